// A calendar day kept as eight digits (20240509), as the services speak it.

/** The picker's year, month and day joined into eight digits. */
export function eightDigitDay(values: readonly unknown[]): string {
  const [y, m, d] = values.map((v) => String(v ?? ''))
  return `${y.padStart(4, '0')}${m.padStart(2, '0')}${d.padStart(2, '0')}`
}

/** "2024年05月09日"; nothing for an empty value. */
export function dayText(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  if (!text) return ''
  return `${text.slice(0, 4)}年${text.slice(4, 6)}月${text.slice(6, 8)}日`
}

/** The picker's start values for a stored day, today's when it holds none. */
export function dayPick(value: unknown, today: Date = new Date()): string[] {
  const text = typeof value === 'string' ? value : ''
  if (/^\d{8}$/.test(text)) return [text.slice(0, 4), text.slice(4, 6), text.slice(6, 8)]
  return [
    String(today.getFullYear()),
    String(today.getMonth() + 1).padStart(2, '0'),
    String(today.getDate()).padStart(2, '0'),
  ]
}
