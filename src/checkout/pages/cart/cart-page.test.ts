/*
 * Runs the cart tab as a real page against the demo server and checks both what is drawn and what
 * is sent. The usual path is to open the cart, wait until its lines are drawn, tap, and then wait
 * for a request or a changed text. Where a failure, a late reply or a very long cart is needed, a
 * test puts its own handler in front of the demo server's. The goods detail and order confirmation
 * pages are stubs, so the tests see the route, its options and the stored hand-off, not those
 * pages at work.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { answerModal } from '@/platform/ui'
import { getStorageSync } from '@/platform/storage'
import { navigateBack } from '@/platform/navigation'
import { StorageKeys } from '@/core/storage-keys'
import { useAppStore } from '@/core/store'
import { demoState } from '@demo/state'
import { server } from '@/test/msw'
import { tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { GOODS_DETAIL_ROUTE, ORDER_CONFIRM_ROUTE } from '@/core/pages/page-table'

const CART = 'pages/shopping-cart/index'
const ui = usePageFixture({ stubs: [GOODS_DETAIL_ROUTE, ORDER_CONFIRM_ROUTE] })
const { page, settle } = ui

const q = (sel: string) => page().querySelector<HTMLElement>(sel)
const all = (sel: string) => [...page().querySelectorAll<HTMLElement>(sel)]
/**
 * The exclamation mark only silences the type check. A line that is not drawn comes back as null,
 * and the test fails at the first use of it.
 */
const line = (id: string) => q(`[data-line-id="${id}"]`)!
/**
 * Gives an empty text for a missing element, so it can be polled before that element is drawn.
 * Runs of white space are folded into one space, which keeps the layout of the template out of the
 * comparisons.
 */
