// The two marked photos of a report: the face cut out of the analysed photo, with the boxes of two
// kinds of finding drawn over it. The crop keeps the face box's shape.
import type { Draw2D } from '@/platform/poster/surface-2d'
import { isRecord, listOf, numberOf } from '@/core/util/readers'
import type { Findings } from './skin-report'
import type { SkinFinding } from './skin-scores'

export interface Box {
  left: number
  top: number
  width: number
  height: number
}

/** A box of numbers, or null when any side is missing or not a number. */
export function boxOf(value: unknown): Box | null {
  if (!isRecord(value)) return null
  const [left, top, width, height] = ['left', 'top', 'width', 'height'].map((k) => numberOf(value[k]))
  if (left === undefined || top === undefined || width === undefined || height === undefined) return null
  return { left, top, width, height }
}

export const boxesOf = (finding: SkinFinding | undefined): Box[] =>
  listOf(finding?.rectangle)
    .map(boxOf)
    .filter((b): b is Box => b !== null)

/** The face box, when it can be cut out (both sides above 0). */
export function faceOf(findings: Findings): Box | null {
  const face = boxOf(findings.mianbu)
  return face && face.width > 0 && face.height > 0 ? face : null
}

/** Size of a marked photo `width` px wide: the face box's shape. */
export const markedHeight = (face: Box, width: number): number => (width * face.height) / face.width

export interface MarkKind {
  boxes: Box[]
  color: string
}

export type PhotoKind = 'spots' | 'acne'

/** The two kinds of boxes each photo marks, in drawing order. */
export function marksOf(findings: Findings, photo: PhotoKind): MarkKind[] {
  return photo === 'spots'
    ? [
        { boxes: boxesOf(findings.bandian), color: '#55ff00' },
        { boxes: boxesOf(findings.zhi), color: '#5500ff' },
      ]
    : [
        { boxes: boxesOf(findings.doudou), color: '#ff557f' },
        { boxes: boxesOf(findings.bikou), color: '#55ffff' },
      ]
}

/** Photo first, then the boxes over it, scaled from photo pixels to the surface. */
export function drawMarkedPhoto(
  ctx: Draw2D,
  image: CanvasImageSource,
  face: Box,
  width: number,
  height: number,
  kinds: MarkKind[],
): void {
  ctx.drawImage(image, face.left, face.top, face.width, face.height, 0, 0, width, height)
  const sx = width / face.width
  const sy = height / face.height
  for (const { boxes, color } of kinds) {
    ctx.strokeStyle = color
    for (const b of boxes)
      ctx.strokeRect((b.left - face.left) * sx, (b.top - face.top) * sy, b.width * sx, b.height * sy)
  }
}
