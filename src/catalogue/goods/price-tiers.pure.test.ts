/*
 * Pins the rules of the SKU sheet: which buy way a goods gets, when confirm is held back, how a
 * quantity event moves the basket and what the basket costs. The quantity and basket cases load a
 * real SkuChoice, send events through numChange and then read rows, basket and `cartNum` from that
 * one mutable state. Totals depend on it in turn: the basket's quantity picks the tier, and the
 * tier prices the whole basket. The last group feeds broken tier lists to the same functions.
 */
import { describe, expect, it } from 'vitest'
import {
  NO_BOX_LIMIT,
  actionQuantityMessage,
  boxMax,
  cardBuyWay,
  confirmDisabled,
  findPurchasesPriceIdx,
  getstatus,
  headerPrices,
  lineUnitPrice,
  numChange,
  preselectBuyWay,
  rowPrice,
  singleBoxDisabled,
  startQuantity,
  tiersOf,
  totalAllPrice,
  totalBuyNum,
  type BuyWay,
} from './price-tiers'
import { SkuChoice, createChoiceState, lastRows } from './sku-choice'
import type { GoodsSku, GoodsSpu, PurchasesPriceTier } from './types'

const FIXED = 'T1'
/**
 * The ranges adjoin with both ends included: 10 to 49 costs 5 each, 50 and up costs 4. A null
 * limit leaves the last tier open.
 */
const TIERS: PurchasesPriceTier[] = [
  { price: 5, startNum: 10, limitNum: 49 },
  { price: 4, startNum: 50, limitNum: null },
]

/**
 * By default a goods of a tenant other than FIXED, without tiers, whose only SKU has a wholesale
 * price and a start of 6. The spread is shallow, so a case that passes `skus` replaces the whole
 * list and must name each price it needs.
 */
function spu(extra: Partial<GoodsSpu> = {}): GoodsSpu {
  return {
    id: 1,
    name: 'tea',
    tenantId: 'T2',
    specType: '1',
    skus: [{ id: 11, purchasePrice: 3, salesPrice: 4, startNum: 6 }],
    ...extra,
  }
}

/** Goods with one level of three sizes; rows s, m, l with the given SKU data. */
function sized(skus: Partial<GoodsSku>[], extra: Partial<GoodsSpu> = {}) {
  // The position ties everything together: index 1 is SKU 101, spec value "m" and the row shown as
  // "M". More than three SKUs would leave the later ones without a spec value.
  const ids = ['s', 'm', 'l']
  const g = spu({
    skus: skus.map((data, i) => ({
      id: 100 + i,
      stock: 20,
      salesPrice: 2,
      purchasePrice: 1.5,
      specs: [{ specId: 'size', specValueId: ids[i] }],
      ...data,
    })),
    ...extra,
  })
  const choice = new SkuChoice(createChoiceState())
  choice.load(g, [
    {
      id: 'size',
      value: 'size',
      leaf: ids.slice(0, skus.length).map((id) => ({ id, value: id.toUpperCase() })),
    },
  ])
  // Each call changes the same state, so the order of the calls in a test is part of the case.
  const set = (index: number, value: number | string, eventName = 'plus') =>
    numChange(choice.state, g, { value, index, eventName })
  return { g, state: choice.state, set }
}

