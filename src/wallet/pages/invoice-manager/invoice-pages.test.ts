/*
 * Follows an invoice through its pages: picking orders, filling in the form, the success page and
 * the history. The form gets its order ids and amount from the link, while the success page gets
 * only the amount there and needs the application itself to show rows. The helpers query the
 * current page on each call, so they stay valid across navigation and redrawing. Since pages load
 * and redraw asynchronously, each action is followed by a wait before the next check.
 */
import { describe, expect, it } from 'vitest'
import {
  INVOICE_APPLY_ROUTE,
  INVOICE_HISTORY_ROUTE,
  INVOICE_MANAGER_ROUTE,
  INVOICE_SUCCESS_ROUTE,
} from '@/core/pages/page-table'
import { reachBottom, settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { NO_FIRM_MESSAGE } from '../invoice-apply/invoice'

const ui = usePageFixture()
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null
const all = (sel: string) => [...ui.page().querySelectorAll<HTMLElement>(sel)]
const orders = () => all('[data-testid="invoice-order"]')
/**
 * Matches the whole trimmed text. The `!` only quiets the type checker: a tag that is not on the
 * page makes the following `click` throw.
 */
const tag = (text: string) => all('.apply__tag').find((b) => b.textContent?.trim() === text)!
/**
 * The cast hides that the row may be absent, which is why a wait on a row that has yet to appear
 * reads it with `?.`.
 */
const field = (name: string) => q(`[data-testid="invoice-${name}"] input`) as HTMLInputElement

describe('invoice orders', () => {
  it('pages each order once, select-all takes exactly those held, the sum is decimal-safe', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${INVOICE_MANAGER_ROUTE}`)
    await until(() => orders().length === 10)
    expect(ui.sent('/mallapi/invoice/order')[0].query).toMatchObject({
      size: '10',
      current: '1',
      exitInvoice: '0',
    })
    // Nothing is marked yet, and an application without orders must not be possible.
    expect((q('[data-testid="invoice-apply"]') as HTMLButtonElement).disabled).toBe(true)
    all('[data-testid="invoice-order-mark"]')[0].click()
    all('[data-testid="invoice-order-mark"]')[1].click()
    await until(() => q('[data-testid="invoice-sum"]')?.textContent?.includes('共2个订单,合计') ?? false)
    expect(q('[data-testid="invoice-sum"]')?.textContent).toContain('￥0.30')
    reachBottom(ui.page())
    await until(() => orders().length === 13)
    // A set drops equal texts, so an order delivered on both pages would bring the size below 13.
    expect(new Set(orders().map((o) => o.textContent)).size).toBe(13)
    // Two orders are already marked, so this tap must add the other eleven rather than clear or
    // invert the choice. The second tap clears all of them, and the sum row goes away with the
    // last mark.
    tap(ui.page(), '[data-testid="invoice-all"]')
    await until(() => q('[data-testid="invoice-sum"]')?.textContent?.includes('共13个订单') ?? false)
    tap(ui.page(), '[data-testid="invoice-all"]')
    await until(() => !q('[data-testid="invoice-sum"]'))
  })

  it('a unit title is prefilled from the firm, sent, shown on the success page; close goes back to the reloaded list', async () => {
    ui.loginAs('firm')
    await ui.open(`/${INVOICE_MANAGER_ROUTE}`)
    await until(() => orders().length === 10)
    all('[data-testid="invoice-order-mark"]')[0].click()
    all('[data-testid="invoice-order-mark"]')[1].click()
    // Lets the marks take effect first, as the button is disabled while nothing is chosen and a
    // tap would do nothing.
    await settle()
    tap(ui.page(), '[data-testid="invoice-apply"]')
    await until(() => ui.routes().at(-1) === INVOICE_APPLY_ROUTE)
    // The firm's data must have been asked for before the switch to a unit, since the unit's rows
    // are filled from it.
    await until(() => ui.sent('/mallapi/enterprise/info').length === 1)
    tag('单位').click()
    await until(() => field('taxpayerNo')?.value === '91330100MA2DEMO01X')
    expect(field('invoiceTitle').value).toBe('演示企业')
    expect(field('taxpayerNo').readOnly).toBe(true)
    // "&" and "?" have a meaning in a link, so this address would come out damaged if it were put
    // into one unescaped; the body must carry it unchanged.
    typeInto(ui.page(), '[data-testid="invoice-email"] input', 'a&b?@demo.cn')
    tap(ui.page(), '[data-testid="invoice-submit"]')
    await until(() => ui.routes().at(-1) === INVOICE_SUCCESS_ROUTE)
    const sent = ui.sent('/mallapi/invoice', 'POST')[0].body as Record<string, unknown>
    expect(sent).toMatchObject({
      ownerType: 2,
      invoiceContent: '商品明细',
      taxpayerNo: '91330100MA2DEMO01X',
      registerAddr: '浙江省杭州市西湖区文三路 90 号',
      orderIds: ['10020001', '10020002'],
      email: 'a&b?@demo.cn',
    })
    // Only the email was typed, so the phone's key must be missing altogether, not sent empty.
    expect(sent).not.toHaveProperty('userPhone')
    // `toEqual` allows no other option, so the title, tax number and email are shown to stay out
    // of the link.
    expect(ui.top()?.options).toEqual({ amount: '0.3' })
    await until(() => all('[data-testid="invoice-success-row"]').length === 6)
    const rows = all('[data-testid="invoice-success-row"]').map((r) => r.textContent)
    expect(rows).toContain('抬头类型企业')
    expect(q('[data-testid="invoice-success-amount"]')?.textContent).toBe('0.3')
    tap(ui.page(), '[data-testid="invoice-success-close"]')
    await until(() => ui.routes().at(-1) === INVOICE_MANAGER_ROUTE)
    // Ten orders alone would not prove a reload, as the list can hold ten beforehand too; the
    // missing sum row shows that the old marks are gone.
    await until(() => orders().length === 10 && !q('[data-testid="invoice-sum"]'))
    // This order number ends in 10020001, the first id sent, so the order just invoiced has left
    // the top of the list.
    expect(orders()[0].textContent).not.toContain('O2024050110020001')
  })

  it('a unit without a firm record keeps its rows read-only and empty and cannot be sent, saying why', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${INVOICE_APPLY_ROUTE}?orderIds=10010001&amount=0.1`)
    await until(() => ui.sent('/mallapi/enterprise/info').length === 1)
    await settle()
    // A title typed for a person must not survive the switch to a unit, where the row may only
    // hold the firm's value.
    typeInto(ui.page(), '[data-testid="invoice-invoiceTitle"] input', '张三')
    await settle()
    tag('单位').click()
    await settle()
    const firmRows = ['invoiceTitle', 'taxpayerNo', 'registerAddr', 'registerPhone', 'bank', 'bankAccount']
    // Compares read-only state and value as pairs for all six firm rows at once; without a record
    // each must be `[true, '']`.
    expect(firmRows.map((f) => [field(f).readOnly, field(f).value])).toEqual(firmRows.map(() => [true, '']))
    expect(field('email').readOnly).toBe(false)
    expect(q('[data-testid="invoice-no-firm"]')?.textContent?.trim()).toBe(NO_FIRM_MESSAGE)
    tap(ui.page(), '[data-testid="invoice-submit"]')
    await settle()
    expect(toastTitles()).toContain(NO_FIRM_MESSAGE)
    // The refusal has to come before the request: the message alone would not show that nothing
    // was sent.
    expect(ui.sent('/mallapi/invoice', 'POST')).toHaveLength(0)
    tag('个人').click()
    await settle()
    // Going back to a person undoes the unit's state: the address row leaves the page, the title
    // can be edited again and the notice disappears.
    expect(q('[data-testid="invoice-registerAddr"]')).toBeNull()
    expect(field('invoiceTitle').readOnly).toBe(false)
    expect(q('[data-testid="invoice-no-firm"]')).toBeNull()
  })

  it('the success page opened without its application shows an empty state, no made-up rows', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${INVOICE_SUCCESS_ROUTE}?amount=0.3`)
    await until(() => !!q('[data-testid="invoice-success-empty"]'))
    expect(all('[data-testid="invoice-success-row"]')).toHaveLength(0)
    // These are the texts `successRows` falls back to when type and owner are not 1, so they would
    // appear if the page built its rows from an empty record.
    expect(ui.page().textContent).not.toMatch(/电子专用发票|企业/)
  })

  it.each([
    ['增值税专用发票', '增值税普通发票'],
    ['商品类别', '商品明细'],
    ['单位', '个人'],
  ])(
    'choosing "%s" marks it alone in its group and leaves the others as they were',
    async (picked, other) => {
      ui.loginAs('shopper')
      await ui.open(`/${INVOICE_APPLY_ROUTE}?orderIds=10010001&amount=0.1`)
      await until(() => ui.sent('/mallapi/enterprise/info').length === 1)
      await settle()
      // Lists the pressed tags in page order, one for each of the three groups, so two pressed in
      // one group would make the list longer.
      const pressed = () => all('.apply__tag[aria-pressed="true"]').map((b) => b.textContent?.trim())
      expect(pressed()).toEqual(['增值税普通发票', '商品明细', '个人'])
      tag(picked).click()
      await settle()
      // Only the partner of the picked tag is swapped: picking '单位' must give ['增值税普通发票', '商品明细',
      // '单位'].
      expect(pressed()).toEqual(['增值税普通发票', '商品明细', '个人'].map((t) => (t === other ? picked : t)))
    },
  )
})

describe('invoice history', () => {
  it('pages by pages, with the status and the two lines', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${INVOICE_HISTORY_ROUTE}`)
    await until(() => all('[data-testid="invoice-record"]').length === 10)
    const statuses = all('[data-testid="invoice-status"]').map((s) => s.textContent)
    expect(statuses.slice(0, 3)).toEqual(['待处理', '已开票', '已取消'])
    const lines = all('[data-testid="invoice-line"]').map((s) => s.textContent)
    // The first two lines belong to one record: type, content and owner, then title and owner, as
    // `historyLines` words them.
    expect(lines.slice(0, 2)).toEqual(['电子普通发票—商品明细-企业', '演示企业--企业'])
    reachBottom(ui.page())
    await until(() => all('[data-testid="invoice-record"]').length === 12)
    reachBottom(ui.page())
    await settle()
    // Ten records and then two make up the whole history, so the last scroll must not add a third
    // request; `settle` gives one time to show.
    expect(ui.sent('/mallapi/invoice')).toHaveLength(2)
  })
})
