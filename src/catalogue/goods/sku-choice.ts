/*
 * Choice of specification values and the rows of the last level.
 *
 * The sheet fixes one value on every level but the last and then sells several SKUs at once, one row
 * per value of the last level. How that is modelled, and why:
 *
 * - "Can these values still lead to a SKU?" is a question about sets, not sequences. The index keeps,
 *   for each value id, the set of SKUs holding it as a bit set; a question is the AND of a few bit
 *   sets. Building it is linear in the SKUs, a question costs a few hundred word operations even for
 *   thousands of SKUs, and the order in which a SKU happens to list its values never matters.
 * - Rows are filled through the same index, by the set of chosen values: a SKU that lists its values
 *   in another order than the levels is still the SKU of its row. The lowest bit (the SKU earliest
 *   in the goods' list) wins when two SKUs share a combination. A row whose choice finds no SKU is
 *   cleared and disabled: nothing can be bought under the id or price a previous choice left behind.
 *   A row that has not been filled is never offered either.
 * - The basket outlives upper-level choices. It holds copies of rows keyed by SKU id; filling a row
 *   takes the quantity back from it, and hiding a row never touches it. It is dropped only when a
 *   tree for another goods is loaded, so rows of one goods never reach the lines of another.
 * - The state is a plain record the screen may make reactive; the index is rebuilt only when a tree
 *   loads and lives outside that record, so nothing wraps it in proxies.
 * - Lower levels are chosen automatically down to the second-to-last one, so with four or more levels
 *   the middle ones need no controls; the last processed choice is remembered so that a second tap on
 *   it is ignored (the goods card's sheet turns that guard off).
 */
import { sameCode } from '@/core/codes'
import type { Count, GoodsSku, GoodsSpecLevel, GoodsSpecValue, GoodsSpu, Id, Money } from './types'

export interface SpecValueState {
  id: Id
  value: string
  /** reachable from the current choice: drawn (second and last level) and choosable */
  ishow: boolean
  disabled: boolean
}

/** A value of the last level: one row of the sheet with its SKU and quantity. */
export interface SkuRow extends SpecValueState {
  buyNum: number
  skuId: Id | null
  skuStock: Count
  skuSalesPrice: Money | null
  skuPurchasePrice: Money | null
  skuWeight: number | string
  skuVolume: number | string
  skuShopId: Id
  /** chosen upper-level texts, each followed by ";" */
  specInfo: string
  picUrl: string
}

/** A copy of a row taken when its quantity first became positive; afterwards only `buyNum` changes. */
export type BasketRow = SkuRow

export interface SpecLevelState {
  id: Id
  value: string
  /** id of the value last tapped on this level, "" before any */
  checked: Id
  leaf: SpecValueState[]
}

export interface ChoiceState {
  /** the tree with marks; the last level's values are `SkuRow`s (see `lastRows`) */
  goodsSpecData: SpecLevelState[]
  /** one entry per level but the last: chosen value id, "" when none */
  selectArr: Id[]
  /** one entry per level: index of the chosen value, -1 when none (always -1 on the last level) */
  subIndex: number[]
  /** the basket */
  selectshop: BasketRow[]
  rankOneIndex: number
  rankTwoIndex: number
  /** a number box has just lost the focus: the next delayed choice waits longer */
  changeSkuNumStatus: boolean
  /** the one SKU of goods without levels; an empty record otherwise */
  goodsSku: Partial<GoodsSku>
  /** quantity of goods without levels */
  cartNum: number
  /** goods whose tree was last loaded; the basket belongs to it */
  spuId: Id | null
}

export function createChoiceState(): ChoiceState {
  return {
    goodsSpecData: [],
    selectArr: [],
    subIndex: [],
    selectshop: [],
    rankOneIndex: -1,
    rankTwoIndex: -1,
    changeSkuNumStatus: false,
    goodsSku: {},
    cartNum: 1,
    spuId: null,
  }
}

