/*
 * Opens the agent screens by route as a signed-in demo user, acts on their DOM and waits with
 * `until` for what follows. Results are read from four places: the page's text, the route stack,
 * the toasts and modals, and the requests recorded by `ui.sent`. Replies come from the demo
 * handlers unless a test lays its own over them with `server.use`; the shared setup drops those
 * after each test and resets the demo state before the next. The avatar cache is not part of that
 * reset, so tests that need it empty call `forgetAvatars` themselves.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { answerModal } from '@/platform/ui'
import {
  AGENT_APPLY_ROUTE,
  AGENT_CENTRE_ROUTE,
  AGENT_ENTRY_ROUTE,
  FANS_ROUTE,
  HISTORY_PERFORMANCE_ROUTE,
  HOME_ROUTE,
  SUB_AGENT_ROUTE,
  TEAM_PERFORMANCE_ROUTE,
  TEAM_SALES_ROUTE,
} from '@/core/pages/page-table'
import { dateNow, monthNow } from '@/core/time/date-time'
import { monthCodes } from '@/wallet/agent/agent-figures'
import { server } from '@/test/msw'
import { dasReply, disReply, restOk } from '@demo/handlers/reply'
import { demoState } from '@demo/state'
import { modals, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { forgetAvatars } from '@/wallet/agent/avatar-cache'

const ui = usePageFixture()
/**
 * Whitespace is stripped, so expected strings are written without spaces. A missing element reads
 * as '', which lets `until` poll before the element is rendered. The page is looked up on each
 * call, so the helper follows navigation.
 */
const text = (sel: string) => ui.page().querySelector(sel)?.textContent?.replace(/\s/g, '') ?? ''
const all = (sel: string) =>
  [...ui.page().querySelectorAll(sel)].map((e) => e.textContent?.replace(/\s/g, ''))

describe('agent entry', () => {
  it.each([
    ['an agent', 'agent', {}, AGENT_CENTRE_ROUTE],
    ['a member', 'shopper', {}, AGENT_APPLY_ROUTE],
    ['an agent stored with type "3" as text', 'shopper', { type: '3' }, AGENT_CENTRE_ROUTE],
  ] as const)('sends %s on to the right page', async (_who, who, user, route) => {
    ui.loginAs(who, user)
    await ui.open(`/${AGENT_ENTRY_ROUTE}`)
    await until(() => ui.routes().at(-1) === route)
    // The entry page must replace itself: if it stayed in the stack, going back would land on it
    // and send the user forward again.
    expect(ui.routes()).not.toContain(AGENT_ENTRY_ROUTE)
  })
})

