/*
 * Exercises the blind-box functions and the draw tickets on plain data, without mounting a page.
 * The prize fixtures carry pictures and options as JSON texts, because readBox parses those
 * itself. The ticket test depends on its order: the refused tries come first and must leave the
 * ticket in place for the one that succeeds.
 */
import { describe, expect, it } from 'vitest'
import { NO_PIC } from '@/core/pictures'
import {
  continueLabel,
  drawButtonLabel,
  drawCell,
  drawCount,
  findOption,
  giveStatusText,
  readBox,
  winnerSlides,
} from './blind-box'
import { issueDrawTicket, takeDrawTicket } from './draw-ticket'

/**
 * Without an imgUrl the field is undefined, which readBox takes as a prize with no pictures,
 * unlike a text that fails to parse.
 */
const prize = (name: string, imgUrl?: string, extra: Record<string, unknown> = {}) => ({
  name,
  imgUrl,
  ...extra,
})
const main = prize('主', '["m.png"]', {
  prizeCouponId: '[{"amount":9.9,"count":1},{"amount":9.9,"count":5}]',
})

describe('the box', () => {
  it('shows the main prize and the next two of five', () => {
    // Only the second and third prizes are read for the row, so d and e are dropped; c has no
    // picture text and keeps its place with an empty list.
    const box = readBox([main, prize('b', '["b.png"]'), prize('c'), prize('d', '["d"]'), prize('e', '["e"]')])
    expect(box.main).toEqual({ name: '主', imgUrls: ['m.png'] })
    expect(box.others).toEqual([
      { name: 'b', imgUrls: ['b.png'] },
      { name: 'c', imgUrls: [] },
    ])
    expect(box.options).toEqual([
      { amount: '9.9', count: 1 },
      { amount: '9.9', count: 5 },
    ])
  })

  // The first prize decides for the whole box: 'x' and '[{' make JSON.parse throw, so jsonList
  // gives null. The last two rows have no first prize to read at all.
  it.each([
    ['a broken option text', [{ ...main, prizeCouponId: '[{' }]],
    ['no option text', [{ ...main, prizeCouponId: undefined }]],
    ['a broken picture text', [{ ...main, imgUrl: 'x' }]],
    ['no prizes', []],
    ['not a list', { records: [] }],
  ])('%s leaves the box empty', (_name, prizes) => {
    expect(readBox(prizes)).toEqual({ options: [], main: null, others: [] })
  })

  it('a further prize with a broken picture text ends the row there', () => {
    // The broken text stops the loop at b, so the good c after it is not shown either; on the next
    // line b has already been added when c stops it.
    expect(readBox([main, prize('b', '[broken'), prize('c', '["c"]')]).others).toEqual([])
    expect(readBox([main, prize('b', '["b"]'), prize('c', '{')]).others).toHaveLength(1)
  })

  // The last row has the text '1', not the number 1, so it reads as a run of one draw instead of a
  // single draw.
  it.each([
    [{ amount: '9.9', count: 1 }, '9.9元单抽'],
    [{ amount: '9.9', count: 5 }, '9.9元5连抽'],
    [{ amount: '19', count: '1' }, '19元1连抽'],
  ])('%j reads %s', (option, label) => {
    expect(drawButtonLabel(option)).toBe(label)
  })

  it('takes a price and count only as one of the box options', () => {
    const { options } = readBox([main])
    expect(findOption(options, '9.9', '5')).toEqual({ amount: '9.9', count: 5 })
    expect(findOption(options, '0.01', '5')).toBeUndefined()
    expect(findOption(options, '9.9', '50')).toBeUndefined()
    expect(findOption(options, '', '1')).toBeUndefined()
  })
})

describe('winners feed slides', () => {
  const winners = (n: number) => Array.from({ length: n }, (_, i) => i)
  // With slides of four, 11 winners split into 4, 4 and 3; the group of 3 is kept only when no
  // page follows.
  it.each([
    [8, false, [4, 4]],
    [8, true, [4, 4]],
    [11, false, [4, 4]],
    [11, true, [4, 4, 3]],
    [3, false, []],
    [3, true, [3]],
    [0, true, []],
  ])('%i winners, no page after: %s, give slides of %j', (n, complete, sizes) => {
    expect(winnerSlides(winners(n), 4, complete).map((s) => s.length)).toEqual(sizes)
  })
})

describe('draw result', () => {
  it.each([
    ['1', 1],
    ['3', 3],
    ['0', 0],
    [undefined, 0],
    ['abc', null],
    ['-1', null],
    ['1.5', null],
  ])('count %j is %j', (text, count) => {
    expect(drawCount(text)).toBe(count)
  })

  // The first two rows differ only in prizeType: red needs the number 0, and the text '0' does not
  // count.
  it.each([
    [
      { name: '杯', imgUrl: '["a.png"]', prizeType: 0 },
      { won: true, name: '杯', picture: 'a.png', red: true },
    ],
    [
      { name: '杯', imgUrl: '["a.png"]', prizeType: '0' },
      { won: true, name: '杯', picture: 'a.png', red: false },
    ],
    [
      { name: '罐', imgUrl: 'broken' },
      { won: true, name: '罐', picture: NO_PIC, red: false },
    ],
    [{}, { won: false, name: '未中奖', picture: NO_PIC, red: false }],
    [null, { won: false, name: '未中奖', picture: NO_PIC, red: false }],
  ])('%j shows %j', (entry, cell) => {
    expect(drawCell(entry)).toEqual(cell)
  })

  it('labels the continue button by count', () => {
    expect([continueLabel(1), continueLabel(5)]).toEqual(['继续单抽', '继续5连'])
  })

  it.each([
    [0, '待领奖'],
    [1, '已领奖成功,感谢您的参与'],
    ['1', '已领奖成功,感谢您的参与'],
    [undefined, '待领奖'],
  ])('a win of status %j says %s', (status, text) => {
    expect(giveStatusText(status)).toBe(text)
  })
})

describe('draw tickets', () => {
  it('a ticket is spent once, only for the run it was written for', () => {
    const id = issueDrawTicket('109', '5')
    // A mismatch returns before the delete, so the ticket survives both wrong tries and is spent
    // by the third.
    expect(takeDrawTicket(id, '109', '1')).toBe(false)
    expect(takeDrawTicket(id, '110', '5')).toBe(false)
    expect(takeDrawTicket(id, '109', '5')).toBe(true)
    expect(takeDrawTicket(id, '109', '5')).toBe(false)
    expect(takeDrawTicket('', '109', '5')).toBe(false)
  })
})
