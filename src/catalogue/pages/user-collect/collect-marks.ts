// The marks of the collections page while editing: one per entry id, "全选" and the dialog text.
import { textOf, type LooseRecord } from '@/core/util/readers'

export type CollectTab = 0 | 1

/** The ids to cancel, in list order. */
export function markedIds(entries: readonly LooseRecord[], marks: ReadonlySet<string>): string[] {
  return entries.map((e) => textOf(e.id)).filter((id) => marks.has(id))
}

/** Every entry marked: only with at least one entry, and all of them marked. */
export function allMarked(entries: readonly LooseRecord[], marks: ReadonlySet<string>): boolean {
  return entries.length > 0 && entries.every((e) => marks.has(textOf(e.id)))
}

/** "全选": clears every mark when all are marked, else marks every entry. */
export function toggleAll(entries: readonly LooseRecord[], marks: ReadonlySet<string>): Set<string> {
  return allMarked(entries, marks) ? new Set() : new Set(entries.map((e) => textOf(e.id)))
}

export function toggleOne(marks: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(marks)
  if (next.has(id)) next.delete(id)
  else next.add(id)
  return next
}

export function cancelQuestion(tab: CollectTab, count: number): string {
  return `确定取消收藏的${count}${tab === 0 ? '件商品' : '家店铺'}吗？`
}
