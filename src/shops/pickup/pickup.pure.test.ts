/*
 * These tests call the pickup rules directly with small literal records, without a page or a
 * server. They cover which points count as nearby, the menu's scroll arithmetic, the parsing of
 * the current point from text, and the fallbacks for empty input.
 */
import { describe, expect, it } from 'vitest'
import {
  categoryIcon,
  centredScroll,
  fullAddress,
  generalShopOf,
  nearbyWithout,
  parseMicroInfo,
  showsPointBox,
} from './pickup'

const point = (id: string) => ({ id, name: `点${id}` })

describe('pickup points', () => {
  it.each([
    ['the current point is left out', [point('1'), point('2'), point('3')], point('2'), ['1', '3']],
    ['only the current point: nothing nearby', [point('2')], point('2'), []],
    ['no current point: every point', [point('1'), point('2')], null, ['1', '2']],
  ])('%s', (_, points, current, ids) => {
    expect(nearbyWithout(points, current).map((p) => p.id)).toEqual(ids)
  })

  // Item 3 gives 3 × 55 + 27.5 − 200 = −7.5. Negative results are expected for early items, as the
  // function does not clamp to the scrollable range.
  it.each([
    [0, 55, 400, -172.5],
    [3, 55, 400, -7.5],
    [8, 55, 400, 267.5],
    [2, 0, 0, 0],
  ])('item %i of %i px in a menu of %i px scrolls to %d', (index, item, menu, top) => {
    expect(centredScroll(index, item, menu)).toBe(top)
  })

  it('reads "MicroInfo" safely and keeps only what it shows', () => {
    const raw = JSON.stringify({
      id: 'mp-1',
      name: '北京路',
      province: '广东省',
      distance: 1.2,
      generalShopIds: ['9'],
      extra: '<b>',
    })
    // The numeric distance comes back as text, and `generalShopIds` and `extra` are dropped
    // because they are not among the kept fields.
    expect(parseMicroInfo(raw)).toEqual({ id: 'mp-1', name: '北京路', province: '广东省', distance: '1.2' })
    expect(parseMicroInfo('{broken')).toBeNull()
    expect(parseMicroInfo('"text"')).toBeNull()
    expect(parseMicroInfo('{"name":"no id"}')).toBeNull()
    expect(parseMicroInfo(undefined)).toBeNull()
  })

  it('joins the address parts, takes the first general shop, draws eight icons at most', () => {
    expect(fullAddress({ province: '广东省', city: '广州市', area: '越秀区', address: '北京路1号' })).toBe(
      '广东省广州市越秀区北京路1号',
    )
    expect(generalShopOf({ generalShopIds: ['902', '901'] })).toBe('902')
    expect(generalShopOf({ generalShopIds: [] })).toBe('')
    const icons = Array.from({ length: 8 }, (_, i) => `icon-${i}`)
    // Index 7 is the last of eight icons; index 8 yields an empty string, not undefined.
    expect([categoryIcon(7, icons), categoryIcon(8, icons)]).toEqual(['icon-7', ''])
    expect([showsPointBox('1', ['1', '2']), showsPointBox('3', ['1', '2'])]).toEqual([true, false])
  })
})
