import { isMobileNumber } from '@/core/util/mobile-number'

/**
 * The mobile-number check of the login and registration forms: a mainland mobile number as
 * typed (no trimming, no reformatting). Empty or missing input is simply not a number.
 */
export function validateMobile(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false
  return isMobileNumber(value)
}
