/*
 * Calls the delivery check, the create-body builder and the payment link directly, with plain
 * objects and no page or requests. `input` describes a complete ordinary express order and a case
 * overrides just the fields it is about, so a difference in the result comes from that override.
 * `body` runs the builder on such an input and unwraps the request, while cases about a stopping
 * toast call the builder themselves. Delivery checks are tested apart because the builder does not
 * run them.
 */
import { describe, expect, it } from 'vitest'
import { buildCreateRequest, deliveryCheck, payUrl, type CreateInput } from './create-request'
import type { OrderConfirmItem } from '@/core/order-confirm-line'

/**
 * Has no `orderMarketType`, so the default line adds no group-buying fields to the body. The
 * overrides are spread last and win over the defaults.
 */
const item = (o: Partial<OrderConfirmItem> = {}): OrderConfirmItem => ({
  spuId: 's',
  skuId: 'k',
  quantity: 1,
  salesPrice: 1,
  shopInfo: { id: 1 },
  ...o,
})
/**
 * Total and line differ where they share a name: `shopFullDecrement` is 15 on the reply but 0 on
 * its line, so copying from the wrong level would show up.
 */
const computed = {
  payAmount: 88.5,
  userShopCouponId: ['cu-1'],
  userShopFreightCouponId: [],
  userPlatformCouponId: 'cu-p',
  userPlatformFreightCouponId: '',
  platformDiscountAmount: 2,
  shopFullDecrement: 15,
  platformFullDecrement: 0,
  skuItems: [
    {
      spuId: 's',
      skuId: 'k',
      shopId: 1,
      salePrice: 10,
      num: 2,
      paymentPointPrice: 0.5,
      paymentPoints: 50,
      shopDiscountAmount: 1,
      platformDiscountAmount: 2,
      freightTemplateId: 'ft-2',
      freightPrice: 8,
      payAmount: 88.5,
      orderMaterials: null,
      shopFullDecrement: 0,
      platformFullDecrement: 0,
      marketId: '',
      quotationId: 'q1',
    },
  ],
}
/**
 * The flags are off and the optional texts empty, so the default body has no optional field. The
 * spread is shallow: overriding `computerObj` or `fullParams` replaces the whole object.
 */
const input = (o: Partial<CreateInput> = {}): CreateInput => ({
  noGoodsType: 0,
  orderId: '',
  newAddressId: '',
  deliveryWay: 1,
  userAddress: { id: 'addr-1', userName: '甲' },
  computerObj: computed,
  confirmTwo: { enablePoint: true } as CreateInput['confirmTwo'],
  userMessage: '',
  lines: [item()],
  fullParams: { shopFullReductionSpu: [], platformFullReductionSpuId: '' },
  promotion: { id: 'pp-1' },
  coin: false,
  micro: false,
  microShopId: 'm1',
  buyersPhone: '',
  remarkGroupId: '',
  goodsRemarkData: [],
  firmId: '',
  kind: '1',
  retail: false,
  typeString: '',
  ...o,
})
/**
 * Throws with the toast's text when the builder stops, so a case that expected a request fails
 * with the reason instead of on an undefined field.
 */
const body = (o: Partial<CreateInput> = {}) => {
  const out = buildCreateRequest(input(o))
  if (!('body' in out)) throw new Error(`stopped: ${out.toast}`)
  return out.body
}

describe('delivery checks', () => {
  // An address counts by its `userName`, not its id, which is why the last row passes with a name
  // alone. A merchant address id also satisfies the express check. The text "1" must match the
  // number 1.
  it.each([
    ['express without an address', { deliveryWay: 1, userAddress: {} }, '请选择收货地址'],
    ['express with the merchant address id', { deliveryWay: 1, userAddress: null, newAddressId: 'a9' }, null],
    ['self pickup without a point', { deliveryWay: 2, promotion: {} }, '请选择自提点'],
    ['self pickup with a point', { deliveryWay: 2, promotion: { id: 'pp' } }, null],
    ['express, text way "1"', { deliveryWay: '1', userAddress: { userName: 'x' } }, null],
  ])('%s', (_, c, want) => {
    expect(deliveryCheck({ userAddress: null, newAddressId: '', promotion: {}, ...c })).toBe(want)
  })
})

