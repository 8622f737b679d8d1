/*
 * Runs the goods card's sheet functions against the real choice engine and the shared price and
 * line builders, with nothing mocked. Most cases build a goods with `levelled` or `single`, let
 * `basket` load it and type quantities, then read prices, amounts, messages or lines from the
 * resulting state. The central check is that a seckill sheet hands on the prices it displayed. The
 * card context decides much of the outcome: an activity id changes a row's wholesale price, and
 * the list type switches between cart and buy now.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/core/pages/page-url'
import { ORDER_CONFIRM_ROUTE } from '@/core/pages/page-table'
import {
  cardBuyWay,
  numChange,
  totalAllPrice,
  totalBuyNum,
  type BuyWay,
  type HeaderPrices,
} from '@/catalogue/goods/price-tiers'
import { startQuantityText } from '@/core/filters/start-quantity'
import { accAdd, accMul } from '@/core/number/decimal'
import { SkuChoice, createChoiceState, lastRows } from '@/catalogue/goods/sku-choice'
import type { GoodsSku, GoodsSpecLevel, GoodsSpu, PurchasesPriceTier } from '@/catalogue/goods/types'
import {
  cardAmount,
  cardBuyNowQuery,
  cardCartLines,
  cardChoiceOptions,
  cardHeaderPrices,
  cardOrderLines,
  cardQuantityMessage,
  confirmText,
  loadsSeckillGoods,
  type CardContext,
} from './card-sheet'

/**
 * The tenant id handed to `cardBuyWay` as the platform's own. The builders below default to tenant
 * "2", so a case has to set `tenantId: FIXED` to count as platform goods.
 */
const FIXED = '1'
const shopInfo = { id: 9, name: '青山茶园', imgUrl: '' }
const plainList: CardContext = { activityId: '', listType: '' }
const seckill: CardContext = { activityId: 'sk-1', listType: 'seckill' }
const activityList: CardContext = { activityId: 'pa-1', listType: '' }

const tree: GoodsSpecLevel[] = [
  {
    id: 's',
    value: '尺码',
    leaf: [
      { id: 'm', value: 'M' },
      { id: 'l', value: 'L' },
    ],
  },
]
/**
 * The three prices differ on purpose, so an expected figure tells which field was read: 9.90
 * retail, 7.50 wholesale, 6 activity. `size` has to be a leaf id of `tree` ("m" or "l"), and
 * `extra` is spread last so it can replace any field.
 */
function sku(id: string, size: string, extra: Partial<GoodsSku> = {}): GoodsSku {
  return {
    id,
    specs: [{ specId: 's', specValueId: size }],
    stock: 50,
    salesPrice: '9.90',
    purchasePrice: '7.50',
    activityPrice: '6',
    ...extra,
  }
}
function levelled(extra: Partial<GoodsSpu> = {}): GoodsSpu {
  return {
    id: 'g',
    name: '杯',
    specType: '1',
    tenantId: '2',
    shopId: 9,
    skus: [sku('m1', 'm'), sku('l1', 'l')],
    ...extra,
  }
}
/**
 * Goods without levels: `specType` "0" is what makes the card use the first SKU's activity price
 * in a seckill list. Passing `skus` in `extra` replaces the whole array, not single fields of the
 * SKU.
 */
const single = (extra: Partial<GoodsSpu> = {}): GoodsSpu => ({
  id: 'one',
  name: '礼盒',
  specType: '0',
  tenantId: '2',
  skus: [{ id: 'one-1', stock: 9, salesPrice: '45', purchasePrice: '38', activityPrice: '30' }],
  ...extra,
})
/**
 * The first tier covers 10 to 49 pieces at 5, the second has no upper limit and starts at 50 at 4.
 */
const tiers = [
  { price: '5', startNum: 10, limitNum: 49 },
  { price: '4', startNum: 50, limitNum: null },
]

/** The sheet's engine on a goods with `quantities` typed into its rows. */
function basket(goods: GoodsSpu, ctx: CardContext, quantities: number[]) {
  // A fresh state per call keeps the quantities of one case out of the next.
  const state = createChoiceState()
  const choice = new SkuChoice(
    state,
    cardChoiceOptions(() => ctx),
  )
  // Loading comes before typing because `numChange` addresses a row by its index. Goods without
  // levels get an empty tree.
  choice.load(goods, goods.specType === '0' ? [] : tree)
  // Position in `quantities` is the row index, so [1, 2] types 1 into the first row and 2 into the
  // second. An empty list leaves the state as loaded, which for goods without levels already means
  // one piece.
  quantities.forEach((value, index) => numChange(state, goods, { value, index, eventName: 'blur' }))
  return state
}

