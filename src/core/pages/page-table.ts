/*
 * Holds the app's list of pages and answers questions about a path. The paths in mainPages and
 * packagePages are the source: from them come the PageRoute type, which checks the named route
 * constants at compile time, and pageTable, whose records routeInfo fills from the tab, title,
 * pull-down and status-bar collections. Lookups then run through routeOf, which trims a path to
 * its route, and byRoute, which finds the record. Everything is built once while the module loads,
 * so the collections have to be initialised before pageTable, and byRoute after it.
 */
import type { RouteInfo } from '@/platform/navigation'

/**
 * Passed on as a type alone, so importers of the table can name its records without importing the
 * navigation module themselves; nothing of it exists at run time.
 */
export type { RouteInfo }

/**
 * First in mainPages and so first in the table. It is the one page that routeInfo marks as root
 * without being a tab. It carries no PageRoute check because that type is itself derived from
 * mainPages, which contains this constant.
 */
export const ENTRY_ROUTE = 'pages/init/index'
/**
 * Both a main page and the first tab, so its record has root and tab set. backOrHome switches to
 * it when nothing lies below the current page, which relies on it staying in tabRoutes.
 */
export const HOME_ROUTE = 'pages/index/index'

// Routes that code opens by name (no leading "/"; pageUrl adds it).
export const ADDRESS_FORM_ROUTE = 'shopPackage/pages/user/user-address/form/index' satisfies PageRoute
/**
 * Here and below, "satisfies PageRoute" makes the compiler reject a path that is not in mainPages
 * or packagePages, while the constant keeps its exact literal type instead of widening to string.
 * Renaming or removing a page in the lists therefore breaks the build at its constant. The full
 * path is needed, package root included: 'pages/user/user-address/list/index' without
 * 'shopPackage/' would not compile.
 */
export const ADDRESS_LIST_ROUTE = 'shopPackage/pages/user/user-address/list/index' satisfies PageRoute
/**
 * Three different pages sit under order-refunds with similar names: submitRefund/submitRefund
 * here, submit/index in ITEM_REFUND_ROUTE and form/index in ITEM_REFUND_RECORDS_ROUTE. The
 * compiler accepts each of them, so it cannot catch one being used for another.
 */
export const AFTER_SALES_APPLY_ROUTE =
  'shopPackage/pages/order/order-refunds/submitRefund/submitRefund' satisfies PageRoute
export const AFTER_SALES_LIST_ROUTE = 'shopPackage/pages/order/order-refundsList/index' satisfies PageRoute
export const AGENT_APPLY_ROUTE = 'shopPackage/pages/user/applyAgent/applyAgent' satisfies PageRoute
/**
 * Belongs to the main package without being a tab, so its record has an empty subPackage and both
 * root and tab false.
 */
export const AGENT_CENTRE_ROUTE = 'pages/upgrade/upgrade' satisfies PageRoute
export const AGENT_ENTRY_ROUTE = 'pages/upgrade/upgradeSkip' satisfies PageRoute
export const APPLY_CASHOUT_ROUTE = 'assetPackage/pages/applyCashout/applyCashout' satisfies PageRoute
/**
 * The spelling comfirmOrder is part of the route. Lookups compare strings exactly, so it has to
 * match the entry in packagePages letter for letter.
 */
export const APPOINT_CONFIRM_ROUTE = 'appointPackage/pages/comfirmOrder/comfirmOrder' satisfies PageRoute
export const APPOINT_SUCCESS_ROUTE = 'appointPackage/pages/appointSuccess/appointSuccess' satisfies PageRoute
export const APPRAISE_LIST_ROUTE = 'shopPackage/pages/appraises/list/index' satisfies PageRoute
export const ANGEL_DETAIL_ROUTE = 'appointPackage/pages/angelDetail/angelDetail' satisfies PageRoute
/**
 * Fifteenth in appointPackage, just past the slice that sets white status-bar text, so this page
 * keeps statusBarWhite false.
 */
export const ANGEL_LIST_ROUTE = 'appointPackage/pages/angelList/angelList' satisfies PageRoute
export const APPOINT_DETAIL_ROUTE = 'appointPackage/pages/appointDetail/appointDetail' satisfies PageRoute
export const MEAL_LIST_ROUTE = 'appointPackage/pages/mealList/mealList' satisfies PageRoute
/**
 * Fourteenth in appointPackage and the last page inside the white status-bar slice. Inserting a
 * page above it in the list would push it out of the slice.
 */
export const APPOINT_STORES_ROUTE = 'appointPackage/pages/storeList/storeList' satisfies PageRoute
export const APPOINT_SERVICES_ROUTE = 'appointPackage/pages/mealProject/mealProject' satisfies PageRoute
export const APPOINT_PROJECT_ROUTE = 'appointPackage/pages/appointProject/appointProject' satisfies PageRoute
export const CLERK_LIST_ROUTE = 'appointPackage/pages/clerkLIst/clerkLIst' satisfies PageRoute
export const APPOINT_LIST_ROUTE = 'appointPackage/pages/appointList/appointList' satisfies PageRoute
export const SERVER_EVAL_ROUTE = 'appointPackage/pages/serverEval/serverEval' satisfies PageRoute
export const COUPON_BAG_ROUTE = 'appointPackage/pages/couponBag/couponBag' satisfies PageRoute
export const COUPON_WALLET_ROUTE = 'appointPackage/pages/couponBag/couponList/couponList' satisfies PageRoute
export const COUPON_HISTORY_ROUTE =
  'appointPackage/pages/couponBag/historyList/historyList' satisfies PageRoute
