import { numFilters } from './number-filters'
import { getPaymentTypeName } from './code-tables'
import { priceFormat } from './price-format'

export * from './number-filters'
export { accAdd, accSub, accMul, accDiv } from '@/core/number/decimal'
export * from './code-tables'
export { priceFormat, priceFormat as $price_format } from './price-format'
export {
  agentCodeNames,
  getLevelName,
  getRewardTypeName,
  getTypeName,
  type SiteLevel,
} from './agent-code-names'

/** The payment filter module ("payment"). */
export const paymentFilter = { getPaymentTypeName }

/**
 * Filters for templates (`$filters`): every function by its own name, and the filter modules by the
 * names templates use for them ($filters.num.fixedNum(x) and $filters.fixedNum(x) are the same).
 */
export const filters = {
  ...numFilters,
  getPaymentTypeName,
  priceFormat,
  utilDom: numFilters,
  num: numFilters,
  numFix: numFilters,
  payment: paymentFilter,
}
