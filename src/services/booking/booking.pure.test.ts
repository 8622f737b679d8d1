/*
 * Checks the booking flow as pure functions, in the order a member goes through it: tapping a time
 * slot, building the links to the booking and confirmation pages, then pricing and recording the
 * appointment. Small builders make a valid slot, goods record or input, and each case overrides
 * just the fields it is about. Times are whole seconds counted from one fixed 09:00, so the
 * results depend on neither the real clock nor the time zone. Several tests compare keys as
 * ordered lists, so moving a key in the built records fails them.
 */
import { describe, expect, it } from 'vitest'
import type { LooseRecord } from '@/core/util/readers'
import {
  amountDue,
  appointFields,
  couponsOf,
  modeOf,
  paidLines,
  paidOrderOf,
  recordedOrderNo,
  preselectedCard,
  visitorProblem,
  type AppointInput,
} from './confirm'
import { bookingLine, bookingUrl, confirmQuery } from './hand-off'
import { clickTime, slotCell, SLOT_CLOSED, STAFF_BUSY, type SlotTap } from './slots'
import { isTherapistForm } from './variant'

// 09:00 of the booked day; the clock reads an hour before unless a case says otherwise.
const NINE = 1_800_000_000
/**
 * Seconds for a time on the booked day, as an offset from 09:00: '10:30' gives NINE + 3600 + 1800.
 */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number)
  return NINE + (h - 9) * 3600 + m * 60
}
/**
 * A slot that can be booked: status 1, no rest, none of its 2 places taken. Its `id` (s0900) and
 * `time_frame_id` (tf0900) differ on purpose, so a test shows which of them was used. The start
 * time is text, as `time_frame_str`.
 */
const slot = (hhmm: string, extra: LooseRecord = {}): LooseRecord => ({
  id: `s${hhmm.replace(':', '')}`,
  time_frame_id: `tf${hhmm.replace(':', '')}`,
  time_frame: hhmm,
  time_frame_str: String(at(hhmm)),
  status: 1,
  is_rest: 0,
  appoint_num: 2,
  already_appoint_num: 0,
  frame_type: 1,
  plan_id: 'p1',
  ...extra,
})
const dayOf = (...slots: LooseRecord[]): LooseRecord => ({ name: '明天', date: '01-16', time_list: slots })
/**
 * A function, so that each case gets slots of its own.
 */
const morning = () => dayOf(slot('09:00'), slot('09:30'), slot('10:00'), slot('10:30'))

/**
 * Reduces an accepted tap to its covered ids, but hands back any other result whole, so a refusal
 * is compared with its toast.
 */
const covered = (tap: SlotTap) => (tap.kind === 'chosen' ? tap.choice.covered : tap)

