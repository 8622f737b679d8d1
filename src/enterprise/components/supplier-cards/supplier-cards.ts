// What a supplier card shows: only rows of type 1 are drawn; the button, count and review state
// depend on whether the card stands on the application page.
import { sameCode } from '@/core/codes'
import { SHOP_PIC } from '@/core/pictures'
import { textOf, type LooseRecord } from '@/core/util/readers'

export interface SupplierCard {
  id: string
  name: string
  picture: string
  button: string
  /** "共N个报价单", '' on the application page */
  count: string
  state: string
}

const STATES: [number, string][] = [
  [0, '审核中'],
  [1, '已通过'],
  [2, '已驳回'],
]

export function supplierCards(rows: readonly LooseRecord[], type: string): SupplierCard[] {
  const adding = type === 'add'
  return rows
    .filter((r) => sameCode(r.type, 1))
    .map((r) => ({
      id: textOf(r.id),
      name: textOf(r.name),
      picture: textOf(r.imgUrl) || SHOP_PIC,
      button: adding ? '申请' : '查看报价',
      count: adding ? '' : `共${textOf(r.quotationCount) || 0}个报价单`,
      state: STATES.find(([code]) => sameCode(r.status, code))?.[1] ?? '',
    }))
}
