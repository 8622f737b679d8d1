// The blind box: its prizes and draw options read from the prize list, the draw buttons, the
// winners feed's slides, and what a draw result shows.
import { NO_PIC } from '@/core/pictures'
import { isRecord, textOf, type LooseRecord } from '@/core/util/readers'

export interface DrawOption {
  /** the price, shown and passed on as it came */
  amount: string
  /** the number of draws; the number 1 is a single draw */
  count: unknown
}

export interface BoxPrize {
  name: string
  imgUrls: string[]
}

export interface BoxView {
  options: DrawOption[]
  main: BoxPrize | null
  others: BoxPrize[]
}

/** A JSON text of a list; null when absent or not a valid list. */
export function jsonList(text: unknown): unknown[] | null {
  if (typeof text !== 'string' || text === '') return null
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? value : null
  } catch {
    return null
  }
}

const pictures = (list: unknown[]) => list.map(textOf).filter(Boolean)

/**
 * The box from its prize list: the first prize is the main one and carries the options; its bad
 * option or picture text leaves the box empty. The next two are shown beside it; one whose picture
 * text is there but broken ends the row.
 */
export function readBox(prizes: unknown): BoxView {
  const list = Array.isArray(prizes) ? prizes : []
  const first = list[0]
  const empty: BoxView = { options: [], main: null, others: [] }
  if (!isRecord(first)) return empty
  const options = jsonList(first.prizeCouponId)
  const imgs = jsonList(first.imgUrl)
  if (!options || !imgs) return empty
  const others: BoxPrize[] = []
  for (const prize of list.slice(1, 3)) {
    if (!isRecord(prize)) break
    const absent = prize.imgUrl === undefined || prize.imgUrl === null || prize.imgUrl === ''
    const parsed = absent ? [] : jsonList(prize.imgUrl)
    if (!parsed) break
    others.push({ name: textOf(prize.name), imgUrls: pictures(parsed) })
  }
  return {
    options: options.filter(isRecord).map((o) => ({ amount: textOf(o.amount), count: o.count })),
    main: { name: textOf(first.name), imgUrls: pictures(imgs) },
    others,
  }
}

/** "9.9元单抽" for the number 1, else "9.9元5连抽". */
export function drawButtonLabel(option: DrawOption): string {
  return `${option.amount}元${option.count === 1 ? '单' : `${textOf(option.count)}连`}抽`
}

/** The option a price and count name, when the box really offers it. */
export function findOption(options: DrawOption[], price: string, count: string): DrawOption | undefined {
  return options.find((o) => o.amount === price && textOf(o.count) === count && price !== '')
}

/**
 * The feed's slides of `rows` winners each. A short last group waits for the next page, and shows
 * once no page follows.
 */
export function winnerSlides<T>(list: T[], rows: number, complete: boolean): T[][] {
  const slides: T[][] = []
  for (let i = 0; i < list.length; i += rows) {
    const group = list.slice(i, i + rows)
    if (group.length === rows || complete) slides.push(group)
  }
  return slides
}

/** The result page's count: whole digits only; absent is 0; anything else is no count (null). */
export function drawCount(text: string | undefined): number | null {
  if (text === undefined || text === '') return 0
  return /^\d+$/.test(text) ? Number(text) : null
}

export interface DrawCell {
  won: boolean
  name: string
  picture: string
  red: boolean
}

/** One drawn entry as shown; an empty entry won nothing. */
export function drawCell(entry: unknown): DrawCell {
  const rec: LooseRecord = isRecord(entry) ? entry : {}
  const name = textOf(rec.name)
  const imgs = Array.isArray(rec.imgUrls) ? pictures(rec.imgUrls) : (jsonList(rec.imgUrl) ?? [])
  const won = Object.keys(rec).length > 0 && name !== ''
  return {
    won,
    name: won ? name : '未中奖',
    picture: textOf(imgs[0]) || NO_PIC,
    red: rec.prizeType === 0,
  }
}

export const continueLabel = (count: number) => (count === 1 ? '继续单抽' : `继续${count}连`)

/** The card's line by whether the prize has been handed out. */
export const giveStatusText = (giveStatus: unknown) =>
  textOf(giveStatus) === '1' ? '已领奖成功,感谢您的参与' : '待领奖'

export const RECORD_TABS = [
  { name: '全部纪录', giveStatus: '' },
  { name: '待领奖', giveStatus: 0 },
  { name: '已领奖', giveStatus: 1 },
] as const