describe('a tap on a slot', () => {
  // Columns: name, day, tapped time, service minutes, current time in seconds, expected result.
  // The span runs up to the first slot at or after the end, that one included: 09:00 + 60 ends at
  // 10:00, giving s0900, s0930, s1000. From 10:30 the end is 11:30 and no slot closes the span, so
  // the tap is refused. The closing slot may itself be closed or lack an id, while a closed or
  // rest slot before it refuses the tap.
  it.each<[string, LooseRecord, string, number, number, unknown]>([
    [
      '60 minutes from 09:00 covers up to the slot at the end',
      morning(),
      '09:00',
      60,
      NINE - 3600,
      ['s0900', 's0930', 's1000'],
    ],
    [
      'no slot starts at or after the end of 10:30 + 60',
      morning(),
      '10:30',
      60,
      NINE - 3600,
      { kind: 'refused', toast: SLOT_CLOSED },
    ],
    [
      'the end falls into another segment',
      dayOf(slot('09:00'), slot('09:30'), slot('10:00', { frame_type: '2' })),
      '09:00',
      60,
      NINE - 3600,
      { kind: 'refused', toast: SLOT_CLOSED },
    ],
    [
      '0 minutes on the first slot of the day',
      morning(),
      '09:00',
      0,
      NINE - 3600,
      { kind: 'refused', toast: SLOT_CLOSED },
    ],
    ['0 minutes on a later slot covers it alone', morning(), '09:30', 0, NINE - 3600, ['s0930']],
    [
      'a closed slot is not answered',
      dayOf(slot('09:00', { status: 2 }), slot('09:30')),
      '09:00',
      30,
      NINE - 3600,
      { kind: 'ignored' },
    ],
    [
      'a full slot',
      dayOf(slot('09:00', { appoint_num: '2', already_appoint_num: '2' }), slot('09:30')),
      '09:00',
      30,
      NINE - 3600,
      { kind: 'refused', toast: STAFF_BUSY },
    ],
    [
      'a slot without id',
      dayOf(slot('09:00', { id: '' }), slot('09:30')),
      '09:00',
      30,
      NINE - 3600,
      { kind: 'refused', toast: STAFF_BUSY },
    ],
    [
      'a slot that started a second ago',
      morning(),
      '09:00',
      30,
      NINE + 1,
      { kind: 'refused', toast: SLOT_CLOSED },
    ],
    ['a slot starting right now', morning(), '09:00', 30, NINE, ['s0900', 's0930']],
    [
      'a closed slot inside the service time',
      dayOf(slot('09:00'), slot('09:30', { status: 2 }), slot('10:00'), slot('10:30')),
      '09:00',
      60,
      NINE - 3600,
      { kind: 'refused', toast: STAFF_BUSY },
    ],
    [
      'a rest slot inside the service time',
      dayOf(slot('09:00'), slot('09:30', { is_rest: 1 }), slot('10:00')),
      '09:00',
      60,
      NINE - 3600,
      { kind: 'refused', toast: STAFF_BUSY },
    ],
    [
      'the slot after the end may be closed: it only closes the span',
      dayOf(slot('09:00'), slot('09:30'), slot('10:00', { status: 2, id: '' })),
      '09:00',
      60,
      NINE - 3600,
      ['s0900', 's0930', ''],
    ],
  ])('%s', (_, day, tapped, minutes, now, expected) => {
    // The slot is taken from the day's own list; the `!` holds because each case taps a time its
    // day contains.
    const target = (day.time_list as LooseRecord[]).find((s) => s.time_frame === tapped)!
    expect(covered(clickTime(day, target, minutes, now))).toEqual(expected)
  })

  it('an accepted tap names the slot, the set ids and the time text', () => {
    const day = dayOf(slot('09:00'), slot('09:30'), slot('10:00', { id: '' }), slot('10:30'))
    // The span covers 09:00, 09:30 and the closing 10:00, whose empty id drops out of
    // `severFinallyTime`. `selectTime` is date, day name and time run together: 01-16, 明天, 09:00.
    const tap = clickTime(day, (day.time_list as LooseRecord[])[0], 60, NINE - 3600)
    expect(tap).toMatchObject({
      kind: 'chosen',
      choice: { severFinallyTime: 's0900,s0930', selectTime: '01-16明天09:00' },
    })
  })

  // The third and fourth rows have the same count of 2 out of 2, but without an id the slot is not
  // shown as full. The last row is chosen although its `time_frame_id` is different, because its
  // `id` s1000 is among the covered ones.
  it.each([
    [slot('09:00', { is_rest: 1 }), { hidden: true, grey: false, full: false, chosen: false }],
    [slot('09:00', { status: '2' }), { hidden: false, grey: true, full: false, chosen: false }],
    [slot('09:00', { already_appoint_num: 2 }), { hidden: false, grey: false, full: true, chosen: false }],
    [
      slot('09:00', { id: '', already_appoint_num: 2 }),
      { hidden: false, grey: false, full: false, chosen: false },
    ],
    [slot('09:30'), { hidden: false, grey: false, full: false, chosen: true }],
    [slot('10:00', { time_frame_id: 'other' }), { hidden: false, grey: false, full: false, chosen: true }],
  ])('cell of %o', (s, cell) => {
    // The covered ids mark 09:30 and 10:00; the 09:00 rows lie outside them and so are never
    // chosen here.
    const choice = { slot: slot('09:30'), covered: ['s0930', 's1000'], severFinallyTime: '', selectTime: '' }
    expect(slotCell(s, choice)).toEqual(cell)
  })
})

