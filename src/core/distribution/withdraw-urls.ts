/** Withdrawal paths on the "/das" side of the distribution service. */
export const withdrawUrls = {
  /** GET; balance: field `money`; commission: two more segments, the mode code 2 and the available sum */
  CALC_WITHDRAW_FEE: '/front/withdraw/fee',
  /** GET with the user id as one more segment; fields `status`, `page`, `pageSize` 15 */
  GET_CASHOUT_RECORE: '/front/withdraw/requests',
  /** POST of a withdrawal of income records; GET of the income list */
  POST_CASHOUT: '/front/withdraw/request',
  /** POST of a balance withdrawal */
  POST_YUE_CASHOUT: '/front/withdraw/yue/request',
} as const

export type WithdrawUrlKey = keyof typeof withdrawUrls