export const CARD_LIST_ROUTE = 'appointPackage/pages/couponBag/bagList/bagList' satisfies PageRoute
export const CARD_DETAIL_ROUTE = 'appointPackage/pages/couponBag/bagDetail/bagDetail' satisfies PageRoute
/**
 * Not to be confused with COUPON_WALLET_ROUTE, whose path also ends in a coupon list but lies in
 * appointPackage. This one has pull-down refresh on, the other does not.
 */
export const COUPON_CENTRE_ROUTE = 'shopPackage/pages/coupon/coupon-list/index' satisfies PageRoute
export const APPRAISE_ROUTE = 'shopPackage/pages/appraises/form/index' satisfies PageRoute
export const ARTICLE_LIST_ROUTE = 'shopPackage/pages/article/article-list/index' satisfies PageRoute
export const APPRAISE_VIDEO_ROUTE = 'shopPackage/pages/appraises/form/video' satisfies PageRoute
export const ARTICLE_ROUTE = 'shopPackage/pages/article/article-info/index' satisfies PageRoute
export const AUTHENTICATION_ROUTE = 'assetPackage/pages/authentication/authentication' satisfies PageRoute
export const BALANCE_LEDGER_ROUTE = 'assetPackage/pages/userBalance/detailed' satisfies PageRoute
export const BALANCE_ROUTE = 'assetPackage/pages/userBalance/userBalance' satisfies PageRoute
export const BLIND_BOX_ROUTE = 'shopPackage/pages/blind-shop/index' satisfies PageRoute
export const BLIND_PAY_ROUTE = 'shopPackage/pages/blind-shop/pay' satisfies PageRoute
export const BLIND_RECORDS_ROUTE = 'shopPackage/pages/blind-shop/records' satisfies PageRoute
export const BLIND_RESULT_ROUTE = 'shopPackage/pages/blind-shop/result' satisfies PageRoute
export const BRAND_DETAIL_ROUTE = 'shopPackage/pages/brand/brand-detail' satisfies PageRoute
export const BRAND_LIST_ROUTE = 'shopPackage/pages/brand/brand-list' satisfies PageRoute
/**
 * A tab page, third in tabRoutes, so its record has both tab and root set. Its place in mainPages
 * is different and says nothing about the tab index.
 */
export const CART_TAB_ROUTE = 'pages/shopping-cart/index' satisfies PageRoute
export const CASHOUT_LIST_ROUTE = 'assetPackage/pages/cashoutList/cashoutList' satisfies PageRoute
export const CHAT_ROUTE = 'shopPackage/pages/message/chat/index' satisfies PageRoute
export const CUSTOMER_SERVICE_ROUTE =
  'shopPackage/pages/customer-service/customer-service-list/index' satisfies PageRoute
export const CHAT_LOGIN_ROUTE = 'timPackage/pages/TUI-Login/login' satisfies PageRoute
/**
 * Lies in timPackage, the package that PRELOAD_RULES names for the goods detail. CHAT_ROUTE is a
 * separate page in shopPackage and is not covered by that rule.
 */
export const IM_CHAT_ROUTE = 'timPackage/pages/TUI-Chat/chat' satisfies PageRoute
export const DISTRIBUTION_CARD_ROUTE =
  'shopPackage/pages/distribution/distribution-card/index' satisfies PageRoute
export const DISTRIBUTION_CENTRE_ROUTE =
  'shopPackage/pages/distribution/distribution-center/index' satisfies PageRoute
export const DISTRIBUTION_ORDERS_ROUTE =
  'shopPackage/pages/distribution/distribution-order-list/index' satisfies PageRoute
export const DISTRIBUTION_PROMOTED_ROUTE =
  'shopPackage/pages/distribution/distribution-promotion-statistical/index' satisfies PageRoute
export const DISTRIBUTION_RANKING_ROUTE =
  'shopPackage/pages/distribution/distribution-promotion-ranking/index' satisfies PageRoute
export const DISTRIBUTION_WITHDRAW_DETAIL_ROUTE =
  'shopPackage/pages/distribution/distribution-withdraw-detail/index' satisfies PageRoute
export const DISTRIBUTION_WITHDRAW_LIST_ROUTE =
  'shopPackage/pages/distribution/distribution-withdraw-list/index' satisfies PageRoute
export const DISTRIBUTION_WITHDRAW_ROUTE =
  'shopPackage/pages/distribution/distribution-withdraw/index' satisfies PageRoute
export const FANS_ROUTE = 'assetPackage/pages/fansCount/fansCount' satisfies PageRoute
export const CREDITS_AVAILABLE_ROUTE = 'firmPackage/pages/credits/creditsAdd/index' satisfies PageRoute
export const CREDITS_DETAIL_ROUTE = 'firmPackage/pages/credits/creditsDetail/index' satisfies PageRoute
export const CREDITS_HOME_ROUTE = 'firmPackage/pages/credits/creditsHome/index' satisfies PageRoute
export const CREDITS_PENDING_ROUTE = 'firmPackage/pages/credits/creditsNo/index' satisfies PageRoute
/**
 * Has pull-down refresh on but no entry in titles, so its title is the empty fallback.
 */
