/*
 * Checks the review form at two levels. The first group calls entriesOf and submission directly on
 * two order lines and compares the refusals and the bodies they give. The second group opens the
 * real page over mocked API replies, drives it by taps, and reads the outcome from toasts, modals,
 * recorded requests and the demo state. The video provider and the image picker are shared
 * settings outside the page, so a case installs them before the tap that needs them, and they are
 * reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import {
  fakeImagePicker,
  fakePickerOf,
  setImagePicker,
  setMediaProvider,
  webMediaProvider,
  type MediaProvider,
} from '@/platform/media'
import { answerModal } from '@/platform/ui'
import { server } from '@/test/msw'
import { modals, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { DEMO_RECEIVED_ORDER, DEMO_REVIEWED_ORDER } from '@demo/seed/social'
import { restFail, restOk } from '@demo/handlers/reply'
import { entriesOf, submission, type ReviewEntry } from './appraise-form'
import { pictureFile } from '@/test/picture-file'

/**
 * The line ids differ from the spuIds, so an entry that took its skuId from the wrong field would
 * show up in the comparisons.
 */
const lines = [
  { id: 'oi-1', orderId: 'o-1', spuId: '101', spuName: '绿茶', specInfo: '', picUrl: '' },
  { id: 'oi-2', orderId: 'o-1', spuId: '102', spuName: '茶杯', specInfo: '白色', picUrl: '' },
]
/**
 * Gives the i-th entry the i-th score. It returns copies because the entries are shared by the
 * cases of the group, and a score written into them would carry over to the next case.
 */
const scored = (entries: ReviewEntry[], ...scores: number[]) =>
  entries.map((e, i) => ({ ...e, goodsScore: scores[i] }))

describe('submission', () => {
  // The user's id goes in as the number 1001 and comes out as the text '1001', because entriesOf
  // reads it through textOf.
  const entries = entriesOf(lines, { id: 1001, headimgUrl: '/a.svg' })
  // Three different values, so that two swapped shop scores cannot go unnoticed.
  const shop = { serviceScore: 5, logisticsScore: 4, deliveryScore: 3 }

  it('gives one entry per line with the line’s own id as skuId', () => {
    expect(entries.map((e) => [e.skuId, e.spuId, e.orderId, e.userId, e.headimgUrl])).toEqual([
      ['oi-1', '101', 'o-1', '1001', '/a.svg'],
      ['oi-2', '102', 'o-1', '1001', '/a.svg'],
    ])
  })

  // Each row fails exactly one check, in the order submission makes them: the empty list stops
  // first, a goodsScore of 0 is outside 1 to 5, and with good stars a deliveryScore of 0 still
  // fails because a null parentId marks a first review.
  it.each([
    ['no lines (an invalid order)', [], shop, null, '无效订单'],
    ['a line without stars', scored(entries, 5, 0), shop, null, '请填写评分'],
    [
      'a first review without a shop score',
      scored(entries, 5, 4),
      { ...shop, deliveryScore: 0 },
      null,
      '请填写评分',
    ],
  ])('refuses %s', (_name, list, scores, parentId, toast) => {
    expect(submission(list, scores, parentId)).toEqual({ ok: false, toast })
  })

  it('sends the shop scores on every entry of a first review', () => {
    const check = submission(scored(entries, 5, 3), shop, null)
    // The check on ok narrows the result to the variant with a body. After a refusal the whole
    // expression is false, so the comparison fails instead of throwing.
    expect(
      check.ok &&
        check.body.map((e) => [
          e.skuId,
          e.goodsScore,
          e.serviceScore,
          e.logisticsScore,
          e.deliveryScore,
          e.parentId,
        ]),
    ).toEqual([
      ['oi-1', 5, 5, 4, 3, undefined],
      ['oi-2', 3, 5, 4, 3, undefined],
    ])
  })

  it('names the parent on every entry of a follow-up and needs no shop scores', () => {
    // Shop scores of 0 would be refused in a first review. With a parent id they are neither
    // checked nor copied, which is why serviceScore is undefined below.
    const check = submission(
      scored(entries, 4, 4),
      { serviceScore: 0, logisticsScore: 0, deliveryScore: 0 },
      'r-7',
    )
    expect(check.ok && check.body.map((e) => [e.parentId, e.serviceScore])).toEqual([
      ['r-7', undefined],
      ['r-7', undefined],
    ])
  })
})

const FORM = 'shopPackage/pages/appraises/form/index'

