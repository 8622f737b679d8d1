// The skin test's operations: the analysis and the report on the router service, the report list
// on the legacy service. Every call names the member: the build's shared skin-service id when it
// sets one, else the signed-in member's own id.
import { getStorageSync } from '@/platform/storage'
import { buildConfig } from '@/core/build-config'
import { getNewDatas } from '@/core/legacy/legacy-client'
import { phpRequest, routerMethods, type RouterResponse } from '@/core/router/router-client'
import { StorageKeys } from '@/core/storage-keys'
import { isRecord, textOf } from '@/core/util/readers'
import { legacyCall } from './legacy-service'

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

export const SKIN_HISTORY_PAGE_SIZE = 20

/** One page of the member's earlier reports; the filter's fields only when set. */
export const skinReportList = (page: number, filter: Record<string, unknown>): Promise<unknown> =>
  legacyCall('GET_REPORT_LIST', {
    user_id: skinUserId(),
    page,
    limit: SKIN_HISTORY_PAGE_SIZE,
    type: 1,
    ...filter,
  })

/** The signed record that opens one report in the web report. */
export const signedReportRecord = (reportId: string): Record<string, unknown> =>
  getNewDatas({ user_id: skinUserId(), report_id: reportId })
