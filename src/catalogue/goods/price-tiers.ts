// Buy way, wholesale price tiers, quantities and the amount of the SKU sheet.
//
// One tier price applies to the whole basket: the tier is chosen by the total quantity of every SKU
// of the goods together. Everything here is a plain function of the goods record, the tiers and the
// choice state of `sku-choice.ts`; the screen shows the messages these functions return.
import { accAdd, accMul, plainText, readNumber, toFixedText } from '@/core/number/decimal'
import { sameCode } from '@/core/codes'
import { isRecord } from '@/core/util/readers'
import { hasSpecLevels, lastRows, type ChoiceState } from './sku-choice'
import { tiersIn } from '@/core/goods/goods-record'
import { firmRulePasses } from '@/core/goods/firm-rule'
import type { Count, GoodsSku, GoodsSpu, Id, Money, PurchasesPriceTier } from './types'

/** 0 wholesale, 1 retail; always compared strictly with 0. */
export type BuyWay = 0 | 1
export const BUY_WAY_WHOLESALE: BuyWay = 0
export const BUY_WAY_RETAIL: BuyWay = 1
/** Tab texts, index = buy way. */
export const buyWayList = ['批采下单', '零售下单'] as const

/** The maximum of a number box when the goods sets no `maxBuyNum`. */
export const NO_BOX_LIMIT = 99999999

/** What the SKU sheet's confirm button does: "1" add to the cart, "2" buy now. */
export type SheetAction = 'cart' | 'buy'

type Tiers = readonly PurchasesPriceTier[] | null | undefined

function isSet(v: unknown): boolean {
  return v !== null && v !== undefined && v !== ''
}

/** A count read leniently; missing or not a number is 0. */
function countOf(v: unknown): number {
  const n = readNumber(v)
  return Number.isFinite(n) ? n : 0
}

/** A price that is present and not 0 ("0.00" counts as 0). */
function hasPrice(v: unknown): boolean {
  return isSet(v) && readNumber(v) !== 0
}

function firstSku(goods: GoodsSpu): GoodsSku | undefined {
  const first: unknown = Array.isArray(goods.skus) ? goods.skus[0] : undefined
  return isRecord(first) ? (first as unknown as GoodsSku) : undefined
}

/** The page's copy of the goods' usable tiers; the empty list when it has none. */
export function tiersOf(goods: GoodsSpu): PurchasesPriceTier[] {
  return tiersIn(goods.purchasesPrice)
}

// Every rule reads tiers through this: entries that are not usable tiers (null, text, a negative
// price) never reach a rule, and tier positions always count the usable tiers only.
function usable(tiers: Tiers): PurchasesPriceTier[] {
  return tiersIn(tiers)
}

function hasTiers(tiers: Tiers): boolean {
  return usable(tiers).length > 0
}

export interface WholesaleRuleInput {
  goods: GoodsSpu
  /** the page's activity id, "" when none */
  activityId?: Id | null
  /** the platform tenant whose goods offer SKU wholesale prices to approved firms only */
  fixedTenant: Id
  /** the store's "vuex_firm_info" */
  firmInfo: unknown
  /** this build's tenant (default: the build setting), for records that name none */
  buildTenant?: Id
}

/** Whether the goods detail offers the wholesale way (and so shows the buy-way tabs). */
export function getstatus({
  goods,
  activityId,
  fixedTenant,
  firmInfo,
  buildTenant,
}: WholesaleRuleInput): boolean {
  if (isSet(activityId)) return false
  if (hasTiers(goods.purchasesPrice)) return true
  return hasPrice(firstSku(goods)?.purchasePrice) && firmRulePasses(goods, fixedTenant, firmInfo, buildTenant)
}

/** The buy way once the goods record has arrived on the goods detail; runs once per load. */
export function preselectBuyWay(current: BuyWay, input: WholesaleRuleInput): BuyWay {
  if (getstatus(input)) return BUY_WAY_WHOLESALE
  if (isSet(input.activityId)) return BUY_WAY_RETAIL
  return current
}

/**
 * The buy way of the goods card's sheet, set by every load: the firm rule applies to goods with
 * tiers too, and the card's activity plays no part.
 */
export function cardBuyWay(goods: GoodsSpu, fixedTenant: Id, firmInfo: unknown): BuyWay {
  const wholesale = hasTiers(goods.purchasesPrice) || hasPrice(firstSku(goods)?.purchasePrice)
  return wholesale && firmRulePasses(goods, fixedTenant, firmInfo) ? BUY_WAY_WHOLESALE : BUY_WAY_RETAIL
}

