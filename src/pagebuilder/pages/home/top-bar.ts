// The home top bar without the DOM: its background and what it holds, by shop mode and layout.
import { sameCode } from '@/core/codes'
import type { PageGlobal } from '@/pagebuilder/types'

export type TopBarContent =
  | { kind: 'none' }
  /** mode 1, layout 1 */
  | { kind: 'title'; title: string; align: string }
  /** mode 1, layout 2; the neighbourhood tenant in mode 2 (no logo beside the avatar) */
  | { kind: 'logo'; logo: string; round: boolean; title: string }
  /** mode 1, layout 3: a search box without an action of its own */
  | { kind: 'search' }
  /** mode 1, layout 4: the first address, or the title; addressId empty when there is no address */
  | { kind: 'address'; text: string; addressId: string }
  /** mode 2 */
  | { kind: 'shop'; showButton: boolean; shopName: string; title: string }
  /** mode 3 above its first search block */
  | { kind: 'location'; address: string }
  /** mode 3 below it */
  | { kind: 'topSearch' }

export interface TopBarInput {
  shopMode: unknown
  global: PageGlobal
  tenantId: string
  neighbourhoodTenantId: string
  /** the tenant configuration; null when it has not arrived */
  tenantConfig: { switchShopType?: unknown; shopChainType?: unknown } | null
  shopName: string
  /** the user's first address */
  address: { id?: unknown; detailInfo?: unknown } | null
  locatedAddress: string
  showTopSearch: boolean
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v)

/** Whether mode 2 shows the shop button: not for a tenant that keeps users to one chain of shops. */
export function showsShopButton(config: TopBarInput['tenantConfig']): boolean {
  if (!config) return true
  return config.switchShopType === 0 || (config.switchShopType === 1 && !sameCode(config.shopChainType, 1))
}

export function topBarContent(input: TopBarInput): TopBarContent {
  const g = input.global
  const title = text(g.title)
  if (sameCode(input.shopMode, 1)) {
    const style = g.navStyle
    if (sameCode(style, 1)) return { kind: 'title', title, align: text(g.textImgPosLink) }
    if (sameCode(style, 2)) return { kind: 'logo', logo: text(g.topNavImg), round: !g.replaceLogo, title }
    if (sameCode(style, 3)) return { kind: 'search' }
    if (sameCode(style, 4) && title) {
      const detail = text(input.address?.detailInfo)
      const id = text(input.address?.id)
      return { kind: 'address', text: detail || title, addressId: id }
    }
    return { kind: 'none' }
  }
  if (sameCode(input.shopMode, 2)) {
    if (input.neighbourhoodTenantId && input.tenantId === input.neighbourhoodTenantId) {
      return { kind: 'logo', logo: g.replaceLogo ? '' : text(g.topNavImg), round: true, title }
    }
    return {
      kind: 'shop',
      showButton: showsShopButton(input.tenantConfig),
      shopName: input.shopName || '总部店',
      title,
    }
  }
  if (sameCode(input.shopMode, 3)) {
    return input.showTopSearch
      ? { kind: 'topSearch' }
      : { kind: 'location', address: input.locatedAddress || '未获取到定位地址' }
  }
  return { kind: 'none' }
}

/**
 * The bar's background, first that applies: the carousel's colour, the scrolled cover, the
 * design's colour while it does not ask for the picture, transparent.
 */
export function topBarBackground(swiperColor: string, coverBackground: string, g: PageGlobal): string {
  if (swiperColor) return swiperColor
  if (coverBackground) return coverBackground
  if (g.topNavColor && !g.topNavbg) return g.topNavColor
  return 'transparent'
}

/** The cover while scrolled: the background picture, when the design asks for it and has one. */
export function scrolledCover(scrollTop: number, g: PageGlobal, pictureUrl: string): string {
  return scrollTop > 0 && g.topNavbg && pictureUrl ? `url(${pictureUrl}) center top / cover no-repeat` : ''
}
