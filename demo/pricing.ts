// The demo tenant's price computation: what the server charges for a set of lines, with freight,
// shop and platform coupons, a shop full reduction, second-item half price, the cross-shop
// reduction and points. Order creation computes again with it and keeps its own amounts.
import { demoState } from './state'
import { DEMO_FREIGHT } from './seed/checkout'
import { seckillActivityPrice } from './seed/seckill'
import type { DemoCoupon } from './seed/shops'
import type { DemoUser } from './seed/users'
import { quotedPrice } from './seed/purchasing'

type Rec = Record<string, any>

/**
 * Amounts are added and split as whole cents, and yuan() turns them back only for the reply. The
 * rounding removes floating-point residue: 19.9 * 100 gives 1989.9999999999998, which becomes
 * 1990.
 */
const cents = (n: number) => Math.round(n * 100)
const yuan = (c: number) => c / 100

/**
 * One priced line. unit, listUnit and amount are cents; share holds, under the name of each
 * reduction, the cents of it that this line bears. The reductions never change amount, so it stays
 * the undiscounted base for every later split.
 */
interface Line {
  skuId: string
  spuId: string
  shopId: string
  num: number
  marketId: string
  freightTemplateId: string
  quotationId: string
  unit: number
  listUnit: number
  amount: number
  deductSwitch: boolean
  share: Record<string, number>
}

/**
 * Resolves a claim id sent by the client. The result is null when the claim belongs to another
 * user, has a status other than '0', or points to a coupon that does not exist, so callers treat a
 * bad id as no coupon.
 */
function claimedCoupon(user: DemoUser, claimId: unknown): { coupon: DemoCoupon; claimId: string } | null {
  const claim = demoState().couponClaims.records.find(
    (k) => k.id === String(claimId ?? '') && k.userId === user.id,
  )
  if (!claim || claim.status !== '0') return null
  const coupon = demoState().coupons.find((c) => c.id === claim.couponId)
  return coupon ? { coupon, claimId: claim.id } : null
}

const isFreight = (c: DemoCoupon) => String(c.type) === '4'

/** A goods coupon's reduction of an amount (cents), 0 below its premise. */
function goodsCouponCut(c: DemoCoupon, amount: number): number {
  if (amount < cents(c.premiseAmount)) return 0
  // discount is counted in tenths of the price: 8.5 on 10000 cents takes off 1500. A missing
  // discount counts as 10 and takes off nothing.
  if (String(c.type) === '2') return Math.round(amount * (1 - (c.discount ?? 10) / 10))
  // Capped at the amount, so a coupon larger than the goods brings them to zero and not below.
  return Math.min(amount, cents(c.reduceAmount ?? 0))
}

/** Spreads `total` cents over the lines by their amounts, the remainder on the last. */
function spread(lines: Line[], total: number, key: string): void {
  // The shares add up to total exactly, because the last line takes whatever rounding left over:
  // 100 cents over three equal lines become 33, 33 and 34. When all amounts are zero the last line
  // takes everything. A share already stored under the same key is added to, not replaced.
  const base = lines.reduce((s, l) => s + l.amount, 0)
  let left = total
  lines.forEach((l, i) => {
    const part = i === lines.length - 1 ? left : base ? Math.round((total * l.amount) / base) : 0
    l.share[key] = (l.share[key] ?? 0) + part
    left -= part
  })
}

/**
 * Prices the lines first, then takes the reductions in a fixed order: full reduction, half price
 * and coupon within each shop, then the cross-shop reduction, the platform coupon and the points.
 * Changing the order changes the result, since the coupon premises and the points limit are tested
 * on what the earlier steps left. It only computes: claims and the user's points are read here,
 * not used up.
 */
