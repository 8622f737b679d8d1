// Quotation goods: the lines as the page keeps them, the shown price, the total, the submit checks
// and the hand-off lines for order confirmation. Money goes through the decimal helpers; the server
// prices the quotation order again, so the total here is what the buyer is shown, not what is paid.
import { accAdd, accMul, toFixedText } from '@/core/number/decimal'
import { sameCode } from '@/core/codes'
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'
import type { ConfirmShop, OrderConfirmItem } from '@/core/order-confirm-line'

export interface QuotationSku {
  id: string | number
  spuId: string | number
  specs: unknown
  stock: unknown
  salesPrice: unknown
  weight?: unknown
  volume?: unknown
  num: number
  specname: string
}

export interface QuotationLine {
  id: string
  name: string
  spuName: string
  picUrl: string
  goodsUnit: string
  specType: number
  salePrice: unknown
  goodsSkus: QuotationSku[]
  num: number
  checked: boolean
  record: LooseRecord
}

/** The text of a SKU: its value names joined with "-", or "没规格" without a list. */
export function skussum(specs: unknown): string {
  if (!Array.isArray(specs)) return '没规格'
  return specs.map((s) => (isRecord(s) ? textOf(s.specValueName) : '')).join('-')
}

/** A page of records as lines: unticked, a single-SKU line at 1, every SKU of other lines at 0. */
export function prepareLines(records: readonly LooseRecord[]): QuotationLine[] {
  return records.map((r) => {
    const specType = numberOf(r.specType, -1)
    const single = specType === 0
    return {
      id: textOf(r.id),
      name: textOf(r.name),
      spuName: textOf(r.spuName),
      picUrl: textOf(r.picUrl),
      goodsUnit: textOf(r.goodsUnit),
      specType,
      salePrice: r.salePrice,
      goodsSkus: listOf(r.goodsSkus).map((s) => ({
        id: s.id as string | number,
        spuId: s.spuId as string | number,
        specs: s.specs,
        stock: s.stock,
        salesPrice: s.salesPrice,
        weight: s.weight,
        volume: s.volume,
        num: 0,
        specname: single ? '' : skussum(s.specs),
      })),
      num: single ? 1 : 0,
      checked: false,
      record: r,
    }
  })
}

/** The shown price: the lowest SKU price, or the line's own price when it has no SKU. */
export function getitskuprice(line: QuotationLine): unknown {
  const prices = line.goodsSkus.map((s) => numberOf(s.salesPrice)).filter((p) => p !== undefined)
  if (line.goodsSkus.length === 0) return line.salePrice
  return prices.length ? Math.min(...prices) : line.goodsSkus[0].salesPrice
}

const ticked = (lines: readonly QuotationLine[], ids: readonly string[]) =>
  lines.filter((l) => ids.includes(l.id))

/** The total of the ticked lines, two decimals. */
export function sumprice(lines: readonly QuotationLine[], ids: readonly string[]): string {
  let total = 0
  for (const line of ticked(lines, ids)) {
    if (line.specType === 0) {
      if (line.goodsSkus.length === 0) total = accAdd(total, accMul(line.num, line.salePrice))
      for (const sku of line.goodsSkus) total = accAdd(total, accMul(line.num, sku.salesPrice))
    } else if (line.specType === 1) {
      for (const sku of line.goodsSkus) total = accAdd(total, accMul(sku.num, sku.salesPrice))
    }
  }
  return toFixedText(total, 2)
}

/** The pieces of the ticked lines. */
export function tickedPieces(lines: readonly QuotationLine[], ids: readonly string[]): number {
  return ticked(lines, ids).reduce(
    (n, l) => (l.specType === 1 ? l.goodsSkus.reduce((m, s) => m + s.num, n) : n + l.num),
    0,
  )
}

const stockOf = (sku: QuotationSku) => numberOf(sku.stock, 0)
const whole = (n: unknown, min: number) => typeof n === 'number' && Number.isInteger(n) && n >= min

/** The first reason the choice cannot be submitted, or '' when it can. */
export function submitProblem(lines: readonly QuotationLine[], ids: readonly string[]): string {
  const chosen = ticked(lines, ids)
  if (chosen.length === 0) return '请选择商品'
  if (chosen.some((l) => l.goodsSkus.length === 0)) return '该商品暂无可售规格'
  const badCount = chosen.some((l) =>
    l.specType === 0 ? !whole(l.num, 1) : l.goodsSkus.some((s) => !whole(s.num, 0)),
  )
  if (badCount) return '请输入正确的购买数量'
  const short: string[] = []
  for (const line of chosen) {
    if (line.specType === 0) {
      if (line.num > stockOf(line.goodsSkus[0])) short.push(line.name)
    } else {
      for (const sku of line.goodsSkus) if (sku.num > stockOf(sku)) short.push(sku.specname)
    }
  }
  if (short.length) return `${short.join('、')}商品库存不足`
  if (chosen.some((l) => l.specType === 1 && !l.goodsSkus.some((s) => s.num > 0)))
    return '请至少选择一个商品规格'
  return ''
}

function handOffLine(line: QuotationLine, sku: QuotationSku, quantity: number): OrderConfirmItem {
  const r = line.record
  return {
    spuId: sku.spuId,
    skuId: sku.id,
    quantity,
    salesPrice: sku.salesPrice,
    spuName: line.spuName,
    shopInfo: (isRecord(r.shopInfo) ? r.shopInfo : {}) as ConfirmShop,
    picUrl: line.picUrl,
    pointsDeductSwitch: r.pointsDeductSwitch,
    pointsDeductScale: r.pointsDeductScale,
    pointsDeductAmount: '',
    pointsGiveSwitch: r.pointsGiveSwitch,
    pointsGiveNum: r.pointsGiveNum,
    freightTemplat: (r.freightTemplat ?? null) as OrderConfirmItem['freightTemplat'],
    weight: sku.weight,
    volume: sku.volume,
    remarkGroup: '',
    quotationId: textOf(r.quotationId),
    goodsName: line.name,
  }
}

/** The hand-off lines of the ticked lines in loaded order: one per SKU above 0 of a multi-SKU line. */
export function handOffLines(lines: readonly QuotationLine[], ids: readonly string[]): OrderConfirmItem[] {
  return ticked(lines, ids).flatMap((line) =>
    sameCode(line.specType, 1)
      ? line.goodsSkus.filter((s) => s.num > 0).map((s) => handOffLine(line, s, s.num))
      : [handOffLine(line, line.goodsSkus[0], line.num)],
  )
}

/** The blur check of a single-SKU stepper: the quantity capped at the first SKU's stock. */
export function cappedQuantity(line: QuotationLine): { num: number; toast: string } | null {
  const sku = line.goodsSkus[0]
  if (!sku) return null
  const stock = stockOf(sku)
  return line.num > stock ? { num: stock, toast: `库存最大为${stock}` } : null
}
