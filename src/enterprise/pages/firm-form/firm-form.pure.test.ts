/*
 * Checks the pure functions behind the standard firm form without mounting a page. One complete
 * record, `FILLED`, is the base for the rule, stop and body tests: each case spreads a small
 * change over it, so a result can be traced to that change. Loading is checked in the other
 * direction, from a loosely typed firm to the two typed records. The last group covers the
 * industry value, which may arrive as a number or as text.
 */
import { describe, expect, it } from 'vitest'
import {
  basicsErrors,
  emptyBasics,
  emptyProfile,
  firmBody,
  firmFormModeOf,
  firmFormOf,
  firmIndustryLabel,
  industryValue,
  submitStop,
  type FirmBasics,
} from './firm-form'

/**
 * This record breaks no rule. Longitude and latitude stay '' from `emptyBasics`, because
 * `basicsErrors` doesn't look at them.
 */
const FILLED: FirmBasics = {
  ...emptyBasics(),
  logo: 'logo.png',
  name: '甲公司',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路 1 号',
  companyIndustry: 2,
  registerPhone: '0571-1',
  bank: '招商银行',
  bankAccount: '6225',
  taxpayer: 1,
}

describe('standard firm form rules', () => {
  // A name of one space counts as empty because it is trimmed. The region rule reads `area` alone,
  // so clearing that one field raises the message for the whole region row.
  it.each<[Partial<FirmBasics>, Record<string, string>]>([
    [{}, {}],
    [{ name: ' ' }, { name: '请输入企业名称' }],
    [{ area: '' }, { region: '请选择城市' }],
    [{ address: '' }, { address: '请输入详细位置' }],
    [{ companyIndustry: '' }, { companyIndustry: '请选择行业归属' }],
    [
      { registerPhone: '', bank: '', bankAccount: '' },
      { registerPhone: '请输入注册电话', bank: '请输入开户行', bankAccount: '请输入银行账号' },
    ],
    [{ taxpayer: '' }, { taxpayer: '请选择一般纳税人' }],
    // an industry whose value is 0 is a value held
    [{ companyIndustry: 0 }, {}],
  ])('%j → %j', (change, errors) => {
    // `toEqual` compares the whole record, so a change must raise its own messages and no others.
    expect(basicsErrors({ ...FILLED, ...change })).toEqual(errors)
  })

  // The first row breaks both conditions, with no picture and no agreement. The picture is tested
  // first, so its message is the one returned.
  it.each<[Partial<FirmBasics>, boolean, string | undefined]>([
    [{ logo: '' }, true, '请上传企业头像'],
    [{ logo: '' }, false, '请上传企业头像'],
    [{}, false, '确认阅读条款'],
    [{}, true, undefined],
  ])('after the rules: %j, agreed %j → %j', (change, agreed, stop) => {
    expect(submitStop({ ...FILLED, ...change }, agreed)).toBe(stop)
  })
})

describe('standard firm form modes and loading', () => {
  // In the last row a firm is present and `set` is given: `set` is tested first, so the result is
  // 'view' and not 'edit'.
  it.each([
    [{}, false, 'create'],
    [{ firm: '{}' }, true, 'edit'],
    [{ firm: '{}', set: '1' }, true, 'view'],
  ])('%j → %s', (query, hasFirm, mode) => {
    expect(firmFormModeOf(query, hasFirm)).toBe(mode)
  })

  it('fills both records from a passed firm, choices as numbers and at most five pictures a grid', () => {
    // Each field shows one conversion: the number 120.5 becomes text, the text '2' becomes a
    // number, six photos are cut to `GRID_MAX`, and a qualification that is no array becomes an
    // empty list.
    const { basics, profile } = firmFormOf({
      name: '乙',
      longitude: 120.5,
      companyIndustry: '2',
      taxpayer: '1',
      legalPerson: '王',
      photos: ['1', '2', '3', '4', '5', '6'],
      qualification: 'not a list',
    })
    expect(basics).toMatchObject({
      name: '乙',
      longitude: '120.5',
      latitude: '',
      companyIndustry: 2,
      taxpayer: 1,
    })
    expect(profile).toMatchObject({ legalPerson: '王', photos: ['1', '2', '3', '4', '5'], qualification: [] })
  })
})

describe('standard firm body', () => {
  it('is flat: region and position keys of their own, then the profile; the id only when editing', () => {
    const profile = { ...emptyProfile(), photos: ['p1'], legalPerson: '王' }
    const body = firmBody({ ...FILLED, longitude: '120.1', latitude: '30.2' }, profile, '9')
    expect(body).toMatchObject({
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      longitude: '120.1',
      latitude: '30.2',
      companyIndustry: 2,
      photos: ['p1'],
      legalPerson: '王',
      id: '9',
    })
    expect(body).not.toHaveProperty('mapLoca')
    // An empty id is falsy, so the key is left out altogether instead of being sent as ''.
    expect(firmBody(FILLED, emptyProfile(), '')).not.toHaveProperty('id')
  })
})

describe('industry values and labels', () => {
  const list = [
    { label: '制造业', value: '1' },
    { label: '批发和零售业', value: '2' },
    { label: '其他', value: 'other' },
  ]
  // Held values are turned into text before the lookup, so 1 finds the entry '1'. A value without
  // an entry gives '', and a held '' returns before any lookup.
  it.each<[number | string, string]>([
    [1, '制造业'],
    ['2', '批发和零售业'],
    ['other', '其他'],
    [9, ''],
    ['', ''],
  ])('%j shows %j', (value, label) => {
    expect(firmIndustryLabel(list, value)).toBe(label)
  })

  it('stores a digit value as a number and leaves any other text', () => {
    expect(list.map(industryValue)).toEqual([1, 2, 'other'])
  })
})
