/*
 * Checks the navigator's page stack, its failures, tabs, event channels and browser history by
 * driving it with small probe screens. A test opens a first page with reLaunch or startNavigator,
 * acts on it, and then compares the stack, the mounted elements, the address and the lifecycle
 * log. The log is shared by the probe screens and emptied before each test; many tests empty it
 * again just before the step they examine. Navigations are asynchronous and take their turn one
 * after another, so a test awaits them, or flushes promises where nothing can be awaited.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  onExitApp,
  reLaunch,
  redirectTo,
  replaceCurrentQuery,
  resetNavigator,
  startNavigator,
  switchTab,
  go,
  goBack,
  softly,
} from './navigation'
import { R, pageEl, routes, setupNavigator } from './test-screens/fixture'
import ProbeScreen from './test-screens/ProbeScreen.vue'
import { clearLog, log } from './test-screens/probe-log'

/**
 * Tests that need other navigator options unmount this wrapper and assign a new one, which the
 * teardown then unmounts in its place.
 */
let wrapper: VueWrapper
let warn: MockInstance
/**
 * Evaluated on each call, because the top page changes with every navigation; it is undefined
 * while the stack is empty.
 */
const top = () => getCurrentPages()[getCurrentPages().length - 1]
/**
 * Includes the page id, so a page replaced by a new instance of the same route shows as a change.
 */
const snapshot = () => getCurrentPages().map((p) => `${p.id}:${p.route}`)

beforeEach(() => {
  clearLog()
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  wrapper = setupNavigator()
})
afterEach(() => {
  resetNavigator()
  wrapper.unmount()
})

describe('addresses', () => {
  it.each([
    ['with a leading slash', `/${R.a}?x=1`, R.a, { x: '1' }],
    ['without a leading slash', `${R.a}?x=1`, R.a, { x: '1' }],
    ['relative ../', '../fansCount/fansCount?user_id=1', R.fans, { user_id: '1' }],
    ['relative ./', './subAgent?y=2', R.agent, { y: '2' }],
    ['bare name relative to the current folder', 'subAgent', R.agent, {}],
  ])('opens a route %s', async (_, url, route, options) => {
    // The relative rows are resolved against the folder of the page on top, so this first page
    // decides what '../' and './' mean.
    await reLaunch(`/${R.agent}`)
    await navigateTo(url)
    expect(top()).toMatchObject({ route, options })
  })

  it('decodes query values exactly once', async () => {
    // The %20 inside is the trap. Encoding turns it into %2520, a single decode gives back %20,
    // and a second decode would turn it into a space and no longer match.
    const inner = 'https://x.test/p?id=1&q=%20'
    // A plus sign reads as a space, and both `empty=` and the bare `flag` give an empty string
    // rather than a missing key.
    await reLaunch(`/${R.a}?name=%E5%BC%A0%E4%B8%89&url=${encodeURIComponent(inner)}&plus=a+b&empty=&flag`)
    const expected = { name: '张三', url: inner, plus: 'a b', empty: '', flag: '' }
    expect(top().options).toEqual(expected)
    // The screen rendered what its onLoad received.
    expect(JSON.parse(wrapper.get('[data-testid="query"]').text())).toEqual(expected)
  })

  it('resolves a relative address against the page on top when it runs, one navigation after another', async () => {
    await reLaunch(`/${R.agent}`)
    // Neither call is awaited before the other is made, so the second address is handed over while
    // the first page is still opening.
    const first = navigateTo(`/${R.a}`)
    const second = navigateTo('../b/index')
    await Promise.all([first, second])
    expect(routes()).toEqual([R.agent, R.a, R.b])
  })
})

describe('a reset while a screen loads', () => {
  it.each([
    ['navigateTo', () => navigateTo(`/${R.b}`)],
    ['redirectTo', () => redirectTo(`/${R.b}`)],
    ['reLaunch', () => reLaunch(`/${R.b}`)],
    ['switchTab', () => switchTab(`/${R.cart}`)],
  ])('%s begun before it opens nothing after it', async (_, start) => {
    // The promise executor runs at once and assigns `release`, but the compiler cannot see that,
    // hence the definite assignment mark.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    wrapper.unmount()
    resetNavigator()
    wrapper = setupNavigator({
      load: async (route) => {
        // Holds back the two target screens only, so the pages opened before and after the reset
        // load without waiting.
        if (route === R.b || route === R.cart) await gate
        return ProbeScreen
      },
    })
    await reLaunch(`/${R.a}`)
    void start()
    // Lets the navigation get as far as the gate before the reset. Without this flush, the reset
    // could come before the loading had begun.
    await flushPromises()
    resetNavigator()
    // Completes although the earlier navigation is still waiting at the gate, which shows that the
    // reset also frees the queue. Releasing the gate afterwards must not put the late screen on
    // top of this page.
    await reLaunch(`/${R.fans}`)
    release()
    await flushPromises()
    expect(routes()).toEqual([R.fans])
  })
})

