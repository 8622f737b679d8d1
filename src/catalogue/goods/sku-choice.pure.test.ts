/*
 * Drives the SKU choice from loading to basket and checks which SKU each last-level row stands
 * for. Loading makes a first choice, skuClick changes it, and numChange writes quantities into the
 * same shared state, which the cases read back through small helpers. Upper levels hold one choice
 * each, while the last level has a row per value, and quantities are collected per SKU so that
 * they outlive a change of choice. Later groups cover the host options, the delayed choice on a
 * fake clock, and very large or malformed trees.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { numChange } from './price-tiers'
import { cartLines } from './purchase'
import {
  CHOICE_DELAY_MS,
  CHOICE_WAIT_AFTER_BLUR_MS,
  SkuChoice,
  SkuIndex,
  createChoiceState,
  lastRows,
  treeWithinLimits,
  type SkuChoiceOptions,
} from './sku-choice'
import type { GoodsSku, GoodsSpecLevel, GoodsSpu } from './types'

// Value ids are short texts; a value's text is its id in capitals. Level t has the specId "L<t>".
function tree(...levels: string[][]): GoodsSpecLevel[] {
  return levels.map((values, t) => ({
    id: `L${t}`,
    value: `level ${t}`,
    leaf: values.map((id) => ({ id, value: id.toUpperCase() })),
  }))
}

let nextSku = 1
/**
 * A value's position decides its specId, so a case that lists size before colour gets specIds that
 * disagree with the tree. Such SKUs must still be found, which means the lookup has to go by value
 * ids alone.
 */
function sku(values: string[], extra: Partial<GoodsSku> = {}): GoodsSku {
  // The counter moves on only when no id is given; an explicit 0, as in the 70-SKU case, is kept
  // because ?? passes over null and undefined only.
  const id = extra.id ?? nextSku++
  return {
    id,
    spuId: 7,
    specs: values.map((v, i) => ({ specId: `L${i}`, specValueId: v, specValueName: v.toUpperCase() })),
    stock: 10,
    salesPrice: 2,
    purchasePrice: 1.5,
    ...extra,
  }
}

function goods(skus: GoodsSku[], extra: Partial<GoodsSpu> = {}): GoodsSpu {
  return { id: 7, name: 'tea', specType: '1', skus, ...extra }
}

function start(g: GoodsSpu, t: GoodsSpecLevel[] | null, options?: SkuChoiceOptions) {
  const choice = new SkuChoice(createChoiceState(), options)
  choice.load(g, t)
  return choice
}

/** The rows the sheet draws: value id → SKU id. */
function shownRows(choice: SkuChoice) {
  // Hidden rows are left out, so a value missing from the result is a row the sheet does not draw.
  return Object.fromEntries(
    lastRows(choice.state)
      .filter((r) => r.ishow)
      .map((r) => [r.id, r.skuId]),
  )
}

function chosen(choice: SkuChoice) {
  // A negative index means that nothing is chosen on that level and is shown as null; the last
  // level looks like this in these cases, since its values are rows and not choices.
  return choice.state.subIndex.map((i, t) => (i < 0 ? null : choice.state.goodsSpecData[t].leaf[i].id))
}

function setQuantity(choice: SkuChoice, g: GoodsSpu, rowId: string, value: number) {
  // The index counts all last-level rows, hidden ones included, so it must come from lastRows and
  // not from the drawn rows.
  const index = lastRows(choice.state).findIndex((r) => r.id === rowId)
  return numChange(choice.state, g, { value, index, eventName: 'plus' })
}

