/*
 * Checks the pricing path of order confirmation with plain data and no mounted page. Order lines
 * are turned into a price request, a hand-written reply is turned into reduction entries, and
 * those entries feed the totals and the shop groups. The coupon toggles are tested apart from that
 * path, as steps from one selection to the next. Small builders supply defaults, so each case
 * states just the fields it depends on.
 */
import { describe, expect, it } from 'vitest'
import type { ConfirmShopGroup } from './confirm-entry'
import type { OrderConfirmItem } from '@/core/order-confirm-line'
import { groupByShop } from './confirm-entry'
import { buildPriceRequest, fullReductionParams, type PriceInput } from './price-request'
import { applyToGroups, calculeFullPrice, discountTotal, fullInfoMakeToOrder } from './price-reply'
import {
  markGroups,
  spreadShopCoupons,
  togglePlatformCoupon,
  toggleShopCoupon,
  type CouponRecord,
} from './coupon-choice'

/**
 * The overrides are spread last, so a case can replace any default, including setting
 * `freightTemplat` to null. `spuId` derives from the SKU, which makes goods distinct unless a case
 * gives two lines the same `spuId`.
 */
const line = (o: Partial<OrderConfirmItem> & { skuId: string; shop: number }): OrderConfirmItem => ({
  spuId: `spu-${o.skuId}`,
  quantity: 1,
  salesPrice: 10,
  shopInfo: { id: o.shop, name: `店${o.shop}` },
  freightTemplat: { id: 'ft-2' },
  ...o,
})

/**
 * Defaults describe a plain delivery order with a saved address and no coupons. The merge is
 * shallow: a case that passes `lines` or `fullParams` replaces the whole value.
 */
const base = (o: Partial<PriceInput> = {}): PriceInput => ({
  lines: [line({ skuId: 'a', shop: 1 })],
  deliveryWay: '1',
  fullParams: { shopFullReductionSpu: [], platformFullReductionSpuId: '' },
  userShopCoupon: [],
  userShopFreightCoupon: [],
  userPlatformCouponId: '',
  userPlatformFreightCouponId: '',
  newAddressId: '',
  userAddressId: 'addr-1',
  coin: false,
  retail: false,
  typeString: '',
  isSelectPoint: false,
  ...o,
})

/**
 * The coupon's own id and its claim id differ on purpose ('c1' against 'cu-c1'), so an assertion
 * shows which of the two was used. A null shop makes a platform coupon.
 */
const coupon = (id: string, shop: number | null, type: unknown, claim = `cu-${id}`): CouponRecord => ({
  id,
  type,
  name: id,
  premiseAmount: 0,
  shopInfo: shop === null ? null : { id: shop },
  couponUser: { id: claim, status: '0' },
})

