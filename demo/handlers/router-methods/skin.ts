import { demoState } from '../../state'
import { demoReport } from '../../seed/skin'
import { routerFail, routerOk } from '../reply'
import type { RouterMethods } from '../router'

// The skin service: an analysis makes a report of the uploaded photo (or gives the outcome the demo
// is switched to); a report is read by its id for the member it belongs to.
export const skinMethods: RouterMethods = {
  'HealthManage.SkinAnalyze': (fields) => {
    const userId = String(fields.user_id ?? '')
    const picture = String(fields.picture ?? '')
    if (!userId) return routerFail('缺少用户')
    if (!picture) return routerFail('缺少图片')
    const skin = demoState().skin
    if (skin.outcome === 'refused') return routerFail('检测服务繁忙')
    if (skin.outcome !== 'ok') return routerOk({ error_message: skin.outcome })
    const id = String(skin.nextReport++)
    skin.reports.push(demoReport(id, userId, picture))
    return routerOk({ id })
  },
  'HealthManage.getReportOne': (fields) => {
    const report = demoState().skin.reports.find(
      (r) => r.id === String(fields.report_id ?? '') && r.user_id === String(fields.user_id ?? ''),
    )
    if (!report) return routerFail('报告不存在')
    const { user_id: _user, ...shown } = report
    return routerOk(shown)
  },
}
