// The text tests of the UI kit's utility object ($u.test): the checks forms run on typed values.
import { validateMobile } from './mobile-number'

/** The mobile-number check for a form value; a number field's value counts as its digits. */
export function mobile(value: unknown): boolean {
  return validateMobile(typeof value === 'number' ? String(value) : value)
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK = '10X98765432'

/** A calendar day written as eight digits (20240509), not after today. */
function isBirthDate(digits: string): boolean {
  const y = Number(digits.slice(0, 4))
  const m = Number(digits.slice(4, 6))
  const d = Number(digits.slice(6, 8))
  const day = new Date(y, m - 1, d)
  if (day.getFullYear() !== y || day.getMonth() !== m - 1 || day.getDate() !== d) return false
  return y >= 1800 && day.getTime() <= Date.now()
}

/**
 * A resident identity card number: 18 characters whose last is the check character of the first
 * 17 digits (ISO 7064 MOD 11-2; "X" in either case), or the 15 digits of the older cards; the
 * birth date inside must be a real day.
 */
export function idCard(value: unknown): boolean {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
  if (/^[1-9]\d{14}$/.test(text)) return isBirthDate(`19${text.slice(6, 12)}`)
  if (!/^[1-9]\d{16}[\dXx]$/.test(text)) return false
  if (!isBirthDate(text.slice(6, 14))) return false
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * ID_WEIGHTS[i]
  return ID_CHECK[sum % 11] === text[17].toUpperCase()
}

export const kitTests = { mobile, idCard }