describe('wholesale offer and buy way', () => {
  // The rules apply in this order: an activity id rules wholesale out even with tiers, tiers then
  // offer it without asking for a firm, and only a SKU wholesale price other than 0 has to pass
  // the firm rule.
  it.each([
    ['tiers', spu({ purchasesPrice: TIERS }), '', null, true],
    ['tiers, fixed tenant, no firm', spu({ purchasesPrice: TIERS, tenantId: FIXED }), '', null, true],
    ['SKU wholesale price, other tenant', spu(), '', null, true],
    ['SKU wholesale price, fixed tenant, no firm', spu({ tenantId: FIXED }), '', null, false],
    ['SKU wholesale price, fixed tenant, firm', spu({ tenantId: FIXED }), '', { id: 3 }, true],
    ['wholesale price 0', spu({ skus: [{ id: 1, purchasePrice: '0.00' }] }), '', null, false],
    ['no wholesale price', spu({ skus: [{ id: 1, salesPrice: 2 }] }), '', null, false],
    ['activity id', spu({ purchasesPrice: TIERS }), 'A9', null, false],
  ])('%s → offered %s', (_label, goods, activityId, firmInfo, offered) => {
    expect(getstatus({ goods, activityId, fixedTenant: FIXED, firmInfo })).toBe(offered)
  })

  // In the first two rows the current way is the opposite of the expected one, so a function that
  // merely returned it would fail. Only the third row, where no rule decides, may keep it.
  it.each<[string, Partial<GoodsSpu>, string, BuyWay, BuyWay]>([
    ['wholesale offered', {}, '', 1, 0],
    ['activity id', { purchasesPrice: TIERS }, 'A9', 0, 1],
    ['neither: keeps the current way', { tenantId: FIXED }, '', 1, 1],
  ])('preselects on %s', (_label, extra, activityId, current, expected) => {
    expect(
      preselectBuyWay(current, { goods: spu(extra), activityId, fixedTenant: FIXED, firmInfo: null }),
    ).toBe(expected)
  })

  // The first row is where card and detail page differ: getstatus offers these tiers without a
  // firm, while cardBuyWay asks the firm rule for tiers as well and falls back to retail.
  it.each<[string, Partial<GoodsSpu>, unknown, BuyWay]>([
    ['tiers of the fixed tenant without a firm', { purchasesPrice: TIERS, tenantId: FIXED }, null, 1],
    ['tiers of the fixed tenant with a firm', { purchasesPrice: TIERS, tenantId: FIXED }, { id: 1 }, 0],
    ['SKU wholesale price of another tenant', {}, null, 0],
    ['retail only goods', { skus: [{ id: 1, salesPrice: 2 }] }, { id: 1 }, 1],
  ])('the card sheet buys %s at way %s', (_label, extra, firm, expected) => {
    expect(cardBuyWay(spu(extra), FIXED, firm)).toBe(expected)
  })

  it('copies the tiers, the empty list when absent', () => {
    const g = spu({ purchasesPrice: TIERS })
    expect(tiersOf(g)).toEqual(TIERS)
    // The list must be a new array, so that changing the page's list does not change the goods
    // record's own.
    expect(tiersOf(g)).not.toBe(TIERS)
    expect(tiersOf(spu({ purchasesPrice: null }))).toEqual([])
  })
})

