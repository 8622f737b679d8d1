/**
 * The page-test fixture. One call at the top of a test file mounts the real page stack with the
 * demo tenant behind it before each test, records what goes over the wire to the four services,
 * and tears it all down after:
 *
 *   const ui = usePageFixture({ stubs: [HOME_ROUTE] })
 *   it('…', async () => {
 *     ui.loginAs('shopper')
 *     await ui.open(`/${ROUTE}?id=1`)
 *     tap(ui.page(), '[data-testid="save"]')
 *     await until(() => ui.sent('/mallapi/userinfo', 'PUT').length === 1)
 *   })
 *
 * Also the small DOM helpers page tests share (tap, typeInto, until …).
 */
import { afterEach, beforeEach, expect, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, type PageInstance } from '@/platform/navigation'
import { useCurrentPage } from '@/platform/lifecycle'
import { setStorageSync } from '@/platform/storage'
import { resetUi, uiLog } from '@/platform/ui'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { screens, type ScreenLoader } from '@/screens'
import { demoState } from '@demo/state'
import { DEMO_AGENT_TOKEN, DEMO_FIRM_TOKEN, DEMO_TOKEN } from '@demo/seed/users'
import { server } from './msw'
import { setScrollGeometry } from '@/platform/test-screens/fixture'
import { mountApp, open as openRoute, settle, type AppHarness } from './app-harness'

export { settle }

// ---- what went over the wire ---------------------------------------------------------------------

export type ServiceName = 'rest' | 'router' | 'legacy' | 'distribution' | 'other'

export interface SentRequest {
  service: ServiceName
  method: string
  url: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  /** JSON or form body as a record (text when it is neither); undefined for GET and uploads */
  body: unknown
}

function serviceOf(path: string): ServiceName {
  if (path.includes('/mallapi/')) return 'rest'
  if (path.endsWith('/php/router/rest')) return 'router'
  if (path.endsWith('/index.php')) return 'legacy'
  if (/\/(das|dis)\//.test(path)) return 'distribution'
  return 'other'
}

function readBodyText(text: string, type: string): unknown {
  if (!text) return undefined
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text))
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Records every request the app sends (the demo tenant still answers them). */
export function captureRequests(): { sent: SentRequest[]; paths: () => string[]; stop: () => void } {
  const sent: SentRequest[] = []
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const headers: Record<string, string> = {}
    request.headers.forEach((v, k) => (headers[k.toLowerCase()] = v))
    const entry: SentRequest = {
      service: serviceOf(url.pathname),
      method: request.method,
      url: request.url,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: undefined,
    }
    sent.push(entry)
    const type = headers['content-type'] ?? ''
    if (request.method !== 'GET' && !type.includes('multipart')) {
      void request
        .clone()
        .text()
        .then((text) => (entry.body = readBodyText(text, type)))
        .catch(() => {})
    }
  }
  server.events.on('request:start', listener)
  return {
    sent,
    paths: () => sent.map((r) => r.path),
    stop: () => server.events.removeListener('request:start', listener),
  }
}

// ---- stand-in screens ----------------------------------------------------------------------------

/** A screen that shows its route and query, standing in for a screen not built here. */
export const StubScreen = defineComponent({
  setup() {
    const page = useCurrentPage()
    return () =>
      h('div', { 'data-testid': 'stub', 'data-stub-route': page?.route }, JSON.stringify(page?.options ?? {}))
  },
})

/** Puts stand-ins on the given routes for the test; returns the undo. */
export function stubScreens(routes: string[]): () => void {
  const saved = new Map<string, ScreenLoader | undefined>()
  const stub: ScreenLoader = () => Promise.resolve({ default: StubScreen })
  for (const route of routes) {
    saved.set(route, screens[route])
    screens[route] = stub
  }
  return () => {
    for (const [route, loader] of saved) {
      if (loader) screens[route] = loader
      else delete screens[route]
    }
  }
}

// ---- seed users ----------------------------------------------------------------------------------

export type SeedUser = 'shopper' | 'firm' | 'agent'

const SEED_USERS: Record<SeedUser, { id: string; token: string }> = {
  shopper: { id: '1001', token: DEMO_TOKEN },
  firm: { id: '1002', token: DEMO_FIRM_TOKEN },
  agent: { id: '1003', token: DEMO_AGENT_TOKEN },
}

/**
 * Signs a demo account in as a finished login leaves it: its session token and user record in
 * storage, and for the firm member the approved firm and its permission codes in the store.
 * Sends nothing. `user` overrides fields of the stored record.
 */
