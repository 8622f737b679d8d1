/*
 * Checks which addresses may leave the app and that a refused one never reaches window.open. The
 * allowed hosts are module state, so each test sets its own list and the hook empties it
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isExternalAllowed, openExternal, setExternalHosts } from './browser'

afterEach(() => {
  setExternalHosts([])
  vi.restoreAllMocks()
})

describe('opening a page in the system browser', () => {
  // The host name is compared whole, so an allowed name used as a prefix of a longer one does not
  // match. The unclosed bracket makes URL parsing throw, which counts as refused.
  it.each([
    ['an allowed https host', 'https://pay.bank.example/p?o=1', true],
    ['the same host over http', 'http://pay.bank.example/p', false],
    ['another host', 'https://evil.example/p', false],
    ['a look-alike host', 'https://pay.bank.example.evil.example/p', false],
    ['javascript', 'javascript:alert(1)', false],
    ['the app origin', `${window.location.origin}/mallapi/__demo/bank?orderNo=1`, true],
    ['nonsense', 'http://[::1', false],
    ['a blank address', '', false],
    ['blanks only', '  ', false],
  ])('%s: %s', (_, url, allowed) => {
    setExternalHosts(['pay.bank.example'])
    expect(isExternalAllowed(url)).toBe(allowed)
  })

  it('opens an allowed page in a new context and refuses the rest without opening', () => {
    setExternalHosts(['pay.bank.example'])
    // A null from window.open still counts as opened, so the allowed call below returns true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(openExternal('https://evil.example/')).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(openExternal('https://pay.bank.example/x')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://pay.bank.example/x', '_blank', 'noopener')
  })
})
