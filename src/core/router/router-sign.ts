import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { envText } from '@/core/build-env'
import { DEMO_SIGNING_KEYS } from '@/core/demo-signing-keys'

/**
 * The signing key agreed with the router service. It must ship in the app (the service expects
 * signatures made on the device); read here only, it sits in this module's chunk, which the app
 * loads with its first router call.
 */
export function routerSignKey(): string {
  return envText(() => import.meta.env.VITE_ROUTER_SIGN_KEY, DEMO_SIGNING_KEYS.VITE_ROUTER_SIGN_KEY)
}

/**
 * The text a field value contributes to the router signature. It is the value's plain string
 * form, so it matches what the router service sees for the same field: a number in shortest
 * decimal form, true/false, "null", a nested record as "[object Object]", a list joined by ",".
 */
export function routerValueText(value: unknown): string {
  return String(value)
}

/** Plain code-unit order, never locale order: the router service sorts the same way. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/**
 * Signature of a router call: every "name" + "value" text except "image", sorted and run
 * together, with the key before and after, MD5 over UTF-8, 32 upper-case hex digits.
 * Fields without a value (undefined) are not sent, so they are not signed either.
 */
export function routerSign(fields: Record<string, unknown>, key: string): string {
  const texts: string[] = []
  for (const [name, value] of Object.entries(fields)) {
    if (name === 'image' || value === undefined) continue
    texts.push(name + routerValueText(value))
  }
  texts.sort(byCodeUnits)
  return bytesToHex(md5(utf8ToBytes(key + texts.join('') + key))).toUpperCase()
}
