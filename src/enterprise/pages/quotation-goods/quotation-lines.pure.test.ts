/*
 * Checks the quotation goods helpers as plain functions, with no page mounted. Fixture records go
 * through prepareLines, a test then writes quantities straight onto the returned lines, and the
 * helper under test reads them together with a separate list of ticked ids. That list alone
 * decides which lines count; the checked flag is asserted only as a starting value.
 */
import { describe, expect, it } from 'vitest'
import {
  cappedQuantity,
  getitskuprice,
  handOffLines,
  prepareLines,
  skussum,
  submitProblem,
  sumprice,
  tickedPieces,
  type QuotationLine,
} from './quotation-lines'

const skuValues = (...names: string[]) => names.map((specValueName) => ({ specValueName }))
/**
 * The default stock of 20 is the limit that the later quantities of 21, 30, 50 and 99 exceed.
 */
const sku = (id: string, salesPrice: unknown, stock = 20, specs: unknown = skuValues('红', '大')) => ({
  id,
  spuId: `spu-${id}`,
  specs,
  stock,
  salesPrice,
  weight: 0.5,
  volume: 0.01,
})
const record = (id: string, specType: number, goodsSkus: unknown[], extra = {}) => ({
  id,
  name: `goods ${id}`,
  spuName: `spu ${id}`,
  picUrl: `/${id}.png`,
  specType,
  goodsSkus,
  shopInfo: { id: 1, name: '自营' },
  pointsDeductSwitch: '0',
  pointsDeductScale: 0,
  pointsGiveSwitch: '1',
  pointsGiveNum: 5,
  freightTemplat: { id: 'f1' },
  quotationId: '9001',
  ...extra,
})

/**
 * Builds new line objects on each call, because the tests overwrite num in place and a shared
 * array would carry quantities from one case into the next.
 */
function lines(): QuotationLine[] {
  // A and B have two SKUs each, C is single-SKU with an empty spec list, and D has no SKU, only a
  // price of its own.
  return prepareLines([
    record('A', 1, [sku('a1', '5.00'), sku('a2', '4.00')]),
    record('B', 1, [sku('b1', '3.00'), sku('b2', '2.00')]),
    record('C', 0, [sku('c1', '0.1', 20, [])]),
    record('D', 0, [], { salePrice: '8.00' }),
  ])
}
const byId = (ls: QuotationLine[], id: string) => ls.find((l) => l.id === id)!

describe('lines as they arrive', () => {
  it('are unticked, single-SKU at 1, SKUs of other lines at 0 with their SKU text', () => {
    const [a, , c] = lines()
    expect(a).toMatchObject({ checked: false, num: 0 })
    expect(a.goodsSkus.map((s) => [s.num, s.specname])).toEqual([
      [0, '红-大'],
      [0, '红-大'],
    ])
    expect(c).toMatchObject({ checked: false, num: 1 })
  })

  it.each([
    [skuValues('红', '大'), '红-大'],
    [[], ''],
    [null, '没规格'],
  ])('SKU text of %j is %j', (specs, text) => {
    expect(skussum(specs)).toBe(text)
  })

  it('shows the lowest SKU price, or the line price without SKUs', () => {
    // The SKU prices are parsed before the minimum is taken, so '5.00' and '4.00' give the number
    // 4, while D's own price comes back as the untouched string.
    expect(getitskuprice(byId(lines(), 'A'))).toBe(4)
    expect(getitskuprice(byId(lines(), 'D'))).toBe('8.00')
  })
})

describe('total and pieces', () => {
  it.each([
    ['two multi-SKU lines, 2 × 5.00 and 1 × 3.00', ['A', 'B'], { a1: 2, b1: 1 }, {}, '13.00', 3],
    ['0.1 × 3 on a single-SKU line', ['C'], {}, { C: 3 }, '0.30', 3],
    ['an unticked line adds nothing', ['B'], { a1: 2, b1: 1 }, {}, '3.00', 1],
    ['a line without SKU by its own price', ['D'], {}, { D: 2 }, '16.00', 2],
    ['nothing ticked', [], { a1: 2 }, {}, '0.00', 0],
  ])('%s', (_, ticked, skuNums: Record<string, number>, lineNums: Record<string, number>, total, pieces) => {
    const ls = lines()
    for (const l of ls) {
      // A quantity the case leaves out keeps its prepared value, so SKUs stay at 0 and single-SKU
      // lines at 1.
      for (const s of l.goodsSkus) s.num = skuNums[String(s.id)] ?? s.num
      l.num = lineNums[l.id] ?? l.num
    }
    // In the first case 2 × 5.00 + 1 × 3.00 gives '13.00'; the result is text with two decimals,
    // hence '0.00' when nothing is ticked.
    expect(sumprice(ls, ticked)).toBe(total)
    expect(tickedPieces(ls, ticked)).toBe(pieces)
  })
})

