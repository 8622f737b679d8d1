// The cart reply read into typed records: shop groups, their goods entries and lines.
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'

export interface PlatformItems {
  id: string
  name: string
}

/** One line of a cart. */
export interface CartLine {
  id: string
  skuId: string
  spuId: string
  name: string
  picture: string
  price: unknown
  quantity: number
  startNum: unknown
  weight: unknown
  volume: unknown
  marketId: string
  platformItems?: PlatformItems
  checked: boolean
}

export interface CartTier {
  startNum: unknown
  upperLimit: unknown
  price: unknown
}

/** One goods entry of a shop group. */
export interface CartSpu {
  id: string
  spuId: string
  name: string
  picture: string
  specType: unknown
  prices: CartTier[]
  isUniform: boolean
  ensureName: string[]
  platformItems?: PlatformItems
  pointsDeductSwitch: unknown
  pointsDeductScale: unknown
  pointsDeductAmount: unknown
  pointsGiveSwitch: unknown
  pointsGiveNum: unknown
  freightTemplate: unknown
  skus: CartLine[]
  checked: boolean
}

/** One shop of the cart, with its activity when it has one. */
export interface CartShopGroup {
  shopId: string
  shopName: string
  picture: string
  marketId: string
  addPrice: unknown
  spus: CartSpu[]
  checked: boolean
}

export interface InvalidLine {
  id: string
  name: string
  picture: string
}

export interface CartContents {
  groups: CartShopGroup[]
  invalid: InvalidLine[]
  totalCount: number
}

function platformOf(value: unknown): PlatformItems | undefined {
  if (!isRecord(value) || textOf(value.id) === '') return undefined
  return { id: textOf(value.id), name: textOf(value.name) }
}

function lineOf(r: LooseRecord): CartLine {
  return {
    id: textOf(r.id),
    skuId: textOf(r.skuId),
    spuId: textOf(r.spuId),
    name: textOf(r.name),
    picture: textOf(r.picture),
    price: r.price,
    quantity: numberOf(r.quantity, 0),
    startNum: r.startNum,
    weight: r.weight,
    volume: r.volume,
    marketId: textOf(r.marketId),
    platformItems: platformOf(r.platformItems),
    checked: false,
  }
}

function spuOf(r: LooseRecord): CartSpu {
  return {
    id: textOf(r.id),
    spuId: textOf(r.spuId),
    name: textOf(r.name),
    picture: textOf(r.picture),
    specType: r.specType,
    prices: listOf(r.prices).map((t) => ({ startNum: t.startNum, upperLimit: t.upperLimit, price: t.price })),
    isUniform: r.isUniform === true || r.isUniform === 'true',
    ensureName: Array.isArray(r.ensureName) ? r.ensureName.map(textOf).filter(Boolean) : [],
    platformItems: platformOf(r.platformItems),
    pointsDeductSwitch: r.pointsDeductSwitch,
    pointsDeductScale: r.pointsDeductScale,
    pointsDeductAmount: r.pointsDeductAmount,
    pointsGiveSwitch: r.pointsGiveSwitch,
    pointsGiveNum: r.pointsGiveNum,
    freightTemplate: r.freightTemplate,
    skus: listOf(r.skus).map(lineOf),
    checked: false,
  }
}

function groupOf(r: LooseRecord): CartShopGroup {
  return {
    shopId: textOf(r.shopId),
    shopName: textOf(r.shopName),
    picture: textOf(r.picture),
    marketId: textOf(r.marketId),
    addPrice: r.addPrice,
    spus: listOf(r.spus).map(spuOf),
    checked: false,
  }
}

/** The `data` of a cart load; absent lists are empty, every mark starts off. */
export function readCart(data: unknown): CartContents {
  const d = isRecord(data) ? data : {}
  const groups = listOf(d.valid).map(groupOf)
  const invalid = listOf(d.invalid).map((r) => ({
    id: textOf(r.id),
    name: textOf(r.name),
    picture: textOf(r.picture),
  }))
  const totalCount = groups.reduce((n, g) => n + g.spus.length, 0)
  return { groups, invalid, totalCount }
}

/** Every line of every group, in group, goods and line order (the same records). */
/** A line without a SKU cannot be ordered: it is never ticked for settling nor handed on. */
export const orderable = (line: CartLine): boolean => line.skuId !== ''

export function flatLines(groups: readonly CartShopGroup[]): CartLine[] {
  return groups.flatMap((g) => g.spus.flatMap((s) => s.skus))
}
