import { http, delay } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { readBody, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { computeDemoPrice } from '../../pricing'
import type { DemoRecord } from '../../seed/orders'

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
    const found = wanted.flatMap((w) => {
      const g = goods.find((x) => x.spu.skus?.some((s) => String(s.id) === String(w.id)))
      if (!g) return []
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
  http.get('*/mallapi/pointsconfig', () => restOk({ ...demoState().pointsConfig })),
  http.post('*/mallapi/orderinfo/computePrice', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const body = await readBody(request)
    const wait = demoState().checkoutSwitches.priceDelayMs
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
    const pickup = String(body.deliveryWay) === '2'
    // The server checks the address and the pickup point itself.
    const address = pickup
      ? null
      : state.addresses.find((a) => a.id === String(body.userAddressId ?? '') && a.userId === user.id)
    if (!pickup && !address) return restFail('收货地址不存在')
    const afhalenId = String(skus[0]?.afhalenId || body.afhalenId || '')
    if (pickup && !state.pickup.points.concat(state.pickup.extra).some((p) => p.id === afhalenId))
      return restFail('请选择自提点')
    // Amounts are the server's own: the client's are ignored.
    const priced = computeDemoPrice(user, {
      ...body,
      userPlatformCouponId: body.platformCouponId,
      skuItems: skus.map((s) => ({ ...s, num: s.quantity })),
    })
    const n = state.orders.nextId++
    const parentId = `po-${n}`
    const createTime = dayjs().format('YYYY-MM-DD HH:mm:ss')
    const byShop = new Map<string, DemoRecord[]>()
    for (const item of priced.skuItems as DemoRecord[])
      byShop.set(String(item.shopId), [...(byShop.get(String(item.shopId)) ?? []), item])
    const orders = [...byShop.entries()].map(([shopId, items], k) => {
      const shop = state.shops.find((s) => String(s.id) === shopId)
      const total = (key: string) => items.reduce((s, i) => s + Math.round(Number(i[key]) * 100), 0) / 100
      return {
        id: `o-${n}-${k + 1}`,
        parentId,
        orderNo: `VEL${dayjs().format('YYYYMMDD')}${String(n).padStart(4, '0')}${k + 1}`,
        status: '0',
        statusDesc: '待付款',
        isPay: '0',
        paymentWay: '2',
        orderType: '1',
        orderMarketType: String(body.orderMarketType ?? '0'),
        deliveryWay: String(body.deliveryWay),
        createTime,
        outTime: PAY_MINUTES * 60,
        salesPrice:
          items.reduce((s, i) => s + Math.round(Number(i.salePrice) * 100) * Number(i.num), 0) / 100,
        freightPrice: total('freightPrice'),
        paymentPrice: total('payAmount'),
        paymentPoints: total('paymentPoints') * 100,
        userMessage: String(body.userMessage ?? ''),
        afhalenId: pickup ? afhalenId : undefined,
        logisticsIds: [],
        shopId: shop?.id,
        shopInfo: shop ? { id: shop.id, name: shop.name, imgUrl: shop.imgUrl } : null,
        listOrderItem: items.map((i, j) => {
          const g = state.goods.find((x) => String(x.spu.id) === String(i.spuId))
          return {
            id: `oi-${n}-${k + 1}-${j + 1}`,
            orderId: `o-${n}-${k + 1}`,
            spuId: i.spuId,
            skuId: i.skuId,
            spuName: g?.spu.name ?? '',
            picUrl: g?.spu.picUrls?.[0] ?? '',
            quantity: i.num,
            salesPrice: i.salePrice,
            paymentPrice: i.payAmount,
            status: '0',
          }
        }),
      }
    })
    state.orders.parents.push({
      id: parentId,
      userId: user.id,
      orders,
      orderLogistics: address
        ? {
            address: `${address.provinceName}${address.cityName}${address.countyName}${address.detailInfo}`,
            userName: address.userName,
            telNum: address.telNum,
          }
        : null,
      createTime,
    })
    // The coupons and points the order used are spent.
    const spent = [
      ...priced.userShopCouponId,
      ...priced.userShopFreightCouponId,
      priced.userPlatformCouponId,
      priced.userPlatformFreightCouponId,
    ]
    for (const claim of state.couponClaims.records) if (spent.includes(claim.id)) claim.status = '1'
    const u = state.accounts.users.find((x) => x.id === user.id)
    if (u) u.point -= Math.round(Number(priced.integralDiscountAmount) * 100)
    return restOk({
      id: parentId,
      parentId,
      isPay: '0',
      orderNo: orders[0].orderNo,
      paymentPrice: priced.payAmount,
    })
  }),
]
