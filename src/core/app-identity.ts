/**
 * Defaults of the build settings that name the app on the phone. Kept apart from build-config.ts
 * (which reads import.meta) so that the native shell's configuration can load them under Node.
 */
export const APP_IDENTITY_DEFAULTS = {
  /** VITE_APP_ID: package name on Android, bundle identifier on iOS */
  appId: 'com.dravimo.vq.kesmaro',
  /** VITE_APP_NAME: name under the launcher icon */
  appName: 'Veltora',
  /** VITE_APP_SCHEME: links "<scheme>://route?query" open the app on that page */
  appScheme: 'veltora',
} as const