/** The rows of the last level (empty for goods without levels). */
export function lastRows(state: ChoiceState): SkuRow[] {
  const levels = state.goodsSpecData
  if (levels.length === 0) return []
  return levels[levels.length - 1].leaf as SkuRow[]
}

/** The goods shows specification levels (else the single quantity box). */
export function hasSpecLevels(state: ChoiceState): boolean {
  return state.goodsSpecData.length > 0
}

function clearRow(row: SkuRow): void {
  row.buyNum = 0
  row.skuId = null
  row.skuStock = 0
  row.skuSalesPrice = null
  row.skuPurchasePrice = null
  row.skuWeight = 0
  row.skuVolume = 0
  row.skuShopId = -1
  row.specInfo = ''
  row.picUrl = ''
  row.ishow = false
  row.disabled = true
}

function emptyRow(id: Id, value: string): SkuRow {
  const row = { id, value, ishow: false, disabled: true } as SkuRow
  clearRow(row)
  return row
}

/**
 * SKUs by value id, as bit sets over the goods' SKU list. Immutable once built.
 */
export class SkuIndex {
  private readonly sets = new Map<string, Uint32Array>()
  private readonly words: number
  constructor(readonly skus: readonly GoodsSku[]) {
    this.words = Math.ceil(skus.length / 32)
    skus.forEach((sku, i) => {
      const specs = Array.isArray(sku?.specs) ? sku.specs : []
      for (const spec of specs) {
        const id = spec?.specValueId
        if (id === null || id === undefined || id === '') continue
        const key = String(id)
        let set = this.sets.get(key)
        if (!set) {
          set = new Uint32Array(this.words)
          this.sets.set(key, set)
        }
        set[i >>> 5] |= 1 << (i & 31)
      }
    })
  }

  /** Position in the SKU list of the first SKU holding every id, or -1. No ids reach nothing. */
  firstIndexOf(ids: readonly Id[]): number {
    if (ids.length === 0) return -1
    const sets: Uint32Array[] = []
    for (const id of ids) {
      const set = this.sets.get(String(id))
      if (!set) return -1
      sets.push(set)
    }
    for (let w = 0; w < this.words; w++) {
      let bits = sets[0][w]
      for (let s = 1; s < sets.length && bits !== 0; s++) bits &= sets[s][w]
      if (bits !== 0) return w * 32 + (31 - Math.clz32(bits & -bits))
    }
    return -1
  }

  /** The first SKU (in the goods' order) holding every id. */
  first(ids: readonly Id[]): GoodsSku | undefined {
    const i = this.firstIndexOf(ids)
    return i < 0 ? undefined : this.skus[i]
  }

  reachable(ids: readonly Id[]): boolean {
    return this.firstIndexOf(ids) >= 0
  }

}

export interface SkuChoiceOptions {
  /** A second tap on the last processed choice is ignored (goods detail). Default true. */
  repeatGuard?: boolean
  /** Wholesale unit price of a row filled from a SKU of goods without tiers. Default: its `purchasePrice`. */
  rowPurchasePrice?: (sku: GoodsSku) => Money | null | undefined
}

/** Waits of the delayed choice that every tap on the sheet makes. */
export const CHOICE_DELAY_MS = 10
export const CHOICE_WAIT_AFTER_BLUR_MS = 300

/** What the delayed choice needs from the screen: page timers and the masked loading toast. */
export interface DelayedChoiceHost {
  setTimeout(fn: () => void, ms: number): unknown
  showLoading(): void
  hideLoading(): void
}

export class SkuChoice {
  private index = new SkuIndex([])
  private hasTiers = false
  private readonly repeatGuard: boolean
  private readonly rowPurchasePrice: (sku: GoodsSku) => Money | null | undefined

  /** Pass a reactive record as `state` to have the screen follow every change. */
  constructor(
    readonly state: ChoiceState = createChoiceState(),
    options: SkuChoiceOptions = {},
  ) {
    this.repeatGuard = options.repeatGuard ?? true
    this.rowPurchasePrice = options.rowPurchasePrice ?? ((sku) => sku.purchasePrice)
  }

