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
  // purchasing: quotations and their goods, suppliers, centralised purchase, new-product demands
  'shopPackage/pages/supplier/offer/selectoffer': () =>
    import('@/enterprise/pages/quotation-list/QuotationListPage.vue'),
  'shopPackage/pages/supplier/offer/selectofferdetail': () =>
    import('@/enterprise/pages/quotation-goods/QuotationGoodsPage.vue'),
  'shopPackage/pages/supplier/supplier-list': () =>
    import('@/enterprise/pages/supplier-list/SupplierListPage.vue'),
  'shopPackage/pages/supplier/addsupplier': () =>
    import('@/enterprise/pages/add-supplier/AddSupplierPage.vue'),
  'shopPackage/pages/purchase/purchase-list': () =>
    import('@/enterprise/pages/purchase-list/PurchaseListPage.vue'),
  'shopPackage/pages/purchase/purchase-listboxd': () =>
    import('@/enterprise/pages/purchase-activity/PurchaseActivityPage.vue'),
  'shopPackage/pages/newDemand/newDemand': () => import('@/enterprise/pages/demand-list/DemandListPage.vue'),
  'shopPackage/pages/newDemand/detail': () => import('@/enterprise/pages/demand-detail/DemandDetailPage.vue'),
  'shopPackage/pages/newDemand/add': () => import('@/enterprise/pages/demand-form/DemandFormPage.vue'),
}
