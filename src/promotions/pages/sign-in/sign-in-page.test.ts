/*
 * Checks the daily sign-in page and the points record page behind it. The sign-in page puts
 * together separate replies (the configured days, the member's record, the points balance and the
 * goods categories), and the tests check that the result does not depend on their order or on all
 * of them succeeding. The accounts set the scene: `shopper` has not signed today, `firm` has, and
 * a test without a login is a guest. Most replies come from the demo tenant, whose state is also
 * read or trimmed directly.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { LOGIN_ROUTE, POINTS_DETAIL_ROUTE, SIGN_IN_ROUTE, SIGN_RECORD_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { reachBottom, tap, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { contrastRatio } from '@/styles/contrast'

const ui = usePageFixture({ stubs: [LOGIN_ROUTE, POINTS_DETAIL_ROUTE] })
/**
 * All white space is removed, so line breaks and gaps in the markup don't matter: `签到 3 天` reads
 * as `签到3天`. The expected texts are therefore written without spaces.
 */
const text = (id: string) =>
  ui.page().querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, '') ?? ''
const filled = () => ui.page().querySelectorAll('[data-testid="sign-day"][data-filled="true"]').length
/**
 * The method matters, because the same path is read with GET for the member's record.
 */
const signs = () => ui.sent('/mallapi/signrecord/user', 'POST')

/** A handler that holds a path's reply until released, then lets the demo tenant answer. */
function hold(path: string) {
  let release: () => void = () => {}
  const gate = new Promise<void>((r) => (release = r))
  // With `once`, just the first GET to the path is held; later ones go straight to the demo
  // tenant. The undefined returned after the gate passes the held request on to it as well.
  server.use(
    http.get(
      `*${path}`,
      async () => {
        await gate
        return undefined
      },
      { once: true },
    ),
  )
  return release
}