describe('the review form', () => {
  const ui = usePageFixture()
  afterEach(() => {
    setMediaProvider(null)
    setImagePicker(null)
  })

  // The type decides the upload's treatment, so three arbitrary bytes are enough for a video.
  const file = (type: string) =>
    type.startsWith('video')
      ? new File([new Uint8Array([1, 2, 3])], 'v.mp4', { type })
      : pictureFile('p.png', type)
  // Counts on across the cases of this group. The first case expects its second video to carry F2,
  // so a case that picks videos through this picker must not run before it.
  let frame = 0
  const picker: MediaProvider = {
    ...webMediaProvider,
    // Answers at once with a file and a numbered preview, so each picked video can be told apart
    // by its image.
    chooseVideo: async () => ({
      path: 'blob:v',
      file: file('video/mp4'),
      thumbTempFilePath: `data:image/png;base64,F${++frame}`,
    }),
  }
  // Looks the line up afresh on each call, so it follows re-rendering. Before the order is loaded
  // it yields undefined despite its type, hence the waits on !!line(i).
  const line = (i: number) => ui.page().querySelectorAll<HTMLElement>('[data-testid="appraise-line"]')[i]
  // The same star labels occur in every order line and every shop row, so the search is limited to
  // the given root.
  const star = (root: ParentNode, n: number) => tap(root, `[aria-label="${n}星"]`)

  it('keeps each line’s media apart, removes after asking, and posts every line once', async () => {
    setMediaProvider(picker)
    setImagePicker(fakeImagePicker)
    ui.loginAs('shopper')
    await ui.open(`/${FORM}?orderId=${DEMO_RECEIVED_ORDER}`)
    await until(() => !!line(1))
    expect(ui.page().textContent).toContain('商品评价')

    // Each upload is awaited before the next tap. This fixes the order as video F1, video F2, then
    // the picture, which the preview and the upload address checked later depend on.
    tap(line(1), '[data-testid="line-add-video"]')
    await until(() => line(1).querySelectorAll('[data-testid="line-video"]').length === 1)
    tap(line(1), '[data-testid="line-add-video"]')
    await until(() => line(1).querySelectorAll('[data-testid="line-video"]').length === 2)
    tap(line(0), '[data-testid="line-add-picture"]')
    await until(() => line(0).querySelectorAll('[data-testid="line-picture"]').length === 1)
    // The two lines must not share their media arrays: the videos added to the second line may not
    // appear in the first.
    expect(line(0).querySelectorAll('[data-testid="line-video"]')).toHaveLength(0)
    const uploads = ui.sent('/mallapi/file/upload')
    expect(uploads.map((u) => [u.headers['client-type'], u.headers['third-session']])).toEqual([
      ['APP', 'demo-session-token'],
      ['APP', 'demo-session-token'],
      ['APP', 'demo-session-token'],
    ])

    // The first video goes, with its own preview: the second stays.
    tap(line(1), '[data-testid="line-video-remove"]')
    await until(() => modals().length === 1)
    expect(modals()[0]).toMatchObject({ content: '是否移除视频?', cancelText: '我再想想' })
    // Nothing is removed until the modal is answered.
    answerModal('confirm')
    await until(() => line(1).querySelectorAll('[data-testid="line-video"]').length === 1)
    expect(line(1).querySelector<HTMLImageElement>('[data-testid="line-video"] img')?.src).toContain('F2')

    // The later tap replaces the earlier one: the score ends at 3, whose label is "一般".
    star(line(0), 5)
    star(line(0), 3)
    await ui.settle()
    expect(line(0).querySelector('[data-testid="score-text"]')?.textContent).toBe('一般')
    star(line(1), 4)
    // Ten characters above MAX_CONTENT, so the posted text has to be cut from 210 to 200.
    typeInto(line(0), '[data-testid="line-content"]', '好'.repeat(210))
    // A first review is refused unless all three shop scores are at least 1.
    for (const key of ['logisticsScore', 'serviceScore', 'deliveryScore'])
      star(ui.page().querySelector(`[data-testid="shop-${key}"]`)!, 5)

    // Two taps with no wait between them: the second arrives while the first is still being sent
    // and must not post again.
    tap(ui.page(), '[data-testid="appraise-submit"]')
    tap(ui.page(), '[data-testid="appraise-submit"]')
    await until(() => toastTitles().includes('点评成功'))
    const posts = ui.sent('/mallapi/goodsappraises', 'POST')
    expect(posts).toHaveLength(1)
    // The recorded body is read from the request on its own, after it went out.
    await until(() => posts[0].body !== undefined)
    const body = posts[0].body as Record<string, unknown>[]
    expect(
      body.map((e) => [
        e.skuId,
        e.goodsScore,
        (e.picUrls as string[]).length,
        (e.videoUrls as string[]).length,
        e.serviceScore,
      ]),
    ).toEqual([
      ['oi-1', 3, 1, 0, 5],
      ['oi-2', 4, 0, 1, 5],
    ])
    expect((body[0].content as string).length).toBe(200)
    // The video left over was the second file uploaded, so its address ends in 2; an address
    // ending in 1 would mean the wrong video was removed.
    expect(body[1].videoUrls).toEqual(['/mallapi/__demo/uploads/2'])
  })

  it('shows the server’s text when an upload is refused and adds nothing', async () => {
    setMediaProvider(picker)
    setImagePicker(fakeImagePicker)
    ui.loginAs('shopper')
    // The reply carries two texts, and the modal must show the last one behind the prefix "上传失败：".
    server.use(http.post('*/mallapi/file/upload', () => restFail('图片过大', 1, '文件超过限制')))
    await ui.open(`/${FORM}?orderId=${DEMO_RECEIVED_ORDER}`)
    await until(() => !!line(0))
    tap(line(0), '[data-testid="line-add-picture"]')
    await until(() => modals().length === 1)
    expect(modals()[0]).toMatchObject({ title: '提示', content: '上传失败：文件超过限制' })
    expect(line(0).querySelectorAll('[data-testid="line-picture"]')).toHaveLength(0)
  })

  it('refuses a video above 50 MB, and a page as a video or a picture, unsent', async () => {
    const huge = file('video/mp4')
    // An own property hides the size that File inherits, so three bytes count as 52,428,801, one
    // more than the limit, without allocating them.
    Object.defineProperty(huge, 'size', { value: 50 * 1024 * 1024 + 1 })
    const page = new File(['<script>alert(1)</script>'], 'v.html', { type: 'text/html' })
    // The provider reads this variable at each pick, so reassigning it later changes the next file
    // without installing a new provider.
    let next: File = huge
    setMediaProvider({
      ...picker,
      chooseVideo: async () => ({ path: 'blob:v', file: next, thumbTempFilePath: '' }),
    })
    setImagePicker(fakePickerOf(page))
    ui.loginAs('shopper')
    await ui.open(`/${FORM}?orderId=${DEMO_RECEIVED_ORDER}`)
    await until(() => !!line(0))
    tap(line(0), '[data-testid="line-add-video"]')
    await until(() => toastTitles().includes('视频不能超过50M'))
    next = page
    tap(line(0), '[data-testid="line-add-video"]')
    await until(() => toastTitles().includes('请选择视频文件'))
    tap(line(0), '[data-testid="line-add-picture"]')
    await until(() => toastTitles().includes('请选择图片文件'))
    // Lets pending work finish first; a count of zero taken too early would prove nothing.
    await ui.settle()
    expect(ui.sent('/mallapi/file/upload')).toHaveLength(0)
    expect(line(0).querySelectorAll('[data-testid="line-video"], [data-testid="line-picture"]')).toHaveLength(
      0,
    )
  })

  it('an invalid order shows "无效订单" and never posts', async () => {
    // A null order has no lines, so the form ends up with an empty list of entries.
    server.use(http.get('*/mallapi/orderinfo/nope', () => restOk(null)))
    ui.loginAs('shopper')
    await ui.open(`/${FORM}?orderId=nope`)
    // The shop block shows once the order's reply has been read.
    await until(() => !!ui.page().querySelector('[data-testid="appraise-shop"]'), 10000)
    expect(toastTitles()).toContain('无效订单')
    // With every shop score given, the missing lines are the only reason left for not posting.
    for (const key of ['logisticsScore', 'serviceScore', 'deliveryScore'])
      star(ui.page().querySelector(`[data-testid="shop-${key}"]`)!, 5)
    tap(ui.page(), '[data-testid="appraise-submit"]')
    await ui.settle()
    expect(ui.sent('/mallapi/goodsappraises', 'POST')).toHaveLength(0)
    expect(toastTitles()).not.toContain('点评成功')
  })

  it('a follow-up hides the shop block and adds to the parent review', async () => {
    ui.loginAs('shopper')
    // The parentId in the address is what turns the form into a follow-up.
    await ui.open(`/${FORM}?orderId=${DEMO_REVIEWED_ORDER}&parentId=r-7`)
    await until(() => !!line(0))
    expect(ui.page().textContent).toContain('商品追评')
    expect(ui.page().querySelector('[data-testid="appraise-shop"]')).toBeNull()
    // The stars of the line are all a follow-up needs; the text may stay empty.
    star(line(0), 4)
    tap(ui.page(), '[data-testid="appraise-submit"]')
    await until(() => toastTitles().includes('点评成功'))
    // Read from the demo state rather than the page: the new review has to be stored under its
    // parent.
    expect(demoState().reviews.find((r) => r.id === 'r-7')?.listGoodsAppraises).toHaveLength(1)
  })
})
