/*
 * Answers the coupon requests from the coupons and claims held in demoState. The coupon listings
 * join the two collections: a coupon goes out without its spuIds and with couponUser, the caller's
 * claim on it or null, so guests can browse too. Claiming appends to couponClaims.records, and the
 * listings read that array on the next request, so a fresh claim shows up with no further step.
 * Claiming and the member's own list need a session. Whether allStock is set decides which listing
 * a coupon can appear in.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { pageOf } from './goods'

// Coupons offered with goods, and claiming them.

export const couponHandlers = [
  http.get('*/mallapi/couponinfonew/list', ({ request }) => {
    const q = readQuery(request)
    const user = sessionUser(request)
    const claims = demoState().couponClaims.records
    // With spuIds (order confirmation): the coupons of a shop (belongFlag 2) or of the platform (1).
    const byOwner = q.spuIds !== undefined
    // With spuIds in the query, belongId is a shop id and matters only for belongFlag 2. Without
    // them belongId is compared with the coupon's spuIds, so it names a goods item, and leaving it
    // out lets every coupon without allStock through.
    const list = demoState()
      // Coupons with a stock figure are the designed pages' own (couponinfonew/page).
      .coupons.filter(
        (c) =>
          c.allStock === undefined &&
          (byOwner
            ? String(c.belongFlag) === q.belongFlag &&
              (c.belongFlag === 1 || String(c.shopInfo?.id) === q.belongId)
            : !q.belongId || c.spuIds.includes(q.belongId)),
      )
      .map(({ spuIds: _spuIds, ...coupon }) => {
        const claim = user ? claims.find((k) => k.userId === user.id && k.couponId === coupon.id) : undefined
        return { ...coupon, couponUser: claim ?? null }
      })
    return restOk(pageOf(list, q, 50))
  }),
  http.post('*/mallapi/couponUserNew', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const { couponId } = await readBody(request)
    const coupon = demoState().coupons.find((c) => c.id === String(couponId ?? ''))
    // The coupon must exist before a claim is stored, since the member's list joins claims back to
    // coupons by this id.
    if (!coupon) return restFail('优惠券不存在')
    const store = demoState().couponClaims
    // One claim per member and coupon: a repeat is refused before nextId advances or anything is
    // stored.
    if (store.records.some((k) => k.userId === user.id && k.couponId === coupon.id))
      return restFail('已领取过该优惠券')
    const claim = {
      id: `cu-${store.nextId++}`,
      couponId: coupon.id,
      userId: user.id,
      status: '0',
      validEndTime: coupon.validEndTime,
    }
    store.records.push(claim)
    return restOk(claim)
  }),
  // Coupons of the platform (belongFlag 1) or of a shop (2, belongId), by the designer's order.
  http.get('*/mallapi/couponinfonew/page', ({ request }) => {
    const q = readQuery(request)
    const user = sessionUser(request)
    const claims = demoState().couponClaims.records
    // The coupon block names the shop `belongId`, the coupon centre `shopId` (empty: every shop).
    const shopId = q.belongFlag === '2' ? (q.belongId ?? q.shopId ?? '') : ''
    // Once the query has publishChannelReceive, coupons must match it exactly; a coupon without
    // the field counts as an empty string.
    const centre = q.publishChannelReceive !== undefined
    const list = demoState()
      .coupons.filter((c) => c.allStock !== undefined && String(c.belongFlag) === String(q.belongFlag ?? '1'))
      .filter((c) => !centre || String(c.publishChannelReceive ?? '') === q.publishChannelReceive)
      .filter((c) => q.belongFlag !== '2' || !shopId || String(c.shopInfo?.id ?? '') === shopId)
      .sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0))
      .map(({ spuIds, ...coupon }) => {
        const claim = user ? claims.find((k) => k.userId === user.id && k.couponId === coupon.id) : undefined
        // Goods ids become strings first because spuIds is searched for strings; only the three
        // fields needed for display are sent.
        const listGoodsSpu = demoState()
          .goods.filter((g) => spuIds.includes(String(g.spu.id)))
          .map((g) => ({ id: g.spu.id, picUrls: g.spu.picUrls, priceDown: g.spu.priceDown }))
        return { ...coupon, couponUser: claim ?? null, listGoodsSpu }
      })
    return restOk(pageOf(list, q, 10))
  }),
  // A shop's coupons, newest first (the shop page's coupon sheet).
  http.get('*/mallapi/couponinfo/page', ({ request }) => {
    const q = readQuery(request)
    const user = sessionUser(request)
    const claims = demoState().couponClaims.records
    const list = demoState()
      .coupons.filter((c) => !q.shopId || String(c.shopInfo?.id ?? '') === q.shopId)
      .filter((c) => c.belongFlag === 2 && c.allStock !== undefined)
      .map(({ spuIds: _spuIds, ...coupon }) => {
        const claim = user ? claims.find((k) => k.userId === user.id && k.couponId === coupon.id) : undefined
        return { ...coupon, couponUser: claim ?? null }
      })
    return restOk(pageOf(list, q, 50))
  }),
  // The member's claimed coupons, each with its claim.
  http.get('*/mallapi/couponuser/page', ({ request }) => {
    const q = readQuery(request)
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const list = demoState()
      .couponClaims.records.filter((k) => k.userId === user.id)
      .map((claim) => {
        const coupon = demoState().coupons.find((c) => c.id === claim.couponId)
        // A claim whose coupon is no longer in the state yields null and is dropped before paging.
        if (!coupon) return null
        const { spuIds: _spuIds, ...info } = coupon
        // The top-level id is the coupon's; the claim's own id is in couponUser.
        return { ...info, couponUser: claim }
      })
      .filter((c) => c !== null)
    return restOk(pageOf(list, q, 10))
  }),
]
