/*
 * Serves the purchasing side of the demo mall from one branch of the demo state. Quotation and
 * supplier requests pass through firmOf, which yields either a ready failure answer or the firm,
 * and handlers return the failure at once. Demands need only a session user and are tied to that
 * user's id, while the centralised purchase lists ask for neither. Applying to a supplier moves it
 * from the applicable list to the suppliers, so the two supplier pages change together. Stored
 * rows are cloned before they leave.
 */
import { http } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { pageOf } from './goods'
import { sessionUser } from './session'

type Rec = Record<string, any>

const LOGIN = '请先登录商城'
const NO_FIRM = '请先加入企业'
/**
 * A call instead of a constant, so each use reads the state as it is now, including arrays
 * replaced since the last read.
 */
const p = () => demoState().purchasing
/**
 * Keeps the first ten characters, the date part of a 'YYYY-MM-DD HH:mm:ss' text; null gives ''.
 */
const day = (text: unknown) => String(text ?? '').slice(0, 10)

/** The firm the request speaks for: a signed-in member with the "enterprise-id" header. */
function firmOf(request: Request): { fail: Response } | { firm: string } {
  // The session is tested before the header, so a signed-out request gets the login code even if
  // it names a firm.
  if (!sessionUser(request)) return { fail: restFail(LOGIN, 60003) }
  const firm = request.headers.get('enterprise-id') ?? ''
  return firm ? { firm } : { fail: restFail(NO_FIRM) }
}

/** A quotation matches a date filter: its date on the day, or its period meeting the range. */
function matches(q: Rec, body: Rec): boolean {
  if (body.createTime && day(q.createTime) !== day(body.createTime)) return false
  // Two periods meet unless one ends before the other begins: days 10 to 20 meet a range of 15 to
  // 25, and touching ends count. The values are compared as text, which needs the same fixed-width
  // format on both sides.
  if (body.beginTime && String(q.endTime) < String(body.beginTime)) return false
  if (body.endTime && String(q.beginTime) > String(body.endTime)) return false
  const name = String(body.name ?? '')
  // The search text may be part of the name or the whole id: '12' finds id 12, but not id 123 by
  // its number.
  return !name || String(q.name).includes(name) || String(q.id) === name
}

