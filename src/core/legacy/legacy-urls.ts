import { buildConfig } from '@/core/build-config'
import { getNewKey, legacyTimestamp, md5Data, type LegacyRecord } from './legacy-sign'

/** Every key of the URL table, in table order. */
export const LEGACY_URL_KEYS = [
  'GET_ALL_RAISE_LIST', 'GET_RAISE_INFO', 'GET_RAISE_LOG_LIST', 'ADD_RAISE', 'GET_MY_RAISE_LIST',
  'GET_RAISE_PREAPYID', 'GET_DIAMONDPARAM', 'GET_DIAMOND_LIST', 'GET_PRICE_LIST', 'GET_SKU_LIST',
  'GET_GOODS_LIST_BY_TYPE_ID', 'GET_PRICE_LIST_TWO', 'FIND_DIAMOND_BY_SKU', 'SHOP_BILL_ORDER_LIST',
  'SHOP_ORDER_RECYCLE', 'FINAL_PAY_ORDER', 'GET_ADD_CASH_COIN_LIST', 'RELEASE_LIST', 'ADD_CUS_CART_SPEC',
  'GET_LIGHT_POWER', 'getClaimUserCount', 'claimGoods', 'GET_CLAIM_NOTICE_LIST', 'CHECK_BOUGHT_CLOSE_GOODS',
  'GET_CALIM_GOODSLIST_4_STATUS', 'GET_CALIM_INTRODUCE', 'NEW_SHIPPINGLIST', 'SHOP_USED_VOUCHE_INFO',
  'getUsed_vouche', 'GET_SHOP_ORDER_LIST', 'GET_SHOP_CONFIT', 'login', 'new_index', 'index', 'get_adv',
  'loading_img', 'category', 'getCloseGodosList', 'brand', 'goods_list_cate', 'goods_list_brand',
  'goods_list_search', 'goods_index', 'goods_evaluation', 'add_to_cart', 'ADD_GOODS_TO_CART',
  'get_confirm_data', 'user_address', 'confirm_order', 'get_cart', 'GET_SHOPCART', 'get_user',
  'GET_STANDARD_USER', 'get_order_list', 'cannel_order', 'get_prepay_id', 'receipt_order', 'order_info',
  'evaluate_order', 'get_region', 'save_address', 'UPDATE_ADDRESS_URL', 'delete_address', 'default_address',
  'collect_list', 'history_list', 'add_collect', 'del_collect', 'coupon_center', 'user_coupon', 'get_coupon',
  'able_coupon', 'change_cart', 'drop_cart', 'empty_invalid', 'integral_goods', 'integral_goods_detail',
  'update_user', 'my_coin', 'coin_info', 'my_balance', 'get_group_list', 'get_group_index',
  'GET_TUAN_DETAIL', 'findUserLastTuan', 'GET_VERIFY_CODE', 'LOGIN_4_VERIFY_CODE', 'GET_USER_SHOP_LIST',
  'INDEX_GOODS_URL', 'SHARE_BIND_SHOP', 'GET_CART_NUM', 'GET_SECKILL_NOW', 'GET_SECKILL_COME',
  'GET_SECKILL_PAST', 'EDIT_USERINFO', 'GET_SECKILL_INDEX', 'GET_NEWS_DETAIL', 'GET_SHARE_QRCODE',
  'TP_JOIN_COLLAGE', 'TP_COLLAGE_MORE', 'GOODS_MANAGER_LIST', 'GOODS_MANAGER_DOWM', 'GOODS_MANAGER_UP',
  'ADD_EDIT_SHOP_CATE', 'GOODS_MANAGER_CATE', 'GET_SHOP_CATE_LIST', 'GET_SHOP_CATE_GOODS', 'DEL_SHOP_CATE',
  'GOODS_MANAGER_UPDATE', 'INCOME_LIST', 'INCOME_ORDER_LIST', 'CASHOUT_LIST', 'GET_CASH', 'OUTCOME_APPLY',
  'SURPLUS_TO_CASH', 'OUTCOME_APPLY_YUE', 'EDIT_CASH_INFO', 'GET_NEW_FANS_Info', 'GET_NEW_FANS_LIST',
  'AGENT_LIST', 'SIGN_TASK', 'MY_SIGN_IN', 'MY_SIGN_INFO', 'SIGN_IN', 'UPLOAD_IMG', 'REFUND_ORDER_DETAIL',
  'REFUND_ORDER_INFO', 'SUBMIT_REFUND', 'REFUND_ORDER_LIST', 'GET_REFUND_SHIP_INFO', 'SUBMIT_REFUND_GOODS',
  'GET_SHOP_LIVE_PLAYER_LIST', 'GET_NEWS_LIST2', 'SHOW_ADZONES', 'SHARE_NEWS', 'GET_SHOP_FANS_LIST',
  'PERFECTINFO', 'TEAM_INCOME_SHOP', 'DELIVERY_LOGISTIC', 'DECRYPT_PHONE', 'VERIFYOP', 'PHONELOGIN',
  'GET_LOGIN_INFO', 'GET_REGIST_INFO', 'GET_LOCATION_SHOP', 'GET_SHOPINFO', 'GET_SHOP_DETAIL', 'GET_CODE_BG',
  'SAVE_AGENT_ID', 'GET_CCTASK_LIST', 'GET_ADD_CASHCOIN_LIST', 'GET_UPGRADE_GOODS_LIST',
  'GET_RELEASE_CENTRE', 'GET_RELEASE_LIST', 'GET_RELEASE_MONTH', 'CALC_TO_ACCOUNT', 'GET_ORDER_RETURN_CASH',
  'DELIVER_GOODS', 'GET_PARENT_INFO', 'GET_ACHIEVEMENT_INFO', 'GET_UNDERLINE_ORDERLIST',
  'GET_STORE_INDUSTRY', 'GET_APPLY_CASHLIST', 'GET_ARTICLE_VAGUE', 'ADD_UP_ORDER_PAYMENT',
  'GET_FIXED_GOODS_ID', 'ADD_ENTER_APPLY_ONE', 'ADD_ENTER_APPLY_TWO', 'ADD_ENTER_APPLY_THREE',
  'GET_ENTER_APPLY_INFO', 'GET_BANK_LIST', 'ADD_REAL_NAME', 'GET_USER_BY_FANS_PHONE', 'GET_PAYMENT_DESC',
  'GET_SHOP_FIXED_GOODS_ORDER', 'GET_HISTORY_PROFIT', 'GET_USER_INCOME_MONTH', 'GET_USER_INCOME_LIST',
  'GET_USER_INCOME_INDEX', 'GET_ACHIEVEMENT_HEAD', 'GET_ACHIEVEMENT_LIST', 'GET_NEWS_BY_NAME', 'GET_HOT_KEY',
  'LOGIN_4_PWD', 'GET_UPGRADE_INFO', 'ADD_COMMONPY_APPLY', 'GET_USER_BASIC', 'GET_USER_ORDER',
  'GET_USER_SHOPLIST', 'GET_USER_CAPITAL', 'GET_ONLINE_HOME', 'GET_SHARE_LIFE', 'GET_INDEX',
  'GET_STANDARD_INDEX', 'BROADCAST', 'UPLOAD_VIDEO', 'GET_RAND_ABOUT', 'GET_RAND_RESULT', 'GET_UPGRADE_GOOD',
  'GET_NEWUSER_LIST', 'FAVORITES_SHOP_ADD', 'FAVORITES_SHOP_DEL', 'GET_ALLSHOP_LIST',
  'GET_FREE_DIFTBAG_GOODS', 'ADD_LIVE_ROOM', 'MASK_SIGN_IN', 'GET_EXTENSION_USER', 'GET_PROMOTION_AGENT',
  'GET_PROMOTE_MICROSTORE', 'GET_MICROSTORE_FANS_LIST', 'GET_MICROSTORE_DATA', 'GET_RANK_APPLY',
  'GET_OFF_COUPON', 'GET_COMMISSION', 'GET_SHOP_ACHIEVMENT', 'GET_SHOP_ACHIEVMENT_LIST',
  'GET_STORE_ACHIEVMENT', 'GET_COLLECTION', 'GET_STORE_FANS', 'GET_ROUND_NUMS', 'GET_MAX_COIN_MAN',
  'GET_MY_WIN_RECORD', 'RECEIVE_MY_PRIZE', 'thump_up', 'article_collect', 'ADD_SHOP_GOODS_SERVICE',
  'ADD_SHOP_SERVICE_VOLUME', 'EXCHANGE', 'VOUCHE_LIST', 'GET_CHARGE_LIST', 'GET_CHARGE_NEW_LIST',
  'CHARGE_MONEY', 'TP_COLLAGE_WAIT', 'TP_COLLAGE_WIN', 'TP_COLLAGE_FAIL', 'SKIN_SUBMIT_FORM',
  'SKIN_RECOGNITION', 'SKIN_REPORT', 'GET_REPORT_LIST', 'CHECK_WULIU', 'CHECK_LOGI', 'AOTONG_WULIU',
  'GET_SHOP_AD_LIST', 'DEL_SHOP_ADV', 'GET_SHOP_ADV_LIST', 'ADD_EDIT_SHOP_ADV', 'AGENT_APPLY',
  'NEW_USERCOUPONINFO', 'VERI_COUPON', 'GET_GOODS_BY_COUPON', 'GET_RECEIPT_RULE', 'SET_RECEIPT_RULE',
  'GET_RECEIPT_PROFIT_RATIO', 'extensionUser', 'GET_EXTENSION_BUSINESS', 'EDIT_INFO',
  'SET_SHOP_AGENT_LEVENL', 'SET_SHOP_RATE', 'GET_SHOP_VIP_LIST_INFO', 'GET_UPGRADE_ZONE',
  'GET_SHOP_PINTUAN_LIST', 'GET_SHOP_GOODS', 'GET_SHOP_GOODS_SPEC', 'ADD_SHOP_GROUP', 'DEL_SHOP_GROUP',
  'GET_SHOP_SECKILL_LIST', 'ADD_SHOP_SECKILL', 'DEL_SHOP_SECKILL', 'GET_SHOP_COUPON_LIST',
  'ADD_EDIT_SHOP_COUPON', 'SEND_SHOP_COUPON', 'DEL_SHOP_COUPON', 'GET_SHOP_GOODS_CATE_LIST',
  'GET_SHOP_GOODS_LIST', 'UP_MY_GOODS', 'DOWN_MY_GOODS', 'DEL_MY_GOODS', 'GET_SELF_GOODS',
  'NEW_ADD_EDIT_SHOP_GOODS', 'PERFECT_STORE_INFO', 'APPLY_STORE_SHOP', 'getAreaList', 'getAreaOrder',
  'ON_PRAISE', 'GET_HOT_TAG', 'ON_SEND_TIEZI', 'GET_HOT_PIN', 'GET_TIEZI_LIST', 'GET_ONTHER_TIEZI_LIST',
  'GET_FIND_DETAIL', 'ON_SHARE_COUNT', 'GET_FIND_INDEX', 'PUBLISH_COMMENT', 'GET_COMMENT_LIST',
  'ON_PRAISE_REPLY', 'GET_SEARCH_ALCOHOL_INDEX', 'CONFIRM_FILTER', 'APPLY_AUTHOR', 'GET_TOPIC_LIST',
  'GET_TIEZI_CATE_LIST', 'GET_SHOP_SERVEICE_GOODS', 'GET_SERVICE_VOLUME_LIST', 'DEL_SHOP_SERVICE_VOLUME',
  'getVoucheList', 'showAppointmentInfo', 'getGoodsCateList', 'getGoodsVoucheData', 'getAllServant',
  'getShopInfoAndServants', 'getServiceTimeInfoForDay', 'SubmitService', 'GET_CONFIRM_SERVICE_ORDER',
  'APPOINTMENT_LIST', 'cancelMakeService', 'COIN_GOODS_LIST', 'GET_SUPER_PINTUAN_LIST',
  'GET_PINTUAN_EDITJOINTUAN', 'GET_PINTUAN_CONSIGN', 'EDIT_TUAN_CONSIGN', 'ON_POST_WORD',
  'ON_GET_COMMENT_LIST', 'ON_ATTENTION', 'ON_LOGOUT', 'FEEDBACK', 'GET_USER_INFO', 'getUserAttentionList',
  'TIEZI_CATEGORY', 'START_POST', 'REPLY_POST', 'GET_TIEZI_DETAIL', 'COMPLETE_INFO', 'FILE_UPLOADS',
  'MATCH_USER_DETAIL', 'GET_USERDETAIL', 'GET_All_EDU', 'GET_ALL_OCCUPATION', 'GETALL_SCHOOL',
  'IMAGE_MANAGE', 'COMPLETE_CARDAUTH', 'COMPLETE_COLLEGEAUTH', 'COMPLETE_HOUSEAUTH', 'GET_QUESTIONLIST',
  'ANSWER_QUESTIONGROUP', 'GET_SEARCH_PARAM', 'SEARCH_BYREQUIREMENT', 'SEARCH_BYLABEL', 'SEARCH',
  'MEMBER_CATEVIP', 'QUICK_POST', 'SET_USER_HISTORY_LIKE', 'FOCUS', 'ADDLIKE', 'CONFIRM_ORDER',
  'GET_USERDETAILMULTI', 'getTieGoodLIst', 'UNFINISHED_COIN_LIST', 'UNFINISHED_MONEY_LIST',
  'member_extract_qrcode', 'getSpreeTimeList', 'saveSpreeTime', 'delSpreeTime', 'EXTRACTORDERINFO',
  'SUCCESSORDER', 'showAppointlist', 'GET_ACTIVITY_LIST', 'GET_ACTIVITY_DETAIL', 'ACTIVITY_APPLY',
  'ACTIVITY_SIGN', 'Get_BounsIndex', 'GET_ONLIVE_LIST', 'GET_AUDIENCE_TOKEN', 'GET_BROADCASTING_TOKEN',
  'ADD_FOLLOW', 'GET_GIFT_LIST', 'SEND_GIFT', 'ZHIBO_USER_APPLY', 'ORDERMSG_LIST', 'SUBMIT_INVOICE',
  'GET_INVOICE_APPLY_LIST', 'GET_INVOICE_DETAIL', 'UPLOAD_INVOICE', 'ADD_OIL_GUN', 'GET_ACHIEVEMENT_DATA',
  'GET_AGENT_SHOP_LIST', 'GET_SHOP_CASH_COIN', 'GET_CASH_COIN_TYPELIST', 'SHOP_CASH_COIN_COLLECT',
  'SHOP_CASH_COIN_LIST', 'GETSHOP_CASHCOIN', 'USEREDIT_BINDSHOP', 'GET_SHOPFANSLIST', 'GET_CLERK_DATE',
  'SET_ABLETABLE', 'DELETE_TIMETABLE', 'GET_CLERK_WORK_TIME', 'MODIFY_TABLE', 'GET_USER_ROLE',
  'SAVE_TIMETABLE', 'MATERIIALCLASSIFCATION', 'GETMATERIIALLIST', 'seckillGood', 'getCustomGoodsCate',
  'getCustomGoodsList', 'getCustomGoodsSpec', 'getCustomGoodsSpecInfo', 'getFontFamily', 'getFontColor',
  'getBgColor', 'getSourceCate', 'getSourceList', 'disposeTxt', 'DIS_PREFIX', 'DIS_PREFIX_DIS',
  'GET_COMMUNITY_CATEGORY_TREE', 'GET_COMMUNITY_DYNAMIC_LIST', 'PUBLISH_COMMUNITY_DYNAMIC',
  'GET_COMMUNITY_DYNAMIC_DETAIL', 'GET_COMMUNITY_TOPIC_LIST', 'GET_COMMUNITY_TOPIC_DETAIL',
  'GET_COMMUNITY_DYNAMIC_COMMENT_LIST', 'SET_COMMUNITY_DYNAMIC_COMMENT_PRAISE', 'ADD_COMMUNITY_COMMENT',
  'SET_COMMUNITY_DYNAMIC_PRAISE', 'SET_USER_FOLLOW', 'GET_USER_DYNAMIC_LIST',
] as const

