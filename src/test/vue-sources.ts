import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'

/** Every file under a folder whose name passes, read from disk: its path (relative to it) and text. */
function sourcesOf(dir: string, named: (name: string) => boolean): { file: string; source: string }[] {
  const walk = (at: string): string[] =>
    readdirSync(at, { withFileTypes: true }).flatMap((entry) => {
      const path = join(at, entry.name)
      if (entry.isDirectory()) return walk(path)
      return named(entry.name) ? [path] : []
    })
  return walk(dir).map((path) => ({ file: relative(dir, path), source: readFileSync(path, 'utf8') }))
}

/** Every single-file component under a folder, read from disk: its path (relative to it) and text. */
export function vueSources(dir: string): { file: string; source: string }[] {
  return sourcesOf(dir, (name) => name.endsWith('.vue'))
}

/** Every TypeScript module under a folder, tests and declarations left out. */
export function moduleSources(dir: string): { file: string; source: string }[] {
  return sourcesOf(dir, (name) => name.endsWith('.ts') && !/\.(test|spec|d)\.ts$/.test(name))
}

const SCRIPT = /<script\b[\s\S]*?<\/script>/g
const blank = (text: string) => text.replace(/[^\n]/g, ' ')

/** A component's text with its script blocks blanked out (lines kept): its template and style. */
export function withoutScripts(source: string): string {
  return source.replace(SCRIPT, blank)
}

/** A component's script blocks alone, the rest blanked out (lines kept). */
export function onlyScripts(source: string): string {
  let kept = ''
  let at = 0
  for (const block of source.matchAll(SCRIPT)) {
    kept += blank(source.slice(at, block.index)) + block[0]
    at = block.index + block[0].length
  }
  return kept + blank(source.slice(at))
}
