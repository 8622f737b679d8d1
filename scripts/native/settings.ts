/**
 * Build settings of the phone shell, read like Vite reads them for `--mode native`
 * (.env, .env.local, .env.native, .env.native.local, then the environment).
 * Loaded by vite.config.ts, capacitor.config.ts and the native scripts.
 */
import { loadEnv } from 'vite'
import { APP_IDENTITY_DEFAULTS } from '../../src/core/app-identity'

export const NATIVE_MODE = 'native'

/** Base addresses a phone build talks to; each one that is set must be https. */
export const BASE_ADDRESS_SETTINGS = [
  'VITE_BASE_PATH',
  'VITE_DAS_DOMAIN',
  'VITE_API_URL',
  'VITE_REQ_URL',
  'VITE_MAP_URL',
] as const

export interface NativeSettings {
  appId: string
  appName: string
  /** lower case: Android matches schemes case-sensitively */
  scheme: string
  /** every VITE_ variable in force for the native mode */
  env: Record<string, string>
}

export function readNativeSettings(root: string = process.cwd()): NativeSettings {
  const env = loadEnv(NATIVE_MODE, root, 'VITE_')
  const pick = (name: string, fallback: string) => (env[name] ?? '').trim() || fallback
  return {
    appId: pick('VITE_APP_ID', APP_IDENTITY_DEFAULTS.appId),
    appName: pick('VITE_APP_NAME', APP_IDENTITY_DEFAULTS.appName),
    scheme: pick('VITE_APP_SCHEME', APP_IDENTITY_DEFAULTS.appScheme).toLowerCase(),
    env,
  }
}

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * What stops a phone build. The demo tenant lives in our local server, not in the app, so an
 * empty base address only passes with `allowDemo` (a check build, never one for a phone).
 */
export function nativeSettingProblems(settings: NativeSettings, allowDemo: boolean): string[] {
  const problems: string[] = []
  const env = settings.env
  if (!(env.VITE_BASE_PATH ?? '').trim() && !allowDemo) {
    problems.push(
      "VITE_BASE_PATH is empty: a phone build needs the tenant's https addresses in .env.native " +
        '(NATIVE_ALLOW_DEMO=1 builds against the demo tenant, for checks only).',
    )
  }
  for (const name of BASE_ADDRESS_SETTINGS) {
    const value = (env[name] ?? '').trim()
    if (value && !isHttps(value)) problems.push(`${name} must be an https address, not "${value}".`)
  }
  if (!/^[a-z][a-z0-9+.-]*$/.test(settings.scheme)) {
    problems.push(
      `VITE_APP_SCHEME "${settings.scheme}" is not a URL scheme (a letter, then letters, digits, "+", "-", ".").`,
    )
  }
  if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(settings.appId)) {
    problems.push(
      `VITE_APP_ID "${settings.appId}" is not a package name (dot-separated words, e.g. com.example.shop).`,
    )
  }
  return problems
}
