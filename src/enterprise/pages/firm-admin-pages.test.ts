/*
 * Drives the department and staff pages as the logged-in firm user, from a list row through the
 * form to the request that leaves. Elements of the page itself are found through `ui.page()`,
 * while pickers, the grant sheet and the refusal dialog are looked up in `document`. Questions are
 * counted in `uiLog` and answered with `answerModal`, so a case waits for the count to rise before
 * it answers. The last group replaces the timers to watch the delayed return after a save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  DEPARTMENT_FORM_ROUTE,
  DEPARTMENT_LIST_ROUTE,
  STAFF_FORM_ROUTE,
  STAFF_LIST_ROUTE,
} from '@/core/pages/page-table'
import { go } from '@/platform/navigation'
import { answerModal, uiLog } from '@/platform/ui'
import { fakePickerOf, setImagePicker } from '@/platform/media'
import { demoState } from '@demo/state'
import { byText, settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { pictureFile } from '@/test/picture-file'

const ui = usePageFixture()
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null
const all = (sel: string) => [...ui.page().querySelectorAll(sel)] as HTMLElement[]
/**
 * Counts the modals logged so far, not those still open: an answered question keeps counting, so
 * the second one in a case is awaited as 2 and the third as 3.
 */
const modalOpen = () => uiLog.filter((e) => e.kind === 'modal').length
// The picker is set globally, so it is cleared after each case; otherwise the fake one from the
// account case would carry over.
afterEach(() => setImagePicker(null))

/**
 * Confirms the bottom picker without moving its wheel, so the preselected option is taken: 1级 for
 * a level, department 601 in the approval cases. It waits for the button because the popup appears
 * only after the tap that opens it.
 */
async function confirmPicker(): Promise<void> {
  await until(() => !!document.querySelector('.van-popup--bottom .van-picker__confirm'))
  ;(document.querySelector('.van-popup--bottom .van-picker__confirm') as HTMLElement).click()
}

