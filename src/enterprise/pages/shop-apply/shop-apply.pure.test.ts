/*
 * Checks the pure helpers of the shop application on plain values, with no page or request: which
 * application is shown, how a reply is read, the agreement's title and the form's address.
 */
import { describe, expect, it } from 'vitest'
import { agreementTitle, applicationOf, shopFormUrl, shownApplication } from './shop-apply'

describe('the shop application', () => {
  const purchaser = { name: '采购店', status: 0 }
  const supplier = { name: '供应店', status: 1 }
  it.each([
    [null, null, null],
    [purchaser, null, purchaser],
    [null, supplier, supplier],
    [purchaser, supplier, supplier],
  ])('purchaser %j, supplier %j → %j', (p, s, shown) => {
    expect(shownApplication(p, s)).toEqual(shown)
  })

  // The status may arrive as a string: '2' becomes the number 2.
  it('reads nothing from an empty reply', () => {
    expect(applicationOf(null)).toBeNull()
    expect(applicationOf({ name: 'a', status: '2' })).toEqual({ name: 'a', status: 2 })
  })

  it.each([
    [10, '《演示平台采购商入驻协议》'],
    [11, '《演示平台供应商商入驻协议》'],
  ])('agreement %i is named %s', (type, title) => {
    expect(agreementTitle(type, '演示')).toBe(title)
  })

  // The path is appended directly to the base, hence its trailing slash. In the second row & and =
  // become %26 and %3D, so wxtype stays 1.
  it.each<[string, string | undefined, string]>([
    [
      'https://x.test/',
      '501',
      'https://x.test/mall/shop/shopapply/form?active=1&tenant_id=1&enterpriseId=501&wxtype=1',
    ],
    // a firm id cannot add parameters of its own
    [
      'https://x.test/',
      '5&wxtype=2',
      'https://x.test/mall/shop/shopapply/form?active=1&tenant_id=1&enterpriseId=5%26wxtype%3D2&wxtype=1',
    ],
    ['https://x.test/', undefined, 'https://x.test/'],
  ])('base %s, firm %j → %s', (base, firmId, url) => {
    expect(shopFormUrl(base, '1', firmId)).toBe(url)
  })
})
