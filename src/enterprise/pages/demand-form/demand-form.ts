// The demand form's rules, its product rows and the body it sends.

export interface DemandRow {
  name: string
  num: string
}

export interface DemandForm {
  name: string
  describe: string
  goodsList: DemandRow[]
  picsList: string[]
  username: string
  phone: string
  address: string
}

export interface FieldRule {
  required?: boolean
  validator?: (value: string) => boolean
  message: string
  trigger: 'onBlur' | 'onChange'
}

const filled = (v: string) => v.trim() !== ''

/** The mall takes demands only from these mobile ranges: "1", one of 3, 4, 5, 7, 8, 9, nine digits. */
export const demandPhoneOk = (v: unknown): boolean => typeof v === 'string' && /^1[345789]\d{9}$/.test(v)

export const DEMAND_RULES: Record<'name' | 'describe' | 'username' | 'phone' | 'address', FieldRule[]> = {
  name: [{ required: true, message: '请输入新品需求名称', trigger: 'onBlur' }],
  describe: [{ required: true, message: '请输入大致的需求描述', trigger: 'onBlur' }],
  username: [{ required: true, message: '请输入联系人姓名', trigger: 'onBlur' }],
  phone: [
    { required: true, message: '请输入联系人电话', trigger: 'onBlur' },
    { validator: demandPhoneOk, message: '请输入正确的手机号码', trigger: 'onChange' },
  ],
  address: [{ required: true, message: '请选择所在城市', trigger: 'onChange' }],
}

/** The first failing rule's message over the whole form, '' when every rule holds. */
export function ruleProblem(form: DemandForm): string {
  for (const [field, rules] of Object.entries(DEMAND_RULES) as [keyof typeof DEMAND_RULES, FieldRule[]][]) {
    const value = form[field]
    for (const rule of rules) {
      if (rule.required && !filled(value)) return rule.message
      if (rule.validator && !rule.validator(value)) return rule.message
    }
  }
  return ''
}

/** The product rows to send: extra rows left wholly empty are dropped; a half-filled one stops. */
export function productRows(rows: readonly DemandRow[]): { rows: DemandRow[] } | { toast: string } {
  const [first, ...rest] = rows
  if (!first || !filled(first.name) || !filled(first.num)) return { toast: '至少添加一个商品' }
  const kept = [first]
  for (const row of rest) {
    if (!filled(row.name) && !filled(row.num)) continue
    if (!filled(row.name) || !filled(row.num)) return { toast: '请完善需求产品' }
    kept.push(row)
  }
  return { rows: kept.map((r) => ({ name: r.name, num: r.num })) }
}

/** The body of a new demand; the server takes the sender from the session, `userId` goes as asked. */
export function demandBody(form: DemandForm, rows: DemandRow[], userId: unknown): Record<string, unknown> {
  return {
    name: form.name,
    remark: form.describe,
    productList: rows,
    image: [...form.picsList],
    userName: form.username,
    userPhone: form.phone,
    address: form.address,
    userId,
  }
}

/** The city text of the region picker: province, city and district, joined without separator. */
export function regionText(options: ReadonlyArray<{ text?: unknown } | undefined>): string {
  return options.map((o) => (o?.text === undefined || o?.text === null ? '' : String(o.text))).join('')
}