export function loginAs(who: SeedUser, user: Record<string, unknown> = {}): void {
  const { id, token } = SEED_USERS[who]
  const accounts = demoState().accounts
  const record = accounts.users.find((u) => u.id === id)
  if (!record) throw new Error(`no seed user ${id}`)
  const { password: _password, ...stored } = record
  setStorageSync(StorageKeys.THIRD_SESSION, token)
  setStorageSync(StorageKeys.USER_INFO, { ...stored, ...user })
  if (who === 'firm' && record.enterpriseId) {
    const store = getAppStore()
    store.setVuex_firm_info({ ...accounts.firms[record.enterpriseId] })
    store.setVuex_firm_code([...(accounts.permissionCodes[id] ?? [])])
  }
}

// ---- the fixture ---------------------------------------------------------------------------------

export interface PageFixture {
  /** the mounted app of the running test */
  readonly app: AppHarness
  /** the element of the page on top */
  page(): HTMLElement
  /** routes on the stack, bottom first */
  routes(): string[]
  /** the page on top */
  top(): PageInstance | undefined
  /** every request of the running test, in order */
  readonly requests: SentRequest[]
  /** requests to a path (exact, or a pattern), optionally of one method */
  sent(path: string | RegExp, method?: string): SentRequest[]
  loginAs(who: SeedUser, user?: Record<string, unknown>): void
  /** relaunches the app at a url and lets its load handlers and requests settle */
  open(url: string): Promise<void>
  settle(): Promise<void>
}

/**
 * Registers the set-up and tear-down of a page test; call once at the top level of a test file
 * (or of a describe). `stubs` are routes given stand-in screens for every test.
 */
export function usePageFixture(opts: { stubs?: string[] } = {}): PageFixture {
  let app: AppHarness | undefined
  let wire: ReturnType<typeof captureRequests> | undefined
  let unstub: (() => void) | undefined

  beforeEach(() => {
    unstub = stubScreens(opts.stubs ?? [])
    app = mountApp()
    wire = captureRequests()
  })
  afterEach(() => {
    vi.useRealTimers()
    wire?.stop()
    app?.unmount()
    unstub?.()
    app = wire = unstub = undefined
  })

  const running = (): AppHarness => {
    if (!app) throw new Error('the page fixture is used outside a test')
    return app
  }
  return {
    get app() {
      return running()
    },
    page: () => running().topPage(),
    routes: () => getCurrentPages().map((p) => p.route),
    top: () => getCurrentPages().at(-1),
    get requests() {
      return wire?.sent ?? []
    },
    sent(path, method) {
      return (wire?.sent ?? []).filter(
        (r) =>
          (typeof path === 'string' ? r.path === path : path.test(r.path)) &&
          (!method || r.method === method),
      )
    },
    loginAs,
    open: openRoute,
    settle,
  }
}

// ---- what the user sees and does -----------------------------------------------------------------

export const toastTitles = (): string[] => uiLog.filter((e) => e.kind === 'toast').map((e) => e.title)
export const modals = () => uiLog.filter((e) => e.kind === 'modal')

export function quietUi(): void {
  resetUi()
}

/** Types into an input or textarea as the user would. */
export function typeInto(root: ParentNode, selector: string, value: string): void {
  const el = root.querySelector(selector) as HTMLInputElement | HTMLTextAreaElement | null
  if (!el) throw new Error(`no field ${selector}`)
  el.value = value
  el.dispatchEvent(new Event('input', { bubbles: true }))
}

/** Scrolls a page element up from the top to its end, so the page's reach-bottom fires once. */
export function reachBottom(el: HTMLElement): void {
  setScrollGeometry(el, 2000, 600)
  el.scrollTop = 0
  el.dispatchEvent(new Event('scroll'))
  el.scrollTop = 1390
  el.dispatchEvent(new Event('scroll'))
}

export function tap(root: ParentNode, selector: string): void {
  const el = root.querySelector(selector) as HTMLElement | null
  if (!el) throw new Error(`nothing to tap at ${selector}`)
  el.click()
}

export function byText(root: ParentNode, text: string, selector = 'a, button, span'): HTMLElement {
  const el = [...root.querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.trim() === text)
  if (!el) throw new Error(`no element with text ${text}`)
  return el
}

/**
 * Waits (real time, so a screen's chunk may load the first time) until `check` holds.
 * Timer fakes of a test do not slow it down.
 */
export async function until(check: () => boolean, timeout = 8000): Promise<void> {
  await vi
    .waitFor(
      async () => {
        await flushPromises()
        if (!check()) throw new Error('not yet')
      },
      { timeout, interval: 5 },
    )
    .catch(() => {})
  expect(check()).toBe(true)
}
