// Routes that code opens by name (always with a leading "/" when navigating).
export const LOGIN_ROUTE = 'shopPackage/pages/login/index'
export const WEBVIEW_ROUTE = 'shopPackage/pages/public/webview/webview'
export const ARTICLE_ROUTE = 'shopPackage/pages/article/article-info/index'
export const GOODS_DETAIL_ROUTE = 'shopPackage/pages/goods/goods-detail/index'
export const ORDER_CONFIRM_ROUTE = 'shopPackage/pages/order/order-confirm/index'
export const ADDRESS_FORM_ROUTE = 'shopPackage/pages/user/user-address/form/index'

/** A route with its query, values encoded. */
export function withQuery(route: string, query: Record<string, string | number | undefined>): string {
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(query)) if (v !== undefined) params.set(k, String(v))
  const text = params.toString()
  return `/${route}${text ? `?${text}` : ''}`
}
