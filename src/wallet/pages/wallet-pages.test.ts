/*
 * Opens the points page, the points ledger, the points record list, the reward centre and the
 * pending rewards as a logged-in demo user, and checks both what they show and what they ask of
 * the services. A test logs in, opens a route with its query, waits with `until` for the rendered
 * state, and then compares texts, the log of sent requests or the top of the route stack. Failing
 * replies come from msw handlers laid over the demo ones, so they have to be in place before the
 * step that sends the request. Where nothing should be sent, `ui.settle()` takes the place of
 * `until`.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import {
  APPLY_CASHOUT_ROUTE,
  CASHOUT_LIST_ROUTE,
  HISTORY_PERFORMANCE_ROUTE,
  PENDING_REWARDS_ROUTE,
  POINTS_GOODS_ROUTE,
  POINTS_LEDGER_ROUTE,
  POINTS_RECORD_ROUTE,
  POINTS_ROUTE,
  REWARD_CENTRE_ROUTE,
  WITHDRAWAL_ROUTE,
} from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { reachBottom, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { dasReply } from '@demo/handlers/reply'
import { demoState } from '@demo/state'

/**
 * The stubbed routes are destinations only: the tests look at the route on top and at its options,
 * never at the content of the page there.
 */
const ui = usePageFixture({
  stubs: [
    POINTS_GOODS_ROUTE,
    WITHDRAWAL_ROUTE,
    APPLY_CASHOUT_ROUTE,
    CASHOUT_LIST_ROUTE,
    HISTORY_PERFORMANCE_ROUTE,
  ],
})
/**
 * Looks the element up again on each call, so a check after a re-render or a navigation does not
 * hold on to an old node.
 */
const q = (id: string) => ui.page().querySelector<HTMLElement>(`[data-testid="${id}"]`)
/**
 * All white space is removed, so expected texts are written without any. A missing element reads
 * as '', which lets `until` go on waiting instead of failing on null.
 */
const text = (id: string) => q(id)?.textContent?.replace(/\s+/g, '') ?? ''
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
const DETAILS = /\/das\/me\/points\/details$/
/**
 * Type and page of the ledger requests in the order sent, as text because they come from the
 * query. Comparing the whole list also proves that no extra request went out.
 */
const ledgerAsked = () => ui.sent(DETAILS).map((r) => [r.query.type, r.query.page])

