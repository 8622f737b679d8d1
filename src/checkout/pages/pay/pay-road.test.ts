/*
 * Runs the payment decision functions on plain objects, with no page mounted and no request sent.
 * The cases follow one payment: the types offered, the road a chosen code takes, the start body
 * and what its reply leads to, then the page opened afterwards and what the result page shows.
 * Several rows give the same code once as a number and once as a string, because the functions
 * must treat both alike.
 */
import { describe, expect, it } from 'vitest'
import { afterStart, backTarget, canPayOrder, payRoad, paymentTypesOf, unifiedOrderBody } from './pay-road'
import { groupTarget, ordersTarget, resultLines, successText } from '../pay-result/pay-result'

/**
 * Holds no cash on delivery, so every '-2' in the expected lists was added by `paymentTypesOf`.
 * The '3' row is the one the balance rule acts on.
 */
const server = [
  { id: 1, paymentTypeName: '微信', paymentTypeValue: '1', icon: '/w.svg', tradeType: 'APP' },
  { id: 3, paymentTypeName: '余额支付', paymentTypeValue: '3', icon: '/b.svg', tradeType: 'BALANCE' },
]
const codes = (list: { paymentTypeValue: string }[]) => list.map((t) => t.paymentTypeValue)

describe('payment types', () => {
  // A null reply counts as no server types, yet cash on delivery is still appended unless
  // `paymentWay` is 2. The order of the codes is compared too, so '-2' has to come last.
  it.each([
    ['way 1: the server types and cash on delivery', server, { paymentWay: 1 }, ['1', '3', '-2']],
    ['way 2: no cash on delivery', server, { paymentWay: '2' }, ['1', '3']],
    ['failed request: cash on delivery alone', null, { paymentWay: 1 }, ['-2']],
    ['failed request, way 2: nothing', null, { paymentWay: 2 }, []],
  ])('%s', (_, reply, order, want) => {
    expect(codes(paymentTypesOf(reply, order, 0))).toEqual(want)
  })
  // The comparison is numeric and strict: '143.00' against 143 is enough, '142.99' is short. An
  // unknown balance comes in as 0, which is short for a price as small as 0.01.
  it.each([
    ['equal', '143.00', 143, false],
    ['above', 200, '143', false],
    ['below', '142.99', 143, true],
    ['unknown balance', 0, 0.01, true],
  ])('balance %s the amount: disabled %s', (_, balance, price, off) => {
    const t = paymentTypesOf(server, { paymentPrice: price }, balance).find(
      (x) => x.paymentTypeValue === '3',
    )!
    expect([t.disabled, t.tip]).toEqual([off, off ? '余额不足,请及时充值' : undefined])
  })
})

describe('the road of "确认支付"', () => {
  // The empty code means nothing is chosen, while '0' is a non-empty string and so gets past that
  // check to the offline road.
  it.each([
    ['', 'choose', undefined],
    ['0', 'offline', undefined],
    ['-2', 'cash-on-delivery', undefined],
    ['3', 'start', 'mallapi:enterprise:order:balance:pay'],
    ['10', 'start', 'mallapi:enterprise:order:credit:pay'],
    ['1', 'start', undefined],
  ])('code %j → %s', (code, road, permission) => {
    const r = payRoad(code)
    // The `in` test narrows the union, since `permission` exists on the start road alone. Code '1'
    // also yields undefined: it starts without a permission.
    expect([r.road, 'permission' in r ? r.permission : undefined]).toEqual([road, permission])
  })
  // A price of 0 or less is done before the record is read, so code '1' with the same record ends
  // at 'done' for 0 and at 'starter' for 10. The bank page is chosen by the record's `paymentType`
  // 15, not by the code.
  it.each([
    ['1', 0, { paymentType: 1 }, 'done'],
    ['1', -1, {}, 'done'],
    ['3', 10, {}, 'done'],
    ['10', 10, {}, 'done'],
    ['15', 10, { paymentType: '15', pageUrl: 'https://bank/x', orderNo: 'N1' }, 'bank'],
    ['1', 10, { paymentType: 1 }, 'starter'],
  ])('code %j, price %j → %s', (code, price, record, next) => {
    expect(afterStart(code, { paymentPrice: price }, record).next).toBe(next)
  })
  it("the start body: points order type by the order, the type's trade type", () => {
    // The cast lets an object with just `tradeType` stand in for a full type. 20 points are above
    // 0, hence `pointsOrderType` 1.
    expect(unifiedOrderBody('1', { tradeType: 'APP' } as never, { id: 'p1', paymentPoints: 20 })).toEqual({
      paymentType: '1',
      pointsOrderType: 1,
      id: 'p1',
      tradeType: 'APP',
    })
  })
  // Time left is enough by itself. Once it is 0, `paymentWay` 1 still allows payment, but not on
  // the paid path.
  it.each([
    [{ outTime: 10 }, false, true],
    [{ outTime: 0, paymentWay: 1 }, false, true],
    [{ outTime: 0, paymentWay: 1 }, true, false],
    [{ outTime: '0' }, false, false],
  ])('can pay %j (paid path %j): %j', (order, paid, want) => {
    expect(canPayOrder(order, paid)).toBe(want)
  })
})

