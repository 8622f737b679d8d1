// A device that always finds itself at one place, for page tests of screens that ask the position.
import { afterEach, beforeEach } from 'vitest'
import { setPositionProvider } from '@/platform/position'

export const DEMO_HERE = { latitude: 23.13534, longitude: 113.27143 }

/** Installs the fixed position before each test and the browser's own after; counts the lookups. */
export function useFixedPosition(at: { latitude: number; longitude: number } = DEMO_HERE): {
  asked: () => number
} {
  let asked = 0
  beforeEach(() => {
    asked = 0
    setPositionProvider({
      getLocation: async () => {
        asked += 1
        return { ...at, accuracy: 5, altitude: null, speed: null }
      },
      isLocationServiceEnabled: async () => true,
      getLocationAuthorization: async () => 'granted',
      openLocationSettings: async () => {},
    })
  })
  afterEach(() => setPositionProvider(null))
  return { asked: () => asked }
}