describe('the points page', () => {
  it('a failed summary says so and tries again on the button', async () => {
    // With `once` the refusal answers the first summary request only; the retry below reaches the
    // demo handler again and gets the real figure.
    server.use(http.get('*/das/me/points/summary', () => dasReply(null, '服务忙'), { once: true }))
    ui.loginAs('shopper')
    await ui.open(`/${POINTS_ROUTE}`)
    await until(() => text('points-failed').startsWith('积分没有取到'))
    tap(ui.page(), '[data-testid="points-retry"]')
    await until(() => text('points-current') === '320分可用积分')
    expect(q('points-failed')).toBeNull()
  })

  it('shows the own figures whatever user_id the link names, and opens the ledger and the shop', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${POINTS_ROUTE}?assetType=2&user_id=1002`)
    await until(() => text('points-current') === '320分可用积分')
    expect(ui.sent(/\/das\/me\/points\/summary$/)).toHaveLength(1)
    // The link names user 1002, yet the summary is asked through `me` and no path holds that id.
    expect(ui.sent(/\/das\/1002\//)).toHaveLength(0)
    tap(ui.page(), '[data-testid="points-used"]')
    await until(() => ui.routes().at(-1) === POINTS_LEDGER_ROUTE)
    expect(ui.top()?.options).toEqual({ type: '2' })
  })
})

describe('the points ledger', () => {
  it('opens on the tab of the link, pages until end, and a tap on the shown tab asks nothing', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${POINTS_LEDGER_ROUTE}?type=2`)
    // The demo user has 24 entries on this tab, so the pages hold 10, 10 and 4. The short third
    // page is what ends the paging.
    await until(() => all('ledger-entry').length === 10)
    expect(
      all('ledger-tab')
        .find((t) => t.getAttribute('aria-selected') === 'true')
        ?.textContent?.trim(),
    ).toBe('积分消耗')
    expect(all('ledger-entry')[0].textContent).toContain('积分去向: 用于兑换（积分商城消费）')
    for (const n of [20, 24]) {
      reachBottom(ui.page())
      await until(() => all('ledger-entry').length === n)
    }
    // Reaching the bottom once more and tapping the tab already shown must both stay silent. The
    // request list below still ends at page 3, which proves the two together.
    reachBottom(ui.page())
    await ui.settle()
    tap(ui.page(), '[data-testid="ledger-tab"]:nth-child(2)')
    await ui.settle()
    expect(ledgerAsked()).toEqual([
      ['2', '1'],
      ['2', '2'],
      ['2', '3'],
    ])
    // The other tab drops the loaded entries and starts at page 1 with its own type.
    tap(ui.page(), '[data-testid="ledger-tab"]:nth-child(1)')
    await until(() => all('ledger-entry').length === 10)
    expect(ledgerAsked().at(-1)).toEqual(['1', '1'])
    expect(all('ledger-entry')[0].textContent).toContain('奖励积分:+10')
  })

  it('keeps the page number after a failed page and asks it again', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${POINTS_LEDGER_ROUTE}`)
    await until(() => all('ledger-entry').length === 10)
    // Set only after the first page has loaded, so the refusal hits page 2.
    server.use(http.get('*/das/me/points/details', () => dasReply(null, '服务忙'), { once: true }))
    reachBottom(ui.page())
    await until(() => toastTitles().includes('服务忙'))
    reachBottom(ui.page())
    await until(() => all('ledger-entry').length === 20)
    // Page 2 appears twice: the failed request did not move the counter on, otherwise entries 11
    // to 20 would be skipped.
    expect(ledgerAsked().map((p) => p[1])).toEqual(['1', '2', '2'])
  })

  it('says so when there are no changes', async () => {
    ui.loginAs('firm')
    await ui.open(`/${POINTS_LEDGER_ROUTE}?type=1`)
    await until(() => text('list-empty') === '没有产生积分变化')
  })
})

describe('the points record list', () => {
  it('shows the user record points and pages 15 at a time until a short page', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${POINTS_RECORD_ROUTE}`)
    // Waits for the list and the current points together, so it does not matter which of them is
    // filled first.
    await until(() => all('points-record').length === 15 && text('points-record-now') === '当前320个积分')
    // The seed's kinds in turn: +10, -200, +5 and 0, which shows no amount.
    const amounts = all('points-record')
      .slice(0, 4)
      .map((row) => {
        const el = row.querySelector('[data-testid="points-record-amount"]')
        // The tone is read from the class name, and a row without an amount element gives null, so
        // "no amount" differs from an empty one.
        return el ? [el.textContent?.trim(), /--gain/.test(el.className) ? 'green' : 'red'] : null
      })
    expect(amounts).toEqual([['+10', 'green'], ['-200', 'red'], ['+5', 'green'], null])
    reachBottom(ui.page())
    // 29 records make one full page of 15 and one of 14; the second is short, so the end mark
    // appears without a third request being needed.
    await until(() => all('points-record').length === 29)
    await until(() => q('list-end') !== null)
  })
})

