/*
 * Tests the goods-list block first through its plain functions, mostly with tables of input and
 * expected result, then mounted with a mocked endpoint. The mounted test follows one path: the
 * first category loads, its goods are split by the measured heights, and a tap on the strip loads
 * the second category and splits again. Heights are a variable that the provided measure function
 * reads when called, so they have to be set before the load they should affect.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import type { DiyGoodsItem, GoodsListRecord } from '@/pagebuilder/types'
import { MEASURE_COLUMNS_KEY, goodsListColumns, type ColumnHeights } from '../goods-columns'
import DiyGoodsList from './DiyGoodsList.vue'
import {
  detailParams,
  goodsListLayout,
  goodsListRequest,
  goodsOfReply,
  showsStrip,
  stripIntoView,
  stripPageScrollTarget,
} from './goods-list'

/**
 * The name carries the id, so the mounted test can tell from the drawn text which goods stand in a
 * column.
 */
const goods = (...ids: number[]): DiyGoodsItem[] => ids.map((id) => ({ id, name: `g${id}`, price: id }))

describe('goods-list request and reply', () => {
  const cates = [{ id: 'c1' }, { id: 'c2' }]

  // The last entry of a row holds only what is added to the three basic fields. The
  // designer-picked row passes batch true and still expects no goods_cate_type, since that field
  // belongs to the category source alone.
  it.each<[string, GoodsListRecord, number, boolean, Record<string, unknown>]>([
    [
      'category: the chosen one',
      { sources: 'category', cateList: cates, goodsCount: 4 },
      1,
      false,
      { diyCategoryIds: ['c2'] },
    ],
    [
      'category, wholesale listing',
      { sources: 'category', cateList: cates },
      0,
      true,
      { diyCategoryIds: ['c1'], goods_cate_type: 4 },
    ],
    ['category without categories: an empty text', { sources: 'category' }, 0, false, { diyCategoryIds: '' }],
    [
      'designer-picked goods, in order',
      { sources: 'diy', goodsList: [{ id: 5 }, { id: 3 }] },
      0,
      true,
      { diyIds: [5, 3] },
    ],
  ])('%s', (_name, record, chosen, batch, extra) => {
    // toEqual treats an undefined property as absent, so rows without goodsCount pass, while an
    // unexpected category or id list would fail.
    expect(goodsListRequest(record, chosen, 'S1', batch)).toEqual({
      diyPage: 1,
      diySize: record.goodsCount,
      diyShopId: 'S1',
      ...extra,
    })
  })

  it('the server’s own choice sends neither categories nor ids', () => {
    // The record carries goods and batch is true, yet neither may show in the body, because the
    // source is neither "category" nor "diy".
    expect(goodsListRequest({ sources: 'hot', goodsList: [{ id: 1 }] }, 0, '', true)).toEqual({
      diyPage: 1,
      diySize: undefined,
      diyShopId: '',
    })
  })

  // Null means the reply is ignored, an empty list means it was accepted without goods. A code
  // given as the text "0" counts as 0, while 200 is refused even with goods in it.
  it.each([
    [{ code: 0, data: { list: goods(1) } }, [1]],
    [{ code: '0', data: {} }, []],
    [{ code: 200, data: { list: goods(1) } }, null],
    [{ code: 0, data: null }, null],
    [{ code: 1, msg: 'x' }, null],
    [null, null],
  ])('reply %o gives %o', (reply, expected) => {
    const list = goodsOfReply(reply)
    expect(list === null ? null : list.map((g) => g.id)).toEqual(expected)
  })

  it.each([
    [1, false, { kind: 'card', type: 'column' }],
    [2, false, { kind: 'card', type: 'flex' }],
    [2, true, { kind: 'columns' }],
    ['3', false, { kind: 'card', type: 'flex-across' }],
    [6, false, { kind: 'hot' }],
    [4, false, { kind: 'none' }],
    [5, true, { kind: 'none' }],
  ])('style %s (free height %s) is drawn as %o', (style, isFreeHeight, layout) => {
    // toMatchObject leaves btnName out of the comparison. Free height matters for style 2 only, so
    // style 5 with it set is still drawn as nothing.
    expect(goodsListLayout({ style, isFreeHeight })).toMatchObject(layout)
  })

  it('strip: only for categories of more than one, never in the hot panel', () => {
    // The base case that shows the strip; each line below changes one condition, which alone must
    // hide it.
    expect(showsStrip({ sources: 'category', cateList: cates, style: 1 })).toBe(true)
    expect(showsStrip({ sources: 'category', cateList: [cates[0]], style: 1 })).toBe(false)
    expect(showsStrip({ sources: 'category', cateList: cates, style: 6 })).toBe(false)
    expect(showsStrip({ sources: 'diy', cateList: cates, style: 1 })).toBe(false)
  })

  it.each([
    [0, null],
    [1, 0],
    [2, 1],
    [3, 3],
    [7, 7],
  ])('a tap on strip item %s scrolls item %s into view', (index, into) => {
    expect(stripIntoView(index)).toBe(into)
  })

  it('a strip tap scrolls the page to the block, less the bars', () => {
    // 300 + 1000 - 15 - 85 = 1200; when stuck, 126 replaces 85 and gives 1159. With no usable
    // stored offset only the bars remain, so the target may be negative.
    expect(stripPageScrollTarget(300, 1000, false)).toBe(1200)
    expect(stripPageScrollTarget(300, '1000', true)).toBe(1159)
    expect(stripPageScrollTarget(0, '', false)).toBe(-100)
  })

  it('free-height goods open the detail with the shop and, for wholesale goods, isWholesale', () => {
    expect(detailParams({ id: 7, shop_id: 2 })).toEqual({ id: '7', shop_id: '2' })
    // The promotion type matches as text too, and a missing shop becomes an empty text instead of
    // "undefined".
    expect(detailParams({ id: 7, promotion_type: '4' })).toEqual({ id: '7', shop_id: '', isWholesale: 1 })
  })
})

