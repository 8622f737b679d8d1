/*
 * Checks that a goods reply is cut down to usable entries. The first group feeds readGoods lists
 * with stray entries and compares what is kept; the second runs isPurchasableSku, the filter
 * readGoods applies to its SKUs, on single records.
 */
import { describe, expect, it } from 'vitest'
import { isPurchasableSku, readGoods } from './goods-record'

describe('readGoods', () => {
  // it.each spreads each row into arguments, so the last row passes an empty array, which must not
  // count as a record.
  it.each([[null], ['text'], [12], [[]]])('holds no goods for %j', (data) => {
    expect(readGoods(data)).toBeNull()
  })

  it('keeps records only in every list it reads', () => {
    const goods = readGoods({
      id: 1,
      picUrls: ['/a.svg', null, 3, '', '/b.svg'],
      videoUrls: 'not a list',
      skus: [null, { id: 's1', stock: 2, specs: [null, { specId: 1, specValueId: 9 }] }, 'x'],
      purchasesPrice: [null, { price: 5, startNum: 1 }],
      marketActivities: [null, { type: 1, name: '满减' }],
    })!
    expect(goods.picUrls).toEqual(['/a.svg', '/b.svg'])
    expect(goods.videoUrls).toEqual([])
    // The SKU stays although it carries no price: an absent amount is allowed, a present one must
    // be a number of at least 0.
    expect(goods.skus).toEqual([{ id: 's1', stock: 2, specs: [{ specId: 1, specValueId: 9 }] }])
    expect(goods.purchasesPrice).toEqual([{ price: 5, startNum: 1 }])
    expect(goods.marketActivities).toEqual([{ type: 1, name: '满减' }])
  })

  it('leaves absent lists absent', () => {
    // picUrls is assigned on every read and so becomes []; the other lists are touched only when
    // the reply has them.
    expect(readGoods({ id: 1 })).toEqual({ id: 1, picUrls: [] })
  })
})

describe('a SKU that can be bought', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['plain numbers', { id: 1, stock: 5, salesPrice: 2, purchasePrice: 1.5 }, true],
    ['numeric texts', { id: 1, stock: '5', salesPrice: '2.50' }, true],
    ['nothing but an id (stock and prices absent)', { id: 1 }, true],
    ['stock 0: sold out, still a SKU', { id: 1, stock: 0, salesPrice: 2 }, true],
    ['a negative price', { id: 1, stock: 5, salesPrice: -5 }, false],
    ['a price that is text', { id: 1, stock: 5, salesPrice: 'abc' }, false],
    ['a wholesale price that is text', { id: 1, stock: 5, salesPrice: 2, purchasePrice: 'abc' }, false],
    ['stock as a word', { id: 1, stock: 'lots', salesPrice: 2 }, false],
    ['negative stock', { id: 1, stock: -1, salesPrice: 2 }, false],
    ['no id', { stock: 5, salesPrice: 2 }, false],
  ])('%s: %s', (_, sku, ok) => {
    expect(isPurchasableSku(sku)).toBe(ok)
  })
})
