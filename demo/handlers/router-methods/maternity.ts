/*
 * The method names are computed keys taken from the build configuration, so the handlers answer to
 * whatever names the build sets. Bindings and the single baby archive live in
 * demoState().pagebuilder.maternity.
 */
import { buildConfig } from '@/core/build-config'
import { demoState } from '../../state'
import { routerFail, routerOk } from '../reply'
import type { RouterMethods } from '../router'

// The maternity service: the nearest tutor and binding to them, the default baby archive and its
// information.

const m = buildConfig.maternityMethods

export const maternityMethods: RouterMethods = {
  [m.nearTutor]: (fields) =>
    fields.lat && fields.lng ? routerOk({ user_id: 'tutor-1' }) : routerFail('缺少位置'),
  [m.bindTutor]: (fields) => {
    // Appended without a check, so binding twice leaves two entries.
    demoState().pagebuilder.maternity.bindings.push({
      user_id: String(fields.user_id ?? ''),
      worker_id: String(fields.worker_id ?? ''),
    })
    return routerOk(null)
  },
  [m.babyList]: () => {
    const archive = demoState().pagebuilder.maternity.archive
    // Without an archive the data is a bare empty array, not an object with an empty list.
    return routerOk(archive ? { list: [{ id: archive.id }], total: 1 } : [])
  },
  [m.pregnant]: (fields) => {
    const archive = demoState().pagebuilder.maternity.archive
    return archive && String(fields.id) === archive.id ? routerOk(archive.info) : routerFail('档案不存在')
  },
}
