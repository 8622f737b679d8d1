#!/usr/bin/env node
// A long cart, signed in as the demo shopper: the demo tenant's cart reply is stretched to N
// lines of as many goods, and the cart tab is opened by its link on a phone-speed CPU. Prints,
// median of the rounds, how long after the reply the first line is drawn and the longest task
// from the reply on.
//   npm run bench:list                 500 lines at 4x CPU; needs "npm run build" first
//   --lines N                          another number of lines (default 500)
//   --cpu N                            another CPU slow-down (default 4; 1 for none)
//   --runs N                           another number of rounds (default 5)
//   --dist DIR                         another build folder (default dist/)
// Chrome: CHROME_PATH, else /usr/bin/chromium.
import { chromium } from '@playwright/test'
import { register } from 'tsx/esm/api'
import { benchOptions, median, option } from './bench-common.mjs'

const argv = process.argv.slice(2)
const { runs, distDir, chromePath } = benchOptions(argv, 5)
const lines = Math.max(1, Math.floor(Number(option(argv, 'lines') ?? 500)) || 500)
const cpu = Math.max(1, Number(option(argv, 'cpu') ?? 4) || 4)

register()
const { startServer } = await import('../server/app.ts')
const { resetDemoState } = await import('../demo/state.ts')
const { DEMO_TOKEN } = await import('../demo/seed/users.ts')
const { STORAGE_PREFIX } = await import('../src/platform/storage.ts')

const server = await startServer({ port: 0, distDir })
const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] })
const cart = new URL('/#/pages/shopping-cart/index', server.url).href

/** The reply with its first goods copied into `count` goods of one line each, over its shops. */
function stretched(reply, count) {
  const shops = reply?.data?.valid ?? []
  const model = shops.find((s) => s.spus?.length)?.spus?.[0]
  if (!model) throw new Error('the demo cart has no goods to copy')
  const valid = shops.map((shop) => ({ ...shop, spus: [] }))
  for (let n = 0; n < count; n++) {
    const sku = { ...model.skus[0], id: `long-${n}` }
    valid[n % valid.length].spus.push({
      ...model,
      id: `long-spu-${n}`,
      name: `${model.name} ${n}`,
      skus: [sku],
    })
  }
  return { ...reply, data: { ...reply.data, valid } }
}

const rows = []
try {
  for (let i = 0; i < runs; i++) {
    resetDemoState()
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    })
    await context.addInitScript(
      ([prefix, token]) => {
        localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: '1001', nickName: '演示用户' }))
        localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
        // Long tasks and the moment the first line is in the document, from the page itself.
        window.__bench = { tasks: [], firstLine: 0 }
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__bench.tasks.push([e.startTime, e.duration])
        }).observe({ type: 'longtask', buffered: true })
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="cart-line"]')) return
          window.__bench.firstLine = performance.now()
          observer.disconnect()
        }).observe(document, { childList: true, subtree: true })
      },
      [STORAGE_PREFIX, DEMO_TOKEN],
    )
    await context.route('**/mallapi/shoppingcart/p/page*', async (route) => {
      const response = await route.fetch()
      await route.fulfill({ response, json: stretched(await response.json(), lines) })
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
    await page.goto(cart)
    // Every line drawn, checked once a frame by the browser's own query: the driver's waiting would
    // check the element's box at each poll, a layout of the growing list counted as the app's task.
    await page.evaluate(
      () =>
        new Promise((done) => {
          const check = () =>
            document.querySelector('[data-testid="cart-page"]:not([aria-busy]) [data-testid="cart-line"]')
              ? done()
              : requestAnimationFrame(check)
          check()
        }),
    )
    await page.waitForTimeout(500)
    const result = await page.evaluate(() => {
      const reply = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/mallapi/shoppingcart/p/page'))
        .at(-1)
      return {
        ...window.__bench,
        replyEnd: reply?.responseEnd ?? NaN,
        drawn: document.querySelectorAll('[data-testid="cart-line"]').length,
      }
    })
    const firstLine = result.firstLine - result.replyEnd
    // Tasks from the reply on: the start-up's own tasks are not the list's.
    const longest = Math.max(
      0,
      ...result.tasks.filter(([start, d]) => start + d > result.replyEnd).map(([, d]) => d),
    )
    rows.push({ firstLine, longest })
    console.log(
      `run ${i + 1}/${runs}: first line ${Math.round(firstLine)} ms after the reply, longest task ${Math.round(longest)} ms, ${result.drawn} lines drawn`,
    )
    await context.close()
  }
} finally {
  await browser.close()
  await server.close()
}

console.log(`\na cart of ${lines} lines at ${cpu}x CPU, median of ${rows.length}`)
console.log(`  first line drawn after the reply  ${Math.round(median(rows.map((r) => r.firstLine)))} ms`)
console.log(`  longest task after the reply      ${Math.round(median(rows.map((r) => r.longest)))} ms`)
