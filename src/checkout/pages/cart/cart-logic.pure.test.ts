/*
 * Checks the cart's rules without a page. A short description of shops, goods and lines is turned
 * into a server-like reply and read by readCart, so the later steps work on groups shaped as in
 * the running cart. From there the cases follow the cart's path: a wished selection is reconciled
 * with the lines that exist, the sums per goods entry decide whether it can be settled, and the
 * selected lines become the price request and the hand-off to the order page. Reconciling writes
 * the ticks onto the groups it is given, so tests that change ticks build a fresh cart.
 */
import { describe, expect, it } from 'vitest'
import { flatLines, readCart, type CartShopGroup } from './cart-records'
import { lineCandidate, reconcile, selectAllCandidate, shopCandidate, spuCandidate } from './cart-selection'
import {
  canSettle,
  entrySums,
  handOff,
  priceRequest,
  shortEntries,
  shownPrice,
  tierTexts,
  totalsOf,
} from './cart-settle'

/**
 * Shorthand for one cart line: q becomes its quantity, start its startNum, market its marketId and
 * platform the id of its platformItems. What is left out gets a default in cart(), so a case
 * spells out just the fields it is about.
 */
type L = {
  id: string
  q: number
  sku?: string
  market?: string
  platform?: string
  start?: number
  spu?: string
}

/** A cart of shops → goods entries → lines, read the way a reply is read. */
function cart(shops: { shop: string; market?: string; spus: L[][] }[]): CartShopGroup[] {
  // Names and ids are derived from the position: the first entry of shop 1 has spuId g10 and name
  // 货10, the second g11 and 货11, and line a gets skuId sku-a. An empty sku is kept as given,
  // because ?? replaces only null and undefined; that is how a line without a SKU is made. A shop
  // with a market also gets an addPrice of 30.
  return readCart({
    valid: shops.map((s) => ({
      shopId: s.shop,
      shopName: `店${s.shop}`,
      picture: `/shop${s.shop}.png`,
      marketId: s.market ?? '',
      addPrice: s.market ? 30 : undefined,
      spus: s.spus.map((lines, i) => ({
        id: `${s.shop}-${i}`,
        spuId: lines[0]?.spu ?? `g${s.shop}${i}`,
        name: `货${s.shop}${i}`,
        picture: `/g${s.shop}${i}.png`,
        specType: '1',
        ensureName: ['正品'],
        pointsGiveSwitch: '1',
        freightTemplate: { id: 'ft' },
        skus: lines.map((l) => ({
          id: l.id,
          skuId: l.sku ?? `sku-${l.id}`,
          spuId: l.spu ?? `g${s.shop}${i}`,
          name: `规格${l.id}`,
          price: '5.5',
          quantity: l.q,
          startNum: l.start,
          weight: 0.5,
          marketId: l.market ?? '',
          platformItems: l.platform ? { id: l.platform, name: '平台满减' } : undefined,
        })),
      })),
    })),
  }).groups
}

/**
 * Reads the ticks back from the groups. Lines come in cart order, whatever the order of selection
 * was.
 */
const marks = (groups: CartShopGroup[]) => ({
  shops: groups.map((g) => g.checked),
  spus: groups.flatMap((g) => g.spus.map((s) => s.checked)),
  lines: flatLines(groups)
    .filter((l) => l.checked)
    .map((l) => l.id),
})

