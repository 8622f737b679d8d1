/*
 * Checks the seckill detail's rules without a page: reading the query, the activity's state and
 * countdown, the confirm messages, amounts and order lines, sharing, and which videos may play.
 * Times are passed in as arguments, so no case depends on the clock. The line cases put a real
 * `SkuChoice` through the shared quantity and purchase functions, which shows that the sheet's
 * amount and the order lines agree on the same choice.
 */
import { describe, expect, it } from 'vitest'
import { numChange } from '@/catalogue/goods/price-tiers'
import { buyNowQuery, orderLines } from '@/catalogue/goods/purchase'
import { SkuChoice } from '@/catalogue/goods/sku-choice'
import type { GoodsSku, GoodsSpecLevel, GoodsSpu } from '@/catalogue/goods/types'
import {
  seckillAmount,
  confirmMessage,
  countdownTarget,
  endOfDay,
  outTimeOf,
  playableVideos,
  readSeckillEntry,
  seckillShareParams,
  shareHookPath,
  type OutTime,
} from './seckill-detail'

/**
 * With slashes the text is read as local time, the same basis `endOfDay` uses, so the expected
 * values hold in any time zone.
 */
const at = (text: string) => new Date(text.replace(/-/g, '/')).getTime()
const rule = { beginTime: '2026-05-01 10:00:00', endTime: '2026-05-01 12:00:00' }

describe('the query', () => {
  // A `scene` replaces the `id` and is decoded before it is split at "&", so "504&VEL1001" gives
  // 504. A malformed escape makes decoding throw, which ends as an empty id instead of an error.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a session goods',
      { id: '501', activityId: 'h1', spuId: '102', type: '1', shopId: '3' },
      { id: '501', type: 1 },
    ],
    ['a must-buy goods', { id: '501', type: 2 }, { id: '501', type: 2, activityId: '', shopId: '' }],
    ['a QR code', { scene: encodeURIComponent('504&VEL1001') }, { id: '504', type: 1 }],
    ['an id that is not digits', { id: '5/../1' }, { id: '' }],
    ['a scene that is not digits', { scene: 'x%26y' }, { id: '' }],
    ['a broken scene', { scene: '%E0%A4%A' }, { id: '' }],
  ])('%s', (_name, query, entry) => {
    // Compares only the fields a row names, so the rows can leave out what they don't care about.
    expect(readSeckillEntry(query)).toMatchObject(entry)
  })
})

describe('the activity state', () => {
  // The session includes its start and excludes its end: 10:00:00 is already running, 12:00:00 is
  // already over. Type 2 skips the session times, so at 13:00 it still runs and counts to the end
  // of that day.
  it.each<[string, 1 | 2, string, OutTime, number | null]>([
    ['must-buy, whatever the times', 2, '2026-05-01 13:00:00', 2, at('2026-05-01 23:59:59')],
    ['before the start', 1, '2026-05-01 09:59:00', 0, at('2026-05-01 10:00:00')],
    ['at the start', 1, '2026-05-01 10:00:00', 2, at('2026-05-01 12:00:00')],
    ['running', 1, '2026-05-01 11:00:00', 2, at('2026-05-01 12:00:00')],
    ['at the end', 1, '2026-05-01 12:00:00', 1, null],
    ['after the end', 1, '2026-05-01 13:00:00', 1, null],
  ])('%s', (_name, type, now, state, target) => {
    expect(outTimeOf(type, rule, at(now))).toBe(state)
    expect(countdownTarget(type, state, rule, at(now))).toBe(target)
  })

  // Without readable times neither the "before" nor the "running" comparison may hold, which
  // leaves the final ended case.
  it('a record without its session counts as ended', () => {
    expect(outTimeOf(1, {}, at('2026-05-01 11:00:00'))).toBe(1)
  })

  it('the day ends at 23:59:59 local time', () => {
    expect(endOfDay(at('2026-05-01 00:00:01'))).toBe(at('2026-05-01 23:59:59'))
  })
})

// Two levels: colour × size; blue L is not in the activity.
const tree: GoodsSpecLevel[] = [
  {
    id: 'c',
    value: '颜色',
    leaf: [
      { id: 'red', value: '红色' },
      { id: 'blue', value: '蓝色' },
    ],
  },
  {
    id: 's',
    value: '尺码',
    leaf: [
      { id: 'm', value: 'M' },
      { id: 'l', value: 'L' },
    ],
  },
]
/**
 * Builds a SKU for one colour and size; `extra` is spread last, so it can override the stock or
 * the price of 8.
 */
