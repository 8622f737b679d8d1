/*
 * Follows a raw report to what is shown of it: `findingsOf` keys the detailed list, and the
 * sections, scores and marked photos are computed from those findings. The demo seed supplies the
 * base data, so many expected values rest on it, and cases usually alter one finding through
 * `with_`. Drawing is checked on a recording context, whose `calls` hold method calls and `set:`
 * entries in order. The steppers and the ring take plain numbers and need no report.
 */
import { describe, expect, it } from 'vitest'
import { recordingContext } from '@/platform/poster/surface-2d'
import { fullFindings } from '@demo/seed/skin'
import {
  findingsOf,
  radarDataOf,
  scoresOf,
  sectionsOf,
  skinTypeOf,
  stepSeconds,
  stepStrength,
  type Findings,
} from './skin-report'
import { boxesOf, drawMarkedPhoto, faceOf, markedHeight, marksOf } from './marked-photos'
import { drawRingFrame, frameMs, ringFrames, ringTarget } from './ring'

const report = (findings: unknown[], extra: Record<string, unknown> = {}) => ({
  oily_average: 70,
  detailed_report: findings,
  ...extra,
})
/**
 * A name the seed lacks changes nothing and raises no error, so a misspelt one would leave the
 * test running on plain demo data.
 */
const with_ = (name: string, fields: Record<string, unknown>) =>
  fullFindings().map((f) => (f.name === name ? { ...f, ...fields } : f))
const section = (f: Findings, title: string) => sectionsOf(f).find((s) => s.title === title)!
const marked = (f: Findings, title: string) =>
  section(f, title)
    .chips.filter((c) => c.marked)
    .map((c) => c.label)

describe('findings of a report', () => {
  // The 9 is passed over because its name ends in a space, and the 4 because an exact match came
  // before it.
  it('takes the first record of each exact name and skips what is not a record', () => {
    const f = findingsOf(
      report([
        null,
        'x',
        { name: '黑头 ', value: 9 },
        { name: '黑头', value: 3 },
        { name: '黑头', value: 4 },
      ]),
    )
    expect(f.heitou?.value).toBe(3)
    expect(f.fuzhi).toBeUndefined()
  })

  it.each([
    [3, '混合型', ['混合型皮肤']],
    [0, '油性', ['油性皮肤']],
    [4, '检测失败', []],
    ['x', '检测失败', []],
  ])('skin_type %s reads %s and marks %j', (type, text, chips) => {
    const f = findingsOf(report(with_('肤质', { skin_type: type })))
    expect(skinTypeOf(f)).toBe(text)
    expect(marked(f, '肤质')).toEqual(chips)
  })

  // A missing finding reads as '', unlike an unknown `skin_type`, which reads 检测失败; neither marks
  // a chip.
  it('without 肤质 the type is missing, no tag, no chip', () => {
    const f = findingsOf(report(fullFindings().filter((x) => x.name !== '肤质')))
    expect(skinTypeOf(f)).toBe('')
    expect(section(f, '肤质').tags).toEqual([])
    expect(marked(f, '肤质')).toEqual([])
  })
})

