/*
 * Checks how a device position is obtained, stored, reused and turned into an address. A stubbed
 * browser geolocation or a fake phone provider supplies the position, and the results are read
 * back from storage and from the UI log. The outer hooks reset the UI, fake the clock and remove
 * the phone after each test, while the geocoding groups switch back to real timers and answer
 * requests through msw. Tests that meet a dialog start the lookup without awaiting it, wait for
 * the dialog, answer it, and only then await the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http } from 'msw'
import { server } from '@/test/msw'
import { geocoderHandlers } from '@demo/handlers/geocoder'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { answerModal, isLoadingShown, resetUi, showLoading, uiLog } from '@/platform/ui'
import {
  LOCATION_TIMEOUT,
  setPositionProvider,
  webPositionProvider,
  type PositionProvider,
} from '@/platform/position'
import { buildConfig } from '@/core/build-config'
import { StorageKeys } from '@/core/storage-keys'
import {
  GetLocation,
  LOCATION_TEXTS,
  REFUSED_TOAST_MS,
  fallbackLocation,
  geocoder,
  getIndexLocation,
  getUserLocationInterval,
  reverseGeocoder,
} from './get-location'

const NOW = new Date('2026-05-01T10:00:00+08:00').getTime()
const HERE = { latitude: 23.1291, longitude: 113.2644 }

/** A browser geolocation that answers with `answer` (or never, for null). */
function stubGeolocation(answer: { coords: typeof HERE } | { code: number; message: string } | null) {
  // Calls back synchronously. With null neither callback runs, which leaves the platform's
  // time-out as the only way for the lookup to end.
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    if (!answer) return
    if ('coords' in answer)
      ok({
        coords: {
          accuracy: 30,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
          ...answer.coords,
        },
        timestamp: NOW,
      } as GeolocationPosition)
    else fail?.(answer as GeolocationPositionError)
  })
  // Must stay configurable: a test may stub twice, and redefining a fixed property with a new
  // value throws.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true })
  return getCurrentPosition
}

const toasts = () => uiLog.filter((e) => e.kind === 'toast').map((e) => [e.title, e.duration])
const stored = () => getStorageSync(StorageKeys.USER_LOCATION)

beforeEach(() => {
  resetUi()
  // Only the clock and the time-out functions are faked, so timestamps equal NOW exactly while
  // promises still settle by themselves.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
  // Both the provider and the Capacitor global outlive a test; left in place, the next browser
  // test would run as a phone.
  setPositionProvider(null)
  delete (window as { Capacitor?: unknown }).Capacitor
})

describe('getUserLocationInterval', () => {
  // The age must be strictly below the limit: 59999 < 60000 reuses the record, 60000 does not. An
  // undefined maxAge takes the default of 60000. A limit of 0 never reuses, as 0 < 0 is false, and
  // -5 is raised to 0 first.
  it.each([
    { age: 59999, maxAge: undefined, asked: false },
    { age: 60000, maxAge: undefined, asked: true },
    { age: 0, maxAge: 0, asked: true },
    { age: 0, maxAge: -5, asked: true },
  ])('a record $age ms old, max age $maxAge: device asked = $asked', async ({ age, maxAge, asked }) => {
    const record = { latitude: 1, longitude: 2, timestamp: NOW - age }
    setStorageSync(StorageKeys.USER_LOCATION, record)
    const device = stubGeolocation({ coords: HERE })
    const got = await getUserLocationInterval(maxAge)
    expect(device).toHaveBeenCalledTimes(asked ? 1 : 0)
    expect(got).toEqual(asked ? expect.objectContaining({ ...HERE, timestamp: NOW }) : record)
  })

  it('the fallback record has no timestamp, so it is never reused', async () => {
    const device = stubGeolocation({ code: 1, message: 'User denied Geolocation' })
    await getUserLocationInterval()
    expect(stored()).toEqual(fallbackLocation())
    // A missing timestamp counts as 0, so the stored fallback looks as old as the epoch and the
    // second call asks the device again.
    await getUserLocationInterval()
    expect(device).toHaveBeenCalledTimes(2)
  })
})