  /** Forget the tree (the card's sheet while it loads another goods); the basket stays. */
  clearTree(): void {
    this.state.goodsSpecData = []
  }

  /**
   * Takes a loaded specification tree and makes the initial choice. `tree` absent counts as empty.
   * The basket and `cartNum` are kept when the tree belongs to the goods loaded before.
   */
  load(goods: GoodsSpu, tree: readonly GoodsSpecLevel[] | null | undefined): void {
    const s = this.state
    const levels: readonly GoodsSpecLevel[] = Array.isArray(tree) ? tree : []
    if (!sameCode(s.spuId, goods.id)) {
      s.selectshop = []
      s.cartNum = 1
    }
    s.spuId = goods.id
    // A fresh tree has no last processed choice, so its initial choice is never taken for a repeat.
    s.rankOneIndex = -1
    s.rankTwoIndex = -1
    s.goodsSpecData = levels.map((level, t) => {
      const last = t === levels.length - 1
      const values: readonly GoodsSpecValue[] = Array.isArray(level.leaf) ? level.leaf : []
      return {
        id: level.id,
        value: level.value,
        checked: '',
        leaf: values.map((v) =>
          last ? emptyRow(v.id, v.value) : { id: v.id, value: v.value, ishow: false, disabled: true },
        ),
      }
    })
    this.hasTiers = Array.isArray(goods.purchasesPrice) && goods.purchasesPrice.length > 0
    s.goodsSku = {}
    s.selectArr = s.goodsSpecData.slice(0, -1).map((level) => level.checked || '')
    s.subIndex = s.goodsSpecData.map(() => -1)
    if (!Array.isArray(goods.skus)) {
      this.index = new SkuIndex([])
      return
    }
    this.index = new SkuIndex(goods.skus)
    this.checkInpath(-1)

    const count = s.goodsSpecData.length
    if (count > 0) {
      const first = s.goodsSpecData[0].leaf[0]
      if (first) this.choose(first, 0, count > 1 ? 0 : -1)
      // With one level there is nothing to choose above the rows, so they are filled even when the
      // first value reaches no SKU.
      if (count === 1) this.fillRows()
      this.settleRows()
    } else if (sameCode(goods.specType, '0') && goods.skus[0]) {
      s.goodsSku = { ...goods.skus[0] }
    }
  }

  /** Chooses the value at `index` of `level` at once (the sheet goes through `selectFirstSku`). */
  skuClick(level: number, index: number): void {
    const value = this.state.goodsSpecData[level]?.leaf[index]
    if (!value) return
    this.choose(value, level, index)
    this.settleRows()
  }

  /** The wait before a delayed choice runs, read when its first 10 ms are over. */
  delayedChoiceWait(): number {
    return this.state.changeSkuNumStatus ? CHOICE_WAIT_AFTER_BLUR_MS : 0
  }

  /** The end of a delayed choice. */
  completeDelayedChoice(level: number, index: number): void {
    this.skuClick(level, index)
    this.state.changeSkuNumStatus = false
  }

  /**
   * The choice a tap on the sheet makes: after 10 ms a masked loading toast, then after 300 ms when
   * a number box has just been left (so its quantity lands first), else at once, the choice.
   */
  selectFirstSku(level: number, index: number, host: DelayedChoiceHost): void {
    host.setTimeout(() => {
      const wait = this.delayedChoiceWait()
      host.showLoading()
      host.setTimeout(() => {
        try {
          this.completeDelayedChoice(level, index)
        } finally {
          host.hideLoading()
        }
      }, wait)
    }, CHOICE_DELAY_MS)
  }

