/*
 * Checks the category screen's logic without rendering anything: choosing a layout, building the
 * third-level list, computing column heights, and matching scroll positions to sections. The
 * scroll tests build on each other, from running bounds to a point lookup to the stateful
 * ScrollSync, whose answers depend on earlier taps, scrolls and tree loads.
 */
import { describe, expect, it } from 'vitest'
import {
  ScrollSync,
  categoryNode,
  columnHeights,
  entryOffset,
  navTypeOf,
  sectionAt,
  sectionBounds,
  thirdLevelOf,
  type NavType,
} from './category-tree'

describe('layout', () => {
  it.each<[unknown, NavType]>([
    [null, 3],
    [{}, 3],
    [{ shopCategory: null }, 3],
    [{ shopCategory: '2' }, 2],
    [{ shopCategory: 1 }, 1],
    [{ shopCategory: 3 }, 3],
    [{ shopCategory: 7 }, 'other'],
  ])('%o gives layout %s', (config, type) => {
    // A missing setting means layout 3, but an unknown one such as 7 must give 'other' instead of
    // that default; the text '2' must come back as a number.
    expect(navTypeOf(config)).toBe(type)
  })
})

describe('third levels', () => {
  const names = (list: { name: string }[]) => list.map((n) => n.name)
  it.each<[string, unknown, string[]]>([
    ['children null', { id: 's', name: '红茶', children: null }, ['全部']],
    ['children empty', { id: 's', name: '红茶', children: [] }, ['全部']],
    ['children', { id: 's', name: '茶具', children: [{ id: 'c', name: '茶杯' }] }, ['全部', '茶杯']],
    [
      'first child already 全部',
      {
        id: 's',
        name: '绿茶',
        children: [
          { id: 'a', name: '全部' },
          { id: 'l', name: '龙井' },
        ],
      },
      ['全部', '龙井'],
    ],
  ])('%s', (_, record, expected) => {
    const node = categoryNode(record)
    expect(names(thirdLevelOf(node))).toEqual(expected)
    // Chosen again in the same tree: still one "全部".
    expect(names(thirdLevelOf(node))).toEqual(expected)
  })
  it('the synthetic entry stands for the second level', () => {
    const node = categoryNode({ id: 's', name: '茶具', children: [{ id: 'c', name: '茶杯' }] })
    // The added entry carries the parent's id and level 2, so choosing it refers to the whole
    // second level rather than to a child.
    expect(thirdLevelOf(node)[0]).toMatchObject({ id: 's', name: '全部', goodsCateLevel: 2 })
  })
})

describe('measures', () => {
  it('works the columns out of the parts', () => {
    const h = columnHeights({
      windowHeight: 812,
      navBar: 64,
      searchBar: 42,
      bottom: 60,
      topStrip: 70,
      banner: 90,
    })
    // The sums are 646, 708 and 576. They are left written out so that a failure can be traced to
    // the part that was added or subtracted.
    expect(h).toEqual({
      sideBySide: 812 - 64 - 42 - 60,
      layout3Left: 812 - 42 - 60 - 70 + 64 + 4,
      layout3Goods: 812 - 42 - 60 - 70 - 42 - 90 + 64 + 4,
    })
  })
  it.each([
    [0, 0],
    [1, 0],
    [3, 100],
  ])('entry %i scrolls the column to %i px', (i, px) => {
    // Entries 0 and 1 both leave the column at the top, so the offset must not go negative for the
    // first one.
    expect(entryOffset(i)).toBe(px)
  })
})

describe('layout-2 scroll sync', () => {
  const heights = [100, 200, 50]
  it('bounds are running sums and a point on a bound meets no section', () => {
    const b = sectionBounds(heights)
    expect(b).toEqual([
      { top: 0, bottom: 100 },
      { top: 100, bottom: 300 },
      { top: 300, bottom: 350 },
    ])
    // Both ends of a section are exclusive: 100 belongs to neither neighbour and gives -1, as does
    // 350 at the very end.
    expect([sectionAt(b, 50), sectionAt(b, 100), sectionAt(b, 101), sectionAt(b, 350)]).toEqual([
      0, -1, 1, -1,
    ])
  })

  // The calls below share one ScrollSync, so their order matters.
  it('measures once per tree, skips the scroll a tap caused and reads offset + 20', () => {
    const sync = new ScrollSync()
    let measured = 0
    const measure = () => (measured++, heights)
    sync.markTap()
    // The tap swallows just one scroll; the same offset then counts, and 150 + 20 = 170 falls
    // between 100 and 300, in section 1.
    expect(sync.onScroll(150, measure)).toBeNull()
    expect(sync.onScroll(150, measure)).toBe(1)
    // 80 + 20 lies on the bound between the first two sections: nothing changes.
    expect(sync.onScroll(80, measure)).toBeNull()
    // 290 + 20 = 310 lies in the last section, between 300 and 350.
    expect(sync.onScroll(290, measure)).toBe(2)
    expect(measured).toBe(1)
    sync.treeLoaded()
    // A newly loaded tree must drop the old bounds: 0 + 20 falls in section 1 of the new heights
    // (10 to 40), but would be section 0 of the old ones.
    expect(sync.onScroll(0, () => [10, 30])).toBe(1)
  })
})
