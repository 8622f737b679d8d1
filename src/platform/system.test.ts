/*
 * Checks the size conversion and the window facts against a happy-dom window whose size each case
 * sets through viewport(). Changing the size also drops the cached safe-area insets, so a case
 * that expects fresh insets must resize before it reads. The safe-area cases watch or replace
 * getComputedStyle, since the insets come from the padding of a temporary probe element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getSystemInfoSync, rpx2px, upx2px } from './system'

type HappyWindow = { happyDOM: { setViewport(v: { width: number; height: number }): void } }

function viewport(width: number, height = 812) {
  ;(window as unknown as HappyWindow).happyDOM.setViewport({ width, height })
}

// Capacitor has to go as well, or the next case would still read its platform as android or ios.
afterEach(() => {
  viewport(1024, 768)
  delete (window as unknown as { Capacitor?: unknown }).Capacitor
})

// Each row is |rpx| / 750 × width, rounded down: 25 rpx at 414 is 13.8, so 13. When rounding gives
// 0 for a non-zero size, 1 is used, as for 0.1 rpx at 375 (0.05).
describe('rpx2px', () => {
  it.each([
    // [window width, rpx, px]
    [375, 750, 375],
    [375, 100, 50],
    [375, 10, 5],
    [375, 1, 1], // 0.5 px never vanishes
    [375, 0.1, 1],
    [375, 0, 0],
    [375, 3, 1], // 1.5 → 1
    [375, -3, -1],
    [375, -100, -50],
    [414, 100, 55], // 55.2
    [414, 25, 13], // 13.8 → 13
    [390, 750, 390],
    [360, 125, 60],
    [320, 75, 32],
  ])('at width %i, %s rpx = %i px', (width, rpx, px) => {
    viewport(width)
    expect(rpx2px(rpx)).toBe(px)
  })

  // The 0.0001 added before rounding down lifts 26.999999999999996 past 27; without it the result
  // would be 26.
  it.each([
    [375, 54, 27], // 26.999999999999996 without the allowance
    [375, 98, 49],
    [375, 230, 115],
  ])('absorbs float error just below a whole pixel (width %i, %i rpx)', (width, rpx, px) => {
    viewport(width)
    expect(rpx2px(rpx)).toBe(px)
  })

  it.each([NaN, Infinity, 'abc' as unknown as number])('gives 0 for %s', (bad) => {
    expect(rpx2px(bad)).toBe(0)
  })

  it('is also exported as upx2px', () => {
    expect(upx2px).toBe(rpx2px)
  })
})

describe('getSystemInfoSync', () => {
  it('reads the window on the web with no safe area', () => {
    viewport(375, 812)
    expect(getSystemInfoSync()).toMatchObject({
      platform: 'web',
      statusBarHeight: 0,
      windowWidth: 375,
      windowHeight: 812,
      pixelRatio: 1,
      safeArea: { top: 0, left: 0, right: 375, bottom: 812, width: 375, height: 812 },
      safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
    })
  })

  it.each(['android', 'ios'])('takes the platform %s from the native shell', (name) => {
    ;(window as unknown as { Capacitor: unknown }).Capacitor = { getPlatform: () => name }
    expect(getSystemInfoSync().platform).toBe(name)
  })

  it('uses the safe-area insets for the status bar and the safe rectangle', () => {
    viewport(390, 844)
    const real = window.getComputedStyle.bind(window)
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      const style = real(el)
      // Elements other than the probe keep their real style, so the stub changes nothing but the
      // inset reading.
      if ((el as HTMLElement).dataset?.probe !== 'safe-area') return style
      return {
        paddingTop: '47px',
        paddingRight: '0px',
        paddingBottom: '34px',
        paddingLeft: '',
      } as CSSStyleDeclaration
    })
    const info = getSystemInfoSync()
    expect(info.statusBarHeight).toBe(47)
    expect(info.safeAreaInsets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 })
    // right and bottom are edges: 844 − 34 = 810, while the height is 844 − 47 − 34 = 763. The
    // empty left padding parses to NaN and counts as 0.
    expect(info.safeArea).toEqual({ top: 47, left: 0, right: 390, bottom: 810, width: 390, height: 763 })
    // The probe must be taken out of the body after measuring.
    expect(document.body.children.length).toBe(0)
  })
})

describe('safe-area reading', () => {
  it('probes once and again only after the window changes', () => {
    const spy = vi.spyOn(window, 'getComputedStyle')
    viewport(375, 812)
    getSystemInfoSync()
    const probes = () =>
      spy.mock.calls.filter(([el]) => (el as HTMLElement).dataset?.probe === 'safe-area').length
    // Taken after the first read as a baseline, so the checks compare differences and not absolute
    // counts.
    const first = probes()
    getSystemInfoSync()
    rpx2px(100)
    expect(probes()).toBe(first)
    viewport(390, 844)
    getSystemInfoSync()
    expect(probes()).toBe(first + 1)
  })
})
