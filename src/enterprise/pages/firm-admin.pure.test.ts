/*
 * Checks the pure functions behind the department form, the staff list and the staff form on plain
 * values, without a page or a request. Tables put codes in as numbers and as texts, because the
 * records come from outside and are typed loosely. Nothing is shared between cases but constant
 * inputs, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { departmentOf, departmentRowText, grantGroups, toggleGrant } from './department-form/departments'
import { isOwnRecord, staffRowUrl, staffState } from './staff-list/staff'
import { addStaffBody, emptyAccount, staffErrors, staffModeOf, staffSaveStop } from './staff-form/staff-form'

/**
 * Written out as text instead of taken from the route table, so a changed route shows up in the
 * row URLs below.
 */
const STAFF_FORM = '/firmPackage/pages/employees/employessAdd/index'

describe('the grant sheet', () => {
  // Each group takes a different way through `grantGroups`: g2 loses p21 and keeps p22, g1 is left
  // alone, g3 is empty from the start, and g4 becomes empty once p5 is removed. The last one needs
  // the empty groups to be dropped after the supplier is taken out, not before.
  const tree = [
    {
      id: 'g2',
      code: 'mallapi:enterprise:shop',
      menuName: '店铺',
      children: [
        { id: 'p21', code: 'mallapi:enterprise:order:shop:supplier', menuName: '供应商' },
        { id: 'p22', code: 'mallapi:enterprise:order:account:enterprise', menuName: '企业账户' },
      ],
    },
    // the supplier permission under another group stays: only the shop group's is taken out
    {
      id: 'g1',
      code: 'x',
      menuName: '其他',
      children: [{ id: 'p9', code: 'mallapi:enterprise:order:shop:supplier', menuName: 'x' }],
    },
    { id: 'g3', code: 'y', menuName: '空', children: [] },
    {
      id: 'g4',
      code: 'mallapi:enterprise:shop',
      menuName: '只有供应商',
      children: [{ id: 'p5', code: 'mallapi:enterprise:order:shop:supplier' }],
    },
  ]

  it('offers no supplier grant under the shop group, and no heading for a group without children', () => {
    const groups = grantGroups(tree)
    expect(groups.map((g) => [g.id, g.children.map((c) => c.id)])).toEqual([
      ['g2', ['p22']],
      ['g1', ['p9']],
    ])
  })

  // Columns are the loaded ids, the taps and the result. Tapping a new id twice restores the
  // start, but tapping a loaded one twice moves it: x, y becomes y, then y, x.
  it.each<[string[], string[], string[]]>([
    [[], ['a', 'b'], ['a', 'b']],
    [
      ['x', 'y'],
      ['b', 'a'],
      ['x', 'y', 'b', 'a'],
    ],
    [['x', 'y'], ['x'], ['y']],
    [['x'], ['b', 'b'], ['x']],
    [
      ['x', 'y'],
      ['x', 'x'],
      ['y', 'x'],
    ],
  ])('loaded %j, taps %j → %j', (loaded, taps, ids) => {
    // `reduce` also passes an index and the array; `toggleGrant` takes just the first two
    // arguments, so it can be handed over directly.
    expect(taps.reduce(toggleGrant, loaded)).toEqual(ids)
  })

  it('keeps every field of an edited department and reads its grants as texts', () => {
    const form = departmentOf(
      {
        id: 7,
        enterpriseId: '501',
        deptName: 'a',
        level: 3,
        parentId: 'p',
        extra: 1,
        permissionIds: [1, '2'],
      },
      '',
    )
    // Only the fields the form names are turned into texts, so level 3 becomes '3' while id 7
    // stays a number and `extra` passes through. The empty firm id given as second argument is
    // used only when the data is no record.
    expect(form).toMatchObject({
      id: 7,
      enterpriseId: '501',
      level: '3',
      parentId: 'p',
      extra: 1,
      permissionIds: ['1', '2'],
    })
  })

  it('writes a row as level and count run together', () => {
    expect(departmentRowText({ level: '3', num: 4 })).toBe('3级职位（4项权限）')
  })
})

describe('staff rows', () => {
  // A code counts the same as number or text. State 2 has a label but nothing to open, and the
  // unknown state 9 has neither.
  it.each<[unknown, string | undefined, string | undefined]>([
    [0, '待审核', `${STAFF_FORM}?empId=s1&status=1`],
    ['1', '生效中', `${STAFF_FORM}?empId=s1`],
    [2, '未通过', undefined],
    [9, undefined, undefined],
  ])('state %j reads %j and opens %j', (auditStatus, text, url) => {
    const record = { id: 's1', auditStatus }
    expect(staffState(record)?.text).toBe(text)
    expect(staffRowUrl(record)).toBe(url)
  })

  // The phone is compared only where the record has no user id, and two empty phones are no match.
  it.each<[Record<string, unknown>, unknown, boolean]>([
    [{ userId: '1002', userPhone: '1' }, { id: '1002', phone: '2' }, true],
    // the user id decides when both carry one, even if the phones match
    [{ userId: '9', userPhone: '139' }, { id: '1002', phone: '139' }, false],
    [{ userPhone: '139' }, { id: '1002', phone: '139' }, true],
    [{ userPhone: '' }, { id: '', phone: '' }, false],
    [{ userId: '1' }, null, false],
  ])('%j is the own record of %j: %s', (record, user, own) => {
    expect(isOwnRecord(record, user)).toBe(own)
  })
})

describe('the staff form', () => {
  it.each([
    [{}, 'add'],
    [{ empId: '701' }, 'department'],
    [{ empId: '701', status: '1' }, 'approval'],
    // a link whose id is not an id names nobody to change
    [{ empId: '../701', status: '1' }, 'add'],
  ])('%j → %s', (query, mode) => {
    expect(staffModeOf(query)).toBe(mode)
  })

  // A valid new account without a picture; each row below overrides a few of its fields.
  const full = {
    ...emptyAccount('501'),
    nickName: '新人',
    password: 'abc123',
    phone: '13700009999',
    deptId: 'd1',
  }
  // A password fault is reported on both password rows. The passwords 'abc' and 'abc' match but
  // have 3 characters, under the minimum of 6, and a nickname of one space counts as empty.
  it.each<[Partial<typeof full>, string, Record<string, string>]>([
    [{}, 'abc123', {}],
    [{}, 'abc124', { password: '两次密码不一致', confirm: '两次密码不一致' }],
    [{ password: '' }, '', { password: '请输入密码', confirm: '请输入密码' }],
    [{ password: 'abc' }, 'abc', { password: '密码不能少于6位', confirm: '密码不能少于6位' }],
    [
      { nickName: ' ', phone: '', deptId: '' },
      'abc123',
      { nickName: '请输入用户昵称', phone: '请输入手机号', deptId: '请选择部门角色' },
    ],
  ])('add mode %j, confirmation %j → %j', (change, confirm, errors) => {
    expect(staffErrors('add', { ...full, ...change }, confirm)).toEqual(errors)
  })

  it('has no rules outside add mode, and asks for a picture only there', () => {
    const empty = emptyAccount('')
    expect(staffErrors('department', empty, '')).toEqual({})
    expect(staffSaveStop('department', empty)).toBeUndefined()
    // The picture is asked for here and not by `staffErrors`, which is why the complete account
    // above passes without one.
    expect(staffSaveStop('add', empty)).toBe('请上传头像')
  })

  it('sends a new account in force with the free department texts', () => {
    expect(addStaffBody(full, { deptName: '采购', positionName: '专员' })).toEqual({
      ...full,
      auditStatus: 1,
      deptName: '采购',
      positionName: '专员',
    })
  })
})
