// The coupon centre's two lists and its claim: the platform strip and the shops' section, each
// paged by its reply's page count; a claim is one request per coupon at a time.
import { ref, shallowRef } from 'vue'
import { showToast, type ToastOptions } from '@/platform/ui'
import { couponList, setCouponsX } from '@/core/api'
import { RequestSequence } from '@/core/paging/request-sequence'
import { claimSucceeded } from '@/core/util/coupon-claim'
import { pageRecords } from '@/core/util/readers'
import type { CouponInfo } from '../../components/coupon-card/coupon-types'

export const COUPON_PAGE_SIZE = 10

export type CouponKind = 1 | 2

/** How a page request ended: arrived, failed, or overtaken by a newer one. */
export type PageOutcome = 'ok' | 'failed' | 'stale'

export interface CouponPages {
  rows: { value: CouponInfo[] }
  page: { value: number }
  pages: { value: number }
  loading: { value: boolean }
  /** the first page again; replies of earlier requests are dropped */
  reset(): Promise<PageOutcome>
  /** the next page while the page count is above the page number */
  more(): Promise<unknown>
}

export function useCouponPages(query: () => Record<string, unknown>): CouponPages {
  const rows = shallowRef<CouponInfo[]>([])
  const page = ref(0)
  const pages = ref(1)
  const loading = ref(false)
  const sequence = new RequestSequence()

  async function load(target: number): Promise<PageOutcome> {
    loading.value = true
    const outcome = await sequence.run(() =>
      couponList({ current: target, size: COUPON_PAGE_SIZE, ascs: 'sort', ...query() }),
    )
    if (outcome.stale) return 'stale'
    loading.value = false
    if (!outcome.ok) return 'failed'
    const reply = pageRecords(outcome.value.data)
    rows.value =
      target === 1 ? (reply.rows as CouponInfo[]) : [...rows.value, ...(reply.rows as CouponInfo[])]
    page.value = target
    pages.value = reply.pages ?? target
    return 'ok'
  }

  return {
    rows,
    page,
    pages,
    loading,
    reset() {
      rows.value = []
      page.value = 0
      pages.value = 1
      return load(1)
    },
    more() {
      if (loading.value || page.value < 1 || pages.value <= page.value) return Promise.resolve()
      return load(page.value + 1)
    },
  }
}

/**
 * Claims a coupon; resolves with the coupon as claimed, or null when the claim failed (the toast
 * "领取失败", or the REST client's dialog for a failed request).
 */
export async function claimCoupon(
  coupon: CouponInfo,
  toast: (o: ToastOptions) => void = showToast,
): Promise<CouponInfo | null> {
  let reply: unknown
  try {
    reply = await setCouponsX({ couponId: coupon.id })
  } catch {
    return null
  }
  if (!claimSucceeded(reply)) {
    toast({ title: '领取失败', icon: 'none', duration: 2000 })
    return null
  }
  toast({ title: '领取成功', duration: 2000 })
  return { ...coupon, couponUser: { id: 1 } }
}
