/*
 * Builds the starting data for one firm's administration, id 501, from fixed rows and index
 * arithmetic rather than chance. seedFirmAdmin() makes the departments first, because the staff
 * records pick theirs from that list. The parts of the returned object refer to one another by
 * plain ids: permissionIds name leaves of the permission tree, deptId names a department, and
 * admins points at the manager's userId.
 */
import { demoAsset } from './assets'

// A firm's administration: departments with their grants, the permission tree, staff in every
// state, the administrator, shop applications and the settlement agreements.

export interface DemoDepartment {
  id: string
  enterpriseId: string
  deptName: string
  description: string
  level: string
  parentId: string
  /**
   * Ids of leaves in permissionTree, such as p11, not of its groups g1 to g4.
   */
  permissionIds: string[]
  [key: string]: unknown
}

export interface DemoStaff {
  id: string
  enterpriseId: string
  userId: string
  userName: string
  nickName: string
  userPhone: string
  headimgUrl: string
  roleDeptName: string
  deptId: string
  deptName: string
  positionName: string
  /**
   * 0 is waiting, 1 approved, 2 refused; the seed fills in department and position only for 1.
   */
  auditStatus: number
  type: number
}

const SURNAMES = '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔'

export function seedFirmAdmin() {
  // Each row mixes strings with a string array, so destructuring yields a union type and the
  // fields need their casts. The column order must match the parameter list below.
  const departments: DemoDepartment[] = [
    ['601', '采购部', '负责物资采购与供应商对接', '2', ['p11', 'p12']],
    ['602', '财务部', '负责结算与信用额度', '1', ['p31']],
    ['603', '仓储部', '负责收货与库存', '3', []],
  ].map(([id, deptName, description, level, permissionIds]) => ({
    id: id as string,
    enterpriseId: '501',
    deptName: deptName as string,
    description: description as string,
    level: level as string,
    parentId: '',
    permissionIds: permissionIds as string[],
  }))
  // The manager's own record first, then 24 more: a request waiting, approved staff, refusals.
  const staff: DemoStaff[] = Array.from({ length: 25 }, (_, i) => {
    const own = i === 0
    // The tests run in order: i = 6 gives 6 % 5 = 1, so 0; i = 10 fails that but 10 % 7 = 3, so 2.
    // Over 25 records this makes 5 waiting, 4 refused and 16 approved, the manager included.
    const auditStatus = own ? 1 : i % 5 === 1 ? 0 : i % 7 === 3 ? 2 : 1
    // Relies on there being three departments: with a row fewer, i = 2 would find undefined and
    // reading its id would throw.
    const dept = departments[i % 3]
    return {
      id: `${700 + i + 1}`,
      enterpriseId: '501',
      userId: own ? '1002' : `u${3000 + i}`,
      userName: own ? '企业采购员' : `${SURNAMES[i % SURNAMES.length]}员工${i}`,
      nickName: own ? '企业采购员' : `${SURNAMES[i % SURNAMES.length]}员工${i}`,
      userPhone: own ? '13900000000' : `1370000${String(1000 + i)}`,
      headimgUrl: i === 2 ? '' : demoAsset('avatar.svg'),
      roleDeptName: auditStatus === 1 && i % 4 !== 2 ? dept.deptName : '',
      deptId: auditStatus === 1 ? dept.id : '',
      deptName: auditStatus === 1 ? dept.deptName : '',
      positionName: auditStatus === 1 ? '专员' : '',
      auditStatus,
      type: 1,
    }
  })
  // Staff carry a copy of the department name, so renaming an entry in departments does not change
  // their records.
  return {
    departments,
    permissionTree: [
      {
        id: 'g1',
        code: 'mallapi:enterprise:order',
        menuName: '订单管理',
        children: [
          { id: 'p11', code: 'mallapi:enterprise:order:list', menuName: '订单列表' },
          { id: 'p12', code: 'mallapi:enterprise:order:add', menuName: '提交订单' },
          { id: 'p13', code: 'mallapi:enterprise:order:afterSales:list', menuName: '售后' },
        ],
      },
      {
        id: 'g2',
        code: 'mallapi:enterprise:shop',
        menuName: '店铺管理',
        children: [
          { id: 'p21', code: 'mallapi:enterprise:order:shop:supplier', menuName: '供应商' },
          { id: 'p22', code: 'mallapi:enterprise:order:account:enterprise', menuName: '企业账户' },
        ],
      },
      {
        id: 'g3',
        code: 'mallapi:enterprise:finance',
        menuName: '财务管理',
        children: [
          { id: 'p31', code: 'mallapi:enterprise:order:credit:credit', menuName: '信用额度' },
          { id: 'p32', code: 'mallapi:enterprise:order:balance:pay', menuName: '余额支付' },
        ],
      },
      { id: 'g4', code: 'mallapi:enterprise:report', menuName: '报表', children: [] },
    ],
    staff,
    nextStaff: 100,
    nextDepartment: 10,
    /** firm id → the user id of its administrator */
    admins: { '501': '1002' } as Record<string, string>,
    /** administrator changes accepted */
    adminChanges: [] as Record<string, unknown>[],
    /** firm id → its shop applications by type (1 purchaser, 2 supplier) */
    shopApplications: {} as Record<string, Partial<Record<'1' | '2', { name: string; status: number }>>>,
    agreements: [
      {
        id: '10',
        type: 10,
        agreementName: '采购商入驻协议',
        content: '<p>采购商入驻后可在商城以企业身份采购。</p><p>演示协议，仅供体验。</p>',
      },
      {
        id: '11',
        type: 11,
        agreementName: '供应商入驻协议',
        content: '<p>供应商入驻后可在商城开设店铺并发布报价。</p><p>演示协议，仅供体验。</p>',
      },
    ],
  }
}
