/*
 * Checks the form tests twice over: called directly with typed values, then through `$u.test` on
 * an app after `installGlobals`, the way pages reach them.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { installGlobals } from '@/core/app/install'
import { idCard, kitTests, mobile } from './kit-tests'

describe('kit tests', () => {
  it.each<[unknown, boolean]>([
    ['13800000000', true],
    ['19912345678', true],
    ['12800000000', false],
    ['1380000000', false],
    ['138000000001', false],
    [' 13800000000', false],
    [13800000000, true],
    [undefined, false],
  ])('mobile(%j) is %s', (value, ok) => {
    expect(mobile(value)).toBe(ok)
  })

  // The last character must match the weighted sum of the first 17 digits. For 11010519491231002X
  // the sum is 167, and 167 % 11 = 2 picks "X", so the same digits ending in 1 fail. The 15-digit
  // form has no check character, so there only its shape and date can refuse it.
  it.each<[unknown, boolean]>([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['440524188001010014', true],
    ['440524188001010015', false],
    ['110105491231002', true],
    ['01010519491231002X', false],
    ['11010519491231002', false],
    // right check characters around a day that does not exist
    ['110105194902300020', false],
    ['110105491330002', false],
    ['', false],
    [null, false],
  ])('idCard(%j) is %s', (value, ok) => {
    expect(idCard(value)).toBe(ok)
  })
})

it('every page and component reaches them as $u.test', () => {
  const app = createApp({})
  installGlobals(app)
  const u = (app.config.globalProperties as unknown as { $u: { test: typeof kitTests } }).$u
  expect(u.test.mobile('13900000000')).toBe(true)
  expect(u.test.idCard('11010519491231002X')).toBe(true)
})
