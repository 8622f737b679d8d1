/*
 * Drives the address list and the address form as real pages over the demo server, from taps and
 * typing through to the requests sent. In select mode the list sits on top of a stubbed order page
 * whose two methods are replaced by spies, so the tests can see what is handed down and in which
 * order. The form gets its record through storage, which has to be written before the page opens.
 * The demo book starts with nine addresses, and the row counts of 8, 9 and 10 rest on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { answerModal } from '@/platform/ui'
import { setPositionProvider } from '@/platform/position'
import { StorageKeys } from '@/core/storage-keys'
import { demoState } from '@demo/state'
import { byText, settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { ADDRESS_FORM_ROUTE, ADDRESS_LIST_ROUTE } from '@/core/pages/page-table'
import { POSITION_NEEDED } from '../address-form/address-form'

// A page that opens the list in select mode and records what the list calls on it.
const BELOW = 'shopPackage/pages/seckill/seckill-order-confirm/index'
const ui = usePageFixture({ stubs: [BELOW] })
const rows = () => [...ui.page().querySelectorAll<HTMLElement>('[data-testid="address-row"]')]
const formField = (id: string) => ui.page().querySelector(`[data-testid="${id}"] input`) as HTMLInputElement

let below: { setUserAddress: ReturnType<typeof vi.fn>; orderConfirmDo: ReturnType<typeof vi.fn> }
/**
 * Flattens the spy calls into comparable rows, with 'none' for a record without an id. Rows are
 * grouped by spy, not by time, so the sequence across the two spies has to be read from the order
 * array.
 */
const calls = () => [
  ...below.setUserAddress.mock.calls.map((c) => [
    'setUserAddress',
    (c[0] as { id?: string; userName?: string }).id ?? 'none',
    (c[0] as { userName?: string }).userName,
  ]),
  ...below.orderConfirmDo.mock.calls.map(() => ['orderConfirmDo']),
]
const order: string[] = []

/**
 * Builds the page stack for select mode: the stub first, then the spies on its instance, then the
 * list on top. The spies must be in place before the list opens, since the list calls whatever
 * methods it finds on the page below. The count is the number of rows to wait for, so a test that
 * changes the book has to pass its own.
 */
async function openSelectList(id = 'addr-2', count = 9) {
  ui.loginAs('shopper')
  await ui.open(`/${BELOW}`)
  // The array is shared by the tests of this file, so entries of an earlier test have to go before
  // new spies write to it.
  order.length = 0
  below = {
    setUserAddress: vi.fn(() => order.push('setUserAddress')),
    orderConfirmDo: vi.fn(() => order.push('orderConfirmDo')),
  }
  Object.assign(ui.top()!.$vm, below)
  await navigateTo(`/${ADDRESS_LIST_ROUTE}?select=true&id=${id}`)
  await until(() => rows().length === count)
}

beforeEach(() => {
  // A fixed position keeps the map picker independent of the machine that runs the tests; one test
  // below swaps in a provider that refuses.
  setPositionProvider({
    getLocation: async () => ({
      latitude: 23.1402,
      longitude: 113.2601,
      accuracy: 5,
      altitude: null,
      speed: null,
    }),
    isLocationServiceEnabled: async () => true,
    getLocationAuthorization: async () => 'granted',
    openLocationSettings: async () => {},
  })
})
// The provider is set outside the page fixture, so it is taken back here, including the refusing
// one.
afterEach(() => setPositionProvider(null))

