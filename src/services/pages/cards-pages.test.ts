/*
 * Drives the coupon and package-card pages through a page fixture, checking what they draw and
 * what they send. A typical case logs in as a demo user, opens a route, waits for a visible state
 * or a request, then acts and reads elements by test id, requests by path, modals, toasts or the
 * route stack. Replies come from demo handlers, which a case overrides with server.use before
 * opening the page when it needs a refusal or an empty result. Requests and modals pile up during
 * a case, so an index or a count stands for how many have happened so far, including modals
 * already answered.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { getShareMessage } from '@/platform/lifecycle'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { setShareProvider, type ShareContent } from '@/platform/share'
import { getStorageSync } from '@/platform/storage'
import { answerModal } from '@/platform/ui'
import {
  APPOINT_PROJECT_ROUTE,
  CARD_DETAIL_ROUTE,
  CARD_LIST_ROUTE,
  COUPON_BAG_ROUTE,
  COUPON_HISTORY_ROUTE,
  COUPON_WALLET_ROUTE,
  GOODS_LIST_ROUTE,
  HOME_ROUTE,
} from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { server } from '@/test/msw'
import { modals, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { restFail, restOk } from '@demo/handlers/reply'
import { DEMO_SHARED_COUPON } from '@demo/seed/member-services'

/**
 * On the stubbed routes the cases check only the arrival and the options passed, or use the page
 * as the bottom of the stack.
 */
const ui = usePageFixture({ stubs: [GOODS_LIST_ROUTE, APPOINT_PROJECT_ROUTE, HOME_ROUTE] })
// One case below installs its own share provider; clearing it after each case keeps that recorder
// from receiving shares made by later ones.
afterEach(() => setShareProvider(null))

/**
 * Queries the page afresh on each call, so it can be polled inside until. An id that is not drawn
 * gives an empty array, not an error.
 */
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
const texts = (id: string) => all(id).map((e) => e.textContent?.replace(/\s+/g, ' ').trim())
const footer = () => ui.page().querySelector('[data-testid="list-footer"]')?.getAttribute('data-state')
/**
 * A page without a footer yields undefined, which counts as not settled; otherwise a wait could
 * pass before the list is drawn at all.
 */
const settled = () => footer() !== 'loading' && footer() !== undefined

