// The shop application: which application the status screen shows, the consent line's agreement
// name, and the address of the server's web form.
import { isRecord, textOf } from '@/core/util/readers'

export const SHOP_APPLY_STATES = [
  { text: '审核中', color: '#ff976a' },
  { text: '审核通过', color: '#07c160' },
  { text: '审核不通过', color: 'var(--vt-red)' },
] as const

export interface ShopApplyStatus {
  name: string
  status: number
}

export function applicationOf(data: unknown): ShopApplyStatus | null {
  if (!isRecord(data)) return null
  return { name: textOf(data.name), status: Number(data.status) }
}

/** The supplier application wins over the purchaser one. */
export function shownApplication(
  purchaser: ShopApplyStatus | null,
  supplier: ShopApplyStatus | null,
): ShopApplyStatus | null {
  return supplier ?? purchaser
}

/** The agreement named in the consent line, with the platform's own name. */
export function agreementTitle(type: number, platform: string): string {
  return type === 10 ? `《${platform}平台采购商入驻协议》` : `《${platform}平台供应商商入驻协议》`
}

/**
 * The web form's address: the service's base address, then the form's path with the tenant and
 * the firm in a query built by URLSearchParams; the bare base without a firm.
 */
export function shopFormUrl(base: string, tenantId: string, firmId: string | undefined): string {
  if (!firmId) return base
  const query = new URLSearchParams({ active: '1', tenant_id: tenantId, enterpriseId: firmId, wxtype: '1' })
  return `${base}mall/shop/shopapply/form?${query.toString()}`
}
