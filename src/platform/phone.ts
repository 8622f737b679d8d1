// Phone calls. The web hands the number to the system through a tel: link; the call rejects for
// a text that is no phone number, so the screen can say the call failed.

export type PhoneCaller = (phoneNumber: string) => Promise<void>

const PHONE = /^\+?[0-9][0-9\s-]{2,}$/

export const webPhoneCaller: PhoneCaller = (phoneNumber) => {
  const number = phoneNumber.trim()
  if (!PHONE.test(number)) return Promise.reject(new Error('makePhoneCall:fail invalid number'))
  window.location.href = `tel:${number.replace(/[\s-]/g, '')}`
  return Promise.resolve()
}

let caller: PhoneCaller = webPhoneCaller

/** Swaps the caller (tests, the native shell); null puts the web one back. */
export function setPhoneCaller(next: PhoneCaller | null): void {
  caller = next ?? webPhoneCaller
}

export function makePhoneCall(o: { phoneNumber: string }): Promise<void> {
  return caller(String(o.phoneNumber ?? ''))
}
