/**
 * The tenant server's clock, as far as the replies tell it: the device clock moved by the offset
 * the `Date` header of the REST replies shows. Timed sales count down against it, so a phone whose
 * clock is wrong still opens and closes them when the server does. A reply whose `Date` header the
 * browser does not expose (a cross-origin service without `Access-Control-Expose-Headers: Date`)
 * leaves the device clock as it is.
 */

/** A `Date` header has whole seconds; a smaller difference is noise, not a wrong clock. */
const NOISE_MS = 1000

let offsetMs = 0

/** The server's time now, in epoch ms. */
export function serverNow(): number {
  return Date.now() + offsetMs
}

/** Takes a reply's `Date` header (HTTP date text) received at `receivedAt`; junk is ignored. */
export function noteServerDate(header: string | undefined, receivedAt: number = Date.now()): void {
  if (!header) return
  const date = Date.parse(header)
  if (!Number.isFinite(date)) return
  // The header drops the milliseconds: the server's time lies within the second it names.
  const offset = date + NOISE_MS / 2 - receivedAt
  if (Math.abs(offset - offsetMs) > NOISE_MS) offsetMs = offset
}

/** Back to the device clock (tests). */
export function resetServerClock(): void {
  offsetMs = 0
}
