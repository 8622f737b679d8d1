import { HttpResponse, http } from 'msw'
import { getNewKey, md5Data } from '@/core/legacy/legacy-sign'
import {
  NOT_PROVIDED,
  legacyReply,
  readBody,
  readQuery,
  storedUploadResponse,
  uploadedPictureUrl,
} from './reply'
import { contentActs } from './legacy-acts/content'
import { feedbackActs } from './legacy-acts/feedback'
import { coinActs } from './legacy-acts/coin'
import { skinActs } from './legacy-acts/skin'

/**
 * The legacy service: one script address, dispatched by the query keys "app" and "act"
 * ("/newapi/index.php?app=coin&act=my_coin"). A handler gets the signed fields (query of a GET,
 * form body otherwise) and answers with legacyReply().
 * To add actions: write demo/handlers/legacy-acts/<group>.ts exporting a LegacyActs record
 * keyed "app/act" and spread it into `legacyActs` below.
 */
export type LegacyAct = (fields: Record<string, any>, request: Request) => Response | Promise<Response>
export type LegacyActs = Record<string, LegacyAct>

export const SIGN_FAILED = '签名错误'

let uploadCount = 0
// Stored uploads, served back at their name so a page can show what it sent.
const uploads = new Map<string, { type: string; bytes: ArrayBuffer }>()
const UPLOAD_DIR = '/newapi/upload/'

async function uploadPicture(_fields: Record<string, any>, request: Request): Promise<Response> {
  const form = await request
    .clone()
    .formData()
    .catch(() => null)
  const file = form?.get('image_file_storeImageUpload')
  if (!file || typeof file === 'string') return legacyReply({ status: 1, msg: '请选择图片' })
  uploadCount += 1
  const ext = (file.name.split('.').pop() || 'png').toLowerCase()
  const fullname = `${UPLOAD_DIR}demo_${uploadCount}.${ext.replace(/[^a-z0-9]/g, '') || 'png'}`
  uploads.set(fullname, { type: file.type || 'image/png', bytes: await file.arrayBuffer() })
  const imageUrl = await uploadedPictureUrl(file)
  return legacyReply({ status: 0, msg: '上传成功', data: { fullname, image_url: imageUrl } })
}

/** Actions answered generically until the screen that uses them gives them real data. */
const genericActs: LegacyActs = {
  'storeImage/new_file_uploads': uploadPicture,
  'homePage/getUserRegisterConfig': () =>
    legacyReply({ status: 0, msg: '', data: { cash_coin: { val: 0, name: '' } } }),
  'news/getNewsList2': () => legacyReply({ status: 0, msg: '', data: { cate: [], article: { list: [] } } }),
  'loan/little_form_add': () => legacyReply({ status: 0, msg: '提交成功' }),
}

export const legacyActs: LegacyActs = {
  ...genericActs,
  ...contentActs,
  ...feedbackActs,
  ...coinActs,
  ...skinActs,
}

/**
 * The service's check: the signature covers the fields sent before `sign`, in their order
 * (a call adds `store_id` and `tenant_id` after signing).
 */
export function validLegacySign(fields: Record<string, any>, key: string = getNewKey()): boolean {
  const signed: Record<string, any> = {}
  for (const [name, value] of Object.entries(fields)) {
    if (name === 'sign') return typeof value === 'string' && value === md5Data(signed, key)
    signed[name] = value
  }
  return false
}

async function multipartFields(request: Request): Promise<Record<string, any>> {
  const form = await request
    .clone()
    .formData()
    .catch(() => null)
  const out: Record<string, any> = {}
  form?.forEach((value, name) => {
    if (typeof value === 'string') out[name] = value
  })
  return out
}

function legacyCall(wrapped: boolean) {
  return async ({ request }: { request: Request }) => {
    const query = readQuery(request)
    // The client writes one module name with a trailing blank; the service ignores it.
    const key = `${(query.app ?? '').trim()}/${(query.act ?? '').trim()}`
    const handle = Object.hasOwn(legacyActs, key) ? legacyActs[key] : undefined
    if (!handle) return legacyReply({ status: 404, msg: NOT_PROVIDED }, wrapped, { status: 404 })
    const multipart = (request.headers.get('content-type') ?? '').includes('multipart/form-data')
    const body =
      request.method === 'GET' ? {} : multipart ? await multipartFields(request) : await readBody(request)
    const fields = { ...query, ...body }
    if (!validLegacySign(fields)) return legacyReply({ status: 1, msg: SIGN_FAILED }, wrapped)
    return handle(fields, request)
  }
}

export const legacyHandlers = [
  http.get(`*${UPLOAD_DIR}:name`, ({ request }) => {
    const stored = uploads.get(new URL(request.url).pathname)
    if (!stored) return new HttpResponse(null, { status: 404 })
    return storedUploadResponse(stored.type, stored.bytes)
  }),
  http.all('*/newapi/index.php', legacyCall(true)),
  http.all('*/index.php', legacyCall(false)),
]
