/*
 * Money moves through two kinds of record kept in demoState().wallet: recharges and runs of draws.
 * An order handler adds a record and, unless the balance pays for it, leaves it unpaid until
 * settleWalletPayment is called with its number. Settling a recharge credits the balance; settling
 * a run only makes it drawable. The draw then uses up one paid run and puts its wins into the list
 * that members page through.
 */
import { http } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { balanceOf, cents, changeBalance } from '../wallet-balance'
import { sessionUser } from './session'

// Recharging the balance and the blind box: options, recharge orders, the box's prizes and
// winners, paying a run of draws, the draw itself and the member's wins.

const LOGIN = '请先登录商城'
const RECHARGE_MAX = 50000
const PLATFORM = ['1', '2', '4', '11', '12', '13', '14']

/**
 * Counts on across both prefixes, so two numbers made within the same second still differ.
 */
let serial = 0
const orderNo = (prefix: string) => `${prefix}${dayjs().format('YYYYMMDDHHmmss')}${++serial}`

/** What the demo payment sheet or bank page paid; true when the number was a wallet payment. */
export function settleWalletPayment(no: string, paymentType: string): boolean {
  const wallet = demoState().wallet
  const recharge = wallet.recharges.find((r) => r.orderNo === no)
  if (recharge) {
    // The paid flag guards the credit: settling the same number again returns true but adds
    // nothing to the balance.
    if (!recharge.paid) {
      recharge.paid = true
      recharge.paymentType = paymentType
      changeBalance(recharge.userId, Number(recharge.amount), 1, '余额充值')
    }
    return true
  }
  // A run is only marked paid here, with no balance change, because a run paid from the balance
  // was charged when it was ordered.
  const run = wallet.runs.find((r) => r.orderNo === no)
  if (run) run.paid = true
  return !!run
}

/** The status of a wallet payment by its number; undefined for any other number. */
export function walletPaymentPaid(no: string): boolean | undefined {
  const wallet = demoState().wallet
  const hit = wallet.recharges.find((r) => r.orderNo === no) ?? wallet.runs.find((r) => r.orderNo === no)
  return hit ? hit.paid : undefined
}

/**
 * Type 15 gets a page address on the request's own origin, and other types get the fields for
 * starting a payment in the app. Neither reply marks anything paid.
 */
function bankOrStarter(request: Request, type: string, no: string) {
  if (type === '15') {
    const base = new URL(request.url)
    return { paymentType: 15, orderNo: no, pageUrl: `${base.origin}/mallapi/__demo/bank?orderNo=${no}` }
  }
  return {
    paymentType: Number(type),
    orderNo: no,
    timeStamp: String(Date.now()),
    nonceStr: 'demo',
    packageValue: `prepay_id=${no}`,
    signType: 'MD5',
    paySign: 'demo',
  }
}

