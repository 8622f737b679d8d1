/*
 * Quotes withdrawal fees, takes withdrawal requests and lists them, all on the demo state. A
 * request comes in by two roads: an amount drawn from the member's coin balance, or a set of
 * withdrawable records picked by id. Both take the money out of its source first and then call
 * record, which stores the request for the records route to list. The two listing routes share
 * pageOf with different default sizes.
 */
import { http, type RequestHandler } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { dasReply, readBody, readQuery } from '../reply'

// Withdrawal fees, requests and records of the member the "uid" header names.

const LOGIN_REQUIRED = '请先登录'
let serial = 0

const member = (request: Request) => request.headers.get('uid') ?? ''
const cents = (n: number) => Math.round(n * 100) / 100

/**
 * The fee field carries the rate itself, while finalResult is the amount left after the fee. At a
 * rate of 0.01, 99.99 costs 1 and leaves 98.99.
 */
function feeOf(amount: number) {
  const rate = demoState().withdrawals.feeRate
  return { fee: rate, finalResult: cents(amount - cents(amount * rate)) }
}

function pageOf<T>(all: T[], q: Record<string, string>, fallbackSize: number) {
  const page = Math.max(1, Math.floor(Number(q.page) || 1))
  const size = Math.max(1, Math.floor(Number(q.pageSize) || fallbackSize))
  return {
    records: structuredClone(all.slice((page - 1) * size, page * size)),
    end: page * size >= all.length,
  }
}

/**
 * Checks and deducts nothing, so the caller must have done both. unshift puts the newest request
 * first, and the paged list keeps that order.
 */
function record(uid: string, value: number, body: Record<string, unknown>) {
  const time = dayjs().format('YYYY-MM-DD HH:mm:ss')
  const fee = cents(value * demoState().withdrawals.feeRate)
  demoState().withdrawals.requests.unshift({
    id: `wdn${++serial}`,
    uid,
    value,
    fee,
    status: 0,
    bankAccount: String(body.bankAccount ?? ''),
    detail: String(body.detail ?? ''),
    mobile: String(body.mobile ?? ''),
    createdTime: time,
    updateTime: time,
  })
}

export const withdrawalHandlers: RequestHandler[] = [
  http.get('*/das/front/withdraw/fee/2/:amount', ({ params }) => {
    const amount = Number(params.amount)
    if (!Number.isFinite(amount) || amount < 0) return dasReply(null, '金额不正确')
    return dasReply(feeOf(amount))
  }),
  http.get('*/das/front/withdraw/fee', ({ request }) => {
    const amount = Number(readQuery(request).money)
    if (!Number.isFinite(amount) || amount < 0) return dasReply(null, '金额不正确')
    return dasReply(feeOf(amount))
  }),
  http.post('*/das/front/withdraw/yue/request', async ({ request }) => {
    const uid = member(request)
    if (!uid) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
    const body = await readBody(request)
    const value = Number(body.value)
    // The state is read after the body has arrived, and no await follows, so another request
    // cannot slip in between the balance check and the deduction.
    const coin = demoState().rewards.coin[uid]
    const available = Number(coin?.sumMoney ?? 0)
    // The negated comparison also refuses NaN, which value < 0 or value === 0 would let through.
    if (!(value > 0)) return dasReply(null, '提现金额必须大于0')
    if (value > available) return dasReply(null, '可提现金额不足')
    if (coin) coin.sumMoney = cents(available - value).toFixed(2)
    record(uid, value, body)
    return dasReply(true)
  }),
  http.post('*/das/front/withdraw/request', async ({ request }) => {
    const uid = member(request)
    if (!uid) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
    const body = await readBody(request)
    const ids = Array.isArray(body.ids) ? body.ids.map(String) : []
    const own = demoState().withdrawals.withdrawable[uid] ?? []
    const taken = own.filter((r) => ids.includes(String(r.id)))
    // With unique record ids, an unknown or repeated id makes the counts differ: the same id sent
    // twice matches one record against two ids. The whole request is then refused and nothing is
    // taken.
    if (taken.length === 0 || taken.length !== ids.length) return dasReply(null, '请选择可提现的记录')
    demoState().withdrawals.withdrawable[uid] = own.filter((r) => !ids.includes(String(r.id)))
    record(uid, cents(taken.reduce((s, r) => s + Number(r.value), 0)), body)
    return dasReply(true)
  }),
  http.get('*/das/front/withdraw/request', ({ request }) => {
    const uid = member(request)
    if (!uid) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
    return dasReply(pageOf(demoState().withdrawals.withdrawable[uid] ?? [], readQuery(request), 20))
  }),
  http.get('*/das/front/withdraw/requests/:uid', ({ request, params }) => {
    const uid = member(request)
    // Only the caller's own records, whatever id the path names.
    if (!uid || uid !== String(params.uid)) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
    const q = readQuery(request)
    const all = demoState().withdrawals.requests.filter(
      (r) => r.uid === uid && (q.status === undefined || q.status === '' || String(r.status) === q.status),
    )
    return dasReply(pageOf(all, q, 15))
  }),
]
