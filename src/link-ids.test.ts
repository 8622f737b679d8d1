import { describe, expect, it } from 'vitest'
import type { PageRoute } from '@/core/pages/page-table'
import { uiLog } from '@/platform/ui'
import { settle, usePageFixture } from '@/test/page-fixture'

// Ids a link brings are digits or nothing: a screen opened with anything else sends none of it
// (no path, query or body carries it) and shows its own state rather than the client's modal.

const ui = usePageFixture()
const HOSTILE = ['x9z', '../x9z', '9%2F..%2Fx9z', '9,x9z']

// name, route, the key the id comes under, who is signed in, the rest of the link
const SCREENS: [string, PageRoute, string, 'shopper' | 'firm', string?][] = [
  ['package card detail', 'appointPackage/pages/couponBag/bagDetail/bagDetail', 'id', 'shopper'],
  ['article', 'shopPackage/pages/article/article-info/index', 'id', 'shopper'],
  [
    'commission withdrawal detail',
    'shopPackage/pages/distribution/distribution-withdraw-detail/index',
    'id',
    'shopper',
  ],
  ['clerk list', 'appointPackage/pages/clerkLIst/clerkLIst', 'shop_id', 'shopper'],
  ['coupon centre', 'shopPackage/pages/coupon/coupon-list/index', 'shop_id', 'shopper'],
  ['takeaway menu', 'shopPackage/pages/productDdetails/index', 'id', 'shopper'],
  [
    'appointment success',
    'appointPackage/pages/appointSuccess/appointSuccess',
    'phpOrderId',
    'shopper',
    '&shop_id=1',
  ],
  ['shop cashier', 'shopPackage/pages/shop/pay/pay', 'shopId', 'shopper'],
  [
    'customer-service list',
    'shopPackage/pages/customer-service/customer-service-list/index',
    'shopId',
    'shopper',
  ],
  ['store staff detail', 'appointPackage/pages/angelDetail/angelDetail', 'shop_id', 'shopper'],
  ['department form', 'firmPackage/pages/Department/DepartmentAdd/index', 'DepartmentId', 'firm'],
  ['staff form', 'firmPackage/pages/employees/employessAdd/index', 'empId', 'firm'],
  ['administrator form', 'firmPackage/pages/setFirm/setAdminForm/index', 'firmId', 'firm'],
  ['firm qualification', 'shopPackage/pages/enterprise/enterprise', 'enterpriseId', 'shopper', '&type=2'],
  [
    'skin report',
    'skinPackage/pages/skinTextureTest/newReport/newReport',
    'reportId',
    'shopper',
    '&userId=1001',
  ],
  ['category children', 'appointPackage/pages/mealProject/mealProject', 'id', 'shopper'],
  ["a store's services", 'appointPackage/pages/mealProject/mealProject', 'shop_id', 'shopper', '&type=2'],
]

describe.each(SCREENS)('%s', (_name, route, key, who, rest = '') => {
  it.each(HOSTILE)(`${key}=%s sends nothing of it`, async (id) => {
    ui.loginAs(who)
    await ui.open(`/${route}?${key}=${encodeURIComponent(id)}${rest}`)
    await settle()
    expect(ui.requests.filter((r) => JSON.stringify(r).includes('x9z'))).toEqual([])
    expect(uiLog.filter((e) => e.kind === 'modal')).toEqual([])
  })
})
