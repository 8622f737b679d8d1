/*
 * Supplies the user centre's extra demo records: credit periods looked up by firm id, agent
 * figures looked up by user id, and a page design. seedUserCentre gets the design from
 * userBlocksDesign, which in turn builds its entry pictures through entryIcon. Each call creates
 * new objects, so changes made to one result don't reach the next. The keys must agree with the
 * ids in the users seed: '501' is the firm of user '1002', while '1001' and '1003' are users
 * themselves.
 */
import type { PageConfig } from '@/core/api/records/page-design'
import { demoAsset } from './assets'

// What the user centre shows beyond the user record, the orders and the after-sales: the firm's
// credit periods, the distribution service's agent figures, and a design holding the five
// user-centre blocks.

export function seedUserCentre() {
  // The Record casts let callers look up whatever id they have, but the compiler then reports
  // neither a missing entry nor a misspelt field. A lookup has to allow for undefined: firm '502'
  // has no credit period and user '1002' no agent figures. Fields may differ between entries too,
  // as '1003' has no totalYueTemp while '1001' does. Money is held as decimal text, directFansCnt
  // as a number.
  return {
    /** the current credit period by firm id (the demo firm's has no repaymentAmount) */
    credits: {
      '501': {
        id: 'cd-501',
        amount: '5000.00',
        comsumptionAmount: '1260.50',
        name: '2026年12月账单',
        beginDay: '2026-12-01',
        endDay: '2027-01-10',
        repaymentDay: '2027-01-10',
        billAmount: '1260.50',
        pendingAmount: '320.00',
        status: 0,
      },
    } as Record<string, Record<string, unknown>>,
    /** agent figures of the distribution service by user id */
    agents: {
      '1001': {
        totalYongjin: '128.60',
        totalYongjinTemp: '0',
        totalYueTemp: '12.40',
        directFansCnt: 6,
        totalSalesAmount: '3200.00',
      },
      '1003': {
        totalYongjin: '2380.00',
        totalYongjinTemp: '150.00',
        directFansCnt: 42,
        totalSalesAmount: '58000.00',
      },
    } as Record<string, Record<string, unknown>>,
    design: userBlocksDesign(),
  }
}

/**
 * Adds the ending itself, so callers pass a bare name: 'shop' asks demoAsset for 'shop.svg'.
 */
const entryIcon = (name: string) => demoAsset(`${name}.svg`)

/** A designed page with the five user-centre blocks. */
export function userBlocksDesign(): PageConfig {
  // The blocks don't share one entry shape: DigitalAssets entries hold their target in url with a
  // numeric type, while the order and navigation entries nest it in link.wap_url and need a
  // picture. The first four order entries open the same list page and differ by its status query,
  // 0 to 3; the after-sales entry opens a page of its own without a status. The order counts are
  // fixed texts, so they don't follow changes to the seeded orders. Only some entries carry a
  // code.
  return {
    global: { title: '会员中心', bgColor: '#f5f5f5', openBottomNav: false },
    value: [
      {
        controller: 'UserInfo',
        id: 'uc-info',
        colorText: '#ffffff',
        showRole: true,
        declaration: '每一天都值得被好好对待',
        nameSize: 16,
        marginTop: 0,
        paddingLeft: 8,
      },
      {
        controller: 'DigitalAssets',
        id: 'uc-assets',
        colorText: '#333333',
        backgroundColor: '#ffffff',
        showType: 4,
        marginTop: 6,
        paddingLeft: 6,
        list: [
          { type: 1, title: '余额', url: '/assetPackage/pages/userBalance/userBalance?assetType=1' },
          { type: 2, title: '券包', url: '/appointPackage/pages/couponBag/couponList/couponList' },
          { type: 3, title: '积分', url: '/assetPackage/pages/userIntegral/userIntegral?assetType=2' },
          { type: 5, title: '信用额', url: '/firmPackage/pages/credits/creditsHome/index' },
        ],
      },
      {
        controller: 'UserOrder',
        id: 'uc-order',
        colorText: '#333333',
        backgroundColor: '#ffffff',
        LeftText: '我的订单',
        rightText: '全部订单',
        showType: 5,
        imgSize: 14,
        marginTop: 6,
        paddingLeft: 6,
        list: [
          {
            title: '待付款',
            count: '0',
            imageUrl: entryIcon('goods'),
            link: { wap_url: '/shopPackage/pages/order/order-list/index?status=0' },
          },
          {
            title: '待发货',
            count: '1',
            imageUrl: entryIcon('goods'),
            link: { wap_url: '/shopPackage/pages/order/order-list/index?status=1' },
          },
          {
            title: '待收货',
            count: '2',
            imageUrl: entryIcon('goods'),
            link: { wap_url: '/shopPackage/pages/order/order-list/index?status=2' },
          },
          {
            title: '已完成',
            count: '3',
            imageUrl: entryIcon('goods'),
            link: { wap_url: '/shopPackage/pages/order/order-list/index?status=3' },
          },
          {
            title: '售后',
            count: '5',
            code: '1',
            imageUrl: entryIcon('goods'),
            link: { wap_url: '/shopPackage/pages/order/order-refundsList/index' },
          },
        ],
      },
      {
        controller: 'UserNavCard',
        id: 'uc-card',
        colorText: '#333333',
        backgroundColor: '#ffffff',
        LeftText: '常用功能',
        showType: 4,
        imgSize: 14,
        marginTop: 6,
        paddingLeft: 6,
        list: [
          { title: '申请代理', imageUrl: entryIcon('logo'), link: { wap_url: '/pages/upgrade/upgradeSkip' } },
          {
            title: '管理部门',
            code: '2',
            imageUrl: entryIcon('shop'),
            link: { wap_url: '/firmPackage/pages/Department/DepartmentList/index' },
          },
          {
            title: '员工设置',
            code: '3',
            imageUrl: entryIcon('shop'),
            link: { wap_url: '/firmPackage/pages/employees/employessList/index' },
          },
          {
            title: '地址管理',
            imageUrl: entryIcon('shop'),
            link: { wap_url: '/shopPackage/pages/user/user-address/list/index' },
          },
        ],
      },
      {
        controller: 'UserNavList',
        id: 'uc-list',
        colorText: '#333333',
        backgroundColor: '#ffffff',
        marginTop: 6,
        paddingLeft: 0,
        list: [
          {
            title: '供应商',
            code: '4',
            imageUrl: entryIcon('shop'),
            link: { wap_url: '/shopPackage/pages/supplier/supplier-list' },
          },
          {
            title: '账号设置',
            imageUrl: entryIcon('avatar'),
            link: { wap_url: '/shopPackage/pages/user/user-info/index' },
          },
        ],
      },
    ],
  }
}