describe('SkuIndex', () => {
  it('finds the first SKU holding every value, whatever order the SKU lists them in', () => {
    // SKUs b and c hold the same pair in opposite orders. b stands earlier in the list, so both
    // orders of the query give b.
    const skus = [sku(['r', 's'], { id: 'a' }), sku(['m', 'r'], { id: 'b' }), sku(['r', 'm'], { id: 'c' })]
    const index = new SkuIndex(skus)
    expect(index.first(['r', 'm'])?.id).toBe('b')
    expect(index.first(['m', 'r'])?.id).toBe('b')
    expect(index.first(['r'])?.id).toBe('a')
    // Only a holds s, and only b and c hold m, so no single SKU has both.
    expect(index.first(['s', 'm'])).toBeUndefined()
  })

  it.each([
    ['no ids', []],
    ['an id no SKU holds', ['zz']],
  ])('reaches nothing with %s', (_label, ids) => {
    // An empty id list reaches nothing by rule; it must not be taken as a condition that every SKU
    // meets.
    expect(new SkuIndex([sku(['r', 's'])]).reachable(ids)).toBe(false)
  })

  it('treats numeric and text ids alike and skips SKUs without specs', () => {
    const skus: GoodsSku[] = [
      { id: 1, specs: null },
      { id: 2, specs: [{ specId: 1, specValueId: 5 }] },
    ]
    expect(new SkuIndex(skus).first(['5'])?.id).toBe(2)
  })

  it('keeps the first SKU across bit-set word boundaries', () => {
    // JavaScript's bit operations work on 32 bits, so 70 SKUs need several words. SKUs 0 to 39
    // hold x and a v value of their own, 40 to 69 hold x and y; the results 39 and 40 therefore
    // lie beyond the first word.
    const skus = Array.from({ length: 70 }, (_, i) => sku(i >= 40 ? ['x', 'y'] : ['x', `v${i}`], { id: i }))
    const index = new SkuIndex(skus)
    expect(index.firstIndexOf(['y'])).toBe(40)
    expect(index.firstIndexOf(['x', 'v39'])).toBe(39)
    // Each of the three ids is held by some SKU, but v3 belongs to SKU 3 alone and y begins at 40,
    // so nothing is left in common and the answer is -1.
    expect(index.firstIndexOf(['x', 'y', 'v3'])).toBe(-1)
  })
})

