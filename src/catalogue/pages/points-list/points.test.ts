/*
 * Covers the points goods from pure functions up to whole pages. The first group feeds plain
 * records to the row, delivery, specification and exchange line helpers and compares exact texts
 * and numbers. The other two mount the list and the detail page against the demo server, where
 * tests change the demo state or override one endpoint to reach short pages, failures and missing
 * goods. The exchange test follows the path to its end: sheet, stored order lines and the order
 * confirmation route.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getStorageSync } from '@/platform/storage'
import { setScrollGeometry } from '@/platform/test-screens/fixture'
import { StorageKeys } from '@/core/storage-keys'
import { server } from '@/test/msw'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { DEMO_GOODS } from '@demo/seed/goods'
import { DEMO_POINTS } from '@demo/seed/social'
import { restFail, restOk } from '@demo/handlers/reply'
import { pointsEntryView } from './points-list'
import { deliveryTexts, exchangeLines, specSummary } from '../points-detail/points-detail'
import type { OrderConfirmItem } from '@/core/order-confirm-line'
import { ORDER_CONFIRM_ROUTE } from '@/core/pages/page-table'

const LIST = 'shopPackage/pages/integral/integralGoods/integralGoods'
const DETAIL = 'shopPackage/pages/integral/integralGoodsDetail/integralGoodsDetail'

/**
 * Gives the element a content height of 3000 and a view of 600, so the bottom lies at 2400 and
 * 2390 is 10 short of it. Going to 0 first makes every call a fresh move down, even when the last
 * one left the element at the bottom.
 */
function reachBottom(el: HTMLElement): void {
  setScrollGeometry(el, 3000, 600)
  el.scrollTop = 0
  el.dispatchEvent(new Event('scroll'))
  el.scrollTop = 2390
  el.dispatchEvent(new Event('scroll'))
}

describe('points rows', () => {
  // The rows pin how loose server data is read: a missing goods, text that is no number and NaN
  // all show as 0, while "5.50" is read as a number and so loses its last zero.
  it.each([
    [
      'a goods with both parts',
      {
        id: 1,
        title: 'a',
        cate_type: '2',
        goodsSpu: { picUrls: ['/p.png'], exchangePrice: 9.9, exchangePoints: 200 },
      },
      '/p.png',
      '￥9.9+200积分',
    ],
    [
      'no goods: the placeholder and zeros',
      { id: 2, title: 'b', cate_type: '1' },
      '/static/public/img/no_pic.png',
      '￥0+0积分',
    ],
    [
      'parts that are no numbers show as zeros',
      { id: 3, title: 'c', cate_type: '1', goodsSpu: { exchangePrice: 'abc', exchangePoints: NaN } },
      '/static/public/img/no_pic.png',
      '￥0+0积分',
    ],
    [
      'numeric text is read as a number',
      { id: 4, title: 'd', cate_type: '1', goodsSpu: { exchangePrice: '5.50', exchangePoints: '100' } },
      '/static/public/img/no_pic.png',
      '￥5.5+100积分',
    ],
  ])('%s', (_name, record, picture, price) => {
    const view = pointsEntryView(record)
    expect([view.picture, view.price]).toEqual([picture, price])
    // The link carries the entry's own id, not that of the goods inside it.
    expect(view.url).toBe(`/${DETAIL}?id=${record.id}&cate_type=${record.cate_type}`)
  })

  // Type "2" is free shipping even with a first freight of 8 set, and the number 1 works as a type
  // just as text does. With no place, the " |" goes too.
  it.each([
    [
      'free shipping',
      { freightTemplat: { type: '2', firstFreight: 8 }, deliveryPlace: { place: '杭州' } },
      { place: '杭州 |', freight: '运费：全国包邮' },
    ],
    [
      'a first freight',
      { freightTemplat: { type: 1, firstFreight: 8 } },
      { place: '', freight: '运费：￥8' },
    ],
    ['no template', {}, { place: '', freight: '' }],
  ])('delivery with %s', (_name, goods, texts) => {
    expect(deliveryTexts(goods)).toEqual(texts)
  })

  // The first level has c2 checked and gives that leaf's value. The second has nothing checked, so
  // its own name stands in, although it has a single leaf.
  it('names the chosen value of each level, else the level', () => {
    const levels = [
      {
        id: 'c',
        value: '颜色',
        checked: 'c2',
        leaf: [
          { id: 'c1', value: '白色' },
          { id: 'c2', value: '蓝色' },
        ],
      },
      { id: 's', value: '尺码', checked: '', leaf: [{ id: 's1', value: 'M' }] },
    ]
    expect(specSummary(levels as never)).toBe('蓝色,尺码')
  })

  it('puts the points of the whole purchase on the first line, by each line’s SKU', () => {
    const goods = {
      id: '102',
      skus: [
        { id: 'a', pointsItem: { exchangePrice: 5, exchangePoints: 100 } },
        { id: 'b', pointsItem: { exchangePrice: 6, exchangePoints: 110 } },
        { id: 'c' },
      ],
    }
    // Each line starts with 1 point, so an undefined in the result proves that the later lines had
    // theirs removed, not that they never had any.
    const line = (skuId: string, quantity: number) =>
      ({ skuId, quantity, exchangePoints: 1 }) as unknown as OrderConfirmItem
    const lines = exchangeLines([line('b', 2), line('a', 3), line('c', 1)], goods as never)
    // 2 × 110 + 3 × 100 + 1 × 100 (the first SKU's where a SKU has none)
    expect(lines.map((l) => l.exchangePoints)).toEqual([620, undefined, undefined])
  })
})

