/*
 * Checks the local server through real HTTP requests against a small build written to a temporary
 * folder, then its path and header helpers directly. One server is started for the main group and
 * shared by its tests; a second one runs over an empty folder to show the reply without a build.
 * The server lives in the test process, so demoState() here is the very state the handlers read,
 * and a change made in one test stays until the reset is called.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { request as httpRequest } from 'node:http'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { acceptedEncodings, isServicePath, resolveInside, startServer, type RunningServer } from './app'
import { demoState } from '../demo/state'

/**
 * The body stays as raw bytes, still compressed if the server compressed it: Node's http client
 * does not decode, which lets the tests check encoding and length.
 */
interface Reply {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Buffer
}

// Node's http client with msw's pass-through mark: the test process runs msw/node too, and
// without the mark msw would answer the call itself instead of letting it reach the server.
function get(
  server: RunningServer,
  path: string,
  { method = 'GET', headers = {} as Record<string, string>, body = '' } = {},
) {
  // An HTTP error status still resolves, so tests can assert on 404 or 503; only a failure of the
  // request itself rejects. Headers given by a test are spread last, so passing accept would
  // replace the pass-through mark.
  return new Promise<Reply>((resolve, reject) => {
    const req = httpRequest(
      new URL(path, server.url),
      { method, headers: { accept: 'msw/passthrough', ...headers } },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        )
      },
    )
    req.on('error', reject)
    req.end(body)
  })
}

/**
 * The text is 400 times 7 bytes (two characters of 3 bytes and a space), 2816 bytes with the call
 * around it. That is well above the 512 bytes below which loadFile keeps no compressed form.
 */
const script = `console.log(${JSON.stringify('商城 '.repeat(400))})\n`
let distDir: string
let server: RunningServer

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'veltora-dist-'))
  mkdirSync(join(distDir, 'assets'))
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="app"></div>')
  // The eight characters after the dash make the name count as hashed, which the immutable cache
  // header depends on.
  writeFileSync(join(distDir, 'assets', 'index-Ab12Cd34.js'), script)
  writeFileSync(join(distDir, 'robots.txt'), 'User-agent: *')
  // Port 0 lets test runs work side by side without competing for the default port.
  server = await startServer({ port: 0, distDir })
})

afterAll(async () => {
  // The optional call covers a beforeAll that failed before the server was assigned; the folder is
  // still removed then.
  await server?.close()
  rmSync(distDir, { recursive: true, force: true })
})

