import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// Server HTML is drawn by the rich-text component alone, which cleans it, holds it in its box and
// opens its links the app's way; a v-html anywhere else would draw HTML without all three.
const SRC = join(__dirname, '../../..')
const COMPONENT = 'core/ui/rich-text/RichText.vue'

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

// v-html, v-bind:innerHTML, :innerHTML or :inner-html on any element.
const RAW_HTML = /\sv-html\s*=|\s(?:v-bind)?:inner-?html\s*=/i

describe('server HTML', () => {
  it('is drawn only by the rich-text component', () => {
    const drawing = vueFiles(SRC)
      .filter((file) => RAW_HTML.test(readFileSync(file, 'utf8').replace(/<script[\s\S]*?<\/script>/g, '')))
      .map((file) => relative(SRC, file))
    expect(drawing).toEqual([COMPONENT])
  })
})