describe('start quantities', () => {
  // Tiers outrank the SKU: the first row gives 10 although the default SKU starts at 6. At retail
  // only `startSaleNum` counts, and it may be a text.
  it.each<[string, BuyWay, Partial<GoodsSpu>, number]>([
    ['wholesale with tiers: first tier', 0, { purchasesPrice: TIERS }, 10],
    ['wholesale without tiers: first SKU', 0, {}, 6],
    ['wholesale, SKU without start', 0, { skus: [{ id: 1 }] }, 0],
    ['retail', 1, { startSaleNum: '3' }, 3],
    ['retail without start', 1, {}, 0],
  ])('%s', (_label, buyWay, extra, expected) => {
    const g = spu(extra)
    expect(startQuantity(buyWay, g, tiersOf(g))).toBe(expected)
  })

  // Wholesale holds back buying only, so 9 pieces can still go into the cart below a start of 10.
  // It also ignores `startSaleNum`: the first row is held back at 9 although that start is 2.
  // Retail holds back both actions.
  it.each<[string, 'cart' | 'buy', BuyWay, Partial<GoodsSpu>, number, boolean]>([
    ['wholesale buy below the first tier', 'buy', 0, { purchasesPrice: TIERS, startSaleNum: 2 }, 9, true],
    ['wholesale buy at the first tier', 'buy', 0, { purchasesPrice: TIERS }, 10, false],
    ['wholesale add below the first tier', 'cart', 0, { purchasesPrice: TIERS }, 9, false],
    ['wholesale buy below the SKU start', 'buy', 0, {}, 5, true],
    ['retail add below the start', 'cart', 1, { startSaleNum: 5 }, 4, true],
    ['retail buy at the start', 'buy', 1, { startSaleNum: 5 }, 5, false],
    ['retail without start', 'cart', 1, {}, 0, false],
  ])('confirm held back: %s', (_label, action, buyWay, extra, total, disabled) => {
    const g = spu(extra)
    expect(confirmDisabled(action, buyWay, g, tiersOf(g), total)).toBe(disabled)
  })

  // The zero check comes first and needs no start quantity. For the cart, `startSaleNum` is
  // checked only when the caller sets the option.
  it.each<[string, 'cart' | 'buy', number, Partial<GoodsSpu>, boolean, string | null]>([
    ['nothing chosen', 'cart', 0, {}, false, '数量必须大于0'],
    ['buy below startSaleNum', 'buy', 4, { startSaleNum: 5 }, false, '数量须大于5'],
    ['buy at startSaleNum', 'buy', 5, { startSaleNum: 5 }, false, null],
    ['add below startSaleNum on the goods detail', 'cart', 2, { startSaleNum: 5 }, false, null],
    ['add below startSaleNum on the card', 'cart', 2, { startSaleNum: 5 }, true, '数量须大于5'],
    ['no startSaleNum', 'buy', 1, { startSaleNum: null }, false, null],
  ])('action check: %s', (_label, action, total, extra, onCart, message) => {
    expect(actionQuantityMessage(action, total, spu(extra), { startSaleNumOnCart: onCart })).toBe(message)
  })
})

describe('number boxes', () => {
  // Without `maxBuyNum` the stock plays no part, not even a stock of 0. With it the smaller of the
  // two wins, so an absent stock brings 5 down to 0.
  it.each([
    ['no maxBuyNum', null, 3, NO_BOX_LIMIT],
    ['maxBuyNum absent, no stock', undefined, 0, NO_BOX_LIMIT],
    ['maxBuyNum above the stock', 5, 3, 3],
    ['maxBuyNum below the stock', 5, 10, 5],
    ['maxBuyNum as text', '5', '10', 5],
    ['stock absent counts 0', 5, null, 0],
  ])('%s', (_label, max, stock, expected) => {
    expect(boxMax(max, stock)).toBe(expected)
  })

  it.each([
    [{ stock: 0 }, true],
    [{ stock: '0' }, true],
    [{ stock: 4 }, false],
  ])('single box with %o disabled: %s', (sku, disabled) => {
    expect(singleBoxDisabled(sku)).toBe(disabled)
  })
})

