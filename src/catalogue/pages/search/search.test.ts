/*
 * Checks the rules behind the search page: the stored history, the cutting of names into marked
 * segments, the choice of keyword, the hot mark and the throttled suggestions. The history cases
 * write and read real storage keys, while the table cases call functions that depend on their
 * arguments alone. The suggestion cases run on fake timers and answer requests by hand, so both
 * the 500 ms window and the order of replies are under the test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import {
  createSuggester,
  entryShopId,
  isHotWord,
  readHistory,
  saveHistory,
  searchKeyword,
  segmentsOf,
  withKeyword,
  type Segment,
} from './search'

const names = (list: { name: string }[]) => list.map((e) => e.name)
/**
 * Exactly as many entries as the history limit, k1 newest and k10 oldest, so one new name must
 * push k10 out.
 */
const ten = Array.from({ length: 10 }, (_, i) => ({ name: `k${i + 1}` }))

describe('history', () => {
  // The two full-list cases differ: "new" leaves k1 to k9 behind it, while "k10" is first filtered
  // out of its old place, so nothing is lost.
  it.each<[string, { name: string }[], string, string[]]>([
    ['a new keyword goes first', [{ name: 'a' }], 'b', ['b', 'a']],
    ['a keyword already there moves to the front once', [{ name: 'a' }, { name: 'b' }], 'b', ['b', 'a']],
    ['case and spaces are kept apart', [{ name: 'Tea' }], 'tea ', ['tea ', 'Tea']],
    ['ten and a new one drop the oldest', ten, 'new', ['new', ...names(ten).slice(0, 9)]],
    ['the tenth again keeps all ten', ten, 'k10', ['k10', ...names(ten).slice(0, 9)]],
  ])('%s', (_, history, keyword, expected) => {
    expect(names(withKeyword(history, keyword))).toEqual(expected)
  })

  it('reads back what it stored and treats anything else as empty', () => {
    saveHistory([{ name: 'a' }])
    expect(readHistory()).toEqual([{ name: 'a' }])
    expect(getStorageSync(StorageKeys.SEARCH_HISTORY)).toEqual([{ name: 'a' }])
    setStorageSync(StorageKeys.SEARCH_HISTORY, { name: 'broken' })
    expect(readHistory()).toEqual([])
    // Entries are judged one by one: a numeric name or a null costs only itself, and the good
    // entry beside them survives.
    setStorageSync(StorageKeys.SEARCH_HISTORY, [{ name: 3 }, null, { name: 'ok' }])
    expect(readHistory()).toEqual([{ name: 'ok' }])
  })
})

describe('segments', () => {
  // A match at the very start leaves an empty unmarked segment before it, but a match at the very
  // end adds nothing after it. The page may rely on the labels joining back to the full name.
  it.each<[string, string, Segment[]]>([
    [
      '茶具茶',
      '茶',
      [{ label: '' }, { label: '茶', checked: true }, { label: '具' }, { label: '茶', checked: true }],
    ],
    ['白瓷杯', '茶', [{ label: '白瓷杯' }]],
    ['青瓷茶杯', '茶', [{ label: '青瓷' }, { label: '茶', checked: true }, { label: '杯' }]],
    ['Tea tea', 'tea', [{ label: 'Tea ' }, { label: 'tea', checked: true }]],
  ])('%s with %s', (name, text, segments) => {
    expect(segmentsOf(name, text)).toEqual(segments)
  })
})

describe('keyword, hot mark and entry shop', () => {
  it.each<[Parameters<typeof searchKeyword>[0], string]>([
    [{ input: 'typed', tag: 'tag' }, 'typed'],
    [{ input: '', tag: 'tag' }, 'tag'],
    [{ suggestion: [{ label: '' }, { label: '茶', checked: true }, { label: '杯' }] }, '茶杯'],
    [{ input: '' }, ''],
  ])('%o searches "%s"', (source, keyword) => {
    expect(searchKeyword(source)).toBe(keyword)
  })
  // The bound is exclusive, so 500 is not hot; numeric strings count as numbers.
  it.each([
    [500, false],
    [501, true],
    ['501', true],
    [undefined, false],
  ])('count %o is hot: %s', (count, hot) => {
    expect(isHotWord(count)).toBe(hot)
  })
  it.each([
    ['null', ''],
    ['undefined', ''],
    ['', ''],
    ['2', '2'],
  ])('shop id "%s" reads "%s"', (raw, id) => {
    expect(entryShopId(raw)).toBe(id)
  })
})

describe('suggestions', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Each request stays pending until the test calls its entry in `answers`, indexed in the order
  // of asking. `shown` keeps one joined list per call of the show callback.
  function harness() {
    const asked: string[] = []
    const answers: ((data: unknown) => void)[] = []
    const shown: string[][] = []
    const s = createSuggester(
      (text) => {
        asked.push(text)
        return new Promise((resolve) => answers.push(resolve))
      },
      (list) => shown.push(list.map((segments) => segments.map((x) => x.label).join(''))),
    )
    return { s, asked, answers, shown }
  }
  const page = (...names: string[]) => ({ records: names.map((name) => ({ name })) })

  it('asks at once, then once for the last text of the window', async () => {
    const { s, asked } = harness()
    s.input('a')
    s.input('ab')
    s.input('abc')
    expect(asked).toEqual(['a'])
    // The window closes here: "ab" was replaced by "abc" before it could be asked.
    await vi.advanceTimersByTimeAsync(500)
    expect(asked).toEqual(['a', 'abc'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(asked).toEqual(['a', 'abc'])
  })

  it('drops a reply that arrives after a newer request', async () => {
    const { s, answers, shown } = harness()
    s.input('茶')
    s.input('茶杯')
    await vi.advanceTimersByTimeAsync(500)
    // The newer request is answered first; the older reply that follows must not overwrite its
    // list.
    answers[1](page('青瓷茶杯'))
    answers[0](page('茶具茶'))
    await vi.runAllTimersAsync()
    expect(shown).toEqual([['青瓷茶杯']])
  })

  it('clears on an empty text and drops what was on its way', async () => {
    const { s, answers, shown, asked } = harness()
    s.input('茶')
    s.input('茶杯')
    s.input('')
    // The request for "茶" was already out when the text was emptied, so its reply is stale. The
    // pending "茶杯" is cancelled with it, which leaves the single empty list.
    answers[0](page('茶具茶'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(asked).toEqual(['茶'])
    expect(shown).toEqual([[]])
  })
})
