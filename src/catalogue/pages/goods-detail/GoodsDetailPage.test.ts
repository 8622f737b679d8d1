/*
 * Opens the goods page through the navigator and checks what a shopper sees, which requests leave
 * and what ends up in the demo tenant's state. Around each test a new store and page stack are set
 * up, while msw listeners keep a shared request log and a count of requests in flight. Tests
 * arrange storage, demo records or held handlers first and navigate afterwards, because the page
 * loads its data on opening. They then act through the test-id helpers and compare the DOM, the UI
 * log and the request log. The last group freezes timeouts to check how rows are drawn when
 * replies are late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { defineComponent, h } from 'vue'
import {
  configureNavigator,
  getCurrentPages,
  navigateBack,
  navigateTo,
  reLaunch,
  resetNavigator,
} from '@/platform/navigation'
import { http, HttpResponse } from 'msw'
import PageStack from '@/platform/PageStack.vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { clearUiLog, isLoadingShown, uiLog } from '@/platform/ui'
import { findRoute, GOODS_DETAIL_ROUTE, LOGIN_ROUTE, ORDER_CONFIRM_ROUTE } from '@/core/pages/page-table'
import { cancelCartCountThrottle } from '@/core/app/launch'
import { StorageKeys } from '@/core/storage-keys'
import { useAppStore } from '@/core/store'
import { server } from '@/test/msw'
import { demoState } from '@demo/state'
import { DEMO_GOODS, wholesaleItemOf } from '@demo/seed/goods'
import { DEMO_TOKEN } from '@demo/seed/users'
import GoodsDetailPage from './GoodsDetailPage.vue'

// The goods detail mounted through the real page stack, against the demo tenant.

const Stub = (name: string) => defineComponent({ name, render: () => h('div', { 'data-testid': name }) })
const stubs: Record<string, ReturnType<typeof Stub>> = {
  [LOGIN_ROUTE]: Stub('login-page'),
  [ORDER_CONFIRM_ROUTE]: Stub('order-confirm-page'),
}

let wrapper: VueWrapper
let pinia: Pinia
/**
 * Holds one entry per request in the order they started, for example "GET /mallapi/shopinfo/1".
 * Tests rely on that order as well as on the number of equal entries.
 */
let requests: string[]
let inFlight = 0
/**
 * The origin is left out, so expectations need only the method, path and query. The query keeps
 * its parameter order, and exact comparisons depend on it.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url)
  requests.push(`${request.method} ${url.pathname}${url.search}`)
  inFlight += 1
}
/**
 * Balances onRequest: the count is back at zero only when each started request has ended, which is
 * what open waits for.
 */
const onRequestEnd = () => {
  inFlight -= 1
}

beforeEach(() => {
  // Adds are checked against an empty cart; the demo shopper's seeded lines are not part of it.
  demoState().cart.lines = []
  pinia = createPinia()
  // The same pinia is made active here and given to the mounted stack below, so useAppStore(pinia)
  // in a test reads the very store the page writes to.
  setActivePinia(pinia)
  clearUiLog()
  requests = []
  inFlight = 0
  server.events.on('request:start', onRequest)
  server.events.on('request:end', onRequestEnd)
  configureNavigator({
    lookup: findRoute,
    // The page under test is real and its neighbours are stubs. The lookup still uses the real
    // page table, so the routes are resolved as that table defines them.
    load: async (route) => (route === GOODS_DETAIL_ROUTE ? GoodsDetailPage : stubs[route]),
  })
  wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia] } })
})

afterEach(() => {
  // A count asked within the throttle's window would otherwise leave after the test.
  cancelCartCountThrottle()
  // Needs the same function references that beforeEach registered. A listener left behind would
  // log the next test's requests twice and break the checks that a call was made exactly once.
  server.events.removeListener('request:start', onRequest)
  server.events.removeListener('request:end', onRequestEnd)
  resetNavigator()
  wrapper.unmount()
})

/**
 * Writes the login to storage only, so it has to run before the page opens. The id 1001 is the one
 * the collect test later expects as the record's userId.
 */
function logIn(): void {
  setStorageSync(StorageKeys.USER_INFO, { id: '1001', nickName: '演示用户' })
  setStorageSync(StorageKeys.THIRD_SESSION, DEMO_TOKEN)
}

/**
 * Opens the page as the only one on the stack and returns when it has settled. It waits for the
 * bottom bar, so openings that end in the error state cannot use it and call reLaunch themselves.
 */
async function open(query: string): Promise<void> {
  await reLaunch(`/${GOODS_DETAIL_ROUTE}?${query}`)
  await vi.waitFor(() => expect(wrapper.find('[data-testid="detail-bottom-bar"]').exists()).toBe(true))
  // Every reply of the opening is in and drawn, however slowly the machine runs: the rows, the
  // reviews and the recommendations are on show, not still on their way.
  await vi.waitFor(async () => {
    // A reply can cause further requests, such as the shop's after the goods'. Draining first lets
    // those start, so a zero read below is not just the gap between two requests; if it is not
    // zero yet, waitFor tries again.
    await drain()
    expect(inFlight).toBe(0)
  })
  await drain()
}

