import { demoAsset } from './assets'

// Demo accounts. The session token identifies the user on every request ("third-session").
export const DEMO_PHONE = '13800000000'
export const DEMO_PASSWORD = 'demo1234'
// Every code field of the app takes at most 4 characters, as the service's SMS codes have 4 digits.
export const DEMO_SMS_CODE = '1234'
export const DEMO_TOKEN = 'demo-session-token'
/** The session of the firm's purchasing member. */
export const DEMO_FIRM_TOKEN = 'demo-firm-token'
export const DEMO_AGENT_TOKEN = 'demo-agent-token'
export const DEMO_REVIEW_TOKEN = 'demo-review-token'
export const DEMO_REJECTED_TOKEN = 'demo-rejected-token'
export const DEMO_UNCERTIFIED_TOKEN = 'demo-uncertified-token'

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
      enterpriseDeptName: '采购部',
      tenantId: '1',
      createTime: '2026-02-01 09:30:00',
    },
    {
      id: '1003',
      userCode: 'VEL1003',
      phone: DEMO_AGENT_PHONE,
      password: DEMO_PASSWORD,
      nickName: '',
      headimgUrl: '',
      sex: '1',
      type: 3,
      point: 1500,
      yue: '2300.00',
      couponNum: 1,
      validGoodsPackageNum: 2,
      disLevelName: '金牌代理',
      tenantId: '1',
      createTime: '2026-03-01 08:00:00',
    },
    {
      id: '1004',
      userCode: 'VEL1004',
      phone: DEMO_REVIEW_PHONE,
      password: DEMO_PASSWORD,
      nickName: '待审企业员工',
      headimgUrl: demoAsset('avatar.svg'),
      sex: '2',
      type: 1,
      point: 10,
      yue: '5.00',
      couponNum: 0,
      enterpriseId: '502',
      enterpriseName: '审核中企业',
      tenantId: '1',
      createTime: '2026-04-01 08:00:00',
    },
    ...(
      [
        ['1005', DEMO_REJECTED_PHONE, '驳回企业员工', '503', '驳回演示企业'],
        ['1006', DEMO_UNCERTIFIED_PHONE, '待认证企业员工', '504', '待认证演示企业'],
      ] as const
    ).map(([id, phone, nickName, enterpriseId, enterpriseName]) => ({
      id,
      userCode: `VEL${id}`,
      phone,
      password: DEMO_PASSWORD,
      nickName,
      headimgUrl: demoAsset('avatar.svg'),
      sex: '1',
      type: 1,
      point: 0,
      yue: '0.00',
      couponNum: 0,
      enterpriseId,
      enterpriseName,
      tenantId: '1',
      createTime: '2026-05-01 08:00:00',
    })),
  ]
  return {
    users,
    /** token → user id */
    sessions: {
      [DEMO_TOKEN]: '1001',
      [DEMO_FIRM_TOKEN]: '1002',
      [DEMO_AGENT_TOKEN]: '1003',
      [DEMO_REVIEW_TOKEN]: '1004',
      [DEMO_REJECTED_TOKEN]: '1005',
      [DEMO_UNCERTIFIED_TOKEN]: '1006',
    } as Record<string, string>,
    firms: {
      '501': {
        id: '501',
        name: '演示企业',
        logo: demoAsset('logo.svg'),
        auditStatus: 1,
        legalPerson: '王五',
        legalPersonCardNo: '110105199003071239',
        licenseNo: '91330100MA2DEMO01X',
        address: '浙江省杭州市西湖区文三路 90 号',
        registerPhone: '0571-88886666',
        bank: '招商银行杭州分行',
        bankAccount: '571900012310601',
      },
      '502': {
        id: '502',
        name: '审核中企业',
        logo: demoAsset('logo.svg'),
        auditStatus: 0,
        legalPerson: '赵六',
      },
      // a rejected firm: a licence end date, the identity card without one
      '503': {
        id: '503',
        name: '驳回演示企业',
        logo: demoAsset('logo.svg'),
        auditStatus: '2',
        legalPerson: '钱七',
        address: '浙江省杭州市滨江区江南大道 3 号',
        licenseNo: '91330108MA2DEMO03X',
        licenseValidityType: '2',
        licenseBeginDate: '2020-01-01',
        licenseEndDate: '2040-01-01',
        legalPersonCardNo: '110105199003071239',
        legalCertValidityType: '1',
        legalCertBeginDate: '2018-05-01',
        legalCertEndDate: '',
      },
      // registered, certification still to come
      '504': {
        id: '504',
        name: '待认证演示企业',
        logo: demoAsset('logo.svg'),
        auditStatus: 3,
        legalPerson: '孙八',
        enterpriseType: '1',
        license: '91330110MA2DEMO04X',
        province: '浙江省',
        city: '杭州市',
        area: '余杭区',
        address: '文一西路 8 号',
        companyIndustry: '2',
      },
      // the firm behind the first shop, with its qualification
      '2001': {
        id: '2001',
        name: '天河优选商贸有限公司',
        auditStatus: 1,
        city: '广州市',
        area: '天河区',
        address: '体育西路 1 号',
        legalCertBeginDate: '2025-06-01',
        license: demoAsset('logo.svg'),
        legalPerson: '周九',
        legalPersonCardNo: '440106198801011234',
      },
    } as Record<string, Record<string, unknown>>,
    /** switches of the firm form's calls: a creation reply without id, a refused certification */
    firmSwitches: { addWithoutId: false, submitFails: false },
    /** the industries of the firm forms, their values as numbers and as texts */
    industries: [
      { name: '制造业', value: 1 },
      { name: '批发和零售业', value: '2' },
      { name: '信息技术服务', value: 3 },
    ] as Record<string, unknown>[],
    /** join requests sent from the join page, each waiting for the firm's manager */
    joinRequests: [] as Record<string, unknown>[],
    permissionCodes: {
      '1002': [
        'mallapi:enterprise:order:add',
        'mallapi:enterprise:order:balance:pay',
        'mallapi:enterprise:order:list',
        'mallapi:enterprise:order:afterSales:list',
        'mallapi:enterprise:order:credit:credit',
        'mallapi:enterprise:order:account:emp',
      ],
    } as Record<string, string[]>,
  }
}

export function seedInitPages() {
  return {
    guide: [1, 2, 3].map((i) => ({ imageUrl: demoAsset(`guide-${i}.svg`) })),
    ads: [{ imageUrl: demoAsset('splash.svg'), showTime: 3 }],
  }
}

/** An agent (type 3) without a nickname, and a member of a firm under review (password DEMO_PASSWORD). */
export const DEMO_AGENT_PHONE = '13700000000'
export const DEMO_REVIEW_PHONE = '13600000000'
/** Members of a rejected firm and of a firm still to be certified (password DEMO_PASSWORD). */
export const DEMO_REJECTED_PHONE = '13500000000'
export const DEMO_UNCERTIFIED_PHONE = '13400000000'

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
