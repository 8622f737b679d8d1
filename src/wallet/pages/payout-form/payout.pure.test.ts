import { describe, expect, it } from 'vitest'
import { dayPick, dayText, eightDigitDay } from '@/core/ui/day-text'
import {
  emptyPayout,
  payoutBody,
  payoutErrors,
  payoutFromRecord,
  payoutState,
  payoutStateView,
} from './payout'

const good = {
  ...emptyPayout(),
  realName: ' 林小满 ',
  certNo: '110105199003071239',
  certValidityType: '1',
  belongBank: '招商银行',
  cardNum: '6214830012345678',
  bankProvince: '浙江省',
  bankCity: '杭州市',
  bankArea: '西湖区',
}

describe('payout states', () => {
  it.each([
    [undefined, { warning: false, save: true }],
    [{}, { warning: false, save: true }],
    [{ status: 0 }, { warning: true, save: false }],
    [{ status: '1' }, { warning: false, save: false }],
    [{ status: 2 }, { warning: true, save: true }],
    [{ status: 7 }, { warning: true, save: true }],
  ])('record %j', (record, view) => {
    expect(payoutStateView(payoutState(record))).toEqual(view)
  })
})

describe('payout checks', () => {
  it.each([
    [{}, {}],
    [{ realName: '  ' }, { realName: '请输入真实姓名' }],
    [{ certNo: '110105199003071238' }, { certNo: '身份证号不正确' }],
    [{ certValidityType: '' }, { certValidityType: '请选择有效期类型' }],
    [
      { certValidityType: '0' },
      { certBeginDate: '请选择有效期起始日期', certEndDate: '请选择有效期结束日期' },
    ],
    [
      { certValidityType: '0', certBeginDate: '20240509', certEndDate: '20240508' },
      { certEndDate: '结束日期不能早于起始日期' },
    ],
    [{ certValidityType: '0', certBeginDate: '20240509', certEndDate: '20240509' }, {}],
    // dates kept from "非长期" are not asked for under "长期"
    [{ certValidityType: '1', certBeginDate: '20240509' }, {}],
    [{ cardNum: '62148300123' }, { cardNum: '请输入正确的银行卡号' }],
    [{ cardNum: '62148300123456789012' }, { cardNum: '请输入正确的银行卡号' }],
    [{ belongBank: '' }, { belongBank: '请填写所在银行' }],
    [{ bankCity: '' }, { region: '请选择所在地区' }],
  ])('%j gives %j', (change, errors) => {
    expect(payoutErrors({ ...good, ...change })).toEqual(errors)
  })

  it('sends names trimmed and the record fields it did not show back', () => {
    const form = payoutFromRecord({ ...good, id: 'p1', status: 2 })
    expect(payoutBody(form)).toMatchObject({ realName: '林小满', id: 'p1', cardNum: '6214830012345678' })
  })
})

describe('day text', () => {
  it.each([
    [['2024', '05', '09'], '20240509', '2024年05月09日'],
    [[2024, 5, 9], '20240509', '2024年05月09日'],
  ])('%j', (values, digits, text) => {
    expect(eightDigitDay(values)).toBe(digits)
    expect(dayText(digits)).toBe(text)
  })

  it('shows nothing for no day and starts the picker on the stored day or today', () => {
    expect(dayText('')).toBe('')
    expect(dayPick('20240509')).toEqual(['2024', '05', '09'])
    expect(dayPick('', new Date(2025, 0, 3))).toEqual(['2025', '01', '03'])
  })
})
