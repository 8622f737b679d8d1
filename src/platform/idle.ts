/** Runs `fn` when the main thread is next idle (at the latest after `timeout` ms). */
export function whenIdle(fn: () => void, timeout = 1000): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fn, { timeout })
  else window.setTimeout(fn, 0)
}

/** Runs `fn` once the page has loaded and the main thread is idle. */
export function afterLoadWhenIdle(fn: () => void, timeout = 3000): void {
  if (document.readyState === 'complete') whenIdle(fn, timeout)
  else window.addEventListener('load', () => whenIdle(fn, timeout), { once: true })
}

/** Pictures that are still loading this long after the first screen was drawn are not waited for. */
const PICTURES_CAP_MS = 4000

let firstScreen: Promise<void> | null = null
let markDrawn: ((root: Element) => void) | null = null

/** Pictures of `root` on the screen that are still loading. */
function picturesLoading(root: Element): HTMLImageElement[] {
  const height = window.innerHeight
  return [...root.querySelectorAll('img')].filter((el) => {
    if (el.complete) return false
    const box = el.getBoundingClientRect()
    return box.bottom > 0 && box.top < height && box.width > 0
  })
}

function picturesIn(root: Element): Promise<void> {
  const loading = picturesLoading(root)
  if (!loading.length) return Promise.resolve()
  const each = loading.map(
    (el) =>
      new Promise<void>((done) => {
        el.addEventListener('load', () => done(), { once: true })
        el.addEventListener('error', () => done(), { once: true })
      }),
  )
  const cap = new Promise<void>((done) => window.setTimeout(done, PICTURES_CAP_MS))
  return Promise.race([Promise.all(each).then(() => undefined), cap])
}

function firstScreenLoaded(): Promise<void> {
  if (firstScreen) return firstScreen
  firstScreen = new Promise<void>((done) => {
    let drawn: Element | null = null
    let loaded = document.readyState === 'complete'
    const go = () => {
      if (!loaded || !drawn) return
      void picturesIn(drawn).then(done)
    }
    markDrawn = (root) => {
      drawn ??= root
      go()
    }
    const onLoad = () => {
      loaded = true
      go()
    }
    if (loaded) onLoad()
    else window.addEventListener('load', onLoad, { once: true })
  })
  return firstScreen
}

/**
 * A page says its first screen is drawn (`root` holds it): work waiting in `afterFirstScreen` goes
 * once the pictures of that screen have loaded. Only the first call counts.
 */
export function firstScreenDrawn(root: Element): void {
  void firstScreenLoaded()
  markDrawn?.(root)
}

/**
 * Runs `fn` once a page has said its first screen is drawn, that screen's pictures have loaded and
 * the thread idles: prefetches then leave the connections to what the shopper sees first. Until a
 * page says so (the home tab does), nothing runs: a prefetched screen's styles restyle every
 * element on view, which on a long list opened by a link is a long task.
 */
export function afterFirstScreen(fn: () => void, timeout = 3000): void {
  void firstScreenLoaded().then(() => whenIdle(fn, timeout))
}

/** For tests: the next start waits for its own first screen. */
export function resetFirstScreen(): void {
  firstScreen = null
  markDrawn = null
}
