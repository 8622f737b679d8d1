/**
 * Share, camera and position through the device. Each asks for its permission only when used;
 * a refusal ends like a cancel (share and pictures) or like a failed lookup (position), so the
 * screens take their usual road: the "cancelled" outcome, or the fallback position.
 */
import { Camera, CameraResultType, CameraSource, type Photo } from '@capacitor/camera'
import { Geolocation, type Position } from '@capacitor/geolocation'
import { Share } from '@capacitor/share'
import { chooseImageFailure, imageResult, type ImagePicker } from '../media'
import {
  LOCATION_TIMEOUT,
  wgs84ToGcj02,
  type DevicePosition,
  type LocationAuthorization,
  type PositionFailure,
  type PositionProvider,
} from '../position'
import { shareFailure, type ShareProvider } from '../share'

/**
 * Reads message from any object that has one, not just an Error, since a plugin may reject with a
 * plain object. Null and undefined give an empty string.
 */
function messageOf(err: unknown): string {
  if (typeof err === 'object' && err !== null && 'message' in err)
    return String((err as { message: unknown }).message)
  return String(err ?? '')
}

/**
 * An error without a code gives '', which equals none of the plugin codes, so callers can compare
 * without checking first.
 */
function codeOf(err: unknown): string {
  return typeof err === 'object' && err !== null && 'code' in err
    ? String((err as { code: unknown }).code)
    : ''
}

// ---- share ----

export const nativeShareProvider: ShareProvider = {
  async share(content) {
    // A picture address alone does not count as content: with no url, desc or title the call fails
    // before the sheet opens.
    if (!content.url && !content.desc && !content.title) throw shareFailure('nothing to share')
    try {
      await Share.share({
        title: content.title,
        text: content.desc,
        url: content.url,
        dialogTitle: content.title,
      })
      return 'shared'
    } catch (err) {
      // "Share canceled" becomes "cancel"; the pattern stops before the ending, so both spellings
      // match.
      throw shareFailure(/cancel/i.test(messageOf(err)) ? 'cancel' : messageOf(err))
    }
  },
}

// ---- pictures ----

/** The plugin rejects with these words when the user backs out or refuses the permission. */
const CANCELLED = /cancel|denied|permission/i

/**
 * Loads the plugin's file into a Blob, because callers need the bytes and size as well as an
 * address to show.
 */
async function toImage(
  photo: Pick<Photo, 'webPath' | 'format'>,
): Promise<{ path: string; file: Blob; size: number }> {
  const path = photo.webPath ?? ''
  if (!path) throw new Error('no picture file')
  const fetched = await (await fetch(path)).blob()
  // Uploads are checked by type: a file served without one takes the plugin's format.
  const format = String(photo.format ?? '').replace(/[^a-z0-9]/gi, '')
  // A Blob's type cannot be changed, so an untyped one is wrapped again: format "jpeg" gives
  // "image/jpeg". With neither a type nor a format the blob stays untyped.
  const file = fetched.type || !format ? fetched : new Blob([fetched], { type: `image/${format}` })
  return { path, file, size: file.size }
}

export const nativeImagePicker: ImagePicker = {
  async chooseImage({ count, source }) {
    const camera = source.includes('camera')
    const album = source.includes('album')
    try {
      let photos: Pick<Photo, 'webPath' | 'format'>[]
      // The multi-picker serves only the album alone with a count above 1. Any other request takes
      // a single photo, so a count of 9 with both sources gives one picture.
      if (album && !camera && count > 1) {
        photos = (await Camera.pickImages({ limit: count, quality: 90, correctOrientation: true })).photos
      } else {
        const photo = await Camera.getPhoto({
          resultType: CameraResultType.Uri,
          source: camera && album ? CameraSource.Prompt : camera ? CameraSource.Camera : CameraSource.Photos,
          quality: 90,
          correctOrientation: true,
          promptLabelHeader: '选择图片',
          promptLabelPhoto: '从相册选择',
          promptLabelPicture: '拍照',
          promptLabelCancel: '取消',
        })
        photos = [photo]
      }
      // An empty selection is a cancel. It is thrown inside the try, and the errMsg check in the
      // catch lets it through unchanged.
      if (!photos.length) throw chooseImageFailure('cancel')
      // Promise.all keeps the order picked, and one unreadable picture fails the whole choice.
      return imageResult(await Promise.all(photos.slice(0, count).map(toImage)))
    } catch (err) {
      if (typeof err === 'object' && err !== null && 'errMsg' in err) throw err
      throw chooseImageFailure(CANCELLED.test(messageOf(err)) ? 'cancel' : messageOf(err))
    }
  },
}

