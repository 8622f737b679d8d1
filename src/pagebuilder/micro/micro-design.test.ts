/*
 * Tables of inputs and expected results pin down the micro page rules without a DOM, from choosing
 * a tab and reading its link to limiting nesting and sorting replies into empty, keep or design.
 * Malformed input is included because stored values and designs arrive untyped.
 */
import { describe, expect, it } from 'vitest'
import { canEmbed, initialTab, readMicroLink, readMicroReply, tabsOf } from './micro-design'

describe('which tab a strip opens', () => {
  it.each([
    [3, 3, 0],
    [4, 3, 3],
    [3, 0, 0],
    [3, '', 0],
    [3, -1, 0],
    [3, 1.5, 0],
    [5, 2, 2],
  ])('%i tabs with stored %s → tab %i', (count, stored, tab) => {
    // Valid indexes end at count - 1, so a stored 3 falls back to 0 with three tabs but stands
    // with four.
    expect(initialTab(count, stored)).toBe(tab)
  })
})

describe('the tabs of a category block', () => {
  it.each<[string, unknown, number]>([
    ['a null first entry names no tab', [null, { title: 'a', link: { wap_url: '/x?id=1' } }], 1],
    ['text and numbers name none either', ['t', 3, { title: 'b' }], 1],
    ['no list', null, 0],
  ])('%s', (_, itemList, count) => {
    const tabs = tabsOf({ itemList } as never)
    expect(tabs).toHaveLength(count)
    expect(tabs.every((t) => typeof t === 'object' && t !== null)).toBe(true)
  })
})

describe('the micro page a tab link names', () => {
  const before = { id: 'old', name: 'Old' }
  it.each([
    ['/pages/microPage/microPage?id=12&name=New', { id: '12', name: 'New' }],
    ['/pages/microPage/microPage?name=First&id=12', { id: 'First', name: '12' }],
    ['/pages/microPage/microPage?id=12', { id: '12', name: '' }],
    ['/pages/microPage/microPage?id=a%20b&name=x=y?z=1', { id: 'a%20b', name: 'x' }],
    ['/pages/microPage/microPage', before],
    ['', before],
  ])('%s', (wap_url, expected) => {
    // Pairs are read by position and stay encoded. In name=x=y?z=1 the second question mark ends
    // the query, then the second equals sign ends the value, leaving x.
    expect(readMicroLink({ wap_url }, before)).toEqual(expected)
  })
  it('keeps the earlier page for a tab without a link', () => {
    // Identity is checked here: the earlier object itself comes back, not a copy.
    expect(readMicroLink(undefined, before)).toBe(before)
  })
})

describe('nesting of embedded micro pages', () => {
  it.each([
    [[], 'a', true],
    [['a'], 'b', true],
    [['a', 'b'], 'c', true],
    [['a', 'b', 'c'], 'd', false],
    [['a', 'b'], 'a', false],
    [['a'], 'a', false],
  ])('under %j, %s embeds: %s', (chain, id, ok) => {
    // Two separate limits apply: a chain of three is full for any id, while a under a, b has room
    // but would repeat.
    expect(canEmbed(chain, id)).toBe(ok)
  })
})

describe('a micro page reply', () => {
  it('lifts the last tab strip and the last waterfall', () => {
    const value = [
      { controller: 'Waterfall', id: 'w1' },
      { controller: 'TopCategory', id: 't1' },
      { controller: 'Waterfall', id: 'w2' },
    ]
    const r = readMicroReply({ code: 0, data: { pageComponent: { global: {}, value } } })
    // The kind check narrows the union; any other kind yields false and fails the comparison.
    expect(r.kind === 'design' && [r.topIndexValue?.id, r.waterfallValue?.id]).toEqual(['t1', 'w2'])
  })
  it.each([
    [{ code: 1, data: {} }, 'empty'],
    [{ code: 0, data: null }, 'empty'],
    [null, 'empty'],
    [{ code: 0, data: { pageComponent: { global: {} } } }, 'keep'],
    [{ code: '0', data: { pageComponent: { value: [] } } }, 'design'],
  ])('%j → %s', (reply, kind) => {
    // A missing block list keeps the page as it is, whereas an empty list still counts as a
    // design.
    expect(readMicroReply(reply).kind).toBe(kind)
  })
})
