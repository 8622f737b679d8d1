// The skin test's router operations: the analysis and the report (the list of earlier reports is
// in skin-history.ts). Every call names the member: the build's shared skin-service id when it sets
// one, else the signed-in member's own id.
import { getStorageSync } from '@/platform/storage'
import { buildConfig } from '@/core/build-config'
import { phpRequest, routerMethods, type RouterResponse } from '@/core/router/router-client'
import { StorageKeys } from '@/core/storage-keys'
import { isRecord, textOf } from '@/core/util/readers'

/** The id the skin service knows this member by ('' when nobody is signed in). */
export function skinUserId(): string {
  if (buildConfig.skinUserId) return buildConfig.skinUserId
  const user: unknown = getStorageSync(StorageKeys.USER_INFO)
  return isRecord(user) ? textOf(user.id) : ''
}

// The router client fills in the stored member's id itself.
const userFields = (): Record<string, unknown> =>
  buildConfig.skinUserId ? { user_id: buildConfig.skinUserId } : { isGetIdAuto: true }

/** Analyses an uploaded photo; no loading indicator (the waiting screen is one). */
export const skinAnalyze = (picture: string): Promise<RouterResponse> =>
  phpRequest({ method: routerMethods.phpSkinDetection, picture, ...userFields() }, 'post', '', {}, false)

/** One report, under the client's loading toast without a title. */
export const skinReport = (reportId: string): Promise<RouterResponse> =>
  phpRequest({ method: routerMethods.phpSkinReport, report_id: reportId, ...userFields() }, 'post', '')
