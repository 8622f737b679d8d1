/*
 * Drives the mounted pickup-point picker against mocked replies, from the first position to the
 * confirmed choice. A fake position provider is installed before each test because the page
 * locates the buyer as it opens, and `openPicker` returns once both lists are filled. Tests that
 * need another reply install it before the request it should answer. The expected counts rest on
 * the demo data: 23 nearby points in pages of 10, and two history points.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setStorageSync } from '@/platform/storage'
import { navigateTo } from '@/platform/navigation'
import { setPositionProvider } from '@/platform/position'
import { setScrollGeometry } from '@/platform/test-screens/fixture'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { server } from '@/test/msw'
import { restOk } from '@demo/handlers/reply'
import { settle, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { PICKUP_PICKER_ROUTE } from '@/core/pages/page-table'

/**
 * A stub page under the picker, so that confirming has somewhere to return to.
 */
const BELOW = 'shopPackage/pages/goods/goods-list/index'
const ui = usePageFixture({ stubs: [BELOW] })
const names = (id: string) =>
  [...ui.page().querySelectorAll(`[data-testid="${id}"] .point__name`)].map((e) => e.textContent)
/**
 * With a content height of 3000 and a view of 600 the furthest offset is 2400, so 2390 stops 10
 * short of the end. Scrolling to 0 first makes each call a new move to the bottom, even when the
 * previous call left the page there.
 */
function triggerReachBottom() {
  const el = ui.page()
  setScrollGeometry(el, 3000, 600)
  el.scrollTop = 0
  el.dispatchEvent(new Event('scroll'))
  el.scrollTop = 2390
  el.dispatchEvent(new Event('scroll'))
}
const HERE = { latitude: 23.13534, longitude: 113.27143 }

beforeEach(() => {
  setPositionProvider({
    getLocation: async () => ({ ...HERE, accuracy: 5, altitude: null, speed: null }),
    isLocationServiceEnabled: async () => true,
    getLocationAuthorization: async () => 'granted',
    openLocationSettings: async () => {},
  })
})
// Removes the fake provider so that it doesn't reach into later tests.
afterEach(() => setPositionProvider(null))

async function openPicker() {
  ui.loginAs('shopper')
  await ui.open(`/${BELOW}`)
  await navigateTo(`/${PICKUP_PICKER_ROUTE}`)
  // Both lists are awaited because the preselection comes from the history while the chosen marks
  // are checked in the nearby list as well.
  await until(() => names('pickup-near-point').length === 10 && names('pickup-history-point').length === 2)
}

describe('pickup-point picker', () => {
  it('opens by the stored position, then the history, then a fresh fix; preselects the first history point', async () => {
    // Must be stored before the page opens, or the first nearby search couldn't use it.
    setStorageSync(StorageKeys.USER_LOCATION, { ...HERE, timestamp: Date.now() })
    await openPicker()
    const rest = ui.requests.filter((r) => r.path.startsWith('/mallapi/shopinfo')).map((r) => r.path)
    // Just the first two requests are compared, since the fresh fix searches the nearby points
    // again.
    expect(rest.slice(0, 2)).toEqual([
      '/mallapi/shopinfo/near/search',
      '/mallapi/shopinfo/myDeliveryShopHistory',
    ])
    expect(ui.sent('/mallapi/shopinfo/near/search')[0].query).toEqual({
      current: '1',
      size: '10',
      longitude: String(HERE.longitude),
      latitude: String(HERE.latitude),
    })
    // The preselected point shows as chosen in every list that holds it, the shown tab included.
    const chosenIn = (id: string) =>
      [...ui.page().querySelectorAll<HTMLInputElement>(`[data-testid="${id}"] input[type="radio"]`)]
        .filter((r) => r.checked)
        .map((r) => r.value)
    expect(chosenIn('pickup-current')).toEqual(['pp-3'])
    expect(chosenIn('pickup-history-point')).toEqual(['pp-3'])
    expect(chosenIn('pickup-near-point')).toEqual(['pp-3'])
    const distances = [...ui.page().querySelectorAll('[data-testid="pickup-distance"]')].map(
      (e) => e.textContent,
    )
    // The second history point has no usable position and shows the text for a null distance
    // instead of a number.
    expect(distances).toEqual(['距你步行：1.0km', '暂无位置信息'])
    tap(ui.page(), '[data-testid="pickup-confirm"]')
    await until(() => ui.routes().at(-1) === BELOW)
    // Also in the nearby list: written with the nearby record and its distance.
    expect(getAppStore().vuex_promotion).toMatchObject({ id: 'pp-3', distance: expect.any(String) })
  })

  it('without a history nothing is preselected and confirming asks for a point', async () => {
    // The override has to be in place before the page opens and asks for its history.
    server.use(http.get('*/mallapi/shopinfo/myDeliveryShopHistory', () => restOk([])))
    ui.loginAs('shopper')
    await ui.open(`/${PICKUP_PICKER_ROUTE}`)
    await until(() => names('pickup-near-point').length === 10)
    tap(ui.page(), '[data-testid="pickup-confirm"]')
    expect(toastTitles()).toContain('请选择自提点')
  })

  it('pages the nearby list to its end, and asks a failed page again', async () => {
    await openPicker()
    tap(ui.page(), '[data-testid="pickup-tab-1"]')
    await settle()
    // `once` makes a single request fail, so the retry reaches the normal handler again.
    server.use(http.get('*/mallapi/shopinfo/near/search', () => HttpResponse.error(), { once: true }))
    triggerReachBottom()
    await until(() => ui.page().querySelector('[data-testid="list-retry"]') !== null)
    tap(ui.page(), '[data-testid="list-retry"]')
    // Exactly 20 names show that the retry asked for the failed page again rather than skipping to
    // the next one.
    await until(() => names('pickup-near-point').length === 20)
    triggerReachBottom()
    await until(() => names('pickup-near-point').length === 23)
    // All 23 points are loaded (10 + 10 + 3), so one more scroll to the bottom must leave this
    // count unchanged.
    const before = ui.sent('/mallapi/shopinfo/near/search').length
    triggerReachBottom()
    await settle()
    expect(ui.sent('/mallapi/shopinfo/near/search')).toHaveLength(before)
    // Distinct names rule out a page that was appended twice.
    expect(new Set(names('pickup-near-point')).size).toBe(23)
  })

  it("an older locate's nearby reply arriving last is dropped", async () => {
    // Differs from the provider's position, so the page searches first by this one and then by the
    // fresh fix.
    setStorageSync(StorageKeys.USER_LOCATION, { latitude: 23.2, longitude: 113.3, timestamp: 0 })
    let releaseFirst: () => void = () => {}
    let first = true
    server.use(
      http.get('*/mallapi/shopinfo/near/search', async ({ request }) => {
        // Returning undefined lets msw pass the request on to the next handler, so later searches
        // get the normal points while the first one is held.
        if (!first) return undefined
        first = false
        await new Promise<void>((r) => (releaseFirst = r))
        const url = new URL(request.url)
        return restOk({
          records: [{ id: 'stale', name: '旧位置的点', distance: 9 }],
          pages: 1,
          current: url.searchParams.get('current'),
        })
      }),
    )
    await openPicker()
    // The list already holds the newer reply here. If the late one were applied, its single record
    // would replace or extend the 10 names.
    releaseFirst()
    await settle()
    expect(names('pickup-near-point')).not.toContain('旧位置的点')
    expect(names('pickup-near-point')).toHaveLength(10)
  })
})
