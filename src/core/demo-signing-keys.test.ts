/*
 * Runs demoKeysOfRealBuild on sample environments and compares the setting names it returns.
 */
import { describe, expect, it } from 'vitest'
import { demoKeysOfRealBuild } from './demo-signing-keys'

/**
 * Each value differs from its demo counterpart ('11' against '3', for example), so a case that
 * spreads this object has nothing to report.
 */
const real = {
  VITE_ROUTER_SIGN_KEY: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
  VITE_LEGACY_KEY_FACTOR: '11',
  VITE_LEGACY_KEY_OFFSET: '13',
  VITE_LEGACY_KEY_SUFFIX: 'xyz',
}

describe('demo keys in a build for a real tenant', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the demo tenant itself may sign with them', {}, []],
    ['a real tenant with keys of its own', { VITE_BASE_PATH: 'https://api.example.com', ...real }, []],
    [
      'a real tenant without keys',
      { VITE_BASE_PATH: 'https://api.example.com' },
      ['VITE_ROUTER_SIGN_KEY', 'VITE_LEGACY_KEY_FACTOR', 'VITE_LEGACY_KEY_OFFSET', 'VITE_LEGACY_KEY_SUFFIX'],
    ],
    [
      'a real tenant that copied the demo router key',
      { VITE_BASE_PATH: 'https://api.example.com', ...real, VITE_ROUTER_SIGN_KEY: ' demo-router-key ' },
      ['VITE_ROUTER_SIGN_KEY'],
    ],
    ['a blank base address is the demo tenant', { VITE_BASE_PATH: '  ' }, []],
  ])('%s', (_, env, demo) => {
    // Array order counts in toEqual, so names must follow the key order of DEMO_SIGNING_KEYS; the
    // padded router key is reported because values are trimmed before the comparison.
    expect(demoKeysOfRealBuild(env)).toEqual(demo)
  })
})