describe('local server', () => {
  it('listens on the loopback address and a free port', () => {
    expect(server.port).toBeGreaterThan(0)
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`)
  })

  it('answers the mall service with the demo handlers, from the live demo state', async () => {
    // A value changed from the seed proves that the reply is computed from the current state and
    // is not a fixed text.
    demoState().tenant.theme.themeColor = 'green'
    const reply = await get(server, '/mallapi/thememobile')
    expect(reply.status).toBe(200)
    expect(reply.headers['content-type']).toContain('application/json')
    expect(JSON.parse(reply.body.toString())).toMatchObject({ code: 0, data: { themeColor: 'green' } })
  })

  it('compresses a large service reply for a client that takes gzip, and only then', async () => {
    const path = '/mallapi/pagedevise/diy?pageType=DIY_INDEX&shopId='
    const plain = await get(server, path)
    // Guards the test itself: below 1024 bytes the server would not compress and the checks that
    // follow would mean nothing.
    expect(plain.body.length).toBeGreaterThan(1024)
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.headers.vary).toBe('Accept-Encoding')
    // The client also offers br, yet gzip is expected, because service replies are compressed on
    // each call with gzip only; br is kept for cached files.
    const zipped = await get(server, path, { headers: { 'accept-encoding': 'gzip, deflate, br' } })
    expect(zipped.headers['content-encoding']).toBe('gzip')
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length)
    expect(zipped.body.length).toBeLessThan(plain.body.length)
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true)
    const refused = await get(server, path, { headers: { 'accept-encoding': 'gzip;q=0' } })
    expect(refused.headers['content-encoding']).toBeUndefined()
    // The theme reply is under the limit, so it stays plain although gzip is accepted, and its
    // body parses without unpacking.
    const small = await get(server, '/mallapi/thememobile', { headers: { 'accept-encoding': 'gzip' } })
    expect(small.headers['content-encoding']).toBeUndefined()
    expect(JSON.parse(small.body.toString()).code).toBe(0)
  })

  it('passes a request body through to the handlers and answers unknown paths visibly', async () => {
    const reply = await get(server, '/php/router/rest', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'no.such' }),
    })
    // A method name that the handlers do not know is answered by them, not by the server's own
    // plain text 404; the JSON message shows that the request got that far.
    expect(reply.status).toBe(404)
    expect(JSON.parse(reply.body.toString())).toMatchObject({ msg: '演示租户未提供该接口' })
    const rest = await get(server, '/mallapi/unknown/path', { method: 'DELETE' })
    // The mall service reports an unknown path inside a 200 reply, with code 1 instead of the 0 of
    // a success.
    expect(rest.status).toBe(200)
    expect(JSON.parse(rest.body.toString()).code).toBe(1)
  })

  it('POST /__demo/reset restores the seed; other methods are refused', async () => {
    demoState().tenant.theme.themeColor = 'green'
    // A GET must be refused and must also leave the state alone, so the colour is checked again
    // before the real reset.
    expect((await get(server, '/__demo/reset')).status).toBe(405)
    expect(demoState().tenant.theme.themeColor).toBe('green')
    expect((await get(server, '/__demo/reset', { method: 'POST' })).status).toBe(204)
    const reply = await get(server, '/mallapi/thememobile')
    // The colour is read back over HTTP, which shows that the handlers see the restored seed and
    // not an object from before the reset.
    expect(JSON.parse(reply.body.toString()).data.themeColor).toBe('red')
  })

  it('serves the built app: index.html for "/", hashed files compressed and immutable', async () => {
    const index = await get(server, '/')
    expect(index.status).toBe(200)
    expect(index.headers['content-type']).toBe('text/html; charset=utf-8')
    expect(index.headers['cache-control']).toBe('no-cache')
    expect(index.body.toString()).toContain('<div id="app">')

    const plain = await get(server, '/assets/index-Ab12Cd34.js')
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body.toString()).toBe(script)

    // Refusing br is what brings out the gzip form, since the server prefers br when both are
    // taken.
    const gz = await get(server, '/assets/index-Ab12Cd34.js', {
      headers: { 'accept-encoding': 'gzip, br;q=0' },
    })
    expect(gz.headers['content-encoding']).toBe('gzip')
    expect(gz.headers['content-type']).toBe('text/javascript; charset=utf-8')
    expect(gz.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect(gz.headers.vary).toBe('Accept-Encoding')
    expect(gunzipSync(gz.body).toString()).toBe(script)
    // The length is compared in bytes: script.length counts characters, and each Chinese one takes
    // 3 bytes in UTF-8.
    expect(gz.body.length).toBeLessThan(Buffer.byteLength(script))

    const br = await get(server, '/assets/index-Ab12Cd34.js', {
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    })
    expect(br.headers['content-encoding']).toBe('br')

    // The tag comes from the uncompressed reply; it is the same for each form of the file.
    const again = await get(server, '/assets/index-Ab12Cd34.js', {
      headers: { 'if-none-match': String(plain.headers.etag) },
    })
    expect(again.status).toBe(304)
  })

  it('serves demo pictures and nothing outside their folders', async () => {
    const logo = await get(server, '/demo-assets/logo.svg')
    expect(logo.status).toBe(200)
    expect(logo.headers['content-type']).toBe('image/svg+xml')
    // The URL parser already folds "%2e%2e" on the client side, so the first and third paths
    // arrive as "/state.ts" and "/package.json", which the build does not hold. "..%2f" survives
    // as one segment and is the case that resolveInside has to refuse.
    for (const path of [
      '/demo-assets/%2e%2e/state.ts',
      '/demo-assets/..%2fstate.ts',
      '/%2e%2e/package.json',
      '/missing.js',
    ]) {
      // The path is passed as the message, so a failure tells which entry of the loop caused it.
      expect((await get(server, path)).status, path).toBe(404)
    }
    expect((await get(server, '/robots.txt')).headers['cache-control']).toBe('no-cache')
  })
})

describe('local server without a build', () => {
  it('says how to build instead of a bare 404, and still answers the services', async () => {
    // An existing but empty folder stands for a checkout that was never built.
    const empty = mkdtempSync(join(tmpdir(), 'veltora-empty-'))
    const bare = await startServer({ port: 0, distDir: empty })
    try {
      const page = await get(bare, '/')
      expect(page.status).toBe(503)
      expect(page.body.toString()).toContain('npm run build')
      // Services do not touch the build folder, so they work without index.html.
      expect((await get(bare, '/mallapi/thememobile')).status).toBe(200)
    } finally {
      // The finally block closes the server and removes the folder even when an expectation
      // throws.
      await bare.close()
      rmSync(empty, { recursive: true, force: true })
    }
  })
})

describe('server helpers', () => {
  // The false rows are near misses: "/display.css" begins with the letters of "/dis", and
  // "/assets/mallapi.js" holds a service name that is not at its start.
  it.each([
    ['/mallapi/goodsspu/page', true],
    ['/qnvmallapi/takeout/cart', true],
    ['/php/router/rest', true],
    ['/newapi/index.php', true],
    ['/index.php', true],
    ['/das/front/withdraw/fee', true],
    ['/dis', true],
    ['/display.css', false],
    ['/assets/mallapi.js', false],
    ['/', false],
  ])('isServicePath(%s) is %s', (path, expected) => {
    expect(isServicePath(path)).toBe(expected)
  })

  // The rows cover a plain list, a refusal by q=0, upper case with a space before the semicolon,
  // and an empty header, which gives an empty set.
  it.each([
    ['gzip, deflate, br', ['gzip', 'deflate', 'br']],
    ['br;q=0, gzip;q=0.5', ['gzip']],
    ['GZIP ; q=1', ['gzip']],
    ['', []],
  ])('acceptedEncodings(%j)', (header, expected) => {
    // Both sides are sorted, because only membership matters and not the order of the header.
    expect([...acceptedEncodings(header)].sort()).toEqual([...expected].sort())
  })

  it('resolveInside keeps paths inside the folder', () => {
    expect(resolveInside('/srv/dist', '/assets/a.js')).toBe('/srv/dist/assets/a.js')
    expect(resolveInside('/srv/dist', '/../etc/passwd')).toBeUndefined()
    expect(resolveInside('/srv/dist', '/%2e%2e/%2e%2e/etc/passwd')).toBeUndefined()
    // Going up is allowed as long as the result stays inside: "/a/../b.js" ends at
    // "/srv/dist/b.js".
    expect(resolveInside('/srv/dist', '/a/../b.js')).toBe('/srv/dist/b.js')
    // The last escape is cut short, so decodeURIComponent throws; the next case decodes well but
    // contains a NUL character.
    expect(resolveInside('/srv/dist', '/%E0%A4%A')).toBeUndefined()
    expect(resolveInside('/srv/dist', '/a%00.js')).toBeUndefined()
  })
})
