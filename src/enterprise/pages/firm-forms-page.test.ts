import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FIRM_AUTH_ROUTE, FIRM_FORM_ROUTE, FIRM_REGISTER_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { clearDeviceLog, deviceLog } from '@/platform/device-log'
import { fakePickerOf, setImagePicker } from '@/platform/media'
import { demoState } from '@demo/state'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { pictureFile } from '@/test/picture-file'

// The standard forms serve the builds outside the kzr family: the tests turn the build setting.
const ui = usePageFixture()
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null
const value = (sel: string) => (q(`${sel} input`) as HTMLInputElement | null)?.value ?? ''
const png = () => pictureFile('p.png')

vi.mock('@/core/build-config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/build-config')>()),
  isKzrEnv: () => false,
}))

beforeEach(() => setImagePicker(fakePickerOf(png())))
afterEach(() => setImagePicker(null))

async function entryOf(firmId: string): Promise<void> {
  demoState().accounts.users.find((u) => u.id === '1001')!.enterpriseId = firmId
  ui.loginAs('shopper')
  await ui.open(`/${FIRM_REGISTER_ROUTE}`)
  await until(() => !!q('[data-testid="firm-entry-tag"]'))
}

describe('certifying a rejected firm on the standard form', () => {
  it('prefills from a fresh read, asks for the pictures, sends the thirteen fields and goes back', async () => {
    await entryOf('503')
    tap(ui.page(), '[data-testid="firm-certify"]')
    await until(() => ui.routes().at(-1) === FIRM_AUTH_ROUTE)
    await until(() => value('[data-testid="firm-auth-licence-no"]') === '91330108MA2DEMO03X')
    expect(ui.sent('/mallapi/enterprise/503')).toHaveLength(1)
    // licence "非长期" from its end date, identity "长期" without one: the identity end row is hidden
    expect(q('[data-testid="firm-auth-licence-end"]')).not.toBeNull()
    expect(q('[data-testid="firm-auth-cert-end"]')).toBeNull()
    // the identity number read back shows masked
    expect(value('[data-testid="firm-auth-card-no"]')).not.toContain('19900307')
    tap(ui.page(), '[data-testid="firm-auth-submit"]')
    await until(() => ui.page().textContent!.includes('请上传身份证照片'))
    expect(ui.sent('/mallapi/enterprise/submitAuth', 'PUT')).toHaveLength(0)
    const errorsShown = () => [...ui.page().querySelectorAll('.firm-auth__error')].map((e) => e.textContent)
    expect(errorsShown()).toEqual(['请上传营业执照', '请上传身份证照片'])
    for (const [i, button] of ['licence', 'legalPersonCardFront', 'legalPersonCardBack'].entries()) {
      tap(ui.page(), `[data-testid="firm-auth-${button}"]`)
      await until(() => ui.sent('/mallapi/file/upload', 'POST').length === i + 1)
    }
    await until(() => errorsShown().length === 0)
    tap(ui.page(), '[data-testid="firm-auth-submit"]')
    await until(() => toastTitles().includes('已提交认证'))
    const body = ui.sent('/mallapi/enterprise/submitAuth', 'PUT')[0].body as Record<string, string>
    expect(Object.keys(body)).toHaveLength(13)
    expect(body).toMatchObject({
      id: '503',
      licenseValidityType: '2',
      licenseEndDate: '2040-01-01',
      legalCertValidityType: '1',
      legalCertEndDate: '',
      legalPersonCardNo: '110105199003071239',
    })
    expect(body.legalPersonCardFront).not.toBe('')
    await until(() => ui.routes().at(-1) === FIRM_REGISTER_ROUTE, 5000)
  })

  it('stops at a mistyped identity number and at a missing end date of "非长期"', async () => {
    await entryOf('503')
    tap(ui.page(), '[data-testid="firm-certify"]')
    await until(() => value('[data-testid="firm-auth-licence-no"]') !== '')
    tap(ui.page(), '[data-testid="firm-auth-cert-type-2"]')
    const card = q('[data-testid="firm-auth-card-no"] input') as HTMLInputElement
    card.dispatchEvent(new Event('focus'))
    typeInto(ui.page(), '[data-testid="firm-auth-card-no"] input', '110105199003071238')
    card.dispatchEvent(new Event('blur'))
    tap(ui.page(), '[data-testid="firm-auth-submit"]')
    await until(() => ui.page().textContent!.includes('请输入正确的身份证号'))
    expect(ui.page().textContent).toContain('请选择结束时间')
    expect(ui.sent('/mallapi/enterprise/submitAuth', 'PUT')).toHaveLength(0)
  })

  it('leaves a firm still to be certified empty', async () => {
    await entryOf('504')
    tap(ui.page(), '[data-testid="firm-certify"]')
    await until(() => ui.routes().at(-1) === FIRM_AUTH_ROUTE)
    await until(() => ui.sent('/mallapi/enterprise/504').length === 1)
    await until(() => q('[data-testid="firm-auth-name"]')?.textContent === '待认证演示企业')
    expect(value('[data-testid="firm-auth-licence-no"]')).toBe('')
  })
})

