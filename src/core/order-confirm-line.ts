// The lines handed to order confirmation under "param-orderConfirm": their shape and the one
// place that writes them, for the cart, the goods pages and merchant-prepared orders alike.
import { textOf } from '@/core/util/readers'

export type Id = string | number

export interface ConfirmShop {
  id: Id
  name?: string
  imgUrl?: string
  [key: string]: unknown
}

/** One line handed to order confirmation under "param-orderConfirm". */
export interface OrderConfirmItem {
  spuId: Id
  skuId: Id
  quantity: number
  salesPrice: unknown
  goodsName?: string
  spuName?: string
  specInfo?: string
  picUrl?: string
  shopInfo: ConfirmShop
  pointsDeductSwitch?: unknown
  freightTemplat?: { id?: unknown } | null
  ensureName?: unknown
  marketId?: string
  quotationId?: string
  platformItems?: { id?: unknown; name?: unknown; parentTitle?: unknown } | null
  marketTitle?: string
  orderMarketType?: unknown
  relationId?: unknown
  newbornId?: unknown
  exchangePoints?: unknown
  /** the requirement form of the goods, collected by order confirmation */
  remarkGroupId?: unknown
  remarkGroup?: unknown
  [key: string]: unknown
}

/** What a line carries of its goods: the points rules, the freight template, the guarantees, the name. */
export interface ConfirmGoods {
  name?: unknown
  pointsDeductSwitch?: unknown
  pointsDeductScale?: unknown
  pointsDeductAmount?: unknown
  pointsGiveSwitch?: unknown
  pointsGiveNum?: unknown
  freightTemplat?: unknown
  /** copied when given; a line without it shows no guarantee row */
  ensureName?: readonly string[]
  /** copied when given: order confirmation asks for the form's answers */
  remarkGroupId?: unknown
  remarkGroup?: unknown
}

export interface ConfirmLineInput {
  spuId: Id
  skuId: Id
  shopInfo: ConfirmShop
  quantity: number
  salesPrice: unknown
  spuName: string
  specInfo?: string
  picUrl: string
  weight?: unknown
  volume?: unknown
  /** the activity the line is bought in; a line without one carries no key */
  marketId?: string
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** One hand-off line from its goods and the SKU, pieces and price it is bought at. */
export function confirmLine(goods: ConfirmGoods, input: ConfirmLineInput): OrderConfirmItem {
  const { marketId, ...line } = input
  const item: OrderConfirmItem = {
    ...line,
    pointsDeductSwitch: goods.pointsDeductSwitch,
    pointsDeductScale: goods.pointsDeductScale,
    pointsDeductAmount: goods.pointsDeductAmount,
    pointsGiveSwitch: goods.pointsGiveSwitch,
    pointsGiveNum: goods.pointsGiveNum,
    freightTemplat: goods.freightTemplat as OrderConfirmItem['freightTemplat'],
    ensureName: goods.ensureName && [...goods.ensureName],
    goodsName: textOf(goods.name),
  }
  if (marketId !== undefined) item.marketId = marketId
  if (present(goods.remarkGroupId)) item.remarkGroupId = goods.remarkGroupId
  if (present(goods.remarkGroup)) item.remarkGroup = goods.remarkGroup
  return item
}