describe('reconciliation', () => {
  // Four lines with one trait each: a is ordinary, b has quantity 0, c has no SKU, and d stands in
  // a second shop. The spus marks run over both shops, so they have three places.
  const fixture = () =>
    cart([
      {
        shop: '1',
        spus: [
          [
            { id: 'a', q: 2 },
            { id: 'b', q: 0 },
          ],
          [{ id: 'c', q: 1, sku: '' }],
        ],
      },
      { shop: '2', spus: [[{ id: 'd', q: 3 }]] },
    ])

  // In the first two cases the same wish, a and b, gives different results. In settle mode b is
  // ticked but left out of the selection, and shop 1 counts as full because c cannot be ordered.
  // In edit mode b is selected too, and shop 1 is not full, since c can be chosen there and is
  // missing.
  it.each([
    {
      name: 'settle mode leaves a 0 line out of the selection but marks it; the shop needs no SKU-less line',
      settle: true,
      candidate: ['a', 'b'],
      select: ['a'],
      lines: ['a', 'b'],
      spus: [true, false, false],
      shops: [true, false],
      all: false,
    },
    {
      name: 'edit mode keeps the 0 line',
      settle: false,
      candidate: ['a', 'b'],
      select: ['a', 'b'],
      lines: ['a', 'b'],
      spus: [true, false, false],
      shops: [false, false],
      all: false,
    },
    {
      name: 'ids gone from the cart drop out',
      settle: true,
      candidate: ['x', 'd'],
      select: ['d'],
      lines: ['d'],
      spus: [false, false, true],
      shops: [false, true],
      all: false,
    },
    {
      name: 'settle mode never ticks a line without a SKU',
      settle: true,
      candidate: ['c', 'd'],
      select: ['d'],
      lines: ['d'],
      spus: [false, false, true],
      shops: [false, true],
      all: false,
    },
    {
      name: 'everything asked for marks every shop and the select-all',
      settle: false,
      candidate: ['d', 'c', 'b', 'a'],
      select: ['d', 'c', 'b', 'a'],
      lines: ['a', 'b', 'c', 'd'],
      spus: [true, true, true],
      shops: [true, true],
      all: true,
    },
  ])('$name', ({ settle, candidate, select, lines, spus, shops, all }) => {
    const groups = fixture()
    const r = reconcile(groups, candidate, settle)
    expect(r.selectValue).toEqual(select)
    expect(r.isAllSelect).toBe(all)
    // The selection keeps the order of the wish while the marks follow the cart, as the last case
    // shows with d, c, b, a against a, b, c, d. The marks are read after reconcile, which sets
    // them on these groups.
    expect(marks(groups)).toEqual({ shops, spus, lines })
  })

  it('shop and goods radios add and remove their lines, keeping the order of selection', () => {
    const groups = fixture()
    // Index 3 in the flat list is d, after the three lines of shop 1.
    let sel = reconcile(groups, lineCandidate([], flatLines(groups)[3]), true).selectValue
    expect(sel).toEqual(['d'])
    // The shop radio asks for its lines without judging them, c included. Dropping what cannot be
    // selected is left to reconcile, so a candidate must pass through it before it is used as a
    // selection.
    const shop = shopCandidate(sel, groups[0])
    expect(shop).toEqual({ candidate: ['d', 'a', 'b', 'c'], on: true })
    sel = reconcile(groups, shop.candidate, true).selectValue
    // The line without a SKU is neither selected nor marked, yet the shop counts as fully ticked.
    expect(sel).toEqual(['d', 'a'])
    expect(marks(groups)).toEqual({ shops: [true, true], spus: [true, false, true], lines: ['a', 'b', 'd'] })
    groups[0].checked = shop.on
    // The entry is already ticked, so its radio now switches it off: a and b leave the wish and d
    // stays.
    const spu = spuCandidate(sel, groups[0].spus[0])
    expect(spu).toEqual({ candidate: ['d'], on: false })
  })

  it.each([
    { settle: true, on: true, expected: ['a', 'b', 'd'] },
    { settle: false, on: true, expected: ['a', 'b', 'c', 'd'] },
    { settle: true, on: false, expected: [] },
  ])('select-all (settle $settle, $on) asks for $expected', ({ settle, on, expected }) => {
    const groups = fixture()
    // The 0 line b is asked for in settle mode too. It gets its tick there, and reconcile keeps it
    // out of the selection.
    expect(selectAllCandidate(groups, on, settle)).toEqual(expected)
    // The line without a SKU is left out in settle mode; every line that can be ordered counts as all.
    if (on) expect(reconcile(groups, expected, settle).isAllSelect).toBe(true)
  })

  it('select-all does nothing on an empty cart', () => {
    // Null means there is nothing to do, which differs from the empty list that clears a
    // selection.
    expect(selectAllCandidate([], true, true)).toBeNull()
  })
})

