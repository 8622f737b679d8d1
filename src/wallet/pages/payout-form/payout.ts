// The payout account without the DOM: what a record's state shows, the checks and the body.
import { idCard } from '@/core/util/kit-tests'
import { isRecord, numberOf, textOf, type LooseRecord } from '@/core/util/readers'

export const PAYOUT_FIELDS = [
  'realName',
  'certNo',
  'certValidityType',
  'certBeginDate',
  'certEndDate',
  'belongBank',
  'cardNum',
  'bankProvince',
  'bankCity',
  'bankArea',
] as const

export type PayoutForm = Record<(typeof PAYOUT_FIELDS)[number], string> & LooseRecord

export function emptyPayout(): PayoutForm {
  return Object.fromEntries(PAYOUT_FIELDS.map((f) => [f, ''])) as PayoutForm
}

/** A record read replaces the form whole; its other fields travel back on save. */
export function payoutFromRecord(record: LooseRecord): PayoutForm {
  const form = { ...record } as PayoutForm
  for (const f of PAYOUT_FIELDS) form[f] = textOf(record[f])
  return form
}

/** The record's state: -1 without a record or without a status. */
export function payoutState(record: unknown): number {
  if (!isRecord(record)) return -1
  return numberOf(record.status) ?? -1
}

/** State -1 may save; 0 waits for review; 1 passed; any other state was refused and may save again. */
export function payoutStateView(state: number): { warning: boolean; save: boolean } {
  if (state === -1) return { warning: false, save: true }
  if (state === 0) return { warning: true, save: false }
  if (state === 1) return { warning: false, save: false }
  return { warning: true, save: true }
}

export type PayoutErrors = Partial<
  Record<
    | 'realName'
    | 'certNo'
    | 'certValidityType'
    | 'certBeginDate'
    | 'certEndDate'
    | 'belongBank'
    | 'cardNum'
    | 'region',
    string
  >
>

const CARD_NUMBER = /^\d{12,19}$/

/** Every failing field with its message, in the order of the form. */
export function payoutErrors(form: PayoutForm): PayoutErrors {
  const errors: PayoutErrors = {}
  if (!form.realName.trim()) errors.realName = '请输入真实姓名'
  if (!form.certNo.trim()) errors.certNo = '请输入身份证号'
  else if (!idCard(form.certNo)) errors.certNo = '身份证号不正确'
  if (form.certValidityType !== '1' && form.certValidityType !== '0')
    errors.certValidityType = '请选择有效期类型'
  if (form.certValidityType === '0') {
    if (!form.certBeginDate) errors.certBeginDate = '请选择有效期起始日期'
    if (!form.certEndDate) errors.certEndDate = '请选择有效期结束日期'
    else if (form.certBeginDate && form.certEndDate < form.certBeginDate)
      errors.certEndDate = '结束日期不能早于起始日期'
  }
  if (!form.belongBank.trim()) errors.belongBank = '请填写所在银行'
  if (!form.cardNum.trim()) errors.cardNum = '请输入银行卡号'
  else if (!CARD_NUMBER.test(form.cardNum.trim())) errors.cardNum = '请输入正确的银行卡号'
  if (!form.bankProvince || !form.bankCity) errors.region = '请选择所在地区'
  return errors
}

/** The whole form as the service keeps it, names trimmed. */
export function payoutBody(form: PayoutForm): LooseRecord {
  return {
    ...form,
    realName: form.realName.trim(),
    certNo: form.certNo.trim(),
    belongBank: form.belongBank.trim(),
    cardNum: form.cardNum.trim(),
  }
}
