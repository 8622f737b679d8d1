/**
 * Repaying one credit bill, as the bill list and the period detail both do it:
 *
 *   closed → sheet → (offline dialog →) sending → done
 *                  → sending → paying (the payment starter) → polling → done, or closed after 60 s
 *
 * The pay button stays locked from its tap until the repayment settles. A platform payment is
 * reported to the credit service as soon as the payment starter returns, then confirmed by the
 * status poll; a bill so paid is not repaid again until a reload shows its new state, and a
 * confirmation that comes after the poll gave up is asked for on a tap and whenever the page shows.
 * The client only proposes: the server computes what is left of the bill and settles it only on a
 * confirmed payment or an approved voucher.
 */
import { computed, ref, watch } from 'vue'
import { onShow, onUnload } from '@/platform/lifecycle'
import { startPayment } from '@/platform/payment'
import { hideLoading, showToast } from '@/platform/ui'
import { creditsPay, getOrderstatus, getPaymentTypes, getUnderlinePaymentInfo, setRepay } from '@/core/api'
import { sameCode } from '@/core/codes'
import { useLockedAction } from '@/core/composables/use-locked-action'
import { noOfflineAccount, readOfflineAccount } from '@/core/payment/offline-account'
import type { PaymentType } from '@/core/payment/payment-types'
import { useStatusPoll } from '@/core/payment/use-status-poll'
import { useVoucherUpload } from '@/core/payment/use-voucher-upload'
import { isRecord, numberOf, textOf } from '@/core/util/readers'
import {
  BALANCE,
  OFFLINE,
  outstandingOf,
  readCreditPaymentTypes,
  repayBody,
  typesForBill,
  type CreditDuration,
} from './credit-records'
import { billState, seeBills, usePendingRepayments, type PendingRepayment } from './pending-repayments'

export type RepaymentPhase = 'closed' | 'sheet' | 'offline' | 'sending' | 'paying' | 'polling'

/** How a repayment ended: sent and settled on the spot (balance, voucher), or a confirmed payment. */
export type RepaidRoad = 'direct' | 'platform'

export const POLL_EVERY_MS = 700
export const SUBMIT_GUARD_MS = 1000
export const NO_TYPE = '请选择支付工具'
export const NO_VOUCHER = '请上传支付凭证'
export const LATE_NOTICE = '支付结果确认中，请稍后刷新'

