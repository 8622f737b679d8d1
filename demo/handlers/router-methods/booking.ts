/*
 * Staff plans are not stored but computed by planOf from the staff list, the taken counts and the
 * demo clock. A booking recomputes them, checks the requested slots and the means of payment, then
 * raises the taken counts that the next plan is built from. The new appointment goes into
 * state.appoint, outside the booking state, where its success page finds it.
 */
import dayjs from 'dayjs'
import { demoNow } from '../../clock'
import { planOf } from '../../seed/booking'
import { demoState } from '../../state'
import { routerFail, routerOk } from '../reply'
import type { RouterMethods } from '../router'
import { sessionUser } from '../rest/session'

const LOGIN = '请先登录'

/** Every slot of every staff member's plan as it reads now, by id. */
function slotsById() {
  const { staff, taken } = demoState().booking
  // Slots without an id are left out and so cannot be booked. Staff id and date are kept beside
  // each slot because the booking checks the one and prints the other.
  const found = new Map<string, { staffId: string; date: string; slot: Record<string, any> }>()
  for (const s of staff)
    for (const day of planOf(s, taken, demoNow()))
      for (const slot of day.time_list)
        if (slot.id) found.set(slot.id, { staffId: s.staff_id, date: day.date, slot })
  return found
}

// The booking road's router side: staff of a service, a staff member's plan and new appointments.
// The member is always the session's, whatever user_id a call names.
export const bookingMethods: RouterMethods = {
  'appoint.selectShopper': (fields, request) => {
    if (!sessionUser(request)) return routerFail(LOGIN, 60003)
    if (!fields.project_id) return routerOk(null, { result: { appoint_list: [] } })
    // The raw slots are stripped from the staff list; a plan is asked for separately.
    const appoint_list = demoState().booking.staff.map(({ slots: _slots, ...s }) => s)
    return routerOk(null, { result: { appoint_list } })
  },
  'Appoint.getAppointPlanTime': (fields, request) => {
    if (!sessionUser(request)) return routerFail(LOGIN, 60003)
    const { staff, taken } = demoState().booking
    const one = staff.find(
      (s) => s.staff_id === String(fields.staff_id) && s.appoint_id === String(fields.appoint_id),
    )
    if (!one) return routerFail('店员不存在')
    return routerOk({ appoint_time: planOf(one, taken, demoNow()) })
  },
  'appoint.createAppointOrder': (fields, request) => {
    const user = sessionUser(request)
    if (!user) return routerFail(LOGIN, 60003)
    const state = demoState()
    if (state.booking.refuse) return routerFail('该时段已被预约')
    const params: Record<string, any> =
      fields.params && typeof fields.params === 'object' ? fields.params : {}
    // Several slots arrive as one comma-separated text, and blanks are dropped, so 'a,,b' gives a
    // and b.
    const ids = String(params.scheduling_id ?? '')
      .split(',')
      .filter(Boolean)
    const slots = slotsById()
    const chosen = ids.map((id) => slots.get(id))
    // One unknown id, or one belonging to another staff member, refuses the whole booking, as does
    // an empty list. The cast below relies on this check.
    if (!chosen.length || chosen.some((c) => !c || c.staffId !== String(params.staff_id)))
      return routerFail('预约时段不存在')
    const [first] = chosen as NonNullable<(typeof chosen)[number]>[]
    // time_frame_str counts seconds and demoNow milliseconds, hence the factor. Only the first id
    // sent is compared with the clock.
    if (Number(first.slot.time_frame_str) * 1000 < demoNow()) return routerFail('当前时段不可预约')
    if (String(params.order_type) === '1') {
      if (!state.booking.cards.some((c) => c.id === String(params.package_card ?? '')))
        return routerFail('套餐卡不可用')
    } else {
      const paid = state.orders.orders.find(
        (o) => o.orderNo === String(params.order_no ?? '') && o.userId === user.id,
      )
      if (!paid) return routerFail('订单不存在')
    }
    // Runs after all the checks, so a refused booking leaves the counts unchanged.
    for (const id of ids) state.booking.taken[id] = (state.booking.taken[id] ?? 0) + 1
    const staff = state.booking.staff.find((s) => s.staff_id === String(params.staff_id))
    // Both numbers come from the list length: with four appointments stored, n is 5, order_id is
    // '9105' and order_no ends in 0005. They stay unique only while entries are never removed.
    const n = state.appoint.appointments.length + 1
    const order_id = String(9100 + n)
    // The time range runs from the first to the last id in the order sent, and a single slot
    // serves as both ends.
    const last = chosen.at(-1)!
    state.appoint.appointments.push({
      order_id,
      shop_id: String(fields.shop_id ?? ''),
      user_id: user.id,
      order_no: `AP${dayjs(demoNow()).format('YYYYMMDD')}${String(n).padStart(4, '0')}`,
      appoint_time: `${first.date} ${first.slot.time_frame}-${last.slot.time_frame}`,
      appoint_project_name: String(params.project ?? ''),
      shop_staff: staff?.name ?? '',
      contact: String(params.name ?? ''),
      contact_mobile: String(params.phone_tel ?? ''),
      project_remark: String(params.remark ?? ''),
    })
    return routerOk(null, { order_id })
  },
}
