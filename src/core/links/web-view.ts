// Which pages the in-app web view shows. The web-view route is reached from designed links,
// shared links, deep links and rich text alike, so it applies the list itself.
import { appOrigin } from '@/platform/system'
import { buildConfig, isDemoTenant } from '@/core/build-config'
import { resolveWebUrl } from './safe-url'

function originOf(address: string): string | null {
  return address ? (resolveWebUrl(address)?.origin ?? null) : null
}

/**
 * Origins whose pages the web view may show: the configured web-view origins, the origins of the
 * configured agreement pages and, for the demo tenant, its own.
 */
export function webViewOrigins(): string[] {
  const origins = new Set(buildConfig.webViewOrigins)
  for (const address of [buildConfig.protocolUrl, buildConfig.privacyPolicyUrl]) {
    const origin = originOf(address)
    if (origin) origins.add(origin)
  }
  if (isDemoTenant()) origins.add(appOrigin())
  return [...origins]
}

/** The address the web view loads for a query `url`, or '' when it shows nothing. */
export function webViewAddress(raw: unknown, origins: readonly string[] = webViewOrigins()): string {
  const resolved = resolveWebUrl(raw)
  if (!resolved || !origins.includes(resolved.origin)) return ''
  return resolved.href
}