describe('the points list', () => {
  const ui = usePageFixture()
  const entries = () => ui.page().querySelectorAll('[data-testid="points-entry"]')
  const pages = () =>
    ui.sent('/mallapi/pointsinfo/page').map((r) => [r.query.categoryId, r.query.current, r.query.size])

  it('asks past a short page and ends only on an empty one', async () => {
    // 20 entries once the first page is in: pages of 15, 5, then an empty page.
    await ui.open(`/${LIST}`)
    await until(() => entries().length === 15)
    expect([...ui.page().querySelectorAll('[role="tab"]')].map((t) => t.textContent?.trim())).toEqual([
      '全部',
      '生活好物',
      '茶饮',
    ])
    // Cuts the demo entries to 20 after page 1 is in, which makes page 2 a short page of 5.
    demoState().points.items.splice(20)
    reachBottom(ui.page())
    await until(() => entries().length === 20)
    reachBottom(ui.page())
    // The short page did not end the list: page 3 is asked for and comes back empty. It adds no
    // entries, so the wait is on the requests.
    await until(() => pages().length === 3)
    await ui.settle()
    // One more scroll after the empty page must send nothing, hence still three requests below.
    reachBottom(ui.page())
    await ui.settle()
    expect(pages()).toEqual([
      ['', '1', '15'],
      ['', '2', '15'],
      ['', '3', '15'],
    ])
    expect(entries()).toHaveLength(20)
  })

  it('keeps the list when a page fails and asks for it again', async () => {
    await ui.open(`/${LIST}`)
    await until(() => entries().length === 15)
    // Replaces one answer after page 1 has loaded, so page 2 fails and the next try reaches the
    // demo handler.
    server.use(http.get('*/mallapi/pointsinfo/page', () => restFail('服务繁忙'), { once: true }))
    reachBottom(ui.page())
    await until(() => pages().length === 2)
    await ui.settle()
    expect(entries()).toHaveLength(15)
    // The text of the empty state; a failed page must not be taken for a list without goods.
    expect(ui.page().textContent).not.toContain('没有设置积分商品')
    reachBottom(ui.page())
    await until(() => entries().length === 30)
    // Scrolling down again is the retry here, and it repeats page 2 instead of going on to 3.
    expect(pages().map((p) => p[1])).toEqual(['1', '2', '2'])
  })

  it('restarts at page 1 for a tab, and shows the empty state for a category without goods', async () => {
    // Added before the page opens, as the tabs come from the server. It lands fourth, after "全部"
    // and the two seeded categories, which is what the tap below counts on.
    demoState().points.categories.push({ id: 'pc-9', name: '空分类' })
    await ui.open(`/${LIST}`)
    await until(() => entries().length === 15)
    tap(ui.page(), '[role="tab"]:nth-child(4)')
    await until(() => ui.page().textContent?.includes('没有设置积分商品') ?? false)
    // The new tab's request starts at page 1 with its own category.
    expect(pages().at(-1)).toEqual(['pc-9', '1', '15'])
  })
})

