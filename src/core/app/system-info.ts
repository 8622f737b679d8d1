// The system-information module: the platform's name and its whole system information, read afresh.
import { getSystemInfoSync, type PlatformName, type SystemInfo } from '@/platform/system'

/** The platform name ("android", "ios", "web"). */
export function os(): PlatformName {
  return getSystemInfoSync().platform
}

/** The whole system information. */
export function sys(): SystemInfo {
  return getSystemInfoSync()
}
