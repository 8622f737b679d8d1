/*
 * Checks how the firm settings choose their links and what those links carry, as plain functions
 * without a page. The certification and view links are built for both the standard and the kzr
 * deployment, and must leave private fields of the firm out. The administrator's link is built and
 * then parsed again, so encoding and reading are tested as a pair.
 */
import { describe, expect, it } from 'vitest'
import {
  adminFormUrl,
  certificationButton,
  firmViewUrl,
  maskAdminPhone,
  parseAdminLink,
} from './firm-settings'

const AUTH = '/firmPackage/pages/registerFirm/authFirm/index'
const KZR_FORM = '/firmPackage/pages/registerFirm/addFirm/kzrAddFirm'

describe('the certification row', () => {
  // The columns are state, label, standard link and kzr link. A state counts the same as number or
  // text, and a missing one reads like '1'. The deployment changes the link for state 3 alone.
  it.each<[string | number | undefined, string, string | undefined, string | undefined]>([
    [0, '审核中', undefined, undefined],
    ['1', '您已完成认证', undefined, undefined],
    ['2', '重新认证', `${AUTH}?firm=`, `${AUTH}?firm=`],
    [3, '前往认证', `${AUTH}?firm=`, `${KZR_FORM}?pageType=auth&firm=`],
    ['3', '前往认证', `${AUTH}?firm=`, `${KZR_FORM}?pageType=auth&firm=`],
    [undefined, '您已完成认证', undefined, undefined],
  ])('state %j reads %j and opens %s, or %s on kzr', (auditStatus, text, standard, kzrForm) => {
    const firm = { id: '503', auditStatus, legalPersonCardNo: '110105199003071239' }
    for (const [kzr, start] of [
      [false, standard],
      [true, kzrForm],
    ] as const) {
      const button = certificationButton(firm, kzr)
      expect(button.text).toBe(text)
      // Only the start is compared, because the encoded firm follows it.
      if (start) expect(button.url?.startsWith(start)).toBe(true)
      else expect(button.url).toBeUndefined()
      expect(button.url ?? '').not.toContain('110105199003071239')
    }
  })

  it.each([
    [true, '/firmPackage/pages/registerFirm/addFirm/kzrAddFirm?'],
    [false, '/firmPackage/pages/registerFirm/addFirm/index?'],
  ])('"查看" on kzr %s opens %s read-only', (kzr, start) => {
    const url = firmViewUrl({ id: '501', bankAccount: '6222' }, kzr)
    expect(url.startsWith(start)).toBe(true)
    const query = new URLSearchParams(url.split('?')[1])
    expect(query.get('set')).toBe('1')
    // The whole object is compared, so the bank account must be gone from the link.
    expect(JSON.parse(query.get('firm')!)).toEqual({ id: '501' })
  })
})

describe('the administrator', () => {
  // The first three digits stay and the next four become stars: 0571888866660 keeps 057, hides
  // 1888 and ends in 866660. The seven-digit number comes back unchanged.
  it.each([
    ['13900001234', '139****1234'],
    ['0571888866660', '057****866660'],
    ['1390000', '1390000'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (phone, shown) => {
    expect(maskAdminPhone(phone)).toBe(shown)
  })

  // Unencoded, `&` or `#` would cut the nickname short in the query and a bare `%` could break its
  // decoding.
  it.each([
    ['a & b', '13900001234'],
    ['50%', '1'],
    ['名?x=1#y', ''],
  ])('a nickname %j travels through the link intact', (nickName, phone) => {
    const url = adminFormUrl('501', { nickName, phone })
    const query = new URLSearchParams(url.split('?')[1])
    expect(query.get('firmId')).toBe('501')
    expect(parseAdminLink(query.get('adminInfo'))).toEqual({ nickName, phone })
  })

  // '[1]' and 'null' are valid JSON but not records, so parsing without an error is not enough to
  // be accepted.
  it.each(['{', '%E0%A4%A', '[1]', '', 'null'])('a broken link %j reads as nobody', (text) => {
    expect(parseAdminLink(text)).toEqual({ nickName: '', phone: '' })
  })
})