export const walletHandlers = [
  http.get('*/mallapi/invest/option/list', () => {
    const wallet = demoState().wallet
    return restOk(wallet.noOptions ? [] : structuredClone(wallet.rechargeOptions))
  }),
  http.post('*/mallapi/invest/submit', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const type = String(body.paymentType ?? '')
    if (type !== '15' && !PLATFORM.includes(type)) return restFail('不支持的支付方式')
    const wallet = demoState().wallet
    let amount: string
    if (body.optionId) {
      const option = wallet.rechargeOptions.find((o) => o.id === String(body.optionId))
      if (!option || wallet.noOptions) return restFail('充值选项不存在')
      // The gift is part of the stored amount, so an option of 100 with a gift of 10 is stored as
      // '110' and credited in full on settling.
      amount = String(option.amount + option.giveAmount)
    } else {
      // The server checks the amount itself.
      const text = String(body.amount ?? '').trim()
      // The pattern lets through plain digits with at most two decimals, so signs and exponents
      // fail before the range is tested in cents. '0.01' and '50000' pass, while '0' and
      // '50000.01' do not.
      if (!/^\d+(\.\d{1,2})?$/.test(text) || cents(text) < 1 || cents(text) > RECHARGE_MAX * 100)
        return restFail('充值金额有误')
      amount = text
    }
    const no = orderNo('VR')
    wallet.recharges.push({ orderNo: no, userId: user.id, amount, paymentType: type, paid: false })
    return restOk(bankOrStarter(request, type, no))
  }),
  http.get('*/mallapi/blindBox/prize/:id', ({ params }) => {
    const box = demoState().wallet.boxes[String(params.id)]
    return box ? restOk(structuredClone(box)) : restFail('盲盒不存在')
  }),
  http.get('*/mallapi/blindBoxUser/page', ({ request }) => {
    const q = readQuery(request)
    // A missing, zero or non-numeric value falls back to the default and a negative one is raised
    // to 1. Page 2 of size 10 then slices entries 10 to 19.
    const size = Math.max(1, Number(q.size) || 10)
    const current = Math.max(1, Number(q.current) || 1)
    const all = demoState().wallet.winners
    const pages = Math.ceil(all.length / size)
    return restOk({
      records: structuredClone(all.slice((current - 1) * size, current * size)),
      total: all.length,
      pages,
      current,
      size,
    })
  }),
  http.post('*/mallapi/orderinfo/unifiedOrder3', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const type = String(body.paymentType ?? '')
    const wallet = demoState().wallet
    // The server prices the run: only a price some box offers.
    const prices = Object.values(wallet.boxes).flatMap((prizes) => {
      try {
        return (JSON.parse(String(prizes[0]?.prizeCouponId ?? '[]')) as { amount: unknown }[]).map((o) =>
          cents(o.amount),
        )
      } catch {
        return []
      }
    })
    const price = cents(body.paymentPrice)
    // The finite test is needed because includes treats NaN as equal to NaN, so an unreadable
    // price could otherwise match an unreadable offer.
    if (!Number.isFinite(price) || !prices.includes(price)) return restFail('抽奖价格有误')
    const no = orderNo('VB')
    if (type === '3') {
      if (cents(balanceOf(user.id)) < price) return restFail('余额不足')
      // Prices are compared in cents but the balance changes in whole units, so 990 cents are
      // taken as -9.9. The charge follows the balance check and comes before the run is stored as
      // paid.
      changeBalance(user.id, -price / 100, 101, '盲盒抽奖')
      wallet.runs.push({ orderNo: no, userId: user.id, paymentType: type, paid: true, drawn: false })
      return restOk(true)
    }
    if (type !== '1') return restFail('不支持的支付方式')
    wallet.runs.push({ orderNo: no, userId: user.id, paymentType: type, paid: false, drawn: false })
    return restOk(bankOrStarter(request, type, no))
  }),
  http.put('*/mallapi/blindBox/extract/:spuId/:count', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const wallet = demoState().wallet
    const prizes = wallet.boxes[String(params.spuId)]
    const count = Number(params.count)
    if (!prizes || !Number.isInteger(count) || count < 1) return restFail('抽奖参数有误')
    // One paid run, one draw.
    const run = wallet.runs.find((r) => r.userId === user.id && r.paid && !r.drawn)
    if (!run) return restFail('请先支付')
    // Set before the picks, so the run is used up even when every pick comes back empty.
    run.drawn = true
    const entries = Array.from({ length: count }, () => {
      // The counter is shared by all members and walks the sequence in a circle: with three
      // entries and drawn at 4, index 1 is used and drawn becomes 5. A negative entry, or one past
      // the last prize, gives an empty object and records no win.
      const pick = wallet.drawSequence[wallet.drawn++ % wallet.drawSequence.length]
      const prize = pick >= 0 ? prizes[pick] : undefined
      if (!prize) return {}
      // Added at the front, so the first page of the member's list starts with the latest win.
      wallet.wins.unshift({
        userId: user.id,
        userInfo: { headimgUrl: user.headimgUrl ?? '', nickName: user.nickName ?? '' },
        relationName: String(prize.name),
        createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        giveStatus: 0,
      })
      return structuredClone(prize)
    })
    return restOk(entries)
  }),
  http.get('*/mallapi/blindBoxUser/list', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const q = readQuery(request)
    const size = Math.max(1, Number(q.size) || 10)
    const current = Math.max(1, Number(q.current) || 1)
    const status = q.giveStatus ?? ''
    // An empty status keeps all of the member's wins; otherwise the values are compared as text,
    // so '0' finds wins as the draw creates them.
    const all = demoState().wallet.wins.filter(
      (w) => w.userId === user.id && (status === '' || String(w.giveStatus) === status),
    )
    return restOk({
      records: structuredClone(all.slice((current - 1) * size, current * size)).map(
        ({ userId: _u, ...w }) => w,
      ),
      total: all.length,
      pages: Math.max(1, Math.ceil(all.length / size)),
      current,
      size,
    })
  }),
]