describe('create request', () => {
  it('ordinary: the base from the last reply, lines from its computed lines', () => {
    // Fields are renamed on the way: `num` 2 becomes `quantity` 2 and `shopDiscountAmount` 1
    // becomes `paymentCouponPrice` 1. `afhalenId` stays empty although the input has point pp-1,
    // because the order is express.
    expect(body({ userMessage: '快' })).toEqual({
      deliveryWay: 1,
      userAddressId: 'addr-1',
      userShopCouponId: ['cu-1'],
      userShopFreightCouponId: [],
      platformCouponId: 'cu-p',
      userPlatformFreightCouponId: '',
      platformAmount: 2,
      userMessage: '快',
      enablePoint: true,
      shopFullDecrement: 15,
      platformFullDecrement: 0,
      paymentPrice: 88.5,
      skus: [
        {
          spuId: 's',
          skuId: 'k',
          shopId: 1,
          salePrice: 10,
          quantity: 2,
          paymentPointsPrice: 0.5,
          paymentPoints: 50,
          paymentCouponPrice: 1,
          platformAmount: 2,
          freightTemplateId: 'ft-2',
          freightPrice: 8,
          paymentPrice: 88.5,
          orderMaterials: null,
          shopFullDecrement: 0,
          platformFullDecrement: 0,
          marketId: '',
          afhalenId: '',
          quotationId: 'q1',
        },
      ],
    })
  })
  it('self pickup: no address id, the point on every line', () => {
    const b = body({ deliveryWay: 2 })
    // The input still holds addr-1; self pickup has to drop it rather than send both an address
    // and a point.
    expect(b.userAddressId).toBeNull()
    expect((b.skus as { afhalenId: string }[]).map((s) => s.afhalenId)).toEqual(['pp-1'])
  })
  it('merchant hand-off', () => {
    // The input's 1 is sent as 2, and the address comes from `newAddressId`.
    expect(body({ noGoodsType: 1, orderId: 'o-7', newAddressId: 'a9', userAddress: null })).toMatchObject({
      noGoodsType: 2,
      relateOrderId: 'o-7',
      userAddressId: 'a9',
      paymentPrice: 88.5,
    })
    // The default `userAddress` addr-1 is not a fallback here: an empty `newAddressId` becomes
    // null.
    expect(body({ noGoodsType: 1, orderId: 'o-7' }).userAddressId).toBeNull()
  })
  // The group-buying fields need exactly one line and the number 2; the comparison is strict,
  // unlike the delivery way's.
  it.each([
    [
      'one group-buying line',
      [item({ orderMarketType: 2, relationId: 'g1', newbornId: 'n1' })],
      { orderMarketType: 2, relationId: 'g1', marketId: 'n1' },
    ],
    [
      'the same line among two',
      [item({ orderMarketType: 2, relationId: 'g1', newbornId: 'n1' }), item()],
      { orderMarketType: undefined },
    ],
    ['a text 2 is not group buying', [item({ orderMarketType: '2' })], { orderMarketType: undefined }],
  ])('%s', (_, lines, want) => {
    const b = body({ lines })
    // Comparing key and value as a pair puts the field's name in the failure message.
    for (const [k, v] of Object.entries(want)) expect([k, b[k]]).toEqual([k, v])
  })
  it('points goods with a centralised purchase: type 5 wins, tag 11', () => {
    // Both flags write `orderMarketType`: `coin` sets the text "4" first and `typeString`
    // overwrites it with the number 5, so the order of those steps matters.
    expect(body({ coin: true, typeString: 'x' })).toMatchObject({ orderMarketType: 5, orderTag: 11 })
    expect(body({ coin: true })).toMatchObject({ orderMarketType: '4', orderTag: 11 })
    expect(body({ retail: true }).orderTag).toBe(11)
    expect(body().orderTag).toBeUndefined()
  })
  it('pickup-point mode asks for the phone only in self pickup', () => {
    expect(buildCreateRequest(input({ micro: true, deliveryWay: 2 }))).toEqual({
      toast: '请输入您的手机号',
      icon: 'none',
    })
    // Express passes with an empty phone, and the empty text is still sent.
    expect(body({ micro: true, deliveryWay: 1 })).toMatchObject({ afhalenId: 'm1', buyersPhone: '' })
    expect(body({ micro: true, deliveryWay: 2, buyersPhone: '13900000000' })).toMatchObject({
      afhalenId: 'm1',
      buyersPhone: '13900000000',
    })
  })
  it('requirement form: answers needed', () => {
    expect(buildCreateRequest(input({ remarkGroupId: 'r1' }))).toEqual({
      toast: '请先填写表单',
      icon: 'error',
    })
    expect(body({ remarkGroupId: 'r1', goodsRemarkData: [{ a: 1 }] })).toMatchObject({
      remarkGroupId: 'r1',
      remarkItems: [{ a: 1 }],
    })
  })
  it('enterprise id only for "企业下单"', () => {
    expect(body({ firmId: 'f1', kind: '0' }).enterpriseId).toBe('f1')
    expect(body({ firmId: 'f1', kind: '1' }).enterpriseId).toBeUndefined()
  })
  it('the payment page with the order and the pickup-point flag', () => {
    // The space in the id comes out as "+", so the id is encoded as a query value.
    expect(payUrl({ id: 'po 1', isPay: '0' }, false)).toBe(
      '/shopPackage/pages/pay/index?isPay=0&orderId=po+1',
    )
    // A numeric 0 must survive as "0" and not be treated as missing.
    expect(payUrl({ id: 'po-1', isPay: 0 }, true)).toBe(
      '/shopPackage/pages/pay/index?isPay=0&orderId=po-1&Micro=1',
    )
  })
})
