// Labels looked up by key (the few the screens name by key rather than by text).
const TEXTS: Record<string, string> = {
  'orderConfirm.total': '当前积分',
  'orderConfirm.deduction': '已抵扣',
  'orderOperate.applyReturnRefund': '申请退货退款',
}

/** The text for a key; the key itself when there is none, so a missing text shows rather than vanishes. */
export function t(key: string): string {
  return TEXTS[key] ?? key
}
