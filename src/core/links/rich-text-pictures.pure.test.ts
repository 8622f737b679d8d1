import { describe, expect, it } from 'vitest'
import { withoutPlainHttpPictures } from './rich-text-pictures'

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
    ['', ''],
  ])('%j', (html, out) => {
    expect(withoutPlainHttpPictures(html)).toBe(out)
  })
})
