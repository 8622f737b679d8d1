import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'

/** Every single-file component under a folder, read from disk: its path (relative to it) and text. */
export function vueSources(dir: string): { file: string; source: string }[] {
  const walk = (at: string): string[] =>
    readdirSync(at, { withFileTypes: true }).flatMap((entry) => {
      const path = join(at, entry.name)
      if (entry.isDirectory()) return walk(path)
      return entry.name.endsWith('.vue') ? [path] : []
    })
  return walk(dir).map((path) => ({ file: relative(dir, path), source: readFileSync(path, 'utf8') }))
}

/** A component's text with its script blocks blanked out (lines kept): its template and style. */
export function withoutScripts(source: string): string {
  return source.replace(/<script\b[\s\S]*?<\/script>/g, (block) => block.replace(/[^\n]/g, ' '))
}