/** Lowest wholesale total: the first tier's start, without tiers the first SKU's start; 0 when absent. */
function wholesaleStart(goods: GoodsSpu, tiers: Tiers): number {
  const list = usable(tiers)
  return countOf(list.length > 0 ? list[0].startNum : firstSku(goods)?.startNum)
}

/** The start quantity shown with "件起买". */
export function startQuantity(buyWay: BuyWay, goods: GoodsSpu, tiers: Tiers): number {
  return buyWay === 0 ? wholesaleStart(goods, tiers) : countOf(goods.startSaleNum)
}

/**
 * Whether the sheet's confirm button is held back by the start quantity. The two buttons of the
 * sheet opened from the specification row follow the same rule, each for its own action, so a
 * wholesale basket below the first tier's start cannot be bought from there either.
 */
export function confirmDisabled(
  action: SheetAction,
  buyWay: BuyWay,
  goods: GoodsSpu,
  tiers: Tiers,
  total: number,
): boolean {
  if (buyWay === 0) return action === 'buy' && total < wholesaleStart(goods, tiers)
  return total < countOf(goods.startSaleNum)
}

export interface ActionQuantityOptions {
  /** the goods card's sheet checks `startSaleNum` when adding to the cart as well */
  startSaleNumOnCart?: boolean
}

/** The quantity checks before an action runs: the toast text that stops it, or null. */
export function actionQuantityMessage(
  action: SheetAction,
  total: number,
  goods: GoodsSpu,
  options: ActionQuantityOptions = {},
): string | null {
  if (total < 1) return '数量必须大于0'
  const start = goods.startSaleNum
  if ((action === 'buy' || options.startSaleNumOnCart) && isSet(start) && total < countOf(start)) {
    return '数量须大于' + String(start)
  }
  return null
}

/** Maximum of a number box: the stock when `maxBuyNum` exceeds it, no limit without `maxBuyNum`. */
export function boxMax(maxBuyNum: Count | null | undefined, stock: Count | null | undefined): number {
  const inStock = countOf(stock)
  if (!isSet(maxBuyNum) || !Number.isFinite(readNumber(maxBuyNum))) return NO_BOX_LIMIT
  const max = readNumber(maxBuyNum)
  return max > inStock ? inStock : max
}

/** The single box of goods without levels is off when its SKU has no stock. */
export function singleBoxDisabled(goodsSku: Partial<GoodsSku>): boolean {
  return countOf(goodsSku.stock) === 0
}

export interface NumChangeEvent {
  /** the new quantity; an emptied box counts as 0 */
  value: number | string | null | undefined
  /** row index of the box; absent on the single box */
  index?: number
  eventName: 'plus' | 'minus' | 'blur' | string
}

export interface NumChangeResult {
  /** toast text (no icon) when the quantity was refused */
  message: string | null
  /** the quantity now in effect for the box (the previous one after a refusal) */
  quantity: number
}

