/*
 * These tests exercise the takeaway address book and checkout rules as pure functions, with no
 * page, storage or network. The address part follows a record from the list through the form and
 * back; the checkout part follows it into the order request and the payment. Several cases depend
 * on the order of calls, above all which address stands when a default reply and the user's choice
 * arrive in either order.
 */
import { describe, expect, it } from 'vitest'
import { backAfter, foldAddresses, formFromDetail, markDefault, placeParts, readOpening } from './addresses'
import {
  addressId,
  emptySlot,
  orderBody,
  paymentRequest,
  requestKey,
  reusable,
  takeDefault,
  takeHandOff,
} from './checkout'
import type { ShopCarData, TakeawayAddress } from './types'

/**
 * The cast allows a record with just the fields these tests read.
 */
const addr = (id: string, isDefault = '0') => ({ id, isDefault, address: `地址${id}` }) as TakeawayAddress

describe('the address list', () => {
  // Three addresses are the limit: at 3 there is no expand row, at 4 the folded list shows 3. The
  // row stays while expanded, so the list can be folded again.
  it.each([
    [3, false, 3, false],
    [4, false, 3, true],
    [4, true, 4, true],
    [0, false, 0, false],
  ])('%i addresses, expanded %s: %i shown, expand row %s', (n, expanded, shown, more) => {
    const list = Array.from({ length: n }, (_, i) => addr(String(i)))
    const folded = foldAddresses(list, expanded)
    expect(folded.shown).toHaveLength(shown)
    expect(folded.more).toBe(more)
  })

  it('the default mark flips the tapped entry, turns the others off and saves the whole record', () => {
    const list = [{ ...addr('a', '1'), userName: '林' }, addr('b')]
    const on = markDefault(list, 1)
    expect(on.list.map((a) => a.isDefault)).toEqual(['0', '1'])
    // The record to save is the whole entry with its new mark, not just an id and a flag.
    expect(on.record).toEqual({ ...addr('b'), isDefault: '1' })
    // Tapping the current default switches it off, which leaves the list without any default.
    expect(markDefault(list, 0).list.map((a) => a.isDefault)).toEqual(['0', '0'])
    // Index 5 is outside the two entries, so there is nothing to save.
    expect(markDefault(list, 5).record).toBeNull()
  })
})

describe('the address form', () => {
  // Two pages back needs both an add and no `flag`. Text that is not JSON opens as a plain add,
  // hence 2; edit and delete go back 1.
  it.each([
    ['{"title":"新增收货地址"}', 'add', 2],
    ['{"title":"新增收货地址","flag":true}', 'add', 1],
    ['{"title":"编辑收货地址","id":"ta-1","flag":true}', 'edit', 1],
    ['{"title":"编辑收货地址","id":"ta-1"}', 'delete', 1],
    ['not json', 'add', 2],
  ] as const)('opened with %s, after %s goes back %i', (data, done, pages) => {
    expect(backAfter(readOpening(data), done)).toBe(pages)
  })

  it('hands the new address to the checkout only on its road', () => {
    expect(readOpening('{"title":"新增收货地址","isGo":true}').isGo).toBe(true)
    expect(readOpening('{"title":"新增收货地址","flag":true}').isGo).toBe(false)
  })

  it('fills the form from a stored address without its id or default mark, label as a number', () => {
    const form = formFromDetail({
      id: 'ta-1',
      isDefault: '1',
      userName: '林',
      label: '2',
      gender: '2',
      provinceName: '广东省',
    })
    // Fields are copied by the empty form's keys, and `id` and `isDefault` are not among them.
    expect(form).not.toHaveProperty('id')
    expect(form).not.toHaveProperty('isDefault')
    expect(form).toMatchObject({ userName: '林', label: 2, gender: '2', provinceName: '广东省' })
    // Without a stored record the form keeps its starting values, with gender '1' and label 0.
    expect(formFromDetail(null)).toMatchObject({ label: 0, gender: '1', address: '' })
  })

  it('takes the place parts from the reverse geocoding', () => {
    expect(
      placeParts({
        street: '府前路',
        street_number: '1号',
        nation: '中国',
        province: '广东省',
        city: '广州市',
        district: '越秀区',
      }),
    ).toEqual({
      street: '府前路',
      streetNumber: '1号',
      nation: '中国',
      provinceName: '广东省',
      cityName: '广州市',
      countyName: '越秀区',
    })
    // Missing geocoding still yields empty strings, so the form's fields never become undefined.
    expect(placeParts(undefined)).toMatchObject({ street: '', countyName: '' })
  })
})