describe('departments', () => {
  it("lists the held firm's departments, then adds one with two grants in tap order", async () => {
    ui.loginAs('firm')
    await ui.open(`/${DEPARTMENT_LIST_ROUTE}`)
    await until(() => all('[data-testid="department-row"]').length === 3)
    expect(q('[data-testid="department-firm"]')?.textContent).toBe('演示企业')
    expect(all('[data-testid="department-row"]')[0].textContent).toContain('2级职位（2项权限）')
    tap(ui.page(), '[data-testid="department-add"]')
    await until(() => ui.routes().at(-1) === DEPARTMENT_FORM_ROUTE)
    // the three reads leave together: none waits for another
    await until(() => ui.sent('/mallapi/enterpriseDepartmentPermission/tree').length === 1)
    // Checked without a further wait: the list request must already be out when the tree request
    // is seen. Reads made one after the other could fail here.
    expect(ui.sent('/mallapi/enterpriseDepartment/list')).toHaveLength(1)
    // The first tap meets an empty form and brings up the row messages. The same tap opens the
    // grant sheet later, once name, description and level are filled in.
    tap(ui.page(), '[data-testid="department-grants"]')
    await until(() => ui.page().textContent!.includes('请选择部门级别'))
    expect(ui.page().textContent).toContain('请输入部门名称')
    typeInto(ui.page(), '[data-testid="department-name"] input', '质检部')
    typeInto(ui.page(), '[data-testid="department-description"] textarea', '负责来货检验')
    tap(ui.page(), '[data-testid="department-level"]')
    await confirmPicker()
    await until(() => (q('[data-testid="department-level"] input') as HTMLInputElement).value === '1级')
    tap(ui.page(), '[data-testid="department-grants"]')
    await until(() => document.querySelectorAll('[data-testid="department-grant"]').length > 0)
    const grants = [...document.querySelectorAll<HTMLElement>('[data-testid="department-grant"]')]
    // the supplier grant is never offered; the empty group shows no heading
    expect(grants.map((g) => g.textContent?.trim())).not.toContain('供应商')
    expect(document.body.textContent).not.toContain('报表')
    // The tap order matters: `toggleGrant` appends each new id at the end, so 信用额度 then 提交订单 gives
    // p31 before p12 in the body.
    byText(document.body, '信用额度', 'button').click()
    byText(document.body, '提交订单', 'button').click()
    ;(document.querySelector('[data-testid="department-save"]') as HTMLElement).click()
    await until(() => toastTitles().includes('操作成功'))
    // Compared with `toEqual`, so an additional field with a value would fail. A new department
    // has no id, and the level goes as the value '1', not as the shown text 1级.
    expect(ui.sent('/mallapi/enterpriseDepartment', 'POST')[0].body).toEqual({
      enterpriseId: '501',
      deptName: '质检部',
      description: '负责来货检验',
      level: '1',
      parentId: '',
      permissionIds: ['p31', 'p12'],
    })
    // The form goes back to the list only some time after the save, hence the explicit limit on
    // this wait.
    await until(() => ui.routes().at(-1) === DEPARTMENT_LIST_ROUTE, 5000)
    // One row more than the three at the start, so the list shows the new department after the
    // return.
    await until(() => all('[data-testid="department-row"]').length === 4)
  })

  it('edits a department: the loaded record goes back whole, new grants after the loaded ones', async () => {
    ui.loginAs('firm')
    await ui.open(`/${DEPARTMENT_FORM_ROUTE}?DepartmentId=601`)
    // Waits for the loaded name, since a tap made earlier would work on a form that does not hold
    // the record yet.
    await until(() => (q('[data-testid="department-name"] input') as HTMLInputElement)?.value === '采购部')
    expect(q('[data-testid="department-grants"]')?.textContent?.trim()).toBe('编辑部门权限')
    tap(ui.page(), '[data-testid="department-grants"]')
    await until(() => document.querySelectorAll('[data-testid="department-grant"]').length > 0)
    byText(document.body, '售后', 'button').click()
    byText(document.body, '订单列表', 'button').click()
    ;(document.querySelector('[data-testid="department-save"]') as HTMLElement).click()
    await until(() => ui.sent('/mallapi/enterpriseDepartment', 'PUT').length === 1)
    // `toMatchObject` leaves room for the other fields of the loaded record, which `departmentOf`
    // spreads into the form. The ids are still compared strictly, by length and by position.
    expect(ui.sent('/mallapi/enterpriseDepartment', 'PUT')[0].body).toMatchObject({
      id: '601',
      enterpriseId: '501',
      permissionIds: ['p12', 'p13'],
    })
  })
})

