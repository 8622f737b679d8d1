/*
 * Checks the red-packet list and the packet page from opening a set to forwarding or claiming it.
 * A pure table covers the forwarding rule first; the page tests then follow the same rule through
 * the address, the create request and the share. A fake share provider records the content it is
 * handed in `shared` and replies through `answer`, both reset before each test. Replies come from
 * the demo tenant unless a test puts its own msw handler in front, which has to happen before the
 * request it is meant for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setShareProvider, shareFailure, type ShareContent, type ShareOutcome } from '@/platform/share'
import { delay, http, HttpResponse } from 'msw'
import { buildConfig } from '@/core/build-config'
import { LOGIN_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { reachBottom, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { CLAIM_FAILED, FORWARD_HINT, forwardOf } from './red-packet'

const LIST = 'shopPackage/pages/redPacket/index'
const PACKET = 'shopPackage/pages/redPacket/sendRedpacket'
const ui = usePageFixture({ stubs: [LOGIN_ROUTE] })
const $ = (sel: string) => ui.page().querySelector<HTMLElement>(sel)
const $$ = (sel: string) => [...ui.page().querySelectorAll<HTMLElement>(sel)]

// What the share sheet was handed, and how it answers (shared, copied or a failure).
const shared: ShareContent[] = []
/**
 * Kept as a function so that a test can swap the outcome and a rejected promise is created when
 * the share is made, not earlier with nobody to handle it.
 */
let answer: () => Promise<ShareOutcome> = async () => 'shared'
beforeEach(() => {
  // Emptied in place, because the provider and `sharedLinks` both hold on to this one array.
  shared.length = 0
  answer = async () => 'shared'
  // The comma expression records the content first and then returns the answer, so a share that is
  // rejected is still counted in `shared`.
  setShareProvider({ share: (c) => (shared.push(c), answer()) })
})
afterEach(() => setShareProvider(null))
const sharedLinks = () => shared.map((c) => c.url?.slice(c.url.indexOf('#') + 1))

describe('forwarding rule', () => {
  // The first row passes an empty paper id and still appends, because a set from the list uses its
  // own `redpack_id`. The last row has an order id and a paper id, yet is kept: the check for
  // `paperId` in the query comes before the others.
  it.each([
    [
      'a set from the list',
      { redpack_id: '8101', tenantId: '9' },
      '',
      { kind: 'append', query: { redpack_id: '8101', tenantId: '9', paperId: '8101' } },
    ],
    [
      'an order with its paper id',
      { order_id: '77' },
      'P1',
      { kind: 'append', query: { order_id: '77', paperId: 'P1' } },
    ],
    ['an order whose create failed', { order_id: '77' }, '', { kind: 'missing' }],
    ['an address already forwarded', { order_id: '77', paperId: 'P1' }, 'P1', { kind: 'kept' }],
  ])('%s', (_, query, paperId, expected) => {
    expect(forwardOf(query, paperId)).toEqual(expected)
  })
})