describe('the points detail', () => {
  const ui = usePageFixture({ stubs: [ORDER_CONFIRM_ROUTE] })

  it('shows the points price, offers and reviews, and exchanges with "coin=1" alone', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DETAIL}?id=${DEMO_POINTS.cups}&cate_type=1`)
    await until(() => !!ui.page().querySelector('[data-testid="points-price"]'))
    const text = (id: string) =>
      ui.page().querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim()
    expect(text('points-price')).toBe('￥5+100积分')
    expect(text('points-delivery')).toBe('发货浙江杭州 | 运费：全国包邮销量362')
    await until(() => ui.page().querySelectorAll('[data-testid="points-review"]').length === 3)
    expect(text('points-reviews')).toContain('宝贝评价（4）')
    // Goods whose first SKU has a points price cannot be collected here.
    expect(ui.page().querySelector('[data-testid="points-collect"]')).toBeNull()
    expect(text('points-exchange')).toBe('立即兑换(当前积分:320)')

    tap(ui.page(), '[data-testid="points-exchange"]')
    // The sheet is looked up in the document, not within the page element.
    await until(() => !!document.querySelector('[data-testid="sku-sheet"] [data-testid="sku-row"]'))
    const rows = document.querySelectorAll<HTMLElement>('[data-testid="sku-sheet"] [data-testid="sku-row"]')
    typeInto(rows[0], 'input', '2')
    // The typed quantity is followed by a blur, as when a person leaves the field, and given time
    // to settle before the confirm.
    rows[0].querySelector('input')!.dispatchEvent(new Event('blur'))
    await ui.settle()
    tap(document, '[data-testid="sku-confirm"]')
    await until(() => ui.routes().at(-1) === ORDER_CONFIRM_ROUTE)
    // The exchange query holds the number 1; in the address it becomes text. The exact comparison
    // also rules out further options.
    expect(ui.top()!.options).toEqual({ coin: '1' })
    const lines = getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM) as OrderConfirmItem[]
    expect(lines).toHaveLength(1)
    // Two pieces at 100 points make 200 for the whole purchase, while salesPrice stays the cash
    // part of one piece, 5.
    expect(lines[0]).toMatchObject({
      spuId: DEMO_GOODS.twoLevels,
      quantity: 2,
      salesPrice: 5,
      exchangePoints: 200,
    })
  })

  it('a specification tree beyond the limits shows the error state, as on the goods detail', async () => {
    // With one value at each of the 302 levels there is a single combination, so it is the size of
    // the tree that goes too far.
    const huge = Array.from({ length: 302 }, (_, t) => ({
      id: `l${t}`,
      value: `层${t}`,
      leaf: [{ id: `v${t}`, value: `值${t}` }],
    }))
    server.use(http.get('*/mallapi/goodsspuspec/tree', () => restOk(huge)))
    ui.loginAs('shopper')
    await ui.open(`/${DETAIL}?id=${DEMO_POINTS.cups}`)
    await until(() => !!ui.page().querySelector('[data-testid="points-failed"]'))
    expect(ui.page().querySelector('[data-testid="points-price"]')).toBeNull()
  })

  it('collects and uncollects goods without a points price, quietly', async () => {
    // Copied from the demo state, so that taking the points prices off below leaves the shared
    // goods as they are.
    const spu = structuredClone(demoState().goods.find((g) => g.spu.id === DEMO_GOODS.single)!.spu)
    // The collect button depends on the first SKU having no points price, so pointsItem is dropped
    // from every SKU.
    spu.skus = (spu.skus ?? []).map(({ pointsItem: _, ...sku }) => sku)
    server.use(http.get('*/mallapi/pointsinfo/:id', () => restOk({ id: 'pi-x', goodsSpu: spu })))
    ui.loginAs('shopper')
    await ui.open(`/${DETAIL}?id=pi-x`)
    const collect = () => ui.page().querySelector('[data-testid="points-collect"]')?.textContent?.trim()
    await until(() => collect() === '收藏')
    tap(ui.page(), '[data-testid="points-collect"]')
    await until(() => collect() === '已收藏')
    // The record is read back for its id, which the DELETE request must name when the goods is
    // uncollected.
    const [record] = demoState().collects.records
    expect(record).toMatchObject({ type: '1', relationId: DEMO_GOODS.single, userId: '1001' })
    tap(ui.page(), '[data-testid="points-collect"]')
    await until(() => collect() === '收藏')
    expect(ui.sent(`/mallapi/usercollect/${record.id}`, 'DELETE')).toHaveLength(1)
    expect(demoState().collects.records).toEqual([])
    // The button's label is the sole feedback: collecting works without a success toast.
    expect(toastTitles()).not.toContain('收藏成功')
  })

  it('a failed load offers a retry that brings the goods', async () => {
    // This failure is a body with code 1 under a normal HTTP status. It answers once, so the retry
    // gets the real goods.
    server.use(
      http.get('*/mallapi/pointsinfo/:id', () => HttpResponse.json({ code: 1, msg: '忙' }), { once: true }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${DETAIL}?id=${DEMO_POINTS.cups}`)
    await until(() => !!ui.page().querySelector('[data-testid="points-failed"]'))
    tap(ui.page(), '[data-testid="points-retry"]')
    await until(() => !!ui.page().querySelector('[data-testid="points-price"]'))
    expect(ui.page().querySelector('[data-testid="points-failed"]')).toBeNull()
  })

  it('shows the failed state for an entry whose goods is gone', async () => {
    // The entry itself exists but has no goods, and that ends in the failed state instead of an
    // empty page.
    await ui.open(`/${DETAIL}?id=${DEMO_POINTS.noGoods}`)
    await until(() => !!ui.page().querySelector('[data-testid="points-failed"]'))
  })
})
