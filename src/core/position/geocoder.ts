import { httpRequest } from '@/platform/http'
import { buildConfig, isDemoTenant } from '@/core/build-config'
import { isRecord } from '@/core/util/readers'
import type { NearbyPlace } from '@/platform/map'

/** The demo tenant's stand-in for the map service, on the app's own origin. */
export const DEMO_GEOCODER_BASE = '/demo-geocoder'

export const GEOCODER_PATHS = {
  reverse: '/reverse',
  geocode: '/geocode',
  nearby: '/nearby',
} as const

/** Header that carries the service key; a key never goes into an address. */
export const MAP_KEY_HEADER = 'x-map-key'

export interface LatLng {
  lat: number
  lng: number
}

export interface AddressComponent {
  nation?: string
  province?: string
  city?: string
  district?: string
  street?: string
  street_number?: string
}

export interface AdInfo {
  /** six-digit area code */
  adcode?: string | number
  nation?: string
  province?: string
  city?: string
  district?: string
}

export interface Poi {
  id?: string
  title?: string
  address?: string
  category?: string
  location?: LatLng
  ad_info?: AdInfo
  /** metres from the asked position */
  _distance?: number
}

export interface ReverseGeocodeResult {
  location?: LatLng
  /** full address text */
  address?: string
  formatted_addresses?: { rough?: string; recommend?: string }
  address_component?: AddressComponent
  ad_info?: AdInfo
  pois?: Poi[]
}

export interface GeocodeResult {
  title?: string
  location?: LatLng
  address_components?: AddressComponent
  ad_info?: AdInfo
}

/** Every reply: `status` 0 (number or text) is success. */
export interface MapReply<R> {
  status: number | string
  message?: string
  result?: R
}

export interface NearbyReply {
  status: number | string
  message?: string
  count?: number
  data?: Poi[]
}

export interface NearbyQuery {
  keyword: string
  latitude: number
  longitude: number
  /** metres, default 1000 */
  radius?: number
  /** from 1 */
  pageIndex?: number
  pageSize?: number
}

export interface GeocoderConfig {
  /** '' = no map service configured */
  baseUrl: string
  /** the service key; absent: this build's key, loaded with the first request */
  key?: string
}

export interface MapGeocoder {
  reverseGeocode(point: { latitude: number; longitude: number }): Promise<MapReply<ReverseGeocodeResult>>
  geocode(query: { address: string; region?: string }): Promise<MapReply<GeocodeResult>>
  searchNearby(query: NearbyQuery): Promise<NearbyReply>
}

export const NOT_CONFIGURED_TEXT = '地图服务未配置'

/**
 * Base address of the map service: the build setting, else the local fake in the demo tenant.
 * Outside the demo tenant no address means no geocoding (each call answers a failure).
 */
export function defaultGeocoderConfig(): GeocoderConfig {
  const configured = buildConfig.mapBaseUrl
  return {
    baseUrl: configured ? configured.replace(/\/+$/, '') : isDemoTenant() ? DEMO_GEOCODER_BASE : '',
  }
}

/**
 * A map service client. Each call completes with the service's reply, whatever its status;
 * an HTTP error or an unreadable reply becomes { status: <HTTP status or -1>, message }.
 * Only a transport failure rejects, with the platform's failure record.
 */
export function createGeocoder(config: GeocoderConfig): MapGeocoder {
  async function get<T extends { status: number | string; message?: string }>(
    path: string,
    query: Record<string, string | number>,
  ): Promise<T> {
    if (!config.baseUrl) return { status: -1, message: NOT_CONFIGURED_TEXT } as T
    const key = config.key ?? (await import('./map-key')).mapKey()
    const headers: Record<string, string> = key ? { [MAP_KEY_HEADER]: key } : {}
    const reply = await httpRequest<unknown>({
      url: `${config.baseUrl}${path}`,
      method: 'GET',
      data: query,
      headers,
    })
    const body = reply.data
    if (reply.statusCode < 200 || reply.statusCode >= 300) {
      return {
        status: reply.statusCode,
        message: isRecord(body) && body.message ? String(body.message) : `HTTP ${reply.statusCode}`,
      } as T
    }
    return (isRecord(body) ? body : { status: -1, message: 'invalid reply' }) as T
  }

  return {
    reverseGeocode: ({ latitude, longitude }) =>
      get(GEOCODER_PATHS.reverse, { location: `${latitude},${longitude}`, get_poi: 1 }),
    geocode: ({ address, region }) => get(GEOCODER_PATHS.geocode, region ? { address, region } : { address }),
    searchNearby: (q) =>
      get(GEOCODER_PATHS.nearby, {
        keyword: q.keyword,
        location: `${q.latitude},${q.longitude}`,
        radius: q.radius ?? 1000,
        page_index: q.pageIndex ?? 1,
        page_size: q.pageSize ?? 10,
      }),
  }
}

/** The app's map service client, created once with the build's key. */
export const mapGeocoder: MapGeocoder = createGeocoder(defaultGeocoderConfig())

const PLACE_SEARCH_RADIUS = 5000

/** The place chooser's search: places around a centre from the map service, nearest first. */
export async function searchPlaces(q: {
  keyword: string
  latitude: number
  longitude: number
}): Promise<NearbyPlace[]> {
  const reply = await mapGeocoder.searchNearby({ ...q, radius: PLACE_SEARCH_RADIUS, pageSize: 20 })
  if (!(reply.status === 0 || reply.status === '0'))
    throw new Error(reply.message ? String(reply.message) : '地点加载失败')
  const found = Array.isArray(reply.data) ? reply.data : []
  return found
    .filter((p): p is Poi & { location: LatLng } => isRecord(p) && isRecord(p.location))
    .map((p) => ({
      id: p.id === undefined ? undefined : String(p.id),
      name: String(p.title ?? ''),
      address: String(p.address ?? ''),
      latitude: Number(p.location.lat),
      longitude: Number(p.location.lng),
      distance: typeof p._distance === 'number' ? p._distance : undefined,
    }))
}
