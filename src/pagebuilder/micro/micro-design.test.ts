import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import {
  canEmbed,
  initialTab,
  officialWindowStep,
  popWindowStep,
  readMicroLink,
  readMicroReply,
} from './micro-design'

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
    expect(initialTab(count, stored)).toBe(tab)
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
    expect(readMicroLink({ wap_url }, before)).toEqual(expected)
  })
  it('keeps the earlier page for a tab without a link', () => {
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
    expect(r.kind === 'design' && [r.topIndexValue?.id, r.waterfallValue?.id]).toEqual(['t1', 'w2'])
  })
  it.each([
    [{ code: 1, data: {} }, 'empty'],
    [{ code: 0, data: null }, 'empty'],
    [null, 'empty'],
    [{ code: 0, data: { pageComponent: { global: {} } } }, 'keep'],
    [{ code: '0', data: { pageComponent: { value: [] } } }, 'design'],
  ])('%j → %s', (reply, kind) => {
    expect(readMicroReply(reply).kind).toBe(kind)
  })
})

describe('the picture pop-up rule', () => {
  it.each([
    [1, '', { open: true, store: 1 }],
    [1, 0, { open: true, store: 1 }],
    [1, 1, { open: true, store: 1 }],
    [1, -1, { open: false }],
    ['1', '', { open: true, store: 1 }],
    [0, -1, { open: true, store: 0 }],
    [0, '', { open: true, store: 0 }],
    [-1, '', { open: false }],
    [2, '', { open: false }],
    [undefined, '', { open: false }],
  ])('count %s, stored %s', (count, stored, step) => {
    expect(popWindowStep(count, stored)).toEqual(step)
  })
})

describe('the official-account pop-up rule', () => {
  const now = dayjs('2026-12-28 10:00:00').valueOf()
  it.each([
    ['created 2 minutes ago', 0, '', '2026-12-28 09:58:00', true],
    ['created 4 minutes ago', 0, '', '2026-12-28 09:56:00', false],
    ['a guest', 0, '', undefined, false],
    ['a broken time', 0, '', 'yesterday', false],
    ['show once', 1, '', undefined, true],
    ['show once after closing', 1, -1, '2026-12-28 09:59:00', false],
    ['never', -1, '', '2026-12-28 09:59:00', false],
  ])('%s', (_label, count, stored, created, opens) => {
    const step = officialWindowStep(count, stored, created, now)
    expect(step.open).toBe(opens)
    if (step.open) expect(step.store).toBe(1)
  })
})