describe('the settle rule', () => {
  // One goods entry with two lines, where just the first carries a start quantity. The start holds
  // for the entry as a whole, so the pieces of both lines count towards it: 4 + 6 reaches 10.
  const one = (a: number, b: number) =>
    cart([
      {
        shop: '1',
        spus: [
          [
            { id: 'a', q: a, start: 10 },
            { id: 'b', q: b },
          ],
        ],
      },
    ])
  // Two entries with starts of their own: the first meets its 10 exactly, the second has 2 of 5.
  const two = () =>
    cart([{ shop: '1', spus: [[{ id: 'a', q: 10, start: 10 }], [{ id: 'c', q: 2, start: 5 }]] }])
  // The button is on as soon as one entry's ticked pieces reach its start. An entry without a
  // start is reached by a sum of 0, so it turns the button on with nothing ticked. An entry is
  // named as short only if something in it is ticked: 40 and 5 unticked give neither a hand-off
  // nor a name.
  it.each([
    { name: '4 + 5 against 10', groups: one(4, 5), sel: ['a', 'b'], on: false, handed: [], short: ['货10'] },
    { name: '4 + 6 against 10', groups: one(4, 6), sel: ['a', 'b'], on: true, handed: ['a', 'b'], short: [] },
    { name: 'nothing ticked', groups: one(40, 5), sel: [], on: false, handed: [], short: [] },
    {
      name: 'a ticked line of 0 alone, no start',
      groups: cart([{ shop: '1', spus: [[{ id: 'a', q: 0 }]] }]),
      sel: ['a'],
      on: true,
      handed: [],
      short: [],
    },
    {
      name: 'two entries, the second below its start',
      groups: two(),
      sel: ['a', 'c'],
      on: true,
      handed: ['a'],
      short: ['货11'],
    },
    {
      name: 'two entries, only the second ticked',
      groups: two(),
      sel: ['c'],
      on: false,
      handed: [],
      short: ['货11'],
    },
    {
      name: 'retail lines without a start, nothing ticked',
      groups: cart([{ shop: '1', spus: [[{ id: 'a', q: 1 }]] }]),
      sel: [],
      on: true,
      handed: [],
      short: [],
    },
    {
      name: 'a line without a SKU beside one with',
      groups: cart([{ shop: '1', spus: [[{ id: 'a', q: 1, sku: '' }], [{ id: 'b', q: 2 }]] }]),
      sel: ['a', 'b'],
      on: true,
      handed: ['b'],
      short: [],
    },
  ])('$name → $on, hands on $handed', ({ groups, sel, on, handed, short }) => {
    expect(canSettle(entrySums(groups, sel))).toBe(on)
    // An enabled button does not promise goods to hand over. The ticked 0 line and the unticked
    // retail line both give on with an empty list, so a caller has to check the list itself.
    expect(handOff(groups, sel).map((l) => l.skuId)).toEqual(handed.map((id) => `sku-${id}`))
    expect(shortEntries(entrySums(groups, sel)).map((e) => e.name)).toEqual(short)
  })

  it('says how far a short entry is from its start', () => {
    expect(shortEntries(entrySums(one(4, 5), ['a', 'b']))).toEqual([
      expect.objectContaining({ name: '货10', sum: 9, start: 10 }),
    ])
  })
})

describe('the price request', () => {
  it('repeats a goods under one activity, splits one activity over two shops, keeps 0 lines out of the items only', () => {
    // Lines a and b are the same goods g under activity m1, and c in shop 2 carries m1 as well,
    // though its shop does not.
    const groups = cart([
      {
        shop: '1',
        market: 'm1',
        spus: [
          [
            { id: 'a', q: 2, market: 'm1', spu: 'g', platform: 'p1' },
            { id: 'b', q: 0, market: 'm1', spu: 'g', platform: 'p2' },
          ],
        ],
      },
      { shop: '2', spus: [[{ id: 'c', q: 1, market: 'm1', spu: 'h' }], [{ id: 'd', q: 4 }]] },
    ])
    // The goods id stands once per selected line, so g appears twice, and the 0 line b counts
    // there although it is missing from skuItems. The marketId of an item is the shop's, not the
    // line's: c sends an empty one despite its m1. The items follow the cart, although the
    // selection was given backwards. A single platform id is sent, here p2 from the 0 line.
    expect(priceRequest(groups, ['d', 'c', 'b', 'a'], 0)).toEqual({
      shopFullReductionSpu: [
        { spuId: ['g', 'g'], shopId: '1', fullReductionId: 'm1' },
        { spuId: ['h'], shopId: '2', fullReductionId: 'm1' },
      ],
      skuItems: [
        { skuId: 'sku-a', spuId: 'g', num: 2, shopId: '1', marketId: 'm1' },
        { skuId: 'sku-c', spuId: 'h', num: 1, shopId: '2', marketId: '' },
        { skuId: 'sku-d', spuId: 'g21', num: 4, shopId: '2', marketId: '' },
      ],
      platformFullReductionSpuId: 'p2',
      orderTag: 12,
    })
    expect(priceRequest(groups, ['a'], 1)?.orderTag).toBe(11)
    // Only zero lines selected: nothing to price.
    expect(priceRequest(groups, ['b'], 0)).toBeNull()
  })

  // Amounts arrive as strings, numbers or null and leave as text with two decimals. The reductions
  // 0.1 and 0.2 add up to 0.30000000000000004 in floating point, so the rounding is what makes it
  // 0.30. A missing or null reduction counts as 0.
  it.each([
    {
      data: { payAmount: '100.1', shopFullDecrement: 0.1, platformFullDecrement: 0.2 },
      settle: '100.10',
      full: '0.30',
    },
    { data: { payAmount: 8, shopFullDecrement: null }, settle: '8.00', full: '0.00' },
    { data: null, settle: '0.00', full: '0.00' },
  ])('totals of $data', ({ data, settle, full }) => {
    expect(totalsOf(data)).toEqual({ settlePrice: settle, fullPrice: full })
  })
})