const text = (sel: string) => q(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
const prices = () => ui.sent('/mallapi/orderinfo/computePrice', 'POST')
/**
 * Both tabs load from the same path and differ in the type parameter: 1 is the wholesale cart, 2
 * the other tab.
 */
const loadsOf = (type: string) => ui.sent('/mallapi/shoppingcart/p/page').filter((r) => r.query.type === type)

async function openCart() {
  ui.loginAs('shopper')
  await ui.open(`/${CART}`)
  // Two conditions, because linesDrawn alone is already true while there is no page element: its
  // aria-busy is then undefined, which is not 'true'. Requiring a first line rules that moment
  // out.
  await until(() => all('[data-testid="cart-line"]').length > 0 && linesDrawn())
}
/** A long cart is drawn a slice at a time; the page is busy until its last line is drawn. */
const linesDrawn = () => q('[data-testid="cart-page"]')?.getAttribute('aria-busy') !== 'true'

/** A handler that holds its reply until released. */
function held<T>() {
  let release: (v: T) => void = () => {}
  const gate = new Promise<T>((r) => (release = r))
  return { gate, release }
}

describe('the cart tab', () => {
  it('loads the wholesale cart with both badges, prices a ticked shop and follows a raised quantity', async () => {
    await openCart()
    expect(loadsOf('1')).toHaveLength(1)
    const store = useAppStore()
    await until(() => store.vuex_whole_sale_number > 0)
    // The server counts every line, invalid ones included.
    expect(text('[data-testid="cart-badge-0"]')).toBe('8')
    expect(text('[data-testid="cart-badge-1"]')).toBe('5')
    expect(text('[data-testid="cart-count"]')).toBe('共5件宝贝')
    expect(text('[data-testid="cart-invalid"]')).toContain('失效宝贝1件')
    // The recommendations went out with the first load.
    expect(ui.sent('/mallapi/goodspurchasesprice/page')).toHaveLength(1)

    // The tea shop holds a line of 0: ticking the shop marks it, but it is neither counted nor priced.
    const shops = all('[data-testid="shop-radio"]')
    shops[1].click()
    await until(() => prices().length === 1)
    // The 0 line shows its tick, although the button counts one line and the price request names
    // just the other.
    expect(line('cart-5').querySelector('[data-testid="line-radio"]')?.getAttribute('aria-checked')).toBe(
      'true',
    )
    expect(text('[data-testid="settle"]')).toBe('结算(1)')
    expect((prices()[0].body as { skuItems: unknown[] }).skuItems).toEqual([
      { skuId: '103-1', spuId: '103', num: 5, shopId: '2', marketId: '' },
    ])
    // Five pieces cost 300, and the sixth added below brings 360.
    await until(() => text('[data-testid="settle-price"]') === '￥300.00')
    // The reduction is left off the page when there is none, instead of being drawn as 0.00.
    expect(q('[data-testid="full-price"]')).toBeNull()

    // The next expectation follows without an await in between, so the update has to be sent
    // within the tap itself.
    tap(line('cart-4'), '[data-testid="stepper-plus"]')
    // The price request leaves on the tap, beside the update.
    expect(ui.sent('/mallapi/shoppingcart', 'PUT')).toHaveLength(1)
    await until(() => prices().length === 2)
    await until(() => text('[data-testid="settle-price"]') === '￥360.00')
    // Looks into the demo server's own state, to show that the new quantity was stored and not
    // just drawn.
    expect(demoState().cart.lines.find((l) => l.id === 'cart-4')?.quantity).toBe(6)
  })

  it('strikes a later tier price only where the tier gives one', async () => {
    const cups = demoState().goods.find((g) => String(g.spu.id) === '102')!.spu
    // The tiers must be changed before the cart is opened, since they arrive with the cart reply.
    // They cover an ordinary first tier, a price of 0, a missing price and an open end.
    Object.assign(cups, {
      purchasesPrice: [
        { price: 5, startNum: 10, limitNum: 19 },
        { price: 0, startNum: 20, limitNum: 49 },
        { startNum: 50, limitNum: 99 },
        { price: 4, startNum: 100, limitNum: null },
      ],
    })
    await openCart()
    const block = all('[data-testid="spu-tiers"]').find((b) => b.textContent?.includes('10-19件:'))!
    // Pairs the whole text of a tier with its struck part, or null where nothing is struck.
    const tiers = [...block.querySelectorAll('.cart-tiers__tier')].map((t) => [
      t.textContent,
      t.querySelector('s')?.textContent ?? null,
    ])
    // The first tier is never struck. A price of 0 is a price and is drawn struck, while the tier
    // without one shows just its range; a test for truthiness would treat those two alike.
    expect(tiers).toEqual([
      ['10-19件:￥5.00', null],
      ['20-49件:￥0.00', '￥0.00'],
      ['50-99件:', null],
      ['>=100件:￥4.00', '￥4.00'],
    ])
  })

  it('an activity group shows its own price and its reductions', async () => {
    await openCart()
    const group = all('[data-testid="cart-shop"]').find((s) => s.textContent?.includes('山野蜂场'))!
    expect(group.querySelector('[data-testid="line-price"]')?.textContent).toBe('￥30.00')
    ;(group.querySelector('[data-testid="shop-radio"]') as HTMLElement).click()
    const input = line('cart-6').querySelector('input') as HTMLInputElement
    input.value = '4'
    // Setting the value from a script fires no event, so the page would not notice the change
    // without this.
    input.dispatchEvent(new Event('input'))
    // Four pieces at the group price of 30 make 120; less 15.50 that leaves the 104.50 below.
    await until(() => text('[data-testid="full-price"]') === '共减：￥15.50')
    expect(text('[data-testid="settle-price"]')).toBe('￥104.50')
  })

  it('drops a late cart reply of the tab no longer chosen', async () => {
    const wholesale = held<void>()
    server.use(
      http.get('*/mallapi/shoppingcart/p/page', async ({ request }) => {
        // Only the wholesale request is held. For the other tab the handler returns nothing, and
        // msw then goes on to the next matching handler, so that tab gets its normal reply.
        if (new URL(request.url).searchParams.get('type') === '1') {
          await wholesale.gate
          return HttpResponse.json({
            code: 0,
            data: { valid: [{ shopId: 9, shopName: '旧的批发店', spus: [] }] },
          })
        }
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${CART}`)
    tap(page(), '[data-testid="cart-tab-1"]')
    // The second tab must be fully there before the old reply is let go, or the reply would not be
    // a late one.
    await until(() => all('[data-testid="cart-line"]').length === 4)
    wholesale.release()
    await settle()
    expect(page().textContent).not.toContain('旧的批发店')
    // The held reply contains a shop without goods, so taking it over would show its name and also
    // empty the list. Both are checked.
    expect(all('[data-testid="cart-line"]')).toHaveLength(4)
  })

  it('a failed update puts the old quantity back and prices again', async () => {
    // The refusal travels as a code in the body of a successful response, so the page has to treat
    // that code as a failure.
    server.use(http.put('*/mallapi/shoppingcart', () => HttpResponse.json({ code: 1, msg: '库存不足' })))
    await openCart()
    tap(line('cart-1'), '[data-testid="line-radio"]')
    await until(() => prices().length === 1)
    tap(line('cart-1'), '[data-testid="stepper-plus"]')
    // Three price requests are due: one for the tick, one for the raised quantity and one after
    // the update was refused. The quantities 4, 5, 4 show that the last one uses the restored
    // value.
    await until(() => prices().length === 3)
    const nums = prices().map((p) => (p.body as { skuItems: { num: number }[] }).skuItems[0].num)
    expect(nums).toEqual([4, 5, 4])
    expect((line('cart-1').querySelector('input') as HTMLInputElement).value).toBe('4')
  })

  it('an emptied box keeps the quantity and sends nothing', async () => {
    await openCart()
    const input = line('cart-1').querySelector('input') as HTMLInputElement
    // Emptying the box and leaving it are two events. Nothing may be sent on the first, and the
    // old 4 is back after the second.
    input.value = ''
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new Event('blur'))
    await settle()
    expect(input.value).toBe('4')
    expect(ui.sent('/mallapi/shoppingcart', 'PUT')).toHaveLength(0)
  })

  it('hiding the page clears the selection and totals; coming back loads the cart afresh', async () => {
    await openCart()
    tap(page(), '[data-testid="cart-tab-1"]')
    await until(() => all('[data-testid="cart-line"]').length === 4)
    tap(line('cart-9'), '[data-testid="line-radio"]')
    await until(() => text('[data-testid="settle-price"]') === '￥29.00')
    tap(page(), '[data-testid="spu-link"]')
    await until(() => ui.top()?.route === GOODS_DETAIL_ROUTE)
    expect(ui.top()?.options).toEqual({ id: '104', activityId: '' })
    await navigateBack()
    // The second load for type 2 shows that coming back asked the server again. Counting the lines
    // alone would not do, since four were on screen before as well.
    await until(() => loadsOf('2').length === 2 && all('[data-testid="cart-line"]').length === 4)
    // The tab stays, the selection is gone.
    expect(q('[data-testid="cart-tab-1"]')?.getAttribute('aria-selected')).toBe('true')
    expect(text('[data-testid="settle-price"]')).toBe('￥0.00')
    expect(text('[data-testid="settle"]')).toBe('结算')
  })

  it('asks for the recommendations again on the next show after a failure, once', async () => {
    // With once, this handler answers a single request and then steps aside, so the repeat on the
    // next show reaches the demo server and succeeds.
    server.use(
      http.get('*/mallapi/goodspurchasesprice/page', () => HttpResponse.json({ code: 1, msg: '忙' }), {
        once: true,
      }),
    )
    await openCart()
    expect(q('[data-testid="cart-recom"]')).toBeNull()
    tap(page(), '[data-testid="spu-link"]')
    await until(() => ui.top()?.route === GOODS_DETAIL_ROUTE)
    await navigateBack()
    await until(() => q('[data-testid="cart-recom"]') !== null)
    tap(page(), '[data-testid="spu-link"]')
    await until(() => ui.top()?.route === GOODS_DETAIL_ROUTE)
    await navigateBack()
    // The third cart load proves that the third show has taken place. Only then does the count of
    // two, one failed and one answered, say that no further request was made.
    await until(() => loadsOf('1').length === 3)
    expect(ui.sent('/mallapi/goodspurchasesprice/page')).toHaveLength(2)
  })

  it('settles the ticked goods that reach their start quantity and names the one that does not', async () => {
    await openCart()
    const settleBtn = () => q('[data-testid="settle"]') as HTMLButtonElement
    // Reads what the cart left in storage for the order page, as pairs of SKU and quantity. It is
    // a function because the value exists only after a successful settle.
    const handed = () =>
      (getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM) as { skuId: string; quantity: number }[]).map((i) => [
        i.skuId,
        i.quantity,
      ])
    tap(line('cart-1'), '[data-testid="line-radio"]')
    tap(line('cart-2'), '[data-testid="line-radio"]')
    await settle()
    // 4 + 5 against 10; the button is on since other goods have no start quantity.
    expect(text('[data-testid="spu-short"]')).toContain('满10件起订')
    // The button can be pressed because the rule asks for one entry that reaches its start, and an
    // entry without a start does so at 0. The only ticked goods is short, so the page stays and a
    // toast says why.
    settleBtn().click()
    await settle()
    expect(ui.top()?.route).toBe(CART)
    expect(toastTitles().at(-1)).toContain('未达到起订量')
    // Adds a second goods and raises cart-2 from 5 to 6, so that 4 + 6 meets the start of 10 and
    // the hint goes away.
    tap(line('cart-3'), '[data-testid="line-radio"]')
    tap(line('cart-2'), '[data-testid="stepper-plus"]')
    await settle()
    expect(q('[data-testid="spu-short"]')).toBeNull()
    settleBtn().click()
    await until(() => ui.top()?.route === ORDER_CONFIRM_ROUTE)
    expect(ui.top()?.options).toEqual({ retail: '0' })
    // The lines come in cart order, with the raised quantity and not the one first loaded.
    expect(handed()).toEqual([
      ['102-1', 4],
      ['102-5', 6],
      ['101-1', 3],
    ])
  })

  it('a line without a SKU is shown as not orderable, never ticked, and the others settle', async () => {
    await openCart()
    expect(line('cart-7').querySelector('[data-testid="line-unorderable"]')).not.toBeNull()
    tap(line('cart-7'), '[data-testid="line-radio"]')
    await settle()
    // Without a number in the button nothing counts as selected, so the tap had no effect.
    expect(text('[data-testid="settle"]')).toBe('结算')
    tap(page(), '[data-testid="select-all"]')
    await settle()
    const ticked = all('[data-testid="cart-line"]').filter(
      (l) => l.querySelector('[data-testid="line-radio"]')?.getAttribute('aria-pressed') === 'true',
    )
    expect(ticked.map((l) => l.dataset.lineId)).not.toContain('cart-7')
    ;(q('[data-testid="settle"]') as HTMLButtonElement).click()
    await until(() => ui.top()?.route === ORDER_CONFIRM_ROUTE)
    const items = getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM) as { skuId: string }[]
    // Needed beside the next check, because every() is true for an empty list.
    expect(items.length).toBeGreaterThan(0)
    expect(items.every((i) => i.skuId !== '')).toBe(true)
  })

  it('deletes the selected lines in edit mode through the dialog, and clears invalid lines', async () => {
    await openCart()
    tap(page(), '[data-testid="cart-mode"]')
    await settle()
    expect(text('[data-testid="cart-mode"]')).toBe('完成')
    tap(line('cart-5'), '[data-testid="line-radio"]') // a line of 0 can be chosen in edit mode
    await settle()
    tap(page(), '[data-testid="delete"]')
    await settle()
    // The question is looked for in the whole body, as is its confirm button below.
    expect(document.body.textContent).toContain('删除后,商品将不会再进货单显示')
    tap(document.body, '[data-testid="popup-confirm"]')
    await until(() => !q('[data-line-id="cart-5"]'))
    // The body is the bare list of line ids, without an object around it.
    expect(ui.sent('/mallapi/shoppingcart/del', 'POST')[0]?.body).toEqual(['cart-5'])

    // The invalid lines are drawn again once the new reply's last slice is.
    await until(() => q('[data-testid="clear-invalid"]') !== null)
    tap(page(), '[data-testid="clear-invalid"]')
    await settle()
    // Clearing the invalid lines is confirmed through the platform's modal, unlike the deletion
    // above, which has a popup with a button to tap.
    answerModal('confirm')
    await until(() => !q('[data-testid="cart-invalid"]'))
    expect(demoState().cart.lines.some((l) => l.id === 'cart-8')).toBe(false)
  })

  it('asks for its lines before the recommendations drawn below them', async () => {
    await openCart()
    const order = ui.requests.map((r) => r.path)
    const lines = order.indexOf('/mallapi/shoppingcart/p/page')
    const recommended = order.indexOf('/mallapi/goodspurchasesprice/page')
    // A request that was never made has index -1, and the comparison below would then pass for the
    // wrong reason.
    expect(lines).toBeGreaterThanOrEqual(0)
    expect(recommended).toBeGreaterThan(lines)
  })

  it('draws what is below the lines only once every line of the reply is drawn', async () => {
    // One shop of 60 goods: more than the first slice draws.
    const spus = Array.from({ length: 60 }, (_, n) => ({
      id: `spu-${n}`,
      spuId: `${n}`,
      name: `长清单商品${n}`,
      specType: 0,
      skus: [{ id: `long-${n}`, skuId: `${n}-1`, spuId: `${n}`, price: 10, quantity: 1 }],
    }))
    // The cart reply is held back so that the recommendations are certain to arrive first, which
    // is the order that could draw them too early.
    const reply = held<void>()
    server.use(
      http.get('*/mallapi/shoppingcart/p/page', async () => {
        await reply.gate
        return HttpResponse.json({
          code: 0,
          data: {
            valid: [{ shopId: 1, shopName: '长清单店', spus }],
            invalid: [{ id: 'gone-1', name: '下架商品' }],
          },
        })
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${CART}`)
    // The recommendations are in before the cart: nothing of them is drawn yet.
    await until(() => ui.sent('/mallapi/goodspurchasesprice/page').length === 1)
    await settle()
    expect(q('[data-testid="cart-recom"]')).toBeNull()

    // Whatever joins the page while lines are still missing, even if gone again in the same task.
    const early: string[] = []
    // Polling sees the page at single moments and can miss an element that comes and goes between
    // two looks. The observer's records keep added nodes even if they are gone again. Records that
    // arrive once all 60 lines stand are ignored, since the lower parts may be drawn from then on.
    const watcher = new MutationObserver((records) => {
      if (all('[data-testid="cart-line"]').length >= 60) return
      for (const node of records.flatMap((r) => [...r.addedNodes]))
        if (
          node instanceof Element &&
          node.matches('[data-testid="cart-recom"], [data-testid="cart-invalid"]')
        )
          early.push(node.getAttribute('data-testid')!)
    })
    watcher.observe(document.body, { childList: true, subtree: true })
    reply.release()
    // Shows that the cart really was seen half drawn. Had the 60 lines appeared in one go, the two
    // checks inside the wait would never have run and the test would prove nothing about them.
    let partlyDrawn = false
    await until(() => {
      const drawn = all('[data-testid="cart-line"]').length
      if (drawn > 0 && drawn < 60) {
        partlyDrawn = true
        // Part of the lines on screen: nothing below them yet.
        expect(q('[data-testid="cart-recom"]')).toBeNull()
        expect(q('[data-testid="cart-invalid"]')).toBeNull()
      }
      return drawn === 60 && linesDrawn()
    })
    expect(partlyDrawn).toBe(true)
    watcher.disconnect()
    expect(early).toEqual([])
    await until(() => q('[data-testid="cart-recom"]') !== null)
    expect(q('[data-testid="cart-invalid"]')).not.toBeNull()
    // One shop head, its goods in order, and the recommendations after the last line.
    expect(all('[data-testid="shop-radio"]')).toHaveLength(1)
    const names = all('[data-testid="cart-spu"] .cart-spu__name').map((el) => el.textContent?.trim())
    expect(names).toEqual(spus.map((spu) => spu.name))
    const lastLine = line('long-59')
    const recom = q('[data-testid="cart-recom"]')!
    // compareDocumentPosition returns a bit mask, hence the & : the FOLLOWING bit is set when the
    // recommendations come after the last line in the document.
    expect(lastLine.compareDocumentPosition(recom) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
  })

  it('a goods in a later slice of a long cart still shows its start quantity and its unorderable line', async () => {
    // Forty goods with two lines each, one orderable below its start and one without a SKU, so the
    // last goods is drawn well after the first ones.
    const spus = Array.from({ length: 40 }, (_, n) => ({
      id: `spu-${n}`,
      spuId: `${n}`,
      name: `长清单商品${n}`,
      specType: 1,
      skus: [
        {
          id: `long-${n}`,
          skuId: `${n}-1`,
          spuId: `${n}`,
          name: '标准',
          price: 10,
          quantity: 2,
          startNum: 5,
        },
        { id: `nosku-${n}`, skuId: '', spuId: `${n}`, name: '旧规格', price: 10, quantity: 1, startNum: 5 },
      ],
    }))
    server.use(
      http.get('*/mallapi/shoppingcart/p/page', () =>
        HttpResponse.json({
          code: 0,
          data: { valid: [{ shopId: 1, shopName: '长清单店', spus }], invalid: [] },
        }),
      ),
    )
    ui.loginAs('shopper')
    await ui.open(`/${CART}`)
    await until(() => q('[data-line-id="long-39"]') !== null && linesDrawn())
    const last = q('[data-line-id="nosku-39"]')!
    expect(last.querySelector('[data-testid="line-unorderable"]')).not.toBeNull()
    tap(last, '[data-testid="line-radio"]')
    await settle()
    // Accepts a missing attribute as well as any value other than 'true', since both mean that the
    // line is not ticked.
    expect(last.querySelector('[data-testid="line-radio"]')?.getAttribute('aria-pressed')).not.toBe('true')
    tap(line('long-39'), '[data-testid="line-radio"]')
    await settle()
    const hints = all('[data-testid="spu-short"]')
    // Each of the 40 goods is below its start of 5, but a hint belongs to goods with a ticked
    // line, so one is expected.
    expect(hints).toHaveLength(1)
    expect(hints[0].closest('[data-testid="cart-spu"]')?.textContent).toContain('长清单商品39')
    // The 2 counts the ticked line alone; the line without a SKU in the same goods adds nothing to
    // it.
    expect(hints[0].textContent?.trim()).toBe('已选2件，满5件起订，暂不结算')
  })
})
