// The router service's operations on booked appointments: the member's list, the write-off code,
// the status change and the evaluation. Each completes with the whole reply when its code is 0 and
// fails with the reply otherwise; the stored user's id travels as `user_id`.
import { phpRequest, routerMethods, type RouterResponse } from '@/core/router/router-client'

export interface AppointmentQuery {
  status?: number
  page?: number
  limit?: number
  order_id?: string
}

/** The member's appointments of one status, a page at a time; or the one `order_id` alone. */
export const appointOrderList = (query: AppointmentQuery): Promise<RouterResponse> =>
  phpRequest({ method: routerMethods.phpAppointOrderList, isGetIdAuto: true, ...query }, 'get')

/** The address of an appointment's write-off code picture (`data.url`). */
export const appointCode = (orderId: string): Promise<RouterResponse> =>
  phpRequest({ method: routerMethods.phpAppQrDetail, isGetIdAuto: true, order_id: orderId }, 'get')

/** A new status for an appointment, with the fields that go with the change. */
export const updateAppointOrder = (
  params: Record<string, unknown>,
  loadingText?: string,
): Promise<RouterResponse> =>
  phpRequest({ method: routerMethods.phpUpdateAppointOrder, isGetIdAuto: true, params }, 'post', loadingText)

/** The evaluations of a service. */
export const appointComments = (projectId: string): Promise<RouterResponse> =>
  phpRequest({ method: routerMethods.phpAppointComment, isGetIdAuto: true, project_id: projectId }, 'get')

/** Sends an evaluation; `data.id` is the new evaluation's id. */
export const setAppointComment = (fields: {
  user_name: string
  avatar: string
  params: Record<string, unknown>
}): Promise<RouterResponse> =>
  phpRequest({ method: routerMethods.phpSetAppointComment, isGetIdAuto: true, ...fields }, 'post')
