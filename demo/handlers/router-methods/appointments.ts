/*
 * Looks up one booking by order, shop and session member together, so a mismatch in any of them
 * gives the same not-found answer. The booking is then merged with its store's contact details and
 * position for display.
 */
import { demoState } from '../../state'
import { routerFail, routerOk } from '../reply'
import type { RouterMethods } from '../router'
import { sessionUser } from '../rest/session'

// The appointment service: a booked appointment with its store, for its success page.
export const appointMethods: RouterMethods = {
  // The member is the session's, whatever user_id the call names.
  'appoint.appintSuccessDetail': (fields, request) => {
    const user = sessionUser(request)
    if (!user) return routerFail('请先登录', 60003)
    const { appoint } = demoState()
    const booked = appoint.appointments.find(
      (a) =>
        a.order_id === String(fields.order_id ?? '') &&
        a.shop_id === String(fields.shop_id ?? '') &&
        a.user_id === user.id,
    )
    if (!booked) return routerFail('预约不存在')
    // The appointment stores take precedence over the general shops. If neither has the id, the
    // reply still succeeds with empty store fields.
    const store =
      appoint.stores.find((s) => String(s.id) === booked.shop_id) ??
      demoState().shops.find((s) => String(s.id) === booked.shop_id)
    // Both ids serve the lookup only and are left out of the reply.
    const { user_id: _user, shop_id: _shop, ...shown } = booked
    return routerOk({
      success_detail: {
        ...shown,
        shop_name: store?.name ?? '',
        shop_phone: store?.phone ?? '',
        shop_address: store?.address ?? '',
        latitude: String(store?.latitude ?? ''),
        longitude: String(store?.longitude ?? ''),
      },
    })
  },
}
