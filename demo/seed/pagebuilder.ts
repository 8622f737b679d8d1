/*
 * Builds the designed-page seed of the demo tenant as plain objects, with no state kept between
 * calls. The path runs through seedPageBuilder, which calls the local builders for the home page,
 * shop pages and navigation, then adds what the sibling seeds return. Tab icons are drawn inline
 * as data URIs, and goods on pages are referred to by id only. tenantConfigFor and diyGoodsItemOf
 * stand apart from that path: one maps a shop mode to a configuration, the other reshapes a goods
 * record.
 */
import type { TenantConfig } from '@/core/app/launch'
import type { BottomNavConfig, DiyGoodsItem, PageConfig } from '@/core/api/records/page-design'
import type { GoodsSpu } from '@/core/api/records/goods'
import { demoAsset } from './assets'
import { DEMO_GOODS } from './goods'
import { promotionBlocks, showcaseDesign } from './diy-service'
import { userBlocksDesign } from './user-centre'
import { seedMicroPages } from './micro-pages'
import { seedOffers } from './offers'
import { seedMaternity } from './maternity'

// Designed pages of the demo tenant: the platform home page with goods blocks of every style and
// a waterfall, a home page per shop, the bottom navigation over the five tab routes, the default
// pictures, the binding codes of scanned shop links, and a tenant configuration per shop mode.