function quantityOf(v: unknown): number {
  const n = readNumber(v)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

function overStock(stock: unknown, quantity: number): string | null {
  const inStock = countOf(stock)
  return quantity > 0 && inStock < quantity ? '超出' + plainText(inStock) + '库存' : null
}

/**
 * A quantity event of a number box. The stock is checked before anything changes, so a refused
 * quantity leaves the row, the basket and `cartNum` as they were.
 */
export function numChange(state: ChoiceState, goods: GoodsSpu, event: NumChangeEvent): NumChangeResult {
  state.changeSkuNumStatus = event.eventName === 'blur'
  const value = quantityOf(event.value)

  if (sameCode(goods.specType, '0')) {
    const message = overStock(state.goodsSku.stock, value)
    if (message) return { message, quantity: state.cartNum }
    state.cartNum = value
    return { message: null, quantity: value }
  }

  const row = event.index === undefined ? undefined : lastRows(state)[event.index]
  if (!row || row.skuId === null || row.skuId === undefined)
    return { message: null, quantity: row?.buyNum ?? 0 }
  const message = overStock(row.skuStock, value)
  if (message) return { message, quantity: row.buyNum }

  row.buyNum = value
  const at = state.selectshop.findIndex((b) => sameCode(b.skuId, row.skuId))
  if (at < 0) {
    if (value > 0) state.selectshop.push({ ...row })
  } else if (value > 0) {
    state.selectshop[at].buyNum = value
  } else {
    state.selectshop.splice(at, 1)
  }
  return { message: null, quantity: value }
}

/** Total quantity: `cartNum` without levels, else the basket's quantities. */
export function totalBuyNum(state: ChoiceState): number {
  if (!hasSpecLevels(state)) return state.cartNum
  let total = 0
  for (const row of state.selectshop) total += countOf(row.buyNum)
  return total
}

/** Index of the tier that holds the total; 0 (the first tier) when none does; null without tiers. */
export function findPurchasesPriceIdx(tiers: Tiers, total: number): number | null {
  const list = usable(tiers)
  if (list.length === 0) return null
  const at = list.findIndex((tier) => {
    if (total < countOf(tier.startNum)) return false
    return !isSet(tier.limitNum) || total <= countOf(tier.limitNum)
  })
  return at < 0 ? 0 : at
}

export interface AmountInput {
  state: ChoiceState
  goods: GoodsSpu
  tiers: Tiers
  buyWay: BuyWay
}

/**
 * The sheet's amount as shown: at a tier price as computed ("25", "12.5"); otherwise with exactly
 * two decimals.
 */
export function totalAllPrice({ state, goods, tiers, buyWay }: AmountInput): string {
  const total = totalBuyNum(state)
  const n = findPurchasesPriceIdx(tiers, total)
  if (n !== null && buyWay === 0) return plainText(accMul(usable(tiers)[n].price, total))
  if (sameCode(goods.specType, '0')) {
    const sku = state.goodsSku
    return toFixedText(accMul(buyWay === 0 ? sku.purchasePrice : sku.salesPrice, total), 2)
  }
  let amount = 0
  for (const row of state.selectshop) {
    amount = accAdd(amount, accMul(buyWay === 0 ? row.skuPurchasePrice : row.skuSalesPrice, row.buyNum))
  }
  return toFixedText(amount, 2)
}

export interface LinePriceInput {
  buyWay: BuyWay
  /** `findPurchasesPriceIdx` of the basket */
  tierIndex: number | null
  tiers: Tiers
  /** wholesale price of the SKU: `goodsSku.purchasePrice` or the row's `skuPurchasePrice` */
  purchasePrice: Money | null | undefined
  /** retail price of the SKU: `goodsSku.salesPrice` or the row's `skuSalesPrice` */
  salesPrice: Money | null | undefined
}

/** Unit price of a cart record or order line: one tier price for the whole basket in wholesale. */
export function lineUnitPrice({
  buyWay,
  tierIndex,
  tiers,
  purchasePrice,
  salesPrice,
}: LinePriceInput): Money | null {
  if (buyWay === 0) {
    const list = usable(tiers)
    if (tierIndex !== null && list[tierIndex]) return list[tierIndex].price
    return purchasePrice ?? null
  }
  return salesPrice ?? null
}

export type HeaderPrices =
  | { kind: 'tiers'; tiers: readonly PurchasesPriceTier[] }
  /** `startNum` is shown with "件起批" in wholesale only (null at retail) */
  | { kind: 'sku'; price: Money; startNum: Count | null }
  | { kind: 'none' }

export interface HeaderPriceOptions {
  /** the goods card in an activity list shows the retail price in wholesale too */
  salesPriceInWholesale?: boolean
}

/** Prices in the sheet's header. */
export function headerPrices(
  goods: GoodsSpu,
  tiers: Tiers,
  buyWay: BuyWay,
  options: HeaderPriceOptions = {},
): HeaderPrices {
  if (hasTiers(tiers) && buyWay === 0) return { kind: 'tiers', tiers: usable(tiers) }
  const sku = firstSku(goods)
  if (!sku) return { kind: 'none' }
  const retailPrice = buyWay !== 0 || options.salesPriceInWholesale
  const price = (retailPrice ? sku.salesPrice : sku.purchasePrice) ?? ''
  return { kind: 'sku', price, startNum: buyWay === 0 ? (sku.startNum ?? 0) : null }
}

/** Unit price shown on a last-level row: null (not shown) when the goods has tiers, "" when absent. */
export function rowPrice(
  row: { skuPurchasePrice: Money | null; skuSalesPrice: Money | null },
  buyWay: BuyWay,
  tiers: Tiers,
): Money | null {
  if (hasTiers(tiers)) return null
  return (buyWay === 0 ? row.skuPurchasePrice : row.skuSalesPrice) ?? ''
}