export const CREDITS_SUM_ROUTE = 'firmPackage/pages/credits/creditsSum/index' satisfies PageRoute
export const FIRM_AUTH_ROUTE = 'firmPackage/pages/registerFirm/authFirm/index' satisfies PageRoute
export const FIRM_FORM_ROUTE = 'firmPackage/pages/registerFirm/addFirm/index' satisfies PageRoute
export const FIRM_REGISTER_ROUTE = 'firmPackage/pages/registerFirm/RegistryEntry/index' satisfies PageRoute
/**
 * PRELOAD_RULES repeats this path as a literal key. If the page moves, the compiler flags this
 * constant but not that key, so both have to be changed together.
 */
export const GOODS_DETAIL_ROUTE = 'shopPackage/pages/goods/goods-detail/index' satisfies PageRoute
export const GOODS_LIST_ROUTE = 'shopPackage/pages/goods/goods-list/index' satisfies PageRoute
export const GROUP_TEAM_ROUTE = 'shopPackage/pages/groupon/groupon-user-detail/index' satisfies PageRoute
export const HISTORY_PERFORMANCE_ROUTE =
  'assetPackage/pages/historyPerformance/historyPerformance' satisfies PageRoute
export const INVOICE_APPLY_ROUTE = 'assetPackage/pages/invoiceApply/index' satisfies PageRoute
export const INVOICE_HISTORY_ROUTE = 'assetPackage/pages/historyInvoice/historyInvoice' satisfies PageRoute
export const INVOICE_MANAGER_ROUTE = 'assetPackage/pages/invoiceManager/invoiceManager' satisfies PageRoute
export const INVOICE_SUCCESS_ROUTE =
  'assetPackage/pages/invoiceApplySuccess/invoiceApplySuccess' satisfies PageRoute
export const INVITE_POSTER_ROUTE = 'shopPackage/pages/canvasCode/canvasCode' satisfies PageRoute
export const ITEM_REFUND_RECORDS_ROUTE =
  'shopPackage/pages/order/order-refunds/form/index' satisfies PageRoute
export const ITEM_REFUND_ROUTE = 'shopPackage/pages/order/order-refunds/submit/index' satisfies PageRoute
export const JOIN_FIRM_ROUTE = 'firmPackage/pages/registerFirm/joinFirm/index' satisfies PageRoute
export const KZR_FIRM_FORM_ROUTE = 'firmPackage/pages/registerFirm/addFirm/kzrAddFirm' satisfies PageRoute
export const LIVE_ROOMS_ROUTE = 'shopPackage/pages/live/room-list/index' satisfies PageRoute
export const LOGIN_ROUTE = 'shopPackage/pages/login/index' satisfies PageRoute
export const LOGOUT_DETAILS_ROUTE =
  'shopPackage/pages/user/user-logout/logout-details/logout-details' satisfies PageRoute
export const LOGOUT_YES_ROUTE = 'shopPackage/pages/user/user-logout/logout-yes/logout-yes' satisfies PageRoute
export const FIRM_QUALIFICATION_ROUTE = 'shopPackage/pages/enterprise/enterprise' satisfies PageRoute
export const ORDER_CONFIRM_ROUTE = 'shopPackage/pages/order/order-confirm/index' satisfies PageRoute
export const ORDER_DETAIL_ROUTE = 'shopPackage/pages/order/order-detail/index' satisfies PageRoute
/**
 * The form under blindbox, a different page from ORDER_CONFIRM_ROUTE even though its path also
 * contains order-confirm.
 */
export const ORDER_FORM_ROUTE = 'shopPackage/pages/blindbox/order-confirm/form' satisfies PageRoute
export const ORDER_LIST_ROUTE = 'shopPackage/pages/order/order-list/index' satisfies PageRoute
/**
 * Ends in order/logistics/logistics, while TRACK_ROUTE ends in order/order-logistics/index. Both
 * are valid pages, so swapping the two constants would still compile.
 */
export const PARCELS_ROUTE = 'shopPackage/pages/order/logistics/logistics' satisfies PageRoute
export const PAY_RESULT_ROUTE = 'shopPackage/pages/order/order-pay-result/index' satisfies PageRoute
export const PAY_ROUTE = 'shopPackage/pages/pay/index' satisfies PageRoute
export const PAYOUT_FORM_ROUTE = 'assetPackage/pages/cashInfo/inputInfo' satisfies PageRoute
export const PENDING_REWARDS_ROUTE = 'assetPackage/pages/waitCoin/waitCoin' satisfies PageRoute
export const PERSONAL_REGISTER_ROUTE = 'shopPackage/pages/login/personalRegister' satisfies PageRoute
export const PICKUP_PICKER_ROUTE = 'shopPackage/pages/promotion/promotion' satisfies PageRoute
export const POINTS_DETAIL_ROUTE =
  'shopPackage/pages/integral/integralGoodsDetail/integralGoodsDetail' satisfies PageRoute
export const POINTS_GOODS_ROUTE = 'shopPackage/pages/integral/integralGoods/integralGoods' satisfies PageRoute
export const POINTS_LEDGER_ROUTE = 'assetPackage/pages/userIntegral/integralDetails' satisfies PageRoute
export const POINTS_RECORD_ROUTE = 'shopPackage/pages/user/user-points-record/index' satisfies PageRoute
export const POINTS_ROUTE = 'assetPackage/pages/userIntegral/userIntegral' satisfies PageRoute
export const RECHARGE_ROUTE = 'assetPackage/pages/userBalance/recharge' satisfies PageRoute
export const RED_PACKET_LIST_ROUTE = 'shopPackage/pages/redPacket/index' satisfies PageRoute
export const RED_PACKET_ROUTE = 'shopPackage/pages/redPacket/sendRedpacket' satisfies PageRoute
export const REQUEST_TICKET_ROUTE = 'assetPackage/pages/request_ticket/request_ticket' satisfies PageRoute
export const RETURN_GOODS_ROUTE =
  'shopPackage/pages/order/order-refunds/returnGoods/returnGoods' satisfies PageRoute
