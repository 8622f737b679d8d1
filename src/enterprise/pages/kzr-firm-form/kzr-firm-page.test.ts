/*
 * Runs the kzr firm form as a mounted page against the demo backend, from taps and typing to the
 * requests sent. Most of the tests certify firm 504, reached through the registration page; the
 * last creates a new firm whose reply names no id. Switches in the demo state make single calls
 * fail, and the tests then check the toasts, the route and how many requests of each kind went
 * out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fakePickerOf, setImagePicker } from '@/platform/media'
import { FIRM_REGISTER_ROUTE, KZR_FIRM_FORM_ROUTE } from '@/core/pages/page-table'
import { demoState } from '@demo/state'
import { modals, settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { pictureFile } from '@/test/picture-file'

const ui = usePageFixture()
/**
 * Queries anew on each call, so a condition given to `until` sees the elements present at that
 * moment and not an old reference.
 */
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null

/**
 * Reaches the form as a member would: the demo user is tied to firm 504 before the login, then the
 * certify button on the registration page opens the form with that firm passed along.
 */
async function openCertifyFrom504(): Promise<void> {
  demoState().accounts.users.find((u) => u.id === '1001')!.enterpriseId = '504'
  ui.loginAs('shopper')
  await ui.open(`/${FIRM_REGISTER_ROUTE}`)
  await until(() => !!q('[data-testid="firm-certify"]'))
  tap(ui.page(), '[data-testid="firm-certify"]')
  await until(() => ui.routes().at(-1) === KZR_FIRM_FORM_ROUTE && !!q('[data-testid="kzr-firm-submit"]'))
  // The submit button can be there before the rows are filled. Waiting for the industry text lets
  // the tests start on a form that already shows the passed firm.
  await until(
    () => (q('[data-testid="kzr-firm-industry"] input') as HTMLInputElement)?.value === '批发和零售业',
  )
}

const png = () => pictureFile('p.png')
beforeEach(() => setImagePicker(fakePickerOf(png())))
// The picker is set for the whole module, so it is taken out again and does not reach tests that
// expect none.
afterEach(() => setImagePicker(null))

/** A school: a picture, a name, a region from the picker and an address. */
async function fillNewFirm(): Promise<void> {
  // With kind 2 neither the code nor the industry is required, so this helper can leave both alone
  // and still pass the rules.
  tap(ui.page(), '[data-testid="kzr-kind-2"]')
  tap(ui.page(), '[data-testid="kzr-firm-logo"]')
  await until(() => !!q('[data-testid="kzr-firm-logo"] img'))
  typeInto(ui.page(), '[data-testid="kzr-firm-name"] input', '新建学校')
  tap(ui.page(), '[data-testid="kzr-firm-region"]')
  // The picker's button is sought in the whole document, not within the page element. Confirming
  // without scrolling takes the region it offers first.
  await until(() => !!document.querySelector('.van-picker__confirm'))
  ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
  await until(() => (q('[data-testid="kzr-firm-region"] input') as HTMLInputElement).value !== '')
  typeInto(ui.page(), '[data-testid="kzr-firm-address"] input', '长安街 1 号')
}