describe('GetLocation', () => {
  it('a fresh position is stored with its time and hides the caller’s overlay', async () => {
    stubGeolocation({ coords: HERE })
    showLoading({ title: '定位中' })
    const got = await GetLocation()
    expect(got).toMatchObject({ ...HERE, timestamp: NOW })
    expect(stored()).toEqual(got)
    expect(isLoadingShown()).toBe(false)
  })

  // Coordinates are compared exactly, so 1/2 against 1/2 counts as the same place. The new
  // position is then assigned over the stored record, which is why `note` survives in both cases.
  it.each([
    {
      name: 'same place: the home page’s address fields stay',
      coords: { latitude: 1, longitude: 2 },
      kept: true,
    },
    { name: 'new place: the old address fields go', coords: HERE, kept: false },
  ])('$name; other stored fields stay', async ({ coords, kept }) => {
    const place = { address: '旧地址', address_component: { city: '旧城' }, address_code: '110101' }
    setStorageSync(StorageKeys.USER_LOCATION, {
      latitude: 1,
      longitude: 2,
      timestamp: 5,
      note: 'keep',
      ...place,
    })
    stubGeolocation({ coords })
    const got = await GetLocation()
    expect(got).toMatchObject({ ...coords, note: 'keep', timestamp: NOW })
    // Fields dropped after a move read as undefined; only the three place fields are removed.
    for (const [field, value] of Object.entries(place)) expect(got[field]).toEqual(kept ? value : undefined)
    expect(stored()).toEqual(got)
  })

  // Each failure shows the general refusal toast; a second one follows only when the error message
  // contains "auth deny". GetLocation gives that one no duration, so the 2000 comes from
  // showToast.
  it.each([
    {
      name: 'refused permission',
      answer: { code: 1, message: 'denied' },
      extra: [[LOCATION_TEXTS.authDeny, 2000]],
    },
    { name: 'no fix', answer: { code: 2, message: 'position unavailable' }, extra: [] },
  ])('$name: completes with the fallback and tells the user', async ({ answer, extra }) => {
    // The fallback replaces this record instead of being merged into it, so `address_component`
    // must be gone afterwards.
    setStorageSync(StorageKeys.USER_LOCATION, {
      latitude: 1,
      longitude: 2,
      timestamp: 5,
      address_component: {},
    })
    stubGeolocation(answer)
    showLoading()
    await expect(GetLocation()).resolves.toEqual(fallbackLocation())
    expect(stored()).toEqual(fallbackLocation())
    expect(toasts()).toEqual([[LOCATION_TEXTS.refused, REFUSED_TOAST_MS], ...extra])
    expect(isLoadingShown()).toBe(false)
  })

  it('a browser that never answers times out into the fallback', async () => {
    stubGeolocation(null)
    const got = GetLocation()
    // The device is asked only after the service check has been awaited. The async advance lets
    // those promises settle, so the time-out is registered before the clock passes it.
    await vi.advanceTimersByTimeAsync(LOCATION_TIMEOUT)
    await expect(got).resolves.toEqual(fallbackLocation())
  })

  it('the fallback is the build’s one setting: coordinates and address together', () => {
    expect(fallbackLocation()).toEqual({
      latitude: buildConfig.fallbackLatitude,
      longitude: buildConfig.fallbackLongitude,
      address: buildConfig.fallbackAddress,
    })
    // A timestamp here would let getUserLocationInterval reuse the fallback as if the device had
    // given it.
    expect(fallbackLocation()).not.toHaveProperty('timestamp')
  })
})

