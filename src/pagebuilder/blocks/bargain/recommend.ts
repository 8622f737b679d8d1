// The request of the bargain and group-buying blocks, and their replies.
import { isRecord, listOf, type LooseRecord } from '@/core/util/readers'
import { sameCode } from '@/core/codes'

export interface RecommendBody {
  diyIds: (string | number)[]
  diyPage: 1
  diyShopId: unknown
  diySize: 12
}

/** The designer's picks that have an id, in order; a record without picks asks for none. */
export function recommendBody(record: Record<string, unknown>, shopId: unknown): RecommendBody {
  const diyIds = listOf(record.goodsList)
    .map((g) => g.id)
    .filter((id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number')
  return { diyIds, diyPage: 1, diyShopId: shopId, diySize: 12 }
}

/** The list of a reply answered with code 0 or 200 (the REST client's success), else empty. */
export function recommendList(reply: unknown): LooseRecord[] {
  if (!isRecord(reply) || !(sameCode(reply.code, 0) || sameCode(reply.code, 200))) return []
  return listOf(reply.data)
}

export const NO_PICTURE = '/static/public/img/no_pic.png'