describe('address list', () => {
  it('asks page 1 of 10 on every show, default first, and offers a new address while fewer than 10', async () => {
    await openSelectList()
    // The last request is the one that counts, as the list loads on every show. The values are
    // strings because they are read back from the query.
    expect(ui.sent('/mallapi/useraddress/page').at(-1)?.query).toEqual({
      searchCount: 'false',
      current: '1',
      size: '10',
      ascs: '',
      descs: '',
    })
    expect(rows()[0].querySelector('[data-testid="address-default"]')?.textContent).toBe('默认')
    expect(ui.page().querySelector('[data-testid="address-add"]')).not.toBeNull()
  })

  it('hides "添加新地址" at ten addresses', async () => {
    // The copy needs an id of its own, and it must join the book before the list opens: nine
    // seeded addresses plus this one reach the limit of ten.
    const ten = { ...demoState().addresses[1], id: 'addr-10' }
    demoState().addresses.push(ten)
    await openSelectList('addr-2', 10)
    expect(ui.page().querySelector('[data-testid="address-add"]')).toBeNull()
  })

  it('shows "无收货地址，请添加" for an empty book', async () => {
    demoState().addresses.length = 0
    ui.loginAs('shopper')
    await ui.open(`/${ADDRESS_LIST_ROUTE}`)
    await until(() => ui.page().textContent!.includes('无收货地址，请添加'))
  })

  it('select mode: a tap hands the address down, recomputes, and goes back', async () => {
    await openSelectList()
    rows()[2].click()
    await until(() => ui.routes().at(-1) === BELOW)
    // The address has to be down before the recomputation starts, or the order would be computed
    // with the old one.
    expect(order).toEqual(['setUserAddress', 'orderConfirmDo'])
    expect(calls()[0]).toEqual(['setUserAddress', 'addr-3', '李思思'])
  })

  it('outside select mode a tap does nothing', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${ADDRESS_LIST_ROUTE}`)
    await until(() => rows().length === 9)
    rows()[0].click()
    // Nothing is expected to happen, so there is no condition to wait for; settling gives a wrong
    // navigation the time to show up.
    await settle()
    expect(ui.routes()).toEqual([ADDRESS_LIST_ROUTE])
  })

  it('editing the chosen address hands the saved one down on the next show', async () => {
    await openSelectList('addr-2')
    tap(rows()[1], '[data-testid="address-edit"]')
    await until(() => ui.routes().at(-1) === ADDRESS_FORM_ROUTE)
    // The form is told which address is chosen below, so that after a save it can tell whether
    // that address was touched.
    expect(ui.top()?.options).toEqual({ select_id: 'addr-2' })
    // Read once, then removed.
    expect(getStorageSync(StorageKeys.PARAM_USER_ADDRESS_FORM)).toBe('')
    expect(formField('form-name').value).toBe('陈大文')
    typeInto(ui.page(), '[data-testid="form-name"] input', '陈小文')
    tap(ui.page(), '[data-testid="form-save"]')
    await until(() => ui.routes().at(-1) === ADDRESS_LIST_ROUTE)
    // Waits on orderConfirmDo, the later of the two calls, so that both are recorded by the time
    // the order is compared.
    await until(() => below.orderConfirmDo.mock.calls.length === 1)
    expect(order).toEqual(['setUserAddress', 'orderConfirmDo'])
    expect(calls()[0]).toEqual(['setUserAddress', 'addr-2', '陈小文'])
    const [save] = ui.sent('/mallapi/useraddress', 'POST')
    // The region was not picked again, so the codes in the body are those of the stored record,
    // carried through the form unchanged.
    expect(save.body).toMatchObject({
      id: 'addr-2',
      userName: '陈小文',
      areaCodes: ['440000', '440100', '440104'],
    })
  })

  it('deleting the chosen address hands an empty record down and does not recompute', async () => {
    await openSelectList('addr-2')
    tap(rows()[1], '[data-testid="address-edit"]')
    await until(() => ui.routes().at(-1) === ADDRESS_FORM_ROUTE)
    tap(ui.page(), '[data-testid="form-delete"]')
    // The confirmation has to be open before it can be answered.
    await settle()
    answerModal('confirm')
    await until(() => ui.routes().at(-1) === ADDRESS_LIST_ROUTE)
    await until(() => below.setUserAddress.mock.calls.length === 1)
    // The empty record reads as 'none' and undefined. Comparing the whole list also proves that
    // orderConfirmDo was not called: without an address there is nothing to recompute for.
    expect(calls()).toEqual([['setUserAddress', 'none', undefined]])
    expect(ui.sent('/mallapi/useraddress/addr-2', 'DELETE')).toHaveLength(1)
    await until(() => rows().length === 8)
  })

  it('a new address saved from select mode changes nothing below', async () => {
    await openSelectList('addr-2')
    tap(ui.page(), '[data-testid="address-add"]')
    await until(() => ui.routes().at(-1) === ADDRESS_FORM_ROUTE)
    expect(ui.page().textContent).toContain('新增收货地址')
    typeInto(ui.page(), '[data-testid="form-name"] input', '新人')
    typeInto(ui.page(), '[data-testid="form-tel"] input', '13912345678')
    tap(ui.page(), '[data-testid="form-region"] input')
    // The places are looked up in the whole document here, not in the page element as the form
    // fields are.
    await until(() => document.querySelectorAll('[data-testid="place"]').length > 0)
    byText(document.body, '越秀公园', '.place-picker__name').closest('button')!.click()
    await until(() => formField('form-region').value === '广东省-广州市-越秀区')
    expect(formField('form-detail').value).toBe('越秀公园')
    tap(ui.page(), '[data-testid="form-save"]')
    await until(() => ui.routes().at(-1) === ADDRESS_LIST_ROUTE)
    await until(() => rows().length === 10)
    // Checked after the list has reloaded with its tenth row, so a late hand-down would have been
    // recorded. The new address has another id than addr-2, so the chosen one stays as it was.
    expect(calls()).toEqual([])
  })
})

describe('address form', () => {
  // The default is the empty list that stands for a new address; a test that edits passes a
  // record.
  async function openForm(stored: unknown = []) {
    ui.loginAs('shopper')
    setStorageSync(StorageKeys.PARAM_USER_ADDRESS_FORM, stored)
    await ui.open(`/${ADDRESS_FORM_ROUTE}`)
  }
  // Picks a place by its title and waits for the reverse geocoding. The wait is met by any earlier
  // such request, so it fits one pick per test.
  async function pick(title: string) {
    tap(ui.page(), '[data-testid="form-region"] input')
    await until(() => document.querySelectorAll('[data-testid="place"]').length > 0)
    byText(document.body, title, '.place-picker__name').closest('button')!.click()
    await until(() => ui.sent('/demo-geocoder/reverse').length > 0)
    await settle()
  }

  it('a city without districts shows the city twice and saves its three codes', async () => {
    await openForm()
    await pick('东莞驻穗办事处')
    expect(formField('form-region').value).toBe('广东省-东莞市-东莞市')
    typeInto(ui.page(), '[data-testid="form-name"] input', '甲')
    typeInto(ui.page(), '[data-testid="form-tel"] input', '13912345678')
    tap(ui.page(), '[data-testid="form-save"]')
    await until(() => ui.sent('/mallapi/useraddress', 'POST').length === 1)
    await settle()
    // The codes come from the district code 441900: its first two digits give 440000, its first
    // four give 441900, and the code itself stands third. City and district therefore share one
    // code, as they share one name.
    expect(ui.sent('/mallapi/useraddress', 'POST')[0].body).toMatchObject({
      cityName: '东莞市',
      countyName: '东莞市',
      areaCodes: ['440000', '441900', '441900'],
      longLatitude: '113.2629,23.1288',
    })
  })

  // The stored codes belong to 天河区 while the pick moves the names to 越秀区. Were the old codes kept,
  // the address would be saved with the names of one district and the code of another; with none,
  // the save check finds fewer than three and stops.
  it('a four-character district code clears the codes, so saving asks for the region', async () => {
    await openForm({
      userName: '甲',
      telNum: '13912345678',
      detailInfo: 'x',
      provinceName: '广东省',
      cityName: '广州市',
      countyName: '天河区',
      areaCodes: ['440000', '440100', '440106'],
      id: 'addr-1',
    })
    await pick('流花湖临时地块')
    expect(formField('form-region').value).toBe('广东省-广州市-越秀区')
    tap(ui.page(), '[data-testid="form-save"]')
    await settle()
    expect(toastTitles()).toContain('请选择所在地区')
    expect(ui.sent('/mallapi/useraddress', 'POST')).toEqual([])
  })

  it('an open without a hand-off starts empty', async () => {
    ui.loginAs('shopper')
    // The select_id alone does not load a record: with nothing in storage the form is one for a
    // new address, so there is nothing to delete either.
    await ui.open(`/${ADDRESS_FORM_ROUTE}?select_id=addr-1`)
    expect(formField('form-name').value).toBe('')
    expect(formField('form-region').placeholder).toBe('选择定位位置信息')
    expect(ui.page().querySelector('[data-testid="form-delete"]')).toBeNull()
  })

  it('without a position it says the position is needed and still lets the address be picked and saved', async () => {
    // Every way of asking for the position fails here: the call rejects, the service is off and
    // the permission is denied.
    setPositionProvider({
      getLocation: async () => Promise.reject(new Error('denied')),
      isLocationServiceEnabled: async () => false,
      getLocationAuthorization: async () => 'denied',
      openLocationSettings: async () => {},
    })
    await openForm()
    typeInto(ui.page(), '[data-testid="form-name"] input', '新人')
    typeInto(ui.page(), '[data-testid="form-tel"] input', '13912345678')
    tap(ui.page(), '[data-testid="form-region"] input')
    await until(() => document.querySelectorAll('[data-testid="place"]').length > 0)
    expect(toastTitles()).toContain(POSITION_NEEDED)
    ;(document.querySelector('[data-testid="place"]') as HTMLElement).click()
    await until(() => formField('form-region').value !== '')
    tap(ui.page(), '[data-testid="form-save"]')
    // The POST going out is the proof that a missing position does not block the save checks.
    await until(() => ui.sent('/mallapi/useraddress', 'POST').length === 1)
  })
})
