/**
 * Build settings, fixed per build and read from VITE_* variables (see .env.example).
 * With no base address the app talks to the demo tenant on its own origin.
 * Keys and secrets are non-enumerable, so dumping or serialising the record never shows them.
 */
import { APP_IDENTITY_DEFAULTS } from './app-identity'

export interface BuildConfig {
  /** base address of the mall REST service, the router service and file upload; '' = same origin */
  basePath: string
  /** base address of the distribution service */
  dasDomain: string
  /** base address of the legacy service */
  Api_url: string
  /** base address of the microservice service */
  reqUrl: string
  /** base address of the page-builder service (advertisements, store card, staff, forms) */
  diyBasePath: string
  /** page-builder paths of the custom forms: read, answer, picture upload */
  diyFormDetailPath: string
  diyFormSubmitPath: string
  diyUploadPath: string
  tenantId: string
  appId: string
  /** name under the launcher icon of the phone app */
  appName: string
  /** URL scheme of the phone app's links ("<scheme>://route?query") */
  appScheme: string
  /** cloud instant-messaging application id */
  SDKAPPID: number
  /** cloud instant-messaging secret key */
  readonly SECRETKEY: string
  h5HostUrl: string
  wxAppId: string
  appUpdateUrl: string
  /** the app's version text, the package version unless the build sets another */
  appVersion: string
  showPrivacyPolicy: boolean
  protocolUrl: string
  protocolId: string
  privacyPolicyUrl: string
  privacyPolicyId: string
  /** signing key agreed with the router service */
  readonly routerSignKey: string
  /** constants of the legacy signing-key derivation, agreed with the legacy service */
  readonly legacyKeyFactor: number
  readonly legacyKeyOffset: number
  readonly legacyKeySuffix: string
  /** map geocoding service key */
  readonly map_global_key: string
  /** base address of the map geocoding service; empty = the demo geocoder on the same origin */
  readonly mapBaseUrl: string
  /** hosts whose https pages online banking may open in the system browser */
  readonly payPageHosts: string[]
  /** the tenant whose goods offer wholesale prices only to users of an approved firm */
  FIXED_TENANT: string
  /** base addresses of the kzr deployment family */
  kzrBasePaths: string[]
  /** forces the kzr test; null = decide by base address */
  kzrEnv: boolean | null
  /** shop mode of the home page, 1 to 4 */
  shopMode: number
  /** the platform (head) shop */
  platformShopId: string
  platformShopName: string
  /** store id the microservice client sends as tenantId */
  smStoreId: string
  /** position used when the device gives none */
  fallbackLatitude: number
  fallbackLongitude: number
  fallbackAddress: string
  /** store name when neither the host nor storage gives one */
  defaultStoreName: string
}

type Env = Record<string, string | boolean | undefined>

const SECRET_FIELDS = [
  'SECRETKEY',
  'routerSignKey',
  'legacyKeyFactor',
  'legacyKeyOffset',
  'legacyKeySuffix',
  'map_global_key',
] as const

function text(env: Env, name: string, fallback: string): string {
  const v = env[name]
  if (v === undefined || v === null || typeof v === 'boolean') return fallback
  const t = String(v).trim()
  return t === '' ? fallback : t
}

/** Base addresses are joined with paths that begin with "/". */
function base(env: Env, name: string, fallback: string): string {
  return text(env, name, fallback).replace(/\/+$/, '')
}

function num(env: Env, name: string, fallback: number): number {
  const t = text(env, name, '')
  if (t === '') return fallback
  const n = Number(t)
  return Number.isFinite(n) ? n : fallback
}

function parseBool(v: string): boolean | null {
  const t = v.trim().toLowerCase()
  if (['1', 'true', 'yes', 'on'].includes(t)) return true
  if (['0', 'false', 'no', 'off'].includes(t)) return false
  return null
}

function bool(env: Env, name: string, fallback: boolean): boolean {
  const v = env[name]
  if (typeof v === 'boolean') return v
  return parseBool(text(env, name, '')) ?? fallback
}

function list(env: Env, name: string): string[] {
  return text(env, name, '')
    .split(',')
    .map((s) => s.trim().replace(/\/+$/, ''))
    .filter(Boolean)
}

