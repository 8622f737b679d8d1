/*
 * Serves article lists and points goods from the page-builder state; legacyActs spreads these
 * after the generic actions, so the news action here replaces the generic one.
 */
import { demoState } from '../../state'
import { legacyReply } from '../reply'
import type { LegacyActs } from '../legacy'

// Legacy content of designed pages: article categories and articles, and the points goods.
export const contentActs: LegacyActs = {
  'news/getNewsList2': (fields) => {
    const service = demoState().diyService
    const cate = String(fields.cate_id ?? '')
    // Without a category the reply holds the categories and no articles.
    if (cate === '')
      return legacyReply({
        status: 0,
        msg: '',
        data: { cate: service.articleCategories, article: { list: [] } },
      })
    const list = service.articles.filter((a) => a.cate_id === cate)
    return legacyReply({ status: 0, msg: '', data: { cate: service.articleCategories, article: { list } } })
  },
  'coin/coin_goods_list': (fields) => {
    // Zero or non-numeric text gives 10, a negative number gives 1.
    const limit = Math.max(1, Math.floor(Number(fields.limit) || 10))
    return legacyReply({
      status: 0,
      msg: '',
      data: { list: demoState().diyService.pointsGoods.slice(0, limit) },
    })
  },
}
