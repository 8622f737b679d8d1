// Withdrawals: payout accounts in each review state, the real-name check, the fee rate, the
// shopper's withdrawable commission records and withdrawal requests.

export interface DemoWithdrawRequest {
  id: string
  uid: string
  /**
   * A number here, whereas the withdrawable records keep their value as text.
   */
  value: number
  fee: number
  status: number
  bankAccount: string
  detail: string
  mobile: string
  createdTime: string
  updateTime: string
}

/**
 * An undefined status spreads an empty object, so the key is absent altogether instead of present
 * with the value undefined.
 */
const account = (status: number | undefined, applyMsg: string, name: string, card: string) => ({
  realName: name,
  certNo: '110105199003071239',
  certValidityType: '0',
  certBeginDate: '20200101',
  certEndDate: '20400101',
  belongBank: '招商银行',
  cardNum: card,
  bankProvince: '浙江省',
  bankCity: '杭州市',
  bankArea: '西湖区',
  ...(status === undefined ? {} : { status }),
  applyMsg,
})

function withdrawable() {
  // Name and uid both follow i % 3, so they stay paired, while the amount repeats every five
  // records. The last one, i = 44, gets id '20240045', '陈半夏' with uid '2003', value '5.00' and
  // orderId 'D202405091044'. Nine rounds of 9.10 make 81.90 in total.
  return Array.from({ length: 45 }, (_, i) => ({
    id: String(20240001 + i),
    orderUname: ['林小满', '周一禾', '陈半夏'][i % 3],
    orderUid: String(2001 + (i % 3)),
    value: ['1.20', '0.30', '2.50', '0.10', '5.00'][i % 5],
    orderId: `D2024050${(i % 9) + 1}${String(1000 + i)}`,
    detail: '分销佣金',
  }))
}

export function seedWithdrawals() {
  return {
    feeRate: 0.006,
    /** by user id; no entry: the member has no payout account yet */
    accounts: {
      '1002': account(0, '资料审核中，请耐心等待', '周一禾', '6214830012345678'),
      '1003': account(1, '', '陈半夏', '6222021234567890123'),
      '1004': account(2, '银行卡号与户名不符，请重新填写', '林小满', '6228480012345678'),
    } as Record<string, Record<string, unknown>>,
    /** real-name records of the members who passed the check */
    realNames: {
      '1003': { realName: '陈半夏', idCard: '110105199003071239' },
    } as Record<string, { realName: string; idCard: string }>,
    withdrawable: { '1001': withdrawable() } as Record<string, Record<string, unknown>[]>,
    requests: [
      req('wd1', 100, 2, 0, '2024-05-08 10:12:30'),
      req('wd2', 50, 0.3, 1, '2024-05-01 09:05:07'),
      req('wd3', 0.3, 0.1, 2, '2024-04-20 16:40:00'),
    ] as DemoWithdrawRequest[],
  }
}

/**
 * Stores the fee as passed, without working it out from feeRate. The uid is fixed to '1001', the
 * same member that owns the withdrawable list.
 */
function req(id: string, value: number, fee: number, status: number, time: string): DemoWithdrawRequest {
  return {
    id,
    uid: '1001',
    value,
    fee,
    status,
    bankAccount: '招商银行 (621***********678)',
    detail: '月度提现',
    mobile: '13800000000',
    createdTime: time,
    updateTime: time,
  }
}
