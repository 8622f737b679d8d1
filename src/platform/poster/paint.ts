/**
 * Paints a poster onto a 2D context: the background, then every block, text and picture from the
 * lowest layer (`zIndex`, absent = lowest) to the highest. Only the context calls below are used,
 * so a recording fake can stand in for the canvas in tests.
 */
import type { PosterBlock, PosterConfig, PosterImage, PosterRun, PosterText } from './types'

export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'arcTo'
  | 'rect'
  | 'fill'
  | 'stroke'
  | 'clip'
  | 'fillRect'
  | 'fillText'
  | 'measureText'
  | 'drawImage'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle']
  strokeStyle: CanvasRenderingContext2D['strokeStyle']
  lineWidth: number
  globalAlpha: number
  font: string
  textBaseline: CanvasTextBaseline
}

/** A decoded picture per address the poster names. */
export type PosterPictures = ReadonlyMap<string, CanvasImageSource>

const DEFAULT_FONT_SIZE = 24
const ELLIPSIS = '...'

type Layer =
  | { kind: 'block'; item: PosterBlock; z: number; order: number }
  | { kind: 'text'; item: PosterText; z: number; order: number }
  | { kind: 'image'; item: PosterImage; z: number; order: number }

/**
 * Anything but a finite number, NaN included, sinks to the bottom layer, so the sort never has to
 * compare NaN.
 */
function zOf(z: unknown): number {
  return typeof z === 'number' && Number.isFinite(z) ? z : Number.NEGATIVE_INFINITY
}

/** Elements in drawing order: by layer, then blocks, texts and pictures as given. */
export function layers(config: PosterConfig): Layer[] {
  const all: Layer[] = []
  let order = 0
  for (const item of config.blocks ?? [])
    all.push({ kind: 'block', item, z: zOf(item.zIndex), order: order++ })
  for (const item of config.texts ?? []) all.push({ kind: 'text', item, z: zOf(item.zIndex), order: order++ })
  for (const item of config.images ?? [])
    all.push({ kind: 'image', item, z: zOf(item.zIndex), order: order++ })
  // Layers are compared, not subtracted, because two absent ones would give -Infinity minus
  // -Infinity, which is NaN. Equal layers fall back to `order`, which keeps blocks under texts and
  // texts under pictures.
  return all.sort((a, b) => (a.z === b.z ? a.order - b.order : a.z < b.z ? -1 : 1))
}

/**
 * Leaves the path as the context's current one; the caller then fills, strokes or clips it.
 */
function roundedPath(ctx: PaintContext, x: number, y: number, w: number, h: number, radius: number): void {
  ctx.beginPath()
  // Only a square becomes a full circle here: a 62 × 62 box at 30, 30 with radius 62 gives centre
  // 61, 61 and radius 31.
  if (radius >= Math.min(w, h) && w === h) {
    ctx.arc(x + w / 2, y + h / 2, w / 2, 0, Math.PI * 2)
    return
  }
  // Half the shorter side is the most a corner can take, so a 100 × 40 box with radius 30 gets 20.
  // Negative values become 0 and give a plain rectangle.
  const r = Math.max(0, Math.min(radius, w / 2, h / 2))
  if (r === 0) {
    ctx.rect(x, y, w, h)
    return
  }
  // Starts just past the top-left corner; each `arcTo` also draws the straight edge leading up to
  // its corner.
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + w, y, r)
  ctx.closePath()
}

function paintBlock(ctx: PaintContext, b: PosterBlock): void {
  ctx.save()
  roundedPath(ctx, b.x, b.y, b.width, b.height, b.borderRadius ?? 0)
  if (b.backgroundColor) {
    ctx.globalAlpha = b.opacity ?? 1
    ctx.fillStyle = b.backgroundColor
    ctx.fill()
    // Opacity belongs to the fill alone, so alpha goes back to 1 before the border is stroked.
    ctx.globalAlpha = 1
  }
  if (b.borderWidth && b.borderColor) {
    ctx.lineWidth = b.borderWidth
    ctx.strokeStyle = b.borderColor
    ctx.stroke()
  }
  ctx.restore()
}

/**
 * The lines a text takes within `width` and `lineNum`: characters are laid one by one, and the
 * last allowed line is cut with "..." when more remains.
 */
