// Which lines are ticked: the candidate each tap builds and its reconciliation into the selection.
import { flatLines, orderable, type CartLine, type CartShopGroup, type CartSpu } from './cart-records'

export interface Selection {
  /** ids of the selected lines, in the order they were selected */
  selectValue: string[]
  isAllSelect: boolean
}

function withIds(candidate: readonly string[], ids: readonly string[], on: boolean): string[] {
  if (!on) return candidate.filter((id) => !ids.includes(id))
  return [...candidate, ...ids.filter((id) => !candidate.includes(id))]
}

/** A line radio: its id goes in or out. */
export function lineCandidate(selectValue: readonly string[], line: CartLine): string[] {
  return withIds(selectValue, [line.id], !selectValue.includes(line.id))
}

/** A goods-entry radio: every line of the entry follows the opposite of the entry's mark. */
export function spuCandidate(
  selectValue: readonly string[],
  spu: CartSpu,
): { candidate: string[]; on: boolean } {
  const on = !spu.checked
  return {
    candidate: withIds(
      selectValue,
      spu.skus.map((l) => l.id),
      on,
    ),
    on,
  }
}

/** A shop radio: the same over every line of the shop. */
export function shopCandidate(
  selectValue: readonly string[],
  group: CartShopGroup,
): { candidate: string[]; on: boolean } {
  const on = !group.checked
  const ids = group.spus.flatMap((s) => s.skus.map((l) => l.id))
  return { candidate: withIds(selectValue, ids, on), on }
}

/** "全选": in settle mode only lines with a SKU; shop marks follow. Null while the cart has no lines. */
export function selectAllCandidate(groups: CartShopGroup[], on: boolean, settle: boolean): string[] | null {
  const lines = flatLines(groups)
  if (lines.length === 0) return null
  for (const g of groups) g.checked = on
  if (!on) return []
  return lines.filter((l) => !settle || orderable(l)).map((l) => l.id)
}

/**
 * Reconciles a candidate: the marks show the candidate as asked for; the selection leaves out
 * lines gone from the cart and, in settle mode, lines of quantity 0. In settle mode a line that
 * cannot be ordered is never marked, and the shop and goods marks count only the lines that can.
 */
export function reconcile(groups: CartShopGroup[], candidate: readonly string[], settle: boolean): Selection {
  const lines = flatLines(groups)
  const byId = new Map(lines.map((l) => [l.id, l]))
  const eligible = (l: CartLine) => !settle || orderable(l)
  const asked = candidate.filter((id) => {
    const line = byId.get(id)
    return line === undefined || eligible(line)
  })
  const selectValue = asked.filter((id) => {
    const line = byId.get(id)
    return line !== undefined && !(settle && line.quantity === 0)
  })
  for (const g of groups) {
    for (const s of g.spus) {
      for (const l of s.skus) l.checked = asked.includes(l.id)
      const own = s.skus.filter(eligible)
      s.checked = own.length > 0 && own.every((l) => l.checked)
    }
    const all = g.spus.flatMap((s) => s.skus).filter(eligible)
    g.checked = all.length > 0 && all.every((l) => l.checked)
  }
  const shown = lines.filter(eligible)
  return {
    selectValue,
    isAllSelect: shown.length > 0 && shown.every((l) => asked.includes(l.id)),
  }
}
