import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { iconCodePoints, namedIcons } from './icon-font'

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
})