// Quotations, suppliers, centralised purchase and new-product demands.
export const purchasingHandlers = [
  http.post('*/mallapi/quotation/page', async ({ request }) => {
    const who = firmOf(request)
    if ('fail' in who) return who.fail
    const body = await readBody(request)
    const rows = p().quotations.filter(
      (q) => (body.shopId === undefined || String(q.shopId) === String(body.shopId)) && matches(q, body),
    )
    return restOk(pageOf(structuredClone(rows), {}))
  }),
  http.get('*/mallapi/quotation/goodsSpu/:id', ({ request, params }) => {
    const who = firmOf(request)
    if ('fail' in who) return who.fail
    const quotation = p().quotations.find((q) => String(q.id) === String(params.id))
    // An unknown quotation and one whose status is not 1 get the same answer.
    if (!quotation || String(quotation.status) !== '1') return restFail('报价单不可用')
    const rows = p().quotationGoods.filter((l) => String(l.quotationId) === String(params.id))
    return restOk(pageOf(structuredClone(rows), readQuery(request)))
  }),
  http.post('*/mallapi/quotation/apply', async ({ request }) => {
    const who = firmOf(request)
    if ('fail' in who) return who.fail
    const shopId = String((await readBody(request)).shopId ?? '')
    const shop = p().applicable.find((s) => String(s.id) === shopId)
    if (!shop) return restFail('供应商不存在')
    // This supplier takes no applications: the service answers without `ok`.
    if (shopId === '7') return Response.json({ code: 0, msg: '', data: null, ok: false })
    // The shop joins the suppliers with status 0 and leaves the applicable list in the same step.
    // A repeated request therefore stops at the lookup above and adds no second row.
    if (!p().applications.includes(shopId)) {
      p().applications.push(shopId)
      p().suppliers.push({ ...shop, status: 0, quotationCount: 0 })
      p().applicable = p().applicable.filter((s) => String(s.id) !== shopId)
    }
    return Response.json({ code: 0, msg: '', data: null, ok: true })
  }),
  http.get('*/mallapi/shopinfo/supplier/page', ({ request }) => {
    const who = firmOf(request)
    if ('fail' in who) return who.fail
    const name = readQuery(request).shopName ?? ''
    const rows = p().suppliers.filter((s) => !name || String(s.name).includes(name))
    return restOk(pageOf(structuredClone(rows), {}, 50))
  }),
  http.get('*/mallapi/shopinfo/apply/supplier/page', ({ request }) => {
    const who = firmOf(request)
    if ('fail' in who) return who.fail
    const name = readQuery(request).shopName ?? ''
    return restOk(structuredClone(p().applicable.filter((s) => !name || String(s.name).includes(name))))
  }),
  http.get('*/mallapi/centralizedPurchase/page', ({ request }) => {
    const status = readQuery(request).status
    // Activities are listed under status 2 only; another status, or none, gives an empty page.
    if (status !== '2') return restOk(pageOf([], {}))
    // Moves the goods of each activity to the field name used in the answer without touching the
    // stored activity.
    const rows = p().activities.map(({ goods, ...a }) => ({
      ...a,
      status: 2,
      centralizedPurchaseSpus: goods,
    }))
    return restOk(pageOf(structuredClone(rows), {}))
  }),
  http.get('*/mallapi/centralizedPurchaseSpu/page', ({ request }) => {
    const activity = p().activities.find((a) => a.id === readQuery(request).activityId)
    // An unknown activity gives an empty list, so the callback runs only when the activity exists
    // and its name can be read. Goods missing from the catalogue leave goodsSpu undefined.
    const records = (activity?.goods ?? []).map((g: Rec) => {
      const spu = demoState().goods.find((d) => d.spu.id === g.spuId)?.spu
      return {
        spuId: g.spuId,
        activityName: activity!.name,
        saleNum: g.saleNum,
        minCount: g.minCount,
        goodsSpu: spu,
      }
    })
    return restOk(pageOf(structuredClone(records), {}))
  }),
  http.get('*/mallapi/newProductDemand/list', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    return restOk(structuredClone(p().demands.filter((d) => d.userId === user.id)))
  }),
  http.get('*/mallapi/newProductDemand/:id', ({ request, params }) => {
    // The list path also fits this pattern, and MSW takes the first match, so the list handler has
    // to stay above.
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    // A demand of another member is answered like one that does not exist.
    const found = p().demands.find((d) => d.id === String(params.id) && d.userId === user.id)
    return found ? restOk(structuredClone(found)) : restFail('需求不存在')
  }),
  http.post('*/mallapi/newProductDemand', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    // Anything but an array counts as no products and is refused by the next check, as is a blank
    // name.
    const rows = Array.isArray(body.productList) ? body.productList : []
    if (!String(body.name ?? '').trim() || rows.length === 0) return restFail('请完善需求信息')
    // Newest first. The id follows the number of stored demands, so with two present the next is
    // '8003'; ids stay distinct as long as demands are not removed. A null product row is kept
    // with an empty name and number.
    p().demands.unshift({
      id: String(8001 + p().demands.length),
      // The sender is the session's member, whatever `userId` the body names.
      userId: user.id,
      name: String(body.name),
      remark: String(body.remark ?? ''),
      productList: rows.map((r: Rec) => ({ name: String(r?.name ?? ''), num: String(r?.num ?? '') })),
      image: Array.isArray(body.image) ? body.image.map(String) : [],
      userName: String(body.userName ?? ''),
      userPhone: String(body.userPhone ?? ''),
      address: String(body.address ?? ''),
      createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    })
    return restOk(null)
  }),
]
