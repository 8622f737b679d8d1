/*
 * Works out refundable amounts, records after-sales applications and moves them on when goods are
 * sent back, all against the order lines in demoState().orders. The link between the parts is a
 * line's refundNum: an application raises it, and both the computation and the next application
 * measure what is left as quantity minus refundNum. Applications live in afterSales.records and
 * per-line requests in afterSales.itemRefunds, with one id counter for both. Orders, lines and
 * records are looked up through the signed-in user's id, so another user's id is answered as not
 * found.
 */
import { http } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { DEMO_EXPRESS, DEMO_RETURN_ADDRESS } from '../../seed/after-sales'
import { accAdd, accMul, accSub } from '@/core/number/decimal'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// After-sales of the signed-in user: the refund computation, applications and their list, the
// return of goods, and the older per-line refund requests.

const LOGIN = '请先登录商城'

/**
 * Returns the stored order itself, not a copy, so what a handler writes to its lines stays.
 */
function orderOf(userId: string, id: unknown) {
  return demoState().orders.orders.find((o) => o.userId === userId && o.id === String(id ?? ''))
}

/**
 * Finds a line by its id alone by walking the user's orders, for routes that are not given an
 * order id. The first match wins, and undefined means that none of the user's orders has the line.
 */
function itemOf(userId: string, id: string) {
  for (const o of demoState().orders.orders.filter((x) => x.userId === userId)) {
    const item = o.listOrderItem.find((it) => it.id === id)
    if (item) return { order: o, item }
  }
  return undefined
}

