import { sameCode } from '@/core/codes'

type CodeTable = ReadonlyArray<readonly [number, string]>

function nameOf(table: CodeTable, code: unknown, fallback: string): string {
  for (const [value, name] of table) if (sameCode(code, value)) return name
  return fallback
}

/** For the loose tables: a code sent as text is the number it spells, and the empty text is 0. */
export function looseCode(code: unknown): unknown {
  return code === '' ? 0 : code
}

/** For tables keyed by number: a number, or the same code sent as text; true, false and the like match no row. */
function numericCode(code: unknown): unknown {
  return typeof code === 'number' || typeof code === 'string' ? code : undefined
}

const ORDER_STATUS: CodeTable = [
  [0, '待完成'],
  [1, '已完成'],
  [2, '已取消'],
  [10, '提现中'],
  [11, '已提现'],
  [12, '已审批拒绝'],
]

const REWARD_TYPE: CodeTable = [
  [0, '用户初始化'],
  [1, '会员初始化'],
  [2, '商品赠送'],
  [3, '退款赠送减回'],
  [4, '商品抵扣'],
  [5, '订单取消抵扣加回'],
  [6, '退款抵扣加回'],
  [7, '签到'],
  [8, '生日积分'],
  [9, '完善资料'],
  [10, '到店打卡'],
  [11, '实名认证'],
  [12, '消费赠送'],
  [13, '充值赠送'],
  [14, '订单评价'],
  [15, '邀请新人'],
  [16, '推广收益'],
  [17, '发布帖子'],
  [18, '获得点赞'],
  [19, '回复帖子'],
  [20, '阅读文章'],
  [21, '分享小程序'],
  [101, '用于兑换（积分商城消费）'],
  [102, '积分抵现'],
  [103, '积分失效'],
]

const REFUND_STATUS: CodeTable = [
  [0, '待发货'],
  [1, '退款中'],
  [2, '审核中'],
  [11, '已退款'],
  [12, '已驳回'],
  [20, '待退货'],
  [21, '退货中'],
  [22, '已退款'],
  [212, '已驳回'],
]

const PAYMENT_TYPE: CodeTable = [
  [0, '线下转账'],
  [1, '微信'],
  [2, '支付宝'],
  [3, '余额支付'],
  [4, '充值卡支付'],
  [10, '信用额'],
  [11, '汇付'],
  [12, '银联好支付'],
  [13, '建行'],
  [14, '银联好收银'],
  [15, '网银支付'],
]

/** Name of a reward order status. */
export function getOrderStatusName(code: unknown): string {
  return nameOf(ORDER_STATUS, looseCode(code), '其他')
}

/** Name of a points or balance change type; codes sent as text match too. */
export function rewardType(code: unknown): string {
  return nameOf(REWARD_TYPE, numericCode(code), '预留类型')
}

/** Name of the refund status of an agent order; '' for an unknown one. Codes sent as text match too. */
export function orderStatusText(code: unknown): string {
  return nameOf(REFUND_STATUS, numericCode(code), '')
}

/** Name of an order's `paymentType`. */
export function getPaymentTypeName(code: unknown): string {
  return nameOf(PAYMENT_TYPE, looseCode(code), '其他')
}