const icon = (path: string, color: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${path}</svg>`,
  )}`

/**
 * Inner SVG markup only, drawn for the 24 by 24 view box that icon() wraps around it. No colour is
 * set here, so one drawing serves both the normal and the selected state. The keys also type the
 * key parameter of navItem, so a misspelt icon name fails to compile.
 */
const ICONS = {
  home: '<path d="M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"/>',
  category:
    '<rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/><rect x="14" y="14" width="7" height="7"/>',
  cart: '<circle cx="9" cy="20" r="1.5"/><circle cx="18" cy="20" r="1.5"/><path d="M2 3h3l3 12h11l2-8H7"/>',
  frequent: '<path d="M12 8v5l3 2"/><circle cx="12" cy="12" r="9"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4 21c1-4 5-6 8-6s7 2 8 6"/>',
} as const

/**
 * The stroke colour is baked into each encoded picture, so the selected state needs a second data
 * URI rather than a style change. The label doubles as the link's name.
 */
function navItem(text: string, key: keyof typeof ICONS, wap_url: string) {
  return {
    text,
    iconPath: icon(ICONS[key], '#5f6368'),
    selectedIconPath: icon(ICONS[key], '#e53f3c'),
    link: { wap_url, name: text },
  }
}

/**
 * Order matters: bottomNav reads these by index, so swapping two entries would put a route under
 * the wrong label. The const assertion makes this a tuple, which lets the compiler reject an index
 * past 4.
 */
export const DEMO_TAB_LINKS = [
  '/pages/index/index',
  '/pages/goods/goods-category/index',
  '/pages/shopping-cart/index',
  '/pages/frequently/frequently-list',
  '/pages/user/user-center/index',
] as const

/**
 * The two text colours repeat the strokes used in navItem. Change them in both places, or labels
 * and icons will differ in colour.
 */
function bottomNav(): BottomNavConfig {
  return {
    type: 1,
    textColor: '#5f6368',
    textHoverColor: '#e53f3c',
    backgroundColor: '#ffffff',
    list: [
      navItem('首页', 'home', DEMO_TAB_LINKS[0]),
      navItem('分类', 'category', DEMO_TAB_LINKS[1]),
      navItem('购物车', 'cart', DEMO_TAB_LINKS[2]),
      navItem('常购', 'frequent', DEMO_TAB_LINKS[3]),
      navItem('我的', 'user', DEMO_TAB_LINKS[4]),
    ],
  }
}

/** Block ids worth naming in tests. */
export const DEMO_BLOCKS = {
  row: 'gl-row',
  column: 'gl-column',
  grid: 'gl-grid',
  freeHeight: 'gl-free',
  hot: 'gl-hot',
  waterfall: 'wf-home',
} as const

/**
 * Each source brings its own data: 'diy' blocks list goods ids, 'category' and 'catenav' blocks
 * carry a cateList, and 'recommend' blocks give only a count. The grid and free-height blocks
 * share style 2 and differ by isFreeHeight. The promotion blocks are spread between the hot block
 * and the waterfall; the fallback to an empty array is needed because spreading undefined into an
 * array throws.
 */
function homeDesign(): PageConfig {
  return {
    global: {
      title: 'Veltora 演示商城',
      bgColor: '#f5f5f5',
      paddingHor: 0,
      openBottomNav: true,
      popWindow: { imageUrl: '', count: -1, link: {} },
    },
    value: [
      {
        controller: 'GoodsList',
        id: DEMO_BLOCKS.row,
        style: 3,
        sources: 'diy',
        goodsList: [
          { id: DEMO_GOODS.single },
          { id: DEMO_GOODS.twoLevels },
          { id: DEMO_GOODS.threeLevels },
          { id: DEMO_GOODS.activity },
        ],
        goodsCount: 4,
        btnName: '抢购',
        marginTop: 6,
        paddingLeft: 6,
        marginRightGap: 8,
        goods_img_width: 240,
      },
      {
        controller: 'GoodsList',
        id: DEMO_BLOCKS.column,
        style: 1,
        sources: 'category',
        cateList: [
          { id: 'c-tea', title: '茶叶' },
          { id: 'c-food', title: '食品' },
          { id: 'c-service', title: '服务' },
        ],
        goodsCount: 3,
        navColor: '#e53f3c',
        btnValue: '立即购买',
        marginTop: 6,
        paddingLeft: 6,
        marginRightGap: 6,
      },
      {
        controller: 'GoodsList',
        id: DEMO_BLOCKS.grid,
        style: 2,
        isFreeHeight: false,
        sources: 'recommend',
        goodsCount: 4,
        btnValue: '选规格',
        marginTop: 6,
        paddingLeft: 6,
        marginRightGap: 6,
      },
      {
        controller: 'GoodsList',
        id: DEMO_BLOCKS.freeHeight,
        style: 2,
        isFreeHeight: true,
        sources: 'diy',
        goodsList: [
          { id: DEMO_GOODS.points },
          { id: DEMO_GOODS.videos },
          { id: DEMO_GOODS.packageGoods },
          { id: DEMO_GOODS.single },
        ],
        goodsCount: 4,
        goodsTag: 'default',
        isShowGoodSaleNum: true,
        marginTop: 6,
        paddingLeft: 6,
      },
      {
        controller: 'GoodsList',
        id: DEMO_BLOCKS.hot,
        style: 6,
        sources: 'recommend',
        goodsCount: 4,
        title: '热门推荐',
        subTitle: '宝藏商品限时抢购',
        borderValueColor: '#fff1f0',
        backgroundColor: '#ffffff',
        marginTop: 6,
      },
      ...(promotionBlocks() ?? []),
      {
        controller: 'Waterfall',
        id: DEMO_BLOCKS.waterfall,
        sources: 'catenav',
        navColor: '#e53f3c',
        marginTop: 12,
        paddingLeft: 6,
        cateList: [
          { id: '', title: '精选', subTitle: '为你推荐' },
          { id: 'c-tea', title: '茶叶', subTitle: '好茶' },
          { id: 'c-food', title: '食品' },
        ],
      },
    ],
  }
}

/**
 * Only the title depends on the shop. The block id 'gl-shop' is therefore the same on both shop
 * pages and identifies a block only within one page.
 */
function shopDesign(shopName: string): PageConfig {
  return {
    global: {
      title: shopName,
      bgColor: '#f5f5f5',
      openBottomNav: true,
      popWindow: { imageUrl: '', count: -1, link: {} },
    },
    value: [
      {
        controller: 'GoodsList',
        id: 'gl-shop',
        style: 1,
        sources: 'recommend',
        goodsCount: 6,
        btnValue: '立即购买',
        marginTop: 6,
        paddingLeft: 6,
      },
    ],
  }
}

/** One tenant configuration for each shop mode of the home page. */
export function tenantConfigFor(mode: 1 | 2 | 3 | 4): TenantConfig {
  // Spread first in each case, so that values written after it win. Mode 2 relies on this to
  // replace the blank default shop.
  const base = { defaultShopId: '', defaultShopName: '', switchStore: false, shopCategory: 3 }
  // Modes 1 and 3 have no case of their own and share the default branch, so their configurations
  // are equal.
  switch (mode) {
    // The default shop id '1' is also a key of shopHomes in seedPageBuilder, so this shop has a
    // designed home page.
    case 2:
      // Users belong to a shop; those without one see the head store.
      return {
        ...base,
        switchShopType: 1,
        shopChainType: 0,
        switchDefaultShop: true,
        defaultShopId: '1',
        defaultShopName: 'Veltora 自营旗舰店',
      }
    // Differs from mode 2 in shopChainType and in leaving the default shop blank, as base has it.
    case 4:
      // Shops are bound by scanning their code; no fallback.
      return { ...base, switchShopType: 1, shopChainType: 1, switchDefaultShop: false }
    default:
      return { ...base, switchShopType: 0, shopChainType: 0, switchDefaultShop: false }
  }
}

/**
 * The local builders run again on every call, so changing one seed's home page leaves the next
 * seed's untouched. seedMicroPages is spread last and would replace 'showcase' or 'user-blocks' if
 * it used the same id. bindCodes holds the shop id as the number 2 while shopHomes is keyed by
 * '2': indexing works with either, but a strict comparison needs a conversion.
 */
export function seedPageBuilder() {
  return {
    home: homeDesign(),
    shopHomes: {
      '1': shopDesign('Veltora 自营旗舰店'),
      '2': shopDesign('青山茶园'),
    } as Record<string, PageConfig>,
    bottomNav: bottomNav(),
    /** micro pages by id */
    microPages: {
      showcase: showcaseDesign(),
      'user-blocks': userBlocksDesign(),
      ...seedMicroPages(),
    } as Record<string, PageConfig>,
    /** the home page's gift bags and advertisement */
    offers: seedOffers(),
    /** the maternity tenant's baby archive and tutor bindings */
    maternity: seedMaternity(),
    defaultPictures: {
      default_goods_img: demoAsset('goods.svg'),
      default_headimg: demoAsset('avatar.svg'),
    },
    /** binding codes of scanned shop links → shop */
    bindCodes: { SHOP2CODE: { shopId: 2, name: '青山茶园' } } as Record<
      string,
      { shopId: number; name: string }
    >,
  }
}

/** A goods record as the recommendation service sends it. */
export function diyGoodsItemOf(spu: GoodsSpu): DiyGoodsItem {
  // A value that is not an array counts as no pictures, and mainPicture then becomes an empty
  // string.
  const pictures = Array.isArray(spu.picUrls) ? spu.picUrls : []
  const skus = Array.isArray(spu.skus) ? spu.skus : []
  // The price falls through three steps: priceDown, then the first SKU's sales price, then 0.
  // Without priceDown and with a first SKU at 5, the result is 5; a priceDown of 0 stays 0,
  // because only null and undefined fall through. The casts convert nothing, so a price stored as
  // a string stays a string. Both sales figures come from the same saleNum.
  return {
    id: spu.id,
    name: spu.name,
    // The service sends one address here; the free-height columns would take the first of several.
    mainPicture: pictures[0] ?? '',
    price: (spu.priceDown as number | undefined) ?? (skus[0]?.salesPrice as number | undefined) ?? 0,
    marketPrice: (spu.marketPrice as number | undefined) ?? 0,
    virtualSaleNum: spu.saleNum ?? 0,
    saleNum: spu.saleNum ?? 0,
    unit: '件',
    skus: skus as unknown as Record<string, unknown>[],
    shop_id: spu.shopId as string | number,
    shopName: spu.shopName as string | undefined,
    sellPoint: spu.sellPoint ?? '',
    ensureName: (spu.ensureName as string[] | undefined) ?? [],
    promotion_type: 0,
    categoryFirst: spu.categoryFirst,
  }
}
