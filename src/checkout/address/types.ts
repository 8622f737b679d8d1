/** One address of the mall address book. */
export interface UserAddress {
  id?: string | number
  userName?: string
  telNum?: string
  provinceName?: string
  cityName?: string
  countyName?: string
  detailInfo?: string
  /** "1" default, "0" not */
  isDefault?: string
  /** province, city and district codes, six digits each */
  areaCodes?: string[] | string
  /** longitude + "," + latitude (gcj02), "" when never picked */
  longLatitude?: string
  [key: string]: unknown
}
