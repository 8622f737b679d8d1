/*
 * Runs the distribution pages (centre, ranking, orders, promoted users, withdrawals, invitation
 * poster, promotion card) against demo handlers that answer from a shared demo state. A test
 * shapes its case by editing `demoState()` or putting a handler in front before it opens the page,
 * then reads the page text, the requests sent and the route stack. The member matters: `shopper`
 * is a distributor with money and orders, `firm` has no distribution rights and no orders. The
 * withdrawal tests count from two stored applications, so state changed by one test must not reach
 * the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { http } from 'msw'
import {
  DISTRIBUTION_CARD_ROUTE,
  DISTRIBUTION_CENTRE_ROUTE,
  DISTRIBUTION_ORDERS_ROUTE,
  DISTRIBUTION_PROMOTED_ROUTE,
  DISTRIBUTION_RANKING_ROUTE,
  DISTRIBUTION_WITHDRAW_DETAIL_ROUTE,
  DISTRIBUTION_WITHDRAW_LIST_ROUTE,
  DISTRIBUTION_WITHDRAW_ROUTE,
  INVITE_POSTER_ROUTE,
} from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { restOk } from '@demo/handlers/reply'
import { demoState } from '@demo/state'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'

const ui = usePageFixture()
/**
 * Removes all whitespace, so expected texts in this file are written without any. A missing
 * element reads as an empty string, which lets `until` poll before the page has rendered.
 */
const text = (sel: string) => ui.page().querySelector(sel)?.textContent?.replace(/\s/g, '') ?? ''
const all = (sel: string) =>
  [...ui.page().querySelectorAll(sel)].map((e) => e.textContent?.replace(/\s/g, ''))

