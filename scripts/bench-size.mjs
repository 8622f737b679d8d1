#!/usr/bin/env node
// Size of what the phone downloads, gzip level 9, read from the build manifest.
//   node scripts/bench-size.mjs            print the sizes
//   node scripts/bench-size.mjs --check    also exit 1 when a budget is exceeded
//   --dist DIR                             another build folder (default dist/)
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

/**
 * Sizes and budgets are held in bytes, and this factor turns a limit into bytes: 50 * KB is 51200.
 * The kb helper divides by the same factor, so printed figures and limits agree on the unit.
 */
const KB = 1024

// ---- settings -------------------------------------------------------------------------------
// The first screen: a shared link opens the home tab (`#/pages/index/index`), so it is the entry of
// index.html with everything it imports statically, plus the home screen's chunks that the page head
// preloads for that link (matched on the manifest's chunk name or source path).
const FIRST_SCREEN = {
  label: 'home first screen (/#/pages/index/index)',
  entry: 'index.html',
  screens: [/^src\/pagebuilder\/pages\/home\/HomePage\.vue$/],
  budget: { js: 100 * KB, css: 15 * KB },
}

// Every route with a built screen (read from the route → screen tables) is measured: what opening it
// adds to the first screen, within DEFAULT_ROUTE_BUDGET unless a row below gives it a smaller one.
// The root lists the screens the first screen opens at once; every other one is in its subsystem's
// own table (src/<subsystem>/screens.ts), fetched after the first screen (the build puts them in one
// file), within SCREEN_TABLES_BUDGET all together.
const SUBSYSTEM_TABLES = readdirSync('src', { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(`src/${d.name}/screens.ts`))
  .map((d) => `src/${d.name}/screens.ts`)
/**
 * The paths are relative to the working directory, so the script has to be started from the
 * project root. They also serve as manifest keys, which is why they are written with forward
 * slashes and no leading "./". The root table is kept out of SUBSYSTEM_TABLES because that list is
 * also the one checked for loading late.
 */
const SCREEN_TABLES = ['src/screens.ts', ...SUBSYSTEM_TABLES]
/**
 * One limit for the tables together, not for each. It has no css figure, so report prints their
 * CSS without checking it.
 */
const SCREEN_TABLES_BUDGET = { js: 40 * KB }
/**
 * This is also a ceiling: the smaller of this and the row's figure is used, so a row in
 * ROUTE_CHUNKS can tighten the limit of a routed screen but not raise it above 50 KB. Rows that no
 * route leads to are held to their own figure alone.
 */
const DEFAULT_ROUTE_BUDGET = { js: 50 * KB }

// Screens with their own budget: what opening the screen adds to the first screen.
// A row whose chunk is not in the build yet is skipped.
const ROUTE_CHUNKS = [
  {
    label: 'goods detail',
    match: [/^GoodsDetailPage$/, /\/goods-detail\/[^/]+Page\.vue$/],
    budget: { js: 50 * KB },
  },
  // points and their ledgers, the reward centre, pending rewards, daily sign-in
  { label: 'points', match: [/^PointsPage$/], budget: { js: 25 * KB } },
  { label: 'points ledger', match: [/^PointsLedgerPage$/], budget: { js: 25 * KB } },
  { label: 'points records', match: [/^PointsRecordPage$/], budget: { js: 25 * KB } },
  { label: 'reward centre', match: [/^RewardCentrePage$/], budget: { js: 25 * KB } },
  { label: 'pending rewards', match: [/^PendingRewardsPage$/], budget: { js: 25 * KB } },
  { label: 'sign-in', match: [/^SignInPage$/], budget: { js: 25 * KB } },
  // agents: centre, entry, application, downline, fans and performance
  { label: 'agent centre', match: [/^AgentCentrePage$/], budget: { js: 25 * KB } },
  { label: 'agent entry', match: [/^AgentEntryPage$/], budget: { js: 25 * KB } },
  { label: 'agent application', match: [/^AgentApplyPage$/], budget: { js: 25 * KB } },
  { label: 'downline agents', match: [/^SubAgentPage$/], budget: { js: 25 * KB } },
  { label: 'fans', match: [/^FansPage$/], budget: { js: 25 * KB } },
  { label: 'income history', match: [/^IncomeHistoryPage$/], budget: { js: 25 * KB } },
  { label: 'team performance', match: [/^TeamPerformancePage$/], budget: { js: 25 * KB } },
  { label: 'sales performance', match: [/^TeamSalesPage$/], budget: { js: 25 * KB } },
  // affiliate distribution
  { label: 'distribution centre', match: [/^DistributionCentrePage$/], budget: { js: 25 * KB } },
  { label: 'distribution ranking', match: [/^DistributionRankingPage$/], budget: { js: 25 * KB } },
  { label: 'distribution orders', match: [/^DistributionOrdersPage$/], budget: { js: 25 * KB } },
  { label: 'promoted users', match: [/^PromotedUsersPage$/], budget: { js: 25 * KB } },
  { label: 'commission withdrawals', match: [/^CommissionWithdrawListPage$/], budget: { js: 25 * KB } },
  {
    label: 'commission withdrawal detail',
    match: [/^CommissionWithdrawDetailPage$/],
    budget: { js: 25 * KB },
  },
  { label: 'commission withdrawal form', match: [/^CommissionWithdrawFormPage$/], budget: { js: 25 * KB } },
  { label: 'invitation poster', match: [/^InvitePosterPage$/], budget: { js: 35 * KB } },
  { label: 'promotion card', match: [/^DistributionCardPage$/], budget: { js: 35 * KB } },
  { label: 'sign-in points detail', match: [/^SignRecordPage$/], budget: { js: 25 * KB } },
  // timed sales
  { label: 'seckill sessions', match: [/^SeckillListPage$/], budget: { js: 40 * KB } },
  { label: 'seckill detail', match: [/^SeckillDetailPage$/], budget: { js: 40 * KB } },
  // Reviews, feedback and points goods.
  { label: 'points list', match: [/^PointsListPage$/], budget: { js: 40 * KB } },
  { label: 'points detail', match: [/^PointsDetailPage$/], budget: { js: 40 * KB } },
  { label: 'review form', match: [/^AppraiseFormPage$/], budget: { js: 30 * KB } },
  { label: 'review list', match: [/^AppraiseListPage$/], budget: { js: 30 * KB } },
  { label: 'feedback', match: [/^FeedbackPage$/], budget: { js: 30 * KB } },
  // order confirmation, address book, pickup points
  {
    label: 'order confirmation',
    match: [/^OrderConfirmPage$/, /\/order-confirm\/OrderConfirmPage\.vue$/],
    budget: { js: 45 * KB },
  },
  {
    label: 'address list',
    match: [/^AddressListPage$/, /\/address\/AddressListPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'address form',
    match: [/^AddressFormPage$/, /\/address\/AddressFormPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'pickup-point picker',
    match: [/^PickupPickerPage$/, /\/pickup-point\/PickupPickerPage\.vue$/],
    budget: { js: 25 * KB },
  },
  // payment
  { label: 'payment page', match: [/^PayPage$/, /\/pages\/pay\/PayPage\.vue$/], budget: { js: 30 * KB } },
  {
    label: 'offline transfer',
    match: [/^UnderlinePayPage$/, /\/pages\/pay\/UnderlinePayPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'payment result',
    match: [/^PayResultPage$/, /\/pages\/pay\/PayResultPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'in-store cashier',
    match: [/^CashierPage$/, /\/cashier\/CashierPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'order requirement form',
    match: [/^OrderFormPage$/, /\/requirement-form\/OrderFormPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'activity requirement form',
    match: [/^ActivityFormPage$/, /\/requirement-form\/ActivityFormPage\.vue$/],
    budget: { js: 30 * KB },
  },
  { label: 'cart tab', match: [/^CartPage$/, /\/checkout\/cart\/CartPage\.vue$/], budget: { js: 40 * KB } },
  {
    label: 'order list',
    match: [/^OrderListPage$/, /\/checkout\/orders\/OrderListPage\.vue$/],
    budget: { js: 35 * KB },
  },
  {
    label: 'order detail',
    match: [/^OrderDetailPage$/, /\/checkout\/orders\/OrderDetailPage\.vue$/],
    budget: { js: 35 * KB },
  },
  {
    label: 'after-sales application',
    match: [/^ApplyAfterSalesPage$/, /\/checkout\/after-sales\/ApplyAfterSalesPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'after-sales list',
    match: [/^AfterSalesListPage$/, /\/checkout\/after-sales\/AfterSalesListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'return of goods',
    match: [/^ReturnGoodsPage$/, /\/checkout\/after-sales\/ReturnGoodsPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'item refund request',
    match: [/^ItemRefundPage$/, /\/checkout\/after-sales\/ItemRefundPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'item refund records',
    match: [/^ItemRefundRecordsPage$/, /\/checkout\/after-sales\/ItemRefundRecordsPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'user centre',
    match: [/^UserCenterPage$/, /\/user-center\/UserCenterPage\.vue$/],
    budget: { js: 35 * KB },
  },
  // goods lists and search
  {
    label: 'goods list',
    match: [/^GoodsListPage$/, /\/goods-list\/GoodsListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  { label: 'search', match: [/^SearchPage$/, /\/search\/SearchPage\.vue$/], budget: { js: 30 * KB } },
  {
    label: 'search results',
    match: [/^SearchResultPage$/, /\/search-result\/SearchResultPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'category tab',
    match: [/^GoodsCategoryPage$/, /\/goods-category\/GoodsCategoryPage\.vue$/],
    budget: { js: 35 * KB },
  },
  {
    label: 'frequently-bought tab',
    match: [/^FrequentlyListPage$/, /\/frequently\/FrequentlyListPage\.vue$/],
    budget: { js: 35 * KB },
  },
  {
    label: 'card SKU sheet',
    match: [/^CardSkuSheet$/, /\/goods-card\/CardSkuSheet\.vue$/],
    budget: { js: 30 * KB },
  },
  // shops and coupons
  {
    label: 'shop detail',
    match: [/^ShopDetailPage$/, /\/shop-detail\/ShopDetailPage\.vue$/],
    budget: { js: 45 * KB },
  },
  {
    label: 'shop list',
    match: [/^ShopListPage$/, /\/shop-list\/ShopListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'nearby shops',
    match: [/^NearShopListPage$/, /\/near-shop-list\/NearShopListPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'coupon centre',
    match: [/^CouponListPage$/, /\/coupon-list\/CouponListPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'my coupons',
    match: [/^CouponUserListPage$/, /\/coupon-user-list\/CouponUserListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  // micro pages
  { label: 'micro page', match: [/^MicroPage$/, /\/pages\/micro\/MicroPage\.vue$/], budget: { js: 30 * KB } },
  // withdrawal, its records and the payout account
  {
    label: 'withdrawal',
    match: [/^WithdrawalPage$/, /\/withdrawal\/WithdrawalPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'withdrawal choice',
    match: [/^WithdrawChoicePage$/, /\/withdraw-choice\/WithdrawChoicePage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'withdrawal records',
    match: [/^WithdrawalRecordsPage$/, /\/withdrawal-records\/WithdrawalRecordsPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'real-name check',
    match: [/^RealNamePage$/, /\/real-name\/RealNamePage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'payout account',
    match: [/^PayoutFormPage$/, /\/payout-form\/PayoutFormPage\.vue$/],
    budget: { js: 25 * KB },
  },
  // invoices
  {
    label: 'invoice order rows',
    match: [/^InvoiceOrdersPage$/, /\/invoice-orders\/InvoiceOrdersPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'invoice orders',
    match: [/^InvoiceManagerPage$/, /\/invoice-manager\/InvoiceManagerPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'invoice form',
    match: [/^InvoiceApplyPage$/, /\/invoice-apply\/InvoiceApplyPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'invoice sent',
    match: [/^InvoiceSuccessPage$/, /\/invoice-success\/InvoiceSuccessPage\.vue$/],
    budget: { js: 25 * KB },
  },
  // firm entry, joining and a shop's firm qualification
  {
    label: 'firm entry',
    match: [/^FirmEntryPage$/, /\/firm-entry\/FirmEntryPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'kzr firm form',
    match: [/^KzrFirmFormPage$/, /\/kzr-firm-form\/KzrFirmFormPage\.vue$/],
    budget: { js: 35 * KB },
  },
  {
    label: 'join firm',
    match: [/^JoinFirmPage$/, /\/join-firm\/JoinFirmPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'firm qualification',
    match: [/^FirmQualificationPage$/, /\/firm-qualification\/FirmQualificationPage\.vue$/],
    budget: { js: 25 * KB },
  },
  // the credit line
  {
    label: 'credit home',
    match: [/^CreditsHomePage$/, /\/credits-home\/CreditsHomePage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'credit bills',
    match: [/^CreditsSumPage$/, /\/credits-sum\/CreditsSumPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'credit period detail',
    match: [/^CreditsDetailPage$/, /\/credits-detail\/CreditsDetailPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'pending credit orders',
    match: [/^CreditsPendingPage$/, /\/credits-pending\/CreditsPendingPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'available credit',
    match: [/^CreditsAvailablePage$/, /\/credits-available\/CreditsAvailablePage\.vue$/],
    budget: { js: 30 * KB },
  },
  // the standard firm form and the certification form
  {
    label: 'firm form',
    match: [/^FirmFormPage$/, /\/firm-form\/FirmFormPage\.vue$/],
    budget: { js: 35 * KB },
  },
  {
    label: 'firm certification',
    match: [/^FirmAuthPage$/, /\/firm-auth\/FirmAuthPage\.vue$/],
    budget: { js: 35 * KB },
  },
  // a firm's administration
  {
    label: 'department list',
    match: [/^DepartmentListPage$/, /\/department-list\/DepartmentListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'department form',
    match: [/^DepartmentFormPage$/, /\/department-form\/DepartmentFormPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'staff list',
    match: [/^StaffListPage$/, /\/staff-list\/StaffListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'staff form',
    match: [/^StaffFormPage$/, /\/staff-form\/StaffFormPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'firm settings',
    match: [/^FirmSettingsPage$/, /\/firm-settings\/FirmSettingsPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'administrator change',
    match: [/^AdminFormPage$/, /\/admin-form\/AdminFormPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'firm account settings',
    match: [/^AccountSettingsPage$/, /\/account-settings\/AccountSettingsPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'approval flows',
    match: [/^ApprovalFlowsPage$/, /\/approval-flows\/ApprovalFlowsPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'approval flow form',
    match: [/^ApprovalFlowFormPage$/, /\/approval-flows\/ApprovalFlowFormPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'approval group form',
    match: [/^ApprovalGroupFormPage$/, /\/approval-flows\/ApprovalGroupFormPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'shop application status',
    match: [/^ShopSelectPage$/, /\/shop-apply\/ShopSelectPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'shop settlement agreement',
    match: [/^ShopAgreementPage$/, /\/shop-apply\/ShopAgreementPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'purchaser shop notice',
    match: [/^ShopNoticePage$/, /\/shop-apply\/ShopNoticePage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'shop application form',
    match: [/^ShopFormPage$/, /\/shop-apply\/ShopFormPage\.vue$/],
    budget: { js: 30 * KB },
  },
  // purchasing: quotations, suppliers, centralised purchase, new-product demands
  {
    label: 'quotation list',
    match: [/^QuotationListPage$/, /\/quotation-list\/QuotationListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'quotation goods',
    match: [/^QuotationGoodsPage$/, /\/quotation-goods\/QuotationGoodsPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'suppliers',
    match: [/^SupplierListPage$/, /\/supplier-list\/SupplierListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'supplier application',
    match: [/^AddSupplierPage$/, /\/add-supplier\/AddSupplierPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'centralised purchase',
    match: [/^PurchaseListPage$/, /\/purchase-list\/PurchaseListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'purchase activity',
    match: [/^PurchaseActivityPage$/, /\/purchase-activity\/PurchaseActivityPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'new-product demands',
    match: [/^DemandListPage$/, /\/demand-list\/DemandListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'demand detail',
    match: [/^DemandDetailPage$/, /\/demand-detail\/DemandDetailPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'demand form',
    match: [/^DemandFormPage$/, /\/demand-form\/DemandFormPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'invoice history',
    match: [/^InvoiceHistoryPage$/, /\/invoice-history\/InvoiceHistoryPage\.vue$/],
    budget: { js: 25 * KB },
  },
  // booking: services and cards, stores, service staff, the booked appointment
  {
    label: 'booking services and cards',
    match: [/^MealListPage$/, /\/meal-list\/MealListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'booking stores',
    match: [/^StoreListPage$/, /\/store-list\/StoreListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'service staff',
    match: [/^AngelListPage$/, /\/angel-list\/AngelListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'service staff detail',
    match: [/^AngelDetailPage$/, /\/angel-detail\/AngelDetailPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'booking success',
    match: [/^AppointSuccessPage$/, /\/appoint-success\/AppointSuccessPage\.vue$/],
    budget: { js: 30 * KB },
  },
  // the booking road: services, staff and slot, the staff chooser, the confirmation
  {
    label: 'booking services of a store',
    match: [/^MealProjectPage$/, /\/meal-project\/MealProjectPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'booking staff and slot',
    match: [/^AppointProjectPage$/, /\/appoint-project\/AppointProjectPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'booking staff chooser',
    match: [/^ClerkListPage$/, /\/clerk-list\/ClerkListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'booking confirmation',
    match: [/^AppointConfirmPage$/, /\/appoint-confirm\/AppointConfirmPage\.vue$/],
    budget: { js: 30 * KB },
  },
  // the member's appointments and evaluation, coupon wallet and package cards
  {
    label: 'appointments',
    match: [/^AppointListPage$/, /\/appoint-list\/AppointListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'appointment detail',
    match: [/^AppointDetailPage$/, /\/appoint-detail\/AppointDetailPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'service evaluation',
    match: [/^ServerEvalPage$/, /\/server-eval\/ServerEvalPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'coupons and cards',
    match: [/^CouponBagPage$/, /\/coupon-bag\/CouponBagPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'coupon wallet',
    match: [/^CouponWalletPage$/, /\/coupon-wallet\/CouponWalletPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'coupon history',
    match: [/^CouponHistoryPage$/, /\/coupon-history\/CouponHistoryPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'package cards',
    match: [/^CardListPage$/, /\/card-list\/CardListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'package card',
    match: [/^CardDetailPage$/, /\/card-detail\/CardDetailPage\.vue$/],
    budget: { js: 30 * KB },
  },
  // the skin test and the monthly bill; the two charts live only in the report's and the bill's chunks
  {
    label: 'skin photo',
    match: [/^SkinPhotoPage$/, /\/skin-photo\/SkinPhotoPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'skin analysis',
    match: [/^SkinGeneratePage$/, /\/skin-generate\/SkinGeneratePage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'skin report',
    match: [/^SkinReportPage$/, /\/skin-report\/SkinReportPage\.vue$/],
    budget: { js: 40 * KB },
  },
  {
    label: 'skin history',
    match: [/^SkinHistoryPage$/, /\/skin-history\/SkinHistoryPage\.vue$/],
    budget: { js: 35 * KB },
  },
  {
    label: 'skin web report',
    match: [/^SkinWebReportPage$/, /\/skin-web-report\/SkinWebReportPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'monthly bill',
    match: [/^BillPage$/, /\/bill\/BillPage\.vue$/],
    budget: { js: 25 * KB },
  },
  // balance, ledger, recharge and the blind box
  {
    label: 'balance',
    match: [/^BalancePage$/, /\/wallet\/pages\/balance\/BalancePage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'balance ledger',
    match: [/^LedgerPage$/, /\/balance-ledger\/LedgerPage\.vue$/],
    budget: { js: 25 * KB },
  },
  { label: 'recharge', match: [/^RechargePage$/, /\/recharge\/RechargePage\.vue$/], budget: { js: 25 * KB } },
  {
    label: 'blind box',
    match: [/^BlindBoxPage$/, /\/blind-box\/BlindBoxPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'blind-box payment',
    match: [/^BlindPayPage$/, /\/blind-pay\/BlindPayPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'blind-box result',
    match: [/^BlindResultPage$/, /\/blind-result\/BlindResultPage\.vue$/],
    budget: { js: 25 * KB },
  },
  {
    label: 'blind-box records',
    match: [/^BlindRecordsPage$/, /\/blind-records\/BlindRecordsPage\.vue$/],
    budget: { js: 25 * KB },
  },
  // articles, videos, live rooms and red packets
  {
    label: 'live rooms',
    match: [/^LiveRoomsPage$/, /\/live-rooms\/LiveRoomsPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'article list',
    match: [/^ArticleListPage$/, /\/article-list\/ArticleListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'video home',
    match: [/^VideoHomePage$/, /\/videos\/VideoHomePage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'video list',
    match: [/^VideoListPage$/, /\/videos\/VideoListPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'video detail',
    match: [/^VideoDetailPage$/, /\/videos\/VideoDetailPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'red packets',
    match: [/^RedPacketListPage$/, /\/red-packet\/RedPacketListPage\.vue$/],
    budget: { js: 15 * KB },
  },
  {
    label: 'red packet',
    match: [/^SendRedPacketPage$/, /\/red-packet\/SendRedPacketPage\.vue$/],
    budget: { js: 15 * KB },
  },
  // takeaway and pickup points
  { label: 'takeaway menu', match: [/^TakeawayMenuPage$/], budget: { js: 40 * KB } },
  { label: 'takeaway checkout', match: [/^TakeawayCheckoutPage$/], budget: { js: 25 * KB } },
  { label: 'takeaway address choice', match: [/^AddressChoicePage$/], budget: { js: 25 * KB } },
  { label: 'takeaway address form', match: [/^TakeawayAddressFormPage$/], budget: { js: 25 * KB } },
  { label: 'takeaway address book', match: [/^AddressBookPage$/], budget: { js: 25 * KB } },
  { label: 'pickup home', match: [/^PickupHomePage$/], budget: { js: 40 * KB } },
  { label: 'pickup-point list', match: [/^PickupListPage$/], budget: { js: 25 * KB } },
  { label: 'pickup category page', match: [/^PickupCategoryPage$/], budget: { js: 25 * KB } },
  // group buying, bargains and their order confirmations
  {
    label: 'group-buying detail',
    match: [/^GrouponDetailPage$/, /\/groupon-detail\/GrouponDetailPage\.vue$/],
    budget: { js: 40 * KB },
  },
  {
    label: 'group team detail',
    match: [/^GrouponTeamPage$/, /\/groupon-team\/GrouponTeamPage\.vue$/],
    budget: { js: 40 * KB },
  },
  {
    label: 'promotion order confirmation (group buying)',
    match: [/^GrouponConfirmPage$/, /\/promotion-confirm\/GrouponConfirmPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'promotion order confirmation (bargain)',
    match: [/^BargainConfirmPage$/, /\/promotion-confirm\/BargainConfirmPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: 'promotion order confirmation (seckill)',
    match: [/^SeckillConfirmPage$/, /\/promotion-confirm\/SeckillConfirmPage\.vue$/],
    budget: { js: 30 * KB },
  },
  {
    label: "shopper's teams",
    match: [/^GrouponUserListPage$/, /\/groupon-user-list\/GrouponUserListPage\.vue$/],
    budget: { js: 20 * KB },
  },
  {
    label: 'group-buying list',
    match: [/^GrouponListPage$/, /\/groupon-list\/GrouponListPage\.vue$/],
    budget: { js: 20 * KB },
  },
  {
    label: 'bargain list',
    match: [/^BargainListPage$/, /\/bargain-list\/BargainListPage\.vue$/],
    budget: { js: 20 * KB },
  },
  {
    label: "shopper's bargains",
    match: [/^BargainUserListPage$/, /\/bargain-user-list\/BargainUserListPage\.vue$/],
    budget: { js: 20 * KB },
  },
  {
    label: 'bargain detail',
    match: [/^BargainDetailPage$/, /\/bargain-detail\/BargainDetailPage\.vue$/],
    budget: { js: 30 * KB },
  },
  // customer service and chat (the chat sub-package is preloaded by the goods detail)
  { label: 'customer-service list', match: [/^CustomerServiceListPage$/], budget: { js: 25 * KB } },
  { label: 'chat login', match: [/^ChatLoginPage$/], budget: { js: 30 * KB } },
  { label: 'chat', match: [/^ChatPage$/], budget: { js: 30 * KB } },
  { label: 'older chat', match: [/^LegacyChatPage$/], budget: { js: 25 * KB } },
  // Capacitor and its plugins: loaded only inside the Android and iOS apps, never by a browser.
  {
    label: 'native shell (phone app only)',
    match: [/\/platform\/native\/index\.ts$/],
    budget: { js: 20 * KB },
  },
]

// Lazy chunks measured alone (their own JS and CSS, no shared imports), each against a budget:
// designed-page blocks load one by one as a design first draws them.
// A chunk is measured by the first row that matches it.
const OWN_CHUNKS = [
  {
    label: 'promotion block',
    match: [/\/pagebuilder\/blocks\/(seckill|bargain|coupon)\/Diy\w+\.vue$/],
    budget: { js: 8 * KB },
  },
  {
    label: 'page-builder block',
    match: [/\/pagebuilder\/blocks\/[^/]+\/Diy\w+\.vue$/],
    budget: { js: 10 * KB },
  },
  // the quotation list's calendar, fetched when its panel first opens
  {
    label: 'date calendar',
    match: [/\/calendar\/DateCalendar\.vue$/],
    budget: { js: 4 * KB },
  },
]
// ---------------------------------------------------------------------------------------------

const args = process.argv.slice(2)
/**
 * Changes only the exit code. The same sizes are measured and printed with or without it.
 */
const check = args.includes('--check')
/**
 * Gives -1 when the flag is absent, which the next line tests before it looks at the argument that
 * follows.
 */
const distArg = args.indexOf('--dist')
/**
 * Falls back to dist when the flag is absent or is the last argument with nothing after it. A
 * relative folder is resolved against the working directory, and the resulting absolute path is
 * the base for each build file read below.
 */
const distDir = resolve(distArg >= 0 && args[distArg + 1] ? args[distArg + 1] : 'dist')
/**
 * Vite puts its manifest in this subfolder when the build is set to write one, so a folder can
 * hold a complete build and still fail the test below.
 */
const manifestPath = resolve(distDir, '.vite', 'manifest.json')

// Nothing can be measured without the manifest, so the script stops here in both modes.
if (!existsSync(manifestPath)) {
  console.error(`No build manifest at ${manifestPath}: run "npm run build" first.`)
  // A missing build counts as a plain failure (1) for --check, while a run that only prints ends
  // with 2, so the caller can tell it from a finished report, which ends with 0.
  process.exit(check ? 1 : 2)
}

/**
 * An object from manifest key to chunk record. The key is the source path for a chunk made from a
 * source file, or an underscore and the file name for a shared one. The functions below read file,
 * name, src, imports and css from a record; file names are relative to distDir.
 */
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
/**
 * File name to compressed length in bytes. A chunk shared by many screens is counted in each of
 * their reports, so without this it would be read and compressed again for each one. Entries are
 * not refreshed, so the build folder must stay unchanged during the run.
 */
const gzipCache = new Map()

/**
 * Takes a file name as the manifest gives it, relative to distDir, and compresses that file by
 * itself. A listed file that is missing on disk makes readFileSync throw, which ends the run.
 */
function gzipSize(file) {
  // Asks whether the file has an entry instead of testing the stored number, so the cache works
  // whatever length was stored.
  if (!gzipCache.has(file))
    gzipCache.set(file, gzipSync(readFileSync(resolve(distDir, file)), { level: 9 }).length)
  // The entry exists by now, either from an earlier call or from the lines above.
  return gzipCache.get(file)
}

/**
 * One pattern that fits either the chunk's name or its path is enough. For a chunk named CartPage,
 * /^CartPage$/ matches by name, while a pattern ending in CartPage\.vue$ needs the path. A record
 * without src is tested by its manifest key instead. Patterns must not carry the g flag: test()
 * would then remember its position between calls and skip matches.
 */
function matches(key, chunk, matchers) {
  return matchers.some((re) => re.test(chunk.name ?? '') || re.test(chunk.src ?? key))
}

/**
 * Returns the manifest keys, not the records, since closure and filesOf work on keys. Several
 * chunks may match, and none gives an empty array, which callers treat as "not built".
 */
function findChunks(matchers) {
  // Records whose file is a stylesheet, image or other asset are left out here even when their
  // path matches. A chunk's CSS is added later, through its css list in filesOf.
  return Object.keys(manifest).filter(
    (key) => manifest[key].file?.endsWith('.js') && matches(key, manifest[key], matchers),
  )
}

/** Manifest keys of the chunks and everything they import statically. */
function closure(keys, skip = new Set()) {
  // Holds the result and also guards the walk: chunks may import each other in a circle, and a key
  // already in here is not expanded again.
  const seen = new Set()
  // Copied so that popping does not empty the caller's array.
  const stack = [...keys]
  // The order of the walk has no effect on the sizes, since the result is used as a set.
  while (stack.length) {
    const key = stack.pop()
    // A skipped key is not expanded either, so what lies behind it is left out unless another path
    // reaches it. With firstKeys as skip this loses nothing, because that set already holds the
    // static imports of its own members. Keys unknown to the manifest are dropped, so each key
    // returned has a record.
    if (seen.has(key) || skip.has(key) || !manifest[key]) continue
    seen.add(key)
    // Only static imports are followed. Chunks behind a dynamic import() are listed separately in
    // the manifest and are fetched later, so they do not count towards what opening a screen
    // costs.
    stack.push(...(manifest[key].imports ?? []))
  }
  // For example, if a screen imports a shared chunk and a form chunk, and the shared one is in
  // skip, the result is the screen and the form chunk. A starting key that is itself in skip
  // yields an empty set.
  return seen
}

/**
 * Turns chunk keys into the distinct files to download. Each key must exist in the manifest, which
 * closure ensures for its results. Skipping by file adds to closure's skipping by key: a file the
 * first screen has already fetched can also be listed under a key outside firstKeys.
 */
function filesOf(keys, skipFiles = new Set()) {
  // Sets, because several chunks can name the same stylesheet, and a file fetched once must be
  // counted once.
  const js = new Set()
  const css = new Set()
  for (const key of keys) {
    const chunk = manifest[key]
    // A record can point straight at a stylesheet. Files that are neither JS nor CSS, such as
    // images and fonts, are not counted at all.
    if (chunk.file.endsWith('.js')) js.add(chunk.file)
    else if (chunk.file.endsWith('.css')) css.add(chunk.file)
    // The stylesheets that belong to a JS chunk. The list is absent when the chunk has none.
    for (const file of chunk.css ?? []) css.add(file)
  }
  // Done after the loop, so a skipped file stays out however many chunks name it.
  for (const file of skipFiles) {
    js.delete(file)
    css.delete(file)
  }
  // Arrays, because sum needs reduce and report prints the number of files through length.
  return { js: [...js], css: [...css] }
}

/**
 * Each file is compressed separately and the lengths are added, as the files are sent one by one;
 * compressing them joined together would give a different figure. An empty list gives 0.
 */
const sum = (files) => files.reduce((total, file) => total + gzipSize(file), 0)
/**
 * For display only; limits are compared in bytes. A total of 51250 bytes prints as "50.0 KB" and
 * is still over a limit of 50 KB (51200 bytes), so a failure can show two equal figures.
 */
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`
/**
 * Filled by report and by the structure checks below, and read once at the very end. Collecting
 * the messages lets one run show each problem instead of stopping at the first.
 */
const failures = []

/**
 * Prints one line for a group of files and records a failure for each kind that is over its limit,
 * so one call can add two. The budget object must be given, but either figure in it may be
 * undefined: that kind is then printed without a limit and not checked.
 */
function report(label, files, budget) {
  const js = sum(files.js)
  const css = sum(files.css)
  // Compared with undefined rather than tested for truth, so a limit of 0 would still be shown and
  // enforced.
  const jsBudget = budget.js === undefined ? '' : ` / ${kb(budget.js)}`
  const cssBudget = budget.css === undefined ? '' : ` / ${kb(budget.css)}`
  console.log(
    `${label}: JS ${kb(js)}${jsBudget} (${files.js.length} files), CSS ${kb(css)}${cssBudget} (${files.css.length} files) gzip`,
  )
  // Strictly greater: a total that equals the limit to the byte passes.
  if (budget.js !== undefined && js > budget.js)
    failures.push(`${label}: JS ${kb(js)} is over ${kb(budget.js)}`)
  // In the settings above only the first screen has a CSS limit, so elsewhere this test is passed
  // over.
  if (budget.css !== undefined && css > budget.css)
    failures.push(`${label}: CSS ${kb(css)} is over ${kb(budget.css)}`)
}

// The entry is the base that the other measurements are taken against, so its absence ends the run
// with 1 even without --check.
if (!manifest[FIRST_SCREEN.entry]) {
  console.error(`The manifest has no entry "${FIRST_SCREEN.entry}".`)
  process.exit(1)
}
/**
 * Kept as a list of its own because the route loop needs it again to leave these screens out.
 */
const entryScreens = findChunks(FIRST_SCREEN.screens)
// Recorded rather than fatal: the run goes on with the entry alone as the first screen. Without
// this message a home screen that was moved or renamed would make the first screen look smaller
// and pass.
if (!entryScreens.length) failures.push(`${FIRST_SCREEN.label}: the home screen's chunk is not in the build`)
/**
 * The home chunks are given as starting points of their own because closure does not follow a lazy
 * import from the entry to them. This set must be complete before the reports below, which pass it
 * as skip to count only what a screen adds.
 */
const firstKeys = closure([FIRST_SCREEN.entry, ...entryScreens])
/**
 * Nothing is skipped here, so this is the full download of the first screen; the later reports
 * subtract it.
 */
const firstFiles = filesOf(firstKeys)
// The one report that is an absolute size. The screen reports below show additions to it.
report(FIRST_SCREEN.label, firstFiles, FIRST_SCREEN.budget)
// Lists the JS files first and then the CSS, each with its own compressed size, which helps to
// find the chunk that made the total grow. The padding to 9 characters keeps the figures in a
// column.
if (args.includes('--verbose')) {
  for (const file of [...firstFiles.js, ...firstFiles.css])
    console.log(`  ${kb(gzipSize(file)).padStart(9)}  ${file}`)
}

// Capacitor's runtime defines registerPlugin; the browser's first screen must not carry it.
for (const file of firstFiles.js) {
  // A plain text search in the built file, not an analysis of its imports, so the word fails the
  // check wherever it stands, even inside a string. It reads the uncompressed file, since the word
  // would not be readable in gzip output.
  if (readFileSync(resolve(distDir, file), 'utf8').includes('registerPlugin')) {
    failures.push(`first screen: ${file} holds Capacitor code, which belongs in the native shell's chunk`)
  }
}

// The subsystems' screen tables load after the first screen, never with it: each a chunk of its
// own, or all in the one file the build groups them into.
const groupedTables = Object.keys(manifest).filter((key) => /^_screens-[^/]+\.js$/.test(key))
/**
 * Covers both shapes of the build: tables that kept a chunk of their own are found by source path,
 * the grouped file by its underscore key. If both shapes occur, closure and filesOf still count
 * each file once.
 */
const tableKeys = [...SUBSYSTEM_TABLES.filter((key) => manifest[key]), ...groupedTables]
// With a grouped file present, a table without its own record is expected. Without one, a missing
// record means the table's code did not become a separate chunk, and its size would go unmeasured
// here.
if (!groupedTables.length)
  for (const key of SUBSYSTEM_TABLES.filter((k) => !manifest[k]))
    failures.push(`screen tables: ${key} is not a chunk of its own in the build`)
// firstKeys holds static imports, so a table appears in it as soon as some first-screen chunk
// imports it directly instead of through import(). Such a table is dropped from the total below by
// the skip set, which makes this message the only sign of it.
for (const key of tableKeys.filter((k) => firstKeys.has(k)))
  failures.push(`first screen: it holds the screen table ${key}, which belongs in a chunk loaded later`)
// The label counts the table chunks, while the figure printed beside the sizes counts files,
// including shared chunks the tables import that the first screen lacks. The two numbers can
// therefore differ.
report(
  `screen tables (after the first screen, ${tableKeys.length} chunks)`,
  filesOf(closure(tableKeys, firstKeys)),
  SCREEN_TABLES_BUDGET,
)

/** Route → manifest key of its screen, from the lazy imports of the route → screen table. */
function screenRoutes() {
  // Reads the sources, not the build, so the tables must belong to the same state of the project
  // as the build being measured. The newline keeps the end of one file from running into the start
  // of the next.
  const source = SCREEN_TABLES.map((file) => readFileSync(resolve(file), 'utf8')).join('\n')
  const pairs = []
  // Recognises one form only: a single-quoted route, a colon, an arrow function without arguments
  // and a single-quoted import starting with @/. A line break after the colon or the arrow is
  // accepted, one inside the import's parentheses is not. An entry written differently is not
  // reported as a route, though a row in ROUTE_CHUNKS may still pick up its chunk further down.
  for (const m of source.matchAll(/'([^']+)':\s*\(\)\s*=>\s*import\('@\/([^']+)'\)/g)) {
    // Manifest keys are paths from the project root, so the @/ alias is put back as src/. For
    // example, import('@/checkout/cart/CartPage.vue') becomes the key
    // src/checkout/cart/CartPage.vue.
    pairs.push({ route: m[1], key: `src/${m[2]}` })
  }
  // A list of pairs rather than a map, so two routes that open the same screen are both kept and
  // each gets its own line.
  return pairs
}

/**
 * A missing figure gives way to the other one: 25 KB and 50 KB give 25 KB, undefined and 50 KB
 * give 50 KB. Math.min alone would return NaN for undefined, and since no size compares as greater
 * than NaN, the limit would silently stop working.
 */
const smaller = (a, b) => (a === undefined ? b : b === undefined ? a : Math.min(a, b))
/**
 * The first screen by file name, the counterpart of firstKeys. Both are passed on below: one stops
 * the walk through the imports, the other removes files that were already fetched.
 */
const loaded = new Set([...firstFiles.js, ...firstFiles.css])
/**
 * Remembers which rows a route has used, so that the loop after this one measures only the rows
 * left over.
 */
const rowsSeen = new Set()
// Each route is measured against the first screen alone, as if it were opened straight from there.
// A chunk shared by two screens therefore counts in full for both, and the lines cannot be added
// up to a total.
for (const { route, key } of screenRoutes()) {
  // A table may name a screen that the build does not hold. It is mentioned in the output but is
  // not a failure, even with --check.
  if (!manifest[key]) {
    console.log(`${route}: not in the build, skipped`)
    continue
  }
  // These are part of the first screen already; the skip set would leave them with no files and a
  // meaningless line of zeros.
  if (entryScreens.includes(key)) continue
  // The first row that matches wins, so a narrower pattern has to stand before a wider one. No
  // match is allowed: the route is then reported under its path with the default limit.
  const row = ROUTE_CHUNKS.find((r) => matches(key, manifest[key], r.match))
  // A row can serve several routes; the set keeps it once.
  if (row) rowsSeen.add(row)
  // Only JS has a default. The css figure comes from the row alone, so without one the route's CSS
  // is printed but not checked.
  const budget = { js: smaller(row?.budget.js, DEFAULT_ROUTE_BUDGET.js), css: row?.budget.css }
  // The route is added to the row's label so that lines of routes sharing a row can be told apart.
  report(row ? `${row.label} (${route})` : route, filesOf(closure([key], firstKeys), loaded), budget)
}
// Rows that are not screens of their own (a sheet, the native shell).
for (const row of ROUTE_CHUNKS.filter((r) => !rowsSeen.has(r))) {
  // All chunks that match the row are measured together, with shared imports counted once, unlike
  // the route loop, which starts from a single chunk.
  const keys = findChunks(row.match)
  // Reported but not counted as a failure, so a row can be added before its screen exists. A
  // renamed chunk ends up here too, and its limit is then no longer enforced.
  if (!keys.length) {
    console.log(`${row.label}: not built yet, skipped`)
    continue
  }
  // The row's own limit applies as written, without the default as a ceiling.
  report(row.label, filesOf(closure(keys, firstKeys), loaded), row.budget)
}

/**
 * Shared by the rows, which makes their order matter. A chunk in blocks/coupon/ whose file name
 * starts with Diy fits both block patterns; the promotion row comes first and holds it to 8 KB,
 * and the general row with 10 KB then passes it over.
 */
const measuredAlone = new Set()
for (const row of OWN_CHUNKS) {
  // Chunks of the first screen are left out because their size is already counted there. A row
  // that finds nothing prints nothing.
  for (const key of findChunks(row.match).filter((k) => !firstKeys.has(k) && !measuredAlone.has(k))) {
    // Marked before the next row is searched, so the later, wider pattern does not report the same
    // chunk again.
    measuredAlone.add(key)
    const chunk = manifest[key]
    // The file lists are built by hand instead of through closure and filesOf, so imported chunks
    // stay out and the figure is the block's own code and styles. The manifest key stands in for a
    // chunk without a name.
    report(`${row.label} ${chunk.name ?? key}`, { js: [chunk.file], css: chunk.css ?? [] }, row.budget)
  }
}

// Reached only after all the reports are printed, so a failing run still shows the complete list
// of sizes.
if (failures.length) {
  // Written to the error stream in both modes, so the messages stay visible when the report itself
  // is sent to a file.
  for (const line of failures) console.error(`over budget: ${line}`)
  // Without --check the script ends with 0 even when there are failures, so it can be used just to
  // look at the sizes.
  if (check) process.exit(1)
}
