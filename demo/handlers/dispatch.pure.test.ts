/*
 * Checks that narrowing the handlers through indexHandlers never changes which one answers first.
 * One test sends requests made from the real handler table through both the full list and the
 * index's candidates; the other compares exact candidates for a small list of mixed path kinds.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, matchRequestUrl, type RequestHandler } from 'msw'
import { handlers } from './index'
import { indexHandlers } from './dispatch'

/**
 * Both fields stay unknown because either may be a regular expression instead of text.
 */
const info = (h: RequestHandler) => (h as unknown as { info: { path: unknown; method: unknown } }).info

/** Whether an HTTP handler takes `request`: its method, then its path by msw's own matcher. */
function takes(handler: RequestHandler, request: Request): boolean {
  const { method, path } = info(handler)
  const verb =
    method instanceof RegExp ? method.test(request.method) : String(method).toUpperCase() === request.method
  return verb && matchRequestUrl(new URL(request.url), path as string).matches
}

/** The first handler of `list` that takes `request`, as msw walks it. */
const firstMatch = (list: readonly RequestHandler[], request: Request) =>
  list.find((handler) => takes(handler, request))

/** A concrete path for a handler path: parameters and wildcards filled in. */
const filled = (path: string) => path.replace(/^\*/, '').replace(/:\w+/g, '7').replace(/\*/g, 'x/y')

describe('the demo tenant’s handler index', () => {
  it('gives the same first handler as the whole list for a call to every handler’s path', async () => {
    const index = indexHandlers(handlers)
    const requests: Request[] = []
    for (const handler of handlers) {
      const { path, method } = info(handler)
      // A regular expression cannot be filled in to make a concrete address.
      if (typeof path !== 'string') continue
      const verb = typeof method === 'string' ? method : 'POST'
      const p = filled(path)
      // The variants cover a plain address, one with a base path, upper case, trailing slash,
      // query and hash, and one with an extra segment.
      for (const url of [
        `http://127.0.0.1:4173${p}`,
        `https://mall.example.com/base${p.toUpperCase()}/?q=1#h`,
        `http://localhost${p}/more`,
      ]) {
        // The set drops the repeat when the handler's own method is GET or DELETE.
        for (const m of new Set([verb, 'GET', 'DELETE'])) requests.push(new Request(url, { method: m }))
      }
    }
    for (const request of requests) {
      const candidates = index.candidates(request)
      // Without this bound, an index that returned the whole list would pass too.
      expect(candidates.length).toBeLessThan(20)
      // Where no handler takes the request, both sides are undefined and must still agree.
      expect(firstMatch(candidates, request), `${request.method} ${request.url}`).toBe(
        firstMatch(handlers, request),
      )
    }
  })

  it('keeps the list’s order among paths of every kind, and tries what it cannot read every time', async () => {
    const ok = () => HttpResponse.text('')
    const list = [
      http.get('*/a/b/:id', ok),
      http.get(/\/a\/b\/\d+$/, ok),
      http.all('*/a/*', ok),
      http.get('*/A/B/7', ok),
      http.get('http://other.example/a/b/7', ok),
      http.get('*/:any/b/7', ok),
    ]
    const index = indexHandlers(list)
    expect(index.candidates(new Request('http://h/a/b/7'))).toEqual(list)
    // The first and fourth need "a/b" in the address. The pattern, the full address and the path
    // starting with a parameter cannot be filed by segments, so they remain.
    expect(index.candidates(new Request('http://h/a/c'))).toEqual([list[1], list[2], list[4], list[5]])
    expect(index.candidates(new Request('http://h/z', { method: 'POST' }))).toEqual([
      list[1],
      list[4],
      list[5],
    ])
  })
})
