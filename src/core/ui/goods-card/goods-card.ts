// The goods card's field map, its merge rules and the values one card shows. Callers hand the card
// records of many shapes; every shown value is read through the field map.
import { accDiv, accMul, accSub, plainText, readNumber } from '@/core/number/decimal'
import type { Id, Money } from '@/core/api/records/goods'
import { isRecord, listOf, textOf } from '@/core/util/readers'

import { NO_PIC } from '@/core/pictures'

/** The picture shown when a record has none. */
export { NO_PIC }

export type CardLayout =
  'flex' | 'column' | 'caiJi' | 'seckill' | 'classify' | 'flex-across' | 'flex-flow' | 'hotRecommend'

export interface RenderOption {
  type: CardLayout | string
  fixedSkuPop: boolean
  renderObject: string
  imgKey: string
  name: string
  sellPoint: string
  serviceGuarantee: string
  serviceName: string
  skuList: string
  /** accepted and not read */
  skuName: string
  price: string
  saleNum: string
  shopName: string
  btnName: string
  isShowBtn: boolean
  isShowSkuList: boolean
  isShowIcon: boolean
  btnBg: string
  isSavaMoney: boolean
  isSetOpacity: boolean
  [key: string]: unknown
}

export const DEFAULT_OPTION: Readonly<RenderOption> = Object.freeze({
  type: 'flex',
  fixedSkuPop: false,
  renderObject: '',
  imgKey: 'picUrls',
  name: 'name',
  sellPoint: 'sellPoint',
  serviceGuarantee: 'ensureName',
  serviceName: '',
  skuList: 'spuAttribute',
  skuName: 'attributeName',
  price: 'exchangePrice',
  saleNum: 'saleNum',
  shopName: 'shopName',
  btnName: '立即抢购',
  isShowBtn: true,
  isShowSkuList: true,
  isShowIcon: false,
  btnBg: '',
  isSavaMoney: false,
  isSetOpacity: false,
})

/** The field map of wholesale list records (`WholesaleGoodsItem`) under the goods detail. */
export const WHOLESALE_ITEM_OPTION: Readonly<Partial<RenderOption>> = Object.freeze({
  imgKey: 'picture',
  price: 'price',
  skuList: 'goodsSkus',
  skuName: 'name',
})

export interface CardStyle {
  bg: string
  btnBg: string
  marginRightGap: number | string
  btnValueSize: number | string
  [key: string]: unknown
}

export const DEFAULT_STYLE: Readonly<CardStyle> = Object.freeze({
  bg: '#ffffff',
  btnBg: '',
  marginRightGap: 0,
  btnValueSize: 20,
})

type Rec = Record<string, unknown>

/**
 * Writes the keys of a new record over the current values. Keys the new record lacks keep their
 * current values: they do not fall back to the defaults.
 */
export function mergeOver<T extends Rec>(current: T, next: unknown): T {
  return isRecord(next) ? ({ ...current, ...next } as T) : current
}

/** Missing, null, zero and empty values are skipped by "the first set value". */
export function isSetValue(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return false
  if (typeof v === 'number' || typeof v === 'string')
    return readNumber(v) !== 0 || !/^\s*[+-]?[\d.]+\s*$/.test(String(v))
  return true
}

/** Missing and null values are skipped by "the first present value". */
function isPresent(v: unknown): boolean {
  return v !== undefined && v !== null
}

function firstOf(values: unknown[], test: (v: unknown) => boolean): unknown {
  return values.find(test)
}

/** The nested goods record named by `renderObject`, when that key is set. */
export function nestedOf(record: Rec, option: RenderOption): Rec | undefined {
  if (!option.renderObject) return undefined
  const nested = record[option.renderObject]
  return isRecord(nested) ? nested : undefined
}

/** The SKUs of a mapped list: records only. */
function skusIn(v: unknown): Rec[] {
  return listOf(v)
}

/** A list of labels: texts or records, whatever else it holds left out. */
function labelsIn(v: unknown): unknown[] {
  return Array.isArray(v)
    ? v.filter((e) => typeof e === 'string' || typeof e === 'number' || isRecord(e))
    : []
}

/** The record's mapped SKU list (the nested one when `renderObject` is set). */
export function skuListOf(record: Rec, option: RenderOption): Rec[] {
  if (option.renderObject) return skusIn(nestedOf(record, option)?.[option.skuList])
  return skusIn(record[option.skuList])
}

/**
 * Card price by the fixed rule, the same for guests, members and firms: a first SKU with a
 * wholesale price and no activity price shows the wholesale price to everybody. Who may buy at
 * that price is the SKU sheet's business.
 */
