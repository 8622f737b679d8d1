import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import type { ComponentResolver } from 'unplugin-vue-components/types'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { createHash } from 'node:crypto'
import { dirname, posix, relative, resolve } from 'node:path'
import type { Plugin } from 'vite'
import { demoKeysOfRealBuild } from './src/core/demo-signing-keys'
import { iconCodePoints, iconFaces, sourceFiles, usedIconText } from './scripts/icon-font'

// The version text is a build setting; by default it is the package's version.
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string
}
process.env.VITE_APP_VERSION ||= pkg.version

/** The UI kit's package folder, for its icon font's sources and its components' style entries. */
const VANT_ROOT = dirname(createRequire(import.meta.url).resolve('vant/package.json'))

/**
 * Vant's icon stylesheet carries its font inline (about 25 KB gzip) and names a remote copy.
 * Moving the font into a file of its own keeps every screen's CSS small, loads the font only
 * when an icon is drawn, and keeps the app from reaching outside its own origin. A build keeps
 * only the glyphs that the sources name (about half), in two faces of one family told apart by
 * their code points: the first screens' dozen icons, small enough to be written into the first
 * stylesheet, and the rest, which the browser fetches only when a page draws one of them, so it
 * no longer shares the first turn with the entry. The dev server keeps one face of every glyph,
 * since its sources change under it.
 */
function vantIconFontAsFile(): Plugin {
  const cacheDir = fileURLToPath(new URL('./node_modules/.cache/vant-icon/', import.meta.url))
  const fontFace = /@font-face\s*\{[^}]*\}/
  const inlineFont =
    /src:\s*url\(["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\)\s*format\(["']woff2["']\)[^;}]*/
  let build = false
  let fontFaces: Promise<{ file: string; range?: string }[]> | undefined

  const cached = (key: string) => resolve(cacheDir, key, 'vant-icon.woff2')
  const write = (key: string, bytes: Uint8Array): string => {
    const file = cached(key)
    if (!existsSync(file)) {
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, bytes)
    }
    return file
  }
  const subsetKeyOf = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 16)

  async function facesFor(css: string, font: Buffer, warn: (message: string) => void) {
    if (!build) return [{ file: write('all', font) }]
    try {
      const src = fileURLToPath(new URL('./src', import.meta.url))
      const known = iconCodePoints(css)
      const text = usedIconText(
        [...sourceFiles(src, ['.vue', '.ts']), ...sourceFiles(resolve(VANT_ROOT, 'es'), ['.mjs'])],
        known,
      )
      if (!text) throw new Error('no icon names found in the sources')
      const { default: subsetFont } = await import('subset-font')
      return await Promise.all(
        iconFaces(text, known).map(async (face) => {
          const key = subsetKeyOf(face.text)
          const file = existsSync(cached(key))
            ? cached(key)
            : write(key, await subsetFont(font, face.text, { targetFormat: 'woff2' }))
          return { file, range: face.range }
        }),
      )
    } catch (err) {
      warn(`icon font: every glyph kept (${err instanceof Error ? err.message : String(err)})`)
      return [{ file: write('all', font) }]
    }
  }

  return {
    name: 'veltora:vant-icon-font',
    enforce: 'pre',
    configResolved(config) {
      build = config.command === 'build'
    },
    async transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id.split('?')[0])) return null
      const face = fontFace.exec(code)?.[0]
      const m = face && inlineFont.exec(face)
      if (!face || !m) return null
      fontFaces ??= facesFor(code, Buffer.from(m[1], 'base64'), (message) => this.warn(message))
      const rules = (await fontFaces).map(({ file, range }) => {
        const rel = relative(dirname(id.split('?')[0]), file)
          .split('\\')
          .join('/')
        const rule = face.replace(inlineFont, `src:url("${rel}") format("woff2")`)
        return range ? rule.replace(/\}$/, `;unicode-range:${range}}`) : rule
      })
      return { code: code.replace(face, rules.join('\n')), map: null }
    },
  }
}

/**
 * The auto-import gives each Vant component used in a template its style entry, an .mjs file
 * that only imports CSS. Bundled, such an entry is a script of its own (an empty one where the CSS
 * came with the first screen) that every screen drawing the component asks for. Importing the
 * CSS files it names instead puts them with the component's code, and the empty scripts go.
 */
