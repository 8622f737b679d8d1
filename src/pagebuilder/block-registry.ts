// The renderer's dispatch table: controller key → block component and what the block is handed.
// Keys are compared exactly, letter case included ("coupon", "myShop", "STORELIST"). A key whose
// block is not built yet, and any other key ("Coupon", "Waterfall" …), draws an empty wrapper.
import { defineAsyncComponent, type Component } from 'vue'
import DiyGoodsList from './blocks/goods-list/DiyGoodsList.vue'
import { startGoodsListLoad } from './blocks/goods-list/early-load'
import type { GoodsListRecord, PageBlock } from './types'
import type { DesignReplies } from './design-replies'

/** What the renderer can hand a block. */
export interface RendererContext {
  value: PageBlock
  siteId: string | number
  batch: boolean
  shopId?: string
  city?: string
  name: string
  showPrice: boolean
  fixedSkuPop: boolean
  userInfo_com?: Record<string, unknown>
  /** the page's background picture, for a nested top-category block */
  bgUrl: string
}

type Handed = Exclude<keyof RendererContext, 'bgUrl'>

export interface BlockEntry {
  /** the block component's name in the designer's vocabulary */
  component: string
  /** context fields handed over; 'topCategory' hands the record as nav_top_value and bgUrl */
  hands: readonly Handed[] | 'topCategory'
}

const V_S: readonly Handed[] = ['value', 'siteId']
const V: readonly Handed[] = ['value']
const V_S_N: readonly Handed[] = ['value', 'siteId', 'name']
const U_V: readonly Handed[] = ['userInfo_com', 'value']

const table: [string, BlockEntry][] = [
  ['Text', { component: 'diyText', hands: V_S }],
  ['Notice', { component: 'diyNotice', hands: V_S }],
  ['GraphicNav', { component: 'diyGraphicNav', hands: V_S }],
  ['ImageAds', { component: 'diyImgAds', hands: V_S }],
  ['Search', { component: 'diySearch', hands: ['batch', 'shopId', 'value', 'siteId', 'city'] }],
  ['RichText', { component: 'diyRichText', hands: V }],
  ['HorzLine', { component: 'diyHorzLine', hands: V }],
  ['HorzBlank', { component: 'diyHorzBlank', hands: V }],
  [
    'GoodsList',
    { component: 'diyGoodsList', hands: ['batch', 'value', 'siteId', 'name', 'showPrice', 'fixedSkuPop'] },
  ],
  ['RubikCube', { component: 'diyRubikCube', hands: V_S }],
  ['Seckill', { component: 'divComponentSeckill', hands: V_S_N }],
  ['Bargain', { component: 'divComponentBargain', hands: V_S_N }],
  ['Pintuan', { component: 'divComponentGroupInfo', hands: V_S_N }],
  ['FloatBtn', { component: 'diyFloatBtn', hands: V_S }],
  ['ShopIntro', { component: 'diyShopIntroduction', hands: V_S }],
  ['STORELIST', { component: 'diyStoreList', hands: V_S }],
  ['Video', { component: 'diyVideo', hands: V }],
  ['Article', { component: 'diyArticle', hands: V }],
  ['Audio', { component: 'diyAudio', hands: V }],
  ['Intelgral', { component: 'diyIntelgral', hands: V }],
  ['ShopClerks', { component: 'diyShopClerks', hands: V }],
  ['TopCategory', { component: 'diyIndexPage', hands: 'topCategory' }],
  ['Custom', { component: 'diyForm', hands: V_S }],
  ['UserInfo', { component: 'diyCenterUserinfo', hands: U_V }],
  ['DigitalAssets', { component: 'diyCenterDigitalassets', hands: U_V }],
  ['UserOrder', { component: 'diyCenterOrder', hands: U_V }],
  ['UserNavCard', { component: 'diyCenterNavcard', hands: U_V }],
  ['UserNavList', { component: 'diyCenterNav', hands: U_V }],
  ['coupon', { component: 'diyCoupon', hands: U_V }],
  ['myShop', { component: 'diyMyShop', hands: V }],
  ['CustomerService', { component: 'diyCustomService', hands: V }],
]

/** The 31 controller keys, in table order. A Map, so "constructor" or "__proto__" find nothing. */
export const BLOCK_TABLE: ReadonlyMap<string, BlockEntry> = new Map(table)
export const BLOCK_KEYS: readonly string[] = table.map(([key]) => key)

/** The form block is taken down and drawn anew on each form refresh. */
export const CUSTOM_FORM_KEY = 'Custom'

export type BlockLoader = () => Promise<{ default: Component }>

