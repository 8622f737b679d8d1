/*
 * Checks the order rules as plain functions, with no page and no network: each case builds a
 * record, passes it to a rule and compares the result. Records go through readOrder first, so the
 * rules get an order as the reader yields it, and a case states only the fields that differ from
 * one base order. The cases go from the list's tabs and request through the action bar and the
 * detail to the goods count of a parcel reply. No case depends on another, as each one builds its
 * own records.
 */
import { describe, expect, it } from 'vitest'
import { flattenParentRecord, orderAddress, readOrder, type OrderInfo } from './order-records'
import {
  barButtons,
  decorate,
  detailButtons,
  detailLink,
  filterOf,
  openedState,
  orderPageQuery,
  barTarget,
  payLink,
  refundableLines,
  showsChoiceBoxes,
  stateHint,
} from './order-rules'
import { readParcels } from './parcels'

/**
 * The base is an unpaid order with time left to pay, a parent and one line of one piece. `over` is
 * spread last, so a case's field replaces the default whole: a given listOrderItem drops line i1
 * and is not merged with it.
 */
function order(over: Record<string, unknown> = {}): OrderInfo {
  return readOrder({
    id: 'o1',
    parentId: 'p1',
    status: '0',
    isPay: '0',
    paymentWay: '2',
    outTime: 60,
    logisticsIds: [],
    allowAfterSales: 1,
    appraisesStatus: '0',
    settlementStatus: '0',
    listOrderItem: [{ id: 'i1', quantity: 1 }],
    ...over,
  })!
}

describe('tabs and the list request', () => {
  // A tab is found by an exact match of its key: '1,13,15' is the fourth entry, so index 3. '5'
  // belongs to no tab, so tab 0 is lit while the filter still asks for 5. A missing status is read
  // as '', which is the first tab's own key.
  it.each([
    { status: '1,13,15', tab: 3, filter: { orderStatus: '1,13,15' } },
    { status: '5', tab: 0, filter: { status: '5' } },
    { status: '0', tab: 1, filter: { status: '0' } },
    { status: undefined, tab: 0, filter: { status: '' } },
  ])('opened with $status', ({ status, tab, filter }) => {
    expect(openedState(status)).toEqual({ tab, filter })
  })

  it('a tab change keeps one of the two fields', () => {
    // The comma sends this key as orderStatus. The whole query is compared, so a status value
    // slipping in beside it would fail here.
    expect(orderPageQuery(1, filterOf('1,13,15'))).toEqual({
      searchCount: false,
      current: 1,
      size: 10,
      ascs: '',
      descs: 'create_time',
      orderStatus: '1,13,15',
    })
    const q = orderPageQuery(2, filterOf('2'))
    expect(q).toMatchObject({ current: 2, status: '2' })
    expect(q).not.toHaveProperty('orderStatus')
    // An empty filter value is left out of the query, not sent as ''.
    expect(orderPageQuery(1, filterOf(''))).not.toHaveProperty('status')
  })

  // A paid order, or one with paymentWay 1, opens by its own id; any other unpaid order with a
  // parent opens by the parent. Micro follows afhalenId alone: 3 gives '1', a missing one gives
  // ''.
  it.each([
    { over: { isPay: '1' }, id: 'o1', micro: '' },
    { over: { isPay: '0', paymentWay: 1 }, id: 'o1', micro: '' },
    { over: { isPay: '0', afhalenId: 3 }, id: 'p1', micro: '1' },
  ])('the detail link of $over', ({ over, id, micro }) => {
    // The query is parsed back, so the order and escaping of the parameters do not matter. A
    // parameter that is absent would read as null, so the expected '' also proves that Micro is in
    // the link.
    const q = new URLSearchParams(detailLink(order(over)).split('?')[1])
    expect(q.get('id')).toBe(id)
    expect(q.get('Micro')).toBe(micro)
  })

  it('decorates tags loosely and counts pieces', () => {
    // The number 2 finds the tag kept under the text '2', and the pieces add up to 1 + 2 + 3 = 6.
    // Type '4' below has no tag and falls back to ''.
    const o = decorate(
      order({ orderMarketType: 2, listOrderItem: [{ quantity: 1 }, { quantity: 2 }, { quantity: 3 }] }),
    )
    expect([o.orderTextStatus, o.totalQuantity]).toEqual(['拼团', 6])
    expect(decorate(order({ orderMarketType: '4' })).orderTextStatus).toBe('')
  })
})

