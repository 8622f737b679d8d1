/*
 * Feeds small hand-made lines and query records to the pure functions behind order confirmation
 * and compares what they return. No page, server or stored state is involved. Grouping and the
 * requirement form start from order lines, the entry tests start from query text, and the footer
 * button depends on four plain values.
 */
import { describe, expect, it } from 'vitest'
import { footerButton, groupByShop, lineForm, parseSkuList, readEntry } from './confirm-entry'
import type { OrderConfirmItem } from '@/core/order-confirm-line'

/**
 * The price is left unknown so that a case can pass it as text, as the decimal test does.
 */
const line = (shop: string, skuId: string, salesPrice: unknown, quantity = 1): OrderConfirmItem => ({
  spuId: `spu-${skuId}`,
  skuId,
  quantity,
  salesPrice,
  shopInfo: { id: shop, name: `店${shop}` },
})

describe('grouping by shop', () => {
  it('A, B, A gives two blocks in first-seen order, A with both lines', () => {
    // Shop A totals 1 × 10 + 3 × 2 = 16, although B's line stands between its two.
    const groups = groupByShop([line('A', '1', 10), line('B', '2', 5), line('A', '3', 2, 3)])
    expect(groups.map((g) => [g.id, g.goodsList.map((l) => l.skuId), g.payAmount])).toEqual([
      ['A', ['1', '3'], 16],
      ['B', ['2'], 5],
    ])
  })
  it('totals are decimal-safe: three lines of 0.1 make 0.3', () => {
    // Plain floating-point addition would give 0.30000000000000004, and the middle price is text,
    // so this covers both the decimal helpers and reading a price.
    expect(groupByShop([line('A', '1', 0.1), line('A', '2', '0.1'), line('A', '3', 0.1)])[0].payAmount).toBe(
      0.3,
    )
  })
  it('the groups hold copies: changing one leaves the hand-off alone', () => {
    const lines = [line('A', '1', 1)]
    // Each group clones its lines, so the write to 9 must not reach the caller's array.
    groupByShop(lines)[0].goodsList[0].quantity = 9
    expect(lines[0].quantity).toBe(1)
  })
})

describe('footer button', () => {
  // A current mode of 0 is decided first and gives "personal" whatever the rest says. "enterprise"
  // needs a firm, no Micro, and 1 both at load and now; failing any of these leaves no button.
  it.each([
    // firmId, Micro, tabs at load, vuex_TabsNum now
    ['', false, 0, 0, 'personal'],
    ['f1', false, 0, 0, 'personal'],
    ['f1', true, 1, 0, 'personal'],
    ['f1', false, 1, 1, 'enterprise'],
    ['f1', false, 0, 1, null],
    ['f1', true, 1, 1, null],
    ['', false, 1, 1, null],
  ] as const)('firm %j, Micro %j, tabs %j, now %j → %j', (firmId, micro, tabs, tabsNum, want) => {
    expect(footerButton({ firmId, micro, tabs, tabsNum })).toBe(want)
  })
})

describe('merchant-order hand-off', () => {
  it('reads ids and whole quantities', () => {
    const text = JSON.stringify({
      userAddressId: 'a1',
      orderId: 9,
      listOrderItem: [{ skuId: '101-1', quantity: 2 }],
    })
    // The numeric order id 9 comes back as the text "9".
    expect(parseSkuList(text)).toEqual({
      userAddressId: 'a1',
      orderId: '9',
      skus: [{ id: '101-1', count: 2 }],
    })
  })
  // One bad line refuses the whole hand-off instead of being dropped. "No lines" here means the
  // list is absent; an empty list is still accepted, as the next test relies on.
  it.each([
    ['not JSON', '{oops'],
    ['no lines', JSON.stringify({ orderId: 1 })],
    ['a quantity of 0', JSON.stringify({ listOrderItem: [{ skuId: '1', quantity: 0 }] })],
    ['a broken quantity', JSON.stringify({ listOrderItem: [{ skuId: '1', quantity: 1.5 }] })],
    ['a sku id that is a record', JSON.stringify({ listOrderItem: [{ skuId: { $ne: 1 }, quantity: 1 }] })],
  ])('%s is refused', (_, text) => {
    expect(parseSkuList(text)).toBe('bad')
  })
  it('entry with noGoodsType 1: a card order at the given address, way kept for the address', () => {
    // The empty list parses to a hand-off without goods, which is enough to make the order a card
    // order. The way depends on the query's own card key, not given here, so it stays the text
    // "1". The address is kept character for character.
    const e = readEntry({
      noGoodsType: '1',
      skuList: JSON.stringify({ listOrderItem: [] }),
      address: '<b>路</b>',
    })
    expect(e).toMatchObject({
      card: true,
      noGoodsType: 1,
      deliveryWay: '1',
      newAddress: { address: '<b>路</b>' },
    })
  })
  it.each([
    [{}, '1'],
    [{ Micro: '1' }, 2],
    [{ card: '1' }, 2],
  ])('entry %j starts in way %j', (query, way) => {
    // toBe is strict about type: the starting way is the text "1", while pickup is the number 2.
    expect(readEntry(query).deliveryWay).toBe(way)
  })
})

describe('the requirement form of the lines', () => {
  const q = [{ id: 'q', name: '刻字', type: 2 }]
  // Hides the outer helper of the same name; these cases vary just the form fields.
  const line = (extra: Record<string, unknown>) =>
    ({
      spuId: 's',
      skuId: 'k',
      quantity: 1,
      salesPrice: 1,
      shopInfo: { id: 1 },
      ...extra,
    }) as OrderConfirmItem
  // A form needs both an id and at least one question. The goods' own id is preferred, the group's
  // 7 becomes "7", and a line without a form is passed over in favour of a later one.
  it.each([
    { name: 'no line with a form', lines: [line({})], form: null },
    {
      name: 'the group id of the goods',
      lines: [line({ remarkGroupId: 'rg', remarkGroup: { goodsRemarkList: q } })],
      form: { remarkGroupId: 'rg', goodsRemarkList: q },
    },
    {
      name: 'the id of the group record when the goods gives none',
      lines: [line({ remarkGroup: { id: 7, goodsRemarkList: q } })],
      form: { remarkGroupId: '7', goodsRemarkList: q },
    },
    { name: 'a group without questions asks nothing', lines: [line({ remarkGroupId: 'rg' })], form: null },
    {
      name: 'the first line with a form',
      lines: [line({}), line({ remarkGroupId: 'b', remarkGroup: { goodsRemarkList: q } })],
      form: { remarkGroupId: 'b', goodsRemarkList: q },
    },
  ])('$name', ({ lines, form }) => {
    expect(lineForm(lines)).toEqual(form)
  })
})