describe('the reward centre', () => {
  it.each([
    ['1', '?type=1', true],
    ['empty', '?type=', true],
    ['none', '', true],
  ])('type %s: the points figures of the stored user, and withdrawal with sumMoney', async (_w, query) => {
    ui.loginAs('shopper')
    // Joins with '&' after an existing query and with '?' when there is none. The foreign user_id
    // must have no effect: the request below carries the stored user 1001.
    await ui.open(`/${REWARD_CENTRE_ROUTE}${query}${query ? '&' : '?'}user_id=1002`)
    await until(() => text('reward-figure') === '320分')
    expect(ui.page().textContent).toContain('我的积分')
    const sent = ui.sent(/\/index\.php$/)
    expect(sent.map((r) => [r.query.app, r.query.act, r.query.user_id, r.query.shop_id])).toEqual([
      ['coin', 'my_coin', '1001', ''],
    ])
    tap(ui.page(), '[data-testid="reward-apply"]')
    await until(() => ui.routes().at(-1) === WITHDRAWAL_ROUTE)
    // The surplus keeps its two zeros because `withdrawUrl` hands on the service's text and not a
    // parsed number; 32 would mean it had been converted.
    expect(ui.top()?.options).toEqual({ withdrawal: '1', surplus: '32.00' })
  })

  it('type 2: the commission summary and its links', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${REWARD_CENTRE_ROUTE}?type=2`)
    await until(() => text('reward-figure') === '128.50元')
    expect(ui.sent(/\/das\/reward\/me\/summary$/)[0].query).toEqual({ assetType: '2' })
    // The commission view leaves the legacy service alone, the reverse of the points view above.
    expect(ui.sent(/\/index\.php$/)).toHaveLength(0)
    tap(ui.page(), '[data-testid="reward-total"]')
    await until(() => ui.routes().at(-1) === HISTORY_PERFORMANCE_ROUTE)
    // The total cell leads to all commission, so income_type is -1; the options are text because
    // they passed through the URL.
    expect(ui.top()?.options).toEqual({ shop_id: '', user_id: '1001', income_type: '-1' })
  })

  it.each([
    [{ withdrawable: '86.4', withdrawed: 120, total: '206.40' }, ['86.40元', '120.00', '206.40']],
    [{}, ['0.00元', '0.00', '0.00']],
  ])('commission figures %j read as money', async (summary, shown) => {
    // The summary is replaced before the page opens, as the page asks for it on opening. One case
    // mixes text and number, the other lacks all three figures, which then read as zero.
    demoState().rewards.commission['1001'] = summary
    ui.loginAs('shopper')
    await ui.open(`/${REWARD_CENTRE_ROUTE}?type=2`)
    // For the empty summary the expected 0.00 could also stand there before any reply, so the wait
    // asks for the sent request as well.
    await until(
      () => ui.sent(/\/das\/reward\/me\/summary$/).length === 1 && text('reward-figure') === shown[0],
    )
    const value = (id: string) =>
      ui.page().querySelector(`[data-testid="${id}"] .van-cell__value`)?.textContent?.trim()
    expect([text('reward-figure'), value('reward-withdrawn'), value('reward-total')]).toEqual(shown)
  })

  it('another type asks nothing and offers withdrawal in balance mode with 0', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${REWARD_CENTRE_ROUTE}?type=3`)
    await ui.settle()
    expect(ui.page().textContent).toContain('我的佣金')
    // Only the two services behind the figures are counted; other requests of the page are
    // allowed.
    expect(ui.requests.filter((r) => r.service === 'legacy' || r.service === 'distribution')).toHaveLength(0)
    tap(ui.page(), '[data-testid="reward-apply"]')
    await until(() => ui.routes().at(-1) === WITHDRAWAL_ROUTE)
    expect(ui.top()?.options).toEqual({ withdrawal: '1', surplus: '0' })
  })

  it('a refused points result shows its message and leaves 0', async () => {
    ui.loginAs('shopper')
    // The legacy reply carries its result as JSON text inside the JSON body, under the key
    // `resulet`. Status 1 with a message counts as a refusal, and `http.all` catches the call
    // whatever its method.
    server.use(
      http.all('*/newapi/index.php', () =>
        Response.json({ resulet: JSON.stringify({ status: 1, msg: '暂无数据' }) }),
      ),
    )
    await ui.open(`/${REWARD_CENTRE_ROUTE}?type=1`)
    await until(() => toastTitles().includes('暂无数据'))
    expect(text('reward-figure')).toBe('0分')
  })
})

describe('pending rewards', () => {
  const asked = () => ui.sent(/\/front\/reward\/new\/details$/).map((r) => r.query.page)

  it('asks on at once until the commission entries of page 3 show; a tab starts again', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${PENDING_REWARDS_ROUTE}`)
    await until(() => all('pending-entry').length === 3)
    // Three requests go out without any scrolling: a page that adds nothing to the active tab
    // makes the list ask for the next one at once, until entries show.
    expect(asked()).toEqual(['1', '2', '3'])
    expect(all('pending-entry')[0].textContent?.replace(/\s+/g, '')).toContain('订单编号：PO20260021')
    reachBottom(ui.page())
    await ui.settle()
    expect(asked()).toHaveLength(3)

    tap(ui.page(), '[data-testid="pending-tab"]:nth-child(2)')
    await until(() => all('pending-entry').length === 10)
    // `slice(3)` drops the requests of the first tab. Two pages give this tab its first 10
    // entries, and page 3 with the eleventh is asked only on reaching the bottom.
    expect(asked().slice(3)).toEqual(['1', '2'])
    reachBottom(ui.page())
    await until(() => all('pending-entry').length === 11)
    expect(asked().slice(3)).toEqual(['1', '2', '3'])
  })

  it('shows "亲，已经到没有了" when no page holds an entry of the tab', async () => {
    ui.loginAs('firm')
    await ui.open(`/${PENDING_REWARDS_ROUTE}`)
    await until(() => text('list-empty') === '亲，已经到没有了')
  })
})