/** Blocks that ship with the renderer: the goods list is in nearly every design and fills the first screen. */
const bundledBlocks: Partial<Record<string, Component>> = {
  GoodsList: DiyGoodsList,
}

/**
 * Blocks whose first request the renderer sends as soon as it reads the design, before drawing
 * them; the block takes that reply when it is created instead of asking again.
 */
export const blockStarters: Partial<
  Record<string, (record: PageBlock, ctx: { batch: boolean; replies: DesignReplies }) => void>
> = {
  GoodsList: (record, ctx) => startGoodsListLoad(record as GoodsListRecord, ctx.batch, ctx.replies),
}

/** The blocks built so far, each loaded when a design first draws it; a new block adds its line here. */
export const blockLoaders: Partial<Record<string, BlockLoader>> = {
  Custom: () => import('./blocks/custom-form/DiyForm.vue'),
  ImageAds: () => import('./blocks/image-ads/DiyImgAds.vue'),
  RubikCube: () => import('./blocks/rubik-cube/DiyRubikCube.vue'),
  Search: () => import('./blocks/search/DiySearch.vue'),
  Notice: () => import('./blocks/notice/DiyNotice.vue'),
  RichText: () => import('./blocks/rich-text/DiyRichText.vue'),
  HorzBlank: () => import('./blocks/lines/DiyHorzBlank.vue'),
  HorzLine: () => import('./blocks/lines/DiyHorzLine.vue'),
  Video: () => import('./blocks/video/DiyVideo.vue'),
  Audio: () => import('./blocks/audio/DiyAudio.vue'),
  Article: () => import('./blocks/article/DiyArticle.vue'),
  Intelgral: () => import('./blocks/points/DiyIntelgral.vue'),
  ShopIntro: () => import('./blocks/shop-intro/DiyShopIntroduction.vue'),
  ShopClerks: () => import('./blocks/shop-clerks/DiyShopClerks.vue'),
  STORELIST: () => import('./blocks/store-list/DiyStoreList.vue'),
  myShop: () => import('./blocks/my-shop/DiyMyShop.vue'),
  CustomerService: () => import('./blocks/customer-service/DiyCustomService.vue'),
  GraphicNav: () => import('./blocks/graphic-nav/DiyGraphicNav.vue'),
  Seckill: () => import('./blocks/seckill/DiySeckill.vue'),
  Bargain: () => import('./blocks/bargain/DiyBargain.vue'),
  Pintuan: () => import('./blocks/bargain/DiyGroupInfo.vue'),
  coupon: () => import('./blocks/coupon/DiyCoupon.vue'),
  // user-centre blocks
  UserInfo: () => import('./blocks/user-centre/DiyCenterUserinfo.vue'),
  DigitalAssets: () => import('./blocks/user-centre/DiyCenterDigitalassets.vue'),
  UserOrder: () => import('./blocks/user-centre/DiyCenterOrder.vue'),
  UserNavCard: () => import('./blocks/user-centre/DiyCenterNavcard.vue'),
  UserNavList: () => import('./blocks/user-centre/DiyCenterNav.vue'),
  TopCategory: () => import('./micro/DiyIndexPage.vue'),
}

/** Asks for the code of a design's blocks before they are drawn; drawing them takes the same load. */
export function warmBlockCode(blocks: readonly unknown[]): void {
  for (const record of blocks) {
    const key = record && typeof record === 'object' ? (record as PageBlock).controller : undefined
    const load = typeof key === 'string' && blockEntry(key) ? blockLoaders[key] : undefined
    // A failed load is the drawn block's to report.
    if (load) load().catch(() => {})
  }
}

export function blockEntry(controller: unknown): BlockEntry | undefined {
  return typeof controller === 'string' ? BLOCK_TABLE.get(controller) : undefined
}

// One async component per loader, so a block at a position keeps its instance across designs
// while its key stays the same.
const components = new WeakMap<BlockLoader, Component>()

/** The component drawn for a key, or undefined (unknown key, or a block not built yet). */
export function blockComponent(controller: unknown): Component | undefined {
  if (!blockEntry(controller)) return undefined
  const load = blockLoaders[controller as string]
  if (!load) return bundledBlocks[controller as string]
  let component = components.get(load)
  if (!component) {
    component = defineAsyncComponent(() => load().then((mod) => mod.default))
    components.set(load, component)
  }
  return component
}

/** What the renderer hands the block of a key. */
export function blockProps(entry: BlockEntry, ctx: RendererContext): Record<string, unknown> {
  if (entry.hands === 'topCategory') return { nav_top_value: ctx.value, bgUrl: ctx.bgUrl }
  const props: Record<string, unknown> = {}
  for (const key of entry.hands) props[key] = ctx[key]
  return props
}