export type LegacyUrlKey = (typeof LEGACY_URL_KEYS)[number]

/** Script queries ("module/action") of the entries that pages call or that name a real action. */
const NEWAPI_ACTIONS: Partial<Record<LegacyUrlKey, string>> = {
  COIN_GOODS_LIST: 'coin/coin_goods_list',
  GET_NEWS_LIST2: 'news/getNewsList2',
  FEEDBACK: 'loan/little_form_add',
  GET_REPORT_LIST: 'skinCheck/checkReportList',
  get_user: 'nuser/getUserInfo',
  my_coin: 'coin/my_coin',
  FILE_UPLOADS: 'storeImage/new_file_uploads',
  UPLOAD_VIDEO: 'newForum/uploadVideo',
  GET_REGIST_INFO: 'homePage/getUserRegisterConfig',
  GET_ARTICLE_VAGUE: 'article/getArticleList',
  ADD_REAL_NAME: 'withdraw/userRealName',
  GET_USER_INCOME_INDEX: 'income/userIncomeCollect',
  GET_INDEX: 'userIndex/index',
  GET_LOCATION_SHOP: 'store_shop/getDistance',
  UNFINISHED_COIN_LIST: 'coin/unfinished_coin_list',
  coin_info: 'coin/coin_use_list',
  CALC_TO_ACCOUNT: 'withdraw/deduction',
  ON_PRAISE: 'forum/addLike',
}

