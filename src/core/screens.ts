import type { ScreenTable } from '@/core/pages/screen-table'

export const coreScreens: ScreenTable = {
  'pages/init/index': () => import('@/core/screens/init/InitPage.vue'),
  'shopPackage/pages/public/webview/webview': () => import('@/core/screens/webview/WebviewPage.vue'),
}
