/*
 * Checks the requirement form at two levels. The first group feeds one shared list, holding a
 * question of each type from 1 to 7, through the pure functions that build answers, test required
 * ones, list dates and read the room amount. The second group mounts the real pages with the page
 * fixture, submits them and looks at toasts, routes, handed-back answers and sent requests.
 * Questions and answers are paired by position throughout, so the order of the shared list matters
 * to the helpers as well.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { navigateTo } from '@/platform/navigation'
import { settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import {
  dateColumn,
  freshAnswers,
  readQuestions,
  requiredAnswered,
  roomAmount,
  TIME_SLOTS,
} from './requirement-form'
import { PAY_ROUTE } from '@/core/pages/page-table'

/**
 * The types run from 1 to 7 in array order, so the question at index i has type i + 1; fullAnswer
 * relies on that order. All are required, so a single empty answer is enough to make the check
 * fail.
 */
const questions = readQuestions([
  { id: 'a', name: '时间', type: 1, sort: 1, value: ['yyyy-MM-dd-HH-mm-ss'], required: 1 },
  { id: 'b', name: '文字', type: 2, sort: 2, required: 1 },
  { id: 'c', name: '说明', type: 3, sort: 3, required: 1 },
  {
    id: 'd',
    name: '单选',
    type: 4,
    sort: 4,
    value: [
      { key: 'x', value: ['1', '2'] },
      { key: 'y', value: ['3'] },
    ],
    required: 1,
  },
  { id: 'e', name: '多选', type: 5, sort: 5, value: [{ key: 'z', value: ['4', '5'] }], required: 1 },
  { id: 'f', name: '图片', type: 6, sort: 6, required: 1 },
  { id: 'g', name: '文件', type: 7, sort: 7, required: 1 },
])

describe('requirement form answers', () => {
  // Type 4 starts with an empty array per key just like type 5, although its filled answer is a
  // string; the required check counts that empty array as unanswered.
  it('a fresh list has one answer per question; choices start with empty sub-answers', () => {
    expect(freshAnswers(questions).map((a) => [a.remarkId, a.type, a.value])).toEqual([
      ['a', 1, []],
      ['b', 2, []],
      ['c', 3, []],
      [
        'd',
        4,
        [
          { key: 'x', value: [] },
          { key: 'y', value: [] },
        ],
      ],
      ['e', 5, [{ key: 'z', value: [] }]],
      ['f', 6, []],
      ['g', 7, []],
    ])
  })

  // Each row is a question type, its answer wrapped in one extra array that the callback unpacks,
  // and the expected result. So `[[]]` stands for the empty answer `[]`, and the first type 4 row
  // fails because one filled key does not make up for the blank one beside it.
  it.each([
    [1, [['2025-01-01(周三)7:00-8:00']], true],
    [1, [[]], false],
    [2, [['  ']], false],
    [3, [['要求']], true],
    [
      4,
      [
        [
          { key: 'x', value: '1' },
          { key: 'y', value: '' },
        ],
      ],
      false,
    ],
    [
      4,
      [
        [
          { key: 'x', value: '1' },
          { key: 'y', value: '3' },
        ],
      ],
      true,
    ],
    [5, [[{ key: 'z', value: [] }]], false],
    [5, [[{ key: 'z', value: ['4'] }]], true],
    [6, [[{ url: '/a.png' }]], true],
    [7, [[]], false],
  ])('type %i with %j: answered %j', (type, [value], ok) => {
    const answers = freshAnswers(questions)
    const at = questions.findIndex((q) => q.type === type)
    // Every question except the one under test gets a complete answer, so the result can depend
    // only on the row's value.
    const filled = questions.map((_, i) => ({
      ...answers[i],
      value: i === at ? (value as unknown[]) : fullAnswer(i),
    }))
    expect(requiredAnswered(questions, filled)).toBe(ok)
  })

  it('the date column: seven days from tomorrow, across the new year', () => {
    // A fixed day makes the result repeatable. The 28th itself is left out, and adding four days
    // to it gives 2025-01-01, which shows that month, year and weekday roll over together.
    expect(dateColumn(dayjs('2024-12-28T10:00:00'))).toEqual([
      '2024-12-29(周日)',
      '2024-12-30(周一)',
      '2024-12-31(周二)',
      '2025-01-01(周三)',
      '2025-01-02(周四)',
      '2025-01-03(周五)',
      '2025-01-04(周六)',
    ])
    // Six morning hours and four afternoon hours make ten; the slots stop at 12:00 and resume at
    // 14:00.
    expect(TIME_SLOTS).toHaveLength(10)
    expect(TIME_SLOTS).not.toContain('12:00-13:00')
  })

  // The fraction is cut off and not rounded, so 128.9 gives 128 where rounding would give 129.
  // Text that is no number and a missing answer both give null, which stays distinct from an
  // amount of 0.
  it.each([
    [['128.9'], 128],
    [['abc'], null],
    [[], null],
  ])('"房间安排" %j → amount %j', (value, amount) => {
    const qs = readQuestions([{ id: 'r', name: '房间安排', type: 2 }])
    expect(roomAmount(qs, [{ ...freshAnswers(qs)[0], value }])).toBe(amount)
  })
  it('no "房间安排" question: no amount', () => {
    expect(roomAmount(questions, freshAnswers(questions))).toBeNull()
  })
})

/**
 * A complete answer for the question at index i of the shared list. Reordering that list means
 * reordering these entries too, since nothing here checks the type.
 */
