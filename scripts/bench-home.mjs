#!/usr/bin/env node
// Lighthouse on a first screen, mobile settings (Lighthouse's defaults: phone screen, slow 4G, 4x
// CPU), against the built app and the demo tenant on the local server. Prints the median of 5 runs
// and the request chain to the LCP element of the median run.
//   npm run bench:home                 the home tab; needs "npm run build" first
//   npm run bench:detail               a goods detail (--page detail)
//   npm run bench:cart                 the cart tab, signed in as the demo shopper (--page cart)
//   --page category                    the category tab, signed in as the demo shopper
//   --runs N                           another number of runs (default 5)
//   --dist DIR                         another build folder (default dist/)
// Chrome: CHROME_PATH, else /usr/bin/chromium.
import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { pathToFileURL } from 'node:url'
import { register } from 'tsx/esm/api'
import { benchOptions, median, option } from './bench-common.mjs'

const argv = process.argv.slice(2)
const { runs, distDir, chromePath } = benchOptions(argv, 5)

if (!existsSync(chromePath)) {
  console.error(`No Chrome at ${chromePath}: set CHROME_PATH.`)
  process.exit(2)
}

const require = createRequire(import.meta.url)
let lighthouse
let launch
let fromLighthouse
try {
  lighthouse = (await import('lighthouse')).default
  // chrome-launcher and puppeteer-core come with Lighthouse; resolve them from there.
  fromLighthouse = createRequire(require.resolve('lighthouse/package.json'))
  launch = (await import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href)).launch
} catch {
  console.error('Lighthouse is not installed: run "npm i -D -E lighthouse@12.2.3".')
  process.exit(2)
}

// The demo tenant and the server are TypeScript.
register()
const { startServer } = await import('../server/app.ts')
const { resetDemoState } = await import('../demo/state.ts')

const { DEMO_GOODS } = await import('../demo/seed/goods.ts')
const { DEMO_TOKEN } = await import('../demo/seed/users.ts')
const { STORAGE_PREFIX } = await import('../src/platform/storage.ts')

// Deep links open the page at once, as a shared link does (the entry page's guide and splash
// would otherwise be measured).
const PAGES = {
  home: { title: 'home page', hash: '#/pages/index/index' },
  detail: {
    title: 'goods detail',
    hash: `#/shopPackage/pages/goods/goods-detail/index?id=${DEMO_GOODS.twoLevels}`,
  },
  cart: { title: 'cart tab (signed in)', hash: '#/pages/shopping-cart/index', signedIn: true },
  category: { title: 'category tab (signed in)', hash: '#/pages/goods/goods-category/index', signedIn: true },
}
const pageName = option(argv, 'page') ?? 'home'
const page = PAGES[pageName]
if (!page) {
  console.error(`No page "${pageName}": one of ${Object.keys(PAGES).join(', ')}.`)
  process.exit(2)
}

const server = await startServer({ port: 0, distDir })
const url = new URL(`/${page.hash}`, server.url).href
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking']
if (typeof process.getuid === 'function' && process.getuid() === 0) flags.push('--no-sandbox')
const chrome = await launch({ chromePath, chromeFlags: flags })

/**
 * A signed-in page is measured in a tab that finds the demo shopper's session in storage as each
 * document starts, after Lighthouse has cleared the origin's storage, as a finished login leaves it.
 */
async function signedInTab() {
  const puppeteer = (await import(pathToFileURL(fromLighthouse.resolve('puppeteer-core')).href)).default
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
  const tab = await browser.newPage()
  await tab.evaluateOnNewDocument(
    (prefix, token) => {
      localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: '1001', nickName: '演示用户' }))
      localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
    },
    STORAGE_PREFIX,
    DEMO_TOKEN,
  )
  return { tab, close: () => browser.disconnect() }
}

/**
 * The LCP element as the trace names it. Lighthouse's own element audit needs a gatherer that
 * fails on this Chromium's traces, while the trace's last LCP candidate still names its node; the
 * image or text paint event of the same candidate adds the class, picture and place on screen.
 */
function lcpElementOfTrace(trace) {
  const events = trace?.traceEvents ?? []
  const lcp = events.filter((e) => e.name === 'largestContentfulPaint::Candidate').at(-1)?.args?.data
  if (!lcp) return undefined
  const paint = events.find(
    (e) =>
      (e.name === 'LargestImagePaint::Candidate' || e.name === 'LargestTextPaint::Candidate') &&
      e.args?.data?.DOMNodeId === lcp.nodeId &&
      e.args?.data?.candidateIndex === lcp.candidateIndex,
  )?.args?.data
  const parts = [paint?.nodeName ?? lcp.nodeName ?? `node ${lcp.nodeId}`, lcp.type]
  if (paint?.imageUrl) parts.push(new URL(paint.imageUrl).pathname)
  if (paint?.root_width !== undefined) {
    parts.push(`${paint.root_width}×${paint.root_height} px at ${paint.root_x},${paint.root_y}`)
  }
  return parts.filter(Boolean).join(', ')
}

