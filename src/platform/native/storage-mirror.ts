/**
 * Device storage over Preferences. Screens read storage synchronously, so every key is read into
 * memory before the app mounts; a write changes the memory at once and goes through to the
 * device at once. A write the device refuses is logged (the key, never the value) and the memory
 * keeps the new value for this run.
 */
import { Preferences } from '@capacitor/preferences'
import type { StorageBackend } from '../storage'

function warn(what: string, err: unknown): void {
  console.warn(`[storage] ${what} failed on the device; the value is kept in memory for this run`, err)
}

export async function loadPreferencesStorage(): Promise<StorageBackend> {
  const memory = new Map<string, string>()
  try {
    const { keys } = await Preferences.keys()
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    )
    for (const [key, value] of entries) if (value !== null && value !== undefined) memory.set(key, value)
  } catch (err) {
    console.warn('[storage] reading the device storage failed; the app starts with what was read', err)
  }
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem(key, value) {
      memory.set(key, value)
      Preferences.set({ key, value }).catch((err: unknown) => warn(`writing "${key}"`, err))
    },
    removeItem(key) {
      memory.delete(key)
      Preferences.remove({ key }).catch((err: unknown) => warn(`removing "${key}"`, err))
    },
    keys: () => [...memory.keys()],
  }
}