function fullAnswer(i: number): unknown[] {
  return [
    ['2025-01-01(周三)7:00-8:00'],
    ['字'],
    ['说明'],
    [
      { key: 'x', value: '1' },
      { key: 'y', value: '3' },
    ],
    [{ key: 'z', value: ['4'] }],
    [{ url: '/a' }],
    [{ url: '/b' }],
  ][i]
}

describe('requirement form pages', () => {
  const BELOW = 'shopPackage/pages/goods/goods-list/index'
  const ui = usePageFixture({ stubs: [BELOW, PAY_ROUTE] })

  /** Opens the order form over a page that records what it is handed back. */
  async function openOrderForm(data: unknown[]): Promise<unknown[]> {
    // The order of these steps matters: setFormData has to be put on the lower page while it is
    // still on top, because after navigateTo the top page is the form. The questions can be
    // emitted only once navigateTo has resolved, as its result carries the event channel.
    ui.loginAs('shopper')
    await ui.open(`/${BELOW}`)
    const handed: unknown[] = []
    ui.top()!.$vm.setFormData = (a: unknown) => handed.push(a)
    const { eventChannel } = await navigateTo('/shopPackage/pages/blindbox/order-confirm/form')
    eventChannel.emit('acceptDataFromOpenerPage', { data, formData: [] })
    return handed
  }

  it('order form: the opener hands questions in, the required check stops, answers go back', async () => {
    const handed = await openOrderForm([{ id: 'b', name: '文字', type: 2, sort: 2, required: 1 }])
    // The questions arrive after the page has opened, so the test waits for the text field before
    // it taps submit.
    await until(() => ui.page().querySelector('[data-testid="req-text"]') !== null)
    tap(ui.page(), '[data-testid="req-submit"]')
    await settle()
    expect(toastTitles()).toContain('您还有必填项未选择')
    typeInto(ui.page(), '[data-testid="req-text"] input', '刻字')
    tap(ui.page(), '[data-testid="req-submit"]')
    await until(() => ui.routes().at(-1) === BELOW)
    // One inner array means setFormData was called once, with the whole answer list; the rejected
    // first submit handed nothing back. The answers do not carry the question's `required` flag.
    expect(handed).toEqual([[{ remarkId: 'b', name: '文字', type: 2, sort: 2, value: ['刻字'] }]])
  })

  it('the slot picker starts at tomorrow and the second slot and writes date and slot as one text', async () => {
    // The first entry of `value` has to equal SLOT_FORMAT exactly, since isSlotQuestion compares
    // the text to recognise a date-and-slot question.
    const handed = await openOrderForm([
      {
        id: 'a',
        name: '时间',
        type: 1,
        sort: 1,
        value: ['yyyy-MM-dd-HH-mm-ss'],
        prompt: '请选择',
        required: 1,
      },
    ])
    await until(() => ui.page().querySelector('[data-testid="req-picker"]') !== null)
    tap(ui.page(), '[data-testid="req-picker"]')
    // The confirm button is searched for in the whole document and not just inside the page
    // element. It is clicked without moving a column, so the result shows the picker's starting
    // choice: the first date and 7:00-8:00, the second of TIME_SLOTS.
    await until(() => document.querySelector('.van-picker__confirm') !== null)
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await until(
      () =>
        ui.page().querySelector('[data-testid="req-picker"]')?.textContent?.includes('7:00-8:00') === true,
    )
    tap(ui.page(), '[data-testid="req-submit"]')
    await until(() => handed.length === 1)
    // Date and slot are joined with no separator, in the form "2025-01-01(周三)7:00-8:00".
    expect(handed[0]).toEqual([
      { remarkId: 'a', name: '时间', type: 1, sort: 1, value: [`${dateColumn()[0]}7:00-8:00`] },
    ])
  })

  it('activity form: the room prices the in-store order, then the payment page', async () => {
    ui.loginAs('shopper')
    await ui.open('/shopPackage/pages/blindbox/activity-form/activity-form?id=110&shop_id=1')
    // Two text questions are expected, and the test fills the second as the room question. The
    // wait is needed because submitting before they are rendered would not exercise the room
    // check.
    await until(() => ui.page().querySelectorAll('[data-testid="req-text"]').length === 2)
    tap(ui.page(), '[data-testid="req-submit"]')
    await settle()
    expect(toastTitles()).toContain('请先填写房间安排')
    // The missing room answer must stop the submit before a request leaves, so the toast alone
    // would not prove enough.
    expect(ui.sent('/mallapi/offline/submit')).toEqual([])
    const texts = ui.page().querySelectorAll('[data-testid="req-text"] input')
    ;(texts[1] as HTMLInputElement).value = '388.6'
    // Assigning `value` from script fires no event, so the input event is dispatched by hand to
    // let the page pick up the text.
    texts[1].dispatchEvent(new Event('input', { bubbles: true }))
    tap(ui.page(), '[data-testid="req-submit"]')
    await until(() => ui.routes().at(-1) === PAY_ROUTE)
    const [sent] = ui.sent('/mallapi/offline/submit')
    // The typed 388.6 is sent as the whole number 388, in line with roomAmount. toMatchObject lets
    // the body carry further fields.
    expect(sent.body).toMatchObject({ amount: 388, remark: '', shopId: '1', remarkGroupId: 'rg-1' })
    expect((sent.body as { remarkItems: unknown[] }).remarkItems).toHaveLength(9)
    expect(ui.top()?.options).toMatchObject({ isShopPay: '1' })
  })
})
