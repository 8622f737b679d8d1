/*
 * Drives the navigator through real page changes and checks which lifecycle hooks run, and in what
 * order. The probe screens write entries such as 'b:show' to a shared log; a test opens its
 * starting stack, clears the log, acts, and compares what was added. The same pattern covers
 * pull-down refresh, scrolling, sharing, page timers and the guard that silences late promises.
 * Each test gets a freshly mounted navigator and an empty log, because both the log and the page
 * stack outlive a single test.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  resetNavigator,
  switchTab,
} from './navigation'
import { getShareMessage, pageScrollTo, stopPullDownRefresh, triggerPullDownRefresh } from './lifecycle'
import { R, pageEl, setScrollGeometry, setupNavigator } from './test-screens/fixture'
import { clearLog, log } from './test-screens/probe-log'
import ProbeChild from './test-screens/ProbeChild.vue'

let wrapper: VueWrapper
const top = () => getCurrentPages()[getCurrentPages().length - 1]
/**
 * Relaunching drops the earlier stack, so the first url becomes its bottom page and the others are
 * pushed on top in order.
 */
const open = async (...urls: string[]) => {
  await reLaunch(urls[0])
  for (const url of urls.slice(1)) await navigateTo(url)
}

beforeEach(() => {
  clearLog()
  wrapper = setupNavigator()
})
afterEach(() => {
  // Real timers come back first, so that a test which faked them does not leave the cleanup or the
  // next test on a stopped clock.
  vi.useRealTimers()
  resetNavigator()
  wrapper.unmount()
})

