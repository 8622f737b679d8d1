/**
 * Device storage keys. Call sites use these names, never the bare text.
 * A key that holds nothing reads as '' and counts as absent.
 */
export const StorageKeys = {
  /** session token text */
  THIRD_SESSION: 'third_session',
  /** the user record (guest record without id after sign-out) */
  USER_INFO: 'user_info',
  /** last known position, or the fallback position */
  USER_LOCATION: 'user_location',
  /** set once the guide slides were fetched */
  NO_SHOW_GUIDE: 'noShowGuide',
  /** list of { name }, newest first, at most 10 */
  SEARCH_HISTORY: 'searchHistory',
  /** hand-off: lines to confirm an order for; removed by order confirmation */
  PARAM_ORDER_CONFIRM: 'param-orderConfirm',
  /** hand-off: the address to edit */
  PARAM_USER_ADDRESS_FORM: 'param-userAddressForm',
  /** the user's goods recommendation record id */
  C_RECOM_ID: 'cRecomId',
  /** shop detail last opened */
  SHOP_ID: 'shopId',
  INDEX_POPWINDOW_COUNT: 'index_popwindow_count',
  INDEX_POP_OFFICEWINDOW_COUNT: 'index_pop_officewindow_count',
  /** home page scroll position */
  SCROLL_TOP: 'scrooltop',
  /** one configuration record of the home page */
  YUN_MA_TEMPORARY_DATA: 'yunMaTemporaryData',
  /** hand-off: chosen takeaway address; removed by the takeaway checkout */
  ADDRESS_INFO: 'addressInfo',
  /** hand-off: the store of an appointment */
  ARRIVING_STORE_INFO: 'arrivingStoreInfo',
  /** hand-off: categories of the chosen store */
  CURRENT_SHOP_CATEGORIES: 'current_shop_categories',
  /** the legacy service's user and its profile */
  USER_DATA: 'userData',
  USER_PROFILE: 'userProfile',
  /** code of the user who shared the link that brought this user */
  SHARER_USER_CODE: 'sharer_user_code',
  /** group-leader code and pickup-point id from a scanned group-buying link */
  HEAD_GROUP: 'headGroup',
  QR_CODE_MICRO_SHOP_ID: 'qrCodeMicroShopId',
  /** a shop record with its colour settings */
  SHOP_DATA: 'shopData',
  FANS_ID: 'fans_id',
  PARENT_FANS_ID: 'parentFansId',
  GRAND_FANS_ID: 'grandFansId',
  STORE_NAME: 'store_name',
  FIRM_INFO: 'firm_Info',
  /** category index for the category tab to open; removed after reading */
  PARAM_GOODS_CATEGORY_INDEX: 'param-goods-category-index',
  /** page-builder default images */
  DEFAULT_IMG: 'default_img',
  /** the home position; removed by the home page */
  INDEX_LOCATION: 'index-location',
  IS_COLLECT: 'isCollect',
  BTN_PATHS: 'btnPaths',
  NEAR_TEACHER: 'nearTeacher',
  BIND_GROUP_BUY_BROKER: 'bindGroupBuyBroker',
  MARKET_ORDER_CONFIRM: 'market-orderConfirm',
} as const

export type StorageKeyName = keyof typeof StorageKeys
export type StorageKey = (typeof StorageKeys)[StorageKeyName]

const CHAT_KIT_FLAG_PREFIX = 'chatkit_'
const CHAT_KIT_FLAG_SUFFIX = '_ready'

/** The chat kit's flag key for one instant-messaging application id. */
export function chatKitFlagKey(sdkAppId: number | string): string {
  return `${CHAT_KIT_FLAG_PREFIX}${sdkAppId}${CHAT_KIT_FLAG_SUFFIX}`
}
