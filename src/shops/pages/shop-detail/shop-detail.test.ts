/*
 * Table tests for the pure functions behind the shop detail page, which turn loosely typed input
 * into definite values. They cover the shop id from the page query, the choice and look of a shop
 * design, the cycle of the sort controls, and the share and banner links. Bad input is expected to
 * give an empty id, a default or null instead of an exception.
 */
import { describe, expect, it } from 'vitest'
import {
  designChoice,
  designLook,
  nextShopSort,
  pageTableLink,
  shopIdFrom,
  shopSharePath,
  type ShopSort,
} from './shop-detail'

describe('shopIdFrom', () => {
  // `fromScene` records where the id came from even when the id is rejected, so a bad scene gives
  // an empty id with true. The scene "7&U123" yields "7" and hides id "12". In the broken case
  // `decodeURIComponent` would throw, and the result must still be an empty id.
  it.each<[string, Record<string, unknown>, { id: string; fromScene: boolean }]>([
    ['an id', { id: '12' }, { id: '12', fromScene: false }],
    [
      'a scene wins over id, the part before "&"',
      { scene: encodeURIComponent('7&U123'), id: '12' },
      { id: '7', fromScene: true },
    ],
    ['a scene not encoded', { scene: '8&x' }, { id: '8', fromScene: true }],
    ['an id that is not digits', { id: '1/../2' }, { id: '', fromScene: false }],
    ['a scene whose id is not digits', { scene: encodeURIComponent('a1&b') }, { id: '', fromScene: true }],
    ['a broken scene encoding', { scene: '%E0%A4%A&1' }, { id: '', fromScene: true }],
    ['nothing', {}, { id: '', fromScene: false }],
  ])('%s', (_name, query, out) => expect(shopIdFrom(query)).toEqual(out))
})

describe('designChoice', () => {
  const top1 = { controller: 'TopCategory', id: 'a' }
  const top2 = { controller: 'TopCategory', id: 'b' }
  // The columns are the data, whether the default layout applies, and the block picked. A design
  // counts as default when its value list is missing or empty; one holding just a notice is a real
  // design without a top category, so it gives false and null.
  it.each<[string, unknown, boolean, unknown]>([
    ['no pageComponent', { pageComponent: null }, true, null],
    ['no data', null, true, null],
    ['a design without value', { pageComponent: { global: {} } }, true, null],
    ['an empty value list', { pageComponent: { global: {}, value: [] } }, true, null],
    ['blocks without a top category', { pageComponent: { value: [{ controller: 'Notice' }] } }, false, null],
    [
      'two top categories: the last',
      { pageComponent: { value: [top1, { controller: 'Notice' }, top2] } },
      false,
      top2,
    ],
  ])('%s', (_name, data, isDefault, topCategory) => {
    const choice = designChoice(data, 'TopCategory')
    expect(choice.isDefault).toBe(isDefault)
    expect(choice.topCategory).toEqual(topCategory)
  })

  it('reads the look: background height twice bgHeigthTwo, else twice bgHeight', () => {
    // `bgHeigthTwo` wins when both are given: twice 150 is 300, whereas `bgHeight` would have
    // given 600. Numeric strings become numbers, as with padding "8".
    expect(
      designLook({ global: { bgUrl: 'b.png', bgHeigthTwo: '150', bgHeight: 300, paddingHor: '8' } }),
    ).toMatchObject({
      bgUrl: 'b.png',
      bgHeight: 300,
      paddingHor: 8,
    })
    // An empty string counts as absent, not as 0, so the height falls back to twice 300.
    expect(designLook({ global: { bgHeigthTwo: '', bgHeight: 300 } }).bgHeight).toBe(600)
    // Without a design the look is still complete, with zeros and empty strings.
    expect(designLook(null)).toMatchObject({ bgHeight: 0, paddingHor: 0, bgColor: '' })
  })
})

describe('nextShopSort', () => {
  const none: ShopSort = { price: '', sales: '', newest: '' }
  // Before and after list only the fields that differ from `none`. Price runs none, asc, desc,
  // none; sales starts the other way with desc; newest has just desc and none. Choosing one
  // control clears the others, as in the row that starts from price asc and ends with newest
  // alone.
  it.each<[string, 'price' | 'sales' | 'newest', Partial<ShopSort>, Partial<ShopSort>, string, string]>([
    ['价格 from none', 'price', {}, { price: 'asc' }, 'price_down', 'asc'],
    ['价格 from asc', 'price', { price: 'asc' }, { price: 'desc' }, 'price_down', 'desc'],
    ['价格 from desc', 'price', { price: 'desc' }, {}, '', ''],
    ['销量 from none', 'sales', {}, { sales: 'desc' }, 'sale_num', 'desc'],
    ['销量 from desc', 'sales', { sales: 'desc' }, { sales: 'asc' }, 'sale_num', 'asc'],
    ['销量 from asc', 'sales', { sales: 'asc' }, {}, '', ''],
    [
      '新上架 from none, after 价格 asc',
      'newest',
      { price: 'asc' },
      { newest: 'desc' },
      'spu.create_time',
      'desc',
    ],
    ['新上架 from desc', 'newest', { newest: 'desc' }, {}, '', ''],
  ])('%s', (_name, control, before, after, sort, order) => {
    const step = nextShopSort(control, { ...none, ...before })
    // Comparing the full state catches a control left on by mistake. Back at none, both request
    // fields are empty strings.
    expect(step).toEqual({ state: { ...none, ...after }, sort, order })
  })
})

describe('links', () => {
  it('shares the shop with the sharer code only for a stored user', () => {
    expect(shopSharePath('3', undefined)).toBe('/shopPackage/pages/shop/shop-detail/index?id=3')
    // The "&" in the sharer code becomes "%26", so it stays part of the value and doesn't open
    // another parameter.
    expect(shopSharePath('3', 'U&1')).toBe(
      '/shopPackage/pages/shop/shop-detail/index?id=3&sharer_user_code=U%261',
    )
  })
  // A link is accepted only when its route is known: a missing leading slash is added, a query
  // value is encoded, and `tab` marks routes that are tab pages. Whatever matches no route, a web
  // address included, gives null.
  it.each<[string, unknown, { url: string; tab: boolean } | null]>([
    [
      'a route with a query',
      '/shopPackage/pages/goods/goods-list/index?name=红茶',
      { url: '/shopPackage/pages/goods/goods-list/index?name=%E7%BA%A2%E8%8C%B6', tab: false },
    ],
    ['a tab', 'pages/shopping-cart/index', { url: '/pages/shopping-cart/index', tab: true }],
    ['a web address', 'https://evil.example/x', null],
    ['a script', 'javascript:alert(1)', null],
    ['an unknown route', '/pages/nowhere', null],
    ['nothing', undefined, null],
  ])('banner relation: %s', (_name, relation, out) => expect(pageTableLink(relation)).toEqual(out))
})
