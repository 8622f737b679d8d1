/*
 * Fixes how a goods record and a field map turn into what a card shows, first through the pure
 * functions and then through the mounted component. The option says which fields hold the picture,
 * price and SKU list, and whether they sit on the record or in a nested one, so the same functions
 * serve differently shaped lists. The component tests then cover what needs a live card: emitted
 * events, prices for different users, and options or lists that change after mounting.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { nextTick } from 'vue'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { priceFormat } from '@/core/filters/price-format'
import { useAppStore } from '@/core/store'
import GoodsCard from './GoodsCard.vue'
import {
  DEFAULT_OPTION,
  NO_PIC,
  cardView,
  getPrice,
  mergeOver,
  savedAmount,
  soldPercent,
  type RenderOption,
} from './goods-card'
import { provideCardSheet } from './card-sheet-slot'

// The app hands the card the catalogue's sheet in src/screens.ts; this file mounts the card alone.
provideCardSheet(() => import('@/catalogue/components/goods-card/CardSkuSheet.vue'))

/**
 * The defaults are spread into a new object first, so merging cannot change the top level of the
 * shared DEFAULT_OPTION.
 */
const opt = (over: Partial<RenderOption> = {}): RenderOption => mergeOver({ ...DEFAULT_OPTION }, over)
/**
 * Fields and SKUs are read straight from the record here, while nestedList looks inside goodsSpu
 * first and falls back to the record.
 */
const wholesaleList = opt({ imgKey: 'picture', price: 'price', skuList: 'goodsSkus', skuName: 'name' })
const nestedList = opt({ renderObject: 'goodsSpu', price: 'activityPrice', skuList: 'skus' })

describe('getPrice', () => {
  // The rows run through the order of precedence. In a flat record a SKU price of 0, "0.00" or ''
  // counts as absent and the next candidate is tried, yet in a nested record a price field of 0 is
  // kept. Values keep their type: '12.5' stays text and 3 stays a number.
  it.each<[string, Record<string, any>, RenderOption, unknown]>([
    [
      'the first SKU’s activity price first',
      { price: 9, goodsSkus: [{ activityPrice: 3, purchasePrice: 5, salesPrice: 7 }] },
      wholesaleList,
      3,
    ],
    [
      'an activity price of 0 is skipped',
      { price: 9, goodsSkus: [{ activityPrice: 0, purchasePrice: '12.5' }] },
      wholesaleList,
      '12.5',
    ],
    [
      '"0.00" is skipped as well',
      { price: 9, goodsSkus: [{ activityPrice: '0.00', purchasePrice: '', salesPrice: '6' }] },
      wholesaleList,
      '6',
    ],
    ['then the SKU’s own price field', { price: 9, goodsSkus: [{ price: 4 }] }, wholesaleList, 4],
    ['then the record’s price field', { price: 9, goodsSkus: [{}] }, wholesaleList, 9],
    ['no SKU list and no price field: priceDown', { priceDown: '8.80' }, wholesaleList, '8.80'],
    ['no SKU list: the price field', { price: 2 }, wholesaleList, 2],
    [
      'nested: a price of 0 is present',
      { goodsSpu: { activityPrice: 0, skus: [{ activityPrice: 5, salesPrice: 6 }] } },
      nestedList,
      0,
    ],
    [
      'nested: then the nested SKU',
      { goodsSpu: { skus: [{ activityPrice: 5, salesPrice: 6 }] } },
      nestedList,
      5,
    ],
    [
      'nested without SKUs: the nested price field',
      { activityPrice: 1, goodsSpu: { activityPrice: 2, skus: [] } },
      nestedList,
      2,
    ],
    ['no nested record: the record’s price field', { activityPrice: 1 }, nestedList, 1],
    ['nothing at all', {}, wholesaleList, ''],
  ])('%s', (_, record, option, price) => {
    expect(getPrice(record, option)).toEqual(price)
  })

  it('splits 12.5 as "12" and ".50"', () => {
    // The activity price of 0 is passed over, which leaves 12.5. Part 1 is the whole number and
    // part 2 the decimals, padded to two digits and without the point.
    const price = getPrice({ goodsSkus: [{ activityPrice: 0, purchasePrice: 12.5 }] }, wholesaleList)
    expect([priceFormat(price, 1), priceFormat(price, 2)]).toEqual(['12', '50'])
  })
})

