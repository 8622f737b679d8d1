/*
 * Checks how a parent record becomes a single order, which id an order is addressed by, and what
 * the status, market type and delivery codes mean.
 */
import { describe, expect, it } from 'vitest'
import { deliveryName, flattenParentRecord, isPointsOrder, orderAddressId, statusTab } from './order-records'

describe('parent records', () => {
  it('flattens the order with a copy of the address beside it', () => {
    const logistics = { address: '路 1 号', userName: '甲', telNum: '1' }
    const record = { order: { id: 'o1', orderLogistics: { address: 'old' } }, orderLogistics: logistics }
    const flat = flattenParentRecord(record)!
    // The address beside the order wins over the order's own 'old' one.
    expect(flat).toEqual({ id: 'o1', orderLogistics: logistics })
    // Writing into the result shows that neither the given address nor the nested order is shared
    // with it.
    flat.orderLogistics!.address = 'changed'
    expect(logistics.address).toBe('路 1 号')
    expect(record.order).toEqual({ id: 'o1', orderLogistics: { address: 'old' } })
  })
  // In a parent record without an address beside the order, the order's own address is dropped,
  // not used instead.
  it.each([
    ['a bare order', { id: 'o2', isPay: '0' }, { id: 'o2', isPay: '0' }],
    ['an order without address', { order: { id: 'o3', orderLogistics: { a: 1 } } }, { id: 'o3' }],
    ['nothing', null, null],
    ['a record without an order', { foo: 1 }, null],
  ])('%s', (_, record, want) => {
    expect(flattenParentRecord(record)).toEqual(want)
  })
})

describe('order addressing', () => {
  // Only the first order is unpaid, not cash on delivery and has a parent, so it alone goes
  // through 'p'.
  it.each([
    [{ id: 'o', parentId: 'p', isPay: '0', paymentWay: 2 }, 'p'],
    [{ id: 'o', parentId: 'p', isPay: 1, paymentWay: 2 }, 'o'],
    [{ id: 'o', parentId: 'p', isPay: '0', paymentWay: '1' }, 'o'],
    [{ id: 'o', parentId: '', isPay: '0' }, 'o'],
  ])('%j is addressed by %s', (order, id) => {
    expect(orderAddressId(order)).toBe(id)
  })
})

describe('code tables', () => {
  // 1 and '15' share a tab; '5' has none and gives empty text.
  it.each([
    ['0', '待付款'],
    [1, '待发货'],
    ['15', '待发货'],
    ['9', '待审核'],
    ['5', ''],
  ])('state %j → tab %j', (status, tab) => {
    expect(statusTab(status)).toBe(tab)
  })
  it('points orders are the exact text "4"; delivery names by code', () => {
    // Number 4 does not count here, while the delivery codes below match as number or text.
    expect([isPointsOrder({ orderMarketType: '4' }), isPointsOrder({ orderMarketType: 4 })]).toEqual([
      true,
      false,
    ])
    expect([deliveryName(1), deliveryName('4'), deliveryName(9)]).toEqual(['普通快递', '自提点配送', ''])
  })
})
