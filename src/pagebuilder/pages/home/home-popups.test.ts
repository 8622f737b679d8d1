import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { resetEventBus } from '@/platform/events'
import { getCurrentPages } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { $appShowIsResolve, $isResolve } from '@/core/app/signals'
import { HOME_ROUTE } from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { demoState } from '@demo/state'
import { DEMO_TOKEN } from '@demo/seed/users'
import { DEMO_MICRO, homePopups, topCategory } from '@demo/seed/micro-pages'
import { mountApp, open, settle, type AppHarness } from '@/test/app-harness'

let app: AppHarness
beforeEach(() => {
  app = mountApp()
})
afterEach(() => {
  vi.useRealTimers()
  app.unmount()
  resetEventBus()
})

const NOW = dayjs('2026-12-28 10:00:00').valueOf()
const q = (sel: string) => app.topPage().querySelector(sel)

async function openHome(): Promise<void> {
  $isResolve()
  $appShowIsResolve()
  await open(`/${HOME_ROUTE}`)
  for (let i = 0; i < 4; i++) await settle()
}

function logIn(createTime?: string): void {
  setStorageSync(StorageKeys.THIRD_SESSION, DEMO_TOKEN)
  setStorageSync(StorageKeys.USER_INFO, { id: '1001', userCode: 'VEL1001', createTime })
}

describe('home pop-ups', () => {
  it.each([
    // who, picture, opens the official window
    ['a user created 2 minutes ago', '2026-12-28 09:58:00', true, true],
    ['a user created 4 minutes ago', '2026-12-28 09:56:00', true, false],
    ['a guest', undefined, true, false],
    ['a new user under a picture window without a picture', '2026-12-28 09:58:00', false, true],
  ])('%s', async (_who, created, withPicture, official) => {
    const popups = homePopups(1, 0)
    if (!withPicture) popups.popWindow.imageUrl = ''
    Object.assign(demoState().pagebuilder.home.global!, popups)
    if (created) logIn(created)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    vi.setSystemTime(NOW)
    await openHome()
    expect(q('[data-testid="official-window"]')).toBeNull()
    vi.advanceTimersByTime(500)
    for (let i = 0; i < 10; i++) await settle()
    vi.useRealTimers()
    await vi.waitFor(() => expect(!!q('[data-testid="official-window"]')).toBe(official))
    expect(getStorageSync(StorageKeys.INDEX_POP_OFFICEWINDOW_COUNT)).toBe(official ? 1 : '')
    if (withPicture) await vi.waitFor(() => expect(q('[data-testid="diy-pop-window"]')).not.toBeNull())
    expect(getStorageSync(StorageKeys.INDEX_POPWINDOW_COUNT)).toBe(withPicture ? 1 : '')
  })

  it('opens nothing after the page has gone', async () => {
    Object.assign(demoState().pagebuilder.home.global!, homePopups(0, 1))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await openHome()
    await open(`/pages/microPage/microPage?id=${DEMO_MICRO.food}`)
    // relaunched: the home page is unloaded
    expect(getCurrentPages().map((p) => p.route)).not.toContain(HOME_ROUTE)
    vi.advanceTimersByTime(1000)
    await settle()
    expect(getStorageSync(StorageKeys.INDEX_POPWINDOW_COUNT)).toBe('')
    expect(getStorageSync(StorageKeys.INDEX_POP_OFFICEWINDOW_COUNT)).toBe('')
  })
})

describe('home tab strip', () => {
  it('draws the strip with the chosen micro page, then the design with a second strip at its place', async () => {
    const home = demoState().pagebuilder.home
    home.value = [topCategory('home-strip'), ...(home.value ?? []).slice(0, 1)]
    await openHome()
    await vi.waitFor(() =>
      expect(app.topPage().querySelectorAll('[data-testid="new-micor-page"]').length).toBe(2),
    )
    const ids = [...app.topPage().querySelectorAll<HTMLElement>('[data-testid="new-micor-page"]')].map(
      (e) => e.dataset.microId,
    )
    expect(ids).toEqual([DEMO_MICRO.tea, DEMO_MICRO.tea])
    expect(app.topPage().querySelectorAll('[data-testid="top-category-strip"]').length).toBe(2)
  })
})
