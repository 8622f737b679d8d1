import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { iconCodePoints, iconFaces, namedIcons, unicodeRange } from './icon-font'

const kitCss = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')

describe('the icon font subset', () => {
  it("reads every icon of the kit's stylesheet with its code point", () => {
    const points = iconCodePoints(kitCss)
    expect(points.size).toBeGreaterThan(200)
    expect(points.get('arrow')).toBeGreaterThanOrEqual(0xe000)
    expect(new Set(points.values()).size).toBe(points.size)
  })

  it.each([
    ['a template attribute', '<van-icon name="arrow" />', ['arrow']],
    ['both arms of a bound name', `<van-icon :name="on ? 'checked' : 'circle'" />`, ['checked', 'circle']],
    ['a menu entry', "{ label: '地址管理', icon: 'location-o' }", ['location-o']],
    ['a class name', '<i class="van-icon-search" />', ['search']],
    ['a template string', 'const n = `star-o`', ['star-o']],
    ['no quotes, no icon', 'const arrow = 1 // the arrow', []],
    ['a longer word', "'arrowhead' 'my-arrow'", []],
  ])('finds the names of %s', (_what, text, names) => {
    expect([...namedIcons(text, iconCodePoints(kitCss))].sort()).toEqual(names.sort())
  })

  it.each([
    [[0xe600], 'U+E600'],
    [[0xe602, 0xe600, 0xe601, 0xe605, 0xe600], 'U+E600-E602,U+E605'],
    [[0xf000, 0xe6ff, 0xe700], 'U+E6FF-E700,U+F000'],
  ])('writes the code points %j as the range %s', (points, range) => {
    expect(unicodeRange(points)).toBe(range)
  })

  it("splits the used glyphs into the first screens' face and the rest, each covering its own", () => {
    const points = iconCodePoints(kitCss)
    const used = ['arrow', 'star-o', 'search', 'location-o'].map((n) => String.fromCodePoint(points.get(n)!))
    const faces = iconFaces(used.join(''), points, ['arrow', 'search', 'not-an-icon'])
    expect(faces.map((f) => [...f.text].length)).toEqual([2, 2])
    expect(faces[0].text).toContain(used[0])
    expect(faces[1].text).toContain(used[1])
    expect(faces[0].range).toBe(unicodeRange([points.get('arrow')!, points.get('search')!]))
    // Nothing used of one face: one face only.
    expect(iconFaces(used[1], points, ['arrow'])).toHaveLength(1)
  })
})