describe('the buy way of the card sheet', () => {
  it.each<[string, GoodsSpu, unknown, BuyWay]>([
    ['platform goods with tiers, no firm', levelled({ tenantId: FIXED, purchasesPrice: tiers }), null, 1],
    [
      'platform goods with tiers, a firm',
      levelled({ tenantId: FIXED, purchasesPrice: tiers }),
      { id: 'f' },
      0,
    ],
    ['other tenant, a wholesale price', levelled(), null, 0],
    [
      'other tenant, no wholesale price',
      levelled({ skus: [sku('m1', 'm', { purchasePrice: '0' })] }),
      null,
      1,
    ],
  ])('%s', (_, goods, firm, way) => {
    // 0 is wholesale and 1 is retail. For platform goods with tiers the firm decides; for the
    // other tenant it is the wholesale price, where "0" counts as having none.
    expect(cardBuyWay(goods, FIXED, firm)).toBe(way)
  })
})

describe('rows and header', () => {
  it.each<[string, CardContext, GoodsSpu, (string | null)[]]>([
    ['an ordinary list takes the wholesale price', plainList, levelled(), ['7.50', '7.50']],
    ['an activity list takes the retail price as wholesale', seckill, levelled(), ['9.90', '9.90']],
    [
      'goods with tiers leave the row price out',
      plainList,
      levelled({ purchasesPrice: tiers }),
      [null, null],
    ],
  ])('%s', (_, ctx, goods, prices) => {
    const state = basket(goods, ctx, [])
    // With tiers the row holds null although the SKU's `purchasePrice` is 7.50.
    expect(lastRows(state).map((r) => r.skuPurchasePrice)).toEqual(prices)
  })

  it('shows the retail price in the header of an activity list at wholesale', () => {
    // Both calls ask for wholesale (0), so the difference between 9.90 and 7.50 comes from the
    // activity id alone.
    expect(cardHeaderPrices(levelled(), [], 0, seckill)).toEqual({ kind: 'sku', price: '9.90', startNum: 0 })
    expect(cardHeaderPrices(levelled(), [], 0, plainList)).toEqual({
      kind: 'sku',
      price: '7.50',
      startNum: 0,
    })
  })

  it('prices platform goods with tiers at retail for a shopper without a firm', () => {
    const goods = levelled({ tenantId: FIXED, purchasesPrice: tiers })
    const way = cardBuyWay(goods, FIXED, null)
    const state = basket(goods, plainList, [2, 3])
    expect(cardHeaderPrices(goods, tiers, way, plainList)).toEqual({
      kind: 'sku',
      price: '9.90',
      startNum: null,
    })
    // `way` is 1 here, so the tiers are passed but not applied: 2 + 3 = 5 pieces at 9.90 make
    // 49.50.
    expect(totalAllPrice({ state, goods, tiers, buyWay: way })).toBe('49.50')
  })

  it('runs the same choice again on a second tap and keeps the quantities', () => {
    const goods = levelled()
    const state = basket(goods, plainList, [2])
    const choice = new SkuChoice(
      state,
      cardChoiceOptions(() => plainList),
    )
    choice.load(goods, tree)
    // Marks the pair (0, 0) as already chosen, which turns the click below into a repeated tap.
    state.rankOneIndex = 0
    state.rankTwoIndex = 0
    // Clearing the row by hand makes the result telling: if `skuClick` returned early on a
    // repeated tap, the 0 would stay. The card's `repeatGuard: false` lets the choice run again
    // and bring the 2 back.
    lastRows(state)[0].buyNum = 0
    choice.skuClick(0, 0)
    expect(lastRows(state)[0].buyNum).toBe(2)
  })
})

