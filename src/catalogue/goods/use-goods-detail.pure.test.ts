/*
 * Runs the loaders of useGoodsDetail without mounting a page, against a replaced API module. The
 * mocked calls give fixed replies, except the specification tree, which a test swaps through a
 * variable that the mock reads at call time. Two of the mocks also write to a shared log, which is
 * emptied before each test. The specification cases load the goods before the tree, because
 * loadGoods clears the refusal that loadSpec may set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { GoodsSpu } from './types'

const calls: string[] = []
let tree: () => Promise<unknown> = () => Promise.resolve({ data: [] })
vi.mock('@/core/api', () => ({
  goodsSpecGet: (q: { spuId: unknown }) => (calls.push(`tree ${String(q.spuId)}`), tree()),
  shopInfoGet: (id: unknown) => (
    calls.push(`shop ${String(id)}`),
    Promise.resolve({ data: { id, name: '店' } })
  ),
  getCouponsX: () => Promise.reject(new Error('down')),
  // The reply has no total, so loadReviews falls back to its callback: two rows, passed through
  // unchanged, give a total of 2.
  goodsAppraisesPage: () => Promise.resolve({ data: { records: [{ id: 'r1' }, { id: 'r2' }] } }),
  // The number 7 has to come out as the text '7', and the bare string 'x' has to be dropped as a
  // row that is no record.
  listEnsureBySpuId: () => Promise.resolve({ data: [{ name: '正品', detail: 7 }, 'x'] }),
}))

const { useGoodsDetail } = await import('./use-goods-detail')

const goods: GoodsSpu = { id: 'g1', shopId: 's1', picUrls: [], skus: [{ id: 'k1' }] }
const levels = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `l${i}`,
    value: `层${i}`,
    leaf: [{ id: `v${i}`, value: '值' }],
  }))

beforeEach(() => {
  // Emptied in place, since the mocked functions push to this same array.
  calls.length = 0
  tree = () => Promise.resolve({ data: levels(2) })
})

describe('the shared goods loading', () => {
  it.each([
    ['no goods', () => Promise.resolve(null)],
    ['a refused request', () => Promise.reject(new Error('404'))],
  ])('%s shows the error state', async (_, fetch) => {
    const d = useGoodsDetail()
    expect(await d.loadGoods(fetch)).toBeNull()
    expect(d.failed.value).toBe(true)
    expect(d.goodsLoaded.value).toBe(false)
  })

  // Twenty levels is the last accepted size. At 21 loadSpec returns before choice.load, so the
  // fresh choice state still offers no levels.
  it.each([
    [2, false, 2],
    [20, false, 20],
    [21, true, 0],
  ])('a tree of %i levels: error state %s, %i levels offered', async (count, refused, offered) => {
    tree = () => Promise.resolve({ data: levels(count) })
    const d = useGoodsDetail()
    await d.loadGoods(() => Promise.resolve(goods))
    await d.loadSpec(goods, 'g1')
    expect(d.failed.value).toBe(refused)
    expect(d.choiceState.goodsSpecData).toHaveLength(offered)
  })

  it('a tree that does not come leaves the single quantity row, not an error', async () => {
    tree = () => Promise.reject(new Error('500'))
    const d = useGoodsDetail()
    await d.loadGoods(() => Promise.resolve(goods))
    await d.loadSpec(goods, 'g1')
    expect(d.failed.value).toBe(false)
    expect(d.choiceState.goodsSpecData).toEqual([])
  })

  it('a new load clears the error of the last one', async () => {
    const d = useGoodsDetail()
    await d.loadGoods(() => Promise.resolve(null))
    await d.loadGoods(() => Promise.resolve(goods))
    expect(d.failed.value).toBe(false)
    expect(d.goodsSpu.value.id).toBe('g1')
  })

  it('the shop is asked only for goods that name one', async () => {
    const d = useGoodsDetail()
    expect(await d.loadShop({ ...goods, shopId: '' })).toBeNull()
    // An empty shopId ends loadShop before the request, so nothing reaches the log.
    expect(calls).toEqual([])
    expect((await d.loadShop(goods))?.id).toBe('s1')
  })

  it('reads the rows loosely and settles the late rows even on failure', async () => {
    const d = useGoodsDetail()
    await Promise.all([d.loadCoupons('g1'), d.loadEnsures('g1'), d.loadReviews('g1', (rows) => rows)])
    expect(d.couponsSettled.value && d.ensuresSettled.value).toBe(true)
    expect(d.couponInfoList.value).toEqual([])
    expect(d.ensureList.value).toEqual([{ name: '正品', detail: '7' }])
    expect(d.goodsAppraises.value.total).toBe(2)
  })
})
