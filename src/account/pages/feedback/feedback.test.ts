/*
 * Checks the feedback form's field rules by direct calls, then the page itself over mocked
 * replies. Each page case opens another page first and the feedback page on top, so that going
 * back can be seen as the route stack shrinking from two to one. Picture uploads and the feedback
 * itself go to the same address, and the cases tell them apart by the act parameter of the
 * recorded requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http } from 'msw'
import { fakeImagePicker, fakePickerOf, setImagePicker } from '@/platform/media'
import { isLoadingShown } from '@/platform/ui'
import { server } from '@/test/msw'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { feedbackFields, type FeedbackForm } from './feedback'

describe('feedbackFields', () => {
  // A complete form that would be accepted, so each row changes only the fields it is about.
  const form = (extra: Partial<FeedbackForm>): FeedbackForm => ({
    questionValue: 'feedback',
    title: '标题',
    content: '内容',
    imageList: [],
    userData: '',
    ...extra,
  })
  // Blanks and line breaks are trimmed before the check, so they count as empty. The last row
  // fixes the order: with both fields empty, the title's message wins.
  it.each([
    ['a title of blanks', { title: '   ' }, '请填写标题'],
    ['an empty description', { content: ' \n ' }, '请填写内容'],
    ['both empty: the title first', { title: '', content: '' }, '请填写标题'],
  ])('refuses %s', (_name, extra, toast) => {
    expect(feedbackFields(form(extra))).toEqual({ ok: false, toast })
  })

  // The fields are all texts: no pictures give an empty img, two are joined by a comma, and the
  // numeric user_id 55 becomes '55'.
  it.each([
    [
      'no pictures, no legacy user',
      {},
      { type: 'feedback', title: '标题', img: '', description: '内容', user_id: '' },
    ],
    [
      'trimmed, pictures joined, the legacy user',
      {
        questionValue: 'complaints_user',
        title: ' 慢 ',
        content: ' 太慢了 ',
        imageList: ['a.png', 'b.png'],
        userData: { user_id: 55 },
      },
      { type: 'complaints_user', title: '慢', img: 'a.png,b.png', description: '太慢了', user_id: '55' },
    ],
  ])('sends %s', (_name, extra, fields) => {
    expect(feedbackFields(form(extra))).toEqual({ ok: true, fields })
  })
})

describe('the feedback page', () => {
  const ui = usePageFixture()
  // The picker outlives the page, so one left in place would answer the next case's taps.
  afterEach(() => setImagePicker(null))
  const tiles = () => ui.page().querySelectorAll('[data-testid="feedback-picture"]')
  const feedbackRequests = () => ui.sent('/newapi/index.php').filter((r) => r.query.act === 'little_form_add')

  // The page below is needed because a successful form goes back. Waiting for the submit button
  // makes sure the form is rendered before it is filled.
  async function openFrom(below: string): Promise<void> {
    await ui.open(below)
    const { navigateTo } = await import('@/platform/navigation')
    await navigateTo('/pages/feedback/feedback')
    await until(() => !!ui.page().querySelector('[data-testid="feedback-submit"]'))
  }
  function fill(title: string, content: string): void {
    typeInto(ui.page(), '[data-testid="feedback-title"]', title)
    typeInto(ui.page(), '[data-testid="feedback-content"]', content)
  }

  it('holds three pictures at most: the add tile leaves and comes back', async () => {
    setImagePicker(fakeImagePicker)
    await openFrom('/shopPackage/pages/article/article-info/index?id=1')
    // Each picture has to appear before the next tap, so the count rises one by one to the limit
    // of three.
    for (let n = 1; n <= 3; n++) {
      tap(ui.page(), '[data-testid="feedback-add"]')
      await until(() => tiles().length === n)
    }
    expect(ui.page().querySelector('[data-testid="feedback-add"]')).toBeNull()
    // Dropping from three to two makes room again, and the add tile must return.
    tap(ui.page(), '[data-testid="feedback-picture-clear"]')
    await until(() => tiles().length === 2)
    expect(ui.page().querySelector('[data-testid="feedback-add"]')).not.toBeNull()
  })

  it('refuses a page or a picture above 10 MB with a toast and uploads nothing for it', async () => {
    const uploads = () => ui.sent('/newapi/index.php').filter((r) => r.query.act === 'new_file_uploads')
    await openFrom('/shopPackage/pages/article/article-info/index?id=1')
    const big = new File(['x'], 'big.png', { type: 'image/png' })
    // The own property hides the inherited size, so a file of one byte counts as 10,485,761, one
    // above the limit.
    Object.defineProperty(big, 'size', { value: 10 * 1024 * 1024 + 1 })
    for (const [file, toast] of [
      [new File(['<img src=x onerror=alert(1)>'], 'a".html', { type: 'text/html' }), '请选择图片文件'],
      [big, '图片不能超过10M'],
    ] as const) {
      // Set anew in each round, before the tap, because the tap asks the picker for its file.
      setImagePicker(fakePickerOf(file))
      tap(ui.page(), '[data-testid="feedback-add"]')
      await until(() => toastTitles().includes(toast))
    }
    await ui.settle()
    expect(uploads()).toHaveLength(0)
    expect(tiles()).toHaveLength(0)
    // A valid picture afterwards shows that the refusals did not block the add tile, and it is the
    // only one uploaded.
    setImagePicker(fakeImagePicker)
    tap(ui.page(), '[data-testid="feedback-add"]')
    await until(() => tiles().length === 1)
    expect(uploads()).toHaveLength(1)
  })

  it('sends once, shows the reply and goes back 1500 ms after a success', async () => {
    await openFrom('/shopPackage/pages/article/article-info/index?id=1')
    // The second type in the list is the one sent as complaints_user.
    tap(ui.page(), '[data-testid="feedback-type"]:nth-child(2)')
    fill(' 配送太慢 ', '三天才到')
    // Fakes the timeout functions only, and does so before the submit, so that the delayed return
    // is scheduled on the clock the case moves by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    tap(ui.page(), '[data-testid="feedback-submit"]')
    // Follows the first tap without a wait, so the page has to hold it back while the first
    // request is under way.
    tap(ui.page(), '[data-testid="feedback-submit"]')
    await until(() => toastTitles().includes('提交成功'))
    expect(feedbackRequests()).toHaveLength(1)
    expect(feedbackRequests()[0].query).toMatchObject({
      type: 'complaints_user',
      title: '配送太慢',
      description: '三天才到',
      img: '',
    })
    expect(demoState().social.feedback).toHaveLength(1)
    // On its way back: a further tap sends nothing.
    tap(ui.page(), '[data-testid="feedback-submit"]')
    await ui.settle()
    expect(feedbackRequests()).toHaveLength(1)
    // At 1499 ms the page must still be there; the one further millisecond makes 1500 and sets off
    // the return.
    vi.advanceTimersByTime(1499)
    expect(ui.routes()).toHaveLength(2)
    vi.advanceTimersByTime(1)
    // Real timers come back before the wait for the route change, which the advance has only
    // started.
    vi.useRealTimers()
    await until(() => ui.routes().length === 1)
  })

  it('stays with the server’s text after a refusal and lets the user send again', async () => {
    // Stored beforehand under the same title, so the demo server refuses the first submit as a
    // repeat.
    demoState().social.feedback.push({ title: '重复' })
    await openFrom('/shopPackage/pages/article/article-info/index?id=1')
    fill('重复', '内容')
    tap(ui.page(), '[data-testid="feedback-submit"]')
    await until(() => toastTitles().includes('请勿重复提交'))
    fill('新的标题', '内容')
    tap(ui.page(), '[data-testid="feedback-submit"]')
    await until(() => toastTitles().includes('提交成功'))
    // Counts the refused request and the accepted one: a refusal has to release the form for
    // another try.
    expect(feedbackRequests()).toHaveLength(2)
  })

  it('hides the overlay and says so when the request never arrives', async () => {
    // This is a failed connection, not a reply with an error status, so there is no server text
    // and the page must show its own.
    server.use(http.all('*/newapi/index.php', () => HttpResponse.error()))
    await openFrom('/shopPackage/pages/article/article-info/index?id=1')
    fill('标题', '内容')
    tap(ui.page(), '[data-testid="feedback-submit"]')
    await until(() => toastTitles().includes('提交失败，请检查网络后重试'))
    // The loading overlay must be closed on this path too, or it would keep covering the form the
    // user still has to resend.
    expect(isLoadingShown()).toBe(false)
    expect(ui.routes()).toHaveLength(2)
  })

  it('sends nothing with an empty title', async () => {
    await openFrom('/shopPackage/pages/article/article-info/index?id=1')
    fill('   ', '内容')
    tap(ui.page(), '[data-testid="feedback-submit"]')
    await until(() => toastTitles().includes('请填写标题'))
    // The toast has already appeared here, so the submit was handled and stopped before any
    // request.
    expect(feedbackRequests()).toHaveLength(0)
  })
})
