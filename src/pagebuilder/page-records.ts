import { isLoggedIn } from '@/core/auth/user'
import type { PageBlock, PageConfig, WaterfallRecord } from './types'

/** Keys that hosts take out of the block list and draw themselves. */
export const TOP_CATEGORY_KEY = 'TopCategory'
export const WATERFALL_KEY = 'Waterfall'

/** The blocks of a design, or null when it has no body (a design without a `value` list). */
export function blocksOf(config: PageConfig | null | undefined): PageBlock[] | null {
  if (!config || typeof config !== 'object' || !Array.isArray(config.value)) return null
  return config.value
}

export interface LiftedRecords {
  /** the last "TopCategory" record */
  topCategory: PageBlock | null
  /** the last "Waterfall" record */
  waterfall: WaterfallRecord | null
  /** the design holds a store list, so the host waits for a fresh position before reloading */
  needsLocation: boolean
  /** one "refreshSeckill" per seckill block */
  seckillCount: number
}

/** Walks the blocks in order, as every host does before drawing; keys compared exactly. */
export function liftRecords(blocks: readonly PageBlock[] | null | undefined): LiftedRecords {
  const lifted: LiftedRecords = { topCategory: null, waterfall: null, needsLocation: false, seckillCount: 0 }
  for (const block of blocks ?? []) {
    if (!block || typeof block !== 'object') continue
    switch (block.controller) {
      case TOP_CATEGORY_KEY:
        lifted.topCategory = block
        break
      case WATERFALL_KEY:
        lifted.waterfall = block as WaterfallRecord
        break
      case 'STORELIST':
        lifted.needsLocation = true
        break
      case 'Seckill':
        lifted.seckillCount += 1
        break
    }
  }
  return lifted
}

/** Prices are shown to logged-in users only; the renderer decides once, when it is created. */
export function showPriceNow(): boolean {
  return isLoggedIn()
}

/** The design a host shows before its first reply: no body, no pop-up. */
export function emptyDesign(): PageConfig {
  return { global: { title: '', popWindow: { imageUrl: '', count: -1, link: {} } } }
}

/** Two designs that would draw alike: a reload that answers the design shown changes nothing. */
export function sameDesign(a: PageConfig | null | undefined, b: PageConfig | null | undefined): boolean {
  if (a === b) return true
  if (!a || !b) return false
  try {
    return JSON.stringify(a) === JSON.stringify(b)
  } catch {
    return false // a design that cannot be written out is taken as new
  }
}
