/*
 * Checks the id an order is addressed by after `readOrder` has turned its codes into text,
 * including the fall back to `id` when `parentId` is empty.
 */
import { describe, expect, it } from 'vitest'
import { orderAddress, readOrder } from './order-records'

describe('order addressing (codes as text or numbers)', () => {
  it.each([
    [{ id: 'o', parentId: 'p', isPay: '0', paymentWay: 2 }, 'p'],
    [{ id: 'o', parentId: 'p', isPay: 1, paymentWay: 2 }, 'o'],
    [{ id: 'o', parentId: 'p', isPay: '0', paymentWay: '1' }, 'o'],
    [{ id: 'o', parentId: '', isPay: '0' }, 'o'],
  ])('%j is addressed by %s', (order, id) => {
    expect(orderAddress(readOrder(order)!)).toBe(id)
  })
})
