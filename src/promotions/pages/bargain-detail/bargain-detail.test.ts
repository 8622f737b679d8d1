import { describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { modals, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { inlineContrast } from '@/test/style-contrast'

const DETAIL = 'shopPackage/pages/bargain/bargain-detail/index'
const CONFIRM = 'shopPackage/pages/bargain/bargain-order-confirm/index'
const ui = usePageFixture({ stubs: [CONFIRM] })

const text = (id: string) => ui.page().querySelector(`[data-testid="${id}"]`)?.textContent?.trim()
const has = (id: string) => !!ui.page().querySelector(`[data-testid="${id}"]`)
const cuts = () => ui.page().querySelectorAll('[data-testid="bargain-cut-row"]').length

describe('bargain detail', () => {
  it('starts a bargain, cuts it once, refuses a second cut and buys at the price reached', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DETAIL}?id=5`)
    await until(() => has('bargain-start'))
    expect(text('bargain-now')).toBe('￥63.90')
    tap(ui.page(), '[data-testid="bargain-start"]')
    tap(ui.page(), '[data-testid="bargain-start"]')
    await until(() => has('bargain-cut'))
    expect(inlineContrast(ui.page().querySelector('[data-testid="bargain-cut"]')!)).toBeGreaterThanOrEqual(
      4.5,
    )
    expect(ui.sent('/mallapi/bargainuser', 'POST')).toHaveLength(1)
    expect(ui.sent('/mallapi/bargainuser', 'POST')[0].body).toEqual({ bargainId: '5' })
    tap(ui.page(), '[data-testid="bargain-cut"]')
    await until(() => cuts() === 1 && text('bargain-now') === '￥58.40')
    expect(toastTitles()).toEqual(['砍掉￥5.50'])
    tap(ui.page(), '[data-testid="bargain-cut"]')
    await until(() => modals().length === 1)
    await ui.settle()
    expect(cuts()).toBe(1)
    tap(ui.page(), '[data-testid="bargain-buy"]')
    await until(() => ui.routes().at(-1) === CONFIRM)
    expect(getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM)).toEqual([
      expect.objectContaining({
        skuId: '955-1',
        salesPrice: 58.4,
        orderType: '3',
        marketId: '5',
        quantity: 1,
      }),
    ])
  })

  it.each([
    ['an activity without its SKU cannot be bought', '2', false],
    ['a bargain under way lists its cuts', '1', true],
  ])('%s', async (_name, id, buyable) => {
    ui.loginAs('shopper')
    await ui.open(`/${DETAIL}?id=${id}`)
    await until(() => has('bargain-now') && (has('bargain-start') || cuts() > 0))
    if (id === '2') {
      tap(ui.page(), '[data-testid="bargain-start"]')
      await until(() => has('bargain-buy'))
    }
    const buy = ui.page().querySelector('[data-testid="bargain-buy"]') as HTMLButtonElement
    expect(buy.disabled).toBe(!buyable)
  })
})