const sku = (id: string, color: string, size: string, extra: Partial<GoodsSku> = {}): GoodsSku => ({
  id,
  specs: [
    { specId: 'c', specValueId: color },
    { specId: 's', specValueId: size },
  ],
  stock: 10,
  salesPrice: 8,
  weight: 0.1,
  volume: 0.01,
  ...extra,
})
/**
 * Three of the four combinations exist. The activity prices differ from the retail prices, one of
 * them being 0, so a mix-up of the two would change the expected amounts.
 */
const goods = (extra: Partial<GoodsSpu> = {}): GoodsSpu =>
  ({
    id: '102',
    name: '品茗杯',
    picUrls: ['/cup.svg'],
    specType: '1',
    startSaleNum: 1,
    ensureName: ['正品保障'],
    freightTemplat: { id: 'ft', type: '2' },
    skus: [
      sku('r-m', 'red', 'm', { activityPrice: 5 }),
      sku('r-l', 'red', 'l', { salesPrice: 7.5, activityPrice: 0 }),
      sku('b-m', 'blue', 'm', { salesPrice: 9, activityPrice: 4.5 }),
    ],
    ...extra,
  }) as GoodsSpu

describe('confirm', () => {
  // The state is checked before the quantity, so the first two rows get their state message
  // although 2 pieces would be enough. With a minimum of 3, 2 pieces are refused and exactly 3
  // pass.
  it.each<[string, OutTime, number, number, string | null]>([
    ['before the start', 0, 2, 1, '当前时间不能发起秒杀！'],
    ['ended', 1, 2, 1, '活动已结束'],
    ['no pieces', 2, 0, 1, '数量必须大于0'],
    ['below the least pieces', 2, 2, 3, '数量须大于3'],
    ['the least pieces', 2, 3, 3, null],
  ])('%s', (_name, state, pieces, startSaleNum, message) => {
    expect(confirmMessage(state, pieces, goods({ startSaleNum }))).toBe(message)
  })
})

describe('lines', () => {
  const shopInfo = { id: 9, name: '青山茶园' }
  it('rows, amount and lines sell each SKU at its retail price, whatever its activity price, with the activity id', () => {
    const g = goods()
    const choice = new SkuChoice()
    choice.load(g, tree)
    // Red is chosen on arrival: M and L rows.
    numChange(choice.state, g, { value: 2, index: 0, eventName: 'plus' })
    numChange(choice.state, g, { value: 1, index: 1, eventName: 'plus' })
    // Switches level 0 to its second value, blue. The row index then counts blue's rows, so index
    // 0 is now blue M, while the pieces set under red are kept.
    choice.skuClick(0, 1)
    numChange(choice.state, g, { value: 3, index: 0, eventName: 'plus' })
    // The lines come from every colour touched, not just the one on show, and the activity id
    // travels as `marketId`.
    const lines = orderLines({
      goods: g,
      state: choice.state,
      tiers: [],
      buyWay: 1,
      activityId: 'h1',
      shopInfo,
    })
    expect(lines.map((l) => [l.skuId, l.quantity, l.salesPrice, l.spuName, l.specInfo, l.marketId])).toEqual([
      ['r-m', 2, 8, 'M', '红色;', 'h1'],
      ['r-l', 1, 7.5, 'L', '红色;', 'h1'],
      ['b-m', 3, 9, 'M', '蓝色;', 'h1'],
    ])
    // 2 × 8 + 7.5 + 3 × 9, as the number it is.
    expect(seckillAmount(choice.state, g)).toBe('50.5')
    expect(lines[0]).toMatchObject({ spuId: '102', goodsName: '品茗杯', shopInfo, ensureName: ['正品保障'] })
    // The activity adds nothing to the query here: a goods without points opens order confirmation
    // as a plain retail purchase.
    expect(buyNowQuery({ goods: g, card: false, buyWay: 1 })).toEqual({ retail: '1' })
  })

  it('a single SKU makes one line; a points goods opens order confirmation in points mode', () => {
    // `specType` 0 takes the single-SKU path, where the amount is the SKU's own price times the
    // total pieces: 29 × 2 = 58, not 19.9 × 2.
    const g = goods({
      specType: '0',
      skus: [
        { id: 'p-1', stock: 5, salesPrice: 29, activityPrice: 19.9, pointsItem: { exchangePoints: 200 } },
      ],
    })
    const choice = new SkuChoice()
    choice.load(g, [])
    // No row index is given, since a single SKU has no list of rows.
    numChange(choice.state, g, { value: 2, eventName: 'plus' })
    const lines = orderLines({
      goods: g,
      state: choice.state,
      tiers: [],
      buyWay: 1,
      activityId: '',
      shopInfo,
    })
    // With an empty activity id the `marketId` key must be absent altogether, not present with an
    // empty value.
    expect(lines.map((l) => [l.skuId, l.quantity, l.salesPrice, 'marketId' in l])).toEqual([
      ['p-1', 2, 29, false],
    ])
    expect(seckillAmount(choice.state, g)).toBe('58')
    expect(buyNowQuery({ goods: g, card: false, buyWay: 1 })).toEqual({ coin: 1 })
  })
})