describe('numChange', () => {
  describe('goods without levels', () => {
    // This spec type sends numChange to `goodsSku` and `cartNum`; rows and basket are not touched.
    const g = spu({ specType: '0' })
    function single(stock: number) {
      const state = createChoiceState()
      state.goodsSku = { id: 11, stock }
      return state
    }

    it('refuses a quantity above the stock and keeps cartNum', () => {
      const state = single(3)
      // The quantity returned is the one still in effect, here the 1 a fresh choice state starts
      // with, not the refused 4.
      expect(numChange(state, g, { value: 4, eventName: 'blur' })).toEqual({
        message: '超出3库存',
        quantity: 1,
      })
      expect(state.cartNum).toBe(1)
      // The flag is set before the stock check, so a refused blur event still leaves it on.
      expect(state.changeSkuNumStatus).toBe(true)
    })

    it.each([
      [3, 3],
      ['', 0],
      [null, 0],
    ])('takes %o as %s', (value, expected) => {
      const state = single(3)
      expect(numChange(state, g, { value, eventName: 'minus' }).message).toBeNull()
      expect(state.cartNum).toBe(expected)
      expect(state.changeSkuNumStatus).toBe(false)
    })
  })

  it('a first positive quantity appends a copy of the row to the basket', () => {
    const { state, set } = sized([{}, {}])
    expect(set(1, '4')).toEqual({ message: null, quantity: 4 })
    // The row receives its new quantity before it is copied, so the copy already carries 4.
    expect(state.selectshop).toEqual([{ ...lastRows(state)[1] }])
    // Row and basket entry are separate objects matched by SKU id, which is why numChange has to
    // write a later quantity to both.
    expect(state.selectshop[0]).not.toBe(lastRows(state)[1])
    expect(state.selectshop[0]).toMatchObject({ skuId: 101, buyNum: 4, value: 'M' })
  })

  it('a later quantity changes the basket row; 0 removes it; a new quantity appends a fresh copy', () => {
    const { state, set } = sized([{}, {}])
    set(0, 2)
    set(0, 6)
    expect(state.selectshop.map((b) => b.buyNum)).toEqual([6])
    set(0, 0)
    expect(state.selectshop).toEqual([])
    expect(lastRows(state)[0].buyNum).toBe(0)
    // Quantity 0 took the entry out of the basket, so this call finds none for SKU 100 and must
    // append again instead of updating.
    set(0, 1)
    expect(state.selectshop.map((b) => [b.skuId, b.buyNum])).toEqual([[100, 1]])
  })

  it('checks the stock before the row changes, so row and basket keep the previous quantity', () => {
    const { state, set } = sized([{ stock: 5 }])
    set(0, 2)
    // The refusal hands back the row's own 2, the value the box can return to.
    expect(set(0, 6, 'blur')).toEqual({ message: '超出5库存', quantity: 2 })
    expect(lastRows(state)[0].buyNum).toBe(2)
    expect(state.selectshop.map((b) => b.buyNum)).toEqual([2])
    expect(state.changeSkuNumStatus).toBe(true)
  })

  it('lets a quantity be entered up to the stock when the box has no limit', () => {
    const { set } = sized([{ stock: 7 }], { maxBuyNum: null })
    // The box itself would accept any number up to NO_BOX_LIMIT here, so the stock check in
    // numChange is what stops 8 of 7.
    expect(boxMax(null, 7)).toBe(NO_BOX_LIMIT)
    expect(set(0, 7).message).toBeNull()
    expect(set(0, 8).message).toBe('超出7库存')
  })

  it('an event that names no row changes nothing', () => {
    const { state, g } = sized([{}])
    // Kept as text because numChange works on the basket in place; a kept reference would change
    // along with it.
    const before = JSON.stringify(state.selectshop)
    expect(numChange(state, g, { value: 2, index: 5, eventName: 'plus' }).message).toBeNull()
    // On goods with levels a missing index must not be taken for the single box, so `cartNum`
    // stays at its initial 1.
    expect(numChange(state, g, { value: 2, eventName: 'plus' }).message).toBeNull()
    expect(JSON.stringify(state.selectshop)).toBe(before)
    expect(state.cartNum).toBe(1)
  })
})

describe('tier lookup', () => {
  // Both ends of a tier belong to it: 49 is still tier 0 and 50 is already tier 1. Totals of 5 and
  // 9 lie below every start and fall back to the first tier.
  it.each([
    [5, 0],
    [9, 0],
    [10, 0],
    [49, 0],
    [50, 1],
    [51, 1],
    [100000, 1],
  ])('a total of %i uses tier %i', (total, index) => {
    expect(findPurchasesPriceIdx(TIERS, total)).toBe(index)
  })

  it('a total in a gap between tiers uses the first tier', () => {
    const gap: PurchasesPriceTier[] = [
      { price: 3, startNum: 1, limitNum: 9 },
      { price: 2, startNum: 20 },
    ]
    // 15 is past the limit of 9 and short of the start of 20, so no tier holds it and the fallback
    // to index 0 applies.
    expect(findPurchasesPriceIdx(gap, 15)).toBe(0)
    expect(findPurchasesPriceIdx(gap, 20)).toBe(1)
  })

  it('takes the first tier in list order that holds the total and reads texts as numbers', () => {
    const overlapping: PurchasesPriceTier[] = [
      { price: 3, startNum: '1', limitNum: '100' },
      { price: 2, startNum: '10' },
    ]
    // Both tiers hold 50, and list order decides, not the nearest start or the lower price.
    expect(findPurchasesPriceIdx(overlapping, 50)).toBe(0)
  })

  // Null has to stay distinct from index 0, because totalAllPrice and lineUnitPrice take null to
  // mean that the SKU prices apply.
  it.each([[null], [undefined], [[]]])('without tiers (%o) there is no index', (tiers) => {
    expect(findPurchasesPriceIdx(tiers, 10)).toBeNull()
  })
})

