// Cell patterns of the picture-cube block. Styles are written in rpx (px where the pattern says)
// and turned into CSS units by the component.

export interface CellStyle {
  width: string
  marginLeft?: string
  marginRight?: string
  marginTop?: string
  marginBottom?: string
  padding?: string
}

export type CubeLayout =
  | { kind: 'flow'; cells: CellStyle[] }
  /** two columns of half the width: pictures by index in each */
  | {
      kind: 'columns'
      /**
       * The index points into the block's picture list, since a column does not hold the pictures
       * in a plain run from 0.
       */
      left: { index: number; style: CellStyle }[]
      right: { index: number; style: CellStyle }[]
      leftPad: string
      rightPad: string
    }
  | { kind: 'rich' }

/**
 * The eight fixed patterns. cubeLayout also handles custom-rubik-cube, which is not in this list,
 * and gives a layout for names it does not know.
 */
export const CUBE_TEMPLATES = [
  'row1-of2',
  'row1-of3',
  'row1-of4',
  'row2-lt-of2-rt',
  'row1-lt-of2-rt',
  'row1-tp-of2-bm',
  'row1-lt-of1-tp-of2-bm',
  'row2-tp-of3-bm',
] as const

const rpx = (n: number) => `${n}rpx`

/**
 * Here g is half the space between neighbours. The caller must pass a width that leaves room for
 * the margins: for three per row and g = 5, three times (100% - 20rpx) / 3 plus two margins of
 * 10rpx make exactly 100%.
 */
function inRow(count: number, perRow: number, width: string, g: number, withRowGap: boolean): CellStyle[] {
  return Array.from({ length: count }, (_v, i) => {
    const style: CellStyle = { width }
    // The first cell of a row gets no left margin, otherwise the row would be wider than 100%.
    if (i % perRow !== 0) style.marginLeft = rpx(2 * g)
    if (withRowGap && i >= perRow) style.marginTop = rpx(2 * g)
    return style
  })
}

/** The layout of `count` pictures in a pattern with gap figure g. */
export function cubeLayout(template: unknown, gap: unknown, count: number): CubeLayout {
  // Numeric texts such as '5' count; undefined, NaN and infinite values become 0, so no invalid
  // length gets into a style.
  const g = Number.isFinite(Number(gap)) ? Number(gap) : 0
  switch (template) {
    case 'row1-of2':
      return { kind: 'flow', cells: inRow(count, 2, `calc(50% - ${rpx(g)})`, g, false) }
    case 'row1-of3':
      return { kind: 'flow', cells: inRow(count, 3, `calc((100% - ${rpx(4 * g)}) / 3)`, g, false) }
    case 'row1-of4':
      return { kind: 'flow', cells: inRow(count, 4, `calc((100% - ${rpx(6 * g)}) / 4)`, g, false) }
    case 'row2-lt-of2-rt':
      // Pictures beyond the fourth are dropped, as the pattern has two rows of two.
      return { kind: 'flow', cells: inRow(Math.min(count, 4), 2, `calc(50% - ${rpx(g)})`, g, true) }
    case 'row1-tp-of2-bm':
      return {
        kind: 'flow',
        cells: Array.from({ length: Math.min(count, 3) }, (_v, i) => {
          // The first picture fills the top row; the next two share the row below, 10rpx lower
          // when g is 5.
          if (i === 0) return { width: '100%' }
          const style: CellStyle = { width: `calc(50% - ${rpx(g)})`, marginTop: rpx(2 * g) }
          if (i === 2) style.marginLeft = rpx(2 * g)
          return style
        }),
      }
    case 'row2-tp-of3-bm':
      return {
        kind: 'flow',
        cells: Array.from({ length: Math.min(count, 5) }, (_v, i) => {
          // This pattern works in px, and g is the whole gap rather than half of it: for g = 5,
          // two widths of 50% - 2.5px plus one 5px margin fill the row.
          if (i < 2)
            return {
              width: `calc(50% - ${g / 2}px)`,
              marginBottom: `${g}px`,
              ...(i === 1 ? { marginLeft: `${g}px` } : {}),
            }
          // Three cells share two gaps, so each gives up 2g / 3: for g = 5 that is 3.33px, and
          // three times that is the 10px of margins.
          const style: CellStyle = { width: `calc(100% / 3 - ${(2 * g) / 3}px)`, marginBottom: `${g}px` }
          // The middle cell carries the gap on both sides, so its neighbours need no side margin.
          if (i === 3) {
            style.marginLeft = `${g}px`
            style.marginRight = `${g}px`
          }
          return style
        }),
      }
    case 'row1-lt-of2-rt':
      return {
        kind: 'columns',
        leftPad: `0 ${rpx(g)} 0 0`,
        rightPad: '0',
        left: count > 0 ? [{ index: 0, style: { width: '100%' } }] : [],
        right: [1, 2]
          .filter((i) => i < count)
          .map((i) => ({
            index: i,
            style:
              i === 1
                ? { width: '100%', marginBottom: rpx(g / 2) }
                : { width: '100%', marginTop: rpx(g / 2) },
          })),
      }
    // Picture 0 fills the left column and the others go right. The facing paddings of g each put
    // 2g between the columns.
    case 'row1-lt-of1-tp-of2-bm':
      return {
        kind: 'columns',
        leftPad: `0 ${rpx(g)} 0 0`,
        rightPad: `0 0 0 ${rpx(g)}`,
        left: count > 0 ? [{ index: 0, style: { width: '100%' } }] : [],
        right: Array.from({ length: Math.max(0, count - 1) }, (_v, k) => {
          const index = k + 1
          // Picture 1 spans the column; its bottom margin and the top margin of the pair below
          // make 2g together.
          if (index === 1) return { index, style: { width: '100%', marginBottom: rpx(g) } }
          const style: CellStyle = { width: `calc((100% - ${rpx(2 * g)}) / 2)`, marginTop: rpx(g) }
          // Pictures 2 and 3 form a pair, and the odd one of them, 3, takes the gap between the
          // two.
          if ((index - 2) % 2 === 1) style.marginLeft = rpx(2 * g)
          return { index, style }
        }),
      }
    case 'custom-rubik-cube':
      return { kind: 'rich' }
    default:
      return {
        kind: 'flow',
        cells: Array.from({ length: count }, () => ({ width: '100%', padding: rpx(g) })),
      }
  }
}
