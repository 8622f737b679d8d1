/*
 * Serves the built app, the demo pictures and the demo tenant's service calls from one HTTP
 * server. startServer opens the port and hands each request to the listener, which picks a route
 * by path: the demo reset, a service call, a demo picture, or a file of the build. Service calls
 * are turned into Fetch requests, answered by the msw handlers and written back as Node replies.
 * Files go through an in-memory cache that also holds their compressed forms. That cache and the
 * demo state belong to the process, so servers started in the same process share them.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib'
import { createHash } from 'node:crypto'
import { dirname, extname, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { getResponse } from 'msw'
import { handlers } from '../demo/handlers/index'
import { indexHandlers } from '../demo/handlers/dispatch'
import { resetDemoState } from '../demo/state'

// The local server: the built app and the demo tenant on one origin, so the app's default
// (empty) base address reaches the demo tenant and no request leaves the machine.

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')
export const DEFAULT_DIST_DIR = resolve(ROOT, 'dist')
export const DEMO_ASSETS_DIR = resolve(ROOT, 'demo', 'assets')
export const DEFAULT_PORT = 4173
export const HOST = '127.0.0.1'

/**
 * Port 0 asks the system for a free port; RunningServer.port then tells which one was given.
 */
export interface ServerOptions {
  port?: number
  host?: string
  distDir?: string
}

export interface RunningServer {
  url: string
  port: number
  close(): Promise<void>
}

/** Paths of the four services and the page-builder service; anything else is the app or a demo picture. */
export function isServicePath(pathname: string): boolean {
  // The prefixes end in a slash so that only whole path segments match. The last test also takes
  // the bare "/das" and "/dis", yet leaves "/display.css" to the app because a slash or the end
  // must follow.
  return (
    pathname.startsWith('/mallapi/') ||
    pathname.startsWith('/qnvmallapi/') ||
    pathname === '/php/router/rest' ||
    pathname.startsWith('/newapi/') ||
    pathname === '/index.php' ||
    pathname.startsWith('/demo-geocoder/') ||
    pathname.startsWith('/api/') ||
    /^\/(das|dis)(\/|$)/.test(pathname)
  )
}

/**
 * Keys are lower-case extensions, so sendFile lowers the extension before the lookup. A type
 * missing here goes out as application/octet-stream, and with nosniff the browser will not guess a
 * better one, so a new kind of asset needs its entry.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
}

/**
 * Text-like formats only: images, video, woff and woff2 are already compressed, and packing them
 * again costs time for little or no gain.
 */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.webmanifest',
  '.ttf',
])

/**
 * gzip and br are set together or not at all, which lets sendFile test gzip alone to know that a
 * file has several forms.
 */
interface CachedFile {
  mtimeMs: number
  size: number
  etag: string
  raw: Buffer
  gzip?: Buffer
  br?: Buffer
}

// Files are read and compressed once; a changed file (a new build under a running server)
// is noticed by its modification time and read again.
const fileCache = new Map<string, CachedFile>()

/**
 * Undefined means there is no such file, or the path is a folder; callers turn that into their own
 * fallback or 404. A read that fails after stat succeeded rejects instead and ends as a 500 in the
 * listener.
 */
async function loadFile(path: string): Promise<CachedFile | undefined> {
  let info
  try {
    info = await stat(path)
  } catch {
    return undefined
  }
  if (!info.isFile()) return undefined
  const cached = fileCache.get(path)
  // Size is compared as well as time, so a rewrite within the same timestamp is still noticed when
  // the length differs.
  if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached
  const raw = await readFile(path)
  const entry: CachedFile = {
    mtimeMs: info.mtimeMs,
    size: info.size,
    etag: `"${createHash('sha1').update(raw).digest('base64url').slice(0, 22)}"`,
    raw,
  }
  // Very small files stay raw, since the compression overhead would eat the gain. The slow top
  // levels are affordable because the result is kept until the file changes.
  if (COMPRESSIBLE.has(extname(path).toLowerCase()) && raw.length > 512) {
    entry.gzip = gzipSync(raw, { level: 9 })
    entry.br = brotliCompressSync(raw, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    })
  }
  fileCache.set(path, entry)
  return entry
}

/** Resolves a URL path inside a folder; undefined when it would leave the folder. */
export function resolveInside(dir: string, urlPath: string): string | undefined {
  let decoded: string
  try {
    // Decoding comes before the containment check, so an encoded "..%2f" is judged as the "../" it
    // stands for. Malformed escapes such as "%E0%A4%A" throw and give undefined.
    decoded = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  // Node's file functions throw on a NUL byte; refusing it here yields a 404 instead of a 500.
  if (decoded.includes('\0')) return undefined
  // The leading dot makes the path relative. Without it resolve() would take "/assets/a.js" as
  // absolute and drop dir altogether.
  const full = resolve(dir, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded))
  // The separator matters: with dir "/srv/dist", a plain prefix test would also accept
  // "/srv/dist-old/a.js". dir must be absolute and normalized for the comparison to hold.
  return full === dir || full.startsWith(dir + sep) ? full : undefined
}