describe('the confirm checks, in order', () => {
  it.each<[string, number, GoodsSpu, CardContext, string | null]>([
    ['nothing chosen', 0, levelled({ startSaleNum: 5 }), plainList, '数量必须大于0'],
    [
      'below the start quantity, adding to the cart',
      2,
      levelled({ startSaleNum: 5 }),
      plainList,
      '数量须大于5',
    ],
    ['below the start quantity, buying now', 2, levelled({ startSaleNum: 5 }), seckill, '数量须大于5'],
    ['enough', 5, levelled({ startSaleNum: 5 }), plainList, null],
    ['goods without a start quantity', 1, levelled({ startSaleNum: null }), plainList, null],
  ])('%s', (_, total, goods, ctx, message) => {
    // `buyWay` 1 keeps the wholesale start check out of play, so these messages come from the
    // shared check. A total of 0 reports the zero message even with a start of 5, which fixes the
    // order of the two checks.
    expect(cardQuantityMessage({ total, goods, tiers: [], buyWay: 1 }, ctx)).toBe(message)
  })
})

describe("what a seckill card's sheet shows is what it hands on", () => {
  /** The header as read: each price with the start it states. */
  const shown = (h: HeaderPrices): [string, string][] =>
    h.kind === 'tiers'
      ? h.tiers.map((t) => [String(t.price), startQuantityText(t.startNum, '件起批')])
      : h.kind === 'sku'
        ? [[String(h.price), h.startNum === null ? '' : startQuantityText(h.startNum, '件起批')]]
        : []
  const startSku = (extra: Partial<GoodsSku> = {}) => [
    sku('m1', 'm', { startNum: 2, ...extra }),
    sku('l1', 'l', { startNum: 2, ...extra }),
  ]

  // After the goods come the buy way, the tiers, quantities that must be refused, quantities that
  // must pass, the header and the amount. In the tiers case 4 + 5 = 9 misses the start of 10,
  // while 5 + 5 = 10 reaches it and costs 10 × 5 = 50.
  it.each<[string, GoodsSpu, BuyWay, PurchasesPriceTier[], number[], number[], [string, string][], string]>([
    [
      'one SKU at wholesale: the activity price, no wholesale start',
      single({
        skus: [
          { id: 'one-1', stock: 9, salesPrice: '45', purchasePrice: '38', activityPrice: '18', startNum: 2 },
        ],
      }),
      0,
      [],
      [],
      [1],
      [['18', '']],
      '18.00',
    ],
    ['one SKU at retail', single(), 1, [], [], [3], [['30', '']], '90.00'],
    [
      'rows at wholesale: the stated start holds',
      levelled({ skus: startSku() }),
      0,
      [],
      [1],
      [1, 1],
      [['9.90', '2件起批']],
      '19.80',
    ],
    [
      'rows at wholesale with tiers',
      levelled({ purchasesPrice: tiers }),
      0,
      tiers,
      [4, 5],
      [5, 5],
      [
        ['5', '10件起批'],
        ['4', '50件起批'],
      ],
      '50',
    ],
    ['rows at retail', levelled({ skus: startSku() }), 1, [], [], [1], [['9.90', '']], '9.90'],
  ])('%s', (_, goods, buyWay, tierList, tooFew, enough, header, amount) => {
    const headerShown = shown(cardHeaderPrices(goods, tierList, buyWay, seckill))
    expect(headerShown).toEqual(header)
    // With tiers this is the start of the first one, the lowest a purchase can reach.
    const start = headerShown[0][1]
    const check = (state: ReturnType<typeof basket>) =>
      cardQuantityMessage({ total: totalBuyNum(state), goods, tiers: tierList, buyWay }, seckill)
    // The refusal must be word for word the start the header states. Cases whose header states no
    // start leave `tooFew` empty and skip this.
    if (tooFew.length) expect(check(basket(goods, seckill, tooFew))).toBe(start)

    const state = basket(goods, seckill, enough)
    expect(check(state)).toBeNull()
    const input = { goods, state, tiers: tierList, buyWay, activityId: 'sk-1' }
    const lines = cardOrderLines({ ...input, shopInfo })
    const prices = headerShown.map(([price]) => price)
    // Every line is priced at a figure the header shows, and the amount is what the lines add up to.
    expect(lines.every((l) => prices.includes(String(l.salesPrice)))).toBe(true)
    expect(cardAmount({ goods, state, tiers: tierList, buyWay }, seckill)).toBe(amount)
    // Summed with the decimal helpers, since plain floating-point arithmetic could miss the exact
    // figure.
    const sum = lines.reduce((n, l) => accAdd(n, accMul(l.salesPrice, l.quantity)), 0)
    // Compared as numbers because the amount is text whose decimals vary, "18.00" in one case and
    // "50" in another.
    expect(Number(amount)).toBe(sum)
  })
})

