// Entering a shop from a card: in shop modes 2 and 3 it becomes the home tab's current shop and the
// home tab reloads its design; in every other mode the shop's own detail page opens.
import { getCurrentPages, switchTab } from '@/platform/navigation'
import { sameCode } from '@/core/codes'
import { useAppStore } from '@/core/store'
import { HOME_ROUTE } from '@/core/pages/page-table'
import { textOf } from '@/core/util/readers'
import { open, shopDetailUrl } from './shop-links'

export async function enterShop(shop: { id?: unknown; name?: unknown } | null | undefined): Promise<void> {
  if (!shop) return
  const id = shop.id
  if (typeof id !== 'string' && typeof id !== 'number') return
  const store = useAppStore()
  const mode = store.vuex_shop_mode
  if (sameCode(mode, 2)) {
    store.setKey('vuex_shop_id', id)
    store.setKey('vuex_shop_name', textOf(shop.name))
    store.setKey('vuex_page_type', 'DIY_SHOP_INDEX')
  }
  if (sameCode(mode, 2) || sameCode(mode, 3)) {
    store.setKey('vuex_current_shop_id', id)
    try {
      await switchTab('/' + HOME_ROUTE)
    } catch {
      return
    }
    const pages = getCurrentPages()
    const top = pages[pages.length - 1]
    if (typeof top?.$vm.refresh === 'function') top.$vm.refresh()
    return
  }
  if (id !== '') open(shopDetailUrl(id))
}
