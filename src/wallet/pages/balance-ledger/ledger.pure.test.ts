/*
 * Feeds tables of values to the functions that word a ledger entry and to those that read a page
 * of a distribution list, without a page or a server. In the paging cases the rows from
 * `distributionPage` go into `endOfDistributionPages` together with the whole reply, because the
 * row count alone does not settle whether the list has ended.
 */
import { describe, expect, it } from 'vitest'
import { ledgerEntryView, ledgerKindText } from './ledger'
import { distributionPage, endOfDistributionPages } from '@/core/distribution/distribution-page'

describe('ledger', () => {
  it.each([
    [1, '用户前台充值'],
    ['2', '后台充值'],
    [3, '订单分佣'],
    [4, '订单退款'],
    [5, '预留类型'],
    [101, '用于订单支付'],
    [102, '用户提现'],
    [null, '预留类型'],
    ['', '预留类型'],
  ])('kind %j reads %s', (type, text) => {
    expect(ledgerKindText(type)).toBe(text)
  })

  it.each([
    [1, { delta: 0.2, oldAmount: 0.1 }, '+ 0.20', '余额：￥ 0.30'],
    [2, { delta: -5, oldAmount: 12.3 }, '-5.00', '余额：￥ 7.30'],
    [2, { delta: '0.2', oldAmount: '0.1' }, '0.20', '余额：￥ 0.30'],
    [1, { delta: 1 }, '+ 1.00', '余额：￥ 1.00'],
  ])('on tab %i %j shows %s and %s', (tab, entry, delta, after) => {
    // The type stays 1 in each case, so the tab alone decides on "+ ". A missing old amount counts
    // as zero: a delta of 1 leaves 1.00.
    const view = ledgerEntryView({ type: 1, desc: 'd', time: 't', ...entry }, tab)
    expect([view.delta, view.after]).toEqual([delta, after])
    expect(view.kind).toBe('业务摘要: 用户前台充值')
  })
})

describe('distribution pages', () => {
  it.each([
    [{ records: [{ a: 1 }], end: false }, 1, 1, false],
    [{ records: [{ a: 1 }], end: true }, 2, 1, true],
    // An empty page that is not the last does not end the list.
    [{ records: [], end: false }, 2, 0, false],
    [{ end: true }, 3, 0, true],
    [null, 1, 0, false],
  ])('%j on page %i: %i rows, ended %s', (data, page, rows, ended) => {
    const reply = distributionPage(data, page)
    expect(reply.rows).toHaveLength(rows)
    // One row out of a page size of 10 does not end the list while `end` is false; a null reply
    // leaves it open too.
    expect(endOfDistributionPages({ rows: reply.rows, page, pageSize: 10, reply })).toBe(ended)
  })

  // A list that keeps only some rows asks on by itself: there a page without records ends it.
  const twos = (entry: Record<string, unknown>) => entry.a === 2
  // With a filter, "no rows kept" and "no records sent" differ: a page holding only `a: 1` keeps 0
  // rows and goes on, while an empty one ends the list even with `end: false`.
  it.each([
    [{ records: [{ a: 1 }, { a: 2 }, { a: 2 }], end: false }, 1, 2, false],
    [{ records: [{ a: 1 }], end: false }, 2, 0, false],
    [{ records: [{ a: 2 }], end: true }, 3, 1, true],
    [{ records: [], end: false }, 2, 0, true],
    [null, 1, 0, true],
  ])('kept rows of %j on page %i: %i rows, ended %s', (data, page, rows, ended) => {
    const reply = distributionPage(data, page, twos)
    expect(reply.rows).toHaveLength(rows)
    expect(endOfDistributionPages({ rows: reply.rows, page, pageSize: 10, reply })).toBe(ended)
  })
})
