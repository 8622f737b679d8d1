import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { server } from '@/test/msw'
import { tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { sanitizeRichText } from '@/core/links/rich-text'
import { demoState } from '@demo/state'

vi.mock('@/core/links/rich-text', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/links/rich-text')>()
  return { ...real, sanitizeRichText: vi.fn(real.sanitizeRichText) }
})

const DETAIL = 'shopPackage/pages/groupon/groupon-detail/index'
const TEAM = 'shopPackage/pages/groupon/groupon-user-detail/index'
const CONFIRM = 'shopPackage/pages/groupon/groupon-order-confirm/index'
const ORDER_CONFIRM = 'shopPackage/pages/order/order-confirm/index'
const ui = usePageFixture({ stubs: [CONFIRM, ORDER_CONFIRM, TEAM] })

const all = (sel: string) => [...ui.page().querySelectorAll<HTMLElement>(sel)]
const teamPages = () => ui.sent('/mallapi/grouponuser/page/grouponing')
const activityLoads = () => ui.sent(/\/mallapi\/grouponinfo\/\d+$/)

async function openDetail(query = 'id=1'): Promise<void> {
  await ui.open(`/${DETAIL}?${query}`)
  await until(() => all('[data-testid="groupon-name"]').length === 1 && teamPages().length >= 1)
  await ui.settle()
}

function scrollPopup(): void {
  const list = document.querySelector('[data-testid="teams-popup-list"]') as HTMLElement
  list.dispatchEvent(new Event('scroll'))
}