function vantResolver(): ComponentResolver {
  const base = VantResolver()
  const cssByEntry = new Map<string, string[]>()
  const cssOf = (entry: string): string[] => {
    let css = cssByEntry.get(entry)
    if (!css) {
      const file = resolve(VANT_ROOT, `${entry.replace(/^vant\//, '')}.mjs`)
      const dir = posix.dirname(entry)
      css = [...readFileSync(file, 'utf8').matchAll(/^import\s+["']([^"']+\.css)["'];?$/gm)].map((m) =>
        posix.join(dir, m[1]),
      )
      cssByEntry.set(entry, css)
    }
    return css
  }
  return {
    ...base,
    resolve(name) {
      const found = base.resolve(name)
      if (!found || typeof found !== 'object' || typeof found.sideEffects !== 'string') return found
      return { ...found, sideEffects: cssOf(found.sideEffects) }
    },
  }
}

/**
 * npm keeps a copy of @vue/shared beside each Vue runtime package (the hoisted one is a later
 * release that the editor tooling asked for), and the bundle would carry every copy. The copies
 * belong to one Vue release and hold the same code, so each import takes the one that
 * @vue/runtime-core resolves: the first screen carries it once.
 */
function oneVueShared(): Plugin {
  const runtimeCore = createRequire(import.meta.url).resolve('@vue/runtime-core')
  return {
    name: 'veltora:one-vue-shared',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, _importer, options) {
      if (source !== '@vue/shared') return null
      return this.resolve(source, runtimeCore, { ...options, skipSelf: true })
    },
  }
}

/** For the page head's scripts: `r`, the route a link opens (`#/route?query`), or null. */
const LINK_ROUTE_JS = "var m=/^#\\/+([^?#]*)/.exec(location.hash),r=m&&m[1].replace(/\\/+$/,'');"

/**
 * Puts an inline script just after the entry script and before the entry's stylesheet link. The
 * entry is asked for first: every request of every page waits for it, and hints standing before
 * it took the connections it needed. After the stylesheet link the script would wait for that
 * stylesheet to load (the browser runs no script while styles are pending), and its hints would
 * then start one round trip late.
 */
function afterEntry(html: string, script: string): string {
  const at = html.indexOf('<script type="module"')
  const end = at < 0 ? -1 : html.indexOf('</script>', at)
  if (end < 0) throw new Error('index.html: no entry script to put the preload hints after')
  const cut = end + '</script>'.length
  return `${html.slice(0, cut)}\n    <script>${script}</script>${html.slice(cut)}`
}

/**
 * Links whose screen's chunks the page head asks for beside the entry: the home and a shared goods.
 * The other tabs ask for theirs as soon as the entry has run, and their LCP measured worse with
 * hints (the hinted files share the entry's connections).
 */
const HINTED_SCREENS: readonly { route: string; screen: string; styles?: boolean }[] = [
  // The home's first-screen styles too: its first draw is all goods cards.
  { route: 'pages/index/index', screen: '/src/pagebuilder/pages/home/HomePage.vue', styles: true },
  {
    route: 'shopPackage/pages/goods/goods-detail/index',
    screen: '/src/catalogue/pages/goods-detail/GoodsDetailPage.vue',
  },
]

/**
 * A shared link to one of the screens above needs that screen's chunks at once, yet the page stack
 * asks for them only after the entry has run. A few lines in the page head add modulepreload hints
 * for them, so they download beside the entry. Other links load nothing extra. Style hints only
 * where asked: a style preload outranks the entry script and took the connections it needed, while
 * the screen's own loader asks for its styles as soon as the entry runs. The file names come from
 * the bundle, so they follow every build.
 */
