import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import SlicedList from './SlicedList.vue'
import { sliceList } from './slices'

describe('sliceList', () => {
  it.each<[string, number[], number, number[][]]>([
    [
      'even slices',
      [1, 1, 1, 1],
      2,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    ['a short last slice', [1, 1, 1], 2, [[0, 1], [2]]],
    [
      'a heavy entry closes its slice',
      [1, 5, 1, 1],
      3,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    ['an entry heavier than a slice alone', [9, 1], 3, [[0], [1]]],
    ['no entries', [], 3, []],
  ])('%s', (_, weights, size, expected) => {
    const items = weights.map((w, i) => ({ i, w }))
    const slices = sliceList(items, size, (item) => item.w)
    expect(slices.map((s) => s.items.map((item) => item.i))).toEqual(expected)
    expect(slices.map((s) => s.start)).toEqual(expected.map((s) => s[0]))
  })

  it('keeps the slices before an append as the same arrays, and only those', () => {
    const items = Array.from({ length: 5 }, (_, i) => ({ i }))
    const before = sliceList(items, 2)
    const after = sliceList([...items, { i: 5 }], 2, undefined, before)
    expect(after[0]).toBe(before[0])
    expect(after[1]).toBe(before[1])
    expect(after[2]).not.toBe(before[2])
    expect(after[2].items.map((item) => item.i)).toEqual([4, 5])
  })
})

describe('SlicedList', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }))
  afterEach(() => vi.useRealTimers())

  /** One frame and the task after it: the next slice. */
  async function nextSlice(): Promise<void> {
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(1)
    await nextTick()
  }

  function mountList(count: number) {
    const items = ref(Array.from({ length: count }, (_, i) => ({ id: i })))
    const draws: number[] = []
    const completes: boolean[] = []
    const Host = defineComponent({
      setup: () => () =>
        h(
          'ul',
          h(
            SlicedList,
            { items: items.value, sliceWeight: 3, onComplete: (done: boolean) => completes.push(done) },
            {
              default: ({ items: slice, start }: { items: { id: number }[]; start: number }) => {
                draws.push(start)
                return slice.map((item) => h('li', { key: item.id }, String(item.id)))
              },
            },
          ),
        ),
    })
    const wrapper = mount(Host)
    const shown = () => wrapper.findAll('li').map((li) => Number(li.text()))
    return { items, draws, completes, shown, wrapper }
  }

  it('draws the first slice at once and one more slice in each task after a frame', async () => {
    const list = mountList(8)
    expect(list.shown()).toEqual([0, 1, 2])
    expect(list.completes).toEqual([false])
    await nextSlice()
    expect(list.shown()).toEqual([0, 1, 2, 3, 4, 5])
    await nextSlice()
    expect(list.shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7])
    expect(list.completes).toEqual([false, true])
  })

  it('entries added at the end draw only the new slices; a new list starts again from its first slice', async () => {
    const list = mountList(6)
    await nextSlice()
    expect(list.draws).toEqual([0, 3])
    list.items.value = [...list.items.value, { id: 6 }, { id: 7 }]
    await nextTick()
    expect(list.shown()).toEqual([0, 1, 2, 3, 4, 5])
    await nextSlice()
    expect(list.shown()).toHaveLength(8)
    // The first two slices were not drawn again.
    expect(list.draws).toEqual([0, 3, 6])

    list.items.value = Array.from({ length: 7 }, (_, i) => ({ id: 100 + i }))
    await nextTick()
    expect(list.shown()).toEqual([100, 101, 102])
    list.wrapper.unmount()
  })
})