describe('GetLocation on the phone', () => {
  function phone(
    platform: 'android' | 'ios',
    state: { enabled: boolean; authorization: 'granted' | 'denied' },
  ) {
    ;(window as { Capacitor?: unknown }).Capacitor = { getPlatform: () => platform }
    // The intersection type keeps `openLocationSettings` a mock for the compiler, so a test can
    // make it reject.
    const provider: PositionProvider & { openLocationSettings: ReturnType<typeof vi.fn> } = {
      getLocation: vi.fn(async () => ({ ...HERE, accuracy: 5, altitude: null, speed: null })),
      isLocationServiceEnabled: async () => state.enabled,
      getLocationAuthorization: async () => state.authorization,
      openLocationSettings: vi.fn(async () => {}),
    }
    setPositionProvider(provider)
    return provider
  }

  // Android is judged by the service switch alone. On iOS either a switched-off service or a
  // denied authorization is enough to stop the lookup.
  it.each([
    {
      platform: 'android' as const,
      state: { enabled: false, authorization: 'granted' as const },
      content: LOCATION_TEXTS.androidServiceOff,
      page: 'location-source',
    },
    {
      platform: 'ios' as const,
      state: { enabled: true, authorization: 'denied' as const },
      content: LOCATION_TEXTS.iosServiceOff,
      page: 'privacy-location',
    },
    {
      platform: 'ios' as const,
      state: { enabled: false, authorization: 'granted' as const },
      content: LOCATION_TEXTS.iosServiceOff,
      page: 'privacy-location',
    },
  ])(
    '$platform with $state: one-button dialog, settings, fails with "打开GPS"',
    async ({ platform, state, content, page }) => {
      const provider = phone(platform, state)
      // Not awaited yet: the promise stays pending until the dialog is answered below.
      const got = GetLocation()
      await vi.waitFor(() =>
        expect(uiLog.find((e) => e.kind === 'modal')).toMatchObject({
          title: '提示',
          content,
          showCancel: false,
        }),
      )
      answerModal('confirm')
      // The rejection is the bare text, not an Error, so it can be compared with `toBe`.
      await expect(got).rejects.toBe(LOCATION_TEXTS.openGps)
      expect(provider.openLocationSettings).toHaveBeenCalledWith(page)
      expect(provider.getLocation).not.toHaveBeenCalled()
    },
  )

  // Each platform fails on a check it really makes; Android does not read the authorization, so
  // making that one fail there would prove nothing.
  it.each([
    { platform: 'android' as const, failing: 'isLocationServiceEnabled' as const },
    { platform: 'ios' as const, failing: 'getLocationAuthorization' as const },
  ])(
    '$platform: a service state that cannot be read still ends in a position or the fallback',
    async ({ platform, failing }) => {
      const provider = phone(platform, { enabled: true, authorization: 'granted' })
      // Swapped on the provider already installed. The rejection is caught inside the service
      // check, which then goes on to the device instead of showing a dialog.
      provider[failing] = async () => Promise.reject(new Error('plugin missing'))
      await expect(GetLocation()).resolves.toMatchObject(HERE)
      provider.getLocation = vi.fn(async () => Promise.reject({ errMsg: 'getLocation:fail auth deny' }))
      await expect(GetLocation()).resolves.toEqual(fallbackLocation())
      expect(uiLog.some((e) => e.kind === 'modal')).toBe(false)
    },
  )

  it('fails with "打开GPS" also when the settings page cannot be opened', async () => {
    const provider = phone('android', { enabled: false, authorization: 'granted' })
    // This error is swallowed, so the caller still gets the "打开GPS" text and not "no activity".
    provider.openLocationSettings.mockRejectedValue(new Error('no activity'))
    const got = GetLocation()
    await vi.waitFor(() => expect(uiLog.some((e) => e.kind === 'modal')).toBe(true))
    answerModal('confirm')
    await expect(got).rejects.toBe(LOCATION_TEXTS.openGps)
  })

  it('with the service on it asks the device', async () => {
    const provider = phone('android', { enabled: true, authorization: 'granted' })
    await expect(GetLocation()).resolves.toMatchObject(HERE)
    expect(provider.getLocation).toHaveBeenCalledWith({ altitude: false, geocode: true })
  })
})

describe('web position provider', () => {
  // A Permissions API that rejects gives "unknown" rather than an error. The iOS check stops only
  // on "denied", so "unknown" would let the lookup go on.
  it.each([
    { query: async () => ({ state: 'denied' }), state: 'denied' },
    { query: async () => ({ state: 'granted' }), state: 'granted' },
    { query: async () => Promise.reject(new TypeError('unsupported')), state: 'unknown' },
  ])('authorization from the Permissions API: $state', async ({ query, state }) => {
    Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true })
    await expect(webPositionProvider.getLocationAuthorization()).resolves.toBe(state)
  })

  it('gcj02 shifts a position in China by some hundred metres and leaves one abroad alone', async () => {
    stubGeolocation({ coords: HERE })
    const gcj = await webPositionProvider.getLocation({ type: 'gcj02' })
    // Converts degrees to metres on a flat approximation: about 111000 per degree of latitude, and
    // 111000 × cos(23.13°) ≈ 102000 per degree of longitude at this position.
    const metres = Math.hypot(
      (gcj.latitude - HERE.latitude) * 111000,
      (gcj.longitude - HERE.longitude) * 102000,
    )
    expect(metres).toBeGreaterThan(200)
    expect(metres).toBeLessThan(1000)
    const paris = { latitude: 48.8566, longitude: 2.3522 }
    stubGeolocation({ coords: paris })
    await expect(webPositionProvider.getLocation({ type: 'gcj02' })).resolves.toMatchObject(paris)
  })
})

