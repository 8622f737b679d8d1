/*
 * Table-driven checks of the registration form rules, run on plain values without opening a page:
 * the password pattern alone, then the order in which firstFormError reports a failing field.
 */
import { describe, expect, it } from 'vitest'
import { PASSWORD_RULE, firstFormError } from './registration-checks'

const PHONE = '13800000000'

describe('password rule of the registration pages', () => {
  it.each([
    ['abc12', false], // 5 characters
    ['abc_12', true], // 6: letters, digits and an underscore
    ['A'.repeat(20), true],
    ['A'.repeat(21), false],
    ['abc 123', false], // a blank
    ['abc-123', false],
    ['密码abc123', false], // not ASCII
    ['abcdéf', false],
  ])('%j → %s', (password, ok) => {
    expect(PASSWORD_RULE.test(password)).toBe(ok)
  })
})

describe('firstFormError', () => {
  // Each row holds a name, the form, the passwordRule switch and the expected toast text. The
  // checks run phone, code, password, then the pattern, so phone '123' with password 'x' still
  // reports the phone.
  it.each([
    ['nothing typed', {}, true, '请输入正确的手机号码'],
    [
      'a bad number before anything else',
      { phone: '123', code: '1', password: 'x' },
      true,
      '请输入正确的手机号码',
    ],
    ['no code', { phone: PHONE, password: 'abc123' }, true, '请输入验证码'],
    ['an empty code', { phone: PHONE, code: '', password: 'abc123' }, true, '请输入验证码'],
    ['no password', { phone: PHONE, code: '1234' }, true, '请输入密码'],
    [
      'a short password with the rule',
      { phone: PHONE, code: '1234', password: 'abc' },
      true,
      '请输入6-20个字母、数字、下划线密码',
    ],
    ['a one-character password without the rule', { phone: PHONE, code: '1234', password: 'a' }, false, null],
    ['a good form', { phone: PHONE, code: '12', password: 'abc_123' }, true, null],
  ])('%s', (_what, form, passwordRule, expected) => {
    expect(firstFormError(form, { passwordRule })).toBe(expected)
  })
})
