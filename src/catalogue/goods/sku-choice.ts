/*
 * Choice of specification values and the rows of the last level.
 *
 * The sheet fixes one value on every level but the last and then sells several SKUs at once, one row
 * per value of the last level. How that is modelled, and why:
 *
 * - "Can these values still lead to a SKU?" is a question about sets, not sequences. The index keeps,
 *   for each value id, the set of SKUs holding it as a bit set; a question is the AND of a few bit
 *   sets, and the order in which a SKU happens to list its values never matters.
 * - A choice costs one pass over the tree's values (levels × values × words of the bit sets): the
 *   sets of every value are looked up once per tree; the AND of the chosen values of all levels
 *   but one comes from running ANDs from both ends; the automatic choice of the levels below walks
 *   down with a running AND; marks and rows are set once, at the end. A tree over a sane size
 *   (`TREE_LIMITS`) is refused instead of being drawn.
 * - Rows are filled through the same index, by the set of chosen values: a SKU that lists its values
 *   in another order than the levels is still the SKU of its row. The lowest bit (the SKU earliest
 *   in the goods' list) wins when two SKUs share a combination. A row whose choice finds no SKU is
 *   cleared and disabled: nothing can be bought under the id or price a previous choice left behind.
 *   A row that has not been filled is never offered either.
 * - The basket outlives upper-level choices. It holds copies of rows keyed by SKU id; filling a row
 *   takes the quantity back from it, and hiding a row never touches it. It is dropped only when a
 *   tree for another goods is loaded, so rows of one goods never reach the lines of another.
 * - The state is a plain record the screen may make reactive; the index and the per-tree tables are
 *   rebuilt only when a tree loads and live outside that record, so nothing wraps them in proxies.
 * - Lower levels are chosen automatically down to the second-to-last one, so with four or more levels
 *   the middle ones need no controls; the last processed choice is remembered so that a second tap on
 *   it is ignored (the goods card's sheet turns that guard off).
 */
