/*
 * Drives the skin pages through the page fixture: taking a photo, uploading and analysing it, the
 * report, the history and the web report in a frame. The image picker and the care device are
 * fakes set through the platform modules before a page needs them, and requests go to the demo
 * handlers unless a test overrides them. Tests of delays fake just the timers named in `toFake`,
 * and do so before the page starts the timer in question, since a timer already running would stay
 * real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoCareDevice, setCareDevice, type DemoDeviceOptions } from '@/platform/care-device'
import { fakeImagePicker, fakePickerOf, setImagePicker } from '@/platform/media'
import { renderedPages } from '@/platform/navigation/state'
import { triggerPullDownRefresh } from '@/platform/lifecycle'
import { answerModal } from '@/platform/ui'
import {
  SKIN_GENERATE_ROUTE,
  SKIN_HISTORY_ROUTE,
  SKIN_PHOTO_ROUTE,
  SKIN_REPORT_ROUTE,
  SKIN_WEB_REPORT_ROUTE,
} from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { modals, reachBottom, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { legacyReply } from '@demo/handlers/reply'

/**
 * Lets the generate page be opened straight from a link, without the picker. It has to be encoded
 * there, because a bare `+` in a query may be read as a space.
 */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

const ui = usePageFixture()
// The marked photos' picture: no image decoding here, so it is simply not found.
beforeEach(() => server.use(http.get('*/demo-assets/*', () => new HttpResponse(null, { status: 404 }))))
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
const text = (id: string) => all(id)[0]?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
/**
 * Several calls share the router service, so an analysis is told apart by the method in its body,
 * which may be missing.
 */
const analyses = () =>
  ui.requests.filter((r) => r.service === 'router' && (r.body as any)?.method === 'HealthManage.SkinAnalyze')

// Both fakes outlive a page. A device left behind would break the tests that expect none to be
// connected.
afterEach(() => {
  setCareDevice(null)
  setImagePicker(null)
})

