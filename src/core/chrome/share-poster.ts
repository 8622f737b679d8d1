// The frame every shared poster is drawn in (750 × 1280): a bordered card, the main picture under
// a half-clear band, the QR slot with "长按识别二维码" and a slogan beside it, and the sharer's
// round picture and name when the sharer has a picture. Each page brings its own texts, or a
// goods's lines through `goodsPoster`.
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

/** The lines a goods poster prints: a title on top, the name in the band, the price and its aside. */
export interface GoodsPosterLines {
  title: string
  name: string
  /** the words before the price ("只需", "秒杀价" …) */
  priceLabel: string
  /** the price as printed, sign included */
  price: string
  /** what stands right of the price (the sold count, the old price) */
  aside: string
  sellPoint: string
}

const INK = '#080808'
const RED = '#ec1731'
const GREY = '#929292'

/** A goods's poster in the frame: its title, name, price line and sell point. */
export function goodsPoster(
  lines: GoodsPosterLines,
  frame: { picture: string; slogan: string; sharer: PosterSharer | null | undefined },
): PosterConfig {
  const texts: PosterText[] = [
    { x: 30, y: 113, baseLine: 'top', text: lines.title, fontSize: 38, color: INK },
    {
      x: 92,
      y: 810,
      baseLine: 'middle',
      text: lines.name,
      fontSize: 38,
      width: 570,
      lineNum: 1,
      color: INK,
      zIndex: 200,
    },
    {
      x: 59,
      y: 895,
      baseLine: 'middle',
      text: [
        { text: lines.priceLabel, fontSize: 28, color: RED },
        { text: lines.price, fontSize: 36, color: RED, marginLeft: 30 },
      ],
    },
    { x: 522, y: 895, baseLine: 'middle', text: lines.aside, fontSize: 28, color: GREY },
    {
      x: 59,
      y: 945,
      baseLine: 'middle',
      text: [{ text: lines.sellPoint, fontSize: 28, color: GREY, width: 570, lineNum: 1 }],
    },
  ]
  return framedPoster({ ...frame, texts })
}
