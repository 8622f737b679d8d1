/*
 * Maps the account area's routes to functions that import their page components, so reading this
 * table loads no page until a loader is called. The keys carry no leading slash, although a page
 * is opened by a URL that has one.
 */
import type { ScreenTable } from '@/core/pages/screen-table'

/**
 * Keys and import paths are independent: login/personalRegister loads
 * personal-register/PersonalRegisterPage.vue. Moving a component changes only the value, while
 * editing a key changes the route under which the page is found.
 */
export const accountScreens: ScreenTable = {
  'shopPackage/pages/login/index': () => import('@/account/pages/login/LoginPage.vue'),
  'shopPackage/pages/login/selectIdentity': () =>
    import('@/account/pages/select-identity/SelectIdentityPage.vue'),
  'shopPackage/pages/login/personalRegister': () =>
    import('@/account/pages/personal-register/PersonalRegisterPage.vue'),
  'shopPackage/pages/login/register': () => import('@/account/pages/register/RegisterPage.vue'),
  'shopPackage/pages/user/user-manage/index': () => import('@/account/pages/user-manage/UserManagePage.vue'),
  'shopPackage/pages/user/user-info/index': () => import('@/account/pages/user-info/UserInfoPage.vue'),
  'shopPackage/pages/user/user-logout/logout-details/logout-details': () =>
    import('@/account/pages/user-logout/LogoutDetailsPage.vue'),
  'shopPackage/pages/user/user-logout/logout-yes/logout-yes': () =>
    import('@/account/pages/user-logout/LogoutYesPage.vue'),
  // Reviews, feedback, messages and points goods.
  'pages/feedback/feedback': () => import('@/account/pages/feedback/FeedbackPage.vue'),
  'pages/message/list/index': () => import('@/account/pages/message-list/MessageListPage.vue'),
  'shopPackage/pages/appraises/form/index': () =>
    import('@/account/pages/appraise-form/AppraiseFormPage.vue'),
  'shopPackage/pages/appraises/form/video': () =>
    import('@/account/pages/appraise-form/AppraiseVideoPage.vue'),
  'shopPackage/pages/appraises/list/index': () =>
    import('@/account/pages/appraise-list/AppraiseListPage.vue'),
  'shopPackage/pages/user/user-appraises/index': () =>
    import('@/account/pages/user-appraises/UserAppraisesPage.vue'),
}
