import {
  getLocation,
  getLocationAuthorization,
  isLocationServiceEnabled,
  openLocationSettings,
} from '@/platform/position'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { hideLoading, showModal, showToast } from '@/platform/ui'
import { buildConfig } from '@/core/build-config'
import { StorageKeys } from '@/core/storage-keys'
import { sameCode } from '@/core/codes'
import type { GeocodeResult, MapReply, ReverseGeocodeResult } from './geocoder'

// The map service's client loads with the first address asked, not with the first screen.
const mapService = () => import('./geocoder').then((m) => m.mapGeocoder)
import { isRecord, textOf } from '@/core/util/readers'

/** The position stored under "user_location". */
export interface UserLocation {
  latitude: number
  longitude: number
  /** ms when the device gave it; absent in the fallback record */
  timestamp?: number
  address?: unknown
  address_component?: unknown
  address_code?: unknown
  [field: string]: unknown
}

export interface IndexLocation {
  address: string
  latitude: number
  longitude: number
  name: string
}

export const LOCATION_TEXTS = {
  title: '提示',
  androidServiceOff: '请打开手机定位服务权限后重新进入',
  iosServiceOff: '请打开定位服务功能',
  openGps: '打开GPS',
  refused: '访问位置被拒绝，为了你的体验建议开启定位权限',
  authDeny: '访问位置被拒绝',
  locateFailed: '定位失败,请选择地址',
  parseFailed: '解析地址失败',
} as const

export const LOCATION_MAX_AGE = 60000
export const REFUSED_TOAST_MS = 3000

/** Fields that describe the place of a position; they do not belong to another position. */
const PLACE_FIELDS = ['address', 'address_component', 'address_code'] as const

/** The position used when the device gives none: one build setting, coordinates and address together. */
export function fallbackLocation(): UserLocation {
  return {
    latitude: buildConfig.fallbackLatitude,
    longitude: buildConfig.fallbackLongitude,
    address: buildConfig.fallbackAddress,
  }
}

function storedLocation(): UserLocation | null {
  const stored = getStorageSync(StorageKeys.USER_LOCATION)
  return isRecord(stored) ? (stored as UserLocation) : null
}

/** The dialog to show before the lookup, or null to go on and ask the device. */
async function serviceOffText(platform: string): Promise<string | null> {
  try {
    if (platform === 'android')
      return (await isLocationServiceEnabled()) ? null : LOCATION_TEXTS.androidServiceOff
    if (platform === 'ios') {
      const [enabled, authorization] = await Promise.all([
        isLocationServiceEnabled(),
        getLocationAuthorization(),
      ])
      return enabled && authorization !== 'denied' ? null : LOCATION_TEXTS.iosServiceOff
    }
  } catch {
    // The state could not be read: the lookup itself tells, and ends in the fallback if it fails.
  }
  // The browser asks for the permission itself; a refusal ends in the fallback below.
  return null
}

/** Asks for the location service where the phone has one; fails with "打开GPS" after the dialog. */
async function checkLocationService(): Promise<void> {
  const platform = getSystemInfoSync().platform
  const content = await serviceOffText(platform)
  if (content === null) return
  const answer = await showModal({ title: LOCATION_TEXTS.title, content, showCancel: false })
  if (answer.confirm) {
    // Whether or not the settings page opens, the caller learns the same failure.
    await openLocationSettings(platform === 'android' ? 'location-source' : 'privacy-location').catch(
      () => {},
    )
  }
  throw LOCATION_TEXTS.openGps
}

/**
 * The device position merged into the stored record, or the fallback record when the device
 * gives none (permission refused, no fix, time-out). Fails only with "打开GPS" when the
 * phone's location service is off.
 */
export async function GetLocation(): Promise<UserLocation> {
  const stored = storedLocation()
  await checkLocationService()
  try {
    const position = await getLocation({ altitude: false, geocode: true })
    hideLoading()
    const fresh: UserLocation = { ...position, timestamp: Date.now() }
    let record: UserLocation = fresh
    if (stored) {
      const moved = stored.latitude !== fresh.latitude || stored.longitude !== fresh.longitude
      // The old place's address describes the old position, not this one.
      if (moved) for (const field of PLACE_FIELDS) delete stored[field]
      record = Object.assign(stored, fresh)
    }
    setStorageSync(StorageKeys.USER_LOCATION, record)
    return record
  } catch (err) {
    showToast({ title: LOCATION_TEXTS.refused, icon: 'none', duration: REFUSED_TOAST_MS })
    const fallback = fallbackLocation()
    setStorageSync(StorageKeys.USER_LOCATION, fallback)
    hideLoading()
    const message = isRecord(err) ? textOf(err.errMsg) : textOf(err)
    if (message.includes('auth deny')) showToast({ title: LOCATION_TEXTS.authDeny, icon: 'none' })
    return fallback
  }
}

/** The stored position while younger than `maxAge` ms, else a fresh lookup. */
export async function getUserLocationInterval(maxAge: number = LOCATION_MAX_AGE): Promise<UserLocation> {
  const age = Math.max(0, Number(maxAge) || 0)
  const stored = storedLocation()
  const timestamp = stored && typeof stored.timestamp === 'number' ? stored.timestamp : 0
  if (stored && Date.now() - timestamp < age) return stored
  return GetLocation()
}

/** Reverse geocoding: the whole reply when its status is 0, else fails with the reply. */
export async function reverseGeocoder(
  latitude: number,
  longitude: number,
): Promise<MapReply<ReverseGeocodeResult>> {
  const reply = await (await mapService()).reverseGeocode({ latitude, longitude })
  if (sameCode(reply.status, 0)) return reply
  throw reply
}

/** Geocoding of an address: the reply's `result` when its status is 0, else fails with it. */
export async function geocoder(options: { address: string; region?: string }): Promise<GeocodeResult> {
  const reply = await (await mapService()).geocode(options)
  if (sameCode(reply.status, 0)) return reply.result ?? {}
  throw reply.result
}

/** The position with its address, stored under "index-location". */
export async function getIndexLocation(): Promise<IndexLocation> {
  let location: UserLocation
  try {
    location = await GetLocation()
  } catch (err) {
    showToast({ title: LOCATION_TEXTS.locateFailed, icon: 'none' })
    throw err
  }
  let reply: MapReply<ReverseGeocodeResult> | undefined
  try {
    reply = await reverseGeocoder(location.latitude, location.longitude)
  } catch {
    reply = undefined
  }
  const result = reply?.result
  if (!result || !result.formatted_addresses) {
    showToast({ title: LOCATION_TEXTS.parseFailed, icon: 'none' })
    throw reply ?? LOCATION_TEXTS.parseFailed
  }
  const record: IndexLocation = {
    address: String(result.address ?? ''),
    latitude: location.latitude,
    longitude: location.longitude,
    name: String(result.formatted_addresses.rough ?? ''),
  }
  setStorageSync(StorageKeys.INDEX_LOCATION, record)
  return record
}