/** The LCP element and the requests that ran before it: the app's calls and pictures, in order. */
function lcpChain(lhr, artifacts) {
  const lcp = lhr.audits['largest-contentful-paint']?.numericValue ?? Infinity
  const node = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
  const audited = node && [node.nodeLabel, node.selector].filter(Boolean).join(' — ')
  const element = audited || lcpElementOfTrace(artifacts?.Trace) || 'not in the trace'
  const lines = [`LCP element: ${element} at ${Math.round(lcp)} ms`]
  const requests = lhr.audits['network-requests']?.details?.items ?? []
  for (const r of requests) {
    if (!(r.networkRequestTime < lcp)) continue
    const { pathname, search } = new URL(r.url)
    if (!/\/mallapi\/|\.(png|jpe?g|webp|gif)$/i.test(pathname) && r.resourceType !== 'Document') continue
    const start = Math.round(r.networkRequestTime).toString().padStart(5)
    const end = Math.round(r.networkEndTime).toString().padStart(5)
    lines.push(`  ${start} → ${end} ms  ${(pathname + search).slice(0, 90)}`)
  }
  return lines
}

/**
 * The layout shifts of the trace: when, their score, and where the moved boxes were and went
 * (Lighthouse's own shift audit names no element on this Chromium's traces).
 */
function layoutShifts(trace) {
  const events = trace?.traceEvents ?? []
  const start = events.find((e) => e.name === 'navigationStart')?.ts ?? 0
  const rect = (r) => (Array.isArray(r) ? `${r[2]}×${r[3]} at ${r[0]},${r[1]}` : '?')
  return events
    .filter((e) => e.name === 'LayoutShift' && !e.args?.data?.had_recent_input)
    .map((e) => {
      const d = e.args.data
      const moved = (d.impacted_nodes ?? [])
        .map((n) => `node ${n.node_id} ${rect(n.old_rect)} → ${rect(n.new_rect)}`)
        .join('; ')
      return `  ${Math.round((e.ts - start) / 1000)} ms  ${(d.score ?? 0).toFixed(3)}  ${moved}`
    })
}

const rows = []
const signedIn = page.signedIn ? await signedInTab() : undefined
try {
  for (let i = 0; i < runs; i++) {
    resetDemoState()
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        formFactor: 'mobile',
      },
      undefined,
      signedIn?.tab,
    )
    const lhr = result?.lhr
    if (!lhr) throw new Error('Lighthouse gave no result')
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
    const metric = (id) => lhr.audits[id]?.numericValue
    const row = {
      chain: lcpChain(lhr, result.artifacts),
      shifts: layoutShifts(result.artifacts?.Trace),
      score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
    }
    rows.push(row)
    console.log(
      `run ${i + 1}/${runs}: score ${row.score}  FCP ${Math.round(row.fcp)} ms  LCP ${Math.round(row.lcp)} ms  ` +
        `TBT ${Math.round(row.tbt)} ms  CLS ${row.cls.toFixed(3)}`,
    )
  }
} finally {
  await signedIn?.close()
  await chrome.kill()
  await server.close()
}

const pick = (key) => median(rows.map((r) => r[key]))
console.log(`\n${page.title}, median of ${rows.length} (mobile, ${url})`)
console.log(`  performance score  ${pick('score')}`)
console.log(`  FCP                ${Math.round(pick('fcp'))} ms`)
console.log(`  LCP                ${Math.round(pick('lcp'))} ms`)
console.log(`  TBT                ${Math.round(pick('tbt'))} ms`)
console.log(`  CLS                ${pick('cls').toFixed(3)}`)
const byLcp = [...rows].sort((a, b) => a.lcp - b.lcp)[Math.floor((rows.length - 1) / 2)]
console.log(`\nmedian-LCP run, request chain:`)
for (const line of byLcp?.chain ?? []) console.log(`  ${line}`)
const byCls = [...rows].sort((a, b) => b.cls - a.cls)[0]
if (byCls?.shifts.length) {
  console.log(`\nlayout shifts of the run with the highest CLS (${byCls.cls.toFixed(3)}):`)
  for (const line of byCls.shifts) console.log(`  ${line}`)
}
