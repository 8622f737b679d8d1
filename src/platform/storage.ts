/**
 * Device key-value storage, over localStorage in the browser (the native shell plugs in its own
 * store with setStorageBackend). Values are JSON-encoded so they come back with their type; a key
 * that holds nothing (or something we cannot decode) reads as the empty text, which every reader
 * treats as absent.
 */

export const STORAGE_PREFIX = 'veltora:'

/** Where the encoded values live; synchronous, as the screens read storage synchronously. */
export interface StorageBackend {
  getItem(key: string): string | null
  /** Throws when the device refuses the write. */
  setItem(key: string, value: string): void
  removeItem(key: string): void
  keys(): string[]
}

const browserBackend: StorageBackend = {
  getItem: (key) => localStorage.getItem(key),
  setItem: (key, value) => localStorage.setItem(key, value),
  removeItem: (key) => localStorage.removeItem(key),
  keys() {
    const out: string[] = []
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)
      if (k !== null) out.push(k)
    }
    return out
  },
}

let backend: StorageBackend = browserBackend

/** null goes back to the browser's localStorage. */
export function setStorageBackend(next: StorageBackend | null): void {
  backend = next ?? browserBackend
}

export interface StorageFailure {
  errMsg: string
}

const full = (key: string) => STORAGE_PREFIX + String(key)

const MISSING = Symbol('missing')

function read(key: string): unknown {
  const raw = backend.getItem(full(key))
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

export function getStorageSync(key: string): any {
  const value = read(key)
  return value === MISSING ? '' : value
}

/** Throws when the device refuses the write (quota); callers that must not fail wrap it. */
export function setStorageSync(key: string, value: unknown): void {
  backend.setItem(full(key), encode(value))
}

export function removeStorageSync(key: string): void {
  backend.removeItem(full(key))
}

/** Clears our keys only; other apps on the same origin keep theirs. */
export function clearStorageSync(): void {
  for (const k of backend.keys()) if (k.startsWith(STORAGE_PREFIX)) backend.removeItem(k)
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

export function getStorage(key: string): Promise<any> {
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
  return later('setStorage', () => backend.setItem(full(key), text))
}

export function removeStorage(key: string): Promise<void> {
  return later('removeStorage', () => removeStorageSync(key))
}

export function clearStorage(): Promise<void> {
  return later('clearStorage', () => clearStorageSync())
}
