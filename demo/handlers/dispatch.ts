import type { RequestHandler } from 'msw'

// Finding the handler of a call by walking every handler in order costs msw a path match and a
// cookie parse per handler: about a third of a millisecond each, some 100 ms a call over the whole
// table. The index below is built once from the same list and gives, for a call, the few handlers
// whose path could match it, still in the list's order; msw then picks among them exactly as it
// would among all, so the first match answers as before.
//
// What can match is read from a handler's path as msw matches it (case-insensitive, one optional
// trailing slash, a leading "*" that takes any origin and any leading segments): a path "*/a/b"
// can only match a URL whose last segments are "a/b", and a path "*/a/b/:id" one that holds the
// segments "a/b" somewhere. Any other path (a pattern, a full address) is tried on every call.

interface Handled {
  info: { method?: unknown; path?: unknown }
}

const ANY_METHOD = '*'
/** Characters that make a segment a pattern in msw's paths. */
const DYNAMIC = /[:*()?+{}\\]/
/** Leading static segments a dynamic path is filed under. */
const KEY_DEPTH = 2

type Bucket = Map<string, number[]>

function add(bucket: Bucket, key: string, index: number): void {
  const list = bucket.get(key)
  if (list) list.push(index)
  else bucket.set(key, [index])
}

function segmentsOf(path: string): string[] {
  return path
    .toLowerCase()
    .split('/')
    .filter((s) => s !== '')
}

export interface HandlerIndex {
  /** The handlers that could answer `request`, in the order of the list the index was built from. */
  candidates(request: Request): RequestHandler[]
}

export function indexHandlers(handlers: readonly RequestHandler[]): HandlerIndex {
  // per method: whole static paths (by their segments) and leading static segments of the others
  const exact = new Map<string, Bucket>()
  const prefix = new Map<string, Bucket>()
  const always: number[] = []
  const bucketOf = (table: Map<string, Bucket>, method: string) => {
    let bucket = table.get(method)
    if (!bucket) table.set(method, (bucket = new Map()))
    return bucket
  }

  handlers.forEach((handler, index) => {
    const { method, path } = (handler as unknown as Handled).info ?? {}
    const methodKey = typeof method === 'string' ? method.toUpperCase() : ANY_METHOD
    const tried = method instanceof RegExp || typeof method === 'string'
    if (!tried || typeof path !== 'string' || !path.startsWith('*/')) return void always.push(index)
    const segments = segmentsOf(path.slice(2))
    const firstDynamic = segments.findIndex((s) => DYNAMIC.test(s))
    if (firstDynamic === -1 && segments.length) {
      add(bucketOf(exact, methodKey), segments.join('/'), index)
    } else if (firstDynamic > 0) {
      add(bucketOf(prefix, methodKey), segments.slice(0, Math.min(firstDynamic, KEY_DEPTH)).join('/'), index)
    } else always.push(index)
  })

  const lookUp = (table: Map<string, Bucket>, method: string, key: string, into: Set<number>) => {
    for (const m of method === ANY_METHOD ? [ANY_METHOD] : [method, ANY_METHOD]) {
      for (const i of table.get(m)?.get(key) ?? []) into.add(i)
    }
  }

  return {
    candidates(request) {
      const method = request.method.toUpperCase()
      const url = request.url.replace(/[?#].*$/s, '')
      // The origin's parts are segments too: msw's leading "*" takes the origin with the path.
      const segments = segmentsOf(url)
      const found = new Set<number>(always)
      for (let i = 0; i < segments.length; i++) {
        lookUp(exact, method, segments.slice(i).join('/'), found)
        for (let depth = 1; depth <= KEY_DEPTH && i + depth <= segments.length; depth++) {
          lookUp(prefix, method, segments.slice(i, i + depth).join('/'), found)
        }
      }
      return [...found].sort((a, b) => a - b).map((i) => handlers[i])
    },
  }
}
