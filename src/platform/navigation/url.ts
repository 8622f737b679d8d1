/** Splits "path?query" and normalises the path against the current page's route. */

export interface ParsedUrl {
  /** The path as written, without the query. */
  path: string
  /** The raw query text (no "?"), kept for the address bar. */
  query: string
  options: Record<string, string>
}

export function parseUrl(url: string): ParsedUrl {
  // No fragment handling: a "#" belongs to the query value it sits in (web addresses passed along).
  const text = String(url ?? '').trim()
  const q = text.indexOf('?')
  const path = q >= 0 ? text.slice(0, q) : text
  const query = q >= 0 ? text.slice(q + 1) : ''
  return { path, query, options: parseQuery(query) }
}

/** Values decoded once, form style ("+" is a space), as URLSearchParams builds them. Last key wins. */
export function parseQuery(query: string): Record<string, string> {
  const options: Record<string, string> = {}
  if (!query) return options
  for (const [key, value] of new URLSearchParams(query)) {
    if (key) options[key] = value
  }
  return options
}

function joinSegments(base: string[], rel: string): string | undefined {
  const out = [...base]
  for (const seg of rel.split('/')) {
    if (seg === '' || seg === '.') continue
    if (seg === '..') {
      if (!out.length) return undefined
      out.pop()
    } else out.push(seg)
  }
  return out.join('/')
}

/**
 * Candidate routes for a path, most likely first:
 * "/a/b" and "a/b" are absolute; "./x" and "../x" are relative to the current route's folder;
 * a bare path that is not a route itself is also tried relative to the current folder.
 */
export function candidateRoutes(path: string, currentRoute: string | undefined): string[] {
  const dir = currentRoute ? currentRoute.split('/').slice(0, -1) : []
  if (path.startsWith('/')) {
    const abs = joinSegments([], path)
    return abs ? [abs] : []
  }
  if (path.startsWith('./') || path.startsWith('../') || path === '.' || path === '..') {
    const rel = joinSegments(dir, path)
    return rel ? [rel] : []
  }
  const out: string[] = []
  const abs = joinSegments([], path)
  if (abs) out.push(abs)
  if (currentRoute) {
    const rel = joinSegments(dir, path)
    if (rel && rel !== abs) out.push(rel)
  }
  return out
}

export function hashFor(route: string, query: string): string {
  return '#/' + route + (query ? '?' + query : '')
}

/** Reads a "#/route?query" address; undefined when the hash holds no path. */
export function parseHash(hash: string): { path: string; query: string } | undefined {
  const text = hash.startsWith('#') ? hash.slice(1) : hash
  if (!text.startsWith('/')) return undefined
  const { path, query } = parseUrl(text)
  const route = joinSegments([], path)
  return route ? { path: route, query } : undefined
}
