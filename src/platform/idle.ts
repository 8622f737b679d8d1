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
