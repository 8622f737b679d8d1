#!/usr/bin/env node
// The main taps on a phone-speed CPU (4x slower, as Lighthouse's mobile setting), against the
// built app and the demo tenant, signed in as the demo shopper: how long the shopper waits (from
// the touch to the frame that draws the answer) and the main thread's work meanwhile; median of
// 10 rounds:
//   goods card on the home tab      → the goods detail's name drawn
//   back on the goods detail        → the home tab shown again
//   cart in the bottom navigation   → the cart's first line drawn
//   add to cart on a goods detail   → the SKU sheet open, then its confirm → the toast visible
//   npm run bench:tap                  needs "npm run build" first
//   --runs N                           another number of rounds (default 10)
//   --dist DIR                         another build folder (default dist/)
// The server runs in a process of its own, so that its work is not counted as the app's.
// Chrome: CHROME_PATH, else /usr/bin/chromium.
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { register } from 'tsx/esm/api'
import { benchOptions, median } from './bench-common.mjs'

const argv = process.argv.slice(2)
const { runs, distDir, chromePath } = benchOptions(argv, 10)
// Waits (touch to the frame drawn) for the first three, the kit's own sheet and the home's repaint
// for the other two, in ms.
const BUDGET = { open: 175, back: 100, cart: 220, sheet: 100, add: 100 }
const LABELS = {
  open: 'goods card → detail name',
  back: 'back → home',
  cart: 'cart tab → first line',
  sheet: 'add to cart → sheet open',
  add: 'sheet confirm → toast',
}

register()
const { DEMO_GOODS } = await import('../demo/seed/goods.ts')
const { DEMO_TOKEN } = await import('../demo/seed/users.ts')
const { STORAGE_PREFIX } = await import('../src/platform/storage.ts')

/** The demo server in its own process; resolves with its address once it listens. */
function startServerProcess() {
  const start = fileURLToPath(new URL('../server/start.mjs', import.meta.url))
  const child = spawn(process.execPath, [start, '--port', '0', '--dist', distDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  return new Promise((resolve, reject) => {
    let out = ''
    child.once('exit', (code) => reject(new Error(`the server stopped (${code})`)))
    child.stdout.on('data', (chunk) => {
      out += chunk
      const url = /(http:\/\/\S+)/.exec(out)?.[1]
      if (!url) return
      child.stdout.removeAllListeners('data')
      child.stdout.resume()
      child.removeAllListeners('exit')
      const close = () =>
        new Promise((done) => {
          child.once('exit', done)
          child.kill('SIGTERM')
        })
      resolve({ url: url.endsWith('/') ? url : `${url}/`, close })
    })
  })
}

const server = await startServerProcess()
const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] })
const home = new URL('/#/pages/index/index', server.url).href
const detail = new URL(`/#/shopPackage/pages/goods/goods-detail/index?id=${DEMO_GOODS.single}`, server.url)
  .href
const resetDemo = () => fetch(new URL('/__demo/reset', server.url), { method: 'POST' })

/** Main-thread task time so far, in ms (Chrome's TaskDuration metric). */
async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000
}

/** Waits until two frames have been drawn with nothing else queued before them. */
const frames = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  )

/**
 * Waits until no request has been in flight for `quiet` ms and the main thread has idled.
 * Playwright's networkidle is a state of the document's load: an in-app navigation does not
 * reset it, so after the first tap it would answer at once, with the detail still loading.
 */
async function settled(page, requests, quiet = 500) {
  while (requests.inFlight > 0 || Date.now() - requests.changed < quiet) {
    await new Promise((done) => setTimeout(done, 50))
  }
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 2000 })))
  await frames(page)
}

/**
 * A tap on the middle of `target` as a phone sends it, with the point found beforehand: Playwright's
 * own click first checks the element in the page (visible, stable, hit), some 25–50 ms of main-thread
 * work at 4x CPU that is the driver's, not the app's.
 */
async function tapOn(page, target) {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('the tap target is not drawn')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const hit = await target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y])
  if (!hit) throw new Error('another element lies over the tap target')
  return () => page.touchscreen.tap(x, y)
}

/**
 * Makes the page note when an element of `selector` holding text (`text`, if given) is shown, not
 * transparent: checked once a frame with the browser's own query, and timed once that frame is
 * painted; and when the touch came. Playwright's waiting runs its selector engine in the page at
 * every poll, some 5–12 ms of main-thread work each at 4x CPU that is the driver's.
 */