describe('initial choice', () => {
  it('one level: chooses nothing, fills every reachable row with an empty specInfo', () => {
    const g = goods([sku(['s'], { id: 11, weight: 2, picUrl: 'p.png' }), sku(['m'], { id: 12, shopId: 3 })])
    const choice = start(g, tree(['s', 'm', 'l']))
    // The only level is also the last one, so there is no level above the rows to choose from, and
    // specInfo stays empty for the same reason.
    expect(choice.state.subIndex).toEqual([-1])
    expect(choice.state.selectArr).toEqual([])
    expect(shownRows(choice)).toEqual({ s: 11, m: 12 })
    const [s, m, l] = lastRows(choice.state)
    // A SKU without volume gives 0 and one without a shop gives -1, which shopIdOf in purchase.ts
    // reads as "no shop of its own" before it turns to the goods' shop.
    expect(s).toMatchObject({
      specInfo: '',
      skuStock: 10,
      skuSalesPrice: 2,
      skuPurchasePrice: 1.5,
      skuWeight: 2,
      skuVolume: 0,
      skuShopId: -1,
      picUrl: 'p.png',
      buyNum: 0,
    })
    expect(m).toMatchObject({ skuShopId: 3, picUrl: '' })
    expect(l).toMatchObject({ ishow: false, disabled: true, skuId: null })
  })

  it('one level whose first value has no SKU: the other rows are still filled', () => {
    const choice = start(goods([sku(['m'], { id: 12 })]), tree(['s', 'm']))
    expect(shownRows(choice)).toEqual({ m: 12 })
    // checked names the value that was processed, even though no SKU holds it; it is no proof that
    // the value is chosen.
    expect(choice.state.goodsSpecData[0].checked).toBe('s')
  })

  it('two levels: chooses the first value of the first level and fills the rows at once', () => {
    const g = goods([sku(['r', 's'], { id: 1 }), sku(['r', 'm'], { id: 2 }), sku(['b', 's'], { id: 3 })])
    const choice = start(g, tree(['r', 'b'], ['s', 'm']))
    expect(chosen(choice)).toEqual(['r', null])
    expect(choice.state.selectArr).toEqual(['r'])
    expect(shownRows(choice)).toEqual({ s: 1, m: 2 })
    // Only the choice above the rows goes into specInfo; the row's own text is not repeated there.
    expect(lastRows(choice.state).map((r) => r.specInfo)).toEqual(['R;', 'R;'])
    // The pair holds the level and the value index of the last processed choice, here level 0 and
    // value 0.
    expect([choice.state.rankOneIndex, choice.state.rankTwoIndex]).toEqual([0, 0])
  })

  it('three levels: also chooses the first reachable value of the second level', () => {
    const g = goods([
      sku(['r', 'x', 's'], { id: 1 }),
      sku(['r', 'y', 's'], { id: 2 }),
      sku(['r', 'y', 'm'], { id: 3 }),
    ])
    // No SKU holds w, so the automatic choice moves on to x. Under r and x only SKU 1 is left, and
    // the m row stays hidden although SKU 3 offers m under y.
    const choice = start(g, tree(['r'], ['w', 'x', 'y'], ['s', 'm']))
    expect(chosen(choice)).toEqual(['r', 'x', null])
    expect(choice.state.goodsSpecData[1].leaf.map((v) => v.ishow)).toEqual([false, true, true])
    expect(shownRows(choice)).toEqual({ s: 1 })
    expect(lastRows(choice.state)[0].specInfo).toBe('R;X;')
  })

  it('four levels: the middle levels are chosen automatically', () => {
    const g = goods([
      sku(['a', 'p', 'x', 's'], { id: 1 }),
      sku(['a', 'q', 'y', 's'], { id: 2 }),
      sku(['a', 'q', 'y', 'm'], { id: 3 }),
    ])
    // The third level lists y before x, but y is sold only with q. Once p is chosen, x is the
    // first value that still reaches a SKU, so each level has to be decided from the choices above
    // it.
    const choice = start(g, tree(['a'], ['p', 'q'], ['y', 'x'], ['s', 'm']))
    expect(chosen(choice)).toEqual(['a', 'p', 'x', null])
    expect(shownRows(choice)).toEqual({ s: 1 })
    expect(lastRows(choice.state)[0].specInfo).toBe('A;P;X;')
  })

  it('a first value that reaches nothing chooses nothing and offers no row until a real choice', () => {
    const g = goods([sku(['b', 's'], { id: 3 })])
    // r is in the tree but in no SKU. Loading does not move on to b by itself, so both levels stay
    // unchosen until the tap below.
    const choice = start(g, tree(['r', 'b'], ['s', 'm']))
    expect(chosen(choice)).toEqual([null, null])
    expect(shownRows(choice)).toEqual({})
    choice.skuClick(0, 1)
    expect(shownRows(choice)).toEqual({ s: 3 })
  })

  it('goods without levels: the single SKU only for specType "0"', () => {
    const only = sku([], { id: 9, stock: 4 })
    expect(start(goods([only], { specType: '0' }), []).state.goodsSku).toMatchObject({ id: 9, stock: 4 })
    expect(start(goods([only], { specType: 0 }), null).state.goodsSku).toMatchObject({ id: 9 })
    // With specType "1" the goods count as having levels, so even an empty tree leaves goodsSku an
    // empty object.
    expect(start(goods([only], { specType: '1' }), []).state.goodsSku).toEqual({})
  })

  it('goods without a SKU list: the tree is shown but nothing is chosen or offered', () => {
    const choice = start(goods([], { skus: null }), tree(['r'], ['s']))
    expect(choice.state.rankOneIndex).toBe(-1)
    expect(choice.state.goodsSpecData).toHaveLength(2)
    expect(shownRows(choice)).toEqual({})
  })
})

