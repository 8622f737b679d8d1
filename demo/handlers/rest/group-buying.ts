/*
 * Answers the group buying, bargain, freight and order requests from the demo state, which the
 * handlers read and change in place. A bargain's price isn't stored: `bargainNow` works it out
 * from the amount cut so far, so each cut shows in the next bargain reply and in the price of an
 * order placed later. Creating an order runs its checks and prices its lines through `linePrice`
 * before it writes anything, so a refused order leaves the state as it was. Sums are made in whole
 * cents and divided by 100 at the end.
 */
import { http } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { DEMO_FREIGHT } from '../../seed/checkout'
import type { DemoOrder } from '../../seed/orders'
import type { DemoGrouponUser } from '../../seed/group-buying'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { pageOf } from './goods'
import { sessionUser } from './session'

type DemoRecord = Record<string, any>

const LOGIN = '请先登录商城'
const PAY_MINUTES = 30
/**
 * Rounding removes the floating point error: 19.99 * 100 is slightly under 1999 and becomes 1999.
 * A value that isn't a number gives NaN.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)

// Group buying (activities, running teams, a team's members, the shopper's entries), bargains
// (activities, the shopper's bargains and their cuts), the freight of promotion orders and their
// creation, which prices every line by its activity and ignores what the client says it costs.

const groupBuying = () => demoState().groupBuying
/**
 * Ids are compared as strings, so a numeric id from a request matches too.
 */
const activityOf = (id: unknown) => groupBuying().groupons.find((g) => g.id === String(id))
const bargainOf = (id: unknown) => groupBuying().bargains.find((b) => b.id === String(id))

/**
 * The entry is spread into a new object, so `grouponInfo` doesn't end up in the stored team. It is
 * undefined when the activity isn't found.
 */
const withActivity = (e: DemoGrouponUser) => ({ ...e, grouponInfo: structuredClone(activityOf(e.grouponId)) })

/** The bargain's price now: the regular price less what was cut, never below the bargain price. */
function bargainNow(bargainUser: DemoRecord): number {
  const info = bargainOf(bargainUser.bargainId)
  if (!info) return 0
  const regular = cents(info.goodsSku?.salesPrice ?? info.bargainPrice)
  // With a regular price of 100, a bargain price of 60 and 45 cut, the larger of 6000 and 5500
  // cents gives 60.
  return Math.max(cents(info.bargainPrice), regular - cents(bargainUser.havBargainAmount)) / 100
}

/**
 * The price is worked out anew for each reply. Anything that returns a bargain should go through
 * here, or its `price` and `bargainInfo` will be absent.
 */
const bargainRecord = (b: DemoRecord) => ({
  ...b,
  price: bargainNow(b),
  bargainInfo: structuredClone(bargainOf(b.bargainId)),
})

/** The unit price of a promotion line, by its activity; null when the line names none that sells. */
function linePrice(line: DemoRecord, userId: string): number | null {
  const type = String(line.orderType ?? '')
  if (type === '2') {
    // A group buying line sells only while its activity has status and enable '1', and only for
    // the very SKU of that activity.
    const info = activityOf(line.marketId)
    if (
      !info ||
      info.status !== '1' ||
      info.enable !== '1' ||
      String(info.goodsSku.id) !== String(line.skuId)
    )
      return null
    return info.grouponPrice
  }
  if (type === '3') {
    // A bargain line needs the user's own bargain in status '0', and `marketId` must name the
    // activity that bargain belongs to. The price is then the one reached by the cuts so far.
    const mine = groupBuying().bargainUsers.find(
      (b) => b.id === String(line.relationId) && b.userId === userId && b.status === '0',
    )
    return mine && mine.bargainId === String(line.marketId) ? bargainNow(mine) : null
  }
  // Any other type is priced as ordinary goods, from the SKU's sales price.
  const goods = demoState().goods.find((g) => String(g.spu.id) === String(line.spuId))
  const sku = goods?.spu.skus?.find((s) => String(s.id) === String(line.skuId))
  return sku ? Number(sku.salesPrice) : null
}

