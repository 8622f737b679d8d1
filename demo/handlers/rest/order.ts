/*
 * Answers the order requests of the demo mall from the orders, parcels and after-sales records in
 * the shared demo state. A request without a session user ends with code 60003 before any order is
 * read. Lists, single orders and the parent record leave through publicOrder, which works on
 * clones, while cancel and receipt change the stored objects in place and delete swaps the stored
 * array. Cancel, receipt, delete and the parent record accept either an order id or a parent id,
 * resolved by addressed.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import type { DemoOrder } from '../../seed/orders'
import { readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// Orders of the signed-in user: pages by state, one order, the parent (payment) record, cancel,
// receipt and delete, and the parcels with their track events.

const LOGIN = '请先登录商城'

/**
 * Whole seconds left to pay, worked out at the time of the answer: a deadline 90,500 ms away gives
 * 90. Paid orders and those past status '0' give 0, and a missed deadline is clamped to 0 rather
 * than going negative; the status itself is not changed here.
 */
function outTimeOf(o: DemoOrder): number {
  if (o.isPay === '1' || o.status !== '0') return 0
  return Math.max(0, Math.floor((o.payBefore - Date.now()) / 1000))
}

/**
 * The clone keeps a caller's changes away from the stored order. The owner and the absolute
 * deadline are taken out, and the deadline is sent as remaining seconds instead.
 */
function publicOrder(o: DemoOrder) {
  const { userId: _user, payBefore: _before, ...rest } = structuredClone(o)
  return { ...rest, outTime: outTimeOf(o) }
}

/**
 * The array is new but its elements are the stored orders themselves, which is why cancel and
 * receipt can change the state through them.
 */
function ordersOf(userId: string): DemoOrder[] {
  return demoState().orders.orders.filter((o) => o.userId === userId)
}

/**
 * Newest first, with `total` and `pages` taken from the whole list. With 23 orders, size 10 and
 * page 3, the slice is 20 to 30: three records out of three pages. A missing or zero size becomes
 * 10, a negative one 1, and a page past the end gives no records.
 */
function pageOf(list: DemoOrder[], q: Record<string, string>) {
  const size = Math.max(1, Number(q.size) || 10)
  const current = Math.max(1, Number(q.current) || 1)
  // Comparing text is enough as long as createTime keeps its fixed-width year-to-second form. The
  // list is copied first because sort reorders in place.
  const sorted = [...list].sort((a, b) => b.createTime.localeCompare(a.createTime))
  const records = sorted.slice((current - 1) * size, current * size).map(publicOrder)
  return { records, total: list.length, pages: Math.ceil(list.length / size), current, size }
}

/** Orders the id names: the order itself, or every shop order of a parent record. */
function addressed(userId: string, id: string): DemoOrder[] {
  const own = ordersOf(userId)
  const byId = own.filter((o) => o.id === id)
  // An order's own id wins over a parent id, so naming one shop order never pulls in the others of
  // its payment. No match gives an empty list, which the callers have to handle.
  return byId.length ? byId : own.filter((o) => o.parentId === id)
}

