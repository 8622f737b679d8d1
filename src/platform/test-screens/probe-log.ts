/** What the probe screens saw, in order ("label:event"). */
export const log: string[] = []

export function clearLog(): void {
  log.length = 0
}

/** "shopPackage/pages/a/index" → "a"; "assetPackage/pages/fansCount/fansCount" → "fansCount". */
export function labelOf(route: string): string {
  const parts = route.split('/')
  return parts[parts.length - 2] ?? route
}
