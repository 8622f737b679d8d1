import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fakePickerOf, setImagePicker } from '@/platform/media'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { demoState } from '@demo/state'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'

const USER_INFO = 'shopPackage/pages/user/user-info/index'
const AUTHENTICATION = 'assetPackage/pages/authentication/authentication'

const ui = usePageFixture({ stubs: [AUTHENTICATION] })
const { page, settle } = ui

beforeEach(async () => {
  ui.loginAs('shopper', { nickName: '旧名字' })
  await ui.open(`/${USER_INFO}`)
})

afterEach(() => setImagePicker(null))

describe('account settings', () => {
  it('takes a new avatar through the picker; a file that is no picture is refused unsent', async () => {
    const avatar = () => page().querySelector('[data-testid="avatar-row"] img')?.getAttribute('src')
    await until(() => avatar() === '/demo-assets/avatar.svg')
    setImagePicker(fakePickerOf(new File(['<html>'], 'me.html', { type: 'text/html' })))
    tap(page(), '[data-testid="avatar-row"]')
    await until(() => toastTitles().includes('请选择图片文件'))
    await settle()
    expect(ui.sent('/mallapi/file/upload')).toEqual([])
    setImagePicker(fakePickerOf(new File(['x'], 'me.png', { type: 'image/png' })))
    tap(page(), '[data-testid="avatar-row"]')
    await until(() => avatar() !== '/demo-assets/avatar.svg')
    expect(ui.sent('/mallapi/file/upload')).toHaveLength(1)
    expect(avatar()).toMatch(/^\/demo-assets\//)
  })

  it('shows the refreshed record and saves the nickname, sex and avatar', async () => {
    const nick = () => page().querySelector('[data-testid="nickname"]') as HTMLInputElement
    await until(() => nick().value === '演示用户')
    typeInto(page(), '[data-testid="nickname"]', '新名字')
    ;(page().querySelector('input[type="radio"][value="2"]') as HTMLInputElement).click()
    await settle()
    tap(page(), '[data-testid="save"]')
    await until(() => toastTitles().includes('保存成功'))
    const [put] = ui.sent('/mallapi/userinfo', 'PUT')
    expect(put?.body).toEqual({ nickName: '新名字', sex: '2', headimgUrl: '/demo-assets/avatar.svg' })
    expect(getStorageSync(StorageKeys.USER_INFO)).toMatchObject({ id: '1001', nickName: '新名字', sex: '2' })
    expect(demoState().accounts.users[0]).toMatchObject({ nickName: '新名字', sex: '2' })
  })

  it.each<[unknown, string | null]>([
    [2, '2'],
    ['1', '1'],
    [1, '1'],
    ['', null],
  ])('a stored sex of %j checks %j', async (sex, checked) => {
    demoState().accounts.users[0].sex = sex as string
    await ui.open(`/${USER_INFO}`)
    await until(
      () => (page().querySelector('[data-testid="nickname"]') as HTMLInputElement).value === '演示用户',
    )
    const on = page().querySelector<HTMLInputElement>('input[type="radio"]:checked')
    expect(on?.value ?? null).toBe(checked)
  })

  it('"实名认证" opens the real-name page', async () => {
    ;[...page().querySelectorAll('button')].find((b) => b.textContent?.includes('实名认证'))!.click()
    await until(() => ui.top()?.route === AUTHENTICATION)
  })
})
