/*
 * Answers reverse geocoding, geocoding and nearby search from a fixed list of places, without
 * calling an outside service. Reverse and nearby parse a "lat,lng" pair, then byDistance turns the
 * places into results with their distance, nearest first. Geocoding matches text against the
 * places and falls back to areaCodeOf, which looks for a district name in the vant area table. The
 * outcome is told by the status in the body, 0 for success and another number for a failure, while
 * the HTTP status stays 200.
 */
import { HttpResponse, http } from 'msw'
import { areaList } from '@vant/area-data'
import { readQuery } from './reply'

/**
 * A fake map geocoding service on the app's own origin ("/demo-geocoder/..."), with a few
 * places around the build's default fallback position (Yuexiu district, Guangzhou).
 * Reverse geocoding answers the nearest place; geocoding finds a place by its name or address.
 */

interface DemoPlace {
  id: string
  title: string
  address: string
  lat: number
  lng: number
  street: string
  street_number: string
  /** the place's own region, else the demo district */
  region?: typeof REGION
}

const REGION = {
  nation: '中国',
  province: '广东省',
  city: '广州市',
  district: '越秀区',
  adcode: '440104',
}

/**
 * The order matters: geocoding takes the first match, and the first entry lends its coordinates to
 * an address matched by district only. Ids must be unique, since reverse geocoding looks the
 * nearest place up again by id.
 */
export const demoPlaces: readonly DemoPlace[] = [
  {
    id: 'p1',
    title: '广州市人民政府',
    address: '广东省广州市越秀区府前路1号',
    lat: 23.13534,
    lng: 113.27143,
    street: '府前路',
    street_number: '1号',
  },
  {
    id: 'p2',
    title: '中山纪念堂',
    address: '广东省广州市越秀区东风中路259号',
    lat: 23.13376,
    lng: 113.27354,
    street: '东风中路',
    street_number: '259号',
  },
  {
    id: 'p3',
    title: '越秀公园',
    address: '广东省广州市越秀区解放北路988号',
    lat: 23.13961,
    lng: 113.26858,
    street: '解放北路',
    street_number: '988号',
  },
  {
    id: 'p4',
    title: '北京路步行街',
    address: '广东省广州市越秀区北京路',
    lat: 23.12527,
    lng: 113.27066,
    street: '北京路',
    street_number: '',
  },
  {
    id: 'p5',
    title: '海珠广场',
    address: '广东省广州市越秀区沿江中路',
    lat: 23.11945,
    lng: 113.27317,
    street: '沿江中路',
    street_number: '',
  },
  // A region the map service gives with a broken (four-character) code, and a city without districts.
  {
    id: 'p6',
    title: '流花湖临时地块',
    address: '广东省广州市越秀区流花路',
    lat: 23.1402,
    lng: 113.2601,
    street: '流花路',
    street_number: '',
    region: { ...REGION, adcode: '4401' },
  },
  {
    id: 'p7',
    title: '东莞驻穗办事处',
    address: '广东省东莞市驻穗办事处',
    lat: 23.1288,
    lng: 113.2629,
    street: '人民北路',
    street_number: '',
    region: { nation: '中国', province: '广东省', city: '东莞市', district: '', adcode: '441900' },
  },
]

/** Metres between two points (haversine). */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Math.sin and Math.cos take radians, so the degrees are converted first. The radius is in
  // metres, which makes the result metres too: one degree of latitude along a meridian gives
  // 111195.
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  return Math.round(6371000 * 2 * Math.asin(Math.sqrt(a)))
}

function parseLocation(text: string | undefined): { lat: number; lng: number } | null {
  // Latitude comes first. Empty or missing text yields a single part, so lng is undefined and the
  // result is null. A swapped pair such as "113.27,23.13" is refused as well, because 113.27
  // exceeds 90.
  const [lat, lng] = String(text ?? '')
    .split(',')
    .map(Number)
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
    ? { lat, lng }
    : null
}

function poi(place: DemoPlace, from: { lat: number; lng: number }) {
  return {
    id: place.id,
    title: place.title,
    address: place.address,
    category: '地名地址',
    location: { lat: place.lat, lng: place.lng },
    ad_info: {
      adcode: (place.region ?? REGION).adcode,
      province: (place.region ?? REGION).province,
      city: (place.region ?? REGION).city,
      district: (place.region ?? REGION).district,
    },
    _distance: distanceMetres(from.lat, from.lng, place.lat, place.lng),
  }
}

