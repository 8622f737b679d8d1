// Phone calls: a tel: link, which the phone hands to its dialler.
import { logDevice } from './device-log'

/** Only digits and the dialler's separators are kept. */
export function telHref(phoneNumber: unknown): string {
  const digits = String(phoneNumber ?? '').replace(/[^\d+\-#*,;]/g, '')
  return digits ? `tel:${digits}` : ''
}

export function makePhoneCall(o: { phoneNumber: unknown }): void {
  const href = telHref(o.phoneNumber)
  logDevice('makePhoneCall', { href })
  if (!href) return
  const link = document.createElement('a')
  link.href = href
  document.body.appendChild(link)
  link.click()
  link.remove()
}
