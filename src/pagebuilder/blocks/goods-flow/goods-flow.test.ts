import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import type { DiyGoodsItem } from '@/pagebuilder/types'
import { MEASURE_COLUMNS_KEY, type ColumnHeights } from '../goods-columns'
import DiyGoodsListFlow from './DiyGoodsListFlow.vue'
import { flowRequest, flowStatus, placeRows } from './goods-flow'

const goods = (...ids: number[]): DiyGoodsItem[] => ids.map((id) => ({ id }))
const ids = (list: DiyGoodsItem[]) => list.map((g) => g.id)
const EVEN = { left: 0, right: 0 }

describe('waterfall columns and status', () => {
  it.each([
    ['idle', 'loadmore'],
    ['loading', 'loading'],
    ['done', 'nomore'],
    ['error', 'loadmore'],
  ] as const)('the list state %s shows as %s', (state, status) => expect(flowStatus(state)).toBe(status))

  it.each<[string, ColumnHeights, number[], number[]]>([
    ['equal heights: the first item goes left', { left: 300, right: 300 }, [0, 1, 3], [0, 2, 4]],
    ['left shorter: the first item goes left', { left: 100, right: 300 }, [0, 1, 3], [0, 2, 4]],
    ['left taller: the second item goes left', { left: 400, right: 300 }, [0, 2, 4], [0, 1, 3]],
  ])('a later page joins by the heights: %s', (_name, heights, left, right) => {
    const before = goods(0)
    const columns = { left: before, right: goods(0) }
    const after = [...before, ...goods(1, 2, 3, 4)]
    const placed = placeRows(columns, before, after, heights)
    expect([ids(placed.left), ids(placed.right)]).toEqual([left, right])
  })

  it('a new list starts from even columns whatever the heights', () => {
    const placed = placeRows({ left: goods(1, 3), right: goods(2) }, goods(1, 2, 3), goods(9, 8), {
      left: 500,
      right: 0,
    })
    expect([ids(placed.left), ids(placed.right)]).toEqual([[9], [8]])
  })

  it('asks pages of 10 of the chosen category, or one empty id without categories', () => {
    const record = { sources: 'catenav', cateList: [{ id: 'a' }, { id: 'b' }] }
    expect(flowRequest(record, 3, 1, 7)).toEqual({
      diyPage: 3,
      diySize: 10,
      diyShopId: 7,
      diyCategoryIds: ['b'],
    })
    expect(flowRequest({ sources: 'catenav' }, 1, 0, '')).toMatchObject({ diyCategoryIds: [''] })
    expect(flowRequest({ sources: 'other' }, 1, 0, '')).not.toHaveProperty('diyCategoryIds')
  })
})