describe('kzr firm form, certifying a registered firm', () => {
  it('asks for the agreement, then updates and certifies the firm and returns to the entry page', async () => {
    await openCertifyFrom504()
    expect((q('[data-testid="kzr-firm-region"] input') as HTMLInputElement).value).toBe(
      '浙江省-杭州市-余杭区',
    )
    // The agreement is the last thing `kzrFormProblem` checks, so this toast also shows that the
    // passed firm broke no row's rule and has a picture.
    tap(ui.page(), '[data-testid="kzr-firm-submit"]')
    await until(() => toastTitles().includes('确认阅读条款'))
    tap(ui.page(), '[data-testid="kzr-firm-agree"]')
    tap(ui.page(), '[data-testid="kzr-firm-submit"]')
    await until(() => toastTitles().includes('提交成功'))
    const update = ui.sent('/mallapi/enterprise', 'PUT')[0].body as Record<string, unknown>
    // The update carries the legal person held by the form, while the submission below sends '-'.
    // The firm has no position, so both coordinates go as empty texts.
    expect(update).toMatchObject({ id: '504', legalPerson: '孙八', mapLoca: { longitude: '', latitude: '' } })
    expect(update).not.toHaveProperty('legalPersonCardNo')
    expect(ui.sent('/mallapi/enterprise/submitAuth', 'PUT').map((r) => r.body)).toEqual([
      { id: '504', legalPerson: '-' },
    ])
    await until(() => ui.routes().at(-1) === FIRM_REGISTER_ROUTE, 5000)
    await until(() => q('[data-testid="firm-entry-tag"]')?.textContent?.trim() === '审核中')
  })

  it('a refused certification keeps the page open, and it may be sent again', async () => {
    demoState().accounts.firmSwitches.submitFails = true
    await openCertifyFrom504()
    tap(ui.page(), '[data-testid="kzr-firm-agree"]')
    tap(ui.page(), '[data-testid="kzr-firm-submit"]')
    await until(() => toastTitles().includes('企业认证失败'))
    expect(modals()).toHaveLength(1)
    expect(ui.routes().at(-1)).toBe(KZR_FIRM_FORM_ROUTE)
    demoState().accounts.firmSwitches.submitFails = false
    tap(ui.page(), '[data-testid="kzr-firm-submit"]')
    await until(() => toastTitles().includes('提交成功'))
    // The first try had already updated the firm, and the retry repeats update and submission. Two
    // submissions are therefore expected, one refused and one accepted, and no creation.
    expect(ui.sent('/mallapi/enterprise', 'POST')).toHaveLength(0)
    expect(ui.sent('/mallapi/enterprise/submitAuth', 'PUT')).toHaveLength(2)
  })

  it("runs a row's rule when its field changes or is left, and sends hidden rows as held", async () => {
    await openCertifyFrom504()
    // Gives late reactions to the filling time to run; without it the empty toast list could be
    // read too early to prove anything.
    await settle()
    // the passed firm filled the form without a word
    expect(toastTitles()).toEqual([])
    typeInto(ui.page(), '[data-testid="kzr-firm-name"] input', '')
    await until(() => toastTitles().includes('请输入企业名称'))
    typeInto(ui.page(), '[data-testid="kzr-firm-name"] input', '待认证演示企业')
    const address = q('[data-testid="kzr-firm-address"] input') as HTMLInputElement
    typeInto(ui.page(), '[data-testid="kzr-firm-address"] input', '')
    await until(() => toastTitles().includes('请输入详细位置'))
    // The same message is already in the list from the change, so only a count that grows by one
    // shows that leaving the field ran the rule again.
    const before = toastTitles().length
    address.dispatchEvent(new Event('blur'))
    await until(() => toastTitles().length === before + 1)
    expect(toastTitles().at(-1)).toBe('请输入详细位置')
    typeInto(ui.page(), '[data-testid="kzr-firm-address"] input', '良渚街道 1 号')
    // a school: the code and industry rows hide, their values still go
    tap(ui.page(), '[data-testid="kzr-kind-2"]')
    await until(() => !q('[data-testid="kzr-firm-license"]'))
    tap(ui.page(), '[data-testid="kzr-firm-agree"]')
    tap(ui.page(), '[data-testid="kzr-firm-submit"]')
    await until(() => toastTitles().includes('提交成功'))
    expect(ui.sent('/mallapi/enterprise', 'PUT')[0].body).toMatchObject({
      enterpriseType: '2',
      license: '91330110MA2DEMO04X',
      companyIndustry: demoState().accounts.firms['504'].companyIndustry,
    })
  })

  it('a creation whose reply names no id is submitted with an empty id, and never created again', async () => {
    demoState().accounts.firmSwitches.addWithoutId = true
    demoState().accounts.firmSwitches.submitFails = true
    // Without a firm on the user or in the link the form opens in 'create' mode.
    demoState().accounts.users.find((u) => u.id === '1001')!.enterpriseId = undefined
    ui.loginAs('shopper')
    await ui.open(`/${KZR_FIRM_FORM_ROUTE}`)
    await until(() => !!q('[data-testid="kzr-firm-submit"]'))
    await fillNewFirm()
    tap(ui.page(), '[data-testid="kzr-firm-agree"]')
    tap(ui.page(), '[data-testid="kzr-firm-submit"]')
    await until(() => toastTitles().includes('企业认证失败'))
    // The creation itself went through; only the submission was refused, so the toast of a failed
    // creation must not appear.
    expect(toastTitles()).not.toContain('提交失败')
    expect(ui.sent('/mallapi/enterprise/submitAuth', 'PUT').map((r) => r.body)).toEqual([
      { id: '', legalPerson: '-' },
    ])
    // `submitFails` is still on, so this retry is refused as well. The test needs only the
    // requests: a second submission beside the single creation.
    tap(ui.page(), '[data-testid="kzr-firm-submit"]')
    await until(() => ui.sent('/mallapi/enterprise/submitAuth', 'PUT').length === 2)
    expect(ui.sent('/mallapi/enterprise', 'POST')).toHaveLength(1)
  })
})
