/**
 * Typed readers: the one way to read a loose server reply. Each reader takes anything and gives a
 * value of its type, so bad server data (null, text for a number, a record for a list) turns into
 * an empty value instead of an uncaught error.
 */

/** A plain value that can be read by field. */
export type LooseRecord = Record<string, unknown>

/** A record that can be read by field: an object, not null and not a list. */
export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A server value as display text: missing and null become the empty text. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

// Plain decimal text only: no hex, no "Infinity", no blanks read as 0.
const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

/** A finite number, or numeric text, as a number; anything else gives the fallback (undefined by default). */
export function numberOf(value: unknown): number | undefined
export function numberOf(value: unknown, fallback: number): number
export function numberOf(value: unknown, fallback?: number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string') {
    const text = value.trim()
    if (!NUMERIC_TEXT.test(text)) return fallback
    const n = Number(text)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** The entries of a list that are records (or pass the guard); anything but a list gives []. */
export function listOf<T extends object>(value: readonly T[] | null | undefined): T[]
export function listOf(value: unknown): LooseRecord[]
export function listOf<T>(value: unknown, guard: (entry: unknown) => entry is T): T[]
export function listOf(value: unknown, guard: (entry: unknown) => boolean = isRecord): unknown[] {
  return Array.isArray(value) ? value.filter((entry) => guard(entry)) : []
}

/** One page of a list: its rows, and the page count and row count where the server tells them. */
export interface PageReply<T> {
  rows: T[]
  pages?: number
  total?: number
  /** the server says this is the last page */
  end?: boolean
}

/** A paged reply whose operation names its record type; its rows are still checked to be records. */
interface TypedPage<T> {
  records?: T[] | null
  pages?: unknown
  total?: unknown
}

/**
 * The `data` of a paged REST reply (`{records, pages, total}`) or a plain list, as one page.
 * Anything else is an empty page without counts.
 */
export function pageRecords<T extends object>(reply: TypedPage<T> | T[] | null | undefined): PageReply<T>
export function pageRecords(reply: unknown): PageReply<LooseRecord>
export function pageRecords<T>(reply: unknown, guard: (entry: unknown) => entry is T): PageReply<T>
export function pageRecords(
  reply: unknown,
  guard: (entry: unknown) => boolean = isRecord,
): PageReply<unknown> {
  if (Array.isArray(reply)) return { rows: listOf(reply, guard as (e: unknown) => e is unknown) }
  if (!isRecord(reply)) return { rows: [] }
  const page: PageReply<unknown> = { rows: listOf(reply.records, guard as (e: unknown) => e is unknown) }
  const pages = numberOf(reply.pages)
  const total = numberOf(reply.total)
  if (pages !== undefined) page.pages = pages
  if (total !== undefined) page.total = total
  return page
}
