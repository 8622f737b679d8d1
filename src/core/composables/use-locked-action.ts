/**
 * A submit that runs once per tap: locked from the tap until its promise settles, so five quick
 * taps make one request. A failure releases the lock and is reported here (logged), and `run`
 * resolves undefined: the service clients already showed the user what went wrong, and a tap
 * handler has no caller to catch it. Handle a failure the screen must react to inside `fn`.
 *
 * `holdUntilLeave` keeps the lock after a success until the page unloads, for a submit that
 * navigates away (a second tap must not create a second order while the page changes).
 *
 * `lock` shares one flag between every page that passes it (two copies of a page on the stack);
 * it is then released only when its run settles, not when a page unloads.
 */
import { ref, type Ref } from 'vue'
import { onUnload } from '@/platform/lifecycle'

export interface LockedAction<A extends unknown[], R> {
  /** runs `fn` unless a run is under way (or held); undefined when it did not run or failed */
  run: (...a: A) => Promise<R | undefined>
  busy: Readonly<Ref<boolean>>
}

export function useLockedAction<A extends unknown[], R>(
  fn: (...a: A) => Promise<R> | R,
  opts: { holdUntilLeave?: boolean; lock?: Ref<boolean> } = {},
): LockedAction<A, R> {
  const busy = opts.lock ?? ref(false)
  if (!opts.lock) onUnload(() => (busy.value = false))

  async function run(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    let done = false
    try {
      const result = await fn(...args)
      done = true
      return result
    } catch (err) {
      console.error('[locked action] failed', err)
      return undefined
    } finally {
      if (!(done && opts.holdUntilLeave)) busy.value = false
    }
  }

  return { run, busy }
}
