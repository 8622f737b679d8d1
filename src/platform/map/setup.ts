/**
 * What the app plugs into the map facilities at start: where places come from and how a place is
 * opened. Kept apart from the chooser, so that the start-up sets them without loading it.
 */
import type { OpenLocationOptions, PlaceSearch } from './types'

let placeSearch: PlaceSearch = () => Promise.reject(new Error('地图服务未配置'))

export function setPlaceSearch(search: PlaceSearch): void {
  placeSearch = search
}

export function currentPlaceSearch(): PlaceSearch {
  return placeSearch
}

export type LocationOpener = (o: OpenLocationOptions) => Promise<void>

/** Web: the system's map app through a geo: link. */
export const webLocationOpener: LocationOpener = async (o) => {
  const label = o.name ? `(${encodeURIComponent(o.name)})` : ''
  const zoom = o.scale ? `&z=${Math.round(o.scale)}` : ''
  const a = document.createElement('a')
  a.href = `geo:${o.latitude},${o.longitude}?q=${o.latitude},${o.longitude}${label}${zoom}`
  a.rel = 'noopener'
  a.click()
}

/** Every place opened, newest last (the demo and the tests read it instead of a map app). */
export const openedLocations: OpenLocationOptions[] = []

/** Records only: for the demo tenant and tests, where no map app is there to open. */
export const recordingLocationOpener: LocationOpener = async (o) => {
  openedLocations.push({ ...o })
}

let opener: LocationOpener = webLocationOpener

export function setLocationOpener(next: LocationOpener | null): void {
  opener = next ?? webLocationOpener
}

export function currentOpener(): LocationOpener {
  return opener
}