/**
 * For paths of the same depth, `page` must stand before `:id`: msw takes the first match, and
 * 'page' would otherwise be looked up as an id.
 */
export const groupBuyingHandlers = [
  http.get('*/mallapi/grouponinfo/page', ({ request }) => {
    const q = readQuery(request)
    const all = groupBuying().groupons.filter((g) => !q.shopId || String(g.shopId) === q.shopId)
    return restOk(pageOf(all, q))
  }),
  http.get('*/mallapi/grouponinfo/:id', ({ params }) => {
    const info = activityOf(params.id)
    return info ? restOk(structuredClone(info)) : restFail('拼团活动不存在')
  }),
  http.get('*/mallapi/grouponuser/page/grouponing', ({ request }) => {
    const q = readQuery(request)
    // One entry stands for each running team, its leader's, so members don't show up as teams of
    // their own.
    const running = groupBuying().teams.filter(
      (t) => t.grouponId === q.grouponId && t.isLeader === '1' && t.status === '0',
    )
    return restOk(pageOf(running, q, 5))
  }),
  http.get('*/mallapi/grouponuser/page', ({ request }) => {
    const q = readQuery(request)
    // A team's members, leader first; else the shopper's own entries.
    if (q.groupId) {
      // `filter` returns a new array, so the sort leaves the stored order alone. This branch comes
      // before the session check, so a team can be viewed without signing in.
      const team = groupBuying()
        .teams.filter((t) => t.groupId === q.groupId)
        .sort((a, b) => Number(b.isLeader) - Number(a.isLeader))
      return restOk(pageOf(team.map(withActivity), q, 20))
    }
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const own = groupBuying().teams.filter(
      (t) => t.userId === user.id && (!q.status || t.status === q.status),
    )
    return restOk(pageOf(own.map(withActivity), q))
  }),
  http.get('*/mallapi/grouponuser/:id', ({ request, params }) => {
    const found = groupBuying().teams.find((t) => t.id === String(params.id))
    if (!found) return restFail('拼团不存在')
    const user = sessionUser(request)
    // The shopper's own entry in the same team, which may differ from the entry asked for. It is
    // missing for a guest or someone who hasn't joined, and the reply then has null.
    const mine = user && groupBuying().teams.find((t) => t.groupId === found.groupId && t.userId === user.id)
    return restOk({
      ...withActivity(found),
      grouponUser: mine ? { id: mine.id, createTime: mine.createTime, parentId: mine.parentId } : null,
    })
  }),

  http.get('*/mallapi/bargaininfo/page', ({ request }) => {
    const q = readQuery(request)
    const all = groupBuying().bargains.filter((b) => !q.shopId || String(b.shopId) === q.shopId)
    return restOk(pageOf(all, q))
  }),
  http.get('*/mallapi/bargaininfo', ({ request }) => {
    const q = readQuery(request)
    const info = bargainOf(q.id)
    if (!info) return restFail('砍价活动不存在')
    const user = sessionUser(request)
    // New bargains are pushed at the end, so the last match is the shopper's latest, whether still
    // running or not.
    const mine = user
      ? groupBuying()
          .bargainUsers.filter((b) => b.bargainId === info.id && b.userId === user.id)
          .at(-1)
      : undefined
    return restOk({ ...structuredClone(info), bargainUser: mine ? bargainRecord(mine) : null })
  }),
  http.post('*/mallapi/bargainuser', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const info = bargainOf(body.bargainId)
    if (!info) return restFail('砍价活动不存在')
    const users = groupBuying().bargainUsers
    // Starting a bargain that already runs returns the running one, so a repeated request doesn't
    // add a second or lose the cuts made.
    const running = users.find((b) => b.bargainId === info.id && b.userId === user.id && b.status === '0')
    if (running) return restOk(bargainRecord(running))
    // The id follows from the list length, 805 after five entries, so ids stay unique only as long
    // as entries are not removed.
    const created = {
      id: String(800 + users.length),
      bargainId: info.id,
      userId: user.id,
      status: '0',
      havBargainAmount: 0,
      createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    }
    users.push(created)
    return restOk(bargainRecord(created))
  }),
  http.get('*/mallapi/bargainuser/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const q = readQuery(request)
    const own = groupBuying().bargainUsers.filter(
      (b) => b.userId === user.id && (!q.status || b.status === q.status),
    )
    return restOk(pageOf(own.map(bargainRecord), q))
  }),
  http.get('*/mallapi/bargainuser/:id', ({ params }) => {
    const found = groupBuying().bargainUsers.find((b) => b.id === String(params.id))
    return found ? restOk(bargainRecord(found)) : restFail('砍价记录不存在')
  }),
  http.get('*/mallapi/bargaincut/page', ({ request }) => {
    const q = readQuery(request)
    const cuts = groupBuying().bargainCuts.filter((c) => c.bargainUserId === q.bargainUserId)
    return restOk(pageOf(cuts, q))
  }),
  http.post('*/mallapi/bargaincut', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    // The lookup doesn't compare the owner, so any signed-in user can cut, friends included.
    const target = groupBuying().bargainUsers.find((b) => b.id === String(body.bargainUserId))
    if (!target || target.status !== '0') return restFail('该砍价已结束')
    const { bargainCuts } = groupBuying()
    // Each user gets one cut per bargain, the owner too.
    if (bargainCuts.some((c) => c.bargainUserId === target.id && c.userId === user.id))
      return restFail('您已经砍过一刀了')
    // The room is what still separates the current price from the bargain price, and a cut takes
    // at most 550 cents of it. At 62 with a floor of 60, the room is 200 cents and the cut is 2;
    // at the floor it is 0 and the request is refused.
    const room = cents(bargainNow(target)) - cents(bargainOf(target.bargainId)?.bargainPrice)
    const cut = Math.min(room, 550) / 100
    if (cut <= 0) return restFail('已砍到底价')
    // This must follow the calculation of the room, because `bargainNow` reads the amount changed
    // here.
    target.havBargainAmount = (cents(target.havBargainAmount) + cents(cut)) / 100
    const record = {
      id: String(7200 + bargainCuts.length),
      bargainUserId: target.id,
      userId: user.id,
      nickName: user.nickName,
      headimgUrl: user.headimgUrl ?? '',
      cutPrice: cut,
      createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    }
    bargainCuts.push(record)
    return restOk(record)
  }),

  // The freight of a parcel: the highest first freight of its lines' templates.
  http.post('*/mallapi/freight/calFee', async ({ request }) => {
    const body = await readBody(request)
    const skus: DemoRecord[] = Array.isArray(body.skus) ? body.skus : []
    // The leading 0 covers an empty list, for which `Math.max` would give -Infinity. Lines with
    // freights of 6 and 10 cost 10, not 16, and an unknown template counts as 0.
    const freight = Math.max(0, ...skus.map((s) => DEMO_FREIGHT[String(s.freightTemplateId)] ?? 0))
    return restOk(freight)
  }),

  http.post('*/mallapi/orderinfo', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const state = demoState()
    const lines: DemoRecord[] = Array.isArray(body.skus) ? body.skus : []
    if (!lines.length) return restFail('订单商品不能为空')
    const pickup = String(body.deliveryWay) === '2'
    // Pickup needs no address. For delivery the address must belong to the user, so another user's
    // address id is refused like an unknown one.
    const address = pickup
      ? null
      : state.addresses.find((a) => a.id === String(body.userAddressId ?? '') && a.userId === user.id)
    if (!pickup && !address) return restFail('收货地址不存在')
    // One line without a price refuses the whole order, so no order is created for just some of
    // the lines.
    const priced = lines.map((l) => ({ line: l, price: linePrice(l, user.id) }))
    if (priced.some((p) => p.price === null)) return restFail('活动商品不可购买')
    // Orders can share a parent, so the set counts distinct parents. With po-1 and po-2 present,
    // the new parent is po-3 and its order po-3-1.
    const parents = new Set(state.orders.orders.map((o) => o.parentId).filter((id) => id.startsWith('po-')))
    const n = parents.size + 1
    const parentId = `po-${n}`
    const id = `${parentId}-1`
    const createTime = dayjs().format('YYYY-MM-DD HH:mm:ss')
    const first = lines[0]
    // Same rule as `calFee`, but the template comes from the goods in the state, not from the
    // request. The goods of a group buying activity are tried first, then those of a bargain, then
    // the ordinary goods.
    const freight = pickup
      ? 0
      : Math.max(
          0,
          ...lines.map((l) => {
            const spu =
              activityOf(l.marketId)?.goodsSpu ??
              bargainOf(l.marketId)?.goodsSpu ??
              state.goods.find((g) => String(g.spu.id) === String(l.spuId))?.spu
            return DEMO_FREIGHT[String((spu?.freightTemplat as { id?: string } | undefined)?.id)] ?? 0
          }),
        )
    // Two pieces at 19.99 add 2 * 1999 = 3998 cents.
    const goodsCents = priced.reduce((s, p) => s + cents(p.price) * Number(p.line.quantity), 0)
    // The whole order is filed under the shop of its first line, or the first shop of the state if
    // that one isn't found.
    const shop = state.shops.find((s) => String(s.id) === String(first.shopId)) ?? state.shops[0]
    const nameOf = (l: DemoRecord) =>
      activityOf(l.marketId)?.goodsSpu.name ??
      bargainOf(l.marketId)?.name ??
      state.goods.find((g) => String(g.spu.id) === String(l.spuId))?.spu.name ??
      ''
    // No discount is applied, so the amount to pay is goods plus freight: 3998 cents and a freight
    // of 6 give 45.98. The order number ends in the parent number padded to four digits and a 1,
    // so po-3 ends in 00031.
    const order: DemoOrder = {
      id,
      userId: user.id,
      parentId,
      orderNo: `VEL${dayjs().format('YYYYMMDD')}${String(n).padStart(4, '0')}1`,
      status: '0',
      statusDesc: '待付款',
      isPay: '0',
      paymentWay: '2',
      paymentType: '',
      paymentTime: '',
      createTime,
      orderType: String(body.orderType ?? '1'),
      orderMarketType: '0',
      deliveryWay: String(body.deliveryWay),
      payBefore: Date.now() + PAY_MINUTES * 60000,
      salesPrice: goodsCents / 100,
      freightPrice: freight,
      paymentCouponPrice: 0,
      paymentPointsPrice: 0,
      paymentPoints: 0,
      paymentPrice: (goodsCents + cents(freight)) / 100,
      appraisesStatus: '0',
      allowAfterSales: 1,
      settlementStatus: '0',
      logisticsIds: [],
      shopInfo: { id: Number(shop.id), name: shop.name, imgUrl: shop.imgUrl ?? '' },
      shopId: Number(shop.id),
      orderLogistics: address
        ? {
            address: `${address.provinceName}${address.cityName}${address.countyName}${address.detailInfo}`,
            userName: address.userName,
            telNum: address.telNum,
          }
        : { address: '', userName: '', telNum: '' },
      subscribeNo: '',
      userMessage: String(body.userMessage ?? ''),
      listOrderItem: priced.map(({ line, price }, j) => ({
        id: `${id}-${j + 1}`,
        orderId: id,
        spuId: String(line.spuId),
        skuId: String(line.skuId),
        spuName: nameOf(line),
        specInfo: '',
        picUrl: '',
        quantity: Number(line.quantity),
        refundNum: 0,
        salesPrice: Number(price),
        paymentPrice: (cents(price) * Number(line.quantity)) / 100,
        paymentPoints: 0,
        serviceTag: '',
        status: '0',
        statusDesc: '',
        isRefund: '0',
        shopId: Number(shop.id),
        createTime,
      })),
    }
    // Storing the order also moves the parent count on for the next one. The reply's `id` is the
    // parent's, not that of the order itself.
    state.orders.orders.push(order)
    return restOk({ id: parentId, isPay: '0', orderNo: order.orderNo, orders: [{ orderNo: order.orderNo }] })
  }),
]