describe('distribution centre', () => {
  it('shows a distributor the money left after withdrawals, frozen commission and applications under review', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DISTRIBUTION_CENTRE_ROUTE}`)
    // The withdrawal form shows the same 150.00 as its limit, with 50.00 already held by an
    // application under review.
    await until(() => text('[data-testid="dist-money"]') === '￥150.00')
    expect(all('[data-testid="dist-menu"]')).toEqual([
      '推广名片',
      '提现记录',
      '推广统计',
      '分销订单',
      '推广排行',
    ])
    tap(ui.page(), '[data-testid="dist-withdraw"]')
    await until(() => ui.routes().at(-1) === DISTRIBUTION_WITHDRAW_ROUTE)
  })

  it('tells a member without rights under the spending model how far there is to go', async () => {
    // Model 3 is the spending model. It is set before the page opens because the page reads the
    // configuration on its way in.
    demoState().distribution.config.distributionModel = 3
    ui.loginAs('firm')
    await ui.open(`/${DISTRIBUTION_CENTRE_ROUTE}`)
    await until(() => !!ui.page().querySelector('[data-testid="dist-no-rights"]'))
    expect(text('[data-testid="dist-no-rights"]')).toContain(
      '您当前在商城的消费金额为120.00元当消费满500元，即可获得分销权限',
    )
  })

  // The money depends on both requests, so either one failing must give the same result: 0.00 and
  // a retry, not an amount worked out without the missing figure.
  it.each([
    ['frozen amount', '*/mallapi/distributionorder/frozenAmount'],
    ['applications under review', '*/mallapi/userwithdrawrecord/page'],
  ])('a failed %s leaves the money at 0 with a retry, the rest shown', async (_case, path) => {
    let fail = true
    // A handler that returns undefined passes the request on to the next matching one, so once
    // `fail` is false the demo reply comes through.
    server.use(http.get(path, () => (fail ? restOk(null, { status: 500 }) : undefined)))
    ui.loginAs('shopper')
    await ui.open(`/${DISTRIBUTION_CENTRE_ROUTE}`)
    await until(() => !!ui.page().querySelector('[data-testid="dist-money-retry"]'))
    expect(text('[data-testid="dist-money"]')).toBe('￥0.00')
    expect(all('[data-testid="dist-menu"]')).toHaveLength(5)
    // The flag is read when a request arrives, so it has to change before the retry is tapped.
    fail = false
    tap(ui.page(), '[data-testid="dist-money-retry"]')
    await until(() => text('[data-testid="dist-money"]') === '￥150.00')
    expect(ui.page().querySelector('[data-testid="dist-money-retry"]')).toBeNull()
  })

  it('keeps the rights text when the spending record fails, its figure 0 with a retry', async () => {
    demoState().distribution.config.distributionModel = 3
    // With `once` the failure is used up by the first request, and the retry is answered by the
    // demo handler.
    server.use(http.get('*/mallapi/userrecord', () => restOk(null, { status: 500 }), { once: true }))
    ui.loginAs('firm')
    await ui.open(`/${DISTRIBUTION_CENTRE_ROUTE}`)
    await until(() => !!ui.page().querySelector('[data-testid="dist-spent-retry"]'))
    expect(text('[data-testid="dist-no-rights"]')).toContain('您当前在商城的消费金额为0元')
    expect(text('[data-testid="dist-no-rights"]')).toContain('当消费满500元，即可获得分销权限')
    tap(ui.page(), '[data-testid="dist-spent-retry"]')
    await until(() => text('[data-testid="dist-spent"]') === '您当前在商城的消费金额为120.00元')
  })

  // A successful reply with null data has to be treated like a failed one, as neither tells the
  // page which model applies.
  it.each([
    ['a null configuration', () => restOk(null)],
    ['a failed configuration', () => restOk(null, { status: 500 })],
  ])('offers a retry, not a blank page, for a member without rights and %s', async (_case, reply) => {
    server.use(http.get('*/mallapi/distributionconfig', reply, { once: true }))
    ui.loginAs('firm')
    await ui.open(`/${DISTRIBUTION_CENTRE_ROUTE}`)
    await until(() => !!ui.page().querySelector('[data-testid="dist-centre-retry"]'))
    tap(ui.page(), '[data-testid="dist-centre-retry"]')
    await until(() => !!ui.page().querySelector('[data-testid="dist-no-rights"]'))
  })

  it('shows nothing below the bar for a model outside the table', async () => {
    demoState().distribution.config.distributionModel = 7
    ui.loginAs('firm')
    await ui.open(`/${DISTRIBUTION_CENTRE_ROUTE}`)
    // Both blocks are missing before the configuration arrives too, so the test waits for the
    // request and lets the page settle before it looks.
    await until(() => ui.sent('/mallapi/distributionconfig').length === 1)
    await ui.settle()
    expect(ui.page().querySelector('[data-testid="dist-no-rights"]')).toBeNull()
    expect(ui.page().querySelector('[data-testid="dist-distributor"]')).toBeNull()
  })
})

describe('ranking', () => {
  it('places the member, with medals to place 3 and "匿名" for a distributor without a name', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DISTRIBUTION_RANKING_ROUTE}`)
    await until(() => ui.page().querySelectorAll('[data-testid="rank-row"]').length === 5)
    expect(ui.sent('/mallapi/distributionuser/page')[0].query).toMatchObject({ current: '1', size: '10' })
    // Place 3 agrees with the third row in the names below. Five rows with three medals show that
    // places 4 and 5 get none.
    expect(text('[data-testid="rank-heading"]')).toBe('您当前排行第3位')
    expect(ui.page().querySelectorAll('[data-testid="rank-medal"]')).toHaveLength(3)
    expect(all('[data-testid="rank-name"]')).toEqual(['王掌柜', '赵小店', '演示用户', '匿名', '钱多多'])
    expect(ui.page().textContent).not.toContain('2103')
  })

  it('an empty ranking waits for its leader', async () => {
    server.use(http.get('*/mallapi/distributionuser/page', () => restOk({ records: [], total: 0 })))
    ui.loginAs('shopper')
    await ui.open(`/${DISTRIBUTION_RANKING_ROUTE}`)
    await until(() => text('[data-testid="rank-heading"]') === '榜首虚位以待')
  })
})

describe('orders and promoted users', () => {
  it('keeps a list, count and end per level and searches only by the button', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DISTRIBUTION_ORDERS_ROUTE}`)
    // The levels are loaded by separate requests, and the heading adds their counts: 10 + 4 = 14.
    await until(() => all('[data-testid="level-tab"]').join() === '一级（10）,二级（4）')
    expect(text('[data-testid="dorders-head"]')).toBe('您当前累计推广订单14')
    typeInto(ui.page(), '[data-testid="search-input"]', 'DN202600002')
    await ui.settle()
    // These two are the opening requests, one per level; typing a number has added none.
    expect(ui.sent('/mallapi/distributionorder/page')).toHaveLength(2)
    tap(ui.page(), '[data-testid="search-go"]')
    // The search applies to both levels: one match in the first, none in the second.
    await until(() => all('[data-testid="level-tab"]').join() === '一级（1）,二级（0）')
    expect(ui.sent('/mallapi/distributionorder/page').at(-1)?.query.orderNo).toBe('DN202600002')
  })

  it('reads an empty order history', async () => {
    ui.loginAs('firm')
    await ui.open(`/${DISTRIBUTION_ORDERS_ROUTE}`)
    await until(() => all('[data-testid="level-tab"]').join() === '一级（0）,二级（0）')
    expect(text('[data-testid="dorders-head"]')).toBe('您还没有订单记录呢，赶快加油噢！')
  })

  it('flags distributors among the promoted users, level by level', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DISTRIBUTION_PROMOTED_ROUTE}`)
    // The total is the sum of the level counts, 9 + 4 = 13.
    await until(() => text('[data-testid="promoted-total"]') === '13')
    expect(all('[data-testid="promoted-row"]').slice(0, 2)).toEqual(['好友1分销员', '好友2非分销员'])
    expect(all('[data-testid="level-tab"]').join()).toBe('一级（9）,二级（4）')
  })
})

