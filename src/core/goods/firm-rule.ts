// The firm rule on its own: the goods card applies it without the rest of the price rules.
import { sameCode } from '@/core/codes'
import { buildConfig } from '@/core/build-config'
import { isRecord } from '@/core/util/readers'
import type { Id } from '@/core/api/records/goods'

/**
 * The firm rule of SKU wholesale prices: goods of the platform tenant (`fixedTenant`) offer them to
 * users of an approved firm only. A record without a tenant (page-design records carry none)
 * belongs to this build's tenant.
 */
export function firmRulePasses(
  goods: { tenantId?: unknown },
  fixedTenant: Id,
  firmInfo: unknown,
  buildTenant: Id = buildConfig.tenantId,
): boolean {
  const own = goods.tenantId
  const tenant = own !== null && own !== undefined && own !== '' ? own : buildTenant
  return !sameCode(tenant, fixedTenant) || isRecord(firmInfo)
}
