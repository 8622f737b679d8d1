/*
 * Serves the member's coupons and package cards from `memberServices` in the demo state. Coupon
 * lists sort by the demo clock as well as by stored status, so a coupon expires without any write.
 * A gift of card uses starts in state 1 with `launch`, which takes the uses off the giver's line
 * at once. It ends in state 2 when `reduce` puts them back, or in state 3 when `receive` turns
 * them into a new card for the receiver.
 */
import { http, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { demoNow } from '../../clock'
import type { DemoCardGift, DemoPackageCard, DemoWalletCoupon } from '../../seed/member-services'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { pageOf } from './goods'

// The member's coupon wallet and package cards: claimed coupons by shop, their history, coupons
// shared by link, cards with their lines, and uses given to a friend, taken back or received.

const store = () => demoState().memberServices
/**
 * The comparison is strict, so a coupon is still valid at the exact moment of its end.
 */
const isPast = (c: DemoWalletCoupon) => dayjs(c.validEndTime.replace(/-/g, '/')).valueOf() < demoNow()
/**
 * Accepts 3 and '3', but not '', '-1', '1.5' or a missing value.
 */
const digits = (v: unknown) => /^\d+$/.test(String(v ?? ''))

function claimRecord(c: DemoWalletCoupon) {
  const { userId: _user, shop, ...rest } = c
  return { ...rest, shopId: shop?.id ?? '' }
}

/** Unused and still valid (0), used (1), expired or unused past its end (2). */
function ofStatus(c: DemoWalletCoupon, status: string): boolean {
  // An unused coupon past its end keeps the stored status 0, yet leaves list '0' and appears in
  // list '2'. Both tests use `isPast`, so a coupon can't be in both.
  if (status === '0') return c.status === 0 && !isPast(c)
  if (status === '2') return c.status === 2 || (c.status === 0 && isPast(c))
  return String(c.status) === status
}

function mineOfStatus(userId: string, status: string): DemoWalletCoupon[] {
  // `createTime` is written as YYYY-MM-DD HH:mm:ss, so comparing the strings puts the newest
  // first.
  return store()
    .walletCoupons.filter((c) => c.userId === userId && ofStatus(c, status))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
}

function giftLine(gift: DemoCardGift, i: number, card: DemoPackageCard) {
  const line = card.details.find((l) => l.id === gift.lineId)
  return {
    id: `${gift.lineId}${i}`,
    spuId: line?.spuId ?? '',
    spuName: line?.spuName ?? '',
    allCount: gift.num,
    createTime: gift.createTime,
    giveState: gift.giveState,
    userId: gift.receiverId,
    userName: gift.receiverName,
    giveName: gift.giveName,
  }
}

/** The cards a member gave from or received from, each with its gifts as lines. */
function giftRecordCards(userId: string) {
  const { cardGifts, packageCards } = store()
  const mine = cardGifts.filter((g) => g.giverId === userId || g.receiverId === userId)
  // A card given away in several parts appears once, with one line for each gift. Gifts whose card
  // isn't found are dropped.
  const ids = [...new Set(mine.map((g) => g.cardId))]
  return ids.flatMap((id) => {
    const card = packageCards.find((c) => c.id === id)
    if (!card) return []
    return [{ ...card, details: mine.filter((g) => g.cardId === id).map((g, i) => giftLine(g, i, card)) }]
  })
}

const publicCard = ({ userId: _user, status: _status, ...card }: DemoPackageCard) => card

/**
 * Searches just the user's cards in status 0. It returns the stored objects, not copies, because
 * `launch` and `reduce` change the line's `count` through them.
 */
function ownLine(userId: string, lineId: string) {
  for (const card of store().packageCards) {
    if (card.userId !== userId || card.status !== 0) continue
    const line = card.details.find((l) => l.id === lineId)
    if (line) return { card, line }
  }
  return undefined
}

export const memberWalletHandlers = [
  http.get('*/mallapi/couponUserNew/getCouponUserNewGroupShop', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const q = readQuery(request)
    const coupons = mineOfStatus(user.id, q.status ?? '0').filter(
      (c) => String(c.belongFlag) === q.belongFlag,
    )
    // Coupons arrive newest first, so the groups follow the newest coupon of each shop. Coupons
    // without a shop share the group '0'. Paging counts groups, not coupons.
    const groups: { id: string; name: string; couponUserNews: unknown[]; expand: number }[] = []
    for (const c of coupons) {
      const id = c.shop?.id ?? '0'
      let group = groups.find((g) => g.id === id)
      if (!group) {
        group = { id, name: c.shop?.name ?? '平台券', couponUserNews: [], expand: 0 }
        groups.push(group)
      }
      group.couponUserNews.push(claimRecord(c))
    }
    return restOk(pageOf(groups, q, 20))
  }),
  http.get('*/mallapi/couponUserNew/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const q = readQuery(request)
    return restOk(pageOf(mineOfStatus(user.id, q.status ?? '0').map(claimRecord), q, 20))
  }),
  http.get('*/mallapi/couponUserNew/stat', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    return restOk({ unused: mineOfStatus(user.id, '0').length })
  }),
  http.post('*/mallapi/couponUserNew/receive', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const couponId = String((await readBody(request)).couponId ?? '')
    const shared = store().sharedCoupons[couponId]
    if (!shared) return restFail('优惠券不存在或已失效')
    // The id joins coupon and user, so finding it in the wallet means that this user has already
    // claimed this coupon.
    const id = `${couponId}${user.id}`
    if (store().walletCoupons.some((c) => c.id === id)) return restFail('您已领取过该优惠券')
    // The shared coupon is spread first, so the claim's own id, owner, status and time take
    // precedence.
    store().walletCoupons.push({
      ...shared,
      id,
      userId: user.id,
      status: 0,
      createTime: dayjs(demoNow()).format('YYYY-MM-DD HH:mm:ss'),
    })
    return restOk(null)
  }),
  http.get('*/mallapi/goodspackage/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const q = readQuery(request)
    // Status '2' isn't compared with the card's status: it asks for the gift records, given and
    // received.
    if (q.status === '2') return restOk(pageOf(giftRecordCards(user.id), q))
    const cards = store().packageCards.filter(
      (c) => c.userId === user.id && String(c.status) === (q.status ?? '0'),
    )
    return restOk(pageOf(cards.map(publicCard), q))
  }),
  http.get('*/mallapi/goodspackage/get', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const q = readQuery(request)
    // A gift record is looked up by the source card's id, with its gifts as lines. Otherwise the
    // card must belong to the user.
    if (q.gived === '1') {
      const card = giftRecordCards(user.id).find((c) => c.id === q.id)
      if (!card) return restFail('套餐卡不存在')
      const { userId: _user, status: _status, ...shown } = card
      return restOk(shown)
    }
    const card = store().packageCards.find((c) => c.id === q.id && c.userId === user.id)
    return card ? restOk(publicCard(card)) : restFail('套餐卡不存在')
  }),
  http.post('*/mallapi/goodspackage/launch', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const body = await readBody(request)
    const lineId = String(body.goodsPackageDetailId ?? '')
    const num = Number(body.giveNum)
    const own = ownLine(user.id, lineId)
    if (!own) return restFail('套餐卡不存在')
    // A line can't give more than it has left, and fractions or text are refused. From 5 uses,
    // giving 2 leaves 3 on the line while the gift waits in state 1.
    if (!Number.isInteger(num) || num < 1 || num > own.line.count) return restFail('转赠次数不正确')
    own.line.count -= num
    store().cardGifts.push({
      lineId,
      cardId: own.card.id,
      giverId: user.id,
      giveName: user.nickName,
      num,
      giveState: 1,
      receiverId: '',
      receiverName: '',
      createTime: dayjs(demoNow()).format('YYYY-MM-DD HH:mm:ss'),
    })
    return restOk({ goodsPackageDetailId: lineId, giveNum: num, goodsPackageId: own.card.id })
  }),
  // Taking back the newest waiting gift of a line (type 1).
  http.post('*/mallapi/goodspackagedetail/reduce', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const body = await readBody(request)
    const lineId = String(body.goodsPackageDetailId ?? '')
    // Gifts are pushed at the end, so the last match is the newest. One call takes back one gift.
    const gift = store()
      .cardGifts.filter((g) => g.lineId === lineId && g.giverId === user.id && g.giveState === 1)
      .at(-1)
    const own = ownLine(user.id, lineId)
    // The line must still be on an active card of the giver, as the uses go back there. Nothing is
    // changed before this check.
    if (!gift || !own || String(body.type) !== '1') return restFail('没有可退还的转赠')
    gift.giveState = 2
    own.line.count += gift.num
    return restOk(null)
  }),
  http.post('*/mallapi/goodspackage/receive', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const body = await readBody(request)
    if (!digits(body.goodsPackageDetailId) || !digits(body.giveNum)) return restFail('链接无效')
    const lineId = String(body.goodsPackageDetailId)
    // Line, number of uses and waiting state must all match. If several gifts do, the oldest is
    // taken.
    const gift = store().cardGifts.find(
      (g) => g.lineId === lineId && g.num === Number(body.giveNum) && g.giveState === 1,
    )
    if (!gift) return restFail('该套餐卡已被领取或已退还')
    if (gift.giverId === user.id) return restFail('不能领取自己转赠的套餐卡')
    // Card and line are looked up before the gift changes, so a failed lookup leaves it waiting
    // for another try.
    const source = store().packageCards.find((c) => c.id === gift.cardId)
    const line = source?.details.find((l) => l.id === lineId)
    if (!source || !line) return restFail('套餐卡不存在')
    // Leaving state 1 makes the gift single use: it can't be received again or taken back.
    gift.giveState = 3
    gift.receiverId = user.id
    gift.receiverName = user.nickName || user.phone
    const n = store().nextId++
    store().packageCards.push({
      ...source,
      id: String(9200 + n),
      userId: user.id,
      status: 0,
      details: [{ ...line, id: `${9200 + n}1`, count: gift.num, allCount: gift.num }],
    })
    return HttpResponse.json({ code: 0, msg: '领取成功', data: null })
  }),
]

/**
 * The member's card lines for a service join the cards the booking road offers (and accepts), so a
 * line booked from a card detail is the card preselected there. The booking group answers.
 */
export const cardBookingHandlers = [
  http.get('*/mallapi/goodspackage/available', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return undefined
    const spuId = readQuery(request).spuId ?? ''
    // This is the stored array itself, so the lines added here are there when the next handler
    // reads it.
    const offered = demoState().booking.cards
    for (const card of store().packageCards) {
      if (card.userId !== user.id || card.status !== 0) continue
      for (const line of card.details) {
        // The id check keeps repeated requests from adding a line twice. Lines for another service
        // or with no uses left are passed over.
        if (line.spuId !== spuId || line.count < 1 || offered.some((c) => c.id === line.id)) continue
        offered.push({ id: line.id, packageName: `${card.name}（剩余${line.count}次）` })
      }
    }
    return undefined
  }),
]