export function readBuildConfig(env: Env): BuildConfig {
  const basePath = base(env, 'VITE_BASE_PATH', '')
  const tenantId = text(env, 'VITE_TENANT_ID', '1')
  const kzrRaw = text(env, 'VITE_KZR_ENV', '')
  const config = {
    basePath,
    dasDomain: base(env, 'VITE_DAS_DOMAIN', basePath),
    Api_url: base(env, 'VITE_API_URL', basePath),
    reqUrl: base(env, 'VITE_REQ_URL', basePath),
    diyBasePath: base(env, 'VITE_DIY_BASE_PATH', basePath),
    diyFormDetailPath: text(env, 'VITE_DIY_FORM_DETAIL_PATH', '/api/form/detail'),
    diyFormSubmitPath: text(env, 'VITE_DIY_FORM_SUBMIT_PATH', '/api/form/submit'),
    diyUploadPath: text(env, 'VITE_DIY_UPLOAD_PATH', '/api/upload/image'),
    tenantId,
    appId: text(env, 'VITE_APP_ID', APP_IDENTITY_DEFAULTS.appId),
    appName: text(env, 'VITE_APP_NAME', APP_IDENTITY_DEFAULTS.appName),
    appScheme: text(env, 'VITE_APP_SCHEME', APP_IDENTITY_DEFAULTS.appScheme).toLowerCase(),
    SDKAPPID: num(env, 'VITE_SDKAPPID', 0),
    h5HostUrl: base(env, 'VITE_H5_HOST_URL', ''),
    wxAppId: text(env, 'VITE_WX_APP_ID', ''),
    appUpdateUrl: text(env, 'VITE_APP_UPDATE_URL', ''),
    appVersion: text(env, 'VITE_APP_VERSION', ''),
    showPrivacyPolicy: bool(env, 'VITE_SHOW_PRIVACY_POLICY', true),
    protocolUrl: text(env, 'VITE_PROTOCOL_URL', ''),
    protocolId: text(env, 'VITE_PROTOCOL_ID', ''),
    privacyPolicyUrl: text(env, 'VITE_PRIVACY_POLICY_URL', ''),
    privacyPolicyId: text(env, 'VITE_PRIVACY_POLICY_ID', ''),
    FIXED_TENANT: text(env, 'VITE_FIXED_TENANT', '1'),
    kzrBasePaths: list(env, 'VITE_KZR_BASE_PATHS'),
    kzrEnv: kzrRaw === '' ? null : parseBool(kzrRaw),
    shopMode: num(env, 'VITE_SHOP_MODE', 1),
    platformShopId: text(env, 'VITE_PLATFORM_SHOP_ID', ''),
    platformShopName: text(env, 'VITE_PLATFORM_SHOP_NAME', ''),
    smStoreId: text(env, 'VITE_SM_STORE_ID', tenantId),
    fallbackLatitude: num(env, 'VITE_FALLBACK_LATITUDE', 23.13534),
    fallbackLongitude: num(env, 'VITE_FALLBACK_LONGITUDE', 113.27143),
    fallbackAddress: text(env, 'VITE_FALLBACK_ADDRESS', '广东省广州市越秀区府前路1号'),
    defaultStoreName: text(env, 'VITE_DEFAULT_STORE_NAME', 'Veltora'),
    mapBaseUrl: text(env, 'VITE_MAP_URL', '').replace(/\/+$/, ''),
    payPageHosts: text(env, 'VITE_PAY_PAGE_HOSTS', '')
      .split(',')
      .map((h) => h.trim())
      .filter(Boolean),
  } as BuildConfig
  const secrets: Pick<BuildConfig, (typeof SECRET_FIELDS)[number]> = {
    SECRETKEY: text(env, 'VITE_SECRETKEY', ''),
    routerSignKey: text(env, 'VITE_ROUTER_SIGN_KEY', 'demo-router-key'),
    legacyKeyFactor: num(env, 'VITE_LEGACY_KEY_FACTOR', 3),
    legacyKeyOffset: num(env, 'VITE_LEGACY_KEY_OFFSET', 7),
    legacyKeySuffix: text(env, 'VITE_LEGACY_KEY_SUFFIX', 'dmo'),
    map_global_key: text(env, 'VITE_MAP_KEY', ''),
  }
  for (const name of SECRET_FIELDS) {
    Object.defineProperty(config, name, { value: secrets[name], enumerable: false, writable: false })
  }
  return Object.freeze(config)
}

// The local demo server loads the demo handlers outside Vite, where import.meta.env is absent.
export const buildConfig: BuildConfig = readBuildConfig(((import.meta as { env?: Env }).env ?? {}) as Env)

/** No base address: the demo tenant answers on the app's own origin. */
export function isDemoTenant(config: BuildConfig = buildConfig): boolean {
  return config.basePath === ''
}

/**
 * True on the kzr deployments, which use their own firm registration form. The demo tenant
 * stands in for this build, which is one of them.
 */
export function isKzrEnv(config: BuildConfig = buildConfig): boolean {
  if (config.kzrEnv !== null) return config.kzrEnv
  return isDemoTenant(config) || config.kzrBasePaths.includes(config.basePath)
}
