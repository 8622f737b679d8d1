#!/usr/bin/env node
// Main-thread work of two taps on a phone-speed CPU (4x slower, as Lighthouse's mobile setting),
// against the built app and the demo tenant on the local server; median of 10 rounds:
//   goods card on the home tab → the goods detail's shell drawn
//   back on the goods detail    → the home tab shown again
//   npm run bench:tap                  needs "npm run build" first
//   --runs N                           another number of rounds (default 10)
//   --dist DIR                         another build folder (default dist/)
// Chrome: CHROME_PATH, else /usr/bin/chromium.
import { chromium } from '@playwright/test'
import { register } from 'tsx/esm/api'
import { benchOptions, median } from './bench-common.mjs'

const argv = process.argv.slice(2)
const { runs, distDir, chromePath } = benchOptions(argv, 10)
const BUDGET = { open: 150, back: 100 }

register()
const { startServer } = await import('../server/app.ts')
const { resetDemoState } = await import('../demo/state.ts')

const server = await startServer({ port: 0, distDir })
const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] })
const home = new URL('/#/pages/index/index', server.url).href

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

const rows = []
try {
  for (let i = 0; i < runs; i++) {
    resetDemoState()
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    })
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
    await page.goto(home)
    const card = page.locator('[data-testid="goods-card"]').first()
    await card.waitFor()
    await settled(page, requests)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await frames(page)

    let before = await taskTime(cdp)
    await card.click()
    await page.locator('[data-testid="detail-top-bar"]').waitFor()
    await frames(page)
    const open = (await taskTime(cdp)) - before

    await settled(page, requests)
    before = await taskTime(cdp)
    await page.locator('[data-testid="detail-back"]').click()
    await page.locator('[data-testid="home-page"]').waitFor({ state: 'visible' })
    await frames(page)
    const back = (await taskTime(cdp)) - before

    rows.push({ open, back })
    console.log(
      `run ${i + 1}/${runs}: card → detail shell ${Math.round(open)} ms, back → home ${Math.round(back)} ms`,
    )
    await context.close()
  }
} finally {
  await browser.close()
  await server.close()
}

const open = median(rows.map((r) => r.open))
const back = median(rows.map((r) => r.back))
console.log(`\nmain-thread work at 4x CPU, median of ${rows.length}`)
console.log(`  goods card → detail shell  ${Math.round(open)} ms (budget ${BUDGET.open} ms)`)
console.log(`  back → home                ${Math.round(back)} ms (budget ${BUDGET.back} ms)`)
