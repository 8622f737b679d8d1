// Reading one build setting. Vite writes each `import.meta.env.VITE_…` that a module names into
// that module alone, so a setting sits only in the chunk of the module that reads it: the signing
// keys stay out of the first screen. Outside a Vite build (the local demo server) there is no
// `import.meta.env`; the setting then reads as absent and its default applies.

/** The value of one setting, given as `() => import.meta.env.VITE_NAME`; undefined when absent. */
export function envValue(read: () => unknown): string | boolean | undefined {
  try {
    const value = read()
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined
  } catch {
    return undefined
  }
}

/** A text setting, trimmed; the fallback when it is absent or blank. */
export function envText(read: () => unknown, fallback: string): string {
  const value = envValue(read)
  const text = typeof value === 'string' ? value.trim() : ''
  return text === '' ? fallback : text
}

/** A number setting; the fallback when it is absent, blank or not a number. */
export function envNumber(read: () => unknown, fallback: number): number {
  const text = envText(read, '')
  if (text === '') return fallback
  const n = Number(text)
  return Number.isFinite(n) ? n : fallback
}
