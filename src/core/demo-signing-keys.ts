// The signing constants of the demo tenant: what a build without keys of its own signs with. A
// production build (one with a real VITE_BASE_PATH) refuses to build with any of them (vite.config.ts).
export const DEMO_SIGNING_KEYS = {
  VITE_ROUTER_SIGN_KEY: 'demo-router-key',
  VITE_LEGACY_KEY_FACTOR: '3',
  VITE_LEGACY_KEY_OFFSET: '7',
  VITE_LEGACY_KEY_SUFFIX: 'dmo',
} as const
