import { demoAsset } from './assets'

// Demo accounts. The session token identifies the user on every request ("third-session").
export const DEMO_PHONE = '13800000000'
export const DEMO_PASSWORD = 'demo1234'
// Every code field of the app takes at most 4 characters, as the service's SMS codes have 4 digits.
export const DEMO_SMS_CODE = '1234'
export const DEMO_TOKEN = 'demo-session-token'
/** The session of the firm's purchasing member. */
export const DEMO_FIRM_TOKEN = 'demo-firm-token'

export interface DemoUser {
  id: string
  userCode: string
  phone: string
  password: string
  nickName: string
  headimgUrl: string
  sex: string
  type: number
  point: number
  yue: string
  couponNum: number
  enterpriseId?: string
  tenantId: string
  createTime: string
  [key: string]: unknown
}

export function seedUsers() {
  const users: DemoUser[] = [
    {
      id: '1001',
      userCode: 'VEL1001',
      phone: DEMO_PHONE,
      password: DEMO_PASSWORD,
      nickName: '演示用户',
      headimgUrl: demoAsset('avatar.svg'),
      sex: '1',
      type: 1,
      point: 320,
      yue: '88.50',
      couponNum: 2,
      tenantId: '1',
      createTime: '2026-01-05 10:00:00',
    },
    {
      id: '1002',
      userCode: 'VEL1002',
      phone: '13900000000',
      password: DEMO_PASSWORD,
      nickName: '企业采购员',
      headimgUrl: demoAsset('avatar.svg'),
      sex: '2',
      type: 1,
      point: 0,
      yue: '0.00',
      couponNum: 0,
      enterpriseId: '501',
      enterpriseName: '演示企业',
      tenantId: '1',
      createTime: '2026-02-01 09:30:00',
    },
  ]
  return {
    users,
    /** token → user id */
    sessions: { [DEMO_TOKEN]: '1001', [DEMO_FIRM_TOKEN]: '1002' } as Record<string, string>,
    firms: {
      '501': {
        id: '501',
        name: '演示企业',
        logo: demoAsset('logo.svg'),
        auditStatus: 1,
        legalPerson: '王五',
      },
    } as Record<string, Record<string, unknown>>,
    permissionCodes: {
      '1002': ['mallapi:enterprise:order:add', 'mallapi:enterprise:order:balance:pay'],
    } as Record<string, string[]>,
  }
}

export function seedInitPages() {
  return {
    guide: [1, 2, 3].map((i) => ({ imageUrl: demoAsset(`guide-${i}.svg`) })),
    ads: [{ imageUrl: demoAsset('splash.svg'), showTime: 3 }],
  }
}

/** The purchasing member of an approved firm (password DEMO_PASSWORD). */
export const DEMO_FIRM_PHONE = '13900000000'

/** A shop sent with a shop registration. */
export interface DemoShopApplication {
  userId: string
  realName: string
  shopName: string
  shopImage: string
  longLatitude: string
  province: string
  city: string
  area: string
  areaCodes: string[]
  detailInfo: string
}

/** What login, registration and sign-out keep between requests. */
export function seedAuth() {
  return {
    /** SMS codes asked for, oldest first */
    sentCodes: [] as Array<{ phone: string; type: string }>,
    shopApplications: [] as DemoShopApplication[],
    nextUserId: 2001,
    nextToken: 1,
  }
}
