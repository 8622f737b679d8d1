/*
 * Handles points goods and the life of a goods review. A review starts from the lines of a
 * received order: linesOf gathers them, the posting handler checks the entries against them and
 * then writes to demoState().reviews, and the shopper's review page reads that list back. Uploaded
 * media go into social.uploads and are served under the number the upload returned. For orders or
 * upload folders that aren't theirs, handlers return undefined, which lets msw try the next
 * matching handler.
 */
import { HttpResponse, http } from 'msw'
import { demoState } from '../../state'
import { pointsGoodsOf } from '../../seed/social'
import type { DemoReview } from '../../seed/goods'
import { readQuery, restFail, restOk, storedUploadResponse } from '../reply'
import { pageOf } from './goods'
import { sessionUser } from './session'

// Points goods, the received orders the review form reads, posting and listing reviews, review
// uploads and goods recommendations.

const LOGIN_FIRST = () => restFail('请先登录商城', 60003)

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024

/**
 * goodsSpu is left out, not set to null, when the item links no goods or the goods can't be found;
 * the detail handler takes its absence as off the shelf.
 */
function pointsRecord(item: ReturnType<typeof demoState>['points']['items'][number]) {
  const goods = item.goodsSpuId ? demoState().goods.find((g) => g.spu.id === item.goodsSpuId) : undefined
  return {
    id: item.id,
    title: item.title,
    cate_type: item.cate_type,
    categoryId: item.categoryId,
    ...(goods ? { goodsSpu: pointsGoodsOf(goods) } : {}),
  }
}

interface ReviewableLine {
  id: string
  orderId: string
  spuId: string
  spuName: string
  specInfo: string
  picUrl: string
}

/** The lines of a member's received orders: this seed's and the order seed's. */
function linesOf(userId: string | undefined): Map<string, ReviewableLine> {
  // Without a userId both filters let every user's orders through. receivedOrders is taken
  // whatever its status, while the order seed contributes only orders in status '3'.
  const own = demoState().receivedOrders.filter((o) => !userId || o.userId === userId)
  const others = demoState().orders.orders.filter((o) => (!userId || o.userId === userId) && o.status === '3')
  // Keyed by order line id, not by SKU. If both sources hold the same line id, the order seed's
  // line wins, since a Map keeps the last value.
  return new Map(
    [...own, ...others].flatMap((o) => o.listOrderItem.map((l) => [l.id, l as ReviewableLine] as const)),
  )
}

function findOrder(id: unknown) {
  return demoState().receivedOrders.find((o) => o.id === String(id ?? ''))
}

/**
 * Searches top-level reviews only, not the follow-ups nested in listGoodsAppraises.
 */
function findReview(id: unknown): DemoReview | undefined {
  return demoState().reviews.find((r) => r.id === String(id ?? ''))
}

/**
 * Raised before use, so the first posted review is r-101.
 */
let reviewSeq = 100

