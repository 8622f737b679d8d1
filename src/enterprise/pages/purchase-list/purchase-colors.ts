// The activity cards' gradients: the i-th card runs from colour(i) to colour(i + 1), spread over
// the number of activities. Each component is capped at ff, so every colour is a valid one.
import { listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'

function component(value: number, step: number): string {
  return Math.min(255, Math.floor(value * step))
    .toString(16)
    .padStart(2, '0')
}

export function colourAt(x: number, count: number): string {
  const step = Math.floor(255 / count)
  return `#${[x, x + count / 3, x + (2 * count) / 3].map((v) => component(v, step)).join('')}`
}

/** The card's background: a gradient at 180 degrees from colour(i) to colour(i + 1). */
export function getColor(index: number, count: number): string {
  return `linear-gradient(180deg, ${colourAt(index, count)} 0%, ${colourAt(index + 1, count)} 100%)`
}

export interface ActivityGoods {
  spuId: string
  picture: string
  name: string
  price: string
}

/** The goods strip of an activity card; a missing or zero lowest price shows "0". */
export function activityGoods(activity: LooseRecord): ActivityGoods[] {
  return listOf(activity.centralizedPurchaseSpus).map((g) => ({
    spuId: textOf(g.spuId),
    picture: Array.isArray(g.picUrl) ? textOf(g.picUrl[0]) : textOf(g.picUrl),
    name: textOf(g.spuName),
    price: numberOf(g.priceDown, 0) ? textOf(g.priceDown) : '0',
  }))
}
