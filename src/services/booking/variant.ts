// The therapist form of the booking road, for the tenants the build lists.
import { buildConfig, type BuildConfig } from '@/core/build-config'

export function isTherapistForm(
  config: Pick<BuildConfig, 'tenantId' | 'jumpTenantId'> = buildConfig,
): boolean {
  return config.jumpTenantId.includes(config.tenantId)
}

export const AGREEMENT_TITLE = '<刮痧注意事项及风险知情书>'
