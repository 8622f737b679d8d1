/*
 * Checks the price reached, the right to buy and the order line, mostly on one shared activity
 * with a regular price of 59.9 and a floor of 9.9.
 */
import { describe, expect, it } from 'vitest'
import { bargainLine, bargainNow, canBuy } from './bargain'

describe('bargains', () => {
  const info = {
    id: '1',
    name: '壶',
    bargainPrice: 9.9,
    goodsSku: { id: 's1', salesPrice: 59.9 },
    shopInfo: { id: 1 },
  }
  // A cut of 80 would give 59.9 - 80 = -20.1, so the floor of 9.9 comes back; a null bargain cuts
  // nothing.
  it.each([
    [{ havBargainAmount: 20 }, 39.9],
    [{ havBargainAmount: 0.3 }, 59.6],
    [{ havBargainAmount: 80 }, 9.9],
    [null, 59.9],
  ])('%j is at %s', (bargain, now) => {
    expect(bargainNow(info, bargain)).toBe(now)
  })

  it('an activity without its SKU shows its bargain price and cannot be bought', () => {
    const bare = { id: '2', bargainPrice: 10.9 }
    // With no regular price to cut from, the floor is returned before the cut of 3 is read.
    expect(bargainNow(bare, { havBargainAmount: 3 })).toBe(10.9)
    expect(canBuy(bare, { status: '0' })).toBe(false)
    expect(canBuy(info, { status: '1' })).toBe(false)
    expect(canBuy(info, { status: '0' })).toBe(true)
  })

  it('the bargain line names the activity and the bargain', () => {
    expect(bargainLine(info, { id: '701', havBargainAmount: 20 })).toMatchObject({
      skuId: 's1',
      quantity: 1,
      salesPrice: 39.9,
      orderType: '3',
      marketId: '1',
      relationId: '701',
    })
  })
})