/** The encodings the client takes ("gzip;q=0" refuses one). */
export function acceptedEncodings(header: string): Set<string> {
  const taken = new Set<string>()
  for (const part of header.split(',')) {
    const [rawName, ...params] = part.toLowerCase().split(';')
    const name = rawName.trim()
    if (!name) continue
    // No q parameter means the encoding is accepted. For "br;q=0, gzip;q=0.5" br gives 0 and is
    // left out, while gzip gives 0.5 and is kept.
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    if (q === undefined || Number(q.slice(2)) > 0) taken.add(name)
  }
  return taken
}

function chooseEncoding(req: IncomingMessage, file: CachedFile): 'br' | 'gzip' | undefined {
  const taken = acceptedEncodings(String(req.headers['accept-encoding'] ?? ''))
  // Brotli comes first because it is usually the smaller of the two; a file without compressed
  // forms falls through to undefined and is sent raw.
  if (file.br && (taken.has('br') || taken.has('*'))) return 'br'
  if (file.gzip && (taken.has('gzip') || taken.has('*'))) return 'gzip'
  return undefined
}

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  file: CachedFile,
  cacheControl: string,
) {
  const headers: Record<string, string | number> = {
    'content-type': CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': cacheControl,
    etag: file.etag,
    'x-content-type-options': 'nosniff',
  }
  // Set on the raw reply too, so that a shared cache does not hand a stored form to a client with
  // other accepted encodings.
  if (file.gzip) headers.vary = 'Accept-Encoding'
  // The etag is a hash of the raw bytes, so one tag covers the raw, gzip and br forms and the
  // check can come before an encoding is chosen.
  if (req.headers['if-none-match'] === file.etag) {
    res.writeHead(304, headers)
    res.end()
    return
  }
  const encoding = chooseEncoding(req, file)
  const body = encoding ? file[encoding]! : file.raw
  if (encoding) headers['content-encoding'] = encoding
  headers['content-length'] = body.length
  res.writeHead(200, headers)
  // A HEAD reply carries the same headers as GET, content-length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : body)
}

function sendText(res: ServerResponse, status: number, text: string, extra: Record<string, string> = {}) {
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'cache-control': 'no-store',
    ...extra,
  })
  res.end(text)
}

// Vite names built files "name-<hash>.ext" under assets/; their content never changes under that name.
const HASHED_ASSET = /^\/assets\/.+[-.][\w-]{8,}\.\w+$/

async function serveApp(req: IncomingMessage, res: ServerResponse, distDir: string, pathname: string) {
  const target = pathname === '/' ? '/index.html' : pathname
  const path = resolveInside(distDir, target)
  if (!path) return sendText(res, 404, 'Not found')
  const file = await loadFile(path)
  if (file) {
    // Only a name with a hash may be cached for a year: "/assets/index-Ab12Cd34.js" fits the
    // pattern, "/robots.txt" does not. With no-cache the browser keeps its copy but asks again
    // each time, which the etag answers cheaply.
    const cache = HASHED_ASSET.test(target) ? 'public, max-age=31536000, immutable' : 'no-cache'
    return sendFile(req, res, path, file, cache)
  }
  // The app routes by the hash, so only the root page exists; a missing file is a plain 404,
  // but a page-like path (no extension) still gets the app.
  if (pathname === '/' || !extname(target)) {
    const indexPath = resolve(distDir, 'index.html')
    const index = await loadFile(indexPath)
    if (index) return sendFile(req, res, indexPath, index, 'no-cache')
    return sendText(res, 503, 'The app is not built: run "npm run build" (or "npm start").')
  }
  return sendText(res, 404, 'Not found')
}

async function serveDemoAsset(req: IncomingMessage, res: ServerResponse, pathname: string) {
  // The slice keeps the slash: "/demo-assets/logo.svg" becomes "/logo.svg", resolved inside the
  // demo assets folder.
  const path = resolveInside(DEMO_ASSETS_DIR, pathname.slice('/demo-assets'.length))
  const file = path ? await loadFile(path) : undefined
  if (!path || !file) return sendText(res, 404, 'Not found')
  return sendFile(req, res, path, file, 'public, max-age=3600')
}

function readRequestBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => resolveBody(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** The Node request as a Fetch Request, which the msw handlers take. */
async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || name.startsWith(':')) continue
    // Node gives some headers as arrays; append keeps every value, where set would keep only the
    // last.
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one)
  }
  const method = req.method ?? 'GET'
  // The Request constructor throws when a GET or HEAD has a body, so none is read for them. An
  // empty body of another method is passed as undefined as well.
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readRequestBody(req)
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: body?.length ? Uint8Array.from(body) : undefined,
  })
}

// Replies as big as a goods list go compressed, as a production server sends them; small ones
// would gain nothing for the work.
const MIN_COMPRESSED_REPLY = 1024

