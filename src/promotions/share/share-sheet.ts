// The share sheet's logic without the DOM: the address the poster's code carries and the poster
// with the code in its slot.
import type { PosterConfig, ShareParams } from './share-types'

export const QR_LOGO = '/static/public/logo.svg'
export const QR_SIZE = 260
export const POSTER_FAILED = '海报生成失败，请重试'
export const SAVED = '已保存到相册'
export const SAVE_FAILED = '保存失败'

/**
 * The link a scanning phone opens: the web host, then the page and its record as the query
 * `scene`. A page that hands its own link (`url`) is shared with that link.
 */
export function curLocalUrl(params: Pick<ShareParams, 'url' | 'page' | 'scene'>, webHost: string): string {
  if (params.url) return params.url
  const page = String(params.page ?? '').replace(/^\/+/, '')
  const query = new URLSearchParams({ scene: String(params.scene ?? '') })
  return `${webHost}#/${page}?${query.toString()}`
}

/** A copy of the poster with the code picture in every slot marked `qrCodeName`. */
export function posterWithQr(config: PosterConfig, qrPicture: string): PosterConfig {
  return {
    ...config,
    images: (config.images ?? []).map((img) => (img.qrCodeName ? { ...img, url: qrPicture } : { ...img })),
  }
}

export { webLink } from '@/core/chrome/share-path'
