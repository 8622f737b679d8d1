/*
 * Tests the offer logic on plain values, without mounting anything: awards become card texts,
 * replies become a gift bag, an advertisement or null, and a link becomes a target. Many cases mix
 * numbers and text for the same code, because the functions accept both in some fields and not in
 * others.
 */
import { describe, expect, it } from 'vitest'
import { adTarget, awardCards, readAd, readGiftBag } from './offers'

describe('award cards', () => {
  // awardType and suitType match as number or text, while expireType must be the number 1 to count
  // in days. With the text "1" the card falls back to the end date. A belongId other than 1 makes
  // a shop coupon, and an award without content gives no card instead of an empty one.
  it.each([
    [
      'a platform coupon for all goods, valid for days',
      {
        awardType: 1,
        couponInfoNews: [
          {
            reduceAmount: '10',
            belongId: '1',
            premiseAmount: '99',
            suitType: '1',
            expireType: 1,
            validDays: 7,
          },
        ],
      },
      [
        {
          kind: 'coupon',
          amount: '10',
          tag: '平台券',
          rule: '满99元可用',
          scope: '全部商品可用',
          validity: '7天后过期',
        },
      ],
    ],
    [
      'a shop coupon for some goods, valid until a date',
      {
        awardType: '1',
        couponInfoNews: [
          {
            reduceAmount: '5',
            belongId: '2',
            premiseAmount: '50',
            suitType: '2',
            expireType: 2,
            validEndTime: '2027-01-31',
          },
        ],
      },
      [
        {
          kind: 'coupon',
          amount: '5',
          tag: '店铺券',
          rule: '满50元可用',
          scope: '指定商品可用',
          validity: '有效期至2027-01-31',
        },
      ],
    ],
    [
      'expireType as text is not the number 1',
      {
        awardType: 1,
        couponInfoNews: [
          {
            reduceAmount: '5',
            belongId: '1',
            premiseAmount: '0',
            suitType: '1',
            expireType: '1',
            validEndTime: '2027-01-31',
          },
        ],
      },
      [
        {
          kind: 'coupon',
          amount: '5',
          tag: '平台券',
          rule: '满0元可用',
          scope: '全部商品可用',
          validity: '有效期至2027-01-31',
        },
      ],
    ],
    [
      'points',
      { awardType: 2, awardPoints: { fixCount: 200 } },
      [{ kind: 'points', amount: '200积分', tag: '赠送积分' }],
    ],
    [
      'red packets, fixed and random',
      {
        awardType: 3,
        awardRedPackets: {
          awardRedPackets: [
            { type: 0, amount: '8.80' },
            { type: 1, amount: '3' },
          ],
        },
      },
      [
        { kind: 'packet', amount: '8.80元', tag: '赠送红包' },
        { kind: 'packet', amount: '随机金额', tag: '赠送红包' },
      ],
    ],
    ['coupons without coupons', { awardType: 1, couponInfoNews: [] }, []],
    ['points without points', { awardType: 2 }, []],
    ['packets without packets', { awardType: 3, awardRedPackets: {} }, []],
    ['an unknown kind', { awardType: 9 }, []],
  ])('%s', (_label, award, cards) => {
    expect(awardCards([award])).toEqual(cards)
  })
})

describe('replies', () => {
  // Shows the clean-up of a bag: the id 7 becomes text, the null picture turns into an empty
  // string and is dropped, and the award "x" goes because it is not an object.
  it.each([
    [{ code: 0, data: null }, null],
    [{ code: 0 }, null],
    [
      {
        code: 0,
        data: { id: 7, name: '礼包', picUrls: ['a.png', null], giftBagAwards: [{ awardType: 2 }, 'x'] },
      },
      { id: '7', name: '礼包', picUrls: ['a.png'], giftBagAwards: [{ awardType: 2 }] },
    ],
  ])('gift bag %j', (reply, bag) => {
    expect(readGiftBag(reply)).toEqual(bag)
  })
  // Empty text in data means the same as null here: there is no advertisement.
  it.each([
    [{ data: '' }, null],
    [{ data: null }, null],
    [{ data: { id: 3, adUrl: 'a.png', jumpLink: '/x' } }, { id: '3', adUrl: 'a.png', jumpLink: '/x' }],
  ])('advertisement %j', (reply, ad) => {
    expect(readAd(reply)).toEqual(ad)
  })
})

describe('where an advertisement leads', () => {
  const origins = ['https://h5.example.com']
  // Only the origin is compared, so path and query do not matter, but the scheme does: the http
  // address of the allowed host leads nowhere. Links that are not web addresses are looked up as
  // routes, which separates tabs from ordinary pages. An address in the middle of other text is
  // neither, so it opens nothing.
  it.each([
    ['https://h5.example.com/sale?x=1', { kind: 'frame', url: 'https://h5.example.com/sale?x=1' }],
    ['https://evil.example.net/sale', { kind: 'none' }],
    ['http://h5.example.com/sale', { kind: 'none' }],
    ['/pages/microPage/microPage?id=mp-tea', { kind: 'page', url: '/pages/microPage/microPage?id=mp-tea' }],
    ['/pages/goods/goods-category/index', { kind: 'tab', url: '/pages/goods/goods-category/index' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['/no/such/route', { kind: 'none' }],
    ['see https://h5.example.com', { kind: 'none' }],
  ])('%s', (link, target) => {
    expect(adTarget(link, origins)).toEqual(target)
  })
})