async function writeFetchResponse(
  req: IncomingMessage,
  res: ServerResponse,
  response: Response,
  method: string,
) {
  const headers: Record<string, string | string[]> = {}
  response.headers.forEach((value, key) => {
    const name = key.toLowerCase() // not every Headers implementation gives lower-case names
    // Length and encoding are worked out again below for the bytes really sent. Cookies are left
    // out because a single string per name could hold only one of them; getSetCookie returns them
    // separately.
    if (name !== 'set-cookie' && name !== 'content-length' && name !== 'content-encoding')
      headers[name] = value
  })
  const cookies = response.headers.getSetCookie()
  if (cookies.length) headers['set-cookie'] = cookies
  headers['cache-control'] ??= 'no-store'
  let body: Buffer = Buffer.from(await response.arrayBuffer())
  const textual = /^(?:application\/json|text\/)/.test(String(headers['content-type'] ?? ''))
  if (textual && body.length >= MIN_COMPRESSED_REPLY) {
    headers.vary = 'Accept-Encoding'
    // The raw body is sent when gzip is not taken, but vary is already set, since the reply
    // depends on the header either way.
    if (acceptedEncodings(String(req.headers['accept-encoding'] ?? '')).has('gzip')) {
      body = gzipSync(body)
      headers['content-encoding'] = 'gzip'
    }
  }
  headers['content-length'] = String(body.length)
  if (response.statusText) res.writeHead(response.status, response.statusText, headers)
  else res.writeHead(response.status, headers)
  res.end(method === 'HEAD' ? undefined : body)
}

// Built once: a call is matched only against the handlers its method and path can reach.
const demoHandlers = indexHandlers(handlers)

async function serveService(req: IncomingMessage, res: ServerResponse, origin: string) {
  const request = await toFetchRequest(req, origin)
  const response = await getResponse(demoHandlers.candidates(request), request)
  if (!response) {
    // Every service path has a catch-all handler; this is only a method no handler takes.
    return sendText(res, 404, 'Not found')
  }
  if (response.type === 'error') {
    // HttpResponse.error(): a network failure, as the handler asked.
    res.destroy()
    return
  }
  return writeFetchResponse(req, res, response, request.method)
}

export function createRequestListener(distDir: string = DEFAULT_DIST_DIR) {
  // Resolved once here because resolveInside compares absolute paths; a relative distDir would
  // fail its check.
  const dist = resolve(distDir)
  return async (req: IncomingMessage, res: ServerResponse) => {
    const host = req.headers.host ?? HOST
    const origin = `http://${host}`
    let pathname: string
    try {
      // URL parsing drops the query and folds dot segments, so the routes below compare a
      // normalized path. A target or Host header that does not parse is answered with 400.
      pathname = new URL(req.url ?? '/', origin).pathname
    } catch {
      return sendText(res, 400, 'Bad request')
    }
    try {
      if (pathname === '/__demo/reset') {
        if (req.method !== 'POST') return sendText(res, 405, 'Method not allowed', { allow: 'POST' })
        resetDemoState()
        res.writeHead(204, { 'cache-control': 'no-store' })
        return res.end()
      }
      // Services come before the method check, because their handlers also take POST, DELETE and
      // the like, while the app and the pictures are read-only. The awaits in these returns keep a
      // rejection inside this try block.
      if (isServicePath(pathname)) return await serveService(req, res, origin)
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return sendText(res, 405, 'Method not allowed', { allow: 'GET, HEAD' })
      }
      if (pathname.startsWith('/demo-assets/')) return await serveDemoAsset(req, res, pathname)
      return await serveApp(req, res, dist, pathname)
    } catch (error) {
      console.error('[server]', req.method, pathname, error)
      // Once headers are out the status can no longer change, so cutting the connection is the
      // only way to show that the reply is incomplete.
      if (!res.headersSent) sendText(res, 500, 'Internal server error')
      else res.destroy()
    }
  }
}

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? HOST
  const listener = createRequestListener(options.distDir)
  // The listener answers its own failures (500), so nothing waits on its promise.
  const server = createServer((req, res) => void listener(req, res))
  return new Promise((resolveStart, reject) => {
    // A failed listen, such as a port already in use, arrives as an error event, and this turns it
    // into a rejection. It is removed after the start, when the promise is settled.
    server.once('error', reject)
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject)
      // Read from the socket, not from the options, since with port 0 the real number is known
      // only after listening.
      const { port } = server.address() as AddressInfo
      resolveStart({
        url: `http://${host}:${port}/`,
        port,
        close: () =>
          new Promise<void>((resolveClose, rejectClose) => {
            // close() stops new connections but calls back only when the open ones have ended.
            // Dropping them right after keeps an idle keep-alive or a slow client from holding up
            // the shutdown.
            server.close((error) => (error ? rejectClose(error) : resolveClose()))
            server.closeAllConnections()
          }),
      })
    })
  })
}