/** The four entries on the older "/index.php?" script. */
const INDEX_ACTIONS: Partial<Record<LegacyUrlKey, string>> = {
  GET_VERIFY_CODE: 'user/getVerifyCode',
  UPLOAD_IMG: 'storeImage/upload',
  GET_LOGIN_INFO: 'user/getLoginInfo',
  ON_LOGOUT: 'user/logout',
}

/** Entries that are bare router method names: "community." + the key in lower camel case. */
const COMMUNITY_KEYS: readonly LegacyUrlKey[] = [
  'GET_USER_INFO', 'GET_COMMUNITY_CATEGORY_TREE', 'GET_COMMUNITY_DYNAMIC_LIST', 'PUBLISH_COMMUNITY_DYNAMIC',
  'GET_COMMUNITY_DYNAMIC_DETAIL', 'GET_COMMUNITY_TOPIC_LIST', 'GET_COMMUNITY_TOPIC_DETAIL',
  'GET_COMMUNITY_DYNAMIC_COMMENT_LIST', 'SET_COMMUNITY_DYNAMIC_COMMENT_PRAISE', 'ADD_COMMUNITY_COMMENT',
  'SET_COMMUNITY_DYNAMIC_PRAISE', 'SET_USER_FOLLOW', 'GET_USER_DYNAMIC_LIST',
]

