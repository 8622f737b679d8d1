/*
 * Drives the cart state through API calls whose replies the test holds back and settles by hand,
 * so that late, refused and reordered replies can be played out exactly. Each load, price or
 * quantity update call lands in its own list in the order it was sent, and a test picks a reply by
 * that index. After settling one, a test has to flush or wait before it looks at the state,
 * because the reply is handled asynchronously. The lists are shared by all tests and emptied
 * before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/** Replies wait until the test settles them, in any order. */
interface Held {
  body: Record<string, unknown>
  resolve: (value: unknown) => void
  reject: (error: unknown) => void
}
const loadCalls: Held[] = []
const priceCalls: Held[] = []
const updateCalls: Held[] = []
/**
 * The promise executor runs synchronously, so a call is in its list as soon as it is made and can
 * be counted without a flush.
 */
const hold = (calls: Held[]) => (body: Record<string, unknown>) =>
  new Promise((resolve, reject) => calls.push({ body, resolve, reject }))
vi.mock('@/core/api', () => ({
  purchaseShoppingCartPage: hold(loadCalls),
  computePrice: hold(priceCalls),
  shoppingCartUpdate: hold(updateCalls),
  shoppingCartDel: () => Promise.resolve({ code: 0 }),
  wholesaleGoodsPage: () => Promise.resolve({ data: { records: [] } }),
}))
vi.mock('@/core/app/launch', () => ({ shoppingCartCount: () => {} }))

/**
 * Imported here rather than at the top because the mock factory reads `hold` and the call lists: a
 * static import would run the factory before those constants are initialised.
 */
const { useCart } = await import('./use-cart')
const { flatLines } = await import('./cart-records')

/**
 * A timer callback runs after the pending promise callbacks, so chained `await`s behind a settled
 * reply have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
/**
 * One shop with a single goods entry, whose id is the shop plus `-0`. The lines carry no
 * `startNum`, so any start quantity has to be added by the test.
 */
function cartReply(shop: string, lines: { id: string; q: number }[]) {
  return {
    data: {
      valid: [
        {
          shopId: shop,
          shopName: `店${shop}`,
          spus: [
            {
              id: `${shop}-0`,
              spuId: `g${shop}`,
              name: `货${shop}`,
              specType: '1',
              skus: lines.map((l) => ({
                id: l.id,
                skuId: `sku-${l.id}`,
                spuId: `g${shop}`,
                price: '5',
                quantity: l.q,
              })),
            },
          ],
        },
      ],
      invalid: [],
    },
  }
}

// Emptied in place, since the mocks keep pushing to these same arrays.
beforeEach(() => {
  loadCalls.length = 0
  priceCalls.length = 0
  updateCalls.length = 0
})