export const REWARD_CENTRE_ROUTE = 'assetPackage/pages/releaseDetail/releaseDetail' satisfies PageRoute
export const SEARCH_RESULT_ROUTE = 'shopPackage/pages/base/search-result/index' satisfies PageRoute
export const SEARCH_ROUTE = 'shopPackage/pages/base/search/index' satisfies PageRoute
export const SECKILL_DETAIL_ROUTE = 'shopPackage/pages/seckill/seckill-detail/index' satisfies PageRoute
/**
 * Left out of pullDownRoutes, unlike the bargain and group-buying lists, so the pull-down gesture
 * stays off here although the page has a handler for it.
 */
export const SECKILL_LIST_ROUTE = 'shopPackage/pages/seckill/seckill-list/index' satisfies PageRoute
export const SELECT_ADDRESS_ROUTE = 'shopPackage/pages/selectAddress/index' satisfies PageRoute
export const SELECT_IDENTITY_ROUTE = 'shopPackage/pages/login/selectIdentity' satisfies PageRoute
export const SHOP_DETAIL_ROUTE = 'shopPackage/pages/shop/shop-detail/index' satisfies PageRoute
export const SHOP_LIST_ROUTE = 'shopPackage/pages/shop/shop-list/index' satisfies PageRoute
export const SIGN_IN_ROUTE = 'shopPackage/pages/signrecord/signrecord-info/index' satisfies PageRoute
export const SIGN_RECORD_ROUTE = 'shopPackage/pages/signrecord/signrecord-list/index' satisfies PageRoute
export const SUB_AGENT_ROUTE = 'assetPackage/pages/subAgent/subAgent' satisfies PageRoute
export const TEAM_PERFORMANCE_ROUTE = 'assetPackage/pages/teamAchievement/teamAchievement' satisfies PageRoute
export const TEAM_SALES_ROUTE = 'assetPackage/pages/teamAchievement/teamSaleAchievement' satisfies PageRoute
export const TRACK_ROUTE = 'shopPackage/pages/order/order-logistics/index' satisfies PageRoute
export const UNDERLINE_PAY_ROUTE = 'shopPackage/pages/pay/underline-pay' satisfies PageRoute
export const VIDEO_DETAIL_ROUTE = 'videoPackage/pages/detail/index' satisfies PageRoute
export const VIDEO_HOME_ROUTE = 'videoPackage/pages/index/index' satisfies PageRoute
export const VIDEO_LIST_ROUTE = 'videoPackage/pages/list/index' satisfies PageRoute
export const VIRTUAL_ORDER_ROUTE = 'shopPackage/pages/order/virtualOrder/virtualOrder' satisfies PageRoute
/**
 * The same path as NATIVE_ROUTE, which is a literal of its own. The two have to stay equal for
 * this page to keep its native flag.
 */
export const WEBVIEW_ROUTE = 'shopPackage/pages/public/webview/webview' satisfies PageRoute
export const WITHDRAWAL_ROUTE = 'assetPackage/pages/Withdrawal/Withdrawal' satisfies PageRoute
// takeaway and pickup points
export const TAKEAWAY_MENU_ROUTE = 'shopPackage/pages/productDdetails/index' satisfies PageRoute
export const TAKEAWAY_CHECKOUT_ROUTE = 'shopPackage/pages/submitOrder/index' satisfies PageRoute
export const TAKEAWAY_ADDRESS_FORM_ROUTE = 'shopPackage/pages/selectAddress/addAddress' satisfies PageRoute
export const TAKEAWAY_ADDRESS_BOOK_ROUTE =
  'shopPackage/pages/selectAddress/addressManagement' satisfies PageRoute
export const PICKUP_HOME_ROUTE = 'commPackage/pages/home/index' satisfies PageRoute
export const PICKUP_LIST_ROUTE = 'commPackage/pages/MicroShopList/index' satisfies PageRoute
export const PICKUP_CATEGORY_ROUTE = 'commPackage/pages/classifyShop/index' satisfies PageRoute
// group buying, bargains and the promotion order confirmations
export const GROUPON_LIST_ROUTE = 'shopPackage/pages/groupon/groupon-list/index' satisfies PageRoute
export const GROUPON_DETAIL_ROUTE = 'shopPackage/pages/groupon/groupon-detail/index' satisfies PageRoute
export const GROUPON_CONFIRM_ROUTE =
  'shopPackage/pages/groupon/groupon-order-confirm/index' satisfies PageRoute
export const GROUPON_USER_LIST_ROUTE = 'shopPackage/pages/groupon/groupon-user-list/index' satisfies PageRoute
export const BARGAIN_LIST_ROUTE = 'shopPackage/pages/bargain/bargain-list/index' satisfies PageRoute
export const BARGAIN_DETAIL_ROUTE = 'shopPackage/pages/bargain/bargain-detail/index' satisfies PageRoute
export const BARGAIN_CONFIRM_ROUTE =
  'shopPackage/pages/bargain/bargain-order-confirm/index' satisfies PageRoute