export function useRepayment(opts: {
  onRepaid: (road: RepaidRoad) => unknown
  /** the bills the page shows, as its last reload gave them */
  shown: () => readonly CreditDuration[]
}) {
  const types = ref<PaymentType[]>([])
  const balance = ref(0)
  const chosen = ref('')
  const bill = ref<CreditDuration | null>(null)
  const phase = ref<RepaymentPhase>('closed')
  const account = ref(noOfflineAccount())
  const voucherError = ref('')
  const voucher = useVoucherUpload({ flagUploading: true })
  const pending = usePendingRepayments()
  /** the bill whose payment the running poll asks after */
  let polledBill = ''
  let lastSubmit = Number.NEGATIVE_INFINITY
  let rechecking = false

  /** a payment went unconfirmed past the poll: the notice with its "刷新" shows */
  const late = computed(() => [...pending.values()].some((e) => !e.confirmed && !e.polling))

  const poll = useStatusPoll({
    every: POLL_EVERY_MS,
    confirms: (reply) => !!reply.data,
    onConfirmed: () => void confirmed(),
    overlay: '查询支付结果',
  })
  watch(poll.gaveUp, (gaveUp) => {
    if (!gaveUp || phase.value !== 'polling') return
    endPoll()
    // The sheet closes: its bill stays held, and the notice above the page can be tapped.
    phase.value = 'closed'
  })
  watch(opts.shown, (bills) => seeBills(pending, bills))
  onShow(() => void recheck())
  onUnload(() => {
    poll.stop()
    endPoll()
    hideLoading()
  })

  function endPoll(): void {
    const entry = pending.get(polledBill)
    if (entry) entry.polling = false
    polledBill = ''
  }

  const sheetOpen = computed(() => phase.value !== 'closed')
  const dialogOpen = computed(() => phase.value === 'offline' || (phase.value === 'sending' && isOffline()))
  const locked = computed(() => phase.value !== 'sheet' && phase.value !== 'closed')
  const payText = computed(() => (bill.value ? outstandingOf(bill.value) : 0))

  const chosenType = (): PaymentType | undefined =>
    chosen.value ? types.value.find((t) => t.paymentTypeValue === chosen.value) : undefined
  const isOffline = () => chosen.value === OFFLINE

  async function loadAccount(): Promise<void> {
    try {
      const read = readOfflineAccount((await getUnderlinePaymentInfo()).data)
      if (read) account.value = read
    } catch {
      // Left as it was after the client's dialog.
    }
  }

  /** The types, then the balance once they are in (whether they came or failed). */
  async function loadTypes(): Promise<void> {
    try {
      // Any reply the client resolves is a success (code 0 or 200), as for every payment page.
      const reply = await getPaymentTypes({ useCredit: false, useOffline: true })
      types.value = readCreditPaymentTypes(reply.data)
    } catch {
      // The types stay as they were.
    }
    await loadBalance()
  }

  async function loadBalance(): Promise<void> {
    try {
      // The distribution client comes with the first balance read, not with the page: the
      // balance waits for the payment types anyway.
      const { balanceSummary } = await import('@/core/api/distribution-service')
      const data = await balanceSummary()
      balance.value = numberOf(isRecord(data) ? data.current : undefined) ?? 0
    } catch {
      // Toasted by the client; the balance stays as it was.
    }
  }

  /** A bill paid and not yet seen settled is not repaid again: its payment is asked after instead. */
  function held(target: CreditDuration): boolean {
    if (!pending.has(target.id)) return false
    showToast({ title: LATE_NOTICE, icon: 'none', duration: 2000 })
    void recheck()
    return true
  }

  function open(target: CreditDuration): void {
    if (locked.value || held(target)) return
    types.value = typesForBill(types.value, balance.value, target)
    // A choice the new bill no longer allows is dropped rather than sent.
    if (chosenType()?.disabled) chosen.value = ''
    bill.value = target
    phase.value = 'sheet'
  }

  function close(): void {
    if (phase.value === 'sheet') phase.value = 'closed'
  }

  function choose(value: string): void {
    const type = types.value.find((t) => t.paymentTypeValue === value)
    if (type && !type.disabled) chosen.value = value
  }

  function pay(): void {
    if (phase.value !== 'sheet' || (bill.value && held(bill.value))) return
    if (!chosenType()) {
      showToast({ title: NO_TYPE, icon: 'none', duration: 2000 })
      return
    }
    if (isOffline()) {
      voucherError.value = ''
      phase.value = 'offline'
      return
    }
    void send.run()
  }

  function later(): void {
    if (phase.value === 'offline') phase.value = 'sheet'
  }

  function submitOffline(): void {
    const now = Date.now()
    if (phase.value !== 'offline' || now - lastSubmit < SUBMIT_GUARD_MS) return
    if (!voucher.voucher.value) {
      voucherError.value = NO_VOUCHER
      return
    }
    // Only a tap that sends holds the next one off; a refused one can be corrected at once.
    lastSubmit = now
    void send.run()
  }

  /** Closes up and reloads; the toast comes after the reload, whose loading notice would hide it. */
  async function settled(road: RepaidRoad, toast: string): Promise<void> {
    phase.value = 'closed'
    voucher.clear()
    try {
      await opts.onRepaid(road)
    } catch {
      // The reload's own failures were reported where they happened.
    }
    if (toast) showToast({ title: toast, icon: 'success', duration: 2000 })
  }

  const send = useLockedAction(async () => {
    const type = chosenType()
    const target = bill.value
    if (!type || !target) return
    const from = phase.value
    phase.value = 'sending'
    try {
      const reply = await creditsPay(repayBody(type, target, voucher.voucher.value))
      if (!sameCode(reply.code, 0)) {
        phase.value = from
        return
      }
      if (type.paymentTypeValue === BALANCE || type.paymentTypeValue === OFFLINE) {
        const done = await setRepay(target.id)
        // An offline transfer waits for the staff's review of its voucher.
        const said = type.paymentTypeValue === OFFLINE ? '已提交，等待审核' : '还款成功！'
        await settled('direct', sameCode(done.code, 0) ? said : '')
        return
      }
      phase.value = 'paying'
      try {
        await startPayment(reply.data, type.paymentTypeValue)
      } catch (err) {
        // A cancel stays silent; any other failure says why.
        const message = err instanceof Error ? err.message : textOf(err)
        if (message && !/取消|cancel/i.test(message)) showToast({ title: message, icon: 'none' })
        phase.value = 'sheet'
        return
      }
      phase.value = 'polling'
      pending.set(target.id, {
        billId: target.id,
        water: textOf(isRecord(reply.data) ? reply.data.payWaterId : ''),
        state: billState(target),
        reported: false,
        confirmed: false,
        polling: true,
      })
      const entry = pending.get(target.id)!
      polledBill = target.id
      await report(entry)
      if (!poll.start(entry.water)) {
        endPoll()
        phase.value = 'closed'
      }
    } catch {
      // The client showed why; the sheet and the dialog stay as they were.
      if (phase.value === 'sending') phase.value = from
    }
  })

  /** Tells the credit service of a paid repayment, once; a refusal is told again on confirmation. */
  async function report(entry: PendingRepayment): Promise<void> {
    if (entry.reported) return
    try {
      await setRepay(entry.billId)
      entry.reported = true
    } catch {
      // The client's dialog said why.
    }
  }

  async function confirmed(): Promise<void> {
    const entry = pending.get(polledBill)
    endPoll()
    if (entry) {
      entry.confirmed = true
      await report(entry)
    }
    await settled('platform', '还款成功')
  }

  /**
   * Asks once more after every payment the poll no longer waits for; a confirmed one is reported
   * and the page reloaded. True when one was confirmed.
   */
  async function recheck(): Promise<boolean> {
    if (rechecking) return false
    rechecking = true
    let found = false
    try {
      const waiting = [...pending.values()].filter((e) => !e.confirmed && e.water && !e.polling)
      for (const entry of waiting) {
        try {
          if (!(await getOrderstatus(entry.water)).data) continue
        } catch {
          continue // not reported, as on the poll
        }
        entry.confirmed = true
        await report(entry)
        found = true
      }
    } finally {
      rechecking = false
    }
    if (!found) return false
    try {
      await opts.onRepaid('platform')
    } catch {
      // The reload's own failures were reported where they happened.
    }
    showToast({ title: '还款成功', icon: 'success', duration: 2000 })
    return true
  }

  return {
    types,
    balance,
    chosen,
    bill,
    phase,
    account,
    voucherError,
    late,
    vouchers: voucher.vouchers,
    upload: voucher.upload,
    sheetOpen,
    dialogOpen,
    locked,
    payText,
    loadAccount,
    loadTypes,
    loadBalance,
    recheck,
    open,
    close,
    choose,
    pay,
    later,
    submitOffline,
  }
}

export type Repayment = ReturnType<typeof useRepayment>
