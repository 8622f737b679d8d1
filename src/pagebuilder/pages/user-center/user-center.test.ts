/*
 * Checks the decisions behind the user centre on plain records, without a page or a server. The
 * refresh helper chains afterUser, approvedFirm and afterCredit, each working on the state left by
 * the one before, and its table covers how the firm copy and the mode change. The other groups
 * feed the entry builders, text helpers and count functions directly. Labels, their order and many
 * addresses are written out in full, so a change to those tables has to be repeated here.
 */
import { describe, expect, it } from 'vitest'
import { couponTotal } from '@/pagebuilder/user-centre/figures'
import { creditsSumOf } from '@/core/credit/credit-figures'
import {
  AFTER_SALES_QUERIES,
  afterCredit,
  afterSalesCount,
  afterUser,
  agreementLinks,
  approvedFirm,
  assetEntries,
  barOpacity,
  inviteEntries,
  isEnterpriseView,
  maskPhone,
  orderItems,
  serviceGrid,
  userName,
  type ModeState,
} from './user-center'

const FIRM = { id: '501', auditStatus: 1, name: '演示企业' }
/**
 * Works out to 100 + 20.5 − 30.25 = 90.25, the creditsSum expected wherever a copy is built.
 */
const CREDIT = { amount: '100', repaymentAmount: '20.5', comsumptionAmount: '30.25' }
const ALL_CODES = ['mallapi:enterprise:order:afterSales:list', 'mallapi:enterprise:order:credit:credit']

/** One whole firm refresh, as the page runs it. */
function refresh(state: ModeState, user: Record<string, unknown>, firm: unknown, credit: unknown) {
  // Runs first because it may clear the state. With a copy of firm 777 in mode 0 and a user of 501
  // it drops the copy; given the old state instead, afterCredit would find a copy in mode 0 and
  // stay personal.
  const step = afterUser(state, user)
  if (!step.askFirm) return { state: step.state, store: null }
  const approved = approvedFirm(firm)
  // Returns step.state and not the incoming state, since a copy of another firm is dropped even
  // when the new firm is not approved.
  if (!approved) return { state: step.state, store: null }
  return afterCredit(step.state, approved, credit)
}

describe('the account mode after a refresh', () => {
  // Its sum of 1 differs from the 90.25 worked out from CREDIT, so a result shows whether the copy
  // was kept or rebuilt.
  const held = { ...FIRM, creditsSum: 1 }
  it.each([
    [
      'no firm: personal, copy dropped',
      { copy: held, tabsNum: 1 },
      {},
      FIRM,
      { copy: null, tabsNum: 0 },
      false,
    ],
    [
      'approved firm: enterprise, copy and store',
      { copy: null, tabsNum: 0 },
      { enterpriseId: '501' },
      FIRM,
      { copy: { ...FIRM, creditsSum: 90.25 }, tabsNum: 1 },
      true,
    ],
    [
      'firm under review: nothing changes',
      { copy: null, tabsNum: 0 },
      { enterpriseId: '501' },
      { ...FIRM, auditStatus: 0 },
      { copy: null, tabsNum: 0 },
      false,
    ],
    [
      'copy held in mode 0: stays personal',
      { copy: held, tabsNum: 0 },
      { enterpriseId: '501' },
      FIRM,
      { copy: held, tabsNum: 0 },
      false,
    ],
    [
      'another user of another firm: the old copy and mode go first',
      { copy: { id: '777', auditStatus: 1 }, tabsNum: 1 },
      { enterpriseId: '502' },
      { id: '502', auditStatus: 0 },
      { copy: null, tabsNum: 0 },
      false,
    ],
    [
      'another firm approved: it becomes the copy',
      { copy: { id: '777', auditStatus: 1 }, tabsNum: 0 },
      { enterpriseId: '501' },
      FIRM,
      { copy: { ...FIRM, creditsSum: 90.25 }, tabsNum: 1 },
      true,
    ],
  ])('%s', (_name, state, user, firm, expected, stored) => {
    const result = refresh(state as ModeState, user, firm, CREDIT)
    expect(result.state).toEqual(expected)
    expect(!!result.store).toBe(stored)
    // Needs both parts: the row with a copy held in mode 0 is not an enterprise view.
    expect(isEnterpriseView(result.state)).toBe(expected.tabsNum === 1 && !!expected.copy)
  })
})