describe('the coupon wallet', () => {
  it('groups shop coupons, folds a group above two and lists the platform’s on its tab', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${COUPON_WALLET_ROUTE}`)
    await until(() => all('wallet-group').length === 2)
    expect(ui.sent('/mallapi/couponUserNew/getCouponUserNewGroupShop')[0].query).toEqual({
      current: '1',
      size: '20',
      status: '0',
      belongFlag: '2',
    })
    const [tea, honey] = all('wallet-group')
    // Exactly two coupons sit at the fold limit, so this group has no toggle. The other group has
    // five: two are drawn and the toggle carries the full count.
    expect(honey.querySelectorAll('[data-testid="claim-card"]')).toHaveLength(2)
    expect(honey.querySelector('[data-testid="wallet-toggle"]')).toBeNull()
    expect(tea.querySelectorAll('[data-testid="claim-card"]')).toHaveLength(2)
    expect(tea.querySelector('[data-testid="wallet-toggle"]')?.textContent?.trim()).toBe('展开全部(5张)')
    ;(tea.querySelector('[data-testid="wallet-toggle"]') as HTMLElement).click()
    // The element found before the click is queried again here, so the group has to grow in place;
    // a replaced node would stay at two.
    await until(() => tea.querySelectorAll('[data-testid="claim-card"]').length === 5)
    expect(tea.querySelector('[data-testid="wallet-toggle"]')?.textContent?.trim()).toBe('收起')
    // a discount reads by its rate, an amount without a value as 0
    const read = (id: string) =>
      [...tea.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent?.trim())
    // These values line up by index with the names and ranges below: the third coupon is the one
    // with no amount, shown as ￥0, and also the one with the unknown range.
    expect(read('claim-value')).toEqual(['￥12', '￥11', '￥0', '9折', '￥8'])
    // each with its name and a range line, an unknown range reading "指定商品不可用"
    expect(read('claim-name')).toEqual(['优惠券 7', '优惠券 6', '优惠券 5', '优惠券 4', '优惠券 3'])
    expect(read('claim-scope')).toEqual([
      '指定商品可用',
      '全部商品可用',
      '指定商品不可用',
      '指定商品可用',
      '全部商品可用',
    ])
    all('wallet-tab')[1].click()
    // The second request only shows that the tab has asked; settled also waits for the footer to
    // leave its loading state.
    await until(() => ui.sent('/mallapi/couponUserNew/getCouponUserNewGroupShop').length === 2 && settled())
    expect(ui.sent('/mallapi/couponUserNew/getCouponUserNewGroupShop')[1].query.belongFlag).toBe('1')
    await until(() => all('wallet-use').length === 1)
    all('wallet-use')[0].click()
    await until(() => ui.routes().at(-1) === GOODS_LIST_ROUTE)
    expect(ui.top()?.options).toEqual({ couponUserId: '8108' })
  })

  it('takes a shared coupon after asking, and the list shows it', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${COUPON_WALLET_ROUTE}?juanId=${DEMO_SHARED_COUPON}`)
    await until(() => modals().length === 1)
    expect(modals()[0]).toMatchObject({
      title: '收到优惠卷',
      content: '是否领取该优惠卷',
      confirmText: '领取',
    })
    // Switching tabs while the prompt is open puts the platform's list in view, which is where the
    // claimed coupon is looked for.
    all('wallet-tab')[1].click()
    answerModal('confirm')
    await until(() => toastTitles().includes('领取成功'))
    expect(ui.sent('/mallapi/couponUserNew/receive')[0].body).toEqual({ couponId: DEMO_SHARED_COUPON })
    // The platform tab held one usable coupon in the case above, so two here means the claim was
    // added and the list drawn again.
    await until(() => all('wallet-use').length === 2 && settled())
    expect(ui.page().textContent).toContain('满99元可用')
  })

  // An id with a letter in it and an empty id must both be dropped before the prompt.
  it.each([
    { query: '?juanId=88a01', asked: 0 },
    { query: '?juanId=', asked: 0 },
  ])('a link with $query asks nothing', async ({ query, asked }) => {
    ui.loginAs('shopper')
    await ui.open(`/${COUPON_WALLET_ROUTE}${query}`)
    // Waiting for the list gives a prompt time to appear; without it the zero count would pass at
    // once.
    await until(() => settled())
    expect(modals()).toHaveLength(asked)
  })

  it('a refused claim leaves the list as it was', async () => {
    server.use(http.post('*/mallapi/couponUserNew/receive', () => restFail('已领完')))
    ui.loginAs('shopper')
    await ui.open(`/${COUPON_HISTORY_ROUTE}?juanId=${DEMO_SHARED_COUPON}`)
    // Waiting for the first load as well pins the request count: the single list request found at
    // the end is this one, so the refusal caused no reload.
    await until(() => modals().length === 1 && settled())
    answerModal('confirm')
    // The answered prompt stays in the list, so the refusal message is the second modal, at index
    // 1.
    await until(() => modals().length === 2)
    expect(modals()[1].content).toBe('已领完')
    answerModal('confirm')
    await ui.settle()
    expect(ui.sent('/mallapi/couponUserNew/page')).toHaveLength(1)
  })
})

