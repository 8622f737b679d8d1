import type { ScreenTable } from '@/core/pages/screen-table'

export const enterpriseScreens: ScreenTable = {
  // the firm entry page and joining a firm
  'firmPackage/pages/registerFirm/RegistryEntry/index': () =>
    import('@/enterprise/pages/firm-entry/FirmEntryPage.vue'),
  'firmPackage/pages/registerFirm/joinFirm/index': () =>
    import('@/enterprise/pages/join-firm/JoinFirmPage.vue'),
  // the firm form of the kzr deployments
  'firmPackage/pages/registerFirm/addFirm/kzrAddFirm': () =>
    import('@/enterprise/pages/kzr-firm-form/KzrFirmFormPage.vue'),
  // a shop's firm qualification
  'shopPackage/pages/enterprise/enterprise': () =>
    import('@/enterprise/pages/firm-qualification/FirmQualificationPage.vue'),
  // the credit line: home, bills and repayment, period detail, pending orders, available credit
  'firmPackage/pages/credits/creditsHome/index': () =>
    import('@/enterprise/pages/credits-home/CreditsHomePage.vue'),
  'firmPackage/pages/credits/creditsSum/index': () =>
    import('@/enterprise/pages/credits-sum/CreditsSumPage.vue'),
  'firmPackage/pages/credits/creditsDetail/index': () =>
    import('@/enterprise/pages/credits-detail/CreditsDetailPage.vue'),
  'firmPackage/pages/credits/creditsNo/index': () =>
    import('@/enterprise/pages/credits-pending/CreditsPendingPage.vue'),
  'firmPackage/pages/credits/creditsAdd/index': () =>
    import('@/enterprise/pages/credits-available/CreditsAvailablePage.vue'),
}