export function computeDemoPrice(user: DemoUser, body: Rec): Rec {
  const { goods } = demoState()
  const acts = demoState().activities
  const retail = String(body.orderTag) === '11'
  const pickup = String(body.deliveryWay) === '2'
  const items: Rec[] = Array.isArray(body.skuItems) ? body.skuItems : []
  const lines: Line[] = []
  for (const it of items) {
    const g = goods.find((x) => x.spu.skus?.some((s) => String(s.id) === String(it.skuId)))
    const sku = g?.spu.skus?.find((s) => String(s.id) === String(it.skuId)) as Rec | undefined
    // The quantity is a whole number of at least 1: 2.7 becomes 2, while 0, a negative number or
    // unreadable text becomes 1.
    const num = Math.max(1, Math.floor(Number(it.num) || 1))
    // An item whose SKU is not in the goods list is left out of the lines and so out of every
    // total.
    if (!g || !sku) continue
    const marketId = String(it.marketId ?? '')
    // A cart line keeps the price it was added at (tier or activity price).
    const cartLine = demoState().cart.lines.find(
      (l) =>
        l.userId === user.id &&
        l.type === (retail ? 2 : 1) &&
        l.skuId === String(sku.id) &&
        l.marketId === marketId,
    )
    const listUnit = cents(Number(retail ? sku.salesPrice : (sku.purchasePrice ?? sku.salesPrice)) || 0)
    // Goods bought in an activity cost what the activity's detail showed: its own price of the SKU.
    const activityPrice = marketId
      ? (demoState().catalogue.seckill.find((a) => a.activityId === marketId)?.prices[String(sku.id)] ??
        seckillActivityPrice(marketId, String(sku.id)) ??
        sku.activityPrice)
      : undefined
    // A quotation line costs the quotation's price of the SKU.
    const quoted = quotedPrice(demoState().purchasing, it.quotationId, sku.id)
    // The first price that exists wins: quotation, then cart line, then activity, then list price.
    // A cart line therefore keeps its stored price even if the activity's price has changed since.
    // An activity price of null counts as none and falls through to the list price.
    const activity =
      quoted !== undefined
        ? cents(quoted)
        : cartLine
          ? cents(Number(cartLine.addPrice) || 0)
          : activityPrice !== undefined && activityPrice !== null
            ? cents(Number(activityPrice))
            : listUnit
    lines.push({
      skuId: String(sku.id),
      spuId: String(g.spu.id),
      shopId: String(g.spu.shopId),
      num,
      marketId,
      freightTemplateId: pickup ? '' : String(it.freightTemplateId ?? ''),
      quotationId: String(it.quotationId ?? ''),
      unit: activity,
      listUnit,
      amount: activity * num,
      deductSwitch: String((g.spu as Rec).pointsDeductSwitch) === '1',
      share: {},
    })
  }
  const shops = [...new Set(lines.map((l) => l.shopId))]
  const totalsMap: Rec = {}
  const listMap: Rec = {}
  const freightMap: Rec = {}
  const applied = { shop: [] as string[], shopFreight: [] as string[], platform: '', platformFreight: '' }
  // Turns claim ids into coupons and drops those that do not resolve. Anything but an array counts
  // as no coupons.
  const shopCoupons = (ids: unknown) =>
    (Array.isArray(ids) ? ids : []).map((id) => claimedCoupon(user, id)).filter(Boolean) as {
      coupon: DemoCoupon
      claimId: string
    }[]
  const goodsCoupons = shopCoupons(body.userShopCouponId)
  const freightCoupons = shopCoupons(body.userShopFreightCouponId)
  let freightTotal = 0
  let shopFull = 0
  const lineFreight = new Map<Line, number>()

  for (const shopId of shops) {
    const own = lines.filter((l) => l.shopId === shopId)
    const amount = own.reduce((s, l) => s + l.amount, 0)
    // Full reduction over the lines bought under it.
    const fullLines = own.filter((l) => l.marketId === acts.full.id)
    const fullBase = fullLines.reduce((s, l) => s + l.amount, 0)
    // Takes the first rule whose condition is reached, so the order of the rules decides the step.
    // With conditions listed from high to low, the largest step reached applies.
    const step = acts.full.rules.find((r) => fullBase >= cents(r.condition))
    const full = fullLines.length && step ? cents(step.value) : 0
    if (full) spread(fullLines, full, 'full')
    // Second item at half price: each line of two or more takes half off one unit.
    let half = 0
    for (const l of own.filter((x) => x.marketId === acts.half.id && x.num >= 2)) {
      // Half of one unit is taken once per line, whatever its quantity: three units at 1001 cents
      // lose 501, not more.
      const cut = Math.round(l.unit / 2)
      l.share.half = cut
      half += cut
    }
    const goodsCoupon = goodsCoupons.find(
      (c) => String(c.coupon.shopInfo?.id) === shopId && !isFreight(c.coupon),
    )
    // The coupon's premise is tested after the full reduction and half price. With goods of 10000
    // cents and a full reduction of 1000, a coupon that needs 95 yuan gives nothing, as only 9000
    // is left.
    const couponCut = goodsCoupon ? goodsCouponCut(goodsCoupon.coupon, amount - full - half) : 0
    if (couponCut) {
      applied.shop.push(goodsCoupon!.claimId)
      spread(own, couponCut, 'shopCoupon')
    }
    // A shop charges freight once, at the highest rate among its lines rather than their sum:
    // rates of 8 and 12 yuan cost 12. Unknown templates count as 0, and pickup has no freight.
    const freight = pickup ? 0 : Math.max(0, ...own.map((l) => cents(DEMO_FREIGHT[l.freightTemplateId] ?? 0)))
    // The whole freight is booked on the shop's first line, and the shop's freight coupon goes to
    // that same line, so the two offset each other in its pay amount.
    if (freight) lineFreight.set(own[0], freight)
    const freightCoupon = freightCoupons.find(
      (c) => String(c.coupon.shopInfo?.id) === shopId && isFreight(c.coupon),
    )
    const freightCut =
      freightCoupon && freight ? Math.min(freight, cents(freightCoupon.coupon.freightReduceAmount ?? 0)) : 0
    if (freightCut) {
      applied.shopFreight.push(freightCoupon!.claimId)
      own[0].share.shopFreight = freightCut
    }
    freightTotal += freight
    shopFull += full
    freightMap[shopId] = yuan(freight)
    totalsMap[shopId] = {
      totalShopDiscountAmount: yuan(couponCut),
      totalShopFreightDiscountAmount: yuan(freightCut),
      totalShopFullDecrement: yuan(full),
      totalShopDeductHalfPriceAmount: yuan(half),
    }
    const results: Rec[] = []
    if (full)
      results.push({
        activeId: acts.full.id,
        actactualDiscountAmount: yuan(full),
        discountAmount: yuan(couponCut + freightCut),
      })
    if (half)
      results.push({
        activeId: acts.half.id,
        actactualDiscountAmount: yuan(half),
        discountAmount: yuan(couponCut + freightCut),
      })
    // A shop without an activity still gets one entry with an empty activeId, so its list is never
    // empty and its coupon discount is still reported.
    if (!results.length)
      results.push({ activeId: '', actactualDiscountAmount: 0, discountAmount: yuan(couponCut + freightCut) })
    listMap[shopId] = results
  }

  const sum = (key: string) => lines.reduce((s, l) => s + (l.share[key] ?? 0), 0)
  // Across shops.
  let crossShop = 0
  if (body.platformFullReductionSpuId === acts.crossShop.id) {
    const part = lines
    // The condition is tested on the goods amount of all shops before any shop reduction, unlike
    // the platform coupon below.
    const base = part.reduce((s, l) => s + l.amount, 0)
    if (part.length && base >= cents(acts.crossShop.condition)) {
      crossShop = cents(acts.crossShop.value)
      spread(part, crossShop, 'crossShop')
    }
  }
  const afterShops =
    lines.reduce((s, l) => s + l.amount, 0) - sum('full') - sum('half') - sum('shopCoupon') - crossShop
  const platform = claimedCoupon(user, body.userPlatformCouponId)
  const platformCut =
    platform && !isFreight(platform.coupon) && platform.coupon.belongFlag === 1
      ? goodsCouponCut(platform.coupon, afterShops)
      : 0
  if (platformCut) {
    applied.platform = platform!.claimId
    spread(lines, platformCut, 'platformCoupon')
  }
  const platformFreight = claimedCoupon(user, body.userPlatformFreightCouponId)
  // The platform freight coupon can take only what the shop freight coupons left, so together they
  // never exceed the freight charged.
  const freightLeft = freightTotal - sum('shopFreight')
  const platformFreightCut =
    platformFreight && isFreight(platformFreight.coupon) && platformFreight.coupon.belongFlag === 1
      ? Math.min(freightLeft, cents(platformFreight.coupon.freightReduceAmount ?? 0))
      : 0
  if (platformFreightCut) {
    applied.platformFreight = platformFreight!.claimId
    const first = lines.find((l) => lineFreight.has(l)) ?? lines[0]
    if (first) first.share.platformFreight = platformFreightCut
  }
  // Points: 100 points a yuan, at most a tenth of what is left, from the configured order amount.
  let points = 0
  const left = afterShops - platformCut
  const config = demoState().pointsConfig
  if (body.enablePoint === true && lines.some((l) => l.deductSwitch) && left >= cents(config.premiseAmount)) {
    // One point is worth one cent, so cents and points can be compared directly. With 12345 cents
    // left, at most 1234 points apply, which is 12.34 yuan, or fewer if the user has fewer.
    points = Math.min(Math.floor(user.point), Math.floor(left / 10))
    if (points) spread(lines, points, 'points')
  }

  const skuItems = lines.map((l) => {
    const freight = lineFreight.get(l) ?? 0
    // A line pays its amount less its shares, plus the freight booked on it less the freight
    // coupons. It is floored at zero below when it goes into the item.
    const pay =
      l.amount -
      (l.share.full ?? 0) -
      (l.share.half ?? 0) -
      (l.share.shopCoupon ?? 0) -
      (l.share.crossShop ?? 0) -
      (l.share.platformCoupon ?? 0) -
      (l.share.points ?? 0) +
      freight -
      (l.share.shopFreight ?? 0) -
      (l.share.platformFreight ?? 0)
    // shopFullDecrement is per unit, unlike the other reductions, which cover the whole line: a
    // share of 1000 cents over 3 units is given as 3.33 yuan.
    const item: Rec = {
      skuId: l.skuId,
      spuId: l.spuId,
      shopId: l.shopId,
      num: l.num,
      salePrice: yuan(l.unit),
      marketId: l.marketId,
      marketPriceVo: l.marketId ? { marketPrice: yuan(l.unit) } : null,
      payAmount: yuan(Math.max(0, pay)),
      paymentPoints: l.share.points ?? 0,
      paymentPointPrice: yuan(l.share.points ?? 0),
      shopDiscountAmount: yuan((l.share.shopCoupon ?? 0) + (l.share.shopFreight ?? 0)),
      platformDiscountAmount: yuan((l.share.platformCoupon ?? 0) + (l.share.platformFreight ?? 0)),
      freightTemplateId: l.freightTemplateId,
      freightPrice: yuan(freight),
      shopFullDecrement: l.share.full ? yuan(Math.round(l.share.full / l.num)) : 0,
      shopFullDecrementCondition: l.share.full ? { condition: 1, rules: acts.full.rules } : null,
      shopFullDecrementId: l.share.full ? acts.full.id : '',
      platformFullDecrement: yuan(l.share.crossShop ?? 0),
      fullDecrementCondition: l.share.crossShop
        ? { condition: acts.crossShop.condition, value: acts.crossShop.value }
        : null,
      shopDeductHalfPriceAmount: yuan(l.share.half ?? 0),
      shopHlfPriceSecondCouponId: l.share.half ? acts.half.id : '',
      orderMaterials: null,
      quotationId: l.quotationId,
    }
    return item
  })
  const goodsList = lines.reduce((s, l) => s + l.listUnit * l.num, 0)
  const goodsCharged = lines.reduce((s, l) => s + l.amount, 0)
  // Summed from the items rather than recomputed from the totals, so the order's pay amount always
  // equals the sum of its lines.
  const payAmount = skuItems.reduce((s, i) => s + cents(i.payAmount), 0)
  return {
    payAmount: yuan(payAmount),
    orderAmount: yuan(goodsCharged + freightTotal),
    freightPrice: yuan(freightTotal),
    marketPrice: yuan(goodsList - goodsCharged),
    shopDiscountAmount: yuan(sum('shopCoupon')),
    shopFreightDiscountAmount: yuan(sum('shopFreight')),
    platformDiscountAmount: yuan(platformCut),
    platformFreightDiscountAmount: yuan(platformFreightCut),
    integralDiscountAmount: yuan(points),
    shopFullDecrement: yuan(shopFull),
    platformFullDecrement: yuan(crossShop),
    userShopCouponId: applied.shop,
    userShopFreightCouponId: applied.shopFreight,
    userPlatformCouponId: applied.platform,
    userPlatformFreightCouponId: applied.platformFreight,
    skuItems,
    totalDeductAmountMap: totalsMap,
    totalDeductAmountMapList: listMap,
    shopFreightPriceMap: freightMap,
  }
}
