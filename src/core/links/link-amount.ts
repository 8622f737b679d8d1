// Amounts and counts that arrive in a link are shown and sent only when they are plain figures:
// a finite, non-negative decimal within what a member could pay or hold. Anything else ("abc",
// "NaN", "1e21", "-5", "0x10") reads as nothing, so the page shows nothing or the server's figure.

/** The largest amount a link may carry. */
export const LINK_AMOUNT_MAX = 100_000_000

const DECIMAL = /^\d+(\.\d+)?$/
const WHOLE = /^\d+$/

/** The link's amount as the plain decimal text it carries, or '' when it is not one. */
export function linkAmount(value: unknown, opts: { whole?: boolean; max?: number } = {}): string {
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  const text = String(value).trim()
  if (!(opts.whole ? WHOLE : DECIMAL).test(text)) return ''
  const figure = Number(text)
  return Number.isFinite(figure) && figure <= (opts.max ?? LINK_AMOUNT_MAX) ? text : ''
}