function byDistance(from: { lat: number; lng: number }) {
  // map builds a new array, so the sort leaves demoPlaces in its own order.
  return demoPlaces.map((p) => poi(p, from)).sort((a, b) => a._distance - b._distance)
}

/** Province, city and district names of a six-digit area code. */
function regionNames(adcode: string) {
  // Codes nest two digits at a time: 440104 looks up 440000, then 440100, then itself. A code
  // absent from a list gives an empty name.
  return {
    province: areaList.province_list[`${adcode.slice(0, 2)}0000`] ?? '',
    city: areaList.city_list[`${adcode.slice(0, 4)}00`] ?? '',
    district: areaList.county_list[adcode] ?? '',
  }
}

/** The area code of the district named in an address (within the city `region` when given). */
export function areaCodeOf(address: string, region: string): string {
  // District names recur in different cities, so the city must fit too. A given region matches in
  // either direction, so 广州 fits 广州市; without one the address itself must hold the city's full
  // name. The first fit in table order wins, and no fit gives an empty string.
  for (const [code, district] of Object.entries(areaList.county_list)) {
    if (!address.includes(district)) continue
    const city = areaList.city_list[`${code.slice(0, 4)}00`] ?? ''
    if (region ? city.includes(region) || region.includes(city) : address.includes(city)) return code
  }
  return ''
}

const invalid = (message: string) => HttpResponse.json({ status: 310, message })

export const geocoderHandlers = [
  http.get('*/demo-geocoder/reverse', ({ request }) => {
    const from = parseLocation(readQuery(request).location)
    if (!from) return invalid('location 参数错误')
    const pois = byDistance(from)
    // The distance results carry no street or nation, so the full place is fetched again by its
    // id.
    const nearest = demoPlaces.find((p) => p.id === pois[0].id) as DemoPlace
    const region = nearest.region ?? REGION
    return HttpResponse.json({
      status: 0,
      message: 'query ok',
      result: {
        location: from,
        address: nearest.address,
        formatted_addresses: { rough: nearest.title, recommend: `${region.district}${nearest.title}` },
        address_component: {
          nation: region.nation,
          province: region.province,
          city: region.city,
          district: region.district,
          street: nearest.street,
          street_number: nearest.street_number,
        },
        ad_info: { ...region },
        pois,
      },
    })
  }),
  http.get('*/demo-geocoder/geocode', ({ request }) => {
    const q = readQuery(request)
    const address = (q.address ?? '').trim()
    if (!address) return invalid('address 参数错误')
    // Matches a long address that contains a place's title, or a short text found inside a stored
    // address. The check for an empty address must come first, because every string includes the
    // empty one.
    const place = demoPlaces.find((p) => address.includes(p.title) || p.address.includes(address))
    const adcode = place ? REGION.adcode : areaCodeOf(address, (q.region ?? '').trim())
    if (!adcode) return HttpResponse.json({ status: 347, message: '查询无结果' })
    const at = place ?? demoPlaces[0]
    return HttpResponse.json({
      status: 0,
      message: 'query ok',
      result: {
        title: place ? place.title : address,
        // Only the demo district has real places; elsewhere the location is a stand-in.
        location: { lat: at.lat, lng: at.lng },
        address_components: regionNames(adcode),
        ad_info: { adcode },
      },
    })
  }),
  http.get('*/demo-geocoder/nearby', ({ request }) => {
    const q = readQuery(request)
    const from = parseLocation(q.location)
    if (!from) return invalid('location 参数错误')
    // A missing, zero, negative or non-numeric radius becomes 1000 metres.
    const radius = Number(q.radius) > 0 ? Number(q.radius) : 1000
    const keyword = (q.keyword ?? '').trim()
    // Held between 1 and 20: 50 gives 20, while 0 counts as missing and gives 10.
    const size = Math.min(20, Math.max(1, Number(q.page_size) || 10))
    const index = Math.max(1, Number(q.page_index) || 1)
    const found = byDistance(from).filter(
      (p) => p._distance <= radius && (!keyword || p.title.includes(keyword) || p.address.includes(keyword)),
    )
    return HttpResponse.json({
      status: 0,
      message: 'query ok',
      count: found.length,
      data: found.slice((index - 1) * size, index * size),
    })
  }),
]
