import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import * as navigation from '@/platform/navigation'
import { safeInlineStyle, sanitizeRichText } from './rich-text'
import { handleRichTextClick, richTextLinkTarget } from './rich-text-links'
import { useSanitizedHtml } from './use-sanitized-html'

// The cleaning itself is checked in the browser (e2e/goods-detail.spec.ts): happy-dom's node
// getters differ from a browser's in ways the sanitiser relies on.
describe('sanitizeRichText', () => {
  it.each([[undefined], [null], [12], [{}], ['']])('gives nothing for %j', (value) => {
    expect(sanitizeRichText(value)).toBe('')
  })
})

describe('safeInlineStyle', () => {
  it.each<[string, unknown, string]>([
    [
      'text formatting stays',
      'color: #333; font-size: 14px; text-align: center',
      'color: #333; font-size: 14px; text-align: center',
    ],
    ['names are read case-blind', 'COLOR:red', 'color: red'],
    [
      'a fixed overlay loses its position and layer',
      'position:fixed; z-index:99999; top:0; left:0; width:100vw; height:100vh',
      '',
    ],
    [
      'a block pulled over the page loses its pull and its screen-wide size',
      'margin-top:-3000px;height:3400px;width:200vw; margin: 0 -.5em; max-height: 50dvh; margin-left: 4px',
      'height: 3400px; margin-left: 4px',
    ],
    ['transforms and insets go', 'transform: translateY(-500px); inset: 0; right: 0', ''],
    [
      'nothing loads from a style',
      'background-color: red; background: url(https://evil.example/x.png); width: expression(alert(1))',
      'background-color: red',
    ],
    [
      'a ";" inside quotes or brackets does not split',
      'font-family: "a;b"; color: rgb(1, 2, 3)',
      'font-family: "a;b"; color: rgb(1, 2, 3)',
    ],
    ['escapes and variables are dropped', 'color: \\72 ed; width: var(--w)', ''],
    ['no declarations at all', ';;  ; junk', ''],
    ['not a text', 12, ''],
  ])('%s', (_, style, kept) => {
    expect(safeInlineStyle(style)).toBe(kept)
  })
})

describe('richTextLinkTarget', () => {
  it.each([
    ['https://example.com/a?b=1', { kind: 'web', url: 'https://example.com/a?b=1' }],
    [
      '/shopPackage/pages/goods/goods-detail/index?id=101',
      { kind: 'route', url: '/shopPackage/pages/goods/goods-detail/index?id=101', tab: false },
    ],
    [
      'shopPackage/pages/goods/goods-detail/index',
      { kind: 'route', url: '/shopPackage/pages/goods/goods-detail/index', tab: false },
    ],
    [
      '#/shopPackage/pages/goods/goods-detail/index?id=2#top',
      { kind: 'route', url: '/shopPackage/pages/goods/goods-detail/index?id=2', tab: false },
    ],
    // A tab page takes no query.
    ['/pages/index/index?shopId=1', { kind: 'route', url: '/pages/index/index', tab: true }],
  ])('%s opens in the app', (href, target) => {
    expect(richTextLinkTarget(href)).toEqual(target)
  })

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' data:text/html,x',
    'vbscript:x',
    'intent://x',
    '//evil.example.com/pages/index/index',
    '//evil.example/x',
    '/\\evil.example/x',
    'http:mallapi/x',
    '../x',
    '..',
    '/shopPackage/../pages/index/index',
    '/no/such/page',
    'mailto:a@b.c',
    '',
    null,
  ])('%j opens nothing', (href) => {
    expect(richTextLinkTarget(href)).toBeNull()
  })
})

describe('handleRichTextClick', () => {
  afterEach(() => vi.restoreAllMocks())

  function click(html: string, selector: string) {
    const box = document.createElement('div')
    box.innerHTML = html
    document.body.appendChild(box)
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    box.addEventListener('click', (e) => handleRichTextClick(e))
    box.querySelector(selector)!.dispatchEvent(event)
    box.remove()
    return event
  }

  it('opens an app route on top, and an http address in the web view', () => {
    const open = vi.spyOn(navigation, 'navigateTo').mockResolvedValue({ eventChannel: {} as never })
    const a = click('<a href="/shopPackage/pages/goods/goods-detail/index?id=5"><b>去看看</b></a>', 'b')
    expect(a.defaultPrevented).toBe(true)
    click('<a href="https://example.com/x?y=1&z=2">web</a>', 'a')
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      '/shopPackage/pages/goods/goods-detail/index?id=5',
      '/shopPackage/pages/public/webview/webview?url=' + encodeURIComponent('https://example.com/x?y=1&z=2'),
    ])
  })

  it('treats an image-map area as a link', () => {
    const open = vi.spyOn(navigation, 'navigateTo').mockResolvedValue({ eventChannel: {} as never })
    const event = click(
      '<img usemap="#m" alt=""><map name="m"><area shape="rect" coords="0,0,9,9" href="https://example.com/m"></map>',
      'area',
    )
    expect(event.defaultPrevented).toBe(true)
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      '/shopPackage/pages/public/webview/webview?url=' + encodeURIComponent('https://example.com/m'),
    ])
  })

  it('keeps every other link from opening anything', () => {
    const open = vi.spyOn(navigation, 'navigateTo')
    const tab = vi.spyOn(navigation, 'switchTab')
    // Built by hand: a link that would survive outside the sanitiser.
    const box = document.createElement('div')
    box.innerHTML = '<a href="javascript:void(0)">x</a>'
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    box.querySelector('a')!.addEventListener('click', (e) => expect(handleRichTextClick(e)).toBeNull())
    box.querySelector('a')!.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    expect(open).not.toHaveBeenCalled()
    expect(tab).not.toHaveBeenCalled()
  })

  it('leaves taps outside links alone', () => {
    const event = click('<p>text</p>', 'p')
    expect(event.defaultPrevented).toBe(false)
  })
})

describe('useSanitizedHtml', () => {
  it('loads the cleaner only for HTML, and shows nothing of it until then', async () => {
    const source = ref('')
    const { html, ready } = useSanitizedHtml(() => source.value)
    // No HTML: nothing waits, so the screen may say there is none.
    expect([html.value, ready.value]).toEqual(['', true])
    source.value = '<p>茶</p>'
    await nextTick()
    expect([html.value, ready.value]).toEqual(['', false])
    await vi.waitFor(() => expect(ready.value).toBe(true))
    // The cleaner's own work is checked in the browser (see above).
    expect(html.value).toBe(sanitizeRichText(source.value))
    source.value = ''
    expect([html.value, ready.value]).toEqual(['', true])
  })
})
