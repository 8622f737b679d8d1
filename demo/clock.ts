import dayjs from 'dayjs'
import { demoState } from './state'

// The demo tenant's clock: the real time moved by an offset that a test or a demo run may set
// (POST "/mallapi/__demo/clock" {now}); a reset puts it back.

export function demoNow(): number {
  return Date.now() + demoState().clock.offsetMs
}

/** Moves the clock so that it reads `now` (epoch ms or "YYYY-MM-DD HH:mm:ss"); null puts it back. */
export function setDemoClock(now: number | string | null): boolean {
  if (now === null) {
    demoState().clock.offsetMs = 0
    return true
  }
  const target = typeof now === 'number' ? now : dayjs(now.replace(/-/g, '/')).valueOf()
  if (!Number.isFinite(target)) return false
  demoState().clock.offsetMs = target - Date.now()
  return true
}

/** Local date-time text of the demo clock, as the services write it. */
export function demoDateTime(ms: number = demoNow()): string {
  return dayjs(ms).format('YYYY-MM-DD HH:mm:ss')
}