describe('submit checks, in order', () => {
  it.each([
    ['nothing ticked', [], () => {}, '请选择商品'],
    ['a ticked line without SKU', ['C', 'D'], () => {}, '该商品暂无可售规格'],
    [
      'a quantity that is not whole',
      ['C'],
      (ls: QuotationLine[]) => (byId(ls, 'C').num = 1.5),
      '请输入正确的购买数量',
    ],
    [
      'single-SKU above stock and a SKU above stock',
      ['A', 'C'],
      (ls: QuotationLine[]) => {
        byId(ls, 'C').num = 21
        // C is changed first, yet the message names A's SKU first because shortages are collected
        // in line order. A multi-SKU line contributes its SKU text, a single-SKU line its name.
        byId(ls, 'A').goodsSkus[1].num = 30
      },
      '红-大、goods C商品库存不足',
    ],
    [
      'an unticked line above stock does not stop it',
      ['C'],
      (ls: QuotationLine[]) => (byId(ls, 'A').goodsSkus[0].num = 99),
      '',
    ],
    ['a ticked multi-SKU line at 0', ['A', 'C'], () => {}, '请至少选择一个商品规格'],
    [
      'stock comes before the SKU choice check',
      ['A', 'C'],
      (ls: QuotationLine[]) => (byId(ls, 'C').num = 50),
      'goods C商品库存不足',
    ],
  ])('%s', (_, ticked, change: (ls: QuotationLine[]) => void, problem) => {
    const ls = lines()
    change(ls)
    // Only the first failing check is reported, so each case has to pass the checks before the one
    // it targets.
    expect(submitProblem(ls, ticked)).toBe(problem)
  })

  it('caps a single-SKU quantity at its stock when the stepper is left', () => {
    const c = byId(lines(), 'C')
    c.num = 50
    // The cap is returned, not written to the line, so the test sets 20 itself; a quantity equal
    // to the stock needs no cap.
    expect(cappedQuantity(c)).toEqual({ num: 20, toast: '库存最大为20' })
    c.num = 20
    expect(cappedQuantity(c)).toBeNull()
  })
})

describe('hand-off lines', () => {
  it('follow the loaded order, one per SKU above 0, with the fields in order', () => {
    const ls = lines()
    byId(ls, 'A').goodsSkus[1].num = 2
    byId(ls, 'B').goodsSkus[0].num = 1
    byId(ls, 'C').num = 3
    // The ids are passed in reverse to show that their order has no effect. a1 and b2 are still at
    // 0 and drop out.
    const out = handOffLines(ls, ['C', 'B', 'A'])
    expect(out.map((l) => [l.skuId, l.quantity])).toEqual([
      ['a2', 2],
      ['b1', 1],
      ['c1', 3],
    ])
    // Object.keys lists these keys in insertion order, so moving a field in the hand-off object
    // fails this check.
    expect(Object.keys(out[0])).toEqual([
      'spuId',
      'skuId',
      'quantity',
      'salesPrice',
      'spuName',
      'shopInfo',
      'picUrl',
      'pointsDeductSwitch',
      'pointsDeductScale',
      'pointsDeductAmount',
      'pointsGiveSwitch',
      'pointsGiveNum',
      'freightTemplat',
      'weight',
      'volume',
      'remarkGroup',
      'quotationId',
      'goodsName',
    ])
    expect(out[0]).toMatchObject({
      spuId: 'spu-a2',
      salesPrice: '4.00',
      spuName: 'spu A',
      goodsName: 'goods A',
      pointsDeductAmount: '',
      remarkGroup: '',
      quotationId: '9001',
      shopInfo: { id: 1, name: '自营' },
    })
  })
})
