/*
 * Puts the pure address rules of the login through tables of inputs and expected outputs, without
 * mounting a page. Raw return addresses go into loginReturnTarget, which answers a usable in-app
 * address or the home tab. The same kinds of input go into safeAppAddress, which answers null
 * instead of falling back. Flagged addresses then pass through safeAppAddress once more, because
 * runLoginSuccess adds its flag after the return target has been checked.
 */
import { describe, expect, it } from 'vitest'
import { returnAddressOf } from '@/core/auth/back-login'
import { loginReturnTarget, safeAppAddress, withQueryFlag } from './login-flow'

const HOME = '/pages/index/index'
const GOODS = '/shopPackage/pages/goods/goods-detail/index'
const WEBVIEW = '/shopPackage/pages/public/webview/webview'

describe('loginReturnTarget', () => {
  it.each([
    ['no return address', undefined, HOME],
    ['an empty one', '', HOME],
    ['a page with a query', `${GOODS}?a=1&b=2`, `${GOODS}?a=1&b=2`],
    ['a page whose address ends in "?"', '/pages/user/user-center/index?', '/pages/user/user-center/index?'],
    ['an address still encoded as a whole', encodeURIComponent(`${GOODS}?id=5`), `${GOODS}?id=5`],
    ['a route outside the page table', '/shopPackage/pages/nowhere/index?id=1', HOME],
    ['a foreign web address', 'https://evil.example/pages/index/index', HOME],
    ['a host-relative address', '//evil.example/pages/index/index', HOME],
    ['a relative address', '../../pages/index/index', HOME],
    ['a script address', 'javascript:alert(1)', HOME],
    ['broken encoding', '%2F%E0%A4%A', HOME],
    [
      'the web view with an https address',
      `${WEBVIEW}?url=${encodeURIComponent('https://shop.example/a?b=1')}`,
      `${WEBVIEW}?url=${encodeURIComponent('https://shop.example/a?b=1')}`,
    ],
    [
      'the web view with a script address',
      `${WEBVIEW}?url=${encodeURIComponent('javascript:alert(1)')}`,
      HOME,
    ],
    [
      'the web view with a data address',
      `${WEBVIEW}?url=${encodeURIComponent('data:text/html,<script>1</script>')}`,
      HOME,
    ],
    ['the web view without an address', WEBVIEW, HOME],
    // The page would get the last of the two.
    [
      'the web view with a script address after an https one',
      `${WEBVIEW}?url=${encodeURIComponent('https://shop.example/')}&url=${encodeURIComponent('javascript:alert(1)')}`,
      HOME,
    ],
    ['not a text', 42, HOME],
  ])('%s', (_what, reUrl, expected) => {
    // Only an address encoded as a whole is decoded: "%2FshopPackage…%3Fid%3D5" comes back with a
    // plain "/" and "?", while the web view row keeps its inner url parameter encoded.
    expect(loginReturnTarget(reUrl)).toBe(expected)
  })

  it('keeps a value holding "&" and "=" whole, as the re-login redirect encodes it', () => {
    // A page's route has no leading slash, hence slice(1). Were the name decoded on the way,
    // "a&b=c" would fall apart into name=a and b=c.
    const address = returnAddressOf({ route: GOODS.slice(1), options: { id: '5', name: 'a&b=c' } })
    expect(loginReturnTarget(address)).toBe(address)
  })
})

describe('safeAppAddress', () => {
  it('answers null where the login answers the home tab', () => {
    // Null tells a refused address from a real request for the home tab, which comes back as HOME.
    expect(safeAppAddress('')).toBeNull()
    expect(safeAppAddress('https://evil.example/')).toBeNull()
    expect(safeAppAddress(HOME)).toBe(HOME)
  })
})

describe('withQueryFlag', () => {
  it.each([
    [HOME, `${HOME}?justNowRegister=1`],
    [`${GOODS}?id=5`, `${GOODS}?id=5&justNowRegister=1`],
    [`${GOODS}?`, `${GOODS}?justNowRegister=1`],
    [`${GOODS}?id=5&`, `${GOODS}?id=5&justNowRegister=1`],
  ])('%s', (address, expected) => {
    // An address already ending in "?" or "&" takes the flag directly, so no "?&" or "&&" appears.
    expect(withQueryFlag(address, 'justNowRegister=1')).toBe(expected)
    expect(safeAppAddress(withQueryFlag(address, 'justNowRegister=1'))).not.toBeNull()
  })
})