  private choose(value: SpecValueState, a: number, i: number): void {
    const s = this.state
    if (this.repeatGuard && a === s.rankOneIndex && i === s.rankTwoIndex) return
    s.rankOneIndex = a
    s.rankTwoIndex = i
    const count = s.goodsSpecData.length
    s.goodsSpecData[a].checked = value.id
    if (!value.ishow) return
    if (a < count - 1) {
      s.selectArr[a] = value.id
      s.subIndex[a] = i
    } else {
      s.subIndex[a] = -1
    }
    this.checkInpath(a)
    if (a === count - 1 || s.selectArr.every((id) => id !== '')) this.fillRows()
    if (a <= count - 3) {
      const below = s.goodsSpecData[a + 1].leaf
      const j = below.findIndex((v) => v.ishow)
      if (j >= 0) this.choose(below[j], a + 1, j)
    }
  }

  /** Marks every value of every level but `except` (-1: all) that the current choice can reach. */
  private checkInpath(except: number): void {
    const s = this.state
    const levels = s.goodsSpecData
    const lastLevel = levels.length - 1
    const upper = s.selectArr
    const candidate: Id[] = []
    for (let t = 0; t < levels.length; t++) {
      if (t === except) continue
      const chosen = t === lastLevel ? -1 : s.subIndex[t]
      const leaf = levels[t].leaf
      for (let j = 0; j < leaf.length; j++) {
        if (j === chosen) continue
        const v = leaf[j]
        candidate.length = 0
        for (let u = 0; u < upper.length; u++) {
          const id = u === t ? v.id : upper[u]
          if (id !== '' && id !== null && id !== undefined) candidate.push(id)
        }
        if (t === lastLevel) candidate.push(v.id)
        if (this.index.reachable(candidate)) {
          v.ishow = true
          v.disabled = false
        } else {
          v.ishow = false
          v.disabled = true
          if (t === lastLevel) (v as SkuRow).buyNum = 0
        }
      }
    }
  }

  /** Gives every row the SKU holding the upper choice and its value, quantities from the basket. */
  private fillRows(): void {
    const s = this.state
    const levels = s.goodsSpecData
    if (levels.length === 0) return
    const upper = s.selectArr.filter((id) => id !== '' && id !== null && id !== undefined)
    let specInfo = ''
    for (let t = 0; t < levels.length - 1; t++) {
      const k = s.subIndex[t]
      if (k !== -1 && levels[t].leaf[k]) specInfo += levels[t].leaf[k].value + ';'
    }
    const key: Id[] = [...upper, '']
    for (const row of lastRows(s)) {
      key[key.length - 1] = row.id
      const sku = this.index.first(key)
      if (!sku) {
        clearRow(row)
        continue
      }
      const kept = s.selectshop.find((b) => sameCode(b.skuId, sku.id))
      if (kept) {
        row.skuStock = kept.skuStock
        row.skuId = kept.skuId
        row.skuSalesPrice = kept.skuSalesPrice
        row.skuPurchasePrice = kept.skuPurchasePrice
        row.skuWeight = kept.skuWeight
        row.skuVolume = kept.skuVolume
        row.skuShopId = kept.skuShopId
        row.buyNum = kept.buyNum
        row.specInfo = kept.specInfo
        row.picUrl = kept.picUrl
      } else {
        row.skuStock = sku.stock ?? 0
        row.skuId = sku.id
        row.skuSalesPrice = sku.salesPrice ?? null
        row.skuPurchasePrice = this.hasTiers ? null : (this.rowPurchasePrice(sku) ?? null)
        row.skuWeight = sku.weight ?? 0
        row.skuVolume = sku.volume ?? 0
        row.skuShopId = sku.shopId ?? -1
        row.buyNum = 0
        row.specInfo = specInfo
        row.picUrl = sku.picUrl ?? ''
      }
      row.ishow = true
      row.disabled = false
    }
  }

  /** A row that no fill has given a SKU is never offered. */
  private settleRows(): void {
    for (const row of lastRows(this.state)) {
      if (row.skuId === null || row.skuId === undefined) {
        row.ishow = false
        row.disabled = true
      }
    }
  }
}
