/*
 * Pins the after-sales rules with tables of inputs and expected results, without a page or a
 * server. The first group covers an application from its kind and preset answers to the amount
 * caps, the second the list's texts, queries and amounts, the third the two form checks. Codes
 * appear both as numbers and as strings on purpose, since the rules have to accept either.
 */
import { describe, expect, it } from 'vitest'
import {
  amountRow,
  holdAmount,
  itemRefundCheck,
  kindOf,
  listQuery,
  presetAnswers,
  refundCap,
  returnFormErrors,
  stateText,
  submitCheck,
  submitText,
  summaryAmount,
} from './after-sales-rules'

describe('the application', () => {
  // Order type 7 is tested before the status, so status "1" still gives kind 2 there. Type 1 needs
  // status "2" or "3" for kind 2, and type 5 falls through to kind 1.
  it.each([
    { status: '2', orderType: 1, kind: 2 },
    { status: '3', orderType: '1', kind: 2 },
    { status: '1', orderType: 1, kind: 1 },
    { status: '1', orderType: 7, kind: 2 },
    { status: '10', orderType: '7', kind: 2 },
    { status: '3', orderType: 5, kind: 1 },
  ])('kind of status $status, orderType $orderType', ({ status, orderType, kind }) => {
    expect(kindOf(status, orderType)).toBe(kind)
  })

  it.each([
    {
      name: 'kind 1: the reason only',
      kind: 1 as const,
      status: '1',
      steps: [['afterReason', '个人原因']],
      messages: ['请选择售后原因', null],
    },
    {
      name: 'kind 2 in "2": receipt, return, reason',
      kind: 2 as const,
      status: '2',
      steps: [
        ['received', '0'],
        ['OrNot', '1'],
        ['afterReason', '供应商原因'],
      ],
      messages: ['请选择收货状态', '请选择售后类型', '请选择售后原因', null],
    },
    {
      name: 'kind 2 in "3": received is preset',
      kind: 2 as const,
      status: '3',
      steps: [
        ['OrNot', '0'],
        ['afterReason', '个人原因'],
      ],
      messages: ['请选择售后类型', '请选择售后原因', null],
    },
  ])('$name', ({ kind, status, steps, messages }) => {
    // Starts from the presets as the rules give them: for kind 2 in "3", received is "1" and OrNot
    // is "". The loose record type lets the steps write fields by name.
    const form = { ...presetAnswers(kind, status), afterReason: '' } as Record<string, unknown>
    // The check runs once before any answer, so each `messages` list is one longer than its
    // `steps`. Kind 1 goes straight to the reason, because its preset 0 is not the empty string.
    const seen = [submitCheck(form as never)]
    for (const [field, value] of steps) {
      form[field] = value
      seen.push(submitCheck(form as never))
    }
    expect(seen).toEqual(messages)
  })

  it('names the button by kind', () => {
    expect([submitText(1), submitText(2)]).toEqual(['申请退款', '申请退货退款'])
  })

  // 10 × 2 + 5 × 1 = 25 is the client's sum in the cap cases; the price "5" is text to show that
  // it is read as a number.
  const lines = [
    { paymentPrice: 10, count: 2 },
    { paymentPrice: '5', count: 1 },
  ]
  it.each([
    { name: 'server max below the client sum', serverMax: 20, cap: 20 },
    { name: 'server max above the client sum', serverMax: 99, cap: 25 },
    { name: 'no server max', serverMax: undefined, cap: 0 },
    { name: 'a negative server max', serverMax: -3, cap: 0 },
  ])('cap: $name', ({ serverMax, cap }) => {
    // min(20, 25) = 20 and min(99, 25) = 25. A missing maximum counts as 0, not as unlimited, and
    // -3 is raised to 0.
    expect(refundCap(serverMax, lines)).toBe(cap)
  })

  it.each([
    { typed: '30', cap: 25, value: 25, over: true },
    { typed: '-5', cap: 25, value: 0, over: false },
    { typed: '12.5', cap: 25, value: 12.5, over: false },
    { typed: 'x', cap: 25, value: 0, over: false },
  ])('holds $typed to 0…$cap', ({ typed, cap, value, over }) => {
    // `over` is true only above the cap: -5 and "x" both become 0 without asking for the toast.
    expect(holdAmount(typed, cap)).toEqual({ value, over })
  })

  it('sums the amount and the freight cap decimal-safely, 0 when not a number', () => {
    // Plain addition gives 0.30000000000000004, which this exact comparison would reject.
    expect(summaryAmount(0.1, 0.2)).toBe(0.3)
    expect(summaryAmount('', 'x')).toBe(0)
  })
})

describe('the after-sales list', () => {
  it.each([
    [0, '撤销退换申请'],
    [1, '退款申请中'],
    ['10', '退款中'],
    [11, '已退款'],
    [12, '拒绝退款'],
    [2, '退货退款申请中'],
    [20, '待退货'],
    [21, '退货中/退款中'],
    [22, '已退货'],
    [211, '收到退货同意退款'],
    [212, '收到退货拒绝退款'],
    [213, '拒绝退货退款'],
    [99, ''],
    [null, ''],
  ])('state %j reads %j', (code, text) => {
    // 99 is a number without a text and gives "". Null must not be read as 0, or it would show the
    // text of state 0.
    expect(stateText(code)).toBe(text)
  })

  it.each([
    { kind: 1 as const, state: -1, query: 'afterSalesType=1&refundStatus=' },
    { kind: 2 as const, state: -1, query: 'afterSalesType=2&refundStatus=' },
    { kind: 2 as const, state: 20, query: 'afterSalesType=2&refundStatus=20' },
  ])('query of kind $kind, state $state', ({ kind, state, query }) => {
    // The whole text is compared, so "all" (-1) has to send an empty refundStatus and not leave
    // the parameter out.
    expect(listQuery(kind, state)).toBe(query)
  })

  it.each([
    { status: 1, label: '申请退款金额', value: 'apply' },
    { status: '212', label: '申请退款金额', value: 'apply' },
    { status: 11, label: '退款金额', value: 'refund' },
  ])('amount row of a first line in $status', ({ status, label, value }) => {
    // "apply" and "refund" are markers that show which argument was returned; "212" as text must
    // match the numeric code.
    expect(amountRow(status, 'apply', 'refund')).toEqual({ label, value })
  })
})

describe('the return form and item refunds', () => {
  it.each([
    {
      form: { express: '', express_order: '' },
      errors: { express: '快递公司不能为空', express_order: '快递单号不能为空' },
    },
    { form: { express: '顺丰', express_order: '  ' }, errors: { express_order: '快递单号不能为空' } },
    { form: { express: '顺丰', express_order: 'SF1' }, errors: {} },
  ])('rules for $form', ({ form, errors }) => {
    // companyCode is empty in each case, even the passing one: these rules look at the two typed
    // fields and leave the picked company to the page.
    expect(returnFormErrors({ ...form, companyCode: '' })).toEqual(errors)
  })

  it.each([
    { status: '', reason: '不想要了', message: '请选择退款类型' },
    { status: '1', reason: '   ', message: '请输入退款原因' },
    { status: '2', reason: '尺码不合适', message: null },
  ])('item refund check $status/$reason', ({ status, reason, message }) => {
    expect(itemRefundCheck(status, reason)).toBe(message)
  })
})
