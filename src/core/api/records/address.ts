// A delivery address of the mall service's resource "/mallapi/useraddress".

export interface UserAddress {
  /** absent for a new address */
  id?: string | number
  userName?: string
  telNum?: string
  provinceName?: string
  cityName?: string
  countyName?: string
  detailInfo?: string
  /** "1" the default address */
  isDefault?: string | number
  /** province, city and district codes */
  areaCodes?: string[]
  /** longitude + "," + latitude; '' when never picked */
  longLatitude?: string
  [key: string]: unknown
}