describe('sharing', () => {
  // The two prices differ on purpose: the poster takes 4.9 from the first `marketSkus` entry as
  // the seckill price and shows 6.5 as the original one.
  const g = {
    id: '102',
    name: '品茗杯',
    shareTitle: '限时秒杀 | 品茗杯',
    sellPoint: '手工拉坯',
    salesPrice: 6.5,
    picUrls: ['/cup.svg', '/tea.svg'],
    marketSkus: [{ activityPrice: 4.9 }],
  }
  const user = { id: '1001', userCode: 'VEL1001', headimgUrl: '/me.svg', nickName: '演示用户' }

  it('hands the share sheet the goods, the page and a 750 × 1280 poster', () => {
    // The poster draws the picture passed as the last argument, while `imgUrl` still comes from
    // the goods' first picture.
    const params = seckillShareParams(g, '503', user, 'https://h5/#/x', 'data:cup')
    expect(params).toMatchObject({
      title: '限时秒杀 | 品茗杯',
      desc: '品茗杯',
      imgUrl: '/cup.svg',
      url: 'https://h5/#/x',
      scene: '503&VEL1001',
      page: 'shopPackage/pages/seckill/seckill-detail/index',
    })
    const poster = params.posterConfig!
    expect([poster.width, poster.height]).toEqual([750, 1280])
    // The order of the texts is part of the check, with the sharer's name last.
    expect(poster.texts?.map((t) => t.text)).toEqual([
      '限时秒杀 | 品茗杯',
      '品茗杯',
      [expect.objectContaining({ text: '秒杀价' }), expect.objectContaining({ text: '¥4.9' })],
      '原价6.5',
      [expect.objectContaining({ text: '手工拉坯' })],
      '长按识别二维码',
      '限时秒杀，抢到就是赚到！',
      '演示用户',
    ])
    // The middle image has no address at this point, so its url is null and its place in the list
    // still counts.
    expect(poster.images?.map((i) => i.url)).toEqual(['data:cup', null, '/me.svg'])
  })

  // Without a user the scene loses its "&" part, and the poster loses one image and one text
  // compared with the case above.
  it('a guest shares the id alone, and no avatar', () => {
    const params = seckillShareParams(g, '503', null, '', '/cup.svg')
    expect(params.scene).toBe('503')
    expect(params.posterConfig!.images).toHaveLength(2)
    expect(params.posterConfig!.texts).toHaveLength(7)
  })

  // An empty id drops its parameter entirely, whereas an empty `shopId` stays as "shopId=". The
  // sharer's code is appended only for a user.
  it.each<[object, object | null, string]>([
    [{ type: 1, shopId: '3', id: '503' }, user, '?type=1&shopId=3&id=503&sharer_user_code=VEL1001'],
    [{ type: 2, shopId: '', id: '' }, null, '?type=2&shopId='],
  ])('the share hook path of %j', (entry, who, query) => {
    // The casts let the rows pass plain objects; only the fields the path uses are filled in.
    expect(shareHookPath(entry as never, who as never)).toBe(
      `/shopPackage/pages/seckill/seckill-detail/index${query}`,
    )
  })
})

// An address without a scheme counts as the app's own, so "static/d.mp4" passes. One starting with
// "//" names another host and is dropped, as are other schemes and empty strings. A value that is
// no array gives an empty list.
it.each<[unknown, string[]]>([
  [
    ['https://v.example.com/a.mp4', 'http://v/b.mp4', '/demo-assets/c.mp4', 'static/d.mp4'],
    ['https://v.example.com/a.mp4', 'http://v/b.mp4', '/demo-assets/c.mp4', 'static/d.mp4'],
  ],
  [['javascript:alert(1)', 'data:video/mp4;base64,AA', '//evil.example/v.mp4', 'file:///x.mp4', ''], []],
  [null, []],
])('videos play only from http(s) or the app: %j', (urls, playable) => {
  expect(playableVideos(urls)).toEqual(playable)
})
