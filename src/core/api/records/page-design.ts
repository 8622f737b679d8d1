// Records of designed pages as the page designer saves them. Lengths are points of a
// 375-point-wide design; blocks draw them doubled in rpx unless their record says otherwise.

/** The record of every link in a design. */
export interface PageLink {
  /** route of the target page with an optional query; empty or absent: no target */
  wap_url?: string
  site_id?: string | number
  [field: string]: unknown
}

export interface PopWindow {
  imageUrl?: string
  /** -1 never, 0 on every load, 1 until the user closes it */
  count?: number | string
  link?: PageLink
}

export interface OfficeWindow {
  count?: number | string
  name?: string
  logo?: string
  disc?: string
  link?: string
}

/** Page-wide settings of a design. */
export interface PageGlobal {
  title?: string
  bgColor?: string
  bgUrl?: string
  bgHeight?: number | string
  bgHeigthTwo?: number | string
  topBgImgUrl?: string
  topNavbg?: boolean
  topNavColor?: string
  textNavColor?: string
  navStyle?: number | string
  textImgPosLink?: string
  topNavImg?: string
  replaceLogo?: boolean
  moreLink?: PageLink
  /** px */
  paddingHor?: number | string
  openBottomNav?: boolean
  popWindow?: PopWindow
  officeWidow?: OfficeWindow
  [field: string]: unknown
}

/** One block of a design; the fields beyond these belong to the block kind. */
export interface PageBlock {
  controller?: string
  id?: string | number
  marginTop?: number | string
  paddingLeft?: number | string
  backgroundColor?: string
  [field: string]: unknown
}

/** A designed page: settings and blocks; without `value` there is no body to draw. */
export interface PageConfig {
  global?: PageGlobal
  value?: PageBlock[]
  [field: string]: unknown
}

/** The body of the page builder's goods recommendation. */
export interface DiyRecommendRequest {
  diyPage: number
  diySize: unknown
  diyShopId: unknown
  diyCategoryIds?: unknown[] | ''
  diyIds?: unknown[]
  goods_cate_type?: number
}

/** A goods record of the page builder's recommendation service. */
export interface DiyGoodsItem {
  id: string | number
  name?: string
  /** one picture address or several joined by "," */
  mainPicture?: string
  price?: number | string
  marketPrice?: number | string
  virtualSaleNum?: number | string
  unit?: string
  skus?: Record<string, unknown>[]
  shop_id?: string | number
  /** 4 marks wholesale goods */
  promotion_type?: number | string
  sellPoint?: string
  ensureName?: string[]
  shopName?: string
  [field: string]: unknown
}

export interface BottomNavItem {
  text?: string
  iconPath?: string
  selectedIconPath?: string
  link?: PageLink
}

/** The "DIY_BOTTOM_NAV" design. */
export interface BottomNavConfig {
  list?: BottomNavItem[]
  /** 1 icon and label, 2 icon only, 3 label only */
  type?: number | string
  textColor?: string
  textHoverColor?: string
  backgroundColor?: string
}

/** The page types of the designs the app loads. */
export const PAGE_TYPES = {
  platformHome: 'DIY_INDEX',
  shopHome: 'DIY_SHOP_INDEX',
  bottomNav: 'DIY_BOTTOM_NAV',
} as const