describe('price request', () => {
  // Each row gives a title, the changes to the base input and the request fields to compare;
  // fields not named in a row are not checked.
  it.each<[string, Partial<PriceInput>, Record<string, unknown>]>([
    [
      'express: the address and templates, no tag of its own',
      {},
      { userAddressId: 'addr-1', orderTag: undefined, isIntegralOrder: false, enablePoint: false },
    ],
    ['self pickup: no address, empty templates', { deliveryWay: 2 }, { userAddressId: undefined }],
    ['merchant hand-off: its address id first', { newAddressId: 'addr-9' }, { userAddressId: 'addr-9' }],
    ['no address at all', { userAddressId: undefined }, { userAddressId: '' }],
    ['retail', { retail: true }, { orderTag: 11 }],
    ['points goods', { coin: true }, { orderTag: 11, isIntegralOrder: true }],
    ['centralised purchase', { typeString: 'x' }, { orderMarketType: 5, orderTag: undefined }],
    ['points chosen', { isSelectPoint: true }, { enablePoint: true }],
    [
      'coupons by claim id',
      {
        userShopCoupon: [coupon('c1', 1, 1)],
        userShopFreightCoupon: [coupon('c2', 1, 4)],
        userPlatformCouponId: 'cu-p',
      },
      { userShopCouponId: ['cu-c1'], userShopFreightCouponId: ['cu-c2'], userPlatformCouponId: 'cu-p' },
    ],
  ])('%s', (_, input, want) => {
    const req = buildPriceRequest(base(input)) as unknown as Record<string, unknown>
    // The key is compared along with its value so that a failure names the field.
    for (const [k, v] of Object.entries(want)) expect([k, req[k]]).toEqual([k, v])
    // Reading a missing key also yields undefined, so the loop above cannot tell an absent address
    // from one set to undefined. This check can.
    if (input.deliveryWay === 2) expect('userAddressId' in req).toBe(false)
  })

  it('lines carry num, market, shop, template (not in pickup) and quotation', () => {
    // The second line has a null template and no activity or quotation, so it covers the ''
    // fallbacks.
    const lines = [
      line({ skuId: 'a', shop: 1, quantity: 3, marketId: 'm1', quotationId: 'q' }),
      line({ skuId: 'b', shop: 2, freightTemplat: null }),
    ]
    expect(buildPriceRequest(base({ lines })).skuItems).toEqual([
      {
        skuId: 'a',
        spuId: 'spu-a',
        num: 3,
        marketId: 'm1',
        shopId: 1,
        freightTemplateId: 'ft-2',
        quotationId: 'q',
      },
      { skuId: 'b', spuId: 'spu-b', num: 1, marketId: '', shopId: 2, freightTemplateId: '', quotationId: '' },
    ])
    // The first line does have template 'ft-2'; pickup alone empties it.
    expect(buildPriceRequest(base({ lines, deliveryWay: 2 })).skuItems[0].freightTemplateId).toBe('')
  })

  it('full-reduction parameters: one group per activity and shop, the last cross-shop id', () => {
    // The first and third lines share activity and shop but are not adjacent, so grouping has to
    // search the earlier groups. The second line has the same activity in another shop and must
    // stay separate. It also has no cross-shop id and must not clear 'pf-1' before 'pf-2' replaces
    // it.
    const lines = [
      line({ skuId: 'a', shop: 1, spuId: 'g1', marketId: 'm1', platformItems: { id: 'pf-1' } }),
      line({ skuId: 'b', shop: 2, spuId: 'g2', marketId: 'm1' }),
      line({ skuId: 'c', shop: 1, spuId: 'g1', marketId: 'm1', platformItems: { id: 'pf-2' } }),
    ]
    expect(fullReductionParams(lines)).toEqual({
      shopFullReductionSpu: [
        { spuId: ['g1', 'g1'], shopId: 1, fullReductionId: 'm1' },
        { spuId: ['g2'], shopId: 2, fullReductionId: 'm1' },
      ],
      platformFullReductionSpuId: 'pf-2',
    })
  })
})