export const BARGAIN_USER_LIST_ROUTE = 'shopPackage/pages/bargain/bargain-user-list/index' satisfies PageRoute
export const SECKILL_CONFIRM_ROUTE =
  'shopPackage/pages/seckill/seckill-order-confirm/index' satisfies PageRoute
export const SKIN_PHOTO_ROUTE = 'skinPackage/pages/skinTextureTest/takePhoto/takePhoto' satisfies PageRoute
export const SKIN_GENERATE_ROUTE = 'skinPackage/pages/skinTextureTest/report/report' satisfies PageRoute
export const SKIN_REPORT_ROUTE = 'skinPackage/pages/skinTextureTest/newReport/newReport' satisfies PageRoute
export const SKIN_HISTORY_ROUTE = 'skinPackage/pages/skinTextureTest/history/history' satisfies PageRoute
export const SKIN_WEB_REPORT_ROUTE = 'skinPackage/pages/skinTextureTest/report/reportWeb' satisfies PageRoute
export const BILL_ROUTE = 'skinPackage/pages/mybill/mybill-list' satisfies PageRoute
// a firm's administration
export const DEPARTMENT_LIST_ROUTE = 'firmPackage/pages/Department/DepartmentList/index' satisfies PageRoute
export const DEPARTMENT_FORM_ROUTE = 'firmPackage/pages/Department/DepartmentAdd/index' satisfies PageRoute
/**
 * The folder is spelled employessList in the table too; correcting it in one place alone would
 * stop the build.
 */
export const STAFF_LIST_ROUTE = 'firmPackage/pages/employees/employessList/index' satisfies PageRoute
export const STAFF_FORM_ROUTE = 'firmPackage/pages/employees/employessAdd/index' satisfies PageRoute
export const APPROVAL_FLOWS_ROUTE = 'firmPackage/pages/examine/examineList/index' satisfies PageRoute
export const APPROVAL_FLOW_FORM_ROUTE = 'firmPackage/pages/examine/examineAdd/index' satisfies PageRoute
export const APPROVAL_GROUP_FORM_ROUTE = 'firmPackage/pages/examine/examineUpp/index' satisfies PageRoute
export const FIRM_SETTINGS_ROUTE = 'firmPackage/pages/setFirm/setFirmList/index' satisfies PageRoute
export const FIRM_ADMIN_FORM_ROUTE = 'firmPackage/pages/setFirm/setAdminForm/index' satisfies PageRoute
export const FIRM_ACCOUNT_ROUTE = 'firmPackage/pages/accountSetting/accountSetting' satisfies PageRoute
export const SHOP_APPLY_STATUS_ROUTE = 'firmPackage/pages/OpenShop/ShopSelect/index' satisfies PageRoute
export const SHOP_APPLY_AGREEMENT_ROUTE = 'firmPackage/pages/richText/index' satisfies PageRoute
export const SHOP_APPLY_NOTICE_ROUTE = 'firmPackage/pages/OpenShop/ShopText/index' satisfies PageRoute
export const SHOP_APPLY_FORM_ROUTE = 'firmPackage/pages/OpenShop/ShopStart/index' satisfies PageRoute
// purchasing: quotations, suppliers, centralised purchase, new-product demands
export const QUOTATION_LIST_ROUTE = 'shopPackage/pages/supplier/offer/selectoffer' satisfies PageRoute
export const QUOTATION_GOODS_ROUTE = 'shopPackage/pages/supplier/offer/selectofferdetail' satisfies PageRoute
export const SUPPLIER_LIST_ROUTE = 'shopPackage/pages/supplier/supplier-list' satisfies PageRoute
export const ADD_SUPPLIER_ROUTE = 'shopPackage/pages/supplier/addsupplier' satisfies PageRoute
/**
 * Has no trailing /index, just as its table entry has none. routeOf neither adds nor removes path
 * segments, so a form with /index would be an unknown route.
 */
export const PURCHASE_LIST_ROUTE = 'shopPackage/pages/purchase/purchase-list' satisfies PageRoute
export const PURCHASE_ACTIVITY_ROUTE = 'shopPackage/pages/purchase/purchase-listboxd' satisfies PageRoute
export const DEMAND_LIST_ROUTE = 'shopPackage/pages/newDemand/newDemand' satisfies PageRoute
export const DEMAND_DETAIL_ROUTE = 'shopPackage/pages/newDemand/detail' satisfies PageRoute
export const DEMAND_FORM_ROUTE = 'shopPackage/pages/newDemand/add' satisfies PageRoute

/** Every request, upload and download of every service client ends after this. */
export const NETWORK_TIMEOUT_MS = 60000

/**
 * One value for all pages: routeInfo copies it into each record, and no page can override it.
 */
const REACH_BOTTOM_DISTANCE = 50

/** Tab pages in tab order; the index is what badges and tab switches use. */
export const tabRoutes = [
  HOME_ROUTE,
  'pages/goods/goods-category/index',
  'pages/shopping-cart/index',
  'pages/frequently/frequently-list',
  'pages/user/user-center/index',
] as const satisfies readonly string[]

/**
 * Main-package pages, with paths that are already complete routes. "as const" keeps each entry as
 * a literal type; without it PageRoute would widen to string and the checks on the route constants
 * would accept anything. Each path in tabRoutes has to appear here as well: pageTable is built
 * from this list, so a tab missing from it would have no record and findRoute would not know it.
 * The order is the table order, not the tab order.
 */
