/*
 * Answers the agent screens from the agents part of the demo state. Routes with a `who` in the
 * path first pass through subject, which settles whose figures may be read; the "me" routes take
 * the "uid" header directly. Records hold their age in months rather than a date, and monthCode
 * turns that into a month of the demo clock, so the data moves along with the clock.
 */
import { http, type RequestHandler } from 'msw'
import { demoNow } from '../../clock'
import { demoState } from '../../state'
import { dasReply, disReply, readQuery } from '../reply'

// The agent figures of the distribution service: summary, commission by month, team statistics,
// downline agents and fans. "me" names the member of the "uid" header; another member is
// answered only when that member is somewhere below the asker.

const LOGIN_REQUIRED = '请先登录'
const PAGE = 10

const uidOf = (request: Request) => request.headers.get('uid') ?? ''

/** The month code `ago` months before the demo clock's month. */
function monthCode(ago: number): number {
  // Day 1 keeps a long month from spilling over: going back one month from 31 March would
  // otherwise land in March again. A negative month rolls into the year before, so January 2026
  // with `ago` 1 gives 202512.
  const now = new Date(demoNow())
  const d = new Date(now.getFullYear(), now.getMonth() - ago, 1)
  return d.getFullYear() * 100 + d.getMonth() + 1
}

/**
 * Walks the downline depth first, at any depth: if a has b and b has c, then c is below a. `seen`
 * ends the walk when the data loops back on itself.
 */
function isBelow(asker: string, who: string): boolean {
  const downline = demoState().agents.downline
  const seen = new Set<string>()
  const walk = (id: string): boolean => {
    if (seen.has(id)) return false
    seen.add(id)
    return (downline[id] ?? []).some((d) => d.member_id === who || walk(String(d.member_id)))
  }
  return walk(asker)
}

/** The member a "/perf/{who}" path asks about, or a refusal. */
function subject(request: Request, who: string): string | Response {
  // A string result is the member to show; anything else is a finished refusal, which callers
  // return as it is.
  const uid = uidOf(request)
  if (!uid) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
  if (who === 'me' || who === uid) return uid
  return isBelow(uid, who) ? who : dasReply(null, '无权查看')
}

/**
 * Status "-1" or an empty one means no filter. The comparison is made on text because the status
 * comes from the query. Unfiltered, the result is the state's own array, so callers must not
 * change it.
 */
function commissionsOf(uid: string, status: string) {
  const all = demoState().agents.commissions[uid] ?? []
  return status === '-1' || status === '' ? all : all.filter((c) => String(c.withdrawStatus) === status)
}

/** Figures of a period differ by period, so a tab change shows that it asked again. */
function scaled(amount: string, period: string): string {
  // The last two digits pick a factor from 1 to 5, taken as fifths: for 202503, 3 % 5 + 1 is 4, so
  // 100 becomes 80.00. Periods five apart, such as months 01 and 06, give the same figure.
  const f = (Number(period.slice(-2)) % 5) + 1
  return ((Number(amount) * f) / 5).toFixed(2)
}

function performanceItem(uid: string, amount: string, period: string, orders: number) {
  const users = demoState().accounts.users
  const own = users.find((u) => u.id === uid)
  // Looks through every agent's downline, for members without an account among the users; if that
  // fails too, only the uid is shown.
  const below = Object.values(demoState().agents.downline)
    .flat()
    .find((d) => d.member_id === uid)
  const member = own
    ? { uid, name: own.nickName || '代理小王', avatar: own.headimgUrl, level: 2 }
    : ((below?.info as { member?: unknown } | undefined)?.member ?? { uid })
  return {
    user: { member, time: '2026-01-01 00:00:00' },
    performance: {
      teamAmount: scaled(amount, period),
      salesAmount: scaled(amount, period),
      agentOrderCnt: orders,
    },
  }
}