describe('the photo and the analysis', () => {
  it('opens the picker on load and replaces every page with the analysis of the first photo', async () => {
    // Set before opening, as the page calls the picker on load.
    setImagePicker(fakeImagePicker)
    ui.loginAs('shopper')
    await ui.open(`/${SKIN_PHOTO_ROUTE}`)
    await until(() => ui.top()?.route === SKIN_REPORT_ROUTE)
    // The report stands alone on the stack, so going back cannot reach the photo or the analysis
    // again.
    expect(ui.routes()).toEqual([SKIN_REPORT_ROUTE])
    const id = ui.top()?.options.reportId
    // The id in the link belongs to a report held in the demo state for this user.
    expect(demoState().skin.reports.find((r) => r.id === id)?.user_id).toBe('1001')
    expect(ui.top()?.options.userId).toBe('1001')
    expect(analyses()[0].body).toMatchObject({ user_id: '1001' })
  })

  // The last case has the name and the type of a picture but the content of a page, so name and
  // declared type are not enough to be accepted.
  it.each([
    ['a page', new File(['<html><script>alert(1)</script>'], 'x.html', { type: 'text/html' })],
    ['a drawing with a script', new File(['<svg onload="alert(1)"/>'], 'x.svg', { type: 'image/svg+xml' })],
    ['a program', new File(['MZ'], 'x.exe', { type: 'application/x-msdownload' })],
    ['a page declared a picture', new File(['<!doctype html><p>x'], 'x.png', { type: 'image/png' })],
  ])('refuses %s from the picker: named, not sent, no analysis', async (_label, file) => {
    setImagePicker(fakePickerOf(file))
    ui.loginAs('shopper')
    await ui.open(`/${SKIN_PHOTO_ROUTE}`)
    await until(() => toastTitles().includes('请选择图片文件'))
    expect(ui.routes()).toEqual([SKIN_PHOTO_ROUTE])
    // The refusal comes before the upload: neither the picture nor an analysis request is sent.
    expect(ui.sent('/newapi/index.php', 'POST')).toEqual([])
    expect(analyses()).toEqual([])
  })

  it('refuses a photo path in the link that holds no picture', async () => {
    ui.loginAs('shopper')
    // Encoded twice: the inner encoding belongs to the data address, the outer one to the query
    // value that carries it.
    const page = `data:text/html,${encodeURIComponent('<script>alert(1)</script>')}`
    await ui.open(`/${SKIN_GENERATE_ROUTE}?url=${encodeURIComponent(page)}`)
    await until(() => toastTitles().includes('请选择图片文件'))
    expect(ui.sent('/newapi/index.php', 'POST')).toEqual([])
    expect(analyses()).toEqual([])
  })

  // The first two outcomes are codes that `generatedOf` turns into its own messages. The third is
  // a refusal, whose toast is the server's message as `failureMessage` picks it.
  it.each([
    ['no face', 'NO_FACE_FOUND', '未识别到人脸，请重试'],
    ['a busy service', 'CONCURRENCY_LIMIT_EXCEEDED', '检测异常，请重试'],
    ['a refusal', 'refused', '检测服务繁忙'],
  ] as const)('%s: its toast, then a fresh photo page 1500 ms later', async (_label, outcome, toast) => {
    demoState().skin.outcome = outcome
    ui.loginAs('shopper')
    // Faked before the page opens, so that the delay started after the toast runs on this clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await ui.open(`/${SKIN_GENERATE_ROUTE}?url=${encodeURIComponent(PICTURE)}`)
    await until(() => toastTitles().includes(toast))
    // Checks both sides of the limit: nothing moves at 1499 ms, and one more millisecond starts
    // the change of page.
    vi.advanceTimersByTime(1499)
    expect(ui.top()?.route).toBe(SKIN_GENERATE_ROUTE)
    vi.advanceTimersByTime(1)
    vi.useRealTimers()
    await until(() => ui.top()?.route === SKIN_PHOTO_ROUTE)
    expect(ui.routes()).toEqual([SKIN_PHOTO_ROUTE])
  })

  it('a failed transfer says so and goes back to the photo page; a refused upload keeps the page', async () => {
    ui.loginAs('shopper')
    // A broken connection and not a reply, so there is no server message and the general one is
    // shown. It applies to a single upload.
    server.use(http.post('*/newapi/index.php', () => HttpResponse.error(), { once: true }))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await ui.open(`/${SKIN_GENERATE_ROUTE}?url=${encodeURIComponent(PICTURE)}`)
    await until(() => toastTitles().includes('报告生成失败，请重试'))
    vi.advanceTimersByTime(1500)
    vi.useRealTimers()
    await until(() => ui.top()?.route === SKIN_PHOTO_ROUTE)

    // Here a reply does arrive, but its status refuses the picture. That leads to a dialog on the
    // same page, not to a toast and a new photo.
    server.use(
      http.post('*/newapi/index.php', () =>
        legacyReply({ status: 1, msg: '图片过大', data: { msg: '图片过大' } }),
      ),
    )
    await ui.open(`/${SKIN_GENERATE_ROUTE}?url=${encodeURIComponent(PICTURE)}`)
    await until(() => modals().length === 1)
    expect(modals()[0]).toMatchObject({ title: '失败', content: '图片过大', showCancel: false })
    // Covers both halves of the test: neither the broken nor the refused upload went on to an
    // analysis.
    expect(analyses()).toHaveLength(0)
    expect(ui.top()?.route).toBe(SKIN_GENERATE_ROUTE)
  })

  it('fills the bar in ten seconds, stays at 100, and stops with the page', async () => {
    // An upload that never finishes keeps the page on its progress bar.
    server.use(http.post('*/newapi/index.php', () => new Promise<Response>(() => {})))
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    ui.loginAs('shopper')
    await ui.open(`/${SKIN_GENERATE_ROUTE}?url=${encodeURIComponent(PICTURE)}`)
    const percent = () => all('skin-progress')[0]?.dataset.percent
    vi.advanceTimersByTime(5000)
    await until(() => percent() === '50')
    // Eleven seconds have now passed, which would be 110 without a limit; the bar stays at 100.
    vi.advanceTimersByTime(6000)
    await until(() => percent() === '100')
    // Only intervals are faked, so a count of zero means that the bar's interval was cleared once
    // it was full.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the skin report', () => {
  // Sets the device before the page opens and hands it back, so that a test can read the settings
  // it received. Without `device` none is set and the result is undefined.
  async function openReport(id = '7001', device?: DemoDeviceOptions) {
    const d = device ? demoCareDevice(device) : undefined
    if (d) setCareDevice(d)
    ui.loginAs('shopper')
    await ui.open(`/${SKIN_REPORT_ROUTE}?reportId=${id}&userId=1001`)
    // The average reads 0 until the report has arrived. A report that cannot be loaded would never
    // pass this wait, so that test opens the page itself.
    await until(() => text('skin-average') !== '0')
    return d
  }

  it('shows the overall score, the radar, the facts and the sheet of the report', async () => {
    await openReport()
    expect(text('skin-average')).toBe('82')
    // One point for each of the eight corners of the radar.
    expect(all('radar-outline')[0].getAttribute('points')?.split(' ')).toHaveLength(8)
    expect(all('skin-fact').map((e) => e.textContent?.replace(/\s+/g, ''))).toEqual([
      '肤龄28岁',
      '肤色自然',
      '肤质混合型',
    ])
    expect(all('skin-section').map((s) => s.dataset.section)).toHaveLength(10)
    expect(
      ui.requests.find((r) => (r.body as any)?.method === 'HealthManage.getReportOne')?.body,
    ).toMatchObject({
      report_id: '7001',
      user_id: '1001',
    })
  })

  it('without 肤质 and 面部 the facts say 检测失败 and no photo is marked', async () => {
    await openReport('7002')
    expect(all('skin-fact')[2].textContent).toContain('检测失败')
    expect(ui.page().querySelector('[data-section="黑头"]')?.textContent).toContain('清洁')
    expect(ui.page().querySelector('[data-section="肤质"] [data-testid="skin-tag"]')).toBeNull()
    expect(all('spots-photo')).toHaveLength(0)
  })

  it('a report that cannot be had says why and offers a reload; a pull asks again and ends', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${SKIN_REPORT_ROUTE}?reportId=404404`)
    await until(() => toastTitles().includes('报告不存在'))
    expect(text('skin-average')).toBe('0')
    expect(all('skin-retry')).toHaveLength(1)
    const asks = () =>
      ui.requests.filter((r) => (r.body as any)?.method === 'HealthManage.getReportOne').length
    // A pull-down is accepted although the first load failed.
    expect(triggerPullDownRefresh()).toBe(true)
    // One request from opening and one from the pull. The second fails as well, and the refresh
    // state must still end.
    await until(() => asks() === 2 && renderedPages().at(-1)?.refreshing.value === false)
  })

  // The mode is sent first and the duration only after it was accepted. A refused mode therefore
  // leaves no settings, and it shows no '设置失败' toast; a refused duration leaves the mode recorded
  // and does show it.
  it.each([
    [
      'a connected device',
      {},
      ['设置成功，手动重新启动设备后生效'],
      [],
      [
        ['mode', 3],
        ['duration', 60, 1],
      ],
    ],
    ['a refused mode', { fail: 'mode' }, [], [], []],
    ['a refused duration', { fail: 'duration' }, [], ['设置失败'], [['mode', 3]]],
  ] as const)('%s: %j', async (_label, device, modalTexts, toasts, settings) => {
    const d = (await openReport('7001', device as DemoDeviceOptions))!
    for (let i = 0; i < 4; i++) tap(ui.page(), '[data-testid="sec-plus"]')
    for (let i = 0; i < 3; i++) tap(ui.page(), '[data-testid="str-plus"]')
    await ui.settle()
    // These choices explain the expected settings: 高, the third strength, is sent as mode 3, and
    // 60S as duration 60.
    expect([text('skin-seconds'), text('skin-strength')]).toEqual(['60S', '高'])
    tap(ui.page(), '[data-testid="skin-care"]')
    await until(() => d.settings.length === settings.length && modals().length === modalTexts.length)
    // With a refused mode both expected counts are zero and the wait passes at once, so settling
    // is what gives a wrong call time to appear.
    await ui.settle()
    expect(d.settings).toEqual(settings)
    expect(modals().map((m) => m.content)).toEqual(modalTexts)
    expect(toastTitles().filter((t) => t === '设置失败')).toEqual(toasts)
  })

  it('sends one setting for taps within 2000 ms', async () => {
    const d = (await openReport('7001', {}))!
    // Faked only after the report has loaded, so that loading runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    tap(ui.page(), '[data-testid="skin-care"]')
    tap(ui.page(), '[data-testid="skin-care"]')
    await ui.settle()
    // Two settings are one mode and one duration, so the second tap was dropped.
    expect(d.settings).toHaveLength(2)
    vi.advanceTimersByTime(1999)
    tap(ui.page(), '[data-testid="skin-care"]')
    await ui.settle()
    expect(d.settings).toHaveLength(2)
    // 2000 ms after the first tap the next one counts again. The dropped tap at 1999 ms must not
    // have restarted the wait, or this one would be dropped too.
    vi.advanceTimersByTime(1)
    tap(ui.page(), '[data-testid="skin-care"]')
    await ui.settle()
    expect(d.settings).toHaveLength(4)
  })

  it('without a device asks to connect one; the device page is not in this app', async () => {
    await openReport()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    tap(ui.page(), '[data-testid="skin-care"]')
    await ui.settle()
    expect(modals()).toHaveLength(1)
    expect(modals()[0]).toMatchObject({
      content: '设备未连接，请先连接设备',
      cancelText: '取消',
      confirmText: '确认',
    })
    answerModal('cancel')
    await ui.settle()
    expect(toastTitles()).not.toContain('当前版本暂不支持设备连接')
    // Gets past the 2000 ms in which another tap is ignored.
    vi.advanceTimersByTime(2000)
    tap(ui.page(), '[data-testid="skin-care"]')
    await ui.settle()
    // `modals()` still holds the dialog answered before, so the second one makes two.
    expect(modals()).toHaveLength(2)
    answerModal('confirm')
    await ui.settle()
    expect(toastTitles()).toContain('当前版本暂不支持设备连接')
    expect(ui.routes()).toEqual([SKIN_REPORT_ROUTE])
  })
})

describe('the skin history', () => {
  // Other calls use the same address; `act` picks out those for the list.
  const list = () => ui.sent('/newapi/index.php', 'GET').filter((r) => r.query.act === 'checkReportList')
  const footer = () => all('list-footer')[0]?.dataset.state

  it('pages 20 at a time to "-到底了-" and asks a failed page again', async () => {
    let failOnce = true
    server.use(
      http.get('*/newapi/index.php', ({ request }) => {
        // Fails the first request for page 2 and passes everything else, its repeat included, on
        // to the demo handler.
        if (new URL(request.url).searchParams.get('page') === '2' && failOnce) {
          failOnce = false
          return HttpResponse.error()
        }
        return undefined
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${SKIN_HISTORY_ROUTE}`)
    await until(() => all('history-row').length === 20)
    expect(list()[0].query).toMatchObject({ user_id: '1001', page: '1', limit: '20', type: '1' })
    reachBottom(ui.page())
    await until(() => footer() === 'error')
    expect(all('history-row')).toHaveLength(20)
    // After an error the rows stay and the next scroll repeats page 2. Going on to page 3 would
    // lose twenty rows.
    reachBottom(ui.page())
    await until(() => all('history-row').length === 40)
    reachBottom(ui.page())
    // 20, 20 and 5 rows: the short third page ends the list.
    await until(() => all('history-row').length === 45)
    expect(text('list-footer')).toBe('-到底了-')
    expect(list().map((r) => r.query.page)).toEqual(['1', '2', '2', '3'])
  })

  it('searches by name afresh and every pull-down ends, even a failed one', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${SKIN_HISTORY_ROUTE}`)
    await until(() => all('history-row').length === 20)
    typeInto(ui.page(), '[data-testid="history-name"] input', '李娜')
    tap(ui.page(), '[data-testid="history-search"]')
    await until(() => all('history-row').length === 15)
    // A search starts again at page 1 instead of going on from the page reached before.
    expect(list().at(-1)?.query).toMatchObject({ username: '李娜', page: '1' })
    // A start date that was not chosen is left out of the query altogether.
    expect(list().at(-1)?.query).not.toHaveProperty('start_time')
    // From here on the list requests fail, so the pull below ends in an error; the refresh state
    // must be cleared all the same.
    server.use(http.get('*/newapi/index.php', () => HttpResponse.error()))
    expect(triggerPullDownRefresh()).toBe(true)
    await until(() => renderedPages().at(-1)?.refreshing.value === false && footer() === 'error')
  })

  it('opens a row’s web report with its signed record', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${SKIN_HISTORY_ROUTE}`)
    await until(() => all('history-row').length === 20)
    all('history-open')[1].click()
    await until(() => ui.top()?.route === SKIN_WEB_REPORT_ROUTE)
    const datas = JSON.parse(ui.top()!.options.datas)
    // Comparing the keys as a list checks their order as well as their names.
    expect(Object.keys(datas)).toEqual(['user_id', 'report_id', 't', 'store_id', 'newSas', 'sign'])
    expect(datas).toMatchObject({ user_id: '1001', report_id: 'R9001' })
    const src = ui.page().querySelector('iframe')?.getAttribute('src') ?? ''
    // The frame's address is built from the record in the link; `isConnected` is false because no
    // device is set.
    expect(new URL(src).searchParams.get('report_id')).toBe('R9001')
    expect(new URL(src).searchParams.get('isConnected')).toBe('false')
  })
})

