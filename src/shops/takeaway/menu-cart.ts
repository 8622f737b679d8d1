// The takeaway menu's rules: its goods lists, the server cart's figures, the lines it sends, the
// specification sheet's price and count, and what the footer offers.
import { accAdd, accMul, accSub } from '@/core/number/decimal'
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'
import type { FoodCartLine, FoodSpu, SpuMaterial } from './types'

export const REQUIRED_NAME = '必点商品'
export const OTHER_SPEC = '其他'

const FOOD_TYPES: Record<string, string> = { '1': '必点商品', '2': '单点不送' }
export const foodTypeLabel = (foodType: unknown): string => FOOD_TYPES[textOf(foodType)] ?? '其他'

/** A goods list as the menu keeps it: every item with no units counted yet and its own price. */
export function readFoodList(data: unknown): FoodSpu[] {
  return listOf(data).map((g) => ({
    id: textOf(g.id),
    name: textOf(g.name),
    picUrls: listOf(g.picUrls, (p): p is string => typeof p === 'string'),
    saleNum: g.saleNum ?? 0,
    score: g.score ?? '',
    foodType: textOf(g.foodType),
    specType: textOf(g.specType),
    priceDown: g.priceDown,
    priceUp: g.priceUp,
    packagingAmount: g.packagingAmount,
    sellPoint: textOf(g.sellPoint),
    marketPrice: g.marketPrice,
    num: 0,
    price: g.priceDown,
  }))
}

export interface CartFigures {
  totalPrice: unknown
  totalPackagingAmount: unknown
  deliveryMoney: unknown
  count: number
  lines: FoodCartLine[]
}

export const EMPTY_CART: CartFigures = {
  totalPrice: 0,
  totalPackagingAmount: 0,
  deliveryMoney: 0,
  count: 0,
  lines: [],
}