describe('choosing', () => {
  // b is sold only with y, and r with x only in size s. Loading chooses r and x, which puts b out
  // of reach until y is chosen; the cases of this group rely on that gap.
  const g = goods([
    sku(['r', 'x', 's'], { id: 1 }),
    sku(['r', 'y', 's'], { id: 2 }),
    sku(['r', 'y', 'm'], { id: 3 }),
    sku(['b', 'y', 'm'], { id: 4 }),
  ])
  const levels = tree(['r', 'b'], ['x', 'y'], ['s', 'm'])

  it('marks the first-level values that no SKU combines with the second-level choice', () => {
    const choice = start(g, levels)
    expect(chosen(choice)).toEqual(['r', 'x', null])
    const [red, blue] = choice.state.goodsSpecData[0].leaf
    expect(red.ishow).toBe(true)
    expect(blue).toMatchObject({ ishow: false, disabled: true })
  })

  it('an unreachable value is only recorded as the last processed choice', () => {
    const choice = start(g, levels)
    // The JSON copy is detached from the live state, so the three edits below are the entire
    // difference that a refused tap may make: level 0, value 1 and the checked value b. Choices,
    // rows and basket must stay as they were.
    const expected = JSON.parse(JSON.stringify(choice.state))
    expected.rankOneIndex = 0
    expected.rankTwoIndex = 1
    expected.goodsSpecData[0].checked = 'b'
    choice.skuClick(0, 1)
    expect(JSON.parse(JSON.stringify(choice.state))).toEqual(expected)
  })

  it('a second-level choice fills the rows for it', () => {
    const choice = start(g, levels)
    choice.skuClick(1, 1)
    expect(chosen(choice)).toEqual(['r', 'y', null])
    expect(shownRows(choice)).toEqual({ s: 2, m: 3 })
    expect(lastRows(choice.state).map((r) => r.specInfo)).toEqual(['R;Y;', 'R;Y;'])
    // With y chosen, SKU 4 connects b to the second level, so the value hidden under x is offered
    // again.
    expect(choice.state.goodsSpecData[0].leaf[1].ishow).toBe(true)
  })

  it('three levels: tapping the first-level value again resets the second level to its first reachable value', () => {
    const choice = start(g, levels)
    choice.skuClick(1, 1)
    // With three levels a repeated tap is not ignored: the second level goes back from y to x, and
    // the rows shrink from s and m to s alone.
    choice.skuClick(0, 0)
    expect(chosen(choice)).toEqual(['r', 'x', null])
    expect(shownRows(choice)).toEqual({ s: 1 })
  })

  it('two levels: tapping the chosen first-level value again does nothing', () => {
    const two = goods([sku(['r', 's'], { id: 1 })])
    const choice = start(two, tree(['r'], ['s']))
    // The marker would be overwritten with "R;" if the second tap filled the rows again.
    lastRows(choice.state)[0].specInfo = 'marker'
    choice.skuClick(0, 0)
    expect(lastRows(choice.state)[0].specInfo).toBe('marker')
  })

  it('ignores taps outside the tree', () => {
    const choice = start(g, levels)
    const before = JSON.stringify(choice.state)
    // The tree has three levels and its first level two values, so neither level 5 nor value 9
    // exists.
    choice.skuClick(5, 0)
    choice.skuClick(0, 9)
    expect(JSON.stringify(choice.state)).toBe(before)
  })

  it('a row whose choice reaches no SKU is cleared and disabled, not left with the previous SKU', () => {
    const twoLevel = goods([
      sku(['r', 's'], { id: 1 }),
      sku(['r', 'm'], { id: 2, salesPrice: 9 }),
      sku(['b', 's'], { id: 3 }),
    ])
    const choice = start(twoLevel, tree(['r', 'b'], ['s', 'm']))
    expect(shownRows(choice)).toEqual({ s: 1, m: 2 })
    // Blue is sold only in s. Row m must give up SKU 2 together with its prices, or a quantity
    // typed there would put the red SKU into the basket.
    choice.skuClick(0, 1)
    expect(shownRows(choice)).toEqual({ s: 3 })
    expect(lastRows(choice.state)[1]).toMatchObject({
      skuId: null,
      skuSalesPrice: null,
      skuPurchasePrice: null,
      buyNum: 0,
      ishow: false,
      disabled: true,
    })
    // The row has no SKU to buy, so the quantity 2 comes back as 0 and no basket row is made.
    expect(setQuantity(choice, twoLevel, 'm', 2).quantity).toBe(0)
    expect(choice.state.selectshop).toEqual([])
  })

  // A SKU may list its values in any order: its row is found by the set of values.
  it.each<
    [
      string,
      GoodsSku[],
      GoodsSpecLevel[],
      Record<string, unknown>,
      Record<string, { skuStock: number; skuSalesPrice: number }>,
    ]
  >([
    [
      'two levels, size listed before colour',
      [
        sku(['m', 'r'], { id: 1, stock: 4, salesPrice: 8 }),
        sku(['r', 's'], { id: 2, stock: 6, salesPrice: 9 }),
      ],
      tree(['r'], ['s', 'm']),
      { s: 2, m: 1 },
      { s: { skuStock: 6, skuSalesPrice: 9 }, m: { skuStock: 4, skuSalesPrice: 8 } },
    ],
    [
      'three levels, every SKU in its own order',
      [
        sku(['s', 'x', 'r'], { id: 5, stock: 3, salesPrice: 7 }),
        sku(['x', 'm', 'r'], { id: 6, stock: 2, salesPrice: 11 }),
      ],
      tree(['r'], ['x'], ['s', 'm']),
      { s: 5, m: 6 },
      { s: { skuStock: 3, skuSalesPrice: 7 }, m: { skuStock: 2, skuSalesPrice: 11 } },
    ],
  ])('fills a row from a SKU that lists its values out of level order: %s', (_, skus, levels, rows, data) => {
    const mixed = goods(skus)
    const choice = start(mixed, levels)
    expect(shownRows(choice)).toEqual(rows)
    // Stock and price differ between the SKUs, so a row filled from the wrong one is caught even
    // when its id looks right.
    for (const row of lastRows(choice.state)) expect(row).toMatchObject(data[String(row.id)])
    // The quantity goes to that SKU, and so does the cart line.
    setQuantity(choice, mixed, 'm', 2)
    expect(choice.state.selectshop.map((b) => [b.skuId, b.buyNum])).toEqual([[rows.m, 2]])
    // Buy way 1 makes the line carry the SKU's retail price, 8 in the first case and 11 in the
    // second, which ties the cart line to the SKU that filled row m.
    const lines = cartLines({ goods: mixed, state: choice.state, tiers: [], buyWay: 1, activityId: '' })
    expect(lines.map((l) => [l.skuId, l.quantity, l.addPrice])).toEqual([[rows.m, 2, data.m.skuSalesPrice]])
  })

  it('two SKUs with one combination: the earlier one fills the row', () => {
    const dup = goods([sku(['r', 's'], { id: 'first' }), sku(['r', 's'], { id: 'second' })])
    expect(shownRows(start(dup, tree(['r'], ['s'])))).toEqual({ s: 'first' })
  })

  it('a sold-out SKU keeps its row with stock 0, and a quantity for it is refused', () => {
    const sold = goods([sku(['r', 's'], { id: 1, stock: 0 })])
    const choice = start(sold, tree(['r'], ['s']))
    // Being shown depends on whether a SKU exists for the combination, not on its stock, so a row
    // with stock 0 is still drawn and enabled for reading.
    expect(lastRows(choice.state)[0]).toMatchObject({ ishow: true, skuStock: 0 })
    expect(setQuantity(choice, sold, 's', 1)).toEqual({ message: '超出0库存', quantity: 0 })
  })

  it('prices rows of goods with tiers through the tiers only', () => {
    const tiered = goods([sku(['r', 's'], { id: 1 })], { purchasesPrice: [{ price: 3, startNum: 1 }] })
    // The SKU's own wholesale price of 1.5 is left off the row because the goods have tiers; the
    // retail price is not affected.
    expect(lastRows(start(tiered, tree(['r'], ['s'])).state)[0]).toMatchObject({
      skuPurchasePrice: null,
      skuSalesPrice: 2,
    })
  })
})

