/*
 * Steps a fake clock through the two ways of postponing work: after a page reports its first
 * screen, and after a page has gone quiet by itself. Pictures are real img elements with a faked
 * load state and position, so a test decides when each one finishes. Both ways poll every 100 ms
 * and give up on slow pages after a cap of 4000 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterFirstScreen, afterPageSettles, firstScreenDrawn, resetFirstScreen } from './idle'

/** A picture on the screen that is still loading; `loaded` ends its load (or its failure). */
function loadingPicture(root: HTMLElement): { loaded: () => void } {
  const img = document.createElement('img')
  let complete = false
  // A getter on the element itself hides the built-in property and reads the closure, so loaded()
  // takes effect at the next check.
  Object.defineProperty(img, 'complete', { configurable: true, get: () => complete })
  // A box within the window and wider than zero is needed, or the picture would count as off
  // screen and nothing would wait for it.
  img.getBoundingClientRect = () =>
    ({ top: 10, bottom: 110, left: 0, right: 100, width: 100, height: 100 }) as DOMRect
  root.append(img)
  return { loaded: () => (complete = true) }
}

describe('work after the first screen', () => {
  let root: HTMLElement
  beforeEach(() => {
    vi.useFakeTimers()
    // The drawn root, the ready flag and the queue live in the module. Without the reset, a second
    // test's firstScreenDrawn would be ignored and its work would run early.
    resetFirstScreen()
    root = document.createElement('div')
    document.body.append(root)
  })
  afterEach(() => {
    root.remove()
    vi.useRealTimers()
  })

  /** Time enough for an idle thread to run what waits for it. */
  async function idle(ms = 300): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms)
  }

  it('waits until the first screen is drawn and its pictures have loaded', async () => {
    const ran = vi.fn()
    afterFirstScreen(ran)
    await idle()
    expect(ran).not.toHaveBeenCalled()

    const pictures = [loadingPicture(root), loadingPicture(root)]
    firstScreenDrawn(root)
    await idle()
    expect(ran).not.toHaveBeenCalled()
    pictures[0].loaded()
    await idle()
    expect(ran).not.toHaveBeenCalled()
    pictures[1].loaded()
    await idle()
    expect(ran).toHaveBeenCalledTimes(1)

    // Once the first screen is in, later work only waits for the thread to idle.
    const later = vi.fn()
    afterFirstScreen(later)
    await idle()
    expect(later).toHaveBeenCalledTimes(1)
  })

  it('waits for no page that never says its first screen is drawn', async () => {
    const ran = vi.fn()
    afterFirstScreen(ran)
    await idle(60_000)
    expect(ran).not.toHaveBeenCalled()
  })

  it('goes after a while when the pictures never finish loading', async () => {
    const ran = vi.fn()
    afterFirstScreen(ran)
    loadingPicture(root)
    firstScreenDrawn(root)
    // 3000 ms is still under the cap; the next 2000 ms take the clock past it, and the polling
    // then releases the work although the picture never loaded.
    await idle(3000)
    expect(ran).not.toHaveBeenCalled()
    await idle(2000)
    expect(ran).toHaveBeenCalledTimes(1)
  })
})

describe('work after a page opened by a link has settled', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    document.body.replaceChildren()
    vi.useRealTimers()
  })

  it('waits until no request is waiting and the pictures on screen have loaded', async () => {
    let pending = 2
    const picture = loadingPicture(document.body)
    const ran = vi.fn()
    afterPageSettles(ran, () => pending)
    await vi.advanceTimersByTimeAsync(500)
    pending = 0
    await vi.advanceTimersByTimeAsync(500)
    expect(ran).not.toHaveBeenCalled()
    picture.loaded()
    // A gap of one check between two requests is not yet quiet.
    pending = 1
    // This check sees a request and sets the quiet count back to 0. The next one, with none
    // pending, brings it to 1, and two in a row are needed, so the work runs only during the last
    // 300 ms.
    await vi.advanceTimersByTimeAsync(100)
    pending = 0
    await vi.advanceTimersByTimeAsync(100)
    expect(ran).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(300)
    expect(ran).toHaveBeenCalledTimes(1)
  })

  it('goes after a while when requests never stop', async () => {
    const ran = vi.fn()
    // With a request pending at every check the quiet count stays at 0, so only the cap can start
    // the work.
    afterPageSettles(ran, () => 1)
    await vi.advanceTimersByTimeAsync(3000)
    expect(ran).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(2000)
    expect(ran).toHaveBeenCalledTimes(1)
  })
})
