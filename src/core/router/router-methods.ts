/** Router method names; case-sensitive as the router service registers them. */
export const routerMethods = {
  phpAppointOrderList: 'appoint.appointOrderList',
  phpAppQrDetail: 'Appoint.appQrDetail',
  phpUpdateAppointOrder: 'appoint.updateAppointOrder',
  phpSelectShopper: 'appoint.selectShopper',
  phpAppointPlanTime: 'Appoint.getAppointPlanTime',
  phpAppintSuccessDetail: 'appoint.appintSuccessDetail',
  phpCreateAppointOrder: 'appoint.createAppointOrder',
  phpAppointComment: 'Appoint.appointComment',
  phpSetAppointComment: 'Appoint.setAppointComment',
  phpSkinDetection: 'HealthManage.SkinAnalyze',
  phpSkinReport: 'HealthManage.getReportOne',
  phpSkinReportList: 'HealthManage.getUserReportInfo',
} as const

/**
 * A union of the values, not of the property names: 'appoint.appointOrderList' belongs to it,
 * 'phpAppointOrderList' does not. It depends on "as const" above; without that the values would
 * widen to string and any text would pass.
 */
export type RouterMethodName = (typeof routerMethods)[keyof typeof routerMethods]
