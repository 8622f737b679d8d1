/**
 * The one mobile-number check: a mainland mobile number as typed, "1", a digit from 3 to 9, then
 * nine more digits and nothing else (no trimming, no reformatting). Empty or missing input, or a
 * value that is not text, is simply not a number.
 */
export function validateMobile(value: unknown): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
}