describe('totals', () => {
  const TIER_25: PurchasesPriceTier[] = [{ price: 2.5, startNum: 10 }]

  it('sums the basket; cartNum for goods without levels', () => {
    const { state, set } = sized([{}, {}])
    set(0, 3)
    set(1, 7)
    expect(totalBuyNum(state)).toBe(10)
    const single = createChoiceState()
    single.cartNum = 4
    // A fresh state has no spec levels, and that, not an empty basket, makes `cartNum` the total.
    expect(totalBuyNum(single)).toBe(4)
  })

  it('wholesale with a tier prices the whole basket at the tier, shown as computed', () => {
    const { state, set, g } = sized([{ salesPrice: 1.1 }, { salesPrice: 2.2 }], { purchasesPrice: TIER_25 })
    set(0, 3)
    set(1, 7)
    // The total of 3 + 7 = 10 reaches the tier, so 10 × 2.5 gives "25" without padding. At retail
    // each row keeps its own price: 3 × 1.1 + 7 × 2.2 = 18.70.
    expect(totalAllPrice({ state, goods: g, tiers: TIER_25, buyWay: 0 })).toBe('25')
    expect(totalAllPrice({ state, goods: g, tiers: TIER_25, buyWay: 1 })).toBe('18.70')
  })

  it('a tier amount keeps its decimals as computed', () => {
    const { state, set, g } = sized([{}], { purchasesPrice: [{ price: '0.35', startNum: 1 }] })
    set(0, 3)
    expect(totalAllPrice({ state, goods: g, tiers: g.purchasesPrice, buyWay: 0 })).toBe('1.05')
  })

  it('wholesale without tiers sums each row at its own wholesale price, two decimals', () => {
    // The third row has no wholesale price, so its 4 pieces add nothing: 0.1 + 0.2 + 0 = 0.30.
    const { state, set, g } = sized([{ purchasePrice: 0.1 }, { purchasePrice: 0.2 }, { purchasePrice: null }])
    set(0, 1)
    set(1, 1)
    set(2, 4)
    expect(totalAllPrice({ state, goods: g, tiers: [], buyWay: 0 })).toBe('0.30')
  })

  it.each<[BuyWay, string]>([
    [0, '0.90'],
    [1, '3.00'],
  ])('goods without levels at way %s: %s', (buyWay, amount) => {
    // Two signals must agree here: the state without levels makes `cartNum` the quantity, and the
    // goods' spec type makes `goodsSku` the price source. 3 × 0.3 gives 0.90 and 3 × 1 gives 3.00.
    const state = createChoiceState()
    state.goodsSku = { id: 1, purchasePrice: '0.3', salesPrice: 1 }
    state.cartNum = 3
    expect(totalAllPrice({ state, goods: spu({ specType: '0' }), tiers: [], buyWay })).toBe(amount)
  })

  it('an empty basket costs 0.00', () => {
    const { state, g } = sized([{}])
    expect(totalAllPrice({ state, goods: g, tiers: [], buyWay: 1 })).toBe('0.00')
  })
})

