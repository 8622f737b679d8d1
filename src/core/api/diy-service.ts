// The page-builder service's client and its operations. Its base address and the custom forms'
// paths are build settings; requests are GET unless the caller says otherwise, a POST goes as a
// form body. Every reply body resolves whatever its code: the callers read what they recognise.
// `$api.sendRequest` is the callback form the designer's blocks are written against.
import { httpRequest, uploadFile, type HttpMethod } from '@/platform/http'
import { buildConfig } from '@/core/build-config'

export interface DiySendOptions {
  /** selects the page-builder service; always true */
  shuangmo?: boolean
  url: string
  data?: Record<string, unknown>
  success?: (body: unknown) => void
  fail?: (err: unknown) => void
}

const FORM_TYPE = 'application/x-www-form-urlencoded'

export function diyAddress(path: string): string {
  return `${buildConfig.diyBasePath}${path.startsWith('/') ? path : `/${path}`}`
}

/** The reply body, or a rejection for a transport failure or an HTTP error status. */
export async function diyRequest(
  url: string,
  data: Record<string, unknown> = {},
  method = 'GET',
): Promise<unknown> {
  const verb = (method.toUpperCase() === 'POST' ? 'POST' : 'GET') as HttpMethod
  const reply = await httpRequest({
    url: diyAddress(url),
    method: verb,
    data,
    headers: verb === 'POST' ? { 'content-type': FORM_TYPE } : {},
  })
  if (reply.statusCode < 200 || reply.statusCode >= 300) {
    throw { errMsg: `request:fail status ${reply.statusCode}`, statusCode: reply.statusCode }
  }
  return reply.data
}

/** The clerks of a shop. */
export const shopMembersPage = (shopId: unknown): Promise<unknown> =>
  diyRequest('/api/store/shopMemeberPage', { shop_id: shopId })

/** A shop's card; with a position (`lat`, `lng`) it carries the distance. */
export const storeDetail = (query: { shop_id: unknown; lat?: unknown; lng?: unknown }): Promise<unknown> =>
  diyRequest('/api/store/detail', query)

/** The pictures of an advertisement. */
export const advertisementPage = (adsId: unknown): Promise<unknown> =>
  diyRequest('/api/advertisement/page', { id: adsId })

/** The custom forms of the ids ("," joined). */
export const customFormDetail = (ids: string): Promise<unknown> =>
  diyRequest(buildConfig.diyFormDetailPath, { id: ids }, 'GET')

/** Sends the answers of one custom form. */
export const submitCustomForm = (answers: Record<string, unknown>): Promise<unknown> =>
  diyRequest(buildConfig.diyFormSubmitPath, answers, 'post')

/** The callback form the blocks are written against. */
export function sendRequest(options: DiySendOptions, method = 'GET'): void {
  diyRequest(options.url, options.data ?? {}, method).then(
    (body) => options.success?.(body),
    (err: unknown) => options.fail?.(err),
  )
}

/** One picture to the page-builder service's upload field; the reply body as text. */
export async function diyUpload(file: Blob | File | string, field: string): Promise<string> {
  const reply = await uploadFile({ url: diyAddress(buildConfig.diyUploadPath), file, name: field })
  if (reply.statusCode < 200 || reply.statusCode >= 300)
    throw { errMsg: `uploadFile:fail status ${reply.statusCode}` }
  return reply.data
}

export const $api = { sendRequest }