export const socialHandlers = [
  http.get('*/mallapi/pointscategory/list', () => restOk(structuredClone(demoState().points.categories))),
  http.get('*/mallapi/pointsinfo/page', ({ request }) => {
    const q = readQuery(request)
    const list = demoState().points.items.filter((i) => !q.categoryId || i.categoryId === q.categoryId)
    const page = pageOf(list, q, 15)
    return restOk({ ...page, records: page.records.map(pointsRecord) })
  }),
  http.get('*/mallapi/pointsinfo/:id', ({ params }) => {
    const item = demoState().points.items.find((i) => i.id === String(params.id))
    if (!item) return restFail('积分商品不存在')
    const record = pointsRecord(item)
    if (!record.goodsSpu) return restFail('该商品已下架')
    return restOk(record)
  }),

  // Only the orders of this seed; any other id is left to the order handlers.
  http.get('*/mallapi/orderinfo/:id', ({ request, params }) => {
    const order = findOrder(params.id)
    if (!order) return undefined
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    if (order.userId !== user.id) return restOk(null)
    return restOk(structuredClone(order))
  }),

  http.post('*/mallapi/goodsappraises', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => null)
    if (!Array.isArray(body) || body.length === 0) return restFail('评价内容不能为空')
    const lines = linesOf(user.id)
    const entries = body as Record<string, unknown>[]
    // All entries are checked before the first is stored, so one bad entry leaves no part of the
    // batch behind. A missing score turns into NaN and fails isInteger, while the text "5" passes
    // as 5.
    for (const e of entries) {
      const score = Number(e.goodsScore)
      if (!Number.isInteger(score) || score < 1 || score > 5) return restFail('请填写评分')
      // The field named skuId is looked up as an order line id, and line.id is what the stored
      // review keeps as its own skuId.
      if (!lines.has(String(e.skuId))) return restFail('订单商品不存在')
      if (typeof e.content === 'string' && e.content.length > 200) return restFail('评价内容不能超过200字')
    }
    const now = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    const time = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
    for (const e of entries) {
      const line = lines.get(String(e.skuId))!
      // The author comes from the session, whatever the body says.
      const review: DemoReview = {
        id: `r-${++reviewSeq}`,
        spuId: line.spuId,
        skuId: line.id,
        orderId: line.orderId,
        userId: user.id,
        headimgUrl: String(user.headimgUrl ?? ''),
        nickName: String(user.nickName ?? ''),
        content: typeof e.content === 'string' ? e.content : '',
        goodsScore: Number(e.goodsScore),
        picUrls: Array.isArray(e.picUrls) ? e.picUrls.map(String) : [],
        videoUrls: Array.isArray(e.videoUrls) ? e.videoUrls.map(String) : [],
        specInfo: line.specInfo,
        createTime: time,
      }
      const parent = e.parentId !== undefined && e.parentId !== null ? findReview(e.parentId) : undefined
      // A follow-up to the shopper's own review of the same line is nested under that review. A
      // parentId that finds nothing is handled like a first review, and a parent written by
      // another user matches neither branch, so that entry is not stored.
      if (parent && parent.userId === user.id) {
        if (parent.skuId === line.id) (parent.listGoodsAppraises ??= []).push(review)
        // A follow-up form sends every line; lines other than the followed-up one are new reviews
        // only when they were never reviewed.
        else if (!demoState().reviews.some((r) => r.skuId === line.id)) demoState().reviews.push(review)
      } else if (!parent) {
        demoState().reviews.push(review)
      }
    }
    const reviewed = new Set(entries.map((e) => String(e.orderId)))
    for (const o of [...demoState().receivedOrders, ...demoState().orders.orders]) {
      if (reviewed.has(o.id) && o.userId === user.id) o.appraisesStatus = '1'
    }
    return restOk(true)
  }),

  http.get('*/mallapi/goodsappraises/page/user', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    const q = readQuery(request)
    const lines = new Map(
      demoState().receivedOrders.flatMap((o) => o.listOrderItem.map((l) => [l.id, l] as const)),
    )
    const mine = demoState()
      .reviews.filter((r) => r.userId === user.id)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((r) => {
        // The lines come from receivedOrders alone, so a review on any other line has a null
        // orderItem.
        const line = lines.get(r.skuId)
        return {
          ...structuredClone(r),
          orderItem: line ? { picUrl: line.picUrl, spuName: line.spuName } : null,
        }
      })
    return restOk(pageOf(mine, q))
  }),

  http.post('*/mallapi/cRecomHasGift/recommend/:id', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    const list = demoState().social.recommendations
    const id = `recom-${list.length + 1}`
    list.push({ id, userId: user.id, spuId: String(params.id) })
    return restOk(id)
  }),

  // Review pictures and videos are kept, so the form and the lists show what was sent.
  http.post('*/mallapi/file/upload', async ({ request }) => {
    const form = await request
      .clone()
      .formData()
      .catch(() => null)
    // Only review uploads are handled here. The form was read from a clone, so the body is still
    // unread for a later handler that takes the other folders.
    if (!form || form.get('dir') !== 'goods/appraises/') return undefined
    if (!sessionUser(request)) return restFail('请先登录商城', 60003)
    const file = form.get('file')
    if (!file || typeof file === 'string') return restFail('请选择文件')
    if (file.size > MAX_UPLOAD_BYTES) return restFail('文件不能超过5M')
    const uploads = demoState().social.uploads
    // The bytes are awaited before push runs, and nothing waits between push and reading length,
    // so the returned number is this upload's own place even when uploads overlap.
    uploads.push({
      type: file.type || 'application/octet-stream',
      bytes: new Uint8Array(await file.arrayBuffer()),
    })
    return restOk(`/mallapi/__demo/uploads/${uploads.length}`)
  }),
  http.get('*/mallapi/__demo/uploads/:n', ({ params }) => {
    // Uploads count from 1, so number 1 reads index 0. A number out of range, or text that isn't a
    // number, finds nothing and gets a 404.
    const upload = demoState().social.uploads[Number(params.n) - 1]
    if (!upload) return new HttpResponse(null, { status: 404 })
    return storedUploadResponse(upload.type, upload.bytes)
  }),
]
