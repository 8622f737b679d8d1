/*
 * Pins the seckill rules at fixed times and for fixed records. The time tests pass `now` in as a
 * number, so no clock is faked, and they share one two-hour session whose exact bounds are tested
 * apart from the time around them. The others compare whole links, savings and reminder steps.
 */
import { describe, expect, it } from 'vitest'
import {
  SESSION_LABELS,
  countdownPlan,
  reminderStep,
  savingOf,
  seckillDetailUrl,
  sessionCountdown,
  sessionGoodsUrl,
  sessionShopId,
  sessionState,
  sessionTab,
} from './seckill'

/**
 * Reads a time the way parseSessionTime does, in local time, so the results do not depend on the
 * machine's time zone.
 */
const at = (text: string) => new Date(text.replace(/-/g, '/')).getTime()
const session = { beginTime: '2026-05-01 10:00:00', endTime: '2026-05-01 12:00:00' }

describe('seckill countdown', () => {
  // Both comparisons are strict, so a `now` equal to a bound matches no branch and falls through
  // to "unchanged".
  it.each<[string, string, ReturnType<typeof countdownPlan>]>([
    ['running: to the end', '2026-05-01 11:00:00', { kind: 'count', seconds: 3600 }],
    ['not begun: to the begin', '2026-05-01 09:59:30', { kind: 'count', seconds: 30 }],
    ['ended', '2026-05-01 12:00:01', { kind: 'ended' }],
    ['exactly the begin', '2026-05-01 10:00:00', { kind: 'unchanged' }],
    ['exactly the end', '2026-05-01 12:00:00', { kind: 'unchanged' }],
  ])('%s', (_name, now, plan) => {
    expect(countdownPlan(session, at(now))).toEqual(plan)
  })

  it('keeps the fraction of a second', () => {
    // 11:59:58 plus 500 ms leaves 1500 ms to the end, and dividing by 1000 must not round it.
    expect(countdownPlan(session, at('2026-05-01 11:59:58') + 500)).toEqual({ kind: 'count', seconds: 1.5 })
  })
})

describe('seckill saving', () => {
  // The activity price sits on the entry's own first SKU, the regular prices on the first SKU of
  // its goodsSpu.
  const entry = (purchasePrice: unknown, salesPrice: unknown, activityPrice: unknown) => ({
    skus: [{ activityPrice }],
    goodsSpu: { skus: [{ purchasePrice, salesPrice }] },
  })
  // The negative row also shows which price wins: purchase price 10 less 11 is below 0, whereas
  // the sales price 12 would have given a saving of 1.
  it.each<[string, ReturnType<typeof entry>, number | null]>([
    ['from the purchase price', entry(59.9, 68, 39.9), 20],
    ['from the sales price when the purchase price is 0', entry(0, 29.9, 19.9), 10],
    ['from the sales price when the purchase price is empty', entry('', '0.3', '0.1'), 0.2],
    ['no badge for a negative saving', entry(10, 12, 11), null],
    ['no badge for no saving', entry(88, 88, 88), null],
    ['no badge without prices', entry(undefined, undefined, undefined), null],
  ])('%s', (_name, e, saving) => {
    // toBe compares exactly, so '0.3' less '0.1' has to be 0.2; plain floating-point subtraction
    // gives 0.19999999999999998.
    expect(savingOf(e)).toBe(saving)
  })
})

it('a cell opens the detail with id, activityId, spuId, shopId and type 1, encoded', () => {
  // The "&" in the id becomes %26, otherwise it would start a new parameter. spuId comes from the
  // entry itself here, shopId from its goodsSpu.
  expect(seckillDetailUrl({ id: 'm&1', activityId: 'h1', spuId: 5, goodsSpu: { shopId: 2 } })).toBe(
    '/shopPackage/pages/seckill/seckill-detail/index?id=m%261&activityId=h1&spuId=5&shopId=2&type=1',
  )
})

