/*
 * Checks the shop account page at three levels: the texts and types of its modes, the pure helpers
 * that turn a map reply or a form into request data, and the mounted page run against the demo
 * backend. Page tests open the page, type and tap by `data-testid`, wait with `until` for a
 * request, modal or toast, and then compare the recorded requests and the demo state. The
 * position, picker and media providers are shared module state, so hooks set or clear them around
 * the tests. A picker or a replaced reply has to be in place before the tap that uses it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setStorageSync } from '@/platform/storage'
import { fakePickerOf, setImagePicker, setMediaProvider, webMediaProvider } from '@/platform/media'
import { answerModal, uiLog } from '@/platform/ui'
import { setPositionProvider } from '@/platform/position'
import { HOME_ROUTE, LOGIN_ROUTE } from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { server } from '@/test/msw'
import { DEMO_PHONE, DEMO_SMS_CODE } from '@demo/seed/users'
import { demoState } from '@demo/state'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import {
  areaCodesOf,
  regionFromAdInfo,
  shopButton,
  shopMode,
  shopRegisterBody,
  shopTitle,
  emptyShopInfo,
} from './shop-register'
import { pictureFile } from '@/test/picture-file'

/**
 * Kept without the leading slash, which the tests add when they open it with a query.
 */
const REGISTER = 'shopPackage/pages/login/register'
/**
 * Registration uses this number; the reset tests use DEMO_PHONE, which belongs to a seeded
 * account.
 */
const NEW_PHONE = '13700000002'
// The demo map service's first place (广州市人民政府), where the fake device stands.
const HERE = { latitude: 23.13534, longitude: 113.27143 }

const ui = usePageFixture({ stubs: [HOME_ROUTE] })
const { page, routes, open, settle } = ui
const sent = (path: string) => ui.sent(path)
const fieldInput = (name: string) => page().querySelector(`input[name="${name}"]`) as HTMLInputElement
/**
 * Messages come in document order, so the list a test expects also fixes the order of the fields
 * on the form.
 */
const errors = () =>
  [...page().querySelectorAll('.van-field__error-message')].map((e) => e.textContent?.trim())

// A fixed position with permission granted lets the map open without a real device; it is set
// again before each test because the hook below clears it.
beforeEach(() => {
  setPositionProvider({
    getLocation: async () => ({ ...HERE, accuracy: 10, altitude: null, speed: null }),
    isLocationServiceEnabled: async () => true,
    getLocationAuthorization: async () => 'granted',
    openLocationSettings: async () => {},
  })
})
// Clears the picker and media provider too, although just the photo tests set them; otherwise a
// later test would get their fake file or preview recorder.
afterEach(() => {
  setPositionProvider(null)
  setImagePicker(null)
  setMediaProvider(null)
})

describe('shop registration modes', () => {
  // The title is "修改" for a logged-in password change and "账号" otherwise, followed by the mode's
  // type name; the button puts "立即" before the same name. So editpwd gives "修改" + "密码" and "立即密码",
  // while an undefined type falls through to registration.
  it.each([
    [undefined, '账号注册', '立即注册', '2'],
    ['reset', '账号重置', '立即重置', '4'],
    ['editpwd', '修改密码', '立即密码', '4'],
  ])('type %s: "%s", "%s", code type %s', (type, title, button, codeType) => {
    const m = shopMode(type)
    expect([shopTitle(m), shopButton(m), m.type]).toEqual([title, button, codeType])
  })

  // Here the mode's `type` doubles as the SMS code type, so reset asks with "4". The personal
  // page's table has a separate `messageType`, "0" for reset, so the two tables are not
  // interchangeable.
  it('shows the consent row and sends the code type "4" in reset mode', async () => {
    await open(`/${REGISTER}?type=reset`)
    expect(page().querySelector('[data-testid="consent-row"]')).not.toBeNull()
    expect(page().querySelector('[data-testid="shop-form"]')).toBeNull()
    typeInto(page(), '[data-testid="phone"]', DEMO_PHONE)
    tap(page(), '[data-testid="send-code"]')
    await until(() => sent('/mallapi/phone/code').length === 1)
    expect(sent('/mallapi/phone/code')[0].query).toEqual({ type: '4', phone: DEMO_PHONE })
    await until(() => toastTitles().includes('验证码发送成功'))
  })

  it('accepts a one-character password (no rule on this page)', async () => {
    await open(`/${REGISTER}?type=reset`)
    typeInto(page(), '[data-testid="phone"]', DEMO_PHONE)
    typeInto(page(), '[data-testid="code"]', DEMO_SMS_CODE)
    typeInto(page(), '[data-testid="password"]', 'a')
    ;(page().querySelector('[data-testid="consent-box"]') as HTMLInputElement).click()
    // Lets the consent click reach the page state before the submit tap reads it.
    await settle()
    tap(page(), '[data-testid="submit"]')
    await until(() => uiLog.some((e) => e.kind === 'modal'))
    expect(uiLog.find((e) => e.kind === 'modal')?.content).toBe('恭喜您重置成功')
    answerModal('confirm')
    await until(() => routes().join() === LOGIN_ROUTE)
  })
})