describe('free-height columns', () => {
  // The left column must be strictly shorter to get the even indexes: 0 < 0 is false, so items 2
  // and 4 go left, while 100 < 101 is enough to turn it round. The waterfall differs on equal
  // heights, where its first item goes left.
  it.each<[string, ColumnHeights, number[], number[]]>([
    [
      'equal heights (both empty): the first item heads the right column',
      { left: 0, right: 0 },
      [2, 4],
      [1, 3, 5],
    ],
    ['left shorter: the even items go left', { left: 100, right: 101 }, [1, 3, 5], [2, 4]],
    ['left taller: the odd items go left', { left: 300, right: 100 }, [2, 4], [1, 3, 5]],
  ])('%s', (_name, heights, left, right) => {
    const split = goodsListColumns(goods(1, 2, 3, 4, 5), heights)
    expect(split.left.map((g) => g.id)).toEqual(left)
    expect(split.right.map((g) => g.id)).toEqual(right)
  })

  describe('in the block, with an injected measure function', () => {
    let heights: ColumnHeights
    let bodies: Record<string, any>[]

    beforeEach(() => {
      setActivePinia(createPinia())
      bodies = []
      server.use(
        http.post('*/mallapi/diy/spu/recommond', async ({ request }) => {
          // The handler reads diyCategoryIds[0], so it serves only requests that carry a category
          // list.
          const body = (await request.json()) as Record<string, any>
          bodies.push(body)
          return HttpResponse.json({
            code: 0,
            data: { list: body.diyCategoryIds[0] === 'a' ? goods(1, 2, 3) : goods(4, 5, 6, 7) },
          })
        }),
      )
    })

    // Style 2 with free height selects the two-column layout, and two categories are the fewest
    // that show the strip the test taps.
    const record: GoodsListRecord = {
      id: 'gl-1',
      style: 2,
      isFreeHeight: true,
      sources: 'category',
      cateList: [
        { id: 'a', title: 'A' },
        { id: 'b', title: 'B' },
      ],
      goodsCount: 6,
      goodsTag: 'default',
      isShowGoodSaleNum: true,
    }

    function column(w: ReturnType<typeof mount>, side: 'left' | 'right') {
      return w
        .find(`[data-testid="column-${side}"]`)
        .findAll('[data-testid="column-goods"]')
        .map((el) => el.find('.free-goods__name').text())
    }

    it('the first load puts the first item at the top of the right column; after a category tap the parity follows the old heights', async () => {
      heights = { left: 0, right: 0 }
      const w = mount(DiyGoodsList, {
        props: { value: record },
        global: { plugins: [createPinia()], provide: { [MEASURE_COLUMNS_KEY as symbol]: () => heights } },
      })
      await flushPromises()
      expect(column(w, 'left')).toEqual(['g2'])
      expect(column(w, 'right')).toEqual(['g1', 'g3'])
      expect(w.findAll('.free-goods__tag').map((t) => t.text())).toEqual(['爆款', '爆款', '爆款'])
      // Set before the tap, as the split for "b" uses these heights: 200 < 400 sends indexes 0 and
      // 2, g4 and g6, left. Unlike a waterfall reset, a category change does not count the columns
      // as empty; 0 and 0 would have put g5 and g7 there.
      heights = { left: 200, right: 400 }
      await w.findAll('[data-testid="goods-list-strip"] button')[1].trigger('click')
      await flushPromises()
      expect(bodies.map((b) => b.diyCategoryIds)).toEqual([['a'], ['b']])
      expect(column(w, 'left')).toEqual(['g4', 'g6'])
      expect(column(w, 'right')).toEqual(['g5', 'g7'])
    })
  })
})
