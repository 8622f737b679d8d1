import { describe, expect, it } from 'vitest'
import { AUTHENTICATION_ROUTE, REQUEST_TICKET_ROUTE } from '@/core/pages/page-table'
import { demoState } from '@demo/state'
import { modals, settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { realNameErrors } from './real-name'

const ui = usePageFixture()
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null

describe('real-name rules', () => {
  it.each([
    ['', '林小满', { identity: '请填写身份证号码' }],
    ['110105199003071238', '林小满', { identity: '身份证号码不正确' }],
    ['110105199003071239', '', { name: '请填写真实姓名' }],
    ['110105199003071239', '   ', { name: '真实姓名不能为空' }],
    ['110105199003071239', ' 林小满 ', {}],
  ])('%j / %j', (identity, name, errors) => {
    expect(realNameErrors(identity, name)).toEqual(errors)
  })
})

describe('real-name page', () => {
  it('a member who passed sees the stored values read-only, the number masked, and no button', async () => {
    demoState().withdrawals.realNames['1001'] = { realName: '林小满', idCard: '110105199003071239' }
    ui.loginAs('shopper')
    await ui.open(`/${AUTHENTICATION_ROUTE}`)
    await until(() => (q('[data-testid="real-name-name"] input') as HTMLInputElement)?.value === '林小满')
    expect(q('[data-testid="real-name-save"]')).toBeNull()
    expect(ui.page().innerHTML).not.toContain('110105199003071239')
    expect((q('[data-testid="real-name-name"] input') as HTMLInputElement).readOnly).toBe(true)
  })

  it('checks the number and sends the name as typed', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${AUTHENTICATION_ROUTE}`)
    await until(() => !!q('[data-testid="real-name-save"]'))
    typeInto(ui.page(), '[data-testid="real-name-identity"] input', '110105199003071238')
    typeInto(ui.page(), '[data-testid="real-name-name"] input', ' 林小满 ')
    tap(ui.page(), '[data-testid="real-name-save"]')
    await settle()
    expect(toastTitles().at(-1)).toBe('身份证号码不正确')
    typeInto(ui.page(), '[data-testid="real-name-identity"] input', '110105199003071239')
    tap(ui.page(), '[data-testid="real-name-save"]')
    await until(() => toastTitles().includes('成功'))
    expect(ui.sent('/mallapi/userinfo/real/name/authentication', 'POST')[0].body).toEqual({
      realName: ' 林小满 ',
      idCard: '110105199003071239',
    })
  })
})

describe('plain invoiceable order list', () => {
  it('refuses a row of 0 and an empty choice; sums the chosen rows', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${REQUEST_TICKET_ROUTE}`)
    await until(() => ui.page().querySelectorAll('[data-testid="ticket-row"]').length === 10)
    tap(ui.page(), '[data-testid="ticket-apply"]')
    await until(() => modals().length === 1)
    expect(modals()[0].content).toBe('请至少选择一个可申请的发票且申请金额大于0')
    const rows = [...ui.page().querySelectorAll<HTMLElement>('[data-testid="ticket-row"]')]
    rows[2].click()
    await settle()
    expect(toastTitles().at(-1)).toBe('发票申请金额不能为0')
    rows[0].click()
    rows[1].click()
    await until(() => q('[data-testid="ticket-sum"]')!.textContent === '申请金额￥0.30')
    tap(ui.page(), '[data-testid="ticket-apply"]')
    await until(() => ui.routes().at(-1) === 'assetPackage/pages/invoiceApply/index')
    expect(ui.top()?.options).toEqual({ orderIds: '10010001,10010002', amount: '0.3' })
  })
})
