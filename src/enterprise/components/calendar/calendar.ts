// The month calendar's plain rules: the cells of a month, month steps, the choice a tap makes and
// the shape each cell is marked with. Dates are "YYYY-MM-DD" texts, which compare in calendar order.

export type CalendarMode = 'date' | 'range'

export interface DayCell {
  /** "" for a blank before the 1st, else "01"–"09", "10"… */
  label: string
  day: number
}

export interface MonthView {
  year: number
  month: number
  cells: DayCell[]
  days: number
}

const pad = (n: number): string => String(n).padStart(2, '0')

export function dateText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`
}

/** One blank per weekday before the 1st (weeks begin on Sunday), then one cell per day. */
export function monthView(year: number, month: number): MonthView {
  const lead = new Date(year, month - 1, 1).getDay()
  const days = new Date(year, month, 0).getDate()
  const cells: DayCell[] = []
  for (let i = 0; i < lead; i++) cells.push({ label: '', day: 0 })
  for (let d = 1; d <= days; d++) cells.push({ label: d < 10 ? pad(d) : String(d), day: d })
  return { year, month, cells, days }
}

/** The month `delta` steps away, across years, without bound. */
export function stepMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + delta
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 }
}

/** The choice after a tap on `date`: one date, or a range built tap by tap (a third tap restarts). */
export function tapDate(mode: CalendarMode, chosen: readonly string[], date: string): string[] {
  if (mode === 'date') return [date]
  const start = chosen.length === 2 ? [] : chosen
  if (start.length === 0) return [date]
  const first = start[0]
  return date >= first ? [first, date] : [date, first]
}

/** What confirming does with the choice: the dates to hand on, or the toast of a half range. */
export function confirmOutcome(
  mode: CalendarMode,
  chosen: readonly string[],
): { dates: string[] } | { toast: string } {
  if (mode === 'range' && chosen.length === 1) return { toast: '请选择至少两个日期做为范围' }
  return { dates: [...chosen] }
}

export type Mark = 'circle' | 'left' | 'right' | 'square' | null

/** The shape of the cell at `index` (blanks counted) of a month view, given the choice. */
export function markOf(mode: CalendarMode, chosen: readonly string[], view: MonthView, index: number): Mark {
  const cell = view.cells[index]
  if (!cell || cell.day === 0 || chosen.length === 0) return null
  const date = dateText(view.year, view.month, cell.day)
  const column = index % 7
  if (mode === 'date') return date === chosen[0] ? 'circle' : null
  const [first, last] = chosen
  if (date === first) return chosen.length === 1 || column === 6 ? 'circle' : 'left'
  if (last === undefined) return null
  if (date === last) return cell.day === 1 ? 'circle' : 'right'
  if (date > first && date < last) {
    if (cell.day === 1) return 'left'
    if (cell.day === view.days || column === 6) return 'right'
    if (column === 0) return 'left'
    return 'square'
  }
  return null
}