describe('order of the hooks', () => {
  // Each row gives the starting stack, the action and the exact log. On a push the new page is
  // loaded, shown and ready before the old one hides; on a back the leaving page unloads before
  // the one below shows.
  it.each<[string, string[], () => Promise<unknown>, string[]]>([
    ['push', [`/${R.a}`], () => navigateTo(`/${R.b}`), ['b:load', 'b:show', 'b:ready', 'a:hide']],
    ['back', [`/${R.a}`, `/${R.b}`], () => navigateBack(), ['b:unload', 'a:show']],
    ['back by two', [`/${R.a}`, `/${R.b}`, `/${R.fans}`], () => navigateBack(2), ['fansCount:unload', 'b:unload', 'a:show']],
    ['redirect', [`/${R.a}`, `/${R.b}`], () => redirectTo(`/${R.fans}`), ['b:unload', 'fansCount:load', 'fansCount:show', 'fansCount:ready']],
    ['redirect from a tab (the tab stays alive)', [`/${R.home}`], () => redirectTo(`/${R.a}`), ['index:hide', 'a:load', 'a:show', 'a:ready']],
    ['relaunch', [`/${R.a}`, `/${R.b}`], () => reLaunch(`/${R.fans}`), ['b:unload', 'a:unload', 'fansCount:load', 'fansCount:show', 'fansCount:ready']],
    ['first switch to a tab', [`/${R.home}`, `/${R.a}`], () => switchTab(`/${R.user}`), ['a:unload', 'user-center:load', 'user-center:show', 'user-center:ready']],
    ['switch back to a kept tab', [`/${R.home}`], async () => {
      await switchTab(`/${R.user}`)
      // Clears the log between the two switches, so the row checks just the return. The kept tab
      // logs a show without a second load.
      clearLog()
      await switchTab(`/${R.home}`)
    }, ['index:show', 'user-center:hide']],
  ])('%s', async (_, setup, act, expected) => {
    await open(...setup)
    clearLog()
    await act()
    expect(log).toEqual(expected)
  })

  it('components inside a page get its hooks and its page', async () => {
    await open(`/${R.a}`)
    clearLog()
    await navigateTo(`/${R.b}?child=1&id=5`)
    // The child's load and show run after the page's own and before the page's ready. Its load
    // still receives the query, here id 5.
    expect(log).toEqual(['b:load', 'b:show', 'b.child:load:5', 'b.child:show', 'b:ready', 'a:hide'])
    expect(wrapper.get('[data-testid="child-page-id"]').text()).toBe(String(top().id))
    clearLog()
    await navigateTo(`/${R.fans}`)
    await navigateBack()
    // `arrayContaining` checks that these entries are present but not their order, unlike the
    // exact comparisons around it.
    expect(log).toEqual(expect.arrayContaining(['b:hide', 'b.child:hide', 'b:show', 'b.child:show']))
    clearLog()
    await navigateBack()
    expect(log).toEqual(['b:unload', 'b.child:unload', 'a:show'])
  })

  it('outside a page the hooks do nothing', () => {
    // Mounted on its own, outside the navigator's tree, so there is no enclosing page to attach
    // to.
    const lone = mount(ProbeChild)
    expect(lone.get('[data-testid="child-page-id"]').text()).toBe('')
    lone.unmount()
    expect(log).toEqual([])
  })

  it('the app going to the background hides the top page and shows it on return', async () => {
    await open(`/${R.a}`, `/${R.b}`)
    clearLog()
    const setVisibility = (state: string) => {
      // Puts an own property on `document` that shadows the built-in getter. `configurable` is
      // needed for the second call to redefine it and for the `delete` below to remove it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    setVisibility('hidden')
    setVisibility('visible')
    delete (document as { visibilityState?: string }).visibilityState
    expect(log).toEqual(['b:hide', 'b:show'])
  })

  it('unmounting the app unloads every page', async () => {
    await open(`/${R.home}`, `/${R.a}`)
    clearLog()
    wrapper.unmount()
    // Sorted because the order of unloading is not part of this check.
    expect(log.sort()).toEqual(['a:unload', 'index:unload'])
  })
})

describe('pull-down refresh', () => {
  it.each([
    ['a route with pull-down on', R.orders, true],
    ['a tab with pull-down on', R.home, true],
    ['a route with pull-down off', R.seckill, false],
  ])('on %s', async (_, route, allowed) => {
    await open(`/${route}`)
    clearLog()
    expect(triggerPullDownRefresh()).toBe(allowed)
    // The probe's label is the second last segment of the route: 'x/order-list/y' would log
    // 'order-list:pull'.
    expect(log).toEqual(allowed ? [`${route.split('/').slice(-2)[0]}:pull`] : [])
    await flushPromises()
    expect(wrapper.find('[data-testid="pull-down-refresh"]').exists()).toBe(allowed)
    // A second pull while refreshing does not start another refresh.
    expect(triggerPullDownRefresh()).toBe(false)
    // Clears the refreshing state directly; the flush after it lets the indicator leave the DOM
    // before the check.
    stopPullDownRefresh()
    await flushPromises()
    expect(wrapper.find('[data-testid="pull-down-refresh"]').exists()).toBe(false)
  })

  const pull = async (el: HTMLElement, distance: number) => {
    const touch = (type: string, y: number) => {
      // A plain event with `touches` attached stands for a touch event. On touchend the list is
      // empty, since no finger is left on the screen.
      const e = new Event(type) as Event & { touches: { clientY: number }[] }
      e.touches = type === 'touchend' ? [] : [{ clientY: y }]
      el.dispatchEvent(e)
    }
    touch('touchstart', 100)
    touch('touchmove', 100 + distance)
    touch('touchend', 100 + distance)
    await flushPromises()
  }

  // A pull of 80 px starts a refresh and one of 30 px does not, while a route with pull-down off
  // ignores even the long one.
  it.each([
    [R.orders, 80, ['order-list:pull']],
    [R.orders, 30, []],
    [R.seckill, 80, []],
  ])('a pull gesture on %s of %i px', async (route, distance, expected) => {
    await open(`/${route}`)
    clearLog()
    await pull(pageEl(wrapper, route), distance)
    expect(log).toEqual(expected)
  })

  it('no refresh starts when the page is not scrolled to the top', async () => {
    await open(`/${R.orders}`)
    clearLog()
    const el = pageEl(wrapper, R.orders)
    el.scrollTop = 40
    // 120 px is longer than the 80 px pull that works at the top, so the scroll offset of 40 is
    // what stops the refresh.
    await pull(el, 120)
    expect(log).toEqual([])
  })
})

describe('scrolling', () => {
  const scrollTo = (el: HTMLElement, y: number) => {
    el.scrollTop = y
    el.dispatchEvent(new Event('scroll'))
  }

  it('fires reach-bottom once per arrival within 50 px of the end, and page-scroll on every scroll', async () => {
    await open(`/${R.a}`)
    const el = pageEl(wrapper, R.a)
    setScrollGeometry(el, 1000, 600)
    clearLog()
    // With a height of 1000 and a view of 600 the end is at 400, so the 50 px zone starts at 350.
    // 360 enters it and fires, 380 is still inside and does not, 200 leaves it, and 370 enters
    // again.
    for (const y of [300, 360, 380, 200, 370]) scrollTo(el, y)
    expect(log).toEqual([
      'a:scroll:300',
      'a:scroll:360',
      'a:bottom',
      'a:scroll:380',
      'a:scroll:200',
      'a:scroll:370',
      'a:bottom',
    ])
  })

  it("uses the route's own reach-bottom distance", async () => {
    await open(`/${R.upgrade}`)
    const el = pageEl(wrapper, R.upgrade)
    setScrollGeometry(el, 1000, 600)
    clearLog()
    // The end is again at 400: 270 is 130 px away and too far, while 290 is 110 px away and fires.
    // The default of 50 px would fire at neither.
    scrollTo(el, 270)
    expect(log).not.toContain('upgrade:bottom')
    scrollTo(el, 290)
    expect(log).toContain('upgrade:bottom')
  })

  it('a page below keeps its scroll position', async () => {
    await open(`/${R.a}`)
    const el = pageEl(wrapper, R.a)
    scrollTo(el, 420)
    await navigateTo(`/${R.b}`)
    clearLog()
    // The reset must neither reach the page's scroll hook nor replace the remembered 420. The
    // checks after the return also require the same element, not a newly rendered one.
    scrollTo(el, 0) // what a browser does to a container turned display:none
    expect(log).toEqual([])
    await navigateBack()
    expect(pageEl(wrapper, R.a)).toBe(el)
    expect(el.scrollTop).toBe(420)
  })

  it('pageScrollTo scrolls the top page', async () => {
    await open(`/${R.a}`, `/${R.b}`)
    // Without a duration `scrollTop` is set directly, so the new position can be read at once.
    await pageScrollTo({ scrollTop: 150 })
    expect(pageEl(wrapper, R.b).scrollTop).toBe(150)
    expect(pageEl(wrapper, R.a).scrollTop).toBe(0)
  })
})

describe('share', () => {
  it('asks the top page, or a given page, for its share message', async () => {
    await open(`/${R.a}`, `/${R.b}`)
    expect(getShareMessage()).toEqual({ title: 'b', path: `/${R.b}` })
    expect(getShareMessage(getCurrentPages()[0])).toEqual({ title: 'a', path: `/${R.a}` })
    await navigateBack()
    // The lookup goes by id, so -1 finds no page even though the route is a real one.
    expect(getShareMessage({ id: -1, route: R.b, options: {}, $vm: {} })).toBeUndefined()
  })
})

describe('page timers', () => {
  const ticks = (label: string) => log.filter((e) => e.startsWith(`${label}:tick`)).length

  it('die with their page', async () => {
    // The clock is faked before the page opens, so that the page's interval is created on it.
    vi.useFakeTimers()
    await open(`/${R.a}`, `/${R.b}?tick=unload`)
    vi.advanceTimersByTime(2000)
    expect(ticks('b')).toBe(2)
    await navigateTo(`/${R.fans}`)
    vi.advanceTimersByTime(1000)
    expect(ticks('b')).toBe(3) // hiding alone does not stop them
    await navigateBack()
    // Keeps the instance, because after the next back it is no longer in the stack and its late
    // code is called below.
    const b = top()
    await navigateBack()
    vi.advanceTimersByTime(5000)
    expect(ticks('b')).toBe(3)
    expect(vi.getTimerCount()).toBe(0)
    // Late code of an unloaded page cannot start new ones.
    b.$vm.later()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('with clearOnHide they also stop when the page hides', async () => {
    vi.useFakeTimers()
    await open(`/${R.a}?tick=hide`)
    vi.advanceTimersByTime(1000)
    await navigateTo(`/${R.b}`)
    vi.advanceTimersByTime(3000)
    // One tick from the first second; the three seconds spent hidden add none.
    expect(ticks('a')).toBe(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('page-alive guard', () => {
  // A promise the test settles by hand. The executor runs synchronously, so both functions are
  // assigned before the return.
  function deferred() {
    let resolve!: (v: string) => void
    let reject!: (e: string) => void
    const promise = new Promise<string>((res, rej) => {
      resolve = res
      reject = rej
    })
    return { promise, resolve, reject }
  }
  const settledOf = (label: string) => log.filter((e) => e.startsWith(`${label}:settled`) || e.startsWith(`${label}:failed`))

  it.each<[string, (d: ReturnType<typeof deferred>) => void, string]>([
    ['a reply', (d) => d.resolve('ok'), 'b:settled:ok'],
    ['a failure', (d) => d.reject('boom'), 'b:failed:boom'],
  ])('passes %s through while the page lives, hidden or not', async (_, settle, expected) => {
    await open(`/${R.a}`, `/${R.b}`)
    const d = deferred()
    top().$vm.awaitWork(d.promise)
    // Pushes another page over b, so the work settles while b is hidden but not unloaded.
    await navigateTo(`/${R.fans}`)
    settle(d)
    await flushPromises()
    expect(settledOf('b')).toEqual([expected])
  })

  it.each<[string, () => Promise<unknown>]>([
    ['back', () => navigateBack()],
    ['redirect', () => redirectTo(`/${R.fans}`)],
    ['relaunch', () => reLaunch(`/${R.fans}`)],
  ])('never settles after the page unloads (%s)', async (_, leave) => {
    await open(`/${R.a}`, `/${R.b}`)
    const b = top()
    const ok = deferred()
    const failing = deferred()
    // One promise will resolve and the other reject, both after the page has gone, so the two
    // outcomes are checked together.
    b.$vm.awaitWork(ok.promise)
    b.$vm.awaitWork(failing.promise)
    expect(b.$vm.alive()).toBe(true)
    await leave()
    expect(b.$vm.alive()).toBe(false)
    ok.resolve('late')
    failing.reject('late')
    await flushPromises()
    expect(settledOf('b')).toEqual([])
    // Work started by late code of the gone page does not settle either.
    b.$vm.awaitWork(Promise.resolve('later'))
    await flushPromises()
    expect(settledOf('b')).toEqual([])
  })
})