describe('the action bar', () => {
  const P = { isPay: 1 }
  // The texts are compared as ordered lists, because barButtons fixes the order. An outTime of 0
  // keeps the pay button and changes only its text; a parcel replaces the reminder with 查看物流;
  // allowAfterSales 0 takes away the return button but not the receipt. A closed order can be
  // deleted only while unpaid.
  it.each([
    { name: 'unpaid with time', over: {}, buttons: ['取消订单', '去支付'] },
    { name: 'unpaid, expired', over: { outTime: 0 }, buttons: ['取消订单', '已过期'] },
    { name: 'to ship, nothing sent', over: { ...P, status: '1' }, buttons: ['提醒卖家发货', '申请退款'] },
    {
      name: 'to ship with a parcel',
      over: { ...P, status: 1, logisticsIds: ['l'] },
      buttons: ['查看物流', '申请退款'],
    },
    { name: 'refundable', over: { ...P, status: '10' }, buttons: ['申请退款'] },
    {
      name: 'shipped',
      over: { ...P, status: '2', logisticsIds: ['l'] },
      buttons: ['查看物流', '申请退货退款', '确认收货'],
    },
    {
      name: 'shipped, no after-sales',
      over: { ...P, status: '2', allowAfterSales: 0 },
      buttons: ['确认收货'],
    },
    { name: 'received', over: { ...P, status: '3' }, buttons: ['申请退货退款', '评价'] },
    {
      name: 'received, appraised',
      over: { ...P, status: '3', appraisesStatus: '1' },
      buttons: ['申请退货退款'],
    },
    { name: 'closed unpaid', over: { status: '5' }, buttons: ['删除订单'] },
    { name: 'closed paid', over: { ...P, status: '5' }, buttons: [] },
    { name: 'cancelled', over: { status: '6' }, buttons: [] },
    { name: 'to ship 13', over: { ...P, status: '13' }, buttons: [] },
  ])('$name', ({ over, buttons }) => {
    // A stutas of 1 keeps the 客服 button out of these lists, since only 2 adds it.
    expect(barButtons(order(over), 1).map((b) => b.text)).toEqual(buttons)
  })

  // What is left to claim is quantity less refundNum: line a has 2 - 2 = 0 and drops out, line b
  // has 3 - 1 = 2 and stays. A line without refundNum counts as not claimed at all.
  it.each([
    { name: 'nothing claimed yet', items: [{ id: 'a', quantity: 2 }], handed: ['a'] },
    {
      name: 'one line wholly under after-sales',
      items: [
        { id: 'a', quantity: 2, refundNum: 2 },
        { id: 'b', quantity: 3, refundNum: 1 },
      ],
      handed: ['b'],
    },
    {
      name: 'every line wholly under after-sales',
      items: [{ id: 'a', quantity: 1, refundNum: 1 }],
      handed: [],
    },
  ])('after-sales with $name hands on $handed', ({ items, handed }) => {
    // Status 1 offers the refund, 2 and 3 the return. In all three the button must stand exactly
    // when there are lines to hand on, or a tap would open an application with nothing in it.
    for (const status of ['1', '2', '3']) {
      const o = order({ isPay: 1, status, logisticsIds: ['l'], appraisesStatus: '1', listOrderItem: items })
      expect(refundableLines(o).map((it) => it.id)).toEqual(handed)
      const offered = barButtons(o, 1).some((b) => b.action === 'refund' || b.action === 'returnRefund')
      expect(offered).toBe(handed.length > 0)
    }
  })

  it('adds customer service for stutas 2; cash on delivery confirms by paying; the countdown end expires the pay button', () => {
    // Status 9 matches no other branch of the bar, so the service button stands alone.
    expect(barButtons(order({ isPay: 1, status: 9 }), 2).map((b) => b.action)).toEqual(['service'])
    expect(barButtons(order({ isPay: 0, paymentWay: '1', status: '2' }), 1).map((b) => b.action)).toEqual([
      'returnRefund',
      'codReceive',
    ])
    // outTime is still 60 here; the third argument alone turns the text to 已过期.
    expect(barButtons(order(), 1, true).map((b) => b.text)).toEqual(['取消订单', '已过期'])
  })

  // barTarget looks only at the parent id it is given, so payment state and payment way must not
  // change the outcome: p1 when there is a parent, o1 when the text is empty.
  it.each([
    { name: 'unpaid with a parent', over: { isPay: '0' }, parentId: 'p1', id: 'p1' },
    { name: 'unpaid without a parent', over: { isPay: '0', parentId: '' }, parentId: '', id: 'o1' },
    { name: 'paid with a parent', over: { isPay: '1', status: '2' }, parentId: 'p1', id: 'p1' },
    {
      name: 'paid without a parent',
      over: { isPay: '1', status: '2', parentId: '' },
      parentId: '',
      id: 'o1',
    },
    {
      name: 'cash on delivery with a parent',
      over: { isPay: '0', paymentWay: '1', status: '2' },
      parentId: 'p1',
      id: 'p1',
    },
    {
      name: 'cash on delivery without a parent',
      over: { isPay: '0', paymentWay: '1', status: '2', parentId: '' },
      parentId: '',
      id: 'o1',
    },
  ])('the bar acts on $id: $name', ({ over, parentId, id }) => {
    const o = order(over)
    expect(barTarget(o, parentId)).toBe(id)
    expect(new URLSearchParams(payLink(o, false, barTarget(o, parentId)).split('?')[1]).get('orderId')).toBe(
      id,
    )
  })

  // Unlike the bar, a card uses the parent only while the order is unpaid and not cash on
  // delivery. Once paid, the same order with parent p1 opens as o1.
  it.each([
    { over: { isPay: '0' }, id: 'p1' },
    { over: { isPay: '0', parentId: '' }, id: 'o1' },
    { over: { isPay: '1', status: '2' }, id: 'o1' },
    { over: { isPay: '0', paymentWay: '1', status: '2' }, id: 'o1' },
  ])('a list card opens its detail through $id for $over', ({ over, id }) => {
    expect(orderAddress(order(over))).toBe(id)
  })
})