describe('我的红包', () => {
  it('lists waiting sets page by page, ends on a short page; "已失效" shows page 1 only; counts default 0', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${LIST}`)
    // Ten cards are a full page of the requested size, so the list has to ask for another. The
    // second page adds two, giving 12, and being short it ends the list.
    await until(() => $$('[data-testid="red-card"]').length === 10)
    expect(ui.sent('/mallapi/red/page')[0].query).toEqual({
      assignStatus: '0',
      current: '1',
      tenantId: buildConfig.tenantId,
      size: '10',
    })
    reachBottom(ui.page())
    await until(() => $$('[data-testid="red-card"]').length === 12)
    reachBottom(ui.page())
    // A third request would be sent a little later, so the page is given time to settle before the
    // count is taken.
    await ui.settle()
    expect(ui.sent('/mallapi/red/page')).toHaveLength(2)
    expect($$('[data-testid="red-send"]')[0].textContent!.trim()).toBe('发红包')
    tap(ui.page(), '[data-testid="red-tab"]:nth-child(2)')
    await until(() => $$('[data-testid="red-card"]').length === 2)
    // The waiting tab had reached page 2; the other tab has to start from page 1 again.
    expect(ui.sent('/mallapi/red/page').at(-1)!.query).toMatchObject({ assignStatus: '2', current: '1' })
    const cards = $$('[data-testid="red-card"]')
    expect(cards[1].textContent).toContain('0 待领取 0总数')
    expect(cards[1].querySelector('[data-testid="red-send"]')!.textContent!.trim()).toBe('已失效')
    // The button of an expired set is still there to tap, but the user must stay on the list.
    tap(cards[1], '[data-testid="red-send"]')
    await ui.settle()
    expect(ui.top()?.route).toBe(LIST)
  })

  it("a tab change drops the old tab's late reply", async () => {
    ui.loginAs('shopper')
    let answered = false
    // Holds up just the waiting tab's reply, for 150 ms; returning undefined for the other tab
    // leaves that to the demo tenant. The late reply has one record, so adding it to the two
    // expired sets or replacing them would change the count of 2.
    server.use(
      http.get('*/mallapi/red/page', async ({ request }) => {
        if (new URL(request.url).searchParams.get('assignStatus') !== '0') return undefined
        await delay(150)
        answered = true
        return HttpResponse.json({ code: 0, data: { records: [{ id: 1, assignStatus: 0 }] } })
      }),
    )
    await ui.open(`/${LIST}`)
    tap(ui.page(), '[data-testid="red-tab"]:nth-child(2)')
    await until(() => $$('[data-testid="red-card"]').length === 2)
    // Without this wait the last check could pass before the old reply even exists. The settle
    // after it gives the page time to handle that reply.
    await until(() => answered)
    await ui.settle()
    expect($$('[data-testid="red-card"]')).toHaveLength(2)
  })
})

describe('the packet page', () => {
  it("from the list forwards its own id once, with the build's tenant id on create", async () => {
    ui.loginAs('shopper')
    await ui.open(`/${LIST}`)
    await until(() => $$('[data-testid="red-card"]').length === 10)
    tap(ui.page(), '[data-testid="red-send"]')
    await until(() => ui.top()?.route === PACKET)
    await until(() => ui.sent('/mallapi/red/addRedPaper').length === 1)
    expect(ui.top()?.options).toEqual({ redpack_id: '8101', tenantId: '1' })
    const create = ui.sent('/mallapi/red/addRedPaper')[0]
    // A set opened from the list has no order, so the create sends an empty order id, and the page
    // uses the set's own id for forwarding.
    expect(create.body).toEqual({ orderId: '' })
    expect(create.headers['tenant-id']).toBe(buildConfig.tenantId)
    expect(create.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect($('[data-testid="red-packet-error"]')).toBeNull()
    tap(ui.page(), '[data-testid="red-packet-forward"]')
    await until(() => shared.length === 1)
    // The second tap finds `paperId` already in the address, so the query is kept as it is. Both
    // shares must therefore carry the same link, with the id in it once.
    tap(ui.page(), '[data-testid="red-packet-forward"]')
    await until(() => shared.length === 2)
    expect(ui.top()?.options).toEqual({ redpack_id: '8101', tenantId: '1', paperId: '8101' })
    expect(sharedLinks()).toEqual(Array(2).fill(`/${PACKET}?redpack_id=8101&tenantId=1&paperId=8101`))
    expect(toastTitles()).not.toContain(FORWARD_HINT)
    expect(ui.page().textContent).not.toMatch(/¥|10元|10个/)
  })

  it('a query tenantId never becomes the tenant-id header', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${PACKET}?order_id=2026030100&tenantId=666`)
    await until(() => ui.sent('/mallapi/red/addRedPaper').length === 1)
    expect(ui.sent('/mallapi/red/addRedPaper')[0].headers['tenant-id']).toBe(buildConfig.tenantId)
  })

  it('from an order waits for the created paper id before forwarding', async () => {
    ui.loginAs('shopper')
    server.use(
      http.post('*/mallapi/red/addRedPaper', async () => {
        // The delay makes the tap below come before the paper id is known. The share may start
        // only once the id is in the address, or the link would open without a packet.
        await delay(100)
        return HttpResponse.json({ code: 0, data: 'P-55' })
      }),
    )
    await ui.open(`/${PACKET}?order_id=2026030100`)
    tap(ui.page(), '[data-testid="red-packet-forward"]')
    await until(() => shared.length === 1)
    expect(ui.top()?.options).toEqual({ order_id: '2026030100', paperId: 'P-55' })
    expect(sharedLinks()).toEqual([`/${PACKET}?order_id=2026030100&paperId=P-55`])
  })

  it('a failed create shows its message and a retry, and forwarding adds nothing', async () => {
    ui.loginAs('shopper')
    // The handler reads this flag on each request, so turning it off later changes the reply to
    // the retry without installing another handler.
    let refuse = true
    server.use(
      http.post('*/mallapi/red/addRedPaper', () =>
        refuse
          ? HttpResponse.json({ code: 1, msg: '订单未完成' })
          : HttpResponse.json({ code: 0, data: 'P-9' }),
      ),
    )
    await ui.open(`/${PACKET}?order_id=1`)
    await until(() => $('[data-testid="red-packet-error"]') !== null)
    expect($('[data-testid="red-packet-error"]')!.textContent).toContain('订单未完成')
    tap(ui.page(), '[data-testid="red-packet-forward"]')
    await ui.settle()
    expect(shared).toHaveLength(0)
    // With no created id and no `redpack_id` the rule gives `missing`, so the address stays as it
    // was opened.
    expect(ui.top()?.options).toEqual({ order_id: '1' })
    refuse = false
    tap(ui.page(), '[data-testid="red-packet-retry"]')
    // The error going away shows that the retry got its paper id; tapping forward then can append
    // `P-9`.
    await until(() => $('[data-testid="red-packet-error"]') === null)
    tap(ui.page(), '[data-testid="red-packet-forward"]')
    await until(() => shared.length === 1)
    expect(ui.top()?.options).toEqual({ order_id: '1', paperId: 'P-9' })
  })

  // Closing the share sheet is the user's own choice and stays silent, while a share that cannot
  // be made shows the hint on how to forward by hand.
  it.each([
    ['closed by the user', 'cancel', []],
    ['impossible here (no sheet, no clipboard)', 'clipboard unavailable', [FORWARD_HINT]],
  ])('a share %s', async (_case, reason, toasts) => {
    answer = () => Promise.reject(shareFailure(reason))
    ui.loginAs('shopper')
    await ui.open(`/${PACKET}?redpack_id=8101&tenantId=1`)
    await until(() => ui.sent('/mallapi/red/addRedPaper').length === 1)
    tap(ui.page(), '[data-testid="red-packet-forward"]')
    await until(() => shared.length === 1)
    // The share is recorded before its promise rejects, so a toast could still follow; settling
    // first makes the empty case meaningful.
    await ui.settle()
    expect(toastTitles().filter((t) => t === FORWARD_HINT)).toEqual(toasts)
  })

  // A refusal with a message shows that message, since it concerns the packet. A broken connection
  // or a 500 says nothing about the packet, so both fall back to the general text.
  it.each([
    ['code 0', () => HttpResponse.json({ code: 0, data: null }), '领取成功！'],
    ['another code', () => HttpResponse.json({ code: 1, msg: '您已领取过该红包' }), '您已领取过该红包'],
    ['a transport failure', () => HttpResponse.error(), CLAIM_FAILED],
    ['a server error', () => new HttpResponse(null, { status: 500 }), CLAIM_FAILED],
  ])('a claim with %s says so', async (_, reply, toast) => {
    ui.loginAs('shopper')
    server.use(http.post('*/mallapi/red/drawRedPaper', reply))
    await ui.open(`/${PACKET}?paperId=8101`)
    // A `paperId` in the query puts the page in open mode, where the packet is claimed instead of
    // created and forwarded.
    expect($('[data-testid="red-packet-open"]')).not.toBeNull()
    tap(ui.page(), '[data-testid="red-packet-claim"]')
    await until(() => toastTitles().includes(toast))
    expect(ui.sent('/mallapi/red/drawRedPaper')[0].body).toEqual({ paperId: '8101' })
  })

  it('a guest goes to login with the paper id, encoded', async () => {
    // The id holds a space, `&` and `=` on purpose. If it were put into the login address
    // unencoded, it would be split there into `paperId` = `P 1` and a second parameter `x` = `2`.
    await ui.open(`/${PACKET}?paperId=${encodeURIComponent('P 1&x=2')}`)
    tap(ui.page(), '[data-testid="red-packet-claim"]')
    await until(() => ui.top()?.route === LOGIN_ROUTE)
    expect(ui.top()?.options).toEqual({ paperId: 'P 1&x=2' })
    // Neither request may go out for a guest: the claim waits for the login, and a page in open
    // mode creates nothing.
    expect(ui.sent('/mallapi/red/drawRedPaper')).toEqual([])
    expect(ui.sent('/mallapi/red/addRedPaper')).toEqual([])
  })

  it('the demo claims once per member', async () => {
    ui.loginAs('firm')
    await ui.open(`/${PACKET}?paperId=8102`)
    tap(ui.page(), '[data-testid="red-packet-claim"]')
    await until(() => toastTitles().includes('领取成功！'))
    tap(ui.page(), '[data-testid="red-packet-claim"]')
    await until(() => toastTitles().includes('您已领取过该红包'))
    // Read after both taps, so a second claim that was refused on screen but still booked would
    // leave a lower number.
    expect(demoState().redPackets.sets.find((s) => s.id === '8102')!.moneyRemainNum).toBe(9)
  })
})
