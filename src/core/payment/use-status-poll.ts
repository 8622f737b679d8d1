// The payment status poll of the payment and result pages: one request in flight, none without an
// order number, page timers that end with the page, and a cap after which it gives up.
import { ref } from 'vue'
import { usePageTimers } from '@/platform/lifecycle'
import { hideLoading, showLoading } from '@/platform/ui'
import { getOrderstatus } from '@/core/api'
import { POLL_LIMIT_MS } from './payment-types'

export interface StatusPoll {
  /**
   * starts polling (stopping a running poll); false when there is no order number. `overlay`
   * overrides the poll's own overlay for this run ('' shows none).
   */
  start(orderNo: string, run?: { overlay?: string }): boolean
  stop(): void
  /** true while a poll runs: the payment it waits for is still open */
  active: ReturnType<typeof ref<boolean>>
  /** the cap was reached without a confirmation */
  gaveUp: ReturnType<typeof ref<boolean>>
}

export function useStatusPoll(opts: {
  every: number
  /** whether a reply confirms the payment */
  confirms: (reply: { data?: unknown; ok?: unknown }) => boolean
  onConfirmed: () => void
  overlay?: string
}): StatusPoll {
  const timers = usePageTimers()
  const gaveUp = ref(false)
  const active = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  let startedAt = 0
  let inFlight = false
  let run = 0
  let overlay = opts.overlay ?? ''

  function stop(): void {
    timers.clearInterval(timer)
    timer = undefined
    active.value = false
    run++
    inFlight = false
    if (overlay) hideLoading()
  }

  async function tick(orderNo: string, ticket: number): Promise<void> {
    if (Date.now() - startedAt >= POLL_LIMIT_MS) {
      stop()
      gaveUp.value = true
      return
    }
    if (inFlight) return
    inFlight = true
    let confirmed = false
    try {
      const reply = (await getOrderstatus(orderNo)) as { data?: unknown; ok?: unknown }
      confirmed = opts.confirms(reply)
    } catch {
      // Failed queries are ignored; the next tick asks again.
    } finally {
      if (ticket === run) inFlight = false
    }
    if (ticket !== run || !confirmed) return
    stop()
    opts.onConfirmed()
  }

  return {
    start(orderNo, options) {
      stop()
      if (!orderNo) return false
      overlay = options?.overlay ?? opts.overlay ?? ''
      gaveUp.value = false
      startedAt = Date.now()
      const ticket = run
      if (overlay) showLoading({ title: overlay, mask: false })
      timer = timers.setInterval(() => void tick(orderNo, ticket), opts.every)
      active.value = true
      return true
    },
    stop,
    active,
    gaveUp,
  }
}
