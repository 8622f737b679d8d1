import type { Component } from 'vue'
import { coreScreens } from '@/core/screens'
import { pagebuilderScreens } from '@/pagebuilder/screens'
import { catalogueScreens } from '@/catalogue/screens'
import { accountScreens } from '@/account/screens'
import { shopScreens } from '@/shops/screens'
import { checkoutScreens } from '@/checkout/screens'
import { promotionScreens } from '@/promotions/screens'
import { walletScreens } from '@/wallet/screens'
import { findRoute, routeOf } from '@/core/pages/page-table'
import type { ScreenLoader } from '@/core/pages/screen-table'
import { provideCardSheet } from '@/core/ui/goods-card/card-sheet-slot'
import { couponSheetSlot, designedPageSlot } from '@/core/ui/shop-page-slots'

// The goods card is drawn in many subsystems; its SKU sheet is the catalogue's.
provideCardSheet(() => import('@/catalogue/components/goods-card/CardSkuSheet.vue'))
// A shop's page draws the page builder's designed home and the promotions' coupon sheet.
designedPageSlot.provide(() => import('@/pagebuilder/micro/DiyIndexPage.vue'))
couponSheetSlot.provide(() => import('@/promotions/components/CouponReceive.vue'))

export type { ScreenLoader }

/**
 * Lazy screen per route (no leading "/"). A route without an entry is not built yet;
 * opening it fails softly in the navigator.
 */
export const screens: Partial<Record<string, ScreenLoader>> = {
  ...coreScreens,
  ...pagebuilderScreens,
  ...catalogueScreens,
  ...accountScreens,
  ...shopScreens,
  ...promotionScreens,
  ...checkoutScreens,
  ...walletScreens,
}

/** The screen of a route, or undefined when it is not built yet. */
export async function loadScreen(route: string): Promise<Component | undefined> {
  const load = screens[routeOf(route)]
  if (!load) return undefined
  const mod = await load()
  return mod.default
}

/**
 * Fetches the built screens of one sub-package ahead of use (the preload rule).
 * A chunk that fails to load is left for the real open to retry.
 */
export async function preloadPackage(root: string): Promise<void> {
  const loads = Object.entries(screens)
    .filter(([route, load]) => load && findRoute(route)?.subPackage === root)
    .map(([, load]) => load!().catch(() => undefined))
  await Promise.all(loads)
}