describe('basket across choices', () => {
  // Each colour is sold in both sizes, so no row is ever hidden here and only its SKU changes: s
  // is 1 or 3, m is 2 or 4.
  const g = goods([
    sku(['r', 's'], { id: 1 }),
    sku(['r', 'm'], { id: 2 }),
    sku(['b', 's'], { id: 3 }),
    sku(['b', 'm'], { id: 4 }),
  ])
  const levels = tree(['r', 'b'], ['s', 'm'])

  it('keeps quantities of one upper choice while another is made, and shows them again', () => {
    const choice = start(g, levels)
    setQuantity(choice, g, 's', 2)
    choice.skuClick(0, 1)
    // Row s now stands for SKU 3, so it shows 0; the 2 pieces of SKU 1 are kept in the basket and
    // not on the row.
    expect(lastRows(choice.state).map((r) => [r.skuId, r.buyNum])).toEqual([
      [3, 0],
      [4, 0],
    ])
    setQuantity(choice, g, 'm', 5)
    choice.skuClick(0, 0)
    expect(lastRows(choice.state).map((r) => [r.skuId, r.buyNum])).toEqual([
      [1, 2],
      [2, 0],
    ])
    // A basket row keeps the specInfo of the choice it was made under, so the blue line is still
    // named "B;" while red is chosen.
    expect(choice.state.selectshop.map((b) => [b.skuId, b.buyNum, b.specInfo])).toEqual([
      [1, 2, 'R;'],
      [4, 5, 'B;'],
    ])
  })

  it('a row hidden by a choice keeps its basket row', () => {
    const three = goods([sku(['r', 'x', 's'], { id: 1 }), sku(['r', 'y', 'm'], { id: 2 })])
    const choice = start(three, tree(['r'], ['x', 'y'], ['s', 'm']))
    setQuantity(choice, three, 's', 3)
    choice.skuClick(1, 1)
    // Under y no SKU has size s, so the row is cleared. The 3 pieces of SKU 1 stay in selectshop,
    // which is what the cart lines are made from.
    expect(lastRows(choice.state)[0]).toMatchObject({ ishow: false, buyNum: 0 })
    expect(choice.state.selectshop.map((b) => [b.skuId, b.buyNum])).toEqual([[1, 3]])
  })

  it('survives a reload of the same goods and is dropped for another goods', () => {
    const choice = start(g, levels)
    setQuantity(choice, g, 's', 2)
    // cartNum is the quantity used for goods without levels; it has to be kept and dropped
    // together with the basket.
    choice.state.cartNum = 4
    choice.load(g, levels)
    expect(lastRows(choice.state)[0].buyNum).toBe(2)
    expect(choice.state.cartNum).toBe(4)
    // The id is the only difference, and it alone is enough to empty the basket and put cartNum
    // back to 1.
    choice.load({ ...g, id: 8 }, levels)
    expect(choice.state.selectshop).toEqual([])
    expect(lastRows(choice.state)[0].buyNum).toBe(0)
    expect(choice.state.cartNum).toBe(1)
  })
})

