// Geometry of the two fixed charts (SVG): a radar over a circular grid and an area chart with a
// dashed value grid. Pure, so the drawings can be checked without a browser.

export interface RadarOptions {
  color: string
  labelColor: string
  fontSize: number
  gridColor: string
  gridCount: number
  max: number
  border: number
  opacity: number
  duration: number
}

export interface AreaOptions {
  color: string
  padding: readonly [number, number, number, number]
  dashLength: number
  lineWidth: number
}

export interface Point {
  x: number
  y: number
}

const round2 = (n: number): number => Math.round(n * 100) / 100

/** Point of axis `i` of `n` at `value` of `max`: the first axis points up, then clockwise. */
export function radarPoint(i: number, n: number, value: number, max: number, r: number, c: Point): Point {
  const angle = -Math.PI / 2 + (2 * Math.PI * i) / n
  const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0
  return { x: round2(c.x + r * share * Math.cos(angle)), y: round2(c.y + r * share * Math.sin(angle)) }
}

export interface RadarShape {
  /** the grid's rings' radii, innermost first */
  rings: number[]
  /** the spokes' outer ends */
  spokes: Point[]
  /** each axis name's place, a little outside the grid */
  labels: (Point & { anchor: 'start' | 'middle' | 'end' })[]
  /** the data outline */
  outline: Point[]
}

export function radarShape(
  values: readonly number[],
  opts: { max: number; r: number; c: Point; rings: number },
): RadarShape {
  const n = values.length
  const { max, r, c } = opts
  return {
    rings: Array.from({ length: opts.rings }, (_, k) => round2((r * (k + 1)) / opts.rings)),
    spokes: values.map((_, i) => radarPoint(i, n, max, max, r, c)),
    labels: values.map((_, i) => {
      const p = radarPoint(i, n, max, max, r + 14, c)
      const dx = p.x - c.x
      return { ...p, anchor: Math.abs(dx) < 1 ? 'middle' : dx > 0 ? 'start' : 'end' }
    }),
    outline: values.map((v, i) => radarPoint(i, n, Number(v) || 0, max, r, c)),
  }
}

export const pointsText = (points: readonly Point[]): string => points.map((p) => `${p.x},${p.y}`).join(' ')

/** A round top for the value axis: 1, 2 or 5 times a power of ten, at least the largest value. */
export function niceMax(largest: number): number {
  if (!(largest > 0)) return 1
  const power = 10 ** Math.floor(Math.log10(largest))
  for (const step of [1, 2, 5, 10]) if (step * power >= largest) return step * power
  return 10 * power
}

export interface AreaShape {
  points: Point[]
  /** the line through the points, straight segments */
  line: string
  /** the area under the line, closed on the x axis */
  area: string
  /** the value grid: each line's height and its value */
  grid: { y: number; value: number }[]
  /** each category's x */
  xs: number[]
  bottom: number
}

/**
 * Places `data` over `count` categories inside a width × height box with padding
 * (top, right, bottom, left) and a band of `axisBottom` px under the plot for the day labels.
 */
export function areaShape(
  data: readonly number[],
  box: {
    width: number
    height: number
    padding: readonly [number, number, number, number]
    axisLeft: number
    axisBottom: number
  },
  lines = 5,
): AreaShape {
  const [top, right, bottomPad, left] = box.padding
  const x0 = left + box.axisLeft
  const x1 = box.width - right
  const bottom = box.height - bottomPad - box.axisBottom
  const max = niceMax(Math.max(0, ...data.map((v) => Number(v) || 0)))
  const n = data.length
  const xs = data.map((_, i) => round2(n <= 1 ? (x0 + x1) / 2 : x0 + ((x1 - x0) * i) / (n - 1)))
  const yOf = (v: number) => round2(bottom - ((bottom - top) * Math.max(0, v)) / max)
  const points = data.map((v, i) => ({ x: xs[i], y: yOf(Number(v) || 0) }))
  const line = points.map((p, i) => `${i ? 'L' : 'M'}${p.x} ${p.y}`).join(' ')
  const area = points.length ? `${line} L${points.at(-1)!.x} ${bottom} L${points[0].x} ${bottom} Z` : ''
  const grid = Array.from({ length: lines + 1 }, (_, k) => {
    const value = round2((max * k) / lines)
    return { y: yOf(value), value }
  })
  return { points, line, area, grid, xs, bottom }
}

/** The category nearest to a tap's x. */
export function nearestIndex(xs: readonly number[], x: number): number {
  let best = -1
  let distance = Infinity
  xs.forEach((cx, i) => {
    const d = Math.abs(cx - x)
    if (d < distance) {
      distance = d
      best = i
    }
  })
  return best
}
