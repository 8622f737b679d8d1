/*
 * Checks the demand form's pure functions without a page or a server: the first failing rule's
 * message, which product rows are sent or stopped, the request body, and the region text.
 */
import { describe, expect, it } from 'vitest'
import { demandBody, productRows, regionText, ruleProblem, type DemandForm } from './demand-form'

/**
 * A form that passes the rules. Each case overrides one field, so the message it gets can come
 * from that field alone.
 */
const form = (extra: Partial<DemandForm> = {}): DemandForm => ({
  name: '年会礼盒',
  describe: '定制礼盒',
  goodsList: [{ name: '茶礼盒', num: '80' }],
  picsList: ['/p.png'],
  username: '李四',
  phone: '13912345678',
  address: '浙江省杭州市西湖区',
  ...extra,
})

describe('demand rules', () => {
  // An empty phone gets the missing message, not the format one, because the required rule comes
  // first.
  it.each([
    ['a complete form', {}, ''],
    ['no name', { name: ' ' }, '请输入新品需求名称'],
    ['no description', { describe: '' }, '请输入大致的需求描述'],
    ['no contact', { username: '' }, '请输入联系人姓名'],
    ['no phone', { phone: '' }, '请输入联系人电话'],
    ['a 16x mobile number', { phone: '16612345678' }, '请输入正确的手机号码'],
    ['a 14x mobile number', { phone: '14712345678' }, ''],
    ['a 12x number', { phone: '12612345678' }, '请输入正确的手机号码'],
    ['a phone with a letter', { phone: '1391234567a' }, '请输入正确的手机号码'],
    ['no city', { address: '' }, '请选择所在城市'],
  ])('%s', (_, extra: Partial<DemandForm>, problem) => {
    expect(ruleProblem(form(extra))).toBe(problem)
  })
})

describe('product rows', () => {
  const r = (name: string, num: string) => ({ name, num })
  // The first row must be complete, even when a later one is. Blanks count as empty, so the extra
  // row with a single space is dropped.
  it.each([
    ['one row', [r('茶', '1')], { rows: [r('茶', '1')] }],
    ['an empty extra row is dropped', [r('茶', '1'), r('', ' ')], { rows: [r('茶', '1')] }],
    ['a half-filled extra row stops', [r('茶', '1'), r('杯', '')], { toast: '请完善需求产品' }],
    ['an empty first row', [r('', ''), r('杯', '2')], { toast: '至少添加一个商品' }],
    ['a first row without quantity', [r('茶', '')], { toast: '至少添加一个商品' }],
  ])('%s', (_, rows, outcome) => {
    expect(productRows(rows)).toEqual(outcome)
  })
})

describe('demand body and region', () => {
  it('sends the description as remark and the user id as given', () => {
    // The exact match also pins the renamed fields, such as describe to remark and picsList to
    // image.
    expect(demandBody(form(), [{ name: '茶礼盒', num: '80' }], '1002')).toEqual({
      name: '年会礼盒',
      remark: '定制礼盒',
      productList: [{ name: '茶礼盒', num: '80' }],
      image: ['/p.png'],
      userName: '李四',
      userPhone: '13912345678',
      address: '浙江省杭州市西湖区',
      userId: '1002',
    })
  })

  it('reads the region as province, city and district', () => {
    expect(regionText([{ text: '浙江省' }, { text: '杭州市' }, { text: '西湖区' }])).toBe(
      '浙江省杭州市西湖区',
    )
    // An unset column adds nothing, so the text holds no "undefined".
    expect(regionText([{ text: '北京市' }, undefined])).toBe('北京市')
  })
})
