/*
 * Exercises the takeaway menu's cart rules as pure functions: goods and cart replies go in as
 * plain objects, and the results are compared directly. Sheet tests follow one path: openSheet
 * builds the state, takeSku gives it a SKU and price, then toggleMaterial, chooseValue and
 * stepSheet each return the next state, which specLine turns into a line to send. Cart tests read
 * a server reply with readCart, then derive unit counts, line descriptions and the footer. The
 * fixtures at the top are shared, so tests rely on these functions returning new objects instead
 * of changing their arguments.
 */
import { describe, expect, it } from 'vitest'
import {
  canSettle,
  chooseValue,
  countUnits,
  footerOf,
  openSheet,
  plainLine,
  popupLine,
  readCart,
  readFoodList,
  sheetLabel,
  specLine,
  specValueIds,
  spcformType,
  stepSheet,
  takeSku,
  toggleMaterial,
  type SheetState,
} from './menu-cart'

/**
 * Prices stay text as received, and readFoodList copies priceDown into price, which a sheet shows
 * before it has a SKU. The noodles carry no packagingAmount, so that field is undefined on them.
 */
const [rice, noodles] = readFoodList([
  {
    id: 'f-1',
    name: '白米饭',
    picUrls: ['/r.svg'],
    foodType: '1',
    specType: '0',
    priceDown: '2',
    packagingAmount: '0.5',
  },
  { id: 'f-4', name: '牛肉面', picUrls: ['/n.svg'], foodType: '3', specType: '1', priceDown: '15' },
])
const TREE = [
  {
    id: 'size',
    value: '份量',
    leaf: [
      { id: 'small', value: '小份' },
      { id: 'big', value: '大份' },
    ],
  },
  {
    id: 'hot',
    value: '辣度',
    leaf: [
      { id: 'mild', value: '微辣' },
      { id: 'hot', value: '特辣' },
    ],
  },
]
/**
 * In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so these two prices reveal any sum
 * that bypasses the decimal helpers.
 */
const MATERIALS = [
  { id: 'egg', name: '加蛋', foodPrice: '0.1' },
  { id: 'beef', name: '加牛肉', foodPrice: '0.2' },
]
const ctx = { userId: '1001', shopId: '801', totalPackagingAmount: '1.5' }

/**
 * Until takeSku has set skuPrice, repricing returns the sheet as it is, so tests that toggle
 * add-ons start here. With no cart lines the count is 0 but the price is for one unit: 15 × 1.
 */
function sheetWithSku(lines: Record<string, unknown>[] = []): SheetState {
  return takeSku(openSheet(noodles, TREE, MATERIALS), [{ id: 'sku-sm', salesPrice: '15' }], lines)
}

describe('the lines the menu sends', () => {
  // Each row holds a function, so the line is built inside its own test and a failure there is
  // reported under that row's name.
  it.each([
    [
      'plain goods, one more',
      () => plainLine(ctx, rice, 'fs-1', '1'),
      {
        userId: '1001',
        shopId: '801',
        spuId: 'f-1',
        skuId: 'fs-1',
        quantity: 1,
        spuName: '白米饭',
        paymentPrice: '2',
        foodType: '1',
        picUrl: '/r.svg',
        packagingAmount: '0.5',
        type: '1',
        totalPackagingAmount: '1.5',
      },
    ],
    [
      'goods with a specification from the stepper, with an add-on',
      () => specLine(ctx, toggleMaterial(sheetWithSku(), 'egg', []), '2', true),
      {
        userId: '1001',
        shopId: '801',
        spuId: 'f-4',
        skuId: 'sku-sm',
        quantity: 1,
        spuName: '牛肉面',
        paymentPrice: 15.1,
        foodType: '3',
        picUrl: '/n.svg',
        specValues: ['小份', '微辣'],
        orderMaterials: [{ materialId: 'egg', materialName: '加蛋', price: '0.1' }],
        type: '2',
        totalPackagingAmount: '1.5',
      },
    ],
    [
      "the sheet's first add: no packaging total, an empty add-on list",
      () => specLine(ctx, sheetWithSku(), '1', false),
      {
        userId: '1001',
        shopId: '801',
        spuId: 'f-4',
        skuId: 'sku-sm',
        quantity: 1,
        spuName: '牛肉面',
        paymentPrice: 15,
        foodType: '3',
        picUrl: '/n.svg',
        specValues: ['小份', '微辣'],
        orderMaterials: [],
        type: '1',
      },
    ],
    [
      'a popup line goes back whole, with only its change',
      () =>
        popupLine({ skuId: 's', quantity: 3, orderMaterials: [{ materialName: '加蛋' }], extra: 'x' }, '2'),
      { skuId: 's', quantity: 3, orderMaterials: [{ materialName: '加蛋' }], extra: 'x', type: '2' },
    ],
  ])('%s', (_, build, expected) => {
    // Strict equality tells an absent key from one set to undefined. The first-add row therefore
    // proves that totalPackagingAmount is left out altogether, which a looser match would let
    // through.
    expect(build()).toStrictEqual(expected)
  })
})

