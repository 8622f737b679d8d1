/*
 * Keeps a shopper's daily sign-in streak and points. Signing in, once per demo day, updates the
 * streak in signIn.records, adds the day's points to user.point and puts an entry at the front of
 * pointsRecords; the asset and points-record requests read those back. The clock request moves the
 * time that decides what today and yesterday are.
 */
import { http } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { demoDateTime, demoNow, setDemoClock } from '../../clock'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { pageOf } from './goods'
import { sessionUser } from './session'

// Daily sign-in, the points balance asset and the mall's points records; "today" is the demo clock's.

const LOGIN_FIRST = () => restFail('请先登录', 60003)

/**
 * Cuts a date-time text to its YYYY-MM-DD part, so two times compare by calendar day, whatever the
 * hour.
 */
const dayOf = (text: string | null) => (text ? text.slice(0, 10) : '')

export const signInHandlers = [
  http.get('*/mallapi/signconfig/page', ({ request }) => {
    const q = readQuery(request)
    const list = [...demoState().signIn.configs].sort((a, b) => a.sort - b.sort)
    return restOk(pageOf(structuredClone(list), q, 10))
  }),
  http.get('*/mallapi/signrecord/user', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    const record = demoState().signIn.records[user.id]
    return restOk(record ? { ...record, userId: user.id } : null)
  }),
  http.post('*/mallapi/signrecord/user', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    const { records, configs, pointsRecords } = demoState().signIn
    const now = demoNow()
    const today = dayjs(now).format('YYYY-MM-DD')
    const yesterday = dayjs(now).subtract(1, 'day').format('YYYY-MM-DD')
    const last = records[user.id]
    if (last && dayOf(last.updateTime) === today) return restFail('今日已签到')
    // A sign-in dated yesterday extends the streak and any other gap restarts it at 1, while
    // cumulateDays keeps growing.
    const continuDays = last && dayOf(last.updateTime) === yesterday ? last.continuDays + 1 : 1
    const record = { continuDays, cumulateDays: (last?.cumulateDays ?? 0) + 1, updateTime: demoDateTime(now) }
    records[user.id] = record
    const sorted = [...configs].sort((a, b) => a.sort - b.sort)
    // Day n of the streak earns the n-th config by sort, and the last one repeats: with 7 configs,
    // day 9 takes index min(9, 7) - 1 = 6. Without configs the sign-in still counts but earns 0.
    const posts = sorted.length ? sorted[Math.min(continuDays, sorted.length) - 1].posts : 0
    user.point = Number(user.point ?? 0) + posts
    pointsRecords.unshift({
      id: `pr-sign-${pointsRecords.length + 1}`,
      userId: user.id,
      description: '签到',
      createTime: record.updateTime,
      amount: posts,
    })
    return restOk(true)
  }),
  http.get('*/mallapi/userinfo/das/asset', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    return restOk([{ assetType: 3, total: Number(user.point ?? 0) }])
  }),
  http.get('*/mallapi/pointsrecord/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    const list = demoState().signIn.pointsRecords.filter((r) => r.userId === user.id)
    // filter made a new array, so this in-place sort leaves the stored order alone.
    list.sort((a, b) => b.createTime.localeCompare(a.createTime))
    return restOk(pageOf(structuredClone(list), readQuery(request), 10))
  }),
  // The demo clock: {now: epoch ms or "YYYY-MM-DD HH:mm:ss"}, or {now: null} for the real time.
  http.post('*/mallapi/__demo/clock', async ({ request }) => {
    const body = await readBody(request)
    // A body without now is treated like an explicit null and returns to the real time.
    const now = body.now === null || body.now === undefined ? null : body.now
    return setDemoClock(now as number | string | null)
      ? restOk({ now: demoDateTime() })
      : restFail('时间无效')
  }),
]
