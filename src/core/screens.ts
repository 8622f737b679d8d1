/*
 * Maps the webview route to a loader that imports its page on demand.
 */
import type { ScreenTable } from '@/core/pages/screen-table'

export const coreScreens: ScreenTable = {
  'shopPackage/pages/public/webview/webview': () => import('@/core/screens/webview/WebviewPage.vue'),
}