describe('the checkout', () => {
  // A hand-off marks the slot as chosen, and from then on a default is ignored: 'c' then 'd' stays
  // 'c'. An empty hand-off changes nothing, so an earlier 'd' survives.
  it.each([
    ['the default alone', [['default', 'd']], 'd'],
    [
      'a choice, then a late default: the choice stands',
      [
        ['handOff', 'c'],
        ['default', 'd'],
      ],
      'c',
    ],
    [
      'a default, then a choice',
      [
        ['default', 'd'],
        ['handOff', 'c'],
      ],
      'c',
    ],
    ['an empty default reply', [['default', null]], ''],
    [
      'nothing stored on a show',
      [
        ['default', 'd'],
        ['handOff', null],
      ],
      'd',
    ],
  ] as const)('address precedence: %s', (_, steps, shown) => {
    let slot = emptySlot()
    for (const [kind, id] of steps) {
      // Null plays the empty reply or the empty storage, which neither function accepts as an
      // address.
      const record = id === null ? null : { id }
      slot = kind === 'default' ? takeDefault(slot, record) : takeHandOff(slot, record)
    }
    expect(addressId(slot)).toBe(shown)
  })

  // The strict comparison also proves that the total price and the shop name are not sent.
  it('sends the lines and fees as handed over, the remark as userMessage', () => {
    const lines = [{ skuId: 's', quantity: 2, paymentPrice: '15.1' }]
    expect(
      orderBody(
        {
          foodShopCartItemList: lines,
          totalPackagingAmount: '2',
          deliveryMoney: '5',
          totalPrice: '30.2',
          shopName: '',
        },
        'ta-1',
        '少辣',
      ),
    ).toStrictEqual({
      orderType: 0,
      deliveryWay: 3,
      userAddressId: 'ta-1',
      skus: lines,
      packagingAmount: '2',
      deliveryMoney: '5',
      userMessage: '少辣',
    })
  })

  it('starts the payment with package = packageValue', () => {
    expect(
      paymentRequest({
        timeStamp: '1',
        nonceStr: 'n',
        packageValue: 'prepay_id=x',
        signType: 'MD5',
        paySign: 'p',
        orderNo: 'T1',
      }),
    ).toMatchObject({
      provider: 'wxpay',
      timeStamp: '1',
      nonceStr: 'n',
      package: 'prepay_id=x',
      signType: 'MD5',
      paySign: 'p',
    })
  })

  it('pays the order already created again only while nothing it carries has changed', () => {
    const cart = {
      foodShopCartItemList: [{ skuId: 's1', quantity: 1 }],
      totalPackagingAmount: 1,
      deliveryMoney: 3,
    } as unknown as ShopCarData
    const first = orderBody(cart, 'ta-1', '少辣')
    // The order remembers its request as JSON text. `orderBody` adds its fields in a fixed order,
    // so equal content gives equal text.
    const created = { id: 'to-1', orderNo: 'T1', request: requestKey(first) }
    // `toBe` asks for the same order object, although the request was built anew; a different
    // address or remark below gives null and so a new order.
    expect(reusable(created, orderBody(cart, 'ta-1', '少辣'))).toBe(created)
    expect(reusable(created, orderBody(cart, 'ta-2', '少辣'))).toBeNull()
    expect(reusable(created, orderBody(cart, 'ta-1', '不要葱'))).toBeNull()
    expect(reusable(null, first)).toBeNull()
  })
})
