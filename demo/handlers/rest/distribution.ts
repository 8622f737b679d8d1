/*
 * Serves the affiliate pages from demoState().distribution, with the configuration and the ranking
 * answered without a session and the rest tied to the signed-in member. Money is stored as decimal
 * text and compared in whole cents. A withdrawal application moves no commission by itself: while
 * its status is 0 it only reduces what withdrawable reports, and that figure limits the next
 * application or edit.
 */
import { http } from 'msw'
import { demoDateTime } from '../../clock'
import { demoState } from '../../state'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// Affiliate distribution of the signed-in member: configuration, the member's distributor record,
// the ranking, distribution orders, withdrawal applications and promoted users. Lists page by
// `current` and `size`.

const LOGIN = '请先登录商城'

/**
 * Falls back to 10 rows on page 1 when the numbers are missing, zero or not numeric, and keeps
 * size within 1 to 50. With 23 rows, size 10 and current 3, the slice runs from 20 to 30 and
 * returns 3 records, with pages 3. A page past the end gives empty records but the true total.
 * Records are cloned so the answer shares no objects with the state.
 */
function pageOf<T>(all: T[], q: Record<string, string>) {
  const size = Math.max(1, Math.min(50, Number(q.size) || 10))
  const current = Math.max(1, Number(q.current) || 1)
  const records = all.slice((current - 1) * size, current * size)
  return {
    records: structuredClone(records),
    total: all.length,
    size,
    current,
    pages: Math.ceil(all.length / size),
  }
}

/**
 * Rounding matters because 19.99 * 100 falls just under 1999 in floating point. Text that is not a
 * number gives NaN, which callers must handle.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)

/** Commission left to withdraw, in cents: applications under review (but `exceptId`) hold theirs. */
function withdrawable(uid: string, exceptId?: unknown): number {
  const d = demoState().distribution
  const own = d.distributors.find((x) => x.userId === uid)
  if (!own) return 0
  // Status is compared as text, so 0 and '0' both count as under review.
  const held = d.withdrawals
    .filter((w) => w.userId === uid && String(w.status) === '0' && w.id !== exceptId)
    .reduce((sum, w) => sum + cents(w.applyAmount), 0)
  // For example, 100.00 earned, 20.00 withdrawn, 10.00 frozen and 30.00 under review leave 10000 -
  // 2000 - 1000 - 3000 = 4000 cents.
  return cents(own.commissionTotal) - cents(own.commissionWithdrawal) - cents(d.frozen[uid] ?? 0) - held
}

let serial = 0

export const distributionRestHandlers = [
  http.get('*/mallapi/distributionconfig', () => restOk({ ...demoState().distribution.config })),
  http.get('*/mallapi/distributionuser', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const own = demoState().distribution.distributors.find((d) => d.userId === user.id)
    return restOk(own ? structuredClone(own) : null)
  }),
  http.get('*/mallapi/userrecord', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    return restOk({ userId: user.id, totalAmount: demoState().distribution.spent[user.id] ?? '0' })
  }),
  http.get('*/mallapi/distributionorder/frozenAmount', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    return restOk(demoState().distribution.frozen[user.id] ?? '0')
  }),
  http.get('*/mallapi/distributionuser/page', ({ request }) => {
    // The array is copied first because sort works in place and would reorder the stored
    // distributors.
    const ranked = [...demoState().distribution.distributors]
      .sort((a, b) => cents(b.commissionTotal) - cents(a.commissionTotal))
      .map((d) => ({ ...d, nickName: d.userInfo?.nickName }))
    return restOk(pageOf(ranked, readQuery(request)))
  }),
  http.get('*/mallapi/distributionorder/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const q = readQuery(request)
    // An empty or missing filter matches everything; the level must be equal, while orderNo may be
    // any part of the number.
    const rows = demoState().distribution.orders.filter(
      (o) =>
        o.distributionUserId === user.id &&
        (!q.distributionLevel || String(o.distributionLevel) === q.distributionLevel) &&
        (!q.orderNo || o.orderInfo.orderNo.includes(q.orderNo)),
    )
    return restOk(pageOf(rows, q))
  }),
  http.get('*/mallapi/userinfo/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const q = readQuery(request)
    const rows = demoState().distribution.promoted.filter(
      (p) =>
        p.parentId === user.id &&
        (!q.level || String(p.level) === q.level) &&
        (!q.nickName || p.nickName.includes(q.nickName)),
    )
    return restOk(pageOf(rows, q))
  }),
  http.get('*/mallapi/userwithdrawrecord/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const rows = demoState().distribution.withdrawals.filter((w) => w.userId === user.id)
    return restOk(pageOf(rows, readQuery(request)))
  }),
  http.get('*/mallapi/userwithdrawrecord/:id', ({ request, params }) => {
    // The :id pattern also fits the word page, and msw takes the first handler that answers, so
    // the page handler must stay above this one.
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const own = demoState().distribution.withdrawals.find((w) => w.id === params.id && w.userId === user.id)
    return own ? restOk(structuredClone(own)) : restFail('提现记录不存在')
  }),
  ...(['post', 'put'] as const).map((method) =>
    http[method]('*/mallapi/userwithdrawrecord', async ({ request }) => {
      const user = sessionUser(request)
      if (!user) return restFail(LOGIN, 60003)
      const body = await readBody(request)
      const list = demoState().distribution.withdrawals
      const old = method === 'put' ? list.find((w) => w.id === body.id && w.userId === user.id) : undefined
      // An edit needs the member's own application, still under review; after that its amount is
      // fixed.
      if (method === 'put' && (!old || String(old.status) !== '0')) return restFail('该申请已不能修改')
      const amount = cents(body.applyAmount)
      // An edited application must not count against itself: with 40.00 free and 30.00 held by
      // this one, it may rise to 70.00.
      const room = withdrawable(user.id, old?.id)
      // Written as a negated comparison so that NaN from a missing or non-numeric amount is
      // refused along with zero and negatives.
      if (!(amount > 0) || amount > room) return restFail('提现金额不正确')
      // The amount is rebuilt from cents, so 12.5 is stored as 12.50.
      const fields = {
        applyAmount: (amount / 100).toFixed(2),
        paymentMethod: body.paymentMethod,
        paymentDetail: String(body.paymentDetail ?? ''),
        remarks: String(body.remarks ?? ''),
      }
      // An edit overwrites just these fields and keeps id, status and createTime; a new
      // application goes to the front of the list.
      if (old) Object.assign(old, fields)
      else
        list.unshift({
          id: `WN${++serial}`,
          userId: user.id,
          status: 0,
          withdrawType: 1,
          verifyDetail: '',
          createTime: demoDateTime(),
          ...fields,
        })
      return restOk(null)
    }),
  ),
]
