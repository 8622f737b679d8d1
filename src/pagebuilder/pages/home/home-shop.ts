// The shop a home page is opened for, written into the store: by a scanned code, by the query of
// a shared link, by the tenant's shop mode (binding the user, or locating them for shops near them).
import { go } from '@/platform/navigation'
import type { PageQuery } from '@/platform/lifecycle'
import { bindUserToShop } from '@/core/api'
import { storedUser } from '@/core/auth/user'
import { sameCode } from '@/core/codes'
import { useAppStore, type StoreKey, type StoreState } from '@/core/store'
import {
  BIND_SHOP_FAILED_ROUTE,
  bindCodeFromScene,
  planCodeBinding,
  planShopBinding,
  planWithoutCode,
  shopFromQuery,
  type ShopKeys,
} from './shop-binding'

function setKeys(keys: Partial<ShopKeys>): void {
  const store = useAppStore()
  for (const [name, value] of Object.entries(keys)) {
    store.setKey(name as StoreKey, value as StoreState[StoreKey])
  }
}

function platformShop() {
  const shop = useAppStore().vuex_platform_shop
  return { shop_id: shop?.shop_id ?? '', store_name: shop?.store_name ?? '' }
}

function failBinding(): void {
  void go('reLaunch', `/${BIND_SHOP_FAILED_ROUTE}`)
}

async function bindByCode(): Promise<void> {
  const store = useAppStore()
  const code = store.vuex_bindShopCode
  if (!code) {
    if (planWithoutCode().kind === 'failed') failBinding()
    return
  }
  // A failed binding counts as a reply without data.
  const data = await bindUserToShop(code).then(
    (reply) =>
      reply?.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : null,
    () => null,
  )
  const plan = planCodeBinding(data, store.vuex_bindShop_data, platformShop())
  if (plan.kind === 'set') setKeys(plan.keys)
  else if (plan.kind === 'failed') {
    store.setKey('vuex_bindShopCode', '')
    failBinding()
  }
}

function bindByConfig(): void {
  const store = useAppStore()
  const plan = planShopBinding({
    user: storedUser(),
    config: store.vuex_bindShop_data,
    shopMode: store.vuex_shop_mode,
    shopId: store.vuex_shop_id,
    shopName: store.vuex_shop_name,
    bindShopCode: store.vuex_bindShopCode,
    platform: platformShop(),
  })
  if (plan.kind === 'byCode') {
    void bindByCode()
    return
  }
  if ((plan.kind === 'set' || plan.kind === 'failed') && plan.clearSwitchStore && store.vuex_bindShop_data) {
    store.setKey('vuex_bindShop_data', { ...store.vuex_bindShop_data, switchStore: false })
  }
  if (plan.kind === 'set') setKeys(plan.keys)
  else if (plan.kind === 'failed') failBinding()
}

/** Writes the shop of the opening query and binds by the shop mode; `locate` runs for shops near the user. */
export function takeShopOnLoad(query: PageQuery, locate: () => void): void {
  const store = useAppStore()
  const code = bindCodeFromScene(query.scene)
  if (code) store.setKey('vuex_bindShopCode', code)
  const shop = shopFromQuery(query)
  if (shop) setKeys(shop)
  const mode = store.vuex_shop_mode
  if (sameCode(mode, 2)) bindByConfig()
  else if (sameCode(mode, 3)) locate()
  else if (sameCode(mode, 4) && store.vuex_bindShopCode)
    bindUserToShop(store.vuex_bindShopCode).catch(() => {})
}
