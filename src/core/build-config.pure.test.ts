/*
 * Feeds plain objects to readBuildConfig, so no build environment is involved, and checks the
 * settings that come out. The first group covers defaults, overrides, unusable values and the
 * absence of keys. The second passes the resulting config on to isKzrEnv, so its cases also depend
 * on how addresses and lists are normalised while being read.
 */
import { describe, expect, it } from 'vitest'
import { isDemoTenant, isKzrEnv, readBuildConfig } from './build-config'

describe('readBuildConfig', () => {
  it('defaults to the demo tenant on the same origin', () => {
    const c = readBuildConfig({})
    // toMatchObject compares just the fields named here, so a new setting does not break this
    // case. smStoreId is '1' because it falls back to tenantId, not through a default of its own.
    expect(c).toMatchObject({
      basePath: '',
      dasDomain: '',
      Api_url: '',
      reqUrl: '',
      tenantId: '1',
      appId: 'com.dravimo.vq.kesmaro',
      SDKAPPID: 0,
      showPrivacyPolicy: true,
      protocolUrl: '',
      privacyPolicyId: '',
      shopMode: 1,
      smStoreId: '1',
      fallbackLatitude: 23.13534,
      fallbackLongitude: 113.27143,
      fallbackAddress: '广东省广州市越秀区府前路1号',
      kzrEnv: null,
      kzrBasePaths: [],
    })
    expect(isDemoTenant(c)).toBe(true)
  })

  it('reads every setting from its variable; service bases follow basePath unless set', () => {
    const c = readBuildConfig({
      VITE_BASE_PATH: 'https://api.example.com/',
      VITE_API_URL: 'https://legacy.example.com',
      VITE_TENANT_ID: '1234567890123456789',
      VITE_SDKAPPID: '1400000001',
      VITE_SHOW_PRIVACY_POLICY: 'false',
      VITE_SHOP_MODE: '3',
      VITE_SM_STORE_ID: '88',
      VITE_PROTOCOL_ID: '12',
      VITE_FIXED_TENANT: '42',
    })
    // The trailing slash is cut, since paths joined to a base begin with "/".
    expect(c.basePath).toBe('https://api.example.com')
    // Neither the distribution nor the microservice base is set above, so both take the already
    // trimmed basePath; Api_url has its own variable and keeps it.
    expect(c.dasDomain).toBe('https://api.example.com')
    expect(c.reqUrl).toBe('https://api.example.com')
    expect(c.Api_url).toBe('https://legacy.example.com')
    // The id must stay text: it is above 2^53, so a trip through Number would change its last
    // digits.
    expect(c.tenantId).toBe('1234567890123456789')
    expect(c.SDKAPPID).toBe(1400000001)
    expect(c.showPrivacyPolicy).toBe(false)
    expect(c.shopMode).toBe(3)
    expect(c.smStoreId).toBe('88')
    expect(c.protocolId).toBe('12')
    expect(c.FIXED_TENANT).toBe('42')
    expect(isDemoTenant(c)).toBe(false)
  })

  it.each([
    ['VITE_SHOP_MODE', 'abc', 'shopMode', 1],
    ['VITE_SDKAPPID', '', 'SDKAPPID', 0],
    ['VITE_FALLBACK_LATITUDE', 'north', 'fallbackLatitude', 23.13534],
    ['VITE_SHOW_PRIVACY_POLICY', 'maybe', 'showPrivacyPolicy', true],
    ['VITE_TENANT_ID', '   ', 'tenantId', '1'],
  ] as const)('falls back to the default on a bad %s (%j)', (name, value, field, expected) => {
    // Each kind of reader has its own way back to the default: 'abc' and 'north' become NaN,
    // 'maybe' matches no yes or no word, and the blank tenant is trimmed to nothing first.
    expect(readBuildConfig({ [name]: value })[field]).toBe(expected)
  })

  it('holds no key or secret, whatever the variables say', () => {
    const c = readBuildConfig({
      VITE_SECRETKEY: 'f'.repeat(64),
      VITE_ROUTER_SIGN_KEY: 'abcdef0123',
      VITE_LEGACY_KEY_SUFFIX: 'xyz',
      VITE_MAP_KEY: 'MAPKEY-1',
    })
    // Names are gathered apart from the JSON because JSON.stringify leaves out non-enumerable
    // properties and undefined values, while getOwnPropertyNames still lists them. The list below
    // needs both, as it mixes values with property names.
    const names = Object.getOwnPropertyNames(c).join()
    const dump = JSON.stringify(c) + names
    for (const secret of [
      'f'.repeat(64),
      'abcdef0123',
      'xyz',
      'MAPKEY-1',
      'SECRETKEY',
      'routerSignKey',
      'legacyKey',
      'map_global_key',
    ]) {
      expect(dump).not.toContain(secret)
    }
    expect(Object.isFrozen(c)).toBe(true)
  })
})

describe('isKzrEnv', () => {
  it.each([
    [{}, true],
    [{ VITE_BASE_PATH: 'https://c.example.com' }, true],
    [
      {
        VITE_BASE_PATH: 'https://a.example.com',
        VITE_KZR_BASE_PATHS: 'https://a.example.com/, https://b.example.com',
      },
      true,
    ],
    [
      {
        VITE_BASE_PATH: 'https://b.example.com/',
        VITE_KZR_BASE_PATHS: 'https://a.example.com,https://b.example.com',
      },
      true,
    ],
    [
      {
        VITE_BASE_PATH: 'https://c.example.com',
        VITE_KZR_BASE_PATHS: 'https://a.example.com,https://b.example.com',
      },
      false,
    ],
    [{ VITE_BASE_PATH: 'https://a.example.com.evil', VITE_KZR_BASE_PATHS: 'https://a.example.com' }, false],
    [{ VITE_KZR_ENV: 'false' }, false],
    [{ VITE_BASE_PATH: 'https://c.example.com', VITE_KZR_ENV: 'false' }, false],
    [{ VITE_BASE_PATH: 'https://c.example.com', VITE_KZR_ENV: 'true' }, true],
  ])('%j → %s', (env, expected) => {
    expect(isKzrEnv(readBuildConfig(env))).toBe(expected)
  })
})
