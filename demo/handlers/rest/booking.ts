/*
 * Serves bookable services with their cards and coupons, and turns a chosen service into an unpaid
 * mall order in demoState().orders. Several routes are shared with other handlers: returning
 * undefined passes the request on, so this list must be registered before the appointment
 * handlers, whose service page answers every request. Prices are reckoned in whole cents through
 * cents() and turned back into yuan only for answers and stored orders.
 */
import { http } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import type { DemoOrder } from '../../seed/orders'
import type { DemoBookingService } from '../../seed/booking'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { pageOf } from './goods'
import { sessionUser } from './session'

type DemoRecord = Record<string, any>

const LOGIN = '请先登录商城'
/**
 * Sets the order's payBefore: 30 minutes are 1,800,000 ms after creation.
 */
const PAY_MINUTES = 30
/**
 * Rounding matters: 0.29 * 100 is 28.999999999999996 in binary arithmetic and has to become 29.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)
/**
 * Gives text with two decimals: 1990 becomes "19.90".
 */
const yuan = (c: number) => (c / 100).toFixed(2)

const serviceById = (id: unknown): DemoBookingService | undefined =>
  demoState().booking.services.find((s) => s.id === String(id ?? ''))

/** The member's coupons for a service at a price; the server prices them again on the order. */
function couponsFor(price: number) {
  const list = [
    { couponName: '9折券', couponId: 'cp-bk-2', couponUserId: 'cu-bk-2', off: Math.round(price * 10) },
  ]
  // price is in cents, so this coupon starts at 100.00 yuan and is put first. At exactly 10000 it
  // takes off 2000, which gives a discountPrice of "80.00".
  if (price >= 10000)
    list.unshift({ couponName: '满100减20', couponId: 'cp-bk-1', couponUserId: 'cu-bk-1', off: 2000 })
  // off is a working value in cents and is dropped; the answer carries both amounts as yuan text.
  return list.map(({ off, ...c }) => ({
    ...c,
    discountPrice: yuan(price - off),
    paymentCouponPrice: yuan(off),
  }))
}