describe('session state', () => {
  it.each<[string, string, string, string]>([
    ['before the begin', '2026-05-01 09:59:59', 'upcoming', '即将抢购'],
    ['exactly the begin', '2026-05-01 10:00:00', 'edge', ''],
    ['a millisecond in', '2026-05-01 10:00:00.001', 'running', '抢购中'],
    ['exactly the end', '2026-05-01 12:00:00', 'edge', ''],
    ['after the end', '2026-05-01 12:00:01', 'ended', '已结束'],
  ])('%s: %s "%s"', (_name, now, state, label) => {
    // The ".001" is cut off before parsing and added back as 1 ms, so the date parser never sees a
    // fraction.
    const ms = now.includes('.') ? at(now.slice(0, 19)) + 1 : at(now)
    expect(sessionState(session, ms)).toBe(state)
    expect(SESSION_LABELS[sessionState(session, ms)]).toBe(label)
  })

  // The target is the end while the session runs and the begin while it is upcoming; isStart tells
  // the two apart.
  it.each<[string, ReturnType<typeof sessionCountdown>]>([
    ['2026-05-01 11:00:00', { kind: 'until', target: at('2026-05-01 12:00:00'), isStart: false }],
    ['2026-05-01 09:00:00', { kind: 'until', target: at('2026-05-01 10:00:00'), isStart: true }],
    ['2026-05-01 13:00:00', { kind: 'ended' }],
    ['2026-05-01 10:00:00', { kind: 'unchanged' }],
  ])('choosing the session at %s', (now, plan) => {
    expect(sessionCountdown(session, at(now))).toEqual(plan)
  })

  // The tab is cut around the first colon: in the second row that is at index 13, so characters 11
  // to 12 and 14 to 15 give 21:05.
  it.each([
    ['2026-05-01 09:30:00', '09:30'],
    ['2026-05-01 21:05:59', '21:05'],
    ['', ''],
  ])('the tab of %j reads %j', (beginTime, tab) => {
    expect(sessionTab(beginTime)).toBe(tab)
  })

  it.each([
    ['-1', ''],
    [undefined, ''],
    ['7', '7'],
  ])('shop %j asks for goods of shop %j', (shopId, sent) => {
    expect(sessionShopId(shopId)).toBe(sent)
  })
})

it('the sessions page opens a goods with its own goods id and the kind', () => {
  // The two goods ids differ on purpose: this link must take 101 from goodsSpu, unlike
  // seckillDetailUrl, which reads the entry's spuId.
  const entry = { id: 'ms-1', activityId: 'h1', spuId: 'stale', goodsSpu: { id: 101, shopId: 3 } }
  expect(sessionGoodsUrl(entry, 2)).toBe(
    '/shopPackage/pages/seckill/seckill-detail/index?id=ms-1&activityId=h1&spuId=101&type=2&shopId=3',
  )
})

describe('start reminder', () => {
  const upcoming = { id: 'h2', beginTime: '2026-05-01 14:00:00', endTime: '2026-05-01 16:00:00' }
  const item = (marketRemind?: unknown) => ({ id: 'ms-1', goodsSpu: { id: 101 }, marketRemind })
  // The rows follow the order of the checks in reminderStep: isStart false ends it even when a
  // reminder exists, then an empty user id asks for login, and only then does the reminder's id
  // choose between cancel and set.
  it.each<[string, ReturnType<typeof item>, boolean, string, ReturnType<typeof reminderStep>]>([
    ['a running session offers none', item(), false, '1001', { kind: 'none' }],
    ['a running session cancels none', item({ id: 'r1' }), false, '1001', { kind: 'none' }],
    ['a guest logs in first', item(), true, '', { kind: 'login' }],
    ['a reminder is cancelled', item({ id: 'r1' }), true, '1001', { kind: 'cancel', id: 'r1' }],
    [
      'a reminder is set for the shown session',
      item(),
      true,
      '1001',
      {
        kind: 'set',
        body: {
          mallUserId: '1001',
          useType: 5,
          page: '/shopPackage/pages/seckill/seckill-list/index',
          spuId: 101,
          remindTime: '2026-05-01 14:00:00',
        },
      },
    ],
    ['an empty reminder is none', item(''), true, '1001', expect.objectContaining({ kind: 'set' })],
  ])('%s', (_name, entry, isStart, mallUserId, step) => {
    expect(reminderStep(entry, { isStart, mallUserId, session: upcoming })).toEqual(step)
  })
})