export function getPrice(record: Rec, option: RenderOption): Money {
  const own = skusIn(record[option.skuList])
  const priceKey = option.price
  if (own.length > 0) {
    const sku = isRecord(own[0]) ? own[0] : {}
    const chain = [sku.activityPrice, sku.purchasePrice, sku.salesPrice, sku[priceKey], record[priceKey]]
    return (firstOf(chain, isSetValue) ?? '') as Money
  }
  if (option.renderObject) {
    const nested = nestedOf(record, option)
    const nestedSkus = skusIn(nested?.[option.skuList])
    if (nested && nestedSkus.length > 0) {
      const sku = isRecord(nestedSkus[0]) ? nestedSkus[0] : {}
      return (firstOf([nested[priceKey], sku.activityPrice, sku.salesPrice], isPresent) ?? '') as Money
    }
    return ((nested ? nested[priceKey] : record[priceKey]) ?? '') as Money
  }
  return ((isSetValue(record[priceKey]) ? record[priceKey] : record.priceDown) ?? '') as Money
}

/** The list key of a card: the record's id, else its place. */
export function cardKey(record: Rec, index: number): string | number {
  const id = record.id
  return typeof id === 'string' || typeof id === 'number' ? id : index
}

function field(record: Rec, nested: Rec | undefined, key: string): unknown {
  const own = key ? record[key] : undefined
  if (isPresent(own) && own !== '') return own
  return nested && key ? nested[key] : undefined
}

/** The first picture of a list, or of one text that may join several addresses with ",". */
function pictureOf(v: unknown): string {
  const first: unknown = Array.isArray(v) ? v[0] : v
  return typeof first === 'string' ? (first.split(',')[0]?.trim() ?? '') : ''
}

/** A count to draw: a number of at least 0 as its plain text; anything else (missing, "lots") draws nothing. */
export function countText(v: unknown): string {
  if (v === undefined || v === null || v === '' || typeof v === 'boolean') return ''
  const n = readNumber(v)
  return Number.isFinite(n) && n >= 0 ? plainText(n) : ''
}

export interface CardView {
  picture: string
  name: string
  sellPoint: string
  labels: string[]
  /** "共" + n + "规格可选" when the record has more than one SKU, else null */
  specCount: number | null
  /** the sold count, "" when the record gives none (nothing is drawn) */
  saleNum: string
  shopName: string
  /** sold share for the "caiJi" layout, 0 to 100 */
  percent: number
  /** the record has a start reminder (drawn faded with `isSetOpacity`) */
  reminded: boolean
}

/** Sold share: own `saleNum` over own `minCount`, to three decimals, as a percentage of at most 100. */
export function soldPercent(record: Rec): number {
  const min = readNumber(record.minCount)
  if (!Number.isFinite(min) || min <= 0) return 0
  const share = Math.round(accDiv(record.saleNum ?? 0, min) * 1000) / 1000
  return Math.min(100, accMul(share, 100))
}

export function cardView(record: Rec, option: RenderOption): CardView {
  const nested = nestedOf(record, option)
  const picture = pictureOf(record[option.imgKey]) || pictureOf(nested?.[option.imgKey]) || NO_PIC
  const labelList = labelsIn(record[option.serviceGuarantee]).length
    ? labelsIn(record[option.serviceGuarantee])
    : labelsIn(nested?.[option.serviceGuarantee])
  const skus = skuListOf(record, option)
  return {
    picture,
    name: textOf(field(record, nested, option.name)),
    sellPoint: textOf(field(record, nested, option.sellPoint)),
    labels: labelList.map((entry) =>
      textOf(option.serviceName && isRecord(entry) ? entry[option.serviceName] : entry),
    ),
    specCount: skus.length > 1 ? skus.length : null,
    saleNum: countText(field(record, nested, option.saleNum)),
    shopName: textOf(field(record, nested, option.shopName)),
    percent: soldPercent(record),
    reminded: isPresent(record.marketRemind) && record.marketRemind !== '' && record.marketRemind !== false,
  }
}

/**
 * The amount of the "省…元" label: the first SKU's retail price above the card price. Null when
 * the record gives no retail price or nothing is saved, so no made-up saving is shown.
 */
export function savedAmount(record: Rec, option: RenderOption, price: Money | null): number | null {
  if (price === null || !isSetValue(price)) return null
  const sku = skuListOf(record, option)[0] ?? skusIn(record[option.skuList])[0]
  const retail = isRecord(sku) ? sku.salesPrice : undefined
  if (!isSetValue(retail)) return null
  const saved = accSub(retail, price)
  return saved > 0 ? saved : null
}

/** The id of the goods the card's sheet loads: the nested record's when `renderObject` is set. */
export function goodsIdOf(record: Rec, option: RenderOption): Id | undefined {
  const nested = nestedOf(record, option)
  return (option.renderObject ? nested?.id : record.id) as Id | undefined
}
