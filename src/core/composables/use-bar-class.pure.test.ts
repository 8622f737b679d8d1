/*
 * Reads the bar class through one computed value while the shared app globals change beneath it,
 * so those globals are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { globalData, resetAppGlobals } from '@/core/app/app-globals'
import { useBarClass } from './use-bar-class'

describe('useBarClass', () => {
  afterEach(() => resetAppGlobals())

  it('follows the theme colour, also when it is applied after the page was set up', () => {
    const bar = useBarClass()
    expect(bar.value).toBe('')
    globalData.theme.backgroundColor = 'gradual-scarlet'
    expect(bar.value).toBe('bg-gradual-scarlet')
    // A colour the theme does not know gives no class at all.
    globalData.theme.backgroundColor = 'no-such-colour'
    expect(bar.value).toBe('')
  })
})