describe('soft failures leave the stack as it was', () => {
  // The message names the called method and quotes the route without its leading slash; a relative
  // address that climbs out of the tree is quoted as given. An unknown route, an unbuilt screen
  // and a failed load share one message, so a caller cannot tell them apart by it.
  it.each([
    [
      'an unknown route',
      () => navigateTo('/pages/nope/index'),
      'navigateTo:fail page "pages/nope/index" is not found',
    ],
    [
      'a screen not built',
      () => navigateTo(`/${R.unbuilt}`),
      `navigateTo:fail page "${R.unbuilt}" is not found`,
    ],
    [
      'a screen that fails to load',
      () => redirectTo(`/${R.broken}`),
      `redirectTo:fail page "${R.broken}" is not found`,
    ],
    ['relaunch to an unknown route', () => reLaunch('x/y'), 'reLaunch:fail page "x/y" is not found'],
    [
      'a relative address that leaves the tree',
      () => navigateTo('../../../../x'),
      'navigateTo:fail page "../../../../x" is not found',
    ],
    [
      'navigateTo a tab page',
      () => navigateTo(`/${R.cart}`),
      'navigateTo:fail can not navigateTo a tabbar page',
    ],
    ['redirectTo a tab page', () => redirectTo(R.user), 'redirectTo:fail can not redirectTo a tabbar page'],
    [
      'switchTab to a page that is no tab',
      () => switchTab(`/${R.a}`),
      'switchTab:fail can not switch to no-tabBar page',
    ],
    ['switchTab to an unknown route', () => switchTab('/nope'), 'switchTab:fail page "nope" is not found'],
  ])('%s', async (_, act, errMsg) => {
    await reLaunch(`/${R.home}`)
    // The failing call starts from a tab with a page above it, so a wrongly closed or hidden page
    // in either place would show.
    await navigateTo(`/${R.a}`)
    const before = snapshot()
    clearLog()
    await expect(act()).rejects.toEqual({ errMsg })
    expect(snapshot()).toEqual(before)
    // An empty log means that no lifecycle hook ran: the top page was not hidden and shown again
    // around the failed attempt.
    expect(log).toEqual([])
    // The data-kept attribute marks a page that stays mounted but hidden, so its absence shows
    // that the top page is still visible.
    expect(pageEl(wrapper, R.a).hasAttribute('data-kept')).toBe(false)
    expect(warn.mock.calls.some((c) => String(c[0]).includes(errMsg))).toBe(true)
    // The queue is not stuck behind the failure.
    await navigateTo(`/${R.b}`)
    expect(routes()).toEqual([R.home, R.a, R.b])
  })

  it.each([
    ['go to an unknown route', () => go('navigateTo', '/pages/nope/index'), false],
    ['go to a screen not built', () => go('redirectTo', `/${R.unbuilt}`), false],
    ['go switching to a page that is no tab', () => go('switchTab', `/${R.b}`), false],
    ['go to a built screen', () => go('navigateTo', `/${R.b}`), true],
    ['goBack', () => goBack(), true],
  ])('soft helpers: %s resolves %s and never rejects', async (_, act, ok) => {
    // The goBack row needs a page below the top one; back on a single page would ask to leave the
    // app instead.
    await reLaunch(`/${R.home}`)
    await navigateTo(`/${R.a}`)
    // Drops warnings from the setup, so the count below belongs to the helper call alone.
    warn.mockClear()
    await expect(act()).resolves.toBe(ok)
    // The navigator warned about its own failure once; the helper adds nothing.
    expect(warn).toHaveBeenCalledTimes(ok ? 0 : 1)
  })

  // A plain Error did not come from the navigator, so nobody has warned about it yet and softly
  // does so itself. A value that resolves passes through unchanged, as 7 does.
  it("softly warns about a failure that is not the navigator's own and gives undefined", async () => {
    await expect(softly(Promise.reject(new Error('boom')))).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledWith('[navigation] failed', expect.any(Error))
    await expect(softly(Promise.resolve(7))).resolves.toBe(7)
  })
})

