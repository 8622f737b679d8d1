/*
 * Checks how `share` falls back in a browser, from the system sheet to the clipboard. Each test
 * replaces parts of `navigator`, calls `share`, and looks at the outcome, the clipboard calls and
 * the toasts in `uiLog`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LINK_COPIED, share } from './share'
import { uiLog } from './ui'

const link = { title: '陶瓷品茗杯', desc: '好物推荐', url: 'https://shop.example/#/goods?id=1' }

function stubNavigator(parts: Partial<Pick<Navigator, 'share' | 'canShare' | 'clipboard'>>): void {
  // All three keys are set every time, so a part left out becomes undefined and a stub from an
  // earlier call is cleared. `configurable` allows the next redefinition.
  for (const key of ['share', 'canShare', 'clipboard'] as const) {
    Object.defineProperty(navigator, key, { configurable: true, value: parts[key] })
  }
}

afterEach(() => stubNavigator({}))

describe('share in the browser', () => {
  it('uses the system share sheet where the browser has one', async () => {
    const sheet = vi.fn(async () => {})
    stubNavigator({ share: sheet })
    await expect(share(link)).resolves.toBe('shared')
    expect(sheet).toHaveBeenCalledWith({ title: link.title, text: link.desc, url: link.url })
    // A successful share shows no toast.
    expect(uiLog).toEqual([])
  })

  // Both rows must end in the same copy: a missing sheet skips the attempt, and a refusal other
  // than `AbortError` falls through to the clipboard.
  it.each([
    ['no share sheet', undefined],
    [
      'a sheet the browser refuses',
      vi.fn(async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))),
    ],
  ])('%s: the link is copied and the shopper told', async (_, sheet) => {
    const writeText = vi.fn(async () => {})
    stubNavigator({ share: sheet, clipboard: { writeText } as unknown as Clipboard })
    await expect(share(link)).resolves.toBe('copied')
    expect(writeText).toHaveBeenCalledWith(link.url)
    expect(uiLog.map((e) => e.title)).toEqual([LINK_COPIED])
  })

  it('closing the sheet is a cancel, nothing copied', async () => {
    const writeText = vi.fn(async () => {})
    stubNavigator({
      share: vi.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))),
      clipboard: { writeText } as unknown as Clipboard,
    })
    // An `AbortError` ends the share before the clipboard step.
    await expect(share(link)).rejects.toEqual({ errMsg: 'share:fail cancel' })
    expect(writeText).not.toHaveBeenCalled()
  })
})