describe('cart lines', () => {
  it.each<[string, GoodsSpu, CardContext, BuyWay, number[], 1 | 2]>([
    ['rows at wholesale', levelled(), plainList, 0, [1, 2], 1],
    ['rows at retail', levelled(), plainList, 1, [1, 2], 2],
    ['rows at wholesale in an activity', levelled(), activityList, 0, [1, 2], 2],
    ['one SKU at wholesale in an activity', single(), activityList, 0, [], 1],
    ['one SKU at retail', single(), plainList, 1, [], 2],
  ])('%s', (_, goods, ctx, buyWay, quantities, type) => {
    const state = basket(goods, ctx, quantities)
    const lines = cardCartLines({ goods, state, tiers: [], buyWay, activityId: ctx.activityId })
    // Without this, an empty result would pass the two checks below.
    expect(lines.length).toBeGreaterThan(0)
    // 1 is the wholesale cart, 2 the retail one. An activity moves rows to 2 even at wholesale,
    // while goods without levels stay at 1 there.
    expect(lines.map((l) => l.type)).toEqual(lines.map(() => type))
    expect(lines.every((l) => l.marketId === ctx.activityId)).toBe(true)
  })
})

describe('seckill buy now', () => {
  it('buys goods without levels at the activity price of the first SKU', () => {
    const goods = single()
    const state = basket(goods, seckill, [])
    const lines = cardOrderLines({ goods, state, tiers: [], buyWay: 0, activityId: 'sk-1', shopInfo })
    expect(lines).toHaveLength(1)
    // Wholesale is asked for, yet the price is the activity's 30 and not 38.
    expect(lines[0]).toMatchObject({ salesPrice: '30', marketId: 'sk-1', shopInfo, quantity: 1 })
  })

  it('buys rows at the row price of the buy way', () => {
    const goods = levelled()
    const state = basket(goods, seckill, [1, 2])
    // Both buy ways give 9.90: retail by itself, and wholesale because the activity replaces the
    // row's 7.50. The activity price of 6 plays no part for goods with levels.
    expect(
      cardOrderLines({ goods, state, tiers: [], buyWay: 0, activityId: 'sk-1', shopInfo }).map(
        (l) => l.salesPrice,
      ),
    ).toEqual(['9.90', '9.90'])
    expect(
      cardOrderLines({ goods, state, tiers: [], buyWay: 1, activityId: 'sk-1', shopInfo }).map(
        (l) => l.salesPrice,
      ),
    ).toEqual(['9.90', '9.90'])
  })

  it.each<[string, GoodsSpu, string]>([
    ['plain goods', single(), '/shopPackage/pages/order/order-confirm/index'],
    [
      'package goods',
      single({ packageExp: { spus: [] } }),
      '/shopPackage/pages/order/order-confirm/index?card=1',
    ],
    [
      'points goods',
      single({ packageExp: { spus: [] }, skus: [{ id: 'p', pointsItem: { exchangePoints: 100 } }] }),
      '/shopPackage/pages/order/order-confirm/index?coin=1',
    ],
  ])('opens order confirmation for %s', (_, goods, route) => {
    // An empty package still counts as package goods, and points goods carry `coin=1` alone even
    // when they have a package.
    expect(pageUrl(ORDER_CONFIRM_ROUTE, cardBuyNowQuery(goods))).toBe(route)
  })

  it.each<[CardContext, boolean, string]>([
    [seckill, true, '立即抢购'],
    [{ activityId: '', listType: 'seckill' }, false, '立即抢购'],
    [activityList, false, '加入进货单'],
  ])('loads seckill goods only for a seckill list with an activity (%o)', (ctx, seckillGoods, text) => {
    // The second case separates the two rules: a seckill list without an activity id keeps the
    // buy-now text but does not load seckill goods.
    expect(loadsSeckillGoods(ctx)).toBe(seckillGoods)
    expect(confirmText(ctx)).toBe(text)
  })
})
