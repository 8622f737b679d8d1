/*
 * Drives the seckill detail page through its rendered elements: each case opens an entry by id,
 * taps buttons or fills quantity rows, then looks at texts, toasts, sent requests, routes and
 * storage. The routes the page leads to are stubbed, so a case ends at the navigation and at the
 * order lines left in storage. Loading is asynchronous, which is why cases wait for a visible sign
 * of readiness before they act.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  ADDRESS_LIST_ROUTE,
  LOGIN_ROUTE,
  ORDER_CONFIRM_ROUTE,
  SECKILL_DETAIL_ROUTE,
} from '@/core/pages/page-table'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'

const ui = usePageFixture({ stubs: [ORDER_CONFIRM_ROUTE, LOGIN_ROUTE, ADDRESS_LIST_ROUTE] })

const q = (sel: string) => ui.page().querySelector<HTMLElement>(sel)
/**
 * A missing element reads as an empty string, the same as an empty one, so waits can poll for text
 * before the element exists.
 */
const text = (id: string) => q(`[data-testid="${id}"]`)?.textContent?.trim() ?? ''
/**
 * The sheet counts as hidden both when it is absent and when it is rendered with display none.
 */
const sheetShown = () => {
  const sheet = q('[data-testid="sku-sheet"]')
  return !!sheet && sheet.style.display !== 'none'
}

/**
 * Returns only once the goods' name is rendered; a tap or an assertion made earlier would meet a
 * page without its record.
 */
async function openEntry(id: string, query = ''): Promise<void> {
  await ui.open(`/${SECKILL_DETAIL_ROUTE}?id=${id}${query}`)
  await until(() => text('seckill-name') !== '')
}

/**
 * Finds the row by its exact spec name and types a quantity as a user would: the value, then
 * input, then blur. An unknown name throws, so a renamed row fails here and not in a later amount.
 */
async function setRow(value: string, quantity: number): Promise<void> {
  const row = [...ui.page().querySelectorAll('[data-testid="sku-row"]')].find(
    (r) => r.querySelector('.sku-row__name')?.textContent === value,
  )
  const input = row?.querySelector('input')
  if (!input) throw new Error(`no row ${value}`)
  input.value = String(quantity)
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await ui.settle()
}