const mainPages = [
  ENTRY_ROUTE,
  HOME_ROUTE,
  'pages/microPage/microPage',
  'pages/goods/goods-category/index',
  'pages/frequently/frequently-list',
  'pages/message/list/index',
  'pages/feedback/feedback',
  'pages/shopping-cart/index',
  'pages/user/user-center/index',
  'pages/upgrade/upgrade',
  'pages/upgrade/upgradeSkip',
] as const

/** Sub-packages in table order, each with its page paths relative to its root. */
const packagePages = {
  shopPackage: [
    'pages/redPacket/index',
    'pages/redPacket/sendRedpacket',
    'pages/canvasCode/canvasCode',
    'pages/login/index',
    'pages/login/register',
    'pages/login/personalRegister',
    'pages/login/selectIdentity',
    'pages/base/search/index',
    'pages/base/search-result/index',
    'pages/goods/goods-list/index',
    'pages/goods/goods-detail/index',
    'pages/order/order-confirm/index',
    'pages/order/order-list/index',
    'pages/order/virtualOrder/virtualOrder',
    'pages/order/order-detail/index',
    'pages/order/order-logistics/index',
    'pages/order/order-pay-result/index',
    'pages/order/order-refunds/form/index',
    'pages/order/order-refunds/submit/index',
    'pages/order/order-refunds/returnGoods/returnGoods',
    'pages/order/order-refunds/submitRefund/submitRefund',
    'pages/order/order-refundsList/index',
    'pages/user/user-points-record/index',
    'pages/user/user-info/index',
    'pages/user/user-address/list/index',
    'pages/user/user-address/form/index',
    'pages/user/user-collect/index',
    'pages/user/user-footprint/index',
    'pages/user/user-appraises/index',
    'pages/user/applyAgent/applyAgent',
    'pages/user/user-manage/index',
    'pages/user/user-logout/logout-yes/logout-yes',
    'pages/user/user-logout/logout-details/logout-details',
    'pages/appraises/form/index',
    'pages/appraises/list/index',
    'pages/coupon/coupon-user-list/index',
    'pages/coupon/coupon-list/index',
    'pages/seckill/seckill-list/index',
    'pages/seckill/seckill-detail/index',
    'pages/seckill/seckill-order-confirm/index',
    'pages/bargain/bargain-list/index',
    'pages/bargain/bargain-detail/index',
    'pages/bargain/bargain-user-list/index',
    'pages/bargain/bargain-order-confirm/index',
    'pages/groupon/groupon-list/index',
    'pages/groupon/groupon-detail/index',
    'pages/groupon/groupon-user-list/index',
    'pages/groupon/groupon-user-detail/index',
    'pages/groupon/groupon-order-confirm/index',
    'pages/live/room-list/index',
    'pages/shop/shop-detail/index',
    'pages/shop/shop-list/index',
    'pages/shop/near-shop-list/index',
    'pages/shop/pay/pay',
    'pages/message/chat/index',
    'pages/customer-service/customer-service-list/index',
    'pages/public/webview/webview',
    'pages/article/article-list/index',
    'pages/article/article-info/index',
    'pages/signrecord/signrecord-info/index',
    'pages/signrecord/signrecord-list/index',
    'pages/distribution/distribution-center/index',
    'pages/distribution/distribution-withdraw/index',
    'pages/distribution/distribution-card/index',
    'pages/distribution/distribution-withdraw-list/index',
    'pages/distribution/distribution-withdraw-detail/index',
    'pages/distribution/distribution-promotion-statistical/index',
    'pages/distribution/distribution-order-list/index',
    'pages/distribution/distribution-promotion-ranking/index',
    'pages/pay/index',
    'pages/selectAddress/index',
    'pages/selectAddress/addAddress',
    'pages/selectAddress/addressManagement',
    'pages/integral/integralGoods/integralGoods',
    'pages/integral/integralGoodsDetail/integralGoodsDetail',
    'pages/blindbox/order-confirm/form',
    'pages/blindbox/activity-form/activity-form',
    'pages/productDdetails/index',
    'pages/submitOrder/index',
    'pages/newDemand/newDemand',
    'pages/newDemand/detail',
    'pages/newDemand/add',
    'pages/brand/brand-list',
    'pages/brand/brand-detail',
    'pages/pay/underline-pay',
    'pages/blind-shop/index',
    'pages/blind-shop/result',
    'pages/blind-shop/pay',
    'pages/blind-shop/records',
    'pages/purchase/purchase-list',
    'pages/purchase/purchase-listboxd',
    'pages/promotion/promotion',
    'pages/supplier/supplier-list',
    'pages/supplier/addsupplier',
    'pages/supplier/offer/selectoffer',
    'pages/supplier/offer/selectofferdetail',
    'pages/appraises/form/video',
    'pages/enterprise/enterprise',
    'pages/order/logistics/logistics',
  ],
  appointPackage: [
    'pages/appointProject/appointProject',
    'pages/comfirmOrder/comfirmOrder',
    'pages/appointSuccess/appointSuccess',
    'pages/appointList/appointList',
    'pages/appointDetail/appointDetail',
    'pages/mealProject/mealProject',
    'pages/mealList/mealList',
    'pages/couponBag/couponBag',
    'pages/couponBag/bagList/bagList',
    'pages/couponBag/couponList/couponList',
    'pages/couponBag/bagDetail/bagDetail',
    'pages/couponBag/historyList/historyList',
    'pages/serverEval/serverEval',
    'pages/storeList/storeList',
    'pages/angelList/angelList',
    'pages/clerkLIst/clerkLIst',
    'pages/angelDetail/angelDetail',
  ],
  assetPackage: [
    'pages/releaseDetail/releaseDetail',
    'pages/historyPerformance/historyPerformance',
    'pages/subAgent/subAgent',
    'pages/teamAchievement/teamAchievement',
    'pages/teamAchievement/teamSaleAchievement',
    'pages/fansCount/fansCount',
    'pages/userBalance/userBalance',
    'pages/userIntegral/userIntegral',
    'pages/userIntegral/integralDetails',
    'pages/userBalance/recharge',
    'pages/userBalance/detailed',
    'pages/waitCoin/waitCoin',
    'pages/Withdrawal/Withdrawal',
    'pages/applyCashout/applyCashout',
    'pages/cashoutList/cashoutList',
    'pages/authentication/authentication',
    'pages/cashInfo/inputInfo',
    'pages/invoiceManager/invoiceManager',
    'pages/request_ticket/request_ticket',
    'pages/invoiceApply/index',
    'pages/historyInvoice/historyInvoice',
    'pages/invoiceApplySuccess/invoiceApplySuccess',
  ],
  skinPackage: [
    'pages/skinTextureTest/takePhoto/takePhoto',
    'pages/skinTextureTest/report/report',
    'pages/skinTextureTest/report/reportWeb',
    'pages/skinTextureTest/history/history',
    'pages/skinTextureTest/newReport/newReport',
    'pages/mybill/mybill-list',
  ],
  timPackage: ['pages/TUI-Login/login', 'pages/TUI-Chat/chat'],
  firmPackage: [
    'pages/registerFirm/RegistryEntry/index',
    'pages/registerFirm/addFirm/index',
    'pages/registerFirm/addFirm/kzrAddFirm',
    'pages/registerFirm/authFirm/index',
    'pages/registerFirm/joinFirm/index',
    'pages/credits/creditsHome/index',
    'pages/credits/creditsSum/index',
    'pages/credits/creditsDetail/index',
    'pages/credits/creditsNo/index',
    'pages/credits/creditsAdd/index',
    'pages/Department/DepartmentList/index',
    'pages/Department/DepartmentAdd/index',
    'pages/employees/employessList/index',
    'pages/employees/employessAdd/index',
    'pages/examine/examineList/index',
    'pages/examine/examineAdd/index',
    'pages/examine/examineUpp/index',
    'pages/OpenShop/ShopSelect/index',
    'pages/OpenShop/ShopText/index',
    'pages/OpenShop/ShopStart/index',
    'pages/setFirm/setFirmList/index',
    'pages/setFirm/setAdminForm/index',
    'pages/richText/index',
    'pages/accountSetting/accountSetting',
  ],
  commPackage: ['pages/home/index', 'pages/MicroShopList/index', 'pages/classifyShop/index'],
  videoPackage: ['pages/index/index', 'pages/detail/index', 'pages/list/index'],
} as const satisfies Record<string, readonly string[]>

