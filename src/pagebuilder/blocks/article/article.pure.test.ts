/*
 * Pins the two pure readers behind the article block: one merges the record's categories with the
 * service's names, the other turns a reply into articles, or null when the status or the data is
 * unusable.
 */
import { describe, expect, it } from 'vitest'
import { articlesOf, mergeCategories } from './article'

describe('article categories', () => {
  it('take the service’s names where the ids meet, in the record’s order, and keep the rest', () => {
    // The numeric 9 comes back as '9' and keeps its own name because the service does not know it.
    const own = [
      { id: '2', name: 'B' },
      { id: 9, name: 'gone' },
      { id: '1', name: 'A' },
    ]
    const service = [
      { cate_id: '1', cate_name: '公告' },
      { cate_id: '2', cate_name: '知识' },
      { cate_id: '3', cate_name: '其他' },
    ]
    expect(mergeCategories(own, service)).toEqual([
      { id: '2', name: '知识' },
      { id: '9', name: 'gone' },
      { id: '1', name: '公告' },
    ])
  })

  it.each([
    [{ status: 1, data: { article: { list: [{}] } } }, null],
    [{ status: '0', data: {} }, null],
    [
      { status: 0, data: { article: { list: [{ article_id: 5, title: 't' }] } } },
      [{ article_id: '5', title: 't', profile: '', picture: '' }],
    ],
  ])('article reply %j', (reply, out) => {
    expect(articlesOf(reply)).toEqual(out)
  })
})