// The booking road's REST side: services of a store or category, one service, sub-categories,
// whether a card may be used, the usable cards and coupons, and the mall order of a paid booking.
export const bookingHandlers = [
  // A store's or a category's services; anything else is the booking lists' own answer.
  http.get('*/mallapi/goodsspu/service/page', ({ request }) => {
    const q = readQuery(request)
    const storeAsked = q.shopId && demoState().shops.some((s) => String(s.id) === q.shopId)
    // A shopId that is not one of the shops may still belong to a staff member, so without a
    // category the request goes on to the next handler.
    if (!storeAsked && !q.categorySecond) return undefined
    // When both a store and a category are given, a service has to match both.
    const found = demoState().booking.services.filter(
      (s) =>
        (!q.shopId || String(s.shopId) === q.shopId) &&
        (!q.categorySecond || s.categorySecond === q.categorySecond),
    )
    return restOk(
      pageOf(
        found.map(({ canReserve: _c, ...s }) => s),
        q,
      ),
    )
  }),
  http.get('*/mallapi/goodsspu/:id', ({ params }) => {
    const found = serviceById(params.id)
    if (!found) return undefined
    // canReserve is kept out of the goods and is answered by the canreserve route instead.
    const { canReserve: _c, ...goods } = found
    return restOk(structuredClone(goods))
  }),
  http.get('*/mallapi/goodscategory/children/:id', ({ params }) =>
    restOk(demoState().booking.categories[String(params.id)] ?? []),
  ),
  http.get('*/mallapi/goodspackage/canreserve', ({ request }) => {
    if (!sessionUser(request)) return restFail(LOGIN, 60003)
    // An unknown service answers false, not a failure.
    return restOk(serviceById(readQuery(request).spuId)?.canReserve === true)
  }),
  http.get('*/mallapi/goodspackage/available', ({ request }) => {
    if (!sessionUser(request)) return restFail(LOGIN, 60003)
    const usable = serviceById(readQuery(request).spuId)?.canReserve === true
    return restOk(usable ? structuredClone(demoState().booking.cards) : [])
  }),
  http.get('*/mallapi/couponuser/specspu', ({ request }) => {
    if (!sessionUser(request)) return restFail(LOGIN, 60003)
    const q = readQuery(request)
    if (!serviceById(q.spuId)) return restOk([])
    return restOk(couponsFor(cents(q.price)))
  }),
  // The order of a paid booking: priced here from the SKU and the member's coupon, never from the lines.
  // Orders of other goods (group buying, bargains, seckill) go on to their own handler.
  http.post('*/mallapi/orderinfo', async ({ request }) => {
    const user = sessionUser(request)
    // This check precedes the hand-over below, so a signed-out caller is refused here for other
    // goods too.
    if (!user) return restFail(LOGIN, 60003)
    // Read from a clone, because the next handler needs the body when this one passes the request
    // on.
    const body = await readBody(request.clone())
    // Only the first line is ordered. With no skus, line is undefined, hence the ?. in the lookups
    // that follow.
    const [line] = (Array.isArray(body.skus) ? body.skus : []) as DemoRecord[]
    const goods = serviceById(line?.spuId)
    if (!goods) return undefined
    const sku = goods.skus.find((s) => s.id === String(line?.skuId ?? ''))
    if (!sku) return restFail('请选择服务规格')
    if (String(body.deliveryWay) !== '2') return restFail('预约订单须到店服务')
    const price = cents(sku.salesPrice)
    // The coupons are built again from the SKU's price, so a coupon that this price does not
    // qualify for is not found and the full price applies.
    const coupon = couponsFor(price).find((c) => c.couponUserId === String(line.couponUserId ?? ''))
    const pay = coupon ? cents(coupon.discountPrice) : price
    const state = demoState()
    const shop = state.shops.find((s) => s.id === goods.shopId)
    // Counts only parents starting with bo-, so other orders do not shift the number. With two
    // bookings stored, n is 3: parent bo-3, order bo-3-1, line bo-3-1-1 and an orderNo ending in
    // 0003.
    const n = state.orders.orders.filter((o) => o.parentId.startsWith('bo-')).length + 1
    const createTime = dayjs().format('YYYY-MM-DD HH:mm:ss')
    const id = `bo-${n}-1`
    // One parent with one order and one line of quantity 1. At a price of 12000 cents with the 20
    // yuan coupon, salesPrice is 120, paymentCouponPrice 20 and paymentPrice 100.
    const order: DemoOrder = {
      id,
      userId: user.id,
      parentId: `bo-${n}`,
      orderNo: `APO${dayjs().format('YYYYMMDD')}${String(n).padStart(4, '0')}`,
      status: '0',
      statusDesc: '待付款',
      isPay: '0',
      paymentWay: '2',
      paymentType: '',
      paymentTime: '',
      createTime,
      orderType: '1',
      orderMarketType: '0',
      deliveryWay: '2',
      payBefore: Date.now() + PAY_MINUTES * 60000,
      salesPrice: price / 100,
      freightPrice: 0,
      paymentCouponPrice: (price - pay) / 100,
      paymentPointsPrice: 0,
      paymentPoints: 0,
      paymentPrice: pay / 100,
      appraisesStatus: '0',
      allowAfterSales: 0,
      settlementStatus: '0',
      logisticsIds: [],
      shopInfo: { id: goods.shopId, name: shop?.name ?? '', imgUrl: shop?.imgUrl ?? '' },
      shopId: goods.shopId,
      orderLogistics: { address: '', userName: '', telNum: '' },
      subscribeNo: '',
      userMessage: '',
      listOrderItem: [
        {
          id: `${id}-1`,
          orderId: id,
          spuId: goods.id,
          skuId: sku.id,
          spuName: goods.name,
          specInfo: '',
          picUrl: goods.picUrls[0] ?? '',
          quantity: 1,
          refundNum: 0,
          salesPrice: price / 100,
          paymentPrice: pay / 100,
          paymentPoints: 0,
          serviceTag: '',
          status: '0',
          statusDesc: '',
          isRefund: '0',
          shopId: goods.shopId,
          createTime,
        },
      ],
    }
    state.orders.orders.push(order)
    // The top-level id is the parent's; the stored order's own id is in orders.
    return restOk({
      id: order.parentId,
      isPay: '0',
      orderNo: order.orderNo,
      orders: [{ id: order.id, orderNo: order.orderNo }],
    })
  }),
]