describe('the hand-off to the booking page', () => {
  const shop = { id: 1, name: '旗舰店' }
  const goods = (extra: LooseRecord): LooseRecord => ({
    id: 'g1',
    name: '推拿',
    shopId: 1,
    picUrls: ['p.png'],
    skus: [{ id: 'k1', salesPrice: 99, picUrl: '', weight: 1, volume: 2 }],
    pointsGiveSwitch: '1',
    freightTemplat: { id: 'f' },
    remarkGroup: 'r',
    ...extra,
  })

  // With `specType` '0' the first SKU supplies id, price and picture, and an empty SKU picture
  // falls back to the goods' own 'p.png'. With '1', or with no SKUs, id and price stay undefined.
  // A price keeps its type: '12' is not turned into a number.
  it.each([
    [goods({ specType: '0' }), { skuId: 'k1', salesPrice: 99, picUrl: 'p.png', weight: 1, volume: 2 }],
    [
      goods({ specType: '0', skus: [{ id: 'k2', salesPrice: '12', picUrl: 'k.png' }] }),
      { skuId: 'k2', salesPrice: '12', picUrl: 'k.png' },
    ],
    [
      goods({ specType: '1' }),
      { skuId: undefined, salesPrice: undefined, picUrl: 'p.png', weight: undefined },
    ],
    [goods({ specType: '0', skus: [] }), { skuId: undefined, salesPrice: undefined }],
  ])('line of %o', (g, expected) => {
    const line = bookingLine(g, shop)
    expect(line).toMatchObject({ spuId: 'g1', quantity: 1, spuName: '推拿', shopInfo: shop, ...expected })
    // `Object.keys` also lists keys whose value is undefined, so `skuId` and `salesPrice` must be
    // set even when no SKU was picked. Keys after the seventh may come in any order.
    expect(Object.keys(line).slice(0, 7)).toEqual([
      'spuId',
      'skuId',
      'quantity',
      'salesPrice',
      'spuName',
      'shopInfo',
      'picUrl',
    ])
  })

  // The second case passes an empty shop, so `shop_id` has to come from the goods' `shopId`, and
  // the name is sent empty. A missing service time becomes 0, and a given card id takes the place
  // of the goods id in `appointIdWithpage`.
  it.each([
    [
      goods({ serviceExp: { serviceTime: 45 } }),
      shop,
      undefined,
      'shop_id=1&shop_name=%E6%97%97%E8%88%B0%E5%BA%97&serviceTime=45&appointIdWithpage=g1',
    ],
    [goods({}), {}, 'card-7', 'shop_id=1&shop_name=&serviceTime=0&appointIdWithpage=card-7'],
  ])('booking page of %o', (g, s, card, query) => {
    expect(bookingUrl(g, s, card)).toBe(`/appointPackage/pages/appointProject/appointProject?${query}`)
  })

  it('the confirmation gets the ten keys in order, the store only when known', () => {
    const choice = { slot: slot('09:00'), selectTime: 'T', severFinallyTime: 's0900,s0930' }
    const staff = { staff_id: 'st', name: '林', appoint_id: 'ap' }
    const q = confirmQuery(2, staff, choice, { shop_name: '店', appointIdWithpage: 'g1', shop_id: '1' })
    // `time_frame_id` carries the slot's `id` (s0900), not its field of the same name (tf0900),
    // and the numeric type 2 becomes text.
    expect(Object.entries(q)).toEqual([
      ['time_frame_id', 's0900'],
      ['type', '2'],
      ['staff_id', 'st'],
      ['staff_name', '林'],
      ['selectTime', 'T'],
      ['appoint_id', 'ap'],
      ['shop_name', '店'],
      ['severFinallyTime', 's0900,s0930'],
      ['appointIdWithpage', 'g1'],
      ['shop_id', '1'],
    ])
    // An unknown store is left out altogether, whereas an empty `shop_id` would still be a key.
    expect(Object.keys(confirmQuery(1, staff, choice, {}))).not.toContain('shop_id')
  })
})

