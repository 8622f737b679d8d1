import { showModal, showLoading as showOverlay, hideLoading as hideOverlay } from '@/platform/ui'
import { getStorageSync } from '@/platform/storage'
import { getCurrentPages, navigateBack, switchTab } from '@/platform/navigation'
import { guid } from '@/platform/kit'
import { callerPageOnView, callerPageTurn } from '@/platform/page-alive'
import { buildConfig } from '@/core/build-config'
import { HOME_ROUTE, NETWORK_TIMEOUT_MS } from '@/core/pages/page-table'
import { getAppStore } from '@/core/store'
import { StorageKeys } from '@/core/storage-keys'
import { sameCode } from '@/core/codes'
import { globalData } from '@/core/app/app-globals'
import { backLoginPage } from '@/core/auth/back-login'
import type { ApiResponse, UploadTarget } from './types'
import { isRecord, textOf } from '@/core/util/readers'
import { failureOf, mergeHeaders, methodOf, send, sendFile } from '@/core/transport/transport'
import { noteServerDate } from '@/core/time/server-clock'

/** Source of the balance recharge. */
export const app_type = 'APP'

export const CLIENT_TYPE = 'BP-APP'
export const LOADING_TITLE = '加载中'
/** At most one login redirect per guard in this time. */
export const RELOGIN_GUARD_MS = 2000

export const REST_TEXTS = {
  dialogTitle: '提示',
  sessionExpired: 'session过期重新登录',
  loginRequired: '请先登录商城',
  notFound: '接口请求出错，请检查手机网络',
  badGateway: '服务器维护中，请稍后再来',
  unavailable: '503错误，服务未启动',
  errorPrefix: '错误：',
  purchasePrefix: '购买',
  offline: '网络正在开小差，请稍后再试',
  transportPrefix: '接口请求出错：',
  /** a business error or an unreadable reply without a message of its own */
  noMessage: '请求失败，请稍后再试',
  /** a path whose id would leave its segment; nothing is sent */
  badAddress: '请求地址无效',
} as const

// "." and ".." in any spelling the URL parser folds into them.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i

/** A path with a dot segment would reach another resource than it names. */
function hasDotSegment(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0]
  return path.split('/').some((part) => DOT_SEGMENT.test(part))
}

const SESSION_CODES = [60001, 60002]
const LOGIN_CODE = 60003

function defaultUploadUrl(): string {
  return `${buildConfig.basePath}/mallapi/file/upload`
}

/** The default upload address; the UI kit's upload control posts here too. */
export const uploadUrl: string = defaultUploadUrl()

/** The client's loading overlay: the platform's single overlay, masked. */
export function showLoading(title: string = LOADING_TITLE): void {
  showOverlay({ title, mask: true })
}

export function hideLoading(): void {
  hideOverlay()
}

/** The firm id for the "enterprise-id" header: only an approved firm counts. */
function enterpriseId(): string {
  const firm: unknown = getAppStore().vuex_firm_info
  if (!isRecord(firm) || !sameCode(firm.auditStatus, 1)) return ''
  return textOf(firm.id)
}

/** The four headers of every call, read afresh so a login or a firm change counts at once. */
export function standardHeaders(): Record<string, string> {
  return {
    'tenant-id': textOf(buildConfig.tenantId),
    'client-type': CLIENT_TYPE,
    'enterprise-id': enterpriseId(),
    'third-session': textOf(getStorageSync(StorageKeys.THIRD_SESSION)),
  }
}

/** What to do with one reply: complete, or show a dialog, maybe step back, and fail. */
type Outcome =
  | { kind: 'ok' }
  | { kind: 'relogin'; guard: 'logining' | 'logining2'; failure: string }
  | { kind: 'error'; dialog: string; failure: string; backOnConfirm: boolean }

interface ReplyFacts {
  status: number
  body: unknown
  address: string
  method: string
  upload: boolean
}

