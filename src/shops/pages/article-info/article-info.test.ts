import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { ARTICLE_ROUTE } from '@/core/pages/routes'
import { buildConfig } from '@/core/build-config'
import { server } from '@/test/msw'
import { restOk } from '@demo/handlers/reply'
import { until, usePageFixture } from '@/test/page-fixture'
import { sanitizeRichText } from '@/core/links/rich-text'

// The cleaning itself runs in the browser test (happy-dom lacks what the sanitiser relies on);
// here the page must hand the server's HTML to it and show only what it returns.
vi.mock('@/core/links/rich-text', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/links/rich-text')>()
  return { ...real, sanitizeRichText: vi.fn(real.sanitizeRichText) }
})

const ui = usePageFixture()
const { open, settle, page } = ui
const textOf = (id: string) => page().querySelector(`[data-testid="${id}"]`)?.textContent ?? ''
const body = () => page().querySelector('[data-testid="article-body"]') as HTMLElement

describe('article page', () => {
  it('by type shows the first agreement of that type, with its time and no author', async () => {
    await open(`/${ARTICLE_ROUTE}?type=6`)
    await until(() => textOf('article-title') === '隐私政策')
    expect(page().querySelector('[data-testid="cu-custom-bar"]')?.textContent).toContain('隐私政策')
    expect(textOf('article-time')).toBe('2026-01-01 00:00:00')
    expect(textOf('article-author')).toBe('')
    expect(body().textContent).toContain('演示商城不会向任何第三方提供您的信息')
    const [asked] = ui.sent('/mallapi/agreementInfo')
    expect(asked?.query).toEqual({ type: '6' })
    expect(asked?.headers['tenant-id']).toBe(buildConfig.tenantId)
  })

  it('with both type and id shows the agreement', async () => {
    await open(`/${ARTICLE_ROUTE}?type=1&id=3001`)
    await until(() => textOf('article-title') === '用户协议')
    expect(ui.sent('/mallapi/articleinfo/3001')).toEqual([])
  })

  it('by id shows the title at once and the body 300 ms later; an extra fans_id changes nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    await open(`/${ARTICLE_ROUTE}?id=3002&fans_id=9`)
    await until(() => textOf('article-title') === '会员须知')
    expect(textOf('article-author')).toBe('Veltora 客服中心')
    expect(textOf('article-time')).toBe('2026-03-02 09:00:00')
    expect(body().innerHTML).toBe('')
    vi.advanceTimersByTime(300)
    await until(() => body().textContent!.includes('本文为演示商城的会员须知'))
  })

  it('shows the server HTML only as the sanitiser returns it', async () => {
    const raw = '<p onclick="alert(1)">正文</p><script>window.hacked = 1</script>'
    server.use(
      http.get('*/mallapi/agreementInfo', () =>
        restOk([{ agreementName: '协议', createTime: '', content: raw }]),
      ),
    )
    vi.mocked(sanitizeRichText).mockImplementation((html) => (html === raw ? '<p>正文</p>' : ''))
    await open(`/${ARTICLE_ROUTE}?type=1`)
    await until(() => body().textContent === '正文')
    expect(vi.mocked(sanitizeRichText)).toHaveBeenCalledWith(raw)
    expect(body().innerHTML).toBe('<p>正文</p>')
  })

  it('an empty agreement list leaves the page empty', async () => {
    server.use(http.get('*/mallapi/agreementInfo', () => restOk([])))
    await open(`/${ARTICLE_ROUTE}?type=9`)
    await until(() => ui.sent('/mallapi/agreementInfo').length === 1)
    await settle()
    expect(textOf('article-title')).toBe('')
    expect(body().innerHTML).toBe('')
    expect(ui.routes()).toEqual([ARTICLE_ROUTE])
  })
})
