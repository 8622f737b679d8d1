// The graphic-navigation block's links and sliding pages.
import { isHttpUrl } from '@/core/links/safe-url'
import { numberOf, textOf } from '@/core/util/readers'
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
