/*
 * Proves that each setting offered in .env.example arrives in the code that uses it. The names are
 * collected from the example file and compared with a hand-written table, so neither can gain or
 * lose a setting alone. Each table row is then run: its reader is called, the variable is stubbed,
 * and the reader is called again. Because config() goes through settingsOfThisBuild, a variable
 * missing from that function fails its row even when readBuildConfig knows it.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { readBuildConfig, settingsOfThisBuild, type BuildConfig } from './build-config'
import { routerSignKey } from './router/router-sign'
import { legacyKeyConfig } from './legacy/legacy-sign'
import { mapKey } from './position/map-key'

// Every setting .env.example offers must reach the running build: set in the build's environment,
// it changes what the app reads. A setting left out of the build's reader silently keeps its
// default in every real build.

const listed = [
  ...readFileSync(resolve(__dirname, '../../.env.example'), 'utf8').matchAll(/^(VITE_[A-Z0-9_]+)=/gm),
].map((m) => m[1])

// Settings the build itself reads (vite.config.ts), not the running app.
const BUILD_ONLY = ['VITE_FAVICON']

/**
 * Builds a new config on each call. The exported buildConfig is computed once when its module
 * loads, so it would not show a variable stubbed later.
 */
const config = (): BuildConfig => readBuildConfig(settingsOfThisBuild())

/**
 * Each row holds the variable, the text to set, a reader and the value expected from it. The
 * reader is a function so that it can run both before and after the stub. Expected values have the
 * type the app sees: '1400000001' is read as a number, 'false' as a boolean, and '7, 8' is split
 * and trimmed to ['7', '8']. The signing and map keys are read through the functions of their own
 * modules because BuildConfig does not carry them. A new setting in .env.example needs a row here,
 * or a place in BUILD_ONLY if the app never reads it.
 */
const reaches: [string, string, () => unknown, unknown][] = [
  ['VITE_BASE_PATH', 'https://api.example.com', () => config().basePath, 'https://api.example.com'],
  ['VITE_DAS_DOMAIN', 'https://das.example.com', () => config().dasDomain, 'https://das.example.com'],
  ['VITE_API_URL', 'https://old.example.com', () => config().Api_url, 'https://old.example.com'],
  ['VITE_REQ_URL', 'https://sm.example.com', () => config().reqUrl, 'https://sm.example.com'],
  ['VITE_DIY_BASE_PATH', 'https://diy.example.com', () => config().diyBasePath, 'https://diy.example.com'],
  ['VITE_DIY_FORM_DETAIL_PATH', '/f/read', () => config().diyFormDetailPath, '/f/read'],
  ['VITE_DIY_FORM_SUBMIT_PATH', '/f/answer', () => config().diyFormSubmitPath, '/f/answer'],
  ['VITE_DIY_UPLOAD_PATH', '/f/upload', () => config().diyUploadPath, '/f/upload'],
  ['VITE_TENANT_ID', '77', () => config().tenantId, '77'],
  ['VITE_APP_ID', 'com.example.shop', () => config().appId, 'com.example.shop'],
  ['VITE_APP_NAME', 'Shop', () => config().appName, 'Shop'],
  ['VITE_APP_SCHEME', 'shopx', () => config().appScheme, 'shopx'],
  ['VITE_SM_STORE_ID', '88', () => config().smStoreId, '88'],
  ['VITE_ROUTE_ROOT', 'r9', () => config().routeRoot, 'r9'],
  ['VITE_SDKAPPID', '1400000001', () => config().SDKAPPID, 1400000001],
  ['VITE_ROUTER_SIGN_KEY', 'k'.repeat(32), () => routerSignKey(), 'k'.repeat(32)],
  ['VITE_LEGACY_KEY_FACTOR', '11', () => legacyKeyConfig().legacyKeyFactor, 11],
  ['VITE_LEGACY_KEY_OFFSET', '13', () => legacyKeyConfig().legacyKeyOffset, 13],
  ['VITE_LEGACY_KEY_SUFFIX', 'qrs', () => legacyKeyConfig().legacyKeySuffix, 'qrs'],
  ['VITE_MAP_KEY', 'MAP-1', () => mapKey(), 'MAP-1'],
  ['VITE_MAP_URL', 'https://map.example.com', () => config().mapBaseUrl, 'https://map.example.com'],
  [
    'VITE_PAY_PAGE_HOSTS',
    'pay.example.com,bank.example.com',
    () => config().payPageHosts,
    ['pay.example.com', 'bank.example.com'],
  ],
  ['VITE_RECHARGE_MAX', '2000', () => config().rechargeMax, 2000],
  ['VITE_PICKUP_BOX_TENANTS', '7, 8', () => config().pickupBoxTenants, ['7', '8']],
  ['VITE_FIXED_TENANT', '42', () => config().FIXED_TENANT, '42'],
  ['VITE_KZR_BASE_PATHS', 'https://k.example.com', () => config().kzrBasePaths, ['https://k.example.com']],
  ['VITE_KZR_ENV', 'false', () => config().kzrEnv, false],
  ['VITE_H5_HOST_URL', 'https://h5.example.com', () => config().h5HostUrl, 'https://h5.example.com'],
  ['VITE_WX_APP_ID', 'wx1', () => config().wxAppId, 'wx1'],
  [
    'VITE_APP_UPDATE_URL',
    'https://u.example.com/v.json',
    () => config().appUpdateUrl,
    'https://u.example.com/v.json',
  ],
  ['VITE_APP_VERSION', '9.9.9', () => config().appVersion, '9.9.9'],
  ['VITE_SHOW_PRIVACY_POLICY', 'false', () => config().showPrivacyPolicy, false],
  ['VITE_PROTOCOL_URL', 'https://p.example.com', () => config().protocolUrl, 'https://p.example.com'],
  ['VITE_PROTOCOL_ID', '12', () => config().protocolId, '12'],
  [
    'VITE_PRIVACY_POLICY_URL',
    'https://pp.example.com',
    () => config().privacyPolicyUrl,
    'https://pp.example.com',
  ],
  ['VITE_PRIVACY_POLICY_ID', '13', () => config().privacyPolicyId, '13'],
  ['VITE_SHOP_MODE', '2', () => config().shopMode, 2],
  ['VITE_PLATFORM_SHOP_ID', 's-1', () => config().platformShopId, 's-1'],
  ['VITE_PLATFORM_SHOP_NAME', '总店', () => config().platformShopName, '总店'],
  ['VITE_FALLBACK_LATITUDE', '30.5', () => config().fallbackLatitude, 30.5],
  ['VITE_FALLBACK_LONGITUDE', '114.3', () => config().fallbackLongitude, 114.3],
  ['VITE_FALLBACK_ADDRESS', '湖北省武汉市', () => config().fallbackAddress, '湖北省武汉市'],
  ['VITE_DEFAULT_STORE_NAME', '本店', () => config().defaultStoreName, '本店'],
  ['VITE_NEIGHBOURHOOD_TENANT_ID', '55', () => config().neighbourhoodTenantId, '55'],
  [
    'VITE_WEB_VIEW_ORIGINS',
    'https://h5.example.com',
    () => config().webViewOrigins,
    ['https://h5.example.com'],
  ],
  ['VITE_MATERNITY_TENANT_ID', '66', () => config().maternityTenantId, '66'],
  ['VITE_MATERNITY_MICRO_PAGE_ID', 'm-1', () => config().maternityMicroPageId, 'm-1'],
  ['VITE_MATERNITY_BASE_ROUTE', 'baby', () => config().maternityBaseRoute, 'baby'],
  ['VITE_MATERNITY_NEAR_TUTOR_METHOD', 'B.near', () => config().maternityMethods.nearTutor, 'B.near'],
  ['VITE_MATERNITY_BIND_TUTOR_METHOD', 'B.bind', () => config().maternityMethods.bindTutor, 'B.bind'],
  ['VITE_MATERNITY_BABY_LIST_METHOD', 'B.list', () => config().maternityMethods.babyList, 'B.list'],
  ['VITE_MATERNITY_PREGNANT_METHOD', 'B.preg', () => config().maternityMethods.pregnant, 'B.preg'],
  ['VITE_JUMP_TENANT_IDS', '7,8', () => config().jumpTenantId, ['7', '8']],
  ['VITE_THERAPIST_ARTICLE_ID', 'a-9', () => config().therapistArticleId, 'a-9'],
]

