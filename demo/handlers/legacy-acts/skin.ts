/*
 * Filters a member's stored tests by name and time, then cuts out one page; nothing here sorts, so
 * the history must already be stored newest first.
 */
import { demoState } from '../../state'
import { legacyReply } from '../reply'
import type { LegacyActs } from '../legacy'

/**
 * With slashes the text is read as local time; a dashed date alone would be read as UTC.
 */
const seconds = (text: string) => Math.floor(new Date(text.replace(/-/g, '/')).getTime() / 1000)

// The member's earlier skin tests, newest first, by name and test time.
export const skinActs: LegacyActs = {
  'skinCheck/checkReportList': (fields) => {
    const userId = String(fields.user_id ?? '')
    if (!userId) return legacyReply({ status: 1, msg: '请先登录' })
    const page = Math.max(1, Number(fields.page) || 1)
    const limit = Math.max(1, Number(fields.limit) || 20)
    const name = String(fields.username ?? '')
    // Bounds are in seconds and inclusive; a missing one leaves its side open.
    const from = fields.start_time === undefined ? -Infinity : Number(fields.start_time)
    const to = fields.end_time === undefined ? Infinity : Number(fields.end_time)
    const rows = demoState()
      .skin.history.filter((r) => r.user_id === userId)
      .filter((r) => !name || r.userName.includes(name))
      .filter((r) => seconds(r.add_time) >= from && seconds(r.add_time) <= to)
      .map(({ user_id: _user, ...row }) => row)
    return legacyReply({ status: 0, msg: '', data: { rows: rows.slice((page - 1) * limit, page * limit) } })
  },
}