function errorDetail(status: number, body: unknown): string {
  if (isRecord(body)) {
    if (textOf(body.msg) !== '') return textOf(body.msg)
    const parts = [textOf(body.path), textOf(body.error)].filter((p) => p !== '')
    if (parts.length) return parts.join(' ')
  }
  return `HTTP ${status}`
}

function classify({ status, body, address, method, upload }: ReplyFacts): Outcome {
  if (status === 200) {
    const code = isRecord(body) ? body.code : undefined
    if (sameCode(code, 0) || (!upload && sameCode(code, 200))) return { kind: 'ok' }
    if (SESSION_CODES.some((c) => sameCode(code, c))) {
      return { kind: 'relogin', guard: 'logining', failure: REST_TEXTS.sessionExpired }
    }
    if (sameCode(code, LOGIN_CODE)) {
      return { kind: 'relogin', guard: 'logining2', failure: REST_TEXTS.loginRequired }
    }
    const msg = isRecord(body) && textOf(body.msg) !== '' ? textOf(body.msg) : REST_TEXTS.noMessage
    // A goods the server refuses (gone, off the shelf) leaves nothing to show: back to where the user came from.
    const backOnConfirm = !upload && address.includes('mallapi/goodsspu')
    return { kind: 'error', dialog: msg, failure: msg, backOnConfirm }
  }
  const fixed: Record<number, string> = {
    404: REST_TEXTS.notFound,
    502: REST_TEXTS.badGateway,
    503: REST_TEXTS.unavailable,
  }
  if (fixed[status]) {
    return { kind: 'error', dialog: fixed[status], failure: fixed[status], backOnConfirm: false }
  }
  const failure = REST_TEXTS.errorPrefix + errorDetail(status, body)
  const purchase = !upload && method === 'POST' && address.includes('mallapi/orderinfo')
  return {
    kind: 'error',
    dialog: (purchase ? REST_TEXTS.purchasePrefix : '') + failure,
    failure,
    backOnConfirm: false,
  }
}

/** Back one page; a page alone on the stack (a shared link, a relaunch after login) goes to the home tab instead of leaving the app. */
function stepBack(): Promise<unknown> {
  if (getCurrentPages().length > 1) return navigateBack()
  return switchTab(`/${HOME_ROUTE}`)
}

function showErrorModal(
  content: string,
  backOnConfirm: boolean,
  mayStepBack: () => boolean = () => true,
): void {
  showModal({ title: REST_TEXTS.dialogTitle, content })
    .then((res) => {
      // Several refused goods calls of one page step back once, and never from a page left already.
      if (res.confirm && backOnConfirm && mayStepBack()) return stepBack()
    })
    .catch(() => {})
}

/** Opens the login page unless this guard already did within the last 2000 ms. */
function openLogin(guard: 'logining' | 'logining2'): void {
  if (globalData[guard]) return
  globalData[guard] = true
  setTimeout(() => {
    globalData[guard] = false
  }, RELOGIN_GUARD_MS)
  try {
    backLoginPage()
  } catch {
    // The guard still holds; the next reply after 2000 ms tries again.
  }
}

/** Runs the outcome's dialog and steps; returns on success, else throws the failure text. */
function settle(outcome: Outcome, showErrorDialog: boolean, mayStepBack?: () => boolean): void {
  if (outcome.kind === 'ok') return
  if (outcome.kind === 'relogin') {
    openLogin(outcome.guard)
    throw outcome.failure
  }
  if (showErrorDialog) showErrorModal(outcome.dialog, outcome.backOnConfirm, mayStepBack)
  throw outcome.failure
}

/**
 * One call of the mall REST service. Completes with the whole envelope on code 0 or 200,
 * otherwise fails with a display text after the client's dialog (unless `showErrorDialog` is false).
 * GET data becomes the query; other methods send it as the JSON body.
 */
