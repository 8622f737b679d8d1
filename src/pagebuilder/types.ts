// Records of designed pages as the page designer saves them. The page-wide records are shared
// with the service operations; the block records below belong to the page builder.
export type {
  PageLink,
  PopWindow,
  OfficeWindow,
  PageGlobal,
  PageBlock,
  PageConfig,
  DiyGoodsItem,
  BottomNavItem,
  BottomNavConfig,
} from '@/core/api/records/page-design'
export { PAGE_TYPES } from '@/core/api/records/page-design'
import type { PageBlock } from '@/core/api/records/page-design'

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
