/*
 * Turns chosen baskets into cart records, order lines and the order-confirmation query, and checks
 * each result. Most cases load goods and a level tree into a SkuChoice, set quantities through
 * numChange, and pass the resulting state with tiers, buy way and activity id to cartLines or
 * orderLines, so choice and pricing are exercised together with line making. The goods, tree and
 * tiers are shared constants that cases extend by spreading, while each basket gets its own choice
 * state. The picture and query rules need no basket and are called directly.
 */
import { describe, expect, it } from 'vitest'
import { numChange, tiersOf, type BuyWay } from '@/catalogue/goods/price-tiers'
import { SkuChoice, createChoiceState, lastRows } from '@/catalogue/goods/sku-choice'
import type { GoodsSku, GoodsSpecLevel, GoodsSpu } from '@/catalogue/goods/types'
import { pageUrl } from '@/core/pages/page-url'
import { ORDER_CONFIRM_ROUTE } from '@/core/pages/page-table'
import { buyNowQuery, cartLines, linePicture, NO_PIC, orderLines, type PurchaseInput } from './purchase'

const shopInfo = { id: 9, name: '青山茶园', imgUrl: '/s.svg' }

// Two levels: colour (red, blue) × size (m, l). The red SKUs have pictures, blue-l has none.
const tree: GoodsSpecLevel[] = [
  {
    id: 'c',
    value: '颜色',
    leaf: [
      { id: 'red', value: '红色' },
      { id: 'blue', value: '蓝色' },
    ],
  },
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
 * The extras are spread last, so a case can override any default. Prices are texts here, and a
 * line priced from its SKU is expected to carry that text unchanged.
 */
function sku(id: string, color: string, size: string, extra: Partial<GoodsSku> = {}): GoodsSku {
  return {
    id,
    specs: [
      { specId: 'c', specValueId: color },
      { specId: 's', specValueId: size },
    ],
    stock: 100,
    salesPrice: '2.30',
    purchasePrice: '1.10',
    weight: 0.2,
    volume: 0.01,
    shopId: 9,
    picUrl: color === 'red' ? `/${id}.svg` : '',
    ...extra,
  }
}
/**
 * 10 to 49 pieces cost 2.5 each, 50 or more cost 2. These prices are numbers while the SKUs hold
 * texts, so an expected price also shows which source it came from.
 */
const tiers = [
  { price: 2.5, startNum: 10, limitNum: 49 },
  { price: 2, startNum: 50, limitNum: null },
]
/**
 * There is no purchasesPrice here, so wholesale lines of these goods fall back to the SKU's own
 * price; cases that need tiers spread this constant and add them.
 */
const baseGoods: GoodsSpu = {
  id: 7,
  name: '品茗杯',
  specType: '1',
  picUrls: ['/goods.svg'],
  freightTemplat: { id: 'ft', type: '2' },
  ensureName: ['正品保障'],
  pointsGiveSwitch: '1',
  pointsGiveNum: 3,
  pointsDeductSwitch: '0',
  skus: [
    sku('rm', 'red', 'm'),
    sku('rl', 'red', 'l', { salesPrice: '3' }),
    sku('bm', 'blue', 'm', { purchasePrice: '1.40' }),
    sku('bl', 'blue', 'l'),
  ],
}

/** A basket of `quantities` (SKU id → count) chosen the way the sheet does. */
function basket(goods: GoodsSpu, quantities: Record<string, number>) {
  const choice = new SkuChoice(createChoiceState())
  choice.load(goods, tree)
  for (const [skuId, qty] of Object.entries(quantities)) {
    // The first letter of the SKU id tells the colour: r is leaf 0, anything else leaf 1.
    const color = skuId.startsWith('r') ? 0 : 1
    // Loading already chose red. The right colour has to be chosen before the row is looked up,
    // because a size row holds a different SKU under each colour.
    if (choice.state.subIndex[0] !== color) choice.skuClick(0, color)
    const index = lastRows(choice.state).findIndex((r) => r.skuId === skuId)
    // value is the row's whole new quantity, not a step: one call with 7 leaves 7 in the basket.
    numChange(choice.state, goods, { value: qty, index, eventName: 'plus' })
  }
  return choice.state
}

function input(
  goods: GoodsSpu,
  quantities: Record<string, number>,
  buyWay: BuyWay,
  activityId = '',
): PurchaseInput {
  // The tiers are derived from the goods, so adding purchasesPrice to the goods is enough to
  // switch a case to tier prices.
  return { goods, state: basket(goods, quantities), tiers: tiersOf(goods), buyWay, activityId }
}

describe('cart records and order lines', () => {
  const withTiers = { ...baseGoods, purchasesPrice: tiers }

  it('in wholesale every line carries the price of the tier the whole basket reaches', () => {
    // 3 + 7 = 10 pieces reach the first tier, though neither row does so alone. Buy way 0 is
    // wholesale and gives cart type 1.
    const i = input(withTiers, { rm: 3, bl: 7 }, 0)
    expect(cartLines(i).map((l) => [l.skuId, l.quantity, l.addPrice, l.type])).toEqual([
      ['rm', 3, 2.5, 1],
      ['bl', 7, 2.5, 1],
    ])
    // An order line holds the same unit price in salesPrice that a cart record holds in addPrice.
    expect(orderLines({ ...i, shopInfo }).map((l) => [l.skuId, l.quantity, l.salesPrice])).toEqual([
      ['rm', 3, 2.5],
      ['bl', 7, 2.5],
    ])
  })

  it('a wholesale basket below the first tier is priced at the first tier', () => {
    // 2 pieces are below the first tier's start of 10, yet the line costs 2.5 and not the SKU's
    // own 1.10.
    expect(cartLines(input(withTiers, { rm: 2 }, 0))[0].addPrice).toBe(2.5)
    // 30 + 25 = 55 passes 50, so both lines cost 2, although each count alone lies between 10 and
    // 49.
    expect(cartLines(input(withTiers, { rm: 30, bm: 25 }, 0)).map((l) => l.addPrice)).toEqual([2, 2])
  })

  it('in wholesale without tiers each line carries its own wholesale price; at retail its retail price', () => {
    expect(cartLines(input(baseGoods, { rm: 1, bm: 2 }, 0)).map((l) => l.addPrice)).toEqual(['1.10', '1.40'])
    // These goods have tiers, but buy way 1 passes them over: rl keeps its own 3 and bm the
    // default 2.30.
    const retail = cartLines(input(withTiers, { rl: 1, bm: 2 }, 1))
    expect(retail.map((l) => [l.addPrice, l.type])).toEqual([
      ['3', 2],
      ['2.30', 2],
    ])
  })

  it('fills every field of a basket row', () => {
    const i = input(baseGoods, { rm: 2, bl: 1 }, 1, 'act-5')
    // With levels, spuName is the last level's text and specInfo lists the choices above it, each
    // closed by a semicolon.
    expect(cartLines(i)).toEqual([
      {
        type: 2,
        spuId: 7,
        skuId: 'rm',
        quantity: 2,
        marketId: 'act-5',
        addPrice: '2.30',
        shopId: 9,
        spuName: 'M',
        specInfo: '红色;',
        picUrl: '/rm.svg',
      },
      // No SKU picture: the goods' first picture.
      {
        type: 2,
        spuId: 7,
        skuId: 'bl',
        quantity: 1,
        marketId: 'act-5',
        addPrice: '2.30',
        shopId: 9,
        spuName: 'L',
        specInfo: '蓝色;',
        picUrl: '/goods.svg',
      },
    ])
    const [line] = orderLines({ ...i, shopInfo })
    // toEqual treats an undefined field like a missing one, so the two deduct fields may be
    // either.
    expect(line).toEqual({
      spuId: 7,
      skuId: 'rm',
      shopInfo,
      quantity: 2,
      salesPrice: '2.30',
      spuName: 'M',
      specInfo: '红色;',
      picUrl: '/rm.svg',
      pointsDeductSwitch: '0',
      pointsDeductScale: undefined,
      pointsDeductAmount: undefined,
      pointsGiveSwitch: '1',
      pointsGiveNum: 3,
      freightTemplat: { id: 'ft', type: '2' },
      weight: 0.2,
      volume: 0.01,
      ensureName: ['正品保障'],
      goodsName: '品茗杯',
      marketId: 'act-5',
    })
  })

  it('order lines carry the requirement form of goods that have one, and nothing of it otherwise', () => {
    const remarkGroup = { id: 'rg', goodsRemarkList: [{ id: 'q', name: '刻字', type: 2 }] }
    const withForm = input({ ...baseGoods, remarkGroupId: 'rg', remarkGroup }, { rm: 1 }, 1)
    expect(orderLines({ ...withForm, shopInfo })[0]).toMatchObject({ remarkGroupId: 'rg', remarkGroup })
    const plain = orderLines({ ...input(baseGoods, { rm: 1 }, 1), shopInfo })[0]
    expect('remarkGroupId' in plain || 'remarkGroup' in plain).toBe(false)
  })

  it('carries marketId on order lines only with an activity, and always on cart records', () => {
    const i = input(baseGoods, { rm: 1 }, 1)
    expect(cartLines(i)[0].marketId).toBe('')
    // Testing the key with "in" also catches a marketId that is present but undefined, which a
    // comparison of values would miss.
    expect('marketId' in orderLines({ ...i, shopInfo })[0]).toBe(false)
  })

  it('makes one line of goods without levels, from the single SKU and cartNum', () => {
    const single: GoodsSpu = {
      id: 3,
      name: '礼盒',
      specType: '0',
      picUrls: [],
      shopId: 4,
      skus: [{ id: 's3', stock: 9, salesPrice: 45, purchasePrice: 38, weight: 1, volume: 2 }],
    }
    const choice = new SkuChoice(createChoiceState())
    choice.load(single, [])
    // Without levels there is no row to index; the number goes to cartNum, which becomes the
    // line's quantity.
    numChange(choice.state, single, { value: 4, eventName: 'blur' })
    const i: PurchaseInput = { goods: single, state: choice.state, tiers: [], buyWay: 0, activityId: '' }
    // The SKU names no shop: the goods' shop; no picture anywhere: the placeholder.
    expect(cartLines(i)).toEqual([
      {
        type: 1,
        spuId: 3,
        skuId: 's3',
        quantity: 4,
        marketId: '',
        addPrice: 38,
        shopId: 4,
        spuName: '礼盒',
        specInfo: '',
        picUrl: NO_PIC,
      },
    ])
    expect(orderLines({ ...i, shopInfo })[0]).toMatchObject({
      spuName: '礼盒',
      specInfo: '',
      weight: 1,
      volume: 2,
      ensureName: [],
    })
  })

  it('adds the points of a points goods to the first line only', () => {
    const points = {
      ...baseGoods,
      skus: baseGoods.skus!.map((s, i) =>
        i === 0 ? { ...s, pointsItem: { exchangePrice: 9.9, exchangePoints: 200 } } : s,
      ),
    }
    // The points come from the first SKU of the goods and go on line index 0, so rm shows 200 and
    // bl none.
    const lines = orderLines({ ...input(points, { rm: 1, bl: 1 }, 1), shopInfo })
    expect(lines.map((l) => l.exchangePoints)).toEqual([200, undefined])
  })

  it('makes no line for a basket row that lost its SKU', () => {
    const i = input(baseGoods, { rm: 1 }, 1)
    // The copied row has no SKU id, so of two basket rows only one becomes a line.
    i.state.selectshop.push({ ...i.state.selectshop[0], skuId: null })
    expect(cartLines(i)).toHaveLength(1)
  })
})

describe('linePicture', () => {
  // An empty text counts as no picture, and an empty or null picture list falls through to the
  // placeholder.
  it.each([
    ['/sku.svg', ['/a.svg'], '/sku.svg'],
    ['', ['/a.svg'], '/a.svg'],
    [undefined, [], NO_PIC],
    [null, null, NO_PIC],
  ])('%j with goods pictures %j', (sku, pics, expected) => {
    expect(linePicture(sku, { id: 1, picUrls: pics as string[] | null })).toBe(expected)
  })
})

describe('buyNowQuery', () => {
  const base = '/shopPackage/pages/order/order-confirm/index'
  const plain: GoodsSpu = { id: 1, skus: [{ id: 's' }] }
  const points: GoodsSpu = { id: 1, skus: [{ id: 's', pointsItem: { exchangePoints: 1 } }] }
  // Undefined query values leave no trace in the route, and typeString is escaped so that its own
  // & and = cannot split the query. Points goods drop the other parameters.
  it.each<[string, GoodsSpu, boolean, BuyWay, string, string]>([
    ['wholesale', plain, false, 0, '', base],
    ['retail', plain, false, 1, '', `${base}?retail=1`],
    ['package goods at retail', plain, true, 1, '', `${base}?card=1&retail=1`],
    ['a centralised purchase', plain, false, 0, 'jicai', `${base}?typeString=jicai`],
    ['everything', plain, true, 1, 'a&b=c', `${base}?card=1&retail=1&typeString=a%26b%3Dc`],
    ['points goods at retail', points, true, 1, 'jicai', `${base}?coin=1`],
  ])('%s', (_, goods, card, buyWay, typeString, route) => {
    expect(pageUrl(ORDER_CONFIRM_ROUTE, buyNowQuery({ goods, card, buyWay, typeString }))).toBe(route)
  })
  it.each<[string, GoodsSpu, boolean, string]>([
    ['the card sheet on package goods', plain, true, `${base}?card=1`],
    ['the card sheet on plain goods', plain, false, base],
    ['the card sheet on points goods', points, true, `${base}?coin=1`],
  ])('%s: no buy way, no retail mark', (_, goods, card, route) => {
    // Without a buy way the comparison with 1 fails, so retail stays out; typeString falls back to
    // its empty default.
    expect(pageUrl(ORDER_CONFIRM_ROUTE, buyNowQuery({ goods, card }))).toBe(route)
  })
})
