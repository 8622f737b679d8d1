/*
 * Checks the poster painter without a real canvas, by handing it a fake 2D context that logs
 * operations into an array. Each painting test builds a fresh fake, runs `paintPoster` on a small
 * config and then reads the log for order, positions, fonts and colours. The fake's text width
 * depends only on character count and font size, so expected line breaks and x positions can be
 * worked out by hand. The last group calls `fitLines` directly and compares the lines it returns.
 */
import { describe, expect, it } from 'vitest'
import { fitLines, paintPoster, type PaintContext } from './paint'
import type { PosterConfig } from './types'

/** A 2D context that records what is drawn; every character is `fontSize` wide. */
function recordingContext() {
  // Entries stay in call order, which the tests rely on to tell what is painted over what.
  const calls: { op: string; args: unknown[]; font?: string; fill?: unknown; alpha?: number }[] = []
  // Starting styles only: they are spread into `ctx` below, and the painter then assigns to `ctx`,
  // not to this object.
  const state = {
    fillStyle: '#000' as unknown,
    strokeStyle: '#000' as unknown,
    lineWidth: 1,
    globalAlpha: 1,
    font: '10px sans-serif',
    textBaseline: 'top' as CanvasTextBaseline,
  }
  // Entries made here carry the starting styles from `state`, since the painter's assignments land
  // on `ctx`. Operations whose current colour, alpha or font matters have their own closures
  // below.
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      calls.push({ op, args, font: state.font, fill: state.fillStyle, alpha: state.globalAlpha })
    }
  const ctx = {
    ...state,
    save: record('save'),
    restore: record('restore'),
    beginPath: record('beginPath'),
    closePath: record('closePath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    arc: record('arc'),
    arcTo: record('arcTo'),
    rect: record('rect'),
    // Reads `ctx` at call time, so the entry holds the colour and alpha in force for this fill,
    // even though the painter resets alpha right after it.
    fill: () => calls.push({ op: 'fill', args: [], fill: ctx.fillStyle, alpha: ctx.globalAlpha }),
    stroke: () => calls.push({ op: 'stroke', args: [ctx.strokeStyle, ctx.lineWidth] }),
    clip: record('clip'),
    fillRect: () => calls.push({ op: 'fillRect', args: [], fill: ctx.fillStyle }),
    fillText: (text: string, x: number, y: number) =>
      calls.push({ op: 'fillText', args: [text, x, y], font: ctx.font, fill: ctx.fillStyle }),
    // Takes the pixel size out of the current font string, so the font must be set before
    // measuring. With '38px sans-serif' a 15-character text measures 570. `Array.from` counts code
    // points, as `fitLines` does.
    measureText: (text: string) =>
      ({ width: Array.from(text).length * Number(/(\d+)px/.exec(ctx.font)?.[1] ?? 10) }) as TextMetrics,
    drawImage: (img: unknown, ...rest: unknown[]) => calls.push({ op: 'drawImage', args: [img, ...rest] }),
  }
  return { ctx: ctx as unknown as PaintContext, calls }
}

/**
 * The painter only passes a picture on to `drawImage`, so a plain named object is enough.
 */
const picture = (name: string) => ({ name }) as unknown as CanvasImageSource