/**
 * Joins each package root to its own pages at the type level, as pageTable does at run time. For
 * videoPackage the member is the union of 'videoPackage/pages/index/index',
 * 'videoPackage/pages/detail/index' and 'videoPackage/pages/list/index'. Working root by root
 * matters: one template over all roots and all pages would also admit pairs that do not exist,
 * such as a video page under timPackage. PageRoute then indexes this type by its keys to flatten
 * it into a single union.
 */
type PackageRoute = { [Root in keyof typeof packagePages]: `${Root}/${(typeof packagePages)[Root][number]}` }

/** Every route of the table, as a type: links are built from these names only. */
export type PageRoute = (typeof mainPages)[number] | PackageRoute[keyof PackageRoute]

/** The eight sub-package roots, in table order. */
export const subPackages: readonly string[] = Object.keys(packagePages)

/**
 * The one route whose record gets native set. It is compared as a plain string, so if the page
 * were renamed in packagePages alone, no record would match and the flag would be false throughout
 * the table, without a compile error.
 */
const NATIVE_ROUTE = 'shopPackage/pages/public/webview/webview'

/**
 * Pages missing from this set get pullDownRefresh false, even when they have a pull-down handler.
 * Entries are full routes with the package root. They are not checked against PageRoute, so a
 * misspelt one matches no page and simply has no effect; the count of 17 in the tests looks at the
 * records, not at this set, and so reveals such an entry.
 */
const pullDownRoutes = new Set([
  HOME_ROUTE,
  'pages/microPage/microPage',
  'pages/user/user-center/index',
  'shopPackage/pages/order/order-list/index',
  'shopPackage/pages/order/virtualOrder/virtualOrder',
  'shopPackage/pages/coupon/coupon-user-list/index',
  'shopPackage/pages/coupon/coupon-list/index',
  'shopPackage/pages/bargain/bargain-list/index',
  'shopPackage/pages/bargain/bargain-user-list/index',
  'shopPackage/pages/groupon/groupon-list/index',
  'shopPackage/pages/groupon/groupon-user-list/index',
  'shopPackage/pages/purchase/purchase-list',
  'shopPackage/pages/purchase/purchase-listboxd',
  'skinPackage/pages/skinTextureTest/history/history',
  'skinPackage/pages/skinTextureTest/newReport/newReport',
  'skinPackage/pages/mybill/mybill-list',
  'firmPackage/pages/credits/creditsSum/index',
])