/**
 * Looks the element up anew on each call, so a check inside waitFor sees the current DOM. The
 * search covers the whole stack, including a page kept mounted under another one.
 */
const find = (testid: string) => wrapper.find(`[data-testid="${testid}"]`)
const findAll = (testid: string) => wrapper.findAll(`[data-testid="${testid}"]`)
/**
 * Collects the titles of all toasts since the log was cleared in beforeEach. The list only grows
 * during a test, so a title found in it may come from an earlier step.
 */
const toasts = () => uiLog.filter((e) => e.kind === 'toast').map((e) => e.title)
const top = () => getCurrentPages()[getCurrentPages().length - 1]

/**
 * Counts the sheet as open once it has a row, so it suits only goods that have something to
 * choose. For a signed-in shopper the rows may already be built while hidden, and then the wait
 * ends at once.
 */
async function openSheet(from: string): Promise<void> {
  await find(from).trigger('click')
  await vi.waitFor(() => expect(findAll('sku-row').length).toBeGreaterThan(0))
}

/** Types a quantity into the row of `value` and leaves the box. */
async function setRow(value: string, quantity: number): Promise<void> {
  // The name must match exactly. Goods without specification levels have a single row named 数量. A
  // missing row throws with its name, which tells more than a failed lookup on the input would.
  const row = findAll('sku-row').find((r) => r.find('.sku-row__name').text() === value)
  if (!row) throw new Error(`no row ${value}`)
  const input = row.find('input')
  // setValue sends only the input event; the blur is sent separately, as when a shopper leaves the
  // box.
  await input.setValue(String(quantity))
  await input.trigger('blur')
}

/** Lets released replies and whatever follows them run. */
async function drain(): Promise<void> {
  // One flush is not enough for a chain in which a reply starts another request whose reply is
  // handled in turn, so several rounds are run. This matters most before checks that something did
  // not happen.
  for (let i = 0; i < 10; i++) await flushPromises()
}

/** Holds every reply of a path until released; the demo tenant answers then. */
function hold(method: 'get' | 'post', path: string): () => void {
  // The promise's executor runs at once, so release is assigned before the function returns it;
  // the compiler cannot see that, hence the exclamation mark.
  let release!: () => void
  const held = new Promise<void>((r) => (release = r))
  // Handlers added with use are tried before the ones already there, so this one catches the
  // request first.
  server.use(
    http[method](path, async () => {
      await held
      // Returning nothing makes msw go on to the next matching handler. The demo tenant therefore
      // handles the request, and changes its state, only after the release.
      return undefined
    }),
  )
  return release
}

describe('goods detail left before its replies arrive', () => {
  // Puts another page underneath so that navigateBack has somewhere to go. It waits only for the
  // second page to be on the stack, not for its content, because these tests need the replies
  // still outstanding.
  async function openAbove(query: string): Promise<void> {
    await reLaunch(`/${ORDER_CONFIRM_ROUTE}`)
    void navigateTo(`/${GOODS_DETAIL_ROUTE}?${query}`)
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
  }

  it('a goods reply after back sends nothing more and shows nothing', async () => {
    logIn()
    // Set before the opening, since the goods request leaves as soon as the page loads.
    const release = hold('get', '*/mallapi/goodspurchasesprice/:id')
    await openAbove(`id=${DEMO_GOODS.twoLevels}`)
    await vi.waitFor(() =>
      expect(requests).toContain(`GET /mallapi/goodspurchasesprice/${DEMO_GOODS.twoLevels}`),
    )
    // The request was seen in the log and its reply is still held, so the page is certainly left
    // in between. Released earlier, the reply would start the follow-up requests this test wants
    // absent.
    await navigateBack()
    release()
    await drain()
    // These patterns match requests that need something from the goods reply: the specification
    // tree, the shop and the shop's other goods.
    expect(requests.filter((r) => /goodsspuspec|shopinfo|shopId=/.test(r))).toEqual([])
    expect(uiLog.filter((e) => e.kind === 'toast' || e.kind === 'modal')).toEqual([])
  })

  it('an add to the cart answered after back shows no toast and asks no counts', async () => {
    logIn()
    await openAbove(`id=${DEMO_GOODS.single}`)
    await vi.waitFor(() => expect(find('goods-name').exists()).toBe(true))
    await vi.waitFor(() => expect(requests).toContain('GET /mallapi/shopinfo/1'))
    await flushPromises()
    await openSheet('detail-btn-cart')
    // Held only now, after the sheet is open and before the confirm, so that the add itself is the
    // reply that comes too late.
    const release = hold('post', '*/mallapi/shoppingcart')
    await find('sku-confirm').trigger('click')
    await vi.waitFor(() => expect(requests).toContain('POST /mallapi/shoppingcart'))
    // A cart count from the opening may still be waiting in the throttle. Were it to leave after
    // the baseline below is taken, it would look like a follow-up of the add.
    cancelCartCountThrottle()
    const counts = () => requests.filter((r) => r.startsWith('GET /mallapi/shoppingcart/p/count')).length
    const before = counts()
    await navigateBack()
    release()
    await drain()
    expect(toasts()).not.toContain('添加成功')
    expect(counts()).toBe(before)
    // The line did reach the cart: only the page's own follow-ups are dropped.
    expect(demoState().cart.lines).toHaveLength(1)
  })
})

