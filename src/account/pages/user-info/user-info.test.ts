/*
 * Runs the account settings page against the demo backend and checks avatar upload, saving of the
 * profile, the phone-change dialog and the way to the real-name page. Before each test a shopper
 * is signed in with an outdated nickname and the page is opened, so a test can tell the stored
 * copy from the refreshed record. Tests then act through `data-testid` elements and compare three
 * places that have to agree: the page, the stored user info and the demo state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fakePickerOf, setImagePicker } from '@/platform/media'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { demoState } from '@demo/state'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { pictureFile } from '@/test/picture-file'

const USER_INFO = 'shopPackage/pages/user/user-info/index'
const AUTHENTICATION = 'assetPackage/pages/authentication/authentication'

/**
 * The real-name page is stubbed because the last test only checks that its route is reached.
 */
const ui = usePageFixture({ stubs: [AUTHENTICATION] })
const { page, settle } = ui

beforeEach(async () => {
  // The old nickname exists only in the signed-in copy; the backend's record says 演示用户, so seeing
  // that name proves the refresh has arrived.
  ui.loginAs('shopper', { nickName: '旧名字' })
  await ui.open(`/${USER_INFO}`)
})

afterEach(() => setImagePicker(null))

describe('account settings', () => {
  it('takes a new avatar through the picker; a file that is no picture is refused unsent', async () => {
    const avatar = () => page().querySelector('[data-testid="avatar-row"] img')?.getAttribute('src')
    // Waits for the first avatar before going on. While the image is missing `avatar()` is
    // undefined, which would already satisfy the later wait for a different address.
    await until(() => avatar() === '/demo-assets/avatar.svg')
    setImagePicker(fakePickerOf(new File(['<html>'], 'me.html', { type: 'text/html' })))
    tap(page(), '[data-testid="avatar-row"]')
    await until(() => toastTitles().includes('请选择图片文件'))
    await settle()
    expect(ui.sent('/mallapi/file/upload')).toEqual([])
    setImagePicker(fakePickerOf(pictureFile('me.png')))
    tap(page(), '[data-testid="avatar-row"]')
    await until(() => avatar() !== '/demo-assets/avatar.svg')
    // Exactly one upload over both attempts, so the refused file added none.
    expect(ui.sent('/mallapi/file/upload')).toHaveLength(1)
    expect(avatar()).toMatch(/^\/demo-assets\//)
  })

  it('shows the refreshed record and saves the nickname, sex and avatar', async () => {
    const nick = () => page().querySelector('[data-testid="nickname"]') as HTMLInputElement
    // Typing before the refresh arrives could have the new nickname overwritten by it.
    await until(() => nick().value === '演示用户')
    typeInto(page(), '[data-testid="nickname"]', '新名字')
    ;(page().querySelector('input[type="radio"][value="2"]') as HTMLInputElement).click()
    await settle()
    tap(page(), '[data-testid="save"]')
    await until(() => toastTitles().includes('保存成功'))
    const [put] = ui.sent('/mallapi/userinfo', 'PUT')
    // The whole body is compared: just these three fields go out, with the sex as text and the
    // untouched avatar address included.
    expect(put?.body).toEqual({ nickName: '新名字', sex: '2', headimgUrl: '/demo-assets/avatar.svg' })
    // The stored record keeps its id, so saving updates it and does not replace it with the three
    // sent fields.
    expect(getStorageSync(StorageKeys.USER_INFO)).toMatchObject({ id: '1001', nickName: '新名字', sex: '2' })
    expect(demoState().accounts.users[0]).toMatchObject({ nickName: '新名字', sex: '2' })
  })

  // A number and a text of the same value check the same radio; an empty sex checks none, so `on`
  // is null and the result falls back to null.
  it.each<[unknown, string | null]>([
    [2, '2'],
    ['1', '1'],
    [1, '1'],
    ['', null],
  ])('a stored sex of %j checks %j', async (sex, checked) => {
    demoState().accounts.users[0].sex = sex as string
    // `beforeEach` has already loaded the page with the old sex, so it is opened again to fetch
    // the changed record.
    await ui.open(`/${USER_INFO}`)
    await until(
      () => (page().querySelector('[data-testid="nickname"]') as HTMLInputElement).value === '演示用户',
    )
    const on = page().querySelector<HTMLInputElement>('input[type="radio"]:checked')
    expect(on?.value ?? null).toBe(checked)
  })

  it('the phone row opens the phone-change dialog, which binds a new number once', async () => {
    const row = () => page().querySelector('[data-testid="phone-row"]')?.textContent ?? ''
    await until(() => row().includes('138****0000'))
    expect(page().querySelector('[role="dialog"]')).toBeNull()
    tap(page(), '[data-testid="phone-row"]')
    await until(() => page().querySelector('[role="dialog"][aria-label="修改手机号"]') !== null)
    typeInto(page(), '[data-testid="new-phone"]', '13811112222')
    tap(page(), '[data-testid="phone-send-code"]')
    await until(() => ui.sent('/mallapi/phone/code').length === 1)
    expect(ui.sent('/mallapi/phone/code')[0].query).toMatchObject({ phone: '13811112222' })
    typeInto(page(), '[data-testid="phone-code"]', '1234')
    tap(page(), '[data-testid="phone-submit"]')
    // The second tap comes before the first request has been answered; the list of a single body
    // below shows that it is dropped.
    tap(page(), '[data-testid="phone-submit"]')
    await until(() => toastTitles().includes('修改成功'))
    expect(ui.sent('/mallapi/userinfo/phone', 'POST').map((r) => r.body)).toEqual([
      { phone: '13811112222', code: '1234' },
    ])
    expect(page().querySelector('[role="dialog"]')).toBeNull()
    expect(row()).toContain('138****2222')
    // Checks that the new number also reaches the stored record, beside the masked row on the page
    // and the account in the backend.
    expect(getStorageSync(StorageKeys.USER_INFO)).toMatchObject({ id: '1001', phone: '13811112222' })
    expect(demoState().accounts.users[0].phone).toBe('13811112222')
  })

  it('a refused code keeps the dialog and what was typed', async () => {
    tap(page(), '[data-testid="phone-row"]')
    await until(() => page().querySelector('[role="dialog"]') !== null)
    typeInto(page(), '[data-testid="new-phone"]', '13811112222')
    typeInto(page(), '[data-testid="phone-code"]', '9999')
    tap(page(), '[data-testid="phone-submit"]')
    await until(() => ui.sent('/mallapi/userinfo/phone', 'POST').length === 1)
    // The dialog is open before the reply as well, so the check means something only once the
    // refusal has been handled.
    await settle()
    expect(page().querySelector('[role="dialog"]')).not.toBeNull()
    expect((page().querySelector('[data-testid="new-phone"]') as HTMLInputElement).value).toBe('13811112222')
    // The refused change leaves the account with its seeded number.
    expect(demoState().accounts.users[0].phone).toBe('13800000000')
  })

  it('"实名认证" opens the real-name page', async () => {
    ;[...page().querySelectorAll('button')].find((b) => b.textContent?.includes('实名认证'))!.click()
    await until(() => ui.top()?.route === AUTHENTICATION)
  })
})
