import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { vueSources, withoutScripts } from '@/test/vue-sources'

// Every picture a screen draws says what it shows (alt) or is marked as decoration (alt="" or
// aria-hidden): a screen reader otherwise reads out the picture's address.

const SRC = dirname(fileURLToPath(import.meta.url))

/** Pictures of a component's template without a text, as "line: tag". */
export function unnamedPictures(source: string): string[] {
  const template = withoutScripts(source)
  return [...template.matchAll(/<(img|van-image)\b[^>]*>/g)]
    .filter((m) => !/\s(:|v-bind:)?alt=|\saria-hidden=/.test(m[0]))
    .map((m) => `${template.slice(0, m.index).split('\n').length}: <${m[1]}>`)
}

describe('picture texts', () => {
  it.each([
    ['<img :src="p" />', ['1: <img>']],
    ['<van-image\n  :src="p"\n  width="80"\n/>', ['1: <van-image>']],
    ['<img :src="p" :alt="goods.name" />', []],
    ['<img :src="p" alt="" />', []],
    ['<van-image alt="头像" :src="p" />', []],
    ['<img src="x.svg" aria-hidden="true" />', []],
    ['<script setup>const html = "<img src=x>"</script>', []],
  ])('%j', (source, found) => {
    expect(unnamedPictures(source)).toEqual(found)
  })

  it('every picture of every screen has a text or is marked as decoration', () => {
    const found = vueSources(SRC).flatMap(({ file, source }) =>
      unnamedPictures(source).map((hit) => `${file}:${hit}`),
    )
    expect(found).toEqual([])
  })
})