// ---- position ----

// Error codes of the position plugin, the same on Android and iOS.
const DENIED = new Set(['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008'])
const SERVICE_OFF = 'OS-PLUG-GLOC-0007'
const TIMED_OUT = 'OS-PLUG-GLOC-0010'

/**
 * Code or wording decides, in this order: refusal, timeout, service off. So code 0003 gives "auth
 * deny" whatever its message says, and an unmatched error keeps its own text.
 */
function positionFailure(err: unknown): PositionFailure {
  const code = codeOf(err)
  const message = messageOf(err)
  if (DENIED.has(code) || /denied|restricted/i.test(message)) return { errMsg: 'getLocation:fail auth deny' }
  if (code === TIMED_OUT || /timeout|in time/i.test(message)) return { errMsg: 'getLocation:fail timeout' }
  if (code === SERVICE_OFF) return { errMsg: 'getLocation:fail location service off' }
  return { errMsg: `getLocation:fail ${message || 'position unavailable'}` }
}

export const nativePositionProvider: PositionProvider = {
  async getLocation(o) {
    // Zero, a negative number and NaN all fail the "> 0" test and take the default.
    const timeout = typeof o.timeout === 'number' && o.timeout > 0 ? o.timeout : LOCATION_TIMEOUT
    let c: Position['coords']
    try {
      // A maximumAge of 0 asks for a fresh fix, not a cached one.
      c = (await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout, maximumAge: 0 })).coords
    } catch (err) {
      throw positionFailure(err)
    }
    const point =
      o.type === 'gcj02'
        ? wgs84ToGcj02(c.latitude, c.longitude)
        : { latitude: c.latitude, longitude: c.longitude }
    // Missing readings become null, except verticalAccuracy, which becomes 0. The plugin's single
    // accuracy fills both accuracy and horizontalAccuracy.
    const position: DevicePosition = {
      ...point,
      accuracy: c.accuracy,
      altitude: o.altitude ? (c.altitude ?? null) : null,
      speed: c.speed ?? null,
      verticalAccuracy: c.altitudeAccuracy ?? 0,
      horizontalAccuracy: c.accuracy,
    }
    return position
  },
  // Uses the permission check as a probe: only a rejection that says the service is off means
  // false, and other errors go on to the caller.
  async isLocationServiceEnabled() {
    try {
      await Geolocation.checkPermissions()
      return true
    } catch (err) {
      if (codeOf(err) === SERVICE_OFF || /not enabled|disabled/i.test(messageOf(err))) return false
      throw err
    }
  },
  // Does not reject: a failed check, including one with the service off, reads as "unknown".
  async getLocationAuthorization(): Promise<LocationAuthorization> {
    try {
      const state = (await Geolocation.checkPermissions()).location
      if (state === 'granted' || state === 'denied') return state
      return state === 'prompt' || state === 'prompt-with-rationale' ? 'prompt' : 'unknown'
    } catch {
      return 'unknown'
    }
  },
  // None of the shell's plugins opens the system settings; the caller shows the same failure.
  openLocationSettings: () =>
    Promise.reject({ errMsg: 'openLocationSettings:fail not supported in this app' }),
}