describe('leaving after payment', () => {
  // The space in the order id shows the query encoding ('po+1'), and the empty `isShopPay` shows
  // that a blank value keeps its key in the result URL.
  const q = { orderId: 'po 1', isShopPay: '', micro: true, shop_id: 's9', phpOrderId: 'php7' }
  it('above the appointment confirmation: its success page with the three keys', () => {
    expect(backTarget('appointPackage/pages/comfirmOrder/comfirmOrder', q, 'N1')).toEqual({
      kind: 'redirectTo',
      url: '/appointPackage/pages/appointSuccess/appointSuccess?shop_id=s9&orderId=po+1&phpOrderId=php7',
    })
  })
  it.each([undefined, 'shopPackage/pages/order/order-confirm/index'])(
    'below %j: the result page, relaunched',
    (below) => {
      expect(backTarget(below, q, 'N1')).toEqual({
        kind: 'reLaunch',
        url: '/shopPackage/pages/order/order-pay-result/index?orderId=po+1&isShopPay=&Micro=1&orderNo=N1',
      })
    },
  )
})

describe('result page', () => {
  const order = {
    deliveryWay: '4',
    paymentType: '1',
    transactionId: 'T1',
    createTime: 'c',
    paymentTime: '',
    isPay: '1',
    orderType: 1,
  }
  // The delivery line goes when `isShopPay` is '1', and the payment time line appears when the
  // order has one. An offline transfer reads as completed although `isPay` is '0'.
  it.each([
    [
      'paid online',
      order,
      { isShopPay: '', pageType: '', oid: '', offline: '' },
      '支付成功',
      ['配送方式', '支付方式', '支付流水号', '创建时间'],
    ],
    [
      'offline transfer',
      { ...order, isPay: '0' },
      { isShopPay: '', pageType: '1', oid: '', offline: '1' },
      '您已使用线下转账完成支付',
      ['配送方式', '支付方式', '支付流水号', '创建时间'],
    ],
    [
      'in store, with a payment time',
      { ...order, paymentTime: 'p' },
      { isShopPay: '1', pageType: '', oid: '', offline: '' },
      '支付成功',
      ['支付方式', '支付流水号', '创建时间', '付款时间'],
    ],
    [
      'not paid yet',
      { isPay: '0' },
      { isShopPay: '', pageType: '', oid: '', offline: '' },
      '',
      ['配送方式', '支付方式', '支付流水号', '创建时间'],
    ],
  ])('%s', (_, o, q, success, labels) => {
    expect(successText(o, q)).toBe(success)
    expect(resultLines(o, q).map((l) => l.label)).toEqual(labels)
  })
  it('names the delivery way and the payment type, "其他" for an unknown one', () => {
    expect(
      resultLines(order, { isShopPay: '', pageType: '', oid: '', offline: '' })
        .slice(0, 2)
        .map((l) => l.value),
    ).toEqual(['自提点配送', '微信'])
    // An in-store payment has no delivery line, so the payment type moves up to index 0.
    expect(
      resultLines({ paymentType: 'x' }, { isShopPay: '1', pageType: '', oid: '', offline: '' })[0].value,
    ).toBe('其他')
  })
  // A non-empty `oid` outranks the order type: type 5 goes to the virtual orders without it and to
  // the consultation orders with it.
  it.each([
    [{ orderType: 5 }, '', '/shopPackage/pages/order/virtualOrder/virtualOrder'],
    [{ orderType: '1' }, '', '/shopPackage/pages/order/order-list/index'],
    [{ orderType: 5 }, 'c1', '/consultPackage/pages/orderconsult/orderconsult'],
  ])('"查看订单" for %j (oid %j) → %s', (o, oid, url) => {
    expect(ordersTarget(o, { isShopPay: '', pageType: '', oid, offline: '' })).toBe(url)
  })
  // A paid group leads to the goods page of its first `spus` entry, or to the group's own page
  // when there are no goods. Without payment or without a `groupId` there is no target.
  it.each([
    [
      { orderMarketType: '2', isPay: '1', groupId: 'g1', grouponId: 'gp', spus: [{ spuId: '101' }] },
      '/shopPackage/pages/goods/goods-detail/index?id=101&doughId=gp&isFromPay=1&groupId=g1',
    ],
    [
      { orderMarketType: 2, isPay: 1, groupId: 'g1', spus: [] },
      '/shopPackage/pages/groupon/groupon-user-detail/index?id=g1',
    ],
    [{ orderMarketType: '2', isPay: '0', groupId: 'g1' }, null],
    [{ orderMarketType: '2', isPay: '1' }, null],
  ])('group of %j → %s', (o, url) => {
    expect(groupTarget(o)).toBe(url)
  })
})
