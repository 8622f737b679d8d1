/*
 * Maps page routes to loaders for the Vue components that draw them, so code holding a route can
 * fetch its screen on demand. Each value is a function around a dynamic import: building the table
 * runs none of them, and a page is requested from here when its loader is called. The loader
 * returns a promise, so a failed fetch reaches the caller as a rejection; nothing in the table
 * catches or retries it. The table keeps no state, and repeated calls for a loaded page resolve to
 * the same module because the module system holds it.
 */
import type { ScreenTable } from '@/core/pages/screen-table'

/**
 * Keys carry no leading slash, while an opened address does:
 * '/firmPackage/pages/examine/examineUpp/index' belongs to the key
 * 'firmPackage/pages/examine/examineUpp/index', whose loader yields ApprovalGroupFormPage.vue. A
 * key must equal its route character for character, spellings such as employessAdd included;
 * changing one here alone would leave that route without a loader in this table. The first segment
 * does not tell the folder: firmPackage and shopPackage routes both load from
 * '@/enterprise/pages'. The import paths stay literal so that the bundler can find each page and
 * split it into its own chunk. Order does not affect a lookup by key.
 */
export const enterpriseScreens: ScreenTable = {
  // the firm entry page and joining a firm
  'firmPackage/pages/registerFirm/RegistryEntry/index': () =>
    import('@/enterprise/pages/firm-entry/FirmEntryPage.vue'),
  'firmPackage/pages/registerFirm/joinFirm/index': () =>
    import('@/enterprise/pages/join-firm/JoinFirmPage.vue'),
  // the firm form of the kzr deployments
  'firmPackage/pages/registerFirm/addFirm/kzrAddFirm': () =>
    import('@/enterprise/pages/kzr-firm-form/KzrFirmFormPage.vue'),
  // the standard firm form and the certification form
  'firmPackage/pages/registerFirm/addFirm/index': () =>
    import('@/enterprise/pages/firm-form/FirmFormPage.vue'),
  'firmPackage/pages/registerFirm/authFirm/index': () =>
    import('@/enterprise/pages/firm-auth/FirmAuthPage.vue'),
  // departments and their grants
  'firmPackage/pages/Department/DepartmentList/index': () =>
    import('@/enterprise/pages/department-list/DepartmentListPage.vue'),
  'firmPackage/pages/Department/DepartmentAdd/index': () =>
    import('@/enterprise/pages/department-form/DepartmentFormPage.vue'),
  // staff and join requests
  'firmPackage/pages/employees/employessList/index': () =>
    import('@/enterprise/pages/staff-list/StaffListPage.vue'),
  'firmPackage/pages/employees/employessAdd/index': () =>
    import('@/enterprise/pages/staff-form/StaffFormPage.vue'),
  // the firm's settings, its administrator and the account settings
  'firmPackage/pages/setFirm/setFirmList/index': () =>
    import('@/enterprise/pages/firm-settings/FirmSettingsPage.vue'),
  'firmPackage/pages/setFirm/setAdminForm/index': () =>
    import('@/enterprise/pages/admin-form/AdminFormPage.vue'),
  'firmPackage/pages/accountSetting/accountSetting': () =>
    import('@/enterprise/pages/account-settings/AccountSettingsPage.vue'),
  // the approval-flow screens (display only)
  'firmPackage/pages/examine/examineList/index': () =>
    import('@/enterprise/pages/approval-flows/ApprovalFlowsPage.vue'),
  'firmPackage/pages/examine/examineAdd/index': () =>
    import('@/enterprise/pages/approval-flows/ApprovalFlowFormPage.vue'),
  'firmPackage/pages/examine/examineUpp/index': () =>
    import('@/enterprise/pages/approval-flows/ApprovalGroupFormPage.vue'),
  // the shop application
  'firmPackage/pages/OpenShop/ShopSelect/index': () =>
    import('@/enterprise/pages/shop-apply/ShopSelectPage.vue'),
  'firmPackage/pages/richText/index': () => import('@/enterprise/pages/shop-apply/ShopAgreementPage.vue'),
  'firmPackage/pages/OpenShop/ShopText/index': () =>
    import('@/enterprise/pages/shop-apply/ShopNoticePage.vue'),
  'firmPackage/pages/OpenShop/ShopStart/index': () =>
    import('@/enterprise/pages/shop-apply/ShopFormPage.vue'),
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
