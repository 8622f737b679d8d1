// Shared by the account page tests: stand-in screens for routes other issues build, what went
// over the wire, and what the user was shown.
import { defineComponent, h } from 'vue'
import { expect, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useCurrentPage } from '@/platform/lifecycle'
import { resetUi, uiLog } from '@/platform/ui'
import { screens, type ScreenLoader } from '@/core/pages/screens'
import { server } from '@/test/msw'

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

export interface SentRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
}

/** Records every request the app sends (the demo tenant still answers them). */
export function captureRequests(): { sent: SentRequest[]; paths: () => string[]; stop: () => void } {
  const sent: SentRequest[] = []
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const headers: Record<string, string> = {}
    request.headers.forEach((v, k) => (headers[k.toLowerCase()] = v))
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: undefined,
    }
    sent.push(entry)
    if (request.method !== 'GET' && !(headers['content-type'] ?? '').includes('multipart')) {
      void request
        .clone()
        .text()
        .then((t) => {
          try {
            entry.body = t ? JSON.parse(t) : undefined
          } catch {
            entry.body = t
          }
        })
    }
  }
  server.events.on('request:start', listener)
  return {
    sent,
    paths: () => sent.map((r) => r.path),
    stop: () => server.events.removeListener('request:start', listener),
  }
}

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
export async function until(check: () => boolean, timeout = 4000): Promise<void> {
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
