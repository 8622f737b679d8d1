/*
 * Carries chosen SKUs through to stored, unpaid orders, one per shop under a shared parent id. The
 * price preview and the order creation call the same computation, so both follow the same pricing
 * rules. Creation checks login, goods and delivery before it prices, then appends the orders,
 * marks the used coupon claims and lowers the user's points. A request refused by those checks has
 * written nothing to the orders, claims or points.
 */
import { http, delay } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { readBody, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { computeDemoPrice } from '../../pricing'
import type { DemoOrder } from '../../seed/orders'

/**
 * Lets request and priced items be read by any string key, as the per-shop totals need; the
 * compiler doesn't check those key names.
 */
type DemoRecord = Record<string, any>

const PAY_MINUTES = 30

// Order confirmation's services: goods of a merchant-prepared order by SKU, the points settings,
// the price computation and order creation (which prices again and keeps only its own amounts).
export const checkoutHandlers = [
  http.post('*/mallapi/goodsspu/getBySkuIds', async ({ request }) => {
    const body = await readBody(request)
    const wanted: { id?: unknown; count?: unknown }[] = Array.isArray(body.goodsSkuDtos)
      ? body.goodsSkuDtos
      : []
    const { goods, shops } = demoState()
    // Unknown SKUs are dropped, so the reply can be shorter than the request. Two SKUs of one
    // goods give two records, each with just its own SKU.
    const found = wanted.flatMap((w) => {
      const g = goods.find((x) => x.spu.skus?.some((s) => String(s.id) === String(w.id)))
      if (!g) return []
      // Both assertions hold because g was found by having this very SKU.
      const sku = g.spu.skus!.find((s) => String(s.id) === String(w.id))!
      const shop = shops.find((s) => String(s.id) === String(g.spu.shopId))
      return [
        {
          ...structuredClone(g.spu),
          skus: [structuredClone(sku)],
          addCount: Number(w.count) || 0,
          freightTemplatId: (g.spu.freightTemplat as { id?: string } | undefined)?.id ?? '',
          shopInfo: shop ? { id: shop.id, name: shop.name, imgUrl: shop.imgUrl } : null,
        },
      ]
    })
    return restOk(found)
  }),
  // One goods record (the requirement forms read its questions); named lists pass through.
  http.get('*/mallapi/goodsspu/:id', ({ params }) => {
    const goods = demoState().goods.find((g) => String(g.spu.id) === String(params.id))
    // The :id pattern also matches list names under goodsspu. Returning undefined lets msw try the
    // next matching handler, where an error reply would end the request here.
    return goods ? restOk(structuredClone(goods.spu)) : undefined
  }),
  http.get('*/mallapi/pointsconfig', () => restOk({ ...demoState().pointsConfig })),
  http.post('*/mallapi/orderinfo/computePrice', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const body = await readBody(request)
    const wait = demoState().checkoutSwitches.priceDelayMs
    // A non-zero switch holds the price back by that many milliseconds, so a slow computation can
    // be shown.
    if (wait) await delay(wait)
    return restOk(computeDemoPrice(user, body))
  }),
  http.post('*/mallapi/orderinfo/new', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const body = await readBody(request)
    const state = demoState()
    const skus: DemoRecord[] = Array.isArray(body.skus) ? body.skus : []
    if (!skus.length) return restFail('订单商品不能为空')
    // Only '2' means pickup; other values, or none, take the address branch and need a stored
    // address.
    const pickup = String(body.deliveryWay) === '2'
    // The server checks the address and the pickup point itself.
    const address = pickup
      ? null
      : state.addresses.find((a) => a.id === String(body.userAddressId ?? '') && a.userId === user.id)
    if (!pickup && !address) return restFail('收货地址不存在')
    // The first SKU's pickup point wins over the one on the body, and the result applies to the
    // whole request.
    const afhalenId = String(skus[0]?.afhalenId || body.afhalenId || '')
    if (pickup && !state.pickup.points.concat(state.pickup.extra).some((p) => p.id === afhalenId))
      return restFail('请选择自提点')
    // Amounts are the server's own: the client's are ignored.
    const priced = computeDemoPrice(user, {
      ...body,
      userPlatformCouponId: body.platformCouponId,
      skuItems: skus.map((s) => ({ ...s, num: s.quantity })),
    })
    // A new payment record for the shop orders created together.
    const parents = new Set(state.orders.orders.map((o) => o.parentId).filter((id) => id.startsWith('po-')))
    // Shop orders of one checkout share a parent and count once: with two orders under po-1 and
    // one under po-2, the next number is 3.
    const n = parents.size + 1
    const parentId = `po-${n}`
    const createTime = dayjs().format('YYYY-MM-DD HH:mm:ss')
    // Amounts are added as whole cents, because sums of decimal fractions drift: 0.1 + 0.2 becomes
    // 10 + 20 = 30, then 0.3.
    const cents = (v: unknown) => Math.round(Number(v) * 100)
    // A Map keeps insertion order, so shops are numbered by their first item in the priced list.
    const byShop = new Map<string, DemoRecord[]>()
    for (const item of priced.skuItems as DemoRecord[])
      byShop.set(String(item.shopId), [...(byShop.get(String(item.shopId)) ?? []), item])
    // The address is copied as text, so a later edit of the saved address doesn't alter the order.
    const logistics = address
      ? {
          address: `${address.provinceName}${address.cityName}${address.countyName}${address.detailInfo}`,
          userName: address.userName,
          telNum: address.telNum,
        }
      : { address: '', userName: '', telNum: '' }
    // For parent po-3 with two shops the ids are po-3-1 and po-3-2, and the order numbers end in
    // 00031 and 00032: the parent's number padded to four digits, then the shop's position.
    const orders: DemoOrder[] = [...byShop.entries()].map(([shopId, items], k) => {
      const shop = state.shops.find((s) => String(s.id) === shopId)
      const id = `${parentId}-${k + 1}`
      // Sums one amount field over this shop's items and returns to whole units only at the end.
      const total = (key: string) => items.reduce((s, i) => s + cents(i[key]), 0) / 100
      // salesPrice multiplies the unit price by the count (5 times 3 gives 1500 cents, so 15),
      // while the other amounts are added per item as the pricing returned them. payBefore is a
      // millisecond timestamp 30 minutes ahead, unlike createTime, which is formatted text.
      return {
        id,
        userId: user.id,
        parentId,
        orderNo: `VEL${dayjs().format('YYYYMMDD')}${String(n).padStart(4, '0')}${k + 1}`,
        status: '0',
        statusDesc: '待付款',
        isPay: '0',
        paymentWay: '2',
        paymentType: '',
        paymentTime: '',
        createTime,
        orderType: '1',
        orderMarketType: String(body.orderMarketType ?? '0'),
        deliveryWay: String(body.deliveryWay),
        payBefore: Date.now() + PAY_MINUTES * 60000,
        salesPrice: items.reduce((s, i) => s + cents(i.salePrice) * Number(i.num), 0) / 100,
        freightPrice: total('freightPrice'),
        paymentCouponPrice: total('shopDiscountAmount') + total('platformDiscountAmount'),
        paymentPointsPrice: total('paymentPointPrice'),
        paymentPoints: items.reduce((s, i) => s + Number(i.paymentPoints || 0), 0),
        paymentPrice: total('payAmount'),
        appraisesStatus: '0',
        allowAfterSales: 1,
        settlementStatus: '0',
        logisticsIds: [],
        shopInfo: { id: Number(shop?.id ?? shopId), name: shop?.name ?? '', imgUrl: shop?.imgUrl ?? '' },
        shopId: Number(shop?.id ?? shopId),
        ...(pickup ? { afhalenId } : {}),
        orderLogistics: { ...logistics },
        subscribeNo: '',
        userMessage: String(body.userMessage ?? ''),
        listOrderItem: items.map((i, j) => {
          // The name and picture come from the stored goods, while quantity, price and points come
          // from the priced item.
          const g = state.goods.find((x) => String(x.spu.id) === String(i.spuId))
          return {
            id: `${id}-${j + 1}`,
            orderId: id,
            spuId: String(i.spuId),
            skuId: String(i.skuId),
            spuName: g?.spu.name ?? '',
            specInfo: '',
            picUrl: g?.spu.picUrls?.[0] ?? '',
            quantity: Number(i.num),
            refundNum: 0,
            salesPrice: Number(i.salePrice),
            paymentPrice: Number(i.payAmount),
            paymentPoints: Number(i.paymentPoints || 0),
            serviceTag: '',
            status: '0',
            statusDesc: '',
            isRefund: '0',
            shopId: Number(shopId),
            createTime,
          }
        }),
      }
    })
    state.orders.orders.push(...orders)
    // The coupons and points the order used are spent.
    const spent = [
      ...priced.userShopCouponId,
      ...priced.userShopFreightCouponId,
      priced.userPlatformCouponId,
      priced.userPlatformFreightCouponId,
    ]
    // The ids are those in the priced result, not those the client sent.
    for (const claim of state.couponClaims.records) if (spent.includes(claim.id)) claim.status = '1'
    const u = state.accounts.users.find((x) => x.id === user.id)
    // One unit of discount costs 100 points: a discount of 1.5 takes 150. Rounding removes any
    // fraction left by the multiplication.
    if (u) u.point -= Math.round(Number(priced.integralDiscountAmount) * 100)
    // The reply stands for the whole checkout: paymentPrice covers all its shops, while orderNo is
    // that of the first shop order.
    return restOk({
      id: parentId,
      parentId,
      isPay: '0',
      orderNo: orders[0].orderNo,
      paymentPrice: priced.payAmount,
    })
  }),
]