function screenPreload(): Plugin {
  return {
    name: 'veltora:screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk')
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        const entry = chunks.find((c) => c.isEntry)
        if (!entry) {
          this.warn('screen preload: no entry chunk, no hints added')
          return html
        }
        const closure = (start: string) => {
          const seen = new Set<string>()
          const stack = [start]
          while (stack.length) {
            const file = stack.pop()!
            const chunk = byFile.get(file)
            if (seen.has(file) || !chunk) continue
            seen.add(file)
            stack.push(...chunk.imports)
          }
          return seen
        }
        const cssOf = (files: Iterable<string>) =>
          new Set([...files].flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]))
        const loaded = closure(entry.fileName)
        const loadedCss = cssOf(loaded)
        const rel = (f: string) => `./${f}`
        const hints: Record<string, [string[], string[]]> = {}
        for (const { route, screen, styles } of HINTED_SCREENS) {
          const chunk = chunks.find((c) =>
            (c.facadeModuleId ?? '').split('?')[0].split('\\').join('/').endsWith(screen),
          )
          if (!chunk) {
            this.warn(`screen preload: no chunk for ${screen}, no hints for ${route}`)
            continue
          }
          const files = closure(chunk.fileName)
          const js = [...files].filter((f) => !loaded.has(f)).map(rel)
          const css = styles ? [...cssOf(files)].filter((f) => !loadedCss.has(f)).map(rel) : []
          hints[route] = [js, css]
        }
        const script =
          `(function(){${LINK_ROUTE_JS}var h=${JSON.stringify(hints)};` +
          `if(!r||!Object.prototype.hasOwnProperty.call(h,r))return;` +
          `var d=document;function a(f,l,s){var k=d.createElement('link');k.rel=l;if(s)k.as=s;k.crossOrigin='';k.href=f;d.head.appendChild(k)}` +
          `h[r][0].forEach(function(f){a(f,'modulepreload')});h[r][1].forEach(function(f){a(f,'preload','style')})})()`
        return afterEntry(html, script)
      },
    },
  }
}

/**
 * A link that opens a screen outside the eager list of src/screens.ts (a shared goods, say) needs
 * a subsystem's screen table before that screen's chunks can even be asked for. A few lines in the
 * page head add modulepreload hints for the tables on such links, so they download beside the
 * entry instead of a round trip after it. The home and the other tabs load nothing extra.
 */
function screenTablesPreload(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url))
  return {
    name: 'veltora:screen-tables-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const source = readFileSync(resolve(root, 'src/screens.ts'), 'utf8')
        const eager = [...source.matchAll(/'([^']+)':\s*\(\)\s*=>\s*import\('@\//g)].map((m) => m[1])
        const files = Object.values(ctx.bundle ?? {})
          .filter((c) => c.type === 'chunk' && c.moduleIds.some((id) => SCREEN_TABLES.test(id.split('?')[0])))
          .map((c) => `./${c.fileName}`)
        if (!eager.length || !files.length) {
          this.warn('screen tables preload: eager list or table chunks not found, no hints added')
          return html
        }
        const script =
          `(function(){${LINK_ROUTE_JS}` +
          `if(!r||${JSON.stringify(eager)}.indexOf(r)>=0)return;var d=document;` +
          `${JSON.stringify(files)}.forEach(function(h){var l=d.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;d.head.appendChild(l)})})()`
        return afterEntry(html, script)
      },
    },
  }
}

/**
 * A build for a real tenant (a VITE_BASE_PATH) must sign with that tenant's keys: one that would
 * still sign with the demo tenant's constants (unset, or set to them) fails instead of shipping.
 */
function refuseDemoKeys(): Plugin {
  let env: Record<string, unknown> = {}
  return {
    name: 'veltora:refuse-demo-keys',
    apply: 'build',
    configResolved(config) {
      env = config.env
    },
    buildStart() {
      const demo = demoKeysOfRealBuild(env)
      if (demo.length) {
        const base = String(env.VITE_BASE_PATH)
        this.error(
          `the build for ${base} would sign with the demo tenant's keys: set ${demo.join(', ')} in .env`,
        )
      }
    },
  }
}

/**
 * The page icon: the tenant's file named by VITE_FAVICON (a path from the project folder), else
 * our own. It is served and written as favicon.ico beside index.html, and the page links to it; a
 * built page holds an icon of up to 2 KB itself.
 */
const INLINE_ICON_MAX_BYTES = 2048
function favicon(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url))
  let file = resolve(root, 'src/assets/favicon.ico')
  return {
    name: 'veltora:favicon',
    configResolved(config) {
      const chosen = String(config.env.VITE_FAVICON ?? '').trim()
      if (chosen) file = resolve(root, chosen)
    },
    buildStart() {
      if (!existsSync(file)) this.error(`VITE_FAVICON: no file at ${file}`)
    },
    configureServer(server) {
      server.middlewares.use('/favicon.ico', (_req, res) => {
        res.setHeader('Content-Type', 'image/x-icon')
        res.end(readFileSync(file))
      })
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'favicon.ico', source: readFileSync(file) })
    },
    transformIndexHtml(_html, ctx) {
      // A small icon is written into the page itself: as a file it held one of the page's few
      // connections while the entry was still coming in.
      const bytes = readFileSync(file)
      const inline = !ctx.server && bytes.length <= INLINE_ICON_MAX_BYTES
      const href = inline ? `data:image/x-icon;base64,${bytes.toString('base64')}` : './favicon.ico'
      return [{ tag: 'link', attrs: { rel: 'icon', href }, injectTo: 'head' }]
    },
  }
}

