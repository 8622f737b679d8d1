import { describe, expect, it, vi } from 'vitest'
import { designRichText } from './diy-rich-text'

// The cleaning itself runs in the browser test (happy-dom differs from a browser where the
// cleaner relies on it); here the cleaner hands its input on, as it does for clean HTML.
vi.mock('@/core/links/rich-text', () => ({
  sanitizeRichText: (html: unknown) => (typeof html === 'string' ? html : ''),
}))

describe('pictures in rich text of designed pages', () => {
  it.each([
    ['<img src="http://x.test/a.png">', '<img src="">'],
    [
      '<p><img alt="x" src="HTTP://x.test/a.png"> and <img src="http://y.test/b.png"></p>',
      '<p><img alt="x" src=""> and <img src=""></p>',
    ],
    ['<img src="https://x.test/a.png">', '<img src="https://x.test/a.png">'],
    ['<img src="/demo-assets/a.svg">', '<img src="/demo-assets/a.svg">'],
    ['<a href="http://x.test">t</a>', '<a href="http://x.test">t</a>'],
    [42, ''],
  ])('%j', (html, out) => {
    expect(designRichText(html)).toBe(out)
  })
})
