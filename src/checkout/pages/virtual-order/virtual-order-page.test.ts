/*
 * Opens the virtual order list as a signed-in shopper against the demo state and reads the single
 * card it shows. One test follows a tap on the shop name through the store to the home tab; both
 * look at the pickup tag, which depends on the order's `afhalenId`.
 */
import { describe, expect, it } from 'vitest'
import { useAppStore } from '@/core/store'
import { demoState } from '@demo/state'
import { tap, until, usePageFixture } from '@/test/page-fixture'
import { VIRTUAL_ORDER_ROUTE } from '@/core/pages/page-table'

const ui = usePageFixture()

/**
 * Waits for exactly one card, so a demo state with more orders of this kind would make the wait
 * fail.
 */
async function openVirtualOrders() {
  ui.loginAs('shopper')
  await ui.open(`/${VIRTUAL_ORDER_ROUTE}`)
  await until(() => ui.page().querySelectorAll('[data-testid="virtual-card"]').length === 1)
  return ui.page().querySelector<HTMLElement>('[data-testid="virtual-card"]')!
}

describe('the virtual orders', () => {
  it('heads each card with its shop and state; a tap on the shop switches the home tab to it in shop mode 2', async () => {
    // The order is changed before the page opens, so that the list is loaded with the pickup value
    // already set.
    const order = demoState().orders.orders.find((o) => o.orderType === '5')!
    order.afhalenId = 3
    const card = await openVirtualOrders()
    expect(card.querySelector('[data-testid="order-shop"]')?.textContent?.trim()).toBe(order.shopInfo.name)
    expect(card.querySelector('[data-testid="order-state"]')?.textContent).toBe(order.statusDesc)
    expect(card.textContent).toContain('社区团购')
    const store = useAppStore()
    // The mode is set before the tap, since the tap is expected to act on it.
    store.setKey('vuex_shop_mode', 2)
    tap(card, '[data-testid="order-shop"]')
    await until(() => ui.top()?.route === 'pages/index/index')
    // Both ids are turned into strings, so a number and its text form count as equal.
    expect(String(store.vuex_shop_id)).toBe(String(order.shopInfo.id))
    expect(store.vuex_shop_name).toBe(order.shopInfo.name)
    expect(store.vuex_page_type).toBe('DIY_SHOP_INDEX')
  })

  it('shows no pickup tag on an order collected some other way', async () => {
    const card = await openVirtualOrders()
    expect(card.textContent).not.toContain('社区团购')
  })
})
