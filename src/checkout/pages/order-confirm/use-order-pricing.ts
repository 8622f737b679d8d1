// The prices of order confirmation: one pricing pass after every change (lines, delivery, address,
// coupons, points), of which only the newest reply counts, and the coupon lists of the shops and of
// the platform for the lines being read. The amounts posted at creation are the newest reply's.
import { computed, ref, shallowRef, triggerRef, type Ref, type ShallowRef } from 'vue'
import { computePrice, getCouponsX } from '@/core/api'
import { buildConfig } from '@/core/build-config'
import { sameCode } from '@/core/codes'
import { readNumber } from '@/core/number/decimal'
import type { OrderConfirmItem } from '@/core/order-confirm-line'
import { RequestSequence } from '@/core/paging/request-sequence'
import { isRecord, textOf, type LooseRecord } from '@/core/util/readers'
import type { UserAddress } from '@/checkout/address/types'
import type { ConfirmEntry, ConfirmShopGroup } from './confirm-entry'
import { buildPriceRequest, fullReductionParams, type FullParams, type PriceRequest } from './price-request'
import {
  applyToGroups,
  calculeFullPrice,
  discountTotal,
  fullInfoMakeToOrder,
  isSoundPriceReply,
  type ComputedPrice,
  type FullObj,
  type FullPrice,
} from './price-reply'
import {
  claimedCoupons,
  isTicked,
  markGroups,
  someUsable,
  spreadShopCoupons,
  togglePlatformCoupon,
  toggleShopCoupon,
  type CouponRecord,
} from './coupon-choice'

/**
 * Live refs of the page. Delivery way and address are read when a pass is built and are not
 * watched, so whoever changes them must call setPriceComputer to get new amounts.
 */
export interface OrderPricingInput {
  entry: Readonly<ShallowRef<ConfirmEntry>>
  deliveryWay: Readonly<Ref<'1' | 1 | 2>>
  userAddress: Readonly<Ref<UserAddress | null>>
  userInfo: Readonly<Ref<LooseRecord>>
}

/** The id of the address a merchant-prepared order names; '' for every other order. */
export function merchantAddressId(entry: ConfirmEntry): string {
  // The string 'bad' carries no address, so it is ruled out before userAddressId is read.
  return entry.merchant && entry.merchant !== 'bad' ? entry.merchant.userAddressId : ''
}

/** One coupon-list request: the claimed coupons, or a failure for any other code. */
async function couponUserPage(
  belongId: unknown,
  belongFlag: 1 | 2,
  spuIds: unknown[],
): Promise<CouponRecord[]> {
  // One page of at most 50 coupons is asked for, and no second page follows it.
  const reply = await getCouponsX({
    searchCount: false,
    current: 1,
    size: 50,
    descs: 'create_time',
    belongId,
    belongFlag,
    spuIds,
  })
  // Throwing puts a refusal that came as a normal reply on the same path as a network error, so
  // the callers handle both in one catch.
  if (!sameCode(reply.code, 0)) throw new Error('coupon list refused')
  return claimedCoupons(reply.data)
}

/**
 * takeLines starts the work, and each later choice stores its refs first and then starts a pass,
 * because the request is built from the refs. Order creation reads confirmTwo and computerObj
 * together and is blocked while loading is true; whenever loading is false, the two belong to the
 * same pass.
 */
