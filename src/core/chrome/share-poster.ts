// The frame every shared poster is drawn in (750 × 1280): a bordered card, the main picture under
// a half-clear band, the QR slot with "长按识别二维码" and a slogan beside it, and the sharer's
// round picture and name when the sharer has a picture. Each page brings its own texts.
import type { PosterConfig, PosterImage, PosterText } from '@/platform/poster/types'
import { textOf } from '@/core/util/readers'

export interface PosterSharer {
  headimgUrl?: unknown
  nickName?: unknown
}

export function framedPoster(c: {
  /** the main picture, already converted for the drawer */
  picture: string
  /** the page's own texts: the title, the band's name, the price lines */
  texts: PosterText[]
  slogan: string
  sharer: PosterSharer | null | undefined
}): PosterConfig {
  const texts: PosterText[] = [
    ...c.texts,
    { x: 360, y: 1065, baseLine: 'top', text: '长按识别二维码', fontSize: 38, color: '#080808' },
    { x: 360, y: 1123, baseLine: 'top', text: c.slogan, fontSize: 28, color: '#929292' },
  ]
  const images: PosterImage[] = [
    { width: 634, height: 634, x: 59, y: 210, url: c.picture },
    { width: 230, height: 230, x: 92, y: 1020, url: null, qrCodeName: 'qrCodeName' },
  ]
  const avatar = textOf(c.sharer?.headimgUrl)
  if (avatar) {
    images.push({ width: 62, height: 62, x: 30, y: 30, borderRadius: 62, url: avatar })
    texts.push({
      x: 113,
      y: 61,
      baseLine: 'middle',
      text: textOf(c.sharer?.nickName),
      fontSize: 32,
      color: '#8d8d8d',
    })
  }
  return {
    width: 750,
    height: 1280,
    backgroundColor: '#fff',
    debug: false,
    blocks: [
      { width: 690, height: 808, x: 30, y: 183, borderWidth: 2, borderColor: '#f0c2a0', borderRadius: 20 },
      { width: 634, height: 74, x: 59, y: 770, backgroundColor: '#fff', opacity: 0.5, zIndex: 100 },
    ],
    texts,
    images,
  }
}
