/*
 * Tests the waterfall at two levels: the paging functions on a bare state object, and the mounted
 * block against a mocked endpoint. In the first, beginPage hands out a request that goes back into
 * receivePage or failPage, because its page number and reset flag decide where paging continues
 * and whether the columns are replaced. In the second, every request body is recorded and the
 * reply is built from it, so the order of requests can be compared as well as the cards drawn.
 * Column heights come from a provided function, so the expected split does not depend on real
 * layout.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import type { DiyGoodsItem } from '@/pagebuilder/types'
import { MEASURE_COLUMNS_KEY, type ColumnHeights } from '../goods-columns'
import DiyGoodsListFlow from './DiyGoodsListFlow.vue'
import { beginPage, createFlowState, failPage, flowRequest, receivePage } from './goods-flow'

const goods = (...ids: number[]): DiyGoodsItem[] => ids.map((id) => ({ id }))
const ids = (list: DiyGoodsItem[]) => list.map((g) => g.id)
/**
 * Equal heights satisfy left <= right, so items at even indexes go left: 1, 2, 3 would become left
 * 1, 3 and right 2.
 */
const EVEN = { left: 0, right: 0 }

describe('waterfall status machine', () => {
  it('loadmore → loading → loadmore, one page at a time, the page number moving on success', () => {
    const state = createFlowState()
    const first = beginPage(state, false)!
    expect(first).toEqual({ page: 1, reset: false })
    expect(state.status).toBe('loading')
    // The status is still "loading", so a call without reset gets null; this is what keeps a
    // second page from starting beside the first.
    expect(beginPage(state, false)).toBeNull()
    receivePage(state, first, goods(1, 2, 3), EVEN)
    expect(state).toMatchObject({ status: 'loadmore', page: 2 })
    expect(beginPage(state, false)).toEqual({ page: 2, reset: false })
  })

  it('an empty page ends the list until a reset starts page 1 again', () => {
    const state = createFlowState()
    receivePage(state, beginPage(state, false)!, goods(1, 2), EVEN)
    // Only a page with items moves the number on, so after this empty page 2 the state stays at 2.
    receivePage(state, beginPage(state, false)!, [], EVEN)
    expect(state).toMatchObject({ status: 'nomore', page: 2 })
    expect(beginPage(state, false)).toBeNull()
    // A reset gets through "nomore" because beginPage sets page 1 and "loadmore" before it checks
    // the status.
    const again = beginPage(state, true)!
    expect(again).toEqual({ page: 1, reset: true })
    // Taken as they are, heights of 500 and 0 would send the single item right. A reset counts
    // both columns as 0, so index 0 goes left.
    receivePage(state, again, goods(9), { left: 500, right: 0 })
    expect(ids(state.left)).toEqual([9])
    expect(state.right).toEqual([])
  })

  it('a failed page goes back to loadmore on the same page number', () => {
    const state = createFlowState()
    receivePage(state, beginPage(state, false)!, goods(1, 2), EVEN)
    const second = beginPage(state, false)!
    failPage(state, second)
    expect(state).toMatchObject({ status: 'loadmore', page: 2 })
    expect(beginPage(state, false)).toEqual({ page: 2, reset: false })
  })

  it('after a failed reset the next page still starts the list afresh', () => {
    const state = createFlowState()
    receivePage(state, beginPage(state, false)!, goods(1, 2), EVEN)
    // The columns still hold 1 and 2 after this failure, and resetPending remembers that they are
    // out of date. The next plain beginPage therefore returns reset true, and 5 and 6 replace the
    // old items instead of joining them.
    failPage(state, beginPage(state, true)!)
    const retry = beginPage(state, false)!
    expect(retry).toEqual({ page: 1, reset: true })
    receivePage(state, retry, goods(5, 6), EVEN)
    expect([...ids(state.left), ...ids(state.right)].sort()).toEqual([5, 6])
  })

  it.each<[string, ColumnHeights, number[], number[]]>([
    ['equal heights: the first item goes left', { left: 300, right: 300 }, [1, 3], [2, 4]],
    ['left shorter: the first item goes left', { left: 100, right: 300 }, [1, 3], [2, 4]],
    ['left taller: the second item goes left', { left: 400, right: 300 }, [2, 4], [1, 3]],
  ])('a later page: %s', (_name, heights, left, right) => {
    const state = createFlowState()
    receivePage(state, beginPage(state, false)!, [], EVEN)
    // The empty page left both columns bare but ended the list, so the status is put back by hand
    // to let beginPage go on. The new request is no reset, so the row's heights count: 400 <= 300
    // is false, odd indexes go left, and the left column gets 2 and 4.
    state.status = 'loadmore'
    const request = beginPage(state, false)!
    receivePage(state, request, goods(1, 2, 3, 4), heights)
    expect(ids(state.left)).toEqual(left)
    expect(ids(state.right)).toEqual(right)
  })

  it('asks pages of 10 of the chosen category, or one empty id without categories', () => {
    const record = { sources: 'catenav', cateList: [{ id: 'a' }, { id: 'b' }] }
    // The chosen value is an index into cateList, so 1 picks "b". For a source other than
    // "catenav" the key must be absent, not merely empty.
    expect(flowRequest(record, 3, 1, 7)).toEqual({ diyPage: 3, diySize: 10, diyShopId: 7, diyCategoryIds: ['b'] })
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
  // Drops the handler a test added through serve, so it cannot answer requests of the next test.
  afterEach(() => server.resetHandlers())

  function serve(reply: (body: Record<string, any>) => Response | Promise<Response>) {
    server.use(
      http.post('*/mallapi/diy/spu/recommond', async ({ request }) => {
        const body = (await request.json()) as Record<string, any>
        // Recorded before the reply is awaited, so a request whose answer is held back is already
        // in the list.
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

  const status = (w: ReturnType<typeof place>) => w.find('[data-testid="flow-status"]').attributes('data-status')

  it('loads page 1 when created, the next pages on request, and stops at the first empty page', async () => {
    // Pages 1 and 2 carry two goods each (10, 11 and 20, 21) and page 3 is empty, which gives the
    // four cards expected below.
    serve((b) => HttpResponse.json({ code: 0, data: { list: b.diyPage < 3 ? goods(b.diyPage * 10, b.diyPage * 10 + 1) : [] } }))
    const w = place({ sources: 'x' })
    await flushPromises()
    const api = w.vm as unknown as { getGoodsList(reset?: boolean): Promise<void> }
    await api.getGoodsList()
    await api.getGoodsList()
    // Page 3 has already ended the list, so this call sends nothing: four loads, counting the one
    // at creation, leave three bodies.
    await api.getGoodsList()
    expect(bodies.map((b) => b.diyPage)).toEqual([1, 2, 3])
    expect(status(w)).toBe('nomore')
    expect(w.findAll('[data-testid="goods-card"]')).toHaveLength(4)
  })

  it('puts each page by the heights the injected measure gives, and a category tap starts from even columns', async () => {
    serve((b) => HttpResponse.json({ code: 0, data: { list: b.diyCategoryIds[0] === 'b' ? goods(7, 8, 9) : goods(1, 2, 3) } }))
    const w = place({ sources: 'catenav', cateList: [{ id: 'a', title: 'A' }, { id: 'b', title: 'B' }] }, { left: 400, right: 100 })
    await flushPromises()
    const column = (side: string) => w.find(`[data-testid="flow-${side}"]`).findAll('[data-testid="goods-card"]').length
    // The left column counts as taller, so the page's second item heads it.
    expect([column('left'), column('right')]).toEqual([1, 2])
    await w.findAll('[data-testid="goods-flow-nav"] button')[1].trigger('click')
    await flushPromises()
    // The measure still reports 400 against 100, but the tap resets the list, so the split starts
    // from 0 and 0 and indexes 0 and 2 go left.
    expect([column('left'), column('right')]).toEqual([2, 1])
  })

  it('a failed page can be asked again', async () => {
    let fail = true
    serve(() => (fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ code: 0, data: { list: goods(1) } })))
    const w = place({})
    await flushPromises()
    expect(status(w)).toBe('loadmore')
    fail = false
    await (w.vm as unknown as { getGoodsList(): Promise<void> }).getGoodsList()
    // The failure did not advance the number, so page 1 is asked twice.
    expect(bodies.map((b) => b.diyPage)).toEqual([1, 1])
    expect(w.findAll('[data-testid="goods-card"]')).toHaveLength(1)
  })

  it('a category tap starts page 1 of that category, and a page of the old list arriving late is dropped', async () => {
    let releaseOld!: () => void
    serve(async (b) => {
      // The reply for "a" waits until the test calls releaseOld, which is assigned only once that
      // request has reached the handler. The first flushPromises must therefore come before the
      // release.
      if (b.diyCategoryIds[0] === 'a') await new Promise<void>((r) => (releaseOld = r))
      return HttpResponse.json({ code: 0, data: { list: b.diyCategoryIds[0] === 'a' ? goods(1, 2) : goods(7, 8, 9) } })
    })
    const w = place({ sources: 'catenav', cateList: [{ id: 'a', title: 'A' }, { id: 'b', title: 'B', subTitle: 'b' }] })
    await flushPromises()
    await w.findAll('[data-testid="goods-flow-nav"] button')[1].trigger('click')
    await flushPromises()
    // Released only after the reply for "b" is in, so accepting it would add 1 and 2 to columns
    // that already hold 7, 8 and 9. Three cards in all show that it was dropped.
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
