/*
 * Stores feedback in the social state once title and description are filled in, replacing the
 * generic action of the same key.
 */
import { demoState } from '../../state'
import { legacyReply } from '../reply'
import type { LegacyActs } from '../legacy'

// Feedback ("投诉建议"): the same title twice is refused, as the service refuses repeats.
export const feedbackActs: LegacyActs = {
  'loan/little_form_add': (fields) => {
    const title = String(fields.title ?? '').trim()
    const description = String(fields.description ?? '').trim()
    if (!title || !description) return legacyReply({ status: 1, msg: '请填写完整信息' })
    const list = demoState().social.feedback
    // Compares trimmed titles with all stored feedback, whoever sent it; upper and lower case
    // differ.
    if (list.some((f) => f.title === title)) return legacyReply({ status: 1, msg: '请勿重复提交' })
    list.push({ type: String(fields.type ?? ''), title, description, img: String(fields.img ?? '') })
    return legacyReply({ status: 0, msg: '提交成功' })
  },
}
