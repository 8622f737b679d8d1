/*
 * Drives the shopper's entry lists and the shop activity lists as opened pages, with replies from
 * the mock server, and checks both what is drawn and what was asked. A case opens a route, waits
 * with `until` for the rows, taps or scrolls, then reads the request log through `ui.sent` and the
 * page stack through `ui.routes` and `ui.top`. Two cases put their own handler in front of the
 * usual ones to force a late or a failed reply.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { triggerPullDownRefresh } from '@/platform/lifecycle'
import { server } from '@/test/msw'
import { reachBottom, tap, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'

const MY_TEAMS = 'shopPackage/pages/groupon/groupon-user-list/index'
const MY_BARGAINS = 'shopPackage/pages/bargain/bargain-user-list/index'
const BARGAINS = 'shopPackage/pages/bargain/bargain-list/index'
const GROUPONS = 'shopPackage/pages/groupon/groupon-list/index'
const TEAM = 'shopPackage/pages/groupon/groupon-user-detail/index'
const BARGAIN = 'shopPackage/pages/bargain/bargain-detail/index'
const DETAIL = 'shopPackage/pages/groupon/groupon-detail/index'
/**
 * These three routes are only landed on: the cases check the route reached and its options, not
 * what the page draws.
 */
const ui = usePageFixture({ stubs: [TEAM, BARGAIN, DETAIL] })

/**
 * Queries the page afresh on each call, so a poll in `until` sees rows drawn since the last look.
 */
const all = (sel: string) => [...ui.page().querySelectorAll<HTMLElement>(sel)]
const states = () => all('[data-testid="entry-state"]').map((e) => e.textContent?.trim())
const scroller = () => ui.page().closest('.page-stack__page') as HTMLElement

describe("the shopper's teams and bargains", () => {
  it.each([
    [MY_TEAMS, '/mallapi/grouponuser/page', ['进行中', '已完成', '已过期'], `/${TEAM}`, { id: '802' }],
    [MY_BARGAINS, '/mallapi/bargainuser/page', ['进行中', '已完成', '已过期'], `/${BARGAIN}`, { id: '1' }],
  ])(
    '%s: every state with its tag, a tab asks its state, "查看详情" opens the entry',
    async (route, path, tags, target, query) => {
      ui.loginAs('shopper')
      await ui.open(`/${route}`)
      await until(() => states().length === 3)
      expect(states()).toEqual(tags)
      // Before a tab is tapped the query must lack `status` altogether, which is how three
      // different states come back.
      expect(ui.sent(path)[0].query).not.toHaveProperty('status')
      tap(ui.page(), '[data-testid="entry-tab"]:nth-child(3)')
      await until(() => states().length === 1)
      expect(states()).toEqual(['已完成'])
      expect(ui.sent(path).at(-1)!.query.status).toBe('1')
      tap(ui.page(), '[data-testid="entry-tab"]:nth-child(2)')
      // The list before this tap also had one row, so a count could not tell the new rows from the
      // old; the joined text can.
      await until(() => states().join() === '进行中')
      tap(ui.page(), '[data-testid="entry-detail"]')
      await until(() => ui.routes().at(-1) === target.slice(1))
      // A team opens by the entry's `groupId` (802), a bargain by the id of its activity (1), not
      // by the id of the entry itself.
      expect(ui.top()!.options).toEqual(query)
    },
  )

  it('a pull-down drops the page still on its way', async () => {
    let calls = 0
    server.use(
      http.get('*/mallapi/grouponuser/page', async () => {
        calls++
        // Taken before the wait: by the time the delay ends `calls` is already 2, and the first
        // reply would be cut like the second.
        const first = calls === 1
        if (first) await delay(150)
        const records = demoState()
          .groupBuying.teams.filter((t) => t.userId === '1001')
          .slice(first ? 0 : 2)
        return HttpResponse.json({ code: 0, data: { records, total: records.length, pages: 1 } })
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${MY_TEAMS}`)
    triggerPullDownRefresh()
    await until(() => calls === 2 && states().length === 1)
    // The first reply is held for 150 ms, so 250 ms more lets it arrive; checked earlier, the list
    // would look right even if the late rows were about to replace it.
    await delay(250)
    await ui.settle()
    expect(states()).toEqual(['已过期'])
  })
})

describe('activity lists', () => {
  it('bargains of the shop page by ten to their end; one without its SKU shows no regular price', async () => {
    await ui.open(`/${BARGAINS}?shopId=1`)
    await until(() => all('[data-testid="bargain-card"]').length === 10)
    expect(ui.sent('/mallapi/bargaininfo/page')[0].query).toMatchObject({ shopId: '1', current: '1' })
    // A card without the price element gives null, which keeps its place in the array and differs
    // from an empty text.
    const regular = all('[data-testid="bargain-card"]').map(
      (card) => card.querySelector('[data-testid="bargain-regular"]')?.textContent?.trim() ?? null,
    )
    expect(regular.slice(0, 2)).toEqual(['￥59.90', null])
    reachBottom(scroller())
    await until(() => all('[data-testid="bargain-card"]').length === 12)
    reachBottom(scroller())
    await ui.settle()
    // Twelve bargains are a page of ten and one of two, so the second reach of the bottom must not
    // send a third request.
    expect(ui.sent('/mallapi/bargaininfo/page')).toHaveLength(2)
    tap(ui.page(), '[data-testid="bargain-go"]')
    await until(() => ui.routes().at(-1) === BARGAIN)
    expect(ui.top()!.options).toEqual({ id: '1' })
  })

  it('a failed page of group-buying activities is asked again, not skipped', async () => {
    let fail = true
    server.use(
      http.get('*/mallapi/grouponinfo/page', () => {
        // Returning undefined passes the request on to the next matching handler, so only the
        // first call fails and the retry gets the usual records.
        if (!fail) return undefined
        fail = false
        return HttpResponse.json({ code: 500, msg: '繁忙' }, { status: 500 })
      }),
    )
    await ui.open(`/${GROUPONS}?shopId=1`)
    await until(() => all('[data-testid="list-retry"]').length === 1)
    tap(ui.page(), '[data-testid="list-retry"]')
    await until(() => all('[data-testid="groupon-list-card"]').length === 6)
    // Page 1 is asked twice: a failure must not move the page number on, or the first activities
    // would be missing.
    expect(ui.sent('/mallapi/grouponinfo/page').map((r) => r.query.current)).toEqual(['1', '1'])
    tap(ui.page(), '[data-testid="groupon-list-card"]')
    await until(() => ui.routes().at(-1) === DETAIL)
    expect(ui.top()!.options).toEqual({ id: '1' })
  })
})