export function lowerCamel(key: string): string {
  return key.toLowerCase().replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase())
}

function query(moduleAndAction: string): string {
  const [module, action] = moduleAndAction.split('/')
  return `app=${module}&act=${action}`
}

function buildLegacyUrls(): Record<LegacyUrlKey, string> {
  const api = buildConfig.Api_url
  const newapi = `${api}/newapi/index.php?`
  const table = {} as Record<LegacyUrlKey, string>
  for (const key of LEGACY_URL_KEYS) {
    if (key === 'DIS_PREFIX') table[key] = `${buildConfig.dasDomain}/das`
    else if (key === 'DIS_PREFIX_DIS') table[key] = `${buildConfig.dasDomain}/dis`
    else if (key === 'seckillGood') table[key] = '/blade-seckill/seckillGood/query'
    else if (COMMUNITY_KEYS.includes(key)) table[key] = `community.${lowerCamel(key)}`
    else if (INDEX_ACTIONS[key]) table[key] = `${api}/index.php?${query(INDEX_ACTIONS[key])}`
    // The legacy service registers this one module word with a trailing blank.
    else if (key === 'CONFIRM_FILTER') table[key] = `${newapi}app=search &act=confirmFilter`
    else table[key] = `${newapi}${query(NEWAPI_ACTIONS[key] ?? `legacy/${key}`)}`
  }
  return table
}

/** The legacy URL table, built once from the build settings. */
export const legacyUrls: Readonly<Record<LegacyUrlKey, string>> = Object.freeze(buildLegacyUrls())

/**
 * Signs a record the way the skin-test history hands it to the report page: `t`, `store_id`
 * and `newSas` are added (here `store_id` is signed), then `sign`. Returns a shallow copy.
 */
export function getNewDatas<T extends LegacyRecord>(record: T, key: string = getNewKey()): T & LegacyRecord {
  const fields = record as LegacyRecord
  fields.t = legacyTimestamp()
  fields.store_id = buildConfig.tenantId
  fields.newSas = 1
  delete fields.sign
  fields.sign = md5Data(fields, key)
  return { ...record }
}
