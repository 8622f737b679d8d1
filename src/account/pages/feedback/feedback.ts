// The feedback form without the DOM: the question types, the checks and the fields sent.
import { textOf } from '@/core/util/readers'

export const QUESTION_TYPES = [
  { name: '意见反馈', value: 'feedback' },
  { name: '投诉', value: 'complaints_user' },
  { name: '其他问题', value: 'other_question' },
] as const

export const MAX_PICTURES = 3
export const BACK_DELAY_MS = 1500
export const NO_TITLE = '请填写标题'
export const NO_CONTENT = '请填写内容'
/** Shown when the request never got an answer. */
export const SEND_FAILED = '提交失败，请检查网络后重试'

export interface FeedbackForm {
  questionValue: string
  title: string
  content: string
  imageList: readonly string[]
  /** the legacy user record under "userData", '' when none */
  userData: unknown
}

export type FeedbackCheck = { ok: false; toast: string } | { ok: true; fields: Record<string, string> }

/** The first failing check, or the request fields. */
export function feedbackFields(form: FeedbackForm): FeedbackCheck {
  const title = form.title.trim()
  if (!title) return { ok: false, toast: NO_TITLE }
  const description = form.content.trim()
  if (!description) return { ok: false, toast: NO_CONTENT }
  const user =
    form.userData && typeof form.userData === 'object' ? (form.userData as { user_id?: unknown }) : null
  return {
    ok: true,
    fields: {
      type: form.questionValue,
      title,
      img: form.imageList.join(','),
      description,
      user_id: textOf(user?.user_id),
    },
  }
}

/** The picture address of an upload result, '' when it names none. */
export function uploadedName(result: unknown): string {
  if (!result || typeof result !== 'object') return ''
  const data = (result as { data?: unknown }).data
  if (!data || typeof data !== 'object') return ''
  return textOf((data as { fullname?: unknown }).fullname)
}
