/**
 * Build settings, fixed per build and read from VITE_* variables (see .env.example).
 * With no base address the app talks to the demo tenant on its own origin.
 * No key or secret is here: the signing keys are read by the modules that sign with them
 * (router-sign.ts, legacy-key.ts) and the map key by the geocoder, so they ship only in those
 * modules' chunks; the instant-messaging secret key is not read by the browser build at all.
 */
import { envValue } from './build-env'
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
  /** base address of the map geocoding service; empty = the demo geocoder on the same origin */
  readonly mapBaseUrl: string
  /** hosts whose https pages online banking may open in the system browser */
  readonly payPageHosts: string[]
  /** the largest amount one recharge may carry, in yuan */
  readonly rechargeMax: number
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
  /** route-root code of the tenant's legacy web pages (the invitation link's `oproot`) */
  routeRoot: string
  /** position used when the device gives none */
  fallbackLatitude: number
  fallbackLongitude: number
  fallbackAddress: string
  /** store name when neither the host nor storage gives one */
  defaultStoreName: string
  /** the neighbourhood tenant, whose shop-mode-2 home bar shows the logo instead of the shop button */
  neighbourhoodTenantId: string
  /** origins whose pages the in-app frames may show and hear from (the pop-up advertisement) */
  webViewOrigins: string[]
  /** the maternity tenant, whose home page shows the micro page of the user's baby archive; '' = none */
  maternityTenantId: string
  /** micro page shown when the maternity archive cannot be used */
  maternityMicroPageId: string
  /** the maternity service's base route and its four router methods */
  maternityBaseRoute: string
  maternityMethods: { nearTutor: string; bindTutor: string; babyList: string; pregnant: string }
  /** tenants whose booking road runs in its therapist form (staff chooser page, agreement) */
  jumpTenantId: string[]
  /** the agreement article the therapist form asks the visitor to accept */
  therapistArticleId: string
  /** tenants whose pickup home shows the pickup-point box (sign-in, nearby points) */
  pickupBoxTenants: string[]
}

type Env = Record<string, string | boolean | undefined>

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
    routeRoot: text(env, 'VITE_ROUTE_ROOT', tenantId),
    fallbackLatitude: num(env, 'VITE_FALLBACK_LATITUDE', 23.13534),
    fallbackLongitude: num(env, 'VITE_FALLBACK_LONGITUDE', 113.27143),
    fallbackAddress: text(env, 'VITE_FALLBACK_ADDRESS', '广东省广州市越秀区府前路1号'),
    defaultStoreName: text(env, 'VITE_DEFAULT_STORE_NAME', 'Veltora'),
    neighbourhoodTenantId: text(env, 'VITE_NEIGHBOURHOOD_TENANT_ID', ''),
    webViewOrigins: list(env, 'VITE_WEB_VIEW_ORIGINS'),
    maternityTenantId: text(env, 'VITE_MATERNITY_TENANT_ID', ''),
    maternityMicroPageId: text(env, 'VITE_MATERNITY_MICRO_PAGE_ID', ''),
    maternityBaseRoute: text(env, 'VITE_MATERNITY_BASE_ROUTE', 'yunma'),
    maternityMethods: {
      nearTutor: text(env, 'VITE_MATERNITY_NEAR_TUTOR_METHOD', 'YunMa.getNearMater'),
      bindTutor: text(env, 'VITE_MATERNITY_BIND_TUTOR_METHOD', 'YunMa.userBindMaster'),
      babyList: text(env, 'VITE_MATERNITY_BABY_LIST_METHOD', 'YunMa.getBabyList'),
      pregnant: text(env, 'VITE_MATERNITY_PREGNANT_METHOD', 'YunMa.getPregnant'),
    },
    mapBaseUrl: text(env, 'VITE_MAP_URL', '').replace(/\/+$/, ''),
    payPageHosts: text(env, 'VITE_PAY_PAGE_HOSTS', '')
      .split(',')
      .map((h) => h.trim())
      .filter(Boolean),
    rechargeMax: num(env, 'VITE_RECHARGE_MAX', 50000),
    jumpTenantId: list(env, 'VITE_JUMP_TENANT_IDS'),
    therapistArticleId: text(env, 'VITE_THERAPIST_ARTICLE_ID', ''),
    pickupBoxTenants: text(env, 'VITE_PICKUP_BOX_TENANTS', '1,2')
      .split(',')
      .map((t) => t.trim())
      .filter(Boolean),
  } as BuildConfig
  return Object.freeze(config)
}

/**
 * The settings of this build, each named on its own: reading `import.meta.env` whole would write
 * every VITE_ value, keys included, into this module's chunk, which the first screen loads.
 */