describe('staff', () => {
  it("pages the staff 20 at a time without the member's own record; a refused request opens nothing", async () => {
    ui.loginAs('firm')
    await ui.open(`/${STAFF_LIST_ROUTE}`)
    // The page asks for 20 records and shows 19 rows, because the member's own record is left out.
    await until(() => all('[data-testid="staff-row"]').length === 19)
    expect(ui.sent('/mallapi/enterpriseStaff/page')[0].query).toMatchObject({
      enterpriseId: '501',
      size: '20',
      current: '1',
    })
    expect(ui.page().textContent).not.toContain('企业采购员')
    expect(ui.page().textContent).toContain('暂无部门')
    // Rows carry their audit state in `data-state`: 2 is a refused request, 0 one that is still
    // waiting.
    const refused = all('[data-testid="staff-row"]').find((r) => r.dataset.state === '2')!
    refused.click()
    // There is no event to wait for when nothing should happen, so a short fixed pause gives a
    // navigation time to show itself.
    await new Promise((r) => setTimeout(r, 50))
    expect(ui.routes().at(-1)).toBe(STAFF_LIST_ROUTE)
    all('[data-testid="staff-row"]')
      .find((r) => r.dataset.state === '0')!
      .click()
    await until(() => ui.routes().at(-1) === STAFF_FORM_ROUTE)
    // This option is not the audit state: a request in state 0 opens the form with status 1, which
    // selects the approval mode.
    expect(ui.top()?.options.status).toBe('1')
  })

  it('approves a request only with a department, after the question', async () => {
    ui.loginAs('firm')
    await ui.open(`/${STAFF_FORM_ROUTE}?empId=702&status=1`)
    await until(() => ui.sent('/mallapi/enterpriseStaff/702').length === 1)
    expect(q('[data-testid="staff-approve"]')).not.toBeNull()
    // Tapped before a department is chosen: refusing needs one just as approving does, and the
    // toast comes in place of the question.
    tap(ui.page(), '[data-testid="staff-refuse"]')
    await until(() => toastTitles().includes('请选择部门'))
    tap(ui.page(), '[data-testid="staff-dept"]')
    await confirmPicker()
    tap(ui.page(), '[data-testid="staff-approve"]')
    // `answerModal` needs a question to answer, so the case waits until it has been logged.
    await until(() => modalOpen() === 1)
    answerModal('confirm')
    await until(() => toastTitles().includes('审核成功'))
    expect(ui.sent('/mallapi/enterpriseStaff', 'PUT')[0].body).toEqual({
      id: '702',
      agree: true,
      deptId: '601',
    })
    // Looks into the demo data as well, so the decision is seen to have taken effect and not only
    // to have been sent.
    expect(demoState().firmAdmin.staff.find((s) => s.id === '702')?.auditStatus).toBe(1)
  })

  it('refuses a request after the question and the reason, sending the decision once', async () => {
    ui.loginAs('firm')
    await ui.open(`/${STAFF_FORM_ROUTE}?empId=702&status=1`)
    await until(() => ui.sent('/mallapi/enterpriseStaff/702').length === 1)
    tap(ui.page(), '[data-testid="staff-dept"]')
    await confirmPicker()
    const reasonBox = () => document.querySelector<HTMLElement>('[data-testid="staff-refuse-dialog"]')
    // The dialog can stay in the document while hidden, so its presence alone proves nothing; the
    // display style is checked too. The element is looked up anew each time.
    const dialogShown = () => !!reasonBox() && reasonBox()!.style.display !== 'none'
    // the question first; declined, nothing is asked further
    tap(ui.page(), '[data-testid="staff-refuse"]')
    await until(() => modalOpen() === 1)
    answerModal('cancel')
    // Lets pending work finish first; without it the check could pass just because the dialog had
    // not appeared yet.
    await settle()
    expect(dialogShown()).toBe(false)
    // confirmed, the reason is asked for in a multi-line box; cancelling it sends nothing
    tap(ui.page(), '[data-testid="staff-refuse"]')
    await until(() => modalOpen() === 2)
    answerModal('confirm')
    await until(dialogShown)
    expect(reasonBox()!.textContent).toContain('拒绝原因')
    expect(reasonBox()!.querySelector('textarea')).not.toBeNull()
    ;(byText(reasonBox()!, '取消', 'button') as HTMLElement).click()
    await until(() => !dialogShown())
    // Both ways out have been taken by now, declining the question and cancelling the reason, and
    // neither sent a decision.
    expect(ui.sent('/mallapi/enterpriseStaff', 'PUT')).toHaveLength(0)
    tap(ui.page(), '[data-testid="staff-refuse"]')
    await until(() => modalOpen() === 3)
    answerModal('confirm')
    await until(dialogShown)
    typeInto(reasonBox()!, 'textarea', '资料不全')
    // The button is looked up once, so that both clicks follow each other directly, with no wait
    // in which the dialog could close.
    const ok = byText(reasonBox()!, '确认', 'button') as HTMLElement
    ok.click()
    ok.click()
    await until(() => toastTitles().includes('审核成功'))
    // Compares the whole list of bodies, so one check covers the content and the fact that the
    // second click added no request.
    expect(ui.sent('/mallapi/enterpriseStaff', 'PUT').map((r) => r.body)).toEqual([
      { id: '702', agree: false, deptId: '601' },
    ])
  })

  it('moves a staff member without a picture to another department', async () => {
    ui.loginAs('firm')
    await ui.open(`/${STAFF_FORM_ROUTE}?empId=703`)
    await until(() => (q('[data-testid="staff-nickname"] input') as HTMLInputElement)?.value !== '')
    expect(q('[data-testid="staff-password"]')).toBeNull()
    tap(ui.page(), '[data-testid="staff-save"]')
    await until(() => modalOpen() === 1)
    answerModal('confirm')
    await until(() => toastTitles().includes('操作成功'))
    // Both ids travel in the path, the staff member's first and the department's second.
    expect(ui.sent('/mallapi/enterpriseStaff/updateDept/703/603', 'PUT')).toHaveLength(1)
  })

  it('adds an account: the passwords must match, the picture is asked before the question', async () => {
    // Set before the page opens, so that the later tap on the avatar gets this file instead of a
    // real file choice.
    setImagePicker(fakePickerOf(pictureFile('a.png')))
    ui.loginAs('firm')
    await ui.open(`/${STAFF_FORM_ROUTE}`)
    // The department picker gets its choices from this read, so it has to be requested before the
    // picker is used.
    await until(() => ui.sent('/mallapi/enterpriseDepartment/list').length === 1)
    typeInto(ui.page(), '[data-testid="staff-nickname"] input', '新员工')
    typeInto(ui.page(), '[data-testid="staff-password"] input', 'secret1')
    typeInto(ui.page(), '[data-testid="staff-confirm"] input', 'secret2')
    typeInto(ui.page(), '[data-testid="staff-phone"] input', '13700009999')
    tap(ui.page(), '[data-testid="staff-dept"]')
    await confirmPicker()
    tap(ui.page(), '[data-testid="staff-save"]')
    await until(() => ui.page().textContent!.includes('两次密码不一致'))
    typeInto(ui.page(), '[data-testid="staff-confirm"] input', 'secret1')
    // The message goes away once the confirmation is corrected, without another save.
    await until(() => !ui.page().textContent!.includes('两次密码不一致'))
    tap(ui.page(), '[data-testid="staff-save"]')
    await until(() => toastTitles().includes('请上传头像'))
    // The missing picture stops the save ahead of the question, so no modal may have been logged
    // yet.
    expect(modalOpen()).toBe(0)
    tap(ui.page(), '[data-testid="staff-avatar"]')
    await until(() => ui.sent('/mallapi/file/upload', 'POST').length === 1)
    // A sent upload is not yet a picture in the form. Saving before the image shows could meet the
    // same 请上传头像 stop again.
    await until(() => !!q('[data-testid="staff-avatar"] img'))
    tap(ui.page(), '[data-testid="staff-save"]')
    await until(() => modalOpen() === 1)
    answerModal('confirm')
    await until(() => toastTitles().includes('操作成功'))
    expect(ui.sent('/mallapi/enterpriseStaff', 'POST')[0].body).toMatchObject({
      enterpriseId: '501',
      nickName: '新员工',
      password: 'secret1',
      phone: '13700009999',
      auditStatus: 1,
      deptId: '601',
    })
  })
})