describe('applying a reply', () => {
  const cond = { condition: 1 }
  // The first three lines form two activities in shop 1. The last has no activity of its own, only
  // a cross-shop one, so it should produce no shop entry.
  const lines = [
    line({ skuId: 'a', shop: 1, marketId: 'm1', marketTitle: '满100减15' }),
    line({ skuId: 'b', shop: 1, marketId: 'm1', marketTitle: '满100减15' }),
    line({ skuId: 'c', shop: 1, marketId: 'h1', marketTitle: '第二件半价', quantity: 2 }),
    line({ skuId: 'd', shop: 2, platformItems: { id: 'pf', name: '跨店', parentTitle: '节' } }),
  ]
  // `shopFullDecrement` is per unit and gets multiplied by `num`: 7.5 × 1 + 3.75 × 2 = 15.
  // `shopDeductHalfPriceAmount` is already the amount for the line, so 10 stays 10 with `num` 2.
  const replyLines = [
    {
      skuId: 'a',
      shopId: 1,
      num: 1,
      salePrice: 60,
      shopFullDecrement: 7.5,
      shopFullDecrementCondition: cond,
      shopFullDecrementId: 'm1',
      marketId: 'm1',
    },
    {
      skuId: 'b',
      shopId: 1,
      num: 2,
      salePrice: 30,
      shopFullDecrement: 3.75,
      shopFullDecrementCondition: cond,
      shopFullDecrementId: 'm1',
      marketId: 'm1',
    },
    {
      skuId: 'c',
      shopId: 1,
      num: 2,
      salePrice: 20,
      shopDeductHalfPriceAmount: 10,
      shopHlfPriceSecondCouponId: 'h1',
      marketId: 'h1',
      marketPriceVo: { marketPrice: 20 },
    },
    {
      skuId: 'd',
      shopId: 2,
      num: 1,
      salePrice: 50,
      platformFullDecrement: 20,
      fullDecrementCondition: { condition: 150 },
    },
  ]

  it('two activities in one shop, one over two lines, settled from the maps', () => {
    // The per-activity list holds m1 but not h1, so both lookup steps run: m1 takes 15 from the
    // list, while h1 falls through to the shop's half-price total of 10.
    const reply = {
      skuItems: replyLines,
      platformFullDecrement: 20,
      totalDeductAmountMapList: { 1: [{ activeId: 'm1', actactualDiscountAmount: 15, discountAmount: 5 }] },
      totalDeductAmountMap: {
        1: {
          totalShopFullDecrement: 15,
          totalShopDeductHalfPriceAmount: 10,
          totalShopDiscountAmount: 5,
          totalShopFreightDiscountAmount: 0.1,
        },
      },
      shopFreightPriceMap: { 1: 8, 2: 0 },
    }
    const obj = fullInfoMakeToOrder(reply, lines)
    expect(obj.shopfull).toHaveLength(1)
    // Sale prices add up per entry: 60 × 1 + 30 × 2 = 120 for m1 and 20 × 2 = 40 for h1.
    expect(
      obj.shopfull[0].map((e) => [
        e.fullInfo.marketId,
        e.fullInfo.shopFullDecrement,
        e.fullInfo.salePrice,
        e.spulist.map((l) => l.skuId),
      ]),
    ).toEqual([
      ['m1', 15, 120, ['a', 'b']],
      ['h1', 10, 40, ['c']],
    ])
    // The condition is set for full-reduction entries and left off half-price ones.
    expect(obj.shopfull[0][1].fullInfo.shopFullDecrementCondition).toBeUndefined()
    expect(obj.platform).toEqual([
      {
        platform: {
          platformFullDecrement: 20,
          id: 'pf',
          name: '跨店',
          parentTitle: '节',
          fullDecrementCondition: { condition: 150 },
        },
        spulists: [lines[3]],
      },
    ])
    // The shop total spans both kinds of entry: 15 + 10 = 25.
    expect(calculeFullPrice(obj)).toEqual({ shop: 25, platform: 20 })

    const groups = groupByShop(lines)
    // Needs the entries built above, since each group takes a copy of its shop's entries as
    // `marketDecs`.
    applyToGroups(groups, reply, obj)
    const [g1, g2] = groups as ConfirmShopGroup[]
    // The coupon sum is 5 + 0.1 = 5.1, and the full amount adds the reduction of 15 to give 20.1.
    // `discountAmount` comes from the first entry of the shop's list.
    expect([
      g1.shopCouponSum,
      g1.shopFullDecrement,
      g1.shopFreightPrice,
      g1.shopFullAmount,
      g1.discountAmount,
    ]).toEqual([5.1, 15, 8, 20.1, 5])
    // Shop 2 is in neither deduction map, so its amounts stay at the zeros written first, and
    // without a shop entry it gets no `marketDecs`.
    expect([g2.shopCouponSum, g2.shopFreightPrice, g2.marketDecs]).toEqual([0, 0, undefined])
    expect((g1.marketDecs as unknown[]).length).toBe(2)
    // Activity prices by SKU; the hand-off total stays.
    expect(g1.goodsList.map((l) => [l.skuId, l.salesPrice, l.marketSalePrice])).toEqual([
      ['a', 60, 0],
      ['b', 30, 0],
      ['c', 20, 20],
    ])
    // Still the total at the builder's price of 10: 10 + 10 + 2 × 10. The new activity prices do
    // not feed back into it.
    expect(g1.payAmount).toBe(40)
  })

  it('without the maps the entry amounts add up from the lines', () => {
    // With no maps in the reply, the line amounts themselves are used: m1 starts at 7.5 and the
    // second line adds 3.75 × 2. Leaving out the fourth line removes the cross-shop entry.
    const obj = fullInfoMakeToOrder({ skuItems: replyLines.slice(0, 3) }, lines)
    expect(obj.shopfull[0].map((e) => e.fullInfo.shopFullDecrement)).toEqual([15, 10])
    expect(obj.platform).toEqual([])
  })

  it('discount total sums every reduction, absent ones as 0; nothing before a reply', () => {
    // The totals passed here are not zero, which shows that a null reply alone decides the result.
    expect(discountTotal(null, { shop: 1, platform: 1 })).toBe(0)
    // 5 + 0.1 + 0.2 + 15 + 20 = 40.3, with one amount given as text and one as null. Rounding to
    // two decimals keeps float noise out of the exact comparison.
    expect(
      discountTotal(
        {
          shopDiscountAmount: '5',
          platformDiscountAmount: 0.1,
          integralDiscountAmount: 0.2,
          marketPrice: null,
        },
        { shop: 15, platform: 20 },
      ),
    ).toBe(40.3)
  })
})

