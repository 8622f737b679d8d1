/*
 * Checks both pop-up rules as pure functions of the display count and the stored state, where -1
 * means closed by the user. The official-account rule also takes the sign-up time and the current
 * time.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { officialWindowStep, popWindowStep } from './pop-window-rules'

describe('the picture pop-up rule', () => {
  it.each([
    [1, '', { open: true, store: 1 }],
    [1, 0, { open: true, store: 1 }],
    [1, 1, { open: true, store: 1 }],
    [1, -1, { open: false }],
    ['1', '', { open: true, store: 1 }],
    [0, -1, { open: true, store: 0 }],
    [0, '', { open: true, store: 0 }],
    [-1, '', { open: false }],
    [2, '', { open: false }],
    [undefined, '', { open: false }],
  ])('count %s, stored %s', (count, stored, step) => {
    // The stored state matters only for count 1; with count 0 even a stored -1 opens.
    expect(popWindowStep(count, stored)).toEqual(step)
  })
})

describe('the official-account pop-up rule', () => {
  const now = dayjs('2026-12-28 10:00:00').valueOf()
  it.each([
    ['created 2 minutes ago', 0, '', '2026-12-28 09:58:00', true],
    ['created 4 minutes ago', 0, '', '2026-12-28 09:56:00', false],
    ['a guest', 0, '', undefined, false],
    ['a broken time', 0, '', 'yesterday', false],
    ['show once', 1, '', undefined, true],
    ['show once after closing', 1, -1, '2026-12-28 09:59:00', false],
    ['never', -1, '', '2026-12-28 09:59:00', false],
  ])('%s', (_label, count, stored, created, opens) => {
    // Two minutes is 120000 ms, inside the 180000 ms window; four minutes is 240000 ms, outside
    // it.
    const step = officialWindowStep(count, stored, created, now)
    expect(step.open).toBe(opens)
    if (step.open) expect(step.store).toBe(1)
  })
})