describe('waterfall block', () => {
  let bodies: Record<string, any>[]
  beforeEach(() => {
    setActivePinia(createPinia())
    bodies = []
  })
  afterEach(() => server.resetHandlers())

  function serve(reply: (body: Record<string, any>) => Response | Promise<Response>) {
    server.use(
      http.post('*/mallapi/diy/spu/recommond', async ({ request }) => {
        const body = (await request.json()) as Record<string, any>
        bodies.push(body)
        return reply(body)
      }),
    )
  }

  function place(record: Record<string, unknown>, heights: ColumnHeights = EVEN) {
    return mount(DiyGoodsListFlow, {
      props: { value: record },
      global: { plugins: [createPinia()], provide: { [MEASURE_COLUMNS_KEY as symbol]: () => heights } },
    })
  }

  const status = (w: ReturnType<typeof place>) =>
    w.find('[data-testid="flow-status"]').attributes('data-status')

  it('loads page 1 when created, the next pages on request, and stops at the first empty page', async () => {
    serve((b) =>
      HttpResponse.json({
        code: 0,
        data: { list: b.diyPage < 3 ? goods(b.diyPage * 10, b.diyPage * 10 + 1) : [] },
      }),
    )
    const w = place({ sources: 'x' })
    await flushPromises()
    const api = w.vm as unknown as { getGoodsList(reset?: boolean): Promise<void> }
    await api.getGoodsList()
    await api.getGoodsList()
    await api.getGoodsList()
    expect(bodies.map((b) => b.diyPage)).toEqual([1, 2, 3])
    expect(status(w)).toBe('nomore')
    expect(w.findAll('[data-testid="goods-card"]')).toHaveLength(4)
  })

  it('puts each page by the heights the injected measure gives, and a category tap starts from even columns', async () => {
    serve((b) =>
      HttpResponse.json({
        code: 0,
        data: { list: b.diyCategoryIds[0] === 'b' ? goods(7, 8, 9) : goods(1, 2, 3) },
      }),
    )
    const w = place(
      {
        sources: 'catenav',
        cateList: [
          { id: 'a', title: 'A' },
          { id: 'b', title: 'B' },
        ],
      },
      { left: 400, right: 100 },
    )
    await flushPromises()
    const column = (side: string) =>
      w.find(`[data-testid="flow-${side}"]`).findAll('[data-testid="goods-card"]').length
    // The left column counts as taller, so the page's second item heads it.
    expect([column('left'), column('right')]).toEqual([1, 2])
    await w.findAll('[data-testid="goods-flow-nav"] button')[1].trigger('click')
    await flushPromises()
    expect([column('left'), column('right')]).toEqual([2, 1])
  })

  it('a failed page can be asked again', async () => {
    let fail = true
    serve(() =>
      fail
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json({ code: 0, data: { list: goods(1) } }),
    )
    const w = place({})
    await flushPromises()
    expect(status(w)).toBe('loadmore')
    fail = false
    await (w.vm as unknown as { getGoodsList(): Promise<void> }).getGoodsList()
    expect(bodies.map((b) => b.diyPage)).toEqual([1, 1])
    expect(w.findAll('[data-testid="goods-card"]')).toHaveLength(1)
  })

  it('after an empty page nothing more is asked until a category tap starts the list again', async () => {
    serve((b) => HttpResponse.json({ code: 0, data: { list: b.diyCategoryIds[0] === 'b' ? goods(7) : [] } }))
    const w = place({
      sources: 'catenav',
      cateList: [
        { id: 'a', title: 'A' },
        { id: 'b', title: 'B' },
      ],
    })
    await flushPromises()
    await (w.vm as unknown as { getGoodsList(): Promise<void> }).getGoodsList()
    expect(status(w)).toBe('nomore')
    await w.findAll('[data-testid="goods-flow-nav"] button')[1].trigger('click')
    await flushPromises()
    expect(bodies.map((b) => [b.diyPage, b.diyCategoryIds[0]])).toEqual([
      [1, 'a'],
      [1, 'b'],
    ])
    expect(w.findAll('[data-testid="goods-card"]')).toHaveLength(1)
  })

  it('after a failed category tap the next request starts that list afresh instead of adding to the old one', async () => {
    let failB = true
    serve((b) => {
      if (b.diyCategoryIds[0] === 'b' && failB) return new HttpResponse(null, { status: 500 })
      return HttpResponse.json({
        code: 0,
        data: { list: b.diyCategoryIds[0] === 'b' ? goods(7, 8) : goods(1, 2, 3) },
      })
    })
    const w = place({
      sources: 'catenav',
      cateList: [
        { id: 'a', title: 'A' },
        { id: 'b', title: 'B' },
      ],
    })
    await flushPromises()
    await w.findAll('[data-testid="goods-flow-nav"] button')[1].trigger('click')
    await flushPromises()
    expect(status(w)).toBe('loadmore')
    failB = false
    await (w.vm as unknown as { getGoodsList(): Promise<void> }).getGoodsList()
    expect(bodies.map((b) => [b.diyPage, b.diyCategoryIds[0]])).toEqual([
      [1, 'a'],
      [1, 'b'],
      [1, 'b'],
    ])
    expect(w.findAll('[data-testid="goods-card"]')).toHaveLength(2)
  })

  it('a category tap starts page 1 of that category, and a page of the old list arriving late is dropped', async () => {
    let releaseOld!: () => void
    serve(async (b) => {
      if (b.diyCategoryIds[0] === 'a') await new Promise<void>((r) => (releaseOld = r))
      return HttpResponse.json({
        code: 0,
        data: { list: b.diyCategoryIds[0] === 'a' ? goods(1, 2) : goods(7, 8, 9) },
      })
    })
    const w = place({
      sources: 'catenav',
      cateList: [
        { id: 'a', title: 'A' },
        { id: 'b', title: 'B', subTitle: 'b' },
      ],
    })
    await flushPromises()
    await w.findAll('[data-testid="goods-flow-nav"] button')[1].trigger('click')
    await flushPromises()
    releaseOld()
    await flushPromises()
    expect(bodies.map((b) => [b.diyPage, b.diyCategoryIds[0]])).toEqual([
      [1, 'a'],
      [1, 'b'],
    ])
    const left = w.find('[data-testid="flow-left"]').findAll('[data-testid="goods-card"]')
    const right = w.find('[data-testid="flow-right"]').findAll('[data-testid="goods-card"]')
    expect(left).toHaveLength(2)
    expect(right).toHaveLength(1)
    expect(status(w)).toBe('loadmore')
  })
})