export const agentHandlers: RequestHandler[] = [
  http.get('*/das/perf/:who/stat/:period', ({ request, params }) => {
    const who = subject(request, String(params.who))
    if (typeof who !== 'string') return who
    const period = String(params.period)
    // Tied to the downline by position: entry 0 is the member's own amount, entry i + 1 that of
    // downline agent i. A missing entry counts as 0.
    const amounts = demoState().agents.teamAmounts[who] ?? []
    const downline = demoState().agents.downline[who] ?? []
    return dasReply({
      self: performanceItem(who, amounts[0] ?? '0', period, downline.length + 3),
      details: downline.map((d, i) => performanceItem(String(d.member_id), amounts[i + 1] ?? '0', period, 1)),
    })
  }),
  http.get('*/das/front/points/:who/details/:period', ({ request, params }) => {
    const who = subject(request, String(params.who))
    if (typeof who !== 'string') return who
    const period = String(params.period)
    // Compares by prefix, so a month and a day both work. With the clock in May 2026, 202605 gives
    // [0] and 20260412 gives [1]; a period outside these two months gives no rows.
    const months = [0, 1].filter((ago) => period.startsWith(String(monthCode(ago))))
    const rows = (demoState().agents.sales[who] ?? []).filter((r) => months.includes(r.monthsAgo))
    // A missing, unreadable, zero or negative page becomes 1, and 2.7 becomes 2.
    const page = Math.max(1, Math.floor(Number(readQuery(request).page) || 1))
    // Page 2 takes rows 10 to 19. `monthsAgo` serves only to place a row in time and is left out
    // of the answer.
    const records = rows.slice((page - 1) * PAGE, page * PAGE).map(({ monthsAgo: _m, ...r }) => r)
    // True as soon as this page reaches the last row: with 20 rows already on page 2, and with no
    // rows on page 1.
    return dasReply({ records: structuredClone(records), end: page * PAGE >= rows.length })
  }),
  http.get('*/dis/setting/site/level', () => disReply({ agent: structuredClone(demoState().agents.levels) })),
  http.get('*/das/agent/me/summary', ({ request }) => {
    const uid = uidOf(request)
    if (!uid) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
    return dasReply(structuredClone(demoState().agents.summaries[uid] ?? {}))
  }),
  http.get('*/das/reward/me/total', ({ request }) => {
    const uid = uidOf(request)
    if (!uid) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
    const q = readQuery(request)
    // Adds in hundredths and rounds once at the end through toFixed, so 1.10 and 2.20 give "3.30".
    const sum = commissionsOf(uid, q.withdrawStatus ?? '-1').reduce((s, c) => s + Number(c.reward) * 100, 0)
    return dasReply({ total: (sum / 100).toFixed(2) })
  }),
  http.get('*/das/reward/me/summary/:month', ({ request, params }) => {
    const uid = uidOf(request)
    if (!uid) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
    const q = readQuery(request)
    const month = commissionsOf(uid, q.withdrawStatus ?? '-1').filter(
      (c) => String(monthCode(c.monthsAgo)) === String(params.month),
    )
    const sum = month.reduce((s, c) => s + Number(c.reward) * 100, 0)
    // The order count is the number of commission records left for that month, after the status
    // filter.
    return dasReply({ totalReward: (sum / 100).toFixed(2), orderCnt: month.length })
  }),
  http.get('*/das/reward/me/details/:month', ({ request, params }) => {
    const uid = uidOf(request)
    if (!uid) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
    const q = readQuery(request)
    // Month, status and type must all fit before paging, so `end` refers to the filtered rows. A
    // missing or empty type takes every type.
    const rows = commissionsOf(uid, q.withdrawStatus ?? '-1').filter(
      (c) =>
        String(monthCode(c.monthsAgo)) === String(params.month) &&
        (q.type === undefined || q.type === '' || String(c.rewardType) === q.type),
    )
    const page = Math.max(1, Math.floor(Number(q.page) || 1))
    const records = rows.slice((page - 1) * PAGE, page * PAGE).map(({ monthsAgo: _m, ...r }) => r)
    return dasReply({ records: structuredClone(records), end: page * PAGE >= rows.length })
  }),
  http.get('*/das/perf/:who/agent', ({ request, params }) => {
    const who = subject(request, String(params.who))
    if (typeof who !== 'string') return who
    // Only the direct downline is listed; for a deeper level the client asks again with that agent
    // as `who`.
    return dasReply({ details: structuredClone(demoState().agents.downline[who] ?? []) })
  }),
  http.get('*/das/perf/:who/fans', ({ request, params }) => {
    const who = subject(request, String(params.who))
    if (typeof who !== 'string') return who
    return dasReply({ details: structuredClone(demoState().agents.fans[who] ?? []) })
  }),
]
