// Order confirmation's entry: the query keys, the merchant-order hand-off, the stored lines and
// their grouping by shop. Bad input (a hand-off that is missing, empty or not the lines' shape)
// reads as "nothing to confirm" so the page can say so.
import { accAdd, accMul } from '@/core/number/decimal'
import { sameCode } from '@/core/codes'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'
import { NO_PIC } from '@/core/pictures'
import { isId, wholeAtLeastOne } from '@/core/hand-offs/order-confirm'
import { confirmLine, type ConfirmShop, type Id, type OrderConfirmItem } from '@/core/order-confirm-line'

export interface ConfirmShopGroup extends ConfirmShop {
  goodsList: OrderConfirmItem[]
  /** Σ quantity × salesPrice of the hand-off lines */
  payAmount: number
  couponUserList: LooseRecord[]
  isCoupon: boolean
  [key: string]: unknown
}

export interface MerchantHandOff {
  userAddressId: string
  orderId: string
  skus: { id: Id; count: number }[]
}

export interface ConfirmEntry {
  retail: boolean
  coin: boolean
  card: boolean
  typeString: string
  /** the agreement-price offer's type: the shop total reads "报价单总额" */
  baojiaotext: string
  micro: boolean
  /** 1 for a merchant-order hand-off */
  noGoodsType: 0 | 1
  /** null when skuList was not given; 'bad' when it was not a hand-off */
  merchant: MerchantHandOff | null | 'bad'
  newAddress: { address: string; userName: string; telNum: string }
  /** 1 express, 2 self pickup; the text "1" until something sets a number */
  deliveryWay: '1' | 1 | 2
}

/** The merchant-order hand-off of the query, shape-checked: ids, whole quantities ≥ 1. */
export function parseSkuList(text: string): MerchantHandOff | 'bad' {
  let raw: unknown
  try {
    raw = JSON.parse(text)
  } catch {
    return 'bad'
  }
  if (!isRecord(raw) || !Array.isArray(raw.listOrderItem)) return 'bad'
  const skus: { id: Id; count: number }[] = []
  for (const item of raw.listOrderItem) {
    const count = isRecord(item) ? wholeAtLeastOne(item.quantity) : undefined
    if (!isRecord(item) || !isId(item.skuId) || count === undefined) return 'bad'
    skus.push({ id: item.skuId, count })
  }
  const userAddressId = raw.userAddressId
  const orderId = raw.orderId
  if (
    (userAddressId != null && userAddressId !== '' && !isId(userAddressId)) ||
    (orderId != null && !isId(orderId))
  )
    return 'bad'
  return { userAddressId: textOf(userAddressId), orderId: textOf(orderId), skus }
}

export function readEntry(query: Record<string, string>): ConfirmEntry {
  const noGoodsType = query.noGoodsType === '1' ? 1 : 0
  const micro = !!query.Micro
  const card = !!query.card
  let merchant: ConfirmEntry['merchant'] = null
  const newAddress = { address: '', userName: '', telNum: '' }
  if (noGoodsType === 1) {
    if (query.skuList !== undefined) merchant = parseSkuList(query.skuList)
    for (const k of ['address', 'userName', 'telNum'] as const)
      if (query[k] !== undefined) newAddress[k] = query[k]
  }
  return {
    retail: sameCode(query.retail, 1),
    coin: !!query.coin,
    // A merchant order with its lines is bought as a package card.
    card: card || (noGoodsType === 1 && merchant !== null),
    typeString: query.typeString ?? '',
    baojiaotext: query.type ?? '',
    micro,
    noGoodsType,
    merchant,
    newAddress,
    deliveryWay: micro || card ? 2 : '1',
  }
}

/** The lines of the merchant hand-off's goods records, in reply order. */
export function merchantLines(goods: unknown[]): OrderConfirmItem[] {
  return listOf(goods).map((g) => {
    const sku = listOf(g.skus)[0] ?? {}
    const shop = isRecord(g.shopInfo) ? g.shopInfo : {}
    const pics = Array.isArray(g.picUrls) ? g.picUrls : []
    return confirmLine(
      { name: g.name, freightTemplat: { id: textOf(g.freightTemplatId) } },
      {
        spuName: textOf(g.name),
        picUrl: textOf(pics[0]),
        quantity: wholeAtLeastOne(g.addCount) ?? 1,
        salesPrice: sku.salesPrice,
        skuId: sku.id as Id,
        spuId: g.id as Id,
        shopInfo: { id: shop.id as Id, imgUrl: textOf(shop.imgUrl), name: textOf(shop.name) },
      },
    )
  })
}

export interface LineForm {
  remarkGroupId: string
  goodsRemarkList: LooseRecord[]
}

/**
 * The requirement form to collect: that of the first line whose goods carries a form with
 * questions (an order posts one form). Null when no line has one.
 */
export function lineForm(lines: readonly OrderConfirmItem[]): LineForm | null {
  for (const l of lines) {
    const group = isRecord(l.remarkGroup) ? l.remarkGroup : {}
    const remarkGroupId = textOf(l.remarkGroupId) || textOf(group.id)
    const goodsRemarkList = listOf(group.goodsRemarkList)
    if (remarkGroupId && goodsRemarkList.length) return { remarkGroupId, goodsRemarkList }
  }
  return null
}

/** The lines grouped by shop in first-seen order, each group with its own copies and its goods total. */
export function groupByShop(lines: OrderConfirmItem[]): ConfirmShopGroup[] {
  const groups: ConfirmShopGroup[] = []
  for (const line of lines) {
    if (groups.some((g) => sameShop(g.id, line.shopInfo.id))) continue
    const goodsList = lines
      .filter((l) => sameShop(l.shopInfo.id, line.shopInfo.id))
      .map((l) => structuredClone(l))
    const payAmount = goodsList.reduce((sum, l) => accAdd(sum, accMul(l.quantity, l.salesPrice)), 0)
    groups.push({
      ...structuredClone(line.shopInfo),
      goodsList,
      payAmount,
      couponUserList: [],
      isCoupon: false,
    })
  }
  return groups
}

const sameShop = (a: unknown, b: unknown) => textOf(a) === textOf(b)

/** A line's total: quantity × unit price, decimal-safe. */
export const lineTotal = (l: OrderConfirmItem): number => accMul(l.quantity, l.salesPrice)

export const linePicture = (l: OrderConfirmItem): string => textOf(l.picUrl) || NO_PIC

export type FooterButton = 'enterprise' | 'personal' | null

/**
 * "企业下单" for a firm member in enterprise mode (at load and now) outside pickup-point mode;
 * "提交订单" in personal mode; none otherwise.
 */
export function footerButton(c: {
  firmId: string
  micro: boolean
  tabs: unknown
  tabsNum: unknown
}): FooterButton {
  if (sameCode(c.tabsNum, 0)) return 'personal'
  if (c.firmId && !c.micro && sameCode(c.tabs, 1) && sameCode(c.tabsNum, 1)) return 'enterprise'
  return null
}
