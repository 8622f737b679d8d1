import { http, HttpResponse } from 'msw'
import { demoState } from '../../state'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { seedPayTypes } from '../../seed/checkout'
import type { DemoCreditPeriod } from '../../seed/credit'
import type { DemoUser } from '../../seed/users'
import { balanceOf, cents, changeBalance } from '../wallet-balance'

// The credit line of the demo firm: its periods, their orders, the unbilled orders, and
// repayments by balance, by offline voucher or by a platform payment that the status query
// confirms on its third ask. Every call checks the member's firm and credit permission; the
// server works out what is left of a bill itself and settles a bill only on a paid repayment.

const LOGIN = '请先登录商城'
const CREDIT_CODE = 'mallapi:enterprise:order:credit:credit'
const PLATFORM = ['1', '2', '4', '11', '12', '13', '14']
const WATER = 'CR'

let serial = 0

type Who = { user: DemoUser; firmId: string } | Response

function member(request: Request): Who {
  const user = sessionUser(request)
  if (!user) return restFail(LOGIN, 60003)
  const firmId = user.enterpriseId ?? ''
  const codes = demoState().accounts.permissionCodes[user.id] ?? []
  if (!firmId || !codes.includes(CREDIT_CODE)) return restFail('无权查看该企业的信用额')
  return { user, firmId }
}

const credit = () => demoState().credit

/** Every period of a firm, the current one first. */
function periodsOf(firmId: string): Record<string, unknown>[] {
  const current = demoState().userCentre.credits[firmId]
  const past = credit().past.filter((p) => p.firmId === firmId) as unknown as Record<string, unknown>[]
  return [...(current ? [current] : []), ...past]
}

function periodOf(firmId: string, id: string): Record<string, unknown> | undefined {
  return periodsOf(firmId).find((p) => String(p.id) === id)
}

const left = (p: Record<string, unknown>) => cents(p.billAmount) - cents(p.repaymentAmount ?? 0)

function repaid(p: DemoCreditPeriod, amountCents: number): void {
  const total = cents(p.repaymentAmount ?? 0) + amountCents
  p.repaymentAmount = (total / 100).toFixed(2)
  p.status = total >= cents(p.billAmount) ? 1 : 2
}

function settle(payWaterId: string): boolean {
  const r = credit().repayments.find((x) => x.payWaterId === payWaterId)
  if (!r) return false
  if (r.state === 'open') {
    r.state = 'paid'
    const p = credit().past.find((x) => x.id === r.durationId)
    if (p) repaid(p, cents(r.amount))
  }
  return true
}

