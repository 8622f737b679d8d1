/*
 * Checks that both functions report the platform that the native shell names, with "web" when
 * there is no shell.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getSystemInfoSync } from '@/platform/system'
import { os, sys } from './system-info'

type ShellWindow = { Capacitor?: { getPlatform(): string } }

afterEach(() => {
  delete (window as unknown as ShellWindow).Capacitor
})

describe('system-information module', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'web'],
    ['android', 'android'],
    ['ios', 'ios'],
  ])('os() names the platform the shell reports (%s → %s); sys() is the whole record', (shell, name) => {
    // Set after the modules have loaded, so the rows pass only if the platform is read on each
    // call.
    if (shell) (window as unknown as ShellWindow).Capacitor = { getPlatform: () => shell }
    expect(os()).toBe(name)
    expect(sys()).toEqual(getSystemInfoSync())
    expect(sys().platform).toBe(name)
  })
})
