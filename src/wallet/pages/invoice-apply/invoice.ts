// Invoices without the DOM: the chosen orders' sum, the application's rules and body, the firm's
// prefill, and the texts of the success page and the history.
import { sameCode } from '@/core/codes'
import { accAdd } from '@/core/number/decimal'
import { INVOICE_APPLY_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'

/** The decimal-safe sum of the orders' invoiceable amounts. */
export function ordersSum(rows: readonly LooseRecord[]): number {
  return rows.reduce<number>((sum, r) => accAdd(sum, numberOf(r.amount, 0)), 0)
}

/** The form for the chosen orders (their `orderId`, in list order). */
export function applyUrl(rows: readonly LooseRecord[]): string {
  return pageUrl(INVOICE_APPLY_ROUTE, {
    orderIds: rows.map((r) => textOf(r.orderId)).join(','),
    amount: ordersSum(rows),
  })
}

export interface InvoiceForm {
  ownerType: 1 | 2
  invoiceType: 1 | 2
  invoiceContent: 1 | 2
  invoiceTitle: string
  taxpayerNo: string
  registerAddr: string
  registerPhone: string
  bank: string
  bankAccount: string
  userPhone: string
  email: string
}

export type InvoiceText = Exclude<keyof InvoiceForm, 'ownerType' | 'invoiceType' | 'invoiceContent'>

export function emptyInvoice(): InvoiceForm {
  return {
    ownerType: 1,
    invoiceType: 1,
    invoiceContent: 1,
    invoiceTitle: '',
    taxpayerNo: '',
    registerAddr: '',
    registerPhone: '',
    bank: '',
    bankAccount: '',
    userPhone: '',
    email: '',
  }
}

/** The firm's registered data for a unit's invoice; the tax number is the firm's licence number. */
export function firmPrefill(firm: unknown): Partial<InvoiceForm> | undefined {
  if (!isRecord(firm) || Object.keys(firm).length === 0) return undefined
  return {
    invoiceTitle: textOf(firm.name),
    taxpayerNo: textOf(firm.licenseNo),
    registerAddr: textOf(firm.address),
    registerPhone: textOf(firm.registerPhone),
    bank: textOf(firm.bank),
    bankAccount: textOf(firm.bankAccount),
  }
}

/** Why a unit's invoice cannot be asked for without a firm on record. */
export const NO_FIRM_MESSAGE = '未查询到企业信息，无法以单位抬头申请发票'

/** The six rows a unit's invoice takes from the firm record: its values, or empty without one. */
export function unitRows(firm: Partial<InvoiceForm> | undefined): Partial<InvoiceForm> {
  const f = firm ?? {}
  return {
    invoiceTitle: f.invoiceTitle ?? '',
    taxpayerNo: f.taxpayerNo ?? '',
    registerAddr: f.registerAddr ?? '',
    registerPhone: f.registerPhone ?? '',
    bank: f.bank ?? '',
    bankAccount: f.bankAccount ?? '',
  }
}

/** A landline (0, two or three digits, an optional "-", seven or eight digits) or a mobile number. */
export const PHONE_PATTERN = /^(0\d{2,3}-?\d{7,8}|1[3-9]\d{9})$/

interface Rule {
  field: InvoiceText
  test: (value: string) => boolean
  message: string
}

const filled = (v: string) => v.trim() !== ''

/** The rules of the rows on screen, in their order. */
export function invoiceRules(invoiceType: number, ownerType: number): Rule[] {
  const rules: Rule[] = [{ field: 'invoiceTitle', test: filled, message: '请输入抬头名称' }]
  // A person's invoice carries no tax number.
  if (ownerType === 2) rules.push({ field: 'taxpayerNo', test: filled, message: '请输入单位税号' })
  if (invoiceType === 2) {
    if (ownerType === 2) rules.push({ field: 'registerAddr', test: filled, message: '请输入注册地址' })
    rules.push(
      { field: 'registerPhone', test: filled, message: '请输入注册号码' },
      {
        field: 'registerPhone',
        test: (v) => !filled(v) || PHONE_PATTERN.test(v.trim()),
        message: '请输入正确的电话号码',
      },
      { field: 'bank', test: filled, message: '请输入开户银行' },
      { field: 'bankAccount', test: filled, message: '请输入银行账号' },
    )
  }
  return rules
}

/** The first message of each failing field. */
export function invoiceErrors(form: InvoiceForm): Partial<Record<InvoiceText, string>> {
  const errors: Partial<Record<InvoiceText, string>> = {}
  for (const rule of invoiceRules(form.invoiceType, form.ownerType)) {
    if (!errors[rule.field] && !rule.test(form[rule.field])) errors[rule.field] = rule.message
  }
  return errors
}

/** The application as the service takes it. */
export function invoiceBody(
  form: InvoiceForm,
  orderIds: string[],
  typed: { userPhone: boolean; email: boolean },
): LooseRecord {
  const { userPhone, email, registerAddr, ...rest } = form
  const body: LooseRecord = {
    ...rest,
    invoiceContent: form.invoiceContent === 1 ? '商品明细' : '商品类别',
    orderIds,
  }
  if (form.ownerType !== 1) body.registerAddr = registerAddr
  if (typed.userPhone) body.userPhone = userPhone
  if (typed.email) body.email = email
  return body
}

const two = (n: number) => String(n).padStart(2, '0')

/** "2024-05-03 09:05:07". */
export function applicationTime(now: Date): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
}

const ownerText = (ownerType: unknown) => (sameCode(ownerType, 1) ? '个人' : '企业')

export function successRows(record: LooseRecord, amount: string, time: string): [string, string][] {
  return [
    ['发票类型', sameCode(record.invoiceType, 1) ? '电子普通发票' : '电子专用发票'],
    ['发票内容', textOf(record.invoiceContent)],
    ['抬头类型', sameCode(record.ownerType, 1) ? '个人' : '企业'],
    ['抬头名称', textOf(record.invoiceTitle)],
    ['开票金额', amount || '0'],
    ['申请时间', time],
  ]
}

const STATUS_TEXT: Record<number, string> = { 0: '待处理', 1: '已开票', 2: '已取消' }

export function invoiceStatusText(status: unknown): string {
  const n = numberOf(status)
  return n === undefined ? '' : (STATUS_TEXT[n] ?? '')
}

/** The two lines of an invoice in the history, and the order number(s) it covers. */
export function historyLines(record: LooseRecord): { first: string; second: string; orders: string } {
  const kind = sameCode(record.invoiceType, 1) ? '普通发票' : '专用发票'
  const owner = ownerText(record.ownerType)
  const ids = Array.isArray(record.orderIds) ? record.orderIds.map(textOf).join(',') : textOf(record.orderIds)
  return {
    first: `电子${kind}—${textOf(record.invoiceContent)}-${owner}`,
    second: `${textOf(record.invoiceTitle)}--${owner}`,
    orders: textOf(record.orderNo) || ids,
  }
}

/** The goods of a record; a missing list counts as none. */
export const goodsOf = (record: LooseRecord): LooseRecord[] => listOf(record.spuList)
