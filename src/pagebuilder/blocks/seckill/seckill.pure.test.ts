/*
 * Covers the countdown plan, the saving badge and the detail link of the seckill block as plain
 * functions. Time is passed in as a number, so no clock needs faking.
 */
import { describe, expect, it } from 'vitest'
import { countdownPlan, savingOf, seckillDetailUrl } from './seckill'

/**
 * Parses local time the way parseSessionTime does, so both sides of a comparison agree in whatever
 * time zone the tests run.
 */
const at = (text: string) => new Date(text.replace(/-/g, '/')).getTime()
const session = { beginTime: '2026-05-01 10:00:00', endTime: '2026-05-01 12:00:00' }

describe('seckill countdown', () => {
  // The comparisons with both bounds are strict, so a moment equal to the begin or the end matches
  // none of them and leaves the countdown as it is.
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
    // From 11:59:58.5 to 12:00:00 is 1500 ms, which gives 1.5 seconds without rounding.
    expect(countdownPlan(session, at('2026-05-01 11:59:58') + 500)).toEqual({ kind: 'count', seconds: 1.5 })
  })
})

describe('seckill saving', () => {
  // The activity price sits on the entry's own sku, the regular prices on the sku of its goodsSpu.
  const entry = (purchasePrice: unknown, salesPrice: unknown, activityPrice: unknown) => ({
    skus: [{ activityPrice }],
    goodsSpu: { skus: [{ purchasePrice, salesPrice }] },
  })
  // The 0.3 and 0.1 row needs the decimal subtraction: plain floating point gives
  // 0.19999999999999998, which toBe would reject.
  it.each<[string, ReturnType<typeof entry>, number | null]>([
    ['from the purchase price', entry(59.9, 68, 39.9), 20],
    ['from the sales price when the purchase price is 0', entry(0, 29.9, 19.9), 10],
    ['from the sales price when the purchase price is empty', entry('', '0.3', '0.1'), 0.2],
    ['no badge for a negative saving', entry(10, 12, 11), null],
    ['no badge for no saving', entry(88, 88, 88), null],
    ['no badge without prices', entry(undefined, undefined, undefined), null],
  ])('%s', (_name, e, saving) => {
    expect(savingOf(e)).toBe(saving)
  })
})

it('a cell opens the detail with id, activityId, spuId, shopId and type 1, encoded', () => {
  expect(seckillDetailUrl({ id: 'm&1', activityId: 'h1', spuId: 5, goodsSpu: { shopId: 2 } })).toBe(
    '/shopPackage/pages/seckill/seckill-detail/index?id=m%261&activityId=h1&spuId=5&shopId=2&type=1',
  )
})