export const orderHandlers = [
  // Counts by state key for the user-centre blocks: 0 unpaid, 1 to ship, 2 shipped, 3 received,
  // 5 after-sales under way.
  http.get('*/mallapi/orderinfo/countAll', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const orders = ordersOf(user.id)
    const count = (states: string[]) => orders.filter((o) => states.includes(o.status)).length
    // After-sales are counted by their own records, not by order status, so one order with two
    // open records adds 2.
    const afterSales = demoState().afterSales.records.filter(
      (a) => a.userId === user.id && a.afterSalesStatus !== 3,
    )
    return restOk({
      0: count(['0']),
      1: count(['1', '13', '15']),
      2: count(['2']),
      3: count(['3']),
      5: afterSales.length,
    })
  }),
  http.get('*/mallapi/orderinfo/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const q = readQuery(request)
    // "1,13" becomes two states. An empty string splits into one empty entry, and without
    // filter(Boolean) that entry would count as a state and match no order instead of meaning "no
    // filter".
    const states = (q.orderStatus || q.status || '').split(',').filter(Boolean)
    const list = ordersOf(user.id).filter((o) => states.length === 0 || states.includes(o.status))
    return restOk(pageOf(list, q))
  }),
  http.get('*/mallapi/orderinfo/virtualOrder/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const q = readQuery(request)
    const states = (q.orderStatus || q.status || '').split(',').filter(Boolean)
    const list = ordersOf(user.id).filter(
      (o) => o.orderType === '5' && (!states.length || states.includes(o.status)),
    )
    return restOk(pageOf(list, q))
  }),
  http.get('*/mallapi/orderinfo/getOrderLogistics/:id', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const order = ordersOf(user.id).find((o) => o.id === String(params.id))
    if (!order) return restFail('订单不存在')
    const parcels = demoState().orders.parcels.filter((p) => p.orderId === order.id)
    const item = (id: string) => order.listOrderItem.find((it) => it.id === id)
    // Items that no parcel holds count as unsent: with lines a, b, c and one parcel of a and b,
    // only c remains. When nothing remains, noSendGoodsSpuInfo is left out of the answer
    // altogether.
    const sent = new Set(parcels.flatMap((p) => p.itemIds))
    const unsent = order.listOrderItem.filter((it) => !sent.has(it.id))
    return restOk({
      sendGoodsSpuInfo: parcels.map((p) => ({
        logisticsOrderId: p.id,
        logisticsName: p.logisticsName,
        logisticsNo: p.logisticsNo,
        spuList: p.itemIds.map((id) => ({
          orderItemId: id,
          picUrl: item(id)?.picUrl ?? '',
          spuName: item(id)?.spuName ?? '',
          skuInfo: item(id)?.specInfo ?? '',
        })),
      })),
      ...(unsent.length
        ? { noSendGoodsSpuInfo: { spuList: unsent.map((it) => ({ picUrl: it.picUrl })) } }
        : {}),
      sendGoodsInfo: { address: order.orderLogistics.address },
    })
  }),
  http.get('*/mallapi/orderinfo/getOrderLogisticsDetail/:id', ({ request, params }) => {
    if (!sessionUser(request)) return restFail(LOGIN, 60003)
    const parcel = demoState().orders.parcels.find((p) => p.id === String(params.id))
    if (!parcel) return restFail('物流信息不存在')
    return restOk({
      logisticsName: parcel.logisticsName,
      logisticsNo: parcel.logisticsNo,
      details: parcel.details,
    })
  }),
  http.put('*/mallapi/orderinfo/cancel/:id', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    // With a parent id, orders already paid or moved on are skipped and the rest are cancelled.
    // The request fails only if none qualifies.
    const found = addressed(user.id, String(params.id)).filter((o) => o.status === '0' && o.isPay === '0')
    if (!found.length) return restFail('订单状态已变更，无法取消')
    for (const o of found) Object.assign(o, { status: '6', statusDesc: '已取消' })
    return restOk(true)
  }),
  http.put('*/mallapi/orderinfo/receive/:id', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    // Only shipped orders move on: of a parent's orders in '2' and '1', the first becomes '3' and
    // the second stays.
    const found = addressed(user.id, String(params.id)).filter((o) => o.status === '2')
    if (!found.length) return restFail('订单状态已变更，无法确认收货')
    for (const o of found) Object.assign(o, { status: '3', statusDesc: '待评价' })
    return restOk(true)
  }),
  http.delete('*/mallapi/orderinfo/:id', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const found = addressed(user.id, String(params.id)).filter((o) => o.status === '5' && o.isPay === '0')
    if (!found.length) return restFail('该订单不能删除')
    const state = demoState().orders
    // The match is by object identity, so `found` must hold the stored orders and not clones. The
    // array is replaced, so other code has to read it from the state again instead of keeping a
    // reference.
    state.orders = state.orders.filter((o) => !found.includes(o))
    return restOk(true)
  }),
  http.get('*/mallapi/orderinfo/:id', ({ request, params }) => {
    // MSW uses the first handler that matches, and this pattern also fits countAll and page, so it
    // must stay below them.
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const order = ordersOf(user.id).find((o) => o.id === String(params.id))
    return restOk(order ? publicOrder(order) : null)
  }),
  // The parent record: the first shop order carries the lines and amounts of all of them.
  http.get('*/mallapi/order/:id', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const found = addressed(user.id, String(params.id))
    if (!found.length) return restOk(null)
    const [first, ...others] = found.map(publicOrder)
    // Sums run in whole cents because decimal fractions drift: 0.1 + 0.2 is added as 10 + 20 and
    // gives 0.3.
    const cents = (v: number) => Math.round(v * 100)
    const sum = (key: 'salesPrice' | 'freightPrice' | 'paymentPrice') =>
      [first, ...others].reduce((s, o) => s + cents(o[key]), 0) / 100
    // The address is lifted out of the first order and sent beside it, so it stands for the whole
    // payment.
    const { orderLogistics, ...order } = first
    const items = [first, ...others].flatMap((o) => o.listOrderItem)
    return restOk({
      order: {
        ...order,
        listOrderItem: items,
        // The goods of the payment, as the payment page lists them.
        spus: items.map((it) => ({
          spuId: it.spuId,
          picUrl: it.picUrl,
          spuName: it.spuName,
          specInfo: it.specInfo,
          salesPrice: it.salesPrice,
          quantity: it.quantity,
        })),
        salesPrice: sum('salesPrice'),
        freightPrice: sum('freightPrice'),
        paymentPrice: sum('paymentPrice'),
      },
      orderLogistics,
    })
  }),
]
