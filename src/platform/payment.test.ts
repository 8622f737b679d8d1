/*
 * Checks startPayment through whichever starter is installed: the browser one rejects, and the
 * demo one settles only after its dialog is confirmed. The starter is module state, so the browser
 * one is put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { answerModal } from './ui'
import { setPaymentStarter, startPayment, UNSUPPORTED_PAYMENT, webPaymentStarter } from './payment'
import { createDemoPaymentStarter } from './payment-demo'
import { demoState } from '@demo/state'

afterEach(() => setPaymentStarter(webPaymentStarter))

describe('payment starter', () => {
  it('the browser build says clearly that it cannot pay', async () => {
    await expect(startPayment({ orderNo: 'A1' }, 1)).rejects.toThrow(UNSUPPORTED_PAYMENT)
  })

  it('the demo sheet settles with the demo tenant on confirm', async () => {
    setPaymentStarter(createDemoPaymentStarter('/mallapi/__demo/pay'))
    // Kept as a promise because pay waits for the dialog's answer; awaiting it before answerModal
    // would never finish.
    const paying = startPayment({ orderNo: 'A1' }, 1)
    await Promise.resolve()
    expect(answerModal('confirm')).toBe(true)
    await expect(paying).resolves.toBeUndefined()
    expect(demoState().payments).toEqual([{ payData: { orderNo: 'A1' }, paymentType: 1 }])
  })

  it('an abandoned demo sheet fails and settles nothing', async () => {
    setPaymentStarter(createDemoPaymentStarter('/mallapi/__demo/pay'))
    const paying = startPayment({ orderNo: 'A1' }, 1)
    await Promise.resolve()
    // Cancelling makes pay throw before it reaches httpRequest, so no settle request is sent.
    answerModal('cancel')
    await expect(paying).rejects.toThrow('支付已取消')
    expect(demoState().payments).toEqual([])
  })
})
