// The colour of a page's accents (active tabs, main buttons, radios, tags, bands): the shop's own
// colour where the page has a shop that sets one, else the tenant's theme colour; never a fixed
// blue or red. Every page that draws an accent asks here, so the rule is kept in one place.
import { computed, type ComputedRef } from 'vue'
import { useAppStore } from '@/core/store'
import { storedShopColour } from './shop-colors'

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i
const FUNCTION = /^(?:rgba?|hsla?)\(\s*[\d.%\s,/]+\)$/i
const WORD = /^[a-z]{3,20}$/i

/** A colour that can be drawn (a hex, an rgb()/hsl() value or a colour word), trimmed; null for anything else. */
export function usableColour(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const colour = value.trim()
  return HEX.test(colour) || FUNCTION.test(colour) || WORD.test(colour) ? colour : null
}

/** The one rule: the shop's colour when it sets a usable one, else the tenant's theme colour. */
export function themeColour(tenantTheme: string, shopColour?: unknown): string {
  return usableColour(shopColour) ?? tenantTheme
}

/**
 * The accent colour of the page, repainted when the tenant's theme arrives or changes. The shop's
 * colour is the stored shop record's, unless the page names its own shop's.
 */
export function useThemeColour(shopColour: () => unknown = storedShopColour): ComputedRef<string> {
  const store = useAppStore()
  return computed(() => themeColour(store.vuex_theme_color, shopColour()))
}
