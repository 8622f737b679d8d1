import { http, HttpResponse } from 'msw'
import { demoState } from '../state'
import { readBody, readQuery, uploadedPictureUrl } from './reply'

// The page-builder service: advertisements by position, the current store's card and staff, the
// custom forms, their answers and picture upload. Replies are {code, data}, code 0 success; the
// answer and upload replies carry their result as JSON text in "resulet".

const ok = (data: unknown) => HttpResponse.json({ code: 0, msg: '', data })
const result = (status: number, msg: string, data?: unknown) =>
  HttpResponse.json({ resulet: JSON.stringify({ status, msg, data }) })

export const diyServiceHandlers = [
  http.get('*/api/advertisement/page', ({ request }) => {
    const { id } = readQuery(request)
    return ok({ adv: demoState().diyService.advertisements[id ?? ''] ?? [] })
  }),
  http.get('*/api/store/detail', ({ request }) => {
    const { lat, lng } = readQuery(request)
    const store = demoState().diyService.store
    // A distance only for a shopper who gave a position.
    return ok(lat && lng ? { ...store, distance: 1.6 } : store)
  }),
  http.get('*/api/store/shopMemeberPage', () => ok(demoState().diyService.staff)),
  http.get('*/api/form/detail', ({ request }) => {
    const ids = (readQuery(request).id ?? '').split(',').filter(Boolean)
    return ok(demoState().diyService.forms.filter((f) => ids.includes(f.id)))
  }),
  http.post('*/api/form/submit', async ({ request }) => {
    const body = (await readBody(request)) as Record<string, string>
    const service = demoState().diyService
    const form = service.forms.find((f) => f.id === String(body.id ?? ''))
    if (!form) return result(1, '表单不存在')
    service.answers.push(body)
    return result(0, '提交成功')
  }),
  http.post('*/api/upload/image', async ({ request }) => {
    const form = await request.formData().catch(() => null)
    const file = form?.get('image_file_storeImageUpload')
    if (!file || typeof file === 'string') return result(1, '请选择图片')
    return result(0, '上传成功', { image_url: await uploadedPictureUrl(file) })
  }),
]
