import { describe, expect, it } from 'vitest'
import { isHttpUrl, resolveWebUrl, sandboxFor } from './safe-url'
import { webViewAddress } from './web-view'

const own = window.location.origin
const SCRIPTS = 'allow-scripts allow-forms'
const FOREIGN = 'allow-scripts allow-forms allow-same-origin'

describe('sandboxFor', () => {
  it.each([
    // The browser loads "http:mallapi/x" from the app itself.
    ['http:mallapi/x', SCRIPTS],
    ['HTTP:mallapi/x', SCRIPTS],
    ['/x', SCRIPTS],
    [`${own}/demo-assets/banner.svg`, SCRIPTS],
    ['//host.example/x', FOREIGN],
    ['https://allowed.example/a?b=1', FOREIGN],
    ['javascript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['', ''],
  ])('%j → %j', (url, sandbox) => {
    expect(sandboxFor(url)).toBe(sandbox)
    // Never scripts and same-origin together for a page of the app's own origin.
    if (resolveWebUrl(url)?.origin === own) expect(sandboxFor(url)).not.toContain('allow-same-origin')
  })
})

describe('isHttpUrl', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['http:mallapi/x', false],
    // Another scheme than the page's: the browser, too, reads the host.
    ['https:example.com', true],
    ['/x', false],
    ['//host/x', false],
    ['javascript:alert(1)', false],
    [12, false],
  ])('%j → %s', (value, expected) => {
    expect(isHttpUrl(value)).toBe(expected)
  })
})

describe('webViewAddress', () => {
  const origins = ['https://allowed.example', own]
  it.each([
    ['https://allowed.example/a?b=1', 'https://allowed.example/a?b=1'],
    ['http:mallapi/x', `${own}/mallapi/x`],
    ['/demo-assets/banner.svg', `${own}/demo-assets/banner.svg`],
    ['https://evil.example/a', ''],
    ['//evil.example/a', ''],
    ['http://allowed.example/a', ''],
    ['javascript:alert(1)', ''],
    [undefined, ''],
  ])('%j → %j', (raw, address) => {
    expect(webViewAddress(raw, origins)).toBe(address)
  })
})