export function useOrderPricing({ entry, deliveryWay, userAddress, userInfo }: OrderPricingInput) {
  const listTwo = ref<OrderConfirmItem[]>([])
  const shopArr = shallowRef<ConfirmShopGroup[]>([])
  const couponTenantIdList = ref<CouponRecord[]>([])
  const userShopCoupon = ref<CouponRecord[]>([])
  const userShopFreightCoupon = ref<CouponRecord[]>([])
  const userPlatformCouponId = ref('')
  const userPlatformFreightCouponId = ref('')
  const isSelectPoint = ref(false)
  const fullParams = ref<FullParams>({ shopFullReductionSpu: [], platformFullReductionSpuId: '' })
  // The request of the newest pass, set when it is sent and not when it is answered.
  const confirmTwo = ref<PriceRequest | null>(null)
  // A failed pass leaves the earlier reply here; loading and priceFailed tell whether it still
  // matches confirmTwo.
  const computerObj = shallowRef<ComputedPrice | null>(null)
  const fullObj = shallowRef<FullObj>({ platform: [], shopfull: [] })
  const fullPrice = ref<FullPrice>({ shop: 0, platform: 0 })
  // The payAmount of the first applied pass, against which platform coupons are judged usable.
  // Points or coupons chosen later do not move it.
  const firstPrice = ref<unknown>(undefined)
  const isPriceSum = ref(false)
  const priceFailed = ref(false)
  /** true until a price pass has been applied: the submit stays disabled */
  const loading = ref(true)
  const isShopCou = ref(false)
  const isTenant = ref(false)
  const sheetShop = ref<ConfirmShopGroup | null>(null)
  // Tells a late reply from the newest one: with two passes out, the reply to the first is stale
  // even when it arrives last.
  const prices = new RequestSequence()
  // Coupon lists belong to one reading of the lines; a newer reading drops the older lists.
  const readings = new RequestSequence()

  const yhsum = computed(() => discountTotal(computerObj.value, fullPrice.value))
  const isPoint = computed(() => listTwo.value.some((l) => textOf(l.pointsDeductSwitch) === '1'))
  // A falsy result, NaN included, becomes 0, and showPoints is then false.
  const userPoint = computed(() => readNumber(userInfo.value.point) || 0)
  const showPoints = computed(() => isPoint.value && userPoint.value > 0 && !entry.value.coin)
  const isPlatformCoupon = computed(() => someUsable(couponTenantIdList.value, firstPrice.value))
  const payAmountText = computed(() => textOf(computerObj.value?.payAmount))

  function priceInput() {
    return {
      lines: listTwo.value,
      deliveryWay: deliveryWay.value,
      fullParams: fullParams.value,
      userShopCoupon: userShopCoupon.value,
      userShopFreightCoupon: userShopFreightCoupon.value,
      userPlatformCouponId: userPlatformCouponId.value,
      userPlatformFreightCouponId: userPlatformFreightCouponId.value,
      newAddressId: merchantAddressId(entry.value),
      userAddressId: userAddress.value?.id,
      coin: entry.value.coin,
      retail: entry.value.retail,
      typeString: entry.value.typeString,
      isSelectPoint: isSelectPoint.value,
    }
  }

  /** One pricing pass; a reply that is no longer the newest is dropped. */
  async function setPriceComputer(): Promise<void> {
    // With no lines nothing is sent, and loading and the earlier amounts keep their values.
    if (!listTwo.value.length) return
    // Raised before the request goes out, so that no order is created with the amounts of an
    // earlier choice.
    loading.value = true
    priceFailed.value = false
    const request = buildPriceRequest(priceInput())
    // Set before the wait, because the shop ticks are read from it and should follow a tap without
    // waiting for the reply.
    confirmTwo.value = request
    // The call gets a shallow copy: a field set on it would not reach confirmTwo, though nested
    // arrays are still shared.
    const outcome = await prices.run(() => computePrice({ ...request }))
    // The flags now belong to the newer pass, which may have finished already. If that one applied
    // 70, a late rejection of this one must not set priceFailed.
    if (outcome.stale) return
    const reply: ComputedPrice = outcome.ok && isRecord(outcome.value.data) ? outcome.value.data : {}
    // Amounts that are not amounts ("abc", -1) are never shown or posted: the pass failed.
    if (!outcome.ok || !isSoundPriceReply(reply)) {
      // loading stays true on this path, so the submit is blocked until a later pass succeeds.
      priceFailed.value = true
      return
    }
    const obj = fullInfoMakeToOrder(reply, listTwo.value)
    computerObj.value = reply
    fullObj.value = obj
    fullPrice.value = calculeFullPrice(obj)
    applyToGroups(shopArr.value, reply, obj)
    // shopArr is a shallowRef, so amounts written into its existing groups reach the view only
    // through this trigger.
    triggerRef(shopArr)
    // Must come before isPriceSum is set, or firstPrice would stay undefined. Replies of 90 and
    // then 40 leave it at 90.
    if (!isPriceSum.value) firstPrice.value = reply.payAmount
    isPriceSum.value = true
    loading.value = false
  }

  async function loadShopCoupons(groups: ConfirmShopGroup[], reading: number): Promise<void> {
    if (!groups.length) return
    let results: CouponRecord[][]
    try {
      // One request for each shop, all at once. A single rejection discards the whole batch and
      // the groups keep what they had.
      results = await Promise.all(
        groups.map((g) =>
          couponUserPage(
            g.id,
            2,
            g.goodsList.map((l) => l.spuId),
          ),
        ),
      )
    } catch {
      return
    }
    // Checked after the wait, since a newer takeLines may have put other groups in shopArr
    // meanwhile.
    if (!readings.isCurrent(reading)) return
    spreadShopCoupons(groups, results.flat())
    triggerRef(shopArr)
  }

  async function loadPlatformCoupons(reading: number): Promise<void> {
    try {
      // The ids are taken from listTwo as this call starts, so takeLines has to store the new
      // lines first.
      const list = await couponUserPage(
        buildConfig.tenantId,
        1,
        listTwo.value.map((l) => l.spuId),
      )
      if (readings.isCurrent(reading)) couponTenantIdList.value = list
    } catch {
      // The list stays as it was.
    }
  }

  /** Takes a (new) reading of the lines: groups, coupon lists and a pricing pass. */
  function takeLines(lines: OrderConfirmItem[], groups: ConfirmShopGroup[]): void {
    // Begun before anything else, so that coupon replies of the reading before no longer count as
    // current.
    const reading = readings.begin()
    listTwo.value = lines
    fullParams.value = fullReductionParams(lines)
    // Rebuilt groups show the coupons still chosen (they go into the next request).
    markGroups(groups, {
      userShopCoupon: userShopCoupon.value,
      userShopFreightCoupon: userShopFreightCoupon.value,
    })
    // The groups are marked before they are assigned; assigning a new array notifies the view by
    // itself, so no triggerRef follows.
    shopArr.value = groups
    // The three loads run side by side and none waits for another, so prices can arrive before or
    // after the coupons.
    void loadShopCoupons(groups, reading)
    void loadPlatformCoupons(reading)
    void setPriceComputer()
  }

  function showModalCoupon(group: ConfirmShopGroup): void {
    sheetShop.value = group
    isShopCou.value = true
  }

  function onCoupon(coupon: CouponRecord): void {
    const next = toggleShopCoupon(
      { userShopCoupon: userShopCoupon.value, userShopFreightCoupon: userShopFreightCoupon.value },
      coupon,
    )
    userShopCoupon.value = next.userShopCoupon
    userShopFreightCoupon.value = next.userShopFreightCoupon
    // These groups are already on view and are marked in place, hence the trigger after it.
    markGroups(shopArr.value, next)
    triggerRef(shopArr)
    void setPriceComputer()
  }

  function onCouponTenantId(coupon: CouponRecord): void {
    const next = togglePlatformCoupon(
      {
        userPlatformCouponId: userPlatformCouponId.value,
        userPlatformFreightCouponId: userPlatformFreightCouponId.value,
      },
      coupon,
    )
    userPlatformCouponId.value = next.userPlatformCouponId
    userPlatformFreightCouponId.value = next.userPlatformFreightCouponId
    // Runs after both ids are stored, because the request is built from them within this call.
    void setPriceComputer()
  }

  function pointsCheckedChange(on: boolean): void {
    isSelectPoint.value = on
    void setPriceComputer()
  }

  // Reads the ids of the newest request rather than the chosen refs; before the first pass
  // confirmTwo is null and the list is empty.
  const shopTicked = (c: CouponRecord) =>
    isTicked(c, [
      ...(confirmTwo.value?.userShopCouponId ?? []),
      ...(confirmTwo.value?.userShopFreightCouponId ?? []),
    ])
  // Reads the chosen ids directly, so the tick changes with the tap even when no pass is sent.
  const platformTicked = (c: CouponRecord) =>
    isTicked(c, [userPlatformCouponId.value, userPlatformFreightCouponId.value])

  // The chosen shop coupons are left out: they change only through onCoupon, which also marks the
  // groups and starts a pass.
  return {
    listTwo,
    shopArr,
    couponTenantIdList,
    userPlatformCouponId,
    userPlatformFreightCouponId,
    isSelectPoint,
    fullParams,
    confirmTwo,
    computerObj,
    fullObj,
    firstPrice,
    isPriceSum,
    priceFailed,
    loading,
    isShopCou,
    isTenant,
    sheetShop,
    yhsum,
    showPoints,
    userPoint,
    isPlatformCoupon,
    payAmountText,
    setPriceComputer,
    takeLines,
    showModalCoupon,
    onCoupon,
    onCouponTenantId,
    pointsCheckedChange,
    shopTicked,
    platformTicked,
  }
}

/**
 * Inferred from the returned object, so dropping a field there that useOrderCreate reads becomes a
 * type error in that composable.
 */
export type OrderPricing = ReturnType<typeof useOrderPricing>
