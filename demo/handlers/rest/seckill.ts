/*
 * Serves the timed-sale requests by joining the fixed SECKILL_ENTRIES with the goods and reminders
 * held in demoState(). List replies go through listEntry, which wraps the record that seckillGoods
 * builds; the detail reply sends that record directly. An entry whose goods can't be found yields
 * undefined on the way, and is then dropped from lists or answered as a failure. Setting or
 * cancelling a reminder changes the shared seckillHalls, which later list requests read for
 * marketRemind.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { demoNow } from '../../clock'
import { SECKILL_ENTRIES, demoSeckillSessions, type DemoSeckillEntry } from '../../seed/seckill'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { pageOf } from './goods'

// The seckill sessions page and detail: today's sessions, the goods of each, today's must-buy goods,
// one activity's goods record, its recent buyers and the start reminders of the signed-in shopper.
// Goods of another activity (the goods detail's) fall through to the handlers after them.

type Rec = Record<string, any>

/**
 * Worked out again on each call, so a change of seckillMode or of the demo clock shows in the next
 * reply.
 */
function sessions() {
  return demoSeckillSessions(demoState().promotions.seckillMode, demoNow())
}

/**
 * Returns the stored record itself, so a caller must clone it before changing anything, as
 * seckillGoods does.
 */
function goodsOf(spuId: string) {
  return demoState().goods.find((g) => String(g.spu.id) === spuId)
}

/** The activity's goods record: the goods with its activity SKUs, prices, figures and session. */
function seckillGoods(entry: DemoSeckillEntry): Rec | undefined {
  const goods = goodsOf(entry.spuId)
  if (!goods) return undefined
  const spu: Rec = structuredClone(goods.spu)
  // SKUs named in leaveOut vanish from the activity, and one without an entry in prices sells at
  // its normal salesPrice. The specs array is copied before reverse(), which works in place.
  const skus: Rec[] = (spu.skus ?? [])
    .filter((s: Rec) => !entry.leaveOut?.includes(String(s.id)))
    .map((s: Rec) => ({
      ...s,
      specs: entry.reversed?.includes(String(s.id)) ? [...(s.specs ?? [])].reverse() : s.specs,
      activityPrice: entry.prices[String(s.id)] ?? s.salesPrice,
    }))
  if (entry.videosOf) spu.videoUrls = goodsOf(entry.videosOf)?.spu.videoUrls ?? null
  if (entry.descriptionOf) spu.description = goodsOf(entry.descriptionOf)?.spu.description
  // An entry whose session isn't among those of the current mode and time gets a null
  // marketBaseRule.
  const rule = sessions().find((s) => s.id === entry.activityId)
  return {
    ...spu,
    skus,
    shareTitle: `限时秒杀 | ${spu.name}`,
    salesPrice: skus[0]?.salesPrice,
    picUrl: spu.picUrls?.[0] ?? '',
    marketBaseRule: rule ?? null,
    marketSkus: skus.map((s) => ({
      skuId: s.id,
      activityPrice: s.activityPrice,
      allInventory: entry.allInventory,
      activeSales: entry.activeSales,
      purchaseLimit: entry.purchaseLimit,
    })),
  }
}

/** A goods item as the lists send it, with the shopper's reminder. */
function listEntry(entry: DemoSeckillEntry, userId: string | undefined): Rec | undefined {
  const record = seckillGoods(entry)
  if (!record) return undefined
  const remind = userId
    ? demoState().seckillHalls.reminders.find((r) => r.userId === userId && r.spuId === entry.spuId)
    : undefined
  // The list item's skus become marketSkus, the short form with activity price, stock and limit,
  // while goodsSpu keeps its own full skus. The session rule is left out of list items.
  const { marketBaseRule: _rule, marketSkus, ...goodsSpu } = record
  return {
    id: entry.id,
    activityId: entry.activityId,
    spuId: entry.spuId,
    skus: marketSkus,
    goodsSpu,
    marketRemind: remind ? { id: remind.id } : null,
  }
}

const present = <T>(v: T | undefined): v is T => v !== undefined

export const seckillHandlers = [
  http.get('*/mallapi/marketBaseRule/getMarketHalls', () => restOk(sessions())),
  http.get('*/mallapi/marketSpu/page', ({ request }) => {
    const q = readQuery(request)
    const user = sessionUser(request)?.id
    const list = SECKILL_ENTRIES.filter((e) => e.activityId === q.activityId)
      .map((e) => listEntry(e, user))
      .filter(present)
    return restOk(pageOf(list, q))
  }),
  http.get('*/mallapi/marketSpu/getMustSeize', ({ request }) => {
    const user = sessionUser(request)?.id
    const list = SECKILL_ENTRIES.filter((e) => e.mustBuy)
      .map((e) => listEntry(e, user))
      .filter(present)
    return restOk(pageOf(list, {}))
  }),
  http.get('*/mallapi/marketSpu/get', ({ request }) => {
    const { id, activityId, spuId } = readQuery(request)
    // An id settles the lookup alone, and an unknown one is a failure. Without an id, a pair that
    // matches nothing returns undefined, which makes msw try the next matching handler.
    const entry = id
      ? SECKILL_ENTRIES.find((e) => e.id === id)
      : SECKILL_ENTRIES.find((e) => e.activityId === activityId && e.spuId === spuId)
    // Another activity's goods (the goods detail's activities) are answered further on.
    if (!entry) return id ? restFail('秒杀商品不存在') : undefined
    const record = seckillGoods(entry)
    return record ? restOk(record) : restFail('秒杀商品不存在')
  }),
  http.get('*/mallapi/goodsspu/justBought', ({ request }) => {
    const { marketId } = readQuery(request)
    if (!marketId) return undefined
    const names = SECKILL_ENTRIES.filter((e) => e.activityId === marketId)
      .map((e) => goodsOf(e.spuId)?.spu.name)
      .filter(present)
    // Two buyers per goods, with the minutes counting up through the list: the second goods (i =
    // 1) gets 1*2+0+1 = 3 and 1*2+1+1 = 4.
    return restOk(
      names.flatMap((spuName, i) =>
        ['王**', '李**'].map((username, j) => ({ username, buyTime: `${i * 2 + j + 1}分钟前`, spuName })),
      ),
    )
  }),
  http.post('*/mallapi/marketBaseRule/activityRemind', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录', 60003)
    const body = await readBody(request)
    if (String(body.mallUserId ?? '') !== user.id) return restFail('提醒用户不符')
    const spuId = String(body.spuId ?? '')
    if (!SECKILL_ENTRIES.some((e) => e.spuId === spuId)) return restFail('秒杀商品不存在')
    const halls = demoState().seckillHalls
    // The number comes from a counter and not from the list length, since cancelling shortens the
    // list and a length-based id could repeat.
    const reminder = {
      id: `rm-${halls.nextReminder++}`,
      userId: user.id,
      spuId,
      remindTime: String(body.remindTime ?? ''),
    }
    halls.reminders.push(reminder)
    return restOk(reminder.id)
  }),
  http.get('*/mallapi/marketBaseRule/cancelRemind', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录', 60003)
    const { id } = readQuery(request)
    const halls = demoState().seckillHalls
    // Both ids must match, so a shopper can't cancel a reminder that belongs to someone else.
    const at = halls.reminders.findIndex((r) => r.id === id && r.userId === user.id)
    if (at < 0) return restFail('提醒不存在')
    halls.reminders.splice(at, 1)
    return restOk(true)
  }),
]