describe('regions', () => {
  // The length of the code as text decides: 440104 as a number becomes six characters and is cut
  // at 2 and 4, while four or seven characters give null, as do an empty text and undefined.
  it.each([
    ['440104', ['44', '01', '04']],
    [440104, ['44', '01', '04']],
    ['4401', null],
    ['4401040', null],
    ['', null],
    [undefined, null],
  ])('area code %j → %j', (code, expected) => {
    expect(areaCodesOf(code)).toEqual(expected)
  })

  // City and district are absent from this reply, yet the region is still accepted, because a
  // six-character area code is what makes it usable.
  it('names missing in a reply become empty texts', () => {
    expect(regionFromAdInfo({ adcode: '110101', province: '北京市' })).toEqual({
      diqu: { province: '北京市', city: '', area: '' },
      areaCodes: ['11', '01', '01'],
    })
  })
})

describe('registration body', () => {
  // The expected object is complete, so a field added to or dropped from the body fails here.
  // Longitude comes before latitude in `longLatitude`, and the codes pass through exactly as the
  // form holds them.
  it('sends every field, the photos joined and an empty text without photos', () => {
    const shop = { ...emptyShopInfo(), realName: '张三', shopName: '小店', address: '府前路1号' }
    shop.mapLoca = { longitude: 113.27, latitude: 23.13 }
    shop.diqu = { province: '广东省', city: '广州市', area: '越秀区' }
    shop.areaCodes = ['440000', '440100', '440104']
    const form = { phone: NEW_PHONE, code: '1234', password: 'p' }
    expect(shopRegisterBody(form, shop)).toEqual({
      phone: NEW_PHONE,
      password: 'p',
      code: '1234',
      shopName: '小店',
      shopImage: '',
      longLatitude: '113.27,23.13',
      realName: '张三',
      province: '广东省',
      city: '广州市',
      area: '越秀区',
      country: '中国',
      detailInfo: '府前路1号',
      areaCodes: ['440000', '440100', '440104'],
    })
    // Two addresses are joined by a bare comma into one text; the empty list above joins to an
    // empty text, so the field is sent in both cases.
    shop.shopImage = ['/a.png', '/b.png']
    expect(shopRegisterBody(form, shop).shopImage).toBe('/a.png,/b.png')
  })
})

