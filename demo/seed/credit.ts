// The demo firm's credit line beyond its current period (which the user centre also reads, in
// user-centre.ts): 13 past bills in every state, the orders of each period (one refunded), the
// orders not billed yet, the repayments sent, and the switch of the payment status query.

export interface DemoCreditPeriod {
  id: string
  firmId: string
  name: string
  beginDay: string
  endDay: string
  repaymentDay: string
  amount: string
  comsumptionAmount: string
  billAmount: string
  repaymentAmount?: string
  pendingAmount: string
  /** 0 unpaid, 2 partly repaid, 1 settled, -1 overdue */
  status: number
}

export interface DemoCreditOrder {
  id: string
  createDay: string
  orderNo: string
  spuName: string
  amount: string
  refundAmount?: string
}

export interface DemoRepayment {
  payWaterId: string
  userId: string
  durationId: string
  paymentType: string
  amount: string
  files: string[]
  /** paid: settled; review: a voucher the staff still check; open: waiting for the platform */
  state: 'paid' | 'review' | 'open'
  polls: number
}

const FIRM = '501'

function month(n: number): { name: string; begin: string; due: string } {
  // n = 1 is November 2026, counting back
  const d = new Date(Date.UTC(2026, 11 - n, 1))
  const y = d.getUTCFullYear()
  const m = d.getUTCMonth() + 1
  const next = new Date(Date.UTC(y, m, 10))
  const pad = (v: number) => String(v).padStart(2, '0')
  return {
    name: `${y}年${pad(m)}月账单`,
    begin: `${y}-${pad(m)}-01`,
    due: `${next.getUTCFullYear()}-${pad(next.getUTCMonth() + 1)}-10`,
  }
}

// bill, repaid, status of the 13 past bills, newest first
const PAST: [string, string | undefined, number][] = [
  ['100.00', '40.00', 2],
  ['0.30', '0.1', 2],
  ['2300.00', undefined, 0],
  ['860.00', undefined, 0],
  ['1520.75', '1520.75', 1],
  ['430.20', undefined, -1],
  ['980.00', '980.00', 1],
  ['0', undefined, 1],
  ['650.00', '650.00', 1],
  ['220.40', undefined, -1],
  ['1200.00', '1200.00', 1],
  ['75.50', '75.50', 1],
  ['310.00', '310.00', 1],
]

const GOODS = ['办公用纸 A4 (箱)', '工业清洁剂 5L', '劳保手套 (打)', '打印机硒鼓', '包装胶带 (卷)']

function ordersOf(id: string, index: number, count: number): DemoCreditOrder[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${id}-o${i + 1}`,
    createDay: `${month(index).begin.slice(0, 8)}${String(3 + i * 5).padStart(2, '0')}`,
    orderNo: `CO2026${String(index).padStart(2, '0')}${String(i + 1).padStart(4, '0')}`,
    spuName: GOODS[(index + i) % GOODS.length],
    amount: ['40.00', '35.00', '25.00'][i % 3],
    ...(i === 1 && index === 1 ? { refundAmount: '12.50' } : {}),
  }))
}

export function seedCredit() {
  const past: DemoCreditPeriod[] = PAST.map(([bill, repaid, status], i) => {
    const m = month(i + 1)
    return {
      id: `cp-${i + 1}`,
      firmId: FIRM,
      name: m.name,
      beginDay: m.begin,
      endDay: m.due,
      repaymentDay: m.due,
      amount: '5000.00',
      comsumptionAmount: bill,
      billAmount: bill,
      ...(repaid === undefined ? {} : { repaymentAmount: repaid }),
      pendingAmount: '0',
      status,
    }
  })
  const orders: Record<string, DemoCreditOrder[]> = {
    'cd-501': ordersOf('cd-501', 0, 2),
  }
  past.forEach((p, i) => (orders[p.id] = ordersOf(p.id, i + 1, i === 0 ? 3 : 2)))
  return {
    past,
    orders,
    pending: [
      {
        id: 'po-1',
        createDay: '2026-12-26',
        orderNo: 'CO20261226001',
        spuName: '办公用纸 A4 (箱)',
        amount: '200.00',
      },
      {
        id: 'po-2',
        createDay: '2026-12-27',
        orderNo: 'CO20261227002',
        spuName: '打印机硒鼓',
        amount: '120.00',
      },
    ] as DemoCreditOrder[],
    repayments: [] as DemoRepayment[],
    /** the status query never confirms a credit payment */
    neverConfirm: false,
  }
}