describe('figures on numbers, not texts', () => {
  // In plain floating point 0.1 + 0.2 − 0.3 leaves about 5.6e-17, which toBe(0) rejects, and
  // adding the texts unconverted would join them.
  it.each([
    ['0.1 + 0.2 − 0.3', { amount: '0.1', repaymentAmount: '0.2', comsumptionAmount: '0.3' }, 0],
    ['repayment absent', { amount: '5000.00', comsumptionAmount: '1260.50' }, 3739.5],
    ['nothing', null, 0],
  ])('creditsSum: %s', (_n, credit, sum) => expect(creditsSumOf(credit)).toBe(sum))

  // The counts may arrive as text: '2' and '3' must give 5, not '23'. An absent count adds 0.
  it.each([
    [{ couponNum: '2', validGoodsPackageNum: '3' }, 5],
    [{ couponNum: 2 }, 2],
    [{}, 0],
  ])('coupons and package cards %j', (user, n) => expect(couponTotal(user)).toBe(n))
})

describe('the header name', () => {
  // Masks only eleven digits whose start fits: 138 and 199 do, 128 does not. Ten or twelve digits
  // and a number with a country prefix stay as they are.
  it.each([
    ['13812345678', '138****5678'],
    ['19912345678', '199****5678'],
    ['12812345678', '12812345678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['+8613812345678', '+8613812345678'],
    ['', ''],
  ])('mask %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown))

  it('prefers the nickname and masks a numeric phone', () => {
    expect(userName({ nickName: '小王', phone: '13812345678' })).toBe('小王')
    // A phone stored as a number is turned into text before masking.
    expect(userName({ phone: 13812345678 })).toBe('138****5678')
    expect(userName(null)).toBe('')
  })
})

describe('entries by view and codes', () => {
  const labels = (list: { label: string }[]) => list.map((e) => e.label)
  it.each([
    ['personal', false, [], true],
    ['enterprise with the code', true, ALL_CODES, true],
    ['enterprise without codes', true, [], false],
  ])('order items: %s', (_n, enterprise, codes, afterSales) => {
    // The code matters only in the enterprise view, so a personal user without codes still gets
    // the after-sales entry.
    expect(labels(orderItems(enterprise, codes))).toEqual([
      '待付款',
      '待发货',
      '待收货',
      '已完成',
      ...(afterSales ? ['售后'] : []),
    ])
  })

  it('the order items open the filtered lists', () => {
    expect(orderItems(false, []).map((i) => i.url)).toEqual([
      '/shopPackage/pages/order/order-list/index?status=0',
      '/shopPackage/pages/order/order-list/index?status=1,13,15',
      '/shopPackage/pages/order/order-list/index?status=2',
      '/shopPackage/pages/order/order-list/index?status=3',
      '/shopPackage/pages/order/order-refundsList/index',
    ])
  })

  // Each grid follows its own place numbers, not the order of the source table: "账号管理" is sixth in
  // the personal grid and eighth in the enterprise one.
  it.each([
    [0, ['客服中心', '地址管理', '发票管理', '意见反馈', '账号设置', '账号管理', '新品需求', '我的账单']],
    [
      1,
      [
        '客服中心',
        '地址管理',
        '发票管理',
        '意见反馈',
        '账号设置',
        '供应商',
        '协议价',
        '账号管理',
        '管理部门',
        '检疫报告',
        '我的账单',
        '员工设置',
      ],
    ],
  ])('service grid of mode %s', (mode, expected) => expect(labels(serviceGrid(mode))).toEqual(expected))

  it.each([
    ['personal', false, [], { balance: '88.50', coupons: '5', points: '320' }],
    [
      'enterprise with the credit code',
      true,
      ALL_CODES,
      { balance: '88.50', credit: '90.25', coupons: '5', points: '320' },
    ],
    ['enterprise without codes', true, [], { balance: '88.50', coupons: '5', points: '320' }],
  ])('assets: %s', (_n, enterprise, codes, expected) => {
    const user = { yue: '88.5', couponNum: '2', validGoodsPackageNum: 3, point: 320 }
    // The copy with its credit is passed in each row, so a missing credit entry is due to the view
    // or the codes, not to missing data.
    const entries = assetEntries(user, { ...FIRM, creditsSum: 90.25 }, enterprise, codes)
    // Compares by key, which leaves the order of the entries unchecked here.
    expect(Object.fromEntries(entries.map((e) => [e.key, e.value]))).toEqual(expected)
  })

  it('assets of an empty record show 0', () => {
    expect(assetEntries({}, null, false, []).map((e) => e.value)).toEqual(['0.00', '0', '0'])
  })

  it.each([
    ['personal user', {}, false, '申请代理', '/shopPackage/pages/user/applyAgent/applyAgent'],
    ['personal agent', { type: '3' }, false, '代理中心', '/pages/upgrade/upgrade'],
    ['enterprise', { type: 3 }, true, '邀请码', '/shopPackage/pages/distribution/distribution-card/index'],
  ])('invitation centre: %s', (_n, user, enterprise, label, url) => {
    const entries = inviteEntries(
      { totalYongjin: '12.3', totalYongjinTemp: 0, totalYueTemp: '4', directFansCnt: 6 },
      user,
      enterprise,
    )
    // Pending commission is 0, so the second figure is the pending balance, '4' shown as 4.00. The
    // last value is null because that entry shows an icon. In the enterprise row the user is an
    // agent too, yet the view decides and gives the invitation code.
    expect(entries.map((e) => e.value)).toEqual(['12.30', '4.00', '6', null])
    expect(entries[3]).toMatchObject({ label, url })
  })

  it('pending commission wins over pending balance; absent figures show 0', () => {
    expect(inviteEntries({ totalYongjinTemp: '7', totalYueTemp: '4' }, {}, false)[1].value).toBe('7.00')
    expect(inviteEntries(undefined, {}, false).map((e) => e.value)).toEqual(['0.00', '0.00', '0', null])
  })
})

describe('after-sales count', () => {
  it('asks the four states with an encoded query', () => {
    expect(AFTER_SALES_QUERIES).toEqual([
      'current=1&size=1&afterSalesType=1&refundStatus=1',
      'current=1&size=1&afterSalesType=2&refundStatus=2',
      'current=1&size=1&afterSalesType=2&refundStatus=20',
      'current=1&size=1&afterSalesType=2&refundStatus=21',
    ])
  })

  it.each([
    ['sums the totals', [2, 1, undefined, 4], 7],
    ['is 0 when one fails', [2, 'fail', 1, 1], 0],
  ])('%s', async (_n, totals, expected) => {
    // Wraps each reply in a function, so a rejection arises only once afterSalesCount calls it,
    // inside its own try.
    const requests = totals.map(
      (t) => () => (t === 'fail' ? Promise.reject(new Error('x')) : Promise.resolve({ data: { total: t } })),
    )
    // An absent total counts 0, so the first row is 2 + 1 + 0 + 4 = 7. In the second the three
    // good replies are discarded.
    expect(await afterSalesCount(requests)).toBe(expected)
  })
})

describe('top bar and links', () => {
  // Rounded to one decimal: 13 of 64 is 0.203 and gives 0.2, 48 of 64 is 0.75 and gives 0.8. A
  // negative offset counts as the top.
  it.each([
    [0, 0],
    [-5, 0],
    [32, 0.5],
    [13, 0.2],
    [48, 0.8],
    [64, 1],
    [200, 1],
  ])('scrolled %s of 64 → %s', (y, o) => expect(barOpacity(y, 64)).toBe(o))

  it('the agreement links open the service agreement and the privacy policy articles', () => {
    // Type 7 is passed in by agreementLinks as the fallback for the service agreement; the 6 of
    // the privacy policy comes from agreementRoute itself.
    expect(agreementLinks()).toEqual([
      { label: '用户协议', url: '/shopPackage/pages/article/article-info/index?type=7' },
      { label: '隐私政策', url: '/shopPackage/pages/article/article-info/index?type=6' },
    ])
  })
})
