// The graphic-navigation block's links and sliding pages.
import { isHttpUrl } from '@/core/links/safe-url'
import { numberOf, textOf } from '@/core/util/readers'
import { rpxToCss } from '@/core/chrome/css-units'
import { linkWithSite } from '@/core/links/diy-links'
import type { PageLink } from '@/pagebuilder/types'

export interface NavEntry {
  imageUrl?: string
  title?: string
  describe?: string
  link?: PageLink
}

/**
 * A copy of the entry's link with the site id and the current shop: the shop id goes onto a
 * route link (never a web address) when it is set and not the head shop 1.
 */
export function navLink(link: unknown, siteId: unknown, shopId: unknown): PageLink {
  const copy = linkWithSite(link, siteId)
  const shop = textOf(shopId).trim()
  const url = textOf(copy.wap_url).trim()
  if (!url || !shop || shop === '1') return copy
  const probe: unknown = url
  if (isHttpUrl(probe)) return copy
  const q = url.indexOf('?')
  const query = new URLSearchParams(q >= 0 ? url.slice(q + 1) : '')
  query.set('shop_id', shop)
  copy.wap_url = `${q >= 0 ? url.slice(0, q) : url}?${query.toString()}`
  return copy
}

/** Entries per page of the sliding pages: entries per row × rows per page (at least one). */
export function perPage(row: unknown, col: unknown): number {
  const r = Math.max(1, Math.floor(numberOf(row, 4)))
  const c = Math.max(1, Math.floor(numberOf(col, 1)))
  return r * c
}

export function gridPages<T>(list: readonly T[], row: unknown, col: unknown): T[][] {
  const size = perPage(row, col)
  const pages: T[][] = []
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size))
  return pages
}

/** The entry a tap names: page × per page + cell in the carousel and scroll modes; the cell itself on the plain page. */
export function gridClickIndex(mode: unknown, page: number, size: number, cell: number): number {
  return mode === 'swiper' || mode === 'scroll' ? page * size + cell : cell
}

/** Field names of a cell record, by the `props` mapping of the sliding pages. */
export interface CellFields {
  image: string
  width: string
  height: string
  text: string
}

export function cellFields(mapping: unknown): CellFields {
  const m = (mapping && typeof mapping === 'object' ? mapping : {}) as Record<string, unknown>
  const name = (key: string, fallback: string) => textOf(m[key]).trim() || fallback
  return {
    image: name('imageField', 'imageUrl'),
    width: name('widthField', 'width'),
    height: name('heightField', 'height'),
    text: name('textField', 'title'),
  }
}

/** A length as CSS: a number in rpx, a text with its own unit ("44rpx", "20px"); '' when absent or 0. */
export function lengthCss(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? rpxToCss(`${value}rpx`) : ''
  const text = textOf(value).trim()
  if (!text) return ''
  if (/^-?\d*\.?\d+$/.test(text)) return lengthCss(Number(text))
  return /^0(\.0*)?(rpx|px)?$/.test(text) ? '' : rpxToCss(text)
}

export interface IconSizing {
  iconWidth: unknown
  iconHeight: unknown
  /** cell width (px, rpx in the scroll mode) */
  gridWidth: number
  iconSizeScale: number
}

/**
 * The picture box of a cell: the cell's own width and height fields, else the page's icon size,
 * else gridWidth ÷ 2 × iconSizeScale px.
 */
export function iconBox(
  entry: Record<string, unknown>,
  fields: CellFields,
  sizing: IconSizing,
): { width: string; height: string } {
  const fallback = (sizing.gridWidth / 2) * sizing.iconSizeScale
  const fallbackCss = fallback > 0 ? `${Number(fallback.toFixed(2))}px` : ''
  return {
    width: lengthCss(entry[fields.width]) || lengthCss(sizing.iconWidth) || fallbackCss,
    height: lengthCss(entry[fields.height]) || lengthCss(sizing.iconHeight) || fallbackCss,
  }
}

/** Share of the block a page of the sideways scroll takes when more follow: the next one shows. */
export const SCROLL_PAGE_SHARE = 0.88

export interface GridsMeasure {
  /** cell width in px (carousel and plain page) */
  getWidth: number
  /** scroll mode: cell width and page width in rpx */
  scrollCellRpx: number
  scrollInerBoxWidth: number
}

/**
 * Cell and page widths of the sliding pages from the measured block width (px). In the scroll
 * mode a page is narrower than the block while more pages follow, so the edge of the next one
 * shows; a cell is never narrower than its icon and inner margins.
 */
export function measureGrids(o: {
  width: number
  windowWidth: number
  row: number
  pageCount: number
  iconWidthPx: number
  gridPaddingPx: number
}): GridsMeasure {
  const row = Math.max(1, Math.floor(o.row) || 1)
  const width = Math.max(0, o.width)
  const getWidth = width / row
  const pageWidth = o.pageCount > 1 ? width * SCROLL_PAGE_SHARE : width
  const cellPx = Math.max(pageWidth / row, o.iconWidthPx + o.gridPaddingPx)
  const toRpx = (px: number) => (o.windowWidth > 0 ? (px * 750) / o.windowWidth : 0)
  const scrollCellRpx = Number(toRpx(cellPx).toFixed(2))
  return { getWidth, scrollCellRpx, scrollInerBoxWidth: Number((scrollCellRpx * row).toFixed(2)) }
}