describe('prices shown and line prices', () => {
  // The retail row passes a valid tier index on purpose: the buy way is looked at first, so the
  // index has no effect.
  it.each<[string, BuyWay, number | null, unknown]>([
    ['wholesale at a tier', 0, 1, 4],
    ['wholesale without tiers', 0, null, 3],
    ['retail ignores the tier', 1, 1, 7],
  ])('line price %s', (_label, buyWay, tierIndex, expected) => {
    expect(lineUnitPrice({ buyWay, tierIndex, tiers: TIERS, purchasePrice: 3, salesPrice: 7 })).toBe(expected)
  })

  it('header: the tiers in wholesale, else the first SKU with its start in wholesale only', () => {
    const g = spu({ purchasesPrice: TIERS })
    expect(headerPrices(g, TIERS, 0)).toEqual({ kind: 'tiers', tiers: TIERS })
    // `startNum` is null at retail even though the SKU has one, so the header shows no wholesale
    // start.
    expect(headerPrices(g, TIERS, 1)).toEqual({ kind: 'sku', price: 4, startNum: null })
    expect(headerPrices(spu(), [], 0)).toEqual({ kind: 'sku', price: 3, startNum: 6 })
    // The option swaps the price only; the wholesale start of 6 stays.
    expect(headerPrices(spu(), [], 0, { salesPriceInWholesale: true })).toEqual({
      kind: 'sku',
      price: 4,
      startNum: 6,
    })
    expect(headerPrices(spu({ skus: [] }), [], 1)).toEqual({ kind: 'none' })
  })

  it('row price: hidden with tiers, the way price else, "" when absent', () => {
    const row = { skuPurchasePrice: null, skuSalesPrice: 2 }
    // Null hides the price, while "" marks a price that is absent. Tiers win even though this row
    // has a retail price of 2.
    expect(rowPrice(row, 1, TIERS)).toBeNull()
    expect(rowPrice(row, 1, [])).toBe(2)
    expect(rowPrice(row, 0, [])).toBe('')
  })
})

describe('tier lists from a hostile reply', () => {
  // Entries that are not usable tiers never reach a rule; the usable ones keep their order.
  const good = { price: 5, startNum: 10, limitNum: null }
  // The unusable entry comes first in each list, so any rule that read the raw list would meet it
  // at index 0. After filtering, the good tier is index 0: a total of 12 finds it, the unit price
  // is 5 and buying starts at 10.
  it.each<[string, unknown[]]>([
    ['a null entry', [null, good]],
    ['a text entry', ['5', good]],
    ['a negative price', [{ price: -5, startNum: 1 }, good]],
    ['a price that is not a number', [{ price: 'abc', startNum: 1 }, good]],
    ['a start that is not a number', [{ price: 3, startNum: 'lots' }, good]],
  ])('%s is left out', (_, list) => {
    const tiers = list as PurchasesPriceTier[]
    const goods = spu({ purchasesPrice: tiers })
    expect(tiersOf(goods)).toEqual([good])
    expect(startQuantity(0, goods, tiers)).toBe(10)
    expect(findPurchasesPriceIdx(tiers, 12)).toBe(0)
    expect(confirmDisabled('buy', 0, goods, tiers, 9)).toBe(true)
    expect(confirmDisabled('buy', 0, goods, tiers, 10)).toBe(false)
    expect(lineUnitPrice({ buyWay: 0, tierIndex: 0, tiers, purchasePrice: 3, salesPrice: 4 })).toBe(5)
    expect(headerPrices(goods, tiers, 0)).toEqual({ kind: 'tiers', tiers: [good] })
    expect(getstatus({ goods, fixedTenant: FIXED, firmInfo: null })).toBe(true)
  })

  it('a list of nothing usable counts as no tiers at all', () => {
    // The double cast is needed because these entries do not fit the tier type; it lets the test
    // pass what a server reply might hold.
    const tiers = [null, 'x', { price: -1, startNum: 1 }] as unknown as PurchasesPriceTier[]
    const goods = spu({ purchasesPrice: tiers })
    expect(tiersOf(goods)).toEqual([])
    expect(findPurchasesPriceIdx(tiers, 5)).toBeNull()
    // The first SKU's own start and price apply again.
    expect(startQuantity(0, goods, tiers)).toBe(6)
    // With no usable tier the index is null, so the line falls back to the SKU's wholesale price
    // of 3.
    expect(lineUnitPrice({ buyWay: 0, tierIndex: null, tiers, purchasePrice: 3, salesPrice: 4 })).toBe(3)
  })
})
