#!/usr/bin/env node
// A long cart, signed in as the demo shopper: the demo tenant's cart reply is stretched to N
// lines of as many goods, and the cart tab is opened by its link on a phone-speed CPU. Prints,
// median of the rounds, how long after the reply the first line is drawn, how long until the whole
// list is drawn (the page no longer busy: every line drawn or stood for, what follows the list in
// place), the longest task from the reply on, and the elements in the document then; then the list
// is scrolled to its end, and how long its last line takes to be drawn and the elements then.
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

/** The line the stretched cart draws last: the last goods of its last shop. */
const lastLine = (reply) =>
  reply.data.valid
    .filter((s) => s.spus.length)
    .at(-1)
    .spus.at(-1).skus[0].id

const rows = []
let last = ''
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
      const json = stretched(await response.json(), lines)
      last = lastLine(json)
      await route.fulfill({ response, json })
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
    await page.goto(cart)
    // The whole list drawn, checked once a frame by the browser's own query: the driver's waiting
    // would check the element's box at each poll, a layout of the list counted as the app's task.
    await page.evaluate(
      () =>
        new Promise((done) => {
          const check = () => {
            if (
              !document.querySelector('[data-testid="cart-page"]:not([aria-busy]) [data-testid="cart-line"]')
            )
              return requestAnimationFrame(check)
            window.__bench.whole = performance.now()
            window.__bench.nodes = document.getElementsByTagName('*').length
            done()
          }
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
    // To the end of the page, below the list: its last line drawn, once a frame as above.
    const end = await page.evaluate(
      (lastId) =>
        new Promise((done) => {
          const scroller = document.querySelector('[data-testid="cart-page"]').closest('.page-stack__page')
          const started = performance.now()
          scroller.scrollTop = scroller.scrollHeight
          const check = () =>
            document.querySelector(`[data-line-id="${lastId}"]`)
              ? done({ time: performance.now() - started, nodes: document.getElementsByTagName('*').length })
              : requestAnimationFrame(check)
          requestAnimationFrame(check)
        }),
      last,
    )
    const firstLine = result.firstLine - result.replyEnd
    const whole = result.whole - result.replyEnd
    // Tasks from the reply on: the start-up's own tasks are not the list's.
    const longest = Math.max(
      0,
      ...result.tasks.filter(([start, d]) => start + d > result.replyEnd).map(([, d]) => d),
    )
    rows.push({
      firstLine,
      whole,
      longest,
      nodes: result.nodes,
      end: end.time,
      endNodes: end.nodes,
      // From the page's start too: a faster tenant brings the reply in while the page is still busy.
      firstFromStart: result.firstLine,
      wholeFromStart: result.whole,
    })
    console.log(
      `run ${i + 1}/${runs}: first line ${Math.round(firstLine)} ms after the reply, whole list ${Math.round(whole)} ms, ` +
        `longest task ${Math.round(longest)} ms, ${result.nodes} elements (${result.drawn} lines drawn); ` +
        `last line ${Math.round(end.time)} ms after a scroll to the end, ${end.nodes} elements`,
    )
    await context.close()
  }
} finally {
  await browser.close()
  await server.close()
}

const med = (key) => Math.round(median(rows.map((r) => r[key])))
console.log(`\na cart of ${lines} lines at ${cpu}x CPU, median of ${rows.length}`)
console.log(`  first line drawn after the reply  ${med('firstLine')} ms`)
console.log(`  whole list drawn after the reply  ${med('whole')} ms`)
console.log(
  `  from the page's start: first line ${med('firstFromStart')} ms, whole list ${med('wholeFromStart')} ms`,
)
console.log(`  longest task after the reply      ${med('longest')} ms`)
console.log(`  elements in the document then     ${med('nodes')}`)
console.log(`  last line after a scroll to it    ${med('end')} ms, ${med('endNodes')} elements`)
