import type { TenantConfig } from '@/core/app/launch'
import { buildConfig, type BuildConfig } from '@/core/build-config'

export type { TenantConfig }

/** The approved firm of the user; "enterprise-id" is its id while auditStatus is 1. */
export type { FirmInfo } from '@/core/api/records/user'
import type { FirmInfo } from '@/core/api/records/user'

/** A pickup point. */
export interface MicroShopInfo {
  id?: string | number
  name?: string
  imgUrl?: string
  phone?: string
  province?: string
  city?: string
  area?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  distance?: number | string
  generalShopIds?: unknown
  [key: string]: unknown
}

/** The pickup point chosen for an order, as received from the picker's list; {} while none. */
export interface PickupChoice {
  id?: string | number
  name?: string
  address?: string
  [key: string]: unknown
}

export interface PlatformShop {
  shop_id: string
  store_name: string
}

export interface StoreState {
  vuex_theme_color: string
  vuex_active_color: string
  vuex_color1: string
  vuex_color2: string
  vuex_color3: string
  vuex_background_color: string
  /** a text colour nothing writes */
  vuex_color4: string
  /** retail cart lines */
  vuex_cart_number: number
  /** wholesale cart lines */
  vuex_whole_sale_number: number
  vuex_bindShop_data: TenantConfig | null
  vuex_firm_info: FirmInfo | null
  /** account mode: 0 personal, 1 enterprise */
  vuex_TabsNum: number
  /** permission code texts */
  vuex_firm_code: string[]
  /** shop binding code from a scanned home-page link */
  vuex_bindShopCode: string
  /** 1 platform home, 2 bound to one shop, 3 follows position, 4 bound by scanned code; nothing writes it */
  vuex_shop_mode: number
  vuex_shop_id: string | number
  vuex_shop_name: string
  vuex_current_shop_id: string | number
  /** "DIY_INDEX" platform home or "DIY_SHOP_INDEX" shop home */
  vuex_page_type: string
  /** the head store; nothing writes it */
  vuex_platform_shop: PlatformShop
  /** the chosen pickup point, null while none */
  vuex_MicroShopInfo: MicroShopInfo | null
  vuex_promotion: PickupChoice
  /** tab index last chosen in any designed-page tab block */
  vuex_miro_index: number
  /** background following the current carousel slide, '' for none */
  vuex_swiper_change_bg_color: string
  /** sent as tenantId by the microservice client; nothing writes it */
  vuex_sm_store_id: string
  /** care device connected; nothing writes it */
  vuex_isConnect: boolean
  /** hide the user centre's firm entrance; nothing writes it */
  vuex_firm_entrance: boolean
  vuex_canShow: boolean
  vuex_canDeduct: boolean
  vuex_suplist: unknown[]
  /** 1 while a seckill block's countdown runs, 0 once its session ended */
  vuex_diy_seckill_interval: number
}

export type StoreKey = keyof StoreState

/** Colours before the tenant's theme arrives; also the fallbacks for missing theme fields. */
export const THEME_COLOR_DEFAULTS = {
  vuex_theme_color: '#e53f3c',
  vuex_active_color: '#e53f3c',
  vuex_color1: '#000000',
  vuex_color2: '#333333',
  vuex_color3: '#525252',
  vuex_background_color: '#ffffff',
} as const satisfies Partial<StoreState>

/** A fresh record of every store key with its initial value (new objects on every call). */
export function initialStoreState(config: BuildConfig = buildConfig): StoreState {
  return {
    ...THEME_COLOR_DEFAULTS,
    vuex_color4: '#999999',
    vuex_cart_number: 0,
    vuex_whole_sale_number: 0,
    vuex_bindShop_data: null,
    vuex_firm_info: null,
    vuex_TabsNum: 0,
    vuex_firm_code: [],
    vuex_bindShopCode: '',
    vuex_shop_mode: config.shopMode,
    vuex_shop_id: config.platformShopId,
    vuex_shop_name: config.platformShopName,
    vuex_current_shop_id: config.platformShopId,
    vuex_page_type: 'DIY_INDEX',
    vuex_platform_shop: { shop_id: config.platformShopId, store_name: config.platformShopName },
    vuex_MicroShopInfo: null,
    vuex_promotion: {},
    vuex_miro_index: 0,
    vuex_swiper_change_bg_color: '',
    vuex_sm_store_id: config.smStoreId,
    vuex_isConnect: false,
    vuex_firm_entrance: false,
    vuex_canShow: false,
    vuex_canDeduct: false,
    vuex_suplist: [],
    vuex_diy_seckill_interval: 0,
  }
}

/** Every store key, in declaration order. */
export const STORE_KEYS: readonly StoreKey[] = Object.freeze(Object.keys(initialStoreState()) as StoreKey[])

export function isStoreKey(name: string): name is StoreKey {
  return (STORE_KEYS as readonly string[]).includes(name)
}
