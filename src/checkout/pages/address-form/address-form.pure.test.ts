/*
 * Checks the address form's pure rules on plain values, with no page, storage or network. The
 * cases cover the region names and codes of a map pick, the order of the save checks, the request
 * body, and the starting state built from a stored record. Toasts and placeholders are written out
 * as literals, so a change of wording in the rules has to be made here too.
 */
import { describe, expect, it } from 'vitest'
import {
  formFromHandOff,
  regionCodesOf,
  regionNamesOf,
  saveBody,
  saveCheck,
  type AddressInput,
} from './address-form'

describe('region of a map pick', () => {
  // A number and a string with the same six digits must give the same codes; 4401 is two
  // characters short and 4401040 one too long, so both give none.
  it.each([
    ['440104', ['440000', '440100', '440104']],
    [440104, ['440000', '440100', '440104']],
    ['4401', []],
    ['4401040', []],
    ['', []],
    [undefined, []],
  ])('adcode %j gives the codes %j', (adcode, codes) => {
    expect(regionCodesOf(adcode)).toEqual(codes)
  })

  it('a city without districts stands twice', () => {
    expect(regionNamesOf({ province: '广东省', city: '东莞市', district: '' })).toEqual([
      '广东省',
      '东莞市',
      '东莞市',
    ])
    expect(regionNamesOf({ province: '广东省', city: '广州市', district: '越秀区' })).toEqual([
      '广东省',
      '广州市',
      '越秀区',
    ])
  })
})

describe('save checks', () => {
  const ok: AddressInput = {
    userName: '林小满',
    telNum: '13800000000',
    detailInfo: '府前路 1 号',
    region: ['广东省', '广州市', '越秀区'],
    regionCode: ['440000', '440100', '440104'],
  }
  it.each<[string, Partial<AddressInput>, string | null]>([
    ['all filled', {}, null],
    ['no name (checked first)', { userName: ' ', telNum: '' }, '请填写收货人姓名'],
    ['no phone', { telNum: '' }, '请填写联系电话'],
    ['not a mobile number', { telNum: '020-8888' }, '请输入正确的手机号码'],
    [
      'region never picked, street typed',
      { region: ['选择省', '选择市', '选择区'], regionCode: [] },
      '请选择所在地区',
    ],
    ['names without codes (a broken district code)', { regionCode: [] }, '请选择所在地区'],
    ['no street', { detailInfo: '' }, '请填写详细地址'],
  ])('%s', (_, change, toast) => {
    // The change is laid over a valid input, so the changed fields alone cause the toast. With
    // name and phone both blank, the name's toast wins.
    expect(saveCheck({ ...ok, ...change })).toBe(toast)
  })

  it('sends the form fields with the region, the default flag, the position and the id of an edit', () => {
    expect(saveBody(ok, { id: 'addr-2', isDefault: '1', longLatitude: '113.2,23.1' })).toEqual({
      userName: '林小满',
      telNum: '13800000000',
      provinceName: '广东省',
      cityName: '广州市',
      countyName: '越秀区',
      detailInfo: '府前路 1 号',
      isDefault: '1',
      areaCodes: ['440000', '440100', '440104'],
      longLatitude: '113.2,23.1',
      id: 'addr-2',
    })
    expect(saveBody(ok, { isDefault: '0' })).not.toHaveProperty('id')
  })
})

describe('form start from the hand-off', () => {
  it.each([
    ['nothing stored', ''],
    ['the empty list of a new address', []],
    ['a record without userName', { provinceName: '广东省' }],
  ])('%s starts empty with the placeholders', (_, stored) => {
    const f = formFromHandOff(stored)
    // The record without userName still gives its province, because region names are read apart
    // from the address; the two names it lacks fall back to their placeholders.
    expect(f.region).toEqual(
      stored && !Array.isArray(stored) ? ['广东省', '选择市', '选择区'] : ['选择省', '选择市', '选择区'],
    )
    expect(f.address).toEqual({ isDefault: '0', telNum: '', detailInfo: '', longLatitude: '' })
  })
  it('an address to edit keeps its id and codes', () => {
    const f = formFromHandOff({
      id: 'a',
      userName: 'x',
      areaCodes: ['1', '2', '3'],
      provinceName: 'p',
      cityName: 'c',
      countyName: 'd',
    })
    expect(f.address).toMatchObject({ id: 'a', isDefault: '0', longLatitude: '' })
    expect(f.regionCode).toEqual(['1', '2', '3'])
    expect(f.region).toEqual(['p', 'c', 'd'])
  })
})