describe('group-buying detail', () => {
  it('shows two of seven teams; the popup pages them by five and then asks nothing more', async () => {
    ui.loginAs('shopper')
    await openDetail('scene=1%26VEL1001&id=3')
    expect(activityLoads()[0].path).toBe('/mallapi/grouponinfo/1')
    expect(teamPages()[0].query).toMatchObject({
      grouponId: '1',
      isLeader: '1',
      status: '0',
      current: '1',
      size: '5',
      descs: 'create_time',
    })
    expect(all('[data-testid="team-row"]')).toHaveLength(2)
    expect(ui.page().textContent).toContain('已有7个拼单，可直接参与')
    expect(all('[data-testid="team-missing"]')[0].textContent).toBe('还差2人拼成')
    tap(ui.page(), '[data-testid="teams-more"]')
    await until(
      () => document.querySelectorAll('[data-testid="teams-popup"] [data-testid="team-row"]').length === 5,
    )
    scrollPopup()
    await until(
      () => document.querySelectorAll('[data-testid="teams-popup"] [data-testid="team-row"]').length === 7,
    )
    expect(teamPages().map((r) => r.query.current)).toEqual(['1', '2'])
    scrollPopup()
    await ui.settle()
    expect(teamPages()).toHaveLength(2)
  })

  it('"加载更多" follows each first page: one team hides it, five after a later show bring it back', async () => {
    const teams = demoState().groupBuying.teams
    const running = teams.filter((t) => t.grouponId === '1' && t.isLeader === '1')
    for (const t of running.slice(1)) t.status = '1'
    await openDetail()
    expect(all('[data-testid="team-row"]')).toHaveLength(1)
    expect(all('[data-testid="teams-more"]')).toHaveLength(0)
    for (const t of running.slice(1, 5)) t.status = '0'
    await navigateTo(`/${TEAM}?id=501`)
    await navigateBack(1)
    await until(() => all('[data-testid="team-row"]').length === 2 && teamPages().length === 2)
    expect(all('[data-testid="teams-more"]')).toHaveLength(1)
  })

  it('a team ending while shown reloads the page once; an end already passed shows zero and tells nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const [first, second] = demoState().groupBuying.teams
    first.validEndTime = dayjs().add(4, 'second').format('YYYY-MM-DD HH:mm:ss')
    second.validEndTime = dayjs().subtract(1, 'minute').format('YYYY-MM-DD HH:mm:ss')
    await openDetail()
    expect(all('[data-testid="team-countdown"]')[1].textContent).toBe('00:00:00')
    expect(activityLoads()).toHaveLength(1)
    vi.advanceTimersByTime(6000)
    await until(() => activityLoads().length === 2 && teamPages().length === 2)
    vi.advanceTimersByTime(30_000)
    await ui.settle()
    expect(activityLoads()).toHaveLength(2)
  })

  it('a reply of an earlier show is dropped', async () => {
    let calls = 0
    server.use(
      http.get('*/mallapi/grouponinfo/:id', async () => {
        calls++
        if (calls === 1) await new Promise((r) => setTimeout(r, 150))
        return HttpResponse.json({
          code: 0,
          data: { ...demoState().groupBuying.groupons[0], name: `第${calls}次` },
        })
      }),
    )
    await ui.open(`/${DETAIL}?id=1`)
    await navigateTo(`/${TEAM}?id=501`)
    await navigateBack(1)
    await until(() => calls === 2)
    await new Promise((r) => setTimeout(r, 250))
    await ui.settle()
    expect(ui.page().querySelector('[data-testid="groupon-name"]')?.textContent).toBe('第2次')
  })

  it.each([
    ['2', '拼团已关闭', ['该拼团已关闭！']],
    ['3', '拼团未开始', ['暂时无法发起拼团！']],
    ['4', '拼团已过期', ['暂时无法发起拼团！']],
    ['5', '发起拼团', ['拼团商品库存不足']],
  ])(
    'activity %s: "%s" in grey or out of stock stops with its toast and hands nothing over',
    async (id, label, toasts) => {
      await openDetail(`id=${id}`)
      const button = ui.page().querySelector('[data-testid="group-button"]') as HTMLElement
      expect(button.textContent).toContain(label)
      button.click()
      await ui.settle()
      expect(toastTitles()).toEqual(toasts)
      expect(getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM)).toBe('')
      expect(ui.routes().at(-1)).toBe(DETAIL)
    },
  )

  it('"发起拼团" hands one team line to the group-buying confirmation; "原价购买" the regular line to order confirmation', async () => {
    await openDetail()
    tap(ui.page(), '[data-testid="group-button"]')
    await until(() => ui.routes().at(-1) === CONFIRM)
    expect(getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM)).toEqual([
      expect.objectContaining({
        skuId: '901-1',
        salesPrice: 0.1,
        orderType: '2',
        marketId: '1',
        quantity: 1,
      }),
    ])
    await navigateBack(1)
    await until(() => ui.routes().at(-1) === DETAIL)
    tap(ui.page(), '[data-testid="buy-alone"]')
    await until(() => ui.routes().at(-1) === ORDER_CONFIRM)
    const [line] = getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM) as Record<string, unknown>[]
    expect(line).toMatchObject({ salesPrice: 39.9, skuId: '901-1' })
    expect(line).not.toHaveProperty('marketId')
  })

  it('the description goes through the sanitiser, the rules are text, an id that is not digits asks nothing', async () => {
    vi.mocked(sanitizeRichText).mockImplementation((html) =>
      String(html).includes('<script>') ? '<p>净</p>' : '',
    )
    await openDetail()
    expect(ui.page().querySelector('[data-testid="goods-description"]')?.innerHTML).toBe('<p>净</p>')
    tap(ui.page(), '[data-testid="groupon-rules"]')
    await until(() => !!document.querySelector('[data-testid="rule-text"]'))
    expect(document.querySelector('[data-testid="rule-text"]')?.textContent).toContain(
      '<b>规则以页面为准</b>',
    )
    const before = ui.sent(/grouponinfo|grouponuser/).length
    await ui.open(`/${DETAIL}?id=1%2F..%2F2`)
    await ui.settle()
    expect(ui.sent(/grouponinfo|grouponuser/)).toHaveLength(before)
    expect(ui.page().querySelector('[data-testid="groupon-detail-empty"]')).not.toBeNull()
  })
})