describe('agent centre', () => {
  it('shows the orders bought less those cancelled, the commission total and the level by the settings', async () => {
    ui.loginAs('agent')
    await ui.open(`/${AGENT_CENTRE_ROUTE}`)
    await until(() => text('[data-testid="agent-level"]') === '钻石代理')
    expect(text('[data-testid="agent-orders"]')).toBe('共购买3笔订单,消费860.00')
    // Waits for the total to leave its initial 0, since it may arrive later than the level and the
    // orders.
    await until(() => text('[data-testid="agent-total"]') !== '0累计收益')
    expect(text('[data-testid="agent-month-team"]')).toBe('0本月团队业绩')
    expect(ui.sent(/\/das\//).every((r) => r.headers.uid === '1003')).toBe(true)
  })

  it('keeps "普通代理" when no setting matches and reloads the figures on every show', async () => {
    // The only setting offered is for type "2", which does not match this agent, so the default
    // name has to stay.
    server.use(
      http.get('*/dis/setting/site/level', () => disReply({ agent: [{ type: '2', name: '金牌代理' }] })),
    )
    ui.loginAs('agent')
    await ui.open(`/${AGENT_CENTRE_ROUTE}`)
    await until(() => ui.sent('/dis/setting/site/level').length === 1)
    await until(() => text('[data-testid="agent-level"]') === '普通代理')
    // Going to another page and back shows the centre a second time without opening it anew. The
    // summary and the reward total are then asked twice, while the level settings are still asked
    // once.
    await navigateTo(`/${FANS_ROUTE}`)
    await navigateBack(1)
    await until(() => ui.sent('/das/agent/me/summary').length === 2)
    expect(ui.sent('/das/reward/me/total')).toHaveLength(2)
    expect(ui.sent('/dis/setting/site/level')).toHaveLength(1)
  })
})

describe('agent application', () => {
  it('checks the fields, sends once however often it is tapped, and goes back after the success', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${AGENT_APPLY_ROUTE}`)
    await ui.settle()
    // The form is tapped empty, then with a phone that is too short, then filled in. The first two
    // taps must end in a toast without a request, which the single POST counted below confirms.
    tap(ui.page(), '[data-testid="apply-save"]')
    await until(() => toastTitles().includes('信息不全'))
    typeInto(ui.page(), '[data-testid="apply-name"] input', '张三')
    typeInto(ui.page(), '[data-testid="apply-phone"] input', '1380000')
    tap(ui.page(), '[data-testid="apply-save"]')
    await until(() => toastTitles().includes('手机号格式错误'))
    typeInto(ui.page(), '[data-testid="apply-phone"] input', '13800001111')
    // Two taps with no await between them, so the second comes while the first save is still under
    // way.
    tap(ui.page(), '[data-testid="apply-save"]')
    tap(ui.page(), '[data-testid="apply-save"]')
    await until(() => toastTitles().includes('申请成功'))
    expect(ui.sent('/mallapi/useragentapplyrecord', 'POST')).toHaveLength(1)
    expect(ui.sent('/mallapi/useragentapplyrecord', 'POST')[0].body).toEqual({
      phone: '13800001111',
      contactName: '张三',
    })
    // Status 0 is what applyOutcome reads as pending, so the stored application would now show as
    // under review.
    expect(demoState().agents.applications['1001']?.status).toBe(0)
  })

  it.each([
    ['under review', 'firm', '申请审核中', '当前已经申请，请耐心等待或者联系客服查询审核进度'],
  ] as const)('an application %s says so and goes back', async (_s, who, title, content) => {
    ui.loginAs(who)
    // Home is opened first so that the application page has a page beneath it to go back to.
    await ui.open(`/${HOME_ROUTE}`)
    await navigateTo(`/${AGENT_APPLY_ROUTE}`)
    await until(() => modals().length === 1)
    expect(modals()[0]).toMatchObject({ title, content, showCancel: false, confirmText: '我知道了' })
    answerModal('confirm')
    await until(() => ui.routes().at(-1) === HOME_ROUTE)
  })

  it('a rejected application without a remark keeps the form usable', async () => {
    demoState().accounts.users.find((u) => u.id === '1004')!.type = 1
    // Status 2 with no remark: the modal has to fall back to its fixed sentence instead of showing
    // an empty text.
    server.use(http.get('*/mallapi/useragentapplyrecord', () => restOk({ status: 2 })))
    ui.loginAs('shopper')
    await ui.open(`/${AGENT_APPLY_ROUTE}`)
    await until(() => modals().length === 1)
    expect(modals()[0]).toMatchObject({ title: '审核未通过', content: '当前申请未通过,请重新提交申请' })
    answerModal('confirm')
    expect(ui.routes().at(-1)).toBe(AGENT_APPLY_ROUTE)
    expect(ui.page().querySelector('[data-testid="apply-save"]')).not.toBeNull()
  })

  it('an approved application replaces the page by the agent centre', async () => {
    ui.loginAs('agent')
    await ui.open(`/${AGENT_APPLY_ROUTE}`)
    await until(() => ui.routes().at(-1) === AGENT_CENTRE_ROUTE)
    // Comparing the whole stack proves a replacement; a push would leave the application page
    // below the centre.
    expect(ui.routes()).toEqual([AGENT_CENTRE_ROUTE])
  })

  it('leaving before the 2000 ms are up goes back no further', async () => {
    // Only the timeout functions are faked, so the delay can be run through at once while dates
    // and other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      ui.loginAs('shopper')
      await ui.open(`/${HOME_ROUTE}`)
      await navigateTo(`/${AGENT_APPLY_ROUTE}`)
      await ui.settle()
      typeInto(ui.page(), '[data-testid="apply-name"] input', '张三')
      typeInto(ui.page(), '[data-testid="apply-phone"] input', '13800001111')
      tap(ui.page(), '[data-testid="apply-save"]')
      await until(() => toastTitles().includes('申请成功'))
      await navigateTo(`/${HISTORY_PERFORMANCE_ROUTE}`)
      // The stack is home, application, history, so two steps back end on home. A timer still
      // alive after that would try to go back from there.
      await navigateBack(2)
      const before = ui.routes().join()
      // 2500 ms runs well past the 2000 ms delay, so a going-back that was still pending would
      // have happened by now.
      await vi.advanceTimersByTimeAsync(2500)
      expect(ui.routes().join()).toBe(before)
    } finally {
      // Restored in `finally`, so a failed expectation can't leave faked timers to the tests that
      // follow.
      vi.useRealTimers()
    }
  })
})

describe('downline and fans', () => {
  it('steps down to a member with agents, ignores zero counts and opens the fans of a member', async () => {
    forgetAvatars()
    ui.loginAs('agent')
    // The user_id in the link has no effect: the first request below still goes to "me".
    await ui.open(`/${SUB_AGENT_ROUTE}?user_id=2002`)
    await until(() => all('[data-testid="sub-agent-name"]').join() === '李雷,韩梅梅')
    expect(ui.sent('/das/perf/me/agent')).toHaveLength(1)
    const cards = ui.page().querySelectorAll<HTMLElement>('[data-testid="sub-agent-card"]')
    // The second card has zero counts, so neither of its buttons may ask for anything or leave the
    // page.
    cards[1].querySelector<HTMLElement>('[data-testid="sub-agent-down"]')!.click()
    cards[1].querySelector<HTMLElement>('[data-testid="sub-agent-fans"]')!.click()
    await ui.settle()
    // The pattern matches the agents request of any member, so a count of 1 rules out a step down
    // to whoever the second card shows. Settling first gives a wrongly sent request time to be
    // recorded.
    expect(ui.sent(/\/das\/perf\/.*\/agent/)).toHaveLength(1)
    expect(ui.routes().at(-1)).toBe(SUB_AGENT_ROUTE)
    cards[0].querySelector<HTMLElement>('[data-testid="sub-agent-down"]')!.click()
    await until(() => all('[data-testid="sub-agent-name"]').join() === '王小明')
    expect(ui.sent('/das/perf/2001/agent')).toHaveLength(1)
    await navigateBack(1).catch(() => undefined)
  })

  it('a tab change drops the reply still on its way', async () => {
    // The first reply is held back until the third has been shown, then let through as the late
    // one.
    let calls = 0
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/das/perf/me/fans', async () => {
        calls += 1
        // The name is fixed before the wait. Built afterwards, the held reply would read the
        // counter at 3 and look just like the newest one, and the test could not tell them apart.
        const name = `第${calls}次`
        if (calls === 1) await held
        return dasReply({ details: [{ info: { member: { name } }, order: { created: 0 } }] })
      }),
    )
    ui.loginAs('agent')
    await ui.open(`/${FANS_ROUTE}`)
    await until(() => calls === 1)
    // Two tab changes send calls 2 and 3 and end on the first tab, where a fan with 0 orders
    // belongs.
    tap(ui.page(), '[data-testid="fans-tab"]:nth-child(2)')
    tap(ui.page(), '[data-testid="fans-tab"]:nth-child(1)')
    await until(() => calls === 3)
    await until(() => text('[data-testid="fans-row"]') === '第3次0人')
    release()
    // Settling gives the late reply time to reach the page; without it the check could pass before
    // the reply had any chance to overwrite the row.
    await ui.settle()
    expect(text('[data-testid="fans-row"]')).toBe('第3次0人')
  })

  it('splits fans into intention and deal customers, and asks again on a tab change', async () => {
    ui.loginAs('agent')
    await ui.open(`/${FANS_ROUTE}`)
    await until(() => ui.page().querySelectorAll('[data-testid="fans-row"]').length === 4)
    tap(ui.page(), '[data-testid="fans-tab"]:nth-child(2)')
    // The second tab sends its own request rather than reusing the other half of the first reply.
    await until(() => ui.sent('/das/perf/me/fans').length === 2)
    await until(() => all('[data-testid="fans-orders"]').join() === '共购买1笔订单,消费188.00')
  })

  it('ignores a member id in a link, and honours one from the downline page', async () => {
    ui.loginAs('agent')
    // The same id is tried by both ways in: from a link it must be ignored and "me" asked, while
    // from the downline page, further down, it must reach the request path.
    await ui.open(`/${FANS_ROUTE}?user_id=2001`)
    await until(() => ui.sent('/das/perf/me/fans').length === 1)
    expect(ui.sent('/das/perf/2001/fans')).toHaveLength(0)
    await ui.open(`/${SUB_AGENT_ROUTE}`)
    await until(() => all('[data-testid="sub-agent-name"]').length === 2)
    tap(ui.page(), '[data-testid="sub-agent-fans"]')
    await until(() => ui.routes().at(-1) === FANS_ROUTE)
    await until(() => ui.sent('/das/perf/2001/fans').length === 1)
    await until(() => text('[data-testid="fans-empty"]') === '还没有意向客户')
  })
})

describe('income history', () => {
  it('asks three things at once, filters by reward type and keeps the summary when it does', async () => {
    // An avatar cached by an earlier test would send no request, and the wait for avatar requests
    // below could then run out.
    forgetAvatars()
    ui.loginAs('agent')
    await ui.open(`/${HISTORY_PERFORMANCE_ROUTE}?income_type=11&user_id=9`)
    await until(() => ui.page().querySelectorAll('[data-testid="income-card"]').length > 0)
    // income_type becomes the withdraw status of the query, and the empty type stands for the "全部"
    // choice. The user_id=9 of the link changes nothing, as the paths still say "me".
    expect(ui.sent(/\/das\/reward\/me\/details\//)[0].query).toMatchObject({ withdrawStatus: '11', type: '' })
    expect(ui.sent(/\/das\/reward\/me\/summary\//)).toHaveLength(1)
    expect(ui.sent('/das/reward/me/total')).toHaveLength(1)
    expect(ui.page().textContent).toContain('已提现收益明细')
    const select = ui.page().querySelector<HTMLSelectElement>('[data-testid="income-type"]')!
    select.value = '12'
    // Setting `value` from code fires no event, so the change has to be dispatched by hand for the
    // page to notice it.
    select.dispatchEvent(new Event('change'))
    await until(() => ui.sent(/\/das\/reward\/me\/details\//).length === 2)
    expect(ui.sent(/\/das\/reward\/me\/details\//)[1].query.type).toBe('12')
    expect(ui.sent(/\/das\/reward\/me\/summary\//)).toHaveLength(1)
    // Every buyer's avatar is asked once for the whole run, and none for a buyer without an id.
    await until(() => ui.sent('/mallapi/userinfo/headimg').length > 0)
    const ids = ui.sent('/mallapi/userinfo/headimg').map((r) => r.query.userId)
    // A repeated id would make the set smaller than the list, so equal sizes mean one request per
    // buyer.
    expect(new Set(ids).size).toBe(ids.length)
    expect(ids).not.toContain('')
  })

  it('a month tab asks that month again, and a second tap within 300 ms is dropped', async () => {
    ui.loginAs('agent')
    await ui.open(`/${HISTORY_PERFORMANCE_ROUTE}`)
    await until(() => ui.sent(/\/das\/reward\/me\/summary\//).length === 1)
    const tabs = ui.page().querySelectorAll<HTMLElement>('[data-testid="month-tab"]')
    // Both clicks fall within the same 300 ms, so the second request must be for the month of tab
    // 1, not of tab 2.
    tabs[1].click()
    tabs[2].click()
    await until(() => ui.sent(/\/das\/reward\/me\/summary\//).length === 2)
    const months = ui.sent(/\/das\/reward\/me\/summary\//).map((r) => r.path.split('/').at(-1))
    // Neighbouring month codes differ by 1 within a year, as 202612 - 202611, and by 89 across the
    // new year, as 202701 - 202612. Allowing both keeps the test valid in January.
    expect(Number(months[0]) - Number(months[1])).toSatisfy((d: number) => d === 1 || d === 89)
    expect(text('[data-testid="income-month"]')).toBe(`${Number(months[1]) % 100}月收益`)
  })
})

describe('team and sales performance', () => {
  it('names each card by the level settings strictly and shows "暂无数据" without a team', async () => {
    ui.loginAs('agent')
    await ui.open(`/${TEAM_PERFORMANCE_ROUTE}`)
    await until(() => all('[data-testid="perf-level"]').join() === '钻石代理,钻石代理,金牌代理')
    expect(ui.sent(/\/das\/perf\/me\/stat\//)[0].path).toBe(`/das/perf/me/stat/${monthNow()}`)
    // Laid over only after the first load, so the cards above come from the demo data and the tab
    // tapped next gets the empty team.
    server.use(http.get('*/das/perf/me/stat/:period', () => dasReply({ self: {}, details: [] })))
    ui.page().querySelectorAll<HTMLElement>('[data-testid="month-tab"]')[3].click()
    await until(() => text('[data-testid="team-empty"]') === '暂无数据')
  })

  it('the today view asks the day code and shows no month tabs', async () => {
    ui.loginAs('agent')
    await ui.open(`/${TEAM_PERFORMANCE_ROUTE}?today=1`)
    await until(() => ui.sent(/\/das\/perf\/me\/stat\//).length === 1)
    // The period in the path is a day code here, where the month view puts a month code in the
    // same place.
    expect(ui.sent(/\/das\/perf\/me\/stat\//)[0].path).toBe(`/das/perf/me/stat/${dateNow()}`)
    expect(text('[data-testid="team-heading"]')).toBe('今日业绩')
    expect(ui.page().querySelector('[data-testid="month-tab"]')).toBeNull()
  })

  it('sales: own figures only, status names, and a tab leaves the today view', async () => {
    ui.loginAs('agent')
    await ui.open(`/${TEAM_SALES_ROUTE}?today=1&user_id=2001`)
    await until(() => ui.page().querySelectorAll('[data-testid="sales-card"]').length === 10)
    expect(ui.sent(/\/das\/front\/points\//)[0].path).toBe(`/das/front/points/1003/details/${dateNow()}`)
    // No recorded request may contain 2001, so the user_id of the link is not used for the details
    // or for the totals.
    expect(ui.sent(/2001/)).toHaveLength(0)
    // The order is that of the demo records. The tenth card has no status name and must show an
    // empty text, not a raw code.
    expect(all('[data-testid="sales-status"]').slice(0, 10)).toEqual([
      '待发货',
      '退款中',
      '审核中',
      '已退款',
      '已驳回',
      '待退货',
      '退货中',
      '已退款',
      '已驳回',
      '',
    ])
    await until(() => text('[data-testid="sales-total"]') === '累计业绩:58000.00')
    ui.page().querySelectorAll<HTMLElement>('[data-testid="month-tab"]')[1].click()
    // Index 1 is the month before the current one, taken from the same rule that builds the tabs,
    // so in January it is December of the year before.
    const month = String(monthCodes(new Date())[1])
    // One tap has to renew both the totals and the details, each for the tapped month.
    await until(() => ui.sent(`/das/perf/1003/stat/${month}`).length === 1)
    expect(ui.sent(`/das/front/points/1003/details/${month}`)).toHaveLength(1)
    // Cutting the year off the text keeps the zero, as "202605" gives "05月收益"; the income history
    // page shows the same month as "5月收益".
    expect(text('[data-testid="sales-month"]')).toBe(`${month.slice(4)}月收益`)
  })
})
