/*
 * Opens the micro page in the page fixture and compares what it draws with what it requested: the
 * tab page it embeds, the loading cover, the back arrow and the pop window. Replies come from the
 * demo state unless a test puts its own handler in front. Designs, the stored tab index and the
 * stored popup count are therefore set before the page is opened. Most tests go through openMicro,
 * which returns once the cover is gone; those on a fake clock call fx.open themselves.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { HOME_ROUTE } from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { useAppStore } from '@/core/store'
import { demoState } from '@demo/state'
import { DEMO_MICRO, homePopups } from '@demo/seed/micro-pages'
import { server } from '@/test/msw'
import { tap, until, usePageFixture } from '@/test/page-fixture'

const MICRO = 'pages/microPage/microPage'
const fx = usePageFixture({ stubs: [HOME_ROUTE] })

/**
 * Keeps request order and repeats, so fetching the same page twice shows as two entries.
 */
const microIds = () => fx.sent('/mallapi/pagedevise/diy/micro').map((r) => r.query.id)
/**
 * Holds the ids of embedded pages alone, outermost first; the page opened by route is not among
 * them.
 */
const embedded = () =>
  [...fx.page().querySelectorAll<HTMLElement>('[data-testid="new-micor-page"]')].map((e) => e.dataset.microId)
const tabs = () => [...fx.page().querySelectorAll<HTMLElement>('[data-testid="top-category-tab"]')]

/**
 * Returns when the cover is gone, which also happens after an empty or failed reply. It does not
 * wait for embedded pages, so tests that need one wait for embedded() afterwards.
 */
async function openMicro(id: string): Promise<void> {
  await fx.open(`/${MICRO}?id=${id}&name=x`)
  await until(() => !fx.page().querySelector('[data-testid="loading-cover"]'))
}

describe('micro page with a tab strip', () => {
  it('embeds the chosen tab only, makes a new page on each change and keeps the index', async () => {
    await openMicro(DEMO_MICRO.tabs)
    await until(() => embedded().length === 1)
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['茶叶', '同上', '食品'])
    expect(embedded()).toEqual([DEMO_MICRO.tea])
    // The strip stands in for the page's other blocks: only the embedded page's goods list shows.
    expect(fx.page().querySelectorAll('[data-controller="GoodsList"]').length).toBe(1)

    // A tab without a query shows the micro page chosen before, fetched again.
    tabs()[1].click()
    // Waits on the request count because the embedded id stays the same here: a wait on embedded()
    // would pass before the click had done anything.
    await until(() => microIds().filter((id) => id === DEMO_MICRO.tea).length === 2)
    expect(useAppStore().vuex_miro_index).toBe(1)
    expect(embedded()).toEqual([DEMO_MICRO.tea])

    // Pairs are read by position: the name's value is sent as the id.
    tabs()[2].click()
    await until(() => microIds().includes(DEMO_MICRO.food))
    await until(() => embedded()[0] === DEMO_MICRO.food)
    expect(useAppStore().vuex_miro_index).toBe(2)
  })

  // The strip has tabs 0 to 2. Stored index 2 opens the food page, while 3 lies past the end and
  // falls back to the first tab.
  it.each([
    [2, DEMO_MICRO.food],
    [3, DEMO_MICRO.tea],
    [0, DEMO_MICRO.tea],
  ])('opens with stored index %i on %s', async (stored, id) => {
    useAppStore().setKey('vuex_miro_index', stored)
    await openMicro(DEMO_MICRO.tabs)
    await until(() => embedded().length === 1)
    expect(embedded()).toEqual([id])
  })

  it('stops a strip that leads back to its own page', async () => {
    await openMicro(DEMO_MICRO.loop)
    await until(() => tabs().length === 1)
    // Gives a wrongly embedded page time to appear before the checks that there is none.
    await fx.settle()
    expect(embedded()).toEqual([])
    expect(microIds()).toEqual([DEMO_MICRO.loop])
  })

  it('holds at most three micro pages on one chain', async () => {
    // Each page's single tab leads to the next one, without end.
    const chainPage = (n: number) => ({
      global: { title: `p${n}` },
      value: [
        {
          controller: 'TopCategory',
          itemList: [{ title: `t${n}`, link: { wap_url: `/${MICRO}?id=p${n + 1}` } }],
        },
      ],
    })
    // Seeds p0 to p7, more than the limit of three, so the chain ends by the limit and not for
    // want of pages.
    for (let n = 0; n < 8; n++) demoState().pagebuilder.microPages[`p${n}`] = chainPage(n)
    await openMicro('p0')
    await until(() => embedded().length === 2)
    await fx.settle()
    // The page of its own is the first of the three.
    expect(microIds()).toEqual(['p0', 'p1', 'p2'])
    expect(embedded()).toEqual(['p1', 'p2'])
  })
})

