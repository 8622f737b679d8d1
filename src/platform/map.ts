/**
 * The map facilities: the place chooser, opening a place in the map app, and the map view
 * (./map/MapView.vue). The chooser draws our own list of nearby places; where they come from is
 * plugged in by the app (setPlaceSearch), since this layer knows no service.
 */
import { createApp, h } from 'vue'
import type { ChosenPlace, MapCentre, OpenLocationOptions } from './map/types'
import { currentOpener, currentPlaceSearch } from './map/setup'

export {
  openedLocations,
  recordingLocationOpener,
  setLocationOpener,
  setPlaceSearch,
  webLocationOpener,
  type LocationOpener,
} from './map/setup'

export type {
  ChosenPlace,
  MapCentre,
  MapMarker,
  NearbyPlace,
  OpenLocationOptions,
  PlaceSearch,
} from './map/types'

/** Failure of a chooser the user closed. */
export const CHOOSE_CANCEL = 'chooseLocation:fail cancel'

let openChooser: { close: () => void } | null = null

/**
 * Opens the place chooser around `centre`; resolves with the place picked, rejects with
 * { errMsg: CHOOSE_CANCEL } when the user closes it (or another chooser replaces it).
 * The chooser's code loads on its first use: most sessions never open it.
 */
export function chooseLocation(centre: MapCentre): Promise<ChosenPlace> {
  openChooser?.close()
  return new Promise((resolve, reject) => {
    let done = false
    let takeDown = () => {}
    const finish = (fn: () => void) => {
      if (done) return
      done = true
      takeDown()
      if (openChooser === handle) openChooser = null
      fn()
    }
    const handle = { close: () => finish(() => reject({ errMsg: CHOOSE_CANCEL })) }
    openChooser = handle
    import('./map/PlacePicker.vue').then(
      ({ default: PlacePicker }) => {
        if (done) return
        const host = document.createElement('div')
        document.body.appendChild(host)
        const app = createApp({
          render: () =>
            h(PlacePicker, {
              latitude: centre.latitude,
              longitude: centre.longitude,
              find: currentPlaceSearch(),
              onPick: (place: ChosenPlace) => finish(() => resolve(place)),
              onCancel: () => finish(() => reject({ errMsg: CHOOSE_CANCEL })),
            }),
        })
        takeDown = () => {
          app.unmount()
          host.remove()
        }
        app.mount(host)
      },
      (err: unknown) => finish(() => reject({ errMsg: `chooseLocation:fail ${String(err)}` })),
    )
  })
}

/** Closes an open chooser (its promise rejects as cancelled); for page changes and tests. */
export function closePlaceChooser(): void {
  openChooser?.close()
}

/** Opens a place in the map app. */
export function openLocation(o: OpenLocationOptions): Promise<void> {
  if (!Number.isFinite(o.latitude) || !Number.isFinite(o.longitude)) {
    return Promise.reject({ errMsg: 'openLocation:fail invalid position' })
  }
  return currentOpener()(o)
}
