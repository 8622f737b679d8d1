// Red packets: the member's packet sets, creating an order's packet set and claiming a packet.
// Create and claim go form-encoded with the client's own dialog off: their pages tell the outcome.
import { request } from './rest-client'
import type { ApiResult, Id, PageParams, PageResult } from './types'

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' } as const

export const redPacketPage = (query: PageParams): ApiResult<PageResult<Record<string, unknown>>> =>
  request('/mallapi/red/page', 'get', query)

/** Creates (or finds) the packet set of an order; `data` is the paper id to claim it by. */
export const addRedPaper = (orderId: Id | ''): ApiResult<unknown> =>
  request('/mallapi/red/addRedPaper', 'post', { orderId }, false, FORM, false)

export const drawRedPaper = (paperId: Id): ApiResult<unknown> =>
  request('/mallapi/red/drawRedPaper', 'post', { paperId }, false, FORM, false)