describe('the detail sheet of the demo report', () => {
  const f = findingsOf(report(fullFindings()))

  // Keying by title pins the sections and the order of tags within each, but not the order of the
  // sections.
  it('draws the tags of every section from the findings', () => {
    expect(Object.fromEntries(sectionsOf(f).map((s) => [s.title, s.tags]))).toEqual({
      水油平衡度: [],
      敏感度: [],
      黑眼圈: ['色素型'],
      皱纹: ['轻度鱼尾纹'],
      斑点: ['少量色斑', '有痣'],
      痘痘: ['轻度痘痘', '少量闭口'],
      毛孔: ['左脸颊毛孔粗大'],
      黑头: ['少量黑头'],
      肤色: ['自然'],
      肤质: ['混合型'],
    })
  })

  it('marks the chips whose condition holds', () => {
    expect(marked(f, '敏感度')).toEqual(['轻度过敏'])
    expect(marked(f, '黑眼圈')).toEqual(['色素型'])
    expect(marked(f, '皱纹')).toEqual(['鱼尾纹'])
    // Chips and tags need not agree: both cheeks are marked here, while the tags of the same
    // report name only the left.
    expect(marked(f, '毛孔')).toEqual(['左脸颊毛', '右脸颊毛'])
    expect(marked(f, '肤色')).toEqual(['自然'])
  })

  // Setting 鱼尾纹 to 0 removes its tag but not its article; 细纹 then joins in front of it.
  it('orders the articles; fine lines only when no wrinkle shows; an empty title is named', () => {
    expect(section(f, '皱纹').articles.map((a) => a.title)).toEqual(['鱼尾纹'])
    const none = findingsOf(report(with_('鱼尾纹', { value: 0 })))
    expect(section(none, '皱纹').tags).toEqual([])
    expect(section(none, '皱纹').articles.map((a) => a.title)).toEqual(['细纹', '鱼尾纹'])
    expect(section(f, '敏感度').articles[0].title).toBe('无标题-分析')
    expect(section(f, '斑点').articles.map((a) => a.title)).toEqual(['色斑'])
  })

  // 25, 50 and 75 each open the next grade. 100 still belongs to the top one, and 101 fits none.
  it.each([
    [24, ['耐受']],
    [25, ['轻度过敏']],
    [50, ['中度过敏']],
    [75, ['重度过敏']],
    [100, ['重度过敏']],
    [101, []],
  ])('sensitivity %s marks %j', (s, chips) => {
    expect(marked(findingsOf(report(with_('敏感程度', { sensitivity_intensity: s }))), '敏感度')).toEqual(
      chips,
    )
  })

  // All pore areas are set to 0 together, since a single enlarged one would give its own tag
  // instead of 无毛孔.
  it('says 无毛孔 when no area is enlarged, and 未知黑头 for an empty blackhead text', () => {
    const g = findingsOf(
      report(
        fullFindings().map((x) =>
          String(x.name).endsWith('毛孔')
            ? { ...x, value: 0 }
            : x.name === '黑头'
              ? { ...x, value_txt: '' }
              : x,
        ),
      ),
    )
    expect(section(g, '毛孔').tags).toEqual(['无毛孔'])
    expect(section(g, '黑头').tags).toEqual(['未知黑头'])
  })
})

describe('scores and the radar', () => {
  it('scores the demo report and floors the mean of the eight', () => {
    const data = report(fullFindings())
    const s = scoresOf(data, findingsOf(data))
    // The eight scores add up to 656, exactly 8 × 82, so the rounding down only shows in the next
    // test.
    expect(s).toEqual({
      doudou: 78,
      skinColorGrade: 88,
      heiyanquan: 74,
      blackHeadGrade: 89,
      zhouwen: 88,
      oily_average: 70,
      maokong: 81,
      bandian: 88,
      radarAverage: 82,
    })
  })

  // Seven scores of 100 and one 0 average 87.5, floored to 87. The integer check would also catch
  // a NaN from a missing finding.
  it('a missing water-oil score counts 0; an empty report still gives whole numbers', () => {
    const s = scoresOf({}, findingsOf({}))
    expect(s.oily_average).toBe(0)
    expect(Object.values(s).every(Number.isInteger)).toBe(true)
    expect(s.radarAverage).toBe(Math.floor((100 * 7) / 8))
  })

  // The eight values all differ, so two swapped axes would show. `skinColorGrade` lands on 敏感, and
  // the average stays out of the series.
  it('lays the eight scores on the axes in order', () => {
    const scores = {
      doudou: 90,
      bandian: 92,
      maokong: 84,
      zhouwen: 95,
      blackHeadGrade: 88,
      oily_average: 70,
      heiyanquan: 85,
      skinColorGrade: 96,
      radarAverage: 87,
    }
    const radar = radarDataOf(scores)
    expect(radar.categories.map((c) => c.name)).toEqual([
      '痤疮',
      '色斑',
      '毛孔',
      '皱纹',
      '黑头',
      '水油平衡',
      '眼部',
      '敏感',
    ])
    expect(radar.series).toEqual([{ name: 'score', data: [90, 92, 84, 95, 88, 70, 85, 96] }])
    expect(radar.categories.every((c) => c.color === '#fff')).toBe(true)
  })
})

describe('care plan steppers', () => {
  // Steps are 15 s and stop at 15 and 60; the strength index below likewise stays within 0 to 2.
  it.each([
    [30, true, 45],
    [60, true, 60],
    [15, false, 15],
    [30, false, 15],
  ])('%s s, up %s → %s', (s, up, next) => expect(stepSeconds(s, up)).toBe(next))
  it.each([
    [0, true, 1],
    [2, true, 2],
    [0, false, 0],
    [2, false, 1],
  ])('strength %s, up %s → %s', (i, up, next) => expect(stepStrength(i, up)).toBe(next))
})

