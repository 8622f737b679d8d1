import { describe, expect, it } from 'vitest'
import { FIRM_REGISTER_ROUTE, KZR_FIRM_FORM_ROUTE } from '@/core/pages/page-table'
import { demoState } from '@demo/state'
import { modals, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'

const ui = usePageFixture()
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null

async function openCertifyFrom504(): Promise<void> {
  demoState().accounts.users.find((u) => u.id === '1001')!.enterpriseId = '504'
  ui.loginAs('shopper')
  await ui.open(`/${FIRM_REGISTER_ROUTE}`)
  await until(() => !!q('[data-testid="firm-certify"]'))
  tap(ui.page(), '[data-testid="firm-certify"]')
  await until(() => ui.routes().at(-1) === KZR_FIRM_FORM_ROUTE && !!q('[data-testid="kzr-firm-submit"]'))
  await until(
    () => (q('[data-testid="kzr-firm-industry"] input') as HTMLInputElement)?.value === '批发和零售业',
  )
}

describe('kzr firm form, certifying a registered firm', () => {
  it('asks for the agreement, then updates and certifies the firm and returns to the entry page', async () => {
    await openCertifyFrom504()
    expect((q('[data-testid="kzr-firm-region"] input') as HTMLInputElement).value).toBe(
      '浙江省-杭州市-余杭区',
    )
    tap(ui.page(), '[data-testid="kzr-firm-submit"]')
    await until(() => toastTitles().includes('确认阅读条款'))
    tap(ui.page(), '[data-testid="kzr-firm-agree"]')
    tap(ui.page(), '[data-testid="kzr-firm-submit"]')
    await until(() => toastTitles().includes('提交成功'))
    const update = ui.sent('/mallapi/enterprise', 'PUT')[0].body as Record<string, unknown>
    expect(update).toMatchObject({ id: '504', legalPerson: '孙八', mapLoca: { longitude: '', latitude: '' } })
    expect(update).not.toHaveProperty('legalPersonCardNo')
    expect(ui.sent('/mallapi/enterprise/submitAuth', 'PUT').map((r) => r.body)).toEqual([
      { id: '504', legalPerson: '-' },
    ])
    await until(() => ui.routes().at(-1) === FIRM_REGISTER_ROUTE, 5000)
    await until(() => q('[data-testid="firm-entry-tag"]')?.textContent?.trim() === '审核中')
  })

  it('a refused certification keeps the page open, and it may be sent again', async () => {
    demoState().accounts.firmSwitches.submitFails = true
    await openCertifyFrom504()
    tap(ui.page(), '[data-testid="kzr-firm-agree"]')
    tap(ui.page(), '[data-testid="kzr-firm-submit"]')
    await until(() => toastTitles().includes('企业认证失败'))
    expect(modals()).toHaveLength(1)
    expect(ui.routes().at(-1)).toBe(KZR_FIRM_FORM_ROUTE)
    demoState().accounts.firmSwitches.submitFails = false
    tap(ui.page(), '[data-testid="kzr-firm-submit"]')
    await until(() => toastTitles().includes('提交成功'))
    expect(ui.sent('/mallapi/enterprise', 'POST')).toHaveLength(0)
    expect(ui.sent('/mallapi/enterprise/submitAuth', 'PUT')).toHaveLength(2)
  })
})
