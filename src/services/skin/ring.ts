// The progress ring's sweep: one percent a frame from where it starts toward the target, ending on
// the last whole step not beyond it.
import { horizontalGradient, type Draw2D } from '@/platform/poster/surface-2d'

export const RING_COLOR = '#F9DAB3'

/** A target as the ring takes it: at most 100, 0 when not a number. */
export const ringTarget = (percent: unknown): number => {
  const n = Number(percent)
  return Number.isFinite(n) ? Math.min(100, n) : 0
}

/** The percents a sweep draws, in order. */
export function* ringFrames(from: number, to: number): Generator<number> {
  let t = from
  if (to > from) {
    while (t <= to) yield t++
  } else {
    while (t >= to) yield t--
  }
}

/** Time between frames: the whole part of a hundredth of the sweep's duration. */
export const frameMs = (duration: unknown): number => Math.max(0, Math.floor((Number(duration) || 0) / 100))

/** One frame: a single round-capped arc from twelve o'clock, clockwise to `t` percent. */
export function drawRingFrame(ctx: Draw2D, widthPx: number, borderPx: number, t: number): void {
  const start = -Math.PI / 2
  ctx.beginPath()
  ctx.lineCap = 'round'
  ctx.lineWidth = borderPx
  ctx.strokeStyle = horizontalGradient(ctx, 0, widthPx, RING_COLOR, RING_COLOR)
  ctx.arc(widthPx / 2, widthPx / 2, widthPx / 2 - borderPx, start, start + (2 * Math.PI * t) / 100)
  ctx.stroke()
}