describe('the web report', () => {
  const strength = [{ value: '低' }, { value: '中' }, { value: '高' }]
  async function openWeb() {
    ui.loginAs('shopper')
    await ui.open(
      `/${SKIN_WEB_REPORT_ROUTE}?datas=${encodeURIComponent(JSON.stringify({ report_id: 'R1' }))}`,
    )
    await until(() => !!ui.page().querySelector('iframe'))
    return ui.page().querySelector('iframe')!
  }
  // Dispatches the event by hand, since a real `postMessage` would not let the test choose the
  // source window. The origin is the same for every message here, so the source is what tells them
  // apart.
  const post = (source: MessageEventSource | null, data: unknown) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { type: 'careSetting', data }, origin: 'null', source }),
    )

  it('sends the frame’s posted setting to the device and ignores other windows and odd shapes', async () => {
    const d = demoCareDevice()
    setCareDevice(d)
    const frame = await openWeb()
    // The first message has a valid shape but comes from the page's own window. The second comes
    // from the frame, but its index 5 lies outside the three strengths. Neither may reach the
    // device.
    post(window, [{ strength, strIndex: 1, duration: 45 }])
    post(frame.contentWindow, [{ strength, strIndex: 5, duration: 45 }])
    await ui.settle()
    expect(d.settings).toEqual([])
    post(frame.contentWindow, [{ strength, strIndex: 1, duration: 45 }])
    await until(() => modals().length === 1)
    // Index 1 is sent as mode 2: the modes count from one, the index from zero.
    expect(d.settings).toEqual([
      ['mode', 2],
      ['duration', 45, 1],
    ])
  })

  it('without a device: the toast, then two seconds later the note that the device page is missing', async () => {
    const frame = await openWeb()
    // Faked before the message is posted, so that the two seconds between the toasts run on this
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    post(frame.contentWindow, [{ strength, strIndex: 0, duration: 15 }])
    await until(() => toastTitles().includes('暂未连接设备'))
    vi.advanceTimersByTime(2000)
    expect(toastTitles().at(-1)).toBe('当前版本暂不支持设备连接')
  })
})
