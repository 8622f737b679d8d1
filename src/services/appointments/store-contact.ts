// "联系门店": the platform's customer-service conversation where it has one; elsewhere the app's own
// customer-service list of the store, or the store's phone when the store lists no agent.
import { hasContact, openContact } from '@/platform/contact'
import { go } from '@/platform/navigation'
import { makePhoneCall, telHref } from '@/platform/phone'
import { customerServiceList, shopInfoGet } from '@/core/api'
import { CUSTOMER_SERVICE_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { isRecord, listOf, textOf } from '@/core/util/readers'

export const NO_STORE_CONTACT = '该门店暂无联系方式'

/**
 * Reaches the store of an appointment. Resolves once something opened; rejects with a text to
 * show when nothing could (a failed request has had the REST client's dialog and rejects quietly,
 * with no message).
 */
export async function contactStore(shopId: string): Promise<void> {
  if (hasContact()) return openContact()
  if (!shopId) throw new Error(NO_STORE_CONTACT)
  const agents = listOf((await quietly(customerServiceList(shopId))).data)
  if (agents.length > 0) {
    await go('navigateTo', pageUrl(CUSTOMER_SERVICE_ROUTE, { shopId }))
    return
  }
  const shop: unknown = (await quietly(shopInfoGet(shopId))).data
  const phone = isRecord(shop) ? textOf(shop.phone) : ''
  if (!telHref(phone)) throw new Error(NO_STORE_CONTACT)
  makePhoneCall({ phoneNumber: phone })
}

// The REST client has said why a request failed; the caller adds nothing.
async function quietly<T>(reply: Promise<T>): Promise<T> {
  try {
    return await reply
  } catch {
    throw new Error('')
  }
}
