/*
 * These methods share the appointOrders list in demoState().memberServices and change its entries
 * in place, so an update shows in the next listing. An appointment in status 2 can move to 5 when
 * its owner cancels or to 3 when store staff write it off. Evaluations are kept in a separate list
 * and tied to the appointment through comment_id. What staff may see or write off depends on the
 * shop names listed under their user id.
 */
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { routerFail, routerOk } from '../reply'
import type { RouterMethods } from '../router'
import { sessionUser } from '../rest/session'
import { demoNow } from '../../clock'
import { demoAsset } from '../../seed/assets'

// The member's appointments: list by status, the write-off code, cancelling, the write-off by the
// store's staff, and evaluations. The member is always the session's, whatever user_id names.

const store = () => demoState().memberServices
/**
 * Missing, zero, negative or non-numeric input gives the default d, and fractions are cut, so 2.7
 * becomes 2.
 */
const positive = (v: unknown, d: number) => (Number(v) > 0 ? Math.floor(Number(v)) : d)

export const appointmentOrderMethods: RouterMethods = {
  'appoint.appointOrderList': (fields, request) => {
    const user = sessionUser(request)
    // A guest has no appointments.
    if (!user) return routerOk({ count: 0, list: [] })
    const mine = store().appointOrders.filter((o) => o.user_id === user.id)
    const orderId = String(fields.order_id ?? '')
    // With order_id alone (the detail): that appointment whatever its status.
    // Staff who scanned the code see the appointments of their stores too.
    if (orderId && fields.status === undefined) {
      // The staff table maps a user id to shop names, so the match is on shop_name and not on a
      // shop id. A user without an entry sees only their own appointment.
      const stores = store().staff[user.id] ?? []
      const list = store().appointOrders.filter(
        (o) => o.order_id === orderId && (o.user_id === user.id || stores.includes(o.shop_name)),
      )
      return routerOk({ count: list.length, list })
    }
    const status = String(fields.status ?? '')
    // A status left out becomes '' here and matches no numeric status, so a call with neither
    // status nor order_id gets an empty list.
    const chosen = mine.filter((o) => String(o.status) === status && (!orderId || o.order_id === orderId))
    const page = positive(fields.page, 1)
    const limit = positive(fields.limit, 10)
    // The count covers all matches before paging, so a caller can tell whether more pages follow.
    return routerOk({ count: chosen.length, list: chosen.slice((page - 1) * limit, page * limit) })
  },
  'Appoint.appQrDetail': (fields, request) => {
    const user = sessionUser(request)
    if (!user) return routerFail('请先登录', 60003)
    const order = store().appointOrders.find((o) => o.order_id === String(fields.order_id ?? ''))
    if (!order) return routerFail('预约不存在')
    return routerOk({ url: `${demoAsset('pickup-qr.svg')}?order_id=${order.order_id}` })
  },
  'appoint.updateAppointOrder': (fields, request) => {
    const user = sessionUser(request)
    if (!user) return routerFail('请先登录', 60003)
    const params = (fields.params ?? {}) as Record<string, unknown>
    const order = store().appointOrders.find((o) => o.order_id === String(params.order_id ?? ''))
    if (!order) return routerFail('预约不存在')
    // Converted once so that '5' and 5 act alike. Both branches demand status 2, so a cancelled
    // appointment cannot be written off, nor a written-off one cancelled.
    const status = Number(params.status)
    if (status === 5) {
      if (order.user_id !== user.id) return routerFail('无权取消该预约')
      if (order.status !== 2) return routerFail('该预约不能取消')
      order.status = 5
      return routerOk(null)
    }
    if (status === 3) {
      // Only the store's own staff write off, and the service stamps the time itself.
      if (!(store().staff[user.id] ?? []).includes(order.shop_name)) return routerFail('无核销权限')
      if (order.status !== 2) return routerFail('该预约不能核销')
      order.status = 3
      order.write_off_user_id = user.id
      order.write_off_time = dayjs(demoNow()).format('YYYY-MM-DD HH:mm:ss')
      return routerOk(null)
    }
    return routerFail('不支持的操作')
  },
  'Appoint.appointComment': (fields) =>
    routerOk(store().comments.filter((c) => c.project_id === String(fields.project_id ?? ''))),
  'Appoint.setAppointComment': (fields, request) => {
    const user = sessionUser(request)
    if (!user) return routerFail('请先登录', 60003)
    const params = (fields.params ?? {}) as Record<string, unknown>
    // The owner is part of the search, so another member's appointment gets the same answer as one
    // that does not exist.
    const order = store().appointOrders.find(
      (o) => o.order_id === String(params.order_id ?? '') && o.user_id === user.id,
    )
    if (!order) return routerFail('预约不存在')
    if (order.comment_id) return routerFail('该预约已评价')
    // With nextId at 1 the id is '5101' and the counter moves to 2.
    const id = String(5100 + store().nextId++)
    store().comments.push({
      id,
      user_id: user.id,
      order_id: order.order_id,
      project_id: String(params.project_id ?? ''),
      stars: Number(params.stars),
      comment: String(params.comment ?? ''),
      picture: String(params.picture ?? ''),
    })
    // This link is what the check above reads, and it limits an appointment to one evaluation.
    order.comment_id = id
    return routerOk({ id })
  },
}
