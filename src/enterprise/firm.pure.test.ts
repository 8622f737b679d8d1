/*
 * Covers the firm entry page's pure helpers and the qualification page's. A raw auditStatus
 * becomes one of four states or undefined, the state and the kzr flag choose the buttons, and each
 * button's link carries the firm as JSON. The link tests check both ends of that path: what
 * firmLinkRecord lets through, and what can be parsed back out of a finished URL.
 */
import { describe, expect, it } from 'vitest'
import { entryButtons, entryLinks, firmLinkRecord, firmStateOf, FIRM_TAGS, REJECTION_REASON } from './firm'
import { qualificationOf, qualificationTitle } from './pages/firm-qualification/firm-qualification'

const FIRM = { id: '7', name: '甲', legalPerson: '乙', address: '丙' }
const AUTH = '/firmPackage/pages/registerFirm/authFirm/index?firm='
const KZR_AUTH = '/firmPackage/pages/registerFirm/addFirm/kzrAddFirm?pageType=auth&firm='
const EDIT = '/firmPackage/pages/registerFirm/addFirm/index?firm='

describe('firm state', () => {
  // Empty and null must stay undefined: read as 0, they would pass for a firm under review.
  it.each([
    [1, 1],
    ['1', 1],
    ['3', 3],
    [0, 0],
    ['', undefined],
    [null, undefined],
    ['9', undefined],
  ])('auditStatus %j is state %j', (auditStatus, state) => {
    expect(firmStateOf({ auditStatus: auditStatus as never })).toBe(state)
  })
})

describe('firm entry buttons', () => {
  it.each([
    [0, false, []],
    [1, true, []],
    [
      2,
      false,
      [
        ['修改信息', EDIT],
        ['重新认证', AUTH],
      ],
    ],
    [2, true, [['重新认证', KZR_AUTH]]],
    ['3', false, [['前往认证', AUTH]]],
    [3, true, [['前往认证', KZR_AUTH]]],
  ])('state %j, kzr %j', (auditStatus, kzr, expected) => {
    const buttons = entryButtons({ ...FIRM, auditStatus }, kzr as boolean)
    expect(buttons.map((b) => b.text)).toEqual(expected.map(([text]) => text))
    buttons.forEach((b, i) => {
      expect(b.url.startsWith(expected[i][1])).toBe(true)
      // URLSearchParams undoes the percent encoding. Without a firm key the fallback '' makes
      // JSON.parse throw, so a lost parameter fails the test.
      const firm = JSON.parse(new URLSearchParams(b.url.split('?')[1]).get('firm') ?? '')
      expect(firm).toMatchObject({ ...FIRM, auditStatus })
    })
  })

  it('tags each state and gives one rejection reason', () => {
    // Integer-like keys are enumerated in ascending order, so the texts stand for states 0 to 3.
    expect(Object.values(FIRM_TAGS).map((t) => t.text)).toEqual(['审核中', '已通过', '审核驳回', '待认证'])
    expect(REJECTION_REASON).toBe('驳回原因：企业资料不对，请重新提交')
  })

  it.each([
    [false, '/firmPackage/pages/registerFirm/addFirm/index'],
    [true, '/firmPackage/pages/registerFirm/addFirm/kzrAddFirm'],
  ])('without a firm (kzr %j) registers on %s and joins on the join page', (kzr, register) => {
    expect(entryLinks(kzr)).toEqual({ register, join: '/firmPackage/pages/registerFirm/joinFirm/index' })
  })
})

describe('firm in a link', () => {
  it('drops identity and bank numbers, card pictures, unknown keys and odd kinds', () => {
    // Two of these keys are on the link list and fall out by kind alone: qualification is an array
    // of numbers and logo is an object. The others dropped are not listed at all.
    const link = firmLinkRecord({
      ...FIRM,
      auditStatus: 2,
      photos: ['a.png'],
      qualification: [1, 2],
      legalPersonCardNo: '110105199003071239',
      legalPersonCardFront: 'f.png',
      legalPersonCardBack: 'b.png',
      bank: '某行',
      bankAccount: '6222',
      logo: { src: 'x' },
      script: 'x',
    })
    expect(link).toEqual({ ...FIRM, auditStatus: 2, photos: ['a.png'] })
  })

  it.each([null, 'text', 3, []])('reads %j as an empty firm', (value) => {
    expect(firmLinkRecord(value)).toEqual({})
  })
})

describe('firm qualification', () => {
  it('joins the address without separator, keeps only the public fields', () => {
    // No date is given, so it reads as ''; the card number must not reach the result.
    expect(
      qualificationOf({
        name: 'N',
        city: '广州市',
        address: '体育西路 1 号',
        legalPersonCardNo: '1101',
        license: 'l.png',
      }),
    ).toEqual({ name: 'N', address: '广州市体育西路 1 号', date: '', license: 'l.png' })
    expect(qualificationOf(null)).toEqual({ name: '', address: '', date: '', license: '' })
  })

  it.each([
    ['1', '食品安全档案'],
    ['2', '商家营业执照'],
    [undefined, ''],
    ['3', ''],
  ])('type %j is titled %j', (type, title) => {
    expect(qualificationTitle(type)).toBe(title)
  })
})