describe('the specification sheet', () => {
  it('opens on the first value of every level, asks by ids in level order, shows the goods price until the SKU', () => {
    const sheet = openSheet(noodles, TREE, MATERIALS)
    expect(specValueIds(sheet)).toBe('small,mild')
    expect(sheet.price).toBe('15')
    expect(sheet.skuId).toBe('')
    // Levels are counted from 0, so 1 is the second level. Only the values change here; the SKU
    // and price wait for the next takeSku.
    expect(specValueIds(chooseValue(sheet, 1, 'hot', '特辣'))).toBe('small,hot')
  })

  it('adds 0.1 and 0.2 without float error and takes them away again', () => {
    let s = sheetWithSku()
    // Both toggles pass an empty cart, so the total is for one unit: 15 + 0.1 + 0.2 = 15.3.
    s = toggleMaterial(toggleMaterial(s, 'egg', []), 'beef', [])
    expect(s.price).toBe(15.3)
    expect(sheetLabel(s)).toBe('小份、微辣、加蛋、加牛肉')
    s = toggleMaterial(s, 'egg', [])
    // Removal subtracts nothing: the price is summed afresh from the SKU price and the add-ons
    // still chosen, 15 + 0.2.
    expect(s.price).toBe(15.2)
    expect(sheetLabel(s)).toBe('小份、微辣、加牛肉')
  })

  it('keeps the chosen add-ons in the price and the label when a value changes', () => {
    let s = toggleMaterial(sheetWithSku(), 'beef', [])
    s = chooseValue(s, 0, 'big', '大份')
    // The chosen marks live in the sheet's materials, which neither chooseValue nor takeSku
    // resets, so the new SKU price is summed with the beef: 18 + 0.2 = 18.2.
    s = takeSku(s, [{ id: 'sku-big', salesPrice: '18' }], [])
    expect(s.price).toBe(18.2)
    expect(sheetLabel(s)).toBe('大份、微辣、加牛肉')
    expect(specLine(ctx, s, '1', true).orderMaterials).toEqual([
      { materialId: 'beef', materialName: '加牛肉', price: '0.2' },
    ])
  })

  it('counts only the cart line of the same SKU and the same add-ons', () => {
    // A line matches when its SKU id and its joined add-on names both equal the sheet's. The
    // second line differs from the first only in add-ons, the third only in SKU.
    const lines = [
      { spuId: 'f-4', skuId: 'sku-sm', quantity: 2, orderMaterials: [{ materialName: '加蛋' }] },
      { spuId: 'f-4', skuId: 'sku-sm', quantity: 5, orderMaterials: [] },
      { spuId: 'f-4', skuId: 'sku-big', quantity: 7, orderMaterials: [{ materialName: '加蛋' }] },
    ]
    const plain = sheetWithSku(lines)
    expect(plain.num).toBe(5)
    // Five units are already in the cart, so the total is 15 × 5.
    expect(plain.price).toBe(75)
    // The egg switches the match to the first line, so count and price change together: 15.1 × 2 =
    // 30.2.
    const withEgg = toggleMaterial(plain, 'egg', lines)
    expect(withEgg.num).toBe(2)
    expect(withEgg.price).toBe(30.2)
  })

  it('an empty SKU reply keeps the sheet; the stepper down to 0 shows 0 and the first add keeps the total', () => {
    const opened = openSheet(noodles, TREE, MATERIALS)
    // Identity is checked, not just equal content: the very same sheet object comes back.
    expect(takeSku(opened, [], [])).toBe(opened)
    const s = sheetWithSku()
    // The sheet already shows the price of one unit, so the first add raises the count and leaves
    // the price alone.
    const added = stepSheet(s, 1, true)
    expect([added.num, added.price]).toEqual([1, 15])
    const twice = stepSheet(added, 1, false)
    expect([twice.num, twice.price]).toEqual([2, 30])
    // The stepper multiplies by the real count, so 0 units cost 0, whereas repricing after a SKU
    // or add-on change charges for at least one unit.
    const none = stepSheet(stepSheet(twice, -1, false), -1, false)
    expect([none.num, none.price]).toEqual([0, 0])
  })
})

