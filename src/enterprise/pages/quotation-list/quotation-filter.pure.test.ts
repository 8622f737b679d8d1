/*
 * Checks the pure helpers behind the quotation list: dates become a filter, the filter is merged
 * into the request body, and codes become the texts shown. Each case passes plain values and
 * compares the result, with no state shared between cases.
 */
import { describe, expect, it } from 'vitest'
import { filterOf, issuerOf, listBody, statusText, togglePanel, type Panel } from './quotation-filter'

describe('quotation list request', () => {
  it.each([
    ['a quotation date', 'date', ['2026-12-05'], { createTime: '2026-12-05 00:00:00' }],
    [
      'a validity range',
      'range',
      ['2026-12-05', '2026-12-20'],
      { beginTime: '2026-12-05 00:00:00', endTime: '2026-12-20 23:59:59' },
    ],
    [
      'a range of one day',
      'range',
      ['2026-12-07', '2026-12-07'],
      { beginTime: '2026-12-07 00:00:00', endTime: '2026-12-07 23:59:59' },
    ],
    ['no date', 'range', [], {}],
  ] as const)('%s', (_, mode, dates, filter) => {
    // A single-date filter sets only createTime, while a range closes at 23:59:59, so a one-day
    // range still spans that whole day.
    expect(filterOf(mode, dates)).toEqual(filter)
  })

  it.each([
    ['all suppliers, no text', '', '', {}, { name: '' }],
    ['one supplier', '12', '茶', {}, { shopId: '12', name: '茶' }],
    [
      'a text search keeps the date filter',
      '',
      '春季',
      { createTime: '2026-12-05 00:00:00' },
      { name: '春季', createTime: '2026-12-05 00:00:00' },
    ],
  ])('%s', (_, shopId, name, filter, body) => {
    // An empty shopId is left out of the body, but name is sent even when empty.
    expect(listBody(shopId, name, filter)).toEqual(body)
  })

  it.each([
    [0, 2, 2],
    [3, 2, 2],
    [2, 2, 0],
    [2, 3, 3],
  ] as [Panel, Panel, Panel][])('panel %i open, %i tapped: %i open', (open, tapped, next) => {
    expect(togglePanel(open, tapped)).toBe(next)
  })

  it.each([
    [0, '待审核'],
    ['1', '查看详情'],
    [2, '已作废'],
    [undefined, '已作废'],
  ])('status %s reads %s', (status, text) => {
    // Codes match as number or text, so '1' counts as 1; anything other than 0 or 1, undefined
    // included, reads as voided.
    expect(statusText(status)).toBe(text)
  })

  it('names the shop of a supplier quotation and the platform otherwise', () => {
    expect(issuerOf({ type: '1', shopName: '青山茶园' })).toBe('青山茶园')
    expect(issuerOf({ type: 2, shopName: '青山茶园' })).toBe('平台')
  })
})
