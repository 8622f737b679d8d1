/*
 * Drives the shop application and approval-flow screens through a page fixture: each test signs in
 * as the firm, opens a route, taps elements by test id, then reads the rendered page, the route
 * stack or the requests sent. Application data comes from the demo state, so it is seeded before
 * the page opens. Screens and replies arrive asynchronously, so a step that depends on them polls
 * for a condition first.
 */
import { describe, expect, it } from 'vitest'
import {
  APPROVAL_FLOW_FORM_ROUTE,
  APPROVAL_FLOWS_ROUTE,
  APPROVAL_GROUP_FORM_ROUTE,
  SHOP_APPLY_AGREEMENT_ROUTE,
  SHOP_APPLY_FORM_ROUTE,
  SHOP_APPLY_NOTICE_ROUTE,
  SHOP_APPLY_STATUS_ROUTE,
} from '@/core/pages/page-table'
import { demoState } from '@demo/state'
import { settle, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { inlineContrast } from '@/test/style-contrast'

const ui = usePageFixture()
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null
/**
 * A missing element reads as '', so a poll may call this before the page has drawn without
 * throwing.
 */
const text = (sel: string) => q(sel)?.textContent?.trim() ?? ''

describe('the shop application', () => {
  // Seeds are keyed by application type. With both present the supplier's '2' wins, so the last
  // row shows 供应店 and its status 2 picks 审核不通过.
  it.each([
    [{}, undefined],
    [{ '2': { name: '演示供应店', status: 0 } }, ['演示供应店', '审核中']],
    [{ '1': { name: '采购店', status: 1 } }, ['采购店', '审核通过']],
    [{ '1': { name: '采购店', status: 1 }, '2': { name: '供应店', status: 2 } }, ['供应店', '审核不通过']],
  ])('applications %j show %j', async (applications, shown) => {
    demoState().firmAdmin.shopApplications['501'] = applications
    ui.loginAs('firm')
    await ui.open(`/${SHOP_APPLY_STATUS_ROUTE}`)
    // Either outcome ends the wait: the empty row never draws an application, only the supplier
    // button.
    await until(() => !!q('[data-testid="shop-application"]') || !!q('[data-testid="shop-apply-supplier"]'))
    // Both types are asked for, purchaser first, even when the seed holds one application or none.
    expect(ui.sent('/mallapi/shopinfo/enterprise/status/501').map((r) => r.query.type)).toEqual(['1', '2'])
    if (!shown) return expect(q('[data-testid="shop-apply-supplier"]')).not.toBeNull()
    expect(text('[data-testid="shop-application"]')).toContain(shown[0])
    expect(text('[data-testid="shop-application-state"]')).toBe(shown[1])
    expect(inlineContrast(q('[data-testid="shop-application"] .van-tag')!)).toBeGreaterThanOrEqual(4.5)
  })

  it('reads the supplier agreement, asks for consent, then opens the form with the tenant and firm', async () => {
    ui.loginAs('firm')
    await ui.open(`/${SHOP_APPLY_STATUS_ROUTE}`)
    await until(() => !!q('[data-testid="shop-apply-supplier"]'))
    tap(ui.page(), '[data-testid="shop-apply-supplier"]')
    await until(() => ui.routes().at(-1) === SHOP_APPLY_AGREEMENT_ROUTE)
    await until(() => text('[data-testid="shop-agreement-body"]').includes('供应商入驻后'))
    expect(ui.sent('/mallapi/agreementInfo')[0].headers['tenant-id']).toBe('1')
    expect(text('[data-testid="shop-agreement-name"]')).toContain('平台供应商商入驻协议》')
    tap(ui.page(), '[data-testid="shop-agreement-apply"]')
    await until(() => toastTitles().includes('确定阅读协议'))
    expect(ui.routes().at(-1)).toBe(SHOP_APPLY_AGREEMENT_ROUTE)
    tap(ui.page(), '[data-testid="shop-agreement-agree"]')
    tap(ui.page(), '[data-testid="shop-agreement-apply"]')
    await until(() => ui.routes().at(-1) === SHOP_APPLY_FORM_ROUTE)
    await until(() => !!q('[data-testid="web-frame"]'))
    // The src property is the resolved absolute address, so the check below matches from the path
    // on and leaves the base open.
    const src = (q('[data-testid="web-frame"]') as HTMLIFrameElement).src
    expect(src).toContain('/mall/shop/shopapply/form?active=1&tenant_id=1&enterpriseId=501&wxtype=1')
  })

  it('the purchaser notice leads on only once ticked', async () => {
    ui.loginAs('firm')
    await ui.open(`/${SHOP_APPLY_NOTICE_ROUTE}`)
    tap(ui.page(), '[data-testid="shop-notice-apply"]')
    // Nothing is expected to change here, so there is no condition to poll; settling gives an
    // unwanted navigation time to show.
    await settle()
    expect(ui.routes()).toEqual([SHOP_APPLY_NOTICE_ROUTE])
    tap(ui.page(), '[data-testid="shop-notice-agree"]')
    tap(ui.page(), '[data-testid="shop-notice-apply"]')
    await until(() => ui.routes().at(-1) === SHOP_APPLY_FORM_ROUTE)
  })
})

describe('the approval-flow screens', () => {
  it('lead from the list to a flow and a rule group and send nothing on any tap', async () => {
    ui.loginAs('firm')
    await ui.open(`/${APPROVAL_FLOWS_ROUTE}`)
    // Counted after the list has opened, so the slice below covers requests made from here on.
    const before = ui.requests.length
    tap(ui.page(), '[data-testid="approval-switch"]')
    tap(ui.page(), '[data-testid="approval-add"]')
    await until(() => ui.routes().at(-1) === APPROVAL_FLOW_FORM_ROUTE)
    expect(text('[data-testid="approval-no-groups"]')).toBe('当前未配置审批规则组，请配置')
    tap(ui.page(), '[data-testid="approval-save"]')
    tap(ui.page(), '[data-testid="approval-add-group"]')
    await until(() => ui.routes().at(-1) === APPROVAL_GROUP_FORM_ROUTE)
    expect(ui.page().querySelectorAll('.van-radio__icon--checked')).toHaveLength(0)
    tap(ui.page(), '[data-testid="approval-save"]')
    await settle()
    expect(ui.requests.slice(before).filter((r) => r.service === 'rest')).toEqual([])
  })
})
