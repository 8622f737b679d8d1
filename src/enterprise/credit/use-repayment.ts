/**
 * Repaying one credit bill, as the bill list and the period detail both do it:
 *
 *   closed → sheet → (offline dialog →) sending → done
 *                  → sending → paying (the payment starter) → polling → done, or late after 60 s
 *
 * The pay button stays locked from its tap until the repayment settles. The client only proposes:
 * the server computes what is left of the bill and settles it only on a confirmed payment or an
 * approved voucher.
 */
import { computed, ref, watch } from 'vue'
import { onUnload } from '@/platform/lifecycle'
import { startPayment } from '@/platform/payment'
import { hideLoading, showToast } from '@/platform/ui'
import { creditsPay, getPaymentTypes, getUnderlinePaymentInfo, setRepay } from '@/core/api'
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

export type RepaymentPhase = 'closed' | 'sheet' | 'offline' | 'sending' | 'paying' | 'polling'

/** How a repayment ended: sent and settled on the spot (balance, voucher), or a confirmed payment. */
export type RepaidRoad = 'direct' | 'platform'

export const POLL_EVERY_MS = 700
export const SUBMIT_GUARD_MS = 1000
export const NO_TYPE = '请选择支付工具'
export const NO_VOUCHER = '请上传支付凭证'
export const LATE_NOTICE = '支付结果确认中，请稍后刷新'

export function useRepayment(opts: { onRepaid: (road: RepaidRoad) => unknown }) {
  const types = ref<PaymentType[]>([])
  const balance = ref(0)
  const chosen = ref('')
  const bill = ref<CreditDuration | null>(null)
  const phase = ref<RepaymentPhase>('closed')
  const account = ref(noOfflineAccount())
  const voucherError = ref('')
  /** the last platform payment went unconfirmed for a minute */
  const late = ref(false)
  const voucher = useVoucherUpload({ flagUploading: true })
  let lastSubmit = Number.NEGATIVE_INFINITY

  const poll = useStatusPoll({
    every: POLL_EVERY_MS,
    confirms: (reply) => !!reply.data,
    onConfirmed: () => void confirmed(),
    overlay: '查询支付结果',
  })
  watch(poll.gaveUp, (gaveUp) => {
    if (!gaveUp || phase.value !== 'polling') return
    late.value = true
    phase.value = 'sheet'
  })
  onUnload(() => {
    poll.stop()
    hideLoading()
  })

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
      const reply = await getPaymentTypes({ useCredit: false, useOffline: true })
      if (sameCode(reply.code, 0)) types.value = readCreditPaymentTypes(reply.data)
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

  function open(target: CreditDuration): void {
    if (locked.value) return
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
    if (phase.value !== 'sheet') return
    if (!chosenType()) {
      showToast({ title: NO_TYPE, icon: 'none', duration: 2000 })
      return
    }
    late.value = false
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
      const water = textOf(isRecord(reply.data) ? reply.data.payWaterId : '')
      if (!poll.start(water)) {
        late.value = true
        phase.value = 'sheet'
      }
    } catch {
      // The client showed why; the sheet and the dialog stay as they were.
      if (phase.value === 'sending') phase.value = from
    }
  })

  async function confirmed(): Promise<void> {
    const target = bill.value
    if (!target) return
    let said = '还款成功'
    try {
      await setRepay(target.id)
    } catch {
      // The client showed why; the paid bill is reloaded all the same.
      said = ''
    }
    await settled('platform', said)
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
    open,
    close,
    choose,
    pay,
    later,
    submitOffline,
  }
}

export type Repayment = ReturnType<typeof useRepayment>
