/*
 * Checks which buttons the bar offers, in what order and at what width, by comparing the whole
 * result for each goods and page mode.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsSpu } from '@/catalogue/goods/types'
import { bottomBar } from './bottom-bar'

const inStock: GoodsSpu = { id: 1, skus: [{ id: 's', stock: 5 }] }
const page = { Micro: false, typeString: '' }

describe('bottomBar', () => {
  // A stock of '0' as text counts as sold out, while a stock that was not sent still allows
  // buying. The requirement form row also sets a box id, pickup mode and a type, yet yields buy
  // alone, because that case returns first once a first SKU exists.
  it.each<[string, GoodsSpu, typeof page, string[], boolean]>([
    ['ordinary goods', inStock, page, ['cart', 'buy'], false],
    ['sold out', { id: 1, skus: [{ id: 's', stock: '0' }] }, page, ['cart', 'remind'], false],
    ['no SKUs: not on sale', { id: 1, skus: [] }, page, ['remind'], false],
    ['no SKU list at all', { id: 1 }, page, ['remind'], false],
    ['a requirement form without SKUs', { id: 1, skus: [], remarkGroupId: 'r1' }, page, ['remind'], false],
    ['stock not sent', { id: 1, skus: [{ id: 's' }] }, page, ['cart', 'buy'], false],
    ['a blind box', { ...inStock, boxId: 'b1' }, page, ['cart', 'blind', 'remind'], false],
    [
      'a requirement form',
      { ...inStock, remarkGroupId: 'r1', boxId: 'b1' },
      { Micro: true, typeString: 'jicai' },
      ['buy'],
      true,
    ],
    ['pickup-point mode', inStock, { Micro: true, typeString: '' }, ['buy'], true],
    ['a centralised purchase', inStock, { Micro: false, typeString: 'jicai' }, ['buy'], false],
  ])('%s', (_, goods, p, buttons, fullWidth) => {
    expect(bottomBar(goods, p)).toEqual({ buttons, fullWidth })
  })
})
