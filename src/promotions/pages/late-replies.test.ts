// A reply that comes after its page has been left speaks on no other page: no toast, no dialog,
// no navigation on the page the user went back to.
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { heldBack } from '@/platform/page-ui'
import { BLIND_PAY_ROUTE, CARD_DETAIL_ROUTE, HOME_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { modals, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { DEMO_GOODS } from '@demo/seed/goods'

/**
 * The home page is the page the user returns to, so it is stubbed here and each case opens its own
 * page on top of it.
 */
const ui = usePageFixture({ stubs: [HOME_ROUTE] })
const has = (sel: string) => !!ui.page().querySelector(sel)

/** Holds the replies to a path until released; the demo tenant answers them then. */
function holdReplies(method: 'get' | 'post' | 'put', path: string): () => void {
  // The empty function is a placeholder. A Promise runs its executor at once, so `release` is
  // already the real resolver when it is returned.
  let release = () => {}
  const gate = new Promise<void>((done) => (release = done))
  server.use(
    http[method](`*${path}`, async () => {
      // Returning undefined after the gate makes msw fall through to the next matching handler, so
      // the demo tenant's own reply arrives, just later. The request itself is recorded while it
      // waits, which is what the test checks before it leaves the page.
      await gate
      return undefined
    }),
  )
  return release
}

/**
 * The url has no leading slash: the test adds one to navigate, and compares the part before `?`
 * with the route of the held-back action.
 */
interface LateCase {
  /** the page, opened on top of the home page, ready for the tap */
  url: string
  ready: string
  /** taps before the held one, each waited for */
  before?: [tap: string, then: string][]
  /**
   * This tap has to send the request named by method and path, and nothing earlier in the case may
   * have sent one to that path, because the test waits for a count of exactly one.
   */
  tap: string
  method: 'get' | 'post' | 'put'
  path: string
}

describe('late replies after leaving the page', () => {
  it.each<[string, LateCase]>([
    [
      'a bargain cut (toast)',
      {
        url: 'shopPackage/pages/bargain/bargain-detail/index?id=5',
        ready: '[data-testid="bargain-start"]',
        before: [['[data-testid="bargain-start"]', '[data-testid="bargain-cut"]']],
        tap: '[data-testid="bargain-cut"]',
        method: 'post',
        path: '/mallapi/bargaincut',
      },
    ],
    [
      'a red-packet claim (toast)',
      {
        url: 'shopPackage/pages/redPacket/sendRedpacket?paperId=8101',
        ready: '[data-testid="red-packet-claim"]',
        tap: '[data-testid="red-packet-claim"]',
        method: 'post',
        path: '/mallapi/red/drawRedPaper',
      },
    ],
    [
      'a coupon claim in the coupon centre (toast)',
      {
        url: 'shopPackage/pages/coupon/coupon-list/index',
        ready: '[data-testid="platform-coupon"] [data-testid="coupon-button"]',
        tap: '[data-testid="platform-coupon"] [data-testid="coupon-button"]',
        method: 'post',
        path: '/mallapi/couponUserNew',
      },
    ],
    [
      'a blind-box payment by balance (navigation to its result)',
      {
        url: `${BLIND_PAY_ROUTE}?price=9.9&count=1&spuId=${DEMO_GOODS.blindBox}`,
        ready: '[data-code="3"]',
        before: [['[data-code="3"]', '[data-testid="blind-pay-confirm"]']],
        tap: '[data-testid="blind-pay-confirm"]',
        method: 'post',
        path: '/mallapi/orderinfo/unifiedOrder3',
      },
    ],
    [
      'a package-card gift (dialog)',
      {
        url: `${CARD_DETAIL_ROUTE}?id=9101&status=0`,
        ready: '[data-testid="card-give"]',
        before: [['[data-testid="card-give"]', '.van-dialog__confirm']],
        tap: '.van-dialog__confirm',
        method: 'post',
        path: '/mallapi/goodspackage/launch',
      },
    ],
  ])('%s', async (_, c) => {
    ui.loginAs('shopper')
    await ui.open(`/${HOME_ROUTE}`)
    await navigateTo(`/${c.url}`)
    await until(() => has(c.ready))
    for (const [first, then] of c.before ?? []) {
      tap(ui.page(), first)
      await until(() => has(then))
    }
    // The hold is installed after the preparing taps, so their replies come through normally and
    // the page reaches the state the last tap needs.
    const release = holdReplies(c.method, c.path)
    // These counts are baselines. The gift case has already opened a confirm dialog by now, and
    // only what is added after this point counts against the page.
    const toasts = toastTitles().length
    const dialogs = modals().length
    tap(ui.page(), c.tap)
    // Leaving before the request is sent would leave nothing in flight, and the case would prove
    // nothing.
    await until(() => ui.sent(c.path).length === 1)
    await navigateBack()
    await until(() => ui.top()?.route === HOME_ROUTE)
    // `heldBack` is shared by the module that exports it, so entries may already be there; the
    // length marks where this case's own entries start.
    const held = heldBack.length
    release()
    // What follows the reply either acts or is held back.
    await until(
      () =>
        heldBack.length > held ||
        ui.routes().length !== 1 ||
        ui.top()?.route !== HOME_ROUTE ||
        toastTitles().length > toasts ||
        modals().length > dialogs,
    )
    // The wait above ends on good and bad outcomes alike, so these checks decide. Exactly one
    // action must have been held, under the left page's route:
    // `shopPackage/pages/redPacket/sendRedpacket?paperId=8101` gives
    // `shopPackage/pages/redPacket/sendRedpacket`.
    expect(heldBack.slice(held).map((h) => h.route)).toEqual([c.url.split('?')[0]])
    expect(ui.routes()).toEqual([HOME_ROUTE])
    expect(toastTitles().slice(toasts)).toEqual([])
    expect(modals().slice(dialogs)).toEqual([])
  })
})
