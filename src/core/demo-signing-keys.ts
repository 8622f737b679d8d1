// The signing constants of the demo tenant: what a build without keys of its own signs with. A
// production build (one with a real VITE_BASE_PATH) refuses to build with any of them (vite.config.ts).
export const DEMO_SIGNING_KEYS = {
  VITE_ROUTER_SIGN_KEY: 'demo-router-key',
  VITE_LEGACY_KEY_FACTOR: '3',
  VITE_LEGACY_KEY_OFFSET: '7',
  VITE_LEGACY_KEY_SUFFIX: 'dmo',
} as const

/**
 * The signing settings a build for a real tenant would still take from the demo tenant (unset, or
 * set to the demo value); none for a build of the demo tenant itself (no VITE_BASE_PATH).
 */
export function demoKeysOfRealBuild(env: Record<string, unknown>): string[] {
  if (String(env.VITE_BASE_PATH ?? '').trim() === '') return []
  return Object.entries(DEMO_SIGNING_KEYS)
    .filter(([name, demo]) => {
      const set = String(env[name] ?? '').trim()
      return set === '' || set === demo
    })
    .map(([name]) => name)
}