describe('the build settings of .env.example', () => {
  afterEach(() => {
    // Without this a stub would carry over into later rows. Some settings fall back to others, so
    // a leftover VITE_TENANT_ID of '77' would also become the starting value of smStoreId and
    // routeRoot.
    vi.unstubAllEnvs()
  })

  it('each has a row here, and each row is a listed setting', () => {
    // Comparing sets checks both directions at once and ignores order: a listed setting without a
    // row fails, and so does a row whose setting is not listed. Only names at the start of a line
    // and followed directly by "=" count as listed, so a commented-out entry would need no row.
    expect(new Set(reaches.map(([name]) => name))).toEqual(
      new Set(listed.filter((name) => !BUILD_ONLY.includes(name))),
    )
    const viteConfig = readFileSync(resolve(__dirname, '../../vite.config.ts'), 'utf8')
    // A build-only name is excused from the table, so it has to appear in the Vite config as
    // env.NAME instead; otherwise the exemption could hide a setting that nothing reads.
    for (const name of BUILD_ONLY) expect(viteConfig).toContain(`env.${name}`)
    // A floor on the count, so that the example file and the table cannot both shrink to a handful
    // and still agree.
    expect(listed.length).toBeGreaterThan(40)
  })

  it.each(reaches)('%s set to %j reaches the running build', (name, value, read, expected) => {
    // Must be read before the stub, as it records what the setting gives without this row's value.
    const before = read()
    vi.stubEnv(name, value)
    // toEqual compares by content, which the list settings need: each read builds a new array.
    expect(read()).toEqual(expected)
    // Guards the row itself. If the chosen value equalled the default, the check above would pass
    // even for a variable that is never read. VITE_SHOP_MODE therefore uses '2', as its default is
    // 1, and VITE_KZR_ENV moves from null to false.
    expect(before).not.toEqual(expected)
  })
})
