// Which shop's home page a user sees: binding by the tenant configuration, by a scanned code and by
// the query of a shared link. Pure functions over the tenant configuration, the user and the store
// keys; the page writes what they decide.
import { sameCode } from '@/core/codes'
import { decodedText } from '@/core/pages/page-url'
import type { TenantConfig } from '@/core/app/launch'
import type { UserInfo } from '@/core/auth/user'
import { PAGE_TYPES } from '@/pagebuilder/types'

export const BIND_SHOP_FAILED_ROUTE = 'shopPackage/pages/login/bindShopErr'

/** The five store keys a binding writes. */
export interface ShopKeys {
  vuex_shop_id: string | number
  vuex_shop_name: string
  vuex_current_shop_id: string | number
  vuex_page_type: string
  vuex_bindShopCode: string
}

export interface PlatformShop {
  shop_id: string | number
  store_name: string
}

/** Tenant flags come as booleans, numbers or texts; all of them count the same way. */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 'true' || sameCode(flag, 1)
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

function text(value: unknown): string {
  return isEmpty(value) ? '' : String(value)
}

/** Users are bound to a shop only when the tenant says so. */
export function bindsToShop(config: TenantConfig | null | undefined): config is TenantConfig {
  return !!config && typeof config === 'object' && sameCode(config.switchShopType, 1)
}

function shopKeys(shop: unknown, name: unknown): ShopKeys {
  const id = isEmpty(shop) ? '' : (shop as string | number)
  return {
    vuex_shop_id: id,
    vuex_shop_name: text(name),
    vuex_current_shop_id: id,
    vuex_page_type: PAGE_TYPES.shopHome,
    vuex_bindShopCode: '',
  }
}

/** No shop to show: the platform's home page, never the home page of an empty shop. */
export function platformKeys(platform: PlatformShop): ShopKeys {
  return {
    vuex_shop_id: platform.shop_id,
    vuex_shop_name: text(platform.store_name),
    vuex_current_shop_id: platform.shop_id,
    vuex_page_type: PAGE_TYPES.platformHome,
    vuex_bindShopCode: '',
  }
}

function bound(shop: unknown, name: unknown, platform: PlatformShop): ShopKeys {
  return isEmpty(shop) ? platformKeys(platform) : shopKeys(shop, name)
}

export type BindingPlan =
  | { kind: 'none' }
  /** a scanned code is held: bind by code */
  | { kind: 'byCode' }
  /** no shop can be found: the binding-failed page */
  | { kind: 'failed'; clearSwitchStore: boolean }
  | { kind: 'set'; keys: ShopKeys; clearSwitchStore: boolean }

export interface BindingInput {
  user: UserInfo | null
  config: TenantConfig | null | undefined
  shopMode: unknown
  /** store keys as they stand */
  shopId: string | number
  shopName: string
  bindShopCode: string
  platform: PlatformShop
}

/** Shop binding of shop mode 2 when the page loads. */
export function planShopBinding(input: BindingInput): BindingPlan {
  const { user, config } = input
  if (!user || isEmpty(user.id)) return { kind: 'none' }
  if (!bindsToShop(config)) return { kind: 'none' }
  if (input.bindShopCode) return { kind: 'byCode' }
  let shop: unknown = user.belongShopId
  let name: unknown = user.belongShopName
  const defaultAllowed = isOn(config.switchDefaultShop)
  if (!sameCode(config.shopChainType, 1) && defaultAllowed && isEmpty(shop)) {
    shop = config.defaultShopId
    name = config.defaultShopName
  }
  let clearSwitchStore = false
  if (isOn(config.switchStore)) {
    shop = input.shopId
    name = input.shopName
    clearSwitchStore = true
  }
  if (isEmpty(shop) && !defaultAllowed && sameCode(input.shopMode, 2))
    return { kind: 'failed', clearSwitchStore }
  return { kind: 'set', keys: bound(shop, name, input.platform), clearSwitchStore }
}

export type CodeBindingPlan = { kind: 'none' } | { kind: 'failed' } | { kind: 'set'; keys: ShopKeys }

/** The code is held, but empty: nothing to bind with. */
export function planWithoutCode(): CodeBindingPlan {
  return { kind: 'failed' }
}

/** After the binding operation answered (reply null: it failed or had no data). */
export function planCodeBinding(
  reply: { shopId?: unknown; name?: unknown } | null | undefined,
  config: TenantConfig | null | undefined,
  platform: PlatformShop,
): CodeBindingPlan {
  const binds = bindsToShop(config)
  if (reply && typeof reply === 'object') {
    return binds ? { kind: 'set', keys: bound(reply.shopId, reply.name, platform) } : { kind: 'none' }
  }
  if (binds && isOn(config.switchDefaultShop)) {
    return { kind: 'set', keys: bound(config.defaultShopId, config.defaultShopName, platform) }
  }
  return { kind: 'failed' }
}

/** The binding code of a scanned scene "code&x&3"; '' for any other scene. */
export function bindCodeFromScene(scene: unknown): string {
  if (typeof scene !== 'string' || scene === '') return ''
  // Decoded once more; text already decoded by the navigator (a bare "%") stays as it came.
  const parts = decodedText(scene).split('&')
  return parts.length === 3 && sameCode(parts[2], 3) ? parts[0] : ''
}

/** The shop of a shared link's query ("shopId", "shopName"); null when it names none or -1. */
export function shopFromQuery(
  query: Record<string, string | undefined>,
): Omit<ShopKeys, 'vuex_bindShopCode'> | null {
  const shopId = query.shopId
  // A link shared from the platform home page carries an empty shopId: no shop.
  if (isEmpty(shopId) || sameCode(shopId, -1)) return null
  return {
    vuex_shop_id: shopId as string,
    vuex_current_shop_id: shopId as string,
    vuex_shop_name: text(query.shopName),
    vuex_page_type: PAGE_TYPES.shopHome,
  }
}
