/*
 * Adds and removes the user's collection records in the shared demo state. Adding takes several
 * ids at once and can be repeated without creating doubles; removing takes one record, found by
 * its own id or by the shop it points to. Each lookup includes the user's id, so a record can't be
 * removed through another user's session.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { readBody, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// Collections of the signed-in user: goods (type "1") and shops (type "2").

const LOGIN = '请先登录商城'

export const collectHandlers = [
  http.post('*/mallapi/usercollect', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const type = String(body.type ?? '')
    if (type !== '1' && type !== '2') return restFail('收藏类型有误')
    const ids: unknown[] = Array.isArray(body.relationIds) ? body.relationIds : []
    if (ids.length === 0) return restFail('请选择要收藏的内容')
    const store = demoState().collects
    // The reply has one record per requested id, in the same order. New records are stored within
    // the loop, so for ['101', '101'] the second pass finds the first one's record and returns it
    // again.
    const made = ids.map((raw) => {
      const relationId = String(raw)
      const kept = store.records.find(
        (c) => c.userId === user.id && c.type === type && c.relationId === relationId,
      )
      if (kept) return kept
      const record = {
        id: `col-${store.nextId++}`,
        userId: user.id,
        type,
        relationId,
        createTime: new Date().toISOString(),
      }
      store.records.push(record)
      return record
    })
    return restOk(made)
  }),
  http.delete('*/mallapi/usercollect/:id', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const store = demoState().collects
    const at = store.records.findIndex((c) => c.userId === user.id && c.id === String(params.id))
    // This check must come before the splice: an index of -1 would remove the last record in the
    // store.
    if (at < 0) return restFail('收藏不存在')
    store.records.splice(at, 1)
    return restOk(true)
  }),
  // A followed shop, unfollowed by the shop's id.
  http.delete('*/mallapi/usercollect/cancel/:shopId', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const store = demoState().collects
    // The type is part of the match because a goods record could carry the same relationId as the
    // shop.
    const at = store.records.findIndex((c) => c.userId === user.id && c.type === '2' && c.relationId === String(params.shopId))
    if (at < 0) return restFail('收藏不存在')
    store.records.splice(at, 1)
    return restOk(true)
  }),
]
