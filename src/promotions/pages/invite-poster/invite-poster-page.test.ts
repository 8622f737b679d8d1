import { describe, expect, it, vi } from 'vitest'
import { recordingContext } from '@/platform/poster/surface-2d'
import { INVITE_POSTER_ROUTE } from '@/core/pages/page-table'
import { toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { POSTER_FAILED } from '@/promotions/poster/invite-poster'

// The drawing surface, pictures and QR code of the page, with an export that always fails.
vi.mock('@/platform/poster/surface-2d', async (actual) => ({
  ...(await actual<typeof import('@/platform/poster/surface-2d')>()),
  openSurface: () => recordingContext(),
  exportSurface: () => Promise.reject(new Error('export failed')),
}))
vi.mock('@/platform/poster/pictures', async (actual) => ({
  ...(await actual<typeof import('@/platform/poster/pictures')>()),
  strictPicture: async () => ({}) as HTMLImageElement,
}))
vi.mock('@/platform/qr', () => ({ createQrCode: async () => 'data:image/png;base64,' }))

const ui = usePageFixture()

describe('invitation poster', () => {
  it('says the poster could not be made when its export fails, never that it was saved', async () => {
    ui.loginAs('shopper', { headimgUrl: '/demo-assets/avatar.svg' })
    await ui.open(`/${INVITE_POSTER_ROUTE}`)
    await until(() => toastTitles().includes(POSTER_FAILED))
    expect(toastTitles().some((t) => t.includes('保存'))).toBe(false)
  })
})
