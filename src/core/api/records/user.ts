// The user and firm records as the mall service sends them.

/** The user record, stored whole under "user_info"; a record with an `id` means logged in. */
export interface UserInfo {
  id?: string | number
  userCode?: string
  thirdSession?: string
  phone?: string
  nickName?: string
  headimgUrl?: string
  sex?: string
  type?: string | number
  point?: number | string
  yue?: number | string
  couponNum?: number | string
  validGoodsPackageNum?: number | string
  enterpriseId?: string | number
  enterpriseName?: string
  enterpriseDeptName?: string
  belongShopId?: string | number
  belongShopName?: string
  tenantId?: string | number
  createTime?: string
  justNowRegister?: number
  disLevelName?: string
  [key: string]: unknown
}

/** The firm of a purchasing member; only an approved one (`auditStatus` 1) counts. */
export interface FirmInfo {
  id?: string | number
  auditStatus?: string | number
  name?: string
  logo?: string
  province?: string
  city?: string
  area?: string
  address?: string
  legalPerson?: string
  /** "1" 公司, "2" 学校, "3" 政府, "4" 军队 */
  enterpriseType?: string
  /** a licence picture's address, or the credit code typed on the kzr form */
  license?: string
  companyIndustry?: string | number
  registerPhone?: string
  photos?: string[]
  qualification?: string[]
  /** "1" 长期, "2" until the end date */
  licenseValidityType?: string
  licenseBeginDate?: string
  licenseEndDate?: string
  legalCertValidityType?: string
  legalCertBeginDate?: string
  legalCertEndDate?: string
  [key: string]: unknown
}