describe('the hand-off', () => {
  it('maps the selected lines with pieces, in cart order, and never a line of 0', () => {
    const groups = cart([
      {
        shop: '1',
        market: 'm1',
        spus: [
          [
            { id: 'a', q: 2 },
            { id: 'b', q: 0 },
          ],
        ],
      },
      { shop: '2', spus: [[{ id: 'c', q: 1 }]] },
    ])
    // The line's own picture wins over the one of its goods. Line c has none and falls back to
    // /g20.png.
    groups[0].spus[0].skus[0].picture = '/line-a.png'
    // The names are easy to mix up: spuName takes the line's name and goodsName the name of the
    // goods. The marketId comes from the shop, as line a has none of its own. The undefined
    // entries are not really checked, since toEqual treats an undefined property like an absent
    // one.
    expect(handOff(groups, ['c', 'b', 'a'])).toEqual([
      {
        spuId: 'g10',
        skuId: 'sku-a',
        marketId: 'm1',
        shopInfo: { id: '1', imgUrl: '/shop1.png', name: '店1' },
        quantity: 2,
        salesPrice: '5.5',
        spuName: '规格a',
        specInfo: '',
        picUrl: '/line-a.png',
        pointsDeductSwitch: undefined,
        pointsDeductScale: undefined,
        pointsDeductAmount: undefined,
        pointsGiveSwitch: '1',
        pointsGiveNum: undefined,
        freightTemplat: { id: 'ft' },
        weight: 0.5,
        volume: undefined,
        ensureName: ['正品'],
        goodsName: '货10',
      },
      expect.objectContaining({
        skuId: 'sku-c',
        marketId: '',
        picUrl: '/g20.png',
        shopInfo: { id: '2', imgUrl: '/shop2.png', name: '店2' },
      }),
    ])
  })
})

describe('what a goods entry shows', () => {
  // With a uniform price a tier shows its range and its price, and tiers after the first are
  // marked as struck. Without one it shows just the quantity it starts from, and a start that is
  // missing or 0 gives an empty text instead of "0件起批".
  it.each([
    {
      isUniform: true,
      prices: [
        { startNum: 10, upperLimit: 49, price: 5 },
        { startNum: 50, price: '4.5' },
      ],
      expected: [
        { text: '10-49件:', price: 5, struck: false },
        { text: '>=50件:', price: '4.5', struck: true },
      ],
    },
    {
      isUniform: false,
      prices: [
        { startNum: 5, upperLimit: 19, price: 60 },
        { startNum: 20, price: 55 },
      ],
      expected: [
        { text: '5件起批', price: null, struck: false },
        { text: '20件起批', price: null, struck: false },
      ],
    },
    {
      isUniform: false,
      prices: [
        { upperLimit: 19, price: 60 },
        { startNum: 0, price: 55 },
      ],
      expected: [
        { text: '', price: null, struck: false },
        { text: '', price: null, struck: false },
      ],
    },
  ])('tiers with isUniform $isUniform', ({ isUniform, prices, expected }) => {
    // The reply holds nothing but the two fields under test, so this also relies on readCart
    // filling in the rest.
    const spu = readCart({ valid: [{ spus: [{ isUniform, prices }] }] }).groups[0].spus[0]
    expect(tierTexts(spu)).toEqual(expected)
  })

  it('a group under an activity shows its own price on every line', () => {
    const [withAct, plain] = cart([
      { shop: '1', market: 'm1', spus: [[{ id: 'a', q: 1 }]] },
      { shop: '2', spus: [[{ id: 'b', q: 1 }]] },
    ])
    // The group price of 30 replaces the line's own 5.5 under an activity; the plain shop shows
    // 5.5 just as it was sent, as a string.
    expect(shownPrice(withAct, withAct.spus[0].skus[0])).toBe(30)
    expect(shownPrice(plain, plain.spus[0].skus[0])).toBe('5.5')
  })

  it('reads a bad reply as an empty cart', () => {
    expect(readCart(null)).toEqual({ groups: [], invalid: [], totalCount: 0 })
    // A valid part that is not a list must not cost the invalid goods beside it. The numeric id
    // becomes the string 1 and the missing picture an empty text.
    expect(readCart({ valid: 'x', invalid: [{ id: 1, name: '旧货' }] }).invalid).toEqual([
      { id: '1', name: '旧货', picture: '' },
    ])
  })
})
