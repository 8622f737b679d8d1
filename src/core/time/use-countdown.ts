/**
 * One countdown on the page's timers: a time left in seconds that goes down once a second and
 * ends by itself. It stops with the page (and with the component that started it).
 */
import { computed, getCurrentScope, onScopeDispose, readonly, ref, type ComputedRef, type Ref } from 'vue'
import { usePageTimers } from '@/platform/lifecycle'
import { readNumber } from '@/core/number/decimal'
import { clockText, splitCountdown, type ClockText, type CountdownParts } from './countdown'
import { serverNow } from './server-clock'

export interface Countdown {
  /** seconds left, any fraction kept */
  left: Ref<number>
  parts: ComputedRef<CountdownParts>
  clock: ComputedRef<ClockText>
  /** whether a count is going on (started, and neither ended nor stopped) */
  running: Readonly<Ref<boolean>>
  /** (re)starts from `seconds`; a missing or unreadable value counts as 0 */
  start(seconds: unknown): void
  /**
   * (re)starts towards the time `target` (epoch ms) of `clock` (the server's clock unless given):
   * every tick reads the time left afresh, so a page that slept shows the right time on waking.
   */
  startUntil(target: number, clock?: () => number): void
  /** stops without ending: no `onEnd` */
  stop(): void
}

export function useCountdown(
  opts: {
    onEnd?: () => void
    /**
     * 'at-zero' (the default) ends on the tick that reaches 0; 'after-zero' shows 0 for a tick and
     * ends on the next one.
     */
    end?: 'at-zero' | 'after-zero'
  } = {},
): Countdown {
  const timers = usePageTimers()
  const left = ref(0)
  const running = ref(false)
  let timer: ReturnType<typeof timers.setInterval> | undefined

  function stop(): void {
    timers.clearInterval(timer)
    timer = undefined
    running.value = false
  }
  function finish(): void {
    stop()
    opts.onEnd?.()
  }

  function start(seconds: unknown): void {
    stop()
    const n = readNumber(seconds)
    left.value = Number.isFinite(n) ? n : 0
    running.value = true
    timer = timers.setInterval(() => {
      if (opts.end === 'after-zero') {
        if (left.value <= 0) return finish()
        left.value -= 1
        return
      }
      if (left.value > 0) left.value -= 1
      if (left.value <= 0) finish()
    }, 1000)
  }

  function startUntil(target: number, clock: () => number = serverNow): void {
    stop()
    const leftNow = () => (Number.isFinite(target) ? (target - clock()) / 1000 : 0)
    left.value = leftNow()
    running.value = true
    timer = timers.setInterval(() => {
      const next = leftNow()
      if (next > 0) left.value = next
      else {
        left.value = 0
        finish()
      }
    }, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return {
    left,
    parts: computed(() => splitCountdown(left.value)),
    clock: computed(() => clockText(left.value)),
    running: readonly(running),
    start,
    startUntil,
    stop,
  }
}
