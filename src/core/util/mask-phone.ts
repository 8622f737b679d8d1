import { isMobileNumber } from './mobile-number'

/** A mobile number as screens show it ("138****5678"); anything else unchanged. */
export function maskPhone(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone)
  return isMobileNumber(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}
