// The search page's rules: the history kept in storage, the keyword a search action takes, the
// hot mark, and the suggestions cut into marked segments, asked at most once per 500 ms.
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { throttle } from '@/platform/kit'
import { RequestSequence } from '@/core/paging/request-sequence'
import { StorageKeys } from '@/core/storage-keys'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'

export interface HistoryEntry {
  name: string
}

export const HISTORY_LIMIT = 10

/** The stored history, newest first; anything unreadable counts as empty. */
export function readHistory(): HistoryEntry[] {
  const stored: unknown = getStorageSync(StorageKeys.SEARCH_HISTORY)
  return listOf(stored)
    .filter((entry) => typeof entry.name === 'string')
    .map((entry) => ({ name: entry.name as string }))
}

/** The keyword first, without a second copy, at most ten entries. */
export function withKeyword(history: readonly HistoryEntry[], keyword: string): HistoryEntry[] {
  const rest = history.filter((entry) => entry.name !== keyword).slice(0, HISTORY_LIMIT - 1)
  return [{ name: keyword }, ...rest]
}

export function saveHistory(history: readonly HistoryEntry[]): void {
  setStorageSync(StorageKeys.SEARCH_HISTORY, history)
}

/** A hot word above 500 searches carries the hot mark. */
export function isHotWord(count: unknown): boolean {
  const n = Number(count)
  return Number.isFinite(n) && n > 500
}

export interface Segment {
  label: string
  checked?: boolean
}

/** A goods name cut at every occurrence of the typed text (exact, case-sensitive). */
export function segmentsOf(name: string, text: string): Segment[] {
  if (text === '') return [{ label: name }]
  const out: Segment[] = []
  let rest = name
  for (;;) {
    const at = rest.indexOf(text)
    if (at < 0) {
      out.push({ label: rest })
      return out
    }
    out.push({ label: rest.slice(0, at) })
    out.push({ label: text, checked: true })
    rest = rest.slice(at + text.length)
    if (rest === '') return out
  }
}

export function suggestionText(segments: readonly Segment[]): string {
  return segments.map((s) => s.label).join('')
}

/** What a search action searches: the typed text, else the tapped tag, else the suggestion. */
export function searchKeyword(source: {
  input?: string
  tag?: string
  suggestion?: readonly Segment[]
}): string {
  if (source.input) return source.input
  if (source.tag) return source.tag
  if (source.suggestion) return suggestionText(source.suggestion)
  return ''
}

/** The entry shop id; "null" and "undefined" (an unset value joined into a query) mean none. */
export function entryShopId(value: unknown): string {
  const text = textOf(value)
  return text === 'null' || text === 'undefined' ? '' : text
}

export const SUGGEST_WINDOW_MS = 500

export interface Suggester {
  /** a change of the input's text */
  input(text: string): void
  stop(): void
}

/**
 * Suggestions for typed text: the first change of a window asks at once, the last one when the
 * window ends, so the text the user stopped at is always served and one request leaves per window
 * at most. A reply older than the newest request is dropped; an empty text clears the list.
 */
export function createSuggester(
  fetch: (text: string) => Promise<unknown>,
  show: (suggestions: Segment[][]) => void,
): Suggester {
  const asks = new RequestSequence()
  const ask = throttle(
    (text: string) => {
      const mine = asks.begin()
      fetch(text).then(
        (data) => {
          if (!asks.isCurrent(mine)) return
          show(recordsOf(data).map((goods) => segmentsOf(textOf(goods.name), text)))
        },
        () => {},
      )
    },
    SUGGEST_WINDOW_MS,
    { leading: true, trailing: true },
  )
  return {
    input(text) {
      if (text === '') {
        ask.cancel()
        asks.cancel()
        show([])
        return
      }
      ask(text)
    },
    stop() {
      ask.cancel()
      asks.cancel()
    },
  }
}

function recordsOf(data: unknown): LooseRecord[] {
  return isRecord(data) ? listOf(data.records) : listOf(data)
}
