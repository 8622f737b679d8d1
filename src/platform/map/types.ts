/** A place the user chose on the map. */
export interface ChosenPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

/** A place the map service found around a centre. */
export interface NearbyPlace extends ChosenPlace {
  id?: string
  /** metres from the centre */
  distance?: number
}

/** Finds the places around a centre (the app plugs its map service in). Rejects with an Error to show. */
export type PlaceSearch = (q: {
  keyword: string
  latitude: number
  longitude: number
}) => Promise<NearbyPlace[]>

export interface MapCentre {
  latitude: number
  longitude: number
}

export interface MapMarker {
  id?: number | string
  latitude: number
  longitude: number
  /** text under the marker, always shown */
  label?: string
  /** picture of the marker; a pin when absent */
  iconPath?: string
  width?: number
  height?: number
}

export interface OpenLocationOptions {
  latitude: number
  longitude: number
  name?: string
  address?: string
  /** zoom level, 5 to 18 */
  scale?: number
}
