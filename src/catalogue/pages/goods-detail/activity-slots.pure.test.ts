/*
 * Checks, with plain data and no page, how activities become texts and how they share three slots
 * with coupons. Titles are built from an activity's type, condition, ruleWay and rules; the list
 * groups titled activities by owner, and the slots mix them with coupons.
 */
import { describe, expect, it } from 'vitest'
import type { MarketActivity } from '@/catalogue/goods/types'
import { activityListOf, activityTitle, barSlots } from './activity-slots'

/**
 * Two steps, so a title also shows that the rules are joined in order, each closed by its own
 * semicolon.
 */
const rules = [
  { condition: 100, value: 10 },
  { condition: 200, value: 30 },
]

describe('activityTitle', () => {
  it.each<[string, MarketActivity, string | undefined]>([
    ['amount off in yuan', { type: 1, condition: 1, rules }, '满100元减10元；满200元减30元；'],
    [
      'amount off in pieces, repeating',
      { type: 1, condition: 2, ruleWay: 1, rules: [{ condition: 3, value: 5 }] },
      '每满3件减5元；',
    ],
    ['discount in pieces', { type: 2, condition: 2, rules: [{ condition: 3, value: 9 }] }, '满3件打9折；'],
    [
      'discount in yuan, repeating',
      { type: 2, condition: 1, ruleWay: '1', rules: [{ condition: 50, value: 8.5 }] },
      '每满50元打8.5折；',
    ],
    [
      'a ruleWay of 0 does not repeat',
      { type: 1, condition: 1, ruleWay: 0, rules: [rules[0]] },
      '满100元减10元；',
    ],
    [
      'type as text',
      { type: '2' as unknown as number, condition: 1, rules: [{ condition: 1, value: 9 }] },
      '满1元打9折；',
    ],
    ['no rules', { type: 1, condition: 1 }, ''],
    ['another type', { type: 3, condition: 1, rules }, undefined],
  ])('%s', (_, activity, title) => {
    expect(activityTitle(activity)).toBe(title)
  })
})

describe('activityListOf', () => {
  it('splits platform and shop activities, each with its title', () => {
    // The third activity is neither Y nor N and must turn up in neither group.
    const list = activityListOf([
      { type: 1, condition: 1, isPlatform: 'N', name: 'shop', rules },
      { type: 2, condition: 2, isPlatform: 'Y', name: 'platform', rules: [{ condition: 3, value: 9 }] },
      { type: 1, condition: 1, isPlatform: 'X', name: 'neither', rules },
    ])
    expect(list?.business.map((a) => [a.name, a.activityTitle])).toEqual([
      ['shop', '满100元减10元；满200元减30元；'],
    ])
    expect(list?.platform.map((a) => [a.name, a.activityTitle])).toEqual([['platform', '满3件打9折；']])
  })
  // An empty array counts as no activities, just like a missing value or one that is not an array.
  it.each([[undefined], [null], [[]], ['text']])('is undefined for %j', (value) => {
    expect(activityListOf(value)).toBeUndefined()
  })
})

describe('barSlots', () => {
  const acts = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 1, name: `A${i}` }))
  const coupons = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `C${i}` }))
  // Shortens a slot to the first letter of its kind and its text, such as a:A0 or c:C1; a dash
  // marks an empty slot.
  const show = (slots: ReturnType<typeof barSlots>) => slots.map((s) => (s ? `${s.kind[0]}:${s.text}` : '-'))

  // A coupon's index follows its slot. With one activity and two coupons, slot 1 shows C1 and C0
  // is skipped, while slot 2 would need C2 and stays empty. Activities take two slots at most.
  it.each([
    ['one activity and two coupons', 1, 2, ['a:A0', 'c:C1', '-']],
    ['three activities and one coupon', 3, 1, ['a:A0', 'a:A1', '-']],
    ['no activity and three coupons', 0, 3, ['c:C0', 'c:C1', 'c:C2']],
    ['two activities and four coupons', 2, 4, ['a:A0', 'a:A1', 'c:C2']],
    ['nothing', 0, 0, ['-', '-', '-']],
  ])('%s', (_, a, c, expected) => {
    expect(show(barSlots(acts(a), coupons(c)))).toEqual(expected)
  })
})
