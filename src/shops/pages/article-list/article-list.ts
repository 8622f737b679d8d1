// The article list's requests: one tab's page of articles and the tabs' categories.
import { articleCategoryPage, articlePage } from '@/core/api'
import type { ArticleInfo } from '@/core/api'
import { pageRecords, textOf } from '@/core/util/readers'

export const ARTICLE_PAGE_SIZE = 10
/** The current-tab index of "热门". */
export const HOT_TAB = -1
export const BANNER_MAX = 5

export interface ArticleCategory {
  id: string
  name: string
}

/** The fields of one tab's page: "热门" asks the hot articles of every category. */
export function tabFields(categoryId: string | null): Record<string, string> {
  return categoryId === null ? { categoryId: '', isHot: '1' } : { categoryId }
}

export async function fetchArticles(
  categoryId: string | null,
  current: number,
  size: number,
): Promise<{ rows: ArticleInfo[] }> {
  const reply = await articlePage({ current, size, ...tabFields(categoryId) })
  return pageRecords(reply.data) as { rows: ArticleInfo[] }
}

export async function fetchCategories(): Promise<ArticleCategory[]> {
  const reply = await articleCategoryPage({ current: 1, size: 100 })
  return pageRecords(reply.data as unknown)
    .rows.map((c) => ({ id: textOf(c.id), name: textOf(c.name) }))
    .filter((c) => c.id !== '' && c.name !== '')
}

/** The banner: hot articles that have a picture, at most five. */
export function bannerOf(hot: readonly ArticleInfo[]): ArticleInfo[] {
  return hot.filter((a) => textOf(a.picUrl) !== '').slice(0, BANNER_MAX)
}
