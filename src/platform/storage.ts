/**
 * Device key-value storage over localStorage. Values are JSON-encoded so they
 * come back with their type; a key that holds nothing (or something we cannot
 * decode) reads as the empty text, which every reader treats as absent.
 */

export const STORAGE_PREFIX = 'veltora:'

export interface StorageFailure {
  errMsg: string
}

const full = (key: string) => STORAGE_PREFIX + String(key)

const MISSING = Symbol('missing')

function read(key: string): unknown {
  const raw = localStorage.getItem(full(key))
  if (raw === null) return MISSING
  try {
    return JSON.parse(raw)
  } catch {
    return MISSING
  }
}

/** undefined has no JSON form; it is kept as the empty text, which reads as absent anyway. */
function encode(value: unknown): string {
  const text = JSON.stringify(value)
  return text === undefined ? '""' : text
}

export function getStorageSync(key: string): unknown {
  const value = read(key)
  return value === MISSING ? '' : value
}

/** Throws when the device refuses the write (quota); callers that must not fail wrap it. */
export function setStorageSync(key: string, value: unknown): void {
  localStorage.setItem(full(key), encode(value))
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(full(key))
}

/** Clears our keys only; other apps on the same origin keep theirs. */
export function clearStorageSync(): void {
  const ours: string[] = []
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)
    if (k !== null && k.startsWith(STORAGE_PREFIX)) ours.push(k)
  }
  for (const k of ours) localStorage.removeItem(k)
}

/** Async forms run after the current task's synchronous code, like the device's own. */
function later<T>(name: string, work: () => T): Promise<T> {
  return Promise.resolve().then(() => {
    try {
      return work()
    } catch (err) {
      const failure: StorageFailure = {
        errMsg: `${name}:fail ${err instanceof Error ? err.message : String(err)}`,
      }
      throw failure
    }
  })
}

export function getStorage(key: string): Promise<unknown> {
  return Promise.resolve().then(() => {
    const value = read(key)
    if (value === MISSING) {
      const failure: StorageFailure = { errMsg: 'getStorage:fail data not found' }
      throw failure
    }
    return value
  })
}

export function setStorage(key: string, value: unknown): Promise<void> {
  // Encoded now, so a later change to the caller's object does not leak into the stored copy.
  let text: string
  try {
    text = encode(value)
  } catch (err) {
    return later('setStorage', () => {
      throw err
    })
  }
  return later('setStorage', () => localStorage.setItem(full(key), text))
}

export function removeStorage(key: string): Promise<void> {
  return later('removeStorage', () => removeStorageSync(key))
}

export function clearStorage(): Promise<void> {
  return later('clearStorage', () => clearStorageSync())
}
