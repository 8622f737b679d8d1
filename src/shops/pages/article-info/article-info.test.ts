import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { buildConfig } from '@/core/build-config'
import { server } from '@/test/msw'
import { restOk } from '@demo/handlers/reply'
import { until, usePageFixture } from '@/test/page-fixture'
import { sanitizeRichText } from '@/core/links/rich-text'
import { ARTICLE_ROUTE } from '@/core/pages/page-table'

// The cleaning itself runs in the browser test (happy-dom lacks what the sanitiser relies on);
// here the page must hand the server's HTML to it and show only what it returns.
vi.mock('@/core/links/rich-text', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/links/rich-text')>()
  return { ...real, sanitizeRichText: vi.fn(real.sanitizeRichText) }
})

const ui = usePageFixture()
const { open, page } = ui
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
    expect(body()).toBeNull()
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

  it.each<[string, string, string, unknown]>([
    ['an empty agreement list', 'type=9', '*/mallapi/agreementInfo', []],
    ['an agreement entry of nothing', 'type=9', '*/mallapi/agreementInfo', [{}]],
    ['an article reply without data', 'id=3001', '*/mallapi/articleinfo/:id', null],
    ['an empty article record', 'id=3001', '*/mallapi/articleinfo/:id', {}],
    ['an article reply that is text', 'id=3001', '*/mallapi/articleinfo/:id', 'nothing here'],
    ['an article reply that is a number', 'id=3001', '*/mallapi/articleinfo/:id', 7],
  ])('%s shows the empty state', async (_, query, path, data) => {
    server.use(http.get(path, () => restOk(data)))
    await open(`/${ARTICLE_ROUTE}?${query}`)
    await until(() => !!page().querySelector('[data-testid="article-empty"]'))
    expect(page().querySelector('[data-testid="article-empty"]')?.textContent).toContain('暂无内容')
    expect(body()).toBeNull()
    expect(ui.routes()).toEqual([ARTICLE_ROUTE])
  })

  it('an agreement list starting with null shows its first record', async () => {
    server.use(
      http.get('*/mallapi/agreementInfo', () =>
        restOk([null, 'x', { agreementName: '隐私政策', content: '<p>条款</p>', createTime: '2024-01-01' }]),
      ),
    )
    await open(`/${ARTICLE_ROUTE}?type=6`)
    await until(() => textOf('article-title') === '隐私政策')
    expect(vi.mocked(sanitizeRichText)).toHaveBeenCalledWith('<p>条款</p>')
  })

  it.each<[string, string, string]>([
    ['an agreement', 'type=6', '*/mallapi/agreementInfo'],
    ['an article', 'id=3002', '*/mallapi/articleinfo/:id'],
  ])('a failed request for %s shows the error state; its retry loads again', async (_, query, path) => {
    let failing = true
    server.use(http.get(path, () => (failing ? new HttpResponse(null, { status: 502 }) : undefined)))
    await open(`/${ARTICLE_ROUTE}?${query}`)
    await until(() => !!page().querySelector('[data-testid="article-failed"]'))
    expect(page().querySelector('[data-testid="article-failed"]')?.textContent).toContain('加载失败')
    failing = false
    ;(page().querySelector('[data-testid="article-retry"]') as HTMLButtonElement).click()
    await until(() => textOf('article-title') !== '')
    expect(page().querySelector('[data-testid="article-failed"]')).toBeNull()
  })
})