describe('withdrawals', () => {
  it('lists applications, shows "无" for empty notes and "修改" only under review', async () => {
    // A 16-digit number makes the masking visible: the first three and last three digits stay and
    // the ten between become stars. The other application's account, "微信零钱", has no digits and is
    // shown whole.
    demoState().distribution.withdrawals[0].paymentDetail = '银行卡 6222000011112222'
    ui.loginAs('shopper')
    await ui.open(`/${DISTRIBUTION_WITHDRAW_LIST_ROUTE}`)
    await until(() => ui.page().querySelectorAll('[data-testid="wlist-row"]').length === 2)
    expect(text('[data-testid="wlist-total"]')).toBe('￥120.00')
    expect(all('[data-testid="wlist-account"]')).toEqual(['银行卡622**********222', '微信零钱'])
    tap(ui.page(), '[data-testid="wlist-row"]')
    await until(() => ui.routes().at(-1) === DISTRIBUTION_WITHDRAW_DETAIL_ROUTE)
    await until(() => text('[data-testid="wdetail-status"]') === '审核中')
    expect(text('[data-testid="wdetail-account"]')).toBe('银行卡622**********222')
    expect([text('[data-testid="wdetail-remarks"]'), text('[data-testid="wdetail-verify"]')]).toEqual([
      '无',
      '无',
    ])
    tap(ui.page(), '[data-testid="wdetail-edit"]')
    await until(() => ui.routes().at(-1) === DISTRIBUTION_WITHDRAW_ROUTE)
    // The edit button passes the application's id in the route, and that id is what makes the form
    // change an application instead of creating one.
    expect(ui.top()?.options).toEqual({ id: '7001' })
    await ui.open(`/${DISTRIBUTION_WITHDRAW_DETAIL_ROUTE}?id=7002`)
    // The status shows that the application has loaded; before that, a missing edit button would
    // prove nothing.
    await until(() => text('[data-testid="wdetail-status"]') === '审核通过')
    expect(ui.page().querySelector('[data-testid="wdetail-edit"]')).toBeNull()
  })

  it('checks the amount against the money and sends one application', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DISTRIBUTION_WITHDRAW_ROUTE}`)
    await until(() => text('[data-testid="wform-room"]') === '￥150.00')
    expect(text('[data-testid="wform-held"]')).toBe('审核中的申请已占用￥50.00')
    // One cent over the limit of 150.00, the smallest amount that has to be refused.
    typeInto(ui.page(), '[data-testid="wform-amount"] input', '150.01')
    typeInto(ui.page(), '[data-testid="wform-account"] input', '支付宝 13800000000')
    tap(ui.page(), '[data-testid="wform-save"]')
    await until(() =>
      toastTitles().includes('提现金额不能超过可提现金额￥150.00（审核中的申请已占用￥50.00）'),
    )
    typeInto(ui.page(), '[data-testid="wform-amount"] input', '66.60')
    // Tapped twice without waiting for a reply, the form must still send one application.
    tap(ui.page(), '[data-testid="wform-save"]')
    tap(ui.page(), '[data-testid="wform-save"]')
    await until(() => ui.sent('/mallapi/userwithdrawrecord', 'POST').length === 1)
    // The amount travels as the typed string, so 66.60 keeps its trailing zero.
    expect(ui.sent('/mallapi/userwithdrawrecord', 'POST')[0].body).toMatchObject({
      applyAmount: '66.60',
      paymentMethod: '1',
      paymentDetail: '支付宝 13800000000',
    })
    // Two applications were stored at the start, so three means that the one just sent was
    // recorded.
    await until(() => demoState().distribution.withdrawals.length === 3)
  })

  it('counts a sent application against the next one', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DISTRIBUTION_WITHDRAW_ROUTE}`)
    await until(() => text('[data-testid="wform-room"]') === '￥150.00')
    // An amount equal to the limit is accepted; what is refused is anything above it.
    typeInto(ui.page(), '[data-testid="wform-amount"] input', '150')
    typeInto(ui.page(), '[data-testid="wform-account"] input', '微信零钱')
    tap(ui.page(), '[data-testid="wform-save"]')
    // The application has to be stored before the form is opened again, or the new limit would be
    // worked out without it.
    await until(() => demoState().distribution.withdrawals.length === 3)
    await ui.open(`/${DISTRIBUTION_WITHDRAW_ROUTE}`)
    // The held amount grows from 50.00 to 50 + 150 = 200.00, which leaves nothing to withdraw.
    await until(() => text('[data-testid="wform-room"]') === '￥0.00')
    typeInto(ui.page(), '[data-testid="wform-amount"] input', '1')
    typeInto(ui.page(), '[data-testid="wform-account"] input', '微信零钱')
    tap(ui.page(), '[data-testid="wform-save"]')
    await until(() =>
      toastTitles().includes('提现金额不能超过可提现金额￥0.00（审核中的申请已占用￥200.00）'),
    )
    // The single POST is the first application; the second was stopped in the form, before any
    // request.
    expect(ui.sent('/mallapi/userwithdrawrecord', 'POST')).toHaveLength(1)
  })

  it('changes an open application by its id', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DISTRIBUTION_WITHDRAW_ROUTE}?id=7001`)
    // An application being changed doesn't count against itself: its own 50.00 returns to the
    // 150.00, giving 200.00, and the note about held money goes away.
    await until(() => text('[data-testid="wform-room"]') === '￥200.00')
    expect(ui.page().querySelector('[data-testid="wform-held"]')).toBeNull()
    typeInto(ui.page(), '[data-testid="wform-amount"] input', '80')
    tap(ui.page(), '[data-testid="wform-save"]')
    // With an id the form sends PUT. The account is left as it was loaded, since just the amount
    // is typed here.
    await until(() => ui.sent('/mallapi/userwithdrawrecord', 'PUT').length === 1)
    expect(ui.sent('/mallapi/userwithdrawrecord', 'PUT')[0].body).toMatchObject({
      id: '7001',
      applyAmount: '80',
    })
  })
})

describe('invitation poster', () => {
  // The poster page asks for its settings somewhere between 500 and 1200 ms after opening. Leaving
  // at 500 tests the timer before that request, leaving at 1200 the one that would go back
  // afterwards.
  it.each([
    ['before the settings are asked', 500, 0],
    ['after the settings are asked', 1200, 1],
  ])('leaving %s ends the page timers', async (_when, ms, asked) => {
    // Only timeouts are faked; the async advance also lets promises run between them, so mocked
    // replies can still arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      // Without a head picture the page would go back 1500 ms after the settings came.
      ui.loginAs('shopper', { headimgUrl: '' })
      // Two pages lie under the poster so that a leftover timer would show: a second step back
      // would remove the detail page from the stack.
      await ui.open(`/${DISTRIBUTION_WITHDRAW_LIST_ROUTE}`)
      await navigateTo(`/${DISTRIBUTION_WITHDRAW_DETAIL_ROUTE}?id=7001`)
      await navigateTo(`/${INVITE_POSTER_ROUTE}`)
      await vi.advanceTimersByTimeAsync(ms)
      await navigateBack(1)
      // 3000 ms is longer than the 1500 ms delay before going back, so a timer still alive would
      // fire within it.
      await vi.advanceTimersByTimeAsync(3000)
      expect(ui.sent('/mallapi/distributionconfig')).toHaveLength(asked)
      expect(ui.routes()).toEqual([DISTRIBUTION_WITHDRAW_LIST_ROUTE, DISTRIBUTION_WITHDRAW_DETAIL_ROUTE])
    } finally {
      // Runs even when a check fails; otherwise later tests would wait on timeouts that never
      // fire.
      vi.useRealTimers()
    }
  })
})

describe('promotion card', () => {
  it.each([
    ['the tenant offers cards', null, 3],
    ['the tenant offers none', [], 0],
  ])('shows a card per picture when %s', async (_case, picUrls, cards) => {
    // Null keeps the demo state's three pictures. An empty array is truthy, so it does replace
    // them.
    if (picUrls) demoState().distribution.config.picUrls = picUrls
    ui.loginAs('shopper')
    await ui.open(`/${DISTRIBUTION_CARD_ROUTE}`)
    // With zero cards expected, the count below is already right before anything has loaded, so
    // the request is awaited first and the empty text is checked last.
    await until(() => ui.sent('/mallapi/distributionconfig').length === 1)
    await until(() => ui.page().querySelectorAll('[data-testid="card-item"]').length === cards)
    if (!cards) await until(() => text('[data-testid="card-empty"]') === '暂无推广名片')
  })
})