describe('coupon toggles', () => {
  // Shared by the cases below, so their counts hold only while a toggle leaves its input
  // unchanged.
  const empty = { userShopCoupon: [], userShopFreightCoupon: [] }
  // The type may arrive as a number or as text, and both forms must sort the same way.
  it.each([1, 2, 3, '1'])('type %j is a goods coupon', (type) => {
    const next = toggleShopCoupon(empty, coupon('g', 1, type))
    expect([next.userShopCoupon.length, next.userShopFreightCoupon.length]).toEqual([1, 0])
  })
  it.each([4, '4'])('type %j is a freight coupon', (type) => {
    const next = toggleShopCoupon(empty, coupon('f', 1, type))
    expect([next.userShopCoupon.length, next.userShopFreightCoupon.length]).toEqual([0, 1])
  })
  it('one goods and one freight coupon per shop; another replaces, the same one again takes it back', () => {
    let c = toggleShopCoupon(empty, coupon('g1', 1, 1))
    c = toggleShopCoupon(c, coupon('f1', 1, 4))
    c = toggleShopCoupon(c, coupon('g9', 2, 1))
    c = toggleShopCoupon(c, coupon('g2', 1, 1))
    // g2 takes the place of g1 ahead of g9, and the other shop's coupon is untouched.
    expect(c.userShopCoupon.map((x) => x.id)).toEqual(['g2', 'g9'])
    c = toggleShopCoupon(c, coupon('g2', 1, 1))
    expect(c.userShopCoupon.map((x) => x.id)).toEqual(['g9'])
    const groups = groupByShop([line({ skuId: 'a', shop: 1 }), line({ skuId: 'b', shop: 2 })])
    // By now shop 1 has lost its goods coupon but keeps its freight coupon, so the two marks are
    // seen to be independent.
    markGroups(groups, c)
    expect(
      groups.map((g) => [
        (g.setUserShopCoupon as CouponRecord | null)?.id ?? null,
        (g.setUserShopFreightCoupon as CouponRecord | null)?.id ?? null,
      ]),
    ).toEqual([
      [null, 'f1'],
      ['g9', null],
    ])
  })
  it('platform: a freight coupon leaves the goods coupon as it was; a second tap clears', () => {
    let p = togglePlatformCoupon(
      { userPlatformCouponId: '', userPlatformFreightCouponId: '' },
      coupon('p', null, 1),
    )
    p = togglePlatformCoupon(p, coupon('pf', null, '4'))
    // The selection stores claim ids, not coupon ids, which is the form the price request sends.
    expect(p).toEqual({ userPlatformCouponId: 'cu-p', userPlatformFreightCouponId: 'cu-pf' })
    expect(togglePlatformCoupon(p, coupon('p', null, 1))).toEqual({
      userPlatformCouponId: '',
      userPlatformFreightCouponId: 'cu-pf',
    })
  })
  it('a shop whose coupons all need more than its total gets them but no control', () => {
    const groups = groupByShop([line({ skuId: 'a', shop: 1, salesPrice: 20 })])
    // x needs 50 against a shop total of 20, so it is listed but cannot be used. y has no minimum
    // but belongs to shop 2, so it must neither appear here nor switch the control on.
    spreadShopCoupons(groups, [
      { ...coupon('x', 1, 1), premiseAmount: 50 },
      { ...coupon('y', 2, 1), premiseAmount: 0 },
    ])
    expect([groups[0].couponUserList.map((c) => c.id), groups[0].isCoupon]).toEqual([['x'], false])
  })
})
