// The router service's appointment operations; each completes with the whole reply when its code
// is 0 and fails with the reply otherwise.
import { phpRequest, routerMethods, type RouterResponse } from '@/core/router/router-client'

/** A booked appointment as the router service records it, for its success page. */
export const appointSuccessDetail = (shopId: string, orderId: string): Promise<RouterResponse> =>
  phpRequest({ method: routerMethods.phpAppintSuccessDetail, shop_id: shopId, order_id: orderId }, 'get')

/** The staff who perform a service, at one store when given. */
export const selectShopper = (projectId: string, shopId?: string): Promise<RouterResponse> =>
  phpRequest(
    {
      method: routerMethods.phpSelectShopper,
      project_id: projectId,
      ...(shopId ? { shop_id: shopId } : {}),
    },
    'get',
  )

/** One staff member's days and slots; the router client names the signed-in member. */
export const appointPlanTime = (
  staffId: unknown,
  appointId: unknown,
  shopId?: string,
): Promise<RouterResponse> =>
  phpRequest(
    {
      method: routerMethods.phpAppointPlanTime,
      staff_id: staffId,
      appoint_id: appointId,
      isGetIdAuto: true,
      ...(shopId ? { shop_id: shopId } : {}),
    },
    'get',
  )

/** Creates an appointment from the confirmation's fields (in the service's order, after the method). */
export const createAppointOrder = (fields: Record<string, unknown>): Promise<RouterResponse> =>
  phpRequest({ method: routerMethods.phpCreateAppointOrder, ...fields }, 'post')
