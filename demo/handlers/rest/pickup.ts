/*
 * Lists pickup points with their distance from the asked position, and looks up the points in the
 * signed-in user's history.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { distanceMetres } from '../geocoder'
import { pageOf } from './goods'

// Pickup points near a position (distance in km, nearest first) and the user's history.
export const pickupHandlers = [
  http.get('*/mallapi/shopinfo/near/search', ({ request }) => {
    const q = readQuery(request)
    const lat = Number(q.latitude)
    const lng = Number(q.longitude)
    // A missing or non-numeric coordinate becomes NaN and turns the distances off: they are then
    // '' and the stored order is kept.
    const located = q.latitude !== undefined && Number.isFinite(lat) && Number.isFinite(lng)
    const points = demoState().pickup.points.map((p) => ({
      ...p,
      distance: located ? (distanceMetres(lat, lng, p.latitude!, p.longitude!) / 1000).toFixed(2) : '',
    }))
    // Distances are text such as '1.23' for 1234 metres, so they are compared as numbers; as text,
    // '10.00' would come before '2.00'.
    if (located) points.sort((a, b) => Number(a.distance) - Number(b.distance))
    return restOk(pageOf(points, q))
  }),
  http.get('*/mallapi/shopinfo/myDeliveryShopHistory', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const { points, extra, history } = demoState().pickup
    const all = [...points, ...extra]
    // Results follow the order of the history, and ids that match no point are dropped.
    return restOk((history[user.id] ?? []).map((id) => all.find((p) => p.id === id)).filter(Boolean))
  }),
]
