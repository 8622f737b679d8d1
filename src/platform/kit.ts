/** Small timing and id helpers the screens use the way they used the UI kit's. */

export interface Guarded<A extends unknown[]> {
  (...args: A): void
  /** Drops a waiting call and ends the current window. */
  cancel(): void
}

export interface ThrottleOptions {
  /** run the first call of a window at once (default true) */
  leading?: boolean
  /** run the last call of a window when it ends (default false) */
  trailing?: boolean
}

/**
 * At most one run per `ms` window. By default the call that opens a window runs
 * at once and the calls inside it are dropped. Without `leading` the window's
 * last call runs when it ends (otherwise nothing would ever run).
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  ms = 500,
  { leading = true, trailing = false }: ThrottleOptions = {},
): Guarded<A> {
  const runLast = trailing || !leading
  let timer: ReturnType<typeof setTimeout> | undefined
  let pending: { self: unknown; args: A } | undefined

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = undefined
      if (!pending) return
      const { self, args } = pending
      pending = undefined
      openWindow()
      fn.apply(self, args)
    }, ms)
  }

  const guarded = function (this: unknown, ...args: A) {
    if (timer === undefined) {
      openWindow()
      if (leading) fn.apply(this, args)
      else pending = { self: this, args }
    } else if (runLast) {
      pending = { self: this, args }
    }
  } as Guarded<A>
  guarded.cancel = () => {
    clearTimeout(timer)
    timer = undefined
    pending = undefined
  }
  return guarded
}

/** Runs once `ms` have passed without a further call, with the last call's arguments. */
export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, ms = 500): Guarded<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const guarded = function (this: unknown, ...args: A) {
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn.apply(this, args)
    }, ms)
  } as Guarded<A>
  guarded.cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  return guarded
}

const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'
// Largest multiple of 62 below 256: bytes above it are redrawn so every letter is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length)

/** Random alphanumeric id, e.g. a fresh upload folder name. */
export function guid(len = 32): string {
  const size = Math.max(0, Math.floor(len))
  let out = ''
  const bytes = new Uint8Array(Math.max(16, size * 2))
  while (out.length < size) {
    crypto.getRandomValues(bytes)
    for (const b of bytes) {
      if (b >= LIMIT) continue
      out += ALPHABET[b % ALPHABET.length]
      if (out.length === size) break
    }
  }
  return out
}