const quantityOf = (line: FoodCartLine): number => {
  const n = Number(line.quantity)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The cart's figures as the server sent them; nothing is computed here but the unit count. */
export function readCart(data: unknown): CartFigures {
  if (!isRecord(data)) return { ...EMPTY_CART }
  const lines = listOf(data.foodShopCartItemList)
  return {
    totalPrice: data.allMoney ?? 0,
    totalPackagingAmount: data.totalPackagingAmount ?? 0,
    deliveryMoney: data.deliveryMoney ?? 0,
    count: lines.reduce((s, l) => s + quantityOf(l), 0),
    lines,
  }
}

/** Each goods counts the units of every line of it, in all its configurations. */
export function countUnits(goods: readonly FoodSpu[], lines: readonly FoodCartLine[]): FoodSpu[] {
  return goods.map((g) => ({
    ...g,
    num: lines.filter((l) => textOf(l.spuId) === g.id).reduce((s, l) => s + quantityOf(l), 0),
  }))
}

const materialNames = (line: FoodCartLine): string[] =>
  listOf(line.orderMaterials).map((m) => textOf(m.materialName))
const specTexts = (line: FoodCartLine): string[] =>
  listOf(line.specValues, (v): v is unknown => v !== null && v !== undefined).map(textOf)

/** A line's description: its values and its add-ons, or "其他" with neither. */
export function spcformType(line: FoodCartLine): string {
  const parts = [...specTexts(line), ...materialNames(line)].filter((p) => p !== '')
  return parts.length ? parts.join('、') : OTHER_SPEC
}

export interface LineContext {
  userId: string
  shopId: string
  totalPackagingAmount: unknown
}

export type CartChange = '1' | '2'

/** The line of a plain goods, for the SKU found by its goods id. */
export function plainLine(ctx: LineContext, goods: FoodSpu, skuId: string, type: CartChange): LooseRecord {
  return {
    userId: ctx.userId,
    shopId: ctx.shopId,
    spuId: goods.id,
    skuId,
    quantity: 1,
    spuName: goods.name,
    paymentPrice: goods.priceDown,
    foodType: goods.foodType,
    picUrl: goods.picUrls[0] ?? '',
    packagingAmount: goods.packagingAmount,
    type,
    totalPackagingAmount: ctx.totalPackagingAmount,
  }
}

/** The sheet's working state: the chosen value per level, the SKU found, the add-ons marked. */
export interface SheetState {
  goods: FoodSpu
  /** chosen value id and text per level, in level order */
  values: { id: string; text: string }[]
  skuId: string
  /** the SKU's own unit price, before add-ons; undefined until the SKU arrives */
  skuPrice: unknown
  materials: (SpuMaterial & { chosen: boolean })[]
  /** units of this configuration in the cart */
  num: number
  /** "总计" */
  price: unknown
}

/** The levels of a specification tree, each with its first value chosen. */
export function firstValues(tree: unknown): { id: string; text: string }[] {
  return listOf(tree).map((level) => {
    const first = listOf(level.leaf)[0]
    return { id: textOf(first?.id), text: textOf(first?.value) }
  })
}

export function readMaterials(data: unknown): (SpuMaterial & { chosen: boolean })[] {
  return listOf(data).map((m) => ({
    id: textOf(m.id),
    name: textOf(m.name),
    foodPrice: m.foodPrice,
    chosen: false,
  }))
}

export function openSheet(goods: FoodSpu, tree: unknown, materials: unknown): SheetState {
  return {
    goods,
    values: firstValues(tree),
    skuId: '',
    skuPrice: undefined,
    materials: readMaterials(materials),
    num: 0,
    price: goods.price,
  }
}

const chosenMaterials = (s: SheetState) => s.materials.filter((m) => m.chosen)

/** The unit price of the configuration: the SKU's price with every chosen add-on. */
export function sheetUnitPrice(s: SheetState): number {
  return chosenMaterials(s).reduce((sum, m) => accAdd(sum, m.foodPrice), accAdd(s.skuPrice, 0))
}

/** "已选规格": the values, then the chosen add-ons, joined by "、". */
export const sheetLabel = (s: SheetState): string =>
  [...s.values.map((v) => v.text), ...chosenMaterials(s).map((m) => m.name)].join('、')

/** The cart line of this very configuration: the same SKU and the same add-ons. */
export function sheetCount(s: SheetState, lines: readonly FoodCartLine[]): number {
  if (!s.skuId) return 0
  const names = chosenMaterials(s)
    .map((m) => m.name)
    .join('、')
  const line = lines.find((l) => textOf(l.skuId) === s.skuId && materialNames(l).join('、') === names)
  return line ? quantityOf(line) : 0
}

/** After the SKU or the add-ons changed: its count in the cart and "总计" for at least one unit. */
export function repriceSheet(s: SheetState, lines: readonly FoodCartLine[]): SheetState {
  if (s.skuPrice === undefined) return s
  const num = sheetCount(s, lines)
  return { ...s, num, price: accMul(sheetUnitPrice(s), num || 1) }
}

/** A value of a level chosen: the SKU is looked up again by these ids. */
export function chooseValue(s: SheetState, level: number, id: string, text: string): SheetState {
  const values = s.values.map((v, i) => (i === level ? { id, text } : v))
  return { ...s, values }
}

export const specValueIds = (s: SheetState): string => s.values.map((v) => v.id).join(',')

/** The SKU reply: the first record's id and price; an empty reply keeps what the sheet had. */
export function takeSku(s: SheetState, data: unknown, lines: readonly FoodCartLine[]): SheetState {
  const sku = Array.isArray(data) ? listOf(data)[0] : isRecord(data) ? data : undefined
  if (!sku) return s
  return repriceSheet({ ...s, skuId: textOf(sku.id), skuPrice: sku.salesPrice }, lines)
}

export function toggleMaterial(s: SheetState, id: string, lines: readonly FoodCartLine[]): SheetState {
  const materials = s.materials.map((m) => (m.id === id ? { ...m, chosen: !m.chosen } : m))
  return repriceSheet({ ...s, materials }, lines)
}

/** After the sheet's own add or remove succeeded. */
export function stepSheet(s: SheetState, delta: 1 | -1, first: boolean): SheetState {
  const num = Math.max(0, s.num + delta)
  // The first add keeps "总计"; the stepper shows the units' total, 0 once none is left.
  return first ? { ...s, num } : { ...s, num, price: accMul(sheetUnitPrice(s), num) }
}

/** The line of the sheet's configuration; the first add sends no packaging total. */
export function specLine(
  ctx: LineContext,
  s: SheetState,
  type: CartChange,
  withPackaging: boolean,
): LooseRecord {
  const line: LooseRecord = {
    userId: ctx.userId,
    shopId: ctx.shopId,
    spuId: s.goods.id,
    skuId: s.skuId,
    quantity: 1,
    spuName: s.goods.name,
    paymentPrice: sheetUnitPrice(s),
    foodType: s.goods.foodType,
    picUrl: s.goods.picUrls[0] ?? '',
    specValues: s.values.map((v) => v.text),
    orderMaterials: chosenMaterials(s).map((m) => ({
      materialId: m.id,
      materialName: m.name,
      price: m.foodPrice,
    })),
    type,
  }
  if (withPackaging) line.totalPackagingAmount = ctx.totalPackagingAmount
  return line
}

/** A popup line goes back as the cart returned it, with only its change set. */
export const popupLine = (line: FoodCartLine, type: CartChange): LooseRecord => ({ ...line, type })

export type Footer =
  | { kind: 'empty'; fee: string }
  | { kind: 'short'; short: number }
  | { kind: 'ready'; total: unknown; deliveryMoney: unknown }

/**
 * The footer: with nothing in the cart only the fee line and no settle button; while the cart is
 * below the server's `deliveryMoney`, what is missing before delivery starts; else the total and fee.
 */
export function footerOf(cart: CartFigures): Footer {
  if (cart.count <= 0) return { kind: 'empty', fee: '预估配送费￥0' }
  const short = accSub(numberOf(cart.deliveryMoney, 0), numberOf(cart.totalPrice, 0))
  if (short > 0) return { kind: 'short', short }
  return { kind: 'ready', total: cart.totalPrice, deliveryMoney: cart.deliveryMoney }
}

export const canSettle = (cart: CartFigures): boolean => cart.lines.length > 0 && cart.count > 0