/** Inside the phone shell the app is drawn as native screens, so pinch zoom stays off there only. */
function shellViewport(): Plugin {
  let native = false
  return {
    name: 'veltora:shell-viewport',
    configResolved(config) {
      native = config.mode === 'native'
    },
    transformIndexHtml(html) {
      return native
        ? html.replace('initial-scale=1,', 'initial-scale=1, maximum-scale=1, user-scalable=no,')
        : html
    },
  }
}

/**
 * Page hooks, links, pictures and the shop and address operations: nearly every screen imports
 * them. The tabs' bottom bar and the share path come along: apart they were two more small files
 * on the home's first turn. So do the taps on rich text's links, which the goods detail, the
 * designed rich text and the article screens would otherwise wait for as a file of their own.
 * The sliced list too, with its look at the screen: the home's group blocks draw through it, and
 * in the screen kit it took that whole file onto the first screen.
 */
const SHARED_PAGE_KIT =
  /[\\/]src[\\/](?:platform[\\/](?:lifecycle|events|viewport)|core[\\/](?:pages[\\/]page-url|chrome[\\/](?:css-units|share-path)|pictures|paging[\\/]request-sequence|api[\\/](?:address|shop|records[\\/]page-design)|ui[\\/](?:diy-pictures|bottom-nav[\\/][^\\/?]+)|links[\\/](?:diy-links|rich-text-links)|lists[\\/](?:slices|SlicedList)))\.(?:ts|vue)(?:\?.*)?$/
/**
 * The goods card with its rules: every list of goods draws it. Whatever lives in these two folders
 * goes to the home's first screen, so a widget that only some screens draw lives elsewhere.
 */
const SHARED_GOODS_CARD =
  /[\\/]src[\\/]core[\\/](?:ui[\\/]goods-card|goods)[\\/][^\\/]+\.(?:ts|vue)(?:\?.*)?$/

/**
 * The promotion blocks of a designed page (seckill, bargain, group buying, coupons). A home that
 * shows one of them mostly shows several, and each apart is a file of its own (with its stylesheet)
 * queueing for the same few connections as the goods lists' calls just when the first screen waits
 * for them. Only these files go in: what they import stays where it is, shared with the screens
 * that use it. The seckill, countdown and coupon-claim helpers they share with the promotion
 * screens are one file too (BLOCK_KIT, about 2 KB): six files fewer for the home after its design,
 * at the cost of a screen that needs one helper loading all four. The file stays under about 4 KB
 * compressed, one round trip on a slow link while the goods lists' calls share it; the goods
 * waterfall, which closes the page, is a file apart that the home asks for after its first screen.
 */
const PROMOTION_BLOCKS =
  /[\\/]src[\\/]pagebuilder[\\/]blocks[\\/](?:seckill|bargain|coupon)[\\/][^\\/]+\.(?:ts|vue)(?:\?.*)?$/
const BLOCK_KIT =
  /[\\/]src[\\/]core[\\/](?:api[\\/]seckill|util[\\/]coupon-claim|seckill[\\/]seckill|time[\\/](?:use-countdown|countdown))\.ts$/

/**
 * Two modules of a few hundred bytes that many screens import (the device log, the kit's id
 * helper), as one file: apart, each took a turn of the page's few connections on a link to a goods,
 * just before the screen could ask for its data.
 */
const TINY_SHARED =
  /[\\/](?:src[\\/]platform[\\/]device-log\.ts|vant[\\/]es[\\/]composables[\\/]use-id\.mjs)$/

/**
 * The page state (loading, empty, error with retry) and the kit's empty picture it draws, script
 * and styles, as one file each instead of two: nearly every screen shows them.
 */
const PAGE_STATE =
  /(?:[\\/]src[\\/]core[\\/]ui[\\/]PageState\.vue(?:\?.*)?|[\\/]vant[\\/]es[\\/]empty[\\/][^\\/]+)$/

/**
 * The styles of what the home's first screen draws (the home, its goods lists, the goods card, the
 * bottom bar), as one stylesheet: a link to the home downloads them beside the entry, and four
 * stylesheets of a kilobyte each held as many of the page's few connections while the entry,
 * the file that every request after it waits for, shared what was left.
 */