import { toRaw } from 'vue'
import { sameCode } from '@/core/codes'
import { listOf } from '@/core/util/readers'
import { tiersIn } from '@/core/goods/goods-record'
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
  /** words of every bit set */
  readonly words: number
  /** the set of every SKU */
  readonly all: Uint32Array
  /** the set of no SKU, shared by every id no SKU holds */
  readonly none: Uint32Array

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
    this.none = new Uint32Array(this.words)
    this.all = new Uint32Array(this.words)
    for (let i = 0; i < skus.length; i++) this.all[i >>> 5] |= 1 << (i & 31)
  }

  /** The SKUs holding an id (the empty set for an id no SKU holds). */
  setOf(id: Id): Uint32Array {
    return this.sets.get(String(id)) ?? this.none
  }

  /** Position of the first SKU in `a` ∩ `b`, or -1. */
  firstInBoth(a: Uint32Array, b: Uint32Array): number {
    for (let w = 0; w < this.words; w++) {
      const bits = a[w] & b[w]
      if (bits !== 0) return w * 32 + (31 - Math.clz32(bits & -bits))
    }
    return -1
  }

  /** `into` = `a` ∩ `b` (into may be a or b). */
  and(a: Uint32Array, b: Uint32Array, into: Uint32Array = new Uint32Array(this.words)): Uint32Array {
    for (let w = 0; w < this.words; w++) into[w] = a[w] & b[w]
    return into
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

/** Trees beyond these sizes are refused: the goods shows its error state instead of a frozen sheet. */
export const TREE_LIMITS = { levels: 20, skus: 10000 } as const

/** Whether a goods' tree is small enough to be chosen from. */
export function treeWithinLimits(goods: GoodsSpu, tree: unknown): boolean {
  const levels = Array.isArray(tree) ? tree.length : 0
  const skus = Array.isArray(goods.skus) ? goods.skus.length : 0
  return levels <= TREE_LIMITS.levels && skus <= TREE_LIMITS.skus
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
  /** per level, per value: the value's SKU set (looked up once per tree) */
  private valueSets: Uint32Array[][] = []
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
   * Takes a loaded specification tree and makes the initial choice. `tree` absent counts as empty;
   * levels and values that are not records are left out. The basket and `cartNum` are kept when the
   * tree belongs to the goods loaded before. (Screens check `treeWithinLimits` first.)
   */
  load(goods: GoodsSpu, tree: unknown): void {
    const s = this.state
    type Level = GoodsSpecLevel & { leaf: GoodsSpecValue[] }
    const levels = listOf(tree).map((level) => ({ ...level, leaf: listOf(level.leaf) })) as unknown as Level[]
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
      const values: readonly GoodsSpecValue[] = level.leaf
      return {
        id: level.id,
        value: level.value,
        checked: '',
        leaf: values.map((v) =>
          last ? emptyRow(v.id, v.value) : { id: v.id, value: v.value, ishow: false, disabled: true },
        ),
      }
    })
    this.hasTiers = tiersIn(goods.purchasesPrice).length > 0
    s.goodsSku = {}
    s.selectArr = s.goodsSpecData.slice(0, -1).map((level) => level.checked || '')
    s.subIndex = s.goodsSpecData.map(() => -1)
    if (!Array.isArray(goods.skus)) {
      this.index = new SkuIndex([])
      this.valueSets = []
      return
    }
    this.index = new SkuIndex(goods.skus)
    this.valueSets = levels.map((level) => level.leaf.map((v) => this.index.setOf(v.id)))
    this.marks()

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
    if (a <= count - 3) this.chooseBelow(a)
    this.marks()
    if (a === count - 1 || s.selectArr.every((id) => id !== '')) this.fillRows()
  }

  /** The chosen value's set on each upper level; null where a level has no choice. */
  private chosenSets(): (Uint32Array | null)[] {
    const s = toRaw(this.state)
    return toRaw(s.selectArr).map((id, t) => {
      if (id === '' || id === null || id === undefined) return null
      const j = s.subIndex[t]
      return j >= 0 && this.valueSets[t]?.[j] ? this.valueSets[t][j] : this.index.setOf(id)
    })
  }

  /**
   * The automatic choice below level `a`: down to the second-to-last level, each level takes its
   * first value that the choices above it and the (earlier) choices below it still reach; it stops
   * at a level where none does. The AND of the levels above grows as it descends.
   */
  private chooseBelow(a: number): void {
    const s = this.state
    // Read through the plain record; write through the state only what changes.
    const raw = toRaw(s)
    const upper = raw.selectArr.length
    const sets = this.chosenSets()
    // below[k] = AND of the chosen sets of the upper levels from k on
    const below: Uint32Array[] = new Array<Uint32Array>(upper + 1)
    below[upper] = this.index.all
    for (let k = upper - 1; k > a; k--)
      below[k] = sets[k] ? this.index.and(sets[k]!, below[k + 1]) : below[k + 1]
    let above = this.index.all
    for (let k = 0; k <= a; k++) if (sets[k]) above = this.index.and(sets[k]!, above)
    const scratch = new Uint32Array(this.index.words)
    for (let k = a + 1; k < upper; k++) {
      const others = this.index.and(above, below[k + 1], scratch)
      const leaf = toRaw(raw.goodsSpecData[k]).leaf
      const level = this.valueSets[k] ?? []
      let j = -1
      for (let v = 0; v < leaf.length; v++) {
        if (this.index.firstInBoth(others, level[v] ?? this.index.none) >= 0) {
          j = v
          break
        }
      }
      if (j < 0) return
      const id = toRaw(leaf[j]).id
      s.rankOneIndex = k
      s.rankTwoIndex = j
      if (toRaw(raw.goodsSpecData[k]).checked !== id) s.goodsSpecData[k].checked = id
      if (raw.selectArr[k] !== id) s.selectArr[k] = id
      if (raw.subIndex[k] !== j) s.subIndex[k] = j
      above = this.index.and(above, level[j] ?? this.index.none)
    }
  }

  /**
   * Marks every value that the current choice can reach: value v of level t is reachable when some
   * SKU holds v and the chosen values of every other upper level. The AND of the other levels comes
   * from running ANDs from both ends, so one pass serves all levels.
   */
  private marks(): void {
    const s = this.state
    // Read through the plain record; write through the state only what changes.
    const levels = toRaw(toRaw(s).goodsSpecData)
    const upper = toRaw(s).selectArr.length
    const sets = this.chosenSets()
    const after: Uint32Array[] = new Array<Uint32Array>(upper + 1)
    after[upper] = this.index.all
    for (let k = upper - 1; k >= 0; k--)
      after[k] = sets[k] ? this.index.and(sets[k]!, after[k + 1]) : after[k + 1]
    let before = this.index.all
    const scratch = new Uint32Array(this.index.words)
    for (let t = 0; t < levels.length; t++) {
      const last = t === levels.length - 1
      // the other upper levels: all of them for the last level
      const others = last ? after[0] : this.index.and(before, after[t + 1], scratch)
      const leaf = toRaw(toRaw(levels[t]).leaf)
      const level = this.valueSets[t] ?? []
      for (let j = 0; j < leaf.length; j++) {
        const plain = toRaw(leaf[j])
        const reach = this.index.firstInBoth(others, level[j] ?? this.index.none) >= 0
        const stale =
          plain.ishow !== reach ||
          plain.disabled === reach ||
          (!reach && last && (plain as SkuRow).buyNum !== 0)
        if (!stale) continue
        const v = s.goodsSpecData[t].leaf[j]
        v.ishow = reach
        v.disabled = !reach
        if (!reach && last) (v as SkuRow).buyNum = 0
      }
      if (!last && sets[t]) before = this.index.and(before, sets[t]!)
    }
  }

  /** Gives every row the SKU holding the upper choice and its value, quantities from the basket. */
  private fillRows(): void {
    const s = this.state
    const levels = s.goodsSpecData
    if (levels.length === 0) return
    let upper = this.index.all
    for (const set of this.chosenSets()) if (set) upper = this.index.and(set, upper)
    let specInfo = ''
    for (let t = 0; t < levels.length - 1; t++) {
      const k = s.subIndex[t]
      if (k !== -1 && levels[t].leaf[k]) specInfo += levels[t].leaf[k].value + ';'
    }
    const lastSets = this.valueSets[levels.length - 1] ?? []
    lastRows(s).forEach((row, j) => {
      const at = this.index.firstInBoth(upper, lastSets[j] ?? this.index.none)
      const sku = at < 0 ? undefined : this.index.skus[at]
      if (!sku) {
        clearRow(row)
        return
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
    })
  }

  /** A row that no fill has given a SKU is never offered. */
  private settleRows(): void {
    for (const row of lastRows(this.state)) {
      if (row.skuId === null || row.skuId === undefined) {
        if (row.ishow) row.ishow = false
        if (!row.disabled) row.disabled = true
      }
    }
  }
}
