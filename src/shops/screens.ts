import type { ScreenTable } from '@/core/pages/screen-table'

export const shopScreens: ScreenTable = {
  'shopPackage/pages/article/article-info/index': () =>
    import('@/shops/pages/article-info/ArticleInfoPage.vue'),
}
