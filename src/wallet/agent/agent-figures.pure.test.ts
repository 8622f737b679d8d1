/*
 * Pins the rules of agent-figures with literal inputs and expected results, without a screen, a
 * request or a mock. Dates are passed in rather than read from the clock, so the year-end and
 * month-end cases give the same result on any day. Many tables pair a number with the same figure
 * as text, because replies may carry either and both must lead to one result.
 */
import { describe, expect, it } from 'vitest'
import {
  applyOutcome,
  flattenDownline,
  incomeTitle,
  monthCodes,
  monthLabel,
  orderCount,
  pathWord,
  saleMonthLabel,
  saleMonthTexts,
  salePeriod,
  splitFans,
} from './agent-figures'

describe('month tabs', () => {
  it('run from January back to February of the year before', () => {
    // Date months count from 0, so this is January 2027. One step back gives month 0, which
    // becomes (2027 - 1) * 100 + 0 + 12 = 202612; eleven steps back give -10 and so 202602.
    const codes = monthCodes(new Date(2027, 0, 15))
    expect(codes).toHaveLength(12)
    expect(codes[0]).toBe(202701)
    expect(codes[1]).toBe(202612)
    expect(codes[11]).toBe(202602)
    expect(codes.map(monthLabel)).toEqual([
      '1月',
      '12月',
      '11月',
      '10月',
      '9月',
      '8月',
      '7月',
      '6月',
      '5月',
      '4月',
      '3月',
      '2月',
    ])
  })

  // Days 31 and 1 show that the day plays no part: months are counted as plain numbers, so the
  // 31st can't spill over into the next month. The last row keeps the zero of "05月", which
  // monthLabel would drop.
  it.each([
    [new Date(2026, 9, 31), '2026-10', '202610', '10月'],
    [new Date(2026, 10, 1), '2026-11', '202611', '11月'],
    [new Date(2026, 11, 31), '2026-12', '202612', '12月'],
    [new Date(2024, 4, 3), '2024-05', '202405', '05月'],
  ])('the sales tabs of %s start at %s', (now, text, period, label) => {
    const texts = saleMonthTexts(now)
    expect(texts[0]).toBe(text)
    expect(salePeriod(texts[0])).toBe(period)
    // Sales tabs and month codes must name the same month: "2024-05" loses its dash and reads as
    // 202405.
    expect(Number(salePeriod(texts[0]))).toBe(monthCodes(now)[0])
    expect(saleMonthLabel(texts[0])).toBe(label)
  })
})

describe('titles and states', () => {
  it.each([
    [1, '可提现收益明细'],
    ['1', '可提现收益明细'],
    ['0', '待到账收益明细'],
    ['11', '已提现收益明细'],
    [-1, '历史总收益明细'],
    [undefined, '历史总收益明细'],
    ['7', '历史总收益明细'],
  ])('income type %j is titled %s', (type, title) => {
    expect(incomeTitle(type)).toBe(title)
  })

  // The reply's code is judged before its status, so code 1 leads to the form even with status 1.
  // A rejection without a remark yields an empty string, not undefined.
  it.each([
    [{ code: 0, data: { status: 1 } }, { kind: 'approved' }],
    [{ code: 0, data: { status: '0' } }, { kind: 'pending' }],
    [
      { code: 0, data: { status: 2, remark: '资料不全' } },
      { kind: 'rejected', remark: '资料不全' },
    ],
    [
      { code: 0, data: { status: 2 } },
      { kind: 'rejected', remark: '' },
    ],
    [{ code: 0, data: { status: 5 } }, { kind: 'form' }],
    [{ code: 0, data: null }, { kind: 'form' }],
    [{ code: 1, data: { status: 1 } }, { kind: 'form' }],
  ])('an application reply %j leads to %j', (reply, outcome) => {
    expect(applyOutcome(reply)).toEqual(outcome)
  })
})

describe('orders and fans', () => {
  it.each([
    [{ created: 5, cancel: 2 }, 3],
    [{ created: '5', cancel: '2' }, 3],
    [{ created: 4 }, 4],
    [{}, 0],
    [undefined, 0],
  ])('orders of %j count %d', (order, n) => {
    expect(orderCount(order)).toBe(n)
  })

  // Only `created` decides, whatever was cancelled: "e" is a deal customer with 2 created and 1
  // cancelled.
  it('puts members without an order among the intention customers, in reply order', () => {
    const fans = [
      { id: 'a', order: { created: 0 } },
      { id: 'b', order: { created: '0' } },
      { id: 'c', order: { created: '' } },
      { id: 'd' },
      { id: 'e', order: { created: 2, cancel: 1 } },
      { id: 'f', order: { created: '1' } },
      { id: 'g', order: {} },
    ]
    const { intention, deal } = splitFans(fans)
    expect(intention.map((f) => f.id)).toEqual(['a', 'b', 'c', 'd', 'g'])
    expect(deal.map((f) => f.id)).toEqual(['e', 'f'])
    expect(splitFans(null)).toEqual({ intention: [], deal: [] })
  })

  // An empty id also means the signed-in member, so a path built from it never has an empty
  // segment.
  it.each([
    ['1003', '1003', 'me'],
    [1003, '1003', 'me'],
    ['', '1003', 'me'],
    ['2001', '1003', '2001'],
  ])('member %j asked by %j is named %s', (id, own, word) => {
    expect(pathWord(id, own)).toBe(word)
  })

  it('flattens a downline record onto its member', () => {
    const item = {
      member_id: '9',
      info: { member: { uid: '9', name: 'x' }, time: '2026-01-01' },
      order: { created: 1 },
    }
    expect(flattenDownline(item)).toEqual({
      member_id: '9',
      info: { uid: '9', name: 'x', time: '2026-01-01' },
      order: { created: 1 },
    })
  })
})
