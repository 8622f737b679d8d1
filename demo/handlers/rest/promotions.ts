import { http } from 'msw'
import { demoState } from '../../state'
import { readBody, restOk } from '../reply'

// Promotions of designed pages (the seckill sessions are in seckill.ts): bargain and group-buying activities
// picked for a block (by ids, or the first ones), up to the asked size.

function picked<T extends { id: string }>(all: T[], body: Record<string, unknown>): T[] {
  const ids = Array.isArray(body.diyIds) ? body.diyIds.map(String) : []
  const chosen = ids.length ? ids.map((id) => all.find((a) => a.id === id)).filter((a): a is T => !!a) : all
  const size = Math.max(1, Math.floor(Number(body.diySize) || 12))
  return chosen.slice(0, size)
}

export const promotionHandlers = [
  http.post('*/mallapi/diy/bargain/index2', async ({ request }) =>
    restOk(picked(demoState().promotions.bargains, await readBody(request))),
  ),
  http.post('*/mallapi/diy/grouponinfo/recommond', async ({ request }) =>
    restOk(picked(demoState().promotions.groupons, await readBody(request))),
  ),
]