describe('goods card options', () => {
  const g = goods([sku(['r', 's'], { id: 1, salesPrice: 8, purchasePrice: 5 })])

  it('without the repeat guard a second tap refills the rows and keeps their quantities', () => {
    const choice = start(g, tree(['r'], ['s']), { repeatGuard: false })
    setQuantity(choice, g, 's', 2)
    lastRows(choice.state)[0].specInfo = 'marker'
    choice.skuClick(0, 0)
    // The marker is gone, so the rows were filled anew, and the quantity 2 was put back on the
    // row.
    expect(lastRows(choice.state)[0]).toMatchObject({ specInfo: 'R;', buyNum: 2 })
  })

  it('takes the row wholesale price from the given rule', () => {
    // The rule returns the retail price, so the row shows 8 where the SKU's own wholesale price is
    // 5.
    const choice = start(g, tree(['r'], ['s']), { rowPurchasePrice: (s) => s.salesPrice })
    expect(lastRows(choice.state)[0].skuPurchasePrice).toBe(8)
  })
})

describe('delayed choice', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const g = goods([sku(['r', 's'], { id: 1 }), sku(['b', 's'], { id: 2 })])

  function host() {
    return {
      // The global timer is looked up when the host is used, by which time the fake clock has been
      // installed.
      setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
      showLoading: vi.fn(),
      hideLoading: vi.fn(),
    }
  }

  it.each([
    ['no number box was left', false, CHOICE_DELAY_MS],
    ['a number box was just left', true, CHOICE_DELAY_MS + CHOICE_WAIT_AFTER_BLUR_MS],
  ])('when %s the choice lands at its time', (_label, blurred, at) => {
    const choice = start(g, tree(['r', 'b'], ['s']))
    // Sets the mark of a number box that has just been left by hand, so that no quantity change is
    // needed; with it the choice takes the additional wait on top of the first delay.
    choice.state.changeSkuNumStatus = blurred
    const h = host()
    choice.selectFirstSku(0, 1, h)
    vi.advanceTimersByTime(at - 1)
    expect(choice.state.selectArr).toEqual(['r'])
    expect(h.hideLoading).not.toHaveBeenCalled()
    // a zero wait is still a timer turn (the fake clock runs it 1 ms on)
    vi.advanceTimersByTime(2)
    expect(choice.state.selectArr).toEqual(['b'])
    expect(h.showLoading).toHaveBeenCalledOnce()
    expect(h.hideLoading).toHaveBeenCalledOnce()
    // The mark is cleared once the choice has landed, so it does not carry over to a later tap.
    expect(choice.state.changeSkuNumStatus).toBe(false)
  })

  it('shows the loading toast once the first 10 ms are over', () => {
    const choice = start(g, tree(['r', 'b'], ['s']))
    // The additional wait keeps the choice pending after the first delay, which leaves a moment
    // when the loading toast is up and not yet hidden.
    choice.state.changeSkuNumStatus = true
    const h = host()
    choice.selectFirstSku(0, 1, h)
    vi.advanceTimersByTime(CHOICE_DELAY_MS - 1)
    expect(h.showLoading).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(h.showLoading).toHaveBeenCalledOnce()
    expect(h.hideLoading).not.toHaveBeenCalled()
  })

  it('a blur during the first 10 ms makes it wait, so the quantity lands before the rows are filled', () => {
    const choice = start(g, tree(['r', 'b'], ['s']))
    const h = host()
    choice.selectFirstSku(0, 1, h)
    // The box is left only after the tap, so the mark has to be read when the first delay ends.
    // Read at the tap itself, it would still be unset and the choice would land too early.
    numChange(choice.state, g, { value: 3, index: 0, eventName: 'blur' })
    vi.advanceTimersByTime(CHOICE_DELAY_MS + CHOICE_WAIT_AFTER_BLUR_MS - 1)
    expect(choice.state.selectArr).toEqual(['r'])
    vi.advanceTimersByTime(1)
    // Row 0 held SKU 1 when the 3 was typed, so the basket has three of SKU 1. The same row then
    // becomes SKU 2 with 0; in the opposite order the 3 would have gone to SKU 2.
    expect(choice.state.selectshop.map((b) => [b.skuId, b.buyNum])).toEqual([[1, 3]])
    expect(lastRows(choice.state)[0]).toMatchObject({ skuId: 2, buyNum: 0 })
  })
})

