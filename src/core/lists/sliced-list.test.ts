import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import SlicedList from './SlicedList.vue'
import { drawsNear, nextSlices, sliceList, slicesNear, type SliceRange } from './slices'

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
    expect(slices.map((s) => s.weight)).toEqual(
      expected.map((s) => s.reduce((sum, i) => sum + weights[i], 0)),
    )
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

describe('the slices near the screen', () => {
  const r = (from: number, to: number): SliceRange => ({ from, to })

  it.each<[string, number, number, SliceRange]>([
    ['a list starting on screen', 0, 0, r(0, 3)],
    ['scrolled into the list', -450, 0, r(4, 7)],
    ['with a margin', -450, 100, r(3, 8)],
    ['a list below the screen', 900, 0, r(0, 0)],
    ['a list above the screen', -2000, 0, r(10, 10)],
  ])('%s', (_, top, margin, expected) => {
    // ten slices of 100 px on a screen of 240 px
    expect(slicesNear(Array(10).fill(100), top, 240, margin)).toEqual(expected)
  })

  it('the same for slices of varying height, none of them measured yet (0 px: all of them)', () => {
    expect(slicesNear([50, 400, 20, 20, 300], -420, 100, 0)).toEqual(r(1, 5))
    expect(slicesNear([0, 0, 0], 0, 800, 0)).toEqual(r(0, 3))
  })

  it.each<[string, SliceRange, SliceRange, SliceRange, SliceRange]>([
    ['one more slice toward the screen', r(0, 1), r(0, 3), r(0, 5), r(0, 2)],
    ['then toward the slices near it', r(0, 3), r(0, 3), r(0, 5), r(0, 4)],
    ['upward when the screen is below what is drawn', r(5, 8), r(4, 7), r(3, 8), r(4, 8)],
    ['a jump gets the screen’s slices at once', r(0, 4), r(40, 43), r(39, 44), r(40, 43)],
    ['slices far from the screen go', r(0, 12), r(5, 7), r(4, 8), r(3, 9)],
  ])('%s', (_, drawn, seen, near, expected) => {
    const kept = r(Math.max(0, near.from - 1), near.to + 1)
    expect(nextSlices(drawn, seen, near, kept)).toEqual(expected)
  })

  it('is done once every slice near the screen is drawn', () => {
    expect(drawsNear(r(0, 5), r(1, 4))).toBe(true)
    expect(drawsNear(r(0, 3), r(1, 4))).toBe(false)
    expect(drawsNear(r(0, 0), r(3, 3))).toBe(true)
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

describe('SlicedList, boxed', () => {
  // A page of 300 px and slices of 100 px (one entry each), scrolled by `scrolled` px.
  let scrolled = 0
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    scrolled = 0
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(300)
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const slice = this.classList.contains('sliced-list__slice')
      const head = this.classList.contains('sliced-list__space') && !this.previousElementSibling
      return DOMRect.fromRect({ x: 0, y: head ? -scrolled : 0, width: 300, height: slice ? 100 : 0 })
    })
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  async function frames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      vi.advanceTimersToNextFrame()
      vi.advanceTimersByTime(1)
      await nextTick()
    }
  }

  function mountBoxed(count: number) {
    const items = ref(Array.from({ length: count }, (_, i) => ({ id: i })))
    const ticked = ref(new Set<number>())
    const completes: boolean[] = []
    const wrapper = mount(
      () =>
        h('main', [
          h(
            SlicedList,
            {
              items: items.value,
              sliceWeight: 1,
              boxed: true,
              onComplete: (done: boolean) => completes.push(done),
            },
            {
              default: ({ items: slice }: { items: { id: number }[]; start: number }) =>
                slice.map((item) =>
                  h('p', { key: item.id, class: { ticked: ticked.value.has(item.id) } }, String(item.id)),
                ),
            },
          ),
          h('footer', 'end'),
        ]),
      { attachTo: document.body },
    )
    const shown = () => wrapper.findAll('p').map((p) => Number(p.text()))
    const spaces = () =>
      wrapper.findAll('.sliced-list__space').map((s) => (s.element as HTMLElement).style.height)
    return { items, ticked, completes, shown, spaces, wrapper }
  }

  it('keeps only the slices within a screen of the view, spacers as high as the others', async () => {
    const list = mountBoxed(50)
    expect(list.shown()).toEqual([0])
    await frames(10)
    // on screen: 0–2; within a screen below it: up to 5
    expect(list.shown()).toEqual([0, 1, 2, 3, 4, 5])
    expect(list.spaces()).toEqual(['0px', `${44 * 100}px`])
    expect(list.completes).toEqual([false, true])
    expect(list.wrapper.find('footer').exists()).toBe(true)

    list.ticked.value = new Set([21])
    scrolled = 2000
    document.dispatchEvent(new Event('scroll'))
    // The scroll's own frame draws what is on screen; the frames after it what is near.
    vi.advanceTimersToNextFrame()
    await nextTick()
    expect(list.shown()).toEqual([20, 21, 22])
    expect(list.spaces()).toEqual(['2000px', `${27 * 100}px`])
    await frames(10)
    expect(list.shown()).toEqual([17, 18, 19, 20, 21, 22, 23, 24, 25])
    expect(list.spaces()).toEqual(['1700px', `${24 * 100}px`])
    expect(list.wrapper.find('.ticked').text()).toBe('21')
    // Drawing again as it scrolls does not make the list incomplete.
    expect(list.completes).toEqual([false, true])

    scrolled = 0
    document.dispatchEvent(new Event('scroll'))
    await frames(10)
    expect(list.shown()).toEqual([0, 1, 2, 3, 4, 5])
    list.wrapper.unmount()
  })

  it('a new list starts from the slice that was on top of the screen', async () => {
    const list = mountBoxed(50)
    await frames(10)
    scrolled = 1000
    document.dispatchEvent(new Event('scroll'))
    await frames(10)
    list.items.value = Array.from({ length: 50 }, (_, i) => ({ id: 100 + i }))
    await nextTick()
    expect(list.shown()).toEqual([110])
    expect(list.spaces()).toEqual(['1000px', `${39 * 100}px`])
    await frames(10)
    expect(list.shown()).toEqual([107, 108, 109, 110, 111, 112, 113, 114, 115])
    list.wrapper.unmount()
  })
})
