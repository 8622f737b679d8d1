/*
 * Answers one page of reviews, for a single goods when spuId is given and otherwise for the whole
 * mall, sorted on a filtered copy so that the stored order stays.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { readQuery, restOk } from '../reply'
import { pageOf } from './goods'

// Goods reviews, newest first.
export const appraiseHandlers = [
  http.get('*/mallapi/goodsappraises/page', ({ request }) => {
    const q = readQuery(request)
    const list = demoState()
      .reviews.filter((r) => !q.spuId || r.spuId === q.spuId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    return restOk(pageOf(list, q))
  }),
]
