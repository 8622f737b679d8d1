// The invitation poster: its size, its link, when it may be drawn and the seven drawing steps.
import type { PosterConfig } from '@/platform/poster/types'
import { clipCircle, clipRect, type Draw2D } from '@/platform/poster/surface-2d'
import { buildConfig } from '@/core/build-config'
import { textOf } from '@/core/util/readers'

export const QR_SIDE = 354
export const EXPORT_SCALE = 5
/** Export and save are tried this often before the member is told they failed. */
export const MAX_ATTEMPTS = 3
/** The poster could not be made into a picture: nothing was saved, so nothing says it was. */
export const POSTER_FAILED = '海报生成失败，请稍后重试'

/** The poster in the 750:1334 proportion, 20 px clear of each side of the window. */
export function posterSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, windowWidth - 40)
  return { width, height: Math.round((width * 1334) / 750) }
}

/** The web registration page with the member as inviter. */
export function inviteLink(
  userId: unknown,
  base = buildConfig.Api_url,
  root = buildConfig.routeRoot,
): string {
  return `${base}/index.php?app=route&oproot=${encodeURIComponent(root)}&html=index#/pages/login/register?p_fans_id=${encodeURIComponent(textOf(userId))}`
}

/** The sex line between the brackets. */
export function sexText(sex: unknown): string {
  const s = textOf(sex)
  return s === '1' ? '男' : s === '2' ? '女' : '保密'
}

export type PictureName = 'qr' | 'background' | 'head'

/** Each picture keeps its own flag: the poster is drawn only while all three are ready. */
export class PosterPictures<T> {
  declare private held: Partial<Record<PictureName, T>>

  constructor() {
    this.held = {}
  }

  /** Takes in a picture; true when all three are now ready. */
  set(name: PictureName, picture: T): boolean {
    this.held[name] = picture
    return this.ready()
  }

  /** A picture on its way again (a new background): not ready until it comes. */
  drop(name: PictureName): void {
    delete this.held[name]
  }

  ready(): boolean {
    return this.held.qr !== undefined && this.held.background !== undefined && this.held.head !== undefined
  }

  all(): Record<PictureName, T> | null {
    return this.ready() ? (this.held as Record<PictureName, T>) : null
  }

  clear(): void {
    this.held = {}
  }
}

export interface InviteFaces {
  nickName: string
  sex: string
}

/** The seven steps of the poster, in CSS pixels of a w × h surface. */
export function drawInvite(
  ctx: Draw2D,
  size: { width: number; height: number },
  pictures: Record<PictureName, CanvasImageSource>,
  who: InviteFaces,
): void {
  const { width: w, height: h } = size
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, w, h)
  ctx.drawImage(pictures.background, 0, 0, w, h)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, h - 150, w, 150)
  ctx.save()
  clipRect(ctx, w - 110, h - 140, 100, 95)
  ctx.drawImage(pictures.qr, w - 110, h - 140, 100, 90)
  ctx.restore()
  ctx.save()
  clipCircle(ctx, 45, h - 105, 30)
  ctx.drawImage(pictures.head, 15, h - 135, 60, 60)
  ctx.restore()
  ctx.textBaseline = 'alphabetic'
  ctx.fillStyle = '#666'
  ctx.font = '14px sans-serif'
  ctx.fillText(who.nickName, 80, h - 120)
  ctx.fillText(`(${who.sex})`, 80, h - 105)
  ctx.fillText('分享二维码', 20, h - 40)
  ctx.fillStyle = '#9a9a9a'
  ctx.font = '12px sans-serif'
  ctx.fillText('向您推荐一个小程序', 80, h - 80)
  ctx.fillText('长按识别二维码', w - 100, h - 20)
}

/** Runs `attempt` until it succeeds, at most `times` times; the last failure is thrown. */
export async function tryTimes<T>(attempt: () => Promise<T> | T, times = MAX_ATTEMPTS): Promise<T> {
  let last: unknown
  for (let i = 0; i < times; i++) {
    try {
      return await attempt()
    } catch (err) {
      last = err
    }
  }
  throw last
}

/** A promotion card's poster: the card picture with the invitation QR code at its foot. */
export function cardPoster(card: string, qr: string, nickName: string): PosterConfig {
  const width = 750
  const height = 1334
  return {
    width,
    height,
    backgroundColor: '#ffffff',
    images: [
      { x: 0, y: 0, width, height: height - 260, url: card },
      { x: width - 230, y: height - 240, width: 200, height: 200, url: qr },
    ],
    texts: [
      {
        x: 40,
        y: height - 170,
        text: nickName || '好友',
        fontSize: 32,
        color: '#333333',
        width: 420,
        lineNum: 1,
      },
      { x: 40, y: height - 110, text: '邀请您一起来逛逛', fontSize: 26, color: '#666666' },
      { x: 40, y: height - 60, text: '长按识别二维码', fontSize: 22, color: '#9a9a9a' },
    ],
  }
}
