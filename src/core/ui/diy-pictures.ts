// Picture addresses of designed pages and the default pictures that stand in for missing ones.
import { getStorageSync } from '@/platform/storage'
import { buildConfig } from '@/core/build-config'
import { StorageKeys } from '@/core/storage-keys'

export interface DefaultImages {
  /** a goods item without a picture */
  default_goods_img: string
  /** a person without an avatar */
  default_headimg: string
  [key: string]: unknown
}

const svg = (body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`,
  )}`

/** Shown until the tenant's default pictures have been fetched (or when it has none). */
export const BUILT_IN_DEFAULT_IMAGES: Readonly<DefaultImages> = Object.freeze({
  default_goods_img: svg(
    '<rect width="100" height="100" fill="#f2f3f5"/><path d="M30 66l14-18 10 12 8-9 10 15z" fill="#c9cdd4"/>',
  ),
  default_headimg: svg(
    '<rect width="100" height="100" fill="#f2f3f5"/><circle cx="50" cy="40" r="16" fill="#c9cdd4"/><path d="M20 86c4-18 56-18 60 0z" fill="#c9cdd4"/>',
  ),
})

const PASS_THROUGH = /^(?:https?:|data:|blob:)/i

/**
 * An address the page can show for a picture path of a design. Full addresses stay as they are;
 * the designer's own relative paths resolve against the tenant's server; an empty path gives ''.
 * The server has no resizing service, so a requested size is left to the drawing element.
 */
export function img(path: unknown, _size?: { width?: number; height?: number }): string {
  const text = typeof path === 'string' ? path.trim() : ''
  if (!text) return ''
  if (PASS_THROUGH.test(text) || text.startsWith('//')) return text
  const base = buildConfig.basePath
  return text.startsWith('/') ? `${base}${text}` : `${base}/${text}`
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

/** The tenant's default pictures (stored by the home page), each falling back to a built-in one. */
export function getDefaultImage(): DefaultImages {
  let stored: unknown = getStorageSync(StorageKeys.DEFAULT_IMG)
  if (typeof stored === 'string' && stored) {
    try {
      stored = JSON.parse(stored)
    } catch {
      stored = null
    }
  }
  const record =
    stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {}
  return {
    ...record,
    default_goods_img: text(record.default_goods_img) || BUILT_IN_DEFAULT_IMAGES.default_goods_img,
    default_headimg: text(record.default_headimg) || BUILT_IN_DEFAULT_IMAGES.default_headimg,
  }
}
