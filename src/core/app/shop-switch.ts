// The one rule behind choosing a shop, wherever it is chosen (shop card, shop list, collections,
// orders, group buying): by the tenant's shop mode the home tab follows the shop, or its page opens.
import { getCurrentPages, go } from '@/platform/navigation'
import { sameCode } from '@/core/codes'
import { HOME_ROUTE, SHOP_DETAIL_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { getAppStore } from '@/core/store'
import { textOf } from '@/core/util/readers'

export interface ChosenShop {
  id?: unknown
  name?: unknown
}

/** Switches to the home tab and reloads it for the keys just written; a failed switch writes nothing more. */
async function homeFollows(): Promise<void> {
  if (!(await go('switchTab', pageUrl(HOME_ROUTE)))) return
  const top = getCurrentPages().at(-1)
  const refresh = top?.$vm.refresh
  if (typeof refresh === 'function') refresh()
}

/** Modes 2 and 3 make the shop the home tab's; any other mode opens its shop page. */
export async function changeShopIndex(shop: ChosenShop | null | undefined): Promise<void> {
  const raw = shop?.id
  if ((typeof raw !== 'string' && typeof raw !== 'number') || textOf(raw) === '') return
  const id = raw
  const store = getAppStore()
  const mode = store.vuex_shop_mode
  if (sameCode(mode, 2)) {
    store.setKey('vuex_shop_id', id)
    store.setKey('vuex_shop_name', textOf(shop?.name))
    store.setKey('vuex_page_type', 'DIY_SHOP_INDEX')
  }
  if (sameCode(mode, 2) || sameCode(mode, 3)) {
    store.setKey('vuex_current_shop_id', id)
    await homeFollows()
    return
  }
  await go('navigateTo', pageUrl(SHOP_DETAIL_ROUTE, { id }))
}

/** "返回总部店": the head store becomes the home tab's shop again. */
export async function backToIndex(): Promise<void> {
  const store = getAppStore()
  const head = store.vuex_platform_shop
  const id = textOf(head?.shop_id)
  store.setKey('vuex_shop_id', id)
  store.setKey('vuex_shop_name', textOf(head?.store_name))
  store.setKey('vuex_page_type', 'DIY_INDEX')
  store.setKey('vuex_current_shop_id', id)
  await homeFollows()
}
