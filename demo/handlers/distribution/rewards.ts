/*
 * Serves a member's points and commission figures from the demo state, with the member taken from
 * the uid header. The points routes answer zeros or an empty list to an unknown member, while the
 * two reward routes refuse a call without a uid with status 401. The points ledger is cut into
 * pages here, but pending rewards are already stored page by page and are picked by index.
 */
import { http, type RequestHandler } from 'msw'
import { demoState } from '../../state'
import { dasReply, readQuery } from '../reply'

// Points figures and ledger, commission summary and pending rewards of the member the "uid"
// header names; the service pages by number, ten a page, and says `end` on the last.

const LOGIN_REQUIRED = '请先登录'
const PAGE = 10

/**
 * Page text that is missing, zero or not a number becomes page 1, and fractions round down. With
 * 23 entries, page 3 slices 20 to 30, returns three, and sets end because 30 >= 23.
 */
function pageOf<T>(all: T[], pageText: string | undefined) {
  const page = Math.max(1, Math.floor(Number(pageText) || 1))
  const records = all.slice((page - 1) * PAGE, page * PAGE)
  return { records, end: page * PAGE >= all.length }
}

const member = (request: Request) => request.headers.get('uid') ?? ''

export const rewardHandlers: RequestHandler[] = [
  http.get('*/das/me/points/summary', ({ request }) => {
    const own = demoState().rewards.points[member(request)]
    return dasReply(own ? { ...own.summary } : { current: 0, used: 0, total: 0 })
  }),
  http.get('*/das/me/points/details', ({ request }) => {
    const q = readQuery(request)
    const tab = q.type === '2' ? 2 : 1
    const own = demoState().rewards.points[member(request)]
    return dasReply(pageOf(structuredClone(own?.ledger[tab] ?? []), q.page))
  }),
  http.get('*/das/reward/me/summary', ({ request }) => {
    const uid = member(request)
    if (!uid) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
    return dasReply({
      ...(demoState().rewards.commission[uid] ?? { withdrawable: 0, withdrawed: 0, total: 0 }),
    })
  }),
  http.get('*/das/front/reward/new/details', ({ request }) => {
    const uid = member(request)
    if (!uid) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
    const pages = demoState().rewards.pending[uid] ?? []
    const page = Math.max(1, Math.floor(Number(readQuery(request).page) || 1))
    return dasReply({ records: structuredClone(pages[page - 1] ?? []), end: page >= pages.length })
  }),
]
