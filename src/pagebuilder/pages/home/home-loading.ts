// The home page's loading without the DOM: what a design reply sets, the share path, who must log
// in first, and locating the user for the shops-near-you mode.
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { sameCode } from '@/core/codes'
import { StorageKeys } from '@/core/storage-keys'
import type { UserLocation } from '@/core/position/get-location'
import { blocksOf, liftRecords, type LiftedRecords } from '@/pagebuilder/page-records'
import type { PageBlock, PageConfig, WaterfallRecord } from '@/pagebuilder/types'
import { isOn } from './shop-binding'
import { buildConfig, type BuildConfig } from '@/core/build-config'
import { HOME_ROUTE } from '@/core/pages/page-table'

export type DesignOutcome =
  /** a reply the page cannot use: nothing is drawn below the top bar */
  | { kind: 'unusable' }
  /** a reply without a body: nothing is drawn, no pop-ups, no events */
  | { kind: 'empty' }
  | {
      kind: 'design'
      config: PageConfig
      lifted: LiftedRecords
      paddingHor: number
      openBottomNav: boolean
    }

/** What a reply of the design request sets on the page. */
export function readDesignReply(reply: unknown): DesignOutcome {
  if (!reply || typeof reply !== 'object') return { kind: 'unusable' }
  const { code, data } = reply as { code?: unknown; data?: unknown }
  if (!sameCode(code, 0) || data === null || data === undefined || typeof data !== 'object')
    return { kind: 'unusable' }
  const config = (data as { pageComponent?: unknown }).pageComponent
  if (!config || typeof config !== 'object') return { kind: 'empty' }
  const blocks = blocksOf(config as PageConfig)
  if (!blocks) return { kind: 'empty' }
  const design = config as PageConfig
  const global = design.global && typeof design.global === 'object' ? design.global : {}
  const padding = Number(global.paddingHor)
  return {
    kind: 'design',
    config: design,
    lifted: liftRecords(blocks),
    paddingHor: Number.isFinite(padding) && padding > 0 ? padding : 0,
    // Flags of a design count loosely (true, 1, "1", "true"); absent or false hides the bar.
    openBottomNav: isOn(global.openBottomNav),
  }
}

export interface LiftedState {
  topIndexValue: PageBlock | null
  waterfallValue: WaterfallRecord | null
}

/**
 * The path others get when the home page is shared: the shop and page type it shows. Values are
 * encoded, so a shop name with "&" or "#" arrives whole.
 */
export function homeSharePath(shopId: unknown, shopName: unknown, pageType: unknown): string {
  const q = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v))
  return `/${HOME_ROUTE}?shopId=${q(shopId)}&shopName=${q(shopName)}&pageType=${q(pageType)}`
}

/** Tenants whose users must log in before they may browse. */
export function mustLogInFirst(tenantId: unknown, loginFirstTenants: readonly string[]): boolean {
  return tenantId !== undefined && tenantId !== null && loginFirstTenants.includes(String(tenantId))
}

export interface LocatedAddress {
  latitude: number | string
  longitude: number | string
  /** absent when the place could not be named */
  address?: string
  address_component?: unknown
  address_code?: unknown
}

/**
 * Locates the user and names the place. The address fields are merged into the stored position;
 * when naming fails only the coordinates are known. Fails when locating fails.
 */
export async function locateUser(): Promise<LocatedAddress> {
  // Only the shops-near-you mode locates: the positioning code loads with its first use.
  const { GetLocation, reverseGeocoder } = await import('@/core/position/get-location')
  const position = await GetLocation()
  let located: LocatedAddress
  try {
    const reply = await reverseGeocoder(position.latitude, position.longitude)
    const result = (reply?.result ?? {}) as Record<string, unknown>
    located = {
      latitude: position.latitude,
      longitude: position.longitude,
      address: String(result.address ?? ''),
      address_component: result.address_component ?? null,
      address_code: result.ad_info ?? null,
    }
  } catch {
    return { latitude: position.latitude, longitude: position.longitude }
  }
  const stored = getStorageSync(StorageKeys.USER_LOCATION)
  const base: Partial<UserLocation> = stored && typeof stored === 'object' ? stored : {}
  setStorageSync(StorageKeys.USER_LOCATION, { ...base, ...located })
  return located
}

/** The maternity tenant's home page shows the micro page of the user's baby archive. */
export function isMaternityTenant(
  config: Pick<BuildConfig, 'tenantId' | 'maternityTenantId'> = buildConfig,
): boolean {
  return config.maternityTenantId !== '' && config.tenantId === config.maternityTenantId
}