describe('the sign-in page', () => {
  it('a member who signed yesterday signs once, sees the mask and the grown streak', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${SIGN_IN_ROUTE}`)
    await until(() => text('sign-button') === '立即签到')
    expect(text('sign-streak')).toBe('您已连续签到3天')
    expect(text('sign-today')).toBe('今日签到可获得20积分')
    expect(text('sign-card-title')).toBe('连续签到7天可获得超额积分')
    expect(text('sign-points')).toBe('320')
    // Three days are filled for a streak of three, so today is the fourth, and its 20 points are
    // what the text above promises.
    expect(filled()).toBe(3)
    // The points balance of asset 3; every configured day, sorted.
    expect(ui.sent('/mallapi/userinfo/das/asset')[0].query.assetTypes).toBe('3')
    expect(ui.sent('/mallapi/signconfig/page')[0].query).toMatchObject({ size: '100', ascs: 'sort' })

    tap(ui.page(), '[data-testid="sign-button"]')
    // The second tap comes while the first sign-in is still unanswered, and must not send a second
    // one.
    tap(ui.page(), '[data-testid="sign-button"]')
    await until(() => text('sign-button') === '已签到')
    expect(signs()).toHaveLength(1)
    expect(signs()[0].body).toBeUndefined()
    expect(text('sign-mask-coin')).toBe('您已成功领取20积分')
    expect(text('sign-streak')).toBe('您已连续签到4天')
    // The balance of 320 grows by the 20 points just earned.
    expect(text('sign-points')).toBe('340')
    expect(filled()).toBe(4)
    // A tap inside the box leaves the mask; one on the mask outside the box closes it.
    tap(ui.page(), '[data-testid="sign-mask-coin"]')
    tap(ui.page(), '[data-testid="sign-mask-box"]')
    await ui.settle()
    expect(ui.page().querySelector('[data-testid="sign-mask"]')).not.toBeNull()
    tap(ui.page(), '[data-testid="sign-mask"]')
    await until(() => !ui.page().querySelector('[data-testid="sign-mask"]'))
    // With the mask closed the button can be reached again, but the day is already signed, so the
    // count of requests stays at one.
    tap(ui.page(), '[data-testid="sign-button"]')
    await ui.settle()
    expect(signs()).toHaveLength(1)
  })

  it('a failed sign-in shows no mask and keeps the button', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${SIGN_IN_ROUTE}`)
    await until(() => text('sign-button') === '立即签到')
    // Installed once the page has loaded, and for POST, so the record read from the same path is
    // not affected.
    server.use(
      http.post('*/mallapi/signrecord/user', () => Response.json({ code: 1, msg: '签到失败' }), {
        once: true,
      }),
    )
    tap(ui.page(), '[data-testid="sign-button"]')
    await until(() => signs().length === 1)
    // The request being recorded does not mean its reply has been handled. Without this wait, the
    // missing mask would prove nothing.
    await ui.settle()
    expect(ui.page().querySelector('[data-testid="sign-mask"]')).toBeNull()
    expect(text('sign-button')).toBe('立即签到')
  })

  // Today's points depend on both replies: the record says how long the streak is and the
  // configuration what each day pays. Whichever comes second has to complete the result.
  it.each([
    ['the record before the configuration', ['/mallapi/signrecord/user', '/mallapi/signconfig/page']],
    ['the configuration before the record', ['/mallapi/signconfig/page', '/mallapi/signrecord/user']],
  ])('gives the same day with %s', async (_what, order) => {
    ui.loginAs('shopper')
    const releases = order.map(hold)
    // Not awaited yet, since opening may not finish while the two replies are held. It is awaited
    // after both have been released.
    const opened = ui.open(`/${SIGN_IN_ROUTE}`)
    await until(() => order.every((p) => ui.sent(p, 'GET').length === 1))
    releases[0]()
    // Lets the page deal with the first reply on its own before the second arrives; released
    // together, they would not test the order.
    await ui.settle()
    releases[1]()
    await opened
    await until(() => text('sign-today') === '今日签到可获得20积分')
    expect(text('sign-button')).toBe('立即签到')
  })

  it('a member who signed today sees "已签到" and the day just earned; a tap sends nothing', async () => {
    ui.loginAs('firm')
    await ui.open(`/${SIGN_IN_ROUTE}`)
    await until(() => text('sign-button') === '已签到')
    // For a member who has signed, the text stays on the day just earned and does not move on to
    // tomorrow's.
    expect(text('sign-today')).toBe('今日签到可获得5积分')
    tap(ui.page(), '[data-testid="sign-button"]')
    await ui.settle()
    expect(signs()).toHaveLength(0)
  })

  it('names the configured number of days and stretches the last cell to its row end', async () => {
    // Cuts the configuration to its first five days, and has to run before the page opens and asks
    // for them.
    demoState().signIn.configs.splice(5)
    ui.loginAs('shopper')
    await ui.open(`/${SIGN_IN_ROUTE}`)
    await until(() => ui.page().querySelectorAll('[data-testid="sign-day"]').length === 5)
    expect(text('sign-card-title')).toBe('连续签到5天可获得超额积分')
    const cells = [...ui.page().querySelectorAll<HTMLElement>('[data-testid="sign-day"]')]
    expect(cells.map((c) => c.style.gridColumn)).toEqual(['', '', '', '', '1 / 5'])
  })

  it('a guest keeps "未登录", asks for no record nor points, and goes to login with this page as return', async () => {
    await ui.open(`/${SIGN_IN_ROUTE}`)
    await until(() => ui.sent('/mallapi/signconfig/page').length === 1)
    await ui.settle()
    expect(text('sign-button')).toBe('未登录')
    // A guest has no streak, so the text shows what the first day pays.
    expect(text('sign-today')).toBe('今日签到可获得5积分')
    expect(ui.sent('/mallapi/signrecord/user')).toHaveLength(0)
    expect(ui.sent('/mallapi/userinfo/das/asset')).toHaveLength(0)
    tap(ui.page(), '[data-testid="sign-button"]')
    await until(() => ui.routes().at(-1) === LOGIN_ROUTE)
    // Just the path of the return address is compared; a query added to it is left out of the
    // check.
    expect(String(ui.top()?.options.reUrl).split('?')[0]).toBe(`/${SIGN_IN_ROUTE}`)
  })

  it('pages the first category by its page count, then stops; a tab starts again', async () => {
    ui.loginAs('shopper')
    const pages = () => ui.sent('/mallapi/pointsinfo/page').map((r) => [r.query.categoryId, r.query.current])
    await ui.open(`/${SIGN_IN_ROUTE}`)
    const cards = () => ui.page().querySelectorAll('[data-testid="goods-card"], .gc-card').length
    await until(() => pages().length === 1 && cards() > 0)
    expect(ui.page().querySelector('[data-testid="loading-cover"]')).toBeNull()
    // Each step waits for its request and then settles, so that the next scroll does not come
    // while a page is still loading.
    for (const n of [2, 3]) {
      reachBottom(ui.page())
      await until(() => pages().length === n)
      await ui.settle()
    }
    // Three pages have been loaded by now. This further scroll must send nothing, which the list
    // of exactly three requests confirms.
    reachBottom(ui.page())
    await ui.settle()
    expect(pages()).toEqual([
      ['pc-1', '1'],
      ['pc-1', '2'],
      ['pc-1', '3'],
    ])
    // A tab has its own paging: the new category is asked for from page 1, not from where the
    // first one stopped.
    tap(ui.page(), '[role="tab"]:nth-child(2)')
    await until(() => pages().length === 4)
    expect(pages().at(-1)).toEqual(['pc-2', '1'])
  })

  it('hides the goods section when the categories fail, and still lifts the cover', async () => {
    server.use(
      http.get('*/mallapi/pointscategory/list', () => Response.json({ code: 1, msg: '忙' }), { once: true }),
    )
    await ui.open(`/${SIGN_IN_ROUTE}`)
    // The loading cover must go even though the categories failed, or the sign-in part of the page
    // could not be used.
    await until(() => !ui.page().querySelector('[data-testid="loading-cover"]'))
    expect(ui.page().querySelector('[data-testid="sign-tabs"]')).toBeNull()
    expect(ui.sent('/mallapi/pointsinfo/page')).toHaveLength(0)
  })
})

