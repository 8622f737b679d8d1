import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { answerModal } from '@/platform/ui'
import {
  SELECT_ADDRESS_ROUTE,
  TAKEAWAY_ADDRESS_BOOK_ROUTE,
  TAKEAWAY_ADDRESS_FORM_ROUTE,
  TAKEAWAY_CHECKOUT_ROUTE,
} from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { demoState } from '@demo/state'
import { useFixedPosition } from '@/test/fixed-position'
import { modals, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'

const ui = usePageFixture({ stubs: [TAKEAWAY_CHECKOUT_ROUTE] })
const rows = () => [...ui.page().querySelectorAll<HTMLElement>('[data-testid="tk-address-row"]')]

useFixedPosition()

async function openChoice(query = ''): Promise<void> {
  ui.loginAs('shopper')
  await ui.open(`/${TAKEAWAY_CHECKOUT_ROUTE}`)
  await navigateTo(`/${SELECT_ADDRESS_ROUTE}${query}`)
  await until(() => rows().length === 3)
}

describe('takeaway address choice', () => {
  it('from the checkout: three and "更多地址", no nearby places, a tap hands the address back', async () => {
    await openChoice('?isGo=true')
    tap(ui.page(), '[data-testid="tk-more"]')
    await until(() => rows().length === 4)
    expect(ui.page().querySelector('[data-testid="tk-more"]')?.textContent).toContain('收起')
    expect(ui.page().querySelectorAll('[data-testid="tk-nearby"]')).toHaveLength(0)
    tap(rows()[3], '[data-testid="tk-address-choose"]')
    await until(() => ui.routes().at(-1) === TAKEAWAY_CHECKOUT_ROUTE)
    expect(getStorageSync(StorageKeys.ADDRESS_INFO)).toMatchObject({ id: 'ta-4' })
  })

  it('elsewhere: nearby places show and a tap on an address hands nothing over', async () => {
    await openChoice()
    await until(() => ui.page().querySelectorAll('[data-testid="tk-nearby"]').length > 0)
    tap(rows()[0], '[data-testid="tk-address-choose"]')
    await ui.settle()
    expect(ui.routes().at(-1)).toBe(SELECT_ADDRESS_ROUTE)
    expect(getStorageSync(StorageKeys.ADDRESS_INFO)).toBe('')
  })

  it('the default mark saves the whole record and reloads the list once saved', async () => {
    await openChoice('?isGo=true')
    const lists = ui.sent('/qnvmallapi/foodAddr/getMyAddressList').length
    tap(rows()[1], '[data-testid="tk-address-default"]')
    await until(() => ui.sent('/qnvmallapi/foodAddr/getMyAddressList').length === lists + 1)
    expect(ui.sent('/qnvmallapi/foodAddr/saveOrUpdate')[0].body).toMatchObject({
      id: 'ta-2',
      isDefault: '1',
      userName: '陈大文',
    })
    await until(() => rows()[1].querySelector('[aria-pressed="true"]') !== null)
    expect(rows()[0].querySelector('[aria-pressed="true"]')).toBeNull()
  })
})

describe('takeaway address form', () => {
  it.each([
    ['the checkout road', `{"title":"新增收货地址","isGo":true}`, true],
    ['the management list', `{"title":"新增收货地址","flag":true}`, false],
  ])('adding from %s hands the saved address to the checkout: %s', async (_, data, handed) => {
    ui.loginAs('shopper')
    await ui.open(`/${TAKEAWAY_CHECKOUT_ROUTE}`)
    await navigateTo(`/${TAKEAWAY_ADDRESS_BOOK_ROUTE}`)
    await navigateTo(`/${TAKEAWAY_ADDRESS_FORM_ROUTE}?data=${encodeURIComponent(data)}`)
    typeInto(ui.page(), '[data-testid="tk-form-name"]', '赵一')
    tap(ui.page(), '[data-testid="tk-form-save"]')
    await until(() => toastTitles().includes('添加成功'))
    expect(ui.sent('/qnvmallapi/foodAddr/saveOrUpdate')[0].body).toMatchObject({
      userName: '赵一',
      label: 0,
      gender: '1',
    })
    expect(getStorageSync(StorageKeys.ADDRESS_INFO) !== '').toBe(handed)
  })

  it('deleting asks first: "我再想想" keeps the address, confirming deletes and goes back', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${TAKEAWAY_ADDRESS_BOOK_ROUTE}`)
    await until(() => rows().length === 4)
    tap(rows()[0], '[data-testid="tk-address-choose"]')
    await until(() => ui.routes().at(-1) === TAKEAWAY_ADDRESS_FORM_ROUTE)
    await until(
      () => (ui.page().querySelector('[data-testid="tk-form-name"]') as HTMLInputElement)?.value === '林小满',
    )
    tap(ui.page(), '[data-testid="tk-form-delete"]')
    await until(() => modals().length === 1)
    expect(modals()[0]).toMatchObject({ cancelText: '我再想想' })
    answerModal('cancel')
    await ui.settle()
    expect(ui.sent(/\/qnvmallapi\/foodAddr\/delete\//)).toHaveLength(0)
    tap(ui.page(), '[data-testid="tk-form-delete"]')
    await until(() => modals().length === 2)
    answerModal('confirm')
    await until(() => toastTitles().includes('删除成功'))
    await until(() => ui.routes().at(-1) === TAKEAWAY_ADDRESS_BOOK_ROUTE)
    await until(() => rows().length === 3)
    expect(demoState().takeaway.addresses.map((a) => a.id)).not.toContain('ta-1')
  })
})