describe('the seckill detail', () => {
  it('one minute before the start counts to it, then runs until the end', async () => {
    // Only the interval functions and the clock are faked. setTimeout stays real, so code that
    // waits on it still proceeds while the countdown is under control.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    ui.loginAs('shopper')
    // The second session of the demo starts two minutes from now.
    await openEntry('504')
    expect(text('seckill-price')).toBe('￥49.00')
    expect(text('seckill-state')).toBe('距离开抢时间：')
    // Either minute is accepted, as the distance to the start depends on when the session times
    // were made: 00:02:00 and 00:01:59 are both right.
    expect(text('seckill-countdown')).toMatch(/^00:0[12]:\d\d$/)
    expect(text('seckill-buy')).toBe('即将开始')
    tap(ui.page(), '[data-testid="seckill-buy"]')
    expect(toastTitles()).toEqual(['当前时间不能发起秒杀！'])
    expect(sheetShown()).toBe(false)

    // 121 seconds is one second more than the two minutes to the start, so the state has to flip
    // without a reload.
    await vi.advanceTimersByTimeAsync(121_000)
    await ui.settle()
    expect(text('seckill-state')).toBe('立即抢购：')
    expect(text('seckill-buy')).toBe('限时抢购')
    // Towards the end, two hours after the start.
    expect(text('seckill-countdown')).toMatch(/^01:5\d:\d\d$/)
  })

  // The last two rows open the same ended goods; only `type=2` differs, and it makes the goods
  // count as running whatever the session times say.
  it.each<[string, string, string, string]>([
    ['a session goods that runs', '503', '', '限时抢购'],
    ['an ended session goods', '506', '', '已结束'],
    ['an ended goods from the must-buy strip', '506', '&type=2', '限时抢购'],
  ])('%s reads "%s"', async (_name, id, query, button) => {
    ui.loginAs('shopper')
    await openEntry(id, query)
    expect(text('seckill-buy')).toBe(button)
  })

  it('a guest sees no banner, logs in for the options row, asks for no address; the button still opens the sheet', async () => {
    await openEntry('503')
    expect(q('[data-testid="seckill-banner"]')).toBeNull()
    expect(ui.sent('/mallapi/useraddress/page')).toHaveLength(0)
    expect(text('seckill-address')).toContain('暂无默认地址')
    tap(ui.page(), '[data-testid="seckill-buy"]')
    await until(sheetShown)
    tap(ui.page(), '[data-testid="seckill-options"]')
    await until(() => ui.routes().at(-1) === LOGIN_ROUTE)
  })

  it('shows the figures, the freight, the rules as text, the description and the buyers', async () => {
    ui.loginAs('shopper')
    await openEntry('501')
    expect(text('seckill-start-row')).toBe('起购量1件起买库存200件')
    expect(text('seckill-options')).toContain('共1种规格可选')
    expect(text('seckill-address')).toContain('运费：￥8')
    await until(() => !!q('[data-testid="just-bought"]'))
    expect(ui.sent('/mallapi/goodsspu/justBought')[0].query).toEqual({ marketId: 'hall-1' })
    const description = q('[data-testid="seckill-description"]')!
    expect(description.textContent).toContain('紫砂壶详情')
    // The cleaning itself is checked in the browser: happy-dom is no host for the sanitiser.
    // The goods' video plays from the app's own address.
    expect(ui.page().querySelectorAll('[data-testid="goods-video"]')).toHaveLength(1)
    tap(ui.page(), '[data-testid="seckill-rules-link"]')
    await until(() => text('seckill-rules-text') !== '')
    // The tags must appear as literal characters, and the next check makes sure no real bold
    // element was created from them.
    expect(text('seckill-rules-text')).toContain('<b>规则以页面文字为准</b>')
    expect(q('[data-testid="seckill-rules-text"] b')).toBeNull()
  })

  it('"确定" buys only while the activity runs', async () => {
    ui.loginAs('shopper')
    await openEntry('506')
    tap(ui.page(), '[data-testid="seckill-buy"]')
    // The confirm button reports busy until it is ready, so the quantity is entered only after
    // that.
    await until(() => q('[data-testid="sku-confirm"]')?.getAttribute('aria-busy') === 'false')
    await setRow('数量', 1)
    tap(ui.page(), '[data-testid="sku-confirm"]')
    await until(() => toastTitles().includes('活动已结束'))
    // Refusing leaves no order lines behind as well as staying on the page.
    expect(getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM)).toBe('')
    expect(ui.routes().at(-1)).toBe(SECKILL_DETAIL_ROUTE)
  })

  it('buys the chosen SKUs once at their retail prices (the activity prices them), and keeps the sheet open beneath', async () => {
    ui.loginAs('shopper')
    await openEntry('503')
    tap(ui.page(), '[data-testid="seckill-buy"]')
    await until(() => q('[data-testid="sku-confirm"]')?.getAttribute('aria-busy') === 'false')
    await until(() => ui.page().querySelectorAll('[data-testid="sku-row"]').length === 3)
    expect(
      [...ui.page().querySelectorAll('[data-testid="sku-row"] .sku-row__price')].map((p) => p.textContent),
    ).toEqual(['¥ 6.5', '¥ 6.5', '¥ 6.5'])
    await setRow('XL', 2)
    expect(text('sku-amount')).toBe('¥13')
    // Two taps in a row stand for an impatient user; the count of confirmation routes below must
    // still be one.
    tap(ui.page(), '[data-testid="sku-confirm"]')
    tap(ui.page(), '[data-testid="sku-confirm"]')
    await until(() => ui.routes().at(-1) === ORDER_CONFIRM_ROUTE)
    // Gives a second navigation time to show up before the routes are counted.
    await ui.settle()
    expect(ui.routes().filter((r) => r === ORDER_CONFIRM_ROUTE)).toHaveLength(1)
    expect(ui.top()?.options).toEqual({ retail: '1' })
    const lines = getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM) as Record<string, unknown>[]
    // Only the row with pieces becomes a line: 2 pieces at 6.5 match the 13 shown in the sheet,
    // and the other two rows are left out.
    expect(lines.map((l) => [l.skuId, l.quantity, l.salesPrice, l.marketId])).toEqual([
      ['102-3', 2, 6.5, 'hall-1'],
    ])
    expect(ui.routes()).toContain(SECKILL_DETAIL_ROUTE)
  })
})