describe('the sign-in points detail', () => {
  it('shows the streak, the days in all and 15 records a page until a short page', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${SIGN_RECORD_ROUTE}`)
    const rows = () => ui.page().querySelectorAll('[data-testid="points-record"]')
    await until(() => rows().length === 15)
    expect(text('sign-record-streak')).toBe('当前已连续签到3天')
    expect(text('sign-record-total')).toBe('累计签到12天')
    reachBottom(ui.page())
    // The second page brings 14 records to the first 15. As 14 is less than the page size of 15,
    // the list ends there, and scrolling on must not ask for page 3.
    await until(() => rows().length === 29)
    await until(() => ui.page().querySelector('[data-testid="list-end"]') !== null)
    reachBottom(ui.page())
    await ui.settle()
    expect(ui.sent('/mallapi/pointsrecord/page').map((r) => [r.query.current, r.query.size])).toEqual([
      ['1', '15'],
      ['2', '15'],
    ])
    expect(demoState().signIn.pointsRecords).toHaveLength(29)
  })

  it('its tabs name only drawn panels, and the theme fills carry readable text', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${SIGN_IN_ROUTE}`)
    // The filled days and the tabs depend on different replies, so both are waited for before any
    // element is picked.
    await until(() => filled() === 3 && !!ui.page().querySelector('[data-testid="sign-tabs"] [role="tab"]'))
    const tabs = [...ui.page().querySelectorAll('[data-testid="sign-tabs"] [role="tab"]')]
    // `aria-controls` must name an element that exists in the page, or a screen reader is pointed
    // at nothing.
    expect(tabs.map((t) => !!ui.page().querySelector(`[id="${t.getAttribute('aria-controls')}"]`))).toEqual(
      tabs.map(() => true),
    )
    // Inline colours may be read back as `rgb(...)`, while the contrast check is given hex.
    // `rgb(255, 0, 10)` becomes `#ff000a`; the padding keeps small values at two digits.
    const hex = (rgb: string) =>
      rgb.startsWith('#')
        ? rgb
        : `#${(rgb.match(/\d+/g) ?? []).map((v) => Number(v).toString(16).padStart(2, '0')).join('')}`
    const day = ui.page().querySelector<HTMLElement>('[data-testid="sign-day"][data-filled="true"]')!
    const button = ui.page().querySelector<HTMLElement>('[data-testid="sign-button"]')!
    // 4.5 to 1 is the WCAG AA minimum for text of normal size. Both colours are read from the
    // inline style, so they have to be set there and not just in a style sheet.
    for (const el of [day, button])
      expect(contrastRatio(hex(el.style.background), hex(el.style.color))).toBeGreaterThanOrEqual(4.5)
  })
})
