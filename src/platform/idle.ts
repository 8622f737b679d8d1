/** Runs `fn` when the main thread is next idle (at the latest after `timeout` ms). */
export function whenIdle(fn: () => void, timeout = 1000): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fn, { timeout })
  else window.setTimeout(fn, 0)
}

/** Resolves in a task of its own, so the work after it does not lengthen the current one. */
export function nextTask(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0))
}

/** Resolves in the task after the next frame has been drawn. */
export function afterNextPaint(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => window.setTimeout(done, 0)))
}

/** Pictures that are still loading this long after the first screen was drawn are not waited for. */
const PICTURES_CAP_MS = 4000

let drawn: Element | null = null
let ready = false
const waiting: (() => void)[] = []

/** Whether a picture of `root` on the screen is still loading. */
function picturesLoading(root: Element): boolean {
  const height = window.innerHeight
  return [...root.querySelectorAll('img')].some((el) => {
    if (el.complete) return false
    const box = el.getBoundingClientRect()
    return box.bottom > 0 && box.top < height && box.width > 0
  })
}

function release(since: number): void {
  const root = drawn
  if (!root) return
  const late = Date.now() - since > PICTURES_CAP_MS
  if (document.readyState !== 'complete' || (!late && picturesLoading(root))) {
    window.setTimeout(() => release(since), 100)
    return
  }
  ready = true
  for (const fn of waiting.splice(0)) whenIdle(fn, 3000)
}

/**
 * A page says its first screen is drawn (`root` holds it): work waiting in `afterFirstScreen` goes
 * once the pictures of that screen have loaded. Only the first call counts.
 */
export function firstScreenDrawn(root: Element): void {
  if (drawn) return
  drawn = root
  release(Date.now())
}

/**
 * Runs `fn` once a page has said its first screen is drawn, that screen's pictures have loaded and
 * the thread idles: prefetches then leave the connections to what the shopper sees first. Until a
 * page says so (the home tab does), nothing runs: a prefetched screen's styles restyle every
 * element on view, which on a long list opened by a link is a long task.
 */
export function afterFirstScreen(fn: () => void, timeout = 3000): void {
  if (ready) whenIdle(fn, timeout)
  else waiting.push(fn)
}

/** For tests: the next start waits for its own first screen. */
export function resetFirstScreen(): void {
  drawn = null
  ready = false
  waiting.splice(0)
}

/**
 * Runs `fn` once the page has loaded, for two checks in a row no request is waiting (`pending`
 * counts them) and no picture on the screen is loading, and the thread idles; at the latest 4 s
 * after the load. For a page opened by a link, which does not say when its first screen is drawn:
 * work that can wait then leaves the connections to what that page asks for first.
 */
export function afterPageSettles(fn: () => void, pending: () => number, timeout = 3000): void {
  const watch = () => {
    const since = Date.now()
    let quiet = 0
    const check = () => {
      quiet = pending() === 0 && !picturesLoading(document.body) ? quiet + 1 : 0
      if (quiet >= 2 || Date.now() - since > PICTURES_CAP_MS) whenIdle(fn, timeout)
      else window.setTimeout(check, 100)
    }
    check()
  }
  if (document.readyState === 'complete') watch()
  else window.addEventListener('load', watch, { once: true })
}
