/*
 * Checks how a goods is passed on, from the path a share carries to the poster and the share hook
 * of the opened detail page. The first two groups call pure functions with plain data. The last
 * group opens the page through the fixture, asks the platform for a share message, and then reads
 * the requests sent, the routes and the stored recommendation id.
 */
import { describe, expect, it } from 'vitest'
import { requestShareMessage } from '@/platform/lifecycle'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { usePageFixture } from '@/test/page-fixture'
import { DEMO_GOODS } from '@demo/seed/goods'
import { goodsPosterConfig, goodsSharePath } from './goods-share'
import type { GoodsSpu } from './types'
import { LOGIN_ROUTE } from '@/core/pages/page-table'

/**
 * Written out instead of imported from the page table, so a changed route shows up as a failing
 * path.
 */
const DETAIL = 'shopPackage/pages/goods/goods-detail/index'

describe('goodsSharePath', () => {
  // The space and the "&" in the name would break the query apart if the JSON were appended
  // without encoding.
  const shop = { id: 7, name: '东门自提点 & 茶' }
  it.each([
    [
      'plain',
      { goodsId: '102', userCode: 'VEL1001', recomId: 'recom-1' },
      { id: '102', sharer_user_code: 'VEL1001', cRecomHasGiftUserId: 'recom-1' },
    ],
    [
      'pickup mode',
      { goodsId: '102', userCode: 'VEL1001', recomId: 'recom-2', microShopInfo: shop },
      {
        id: '102',
        sharer_user_code: 'VEL1001',
        cRecomHasGiftUserId: 'recom-2',
        Micro: '1',
        vuex_MicroShopInfo: JSON.stringify(shop),
      },
    ],
    [
      'a user without a code',
      { goodsId: '1 0', userCode: undefined, recomId: '' },
      { id: '1 0', sharer_user_code: '', cRecomHasGiftUserId: '' },
    ],
  ])('%s: every value comes back whole', (_name, input, query) => {
    const path = goodsSharePath(input)
    expect(path.startsWith(`/${DETAIL}?id=`)).toBe(true)
    // Comparing the whole decoded query also catches a surplus key, such as "Micro" outside pickup
    // mode. An undefined user code must arrive as an empty text, not as "undefined".
    expect(Object.fromEntries(new URLSearchParams(path.split('?')[1]))).toEqual(query)
  })
})

describe('goodsPosterConfig', () => {
  const goods = {
    id: '102',
    name: '陶瓷品茗杯',
    picUrls: ['/cup.svg'],
    priceDown: 5,
    saleNum: 362,
    sellPoint: '手工拉坯',
  } as GoodsSpu

  it.each([
    ['with a picture, the sharer is on the poster', { headimgUrl: '/a.svg', nickName: '小林' }, true],
    ['without a picture, nobody is', { headimgUrl: '', nickName: '小林' }, false],
    ['a guest', null, false],
  ])('%s', (_name, user, withAvatar) => {
    const poster = goodsPosterConfig(goods, user)
    // The sharer's picture is recognised by its radius; `?? null` lets the case without one use
    // the same matcher.
    expect(poster.images?.find((i) => i.borderRadius === 62)?.url ?? null).toBe(withAvatar ? '/a.svg' : null)
    expect(poster.texts?.some((t) => t.text === '小林')).toBe(withAvatar)
    expect(poster.images?.find((i) => i.qrCodeName)).toMatchObject({ url: null, x: 92, y: 1020, width: 230 })
    // The price is the one text given as a list of styled runs, hence the search for an array.
    expect(poster.texts?.find((t) => Array.isArray(t.text))?.text).toEqual([
      { text: '只需', fontSize: 28, color: '#ec1731' },
      { text: '¥5', fontSize: 36, color: '#ec1731', marginLeft: 30 },
    ])
    expect(poster.texts?.some((t) => t.text === '已售362')).toBe(true)
  })
})

describe('the goods detail share hook', () => {
  const ui = usePageFixture({ stubs: [LOGIN_ROUTE] })

  it('registers a new recommendation on each share and carries the newest id', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DETAIL}?id=${DEMO_GOODS.twoLevels}`)
    const first = await requestShareMessage()
    const second = await requestShareMessage()
    expect(ui.sent(`/mallapi/cRecomHasGift/recommend/${DEMO_GOODS.twoLevels}`, 'POST')).toHaveLength(2)
    expect(new URLSearchParams(first!.path.split('?')[1]).get('cRecomHasGiftUserId')).toBe('recom-1')
    expect(second).toMatchObject({ title: '陶瓷品茗杯', imageUrl: expect.stringContaining('goods-cup') })
    // goodsShareMessage reads the id back from storage after registering, so the second path must
    // carry the id that replaced "recom-1".
    expect(new URLSearchParams(second!.path.split('?')[1]).get('cRecomHasGiftUserId')).toBe('recom-2')
    expect(getStorageSync(StorageKeys.C_RECOM_ID)).toBe('recom-2')
  })

  it('in pickup mode shares the pickup point, which the opened page stores back', async () => {
    ui.loginAs('shopper')
    const point = { id: 31, name: '东门自提点' }
    await ui.open(
      `/${DETAIL}?id=${DEMO_GOODS.single}&Micro=1&vuex_MicroShopInfo=${encodeURIComponent(JSON.stringify(point))}`,
    )
    const message = await requestShareMessage()
    // Empties the store first, so the last check can pass only if the shared path itself brings
    // the pickup point back.
    getAppStore().setKey('vuex_MicroShopInfo', null)
    await ui.open(message!.path)
    expect(getAppStore().vuex_MicroShopInfo).toMatchObject(point)
  })

  it('sends a guest to log in and shares nothing', async () => {
    setStorageSync(StorageKeys.USER_INFO, '')
    await ui.open(`/${DETAIL}?id=${DEMO_GOODS.twoLevels}`)
    expect(await requestShareMessage()).toBeUndefined()
    // bindRecomPolited does not wait for backLoginPage, so the page has to settle before its
    // routes are read.
    await ui.settle()
    expect(ui.routes()).toEqual([LOGIN_ROUTE])
    expect(ui.sent(/cRecomHasGift/)).toHaveLength(0)
  })
})
