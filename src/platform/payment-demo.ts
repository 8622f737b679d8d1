import { httpRequest } from './http'
import { showModal } from './ui'
import type { PaymentStarter } from './payment'

/**
 * Used only against the demo tenant: a simulated payment sheet; on confirm the demo tenant
 * settles the payment, as the real platform's callback would tell the server.
 */
export function createDemoPaymentStarter(settleUrl: string): PaymentStarter {
  return {
    async pay(payData, paymentType) {
      const { confirm } = await showModal({
        title: '模拟支付',
        content: '演示环境：确认后视为支付成功',
        confirmText: '确认支付',
        cancelText: '取消',
      })
      if (!confirm) throw new Error('支付已取消')
      const reply = await httpRequest({ url: settleUrl, method: 'POST', data: { payData, paymentType } })
      const body = reply.data as { code?: number; msg?: string } | undefined
      if (reply.statusCode !== 200 || !body || Number(body.code) !== 0)
        throw new Error(body?.msg || '支付失败')
    },
  }
}
