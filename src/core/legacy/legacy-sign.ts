import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { buildConfig } from '@/core/build-config'
import { envNumber, envText } from '@/core/build-env'
import { DEMO_SIGNING_KEYS } from '@/core/demo-signing-keys'

/** A record of fields of a legacy call; pages send texts and numbers. */
export type LegacyRecord = Record<string, any>

/** Fields the legacy service leaves out of its signature check. */
export const UNSIGNED_FIELDS: readonly string[] = ['user_name', 'nickname', 'app', 'act', 'image_file_']

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)))
}

/** Decimal text without an exponent, as the legacy service writes the number. */
function plainNumberText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString()
  return String(value)
}

/** The tenant id and the key-derivation constants shared with the legacy service. */
export interface LegacyKeyConfig {
  tenantId: string
  legacyKeyFactor: number
  legacyKeyOffset: number
  legacyKeySuffix: string
}

/**
 * This build's constants. They must ship in the app (the service expects signatures made on the
 * device); read here only, they sit in the legacy client's chunk, not in the first screen.
 */
export function legacyKeyConfig(): LegacyKeyConfig {
  return {
    tenantId: buildConfig.tenantId,
    legacyKeyFactor: envNumber(() => import.meta.env.VITE_LEGACY_KEY_FACTOR, Number(DEMO_SIGNING_KEYS.VITE_LEGACY_KEY_FACTOR)),
    legacyKeyOffset: envNumber(() => import.meta.env.VITE_LEGACY_KEY_OFFSET, Number(DEMO_SIGNING_KEYS.VITE_LEGACY_KEY_OFFSET)),
    legacyKeySuffix: envText(() => import.meta.env.VITE_LEGACY_KEY_SUFFIX, DEMO_SIGNING_KEYS.VITE_LEGACY_KEY_SUFFIX),
  }
}

/**
 * The legacy signing key, derived afresh from the tenant id with the constants shared with
 * the legacy service; never stored.
 */
export function getNewKey(config: LegacyKeyConfig = legacyKeyConfig()): string {
  const derived = Number(config.tenantId) * config.legacyKeyFactor + config.legacyKeyOffset
  return md5Hex(md5Hex(plainNumberText(derived)) + config.legacyKeySuffix)
}

/**
 * The text a field travels as (and is signed as), or null when the field is not sent at all
 * (no value). Records and lists travel as JSON.
 */
export function legacyValueText(value: unknown): string | null {
  if (value === undefined || value === null) return null
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** The fields as they go over the wire, in record order, skipping fields without a value. */
export function legacyWireFields(record: LegacyRecord): [string, string][] {
  const out: [string, string][] = []
  for (const [name, value] of Object.entries(record)) {
    const valueText = legacyValueText(value)
    if (valueText !== null) out.push([name, valueText])
  }
  return out
}

/** Signature of a legacy record: key + name/value pieces in record order, lower-case MD5. */
export function md5Data(record: LegacyRecord, key: string = getNewKey()): string {
  let text = ''
  for (const [name, value] of legacyWireFields(record)) {
    if (UNSIGNED_FIELDS.includes(name)) continue
    text += name + value
  }
  return md5Hex(key + text)
}

/** The current time in milliseconds, taken to the whole second. */
export function legacyTimestamp(now: number = Date.now()): number {
  return Math.floor(now / 1000) * 1000
}

export function getStoreId(): string {
  return buildConfig.tenantId
}