describe('the confirmation', () => {
  // The first problem found is the one reported: name, then a missing phone, then its form.
  // 12800000000 has the right length but is still refused, so length alone is not enough; the
  // remark may stay empty.
  it.each([
    [{ name: '', phone: '', remark: '' }, '请输入联系人称呼'],
    [{ name: '张三', phone: '', remark: '' }, '请输入手机号码'],
    [{ name: '张三', phone: '1234', remark: '' }, '手机号码有误'],
    [{ name: '张三', phone: '12800000000', remark: '' }, '手机号码有误'],
    [{ name: '张三', phone: '13800000000', remark: '' }, undefined],
  ])('visitor %o', (v, problem) => {
    expect(visitorProblem(v)).toBe(problem)
  })

  // One coupon goes in and two choices come out: the list starts with an entry for using no
  // coupon. Both are shared by the cases below.
  const [none, twenty] = couponsOf([
    {
      couponName: '减20',
      couponId: 'c',
      couponUserId: 'u',
      discountPrice: '80.00',
      paymentCouponPrice: '20.00',
    },
  ])

  // A card brings the amount to the number 0; without one, the full price is due even in card
  // mode. A coupon's `discountPrice` is the price after the reduction, so it is returned as it
  // stands: '80.00', not 100 - 80. An undefined coupon counts as none.
  it.each<[string, ReturnType<typeof modeOf>, unknown[], LooseRecord | undefined, unknown]>([
    ['a card booking with a card', 'card', [{ id: 1 }], undefined, 0],
    ['a card booking without a card', 'card', [], undefined, '100'],
    ['paid without coupon', 'paid', [], none, '100'],
    ['paid with a coupon', 'paid', [], twenty, '80.00'],
    ['paid before the coupons came', 'paid', [], undefined, '100'],
  ])('amount due: %s', (_, mode, cards, coupon, due) => {
    expect(amountDue(mode, cards, coupon, '100')).toBe(due)
  })

  it.each([
    [none, { paymentPrice: '100', paymentCouponPrice: undefined }, false],
    [twenty, { paymentPrice: '80.00', paymentCouponPrice: '20.00', couponUserId: 'u' }, true],
  ])('the first line carries the coupon %o', (coupon, expected, hasCoupon) => {
    const [first, second] = paidLines([{ spuId: 'g', salesPrice: '100' }, { spuId: 'h' }], coupon, '100')
    expect(first).toMatchObject(expected)
    // The `in` check tells a missing key from one set to undefined, so paying without a coupon
    // must not add `couponUserId` at all.
    expect('couponUserId' in first).toBe(hasCoupon)
    // The coupon is applied once, to the first line; later lines come back unchanged.
    expect(second).toEqual({ spuId: 'h' })
  })

  // Ids are compared as text, so 2 matches '2'. An unknown id falls back to the first card, and an
  // empty list gives -1.
  it.each([
    [[{ id: 'a' }, { id: 'b' }], 'b', 1],
    [[{ id: 'a' }, { id: 2 }], '2', 1],
    [[{ id: 'a' }, { id: 'b' }], 'x', 0],
    [[], 'a', -1],
  ])('cards %o with %s preselect %i', (cards, wanted, index) => {
    expect(preselectedCard(cards, wanted)).toBe(index)
  })

  // The base input of the appointment tests: paid, no coupon, no order number. Overrides replace
  // whole fields, so a case that changes one query key must spread the base query first.
  const input = (extra: Partial<AppointInput>): AppointInput => ({
    query: {
      shop_id: '1',
      type: '2',
      staff_id: 'st',
      appoint_id: 'ap',
      shop_name: '店',
      time_frame_id: 's1',
      severFinallyTime: '',
    },
    visitor: { name: '张三', phone: '13800000000', remark: '靠窗' },
    line: { spuId: 'g', spuName: '推拿' },
    mode: 'paid',
    card: undefined,
    coupon: none,
    userName: '小张',
    ...extra,
  })

  it('a paid appointment names its order twice and the member coupon; the slot falls back to the first', () => {
    const fields = appointFields(input({ orderNo: 'N1', coupon: twenty }))
    expect(Object.keys(fields)).toEqual(['shop_id', 'params', 'isGetIdAuto', 'order_no', 'user_name'])
    // `scheduling_id` is s1 because `severFinallyTime` is empty and the query's `time_frame_id`
    // steps in. `coupon_id` is 'u', the member's `couponUserId`, and not the coupon's own id 'c'.
    expect(Object.entries(fields.params as LooseRecord)).toEqual([
      ['name', '张三'],
      ['phone_tel', '13800000000'],
      ['remark', '靠窗'],
      ['scheduling_id', 's1'],
      ['project', '推拿'],
      ['project_id', 'g'],
      ['order_type', '2'],
      ['staff_id', 'st'],
      ['order_no', 'N1'],
      ['appoint_id', 'ap'],
      ['shop_name', '店'],
      ['isGetIdAuto', true],
      ['coupon_id', 'u'],
    ])
    expect(fields).toMatchObject({ order_no: 'N1', user_name: '小张', isGetIdAuto: true })
  })

  it.each([
    [{ id: 'pc-2' }, 'pc-2'],
    [undefined, ''],
  ])('a card appointment sends card %o and no order number', (card, sent) => {
    // With several slot ids set, `scheduling_id` must take 's1,s2' and not the single
    // `time_frame_id`.
    const q = { ...input({}).query, type: '1', severFinallyTime: 's1,s2' }
    const fields = appointFields(input({ mode: 'card', card, query: q }))
    // The order number and coupon keys must be absent in card mode, not just empty, while a
    // missing card is still sent as an empty `package_card`.
    expect(fields).not.toHaveProperty('order_no')
    expect(fields.params).not.toHaveProperty('order_no')
    expect(fields.params).not.toHaveProperty('coupon_id')
    expect(fields.params).toMatchObject({ package_card: sent, scheduling_id: 's1,s2' })
  })

  // `subOrderNo` comes from the first inner order, or is empty when there is none. The third
  // record has order numbers but neither `id` nor `isPay`, and gives undefined like null does.
  it.each([
    [
      { id: 'p', isPay: '0', orderNo: 'P1', orders: [{ orderNo: 'S1' }] },
      { id: 'p', isPay: '0', orderNo: 'P1', subOrderNo: 'S1' },
    ],
    [
      { id: 'p', isPay: '0', orderNo: 'P1', orders: [] },
      { id: 'p', isPay: '0', orderNo: 'P1', subOrderNo: '' },
    ],
    [{ orderNo: 'P1', orders: [{ orderNo: 'S1' }] }, undefined],
    [null, undefined],
  ])('the made order %o', (data, order) => {
    expect(paidOrderOf(data)).toEqual(order)
  })

  // The number may sit under `order` or at the top level. Where the order has inner orders, the
  // first inner number wins: S3, not P. Null gives empty text, so the caller always gets a string
  // here.
  it.each([
    [{ order: { orderNo: 'S1' }, orderLogistics: {} }, 'S1'],
    [{ orderNo: 'S2' }, 'S2'],
    [{ order: { orderNo: 'P', orders: [{ orderNo: 'S3' }] } }, 'S3'],
    [null, ''],
  ])('the read-back number of %o', (record, no) => {
    expect(recordedOrderNo(record)).toBe(no)
  })

  // Both the text '1' and the number 1 mean a card booking; a missing type is treated as paid.
  it.each([
    ['1', 'card'],
    [1, 'card'],
    ['2', 'paid'],
    [undefined, 'paid'],
  ])('mode %s is %s', (type, mode) => {
    expect(modeOf(type)).toBe(mode)
  })

  // The form is on when the tenant's own id is in the `jumpTenantId` list; an empty list turns it
  // off.
  it.each([
    [{ tenantId: '7', jumpTenantId: ['6', '7'] }, true],
    [{ tenantId: '7', jumpTenantId: [] }, false],
  ])('therapist form of %o', (config, on) => {
    expect(isTherapistForm(config)).toBe(on)
  })
})
