/*
 * Drives the SKU sheet from a click on a card to its result. The first group opens it on the tea
 * goods list, the second on a small host component registered under the seckill route. The helpers
 * find a card or a row by its visible name, and the tests compare texts, toasts and the requests
 * sent. Ordinary goods end in one cart post per chosen row, whereas a seckill line travels through
 * storage to order confirmation and posts nothing to the cart.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { screens } from '@/screens'
import { server } from '@/test/msw'
import { scriptRest } from '@demo/handlers/rest/testing'
import { demoState } from '@demo/state'
import { DEMO_GOODS } from '@demo/seed/goods'
import { tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import GoodsCard from '@/core/ui/goods-card/GoodsCard.vue'
import { GOODS_LIST_ROUTE, ORDER_CONFIRM_ROUTE } from '@/core/pages/page-table'

// The card's own SKU sheet, opened from a real list against the demo tenant.

const SECKILL_ROUTE = 'shopPackage/pages/seckill/seckill-list/index'
const ui = usePageFixture({ stubs: [ORDER_CONFIRM_ROUTE] })
const q = <T extends HTMLElement = HTMLElement>(sel: string) => ui.page().querySelector<T>(sel)
const all = (sel: string) => [...ui.page().querySelectorAll<HTMLElement>(sel)]
const rows = () => all('[data-testid="sku-row"]')
const rowNames = () => rows().map((r) => r.querySelector('.sku-row__name')?.textContent ?? '')
/**
 * A closed sheet can stay in the DOM with display none, so finding the element does not yet mean
 * that it is open.
 */
const sheetOpen = () =>
  !!q('[data-testid="sku-sheet"]') && q('[data-testid="sku-sheet"]')!.style.display !== 'none'
const total = () => q('[data-testid="sku-total"]')?.textContent ?? ''
const cartAdds = () => ui.sent('/mallapi/shoppingcart', 'POST')

function cardButton(name: string): HTMLElement {
  const card = all('[data-testid="goods-card"]').find(
    (c) => c.querySelector('.gc-card__name')?.textContent === name,
  )
  const button = card?.querySelector<HTMLElement>('[data-testid="goods-card-btn"]')
  if (!button) throw new Error(`no card ${name}`)
  return button
}

/**
 * The confirm button can already be idle from goods shown earlier, so aria-busy alone may not
 * prove that the new goods have arrived. Passing the expected first row adds that proof; null
 * skips it, and the caller then checks something else.
 */
async function openSheet(name: string, firstRow: string | null): Promise<void> {
  cardButton(name).click()
  await until(() => q('[data-testid="sku-confirm"]')?.getAttribute('aria-busy') === 'false')
  if (firstRow) await until(() => rowNames()[0] === firstRow)
}

async function setRow(value: string, quantity: number): Promise<void> {
  const row = rows().find((r) => r.querySelector('.sku-row__name')?.textContent === value)
  const input = row?.querySelector('input')
  if (!input) throw new Error(`no row ${value}`)
  // Setting the value from code fires no DOM event, so the input and blur events are sent by hand,
  // as typing and leaving the field would.
  input.value = String(quantity)
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await ui.settle()
}

async function openTeaList(): Promise<void> {
  ui.loginAs('shopper')
  await ui.open(`/${GOODS_LIST_ROUTE}?categoryFirst=c-tea`)
  await until(() => all('[data-testid="goods-card"]').length === 10)
}