describe('the coupon history', () => {
  it('badges used and expired coupons; only a used one’s badge opens its goods', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${COUPON_HISTORY_ROUTE}`)
    await until(() => all('history-badge').length === 1)
    expect(ui.sent('/mallapi/couponUserNew/page')[0].query).toEqual({
      searchCount: 'false',
      current: '1',
      size: '20',
      ascs: '',
      descs: 'create_time',
      status: '1',
    })
    expect(texts('history-badge')).toEqual(['已使用'])
    all('history-tab')[1].click()
    // expired (2) and an unused one past its end (0) both read "已过期"
    await until(() => all('history-badge').length === 3)
    expect(texts('history-badge')).toEqual(['已过期', '已过期', '已过期'])
    expect(texts('claim-value')).toContain('7折')
    all('history-badge')[0].click()
    // Nothing happening cannot be polled for, so the page is left to settle before checking that
    // the expired badge did not navigate.
    await ui.settle()
    expect(ui.routes().at(-1)).toBe(COUPON_HISTORY_ROUTE)
    all('history-tab')[0].click()
    // Comparing the joined texts requires the used badge to be the only one left, so the next
    // click cannot land on an expired badge from the previous tab.
    await until(() => texts('history-badge').join() === '已使用')
    all('history-badge')[0].click()
    await until(() => ui.routes().at(-1) === GOODS_LIST_ROUTE)
    expect(ui.top()?.options).toEqual({ couponUserId: '8109' })
  })
})

describe('the coupons and cards overview', () => {
  it('shows two of each with their totals', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${COUPON_BAG_ROUTE}`)
    await until(() => all('bag-card').length === 2 && all('bag-coupon').length === 2)
    expect(ui.sent('/mallapi/goodspackage/page')[0].query).toEqual({
      userId: '1001',
      current: '1',
      size: '2',
      status: '0',
    })
    expect(texts('bag-cards-all')).toEqual(['查看全部(2)'])
    // A card without an end date reads as valid for ever, while the second shows its date.
    expect(texts('bag-card')[0]).toContain('到期时间：永久有效')
    expect(texts('bag-card')[1]).toContain('到期时间：2027-12-31')
    all('bag-card')[1].click()
    await until(() => ui.routes().at(-1) === CARD_DETAIL_ROUTE)
    expect(ui.top()?.options).toEqual({ id: '9102', status: '0' })
  })

  it('says so when there is nothing', async () => {
    server.use(
      http.get('*/mallapi/goodspackage/page', () => restOk({ records: [], total: 0 })),
      http.get('*/mallapi/couponUserNew/page', () => restOk({ records: [], total: 0 })),
    )
    ui.loginAs('shopper')
    await ui.open(`/${COUPON_BAG_ROUTE}`)
    await until(() => all('bag-cards-empty').length === 1 && all('bag-coupons-empty').length === 1)
    expect(texts('bag-cards-all')).toEqual(['查看全部(0)'])
    expect(ui.page().textContent).toContain('您没有可用套餐卡')
    expect(ui.page().textContent).toContain('您没有可用优惠卷')
  })
})

describe('the package card list', () => {
  // The tab index is not the status: tabs 0, 1 and 2 ask for statuses 0, 3 and 2.
  it.each([
    { tab: 0, status: '0', cards: 2 },
    { tab: 1, status: '3', cards: 1 },
    { tab: 2, status: '2', cards: 1 },
  ])('tab $tab asks status $status from page 1', async ({ tab, status, cards }) => {
    ui.loginAs('shopper')
    await ui.open(`/${CARD_LIST_ROUTE}`)
    await until(() => all('card-entry').length === 2 && settled())
    // Tab 0 is loaded by opening the page, so only the other tabs need a click and a second
    // request.
    if (tab > 0) {
      all('card-tab')[tab].click()
      await until(() => ui.sent('/mallapi/goodspackage/page').length === 2 && settled())
    }
    const asked = ui.sent('/mallapi/goodspackage/page').at(-1)!
    expect(asked.query).toEqual({ userId: '1001', current: '1', size: '10', status })
    expect(all('card-entry')).toHaveLength(cards)
    all('card-entry')[0].click()
    await until(() => ui.routes().at(-1) === CARD_DETAIL_ROUTE)
    expect(ui.top()?.options.status).toBe(status)
  })
})

