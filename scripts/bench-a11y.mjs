#!/usr/bin/env node
// Lighthouse accessibility (and best practices) on the main screens and those of the member's
// services at a phone viewport, against the
// built app and the demo tenant on the local server. Prints each score and the audits that fail,
// the legible-font-size audit (text under 12 px) among them.
//   npm run bench:a11y                 needs "npm run build" first
//   --page NAME                        one screen only (home, detail, category, cart, user, login,
//                                      coupons, shop, seckill, balance, recharge, sign-in, services,
//                                      packages, appointments, firm-entry, credit, customer-service)
//   --dist DIR                         another build folder (default dist/)
// Chrome: CHROME_PATH, else /usr/bin/chromium.
import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { pathToFileURL } from 'node:url'
import { chromium } from '@playwright/test'
import { register } from 'tsx/esm/api'
import { benchOptions, option } from './bench-common.mjs'

const argv = process.argv.slice(2)
/**
 * benchOptions ends the process with code 2 when the build folder has no index.html, so no server
 * or browser is started without a build.
 */
const { distDir, chromePath } = benchOptions(argv, 1)
/**
 * Only printed as a heading in the summary: a score below it does not change the exit code.
 */
const AIM = 100

if (!existsSync(chromePath)) {
  console.error(`No Chrome at ${chromePath}: set CHROME_PATH.`)
  process.exit(2)
}

/**
 * An ES module has no require of its own; this one is used just to find where packages lie on
 * disk.
 */
const require = createRequire(import.meta.url)
const lighthouse = (await import('lighthouse')).default
// chrome-launcher comes with Lighthouse; resolve it from there.
const fromLighthouse = createRequire(require.resolve('lighthouse/package.json'))
/**
 * resolve() gives a file path, and import() needs it as a file URL to work on Windows too.
 */
const { launch } = await import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href)

// Must run before the .ts modules are loaded. That is why they come in through import() here:
// static imports would be resolved before this call.
register()
const { startServer } = await import('../server/app.ts')
const { resetDemoState } = await import('../demo/state.ts')
const { DEMO_GOODS } = await import('../demo/seed/goods.ts')
const { DEMO_FIRM_TOKEN, DEMO_TOKEN } = await import('../demo/seed/users.ts')
const { STORAGE_PREFIX } = await import('../src/platform/storage.ts')

/**
 * The hash is the deep link to open. signedIn chooses the stored session: absent for a guest, true
 * for the shopper, 'firm' for the firm member.
 */
const PAGES = [
  { name: 'home', title: 'home', hash: '#/pages/index/index' },
  {
    name: 'detail',
    title: 'goods detail',
    hash: `#/shopPackage/pages/goods/goods-detail/index?id=${DEMO_GOODS.twoLevels}`,
  },
  { name: 'category', title: 'category', hash: '#/pages/goods/goods-category/index' },
  { name: 'cart', title: 'cart (signed in)', hash: '#/pages/shopping-cart/index', signedIn: true },
  { name: 'user', title: 'user centre (signed in)', hash: '#/pages/user/user-center/index', signedIn: true },
  { name: 'login', title: 'login', hash: '#/shopPackage/pages/login/index' },
  {
    name: 'coupons',
    title: 'coupon centre',
    hash: '#/shopPackage/pages/coupon/coupon-list/index',
    signedIn: true,
  },
  {
    name: 'shop',
    title: 'shop page',
    hash: '#/shopPackage/pages/shop/shop-detail/index?id=1',
    signedIn: true,
  },
  {
    name: 'seckill',
    title: 'seckill sessions',
    hash: '#/shopPackage/pages/seckill/seckill-list/index?shopId=-1',
  },
  { name: 'balance', title: 'balance', hash: '#/assetPackage/pages/userBalance/userBalance', signedIn: true },
  { name: 'recharge', title: 'recharge', hash: '#/assetPackage/pages/userBalance/recharge', signedIn: true },
  {
    name: 'sign-in',
    title: 'daily sign-in',
    hash: '#/shopPackage/pages/signrecord/signrecord-info/index',
    signedIn: true,
  },
  {
    name: 'services',
    title: 'booking services',
    hash: '#/appointPackage/pages/mealProject/mealProject?shop_id=1&type=2',
    signedIn: true,
  },
  {
    name: 'packages',
    title: 'package booking',
    hash: '#/appointPackage/pages/mealList/mealList',
    signedIn: true,
  },
  {
    name: 'appointments',
    title: 'appointment list',
    hash: '#/appointPackage/pages/appointList/appointList',
    signedIn: true,
  },
  {
    name: 'firm-entry',
    title: 'firm entry',
    hash: '#/firmPackage/pages/registerFirm/RegistryEntry/index',
    signedIn: true,
  },
  {
    name: 'credit',
    title: 'credit home (firm)',
    hash: '#/firmPackage/pages/credits/creditsHome/index',
    signedIn: 'firm',
  },
  {
    name: 'customer-service',
    title: 'customer-service list',
    hash: '#/shopPackage/pages/customer-service/customer-service-list/index?shopId=1',
    signedIn: true,
  },
]
const only = option(argv, 'page')
/**
 * An unknown name leaves an empty list and ends with code 2; "--page" without a value counts as
 * not given and measures the whole table.
 */
const pages = only ? PAGES.filter((p) => p.name === only) : PAGES
if (!pages.length) {
  console.error(`No page "${only}": one of ${PAGES.map((p) => p.name).join(', ')}.`)
  process.exit(2)
}

