// Permission codes of firm staff: what the user centre shows and which order and payment taps go
// ahead. They are hints only; the servers decide from the session who may see and do what.
import { textOf } from '@/core/util/readers'

export const FIRM_CODES = {
  orderList: 'mallapi:enterprise:order:list',
  afterSales: 'mallapi:enterprise:order:afterSales:list',
  credit: 'mallapi:enterprise:order:credit:credit',
  dept: 'mallapi:enterprise:order:account:dept',
  emp: 'mallapi:enterprise:order:account:emp',
  supplier: 'mallapi:enterprise:order:shop:supplier',
  enterprise: 'mallapi:enterprise:order:account:enterprise',
  /** after-sales taps on an order */
  orderAction: 'mallapi:enterprise:order:action',
  /** placing an order */
  orderAdd: 'mallapi:enterprise:order:add',
  creditPay: 'mallapi:enterprise:order:credit:pay',
  balancePay: 'mallapi:enterprise:order:balance:pay',
  /** recharging the balance */
  balanceAdd: 'mallapi:enterprise:order:balance:add',
  /** the permission tree's group that holds the supplier permission */
  shopGroup: 'mallapi:enterprise:shop',
} as const

/** Membership, not isCodeFun: here an empty list grants nothing. */
export function hasFirmCode(codes: unknown, code: string): boolean {
  return Array.isArray(codes) && codes.some((c) => textOf(c) === code)
}