describe('map geocoding (demo geocoder)', () => {
  beforeEach(() => {
    // The outer hook has already faked the timers; they are restored here so that the mocked
    // requests run in real time.
    vi.useRealTimers()
    server.use(...geocoderHandlers)
  })

  it('reverse geocoding of the fallback position gives its district and area code', async () => {
    const reply = await reverseGeocoder(buildConfig.fallbackLatitude, buildConfig.fallbackLongitude)
    expect(reply.result).toMatchObject({
      address_component: { province: '广东省', city: '广州市', district: '越秀区' },
      ad_info: { adcode: '440104' },
      formatted_addresses: { rough: expect.any(String) },
    })
    expect(reply.result?.pois?.length).toBeGreaterThan(0)
  })

  it('a status other than 0 fails with the reply', async () => {
    // NaN is sent as the text "NaN,1" and the fake refuses it. reverseGeocoder throws the whole
    // reply, so its status can be checked; geocoder would throw only the `result`.
    await expect(reverseGeocoder(Number.NaN, 1)).rejects.toMatchObject({ status: 310 })
  })

  it.each([
    { address: '北京市北京市东城区东华门街道1号', region: '北京市', adcode: '110101' },
    { address: '广东省广州市越秀区府前路1号', region: '广州市', adcode: '440104' },
  ])('geocoding $address gives $adcode', async ({ address, region, adcode }) => {
    await expect(geocoder({ address, region })).resolves.toMatchObject({ ad_info: { adcode } })
  })
})

describe('getIndexLocation', () => {
  beforeEach(() => {
    vi.useRealTimers()
    server.use(...geocoderHandlers)
  })

  it('stores the position with its address and place name under "index-location"', async () => {
    // The small offset tells a device position from the fallback: had the lookup fallen back, the
    // stored latitude would lack the 0.0001.
    stubGeolocation({
      coords: { latitude: buildConfig.fallbackLatitude + 0.0001, longitude: buildConfig.fallbackLongitude },
    })
    const got = await getIndexLocation()
    expect(got).toEqual({
      address: '广东省广州市越秀区府前路1号',
      latitude: buildConfig.fallbackLatitude + 0.0001,
      longitude: buildConfig.fallbackLongitude,
      name: '广州市人民政府',
    })
    expect(getStorageSync(StorageKeys.INDEX_LOCATION)).toEqual(got)
  })

  // The two cases reject with different values: a failed status ends in the "解析地址失败" text, a reply
  // without formatted addresses in the reply itself. Hence the loose `toBeDefined` below.
  it.each([
    {
      name: 'a failed reverse geocoding',
      reply: () => HttpResponse.json({ status: 311, message: 'key 格式错误' }),
    },
    {
      name: 'a reply without formatted addresses',
      reply: () => HttpResponse.json({ status: 0, result: { address: 'x' } }),
    },
  ])('$name: "解析地址失败" and a failure', async ({ reply }) => {
    server.use(http.get('*/demo-geocoder/reverse', reply))
    stubGeolocation({ coords: HERE })
    await expect(getIndexLocation()).rejects.toBeDefined()
    expect(uiLog.filter((e) => e.kind === 'toast').map((e) => e.title)).toEqual([LOCATION_TEXTS.parseFailed])
    // The failure is thrown before the record is written, and a key with nothing stored reads as
    // an empty string.
    expect(getStorageSync(StorageKeys.INDEX_LOCATION)).toBe('')
  })

  it('a position that cannot be had: "定位失败,请选择地址" and the failure of the lookup', async () => {
    ;(window as { Capacitor?: unknown }).Capacitor = { getPlatform: () => 'android' }
    setPositionProvider({
      getLocation: vi.fn(),
      // With the service off, GetLocation rejects instead of falling back, which is the one way to
      // reach the "定位失败" toast. The mocked `getLocation` is not reached.
      isLocationServiceEnabled: async () => false,
      getLocationAuthorization: async () => 'granted',
      openLocationSettings: async () => {},
    })
    const got = getIndexLocation()
    await vi.waitFor(() => expect(uiLog.some((e) => e.kind === 'modal')).toBe(true))
    answerModal('confirm')
    // getIndexLocation shows its toast and rethrows the same value, so the caller can still tell
    // that the location service was off.
    await expect(got).rejects.toBe(LOCATION_TEXTS.openGps)
    expect(uiLog.filter((e) => e.kind === 'toast').map((e) => e.title)).toEqual([LOCATION_TEXTS.locateFailed])
  })
})