describe('cardView', () => {
  it('shows the options line (规格) only for more than one SKU', () => {
    // A single SKU leaves nothing to choose, so the count is null and not 1.
    expect(cardView({ goodsSkus: [{}] }, wholesaleList).specCount).toBeNull()
    expect(cardView({ goodsSkus: [{}, {}] }, wholesaleList).specCount).toBe(2)
    // With renderObject the nested list counts.
    expect(cardView({ skus: [{}, {}], goodsSpu: { skus: [{}] } }, nestedList).specCount).toBeNull()
  })

  it('reads the field map, then the nested record, then the fallbacks', () => {
    // The nested list has no goodsSkus; name, picture, labels and shop all come from goodsSpu, and
    // the numeric count 3 comes out as text.
    const view = cardView(
      { goodsSpu: { name: '蜂蜜', picUrls: ['/h.svg'], ensureName: ['正品'], saleNum: 3, shopName: '店' } },
      nestedList,
    )
    expect(view).toMatchObject({
      picture: '/h.svg',
      name: '蜂蜜',
      labels: ['正品'],
      saleNum: '3',
      shopName: '店',
    })
    // An empty record still gives a complete view: a placeholder picture, empty texts and an empty
    // label list.
    expect(cardView({}, wholesaleList)).toMatchObject({
      picture: NO_PIC,
      name: '',
      sellPoint: '',
      labels: [],
      saleNum: '',
      shopName: '',
    })
    expect(cardView({ picture: '/one.svg' }, wholesaleList).picture).toBe('/one.svg')
    // serviceGuarantee names the field that holds the labels and serviceName the key to read in
    // each entry, so a list of objects becomes a list of texts.
    const named = opt({ serviceGuarantee: 'ensures', serviceName: 'name' })
    expect(cardView({ ensures: [{ name: '包邮' }, { name: '退换' }] }, named).labels).toEqual([
      '包邮',
      '退换',
    ])
  })

  it.each<[string, Record<string, any>, string]>([
    ['a list: its first entry', { mainPicture: ['/a.svg', '/b.svg'] }, '/a.svg'],
    ['one address', { mainPicture: '/a.svg' }, '/a.svg'],
    ['several joined by ","', { mainPicture: '/a.svg,/b.svg, /c.svg' }, '/a.svg'],
    ['an empty field', { mainPicture: '' }, NO_PIC],
  ])('picture of %s', (_, record, picture) => {
    expect(cardView(record, opt({ imgKey: 'mainPicture' })).picture).toBe(picture)
  })

  // Zero is a real count and is drawn, while a missing, non-numeric or negative count draws
  // nothing.
  it.each<[unknown, string]>([
    [1280, '1280'],
    ['36', '36'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    ['lots', ''],
    [-3, ''],
  ])('sold count %j draws %j', (saleNum, shown) => {
    expect(cardView({ saleNum }, wholesaleList).saleNum).toBe(shown)
  })

  // 3 of 8 is 37.5. 20 of 8 would be 250 and is capped at 100, 1 of 3 is rounded to one decimal,
  // and a zero or missing minimum gives 0 where a division would not give a usable share.
  it.each([
    [3, 8, 37.5],
    [20, 8, 100],
    [1, 3, 33.3],
    [5, 0, 0],
    [5, undefined, 0],
  ])('sold share of %d over %j is %d', (saleNum, minCount, percent) => {
    expect(soldPercent({ saleNum, minCount })).toBe(percent)
  })

  it('shows a saving only from a real retail price above the card price', () => {
    const seckill = opt({ renderObject: 'goodsSpu', skuList: 'skus', price: 'activityPrice' })
    // Plain subtraction of 19.9 and 9.9 gives 9.999999999999998 in floating point, so the exact 10
    // holds only if the result is rounded.
    expect(savedAmount({ goodsSpu: { skus: [{ salesPrice: '19.9' }] } }, seckill, '9.9')).toBe(10)
    // A retail price of 5 below the card price of 9 would be a negative saving, so the result is
    // null, as it is without a retail price.
    expect(savedAmount({ goodsSpu: { skus: [{ salesPrice: 5 }] } }, seckill, 9)).toBeNull()
    expect(savedAmount({ goodsSpu: { skus: [{}] } }, seckill, 9)).toBeNull()
    expect(savedAmount({}, seckill, null)).toBeNull()
  })
})

describe('mergeOver', () => {
  it('keeps earlier keys that a new record lacks', () => {
    // Neither merge sets imgKey, so 'picUrls' in the result comes from the defaults, while skuList
    // survives from the first merge.
    const first = mergeOver({ ...DEFAULT_OPTION }, { skuList: 'goodsSkus', type: 'column' })
    const second = mergeOver(first, { type: 'flex' })
    expect(second).toMatchObject({ skuList: 'goodsSkus', type: 'flex', imgKey: 'picUrls' })
    // Merging null hands back the very same object, not a copy.
    expect(mergeOver(second, null)).toBe(second)
  })
})

describe('GoodsCard', () => {
  // Only the first record has two SKUs, so it alone can produce an options line.
  const records = [
    {
      id: 1,
      name: '品茗杯',
      picture: '/c.svg',
      price: 6.5,
      goodsSkus: [{ salesPrice: 6.5 }, { salesPrice: 7 }],
      saleNum: 4,
    },
    { id: 2, name: '茶席', picture: '', price: 88, goodsSkus: [{ salesPrice: 88 }] },
  ]
  function render(props: Record<string, unknown> = {}) {
    // Props given by a test are spread last and replace the default list or option whole; they are
    // not merged with it.
    return mount(GoodsCard, {
      props: { list: records, option: { imgKey: 'picture', price: 'price', skuList: 'goodsSkus' }, ...props },
      global: { plugins: [createPinia()] },
    })
  }

  it('reports a card tap as update:navigate and a button tap as clickSku only', async () => {
    const w = render()
    await w.findAll('[data-testid="goods-card-btn"]')[0].trigger('click')
    expect(w.emitted('clickSku')).toEqual([[records[0]]])
    // A tap on the button must not count as a tap on the card too, or choosing a SKU would also
    // navigate away.
    expect(w.emitted('update:navigate')).toBeUndefined()
    await w.findAll('[data-testid="goods-card"]')[1].trigger('click')
    expect(w.emitted('update:navigate')).toEqual([[records[1]]])
    // Still one event, so the card tap added no clickSku.
    expect(w.emitted('clickSku')).toHaveLength(1)
  })

  // One wholesale goods of the platform tenant, as a list and as a page design send it.
  const wholesale = [
    {
      id: 5,
      name: '茶盘',
      picture: '/t.svg',
      tenantId: '1',
      price: 20,
      goodsSkus: [{ purchasePrice: 15, salesPrice: 20 }],
    },
    {
      id: 6,
      name: '茶则',
      picture: '/z.svg',
      price: 9,
      goodsSkus: [{ activityPrice: 0, purchasePrice: 12.5 }],
    },
  ]
  it.each<[string, unknown, unknown]>([
    ['a guest', null, null],
    ['a member without a firm', { id: '1001' }, null],
    ['a member of an approved firm', { id: '1002' }, { id: 'f-1', status: '1' }],
  ])('shows %s the same price, the wholesale one when the first SKU has it', (_, user, firm) => {
    // The user is stored before the store and the card are created, so it is already there for
    // whatever reads it at start.
    if (user) setStorageSync(StorageKeys.USER_INFO, user)
    const pinia = createPinia()
    // The firm goes into the same Pinia instance that the card is mounted with; another instance
    // would leave the card without it.
    if (firm) useAppStore(pinia).vuex_firm_info = firm as never
    const w = mount(GoodsCard, {
      props: { list: wholesale, option: { imgKey: 'picture', price: 'price', skuList: 'goodsSkus' } },
      global: { plugins: [pinia] },
    })
    // The first card takes the purchase price 15 over both the retail price and the record's 20.
    // The second skips the activity price of 0 and draws 12.5 with two decimals.
    expect(w.findAll('[data-testid="goods-card-price"]').map((p) => p.text())).toEqual(['￥15.00', '￥12.50'])
    expect(w.find('[data-testid="goods-card-price"] b').text()).toBe('15')
    expect(w.text()).not.toContain('登录后查看价格')
  })

  it('draws two decimals and the options line, and no figure for a missing price', () => {
    const w = render({ list: [...records, { id: 3, name: '无价', goodsSkus: [{}] }] })
    // Three cards but two prices: the third record has no price under any key, so its card draws
    // no price element.
    expect(w.findAll('[data-testid="goods-card-price"]').map((p) => p.text())).toEqual(['￥6.50', '￥88.00'])
    expect(w.find('[data-testid="goods-card-options"]').text()).toBe('规格:共2规格可选')
  })

  it('keeps the field map of an earlier option when a new one lacks a key, and takes setList', async () => {
    const w = render()
    // The new option holds only a type. The options line can stay only if skuList is remembered
    // from the first option.
    await w.setProps({ option: { type: 'column' } })
    expect(w.find('[data-testid="goods-card-options"]').exists()).toBe(true)
    expect(w.find('.gc--row').exists()).toBe(true)
    ;(w.vm as unknown as { setList(r: unknown[]): void }).setList([records[1]])
    // The list set through the exposed method reaches the DOM on the next tick, so counting cards
    // earlier would still find two.
    await nextTick()
    expect(w.findAll('[data-testid="goods-card"]')).toHaveLength(1)
  })

  it('hides the button when isShowBtn is off', () => {
    const w = render({ option: { imgKey: 'picture', isShowBtn: false } })
    expect(w.find('[data-testid="goods-card-btn"]').exists()).toBe(false)
  })
})
