/*
 * Runs supplierCards over one shared set of rows, once per page type, and compares every card as a
 * tuple of id, picture, button, count and state. Names are not compared.
 */
import { describe, expect, it } from 'vitest'
import { SHOP_PIC } from '@/core/pictures'
import { supplierCards } from './supplier-cards'

/**
 * Codes come as numbers and as digit texts, and both must match. Row 4 is dropped for its type;
 * row 5 stays, but status 9 has no entry, so its state is ''.
 */
const rows = [
  { id: 1, name: '甲', imgUrl: '/a.png', type: 1, status: 1, quotationCount: 2 },
  { id: 2, name: '乙', imgUrl: '', type: '1', status: '0' },
  { id: 3, name: '丙', type: 1, status: 2, quotationCount: 0 },
  { id: 4, name: '丁', type: 2, status: 1 },
  { id: 5, name: '戊', type: 1, status: 9 },
]

describe('supplier cards', () => {
  it.each([
    [
      'the supplier list',
      '',
      [
        ['1', '/a.png', '查看报价', '共2个报价单', '已通过'],
        ['2', SHOP_PIC, '查看报价', '共0个报价单', '审核中'],
        ['3', SHOP_PIC, '查看报价', '共0个报价单', '已驳回'],
        ['5', SHOP_PIC, '查看报价', '共0个报价单', ''],
      ],
    ],
    [
      'the application page',
      'add',
      [
        ['1', '/a.png', '申请', '', '已通过'],
        ['2', SHOP_PIC, '申请', '', '审核中'],
        ['3', SHOP_PIC, '申请', '', '已驳回'],
        ['5', SHOP_PIC, '申请', '', ''],
      ],
    ],
  ])('on %s draws rows of type 1 only', (_, type, cards) => {
    expect(supplierCards(rows, type).map((c) => [c.id, c.picture, c.button, c.count, c.state])).toEqual(cards)
  })

  it('draws nothing when no row is of type 1', () => {
    expect(supplierCards([{ id: 4, type: 2 }], '')).toEqual([])
  })
})
