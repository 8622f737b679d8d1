import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/** Design replies wait until the test settles them, in any order. */
interface Held {
  body: Record<string, unknown>
  resolve: (value: unknown) => void
  reject: (error: unknown) => void
}
/**
 * The index is the order of the requests, so designCalls[0] belongs to the first load of a test.
 */
const designCalls: Held[] = []
const hold = (body: Record<string, unknown>) =>
  new Promise((resolve, reject) => designCalls.push({ body, resolve, reject }))
vi.mock('@/core/api', () => ({ getDiyPageData: hold, getMicroPageData: hold }))
const events: string[] = []
vi.mock('@/platform/events', () => ({ $emit: (name: string) => events.push(name) }))
vi.mock('@/platform/ui', () => ({ hideLoading: () => {} }))
vi.mock('@/platform/lifecycle', () => ({ stopPullDownRefresh: () => {} }))

/**
 * Imported here and not at the top: the mock factory for the API reads hold, which must be
 * initialised before the module under test loads.
 */
const { useHomeDesign, FIRST_LOAD_CAP_MS } = await import('./use-home-design')

// A reply is read in one task and drawn in the next: two turns settle it.
const flush = async () => {
  // These are the real timers, not those of handTimers(), so flushing cannot fire the first-load
  // cap.
  for (let i = 0; i < 2; i++) await new Promise((r) => setTimeout(r, 0))
}
const design = (name: string, extra: Record<string, unknown>[] = []) => ({
  code: 0,
  data: {
    pageComponent: {
      global: { title: name },
      value: [{ id: name, controller: 'Text', value: {} }, ...extra],
    },
  },
})

/** Timers the test runs by hand. */
function handTimers() {
  const due: { fn: () => void; ms: number }[] = []
  return {
    due,
    // Nothing runs by itself; the callback is only recorded. push returns the new length, which
    // serves as the timer's handle.
    setTimeout: (fn: () => void, ms: number) => due.push({ fn, ms }),
    // Clearing removes nothing, so due lists every timer that was ever set.
    clearTimeout: () => {},
  }
}

function setUp() {
  const timers = handTimers()
  // Without a bar, loadDesign takes a bottom height of 0 and has no bar to reload.
  const hooks = { bar: () => null, drawn: vi.fn(), laidOut: vi.fn(), designed: vi.fn() }
  return { home: useHomeDesign(timers, hooks), hooks, timers }
}

beforeEach(() => {
  // useHomeDesign takes the app store when it is called, so a fresh pinia must be active before
  // setUp().
  setActivePinia(createPinia())
  // Emptied in place, because hold keeps pushing to this same array.
  designCalls.length = 0
  events.length = 0
})

describe('the home design', () => {
  it('only the newest reply is drawn, whatever order the replies come in', async () => {
    const { home, hooks } = setUp()
    void home.loadDesign()
    void home.loadDesign()
    await flush()
    designCalls[1].resolve(design('new'))
    await flush()
    // The second load made this request stale, so loadDesign returns before it touches the page or
    // calls designed again.
    designCalls[0].resolve(design('old'))
    await flush()
    expect(home.pageGlobal.value?.title).toBe('new')
    expect(hooks.designed).toHaveBeenCalledTimes(1)
    expect(home.hasBody.value).toBe(true)
  })

  it.each([
    { name: 'a failed request', settle: (h: Held) => h.reject(new Error('down')), failed: true, body: false },
    { name: 'an unusable reply', settle: (h: Held) => h.resolve({ code: 1 }), failed: true, body: false },
    {
      name: 'a reply without a body',
      // A usable reply with nothing to draw is no error: the body stays away, but no retry is
      // offered.
      settle: (h: Held) => h.resolve({ code: 0, data: {} }),
      failed: false,
      body: false,
    },
    { name: 'a design', settle: (h: Held) => h.resolve(design('d')), failed: false, body: true },
  ])('$name: error state $failed, body $body', async ({ settle, failed, body }) => {
    const { home } = setUp()
    void home.loadDesign()
    await flush()
    settle(designCalls[0])
    await flush()
    expect(home.loadFailed.value).toBe(failed)
    expect(home.hasBody.value).toBe(body)
  })

  it('a failed reload keeps the drawn design and shows no error', async () => {
    const { home } = setUp()
    void home.loadDesign()
    await flush()
    designCalls[0].resolve(design('d'))
    await flush()
    void home.loadDesign()
    await flush()
    // The first design still counts as a body, and loadFailed is set on a failed request only when
    // there is none.
    designCalls[1].reject(new Error('down'))
    await flush()
    expect(home.loadFailed.value).toBe(false)
    expect(home.pageGlobal.value?.title).toBe('d')
  })

  it('the body opens when the first screen has nothing loading, or at the cap', async () => {
    const { home, timers } = setUp()
    void home.loadDesign()
    await flush()
    // Registered before the reply, so something is already loading when the design arms the gate.
    const release = home.gate.register()
    designCalls[0].resolve(design('d'))
    await flush()
    expect(home.bodyShown.value).toBe(false)
    // Only the length of the cap timer is checked; the body then opens through release().
    expect(timers.due.map((t) => t.ms)).toContain(FIRST_LOAD_CAP_MS)
    release()
    expect(home.bodyShown.value).toBe(true)
  })

  it('each seckill block of a reply is asked to reload', async () => {
    const { home } = setUp()
    void home.loadDesign()
    await flush()
    designCalls[0].resolve(
      design('d', [
        { id: 's1', controller: 'Seckill', value: {} },
        { id: 's2', controller: 'Seckill', value: {} },
      ]),
    )
    await flush()
    expect(events.filter((e) => e === 'refreshSeckill')).toHaveLength(2)
  })

  it('the retry shows the loading state until the next reply', async () => {
    const { home } = setUp()
    void home.loadDesign()
    await flush()
    designCalls[0].reject(new Error('down'))
    await flush()
    // This only switches the flags and sends nothing, so a load has to follow; its reply clears
    // retrying.
    home.beginRetry()
    expect([home.loadFailed.value, home.retrying.value]).toEqual([false, true])
    void home.loadDesign()
    await flush()
    designCalls[1].resolve(design('d'))
    await flush()
    expect([home.loadFailed.value, home.retrying.value]).toEqual([false, false])
  })
})
