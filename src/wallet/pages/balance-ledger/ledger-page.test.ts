/*
 * Drives the balance ledger page through a page fixture and a mocked service, and checks which
 * requests go out and which entries stay on screen. The helpers read the current page and the
 * request log anew on each call, so a test acts, waits with `until` and then compares. A handler
 * added with `server.use` has to be in place before the request it is meant to catch.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { BALANCE_LEDGER_ROUTE, GOODS_DETAIL_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { dasReply } from '@demo/handlers/reply'
import { reachBottom, settle, tap, until, usePageFixture } from '@/test/page-fixture'

const ui = usePageFixture({ stubs: [GOODS_DETAIL_ROUTE] })
const entries = () => [...ui.page().querySelectorAll<HTMLElement>('[data-testid="ledger-entry"]')]
/**
 * "1/2" stands for type 1, page 2. The list keeps the order of sending, so a skipped, repeated or
 * extra request breaks the comparison.
 */
const asked = () => ui.sent('/das/me/yue/details').map((r) => `${r.query.type}/${r.query.page}`)
const bottom = () => reachBottom(ui.page())

/**
 * Returns only once ten entries are shown, so page 1 is already answered when a test scrolls or
 * swaps a handler.
 */
async function openLedger() {
  ui.loginAs('shopper')
  await ui.open(`/${BALANCE_LEDGER_ROUTE}`)
  await until(() => entries().length === 10)
}

describe('balance ledger', () => {
  it('pages the additions until the service says the end, with "+ " and the balance after', async () => {
    await openLedger()
    bottom()
    await until(() => entries().length === 20)
    bottom()
    await until(() => entries().length === 23)
    // All 23 entries (10 + 10 + 3) are in, so this scroll must ask for nothing; `settle` gives a
    // wrong fourth request time to reach the log.
    bottom()
    await settle()
    expect(asked()).toEqual(['1/1', '1/2', '1/3'])
    const texts = entries().map((e) => e.textContent ?? '')
    expect(texts.some((t) => t.includes('业务摘要: 预留类型'))).toBe(true)
    expect(entries()[0].querySelector('[data-testid="ledger-delta"]')?.textContent?.trim()).toMatch(/^\+ \d/)
    expect(ui.page().querySelector('[data-testid="list-end"]')).not.toBeNull()
  })

  it('the spending tab drops a late reply of the other tab and writes no "+ "', async () => {
    ui.loginAs('shopper')
    // The promise runs its callback at once, so `release` is the real resolver long before it is
    // called.
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    let answered = false
    server.use(
      http.get('*/das/me/yue/details', async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so type 2 gets
        // its usual answer without waiting.
        if (new URL(request.url).searchParams.get('type') !== '1') return undefined
        await held
        answered = true
        return undefined
      }),
    )
    await ui.open(`/${BALANCE_LEDGER_ROUTE}`)
    tap(ui.page(), '[data-testid="ledger-tab"]:nth-child(2)')
    await until(() => entries().length === 4)
    release()
    // The held reply is let go only after the second tab shows its 4 entries; `settle` then leaves
    // time for a late reply to be added by mistake.
    await until(() => answered)
    await settle()
    expect(entries()).toHaveLength(4)
    const deltas = entries().map((e) => e.querySelector('[data-testid="ledger-delta"]')?.textContent?.trim())
    expect(deltas.every((d) => d?.startsWith('-'))).toBe(true)
  })

  it('a failed page keeps the list and the page; a retry asks the same page', async () => {
    await openLedger()
    // `once` limits the failure to a single request, so the retry reaches the usual handler.
    server.use(http.get('*/das/me/yue/details', () => dasReply(null, '忙'), { once: true }))
    bottom()
    await until(() => !!ui.page().querySelector('[data-testid="list-retry"]'))
    expect(entries()).toHaveLength(10)
    tap(ui.page(), '[data-testid="list-retry"]')
    await until(() => entries().length === 20)
    expect(asked()).toEqual(['1/1', '1/2', '1/2'])
  })

  it('shows again from page 1 when the page comes back', async () => {
    await openLedger()
    bottom()
    await until(() => entries().length === 20)
    await navigateTo(`/${GOODS_DETAIL_ROUTE}?id=1`)
    await navigateBack(1)
    // Both conditions are needed: the third request may be out while the 20 old entries are still
    // shown, and only its answer brings them down to 10.
    await until(() => asked().length === 3 && entries().length === 10)
    expect(asked()).toEqual(['1/1', '1/2', '1/1'])
  })

  it('says so when there is no change', async () => {
    server.use(
      http.get('*/das/me/yue/details', () => HttpResponse.json({ message: '', data: { end: true } })),
    )
    ui.loginAs('shopper')
    await ui.open(`/${BALANCE_LEDGER_ROUTE}`)
    await until(() => ui.page().textContent?.includes('没有余额变化记录') ?? false)
  })
})
