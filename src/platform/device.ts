// Phone calls and the clipboard. Both reject when the device cannot do it, so the screen can say so.

export interface DeviceProvider {
  makePhoneCall(phoneNumber: string): Promise<void>
  setClipboardData(data: string): Promise<void>
}

/**
 * An optional plus, a digit, then at least two more digits, blanks or hyphens: "110" passes, "12"
 * does not.
 */
const PHONE = /^\+?[0-9][0-9\s-]{2,}$/

const webProvider: DeviceProvider = {
  makePhoneCall(phoneNumber) {
    const number = phoneNumber.trim()
    if (!PHONE.test(number)) return Promise.reject(new Error('makePhoneCall:fail invalid number'))
    // Blanks and hyphens are dropped, so "400-123 4567" becomes tel:4001234567. The promise
    // resolves once the address is set and does not tell whether a call took place.
    window.location.href = `tel:${number.replace(/[\s-]/g, '')}`
    return Promise.resolve()
  },
  setClipboardData(data) {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard
    if (!clipboard) return Promise.reject(new Error('setClipboardData:fail no clipboard'))
    return clipboard.writeText(data)
  },
}

let provider: DeviceProvider = webProvider

export function setDeviceProvider(next: DeviceProvider | null): void {
  provider = next ?? webProvider
}

/**
 * A missing number becomes an empty text, which the web provider rejects by its pattern instead of
 * throwing on trim.
 */
export function makePhoneCall(o: { phoneNumber: string }): Promise<void> {
  return provider.makePhoneCall(String(o.phoneNumber ?? ''))
}

export function setClipboardData(o: { data: string }): Promise<void> {
  return provider.setClipboardData(String(o.data ?? ''))
}