describe('giving uses of a card line', () => {
  // Leaves the home page beneath the card page. The wait accepts either kind of row because a card
  // opened with status 2 draws gift rows instead of service lines.
  async function openCard(id = '9101', status = '0'): Promise<void> {
    ui.loginAs('shopper')
    await ui.open(`/${HOME_ROUTE}`)
    await navigateTo(`/${CARD_DETAIL_ROUTE}?id=${id}&status=${status}`)
    await until(() => all('card-line').length > 0 || all('card-gift-line').length > 0)
  }
  const counts = () => texts('card-line-count')

  it('a card reply without data shows the empty state rather than loading for ever', async () => {
    server.use(http.get('*/mallapi/goodspackage/get', () => restOk(null)))
    ui.loginAs('shopper')
    await ui.open(`/${CARD_DETAIL_ROUTE}?id=9101`)
    await until(() => !!ui.page().querySelector('[data-testid="card-empty"]'))
    expect(ui.page().querySelector('[data-testid="card-loading"]')).toBeNull()
  })

  it('shows each line’s uses and what it allows', async () => {
    await openCard()
    expect(ui.sent('/mallapi/goodspackage/get')[0].query).toEqual({ id: '9101', gived: '0' })
    expect(counts()).toEqual(['剩余次数：3/10', '剩余次数：1/5', '剩余次数：0/2'])
    // Two give buttons and one label saying no gifts are left account for the three lines.
    expect(all('card-give')).toHaveLength(2)
    expect(texts('card-no-give')).toEqual(['无转增次数'])
    expect(texts('card-stores')).toEqual(['全门店通用'])
  })

  it('gives within the line’s uses, offers the link, and a cancelled share takes them back', async () => {
    await openCard()
    all('card-give')[0].click()
    await until(() => all('stepper-plus').length === 1)
    // Five presses against a line with 3 uses left: the value must stop at 3. The single minus
    // below then makes the gift 2.
    for (let i = 0; i < 5; i++) {
      tap(ui.page(), '[data-testid="stepper-plus"]')
      await ui.settle()
    }
    expect((all('stepper-input')[0] as HTMLInputElement).value).toBe('3')
    tap(ui.page(), '[data-testid="stepper-minus"]')
    await ui.settle()
    tap(ui.page(), '.van-dialog__confirm')
    await until(() => modals().length === 1)
    expect(ui.sent('/mallapi/goodspackage/launch')[0].body).toEqual({
      goodsPackageDetailId: '91011',
      giveNum: 2,
    })
    expect(modals()[0]).toMatchObject({ content: '套餐卡已赠出,请转发给微信好友', confirmText: '发送给好友' })
    // The link carries the line, the number given and the card, the same parameters the receiving
    // cases open.
    expect(getShareMessage()).toEqual({
      title: '肩颈推拿',
      path: `/${CARD_LIST_ROUTE}?status=0&give_card_id=91011&give_num=2&id=9101`,
    })
    // The uses leave the count once the gift is launched, before any share: 3 - 2 = 1. Cancelling
    // returns the same 2, bringing it back to 3.
    await until(() => counts()[0] === '剩余次数：1/10')
    answerModal('cancel')
    await until(() => ui.sent('/mallapi/goodspackagedetail/reduce').length === 1)
    expect(ui.sent('/mallapi/goodspackagedetail/reduce')[0].body).toEqual({
      goodsPackageDetailId: '91011',
      reduceCount: 2,
      type: 1,
    })
    await until(() => counts()[0] === '剩余次数：3/10')
    // the quantity kept from the last gift is cut to the next line's uses
    all('card-give')[1].click()
    // The input may not be drawn yet, hence the optional chaining. The kept quantity is 2 and this
    // line has 1 use left, so it must read 1.
    await until(() => (all('stepper-input')[0] as HTMLInputElement | undefined)?.value === '1')
  })

  it('shares the link with the service’s name on "发送给好友"', async () => {
    const shared: ShareContent[] = []
    // Records the content and reports the share as done, so the case can check that no uses are
    // taken back.
    setShareProvider({ share: (c) => (shared.push(c), Promise.resolve('shared')) })
    await openCard()
    all('card-give')[1].click()
    await until(() => all('stepper-plus').length === 1)
    tap(ui.page(), '.van-dialog__confirm')
    await until(() => modals().length === 1)
    answerModal('confirm')
    await until(() => shared.length === 1)
    expect(shared[0].title).toBe('艾灸调理')
    expect(shared[0].url).toContain(`#/${CARD_LIST_ROUTE}?status=0&give_card_id=91012&give_num=1&id=9101`)
    expect(ui.sent('/mallapi/goodspackagedetail/reduce')).toHaveLength(0)
  })

  it('a refused gift says "赠送失败"', async () => {
    server.use(http.post('*/mallapi/goodspackage/launch', () => restFail('次数不足')))
    await openCard()
    all('card-give')[0].click()
    await until(() => all('stepper-plus').length === 1)
    tap(ui.page(), '.van-dialog__confirm')
    await until(() => modals().length === 1)
    answerModal('confirm')
    await until(() => toastTitles().includes('赠送失败'))
    // A refused launch must leave the uses untouched.
    expect(counts()[0]).toBe('剩余次数：3/10')
  })

  it('books a line with its card: the booking page with the line, the goods handed over', async () => {
    await openCard()
    all('card-book')[0].click()
    await until(() => ui.routes().at(-1) === APPOINT_PROJECT_ROUTE)
    // The card line's id travels in the route options, while the goods travel through storage.
    expect(ui.top()?.options).toMatchObject({ shop_id: '1', appointIdWithpage: '91011', serviceTime: '60' })
    const [line] = getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM) as Record<string, unknown>[]
    expect(line).toMatchObject({ spuId: 'bk-1', skuId: 'bk-1-sku', quantity: 1, salesPrice: 128 })
  })

  it('a card from the gift records shows each gift', async () => {
    await openCard('9101', '2')
    // Status 2 in the route turns into gived 1 in the request; the ordinary card above asks with
    // 0.
    expect(ui.sent('/mallapi/goodspackage/get')[0].query).toEqual({ id: '9101', gived: '1' })
    expect(texts('card-gift-state')).toEqual(['过期未领取-已退还'])
    expect(ui.page().textContent).toContain('赠送次数：1')
  })
})

