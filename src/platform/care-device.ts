/**
 * The skin-care device: a connection flag and two settings (the mode, then the duration). The app
 * ships no device driver; without one the device is not connected. A demo device stands in when
 * the build asks for it (VITE_CARE_DEVICE=demo) or a page sets `window.__careDevice` before start:
 * it is connected, records each setting and fails the step it is told to.
 */

export interface CareDevice {
  connected(): boolean
  /** mode 0 to 3 */
  setMode(mode: number): Promise<void>
  /** seconds, and the unit the device expects (1) */
  setDuration(seconds: number, unit: number): Promise<void>
}

export interface DemoDeviceOptions {
  connected?: boolean
  /** the step that fails */
  fail?: 'mode' | 'duration'
}

export type DeviceSetting = ['mode', number] | ['duration', number, number]

/** A device that does what it is told and remembers each setting. */
export function demoCareDevice(options: DemoDeviceOptions = {}): CareDevice & { settings: DeviceSetting[] } {
  const settings: DeviceSetting[] = []
  const step = (name: 'mode' | 'duration', setting: DeviceSetting) => {
    if (options.fail === name) return Promise.reject(new Error(`${name} refused`))
    settings.push(setting)
    return Promise.resolve()
  }
  return {
    settings,
    connected: () => options.connected ?? true,
    setMode: (mode) => step('mode', ['mode', mode]),
    setDuration: (seconds, unit) => step('duration', ['duration', seconds, unit]),
  }
}

const noDevice: CareDevice = {
  connected: () => false,
  setMode: () => Promise.reject(new Error('no care device')),
  setDuration: () => Promise.reject(new Error('no care device')),
}

type DemoWindow = Window & { __careDevice?: DemoDeviceOptions & { settings?: DeviceSetting[] } }

function startingDevice(): CareDevice {
  const w = typeof window === 'undefined' ? undefined : (window as DemoWindow)
  const asked = w?.__careDevice
  if (asked && typeof asked === 'object') {
    const device = demoCareDevice(asked)
    // The page that asked for the demo device reads what it received there.
    asked.settings = device.settings
    return device
  }
  if (demoBuild()) return demoCareDevice()
  return noDevice
}

// Outside a Vite build there is no import.meta.env: no demo device then.
function demoBuild(): boolean {
  try {
    return import.meta.env.VITE_CARE_DEVICE === 'demo'
  } catch {
    return false
  }
}

let device: CareDevice | null = null

export function careDevice(): CareDevice {
  device ??= startingDevice()
  return device
}

/** Puts another device in (a driver, or a test's); null goes back to the starting one. */
export function setCareDevice(next: CareDevice | null): void {
  device = next
}
