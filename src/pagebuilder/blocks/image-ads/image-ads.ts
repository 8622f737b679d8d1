// The image-advertisement block's logic: the carousel height, the slide-change rules with their
// video and colour effects, hot zones over the measured picture, and fetched advertisements.
import { isRecord, listOf, numberOf, textOf } from '@/core/util/readers'
import type { PageLink } from '@/pagebuilder/types'

export interface AdItem {
  imageUrl?: string
  link?: PageLink
  fileType?: string
  videoUrl?: string
  uuid?: string
  swiperBg?: string
  imgWidth?: number | string
  imgHeight?: number | string
  [field: string]: unknown
}

export const TEMPLATES = [
  'carousel-posters',
  'vertically',
  'single-graph',
  'horizontal-sliding',
  'horizontal-scroll',
] as const
export const FALLBACK_HEIGHT_RPX = 300

/** The items of an advertisement reply, or null when it has none to give. */
export function itemsOfAds(reply: unknown): AdItem[] | null {
  const data = isRecord(reply) ? reply.data : undefined
  if (!isRecord(data) || !Array.isArray(data.adv)) return null
  return listOf(data.adv).map((ad) => ({ imageUrl: textOf(ad.source_url), link: ad as PageLink }))
}

/** The last item's width ÷ height to two decimals; 0 for an empty list. */
export function carouselRate(list: readonly AdItem[]): number {
  const last = list[list.length - 1]
  if (!last) return 0
  const w = numberOf(last.imgWidth)
  const h = numberOf(last.imgHeight)
  if (w === undefined || h === undefined || h === 0) return Number.NaN
  return Number((w / h).toFixed(2))
}

/** Carousel height in rpx: set by the record, else from the screen width and the rate. */
export function carouselHeightRpx(
  record: Record<string, unknown>,
  screenWidth: number,
  rate: number,
): number {
  if (record.customHeight) {
    const h = numberOf(record.swiperHeight)
    if (h !== undefined && h > 0) return 2 * h
  }
  // Without a usable rate (no sizes, zero height, empty list) the height would be infinite or NaN.
  if (!Number.isFinite(rate) || rate <= 0) return FALLBACK_HEIGHT_RPX
  return (screenWidth - 30) / rate + 1
}

export const isVideoSlide = (item: AdItem | undefined): boolean =>
  !!item && item.fileType === 'video' && textOf(item.videoUrl) !== ''

export type SlideEffect =
  { kind: 'pause'; index: number } | { kind: 'play'; index: number } | { kind: 'color'; color: string }

export interface SlideOutcome {
  current: number
  autoplay: boolean
  effects: SlideEffect[]
}

/** The index a carousel's change event names: {detail: {current}} or the index itself. */
export function changedIndex(event: unknown): number {
  if (isRecord(event) && isRecord(event.detail)) return numberOf(event.detail.current, 0)
  return numberOf(event, 0)
}

/**
 * One slide change. `players` tells which slides have a player. The pause of the slide left comes
 * first; the colour follows the new slide, or is cleared (once) without `enableChangeBg`.
 */
export function slideChange(
  list: readonly AdItem[],
  from: number,
  to: number,
  players: (index: number) => boolean,
  enableChangeBg: boolean,
  storeColor: string,
): SlideOutcome {
  const effects: SlideEffect[] = []
  if (isVideoSlide(list[from]) && players(from)) effects.push({ kind: 'pause', index: from })
  if (enableChangeBg) effects.push({ kind: 'color', color: textOf(list[to]?.swiperBg) })
  else if (storeColor !== '') effects.push({ kind: 'color', color: '' })
  // Leaving a video turns the carousel on again; arriving at one turns it off while it plays.
  const toVideo = isVideoSlide(list[to]) && players(to)
  if (toVideo) effects.push({ kind: 'play', index: to })
  return { current: to, autoplay: !toVideo, effects }
}

export interface HotZone {
  position?: { point?: { x?: unknown; y?: unknown }; width?: unknown; height?: unknown }
  link?: PageLink
}

export interface ZoneBox {
  left: number
  top: number
  width: number
  height: number
}

/** A zone's box in px over a picture of the measured size. */
export function placeZone(zone: HotZone, picture: { width: number; height: number }): ZoneBox {
  const p = zone.position ?? {}
  const f = (v: unknown) => numberOf(v, 0)
  return {
    left: f(p.point?.x) * picture.width,
    top: f(p.point?.y) * picture.height,
    width: f(p.width) * picture.width,
    height: f(p.height) * picture.height,
  }
}

/**
 * Height of the sliding carousel in rpx: the record's own, or the automatic one from a usable rate;
 * null without either, so the carousel is as high as its tallest picture.
 */
export function slidingHeightRpx(
  record: Record<string, unknown>,
  screenWidth: number,
  rate: number,
): number | null {
  if (record.customHeight) {
    const h = numberOf(record.swiperHeight)
    if (h !== undefined && h > 0) return 2 * h
  }
  if (!Number.isFinite(rate) || rate <= 0) return null
  return (screenWidth - 30) / rate + 1
}

/** Place of slide `index` beside the current one, going round: -1 the previous, 1 the next. */
export function slideOffset(index: number, current: number, count: number): number {
  if (count <= 0) return 0
  const d = (((index - current) % count) + count) % count
  return d > count / 2 ? d - count : d
}
