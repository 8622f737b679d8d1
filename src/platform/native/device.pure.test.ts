/*
 * Runs the native share, picture and position providers behind the app's own functions, with the
 * Capacitor plugins replaced by fakes. Each test installs the providers afresh, calls the public
 * function, and checks both what reached the plugin and what came back to the caller. Failures are
 * made by rejecting a single plugin call with a given message or code, which the providers turn
 * into errMsg texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Camera } from '@capacitor/camera'
import { Geolocation } from '@capacitor/geolocation'
import { Share } from '@capacitor/share'
import { chooseImage, setImagePicker } from '../media'
import {
  getLocation,
  getLocationAuthorization,
  isLocationServiceEnabled,
  setPositionProvider,
} from '../position'
import { setShareProvider, share } from '../share'
import { nativeImagePicker, nativePositionProvider, nativeShareProvider } from './device'

// The plugins faked at their interface; a rejection carries the plugin's own message and code.
const refuse = (message: string, code?: string) => Object.assign(new Error(message), code ? { code } : {})

// Vitest hoists vi.mock above the imports, so the providers load with these fakes in place of the
// plugins.
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({ activityType: 'copy' })) } }))
// pickImages gives three pictures whatever limit it is passed, which lets a test see the provider
// trim the list itself.
vi.mock('@capacitor/camera', () => ({
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Prompt: 'PROMPT', Camera: 'CAMERA', Photos: 'PHOTOS' },
  Camera: {
    getPhoto: vi.fn(async () => ({
      webPath: 'https://localhost/_capacitor_file_/photo-1.jpeg',
      format: 'jpeg',
    })),
    pickImages: vi.fn(async () => ({
      photos: [1, 2, 3].map((n) => ({
        webPath: `https://localhost/_capacitor_file_/pick-${n}.jpeg`,
        format: 'jpeg',
      })),
    })),
  },
}))
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    getCurrentPosition: vi.fn(async () => ({
      timestamp: 0,
      coords: {
        latitude: 23.1291,
        longitude: 113.2644,
        accuracy: 12,
        altitude: 30,
        altitudeAccuracy: 5,
        speed: null,
        heading: null,
      },
    })),
    checkPermissions: vi.fn(async () => ({ location: 'granted', coarseLocation: 'granted' })),
  },
}))

// Clearing drops the recorded calls but keeps the fakes' implementations, so a test can read
// mock.calls[0] as its own first call. The fetch stub stands for reading a picture file: it
// answers with a typed JPEG blob that has the address in its content.
beforeEach(() => {
  vi.clearAllMocks()
  setShareProvider(nativeShareProvider)
  setImagePicker(nativeImagePicker)
  setPositionProvider(nativePositionProvider)
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => new Response(new Blob([`picture of ${url}`], { type: 'image/jpeg' }))),
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
  setShareProvider(null)
  setImagePicker(null)
  setPositionProvider(null)
})

describe('share', () => {
  it('hands title, text and link to the system sheet', async () => {
    await expect(
      share({
        title: '陶瓷品茗杯',
        desc: '好物推荐',
        url: 'https://shop.example/#/x',
        imgUrl: 'https://cdn/x.png',
      }),
    ).resolves.toBe('shared')
    // desc travels as text, the title doubles as the dialog title, and imgUrl is not passed on.
    expect(Share.share).toHaveBeenCalledWith({
      title: '陶瓷品茗杯',
      text: '好物推荐',
      url: 'https://shop.example/#/x',
      dialogTitle: '陶瓷品茗杯',
    })
  })

  // Only a message containing "cancel" becomes the cancel outcome; other wording is kept after
  // "share:fail".
  it.each([
    ['closing the sheet', 'Share canceled', 'share:fail cancel'],
    [
      'another failure',
      "Can't share while sharing is in progress",
      "share:fail Can't share while sharing is in progress",
    ],
  ])('%s', async (_, message, errMsg) => {
    vi.mocked(Share.share).mockRejectedValueOnce(refuse(message))
    await expect(share({ url: 'https://shop.example/' })).rejects.toEqual({ errMsg })
  })
})

describe('chooseImage', () => {
  // With a count of 1 even the album alone goes through getPhoto, so the three cases differ only
  // in the source constant.
  it.each<[string, ('album' | 'camera')[] | undefined, string]>([
    ['camera only', ['camera'], 'CAMERA'],
    ['album only, one picture', ['album'], 'PHOTOS'],
    ['either', undefined, 'PROMPT'],
  ])('%s asks the camera plugin with source %s', async (_, source, expected) => {
    const got = await chooseImage({ count: 1, source })
    expect(vi.mocked(Camera.getPhoto).mock.calls[0][0]).toMatchObject({ source: expected, resultType: 'uri' })
    expect(got.tempFilePaths).toEqual(['https://localhost/_capacitor_file_/photo-1.jpeg'])
    expect(got.tempFiles[0].file).toBeInstanceOf(Blob)
    expect(got.tempFiles[0].size).toBeGreaterThan(0)
  })

  it('a picture served without a type takes the plugin’s format, so the upload checks can read it', async () => {
    // A Response built from raw bytes has no content type, so its blob has an empty type and the
    // provider must fall back to the format "jpeg".
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([0xff, 0xd8]))),
    )
    const got = await chooseImage({ count: 1, source: ['camera'] })
    expect(got.tempFiles[0].file.type).toBe('image/jpeg')
    // Retyping wraps the same two bytes in a new Blob; the content must not change.
    expect(got.tempFiles[0].size).toBe(2)
  })

  it('several from the album come from the picker, no more than asked', async () => {
    const got = await chooseImage({ count: 2, source: ['album'] })
    // The limit goes to the plugin, yet the fake still returns three, so the two paths below come
    // from the provider's own cut.
    expect(Camera.pickImages).toHaveBeenCalledWith(expect.objectContaining({ limit: 2 }))
    expect(got.tempFilePaths).toEqual([
      'https://localhost/_capacitor_file_/pick-1.jpeg',
      'https://localhost/_capacitor_file_/pick-2.jpeg',
    ])
  })

  // Refusals match on "denied" and backing out on "cancel", so both end as a cancel. "Error
  // loading image" matches neither and keeps its text.
  it.each([
    ['the user backs out', 'User cancelled photos app', 'chooseImage:fail cancel'],
    ['the camera permission is refused', 'User denied access to camera', 'chooseImage:fail cancel'],
    ['the photo permission is refused', 'User denied access to photos', 'chooseImage:fail cancel'],
    ['the picture cannot be read', 'Error loading image', 'chooseImage:fail Error loading image'],
  ])('%s', async (_, message, errMsg) => {
    // The source is the camera, so getPhoto is the call that has to fail; the rejection is used up
    // by this one call.
    vi.mocked(Camera.getPhoto).mockRejectedValueOnce(refuse(message))
    await expect(chooseImage({ count: 1, source: ['camera'] })).rejects.toEqual({ errMsg })
  })
})

describe('position', () => {
  it('reads the device position, in gcj02 when asked', async () => {
    // Without a type the coordinates come back unconverted, and the altitude is given because it
    // was asked for.
    const wgs = await getLocation({ altitude: true })
    expect(wgs).toMatchObject({ latitude: 23.1291, longitude: 113.2644, accuracy: 12, altitude: 30 })
    const gcj = await getLocation({ type: 'gcj02' })
    // Checks only that the gcj02 conversion moved the point, not by how much.
    expect(gcj.latitude).not.toBe(23.1291)
    // The fix does carry an altitude of 30, but it is withheld unless the caller asks.
    expect(gcj.altitude).toBeNull()
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 0,
    })
  })

  // The first three cases could be recognised by code or by wording. The last depends on its code
  // alone, since "not enabled" is not among the words tested for a failed lookup.
  it.each([
    [
      'a refused permission',
      refuse('Location permission request was denied.', 'OS-PLUG-GLOC-0003'),
      'getLocation:fail auth deny',
    ],
    [
      'a restricted app',
      refuse("Application's use of location services was restricted.", 'OS-PLUG-GLOC-0008'),
      'getLocation:fail auth deny',
    ],
    [
      'no fix in time',
      refuse('Could not obtain location in time. Try with a higher timeout.', 'OS-PLUG-GLOC-0010'),
      'getLocation:fail timeout',
    ],
    [
      'the service off',
      refuse('Location services are not enabled.', 'OS-PLUG-GLOC-0007'),
      'getLocation:fail location service off',
    ],
  ])('%s fails as the screens expect', async (_, err, errMsg) => {
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValueOnce(err)
    await expect(getLocation()).rejects.toEqual({ errMsg })
  })

  it('tells the service and permission state', async () => {
    // The service counts as on whenever the permission check resolves, whatever state it reports.
    await expect(isLocationServiceEnabled()).resolves.toBe(true)
    await expect(getLocationAuthorization()).resolves.toBe('granted')
    // The rationale variant is folded into "prompt", and the coarse permission beside it is not
    // looked at.
    vi.mocked(Geolocation.checkPermissions).mockResolvedValueOnce({
      location: 'prompt-with-rationale',
      coarseLocation: 'prompt',
    })
    await expect(getLocationAuthorization()).resolves.toBe('prompt')
    // With the service off the check itself rejects, and that is read as the answer false instead
    // of being passed on.
    vi.mocked(Geolocation.checkPermissions).mockRejectedValueOnce(
      refuse('Location services are not enabled.', 'OS-PLUG-GLOC-0007'),
    )
    await expect(isLocationServiceEnabled()).resolves.toBe(false)
  })
})
