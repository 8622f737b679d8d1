import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { mountApp, open, settle, type AppHarness } from '@/test/app-harness'
import { DEMO_TOKEN } from '@demo/seed/users'
import { demoState } from '@demo/state'
import { captureRequests, quietUi, stubScreens, tap, toastTitles, typeInto, until } from '@/account/test-support'

const USER_INFO = 'shopPackage/pages/user/user-info/index'
const AUTHENTICATION = 'assetPackage/pages/authentication/authentication'

let app: AppHarness
let wire: ReturnType<typeof captureRequests>
let unstub: () => void
const page = () => app.topPage()

beforeEach(async () => {
  quietUi()
  unstub = stubScreens([AUTHENTICATION])
  app = mountApp()
  wire = captureRequests()
  setStorageSync(StorageKeys.USER_INFO, { id: '1001', nickName: '旧名字' })
  setStorageSync(StorageKeys.THIRD_SESSION, DEMO_TOKEN)
  await open(`/${USER_INFO}`)
})
afterEach(() => {
  wire.stop()
  app.unmount()
  unstub()
})

describe('account settings', () => {
  it('shows the refreshed record and saves the nickname, sex and avatar', async () => {
    const nick = () => page().querySelector('[data-testid="nickname"]') as HTMLInputElement
    await until(() => nick().value === '演示用户')
    typeInto(page(), '[data-testid="nickname"]', '新名字')
    ;(page().querySelector('input[type="radio"][value="2"]') as HTMLInputElement).click()
    await settle()
    tap(page(), '[data-testid="save"]')
    await until(() => toastTitles().includes('保存成功'))
    const put = wire.sent.find((r) => r.method === 'PUT' && r.path === '/mallapi/userinfo')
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
    await open(`/${USER_INFO}`)
    await until(() => (page().querySelector('[data-testid="nickname"]') as HTMLInputElement).value === '演示用户')
    const on = page().querySelector<HTMLInputElement>('input[type="radio"]:checked')
    expect(on?.value ?? null).toBe(checked)
  })

  it('"实名认证" opens the real-name page', async () => {
    ;[...page().querySelectorAll('button')].find((b) => b.textContent?.includes('实名认证'))!.click()
    await until(() => getCurrentPages().at(-1)?.route === AUTHENTICATION)
  })
})