describe('paintPoster', () => {
  it('draws the background, then every element from the lowest layer up, absent layers lowest', () => {
    const { ctx, calls } = recordingContext()
    const config: PosterConfig = {
      width: 750,
      height: 1280,
      backgroundColor: '#fff',
      blocks: [{ x: 59, y: 770, width: 634, height: 74, backgroundColor: '#fff', opacity: 0.5, zIndex: 100 }],
      texts: [{ x: 92, y: 810, text: 'name', fontSize: 38, zIndex: 200 }],
      images: [{ x: 59, y: 210, width: 634, height: 634, url: 'goods' }],
    }
    // The map is keyed by the same string as the image's `url`; without a matching entry the
    // picture would be skipped.
    paintPoster(ctx, config, new Map([['goods', picture('goods')]]))
    // Keeps only the operations that put something on the canvas and leaves out path building,
    // save and restore.
    const drawn = calls.filter((c) => ['fillRect', 'fill', 'fillText', 'drawImage'].includes(c.op))
    // The picture has no `zIndex` and so sorts below 100 and 200, although `layers` collects
    // images last. The leading `fillRect` is the background.
    expect(drawn.map((c) => c.op)).toEqual(['fillRect', 'drawImage', 'fill', 'fillText'])
    // The band is half transparent over the picture.
    expect(drawn[2]).toMatchObject({ fill: '#fff', alpha: 0.5 })
  })

  it('cuts a one-line text at its width with an ellipsis', () => {
    const { ctx, calls } = recordingContext()
    // 38 px a character: 15 fit into 570, so 20 characters are cut to 12 and "...".
    const name = '一二三四五六七八九十一二三四五六七八九十'
    // The ellipsis takes 3 × 38 = 114 of the 570, which leaves 456, or 12 characters.
    paintPoster(
      ctx,
      {
        width: 750,
        height: 1280,
        texts: [{ x: 92, y: 810, text: name, fontSize: 38, width: 570, lineNum: 1 }],
      },
      new Map(),
    )
    const texts = calls.filter((c) => c.op === 'fillText')
    // With `lineNum` 1 the rest of the name must not spill into a second line.
    expect(texts).toHaveLength(1)
    expect(texts[0].args[0]).toBe('一二三四五六七八九十一二...')
    // The cut text is 15 characters wide, exactly 570, so the limit itself has to be allowed.
    expect(ctx.measureText(texts[0].args[0] as string).width).toBeLessThanOrEqual(570)
  })

  it('lays runs one after the other with their margins and fonts', () => {
    const { ctx, calls } = recordingContext()
    // Neither run has a width, so both are drawn whole. The second x depends on the first run
    // being measured in its own 28 px font, before the font changes to 36 px.
    paintPoster(
      ctx,
      {
        width: 750,
        height: 1280,
        texts: [
          {
            x: 59,
            y: 895,
            baseLine: 'middle',
            text: [
              { text: '只需', fontSize: 28, color: '#ec1731' },
              { text: '¥12.5', fontSize: 36, color: '#ec1731', marginLeft: 30 },
            ],
          },
        ],
      },
      new Map(),
    )
    const runs = calls.filter((c) => c.op === 'fillText')
    expect(runs.map((c) => [c.args[0], c.args[1], c.font])).toEqual([
      ['只需', 59, '28px sans-serif'],
      // 59 + two characters of 28 px + the 30 px margin
      ['¥12.5', 59 + 56 + 30, '36px sans-serif'],
    ])
  })

  it('clips a picture with a radius of its side to a circle, and leaves an empty slot empty', () => {
    const { ctx, calls } = recordingContext()
    // The second image has a null `url`, so it must be passed over before anything is drawn for
    // it.
    paintPoster(
      ctx,
      {
        width: 750,
        height: 1280,
        images: [
          { x: 30, y: 30, width: 62, height: 62, borderRadius: 62, url: 'avatar' },
          { x: 92, y: 1020, width: 230, height: 230, url: null, qrCodeName: 'qrCodeName' },
        ],
      },
      new Map([['avatar', picture('avatar')]]),
    )
    const ops = calls.map((c) => c.op)
    const arc = calls.find((c) => c.op === 'arc')
    // The box starts at 30 and is 62 wide, so the centre is 30 + 31 = 61 on both axes and the
    // radius is 31, half the side rather than the given 62.
    expect(arc?.args).toEqual([61, 61, 31, 0, Math.PI * 2])
    // The path has to exist before the clip, and the clip before the picture, or the corners would
    // show.
    expect(ops.indexOf('clip')).toBeGreaterThan(ops.indexOf('arc'))
    expect(ops.indexOf('drawImage')).toBeGreaterThan(ops.indexOf('clip'))
    expect(calls.filter((c) => c.op === 'drawImage')).toHaveLength(1)
  })

  it('draws a bordered block with rounded corners', () => {
    const { ctx, calls } = recordingContext()
    paintPoster(
      ctx,
      {
        width: 750,
        height: 1280,
        blocks: [
          {
            x: 30,
            y: 183,
            width: 690,
            height: 808,
            borderWidth: 2,
            borderColor: '#f0c2a0',
            borderRadius: 20,
          },
        ],
      },
      new Map(),
    )
    // One `arcTo` for each corner: the box is not square and 20 is less than half of either side,
    // so it takes the rounded path and not the circle.
    expect(calls.filter((c) => c.op === 'arcTo')).toHaveLength(4)
    // Colour and width are read from `ctx` when the stroke happens, so this also shows that both
    // were set beforehand.
    expect(calls.find((c) => c.op === 'stroke')?.args).toEqual(['#f0c2a0', 2])
    // No fill without a background colour.
    expect(calls.some((c) => c.op === 'fill')).toBe(false)
  })
})

describe('fitLines', () => {
  // One context serves every case, because `fitLines` only measures and leaves the context
  // unchanged.
  const { ctx } = recordingContext()
  ctx.font = '10px sans-serif'
  // At 10 px a character, a width of 50 holds five. In the cut case the second line fills up as
  // 'fghij' and shrinks to 'fg', since two characters and three dots make 50 again.
  it.each([
    ['fits', 'abc', 50, 1, ['abc']],
    ['wraps into two lines', 'abcdefgh', 50, 2, ['abcde', 'fgh']],
    ['cuts the last allowed line', 'abcdefghijkl', 50, 2, ['abcde', 'fg...']],
    ['no width: as it stands', 'abcdefghijkl', undefined, 1, ['abcdefghijkl']],
  ])('%s', (_name, text, width, lines, expected) => {
    expect(fitLines(ctx, text, width, lines)).toEqual(expected)
  })
})
