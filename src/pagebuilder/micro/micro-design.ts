// Micro pages without the DOM: which tab opens, which micro page a tab names, what a design reply
// sets, how deep embedded pages may nest, and when the design's pop-ups open.
import type { InjectionKey } from 'vue'
import { sameCode } from '@/core/codes'
import { listOf } from '@/core/util/readers'
import { blocksOf, liftRecords } from '@/pagebuilder/page-records'
import type { PageBlock, PageConfig, PageLink, WaterfallRecord } from '@/pagebuilder/types'

export interface MicroRef {
  id: string
  name: string
}

export interface TopCategoryItem {
  title?: string
  link?: PageLink
}

/** The tabs of a category block; entries that are no records are dropped, so a null names no tab. */
export function tabsOf(record: PageBlock | null | undefined): TopCategoryItem[] {
  return listOf(record?.itemList) as TopCategoryItem[]
}

/** The tab a new strip opens: the stored index when it is positive and names a tab, else the first. */
export function initialTab(tabCount: number, stored: unknown): number {
  const n = Number(stored)
  return Number.isInteger(n) && n > 0 && n < tabCount ? n : 0
}

function valueOfPair(pair: string | undefined): string {
  if (pair === undefined) return ''
  const eq = pair.indexOf('=')
  if (eq < 0) return ''
  const rest = pair.slice(eq + 1)
  const next = rest.indexOf('=')
  return next < 0 ? rest : rest.slice(0, next)
}

/**
 * The micro page a tab's link names: the first query pair's value is the id, the second's the name,
 * whatever their keys, taken as they stand. A link without a query keeps `previous`.
 */
export function readMicroLink(link: PageLink | null | undefined, previous: MicroRef): MicroRef {
  const url = typeof link?.wap_url === 'string' ? link.wap_url : ''
  const q = url.indexOf('?')
  if (q < 0) return previous
  const query = url.slice(q + 1).split('?')[0]
  const pairs = query.split('&')
  return { id: valueOfPair(pairs[0]), name: valueOfPair(pairs[1]) }
}

/** A chain holds at most this many micro pages; a micro page of its own is the first. */
export const MAX_MICRO_DEPTH = 3

/** Whether a micro page may be embedded under the chain of micro pages already embedded above it. */
export function canEmbed(chain: readonly string[], id: string): boolean {
  return chain.length < MAX_MICRO_DEPTH && !chain.includes(id)
}

export type MicroReply =
  /** another code or no data: nothing is drawn */
  | { kind: 'empty' }
  /** a design without blocks: the page keeps what it shows */
  | { kind: 'keep' }
  | {
      kind: 'design'
      config: PageConfig
      topIndexValue: PageBlock | null
      waterfallValue: WaterfallRecord | null
    }

export function readMicroReply(reply: unknown): MicroReply {
  const { code, data } = (reply && typeof reply === 'object' ? reply : {}) as {
    code?: unknown
    data?: unknown
  }
  if (!sameCode(code, 0) || !data || typeof data !== 'object') return { kind: 'empty' }
  const config = (data as { pageComponent?: unknown }).pageComponent
  if (!config || typeof config !== 'object') return { kind: 'keep' }
  const blocks = blocksOf(config as PageConfig)
  if (!blocks) return { kind: 'keep' }
  const lifted = liftRecords(blocks)
  return {
    kind: 'design',
    config: config as PageConfig,
    topIndexValue: lifted.topCategory,
    waterfallValue: lifted.waterfall,
  }
}

/** The micro pages embedded above a component, outermost first. */
export const MICRO_CHAIN_KEY: InjectionKey<readonly string[]> = Symbol('micro-chain')
