// The tenant's account for offline transfers, as the offline payment screens show it.
import { resolveWebUrl } from '@/core/links/safe-url'
import { isRecord, textOf } from '@/core/util/readers'

export interface OfflineAccount {
  paymentUsername: string
  paymentBank: string
  paymentAccount: string
  paymentQrCode: string
}

export const noOfflineAccount = (): OfflineAccount => ({
  paymentUsername: '',
  paymentBank: '',
  paymentAccount: '',
  paymentQrCode: '',
})

/** A picture address the screen may show: http(s) or the app's own; '' for anything else. */
export function shownPicture(value: unknown): string {
  const text = textOf(value)
  return resolveWebUrl(text) ? text : ''
}

/** The four fields of the reply; none for a reply that is not a record. */
export function readOfflineAccount(data: unknown): OfflineAccount | null {
  if (!isRecord(data)) return null
  return {
    paymentUsername: textOf(data.paymentUsername),
    paymentBank: textOf(data.paymentBank),
    paymentAccount: textOf(data.paymentAccount),
    paymentQrCode: shownPicture(data.paymentQrCode),
  }
}