describe('receiving a gift by its link', () => {
  const link = `/${CARD_LIST_ROUTE}?status=0&give_card_id=91011&give_num=2&id=9101`

  // Writes a gift straight into the demo state, as if the shopper had given 2 of the 3 uses. Its
  // line, card and number must match the link above, and it has to run before the prompt is
  // confirmed.
  async function give(): Promise<void> {
    const { packageCards, cardGifts } = demoState().memberServices
    packageCards[0].details[0].count -= 2
    cardGifts.push({
      lineId: '91011',
      cardId: '9101',
      giverId: '1001',
      giveName: '演示用户',
      num: 2,
      giveState: 1,
      receiverId: '',
      receiverName: '',
      createTime: '2026-12-28 10:00:00',
    })
  }

  it('asks without listing, takes the uses on "领取", and asks no more this visit', async () => {
    await give()
    ui.loginAs('agent')
    await ui.open(link)
    await until(() => modals().length === 1)
    expect(modals()[0]).toMatchObject({ content: '是否领取套餐卡', confirmText: '领取' })
    // The list request is held back until the prompt is answered, although the user info has
    // already been asked for.
    expect(ui.sent('/mallapi/goodspackage/page')).toHaveLength(0)
    expect(ui.sent('/mallapi/userinfo')).not.toHaveLength(0)
    answerModal('confirm')
    await until(() => toastTitles().includes('领取成功'))
    // The number comes from the link's query and so is sent as a string, unlike the numeric
    // giveNum of a launch.
    expect(ui.sent('/mallapi/goodspackage/receive')[0].body).toEqual({
      giveNum: '2',
      goodsPackageDetailId: '91011',
    })
    await until(() => all('card-entry').length === 1)
    all('card-entry')[0].click()
    await until(() => ui.routes().at(-1) === CARD_DETAIL_ROUTE)
    await until(() => all('card-line-count').length === 1)
    // The receiver's line counts only what was given, 2 of 2, not the giver's total of 10.
    expect(texts('card-line-count')).toEqual(['剩余次数：2/2'])
    await navigateBack(1)
    await until(() => ui.routes().at(-1) === CARD_LIST_ROUTE)
    await ui.settle()
    expect(modals()).toHaveLength(1)
  })

  // No gift is written to the demo state here, so the receive is refused.
  it('a failed receive still counts as asked and lists the cards', async () => {
    ui.loginAs('agent')
    await ui.open(link)
    await until(() => modals().length === 1)
    answerModal('confirm')
    await until(() => modals().length === 2)
    expect(modals()[1].content).toBe('该套餐卡已被领取或已退还')
    answerModal('confirm')
    await until(() => ui.sent('/mallapi/goodspackage/page').length === 1 && settled())
    // Any card page will do here: leaving and coming back shows the list page again, which is when
    // a repeated prompt would appear.
    await navigateTo(`/${CARD_DETAIL_ROUTE}?id=1`)
    await navigateBack(1)
    await ui.settle()
    // The two are the prompt and the refusal; a third would mean the link had asked again.
    expect(modals()).toHaveLength(2)
  })

  it('a cancelled prompt asks again on the next show', async () => {
    ui.loginAs('agent')
    await ui.open(link)
    await until(() => modals().length === 1)
    answerModal('cancel')
    await until(() => ui.sent('/mallapi/goodspackage/page').length === 1)
    await navigateTo(`/${CARD_DETAIL_ROUTE}?id=1`)
    await navigateBack(1)
    // Unlike a confirmed receive, a cancelled one leaves the link open, so coming back raises a
    // second prompt.
    await until(() => modals().length === 2)
    expect(ui.sent('/mallapi/goodspackage/receive')).toHaveLength(0)
  })

  // The first link lacks the number of uses and the second has a line id that is not all digits;
  // either is enough to skip the prompt and list at once.
  it.each([`/${CARD_LIST_ROUTE}?give_card_id=91011`, `/${CARD_LIST_ROUTE}?give_card_id=9x&give_num=1`])(
    '%s opens the list without asking',
    async (url) => {
      ui.loginAs('agent')
      await ui.open(url)
      await until(() => ui.sent('/mallapi/goodspackage/page').length === 1 && settled())
      expect(modals()).toHaveLength(0)
    },
  )
})