describe('shop registration page', () => {
  // Leaves the page with valid credentials and consent given but the shop fields empty, so a test
  // that submits next meets only the shop rules. The invitation code goes into storage before the
  // page opens, and the return address is encoded to travel as one query value.
  async function openRegistration() {
    setStorageSync(StorageKeys.SHARER_USER_CODE, 'VEL1001')
    await open(`/${REGISTER}?register=1&reUrl=${encodeURIComponent('/pages/index/index')}`)
    typeInto(page(), '[data-testid="phone"]', NEW_PHONE)
    typeInto(page(), '[data-testid="code"]', DEMO_SMS_CODE)
    typeInto(page(), '[data-testid="password"]', 'p')
    ;(page().querySelector('[data-testid="consent-box"]') as HTMLInputElement).click()
    await settle()
  }

  // Needs an open registration page. It waits for the first reverse-geocoding request of the test,
  // so a second call in the same test would not wait for its own request.
  async function chooseFirstPlace() {
    tap(page(), '[data-testid="map-field"] input')
    // Searches the whole document, not `page()`, so the list is found even when it is drawn
    // outside the page element.
    await until(() => document.querySelectorAll('[data-testid="place"]').length > 0)
    ;(document.querySelector('[data-testid="place"]') as HTMLElement).click()
    await until(() => ui.sent('/demo-geocoder/reverse').length > 0)
    await settle()
  }

  it('shows the invitation code from storage', async () => {
    await openRegistration()
    expect((page().querySelector('[data-testid="sharer-code"]') as HTMLInputElement).value).toBe('VEL1001')
  })

  it('stops on the shop rules with their messages and sends nothing', async () => {
    await openRegistration()
    tap(page(), '[data-testid="submit"]')
    // Five messages for name, shop name, position, region and address; a missing photo adds none,
    // as photos are optional.
    await until(() => errors().length === 5)
    expect(errors()).toEqual([
      '请输入真实姓名',
      '请输入门店名称',
      '请选择位置',
      '请选择城市',
      '请输入详细位置',
    ])
    expect(sent('/mallapi/userinfo/registerPurchaseMember')).toEqual([])
  })

  it('registers with a place from the map and no photo, then relaunches the return address', async () => {
    await openRegistration()
    typeInto(page(), 'input[name="realName"]', '张三')
    typeInto(page(), 'input[name="shopName"]', '张三便利店')
    await chooseFirstPlace()
    expect(fieldInput('address').value).toBe('广州市人民政府')
    expect(fieldInput('diqu').value).toBe('广东省-广州市-越秀区')
    tap(page(), '[data-testid="submit"]')
    await until(() => uiLog.some((e) => e.kind === 'modal'))
    expect(uiLog.find((e) => e.kind === 'modal')).toMatchObject({
      title: '提示',
      content: '注册申请成功',
      showCancel: true,
    })
    const body = sent('/mallapi/userinfo/registerPurchaseMember')[0].body
    // `sharerUserCode` is not part of what `shopRegisterBody` returns; the page adds it from
    // storage.
    expect(body).toEqual({
      phone: NEW_PHONE,
      password: 'p',
      code: DEMO_SMS_CODE,
      shopName: '张三便利店',
      shopImage: '',
      longLatitude: `${HERE.longitude},${HERE.latitude}`,
      realName: '张三',
      province: '广东省',
      city: '广州市',
      area: '越秀区',
      country: '中国',
      detailInfo: '广州市人民政府',
      // The map place's area code 440104 in its three two-character pieces.
      areaCodes: ['44', '01', '04'],
      sharerUserCode: 'VEL1001',
    })
    answerModal('confirm')
    // "/pages/index/index" gets "?justNowRegister=1", so the relaunch finds its route.
    await until(() => routes().join() === HOME_ROUTE)
    expect(demoState().auth.shopApplications).toHaveLength(1)
  })

  // The reply's "4401" has four characters, so `regionFromAdInfo` returns null and the region
  // stays. The address still changes, since it comes from the chosen place and not from that
  // reply.
  it('a map place whose area code is not six digits keeps the region chosen before', async () => {
    await openRegistration()
    tap(page(), '[data-testid="region-field"] input')
    // Confirming without scrolling takes the first entry of each column, hence 北京市-北京市-东城区 below.
    await until(() => !!page().querySelector('.van-picker__confirm'))
    ;(page().querySelector('.van-picker__confirm') as HTMLElement).click()
    await until(() => fieldInput('diqu').value !== '')
    const chosen = fieldInput('diqu').value
    expect(chosen).toBe('北京市-北京市-东城区')
    // Installed after the region is picked but before the place is tapped, so the reverse lookup
    // gets this short code.
    server.use(
      http.get('*/demo-geocoder/reverse', () =>
        HttpResponse.json({ status: 0, result: { ad_info: { adcode: '4401', province: '广东省' } } }),
      ),
    )
    await chooseFirstPlace()
    expect(fieldInput('address').value).toBe('广州市人民政府')
    expect(fieldInput('diqu').value).toBe(chosen)
  })

  // The codes change form with their source: the map gives two-character pieces such as "44", the
  // picker full six-digit codes such as "110000". All three must be replaced together, or the body
  // would mix both forms; the detailed address from the map stays.
  it('a region chosen after a map choice replaces its names and codes', async () => {
    await openRegistration()
    typeInto(page(), 'input[name="realName"]', '张三')
    typeInto(page(), 'input[name="shopName"]', '小店')
    await chooseFirstPlace()
    tap(page(), '[data-testid="region-field"] input')
    await until(() => !!page().querySelector('.van-picker__confirm'))
    ;(page().querySelector('.van-picker__confirm') as HTMLElement).click()
    await until(() => fieldInput('diqu').value === '北京市-北京市-东城区')
    tap(page(), '[data-testid="submit"]')
    await until(() => sent('/mallapi/userinfo/registerPurchaseMember')[0]?.body !== undefined)
    expect(sent('/mallapi/userinfo/registerPurchaseMember')[0].body).toMatchObject({
      province: '北京市',
      city: '北京市',
      area: '东城区',
      areaCodes: ['110000', '110100', '110101'],
      detailInfo: '广州市人民政府',
    })
  })

  it('uploads a chosen photo and shows it, a tap previews it; the close icon removes it', async () => {
    const previews: unknown[] = []
    // Replaces just the preview call and keeps the other media functions of the web provider.
    setMediaProvider({ ...webMediaProvider, previewImage: (o) => previews.push(o) })
    setImagePicker(fakePickerOf(pictureFile('shop.png')))
    await openRegistration()
    tap(page(), '[data-testid="add-photo"]')
    await until(() => page().querySelectorAll('[data-testid="shop-photo"]').length === 1)
    // One photo hides the add button, so the form takes a single photo at a time although
    // `shopImage` is a list.
    expect(page().querySelector('[data-testid="add-photo"]')).toBeNull()
    const src = page().querySelector('[data-testid="shop-photo"] img')?.getAttribute('src')
    // The shown address is the one the upload returned, not a local one.
    expect(src).toMatch(/^\/demo-assets\//)
    tap(page(), '[data-testid="picture-open"]')
    expect(previews).toEqual([{ urls: [src], current: src }])
    ;(page().querySelector('[aria-label="删除"]') as HTMLElement).click()
    await settle()
    expect(page().querySelectorAll('[data-testid="shop-photo"]')).toHaveLength(0)
    expect(page().querySelector('[data-testid="add-photo"]')).not.toBeNull()
  })

  // The second file is 10 × 1024 × 1024 + 1 = 10485761 bytes, one byte above the limit. The two
  // toasts differ, so the second wait cannot be met by the first file's message.
  it('refuses a photo that is no picture, or above 10 MB, with a toast and sends nothing', async () => {
    await openRegistration()
    for (const [file, toast] of [
      [new File(['<img src=x onerror=alert(1)>'], 'shop.html', { type: 'text/html' }), '请选择图片文件'],
      [
        new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'shop.jpg', { type: 'image/jpeg' }),
        '图片不能超过10M',
      ],
    ] as const) {
      setImagePicker(fakePickerOf(file))
      tap(page(), '[data-testid="add-photo"]')
      await until(() => toastTitles().includes(toast))
    }
    // Gives a wrongly started upload time to show up before its absence is checked.
    await settle()
    expect(sent('/mallapi/file/upload')).toHaveLength(0)
    expect(page().querySelectorAll('[data-testid="shop-photo"]')).toHaveLength(0)
  })

  it('"立即登录" relaunches the login page', async () => {
    await openRegistration()
    ;[...page().querySelectorAll('a')].find((a) => a.textContent === '立即登录')!.click()
    await until(() => routes().join() === LOGIN_ROUTE)
  })
})