export const afterSalesHandlers = [
  // The shop keeps the order's discount: the most that can be refunded is the lines less it.
  http.post('*/mallapi/afterSales/computeRefundAmount', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const order = orderOf(user.id, body.orderId)
    if (!order) return restFail('订单不存在')
    const items = Array.isArray(body.items) ? (body.items as { itemId?: unknown; num?: unknown }[]) : []
    let sum = 0
    for (const it of items) {
      const line = order.listOrderItem.find((l) => l.id === String(it.itemId))
      if (!line) return restFail('订单商品不存在')
      const num = Number(it.num)
      // With quantity 3 and refundNum 1, a num of 1 or 2 passes, while 0, 1.5 and 3 are refused.
      if (!Number.isInteger(num) || num < 1 || num > line.quantity - line.refundNum)
        return restFail('申请数量有误')
      // Price times count goes through the decimal helpers instead of plain * and +, which would
      // leave binary fractions in the amounts.
      sum = accAdd(sum, accMul(line.paymentPrice, num))
    }
    // Two pieces at 30 with an order coupon of 10 give 60 - 10 = 50. The whole coupon comes off
    // even when only some lines are asked for, so the result is held at 0 when the coupon exceeds
    // the sum.
    return restOk({
      maxRefundAmount: Math.max(0, accSub(sum, order.paymentCouponPrice)),
      maxRefundFreightAmount: order.freightPrice,
    })
  }),
  http.post('*/mallapi/afterSales/sendGoods', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const record = demoState().afterSales.records.find(
      (r) => r.userId === user.id && r.id === String(body.afterSalesId),
    )
    // Goods can be sent only from status 20, and sending moves the record to 21, so a second send
    // is refused.
    if (!record || record.afterSalesStatus !== 20) return restFail('该售后单不能退货')
    if (!body.logisticsCode || !body.logisticsNo) return restFail('请填写物流信息')
    record.afterSalesStatus = 21
    // The items carry their own copy of the status, which has to move together with the record's.
    for (const it of record.orderItems) it.refundStatus = 21
    record.logistics = {
      logisticsName: String(body.logisticsName),
      logisticsCode: String(body.logisticsCode),
      logisticsNo: String(body.logisticsNo),
      afterSalesAddressId: String(body.afterSalesAddressId ?? ''),
    }
    return restOk(true)
  }),
  http.get('*/mallapi/afterSales/order', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const q = readQuery(request)
    // A missing, zero or unreadable size becomes 10 and a negative one becomes 1, so the division
    // for pages below never meets zero.
    const size = Math.max(1, Number(q.size) || 10)
    const current = Math.max(1, Number(q.current) || 1)
    // The filters build a new array, so the sort does not reorder the stored records. Times are in
    // YYYY-MM-DD HH:mm:ss form, which sorts correctly as text.
    const list = demoState()
      .afterSales.records.filter((r) => r.userId === user.id)
      .filter((r) => !q.afterSalesType || String(r.afterSalesType) === q.afterSalesType)
      .filter((r) => !q.refundStatus || String(r.afterSalesStatus) === q.refundStatus)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    // A page past the end gives empty records while total stays right. The owner's userId is left
    // out of the answer.
    const records = list
      .slice((current - 1) * size, current * size)
      .map(({ userId: _u, ...r }) => structuredClone(r))
    return restOk({ records, total: list.length, pages: Math.ceil(list.length / size), current, size })
  }),
  http.post('*/mallapi/afterSales', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const order = orderOf(user.id, body.orderId)
    if (!order) return restFail('订单不存在')
    // Anything other than 2 is taken as type 1.
    const kind = Number(body.afterSalesType) === 2 ? 2 : 1
    const wanted = Array.isArray(body.orderItems)
      ? (body.orderItems as { orderItemId?: unknown; num?: unknown }[])
      : []
    const lines = wanted.map((w) => ({
      w,
      line: order.listOrderItem.find((l) => l.id === String(w.orderItemId)),
    }))
    // The whole application is refused if one line is unknown or asks for more than is left. This
    // comes before the loop that raises refundNum, so no line is counted for a refused
    // application.
    if (!lines.length || lines.some(({ w, line }) => !line || Number(w.num) > line.quantity - line.refundNum))
      return restFail('申请数量有误')
    if (!body.afterReason) return restFail('请选择售后原因')
    const state = demoState().afterSales
    // Counted when the application is made, not when it is decided: applying for 2 of 3 pieces
    // leaves 1 for the next application.
    for (const { w, line } of lines) line!.refundNum += Number(w.num)
    const status = kind === 2 ? 2 : 1
    // The goods' name, picture and specification are copied from the line into the record, so the
    // list can be shown without the order.
    state.records.push({
      id: `as-${state.nextId++}`,
      userId: user.id,
      orderId: order.id,
      orderNo: order.orderNo,
      shopId: order.shopId,
      createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      afterSalesType: kind,
      afterSalesStatus: status,
      orderItems: lines.map(({ w, line }) => ({
        orderItemId: line!.id,
        picUrl: line!.picUrl,
        spuName: line!.spuName,
        skuInfo: line!.specInfo,
        refundStatus: status,
        num: Number(w.num),
      })),
      applyAmount: Number(body.applyAmount) || 0,
      refundAmount: 0,
      refundsFreightAmount: Number(body.refundsFreightAmount) || 0,
      afterSaleRemark: String(body.afterSaleRemark ?? ''),
      afterReason: String(body.afterReason),
      receivedOrNot: body.receivedOrNot === true,
      returnOrNot: body.returnOrNot === true,
      afterSalesPhoto: Array.isArray(body.afterSalesPhoto) ? body.afterSalesPhoto.map(String) : [],
    })
    return restOk(true)
  }),
  http.get('*/mallapi/shopAfterSalesAddress/:id', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const record = demoState().afterSales.records.find(
      (r) => r.userId === user.id && r.id === String(params.id),
    )
    // The id only has to be one of the caller's records; the address is the same for all of them.
    return record ? restOk({ ...DEMO_RETURN_ADDRESS }) : restFail('售后单不存在')
  }),
  http.get('*/mallapi/expressCompany/select', ({ request }) => {
    const name = readQuery(request).companyName ?? ''
    // An empty name gives an empty list, not every company.
    return restOk(DEMO_EXPRESS.filter((c) => name && c.companyName.includes(name)))
  }),
  http.get('*/mallapi/orderitem/:id', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const found = itemOf(user.id, String(params.id))
    // An unknown line is a success with null here, while the refund request below answers it as a
    // failure.
    if (!found) return restOk(null)
    const listOrderRefunds = demoState().afterSales.itemRefunds.filter((r) => r.orderItemId === found.item.id)
    return restOk({ ...structuredClone(found.item), listOrderRefunds: structuredClone(listOrderRefunds) })
  }),
  http.post('*/mallapi/orderrefunds', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const found = itemOf(user.id, String(body.orderItemId ?? ''))
    if (!found) return restFail('订单商品不存在')
    const reason = String(body.refundReson ?? '').trim()
    // Counted after trimming: 1 to 40 characters pass.
    if (!reason || reason.length > 40) return restFail('退款原因有误')
    if (body.status !== '1' && body.status !== '2') return restFail('退款类型有误')
    const state = demoState().afterSales
    // Added at the front, so the line's refunds read newest first in the orderitem answer.
    state.itemRefunds.unshift({
      id: `or-${state.nextId++}`,
      orderItemId: found.item.id,
      status: String(body.status),
      createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      statusDesc: '退款申请中',
      refundAmount: 0,
      refundReson: reason,
    })
    // Marks the stored order line as well, so the order shows the pending refund.
    Object.assign(found.item, { status: '1', statusDesc: '退款申请中' })
    return restOk(true)
  }),
]