/** Booking pages draw a dark header, so their status-bar text is white. */
const statusBarWhiteRoutes = new Set(
  packagePages.appointPackage.slice(0, 14).map((p) => `appointPackage/${p}`),
)

/** Platform titles; never drawn, since every page draws its own bar. */
const titles: Record<string, string> = {
  [HOME_ROUTE]: '首页',
  'pages/user/user-center/index': '个人中心',
  'pages/upgrade/upgrade': '升级',
  'pages/feedback/feedback': '投诉建议',
  'shopPackage/pages/redPacket/index': '我的红包',
  'shopPackage/pages/redPacket/sendRedpacket': '发送红包',
  'shopPackage/pages/canvasCode/canvasCode': '二维码海报',
  'shopPackage/pages/promotion/promotion': '自提点',
  'shopPackage/pages/order/logistics/logistics': '查看物流',
  'appointPackage/pages/clerkLIst/clerkLIst': '店员列表',
  'assetPackage/pages/Withdrawal/Withdrawal': '申请提现',
  'assetPackage/pages/applyCashout/applyCashout': '选择订单',
  'assetPackage/pages/cashInfo/inputInfo': '选择账户',
  'assetPackage/pages/invoiceManager/invoiceManager': '发票服务',
  'assetPackage/pages/request_ticket/request_ticket': '申请发票',
  'assetPackage/pages/invoiceApply/index': '申请开票',
  'assetPackage/pages/historyInvoice/historyInvoice': '历史发票',
  'skinPackage/pages/skinTextureTest/takePhoto/takePhoto': '肤质检测',
  'skinPackage/pages/skinTextureTest/report/report': '生成报告',
  'skinPackage/pages/skinTextureTest/report/reportWeb': '肤质检测报告',
  'skinPackage/pages/skinTextureTest/history/history': '肤质检测报告',
  'timPackage/pages/TUI-Login/login': '登录',
  'firmPackage/pages/registerFirm/RegistryEntry/index': '申请企业',
}

/**
 * Typed as a set of string so that routeInfo can ask about an arbitrary route; a set inferred from
 * the tabRoutes literals would accept only those five as arguments.
 */
const tabSet = new Set<string>(tabRoutes)

/**
 * Builds one record by testing the full route against each collection. The caller has already
 * joined root and path, and passes the root again as subPackage, empty for the main package. For
 * 'shopPackage/pages/redPacket/index' the title is found, while tab, root, native, pullDownRefresh
 * and statusBarWhite are all false because no set holds it. A page without a title gets an empty
 * one rather than undefined. It reads module constants declared above, so a call made before they
 * are initialised would throw.
 */
function routeInfo(route: string, subPackage: string): RouteInfo {
  const tab = tabSet.has(route)
  return {
    route,
    root: tab || route === ENTRY_ROUTE,
    tab,
    native: route === NATIVE_ROUTE,
    title: titles[route] ?? '',
    pullDownRefresh: pullDownRoutes.has(route),
    reachBottomDistance: REACH_BOTTOM_DISTANCE,
    statusBarWhite: statusBarWhiteRoutes.has(route),
    subPackage,
  }
}

/** All 187 routes in table order: the main package first, then each sub-package. */
export const pageTable: readonly RouteInfo[] = Object.freeze([
  ...mainPages.map((p) => routeInfo(p, '')),
  ...Object.entries(packagePages).flatMap(([root, pages]) =>
    pages.map((p) => routeInfo(`${root}/${p}`, root)),
  ),
])

/**
 * Index for the lookups, holding the same record objects as pageTable rather than copies. It
 * relies on routes being distinct: with a repeated route the map would keep the last record while
 * the table kept both, and lookups would disagree with the list. It is built once, so the table
 * has to be complete by this point.
 */
const byRoute = new Map(pageTable.map((r) => [r.route, r]))

/** Opening a goods detail makes the chat pages ready for a customer-service tap. */
export const PRELOAD_RULES: Readonly<Record<string, readonly string[]>> = {
  'shopPackage/pages/goods/goods-detail/index': ['timPackage'],
}

/** The route part of a page path: no leading "/", no query, no fragment. */
export function routeOf(path: string): string {
  // First cuts from the earliest "?" or "#" to the end, then drops the leading slashes, however
  // many there are. '//pages/index/index?a=/b?c' becomes '//pages/index/index' and then
  // 'pages/index/index'. The s flag lets the dot match line breaks, so a query containing one is
  // still removed whole. Nothing else is normalised: letter case, a trailing slash, '../' and the
  // scheme and host of a full URL all stay, which is why such paths fail the lookup. A lone '/'
  // ends up empty.
  return path.replace(/[?#].*$/s, '').replace(/^\/+/, '')
}

/**
 * Accepts a path with or without leading slash, query or fragment, and returns the shared table
 * record. The match on the remaining route is exact, so an unknown, shortened or relative path
 * gives undefined, and callers have to handle that before reading a field.
 */
export function findRoute(path: string): RouteInfo | undefined {
  return byRoute.get(routeOf(path))
}

/**
 * Uses the same trimming and the same map as findRoute, so it is true exactly when findRoute
 * returns a record. It checks the route alone; whatever the query holds has no influence on the
 * answer.
 */
export function isPageRoute(path: string): boolean {
  return byRoute.has(routeOf(path))
}
