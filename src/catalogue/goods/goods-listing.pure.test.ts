/*
 * Checks the pure rules behind the goods list as tables of input and result: which filters a route
 * query sets, which list a type opens and how a tap moves the sort controls.
 */
import { describe, expect, it } from 'vitest'
import { listFilters, listKind, nextSort, type SortControl, type SortState } from './goods-listing'

describe('query → filters', () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'first and second level: the first wins',
      { categoryFirst: '1', categorySecond: '2' },
      { categoryCascadeId: '1' },
    ],
    [
      'third level over a shop category',
      { categoryThird: '3', goodsSpuShopCategoryId: '9' },
      { categoryCascadeId: '3' },
    ],
    ['a cascade id alone', { categoryCascadeId: '7' }, { categoryCascadeId: '7' }],
    [
      'a shop category alone',
      { goodsSpuShopCategoryId: '9', categoryShopFirst: '8' },
      { goodsSpuShopCategoryId: '9' },
    ],
    ['the shop first level', { categoryShopFirst: '8', categoryShopSecond: '6' }, { categoryShopFirst: '8' }],
    ['the shop second level', { categoryShopSecond: '6' }, { categoryShopSecond: '6' }],
    ['an empty key is absent', { categoryFirst: '', categorySecond: '2' }, { categoryCascadeId: '2' }],
    [
      'name, coupon and shop',
      { name: 'x&shopId=9', couponUserId: 'cu', shopId: '2' },
      { name: 'x&shopId=9', couponUserId: 'cu', shopId: '2' },
    ],
  ])('%s', (_, query, expected) => {
    // `shopId` and `name` are present even when the query lacks them; other filters appear only
    // when set. The name "x&shopId=9" stays one value and leaves the shop at "2".
    expect(listFilters(query)).toEqual({ shopId: '', name: '', ...expected })
  })

  it.each<[unknown, string]>([
    [undefined, 'ordinary'],
    ['', 'ordinary'],
    ['1', 'new'],
    [1, 'new'],
    ['2', 'hot'],
    ['3', 'none'],
  ])('type %o opens the %s list', (type, kind) => {
    // Text and number forms of a code are equal, so "1" and 1 both open the new list.
    expect(listKind(type)).toBe(kind)
  })
})

describe('sort controls', () => {
  // Price starts ascending and sales descending, and a third tap clears either. `sort` names the
  // column alone, so "price_down" goes with "asc" too; `order` carries the direction.
  type Row = [SortControl, SortState, SortState, SortState, string]
  // control, state before (of that control), state after, order, sort
  it.each<Row>([
    ['price', '', 'asc', 'asc', 'price_down'],
    ['price', 'asc', 'desc', 'desc', 'price_down'],
    ['price', 'desc', '', '', ''],
    ['sales', '', 'desc', 'desc', 'sale_num'],
    ['sales', 'desc', 'asc', 'asc', 'sale_num'],
    ['sales', 'asc', '', '', ''],
  ])('%s from "%s" goes to "%s"', (control, before, after, order, sort) => {
    const other: SortControl = control === 'price' ? 'sales' : 'price'
    // The other control starts at "desc" so that its empty result proves it was cleared.
    const current = { price: '', sales: '', [control]: before, [other]: 'desc' } as {
      price: SortState
      sales: SortState
    }
    const step = nextSort(control, current)
    expect(step).toEqual({ [control]: after, [other]: '', order, sort })
  })
})
