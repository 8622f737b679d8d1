/*
 * Tests sharing from the link builder up to the open sheet on the goods detail page. QR creation
 * and poster drawing are replaced by fakes whose results can be recognised, so the page's real
 * flow runs without a canvas. Saving goes through a media provider that a test can swap, and the
 * device log and toasts show what the user's action led to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deviceLog, clearDeviceLog } from '@/platform/device-log'
import { setMediaProvider, webMediaProvider, type MediaProvider } from '@/platform/media'
import { tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { DEMO_GOODS } from '@demo/seed/goods'
import { curLocalUrl, posterWithQr } from './share-sheet'
import type { PosterConfig } from './share-types'
import { LOGIN_ROUTE } from '@/core/pages/page-table'

/**
 * vi.mock is lifted above the imports, so the fakes its factories return must be created in
 * vi.hoisted to exist by then. The fake code carries the length of its text, which later ties the
 * drawn picture to the encoded link.
 */
const qr = vi.hoisted(() => ({
  createQrCode: vi.fn(async (text: string) => `data:image/png;base64,QR-${text.length}`),
}))
const drawer = vi.hoisted(() => ({
  drawPoster: vi.fn(async (_config: unknown) => 'data:image/png;base64,POSTER'),
}))
vi.mock('@/platform/qr', () => qr)
vi.mock('@/platform/poster/draw-poster', () => drawer)

describe('curLocalUrl', () => {
  it.each([
    [
      'a page and its record',
      { page: 'shopPackage/pages/goods/goods-detail/index', scene: '102' },
      'https://m.example.com/#/shopPackage/pages/goods/goods-detail/index?scene=102',
    ],
    [
      'a scene with the sharer code is one value',
      { page: '/shopPackage/pages/seckill/seckill-detail/index', scene: '9&VEL1' },
      'https://m.example.com/#/shopPackage/pages/seckill/seckill-detail/index?scene=9%26VEL1',
    ],
    [
      'the page’s own link wins',
      { page: 'x', scene: '1', url: 'https://m.example.com/#/x?id=1' },
      'https://m.example.com/#/x?id=1',
    ],
  ])('%s', (_name, params, expected) => {
    // The base ends in a slash and one page begins with one, yet the link holds a single slash
    // after the #. The & in '9&VEL1' becomes %26, keeping the scene one value.
    expect(curLocalUrl(params, 'https://m.example.com/')).toBe(expected)
  })
})

describe('posterWithQr', () => {
  it('fills every marked slot and leaves the builder’s poster as it was', () => {
    const poster: PosterConfig = {
      width: 750,
      height: 1280,
      images: [
        { x: 0, y: 0, width: 1, height: 1, url: 'goods' },
        { x: 92, y: 1020, width: 230, height: 230, url: null, qrCodeName: 'qrCodeName' },
      ],
    }
    const filled = posterWithQr(poster, 'data:qr')
    expect(filled.images?.map((i) => i.url)).toEqual(['goods', 'data:qr'])
    // The slot in the original stays null, so the same poster can be filled again with another
    // code.
    expect(poster.images?.[1].url).toBeNull()
  })
})

describe('the share sheet on the goods detail', () => {
  const ui = usePageFixture({ stubs: [LOGIN_ROUTE] })
  // Both the provider and the log outlive a single test, so a refusing provider or old entries
  // would otherwise leak into the next one.
  afterEach(() => {
    setMediaProvider(null)
    clearDeviceLog()
  })

  async function openSheet(): Promise<void> {
    ui.loginAs('shopper')
    await ui.open(`/shopPackage/pages/goods/goods-detail/index?id=${DEMO_GOODS.twoLevels}`)
    tap(ui.page(), '[data-testid="goods-share"]')
    // The sheet is looked up in the whole document, not just inside the page element.
    await until(() => !!document.querySelector('[data-testid="share-create-poster"]'))
  }

  it('draws the poster with the page’s code in its slot, shows it and reports a refused save', async () => {
    await openSheet()
    tap(document, '[data-testid="share-create-poster"]')
    await until(
      () => !!document.querySelector<HTMLImageElement>('[data-testid="poster-img"]')?.src.includes('POSTER'),
    )
    // calls[0] is the earliest call on record, so a poster drawn before this one in the same
    // history would be read instead.
    const text = qr.createQrCode.mock.calls[0][0]
    expect(text).toMatch(/#\/shopPackage\/pages\/goods\/goods-detail\/index\?scene=102$/)
    const drawn = drawer.drawPoster.mock.calls[0][0] as PosterConfig
    expect(drawn.images?.find((i) => i.qrCodeName)?.url).toBe(`data:image/png;base64,QR-${text.length}`)
    expect(drawn.images?.find((i) => i.borderRadius === 62)?.url).toContain('avatar')

    const refusing: MediaProvider = {
      ...webMediaProvider,
      // Rejects with a plain object carrying errMsg, not an Error, so the sheet must cope with
      // that shape.
      saveImage: () => Promise.reject({ errMsg: 'saveImage:fail auth deny' }),
    }
    setMediaProvider(refusing)
    tap(document, '[data-testid="poster-save"]')
    await until(() => toastTitles().includes('保存失败'))
    expect(toastTitles()).not.toContain('已保存到相册')

    // The second save uses the poster still on show, proving that a refusal does not block another
    // try.
    setMediaProvider({ ...webMediaProvider, saveImage: async () => {} })
    tap(document, '[data-testid="poster-save"]')
    await until(() => toastTitles().includes('已保存到相册'))
    // The refused attempt is logged as well, hence two entries for one saved picture.
    expect(deviceLog.filter((e) => e.kind === 'saveImage')).toHaveLength(2)
  })

  it('tells the user when the poster cannot be drawn', async () => {
    // Only the next call fails; after it the fake draws as before.
    drawer.drawPoster.mockRejectedValueOnce(new Error('no canvas'))
    await openSheet()
    tap(document, '[data-testid="share-create-poster"]')
    await until(() => toastTitles().includes('海报生成失败，请重试'))
    // A missing image element and one without a src both read as '', so either form of showing no
    // poster passes.
    expect(document.querySelector('[data-testid="poster-img"]')?.getAttribute('src') ?? '').toBe('')
  })

  it('shares the page’s path on the web host to a friend', async () => {
    await openSheet()
    tap(document, '[data-testid="share-friends"]')
    await until(() => deviceLog.some((e) => e.kind === 'share'))
    const shared = deviceLog.find((e) => e.kind === 'share')!.detail
    expect(shared).toMatchObject({ title: '陶瓷品茗杯', desc: '陶瓷品茗杯' })
    const url = String(shared.url)
    // Unlike the link in the QR code, which ends at scene=102, this one carries the goods id, the
    // sharer code and the gift user id. The host is left open.
    expect(url).toContain(
      `#/shopPackage/pages/goods/goods-detail/index?id=${DEMO_GOODS.twoLevels}&sharer_user_code=VEL1001&cRecomHasGiftUserId=recom-1`,
    )
  })
})
