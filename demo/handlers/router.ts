import { http } from 'msw'
import { routerSign, routerSignKey } from '@/core/router/router-sign'
import { NOT_PROVIDED, readBody, readQuery, routerFail, routerOk } from './reply'
import { maternityMethods } from './router-methods/maternity'
import { appointMethods } from './router-methods/appointments'
import { bookingMethods } from './router-methods/booking'
import { appointmentOrderMethods } from './router-methods/appointment-orders'

/**
 * The signed router service: one address, dispatched by the field "method" (in the query of a
 * GET, in the JSON body otherwise). A method handler gets all fields of the call.
 * To add methods: write demo/handlers/router-methods/<group>.ts exporting a RouterMethods
 * record and spread it into `routerMethods` below.
 */
export type RouterMethod = (fields: Record<string, any>, request: Request) => Response | Promise<Response>
export type RouterMethods = Record<string, RouterMethod>

export const SIGN_FAILED = '签名错误'
export const SIGN_FAILED_CODE = 401

/** Methods answered generically (an empty list) until the screen that uses them gives them real data. */
const genericMethods: RouterMethods = {
  'appoint.appointOrderList': () => routerOk([]),
  'Appoint.getAppointPlanTime': () => routerOk([]),
  'HealthManage.getUserReportInfo': () => routerOk([]),
}

export const routerMethods: RouterMethods = {
  ...genericMethods,
  ...maternityMethods,
  ...appointMethods,
  ...bookingMethods,
  ...appointmentOrderMethods,
}

async function routerFields(request: Request): Promise<Record<string, any>> {
  return request.method === 'GET' ? readQuery(request) : readBody(request)
}

/** The service recomputes the signature over every field it received but `sign`. */
export function validRouterSign(fields: Record<string, any>, key: string = routerSignKey()): boolean {
  const { sign, ...rest } = fields
  return typeof sign === 'string' && sign === routerSign(rest, key)
}

const routerCall = async ({ request }: { request: Request }) => {
  const fields = await routerFields(request)
  const method = typeof fields.method === 'string' ? fields.method : ''
  const handle = Object.hasOwn(routerMethods, method) ? routerMethods[method] : undefined
  if (!handle) return routerFail(NOT_PROVIDED, 404, { status: 404 })
  if (!validRouterSign(fields)) return routerFail(SIGN_FAILED, SIGN_FAILED_CODE)
  return handle(fields, request)
}

export const routerHandlers = [http.all('*/php/router/rest', routerCall)]