describe('large and broken trees', () => {
  // Both limits are inclusive: 20 levels and 10 000 SKUs pass, and one more of either fails.
  it.each<[string, number, number, boolean]>([
    ['20 levels', 20, 1, true],
    ['21 levels', 21, 1, false],
    ['10 000 SKUs', 1, 10000, true],
    ['10 001 SKUs', 1, 10001, false],
  ])('%s: within the limits is %s', (_, levels, skus, ok) => {
    const t = Array.from({ length: levels }, (_, i) => ({ id: i, value: `l${i}`, leaf: [] }))
    expect(treeWithinLimits(goods(Array.from({ length: skus }, () => ({ id: 1 }))), t)).toBe(ok)
  })

  it('a deep tree: one tap chooses every level down to the second-to-last and fills the rows', () => {
    // 60 levels are more than treeWithinLimits accepts; load does not refuse them itself, so that
    // check is the caller's to make.
    const depth = 60
    const values = (n: number) =>
      Array.from({ length: depth }, (_, t) => (t === 0 ? `a${n}` : t === depth - 1 ? `z${n}` : `m${t}`))
    // The two SKUs share the values m1 to m58 and differ only in the first and last level, so the
    // middle levels alone cannot tell them apart.
    const g = goods([sku(values(0), { id: 'first' }), sku(values(1), { id: 'second' })])
    // Every middle level lists an x value first that no SKU holds, so each automatic choice must
    // pass over an unreachable value to find its m.
    const levels = tree(
      ...Array.from({ length: depth }, (_, t) =>
        t === 0 ? ['a0', 'a1'] : t === depth - 1 ? ['z0', 'z1'] : [`x${t}`, `m${t}`],
      ),
    )
    const choice = start(g, levels)
    expect(chosen(choice)).toEqual([
      ...['a0'],
      ...Array.from({ length: depth - 2 }, (_, t) => `m${t + 1}`),
      null,
    ])
    expect(shownRows(choice)).toEqual({ z0: 'first' })
    // One tap on a1 has to carry through 58 middle levels before row z1 can be filled.
    choice.skuClick(0, 1)
    expect(shownRows(choice)).toEqual({ z1: 'second' })
    // The x values no SKU holds stay hidden on every level.
    expect(choice.state.goodsSpecData.slice(1, -1).every((l) => !l.leaf[0].ishow && l.leaf[1].ishow)).toBe(
      true,
    )
  })

  it('leaves out levels and values that are not records', () => {
    const g = goods([sku(['r', 's'], { id: 1 })])
    // The null and text levels are dropped, as are the null and numeric leaves. The rest closes
    // up, so the fourth entry becomes level 1, and the row for s still finds SKU 1.
    const broken = [
      null,
      { id: 'L0', value: 'c', leaf: [null, { id: 'r', value: 'R' }] },
      'x',
      { id: 'L1', value: 's', leaf: [{ id: 's', value: 'S' }, 7] },
    ]
    const choice = start(g, broken as unknown as GoodsSpecLevel[])
    expect(choice.state.goodsSpecData.map((l) => l.leaf.map((v) => v.id))).toEqual([['r'], ['s']])
    expect(shownRows(choice)).toEqual({ s: 1 })
  })
})
