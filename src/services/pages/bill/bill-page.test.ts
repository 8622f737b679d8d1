/*
 * Opens the monthly bill against the demo tenant and compares its tiles, category rows and header
 * with the three statistics requests behind them. A month change goes through the real picker,
 * after which the same three are asked again for the new month. The last test holds one reply back
 * to show that a late answer for an earlier month does not overwrite the current one.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { BILL_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { until, usePageFixture } from '@/test/page-fixture'
import { restOk } from '@demo/handlers/reply'
import { currentMonth, monthKey } from './bill'

const ui = usePageFixture()
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
/**
 * Gives empty text when the element is missing, so it can be polled before the page is ready.
 */
const text = (id: string) => all(id)[0]?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
/**
 * Strips all white space, so a row reads as its label followed directly by its amount.
 */
const rows = () => all('bill-row').map((r) => r.textContent?.replace(/\s+/g, ''))
const PATHS = ['pageList', 'pipeStat', 'totalAmount'].map((p) => `/mallapi/userOrderBillStat/${p}`)

/** Picks a month in the open picker's month column and confirms. */
async function pickMonth(year: string, month: string): Promise<void> {
  document.querySelector<HTMLElement>('[data-testid="bill-month"]')!.click()
  await ui.settle()
  // Queried after the popup has opened, and across the document, since the picker need not be
  // inside the page's element.
  const columns = [...document.querySelectorAll('.van-picker-column')]
  const option = (col: Element, t: string) =>
    [...col.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
      (li) => li.textContent?.trim() === t,
    )!
  // The year goes first: in the current year the months end at this one, so December may be
  // offered only after an earlier year is chosen.
  option(columns[0], year).click()
  await ui.settle()
  option(columns[1], month).click()
  await ui.settle()
  document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await ui.settle()
}

describe('the monthly bill', () => {
  it('shows this month’s totals, daily chart and categories, "合计" repeating the paid total', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${BILL_ROUTE}`)
    await until(() => rows().length === 3)
    const month = monthKey(currentMonth())
    // One request to each path, with the month as its sole parameter.
    for (const path of PATHS) expect(ui.sent(path).map((r) => r.query)).toEqual([{ month }])
    expect(text('bill-pay')).toBe('￥287.50')
    expect(text('bill-refund')).toBe('￥15.00')
    expect(rows()).toEqual(['合计￥287.50', '茶叶￥188.00', '茶具￥99.50'])
    expect(all('area-day')[0].textContent?.trim()).toBe('01')
  })

  it('a month without purchases: zero tiles, a flat chart and only "合计"; all three asked again', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${BILL_ROUTE}`)
    await until(() => rows().length === 3)
    const now = new Date()
    // A month of -1 rolls over, so in January this gives December of the year before.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1)
    const m = currentMonth(previous)
    await pickMonth(m.year, m.month)
    await until(() => rows().length === 1)
    expect(text('bill-month')).toBe(`${m.year}年${m.month}月`)
    for (const path of PATHS) expect(ui.sent(path).at(-1)?.query).toEqual({ month: monthKey(m) })
    expect(text('bill-pay')).toBe('￥0.00')
    expect(rows()).toEqual(['合计￥0.00'])
  })

  it('drops a reply of the month shown before', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const month = monthKey(currentMonth())
    server.use(
      http.get('*/mallapi/userOrderBillStat/totalAmount', async ({ request }) => {
        // Holds just the totals of the month shown first; the newly picked month is answered
        // normally.
        if (new URL(request.url).searchParams.get('month') !== month) return undefined
        await held
        return restOk({ payAmount: '999.00', refundAmount: '1.00' })
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${BILL_ROUTE}`)
    // The three rows appear although the totals are still held.
    await until(() => rows().length === 3)
    // December of last year differs from the current month on any day and lies within the picker's
    // range.
    const last = new Date(new Date().getFullYear() - 1, 11, 1)
    await pickMonth(String(last.getFullYear()), '12')
    await until(() => text('bill-pay') === '￥320.00')
    release()
    await until(() => ui.sent('/mallapi/userOrderBillStat/totalAmount').length === 2)
    await ui.settle()
    // The held reply carried 999.00; its arrival must leave the picked month's total and rows as
    // they were.
    expect(text('bill-pay')).toBe('￥320.00')
    expect(rows()).toEqual(['合计￥320.00', '茶叶￥320.00'])
  })
})
