/** Turns "10rpx auto" into CSS the browser understands: 750 rpx span the window width (100vw). */
export function rpxToCss(value: string): string {
  return value.replace(
    /(-?\d*\.?\d+)rpx/g,
    (_m, n: string) => `${(Number(n) / 7.5).toFixed(4).replace(/\.?0+$/, '')}vw`,
  )
}
