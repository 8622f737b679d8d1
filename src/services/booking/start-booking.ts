// "预约": the goods and its store are read afresh, the line is stored, then the booking page opens.
import { go } from '@/platform/navigation'
import { setStorageSync } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/ui'
import { goodsGet, shopInfoGet } from '@/core/api'
import { StorageKeys } from '@/core/storage-keys'
import { isRecord, type LooseRecord } from '@/core/util/readers'
import { bookingLine, bookingUrl } from './hand-off'

/** Opens the booking page for a goods; false when the goods or its store could not be read. */
export async function startBooking(goodsId: unknown, appointIdWithpage?: unknown): Promise<boolean> {
  showLoading({ title: '加载中', mask: false })
  let goods: LooseRecord
  let shop: LooseRecord
  try {
    const reply = await goodsGet(String(goodsId ?? ''))
    if (!isRecord(reply.data)) return false
    goods = reply.data
    try {
      const found = await shopInfoGet(String(goods.shopId ?? ''))
      shop = isRecord(found.data) ? found.data : {}
    } catch (err) {
      console.warn('获取门店信息异常', err)
      return false
    }
  } catch (err) {
    console.warn('[booking] goods failed', err)
    return false
  } finally {
    hideLoading()
  }
  setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, [bookingLine(goods, shop)])
  return go('navigateTo', bookingUrl(goods, shop, appointIdWithpage ?? goods.id))
}
