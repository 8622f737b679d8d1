// The activity page's query: a scanned code's scene ("id&…", URL-encoded) wins over `activityId`;
// an id that is not whole digits is no id.
import { decodedText } from '@/core/pages/page-url'
import { digitId } from '@/enterprise/digit-id'

export function activityIdOf(query: Record<string, string | undefined>): string {
  if (query.scene) return digitId(decodedText(query.scene).split('&')[0])
  return digitId(query.activityId)
}

/** The goods card's options on the activity page; "选规格" only when opened without `typeString`. */
export function activityCardOption(typeString: string): Record<string, unknown> {
  return {
    type: 'caiJi',
    renderObject: 'goodsSpu',
    price: 'salesPrice',
    skuList: 'skus',
    btnName: '选规格',
    isShowBtn: typeString === '',
  }
}