describe('the delayed return after a save', () => {
  // Fake timers are global, so the real ones are put back even when a case fails.
  afterEach(() => vi.useRealTimers())

  // The second column is the expected route stack from bottom to top: with the form on top it is
  // removed, and with the staff list above it the stack stays as it was.
  it.each([
    [true, [DEPARTMENT_LIST_ROUTE]],
    [false, [DEPARTMENT_LIST_ROUTE, DEPARTMENT_FORM_ROUTE, STAFF_LIST_ROUTE]],
  ])('runs only while the form is on top (on top: %s)', async (onTop, stack) => {
    // Replaces only the two timeout functions, before the page opens, so the delay set by the save
    // runs on the fake clock. `shouldAdvanceTime` keeps that clock moving with real time, so waits
    // built on timeouts do not hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    ui.loginAs('firm')
    await ui.open(`/${DEPARTMENT_LIST_ROUTE}`)
    await go('navigateTo', `/${DEPARTMENT_FORM_ROUTE}?DepartmentId=602`)
    await until(() => (q('[data-testid="department-name"] input') as HTMLInputElement)?.value === '财务部')
    tap(ui.page(), '[data-testid="department-grants"]')
    await until(() => !!document.querySelector('[data-testid="department-save"]'))
    ;(document.querySelector('[data-testid="department-save"]') as HTMLElement).click()
    await until(() => toastTitles().includes('操作成功'))
    // Covers the form while its return is still pending, which is the situation the second row
    // describes.
    if (!onTop) await go('navigateTo', `/${STAFF_LIST_ROUTE}`)
    vi.advanceTimersByTime(2000)
    await until(() => ui.routes().join() === stack.join())
    // In the covered case the expected stack is there from the start, so the wait above passes at
    // once. Moving the clock on and comparing again shows that no late return changes it.
    vi.advanceTimersByTime(5000)
    await settle()
    expect(ui.routes()).toEqual(stack)
  })
})
