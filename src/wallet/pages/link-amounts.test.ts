// Amounts handed over in a link are shown only when they are plain figures.
import { describe, expect, it } from 'vitest'
import {
  BLIND_PAY_ROUTE,
  HOME_ROUTE,
  INVOICE_SUCCESS_ROUTE,
  RECHARGE_ROUTE,
  WITHDRAWAL_ROUTE,
} from '@/core/pages/page-table'
import { navigateTo } from '@/platform/navigation'
import { until, usePageFixture } from '@/test/page-fixture'
import { DEMO_GOODS } from '@demo/seed/goods'

const ui = usePageFixture({ stubs: [HOME_ROUTE] })
const shown = (sel: string) => {
  const el = ui.page().querySelector<HTMLElement>(sel)
  return el ? (el instanceof HTMLInputElement ? el.value : (el.textContent ?? '').trim()) : undefined
}

describe('amounts from links', () => {
  it.each<[string, string, string, string]>([
    [
      'blind-box price',
      `${BLIND_PAY_ROUTE}?price=NaN&count=1&spuId=${DEMO_GOODS.blindBox}`,
      '[data-testid="blind-pay-price"]',
      '¥0',
    ],
    [
      'blind-box count',
      `${BLIND_PAY_ROUTE}?price=9.9&count=abc&spuId=${DEMO_GOODS.blindBox}`,
      '.blind-pay__count',
      '盲盒0连抽支付',
    ],
    [
      'blind-box price kept',
      `${BLIND_PAY_ROUTE}?price=9.9&count=5&spuId=${DEMO_GOODS.blindBox}`,
      '[data-testid="blind-pay-price"]',
      '¥9.9',
    ],
    ['invoice amount', `${INVOICE_SUCCESS_ROUTE}?amount=NaN`, '[data-testid="invoice-success-amount"]', '0'],
    [
      'invoice amount kept',
      `${INVOICE_SUCCESS_ROUTE}?amount=12.5`,
      '[data-testid="invoice-success-amount"]',
      '12.5',
    ],
    [
      'recharge current',
      `${RECHARGE_ROUTE}?current=1000000000000000000000`,
      '[data-testid="recharge-current"]',
      '当前账户: 0.00',
    ],
    [
      'recharge current kept',
      `${RECHARGE_ROUTE}?current=88.8`,
      '[data-testid="recharge-current"]',
      '当前账户: 88.80',
    ],
    [
      'commission withdrawal sum',
      `${WITHDRAWAL_ROUTE}?sum=NaN&income_ids=1`,
      '[data-testid="withdraw-available"]',
      '',
    ],
    [
      'commission withdrawal sum kept',
      `${WITHDRAWAL_ROUTE}?sum=20.5&income_ids=1`,
      '[data-testid="withdraw-available"]',
      '20.5',
    ],
  ])('%s', async (_, url, sel, expected) => {
    ui.loginAs('agent')
    if (url.startsWith(INVOICE_SUCCESS_ROUTE)) {
      // The page shows the application its form hands over.
      await ui.open(`/${HOME_ROUTE}`)
      const { eventChannel } = await navigateTo(`/${url}`)
      eventChannel.emit('invoiceApplication', { invoiceType: 1 })
    } else await ui.open(`/${url}`)
    await until(() => shown(sel) !== undefined)
    expect(shown(sel)).toBe(expected)
  })
})
