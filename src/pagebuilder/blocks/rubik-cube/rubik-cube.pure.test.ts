/*
 * Runs cubeLayout with gap figure 5 for the flow patterns, then the column pattern, the rich-text
 * pattern and a gap that is no number. The table goes through widths, which reduces each cell to a
 * triple of width, left margin and top margin. The later tests compare whole layouts, so they also
 * see bottom margins and column paddings.
 */
import { describe, expect, it } from 'vitest'
import { cubeLayout } from './rubik-cube'

describe('picture-cube cells for g = 5', () => {
  // Unset margins become empty texts, so a row states plainly that a cell has no gap on that side.
  // Bottom and right margins and padding are left out of the triple: the 5px bottom margins of
  // row2-tp-of3-bm are not compared here. A layout of another kind is returned whole, so a
  // mismatch prints it.
  const widths = (template: string, count: number) => {
    const layout = cubeLayout(template, 5, count)
    return layout.kind === 'flow'
      ? layout.cells.map((c) => [c.width, c.marginLeft ?? '', c.marginTop ?? ''])
      : layout
  }

  it.each<[string, number, unknown]>([
    [
      'row1-of2',
      2,
      [
        ['calc(50% - 5rpx)', '', ''],
        ['calc(50% - 5rpx)', '10rpx', ''],
      ],
    ],
    [
      'row1-of3',
      3,
      [
        ['calc((100% - 20rpx) / 3)', '', ''],
        ['calc((100% - 20rpx) / 3)', '10rpx', ''],
        ['calc((100% - 20rpx) / 3)', '10rpx', ''],
      ],
    ],
    ['row1-of4', 4, Array.from({ length: 4 }, (_v, i) => ['calc((100% - 30rpx) / 4)', i ? '10rpx' : '', ''])],
    [
      'row2-lt-of2-rt',
      4,
      [
        ['calc(50% - 5rpx)', '', ''],
        ['calc(50% - 5rpx)', '10rpx', ''],
        ['calc(50% - 5rpx)', '', '10rpx'],
        ['calc(50% - 5rpx)', '10rpx', '10rpx'],
      ],
    ],
    [
      'row1-tp-of2-bm',
      3,
      [
        ['100%', '', ''],
        ['calc(50% - 5rpx)', '', '10rpx'],
        ['calc(50% - 5rpx)', '10rpx', '10rpx'],
      ],
    ],
    [
      'row2-tp-of3-bm',
      5,
      [
        ['calc(50% - 2.5px)', '', ''],
        ['calc(50% - 2.5px)', '5px', ''],
        ['calc(100% / 3 - 3.3333333333333335px)', '', ''],
        ['calc(100% / 3 - 3.3333333333333335px)', '5px', ''],
        ['calc(100% / 3 - 3.3333333333333335px)', '', ''],
      ],
    ],
    [
      'unknown pattern',
      2,
      [
        ['100%', '', ''],
        ['100%', '', ''],
      ],
    ],
  ])('%s', (template, count, out) => {
    expect(widths(template, count)).toEqual(out)
  })

  // Half of 5 is 2.5: the bottom margin of picture 1 and the top margin of picture 2 add up to
  // 5rpx between them.
  it('the left column pattern stacks the rest on the right with half gaps', () => {
    expect(cubeLayout('row1-lt-of2-rt', 5, 3)).toEqual({
      kind: 'columns',
      leftPad: '0 5rpx 0 0',
      rightPad: '0',
      left: [{ index: 0, style: { width: '100%' } }],
      right: [
        { index: 1, style: { width: '100%', marginBottom: '2.5rpx' } },
        { index: 2, style: { width: '100%', marginTop: '2.5rpx' } },
      ],
    })
  })

  // Number('x') is NaN, which falls back to 0, so the widths still carry a 0rpx term instead of
  // NaN.
  it('the custom pattern shows rich text; a gap that is not a number counts as 0', () => {
    expect(cubeLayout('custom-rubik-cube', 5, 3)).toEqual({ kind: 'rich' })
    expect(cubeLayout('row1-of2', 'x', 2)).toEqual({
      kind: 'flow',
      cells: [{ width: 'calc(50% - 0rpx)' }, { width: 'calc(50% - 0rpx)', marginLeft: '0rpx' }],
    })
  })
})
