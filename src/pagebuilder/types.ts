// Records of designed pages as the page designer saves them. The page-wide records are shared
// with the service operations; the block records below belong to the page builder.
export type {
  PageLink,
  PopWindow,
  OfficeWindow,
  PageGlobal,
  PageBlock,
  PageConfig,
} from '@/core/api/records/page-design'
import type { PageBlock, PageLink } from '@/core/api/records/page-design'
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

export interface GoodsListCategory {
  id?: string | number
  title?: string
}

/** The "GoodsList" block record. */
export interface GoodsListRecord extends PageBlock {
  style?: number | string
  isFreeHeight?: boolean
  sources?: string
  cateList?: GoodsListCategory[]
  goodsList?: { id?: string | number }[]
  goodsCount?: number | string
  navColor?: string
  goodsTag?: string
  tagImg?: { imageUrl?: string }
  isShowGoodSaleNum?: boolean
  btnValue?: string
  btnName?: string
}

export interface WaterfallCategory {
  id?: string | number
  title?: string
  subTitle?: string
}

/** The "Waterfall" record, drawn by the host below the renderer. */
export interface WaterfallRecord extends PageBlock {
  sources?: string
  cateList?: WaterfallCategory[]
  navColor?: string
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

export const PAGE_TYPES = {
  platformHome: 'DIY_INDEX',
  shopHome: 'DIY_SHOP_INDEX',
  bottomNav: 'DIY_BOTTOM_NAV',
} as const