describe('the cart state', () => {
  it('a late load of the tab no longer chosen is dropped, whatever order the replies come in', async () => {
    const cart = useCart()
    void cart.load()
    cart.chooseTab(1)
    expect(loadCalls.map((c) => c.body.type)).toEqual([1, 2])
    loadCalls[1].resolve(cartReply('retail', [{ id: 'r1', q: 1 }]))
    await flush()
    loadCalls[0].resolve(cartReply('whole', [{ id: 'w1', q: 1 }]))
    await flush()
    expect(flatLines(cart.groups.value).map((l) => l.id)).toEqual(['r1'])
    expect(cart.loadmore.value).toBe(false)
  })

  it('a long cart is drawn in full, unless another tab is chosen before it is drawn', async () => {
    const long = Array.from({ length: 300 }, (_, n) => ({ id: `l${n}`, q: 1 }))
    const cart = useCart()
    void cart.load()
    loadCalls[0].resolve(cartReply('1', long))
    // Polled instead of flushed: 300 lines may not all be drawn after one turn.
    await vi.waitFor(() => expect(flatLines(cart.groups.value)).toHaveLength(300))
    expect(cart.pageState.value).toBe('ready')

    void cart.load()
    loadCalls[1].resolve(cartReply('2', long))
    await flush() // read, not drawn yet
    cart.chooseTab(1)
    loadCalls[2].resolve(cartReply('retail', [{ id: 'r1', q: 1 }]))
    await vi.waitFor(() => expect(flatLines(cart.groups.value).map((l) => l.id)).toEqual(['r1']))
    // Further turns give any drawing left over from the abandoned load the chance to overwrite the
    // new tab.
    await flush()
    await flush()
    expect(flatLines(cart.groups.value).map((l) => l.id)).toEqual(['r1'])
  })

  it('only the newest price reply fills the totals; unticking all drops any reply on its way', async () => {
    const cart = useCart()
    void cart.load()
    loadCalls[0].resolve(
      cartReply('1', [
        { id: 'a', q: 2 },
        { id: 'b', q: 1 },
      ]),
    )
    await flush()
    const [a, b] = flatLines(cart.groups.value)
    cart.tapLine(a)
    cart.tapLine(b)
    expect(priceCalls).toHaveLength(2)
    // Answered newest first: 15 is 2 × 5 + 1 × 5 for both lines, while the older request knew only
    // line a, 2 × 5 = 10, and must not replace it.
    priceCalls[1].resolve({ data: { payAmount: 15 } })
    await flush()
    priceCalls[0].resolve({ data: { payAmount: 10 } })
    await flush()
    expect(Number(cart.totals.value.settlePrice)).toBe(15)

    cart.tapLine(a)
    cart.tapLine(b)
    // Unticking a leaves b alone, 1 × 5 = 5; unticking b empties the selection, for which
    // `priceRequest` gives null. The last held request is therefore the one for b, now out of
    // date.
    const before = priceCalls.length
    priceCalls[before - 1]?.resolve({ data: { payAmount: 5 } })
    await flush()
    expect(cart.selectValue.value).toEqual([])
    expect(Number(cart.totals.value.settlePrice)).toBe(0)
  })

  it.each([
    ['an emptied box', Number.NaN, 2, 0],
    ['a quantity below one', 0, 2, 0],
    ['a raised quantity', 5, 5, 1],
  ])('%s: quantity %s leaves %s and sends %s updates', async (_name, typed, shown, sent) => {
    const cart = useCart()
    void cart.load()
    loadCalls[0].resolve(cartReply('1', [{ id: 'a', q: 2 }]))
    await flush()
    const [a] = flatLines(cart.groups.value)
    cart.changeQuantity(a, typed)
    // Checked without a flush: an accepted quantity shows at once, before its update is answered.
    expect(a.quantity).toBe(shown)
    expect(updateCalls).toHaveLength(sent)
  })

  it('the settle button and the short entries follow a quantity changed in place, and its refusal', async () => {
    const cart = useCart()
    void cart.load()
    const reply = cartReply('1', [{ id: 'a', q: 2 }])
    // With 2 pieces against a start quantity of 3 the ticked entry is short; 3 pieces reach it,
    // because the comparison includes equality.
    Object.assign(reply.data.valid[0].spus[0].skus[0], { startNum: 3 })
    loadCalls[0].resolve(reply)
    await flush()
    const [a] = flatLines(cart.groups.value)
    cart.tapLine(a)
    expect(cart.settleOn.value).toBe(false)
    expect([...cart.shortOf.value.keys()]).toEqual(['1-0'])
    cart.changeQuantity(a, 3)
    expect(cart.settleOn.value).toBe(true)
    expect(cart.shortOf.value.size).toBe(0)
    updateCalls[0].reject(new Error('refused'))
    await flush()
    expect(cart.settleOn.value).toBe(false)
    expect(cart.shortOf.value.size).toBe(1)
  })

  it('a refused update puts the old quantity back unless a newer change took its place', async () => {
    const cart = useCart()
    void cart.load()
    loadCalls[0].resolve(cartReply('1', [{ id: 'a', q: 2 }]))
    await flush()
    const [a] = flatLines(cart.groups.value)
    cart.changeQuantity(a, 3)
    cart.changeQuantity(a, 4)
    // The first change went from 2 to 3, but the line already shows 4, so its refusal must not
    // touch it. The second refusal then restores 3, the quantity that change replaced.
    updateCalls[0].reject(new Error('refused'))
    await flush()
    expect(a.quantity).toBe(4)
    updateCalls[1].reject(new Error('refused'))
    await flush()
    expect(a.quantity).toBe(3)
  })

  it('a failed first load shows the error; a failed reload keeps the lines', async () => {
    const cart = useCart()
    void cart.load()
    loadCalls[0].reject(new Error('down'))
    await flush()
    expect(cart.pageState.value).toBe('error')
    cart.reload()
    expect(cart.pageState.value).toBe('loading')
    loadCalls[1].resolve(cartReply('1', [{ id: 'a', q: 2 }]))
    await flush()
    // Lines are already shown by now, so this failure must leave both them and the ready state
    // alone, unlike the first one.
    void cart.load()
    loadCalls[2].reject(new Error('down'))
    await flush()
    expect(cart.pageState.value).toBe('ready')
    expect(flatLines(cart.groups.value)).toHaveLength(1)
  })
  it('an empty reply is the empty cart', async () => {
    const cart = useCart()
    void cart.load()
    loadCalls[0].resolve({ data: { valid: [], invalid: [] } })
    await flush()
    expect(cart.pageState.value).toBe('empty')
  })
})