describe('goods detail', () => {
  // No logIn here: the guest sees the goods and its name, but a login prompt in place of the
  // tiers, and a tap on the options leads away instead of opening the sheet.
  it('shows a guest no price and sends the guest to the login page with this goods to come back to', async () => {
    await open(`id=${DEMO_GOODS.twoLevels}`)
    expect(find('goods-name').text()).toBe('陶瓷品茗杯')
    expect(find('price-login').text()).toBe('登录后查看价格')
    expect(find('price-tier').exists()).toBe(false)
    expect(find('address-row').text()).toContain('暂无默认地址')
    // The recommended cards price the same for everybody: only the price area asks for a login.
    await vi.waitFor(() => expect(findAll('goods-card-price').length).toBeGreaterThan(0))
    expect(findAll('goods-card-login')).toHaveLength(0)

    await find('options-row').trigger('click')
    await vi.waitFor(() => expect(top().route).toBe(LOGIN_ROUTE))
    // reUrl holds the route together with its query, so the id of the goods survives the detour.
    expect(top().options.reUrl).toBe(`/${GOODS_DETAIL_ROUTE}?id=${DEMO_GOODS.twoLevels}`)
    expect(find('sku-sheet').exists()).toBe(false)
  })

  it('loads every part in one opening, chooses values and quantities, prices by tier and adds to the cart', async () => {
    logIn()
    await open(`id=${DEMO_GOODS.twoLevels}`)
    const store = useAppStore(pinia)

    // Loaded once, each with its own request.
    for (const call of [
      `GET /mallapi/goodspurchasesprice/${DEMO_GOODS.twoLevels}`,
      `GET /mallapi/goodsspuspec/tree?spuId=${DEMO_GOODS.twoLevels}`,
      'GET /mallapi/shopinfo/1',
      'GET /mallapi/goodspurchasesprice/page?shopId=1&categoryCascadeId=c-tea',
      'GET /mallapi/couponinfonew/list?searchCount=false&current=1&size=50&ascs=sort&descs=&belongId=102&belongFlag=2',
      'GET /mallapi/goodsappraises/page?current=1&size=3&descs=create_time&spuId=102',
      'GET /mallapi/ensuregoods/listEnsureBySpuId?spuId=102',
      'GET /mallapi/goodsspu/justBought?id=102',
      'GET /mallapi/goodspurchasesprice/page?current=1&size=24',
      'GET /mallapi/useraddress/page?isDefault=1',
    ]) {
      // Whole strings are compared, so a changed or reordered parameter fails as well as a missing
      // or doubled request. The call is passed as the message to name the one that failed.
      expect(
        requests.filter((r) => r === call),
        call,
      ).toHaveLength(1)
    }
    // Wholesale with tiers is offered and preselected.
    expect(findAll('price-tier').map((t) => t.text())).toEqual(['￥5.0010件起批', '￥4.0050件起批'])
    expect(find('buy-way-tabs').exists()).toBe(true)
    expect(find('address-row').text()).toContain('广东省 | 运费：全国包邮')
    expect(find('coupon-bar').exists()).toBe(true)
    expect(findAll('goods-review')).toHaveLength(3)
    expect(find('goods-reviews').text()).toContain('评价（4）')
    // Only three of four reviews are here: no share of good reviews is claimed.
    expect(find('goods-reviews-link').text()).not.toContain('好评度')
    expect(find('just-bought').exists()).toBe(true)

    await openSheet('options-row')
    // Two levels: the first colour is chosen and its sizes are the rows.
    expect(findAll('sku-row').map((r) => r.find('.sku-row__name').text())).toEqual(['M', 'L', 'XL'])
    await setRow('M', 12)
    expect(find('sku-total').text()).toBe('已选 12 件')
    // Twelve pieces reach the tier that starts at 10 but not the one at 50, so the amount is 12 ×
    // 5 = 60.
    expect(find('sku-amount').text()).toBe('¥60')

    // Another colour keeps the red quantities in the basket; the whole basket picks the tier.
    const blue = wrapper.findAll('.sku-first__value').find((b) => b.text() === '蓝色')!
    await blue.trigger('click')
    // The choice of a value takes effect with a delay. Typing before it has switched would put the
    // quantity into a red row.
    await vi.waitFor(() => expect(find('sku-first-level').find('.is-on').text()).toBe('蓝色'))
    await setRow('L', 40)
    expect(find('sku-total').text()).toBe('已选 52 件')
    // The basket holds 12 red and 40 blue pieces. Neither colour reaches 50 alone, but 52 together
    // do, so all are priced at 4: 52 × 4 = 208.
    expect(find('sku-amount').text()).toBe('¥208')

    // More than the stock is refused.
    await setRow('XL', 201)
    expect(toasts()).toContain('超出200库存')
    // The refused 201 leaves the basket untouched: the total is still 12 + 40, not 52 plus the 200
    // in stock.
    expect(find('sku-total').text()).toBe('已选 52 件')

    // Fixes the starting point, so that the 2 checked further down can only come from this add.
    expect(store.vuex_whole_sale_number).toBe(0)
    await find('sku-add-cart').trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('添加成功'))
    const lines = demoState().cart.lines
    // One cart line per chosen SKU. Both carry the tier price of 4, also the red one that stood at
    // 5 when it was typed. The colour goes to specInfo with a semicolon, the row's own value to
    // spuName.
    expect(lines.map((l) => [l.type, l.skuId, l.quantity, l.addPrice, l.specInfo, l.spuName])).toEqual([
      [1, '102-1', 12, 4, '红色;', 'M'],
      [1, '102-5', 40, 4, '蓝色;', 'L'],
    ])
    // The badge counts lines, not pieces: two lines give 2, although 52 pieces were added. The
    // other cart number stays at 0 because nothing was bought retail.
    await vi.waitFor(() => expect(store.vuex_whole_sale_number).toBe(2))
    expect(store.vuex_cart_number).toBe(0)
    // The sheet closed; its basket stays for the next opening.
    await vi.waitFor(() => expect(find('sku-sheet').isVisible()).toBe(false))
  })

  it('asks for what the first rows wait for before what is drawn below them', async () => {
    await open(`id=${DEMO_GOODS.twoLevels}`)
    // Gives the position of the first request with this prefix, or -1 if there was none.
    const at = (prefix: string) => requests.findIndex((r) => r.startsWith(prefix))
    const firstRows = [
      `GET /mallapi/goodspurchasesprice/${DEMO_GOODS.twoLevels}`,
      'GET /mallapi/couponinfonew/list',
      'GET /mallapi/ensuregoods/listEnsureBySpuId',
    ].map(at)
    const below = ['GET /mallapi/goodsappraises/page', 'GET /mallapi/goodsspu/justBought'].map(at)
    // Without this check a missing request would go unnoticed: its -1 is lower than any real
    // position and could satisfy the comparison below.
    expect([...firstRows, ...below].every((i) => i >= 0)).toBe(true)
    // The last of the first group must start before the earliest of the second; the order within a
    // group is free.
    expect(Math.max(...firstRows)).toBeLessThan(Math.min(...below))
  })

  it('builds the sheet hidden for a signed-in shopper while the page idles; a tap shows it as built', async () => {
    logIn()
    await open(`id=${DEMO_GOODS.twoLevels}`)
    // Nothing has been tapped yet, so these three rows can only come from the sheet being built
    // ahead. The next line checks that they are not on show.
    await vi.waitFor(() => expect(findAll('sku-row')).toHaveLength(3))
    expect(find('sku-sheet').isVisible()).toBe(false)
    await find('options-row').trigger('click')
    await vi.waitFor(() => expect(find('sku-sheet').isVisible()).toBe(true))
    expect(findAll('sku-row').map((r) => r.find('.sku-row__name').text())).toEqual(['M', 'L', 'XL'])
  })

  it('opened from the specification row, neither button is disabled below the start quantity; a tap says why', async () => {
    logIn()
    // Changed in the demo state before the opening, because the tenant answers from it. The 12
    // pieces entered below then stay under the start quantity of 20.
    demoState().goods.find((g) => String(g.spu.id) === DEMO_GOODS.twoLevels)!.spu.startSaleNum = 20
    await open(`id=${DEMO_GOODS.twoLevels}`)
    await openSheet('options-row')
    await setRow('M', 12)
    for (const id of ['sku-add-cart', 'sku-buy']) expect(find(id).attributes('disabled'), id).toBeUndefined()
    await find('sku-buy').trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('数量须大于20'))
    // The tap explained itself with a toast and did not navigate: the goods page is still on top.
    expect(top().route).toBe(GOODS_DETAIL_ROUTE)
  })

  it('three levels: the second level follows the first, unreachable values hide, wholesale waits for a firm', async () => {
    logIn()
    await open(`id=${DEMO_GOODS.threeLevels}`)
    // The platform tenant's goods without tiers: no wholesale for a user without a firm.
    expect(find('buy-way-tabs').exists()).toBe(false)
    expect(find('price-single').text()).toBe('￥68.00')

    await openSheet('options-row')
    // Lists the second-level values as drawn and puts the chosen one in brackets, so one
    // comparison covers which values are shown, their order and the choice.
    const chips = () =>
      find('sku-second-level')
        .findAll('button')
        .map((b) => (b.classes('is-on') ? `[${b.text()}]` : b.text()))
    const rows = () =>
      findAll('sku-row').map((r) => r.find('.sku-row__name').text() + ' ' + r.find('.sku-row__meta').text())
    expect(chips()).toEqual(['[特级]', '一级'])
    expect(rows()).toEqual(['100g 库存30¥68', '250g 库存30¥158'])

    await find('sku-second-level').findAll('button')[1].trigger('click')
    await vi.waitFor(() => expect(chips()).toEqual(['特级', '[一级]']))
    // The rows are the third level and follow the second: under 一级 the 250g row has no stock,
    // while under 特级 it had 30.
    expect(rows()).toEqual(['100g 库存30¥68', '250g 库存0¥158'])
    // The sold-out row's box cannot go up.
    const soldOut = findAll('sku-row')[1]
    // The last button of a row is the one that raises the quantity. A set disabled attribute reads
    // as a string, an absent one as undefined.
    expect(soldOut.findAll('button').at(-1)!.attributes('disabled')).toBeDefined()

    // 福建 has no 一级: with 一级 chosen, 福建 stays drawn but cannot be chosen.
    const first = () => find('sku-first-level').find('.is-on').text()
    const loadings = () => uiLog.filter((e) => e.kind === 'loading').length
    // An unchanged value right after the tap would prove nothing, as the choice runs late.
    // Counting the loading toasts from here shows that the one belonging to this tap has come and
    // gone.
    const before = loadings()
    await wrapper.findAll('.sku-first__value')[1].trigger('click')
    // The delayed choice has run once its masked loading toast is gone again.
    await vi.waitFor(() => expect([loadings(), isLoadingShown()]).toEqual([before + 1, false]))
    expect(first()).toBe('云南')
    expect(chips()).toEqual(['特级', '[一级]'])
    // Back on 特级, 福建 can be chosen, and 一级 is not drawn for it.
    await find('sku-second-level').findAll('button')[0].trigger('click')
    await vi.waitFor(() => expect(chips()).toEqual(['[特级]', '一级']))
    await wrapper.findAll('.sku-first__value')[1].trigger('click')
    await vi.waitFor(() => expect(first()).toBe('福建'))
    // The same tap that was refused under 一级 now succeeds, and the second level shrinks to the one
    // value 福建 has.
    expect(chips()).toEqual(['[特级]'])
  })

  it('shows the platform tenant’s wholesale prices to a user of an approved firm', async () => {
    logIn()
    // Set on the store before the opening. The only difference from the test above is this firm,
    // and the same goods go from 68.00 without tabs to 60.00 with them.
    useAppStore(pinia).setVuex_firm_info({ id: '501', auditStatus: 1 })
    await open(`id=${DEMO_GOODS.threeLevels}`)
    expect(find('buy-way-tabs').exists()).toBe(true)
    expect(find('price-single').text()).toBe('￥60.00')
  })

  it('buys now: the lines are in storage before order confirmation opens with the retail query', async () => {
    logIn()
    await open(`id=${DEMO_GOODS.single}`)
    // Wholesale is offered (another tenant's goods with a wholesale price); the user picks retail.
    expect(find('price-single').text()).toBe('￥38.00')
    // Switching to retail changes the price from 38.00 to 45.00, and the amount in the sheet
    // follows it: 3 × 45 = 135.00.
    await find('buy-way-1').trigger('click')
    expect(find('price-single').text()).toBe('￥45.00')

    await openSheet('detail-btn-buy')
    await setRow('数量', 3)
    expect(find('sku-amount').text()).toBe('¥135.00')
    await find('sku-confirm').trigger('click')
    await vi.waitFor(() => expect(top().route).toBe(ORDER_CONFIRM_ROUTE))
    expect(top().options).toEqual({ retail: '1' })
    // Read once order confirmation is on top, the moment at which that page would need the lines
    // itself.
    const [line] = getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM) as object[]
    // toMatchObject ignores fields that are not listed, so the line may carry more than this.
    expect(line).toMatchObject({
      spuId: DEMO_GOODS.single,
      skuId: '101-1',
      quantity: 3,
      salesPrice: 45,
      goodsName: '有机绿茶礼盒',
      spuName: '有机绿茶礼盒',
      specInfo: '',
      shopInfo: { id: 1, name: 'Veltora 自营旗舰店' },
      freightTemplat: { id: 'ft-2', type: '1', firstFreight: 8 },
    })
    // Checked on its own, because an extra marketId would pass the partial match above.
    expect('marketId' in line).toBe(false)
  })

  it('opened from a scene with an activity: the activity price and count-down, no buy-way tabs, activities before coupons', async () => {
    logIn()
    // The scene holds the goods id before its ampersand and is encoded so that this ampersand does
    // not split the query. The plain id=999 is there to lose: the name checked next belongs to the
    // goods in the scene.
    await open(`id=999&scene=${encodeURIComponent(`${DEMO_GOODS.activity}&VEL1001`)}&activityId=act-7`)
    expect(find('goods-name').text()).toBe('集采·土蜂蜜')
    expect(find('price-area').text()).toContain('￥35.00')
    expect(find('price-area').text()).toContain('活动时间：')
    expect(find('buy-way-tabs').exists()).toBe(false)
    // Two activities take slots 0 and 1; slot 2 would show a third coupon, and there are two.
    expect(findAll('coupon-bar-slot').map((s) => s.text())).toEqual(['店铺满减', '平台多件折扣'])
    // Without a type the goods request carries no query.
    expect(requests).toContain(`GET /mallapi/goodspurchasesprice/${DEMO_GOODS.activity}`)

    await openSheet('detail-btn-cart')
    await find('sku-confirm').trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('添加成功'))
    // No quantity was typed, so the line has the 1 the sheet starts with. It is of type 2 and
    // keeps the activity's id, unlike the wholesale lines of type 1.
    expect(demoState().cart.lines.map((l) => [l.type, l.marketId, l.quantity])).toEqual([[2, 'act-7', 1]])
  })

  it('with a type, a sold-out goods opens the sold-out popup and offers no cart button', async () => {
    logIn()
    const point = JSON.stringify({
      id: 12,
      name: '天河自提点',
      imgUrl: 'javascript:alert(1)',
      extra: { a: 1 },
    })
    await open(
      `id=${DEMO_GOODS.blindBox}&type=jicai&activityId=&vuex_MicroShopInfo=${encodeURIComponent(point)}`,
    )
    // The pickup point reaches the store checked: only its own fields, only safe values.
    expect(useAppStore(pinia).vuex_MicroShopInfo).toEqual({ id: 12, name: '天河自提点' })
    // With a type the goods request takes the activityId parameter along, even when it has no
    // value. The opening without a type sends no query.
    expect(requests).toContain(`GET /mallapi/goodspurchasesprice/${DEMO_GOODS.blindBox}?activityId=`)
    await vi.waitFor(() => expect(find('sold-out-popup').isVisible()).toBe(true))
    expect(find('sold-out-popup').text()).toContain('商品已售完，还有更多相似商品推荐~')
    expect(find('detail-btn-cart').exists()).toBe(false)
    expect(find('detail-btn-blind').exists()).toBe(true)
    expect(find('detail-btn-remind').exists()).toBe(true)
  })

  it('keeps a broken pickup point out of the store and loads as usual', async () => {
    logIn()
    // The JSON stops after the colon and cannot be parsed. That must cost only the pickup point:
    // the store stays null and the goods load as in any other opening.
    await open(`id=${DEMO_GOODS.single}&Micro=1&vuex_MicroShopInfo=${encodeURIComponent('{"id":')}`)
    expect(useAppStore(pinia).vuex_MicroShopInfo).toBeNull()
    expect(find('goods-name').text()).toBe('有机绿茶礼盒')
    // Pickup-point mode offers no cart button.
    expect(
      findAll('detail-bottom-bar')[0]
        .findAll('button')
        .map((b) => b.text()),
    ).toEqual(['收藏', '店铺', '客服', '立即购买'])
  })

  it('loads once per opening; showing again refreshes only the address', async () => {
    logIn()
    await open(`id=${DEMO_GOODS.twoLevels}`)
    await vi.waitFor(() => expect(find('similar-goods').exists()).toBe(true))
    // Opens a second goods detail on top of the first. Similar goods leave out the goods itself,
    // so the new page asks for another id and does not disturb the final count for the first one.
    await find('similar-goods').find('button').trigger('click')
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
    await vi.waitFor(() =>
      expect(requests.filter((r) => r.startsWith('GET /mallapi/useraddress/page'))).toHaveLength(2),
    )
    // The back arrow of the page on top (the page below stays mounted, hidden).
    await findAll('detail-back').at(-1)!.trigger('click')
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(1))
    // The address requests count the showings: one for the first page, one for the second and one
    // for returning to the first. The goods request of the first page stays at a single one.
    await vi.waitFor(() =>
      expect(requests.filter((r) => r.startsWith('GET /mallapi/useraddress/page'))).toHaveLength(3),
    )
    expect(
      requests.filter((r) => r === `GET /mallapi/goodspurchasesprice/${DEMO_GOODS.twoLevels}`),
    ).toHaveLength(1)
  })

  it.each<[string, boolean]>([
    ['a guest', false],
    ['a member', true],
  ])('similar goods leave the goods itself out and show %s their own price field', async (_, member) => {
    if (member) logIn()
    await open(`id=${DEMO_GOODS.twoLevels}`)
    await vi.waitFor(() => expect(find('similar-goods').exists()).toBe(true))
    const items = find('similar-goods').findAll('button')
    const names = items.map((b) => b.find('.similar__name').text())
    expect(names).not.toContain('陶瓷品茗杯')
    // Also makes sure the list is not empty, as the loop below would otherwise pass without
    // checking anything.
    expect(names).toContain('有机绿茶礼盒')
    for (const [i, b] of items.entries()) {
      // Cards are matched to demo records by name, since the buttons show no id. A name the tenant
      // does not know makes this lookup throw.
      const spu = demoState().goods.find((g) => g.spu.name === names[i])!.spu
      expect(b.find('.similar__price').text()).toBe(
        `￥${Number(wholesaleItemOf(spu).orignalPrice).toFixed(2)}`,
      )
    }
  })

  it('a goods without SKUs is shown as not on sale and opens no sheet', async () => {
    logIn()
    // Emptied before the opening, so that the page receives goods that exist but have nothing to
    // sell.
    demoState().goods.find((g) => g.spu.id === DEMO_GOODS.single)!.spu.skus = []
    await open(`id=${DEMO_GOODS.single}`)
    expect(find('price-none').text()).toBe('商品已售完')
    expect(
      findAll('detail-bottom-bar')[0]
        .findAll('.bottom-bar__btn')
        .map((b) => b.text()),
    ).toEqual(['到货提醒'])
    await find('options-row').trigger('click')
    // Gives a sheet the chance to appear before its absence is checked.
    await flushPromises()
    expect(find('sku-sheet').exists()).toBe(false)
    expect(toasts()).toContain('该商品暂时缺货')
  })

  it.each<[string, string, string | null]>([
    ['pictures only', DEMO_GOODS.single, '图片 1 / 2'],
    ['a video first: no picture is on show yet', DEMO_GOODS.videos, null],
  ])('the media counter counts pictures: %s', async (_, id, counter) => {
    await open(`id=${id}`)
    const count = find('goods-media-count')
    // A counter that is not drawn is turned into null, so both cases of the table fit one
    // comparison. No login is needed, as the pictures are shown to guests too.
    expect(count.exists() ? count.text() : null).toBe(counter)
  })

  it('claims a coupon from the coupon sheet and shows it claimed', async () => {
    logIn()
    await open(`id=${DEMO_GOODS.twoLevels}`)
    // The coupon row is drawn once the coupons' reply is in, which may come after the goods.
    await vi.waitFor(() => expect(find('coupon-bar').exists()).toBe(true))
    await find('coupon-bar').trigger('click')
    await vi.waitFor(() => expect(findAll('coupon-card')).toHaveLength(3))
    expect(find('coupon-receive').text()).toContain('选择优惠券')
    await findAll('coupon-claim')[0].trigger('click')
    await vi.waitFor(() => expect(findAll('coupon-claim')[0].text()).toBe('已领取'))
    expect(toasts()).toContain('领取成功')
    // Looks at the tenant's record as well, so the new label is backed by a claim that was really
    // stored, and stored once.
    expect(demoState().couponClaims.records.filter((c) => c.couponId === 'cp-1')).toHaveLength(1)
    await find('coupon-receive-close').trigger('click')
    await vi.waitFor(() => expect(find('coupon-receive').isVisible()).toBe(false))
  })

  it('collects and uncollects the goods', async () => {
    logIn()
    await open(`id=${DEMO_GOODS.single}`)
    expect(find('detail-collect').text()).toBe('收藏')
    await find('detail-collect').trigger('click')
    await vi.waitFor(() => expect(find('detail-collect').text()).toBe('已收藏'))
    expect(toasts()).toContain('收藏成功')
    // Kept now because the record is gone from the list after the second tap, while its id is
    // still needed to check the DELETE request.
    const [record] = demoState().collects.records
    expect(record).toMatchObject({ type: '1', relationId: DEMO_GOODS.single, userId: '1001' })

    await find('detail-collect').trigger('click')
    await vi.waitFor(() => expect(find('detail-collect').text()).toBe('收藏'))
    expect(toasts()).toContain('已取消收藏')
    expect(requests).toContain(`DELETE /mallapi/usercollect/${record.id}`)
    expect(demoState().collects.records).toEqual([])
  })

  it('a specification tree beyond the limits shows the goods’ error state instead of a sheet', async () => {
    logIn()
    // 302 levels with a single value each, so the size lies in the depth and not in the number of
    // values per level.
    const huge = Array.from({ length: 302 }, (_, t) => ({
      id: `l${t}`,
      value: `层${t}`,
      leaf: [{ id: `v${t}`, value: `值${t}` }],
    }))
    // The reply is a normal one with code 0, so the error state comes from the tree's content and
    // not from a failed request.
    server.use(http.get('*/mallapi/goodsspuspec/tree', () => HttpResponse.json({ code: 0, data: huge })))
    await reLaunch(`/${GOODS_DETAIL_ROUTE}?id=${DEMO_GOODS.twoLevels}`)
    await vi.waitFor(() => expect(find('goods-failed').exists()).toBe(true))
    expect(find('detail-bottom-bar').exists()).toBe(false)
    expect(find('options-row').exists()).toBe(false)
  })

  it('hostile values never reach the screen or the cart: bad tiers, prices, stock and counts', async () => {
    logIn()
    const record = demoState().goods.find((g) => g.spu.id === DEMO_GOODS.twoLevels)!.spu
    // Only the last entry is a usable tier: the others are null, a text and a negative price. The
    // casts let values through that the types forbid.
    record.purchasesPrice = [
      null,
      'x',
      { price: -5, startNum: 1 },
      { price: 5, startNum: 10, limitNum: null },
    ] as never
    record.saleNum = 'lots' as never
    // The red M row: a price that is text; the red L row: stock that is a word.
    record.skus![0] = { ...record.skus![0], salesPrice: 'abc' }
    record.skus![1] = { ...record.skus![1], stock: 'lots' }
    await open(`id=${DEMO_GOODS.twoLevels}`)
    expect(findAll('price-tier').map((t) => t.text())).toEqual(['￥5.0010件起批'])
    expect(find('price-area').text()).not.toContain('已售')
    await openSheet('options-row')
    // M is dropped for its price and L for its stock, which leaves XL as the only red row.
    expect(findAll('sku-row').map((r) => r.find('.sku-row__name').text())).toEqual(['XL'])
    expect(wrapper.text()).not.toMatch(/NaN|undefined|lots|-5/)
    await setRow('XL', 12)
    await find('sku-add-cart').trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('添加成功'))
    // Twelve pieces reach the surviving tier from 10, so the line is priced at 5, and the negative
    // tier from 1 piece has no part in it.
    expect(demoState().cart.lines.map((l) => [l.skuId, l.quantity, l.addPrice])).toEqual([['102-3', 12, 5]])
  })

  it('a goods without start quantities states none: no "0件起买" on the page, no "0件起批" in the sheet', async () => {
    logIn()
    const record = demoState().goods.find((g) => g.spu.id === DEMO_GOODS.twoLevels)!.spu
    record.purchasesPrice = []
    delete record.startSaleNum
    // Copies each SKU without its startNum. Together with the emptied tiers and the deleted
    // startSaleNum, this removes all three places a start quantity could come from.
    record.skus = record.skus!.map(({ startNum: _start, ...sku }) => sku)
    await open(`id=${DEMO_GOODS.twoLevels}`)
    expect(find('start-row').text()).toContain('起购量')
    expect(find('start-row').text()).not.toContain('件起')
    await openSheet('options-row')
    // The sheet must still show a price, so that the check below does not pass merely because the
    // header is empty.
    expect(find('sku-header-prices').text()).toMatch(/¥\d/)
    expect(wrapper.text()).not.toMatch(/件起[批买]/)
  })

  it('leaves the page as it was when the goods cannot be loaded', async () => {
    logIn()
    // Uses reLaunch directly: the bottom bar that open waits for is not drawn for goods that
    // failed to load.
    await reLaunch(`/${GOODS_DETAIL_ROUTE}?id=nope`)
    await vi.waitFor(() => expect(find('goods-failed').exists()).toBe(true))
    expect(find('detail-bottom-bar').exists()).toBe(false)
    expect(uiLog.some((e) => e.kind === 'modal' && e.content === '商品不存在或已下架')).toBe(true)
  })
})

