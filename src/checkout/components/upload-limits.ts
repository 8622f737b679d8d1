/** Most entries and most bytes per picture of an upload box; 0 or empty means no limit. */
export function uploadLimits(count: unknown, size: unknown): { count: number; bytes: number } {
  const n = Number(count)
  const mb = Number(size)
  return {
    count: count === '' || count == null || !Number.isFinite(n) || n <= 0 ? 999 : Math.floor(n),
    bytes:
      size === '' || size == null || !Number.isFinite(mb) || mb <= 0 ? Number.MAX_VALUE : mb * 1024 * 1024,
  }
}
