// The skin test's earlier reports, on the legacy service.
import { getNewDatas } from '@/core/legacy/legacy-client'
import { legacyCall } from './legacy-service'
import { skinUserId } from './skin-service'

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