describe('the goods card SKU sheet', () => {
  it('adds rows to the wholesale cart at the tier price and refreshes the cart count', async () => {
    await openTeaList()
    await openSheet('陶瓷品茗杯', 'M')
    expect(ui.sent(`/mallapi/goodspurchasesprice/${DEMO_GOODS.twoLevels}`)[0].query).toEqual({})
    // Two price tiers run together in this text: ¥5 from 10 pieces and ¥4 from 50 pieces.
    expect(q('[data-testid="sku-header-prices"]')?.textContent).toBe('¥510件起批¥450件起批')
    // Neither row reaches the 10-piece start alone, but 8 + 4 = 12 does, and both rows are posted
    // at 5.
    await setRow('M', 8)
    await setRow('L', 4)
    expect(total()).toBe('已选 12 件')
    expect(q('[data-testid="sku-confirm"]')?.textContent?.trim()).toBe('加入进货单')
    // Opening the list may already have asked for the count, so only a number higher than this one
    // shows a refresh after the add.
    const counts = ui.sent(/\/mallapi\/shoppingcart\/(p\/)?count$/).length
    tap(ui.page(), '[data-testid="sku-confirm"]')
    await until(() => toastTitles().includes('添加成功'))
    const sent = cartAdds().map((r) => r.body as Record<string, unknown>)
    expect(sent.map((b) => [b.type, b.skuId, b.quantity, b.addPrice, b.marketId])).toEqual([
      [1, '102-1', 8, 5, ''],
      [1, '102-2', 4, 5, ''],
    ])
    await until(() => ui.sent(/\/mallapi\/shoppingcart\/(p\/)?count$/).length > counts)
    await until(() => !sheetOpen())
  })

  it('reports "添加异常" and stays open when one row is refused', async () => {
    await openTeaList()
    await openSheet('陶瓷品茗杯', 'M')
    await setRow('M', 10)
    await setRow('L', 2)
    // The second row's request is refused; the first goes through to the tenant.
    let seen = 0
    // Returning undefined lets MSW go on to the next matching handler, here the demo tenant's;
    // only the post that raises seen to 2 gets the 500.
    server.use(
      http.post('*/mallapi/shoppingcart', () =>
        ++seen === 2 ? HttpResponse.json({ code: 1, msg: '服务器错误' }, { status: 500 }) : undefined,
      ),
    )
    const n = cartAdds().length
    tap(ui.page(), '[data-testid="sku-confirm"]')
    await until(() => toastTitles().includes('添加异常'))
    expect(cartAdds().length - n).toBe(2)
    expect(toastTitles()).not.toContain('添加成功')
    expect(sheetOpen()).toBe(true)
  })

  it('stops an empty basket before any request', async () => {
    await openTeaList()
    await openSheet('陶瓷品茗杯', 'M')
    // The rows of these goods start at 0, so confirming without typing is the empty basket.
    tap(ui.page(), '[data-testid="sku-confirm"]')
    await until(() => toastTitles().includes('数量必须大于0'))
    expect(cartAdds()).toHaveLength(0)
  })

  it('keeps the quantities of the same goods and starts afresh for another', async () => {
    await openTeaList()
    await openSheet('陶瓷品茗杯', 'M')
    await setRow('M', 3)
    tap(ui.page(), '.van-popup__close-icon')
    await until(() => !sheetOpen())
    await openSheet('陶瓷品茗杯', 'M')
    // The 3 survives closing and reopening the same goods. The tea box then starts at 1, and going
    // back to the cups shows 0, because the switch to other goods dropped the 3.
    expect(total()).toBe('已选 3 件')
    await openSheet('有机绿茶礼盒', null)
    await until(() => total() === '已选 1 件')
    await openSheet('陶瓷品茗杯', 'M')
    expect(total()).toBe('已选 0 件')
  })

  it('drops the goods reply of a goods no longer shown', async () => {
    await openTeaList()
    // Only the timeouts are faked, and shouldAdvanceTime lets the fake clock move along with real
    // time. Ordinary waits therefore still end, while the 3000 ms reply can be skipped to on
    // demand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    server.use(
      scriptRest(`/mallapi/goodspurchasesprice/${DEMO_GOODS.twoLevels}`, {
        data: demoState().goods[1].spu,
        delayMs: 3000,
        once: true,
      }),
    )
    cardButton('陶瓷品茗杯').click()
    await ui.settle()
    // These goods are opened while the first reply is still pending, so the older request is the
    // last to answer.
    await openSheet('有机绿茶礼盒', null)
    await vi.advanceTimersByTimeAsync(3000)
    await ui.settle()
    expect(q('.sku-head__name')?.textContent).toBe('有机绿茶礼盒')
    // Had the late reply been accepted, the name and rows of the sheet would have changed; the
    // single quantity row shows that it was dropped.
    expect(rowNames()).toEqual(['数量'])
  })
})

describe('the sheet of a seckill list', () => {
  // The activityId given here returns twice: in the query that loads the goods and as marketId in
  // the order line.
  const SeckillHost = defineComponent({
    setup() {
      const list = [{ id: DEMO_GOODS.single, name: '有机绿茶礼盒' }]
      return () =>
        h(GoodsCard, {
          list,
          listType: 'seckill',
          activityId: 'sk-1',
          option: { type: 'column', btnName: '立即抢购' },
        })
    },
  })

  it('loads the seckill goods, shows and hands one line at the activity price to order confirmation', async () => {
    const saved = screens[SECKILL_ROUTE]
    screens[SECKILL_ROUTE] = () => Promise.resolve({ default: SeckillHost })
    try {
      ui.loginAs('shopper')
      await ui.open(`/${SECKILL_ROUTE}`)
      await until(() => all('[data-testid="goods-card-btn"]').length === 1)
      await openSheet('有机绿茶礼盒', null)
      expect(ui.sent('/mallapi/marketSpu/get')[0].query).toEqual({
        activityId: 'sk-1',
        spuId: DEMO_GOODS.single,
      })
      expect(q('[data-testid="sku-confirm"]')?.textContent?.trim()).toBe('立即抢购')
      // The sheet shows the price it hands on, and no wholesale start it would not hold to.
      expect(q('[data-testid="sku-header-prices"]')?.textContent).toBe('¥30')
      // The single line starts at quantity 1, so the amount is 1 × 30.
      expect(q('[data-testid="sku-amount"]')?.textContent).toBe('¥30.00')
      tap(ui.page(), '[data-testid="sku-confirm"]')
      await until(() => ui.routes().at(-1) === ORDER_CONFIRM_ROUTE)
      expect(ui.top()?.options).toEqual({})
      // The route carries no options; the chosen lines reach order confirmation through this
      // storage key.
      const lines = getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM) as Record<string, unknown>[]
      expect(lines).toHaveLength(1)
      expect(lines[0]).toMatchObject({
        spuId: DEMO_GOODS.single,
        salesPrice: 30,
        marketId: 'sk-1',
        quantity: 1,
      })
      expect(cartAdds()).toHaveLength(0)
    } finally {
      // If the route had no loader before, the key is deleted, since assigning undefined would
      // leave an entry without a loader.
      if (saved) screens[SECKILL_ROUTE] = saved
      else delete screens[SECKILL_ROUTE]
    }
  })
})
