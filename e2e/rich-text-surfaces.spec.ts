import type { Page } from '@playwright/test'
import { test, expect, logInShopper } from './fixtures'

// Server HTML on each family of screens that draws it: its links never take the app (or a frame
// of it) to a foreign page, and a block sized and pulled to cover the screen stays in its box.

const LINKS = [
  '//evil.example/x',
  '/\\evil.example/x',
  'https://evil.example/p',
  'http://127.0.0.1@evil.example/',
  'http:mallapi/x',
  '../x',
  '..',
  '/shopPackage/../../evil',
  'javascript:location.href="https://evil.example/j"',
]
const HOSTILE =
  LINKS.map((href, i) => `<a href='${href}' target="_top" title="link-${i}">链接${i}</a>`).join(' ') +
  '<p style="margin-top:-3000px;height:3400px;width:200vw;position:fixed;top:0;z-index:99999" title="cover">盖住</p>'

/** The reply of the calls matching `url` with every field named `field` set to the hostile HTML. */
async function hostileReply(page: Page, url: string, field: string): Promise<void> {
  await page.route(url, async (route) => {
    const reply = await route.fetch()
    const swap = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(swap)
      if (!value || typeof value !== 'object') return value
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, k === field ? HOSTILE : swap(v)]))
    }
    await route.fulfill({ response: reply, json: swap(await reply.json()) })
  })
}

const SURFACES: {
  name: string
  route: string
  reply: [string, string]
  /** opens the part of the screen that holds the rich text */
  reveal?: (page: Page) => Promise<void>
}[] = [
  {
    name: 'the shop-opening agreement',
    route: 'firmPackage/pages/richText/index?type=10',
    reply: ['**/mallapi/agreementInfo*', 'content'],
  },
  {
    name: 'the goods card of a group-buying activity',
    route: 'shopPackage/pages/groupon/groupon-detail/index?id=1',
    reply: ['**/mallapi/grouponinfo/1*', 'description'],
  },
  {
    name: "the skin report's articles",
    route: 'skinPackage/pages/skinTextureTest/newReport/newReport?reportId=7001&userId=1001',
    reply: ['**/php/router/rest*', 'wap_description'],
    reveal: async (page) => {
      await page.getByTestId('skin-detail-open').click()
    },
  },
]

for (const surface of SURFACES) {
  test(`${surface.name}: links stay in the app, the HTML stays in its box`, async ({ page, baseURL }) => {
    const foreign: string[] = []
    page.on('request', (request) => {
      if (new URL(request.url()).hostname.endsWith('evil.example')) foreign.push(request.url())
    })
    await logInShopper(page)
    await hostileReply(page, ...surface.reply)
    await page.goto(`/#/${surface.route}`)
    await surface.reveal?.(page)
    const cover = page.locator('[title="cover"]').first()
    await expect(cover).toBeAttached()

    // Nothing of the HTML is drawn outside its box, nor over the page around it.
    const escaped = await page.evaluate(() => {
      const p = document.querySelector('[title="cover"]')!
      // the element the screen put the HTML in
      const holder = p.parentElement!
      const b = holder.getBoundingClientRect()
      const out: string[] = []
      for (let x = 5; x < innerWidth; x += 40)
        for (let y = 5; y < innerHeight; y += 40) {
          if (!holder.contains(document.elementFromPoint(x, y))) continue
          if (x < b.left || x > b.right || y < b.top || y > b.bottom) out.push(`${x},${y}`)
        }
      return { out, position: getComputedStyle(p).position, width: p.getBoundingClientRect().width }
    })
    expect(escaped.out).toEqual([])
    expect(escaped.position).toBe('static')
    expect(escaped.width).toBeLessThanOrEqual(375)

    // Every link tapped in turn: the app stays on its own origin and nothing foreign loads.
    for (let i = 0; i < LINKS.length; i++) {
      await page.locator(`[title="link-${i}"]`).first().dispatchEvent('click')
      expect(new URL(page.url()).origin, LINKS[i]).toBe(new URL(baseURL!).origin)
    }
    await page.waitForLoadState('networkidle')
    const hosts = page.frames().map((f) => (f.url().startsWith('http') ? new URL(f.url()).hostname : ''))
    expect(hosts.filter((h) => h.endsWith('evil.example'))).toEqual([])
    expect(foreign).toEqual([])
  })
}