describe('micro page loading', () => {
  it('hides the cover and keeps the back arrow after a reply without data', async () => {
    await openMicro('nothing-here')
    expect(fx.page().querySelector('[data-testid="micro-back"]')).not.toBeNull()
    expect(fx.page().querySelectorAll('[data-testid="diy-block"]').length).toBe(0)
  })

  it('hides the cover after a failed request too', async () => {
    // HttpResponse.error() is a network failure, not a reply carrying an error code, so no body
    // reaches the page.
    server.use(http.get('*/mallapi/pagedevise/diy/micro', () => HttpResponse.error()))
    await openMicro(DEMO_MICRO.tea)
    expect(fx.page().querySelector('[data-testid="loading-cover"]')).toBeNull()
  })

  it('goes back one page, or home when it is the only page', async () => {
    await openMicro(DEMO_MICRO.food)
    tap(fx.page(), '[data-testid="micro-back"]')
    await until(() => fx.routes().join() === HOME_ROUTE)

    // Home is now the only page on the stack, so this puts the micro page above it and the second
    // tap has a page to go back to.
    await navigateTo(`/${MICRO}?id=${DEMO_MICRO.food}`)
    await until(() => fx.routes().length === 2)
    tap(fx.page(), '[data-testid="micro-back"]')
    await until(() => fx.routes().join() === HOME_ROUTE)
  })
})

describe('pop window of a micro page', () => {
  const withPopup = (count: number) => {
    // Changes the design inside the demo state, so it has to run before the page asks for it.
    const design = demoState().pagebuilder.microPages[DEMO_MICRO.food]
    design.global = { ...design.global, popWindow: homePopups(count).popWindow }
  }
  // Looks in the whole document as well, since the window may be drawn outside the page's own
  // element.
  const popup = () =>
    fx.page().querySelector('[data-testid="diy-pop-window"]') ??
    document.querySelector('[data-testid="diy-pop-window"]')

  // A stored -1 keeps a window of count 1 shut. Count 0 opens in spite of it and overwrites it
  // with 0, and count -1 opens nothing and stores nothing.
  it.each([
    // count, stored before, opens, stored after
    [1, '', true, 1],
    [1, 0, true, 1],
    [1, 1, true, 1],
    [1, -1, false, -1],
    [0, -1, true, 0],
    [-1, '', false, ''],
  ])('count %s over stored %s opens: %s', async (count, stored, opens, after) => {
    withPopup(count)
    if (stored !== '') setStorageSync(StorageKeys.INDEX_POPWINDOW_COUNT, stored)
    // Set before the page opens, so that its delay is started on the fake clock; other timing
    // functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await fx.open(`/${MICRO}?id=${DEMO_MICRO.food}`)
    await fx.settle()
    expect(fx.page().querySelector('[data-testid="loading-cover"]')).toBeNull()
    // Together with the single millisecond below this pins the delay at 500: still closed at 499,
    // open at 500.
    vi.advanceTimersByTime(499)
    await fx.settle()
    expect(popup()).toBeNull()
    vi.advanceTimersByTime(1)
    await until(() => (opens ? !!popup() : true))
    if (!opens) expect(popup()).toBeNull()
    expect(getStorageSync(StorageKeys.INDEX_POPWINDOW_COUNT)).toBe(after)
  })

  it('stores the close', async () => {
    withPopup(1)
    await openMicro(DEMO_MICRO.food)
    await until(() => !!popup())
    ;(popup()!.querySelector('[data-testid="pop-close"]') as HTMLElement).click()
    await until(() => !popup())
    expect(getStorageSync(StorageKeys.INDEX_POPWINDOW_COUNT)).toBe(-1)
  })

  it('opens nothing once its page is gone', async () => {
    withPopup(0)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await fx.open(`/${MICRO}?id=${DEMO_MICRO.food}`)
    await fx.settle()
    expect(fx.page().querySelector('[data-testid="loading-cover"]')).toBeNull()
    await fx.open(`/${HOME_ROUTE}`)
    // Twice the popup delay. Had the window opened, count 0 would have stored 0, so the empty
    // storage value shows that it did not.
    vi.advanceTimersByTime(1000)
    await fx.settle()
    expect(getStorageSync(StorageKeys.INDEX_POPWINDOW_COUNT)).toBe('')
  })
})
