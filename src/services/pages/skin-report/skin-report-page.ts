// What the report page draws besides its template: the radar's options and the marked photos.
import { exportSurface } from '@/platform/poster/surface-2d'
import { strictPicture } from '@/platform/poster/pictures'
import type { RadarOptions } from '@/services/charts/chart-geometry'
import { drawMarkedPhoto, faceOf, markedHeight, marksOf, type PhotoKind } from '@/services/skin/marked-photos'
import type { Findings } from '@/services/skin/skin-report'

export const RADAR_OPTIONS: RadarOptions = {
  color: '#B6A6E2',
  labelColor: '#B6A6E2',
  fontSize: 13,
  gridColor: '#352951',
  gridCount: 4,
  max: 100,
  border: 4,
  opacity: 0,
  duration: 1000,
}

/**
 * A marked photo as a PNG data address, drawn off screen once the photo has loaded: the face,
 * then its boxes, then the snapshot. '' when there is no face box or the photo cannot be read.
 */
export async function markedPhoto(
  picture: string,
  findings: Findings,
  kind: PhotoKind,
  width: number,
): Promise<string> {
  const face = faceOf(findings)
  if (!face || !picture || !(width > 0)) return ''
  try {
    const image = await strictPicture(picture)
    const height = markedHeight(face, width)
    return exportSurface(
      (ctx) => drawMarkedPhoto(ctx, image, face, width, height, marksOf(findings, kind)),
      width,
      height,
      1,
    )
  } catch (err) {
    console.warn('[skin report] marked photo not drawn', err)
    return ''
  }
}
