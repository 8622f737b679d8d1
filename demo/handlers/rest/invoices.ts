/*
 * Lists a member's orders open for invoicing and the applications made so far, and takes new
 * applications. Both lists live in the demo state. An application flags its orders as invoiced,
 * which takes them off the open list, and goes to the front of the history.
 */
import { http } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// The signed-in member's invoiceable orders, invoice applications and their history.

const LOGIN = '请先登录商城'
/**
 * Kept in the module and not in the demo state, so the numbering of new applications doesn't
 * depend on what the state holds.
 */
let serial = 0

function pageResult<T>(all: T[], q: Record<string, string>) {
  // `|| 1` catches a missing, zero or non-numeric page, and `Math.max` a negative one.
  const current = Math.max(1, Math.floor(Number(q.current) || 1))
  const size = Math.max(1, Math.floor(Number(q.size) || 10))
  // An empty list reports 0 pages here, where `pageOf` in the goods handlers reports 1. Records
  // are cloned, so a reply doesn't share objects with the state.
  return {
    records: structuredClone(all.slice((current - 1) * size, current * size)),
    total: all.length,
    size,
    current,
    pages: Math.ceil(all.length / size),
  }
}

export const invoiceHandlers = [
  http.get('*/mallapi/invoice/order', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const open = (demoState().invoices.orders[user.id] ?? []).filter((o) => !o.invoiced)
    const page = pageResult(open, readQuery(request))
    return restOk({ ...page, records: page.records.map(({ invoiced: _i, ...o }) => o) })
  }),
  http.get('*/mallapi/invoice', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const own = demoState().invoices.invoices.filter((r) => r.uid === user.id)
    return restOk(pageResult(own, readQuery(request)))
  }),
  http.post('*/mallapi/invoice', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const ids: string[] = Array.isArray(body.orderIds) ? body.orderIds.map(String) : []
    const own = demoState().invoices.orders[user.id] ?? []
    const chosen = own.filter((o) => !o.invoiced && ids.includes(o.orderId))
    // Comparing the counts refuses the request if any id is unknown, already invoiced or sent
    // twice: three ids with two matches fail.
    if (ids.length === 0 || chosen.length !== ids.length) return restFail('请选择可开票的订单')
    if (!String(body.invoiceTitle ?? '').trim()) return restFail('请输入抬头名称')
    if (Number(body.ownerType) === 2 && !String(body.taxpayerNo ?? '').trim())
      return restFail('请输入单位税号')
    // `chosen` holds the stored orders themselves, so the flag lasts. It is set after all checks,
    // so a refused application leaves the orders open.
    for (const o of chosen) o.invoiced = true
    // The shop shown is that of the first chosen order. The amount is a string with two decimals:
    // 12.5 and 7.25 give '19.75'.
    demoState().invoices.invoices.unshift({
      id: `inv-new-${++serial}`,
      uid: user.id,
      shopLogo: chosen[0].shopImage,
      shopName: chosen[0].shopName,
      status: 0,
      spuList: chosen.flatMap((o) => o.spuList),
      invoiceType: Number(body.invoiceType),
      invoiceContent: String(body.invoiceContent ?? ''),
      ownerType: Number(body.ownerType),
      invoiceTitle: String(body.invoiceTitle),
      amount: chosen.reduce((s, o) => s + Number(o.amount), 0).toFixed(2),
      orderIds: ids,
      createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    })
    return restOk(true)
  }),
]