describe('stack', () => {
  it('pushes pages; the page below stays mounted, hidden, and callable through $vm', async () => {
    await reLaunch(`/${R.a}`)
    await navigateTo(`/${R.b}?k=v`)
    const [below, above] = getCurrentPages()
    expect([below.route, above.route]).toEqual([R.a, R.b])
    expect(above.options).toEqual({ k: 'v' })
    // The screen below is hidden but its instance is alive, so its exposed methods still answer.
    expect(below.$vm.label()).toBe('a')
    expect(pageEl(wrapper, R.a).hasAttribute('data-kept')).toBe(true)
    expect(pageEl(wrapper, R.b).hasAttribute('data-kept')).toBe(false)
  })

  it('redirectTo replaces the top page; reLaunch leaves one page', async () => {
    await reLaunch(`/${R.a}`)
    await navigateTo(`/${R.b}`)
    const bId = top().id
    await redirectTo(`/${R.fans}`)
    expect(routes()).toEqual([R.a, R.fans])
    // The id differs because redirectTo opens a new page record and does not reuse the one it
    // replaces.
    expect(top().id).not.toBe(bId)
    await reLaunch(`/${R.agent}`)
    expect(routes()).toEqual([R.agent])
    // Counts mounted elements as well as stack entries, so a closed page left behind in the DOM
    // would be found.
    expect(wrapper.findAll('[data-route]')).toHaveLength(1)
  })

  // From four pages a delta of 2 leaves two. A delta of 9 then exceeds the single page that can
  // still be popped and is cut down to it, without leaving the app's first page.
  it('navigateBack pops delta pages and never the last one', async () => {
    await reLaunch(`/${R.a}`)
    for (const r of [R.b, R.fans, R.agent]) await navigateTo(`/${r}`)
    await navigateBack(2)
    expect(routes()).toEqual([R.a, R.b])
    await navigateBack(9)
    expect(routes()).toEqual([R.a])
  })

  // The exit handler is called in place of a pop, so the stack is unchanged in each row. In the
  // third row there is a page below, yet a root page still ends the way back.
  it.each([
    ['a tab page', [`/${R.home}`], [R.home]],
    ['the only page, not a root page', [`/${R.a}`], [R.a]],
    ['a root page with pages below', [`/${R.a}`, `/${R.init}`], [R.a, R.init]],
  ])('back on %s leaves the app', async (_, opens, expected) => {
    const exit = vi.fn()
    onExitApp(exit)
    await reLaunch(opens[0])
    for (const url of opens.slice(1)) await navigateTo(url)
    await navigateBack()
    expect(exit).toHaveBeenCalledTimes(1)
    expect(routes()).toEqual(expected)
  })

  it('calls onOpen for each page that opens, not for failures', async () => {
    const onOpen = vi.fn()
    wrapper.unmount()
    wrapper = setupNavigator({ onOpen })
    await reLaunch(`/${R.a}`)
    // The rejection is swallowed so that the test can go on; the missing second entry in the
    // recorded calls is what matters.
    await navigateTo(`/${R.unbuilt}`).catch(() => {})
    await switchTab(`/${R.home}`)
    expect(onOpen.mock.calls).toEqual([[R.a], [R.home]])
  })
})