describe('marked photos', () => {
  const f = findingsOf(report(fullFindings()))
  // The seed's face box starts at (200, 240) in the photo and measures 600 × 800.
  const face = faceOf(f)!

  it('keeps the face box’s shape', () => {
    expect(markedHeight(face, 200)).toBeCloseTo((200 * 800) / 600)
    expect(faceOf(findingsOf(report(fullFindings().filter((x) => x.name !== '面部'))))).toBeNull()
    // A zero width would make `markedHeight` divide by zero, so such a face counts as none.
    expect(faceOf(findingsOf(report(with_('面部', { width: 0 }))))).toBeNull()
  })

  it.each([
    ['spots', ['#55ff00', '#5500ff'], 3],
    ['acne', ['#ff557f', '#55ffff'], 1],
  ] as const)(
    '%s: the face stretched over the surface, then the boxes in their colours',
    (kind, colours, boxes) => {
      const ctx = recordingContext()
      const image = {} as CanvasImageSource
      // 150 × 200 is a quarter of the face box on both sides, so the scale is 0.25 each way.
      drawMarkedPhoto(ctx, image, face, 150, 200, marksOf(f, kind))
      expect(ctx.calls[0]).toEqual(['drawImage', image, 200, 240, 600, 800, 0, 0, 150, 200])
      // The colour is set before a kind's boxes are gone through, so acne sets two colours though
      // it strokes only one box.
      expect(ctx.calls.filter((c) => c[0] === 'set:strokeStyle').map((c) => c[1])).toEqual(colours)
      expect(ctx.calls.filter((c) => c[0] === 'strokeRect')).toHaveLength(boxes)
    },
  )

  it('draws a box at the face’s corner from (0, 0), scaled to the surface', () => {
    const ctx = recordingContext()
    drawMarkedPhoto(ctx, {} as CanvasImageSource, face, 150, 200, marksOf(f, 'spots'))
    const rects = ctx.calls.filter((c) => c[0] === 'strokeRect')
    // the mole sits on the face box's top left corner; 20 px of photo are 5 × 5 on the surface
    expect(rects.at(-1)).toEqual(['strokeRect', 0, 0, 5, 5])
    // Offsets are taken from the face's corner before scaling: a 24 px box at (320, 700) gives
    // (320 − 200) / 4 = 30, (700 − 240) / 4 = 115 and a side of 6.
    expect(rects[0]).toEqual(['strokeRect', 30, 115, 6, 6])
  })

  it('drops boxes with a side that is not a number', () => {
    expect(
      boxesOf({ name: '色斑', rectangle: [{ left: 1, top: 2, width: 3, height: 4 }, { left: 'a' }, null] }),
    ).toEqual([{ left: 1, top: 2, width: 3, height: 4 }])
  })
})

describe('the progress ring', () => {
  // Both ends are drawn, so 0 to 85 takes 86 frames and equal ends take one. A fractional target
  // is not crossed: 87.5 stops at 87 going up and at 88 coming down.
  it.each([
    [0, 85, 0, 85, 86],
    [80, 30, 80, 30, 51],
    [40, 40, 40, 40, 1],
    [0, 87.5, 0, 87, 88],
    [100, 87.5, 100, 88, 13],
    [50, ringTarget(120), 50, 100, 51],
  ])('%s → %s sweeps from %s to %s in %s frames', (from, to, first, last, count) => {
    const frames = [...ringFrames(from, to)]
    expect(frames[0]).toBe(first)
    expect(frames.at(-1)).toBe(last)
    expect(frames).toHaveLength(count)
  })

  // 250 / 100 is 2.5, cut to 2; a duration given as a string is converted first.
  it.each([
    [1500, 15],
    [800, 8],
    ['250', 2],
  ])('a sweep of %s ms draws a frame every %s ms', (d, ms) => expect(frameMs(d)).toBe(ms))

  it('draws one round-capped arc from twelve o’clock in the ring colour', () => {
    const ctx = recordingContext()
    drawRingFrame(ctx, 100, 7, 25)
    // The radius is 50 − 7 = 43, and a quarter turn from −π/2 ends at 0.
    expect(ctx.calls.filter((c) => c[0] === 'arc')).toEqual([['arc', 50, 50, 43, -Math.PI / 2, 0]])
    expect(ctx.calls).toContainEqual(['set:lineCap', 'round'])
    expect(ctx.calls).toContainEqual(['set:lineWidth', 7])
    expect(ctx.calls.filter((c) => c[0] === 'addColorStop').map((c) => c[2])).toEqual(['#F9DAB3', '#F9DAB3'])
    // `stroke` must come last, because it paints with the path and style set up to that moment.
    expect(ctx.calls.at(-1)).toEqual(['stroke'])
  })
})
