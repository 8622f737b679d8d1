/*
 * Drives the demo services over HTTP and compares the replies with figures read from demoState.
 * Each dated case moves the demo clock first, signs in, tries a second sign-in of the same day,
 * then reads the streak record and the points total. The order matters, because the sign-in has to
 * fall on the day the clock was set to.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { DEMO_FIRM_TOKEN, DEMO_TOKEN } from '../seed/users'
import { demoState } from '../state'

const BASE = 'http://localhost/mallapi'

async function call(path: string, token: string, method = 'GET', body?: unknown) {
  const res = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'third-session': token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}

describe('demo sign-in on the demo clock', () => {
  it.each([
    ['the firm member, who signed today, a day later: the streak grows', DEMO_FIRM_TOKEN, '1002', 1, 2, 10],
    [
      'the shopper, who signed yesterday, two days later: the streak starts again',
      DEMO_TOKEN,
      '1001',
      2,
      1,
      5,
    ],
  ])('%s', async (_what, token, id, daysLater, streak, posts) => {
    // Read before the sign-in, since the expected total is this figure plus the day's points: 10
    // for the firm member's second day, 5 for the shopper's restarted streak.
    const before = Number(demoState().accounts.users.find((u) => u.id === id)?.point)
    const now = dayjs().add(daysLater, 'day').format('YYYY-MM-DD 10:00:00')
    expect((await call('/__demo/clock', token, 'POST', { now })).code).toBe(0)
    expect((await call('/signrecord/user', token, 'POST')).code).toBe(0)
    expect((await call('/signrecord/user', token, 'POST')).msg).toBe('今日已签到')
    const record = (await call('/signrecord/user', token)).data
    expect([record.continuDays, record.updateTime]).toEqual([streak, now])
    const asset = (await call('/userinfo/das/asset?assetTypes=3', token)).data
    expect(asset[0].total).toBe(before + posts)
  })

  it('the firm member cannot sign twice on the real day', async () => {
    expect((await call('/signrecord/user', DEMO_FIRM_TOKEN, 'POST')).msg).toBe('今日已签到')
  })
})