const FIRST_SCREEN_STYLES =
  /[\\/]src[\\/](?:core[\\/]ui[\\/](?:goods-card|bottom-nav)[\\/][^\\/]+|pagebuilder[\\/](?:DiyGroup|blocks[\\/]goods-list[\\/][^\\/]+|pages[\\/]home[\\/][^\\/]+))\.vue\?vue&type=style/

/**
 * The subsystems' route → screen tables, as one file: whoever needs one of them (a link to a
 * screen outside the tabs, or the prefetch after the home's first screen) asks for all of them,
 * and eleven small files would take as many turns on the page's few connections.
 */
const SCREEN_TABLES = /[\\/]src[\\/][^\\/]+[\\/]screens\.ts$/

/**
 * Small helpers that the goods and order screens share (the money and
 * start-quantity filters, the order hand-off and its line, the goods and order clients), as one
 * file of about 2 KB: a link to the cart waited for six of them, a few hundred bytes each, one
 * turn of the page's few connections after another. Helpers that the form screens use too (the
 * page state, the locked submit) stay apart, which keeps those screens within their size rows.
 */
const SCREEN_KIT =
  /[\\/]src[\\/]core[\\/](?:filters[\\/](?:money|start-quantity)|order-confirm-line|hand-offs[\\/]order-confirm|api[\\/](?:goods|order))\.(?:ts|vue)(?:\?.*)?$/

/**
 * The goods detail's small helpers (calling the shop, its links and switching to it, collecting
 * and reviews, the video player, the share poster's frame), one file of about 2 KB for the same
 * reason: a shared link to a goods waited for eight more turns. The device log stays apart, as
 * every picture picker logs through it.
 */
const GOODS_KIT =
  /[\\/]src[\\/](?:platform[\\/](?:phone|players)|shops[\\/]components[\\/]shop-links|core[\\/](?:app[\\/]shop-switch|api[\\/](?:collect|appraise)|ui[\\/]VideoPlayer|chrome[\\/]share-poster))\.(?:ts|vue)(?:\?.*)?$/

export default defineConfig({
  base: './',
  plugins: [
    refuseDemoKeys(),
    favicon(),
    shellViewport(),
    vantIconFontAsFile(),
    oneVueShared(),
    screenPreload(),
    screenTablesPreload(),
    vue({ features: { optionsAPI: false, prodDevtools: false, prodHydrationMismatchDetails: false } }),
    Components({ resolvers: [vantResolver()], dts: false }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
    },
  },
  build: {
    manifest: true,
    rolldownOptions: {
      output: {
        // What the entry loads at once (framework, UI kit basics, core clients, page stack) is one
        // file instead of some forty, which also shortens the preload lists of every screen.
        // Two more files hold small modules that most screens share and the home tab draws with:
        // apart, each would be a file of its own, and the many small files compress worse.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'] },
            { name: 'tiny-shared', test: TINY_SHARED },
            { name: 'page-state', test: PAGE_STATE, includeDependenciesRecursively: false },
            { name: 'first-screen', test: FIRST_SCREEN_STYLES, includeDependenciesRecursively: false },
            { name: 'page-kit', test: SHARED_PAGE_KIT },
            { name: 'goods-card', test: SHARED_GOODS_CARD },
            { name: 'promotion-blocks', test: PROMOTION_BLOCKS, includeDependenciesRecursively: false },
            { name: 'block-kit', test: BLOCK_KIT, includeDependenciesRecursively: false },
            { name: 'screens', test: SCREEN_TABLES, includeDependenciesRecursively: false },
            { name: 'screen-kit', test: SCREEN_KIT, includeDependenciesRecursively: false },
            { name: 'goods-kit', test: GOODS_KIT, includeDependenciesRecursively: false },
          ],
        },
      },
      // Constants are written into the code that reads them: the page table's route names then
      // travel with the screens that link to them instead of being exported from the entry.
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
      // The operation modules only define request functions. Saying so lets the bundler leave
      // out of the first screen every operation that only later screens call, although the
      // start-up imports the catalogue's index.
      treeshake: { moduleSideEffects: (id) => !/[\\/]src[\\/]core[\\/]api[\\/][^\\/]+\.ts$/.test(id) },
    },
    target: 'es2020',
    chunkSizeWarningLimit: 800,
  },
})