export async function request<T = unknown>(
  url: string,
  method: string,
  data?: unknown,
  showLoadingOverlay: boolean = false,
  headers: Record<string, unknown> = {},
  showErrorDialog: boolean = true,
): Promise<ApiResponse<T>> {
  const address = `${buildConfig.basePath}${url}`
  const verb = methodOf(method)
  if (hasDotSegment(url)) {
    if (showErrorDialog) showErrorModal(REST_TEXTS.badAddress, false)
    throw REST_TEXTS.badAddress
  }
  const allHeaders = mergeHeaders(standardHeaders(), headers)
  // A reply that comes after its page has gone fails as usual but shows that page no dialog.
  const caller = callerPageOnView()
  const dialog = () => showErrorDialog && caller.alive
  const mayStepBack = callerPageTurn('refused-goods-back')
  if (showLoadingOverlay) showLoading()
  try {
    let reply
    try {
      reply = await send({
        url: address,
        method: verb,
        data,
        headers: allHeaders,
        timeout: NETWORK_TIMEOUT_MS,
      })
    } catch (err) {
      const platformText = failureOf(err).errMsg
      if (dialog()) {
        showErrorModal(platformText.includes('request:fail') ? REST_TEXTS.offline : platformText, false)
      }
      throw REST_TEXTS.transportPrefix + platformText
    }
    // The platform gives header names lower-cased.
    noteServerDate(reply.header?.date)
    settle(
      classify({ status: reply.statusCode, body: reply.data, address, method: verb, upload: false }),
      dialog(),
      mayStepBack,
    )
    return reply.data as ApiResponse<T>
  } finally {
    if (showLoadingOverlay) hideLoading()
  }
}

function parseUploadBody(raw: unknown): unknown {
  if (raw === undefined || raw === null || raw === '') return {}
  if (typeof raw !== 'string') return raw
  try {
    return JSON.parse(raw)
  } catch {
    return raw
  }
}

function formFields(formData: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(formData ?? {})) {
    if (value !== undefined && value !== null) out[key] = String(value)
  }
  return out
}

/**
 * Multipart upload of one file under the field "file". Completes with the parsed reply on code 0 only;
 * a transport failure fails with the platform's failure record and shows no dialog.
 */
export async function uploadFile<T = unknown>(
  target: UploadTarget,
  formData: Record<string, unknown> = {},
  showLoadingOverlay: boolean = false,
  headers: Record<string, unknown> = {},
  showErrorDialog: boolean = true,
): Promise<ApiResponse<T>> {
  const address = target.url || defaultUploadUrl()
  const allHeaders = mergeHeaders(standardHeaders(), headers)
  const caller = callerPageOnView()
  if (showLoadingOverlay) showLoading()
  try {
    let reply
    try {
      reply = await sendFile({
        url: address,
        file: target.file,
        name: 'file',
        formData: formFields(formData),
        headers: allHeaders,
        timeout: NETWORK_TIMEOUT_MS,
      })
    } catch (err) {
      throw failureOf(err)
    }
    const body = parseUploadBody(reply.data)
    settle(
      classify({ status: reply.statusCode, body, address, method: 'POST', upload: true }),
      showErrorDialog && caller.alive,
    )
    return body as ApiResponse<T>
  } finally {
    // Hidden whether or not this call showed it: callers may show their own overlay before uploading.
    hideLoading()
  }
}

/**
 * Uploads one picture into a folder of its own; the reply's `data` is the stored picture's address.
 * A given `formData` replaces the default {fileType: "image", dir: <fresh id>}.
 */
export function uploadImageFun<T = unknown>(
  filePath: UploadTarget['file'],
  showLoadingOverlay: boolean = false,
  formData?: Record<string, unknown>,
  headers: Record<string, unknown> = {},
  showErrorDialog: boolean = true,
): Promise<ApiResponse<T>> {
  const fields = formData ?? { fileType: 'image', dir: guid() }
  return uploadFile<T>({ file: filePath }, fields, showLoadingOverlay, headers, showErrorDialog)
}