const noteWhenShown = (page, selector, text) =>
  page.evaluate(
    ([sel, txt]) => {
      const shown = () =>
        [...document.querySelectorAll(sel)].some(
          (el) =>
            el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
            (txt ? el.textContent.includes(txt) : el.textContent.trim() !== ''),
        )
      if (shown()) return false
      window.__benchTouch = new Promise((done) =>
        addEventListener('touchstart', (e) => done(e.timeStamp), { capture: true, once: true }),
      )
      window.__benchShown = new Promise((done) => {
        // Timed at the next frame's start, once the one that draws it is painted (the frame's own
        // time can be older than the task that drew it).
        const painted = () => done(performance.now())
        const check = () => requestAnimationFrame(shown() ? painted : check)
        requestAnimationFrame(check)
      })
      return true
    },
    [selector, text],
  )

/**
 * From `tap` until `selector` (with `text`) is shown: the wait, and the main-thread work until two
 * frames after it are drawn.
 */
async function measure(page, cdp, tap, selector, text) {
  if (!(await noteWhenShown(page, selector, text))) throw new Error(`${selector} is shown before the tap`)
  const before = await taskTime(cdp)
  await tap()
  const wait = await page.evaluate(async () => (await window.__benchShown) - (await window.__benchTouch))
  await frames(page)
  return { wait, work: (await taskTime(cdp)) - before }
}

const rows = []
try {
  for (let i = 0; i < runs; i++) {
    await resetDemo()
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    })
    await context.addInitScript(
      ([prefix, token]) => {
        localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: '1001', nickName: '演示用户' }))
        localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
      },
      [STORAGE_PREFIX, DEMO_TOKEN],
    )
    const page = await context.newPage()
    const requests = { inFlight: 0, changed: Date.now() }
    const counted = (delta) => () => {
      requests.inFlight += delta
      requests.changed = Date.now()
    }
    page.on('request', counted(1))
    page.on('requestfinished', counted(-1))
    page.on('requestfailed', counted(-1))
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate })

    await page.goto(home)
    const homePage = page.locator('[data-testid="home-page"]')
    const card = homePage.locator('[data-testid="goods-card"]').first()
    await card.waitFor()
    await settled(page, requests)
    await throttle(4)
    await frames(page)
    const row = {}
    row.open = await measure(page, cdp, await tapOn(page, card), '[data-testid="goods-name"]')
    await settled(page, requests)
    row.back = await measure(
      page,
      cdp,
      await tapOn(page, page.locator('[data-testid="detail-back"]')),
      '[data-testid="home-page"]',
    )
    await settled(page, requests)
    row.cart = await measure(
      page,
      cdp,
      await tapOn(page, homePage.getByTestId('diy-bottom-nav').getByRole('button', { name: '购物车' })),
      '[data-testid="cart-page"] [data-testid="cart-line"]',
    )

    // The add-to-cart taps on a goods detail opened by its link, settled at full speed first.
    await throttle(1)
    await page.goto(detail)
    const addButton = page.locator('[data-testid="detail-btn-cart"]')
    await addButton.waitFor()
    await settled(page, requests)
    await throttle(4)
    await frames(page)
    const sheet = page.locator('[data-testid="sku-sheet"]')
    row.sheet = await measure(page, cdp, await tapOn(page, addButton), '[data-testid="sku-sheet"]')
    await settled(page, requests)
    row.add = await measure(
      page,
      cdp,
      await tapOn(page, sheet.locator('[data-testid="sku-confirm"]')),
      '.van-toast',
      '添加成功',
    )

    rows.push(row)
    console.log(
      `run ${i + 1}/${runs} (wait / work): ` +
        Object.keys(LABELS)
          .map((k) => `${k} ${Math.round(row[k].wait)} / ${Math.round(row[k].work)} ms`)
          .join(', '),
    )
    await context.close()
  }
} finally {
  await browser.close()
  await server.close()
}

// The spread beside the median: whether a change between two builds is more than the noise of one.
const figure = (values) => {
  const [low, high] = [Math.min(...values), Math.max(...values)].map(Math.round)
  return `${Math.round(median(values))} ms (${low}–${high})`
}
console.log(`\nat 4x CPU, median of ${rows.length} (lowest–highest)`)
console.log(`  ${'tap'.padEnd(26)} ${'wait'.padEnd(20)} ${'main-thread work'.padEnd(20)} budget`)
for (const [key, label] of Object.entries(LABELS)) {
  const wait = figure(rows.map((r) => r[key].wait))
  const work = figure(rows.map((r) => r[key].work))
  const of = key === 'back' || key === 'sheet' ? 'work' : 'wait'
  console.log(`  ${label.padEnd(26)} ${wait.padEnd(20)} ${work.padEnd(20)} ${BUDGET[key]} ms (${of})`)
}
