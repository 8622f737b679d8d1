import type { ScreenTable } from '@/core/pages/screen-table'

export const pagebuilderScreens: ScreenTable = {
  'pages/index/index': () => import('@/pagebuilder/pages/home/HomePage.vue'),
  'pages/microPage/microPage': () => import('@/pagebuilder/pages/micro/MicroPage.vue'),
  // user centre
  'pages/user/user-center/index': () => import('@/pagebuilder/pages/user-center/UserCenterPage.vue'),
}