describe('tab pages', () => {
  // Going back to the home tab brings back the same id with one load in the log, so its state
  // survives the switch. The query on a switchTab address is dropped, hence the empty options.
  // Ordinary pages closed by the switch are unloaded.
  it('switchTab closes the other pages and keeps one instance per tab', async () => {
    await reLaunch(`/${R.init}`)
    await switchTab(`/${R.home}`)
    const homeId = top().id
    await navigateTo(`/${R.a}`)
    await navigateTo(`/${R.b}`)
    await switchTab(`/${R.user}`)
    expect(routes()).toEqual([R.user])
    await switchTab(`${R.home}?ignored=1`)
    expect(routes()).toEqual([R.home])
    expect(top()).toMatchObject({ id: homeId, options: {} })
    expect(log.filter((e) => e === 'index:load')).toHaveLength(1)
    expect(log).toEqual(expect.arrayContaining(['init:unload', 'a:unload', 'b:unload']))
    // Both tabs stay mounted, once each; only the shown one is visible.
    expect(wrapper.findAll(`[data-route="${R.home}"]`)).toHaveLength(1)
    // The tab left behind is hidden with the same mark as a covered page, although it is no longer
    // in the stack.
    expect(pageEl(wrapper, R.user).hasAttribute('data-kept')).toBe(true)
  })

  it('switchTab resolves once the tab shows, so its methods can be called', async () => {
    await reLaunch(`/${R.a}`)
    await switchTab(`/${R.cart}`)
    expect(top().$vm.label()).toBe('shopping-cart')
    // The promise settles after both hooks have run; if it settled earlier, the method call above
    // could meet a screen that is not mounted yet.
    expect(log.slice(-2)).toEqual(['shopping-cart:show', 'shopping-cart:ready'])
  })

  it('switchTab to the tab already shown does nothing', async () => {
    await reLaunch(`/${R.home}`)
    clearLog()
    await switchTab(`/${R.home}`)
    expect(log).toEqual([])
  })

  // Unlike switchTab, reLaunch does not reuse the kept tab. The id changes, the query arrives in
  // the options, and the old instance is removed, which leaves one element for the route.
  it('reLaunch may open a tab page, as a fresh instance that keeps its query', async () => {
    await reLaunch(`/${R.home}`)
    const first = top().id
    await navigateTo(`/${R.a}`)
    await reLaunch(`/${R.home}?x=1`)
    expect(routes()).toEqual([R.home])
    expect(top().id).not.toBe(first)
    expect(top().options).toEqual({ x: '1' })
    expect(wrapper.findAll(`[data-route="${R.home}"]`)).toHaveLength(1)
  })
})

describe('event channel', () => {
  it('hands the opener what the page emits, also when the opener subscribes later', async () => {
    await reLaunch(`/${R.a}`)
    const early = vi.fn()
    // Listeners passed with the call are attached before the page opens, so they receive what it
    // emits while loading.
    const { eventChannel } = await navigateTo(`/${R.b}?hello=hi`, { events: { hello: early } })
    expect(early).toHaveBeenCalledWith('hi')

    const late = vi.fn()
    const second = await navigateTo(`/${R.fans}?hello=buffered`)
    // The page has already emitted by now. The value was held because nobody listened, and it is
    // delivered as soon as this listener is added.
    second.eventChannel.on('hello', late)
    expect(late).toHaveBeenCalledWith('buffered')
    top().$vm.say('hello', 'direct')
    expect(late).toHaveBeenLastCalledWith('direct')
    expect(late).toHaveBeenCalledTimes(2)
    // The first listener hears nothing from the second page, because each navigation has a channel
    // of its own.
    expect(early).toHaveBeenCalledTimes(1)
    expect(eventChannel).not.toBe(second.eventChannel)
  })

  it('holds what the opener emits until the page listens; once takes one, off stops delivery', async () => {
    await reLaunch(`/${R.a}`)
    const { eventChannel } = await navigateTo(`/${R.b}`)
    // Two emits with different argument counts show that held events keep both their order and
    // their arguments.
    eventChannel.emit('data', 1, 2)
    eventChannel.emit('data', 3)
    expect(log.filter((e) => e.includes(':got:'))).toEqual([])
    top().$vm.listen('data')
    expect(log.filter((e) => e.includes(':got:'))).toEqual(['b:got:data:1,2', 'b:got:data:3'])

    const once = vi.fn()
    const other = vi.fn()
    top().$vm.say('ask', 'first')
    top().$vm.say('ask', 'second')
    // Two values are waiting, and `once` takes the first and then stops listening. The second
    // stays held and goes to the next listener, so a one-time listener must not drain the queue.
    eventChannel.once('ask', once)
    expect(once.mock.calls).toEqual([['first']])
    eventChannel.on('ask', other)
    expect(other.mock.calls).toEqual([['second']])
    eventChannel.off('ask', other)
    top().$vm.say('ask', 'third')
    expect(other).toHaveBeenCalledTimes(1)
  })
})