export function fitLines(ctx: PaintContext, text: string, width?: number, lineNum?: number): string[] {
  if (!width || width <= 0) return [text]
  const maxLines = lineNum && lineNum > 0 ? lineNum : Number.POSITIVE_INFINITY
  const chars = Array.from(text)
  const lines: string[] = []
  let line = ''
  let i = 0
  for (; i < chars.length; i++) {
    const next = line + chars[i]
    // The check on `line` lets a character wider than `width` still take a line of its own,
    // instead of pushing an empty line first.
    if (line && ctx.measureText(next).width > width) {
      lines.push(line)
      line = ''
      // Stops with `chars[i]` still unplaced, so reaching `maxLines` means that text is left over.
      if (lines.length === maxLines) break
    }
    line += chars[i]
  }
  // Fewer lines than allowed means the loop placed every character, and only the unfinished line
  // remains to be added. Empty text gives no lines at all.
  if (lines.length < maxLines) {
    if (line) lines.push(line)
    return lines
  }
  // More text than lines: cut the last line until it holds the ellipsis.
  let last = lines[lines.length - 1]
  // Cuts whole code points, so a surrogate pair is not split. If even the dots are too wide,
  // `last` ends up empty and the line is just the ellipsis.
  while (last && ctx.measureText(last + ELLIPSIS).width > width) last = Array.from(last).slice(0, -1).join('')
  lines[lines.length - 1] = last + ELLIPSIS
  return lines
}

function setFont(
  ctx: PaintContext,
  size: number,
  color: string | undefined,
  baseLine: PosterText['baseLine'],
): void {
  ctx.font = `${size}px sans-serif`
  ctx.fillStyle = color ?? '#000'
  ctx.textBaseline = baseLine ?? 'top'
}

function paintText(ctx: PaintContext, t: PosterText): void {
  ctx.save()
  if (Array.isArray(t.text)) {
    let x = t.x
    for (const run of t.text as PosterRun[]) {
      const size = run.fontSize ?? t.fontSize ?? DEFAULT_FONT_SIZE
      // Must come before `fitLines` and `measureText`, which both measure in the context's current
      // font.
      setFont(ctx, size, run.color ?? t.color, t.baseLine)
      x += run.marginLeft ?? 0
      // A run gets one line unless it says otherwise, and only the first line is drawn. The
      // default '' covers an empty run with a width, for which `fitLines` returns no lines.
      const [first = ''] = fitLines(ctx, String(run.text ?? ''), run.width, run.lineNum ?? 1)
      ctx.fillText(first, x, t.y)
      // Advances by the text as drawn, after any cut, so the next run follows the visible end.
      x += ctx.measureText(first).width
    }
  } else {
    const size = t.fontSize ?? DEFAULT_FONT_SIZE
    setFont(ctx, size, t.color, t.baseLine)
    const lines = fitLines(ctx, String(t.text ?? ''), t.width, t.lineNum)
    // At size 38 this is 53.2 rounded to 53, so the third line sits 106 below the first.
    const lineHeight = Math.round(size * 1.4)
    lines.forEach((line, i) => ctx.fillText(line, t.x, t.y + i * lineHeight))
  }
  ctx.restore()
}

function paintImage(ctx: PaintContext, img: PosterImage, pictures: PosterPictures): void {
  if (!img.url) return
  const picture = pictures.get(img.url)
  if (!picture) return
  // A clip can only be undone by `restore`; without this pair it would also cut off the elements
  // painted later.
  ctx.save()
  if (img.borderRadius) {
    roundedPath(ctx, img.x, img.y, img.width, img.height, img.borderRadius)
    ctx.clip()
  }
  ctx.drawImage(picture, img.x, img.y, img.width, img.height)
  ctx.restore()
}

export function paintPoster(ctx: PaintContext, config: PosterConfig, pictures: PosterPictures): void {
  ctx.fillStyle = config.backgroundColor ?? '#fff'
  ctx.fillRect(0, 0, config.width, config.height)
  for (const layer of layers(config)) {
    // Each painter restores the context when it is done, so no colour, font or clip carries over
    // to the next layer.
    if (layer.kind === 'block') paintBlock(ctx, layer.item)
    else if (layer.kind === 'text') paintText(ctx, layer.item)
    else paintImage(ctx, layer.item, pictures)
  }
}
