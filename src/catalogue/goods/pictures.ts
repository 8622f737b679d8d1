import { NO_PIC } from '@/core/ui/goods-card/goods-card'

/** The first picture of a goods' picture list, or the placeholder. */
export function firstPicture(list: unknown): string {
  const first = Array.isArray(list) ? list[0] : undefined
  return typeof first === 'string' && first !== '' ? first : NO_PIC
}