describe('browser history', () => {
  beforeEach(() => {
    // Replaces the exit handler with a harmless one, so a back step at the first page does not
    // leave the test page.
    onExitApp(vi.fn())
    window.history.replaceState(null, '', '#')
  })

  // A route that cannot be opened falls back to the start route given to startNavigator, and the
  // address is rewritten to match the page that really opened.
  it.each([
    ['a deep link to a page', `#/${R.a}?id=7&t=%E5%A5%BD`, R.a, { id: '7', t: '好' }],
    ['a deep link to a tab page', `#/${R.cart}`, R.cart, {}],
    ['an unknown route', '#/nope/page', R.init, {}],
    ['a screen not built', `#/${R.unbuilt}`, R.init, {}],
    ['no deep link', '', R.init, {}],
  ])('startNavigator opens %s as the only page', async (_, hash, route, options) => {
    window.history.replaceState(null, '', hash || '#')
    await startNavigator(R.init)
    expect(getCurrentPages()).toHaveLength(1)
    expect(top()).toMatchObject({ route, options })
    // The query is compared in its raw, encoded form: it stays in the address as it came, while
    // the options above hold the decoded values.
    expect(window.location.hash).toBe(`#/${route}${hash.includes('?') ? hash.slice(hash.indexOf('?')) : ''}`)
  })

  it('pushes on navigateTo, replaces on redirectTo, and the back button goes back one page', async () => {
    await startNavigator(R.a)
    // Measured after the start and compared by difference, because entries from earlier tests stay
    // in the browser history and cannot be removed.
    const length = window.history.length
    await navigateTo(`/${R.b}?x=1`)
    expect(window.location.hash).toBe(`#/${R.b}?x=1`)
    expect(window.history.length).toBe(length + 1)
    await redirectTo(`/${R.fans}`)
    expect(window.location.hash).toBe(`#/${R.fans}`)
    expect(window.history.length).toBe(length + 1)
    clearLog()

    // back() returns before the popstate event arrives, so the flush gives the navigator time to
    // react to it.
    window.history.back()
    await flushPromises()
    expect(routes()).toEqual([R.a])
    // The closed page is unloaded before the one below is shown, and that page is not loaded again
    // because it was mounted the whole time.
    expect(log).toEqual(['fansCount:unload', 'a:show'])
    expect(window.location.hash).toBe(`#/${R.a}`)
  })

  // The new value 'P 7&' is written as P+7%26 in the address and kept unencoded in the options.
  // The history length is unchanged because the current entry is replaced, so one step back still
  // reaches the page below.
  it('replaceCurrentQuery rewrites the top address in place: same page, no reload, back still works', async () => {
    await startNavigator(R.a)
    await navigateTo(`/${R.b}?x=1`)
    const page = top()
    const length = window.history.length
    clearLog()
    replaceCurrentQuery({ x: '1', paperId: 'P 7&' })
    expect(window.location.hash).toBe(`#/${R.b}?x=1&paperId=P+7%26`)
    expect(window.history.length).toBe(length)
    expect(top()).toBe(page)
    expect(top().options).toEqual({ x: '1', paperId: 'P 7&' })
    expect(log).toEqual([])
    window.history.back()
    await flushPromises()
    expect(routes()).toEqual([R.a])
  })

  it('navigateBack moves the history back with the stack', async () => {
    await startNavigator(R.a)
    await navigateTo(`/${R.b}`)
    await navigateTo(`/${R.fans}`)
    // Stack and history have to move by the same number of steps. If the history stayed behind,
    // the next page would be added after the entries of the closed pages.
    await navigateBack(2)
    expect(routes()).toEqual([R.a])
    expect(window.location.hash).toBe(`#/${R.a}`)
    // The browser's back from a new page lands on a, not on the pages that were popped.
    await navigateTo(`/${R.agent}`)
    window.history.back()
    await flushPromises()
    expect(routes()).toEqual([R.a])
  })

  it('the back button on a root page leaves the app', async () => {
    const exit = vi.fn()
    onExitApp(exit)
    await startNavigator(R.a)
    await navigateTo(`/${R.init}`)
    // The browser has already moved its own position when the navigator hears of it. The navigator
    // calls the exit handler once and keeps both pages.
    window.history.back()
    await flushPromises()
    expect(exit).toHaveBeenCalledTimes(1)
    expect(routes()).toEqual([R.a, R.init])
  })

  it.each([
    ['switchTab', () => switchTab(`/${R.home}`), R.home],
    ['reLaunch', () => reLaunch(`/${R.b}?z=1`), `${R.b}?z=1`],
  ])('%s rewinds the history to a single entry', async (_, act, address) => {
    // The starting page takes the entry at depth 0, which is the one the rewinding has to return
    // to.
    await startNavigator(R.a)
    const length = window.history.length
    await navigateTo(`/${R.b}`)
    await navigateTo(`/${R.fans}`)
    await act()
    expect(window.location.hash).toBe(`#/${address}`)
    expect(window.history.state).toMatchObject({ depth: 0 })
    await navigateTo(`/${R.agent}`)
    // The entries of the closed pages were dropped, not left behind the new first page.
    expect(window.history.length).toBe(length + 1)
    window.history.back()
    await flushPromises()
    expect(routes()).toHaveLength(1)
  })
})
