/**
 * The 2D drawing a hand-laid poster needs beyond the poster drawer: clips to a rectangle or a
 * circle, gradients, a surface at the screen's pixel ratio and an export at any scale. Only the
 * context calls of `Draw2D` are used, so `recordingContext` can stand in for a canvas in tests.
 */

export type Draw2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'rect'
  | 'fill'
  | 'stroke'
  | 'clip'
  | 'fillRect'
  | 'strokeRect'
  | 'clearRect'
  | 'fillText'
  | 'measureText'
  | 'drawImage'
  | 'scale'
  | 'createLinearGradient'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle']
  strokeStyle: CanvasRenderingContext2D['strokeStyle']
  lineWidth: number
  lineCap: CanvasLineCap
  font: string
  textBaseline: CanvasTextBaseline
}

/** Limits the drawing that follows to a rectangle (until the matching restore). */
export function clipRect(ctx: Draw2D, x: number, y: number, w: number, h: number): void {
  ctx.beginPath()
  ctx.rect(x, y, w, h)
  ctx.clip()
}

/** Limits the drawing that follows to a circle (until the matching restore). */
export function clipCircle(ctx: Draw2D, cx: number, cy: number, r: number): void {
  ctx.beginPath()
  ctx.arc(cx, cy, r, 0, Math.PI * 2)
  ctx.clip()
}

/** A left-to-right gradient between two colours over a band. */
export function horizontalGradient(
  ctx: Draw2D,
  x: number,
  width: number,
  from: string,
  to: string,
): CanvasGradient {
  const g = ctx.createLinearGradient(x, 0, x + width, 0)
  g.addColorStop(0, from)
  g.addColorStop(1, to)
  return g
}

/** A line with round caps. */
export function roundLine(ctx: Draw2D, x1: number, y1: number, x2: number, y2: number, width: number): void {
  ctx.beginPath()
  ctx.lineCap = 'round'
  ctx.lineWidth = width
  ctx.moveTo(x1, y1)
  ctx.lineTo(x2, y2)
  ctx.stroke()
}

/**
 * Prepares a canvas to be drawn in CSS pixels at the screen's pixel ratio (sharp on the phone).
 * Null when the browser gives no 2D context.
 */
export function openSurface(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  ratio = 1,
): Draw2D | null {
  const r = Math.max(1, ratio)
  canvas.width = Math.round(width * r)
  canvas.height = Math.round(height * r)
  canvas.style.width = `${width}px`
  canvas.style.height = `${height}px`
  const ctx = canvas.getContext('2d')
  if (!ctx) return null
  ctx.scale(r, r)
  return ctx
}

/** The screen's pixel ratio. */
export function pixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1
}

/** Draws once more on an off-screen canvas `scale` times the size and exports it as a PNG data URL. */
export function exportSurface(
  draw: (ctx: Draw2D) => void,
  width: number,
  height: number,
  scale: number,
): string {
  const canvas = document.createElement('canvas')
  const ctx = openSurface(canvas, width, height, scale)
  if (!ctx) throw new Error('no 2D drawing surface')
  draw(ctx)
  return canvas.toDataURL('image/png')
}

export type RecordedCall = [name: string, ...args: unknown[]]

/** A context that draws nothing and records every call and style change, in order. */
export function recordingContext(): Draw2D & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = []
  const style: Record<string, unknown> = {}
  const gradient = () => ({ addColorStop: (...a: unknown[]) => calls.push(['addColorStop', ...a]) })
  const target: Record<string, unknown> = {
    calls,
    measureText: (text: string) => ({ width: String(text).length * 10 }),
    createLinearGradient: (...a: unknown[]) => {
      calls.push(['createLinearGradient', ...a])
      return gradient()
    },
  }
  return new Proxy(target, {
    get(t, key: string) {
      if (key in t) return t[key]
      if (key in style) return style[key]
      return (...args: unknown[]) => calls.push([key, ...args])
    },
    set(_t, key: string, value) {
      style[key] = value
      calls.push([`set:${key}`, typeof value === 'object' ? 'gradient' : value])
      return true
    },
  }) as unknown as Draw2D & { calls: RecordedCall[] }
}
