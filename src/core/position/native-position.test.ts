/*
 * Drives GetLocation through the native provider while the geolocation plugin refuses permission.
 * The caller still gets a position: the promise resolves with the fallback, and the refusal shows
 * up as toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Geolocation } from '@capacitor/geolocation'
import { setPositionProvider } from '@/platform/position'
import { nativePositionProvider } from '@/platform/native/device'
import { uiLog } from '@/platform/ui'
import { GetLocation, LOCATION_TEXTS, fallbackLocation } from './get-location'

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    getCurrentPosition: vi.fn(async () =>
      Promise.reject(
        Object.assign(new Error('Location permission request was denied.'), { code: 'OS-PLUG-GLOC-0003' }),
      ),
    ),
    checkPermissions: vi.fn(async () => ({ location: 'denied', coarseLocation: 'denied' })),
  },
}))

afterEach(() => setPositionProvider(null))

describe('position in the phone app', () => {
  it('a refused permission takes the fallback position and says why', async () => {
    setPositionProvider(nativePositionProvider)
    await expect(GetLocation()).resolves.toEqual(fallbackLocation())
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(1)
    // The list is compared whole, so it fixes order and number: first the refused text, then the
    // authDeny text, and no third toast.
    expect(uiLog.filter((e) => e.kind === 'toast').map((e) => e.title)).toEqual([
      LOCATION_TEXTS.refused,
      LOCATION_TEXTS.authDeny,
    ])
  })
})