describe('the cart', () => {
  // One goods appears in two configurations, and the last line has a text quantity and no lists,
  // so reading must cope with both.
  const reply = {
    allMoney: '32.8',
    totalPackagingAmount: '2',
    deliveryMoney: '5',
    foodShopCartItemList: [
      {
        spuId: 'f-4',
        skuId: 'a',
        quantity: 2,
        specValues: ['小份'],
        orderMaterials: [{ materialName: '加蛋' }],
      },
      { spuId: 'f-4', skuId: 'b', quantity: 1, specValues: [], orderMaterials: [] },
      { spuId: 'f-1', skuId: 'c', quantity: '3' },
    ],
  }

  it('takes the figures as sent and counts units by goods across configurations', () => {
    const cart = readCart(reply)
    // Money passes through as text; only count is worked out, 2 + 1 + 3 = 6 with the text quantity
    // converted.
    expect(cart).toMatchObject({
      totalPrice: '32.8',
      totalPackagingAmount: '2',
      deliveryMoney: '5',
      count: 6,
    })
    // Rice takes 3 from its single line, and noodles add 2 + 1 across two SKUs.
    expect(countUnits([rice, noodles], cart.lines).map((g) => g.num)).toEqual([3, 3])
    expect(countUnits([rice, noodles], []).map((g) => g.num)).toEqual([0, 0])
    expect(readCart(null)).toMatchObject({ count: 0, lines: [], deliveryMoney: 0 })
  })

  it.each([
    [{ specValues: ['小份', '微辣'], orderMaterials: [{ materialName: '加蛋' }] }, '小份、微辣、加蛋'],
    [{ specValues: [], orderMaterials: [{ materialName: '加蛋' }] }, '加蛋'],
    [{ specValues: ['大份'] }, '大份'],
    [{ specValues: [], orderMaterials: [] }, '其他'],
    [{}, '其他'],
  ])('describes %j as %s', (line, text) => expect(spcformType(line)).toBe(text))

  it.each([
    [
      'an empty cart: the fee only, nothing to settle',
      { count: 0, lines: [] },
      { kind: 'empty', fee: '预估配送费￥0' },
      false,
    ],
    [
      'a delivery money above the total: what is missing before delivery',
      { count: 1, lines: [{}], totalPrice: '2.5', deliveryMoney: '5' },
      { kind: 'short', short: 2.5 },
      true,
    ],
    [
      'decimal-safe shortfall',
      { count: 1, lines: [{}], totalPrice: 0.1, deliveryMoney: 0.3 },
      { kind: 'short', short: 0.2 },
      true,
    ],
    [
      'a total that reaches the delivery money',
      { count: 1, lines: [{}], totalPrice: '5', deliveryMoney: '5' },
      { kind: 'ready', total: '5', deliveryMoney: '5' },
      true,
    ],
    [
      'no delivery money in the reply',
      { count: 1, lines: [{}], totalPrice: '5', deliveryMoney: undefined },
      { kind: 'ready', total: '5' },
      true,
    ],
    [
      'a count without lines (cleared) cannot settle',
      { count: 2, lines: [], totalPrice: 1, deliveryMoney: 0 },
      { kind: 'ready' },
      false,
    ],
  ])('footer: %s', (_, figures, footer, settle) => {
    // Figures are spread last, so a row's explicit undefined replaces the default 0 and reaches
    // footerOf. There it counts as 0, and 0 − 5 is no shortfall.
    const cart = { totalPrice: 0, totalPackagingAmount: 0, deliveryMoney: 0, ...figures }
    // A partial match lets a row name only the fields it cares about. A shortfall must be above
    // zero, so 5 against 5 is ready, and 0.3 − 0.1 must give exactly 0.2.
    expect(footerOf(cart)).toMatchObject(footer)
    expect(canSettle(cart)).toBe(settle)
  })
})
