/**
 * Device position: the current position and the state of the location service and of the
 * app's permission. The web implementation answers from the browser's geolocation and
 * Permissions API; the native shell plugs its own in with setPositionProvider().
 */

export type CoordinateType = 'wgs84' | 'gcj02'

export interface GetLocationOptions {
  /** default 'wgs84', the device's own system */
  type?: CoordinateType
  altitude?: boolean
  /** ask for the address of the position where the platform can decode one */
  geocode?: boolean
  /** ms until the lookup gives up; default LOCATION_TIMEOUT */
  timeout?: number
}

export interface DevicePosition {
  latitude: number
  longitude: number
  /** metres */
  accuracy: number
  altitude: number | null
  speed: number | null
  /** only where the platform decoded one */
  address?: unknown
  [field: string]: unknown
}

/** 'getLocation:fail auth deny' | 'getLocation:fail timeout' | 'getLocation:fail <reason>' */
export interface PositionFailure {
  errMsg: string
}

export type LocationAuthorization = 'granted' | 'denied' | 'prompt' | 'unknown'

/** Which system settings page to open: the location source (Android) or the privacy page (iOS). */
export type LocationSettingsPage = 'location-source' | 'privacy-location'

/** The address of the iOS location privacy page, for the native shell's openLocationSettings. */
export const IOS_LOCATION_SETTINGS_URL = 'App-Prefs:root=Privacy&path=LOCATION'

export interface PositionProvider {
  getLocation(o: GetLocationOptions): Promise<DevicePosition>
  /** is the device's location service (GPS provider) switched on */
  isLocationServiceEnabled(): Promise<boolean>
  /** the app's permission to read the position */
  getLocationAuthorization(): Promise<LocationAuthorization>
  openLocationSettings(page: LocationSettingsPage): Promise<void>
}

export const LOCATION_TIMEOUT = 15000

function failure(reason: string): PositionFailure {
  return { errMsg: `getLocation:fail ${reason}` }
}

// WGS84 → GCJ02, the offset coordinate system of mainland China's map services.
const AXIS = 6378245.0
const ECC = 0.006693421622965943

function outsideChina(lat: number, lng: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
}

function shiftLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return r
}

function shiftLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return r
}

export function wgs84ToGcj02(latitude: number, longitude: number): { latitude: number; longitude: number } {
  if (outsideChina(latitude, longitude)) return { latitude, longitude }
  const radLat = (latitude / 180) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - ECC * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  const dLat =
    (shiftLat(longitude - 105, latitude - 35) * 180) / (((AXIS * (1 - ECC)) / (magic * sqrtMagic)) * Math.PI)
  const dLng =
    (shiftLng(longitude - 105, latitude - 35) * 180) / ((AXIS / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: latitude + dLat, longitude: longitude + dLng }
}

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined
}

function webGetLocation(o: GetLocationOptions): Promise<DevicePosition> {
  const geo = browserGeolocation()
  if (!geo) return Promise.reject(failure('not supported'))
  const timeout = typeof o.timeout === 'number' && o.timeout > 0 ? o.timeout : LOCATION_TIMEOUT
  return new Promise((resolve, reject) => {
    let settled = false
    // Browsers do not count their own time-out while the permission prompt is open.
    const timer = setTimeout(() => settle(() => reject(failure('timeout'))), timeout)
    function settle(fn: () => void): void {
      if (settled) return
      settled = true
      clearTimeout(timer)
      fn()
    }
    geo.getCurrentPosition(
      (pos) =>
        settle(() => {
          const c = pos.coords
          const point =
            o.type === 'gcj02'
              ? wgs84ToGcj02(c.latitude, c.longitude)
              : { latitude: c.latitude, longitude: c.longitude }
          resolve({
            ...point,
            accuracy: c.accuracy,
            altitude: o.altitude ? c.altitude : null,
            speed: c.speed,
            verticalAccuracy: c.altitudeAccuracy ?? 0,
            horizontalAccuracy: c.accuracy,
          })
        }),
      (err) =>
        settle(() =>
          reject(
            failure(
              err.code === 1
                ? 'auth deny'
                : err.code === 3
                  ? 'timeout'
                  : err.message || 'position unavailable',
            ),
          ),
        ),
      { enableHighAccuracy: true, timeout, maximumAge: 0 },
    )
  })
}

async function webAuthorization(): Promise<LocationAuthorization> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' })
    const state = status?.state
    return state === 'granted' || state === 'denied' || state === 'prompt' ? state : 'unknown'
  } catch {
    return 'unknown'
  }
}

export const webPositionProvider: PositionProvider = {
  getLocation: webGetLocation,
  isLocationServiceEnabled: async () => !!browserGeolocation(),
  getLocationAuthorization: webAuthorization,
  // A web page cannot open the system settings.
  openLocationSettings: async () => {},
}

let provider: PositionProvider = webPositionProvider

export function setPositionProvider(next: PositionProvider | null): void {
  provider = next ?? webPositionProvider
}

export function getLocation(o: GetLocationOptions = {}): Promise<DevicePosition> {
  return provider.getLocation(o)
}

export function isLocationServiceEnabled(): Promise<boolean> {
  return provider.isLocationServiceEnabled()
}

export function getLocationAuthorization(): Promise<LocationAuthorization> {
  return provider.getLocationAuthorization()
}

export function openLocationSettings(page: LocationSettingsPage = 'location-source'): Promise<void> {
  return provider.openLocationSettings(page)
}
