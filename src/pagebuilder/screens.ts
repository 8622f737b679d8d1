/*
 * Maps a page path to a function that imports its component on demand.
 */
import type { ScreenTable } from '@/core/pages/screen-table'

export const pagebuilderScreens: ScreenTable = {
  'pages/microPage/microPage': () => import('@/pagebuilder/pages/micro/MicroPage.vue'),
}