describe('the standard registration form', () => {
  it('opens a rejected firm to correct: bank fields read by id and masked, the rules before any toast', async () => {
    demoState().accounts.firms['503'].bank = '工商银行'
    demoState().accounts.firms['503'].bankAccount = '6222020000001234'
    await entryOf('503')
    tap(ui.page(), '[data-testid="firm-edit"]')
    await until(() => ui.routes().at(-1) === FIRM_FORM_ROUTE)
    expect(JSON.stringify(ui.top()?.options)).not.toContain('6222020000001234')
    await until(() => value('[data-testid="firm-form-bank"]') === '工商银行')
    expect(value('[data-testid="firm-form-account"]')).not.toBe('6222020000001234')
    tap(ui.page(), '[data-testid="firm-form-submit"]')
    // the rules first: a rejected firm without region, industry, phone or taxpayer
    await until(() => ui.page().textContent!.includes('请选择城市'))
    expect(ui.page().textContent).toContain('请选择行业归属')
    expect(toastTitles()).toEqual([])
    expect(ui.sent('/mallapi/enterprise', 'PUT')).toHaveLength(0)
  })

  it('sends a complete edited firm flat, then replaces itself with the entry page', async () => {
    Object.assign(demoState().accounts.firms['503'], {
      province: '浙江省',
      city: '杭州市',
      area: '滨江区',
      companyIndustry: '2',
      registerPhone: '0571-1',
      bank: '工商银行',
      bankAccount: '6222020000001234',
      taxpayer: 2,
      longitude: '120.2',
      latitude: '30.2',
    })
    await entryOf('503')
    tap(ui.page(), '[data-testid="firm-edit"]')
    await until(() => value('[data-testid="firm-form-industry"]') === '批发和零售业')
    await until(() => value('[data-testid="firm-form-bank"]') === '工商银行')
    expect(value('[data-testid="firm-form-taxpayer"]')).toBe('否')
    tap(ui.page(), '[data-testid="firm-form-submit"]')
    await until(() => toastTitles().includes('确认阅读条款'))
    tap(ui.page(), '[data-testid="firm-form-agree"]')
    tap(ui.page(), '[data-testid="firm-form-submit"]')
    tap(ui.page(), '[data-testid="firm-form-submit"]')
    await until(() => toastTitles().includes('提交成功'))
    const sent = ui.sent('/mallapi/enterprise', 'PUT')
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({
      id: '503',
      area: '滨江区',
      longitude: '120.2',
      companyIndustry: 2,
      bankAccount: '6222020000001234',
      taxpayer: 2,
    })
    await until(() => ui.routes().at(-1) === FIRM_REGISTER_ROUTE, 5000)
    expect(ui.routes()).toEqual([FIRM_REGISTER_ROUTE, FIRM_REGISTER_ROUTE])
  })

  it.each([
    [4, 1],
    [5, 0],
  ])('a grid holding %i pictures offers %i more', async (held, more) => {
    ui.loginAs('shopper')
    const photos = Array.from({ length: held }, (_, i) => `/p${i}.png`)
    await ui.open(pageUrl(FIRM_FORM_ROUTE, { firm: JSON.stringify({ id: '', name: '甲', photos }) }))
    await until(() => value('[data-testid="firm-form-name"]') === '甲')
    const add = '[data-testid="firm-form-photos"] [data-testid="picture-add"]'
    if (!more) return expect(q(add)).toBeNull()
    clearDeviceLog()
    tap(ui.page(), add)
    await until(() => deviceLog.some((e) => e.kind === 'chooseImage'))
    expect(deviceLog.find((e) => e.kind === 'chooseImage')?.detail.count).toBe(more)
  })

  it('a view from the settings has neither agreement nor button', async () => {
    ui.loginAs('shopper')
    await ui.open(pageUrl(FIRM_FORM_ROUTE, { firm: JSON.stringify({ id: '504', name: '乙' }), set: 1 }))
    await until(() => value('[data-testid="firm-form-name"]') === '乙')
    expect(q('[data-testid="firm-form-submit"]')).toBeNull()
    expect(q('[data-testid="firm-form-agree"]')).toBeNull()
  })
})