export function settingsOfThisBuild(): Env {
  return {
    VITE_BASE_PATH: envValue(() => import.meta.env.VITE_BASE_PATH),
    VITE_DAS_DOMAIN: envValue(() => import.meta.env.VITE_DAS_DOMAIN),
    VITE_API_URL: envValue(() => import.meta.env.VITE_API_URL),
    VITE_REQ_URL: envValue(() => import.meta.env.VITE_REQ_URL),
    VITE_DIY_BASE_PATH: envValue(() => import.meta.env.VITE_DIY_BASE_PATH),
    VITE_DIY_FORM_DETAIL_PATH: envValue(() => import.meta.env.VITE_DIY_FORM_DETAIL_PATH),
    VITE_DIY_FORM_SUBMIT_PATH: envValue(() => import.meta.env.VITE_DIY_FORM_SUBMIT_PATH),
    VITE_DIY_UPLOAD_PATH: envValue(() => import.meta.env.VITE_DIY_UPLOAD_PATH),
    VITE_TENANT_ID: envValue(() => import.meta.env.VITE_TENANT_ID),
    VITE_RECHARGE_MAX: envValue(() => import.meta.env.VITE_RECHARGE_MAX),
    VITE_APP_ID: envValue(() => import.meta.env.VITE_APP_ID),
    VITE_APP_NAME: envValue(() => import.meta.env.VITE_APP_NAME),
    VITE_APP_SCHEME: envValue(() => import.meta.env.VITE_APP_SCHEME),
    VITE_APP_VERSION: envValue(() => import.meta.env.VITE_APP_VERSION),
    VITE_SDKAPPID: envValue(() => import.meta.env.VITE_SDKAPPID),
    VITE_H5_HOST_URL: envValue(() => import.meta.env.VITE_H5_HOST_URL),
    VITE_WX_APP_ID: envValue(() => import.meta.env.VITE_WX_APP_ID),
    VITE_APP_UPDATE_URL: envValue(() => import.meta.env.VITE_APP_UPDATE_URL),
    VITE_SHOW_PRIVACY_POLICY: envValue(() => import.meta.env.VITE_SHOW_PRIVACY_POLICY),
    VITE_PROTOCOL_URL: envValue(() => import.meta.env.VITE_PROTOCOL_URL),
    VITE_PROTOCOL_ID: envValue(() => import.meta.env.VITE_PROTOCOL_ID),
    VITE_PRIVACY_POLICY_URL: envValue(() => import.meta.env.VITE_PRIVACY_POLICY_URL),
    VITE_PRIVACY_POLICY_ID: envValue(() => import.meta.env.VITE_PRIVACY_POLICY_ID),
    VITE_FIXED_TENANT: envValue(() => import.meta.env.VITE_FIXED_TENANT),
    VITE_KZR_BASE_PATHS: envValue(() => import.meta.env.VITE_KZR_BASE_PATHS),
    VITE_KZR_ENV: envValue(() => import.meta.env.VITE_KZR_ENV),
    VITE_SHOP_MODE: envValue(() => import.meta.env.VITE_SHOP_MODE),
    VITE_PLATFORM_SHOP_ID: envValue(() => import.meta.env.VITE_PLATFORM_SHOP_ID),
    VITE_PLATFORM_SHOP_NAME: envValue(() => import.meta.env.VITE_PLATFORM_SHOP_NAME),
    VITE_SM_STORE_ID: envValue(() => import.meta.env.VITE_SM_STORE_ID),
    VITE_ROUTE_ROOT: envValue(() => import.meta.env.VITE_ROUTE_ROOT),
    VITE_FALLBACK_LATITUDE: envValue(() => import.meta.env.VITE_FALLBACK_LATITUDE),
    VITE_FALLBACK_LONGITUDE: envValue(() => import.meta.env.VITE_FALLBACK_LONGITUDE),
    VITE_FALLBACK_ADDRESS: envValue(() => import.meta.env.VITE_FALLBACK_ADDRESS),
    VITE_DEFAULT_STORE_NAME: envValue(() => import.meta.env.VITE_DEFAULT_STORE_NAME),
    VITE_MAP_URL: envValue(() => import.meta.env.VITE_MAP_URL),
    VITE_PAY_PAGE_HOSTS: envValue(() => import.meta.env.VITE_PAY_PAGE_HOSTS),
    VITE_NEIGHBOURHOOD_TENANT_ID: envValue(() => import.meta.env.VITE_NEIGHBOURHOOD_TENANT_ID),
    VITE_WEB_VIEW_ORIGINS: envValue(() => import.meta.env.VITE_WEB_VIEW_ORIGINS),
    VITE_MATERNITY_TENANT_ID: envValue(() => import.meta.env.VITE_MATERNITY_TENANT_ID),
    VITE_MATERNITY_MICRO_PAGE_ID: envValue(() => import.meta.env.VITE_MATERNITY_MICRO_PAGE_ID),
    VITE_MATERNITY_BASE_ROUTE: envValue(() => import.meta.env.VITE_MATERNITY_BASE_ROUTE),
    VITE_MATERNITY_NEAR_TUTOR_METHOD: envValue(() => import.meta.env.VITE_MATERNITY_NEAR_TUTOR_METHOD),
    VITE_MATERNITY_BIND_TUTOR_METHOD: envValue(() => import.meta.env.VITE_MATERNITY_BIND_TUTOR_METHOD),
    VITE_MATERNITY_BABY_LIST_METHOD: envValue(() => import.meta.env.VITE_MATERNITY_BABY_LIST_METHOD),
    VITE_MATERNITY_PREGNANT_METHOD: envValue(() => import.meta.env.VITE_MATERNITY_PREGNANT_METHOD),
    VITE_JUMP_TENANT_IDS: envValue(() => import.meta.env.VITE_JUMP_TENANT_IDS),
    VITE_THERAPIST_ARTICLE_ID: envValue(() => import.meta.env.VITE_THERAPIST_ARTICLE_ID),
    VITE_PICKUP_BOX_TENANTS: envValue(() => import.meta.env.VITE_PICKUP_BOX_TENANTS),
  }
}

export const buildConfig: BuildConfig = readBuildConfig(settingsOfThisBuild())

/** No base address: the demo tenant answers on the app's own origin. */
export function isDemoTenant(config: BuildConfig = buildConfig): boolean {
  return config.basePath === ''
}

/**
 * True on the kzr deployments, which use their own firm registration form. This build is one of
 * them: true unless the build setting says otherwise, or a list of the family's base addresses is
 * set and this build's address is not on it.
 */
export function isKzrEnv(config: BuildConfig = buildConfig): boolean {
  if (config.kzrEnv !== null) return config.kzrEnv
  if (config.kzrBasePaths.length === 0) return true
  return isDemoTenant(config) || config.kzrBasePaths.includes(config.basePath)
}
