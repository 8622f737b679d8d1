/*
 * Checks who may follow up a review and how the goods review list loads, pages and reloads. The
 * rule and the link are tested by direct calls; the list is tested by opening its page over the
 * demo data and comparing the cards with the recorded page requests. Cases that need special
 * reviews change the demo state before opening the page, so that the first request already returns
 * them.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/platform/navigation'
import { setScrollGeometry } from '@/platform/test-screens/fixture'
import { server } from '@/test/msw'
import { tap, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { DEMO_GOODS } from '@demo/seed/goods'
import { http } from 'msw'
import { restFail } from '@demo/handlers/reply'
import { canFollowUp, followUpUrl } from './appraise-list'

/**
 * Simulates a scroll to the end. With a height of 3000 and a view of 600 the furthest position is
 * 2400, so 2390 stops 10 short of it. The event at 0 comes first so that the second one is a move
 * downwards, even when the list was already at the bottom.
 */
function reachBottom(el: HTMLElement): void {
  setScrollGeometry(el, 3000, 600)
  el.scrollTop = 0
  el.dispatchEvent(new Event('scroll'))
  el.scrollTop = 2390
  el.dispatchEvent(new Event('scroll'))
}

describe('canFollowUp ("写追评")', () => {
  // The author's id is a number here, while one row below signs in with the text '7'; both must
  // match. The extra fields come last and override the defaults.
  const review = (extra: Record<string, unknown> = {}) => ({
    id: 'r-1',
    orderId: 'o-1',
    userId: 7,
    listGoodsAppraises: [],
    ...extra,
  })
  // An empty text is not a record and a record without an id yields an empty id, so both guests
  // are refused before any comparison. A null follow-up list counts as empty.
  it.each([
    ['a guest', '', review(), false],
    ['a guest record without id', { nickName: '游客' }, review(), false],
    ['another member', { id: 8 }, review(), false],
    ['the author, not followed up', { id: 7 }, review(), true],
    ['the author, id as text', { id: '7' }, review(), true],
    ['the author, followed up', { id: 7 }, review({ listGoodsAppraises: [{ id: 'r-2' }] }), false],
    ['the author, a missing follow-up list', { id: 7 }, review({ listGoodsAppraises: null }), true],
  ])('%s', (_name, user, r, expected) => {
    expect(canFollowUp(user, r)).toBe(expected)
  })

  it('opens the form as a follow-up of that review', () => {
    // The blank in the order id has to be encoded; it appears as a plus sign in the query.
    expect(followUpUrl('r-1', 'o 1')).toBe('/shopPackage/pages/appraises/form/index?orderId=o+1&parentId=r-1')
  })
})

const LIST = 'shopPackage/pages/appraises/list/index'

describe('the goods review list', () => {
  const ui = usePageFixture()
  const cards = () => [...ui.page().querySelectorAll<HTMLElement>('[data-testid="review-card"]')]

  it('shows the fallbacks, the seller reply and the first follow-up, newest first', async () => {
    await ui.open(`/${LIST}?spuId=${DEMO_GOODS.twoLevels}`)
    await until(() => cards().length === 4)
    const texts = cards().map((c) => c.querySelector('[data-testid="review-text"]')?.textContent)
    expect(texts).toEqual([
      '第二次回购。',
      '此人很懒没写评语',
      '批量买给店里用，包装很好。',
      '杯子很精致，颜色和图片一致。',
    ])
    expect(cards()[1].querySelector('[data-testid="review-name"]')?.textContent).toBe('匿名')
    const last = cards()[3]
    expect(last.querySelector('[data-testid="review-reply"]')?.textContent?.trim()).toBe(
      '卖家 2024-05-02 09:00:00 回复：感谢支持，欢迎再次光临！',
    )
    expect(last.querySelector('[data-testid="review-follow-up"]')?.textContent).toContain(
      '用了一个月，釉面依旧光亮。',
    )
    // The values are texts because they are read back from the request's address.
    expect(ui.sent('/mallapi/goodsappraises/page')[0].query).toMatchObject({
      spuId: DEMO_GOODS.twoLevels,
      current: '1',
      size: '10',
      descs: 'create_time',
    })
  })

  it('shows "写追评" to the author only, and a reply without time with two blanks', async () => {
    demoState().reviews.find((r) => r.id === 'r-7')!.replyTime = undefined
    ui.loginAs('shopper')
    await ui.open(`/${LIST}?spuId=${DEMO_GOODS.single}`)
    await until(() => cards().length === 3)
    const own = cards().filter((c) => c.textContent?.includes('茶香清新'))
    expect(own).toHaveLength(1)
    // Compares the elements themselves: the link must be on the author's card and on no other.
    expect(cards().filter((c) => c.querySelector('[data-testid="review-follow"]'))).toEqual(own)
    // The time is left out but the blanks on both sides of it stay, which gives two in a row.
    expect(own[0].querySelector('[data-testid="review-reply"]')?.textContent?.trim()).toBe(
      '卖家  回复：感谢好评',
    )
  })

  it('pages by 10 until a short page, and keeps the list when a page fails', async () => {
    const base = demoState().reviews[0]
    // Fourteen copies join the four reviews the goods already have, which makes 18: a full page of
    // 10 and a short one of 8. The dates run from the 10th to the 23rd, so the day keeps two
    // digits.
    const many = Array.from({ length: 14 }, (_, i) => ({
      ...base,
      id: `x-${i}`,
      listGoodsAppraises: [],
      createTime: `2025-01-${10 + i} 00:00:00`,
    }))
    demoState().reviews.push(...many)
    await ui.open(`/${LIST}?spuId=${DEMO_GOODS.twoLevels}`)
    await until(() => cards().length === 10)
    // Fails one request only, so the retry reaches the usual handler again.
    server.use(http.get('*/mallapi/goodsappraises/page', () => restFail('服务繁忙'), { once: true }))
    reachBottom(ui.page())
    await until(() => !!ui.page().querySelector('[data-testid="list-retry"]'))
    expect(cards()).toHaveLength(10)
    tap(ui.page(), '[data-testid="list-retry"]')
    await until(() => cards().length === 18)
    // The second page held 8 of 10, which ends the list, so reaching the bottom again must not ask
    // for a page 3.
    reachBottom(ui.page())
    await ui.settle()
    // The retry repeats page 2 instead of moving on; otherwise the failed page's reviews would be
    // missing.
    expect(ui.sent('/mallapi/goodsappraises/page').map((r) => r.query.current)).toEqual(['1', '2', '2'])
  })

  it('reloads from the first page when it shows again after a follow-up', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${LIST}?spuId=${DEMO_GOODS.single}`)
    await until(() => cards().length === 3)
    tap(ui.page(), '[data-testid="review-follow"]')
    await until(() => ui.routes().at(-1) === 'shopPackage/pages/appraises/form/index')
    expect(ui.top()!.options).toEqual({ orderId: 'o-recv-2', parentId: 'r-7' })
    await until(() => ui.page().querySelectorAll('[data-testid="appraise-line"]').length === 1)
    // A follow-up: no shop scores.
    expect(ui.page().querySelector('[data-testid="appraise-shop"]')).toBeNull()
    // Goes back without sending anything, so the reload can only come from the list being shown
    // again.
    await navigateBack(1)
    await until(() => ui.sent('/mallapi/goodsappraises/page').length === 2)
    expect(ui.sent('/mallapi/goodsappraises/page')[1].query.current).toBe('1')
  })
})
