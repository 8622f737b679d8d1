/*
 * Checks the pure rules of the appointment list and the records sent from it: how rows are merged
 * and marked, which actions a tab offers, and what the write-off and the evaluation send. Rows
 * carry their tab through the merge, so the tab decides the actions while the entry's `comment_id`
 * can take one away. Record tests compare exact values, and for the evaluation also the key order.
 */
import { describe, expect, it } from 'vitest'
import {
  APPOINT_TABS,
  entryActions,
  evaluationParams,
  isDigits,
  isWriteOff,
  listedAppointments,
  writeOffParams,
} from './appointments'

describe('listedAppointments', () => {
  const a = (order_id: unknown, extra: Record<string, unknown> = {}) => ({ order_id, project: 'p', ...extra })
  // Puts the listed entries before the fetched ones, which is what lets a listed entry win over
  // its copy. One tab serves for all rows, as these cases look at entries alone.
  const mergeAppointments = (
    listed: Record<string, unknown>[],
    fetched: Record<string, unknown>[],
    mark: { orderId: string; commentId: string } | null,
  ) =>
    listedAppointments(
      [...listed, ...fetched].map((entry) => ({ tab: APPOINT_TABS[0], entry })),
      mark,
    ).map((r) => r.entry)

  it.each([
    {
      name: 'the listed entry wins over a fetched copy',
      listed: [a('1', { project: 'old' })],
      fetched: [a('1', { project: 'new' }), a('2')],
      mark: null,
      ids: ['1', '2'],
      projects: ['old', 'p'],
    },
    {
      name: 'entries without an order_id are dropped',
      listed: [a('')],
      fetched: [a(undefined), a(null), a('3')],
      mark: null,
      ids: ['3'],
      projects: ['p'],
    },
    {
      name: 'numbers and texts are one key',
      listed: [a(4)],
      fetched: [a('4'), a('5')],
      mark: null,
      ids: [4, '5'],
      projects: ['p', 'p'],
    },
  ])('$name', ({ listed, fetched, mark, ids, projects }) => {
    // In the last case the number 4 and the text '4' share a key. The first one stays with its own
    // type, so the ids are 4 and '5'.
    const merged = mergeAppointments(listed, fetched, mark)
    expect(merged.map((e) => e.order_id)).toEqual(ids)
    expect(merged.map((e) => e.project)).toEqual(projects)
  })

  it('marks the evaluated entry, listed or fetched, and no other', () => {
    const mark = { orderId: '7', commentId: '99' }
    // The mark's id is text, while an entry's may be a number: the 7 in the next line still
    // matches '7'. Unmarked entries keep `comment_id` undefined.
    expect(mergeAppointments([a('7')], [a('8')], mark).map((e) => e.comment_id)).toEqual(['99', undefined])
    expect(mergeAppointments([], [a('8'), a(7)], mark).map((e) => e.comment_id)).toEqual([undefined, '99'])
  })

  it('each row keeps the tab it was loaded under', () => {
    const rows = [
      { tab: APPOINT_TABS[1], entry: a('1') },
      { tab: APPOINT_TABS[2], entry: a('2') },
      { tab: APPOINT_TABS[2], entry: a('1') },
    ]
    // Order 1 was loaded under two tabs; its first row wins together with that row's tab, so it
    // shows 待服务 and not 服务中.
    expect(listedAppointments(rows, null).map((r) => [r.entry.order_id, r.tab.text])).toEqual([
      ['1', '待服务'],
      ['2', '服务中'],
    ])
  })
})

describe('what an entry offers', () => {
  it.each([
    { status: 1, comment: '', actions: [] },
    { status: 2, comment: '', actions: ['cancel', 'contact', 'code'] },
    { status: 3, comment: '', actions: ['again', 'evaluate'] },
    { status: 3, comment: '5001', actions: ['again'] },
    { status: 4, comment: '', actions: ['again'] },
    { status: 5, comment: '', actions: [] },
  ])('status $status, comment "$comment"', ({ status, comment, actions }) => {
    // Status 1 sits at index 0 and status 5 at index 4. The next check fails if the tabs are
    // reordered without their statuses.
    const tab = APPOINT_TABS[status - 1]
    expect(tab.status).toBe(status)
    expect(entryActions(tab, { comment_id: comment })).toEqual(actions)
  })
})

describe('the write-off', () => {
  // Presence decides, not the meaning of the text, so even 'false' turns the mode on.
  it.each([
    { isSult: undefined, on: false },
    { isSult: '', on: false },
    { isSult: 'true', on: true },
    { isSult: 'false', on: true },
  ])('isSult $isSult: write-off mode $on', ({ isSult, on }) => {
    expect(isWriteOff(isSult)).toBe(on)
  })

  it('sends status 3, the staff member, no store and the local time to the second', () => {
    // Months count from 0, so 11 is December. Building the date from local parts keeps the
    // expected text the same in any time zone.
    const at = new Date(2026, 11, 28, 9, 5, 7).getTime()
    expect(writeOffParams('7002', '1002', at)).toEqual({
      status: 3,
      order_id: '7002',
      write_off_user_id: '1002',
      write_off_shop_id: '',
      write_off_time: '2026-12-28 09:05:07',
    })
  })

  // The pattern spans the whole text and needs at least one digit, so '1&x=2' fails despite its
  // digits and an empty id fails too.
  it.each([
    ['7001', true],
    ['12a', false],
    ['', false],
    ['1&x=2', false],
    [undefined, false],
  ])('an id from a link %j is taken: %s', (id, ok) => {
    expect(isDigits(id)).toBe(ok)
  })
})

describe('evaluationParams', () => {
  it('sends the rating, the text, the pictures by ";" and then the entry keys, in that order', () => {
    const params = evaluationParams(
      { stars: 4, comment: '好', pictures: ['a.png', 'c.png'] },
      { project_id: '101', appoint_id: '601', order_id: '7001', project_subject: '推拿', extra: 'x' },
    )
    // Comparing entries as a list checks the order as well, and shows that `extra` from the query
    // is not passed on.
    expect(Object.entries(params)).toEqual([
      ['stars', 4],
      ['comment', '好'],
      ['picture', 'a.png;c.png'],
      ['project_id', '101'],
      ['appoint_id', '601'],
      ['order_id', '7001'],
      ['project_subject', '推拿'],
    ])
  })

  it('untouched: 3 stars, no text, no pictures', () => {
    // Keys missing from the query are sent as empty text instead of being left out, and joining no
    // pictures also gives empty text.
    expect(evaluationParams({ stars: 3, comment: '', pictures: [] }, {})).toMatchObject({
      stars: 3,
      comment: '',
      picture: '',
      project_id: '',
    })
  })
})
