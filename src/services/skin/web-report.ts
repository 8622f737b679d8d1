// The web skin report: the legacy web page shown in a frame, opened with a signed report record,
// and the care setting it posts back.
import { appPageAddress } from '@/platform/system'
import { buildConfig, isDemoTenant, type BuildConfig } from '@/core/build-config'
import { decodedText } from '@/core/pages/page-url'
import { isRecord, listOf, numberOf, textOf } from '@/core/util/readers'

/** The keys of the signed report record the web page is given, in their order. */
export const SIGNED_KEYS = ['user_id', 'report_id', 't', 'store_id', 'newSas', 'sign'] as const

/** The web skin page: the build's, else the legacy web service's "/index.php" (the demo's own page). */
export function skinWebAddress(config: BuildConfig = buildConfig): string {
  if (config.skinWebUrl) return config.skinWebUrl
  if (isDemoTenant(config)) return '/demo-assets/skin-report.html'
  return `${config.Api_url}/index.php`
}

function parseRecord(datas: unknown): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(decodedText(datas))
    return isRecord(parsed) ? parsed : {}
  } catch {
    return {}
  }
}

/** The frame's address, or '' when the configured page is not a web address. */
export function webReportUrl(
  datas: unknown,
  age: unknown,
  connected: boolean,
  /** the signed-in member's skin id, from the session */
  ownUserId: string,
  config: BuildConfig = buildConfig,
): string {
  let url: URL
  try {
    url = new URL(skinWebAddress(config), appPageAddress())
  } catch {
    return ''
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return ''
  const record = parseRecord(datas)
  // The record is signed as it came, so it cannot be re-addressed: another member's report is not opened.
  if ('user_id' in record && textOf(record.user_id) !== ownUserId) return ''
  const params = url.searchParams
  params.set('app', 'route')
  params.set('oproot', config.routeRoot)
  params.set('html', 'skin')
  for (const key of SIGNED_KEYS) if (key in record) params.set(key, textOf(record[key]))
  params.set('age', textOf(age))
  params.set('isConnected', String(connected))
  return url.href
}

export const originOf = (address: string): string => {
  try {
    return new URL(address).origin
  } catch {
    return ''
  }
}

export interface CareMessage {
  /** the chosen strength's label */
  label: string
  duration: number
}

const DURATIONS = new Set([15, 30, 45, 60])

/** The first posted record as a care setting, or null when it is out of shape. */
export function readCareMessage(data: unknown): CareMessage | null {
  const first: unknown = Array.isArray(data) ? data[0] : data
  if (!isRecord(first) || !Array.isArray(first.strength)) return null
  const options = listOf(first.strength)
  if (options.length !== first.strength.length) return null
  const index = numberOf(first.strIndex)
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= options.length) return null
  const duration = numberOf(first.duration)
  if (duration === undefined || !DURATIONS.has(duration)) return null
  return { label: textOf(options[index].value), duration }
}