describe('goods detail rows that arrive late', () => {
  // The page waits LATE_ROWS_WAIT_MS for a slow row. Its clock stands still here and moves only
  // when a test moves it, so a slow machine cannot run past the wait before the check.
  const realSetTimeout = globalThis.setTimeout
  beforeEach(() => {
    // Only the two timeout functions are replaced. Date.now keeps running, and the deadline in
    // stillUntil depends on that.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })
  /** Waits in real time without moving the fake clock (vi.waitFor would move it). */
  async function stillUntil(check: () => boolean, timeout = 8000): Promise<void> {
    const end = Date.now() + timeout
    while (!check() && Date.now() < end) {
      await flushPromises()
      await new Promise((r) => realSetTimeout(r, 5))
    }
    // The loop also ends when time runs out, so the condition is checked once more and a timeout
    // fails the test.
    expect(check()).toBe(true)
  }
  // The counterpart of open for a frozen clock. It avoids vi.waitFor, which would use up part of
  // the wait these tests measure.
  async function openStill(query: string): Promise<void> {
    await reLaunch(`/${GOODS_DETAIL_ROUTE}?${query}`)
    await stillUntil(() => find('detail-bottom-bar').exists())
    await flushPromises()
  }

  it.each([
    { name: 'coupons', path: '*/mallapi/couponinfonew/list', row: 'coupon-bar' },
    { name: 'service guarantees', path: '*/mallapi/ensuregoods/listEnsureBySpuId', row: 'ensure-row' },
  ])('keeps the rows’ space until the $name answer, then draws them all at once', async ({ path, row }) => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      // Answering nothing hands the request on to the demo tenant, once released.
      http.get(path, async () => {
        await held
      }),
    )
    // The fake clock is not moved anywhere in this test, so the page's wait cannot run out. Rows
    // that appear after the release owe it to the reply.
    await openStill(`id=${DEMO_GOODS.twoLevels}`)
    expect(find('rows-reserve').exists()).toBe(true)
    expect(find('goods-name').exists()).toBe(false)
    release()
    await stillUntil(() => find('goods-name').exists())
    expect(find(row).exists()).toBe(true)
    expect(find('buy-way-tabs').exists()).toBe(true)
    expect(find('rows-reserve').exists()).toBe(false)
  })

  it('draws what is below the first screen only after the first screen, in its reserved space', async () => {
    await openStill(`id=${DEMO_GOODS.twoLevels}`)
    await stillUntil(() => find('goods-name').exists())
    expect(find('lower-rows-reserve').exists()).toBe(true)
    expect(find('goods-reviews').exists()).toBe(false)
    // Up to here only the reserved space was drawn although the first screen was complete. Moving
    // the clock lets the timeouts the page has set run.
    await vi.advanceTimersByTimeAsync(1000)
    await stillUntil(() => find('goods-reviews').exists())
    expect(find('lower-rows-reserve').exists()).toBe(false)
  })

  it('draws the rows without a reply that does not come, after 800 ms', async () => {
    // This promise is never settled, so the coupons stay unanswered for the whole test.
    server.use(http.get('*/mallapi/couponinfonew/list', () => new Promise<never>(() => undefined)))
    await openStill(`id=${DEMO_GOODS.twoLevels}`)
    // Stops one millisecond short and then adds the last one: at 799 the rows are still held back,
    // at 800 they are drawn without the coupon row. A shorter or longer wait would fail one of the
    // two checks.
    await vi.advanceTimersByTimeAsync(799)
    await flushPromises()
    expect(find('goods-name').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await stillUntil(() => find('goods-name').exists())
    expect(find('coupon-bar').exists()).toBe(false)
  })
})
