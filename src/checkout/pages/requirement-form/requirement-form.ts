// Requirement forms: the questions, the fresh answers, the date-and-slot column, the required
// check and the amount an activity form pays.
import dayjs, { type Dayjs } from 'dayjs'
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'

export interface RemarkQuestion {
  id: unknown
  name: string
  type: number
  sort: unknown
  /**
   * The content depends on the type: a type 1 question may hold the slot format as its first
   * entry, while types 4 and 5 hold records of a key and its options.
   */
  value: unknown[]
  prompt: string
  required: boolean
  maxSize?: number
  maxNumber?: number
}

export interface SubAnswer {
  key: string
  /**
   * A string for a single choice and an array for a multiple one; a fresh answer holds an empty
   * array in both cases.
   */
  value: string | string[]
}

/**
 * An answer is matched to its question by its index in the list, not by `remarkId`, so both lists
 * must keep the same order and length.
 */
export interface RemarkItem {
  remarkId: unknown
  name: string
  type: number
  sort: unknown
  value: unknown[]
}

/**
 * A marker compared as plain text in isSlotQuestion; dateColumn formats its dates with a pattern
 * of its own.
 */
export const SLOT_FORMAT = 'yyyy-MM-dd-HH-mm-ss'
export const TIME_SLOTS = [
  '6:00-7:00',
  '7:00-8:00',
  '8:00-9:00',
  '9:00-10:00',
  '10:00-11:00',
  '11:00-12:00',
  '14:00-15:00',
  '15:00-16:00',
  '16:00-17:00',
  '17:00-18:00',
]
/**
 * Sunday comes first because dayjs's day() returns 0 for Sunday, and dateColumn uses that number
 * as the index.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
export const FIRST_DATE = '2022-02-05'

/**
 * A question without a readable type becomes type 2, a text. Only a value that reads as 1 makes it
 * required, and a `value` that is no array becomes an empty list.
 */
export function readQuestions(list: unknown): RemarkQuestion[] {
  return listOf(list).map((q) => ({
    id: q.id,
    name: textOf(q.name),
    type: numberOf(q.type) ?? 2,
    sort: q.sort,
    value: Array.isArray(q.value) ? q.value : [],
    prompt: textOf(q.prompt),
    required: numberOf(q.required) === 1,
    maxSize: numberOf(q.maxSize),
    maxNumber: numberOf(q.maxNumber),
  }))
}

/** The sub-questions of a choice question: {key, options}. */
export function subQuestions(q: RemarkQuestion): { key: string; options: string[] }[] {
  return listOf(q.value).map((s) => ({
    key: textOf(s.key),
    options: Array.isArray(s.value) ? s.value.map(textOf) : [],
  }))
}

export const isSlotQuestion = (q: RemarkQuestion): boolean =>
  q.type === 1 && textOf(q.value[0]) === SLOT_FORMAT

export function freshAnswers(questions: RemarkQuestion[]): RemarkItem[] {
  return questions.map((q) => ({
    remarkId: q.id,
    name: q.name,
    type: q.type,
    sort: q.sort,
    value: q.type === 4 || q.type === 5 ? subQuestions(q).map((s) => ({ key: s.key, value: [] })) : [],
  }))
}

/** The seven dates from tomorrow, each "YYYY-MM-DD(周N)". */
export function dateColumn(today: Dayjs = dayjs()): string[] {
  return Array.from({ length: 7 }, (_, i) => {
    const d = today.add(i + 1, 'day')
    return `${d.format('YYYY-MM-DD')}(${WEEKDAYS[d.day()]})`
  })
}

function answered(q: RemarkQuestion, a: RemarkItem | undefined): boolean {
  if (!a) return false
  if (q.type === 4 || q.type === 5) {
    // Each sub-question needs its own answer: with keys x and y, a filled x and a blank y fail.
    // The length test catches sub-answers that are absent altogether, which `every` alone would
    // let pass.
    const subs = a.value.filter(isRecord) as LooseRecord[]
    return (
      subs.length >= subQuestions(q).length &&
      subs.every((s) => (Array.isArray(s.value) ? s.value.length > 0 : textOf(s.value).trim() !== ''))
    )
  }
  if (q.type === 2 || q.type === 3) return a.value.some((v) => textOf(v).trim() !== '')
  return a.value.length > 0
}

/** Every required question answered (texts count trimmed). */
export function requiredAnswered(questions: RemarkQuestion[], answers: RemarkItem[]): boolean {
  // An optional question passes whatever its answer; a required one with no answer at its index
  // fails.
  return questions.every((q, i) => !q.required || answered(q, answers[i]))
}

/** The amount of an activity form: the whole part of the answer to "房间安排", else none. */
export function roomAmount(questions: RemarkQuestion[], answers: RemarkItem[]): number | null {
  // The first question with exactly this name counts. Its first value is trimmed and truncated, so
  // "388.6" gives 388, and an unreadable one gives null.
  const at = questions.findIndex((q) => q.name === '房间安排')
  if (at < 0) return null
  const n = numberOf(textOf(answers[at]?.value[0]).trim())
  return n === undefined ? null : Math.trunc(n)
}
