// The article block's categories: the record's own, renamed by the service where it knows them.
import { isRecord, listOf, textOf } from '@/core/util/readers'
import { isOkStatus } from '@/core/api/legacy-service'

export interface ArticleCategory {
  id: string
  name: string
}

export interface ArticleItem {
  article_id: string
  title: string
  profile: string
  picture: string
}

/** The record's categories in its order, each with the service's name where the ids meet. */
export function mergeCategories(own: unknown, fromService: unknown): ArticleCategory[] {
  const names = new Map(listOf(fromService).map((c) => [textOf(c.cate_id), textOf(c.cate_name)]))
  return listOf(own).map((c) => {
    const id = textOf(c.id)
    return { id, name: names.get(id) ?? textOf(c.name) }
  })
}

export function articlesOf(reply: unknown): ArticleItem[] | null {
  if (!isOkStatus(reply) || !isRecord(reply.data) || !isRecord(reply.data.article)) return null
  return listOf(reply.data.article.list).map((a) => ({
    article_id: textOf(a.article_id),
    title: textOf(a.title),
    profile: textOf(a.profile),
    picture: textOf(a.picture),
  }))
}
