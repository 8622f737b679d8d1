// The booking page's slot grid: what a cell shows and what a tap on it chooses.
import { sameCode } from '@/core/codes'
import { listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'

export const STAFF_BUSY = '该店员当前时段不可预约'
export const SLOT_CLOSED = '当前时段不可预约'

/** A chosen start slot with the slots the service covers. */
export interface SlotChoice {
  slot: LooseRecord
  /** ids of the covered slots in walk order (an id may be empty on the slot after the end) */
  covered: string[]
  /** the covered ids that are set, joined with "," */
  severFinallyTime: string
  /** the day's date and name and the slot's label, run together */
  selectTime: string
}

export type SlotTap =
  { kind: 'ignored' } | { kind: 'refused'; toast: string } | { kind: 'chosen'; choice: SlotChoice }

const startOf = (slot: LooseRecord): number => numberOf(slot.time_frame_str) ?? Number.NaN
const isOpen = (slot: LooseRecord): boolean => sameCode(slot.status, 1)
const isRest = (slot: LooseRecord): boolean => sameCode(slot.is_rest, 1)
const hasId = (slot: LooseRecord): boolean => textOf(slot.id) !== ''

export function isFull(slot: LooseRecord): boolean {
  return numberOf(slot.already_appoint_num, 0) >= numberOf(slot.appoint_num, 0)
}

/** One cell of the grid; a rest slot is not drawn at all. */
export function slotCell(
  slot: LooseRecord,
  choice: SlotChoice | undefined,
): { hidden: boolean; grey: boolean; full: boolean; chosen: boolean } {
  const frame = textOf(slot.time_frame_id)
  const id = textOf(slot.id)
  return {
    hidden: isRest(slot),
    grey: sameCode(slot.status, 2),
    full: hasId(slot) && isFull(slot),
    chosen:
      !!choice &&
      ((frame !== '' && frame === textOf(choice.slot.time_frame_id)) ||
        (id !== '' && choice.covered.includes(id))),
  }
}

/**
 * A tap on `slot` of `day` for a service of `minutes`, at `now` (whole Unix seconds). Every slot
 * that starts inside the service time must be open, not resting, not full and have an id; the
 * first slot at or after the end only closes the span.
 */
export function clickTime(day: LooseRecord, slot: LooseRecord, minutes: number, now: number): SlotTap {
  if (!isOpen(slot)) return { kind: 'ignored' }
  if (isFull(slot) || !hasId(slot)) return { kind: 'refused', toast: STAFF_BUSY }
  const start = startOf(slot)
  if (!Number.isFinite(start) || now > start) return { kind: 'refused', toast: SLOT_CLOSED }
  const end = start + 60 * (Number.isFinite(minutes) ? minutes : 0)

  const slots = listOf(day.time_list)
  const covered: string[] = []
  const after: LooseRecord[] = []
  let insideBlocked = false
  slots.forEach((s, k) => {
    const t = startOf(s)
    if (end > t && t >= start) {
      covered.push(textOf(s.id))
      if (!isOpen(s) || isRest(s) || isFull(s) || !hasId(s)) insideBlocked = true
    } else if (k > 0 && end > startOf(slots[k - 1]) && end <= t) {
      covered.push(textOf(s.id))
    }
    if (end <= t) after.push(s)
  })
  if (insideBlocked) return { kind: 'refused', toast: STAFF_BUSY }
  const segment = after[0]
  if (covered.length === 0 || !segment || textOf(slot.frame_type) !== textOf(segment.frame_type))
    return { kind: 'refused', toast: SLOT_CLOSED }
  return {
    kind: 'chosen',
    choice: {
      slot,
      covered,
      severFinallyTime: covered.filter((id) => id !== '').join(','),
      selectTime: `${textOf(day.date)}${textOf(day.name)}${textOf(slot.time_frame)}`,
    },
  }
}
