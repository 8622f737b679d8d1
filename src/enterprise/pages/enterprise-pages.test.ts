/*
 * Drives three firm pages through the page fixture: the entry page, the join page and the
 * qualification page. A case opens a route, waits with `until` for a request or a rendered text,
 * acts through test ids, and then checks the page, the route stack or the requests sent. The entry
 * and join cases first call `memberOf`, which rewrites the demo shopper's firm and logs in, so it
 * has to run before `ui.open`. The qualification cases open their page without that step.
 */
import { describe, expect, it } from 'vitest'
import {
  FIRM_QUALIFICATION_ROUTE,
  FIRM_REGISTER_ROUTE,
  JOIN_FIRM_ROUTE,
  KZR_FIRM_FORM_ROUTE,
} from '@/core/pages/page-table'
import { goBack } from '@/platform/navigation'
import { demoState } from '@demo/state'
import { modals, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'

/**
 * The kzr form is only a stub here, since the cases look at nothing but its route and the options
 * it was opened with.
 */
const ui = usePageFixture({ stubs: [KZR_FIRM_FORM_ROUTE] })
/**
 * Asks the fixture for the page on every call instead of holding an element, so the helper still
 * works after a navigation or a re-render.
 */
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null
const text = (sel: string) => q(sel)?.textContent?.trim() ?? ''

/**
 * Changes the demo user in place; `undefined` stands for a member without a firm. The write comes
 * before the login, so the session starts with the firm already set.
 */
function memberOf(firmId: string | undefined): void {
  const shopper = demoState().accounts.users.find((u) => u.id === '1001')!
  shopper.enterpriseId = firmId
  ui.loginAs('shopper')
}

describe('firm entry page', () => {
  it('offers registering and joining to a member without a firm', async () => {
    memberOf(undefined)
    await ui.open(`/${FIRM_REGISTER_ROUTE}`)
    await until(() => ui.sent('/mallapi/enterprise/info').length === 1)
    expect(q('[data-testid="firm-entry-none"]')?.textContent).toContain('当前并非企业账户')
    tap(ui.page(), '[data-testid="firm-entry-join"]')
    await until(() => ui.routes().at(-1) === JOIN_FIRM_ROUTE)
  })

  it('shows a rejected firm with the fixed reason; only certifying, on the kzr form, without the identity number', async () => {
    memberOf('503')
    await ui.open(`/${FIRM_REGISTER_ROUTE}`)
    await until(() => !!q('[data-testid="firm-entry-tag"]'))
    expect(text('[data-testid="firm-entry-tag"]')).toBe('审核驳回')
    expect(text('[data-testid="firm-entry-reason"]')).toBe('驳回原因：企业资料不对，请重新提交')
    expect(ui.page().textContent).toContain('管理者： 钱七')
    expect(q('[data-testid="firm-edit"]')).toBeNull()
    tap(ui.page(), '[data-testid="firm-certify"]')
    await until(() => ui.routes().at(-1) === KZR_FIRM_FORM_ROUTE)
    expect(ui.top()?.options.pageType).toBe('auth')
    // The firm travels as JSON text inside one page option. With the '{}' fallback a missing
    // option fails in the match below, with a readable difference, instead of throwing in
    // `JSON.parse`.
    const firm = JSON.parse(ui.top()?.options.firm ?? '{}')
    expect(firm).toMatchObject({ id: '503', auditStatus: '2' })
    // Searches the options as one text, so the number would be found under any key, including
    // inside the nested firm JSON.
    expect(JSON.stringify(ui.top()?.options)).not.toContain('110105199003071239')
  })

  it('reads the firm again when shown, so a state changed meanwhile shows', async () => {
    memberOf('504')
    await ui.open(`/${FIRM_REGISTER_ROUTE}`)
    await until(() => text('[data-testid="firm-entry-tag"]') === '待认证')
    tap(ui.page(), '[data-testid="firm-certify"]')
    await until(() => ui.routes().at(-1) === KZR_FIRM_FORM_ROUTE)
    // The state changes while the form covers the entry page; only a new read after `goBack` can
    // turn the tag from 待认证 to 审核中.
    demoState().accounts.firms['504'].auditStatus = 0
    await goBack()
    await until(() => ui.routes().at(-1) === FIRM_REGISTER_ROUTE)
    await until(() => text('[data-testid="firm-entry-tag"]') === '审核中')
    expect(q('[data-testid="firm-certify"]')).toBeNull()
  })
})

describe('join page', () => {
  it('refuses an empty name; sends the chosen firm with the build tenant', async () => {
    memberOf(undefined)
    await ui.open(`/${JOIN_FIRM_ROUTE}`)
    tap(ui.page(), '[data-testid="join-firm-submit"]')
    await until(() => toastTitles().includes('输入企业名称'))
    expect(ui.sent('/mallapi/enterpriseStaff/add')).toHaveLength(0)
    typeInto(ui.page(), '[data-testid="join-firm-name"] input', '演示')
    await until(() => ui.page().querySelectorAll('[data-testid="join-firm-hit"]').length > 0, 4000)
    tap(ui.page(), '[data-testid="join-firm-hit"]')
    typeInto(ui.page(), '[data-testid="join-firm-dept"] input', '采购部')
    // Two taps with no wait between them: the second arrives while the first is still under way,
    // and exactly one POST may result.
    tap(ui.page(), '[data-testid="join-firm-submit"]')
    tap(ui.page(), '[data-testid="join-firm-submit"]')
    await until(() => toastTitles().includes('提交成功'))
    const sent = ui.sent('/mallapi/enterpriseStaff/add', 'POST')
    expect(sent).toHaveLength(1)
    // The id 501 comes from the tapped hit, not from the typed text. The position was never filled
    // in and still goes as an empty text.
    expect(sent[0].body).toMatchObject({
      tenantId: '1',
      enterpriseId: '501',
      deptName: '采购部',
      positionName: '',
    })
  })

  it('a name typed without choosing goes with an empty id, and the refusal keeps the entries', async () => {
    memberOf(undefined)
    await ui.open(`/${JOIN_FIRM_ROUTE}`)
    typeInto(ui.page(), '[data-testid="join-firm-name"] input', '某')
    tap(ui.page(), '[data-testid="join-firm-submit"]')
    await until(() => modals().length === 1)
    // No hit was tapped, so there is no id to send; the request leaves all the same and the
    // refusal comes back as a modal.
    expect(ui.sent('/mallapi/enterpriseStaff/add', 'POST')[0].body).toMatchObject({ enterpriseId: '' })
    expect((q('[data-testid="join-firm-name"] input') as HTMLInputElement).value).toBe('某')
  })
})

describe('firm qualification page', () => {
  it('shows the public fields of the shop firm only', async () => {
    await ui.open(`/${FIRM_QUALIFICATION_ROUTE}?enterpriseId=2001&type=2`)
    await until(() => text('[data-testid="firm-qualification-name"]') === '天河优选商贸有限公司')
    expect(text('[data-testid="firm-qualification-address"]')).toBe('广州市天河区体育西路 1 号')
    expect(text('[data-testid="firm-qualification-date"]')).toBe('2025-06-01')
    expect(q('[data-testid="firm-qualification-licence"]')).not.toBeNull()
    expect(ui.page().textContent).toContain('商家营业执照')
    // Looks through `innerHTML` rather than `textContent`, so a number placed in an attribute
    // would be noticed too.
    expect(ui.page().innerHTML).not.toContain('440106198801011234')
  })

  it('an unknown firm leaves the values blank without a message', async () => {
    await ui.open(`/${FIRM_QUALIFICATION_ROUTE}?enterpriseId=404404`)
    // Waits for the request first, because the values are blank before the read as well.
    await until(() => ui.sent(/\/mallapi\/enterprise\/404404/).length === 1)
    expect(text('[data-testid="firm-qualification-name"]')).toBe('')
    expect(modals()).toHaveLength(0)
  })
})
