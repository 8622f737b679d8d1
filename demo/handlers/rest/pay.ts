/*
 * Takes unpaid orders through payment and reports the result. A start request gathers the orders
 * through unpaid, adds up their price and branches on the payment type: balance payments settle at
 * once, an offline transfer waits with its voucher, and online banking settles later when the
 * local bank page posts back. One order number stands for the whole payment, and ordersByNo turns
 * it back into the group. Wallet payments share the status query and the bank page, so both ask
 * the wallet module before they rely on orders.
 */
import { http, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { readBody, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { seedPayTypes, seedTenantPaymentInfo } from '../../seed/checkout'
import type { DemoOrder } from '../../seed/orders'
import { balanceOf, changeBalance } from '../wallet-balance'
import { settleWalletPayment, walletPaymentPaid } from './wallet'

// Paying an order: the types offered, the payment start per type, the status query, cash on
// delivery, the account for offline transfers, and the local bank page of online banking.

const LOGIN = '请先登录商城'
/**
 * Rounding matters here: 19.9 * 100 falls just short of 1990 in floating point. Text that is no
 * number gives NaN.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)

/**
 * Unpaid orders a payment covers: every shop order of the payment record the id names, or of the
 * record of the order it names (the payment page pays the record's first order for all of them).
 */
function unpaid(userId: string, id: string): DemoOrder[] {
  // Paid orders are dropped before the lookup, so a paid order in the same group is neither
  // charged again nor able to match.
  const own = demoState().orders.orders.filter((o) => o.userId === userId && o.isPay === '0')
  const hit = own.find((o) => o.id === id)
  // For orders a and b under parent P, the ids a, b and P all lead to both orders. An id that
  // matches no unpaid order is tried as a parent id, and an order without a parent is paid alone.
  const parentId = hit ? hit.parentId : id
  return parentId ? own.filter((o) => o.parentId === parentId) : hit ? [hit] : []
}

/** The orders of one payment, by an order number of one of them. */
export function ordersByNo(orderNo: string): DemoOrder[] {
  const all = demoState().orders.orders
  const hit = all.find((o) => o.orderNo === orderNo)
  if (!hit) return []
  // Paid orders stay in the result, unlike in unpaid, because the status query has to see that
  // they are paid.
  return hit.parentId ? all.filter((o) => o.parentId === hit.parentId) : [hit]
}

/**
 * Changes the stored orders in place and does not check whether they were paid before, so the
 * caller chooses the right ones. An empty list does nothing. The payment time is shared by the
 * group, while the digits of each order id end its transaction id: so-3 adds 3.
 */
export function markPaid(orders: DemoOrder[], paymentType: string): void {
  const now = dayjs().format('YYYY-MM-DD HH:mm:ss')
  for (const o of orders) {
    Object.assign(o, {
      isPay: '1',
      status: '1',
      statusDesc: '待发货',
      paymentType,
      paymentTime: now,
      transactionId: `T${dayjs().format('YYYYMMDDHHmmss')}${o.id.replace(/\D/g, '')}`,
    })
  }
}

/**
 * The order number arrives in the query string, so characters other than word characters and
 * hyphens are dropped before it enters the markup and the script. The button posts that same
 * number to the settle handler below.
 */
const bankPage = (orderNo: string) => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>演示网银</title></head>
<body style="font-family:sans-serif;padding:24px;text-align:center">
<h2>演示网银</h2><p>订单号 ${orderNo.replace(/[^\w-]/g, '')}</p>
<button id="pay" style="font-size:18px;padding:10px 32px">完成付款</button><p id="done"></p>
<script>document.getElementById('pay').onclick=function(){fetch('/mallapi/__demo/bank/settle',{method:'POST',
headers:{'content-type':'application/json'},body:JSON.stringify({orderNo:${JSON.stringify(orderNo.replace(/[^\w-]/g, ''))}})})
.then(function(){document.getElementById('done').textContent='付款完成，请返回商城'})}</script></body></html>`

export const payHandlers = [
  http.get('*/mallapi/payType/getPayType', ({ request }) => {
    if (!sessionUser(request)) return restFail(LOGIN, 60003)
    return restOk(seedPayTypes())
  }),
  http.get('*/mallapi/tenantPaymentInfo', () => restOk(seedTenantPaymentInfo())),
  http.post('*/mallapi/orderinfo/unifiedOrder2', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const orders = unpaid(user.id, String(body.id ?? ''))
    if (!orders.length) return restFail('订单不存在或已支付')
    const type = String(body.paymentType ?? '')
    const amount = orders.reduce((s, o) => s + cents(o.paymentPrice), 0)
    // The first order's number represents the group in the wallet entry, the bank page and the
    // status query.
    const orderNo = orders[0].orderNo
    if (type === '0') {
      if (!String(body.paymentVoucher ?? '')) return restFail('请上传支付凭证')
      // isPay and status stay '0' while the voucher waits, so these orders still count as unpaid.
      for (const o of orders) Object.assign(o, { paymentType: '0', statusDesc: '待审核' })
      return restOk({ paymentType: 0, orderNo })
    }
    if (type === '3') {
      // The check and the sum are in cents, but changeBalance gets yuan, hence the division. A
      // balance equal to the amount is enough. The check must come before the deduction, and a
      // refusal leaves the orders untouched.
      if (cents(balanceOf(user.id)) < amount) return restFail('余额不足')
      changeBalance(user.id, -amount / 100, 101, `订单支付 ${orderNo}`)
      markPaid(orders, '3')
      return restOk({ paymentType: 3, orderNo })
    }
    // An amount of zero needs no payment step, so the orders are settled here before any start
    // parameters are built.
    if (type === '10' || amount <= 0) {
      markPaid(orders, type)
      return restOk({ paymentType: Number(type), orderNo })
    }
    if (type === '15') {
      // The page address uses the origin of the request, so the link leads back to where the app
      // is served. The orders stay unpaid until that page settles them.
      const base = new URL(request.url)
      return restOk({
        paymentType: 15,
        orderNo,
        pageUrl: `${base.origin}/mallapi/__demo/bank?orderNo=${encodeURIComponent(orderNo)}`,
      })
    }
    // Types 0, 3, 10 and 15 have already returned, so this list names just the ones that need
    // start parameters.
    if (!['1', '2', '4', '11', '12', '13', '14'].includes(type)) return restFail('不支持的支付方式')
    return restOk({
      paymentType: Number(type),
      orderNo,
      timeStamp: String(Date.now()),
      nonceStr: 'demo',
      packageValue: `prepay_id=${orderNo}`,
      signType: 'MD5',
      paySign: 'demo',
    })
  }),
  http.post('*/mallapi/pay/doQuery/:orderNo', ({ params }) => {
    const orders = ordersByNo(String(params.orderNo))
    const wallet = walletPaymentPaid(String(params.orderNo))
    // A wallet result of true or false decides alone; only null or undefined falls through to the
    // orders. The length test is needed because `every` is true for an empty list, which would
    // report an unknown number as paid. The neverConfirm switch holds the answer at false.
    const paid =
      !demoState().checkoutSwitches.neverConfirm &&
      (wallet ?? (orders.length > 0 && orders.every((o) => o.isPay === '1')))
    // Built by hand because `ok` has to follow the payment result while the code stays 0.
    return HttpResponse.json({ code: 0, msg: '', data: paid, ok: paid })
  }),
  http.post('*/mallapi/orderinfo/cashOnDelivery/:id', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const orders = unpaid(user.id, String(params.id))
    if (!orders.length) return restFail('订单不存在或已支付')
    // isPay is left at '0': the order moves on to shipping although the money is still due.
    for (const o of orders) Object.assign(o, { paymentWay: '1', status: '1', statusDesc: '待发货' })
    return restOk(true)
  }),
  // In-store payment: the store, the points an amount brings (one per whole yuan), the offline order.
  http.get('*/mallapi/offline/getShopInfo/:id', ({ params }) => {
    const shop = demoState().shops.find((s) => String(s.id) === String(params.id))
    if (!shop) return restFail('门店不存在')
    return restOk({ shopName: shop.name, shopImage: shop.imgUrl, shopLevelValue: 3 })
  }),
  http.get('*/mallapi/offline/query/integral', ({ request }) => {
    const q = new URL(request.url).searchParams
    const amount = Number(q.get('amount'))
    // A missing amount reads as 0 and fails here too. Below, 12.8 brings 12 points and 0.5 brings
    // none.
    if (!Number.isFinite(amount) || amount <= 0) return restFail('金额有误')
    return restOk(Math.floor(amount))
  }),
  http.post('*/mallapi/offline/submit', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const shop = demoState().shops.find((s) => String(s.id) === String(body.shopId ?? ''))
    // The server prices the amount itself: a plain positive amount of whole cents only.
    const text = String(body.amount ?? '').trim()
    if (!shop) return restFail('门店不存在')
    // '12.5' passes, while '-5', '1e3', '.5' and '12.345' do not fit the pattern. '0.00' fits it,
    // so the cents test is needed to turn it away.
    if (!/^\d+(\.\d{1,2})?$/.test(text) || cents(text) <= 0) return restFail('金额有误')
    const orders = demoState().orders.orders
    const n = orders.filter((o) => o.id.startsWith('so-')).length + 1
    const now = dayjs()
    const id = `so-${n}`
    // The order is its own parent, so unpaid finds this one order under its id. It starts unpaid
    // with 30 minutes to pay and carries no goods lines, only an amount.
    orders.push({
      id,
      userId: user.id,
      parentId: id,
      orderNo: `VS${now.format('YYYYMMDDHHmmss')}${n}`,
      status: '0',
      statusDesc: '待付款',
      isPay: '0',
      paymentWay: '2',
      paymentType: '',
      paymentTime: '',
      createTime: now.format('YYYY-MM-DD HH:mm:ss'),
      orderType: '1',
      orderMarketType: '0',
      deliveryWay: '',
      payBefore: Date.now() + 30 * 60000,
      salesPrice: cents(text) / 100,
      freightPrice: 0,
      paymentCouponPrice: 0,
      paymentPointsPrice: 0,
      paymentPoints: 0,
      paymentPrice: cents(text) / 100,
      appraisesStatus: '0',
      allowAfterSales: 0,
      settlementStatus: '0',
      logisticsIds: [],
      listOrderItem: [],
      shopInfo: { id: shop.id, name: shop.name, imgUrl: shop.imgUrl },
      shopId: shop.id,
      orderLogistics: { address: '', userName: '', telNum: '' },
      subscribeNo: '',
      userMessage: String(body.remark ?? ''),
    })
    return restOk({ id, isPay: '0' })
  }),
  http.get('*/mallapi/__demo/bank', ({ request }) => {
    const orderNo = new URL(request.url).searchParams.get('orderNo') ?? ''
    return new HttpResponse(bankPage(orderNo), { headers: { 'content-type': 'text/html; charset=utf-8' } })
  }),
  http.post('*/mallapi/__demo/bank/settle', async ({ request }) => {
    const body = await readBody(request)
    const no = String(body.orderNo ?? '')
    // Only a number the wallet does not settle goes on to the orders. One that is unknown there
    // too marks nothing, and the answer is still true.
    if (!settleWalletPayment(no, '15')) markPaid(ordersByNo(no), '15')
    return restOk(true)
  }),
]
