/*
 * Sends requests through the real fetch, with msw answering, and checks both what reaches the
 * server and what the caller gets back. The helpers echo and receiver each install a handler and
 * hand back an array that fills as requests arrive, so a test calls one before sending and reads
 * the array after the reply. Time-out tests switch to fake timers themselves and step the clock by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { httpRequest, uploadFile } from './http'

afterEach(() => {
  // Runs after a failed test too, so a fake clock left on cannot stall the requests of the next
  // one.
  vi.useRealTimers()
})

/** Echoes what the server received, so tests assert the wire and not our code. */
function echo() {
  const seen: { url: URL; method: string; headers: Headers; body: string }[] = []
  const handler = async ({ request }: { request: Request }) => {
    // The entry is pushed only after the body has been read and before the reply goes out, so
    // seen[0] is complete once httpRequest resolves.
    seen.push({
      url: new URL(request.url),
      method: request.method,
      headers: request.headers,
      body: await request.text(),
    })
    return HttpResponse.json({ ok: true })
  }
  server.use(http.all('*/echo', handler))
  return seen
}

describe('httpRequest', () => {
  // Null and undefined values leave no trace in the query, a query already in the URL stays in
  // front, and arrays or objects travel as JSON. The space in 'x y' becomes a plus because
  // URLSearchParams writes it so, and 'a&b=c#d' must arrive escaped or it would split into further
  // parameters and a fragment.
  it.each([
    ['GET', '/echo', { a: 1, b: 'x y', skip: null, gone: undefined }, 'a=1&b=x+y'],
    ['GET', '/echo?keep=1', { a: 2 }, 'keep=1&a=2'],
    [
      'DELETE',
      '/echo',
      { ids: [1, 2], rec: { k: 'v' } },
      `ids=${encodeURIComponent('[1,2]')}&rec=${encodeURIComponent('{"k":"v"}')}`,
    ],
    ['GET', '/echo', { evil: 'a&b=c#d' }, 'evil=a%26b%3Dc%23d'],
    ['GET', '/echo', undefined, ''],
  ] as const)('%s %s puts data into the query', async (method, url, data, query) => {
    const seen = echo()
    await httpRequest({ url, method, data })
    expect(seen[0].method).toBe(method)
    // URL.search carries a leading "?" unless the query is empty; dropping it lets the row without
    // data compare with ''.
    expect(seen[0].url.search.replace(/^\?/, '')).toBe(query)
    expect(seen[0].body).toBe('')
  })

  it('sends POST/PUT data as JSON by default', async () => {
    const seen = echo()
    await httpRequest({ url: '/echo', method: 'POST', data: { a: 1, list: [1, 'x'], n: null } })
    await httpRequest({ url: '/echo', method: 'PUT', data: { b: true }, headers: { 'tenant-id': '7' } })
    // Unlike in a query, a null field survives in a JSON body, and numbers keep their type.
    expect(seen.map((s) => [s.method, s.headers.get('content-type'), JSON.parse(s.body)])).toEqual([
      ['POST', 'application/json', { a: 1, list: [1, 'x'], n: null }],
      ['PUT', 'application/json', { b: true }],
    ])
    expect(seen[1].headers.get('tenant-id')).toBe('7')
    expect(seen[0].url.search).toBe('')
  })

  it('sends one value per header name: a later spelling replaces an earlier one', async () => {
    echo()
    // Browsers join two spellings into "BP-APP, PC-MA", so look at what reaches fetch.
    const spy = vi.spyOn(globalThis, 'fetch')
    await httpRequest({
      url: '/echo',
      headers: { 'client-type': 'BP-APP', 'Client-Type': 'PC-MA', 'tenant-id': '1' },
    })
    // oneEach keys its map by the lower-cased name, so 'Client-Type' overwrites the 'client-type'
    // entry, spelling included. No content-type appears because a GET has no body.
    expect(spy.mock.calls[0][1]?.headers).toEqual({ 'Client-Type': 'PC-MA', 'tenant-id': '1' })
  })

  it('sends a form body when the caller asks for form-urlencoded', async () => {
    const seen = echo()
    await httpRequest({
      url: '/echo',
      method: 'POST',
      data: { paperId: 12, name: '红包 & 你', none: undefined },
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    })
    expect(seen[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded')
    // The body is parsed back, since on the wire the name is percent-encoded. Form values are
    // text, so 12 arrives as '12', and the undefined field is left out.
    expect(Object.fromEntries(new URLSearchParams(seen[0].body))).toEqual({
      paperId: '12',
      name: '红包 & 你',
    })
  })

  // Text that JSON.parse refuses comes back unchanged, and an empty body gives '' rather than
  // null. Each response object serves a single request, as its body can be read only once.
  it.each([
    ['JSON', HttpResponse.json({ code: 0, data: [1] }), { code: 0, data: [1] }],
    ['text', HttpResponse.text('not json {'), 'not json {'],
    ['empty', new HttpResponse(null, { status: 204 }), ''],
  ])('parses a %s reply', async (_kind, response, data) => {
    server.use(http.get('*/reply', () => response))
    await expect(httpRequest({ url: '/reply' })).resolves.toMatchObject({ data })
  })

  // An HTTP error status is still a reply: callers must look at statusCode, because the promise
  // does not reject.
  it.each([404, 500, 502])('resolves status %i with its body and headers', async (status) => {
    server.use(
      http.get('*/bad', () => HttpResponse.json({ msg: 'no' }, { status, headers: { 'X-Trace': 'abc' } })),
    )
    const reply = await httpRequest({ url: '/bad' })
    expect(reply).toMatchObject({ statusCode: status, data: { msg: 'no' } })
    // Header names are lower-cased in the reply, so 'X-Trace' has to be looked up as 'x-trace'.
    expect(reply.header['x-trace']).toBe('abc')
  })

  it('rejects a transport failure with its reason', async () => {
    server.use(http.get('*/down', () => HttpResponse.error()))
    // The rejection is a plain record, not an Error; the text after "request:fail" is the message
    // of the error fetch threw.
    await expect(httpRequest({ url: '/down' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
  })

  it('times out after 60000 ms by default', async () => {
    vi.useFakeTimers()
    server.use(
      http.get('*/slow', async () => {
        await delay('infinite')
        return HttpResponse.text('late')
      }),
    )
    // Both endings become a plain value at once, so the rejection is handled before the clock
    // moves and the promise can be raced below.
    const outcome = httpRequest({ url: '/slow' }).then(
      () => 'resolved',
      (e: unknown) => e,
    )
    await vi.advanceTimersByTimeAsync(59999)
    // A settled outcome would win this race because it is listed first, so 'pending' shows that
    // nothing has happened at 59999 ms; the next step makes it 60000.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    await expect(outcome).resolves.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('honours a shorter timeout and a reply in time clears the timer', async () => {
    vi.useFakeTimers()
    server.use(
      http.get('*/slow', async () => {
        await delay(500)
        return HttpResponse.text('late')
      }),
    )
    const late = httpRequest({ url: '/slow', timeout: 100 })
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const check = expect(late).rejects.toEqual({ errMsg: 'request:fail timeout' })
    await vi.advanceTimersByTimeAsync(100)
    await check
    const inTime = httpRequest({ url: '/slow', timeout: 1000 })
    await vi.advanceTimersByTimeAsync(500)
    await expect(inTime).resolves.toMatchObject({ statusCode: 200, data: 'late' })
    // send clears its timer in a finally block; a count above zero would mean the 1000 ms time-out
    // outlived the reply that came after 500 ms.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('uploadFile', () => {
  function receiver() {
    const got: { fields: Record<string, string>; file?: File; headers: Headers }[] = []
    server.use(
      http.post('*/upload', async ({ request }) => {
        const form = await request.formData()
        const fields: Record<string, string> = {}
        let file: File | undefined
        // Splits the parsed multipart body into text fields and the file. A repeated field name
        // would keep its last value.
        form.forEach((v, k) => {
          if (typeof v === 'string') fields[k] = v
          else file = v
        })
        got.push({ fields, file, headers: request.headers })
        // The reply looks like JSON on purpose: uploadFile hands the text back unparsed, unlike
        // httpRequest.
        return HttpResponse.text('{"code":0,"data":"/f/1.png"}')
      }),
    )
    return got
  }

  // A File keeps its own name, while a bare Blob becomes "upload" plus an extension taken from its
  // type: image/jpeg maps to jpg, and text/plain has no mapping, so its subtype gives
  // upload.plain. Data URLs are decoded locally, either from base64 or from percent-encoding.
  it.each([
    ['a Blob', () => new Blob(['PNGDATA'], { type: 'image/png' }), 'upload.png', 'image/png', 'PNGDATA'],
    ['a File', () => new File(['JPG'], 'me.jpg', { type: 'image/jpeg' }), 'me.jpg', 'image/jpeg', 'JPG'],
    ['a base64 data URL', () => `data:image/jpeg;base64,${btoa('RAW')}`, 'upload.jpg', 'image/jpeg', 'RAW'],
    ['a plain data URL', () => 'data:text/plain,hi%20there', 'upload.plain', 'text/plain', 'hi there'],
  ])('posts %s as multipart with the form fields', async (_kind, make, name, type, content) => {
    const got = receiver()
    const reply = await uploadFile({
      url: '/upload',
      file: make(),
      name: 'file',
      formData: { fileType: 'image', dir: 'abc' },
      headers: { 'third-session': 'tok', 'Content-Type': 'application/json' },
    })
    expect(reply).toMatchObject({ statusCode: 200, data: '{"code":0,"data":"/f/1.png"}' })
    expect(got[0].fields).toEqual({ fileType: 'image', dir: 'abc' })
    expect(got[0].headers.get('third-session')).toBe('tok')
    // The caller's application/json must be dropped, since only the content-type written by fetch
    // names the boundary that separates the parts.
    expect(got[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/)
    expect([got[0].file?.name, got[0].file?.type, await got[0].file?.text()]).toEqual([name, type, content])
  })

  it('reads an object URL through fetch before posting it', async () => {
    const got = receiver()
    const picked = new Blob(['PICKED'], { type: 'image/webp' })
    const realFetch = globalThis.fetch
    // The upload calls fetch twice, first for the object URL and then for the post. Only the first
    // is answered here; the second goes to realFetch, saved before the spy because calling
    // globalThis.fetch would lead back into this mock.
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).startsWith('blob:') ? Promise.resolve(new Response(picked)) : realFetch(input, init),
    )
    await uploadFile({ url: '/upload', file: 'blob:local/123', name: 'img' })
    expect(await got[0].file?.text()).toBe('PICKED')
  })

  // As with httpRequest, an error status resolves, and the JSON text stays a string.
  it('resolves a non-2xx reply with its raw text', async () => {
    server.use(http.post('*/upload', () => HttpResponse.text('{"msg":"too big"}', { status: 413 })))
    await expect(uploadFile({ url: '/upload', file: new Blob(['x']), name: 'file' })).resolves.toMatchObject({
      statusCode: 413,
      data: '{"msg":"too big"}',
    })
  })

  it('rejects transport failures and time-outs with uploadFile:fail', async () => {
    server.use(http.post('*/upload', () => HttpResponse.error()))
    await expect(uploadFile({ url: '/upload', file: new Blob(['x']), name: 'file' })).rejects.toEqual({
      errMsg: 'uploadFile:fail Failed to fetch',
    })
    // Faked only now, so the transport failure above ran on the real clock.
    vi.useFakeTimers()
    server.use(
      http.post('*/upload', async () => {
        await delay('infinite')
        return HttpResponse.text('')
      }),
    )
    const slow = uploadFile({ url: '/upload', file: new Blob(['x']), name: 'file' })
    const check = expect(slow).rejects.toEqual({ errMsg: 'uploadFile:fail timeout' })
    // No timeout was passed, so uploads share the 60000 ms default.
    await vi.advanceTimersByTimeAsync(60000)
    await check
  })
})
