// The goods-list block's first request, sent by the renderer as soon as the design is read, before
// the block is drawn; the block created for that record takes it instead of asking again.
import { getDiyGoodsList4Recommend } from '@/core/api'
import { getAppStore } from '@/core/store'
import type { DesignReplies } from '@/pagebuilder/design-replies'
import type { GoodsListRecord } from '@/pagebuilder/types'
import { goodsListRequest, type RecommendRequest } from './goods-list'

interface EarlyLoad {
  body: string
  reply: Promise<unknown>
}

const started = new WeakMap<object, EarlyLoad>()

/** Sends the first request of the block drawn for the record (its first category). */
export function startGoodsListLoad(record: GoodsListRecord, batch: boolean, replies: DesignReplies): void {
  const request = goodsListRequest(record, 0, getAppStore().vuex_current_shop_id, batch)
  const body = JSON.stringify(request)
  // Blocks of one design asking the same share one request.
  const reply = replies.ask(`recommend:${body}`, () =>
    getDiyGoodsList4Recommend(request as unknown as Record<string, unknown>),
  )
  // The block reports a failure when it takes the reply; one never taken stays quiet.
  reply.catch(() => undefined)
  started.set(record, { body, reply })
}

/** The reply of the request sent early for this record and body, once; undefined otherwise. */
export function takeGoodsListLoad(
  record: GoodsListRecord,
  body: RecommendRequest,
): Promise<unknown> | undefined {
  const early = started.get(record)
  started.delete(record)
  return early && early.body === JSON.stringify(body) ? early.reply : undefined
}