describe('the order detail', () => {
  // States 13 and 15 act like 1: a parcel turns the reminder into logistics. State 2 lists
  // logistics even without a parcel id. A settlementStatus of '1' hides the choice boxes but
  // leaves the after-sales button in place.
  it.each([
    { over: { status: '0', isPay: '0' }, buttons: ['cancel', 'pay'], boxes: false },
    { over: { status: '3', isPay: '1' }, buttons: ['appraise', 'buyAgain', 'afterSales'], boxes: true },
    { over: { status: '1', isPay: '1' }, buttons: ['afterSales', 'urge'], boxes: true },
    {
      over: { status: '13', isPay: '1', logisticsIds: ['l'] },
      buttons: ['afterSales', 'logistics'],
      boxes: true,
    },
    { over: { status: '15', isPay: '1' }, buttons: ['afterSales', 'urge'], boxes: true },
    { over: { status: '2', isPay: '1' }, buttons: ['logistics', 'afterSales', 'receive'], boxes: true },
    {
      over: { status: '2', isPay: '1', settlementStatus: '1' },
      buttons: ['logistics', 'afterSales', 'receive'],
      boxes: false,
    },
    { over: { status: '9', isPay: '1' }, buttons: [], boxes: false },
    { over: { status: '6', isPay: '0' }, buttons: [], boxes: false },
  ])('state $over', ({ over, buttons, boxes }) => {
    const o = order(over)
    expect(detailButtons(o)).toEqual(buttons)
    expect(showsChoiceBoxes(o)).toBe(boxes)
  })

  // 待使用 and the empty text have no hint of their own, so both get the fallback.
  it.each([
    ['待付款', '请在订单提交后尽快完成支付，超时订单将自动取消'],
    ['待发货', '商家已经抓紧时间正在发货啦'],
    ['待使用', '订单已完成'],
    ['', '订单已完成'],
  ])('hint of %j', (desc, hint) => {
    expect(stateHint(desc)).toBe(hint)
  })

  it('flattens a parent record, its address beside the order copied in', () => {
    const logistics = { address: '体育西路 1 号', userName: '王', telNum: '1' }
    const raw = { order: { id: 'o1', parentId: 'p1', listOrderItem: [] }, orderLogistics: logistics }
    const flat = flattenParentRecord(raw)!
    expect(flat.orderLogistics).toEqual(logistics)
    // The address must be a copy, so that a change to the flat order cannot reach the reply it
    // came from.
    expect(flat.orderLogistics).not.toBe(logistics)
    // Only an address beside the order counts; one inside the order record is dropped. A record
    // without an `order` wrapper, as below, is read as the order itself.
    expect(flattenParentRecord({ order: { id: 'o1', orderLogistics: logistics } })!.orderLogistics).toBeNull()
    expect(flattenParentRecord({ id: 'o2' })!.id).toBe('o2')
    expect(flattenParentRecord(null)).toBeNull()
  })
})

describe('parcels', () => {
  // allCount adds up goods entries, not parcels: 2 + 1 sent and 1 unsent make 4. A missing unsent
  // record gives null, while unsent goods without a picture still count and give ''.
  it.each([
    {
      name: 'two parcels and unsent goods',
      data: {
        sendGoodsSpuInfo: [{ spuList: [{}, {}] }, { spuList: [{}] }],
        noSendGoodsSpuInfo: { spuList: [{ picUrl: 'a' }] },
        sendGoodsInfo: { address: 'x' },
      },
      allCount: 4,
      unsent: ['a'],
    },
    {
      name: 'everything sent, no unsent record',
      data: { sendGoodsSpuInfo: [{ spuList: [{}] }] },
      allCount: 1,
      unsent: null,
    },
    {
      name: 'nothing sent',
      data: { noSendGoodsSpuInfo: { spuList: [{}, {}] } },
      allCount: 2,
      unsent: ['', ''],
    },
  ])('$name', ({ data, allCount, unsent }) => {
    const p = readParcels(data)
    expect([p.allCount, p.unsent]).toEqual([allCount, unsent])
  })
})