export const creditHandlers = [
  http.get('*/mallapi/enterpricecredit/duration/past', ({ request }) => {
    const who = member(request)
    if (who instanceof Response) return who
    const q = readQuery(request)
    const size = Math.max(1, Number(q.size) || 10)
    const current = Math.max(1, Number(q.current) || 1)
    const rows = credit().past.filter((p) => p.firmId === who.firmId)
    const records = rows.slice((current - 1) * size, current * size)
    return restOk({ records: structuredClone(records), total: rows.length, size, current })
  }),
  http.get('*/mallapi/enterpricecredit/duration/detail/:id', ({ request, params }) => {
    const who = member(request)
    if (who instanceof Response) return who
    const p = periodOf(who.firmId, String(params.id))
    return p ? restOk(structuredClone(p)) : restFail('账单不存在')
  }),
  http.get('*/mallapi/enterpricecredit/duration/list/:firmId', ({ request, params }) => {
    const who = member(request)
    if (who instanceof Response) return who
    if (String(params.firmId) !== who.firmId) return restFail('无权查看该企业的信用额')
    return restOk(periodsOf(who.firmId).map((p) => ({ id: p.id, name: p.name })))
  }),
  http.get('*/mallapi/enterpricecredit/duration/order/:id', ({ request, params }) => {
    const who = member(request)
    if (who instanceof Response) return who
    const id = String(params.id)
    if (!periodOf(who.firmId, id)) return restFail('账单不存在')
    const records = credit().orders[id] ?? []
    return restOk({ records: structuredClone(records), total: records.length })
  }),
  // The firm is the member's own, whatever the query names.
  http.get('*/mallapi/creditLineOrder/noRecordedOrder', ({ request }) => {
    const who = member(request)
    if (who instanceof Response) return who
    const records = credit().pending
    return restOk({ records: structuredClone(records), total: records.length })
  }),
  http.post('*/mallapi/creditreplaylog', async ({ request }) => {
    const who = member(request)
    if (who instanceof Response) return who
    const body = await readBody(request)
    const durationId = String(body.durationId ?? '')
    const p = credit().past.find((x) => x.id === durationId && x.firmId === who.firmId)
    if (!p) return restFail('账单不存在')
    // What is left is the server's own figure, not the amount the client sent.
    const amount = left(p as unknown as Record<string, unknown>)
    if (amount <= 0 || Number(p.status) === 1) return restFail('该账单已结清')
    const type = String(body.paymentType ?? '')
    const files = Array.isArray(body.files) ? body.files.map(String) : []
    const payWaterId = `${WATER}${Date.now()}${++serial}`
    const record = {
      payWaterId,
      userId: who.user.id,
      durationId,
      paymentType: type,
      amount: (amount / 100).toFixed(2),
      files,
      state: 'open' as 'paid' | 'review' | 'open',
      polls: 0,
    }
    if (type === '3') {
      if (cents(balanceOf(who.user.id)) < amount) return restFail('余额不足')
      changeBalance(who.user.id, -amount / 100, 102, `信用额还款 ${p.name}`)
      record.state = 'paid'
      repaid(p, amount)
    } else if (type === '0') {
      if (!files.length) return restFail('请上传支付凭证')
      record.state = 'review'
    } else if (!PLATFORM.includes(type)) {
      return restFail('不支持的支付方式')
    }
    credit().repayments.push(record)
    return restOk({
      payWaterId,
      paymentType: Number(type),
      orderNo: payWaterId,
      timeStamp: String(Date.now()),
      nonceStr: 'demo',
      packageValue: `prepay_id=${payWaterId}`,
      signType: 'MD5',
      paySign: 'demo',
    })
  }),
  // Settles nothing by itself: a bill is settled by a paid repayment or an approved voucher.
  http.post('*/mallapi/enterpricecredit/duration/repayment/:id', ({ request, params }) => {
    const who = member(request)
    if (who instanceof Response) return who
    if (!credit().past.some((x) => x.id === String(params.id) && x.firmId === who.firmId))
      return restFail('账单不存在')
    return restOk(true)
  }),
  // The credit repayments' payment types: offline transfer, balance (with its tip) and WeChat.
  http.get('*/mallapi/payType/getPayType', ({ request }) => {
    const q = readQuery(request)
    if (q.useCredit !== 'false' || q.useOffline !== 'true' || 'useBalance' in q) return undefined
    if (!sessionUser(request)) return restFail(LOGIN, 60003)
    return restOk(
      seedPayTypes()
        .filter((t) => ['0', '3', '1'].includes(t.paymentTypeValue))
        .map((t) => (t.paymentTypeValue === '3' ? { ...t, tip: '余额不足以还清本期账单' } : t)),
    )
  }),
  // The status of a credit payment: empty on the first two asks, then paid once the sheet paid it.
  http.post('*/mallapi/pay/doQuery/:no', ({ params }) => {
    const no = String(params.no)
    if (!no.startsWith(WATER)) return undefined
    const r = credit().repayments.find((x) => x.payWaterId === no)
    if (r) r.polls += 1
    const paid = !!r && r.state === 'paid' && r.polls > 2 && !credit().neverConfirm
    return HttpResponse.json({ code: 0, msg: '', data: paid, ok: paid })
  }),
  // The demo payment sheet paid a credit repayment.
  http.post('*/mallapi/__demo/pay', async ({ request }) => {
    const body = await readBody(request)
    const data = body.payData as Record<string, unknown> | null | undefined
    const no = String(data?.payWaterId ?? '')
    if (!no.startsWith(WATER) || !settle(no)) return undefined
    demoState().payments.push({ payData: data ?? null, paymentType: body.paymentType ?? null })
    return restOk(true)
  }),
]