/**
 * Port 0 lets the system pick a free port, so addresses below are built from server.url.
 */
const server = await startServer({ port: 0, distDir })
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking']
// Chrome will not start its sandbox as root, as in many containers. getuid does not exist on
// Windows, hence the type check.
if (typeof process.getuid === 'function' && process.getuid() === 0) flags.push('--no-sandbox')
const chrome = await launch({ chromePath, chromeFlags: flags })

/** Sets (or clears) the signed-in records in the origin's storage, through the same Chrome: the demo
 *  shopper, or with "firm" the purchasing member of the demo's approved firm. */
async function setSession(signedIn) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
  try {
    // The first context is Chrome's default one, so what is stored here is seen by the tab
    // Lighthouse opens later.
    const context = browser.contexts()[0]
    const tab = context.pages()[0] ?? (await context.newPage())
    // localStorage belongs to an origin, so the tab must be on the server's origin first. The
    // icon's address gives that without starting the app, which could write records of its own.
    await tab.goto(new URL('/favicon.ico', server.url).href)
    const records =
      signedIn === 'firm'
        ? { user_info: { id: '1002' }, third_session: DEMO_FIRM_TOKEN }
        : signedIn
          ? { user_info: { id: '1001', nickName: '演示用户' }, third_session: DEMO_TOKEN }
          : null
    // The function runs inside the page and cannot see this script's variables; prefix and records
    // travel as its one argument.
    await tab.evaluate(
      ([prefix, entries]) => {
        // Clearing first keeps the previous page's session from leaking into this one; for a
        // guest, records is null and nothing is written afterwards.
        localStorage.clear()
        for (const [key, value] of Object.entries(entries ?? {}))
          localStorage.setItem(prefix + key, JSON.stringify(value))
      },
      [STORAGE_PREFIX, records],
    )
  } finally {
    // Leaves Chrome running: it is Lighthouse's.
    await browser.close().catch(() => {})
  }
}

const results = []
try {
  // One page at a time, as they share one Chrome, one storage and one demo state. Both are put
  // back before each measurement, so results do not depend on the order of pages.
  for (const page of pages) {
    resetDemoState()
    await setSession(page.signedIn ?? false)
    const url = new URL(`/${page.hash}`, server.url).href
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['accessibility', 'best-practices'],
      formFactor: 'mobile',
      screenEmulation: { mobile: true, width: 375, height: 812, deviceScaleFactor: 2, disabled: false },
      throttlingMethod: 'provided',
      // The signed-in records set above must survive Lighthouse's own start.
      disableStorageReset: true,
    })
    const lhr = result?.lhr
    // A missing result or a runtime error stops the whole run: the finally block still cleans up,
    // but the summary is not printed.
    if (!lhr) throw new Error('Lighthouse gave no result')
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
    // Lighthouse scores run from 0 to 1, so 0.93 becomes 93. A missing score turns into NaN and
    // cannot be mistaken for 0.
    const score = (id) => Math.round((lhr.categories[id]?.score ?? NaN) * 100)
    const failing = (id) =>
      lhr.categories[id].auditRefs
        .map((ref) => lhr.audits[ref.id])
        .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative')
    const fontSize = lhr.audits['font-size']
    const row = {
      page,
      a11y: score('accessibility'),
      bp: score('best-practices'),
      font: fontSize?.displayValue ?? '',
    }
    results.push(row)
    console.log(`\n${page.title}: accessibility ${row.a11y}, best practices ${row.bp}  (${url})`)
    // The font-size audit passes at 60 % legible text: list its small texts until none is left.
    const small = (fontSize?.details?.items ?? []).some((item) => parseFloat(item.fontSize) < 12)
    const listed = [...failing('accessibility'), ...failing('best-practices')]
    // Both lists hold the same audit objects as lhr.audits, so includes() finds the font audit if
    // it is already there and it is not printed twice.
    if (small && !listed.includes(fontSize)) listed.push(fontSize)
    for (const audit of listed) {
      console.log(`  ✗ ${audit.id}: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`)
      for (const item of (audit.details?.items ?? []).slice(0, audit.id === 'font-size' ? 12 : 6)) {
        // The element sits in item.node or, in some items, in selector as an object; a selector
        // that is plain text is handled below.
        const node = item.node ?? (typeof item.selector === 'object' ? item.selector : null)
        // Three shapes of line: a font item gives size, coverage, selector and the last part of
        // its source's address; an element gives selector and snippet; anything else its source or
        // description.
        const what = item.fontSize
          ? `${item.fontSize} ${item.coverage ?? ''} ${typeof item.selector === 'string' ? item.selector : (node?.selector ?? '')} ${String(
              item.source?.url ?? '',
            )
              .split('/')
              .pop()}`
          : node
            ? `${node.selector ?? ''} ${node.snippet ?? ''}`
            : (item.source?.url ?? item.description ?? '')
        // Snippets can span lines, so whitespace is folded and the text cut to 160 characters.
        if (what) console.log(`      ${String(what).replace(/\s+/g, ' ').slice(0, 160)}`)
      }
    }
  }
} finally {
  // Reached after a failure as well; without it Chrome and the server would outlive the
  // measurement.
  await chrome.kill()
  await server.close()
}

console.log(`\naccessibility (aim ${AIM}):`)
for (const r of results)
  console.log(
    `  ${r.page.title.padEnd(24)} ${String(r.a11y).padStart(3)}   best practices ${r.bp}   legible text ${r.font || '-'}`,
  )
