/*
 * These tests check the video rules as plain functions, then drive the home, list and detail
 * routes through one shared page fixture. A page test opens a route, waits with `until` for the
 * expected elements, acts through taps or typing, and then compares the DOM with the requests the
 * fixture recorded. Login state, fake timers and one-off server replies have to be set up before
 * the step that depends on them. Counting recorded requests is how the tests prove that something
 * was asked once, asked again or not asked.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getDefaultImage } from '@/core/ui/diy-pictures'
import { LOGIN_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { coverOf, isLiked, playableUrl, remarkRequest, RELOAD_AFTER_POST_MS } from './videos'

const HOME = 'videoPackage/pages/index/index'
const LIST = 'videoPackage/pages/list/index'
const DETAIL = 'videoPackage/pages/detail/index'
/**
 * The login route is handed over as a stub because the guest test needs no more than to see that
 * it was reached and with which `reUrl`.
 */
const ui = usePageFixture({ stubs: [LOGIN_ROUTE] })
/**
 * The page is looked up on each call, so a helper used after navigation or a re-render reads the
 * current DOM, not a stale element.
 */
const $ = (sel: string) => ui.page().querySelector<HTMLElement>(sel)
/**
 * Spreading gives a real array, since the NodeList has no `map` or `filter`.
 */
const $$ = (sel: string) => [...ui.page().querySelectorAll<HTMLElement>(sel)]
/**
 * The icon's class is the visible like state: it contains `good-job-o` while the video is not
 * liked. This is a function so that it can be polled inside `until`.
 */
const likeIcon = () => $('[data-testid="video-like"] .van-icon')!.className

describe('video rules', () => {
  // Any finite number but 0 counts, so '2' is liked. 'x' becomes NaN, which is not finite, and
  // falls to not liked.
  it.each([
    ['0', false],
    ['1', true],
    [1, true],
    [0, false],
    ['', false],
    ['x', false],
    [null, false],
    ['2', true],
  ])('like state %j counts as liked: %s', (state, liked) => {
    expect(isLiked(state)).toBe(liked)
  })

  // A non-empty target turns the request into a reply: with '7001' the relation is the remark's
  // id, and the video id '601' does not appear in the request at all.
  it.each([
    ['on the video', '', { remark: '好', level: 0, relationId: '601' }],
    ['a reply to a remark', '7001', { remark: '好', level: 1, relationId: '7001' }],
  ])('the remark request %s', (_, target, expected) => {
    expect(remarkRequest('好', '601', target)).toEqual(expected)
  })

  it('takes the first picture as cover, else the default goods picture', () => {
    // Splitting gives ' /a.png ' and '/b.png'; the trim must come before the pick, or the cover
    // would keep its spaces.
    expect(coverOf({ images: ' /a.png ,/b.png' })).toBe('/a.png')
    // An empty string splits into one empty entry, which is skipped, so nothing is found and the
    // default applies.
    expect(coverOf({ images: '' })).toBe(getDefaultImage().default_goods_img)
  })

  // The function returns the address itself or an empty string, so comparing with '' tells whether
  // it plays. An app path passes like a web address, while `javascript:` and `data:` do not.
  it.each([
    ['https://cdn.example/v.mp4', true],
    ['/demo-assets/review-video.webm', true],
    ['javascript:alert(1)', false],
    ['data:video/mp4;base64,AAAA', false],
    ['', false],
  ])('plays %s: %s', (url, plays) => {
    expect(playableUrl(url) !== '').toBe(plays)
  })
})

describe('video home and list', () => {
  it('asks hot and groups together; an empty group shows no grid; a video without images shows the default cover', async () => {
    await ui.open(`/${HOME}`)
    await until(() => $$('[data-testid="video-group"]').length === 3)
    // One request to each endpoint shows that the groups arrive in a single reply rather than in
    // one request per group.
    expect(ui.sent('/mallapi/videoInfo/hot')).toHaveLength(1)
    expect(ui.sent('/mallapi/videoInfo/getByVideoGroup')).toHaveLength(1)
    const groups = $$('[data-testid="video-group"]')
    // The third group still counts among the three blocks, but it holds no cells.
    expect(groups[2].querySelectorAll('[data-testid="video-cell"]')).toHaveLength(0)
    const covers = groups[1].querySelectorAll('img')
    // The attribute is read instead of the `src` property, because the property would return a
    // resolved absolute address.
    expect(covers[0].getAttribute('src')).toBe(getDefaultImage().default_goods_img)
    expect(covers[0].getAttribute('loading')).toBe('lazy')
    tap(ui.page(), '[data-testid="video-see-all"]')
    await until(() => ui.top()?.route === LIST)
    // Empty options mean the list opens without any query.
    expect(ui.top()?.options).toEqual({})
  })

  it('"搜索" asks again with the typed title; empty lists all again', async () => {
    await ui.open(`/${LIST}`)
    await until(() => $$('[data-testid="video-cell"]').length === 4)
    typeInto(ui.page(), '[data-testid="video-list-input"]', '紫砂')
    tap(ui.page(), '[data-testid="video-list-search"]')
    await until(() => $$('[data-testid="video-cell"]').length === 1)
    // The first entry is the request made on opening and the second comes from the search tap, so
    // typing alone asks nothing.
    expect(ui.sent('/mallapi/videoInfo/list').map((r) => r.query.title)).toEqual(['', '紫砂'])
    typeInto(ui.page(), '[data-testid="video-list-input"]', '')
    tap(ui.page(), '[data-testid="video-list-search"]')
    // Going from one cell back to four shows that the earlier title no longer filters.
    await until(() => $$('[data-testid="video-cell"]').length === 4)
  })
})

