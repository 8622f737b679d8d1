import { describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import {
  APPOINT_CONFIRM_ROUTE,
  APPOINT_PROJECT_ROUTE,
  ARTICLE_ROUTE,
  CLERK_LIST_ROUTE,
  PAY_ROUTE,
} from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { bookingLine } from '@/services/booking/hand-off'

// This build's tenant runs the booking road in its therapist form.
vi.mock('@/core/build-config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/build-config')>()
  return {
    ...real,
    buildConfig: {
      ...real.buildConfig,
      jumpTenantId: [real.buildConfig.tenantId],
      therapistArticleId: 'art-9',
    },
  }
})

const ui = usePageFixture({ stubs: [PAY_ROUTE, ARTICLE_ROUTE] })
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
const text = (id: string) => all(id)[0]?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
const plans = () =>
  ui
    .sent('/php/router/rest')
    .filter((r) => r.query.method === 'Appoint.getAppointPlanTime')
    .map((r) => r.query.staff_id)

async function pickOnChooser(index: number) {
  tap(ui.page(), '[data-testid="booking-staff"]')
  await until(() => ui.routes().at(-1) === CLERK_LIST_ROUTE && all('clerk-row').length === 2)
  expect(ui.top()?.options).toEqual({ shop_id: '1' })
  all('clerk-row')[index].click()
  all('clerk-row')[index]?.click()
  await until(() => ui.routes().at(-1) === APPOINT_PROJECT_ROUTE && all('booking-slot').length > 0)
}

describe('the therapist form', () => {
  it('staff come from the chooser page; a new staff member clears the slot; the agreement must be ticked', async () => {
    const { booking, shops } = demoState()
    setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, [
      bookingLine({ ...booking.services[0] }, { ...shops[0] }),
    ])
    ui.loginAs('shopper')
    await ui.open(`/${APPOINT_PROJECT_ROUTE}?shop_id=1&shop_name=s&serviceTime=60&appointIdWithpage=bk-1`)
    await until(() => ui.sent('/php/router/rest').length === 1)
    await settle()
    expect(text('booking-staff-name')).toBe('请选择')
    expect(plans()).toEqual([])
    tap(ui.page(), '[data-testid="booking-paid"]')
    expect(toastTitles().at(-1)).toBe('请选择店员')

    await pickOnChooser(0)
    expect(text('booking-staff-name')).toBe('林静')
    all('booking-slot')[0].click()
    await settle()
    expect(all('booking-slot').filter((e) => e.dataset.chosen === '1')).toHaveLength(3)
    await pickOnChooser(1)
    expect(text('booking-staff-name')).toBe('周宁')
    // no avatar of their own: none drawn
    expect(all('booking-staff')[0].querySelector('.van-image')).toBeNull()
    expect(plans()).toEqual(['st-1', 'st-2'])
    expect(all('booking-slot').filter((e) => e.dataset.chosen === '1')).toHaveLength(0)
    expect(all('booking-slot').map((e) => e.textContent?.trim())[0]).toBe('13:00')

    all('booking-slot')[0].click()
    await settle()
    tap(ui.page(), '[data-testid="booking-paid"]')
    await until(() => ui.routes().at(-1) === APPOINT_CONFIRM_ROUTE && text('confirm-shop') !== '')
    expect(ui.page().textContent).toContain('预约刮痧师及时间')
    typeInto(ui.page(), '[data-testid="visitor-name"] input', '王五')
    typeInto(ui.page(), '[data-testid="visitor-phone"] input', '13700000000')
    tap(ui.page(), '[data-testid="confirm-submit"]')
    await settle()
    expect(toastTitles().at(-1)).toBe('请勾选<刮痧注意事项及风险知情书>')
    expect(getStorageSync(StorageKeys.ARRIVING_STORE_INFO)).toMatchObject({ name: '王五' })
    expect(ui.sent('/mallapi/orderinfo', 'POST')).toHaveLength(0)

    tap(ui.page(), '[data-testid="confirm-agreement"]')
    await until(() => ui.routes().at(-1) === ARTICLE_ROUTE)
    expect(ui.top()?.options).toEqual({ id: 'art-9' })
    await navigateBack(1)
    await until(() => ui.routes().at(-1) === APPOINT_CONFIRM_ROUTE)
    expect(all('confirm-tick')[0].getAttribute('aria-checked')).toBe('false')
    tap(ui.page(), '[data-testid="confirm-tick"]')
    tap(ui.page(), '[data-testid="confirm-submit"]')
    await until(() => ui.routes().at(-1) === PAY_ROUTE)
  })
})