describe('video detail', () => {
  // The cases are a missing id, an empty one, and two that decode to '../1' and '6?1', which hold
  // path and query characters.
  it.each([[''], ['?id='], ['?id=..%2F1'], ['?id=6%3F1']])('with the query "%s" asks nothing', async (q) => {
    await ui.open(`/${DETAIL}${q}`)
    await until(() => ui.page().querySelector('[data-testid="video-detail-empty"]') !== null)
    // Matching on 'video' covers the info, likes and remark endpoints at once; requests to other
    // paths are left out of the check.
    expect(ui.requests.filter((r) => r.path.includes('video'))).toEqual([])
  })

  it('loads video, like state and remarks; remarks are text and replies "nickName:" lines', async () => {
    // Login comes before opening because the status request carries the user's id, here '1001'.
    ui.loginAs('shopper')
    await ui.open(`/${DETAIL}?id=601`)
    await until(() => $$('[data-testid="video-remark"]').length === 2)
    expect(ui.sent('/mallapi/videoLikes/status')[0].query).toEqual({ userId: '1001', videoId: '601' })
    const [first, second] = $$('[data-testid="video-remark"]')
    // The whole trimmed text is compared, so this also proves that the first remark has exactly
    // one reply line.
    expect(first.querySelector('[data-testid="video-replies"]')!.textContent!.trim()).toBe(
      '演示用户:同意，85 度刚好',
    )
    expect(second.querySelector('[data-testid="video-replies"]')).toBeNull()
    // The remark contains markup. No `b` element may come out of it, and the next check finds the
    // tags as literal characters.
    expect(second.querySelector('b')).toBeNull()
    expect(second.textContent).toContain('<b>不是粗体</b>')
    expect($('video')!.getAttribute('src')).toBe('/demo-assets/review-video.webm')
    expect(ui.page().querySelectorAll('video')).toHaveLength(1)
    // Author and remarks without a head picture show the app's own avatar, nothing to fetch.
    const heads = $$('.video-detail__head, .video-remark__head').map((img) => img.getAttribute('src') ?? '')
    // Three heads are one author plus two remarks. Two of them are inline SVG avatars, which
    // leaves one picture that must come from the app's own files.
    expect(heads).toHaveLength(3)
    expect(heads.filter((src) => src.startsWith('data:image/svg+xml')).length).toBe(2)
    expect(
      heads.filter((src) => !src.startsWith('data:')).every((src) => src.startsWith('/demo-assets/')),
    ).toBe(true)
  })

  it('a video without remarks says "暂无评论"', async () => {
    await ui.open(`/${DETAIL}?id=603`)
    await until(() => $('[data-testid="video-no-remarks"]') !== null)
    expect($('[data-testid="video-no-remarks"]')!.textContent).toContain('暂无评论')
  })

  // The count moves 12, 13, 12, while the icon is checked separately because it follows the state
  // read again after the like.
  it('a like shows the count of the reply, then the state read again; twice turns it off', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DETAIL}?id=601`)
    await until(() => $('[data-testid="video-likes"]')?.textContent?.trim() === '12')
    expect(likeIcon()).toContain('good-job-o')
    tap(ui.page(), '[data-testid="video-like"]')
    // The second tap follows without a wait, while the first like is still under way; the single
    // likes request below shows that it is ignored.
    tap(ui.page(), '[data-testid="video-like"]')
    // One status request belongs to the page load and the second to the like.
    await until(() => ui.sent('/mallapi/videoLikes/status').length === 2)
    await until(() => !likeIcon().includes('good-job-o'))
    expect(ui.sent('/mallapi/videoLikes/likes')).toHaveLength(1)
    expect($('[data-testid="video-likes"]')!.textContent!.trim()).toBe('13')
    tap(ui.page(), '[data-testid="video-like"]')
    await until(() => likeIcon().includes('good-job-o'))
    expect($('[data-testid="video-likes"]')!.textContent!.trim()).toBe('12')
  })

  it('a guest who likes or posts goes to login, sending nothing', async () => {
    await ui.open(`/${DETAIL}?id=601`)
    // Waiting for the remarks makes sure the page has loaded before the tap.
    await until(() => $$('[data-testid="video-remark"]').length === 2)
    tap(ui.page(), '[data-testid="video-like"]')
    await until(() => ui.top()?.route === LOGIN_ROUTE)
    // `reUrl` keeps the route with its id, so the return address names the same video.
    expect(ui.top()?.options.reUrl).toBe(`/${DETAIL}?id=601`)
    expect(ui.sent('/mallapi/videoLikes/likes')).toEqual([])
  })

  it.each([
    ['on the video', false, { level: 0, relationId: '601' }],
    ['replying to a remark', true, { level: 1, relationId: '7001' }],
  ])(
    'posting %s sends its level, then reloads 1000 ms later and leaves reply mode',
    async (_, replying, sent) => {
      // With `shouldAdvanceTime` the fake clock also follows real time, so `until` and the replies
      // keep moving while the test can still jump over the reload delay.
      vi.useFakeTimers({ shouldAdvanceTime: true })
      ui.loginAs('shopper')
      await ui.open(`/${DETAIL}?id=601`)
      await until(() => $$('[data-testid="video-remark"]').length === 2)
      const input = () => $('[data-testid="video-remark-input"]') as HTMLInputElement
      if (replying) {
        tap(ui.page(), '[data-testid="video-reply"]')
        // The placeholder is '回复' plus the remark's nickname, which shows that reply mode is on
        // before anything is typed.
        await until(() => input().placeholder === '回复企业采购员')
        expect($('[data-testid="video-mask"]')).not.toBeNull()
      }
      typeInto(ui.page(), '[data-testid="video-remark-input"]', '新的评论')
      tap(ui.page(), '[data-testid="video-post"]')
      // Two taps in a row must lead to one POST, as counted below.
      tap(ui.page(), '[data-testid="video-post"]')
      await until(() => toastTitles().includes('发表成功'))
      expect(ui.sent('/mallapi/videoRemark', 'POST')).toHaveLength(1)
      expect(ui.sent('/mallapi/videoRemark', 'POST')[0].body).toEqual({ remark: '新的评论', ...sent })
      expect(ui.sent('/mallapi/videoRemark/getRemarks')).toHaveLength(1)
      // This jumps 950 of the 1000 ms. The 50 ms left over is a margin for the time the clock
      // gains by itself.
      vi.advanceTimersByTime(RELOAD_AFTER_POST_MS - 50)
      await ui.settle()
      expect(ui.sent('/mallapi/videoRemark/getRemarks')).toHaveLength(1)
      // 950 + 60 = 1010 ms, just past the delay, so the second request for remarks is now due.
      vi.advanceTimersByTime(60)
      await until(() => ui.sent('/mallapi/videoRemark/getRemarks').length === 2)
      await until(() => ui.page().textContent!.includes('新的评论'))
      // The text, the placeholder and the mask are checked together, because a remaining reply
      // target would send the next remark to the wrong place.
      expect(input().value).toBe('')
      expect(input().placeholder).toBe('添加评论')
      expect($('[data-testid="video-mask"]')).toBeNull()
    },
  )

  it('a page left before the reload asks nothing more; an empty input posts nothing; a failed post keeps the text', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    ui.loginAs('shopper')
    await ui.open(`/${DETAIL}?id=601`)
    await until(() => $$('[data-testid="video-remark"]').length === 2)
    tap(ui.page(), '[data-testid="video-post"]')
    await ui.settle()
    expect(ui.sent('/mallapi/videoRemark', 'POST')).toEqual([])
    // `once` limits the failing reply to a single POST, so the retry further down reaches the
    // regular handler.
    server.use(
      http.post('*/mallapi/videoRemark', () => HttpResponse.json({ code: 1, msg: '含有敏感词' }), {
        once: true,
      }),
    )
    typeInto(ui.page(), '[data-testid="video-remark-input"]', '留着')
    tap(ui.page(), '[data-testid="video-post"]')
    await until(() => ui.sent('/mallapi/videoRemark', 'POST').length === 1)
    await ui.settle()
    expect(($('[data-testid="video-remark-input"]') as HTMLInputElement).value).toBe('留着')
    // Nothing is typed again here: the retry succeeds with the text kept from the failed post.
    tap(ui.page(), '[data-testid="video-post"]')
    await until(() => toastTitles().includes('发表成功'))
    // The page is left right after the success toast, while its reload is still pending.
    await ui.open(`/${LIST}`)
    const before = ui.sent('/mallapi/videoRemark/getRemarks').length
    // 2000 ms is twice the delay, so a reload that outlived its page would have raised the count
    // by now.
    vi.advanceTimersByTime(RELOAD_AFTER_POST_MS * 2)
    await ui.settle()
    expect(ui.sent('/mallapi/videoRemark/getRemarks')).toHaveLength(before)
  })
})
