// The blocks that talk to services or players, mounted alone against the demo tenant.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { loginAs } from '@/test/page-fixture'
import { setStorageSync } from '@/platform/storage'
import { setMediaProvider, type AudioPlayer } from '@/platform/players'
import { chooseImageFailure, imageResult, setImagePicker, type ChooseImageResult } from '@/platform/media'
import { uiLog } from '@/platform/ui'
import { globalData } from '@/core/app/app-globals'
import { StorageKeys } from '@/core/storage-keys'
import { demoState } from '@demo/state'
import DiyForm from './custom-form/DiyForm.vue'
import DiyAudio from './audio/DiyAudio.vue'
import DiyArticle from './article/DiyArticle.vue'
import DiyMyShop from './my-shop/DiyMyShop.vue'
import DiyCustomService from './customer-service/DiyCustomService.vue'
import DiyVideo from './video/DiyVideo.vue'
import { copiedTexts, recordingClipboardWriter, setClipboardWriter } from '@/platform/clipboard'
import { clearDeviceLog, deviceLog } from '@/platform/device-log'
import { DURATION_POLL_MS, DURATION_POLL_TRIES } from './audio/audio-player'
import { pictureFile } from '@/test/picture-file'

/**
 * Titles in the order they were shown. Tests that compare the whole list depend on uiLog starting
 * without toasts from earlier tests.
 */
const toasts = () => uiLog.filter((e) => e.kind === 'toast').map((e) => e.title)
/**
 * Each mount gets a new Pinia, so two blocks mounted in one test do not share store state.
 */
const mountBlock = (component: Parameters<typeof mount>[0], value: Record<string, unknown>) =>
  mount(component, { props: { value }, global: { plugins: [createPinia()] } })

beforeEach(() => setActivePinia(createPinia()))
// Drops the picker a test installed, so the next test does not choose pictures through it.
afterEach(() => setImagePicker(null))

describe('custom forms', () => {
  const answers = () => demoState().diyService.answers

  it('send each form apart with its own id; "成功" hides only that form’s button', async () => {
    loginAs('shopper')
    // The stored user_id is the one expected in the sent answer below.
    setStorageSync(StorageKeys.USER_DATA, { user_id: 'L9' })
    const w = mountBlock(DiyForm, { cateList: [{ id: '7' }, { id: '8' }] })
    await flushPromises()
    const forms = w.findAll('form')
    expect(forms.map((f) => f.attributes('data-form'))).toEqual(['7', '8'])
    // Only the name is typed; the gender, city, likes and photo expected below are what the form
    // sends without further input.
    await forms[0].find('input[name="name"]').setValue('林')
    await forms[0].trigger('submit')
    await flushPromises()
    // Comparing the whole list also proves that form 8 was not sent along with form 7.
    expect(answers()).toEqual([
      {
        user_id: 'L9',
        id: '7',
        name: '林',
        gender: '1',
        city: '',
        likes: '2',
        photo: '/demo-assets/goods-tea.svg',
      },
    ])
    expect(toasts()).toContain('成功')
    expect(w.findAll('form')[0].text()).not.toContain('提交')
    expect(w.findAll('form')[1].text()).toContain('提交')
  })

  it('a guest is asked to log in and nothing is sent', async () => {
    // There is no loginAs here, which is what makes the visitor a guest.
    const w = mountBlock(DiyForm, { cateList: [{ id: '7' }] })
    await flushPromises()
    await w.find('form').trigger('submit')
    await flushPromises()
    expect(toasts()).toEqual(['请先登录'])
    expect(answers()).toEqual([])
  })

  it('a required picture question needs its picture', async () => {
    loginAs('shopper')
    // Form 8 has a picture question that starts without a picture, so the submit stops at the
    // toast and no answer reaches the demo service.
    const w = mountBlock(DiyForm, { cateList: [{ id: '8' }] })
    await flushPromises()
    await w.find('form').trigger('submit')
    await flushPromises()
    expect(toasts()).toEqual(['请上传凭证'])
    expect(answers()).toEqual([])
  })

  it('a second tap while the form is on its way sends nothing more; a refusal shows its message and keeps the button', async () => {
    loginAs('shopper')
    let calls = 0
    server.use(
      http.post('*/api/form/submit', async () => {
        calls += 1
        // The delay keeps the first request open while the second submit is fired; an immediate
        // answer could let the second one through as a legitimate retry.
        await delay(20)
        // The outcome travels as JSON text inside the resulet field, so it has to be parsed once
        // more after the body; status 1 is the refusal and its msg becomes the toast.
        return HttpResponse.json({ resulet: JSON.stringify({ status: 1, msg: '已提交过' }) })
      }),
    )
    const w = mountBlock(DiyForm, { cateList: [{ id: '7' }] })
    await flushPromises()
    await w.find('form').trigger('submit')
    await w.find('form').trigger('submit')
    await vi.waitFor(() => expect(toasts()).toEqual(['已提交过']))
    expect(calls).toBe(1)
    expect(w.find('form').text()).toContain('提交')
  })

  it('a record without a list of forms asks for none', async () => {
    let asked = 0
    // The comma expression counts the request and still returns the response. The string 'x' is
    // not a list, so the count must stay 0.
    server.use(http.get('*/api/form/detail', () => ((asked += 1), HttpResponse.json({ code: 0, data: [] }))))
    mountBlock(DiyForm, { cateList: 'x' })
    await flushPromises()
    expect(asked).toBe(0)
  })

  it('an upload adds the stored picture; the chooser flag is set only while choosing', async () => {
    // Starts undefined rather than false, so a picker that was never called cannot be mistaken for
    // one that saw the flag cleared.
    let flagWhileChoosing: boolean | undefined
    setImagePicker({
      chooseImage: () => {
        // Read at the moment the block calls the picker, the only point where the test can see the
        // flag during choosing.
        flagWhileChoosing = globalData.isUploading
        const file = pictureFile('p.png')
        return Promise.resolve(imageResult([{ path: 'blob:p', file, size: file.size }]))
      },
    })
    const w = mountBlock(DiyForm, { cateList: [{ id: '8' }] })
    await flushPromises()
    await w.find('[data-testid="form-add-picture"]').trigger('click')
    expect(flagWhileChoosing).toBe(true)
    expect(globalData.isUploading).toBe(false)
    // The flag is already cleared above while the upload may still be running, so the picture has
    // to be waited for.
    await vi.waitFor(() => expect(w.findAll('[data-testid="form-picture"] img')).toHaveLength(1))
    expect(w.find('[data-testid="form-picture"] img').attributes('src')).toMatch(/^data:image\/png;base64,/)
    expect(w.find('[data-testid="form-add-picture"]').exists()).toBe(false)
  })

  it('a picture over 2 MB, or a chooser backed out of, adds nothing and clears the flag', async () => {
    // 2 MB is 2 * 1024 * 1024 = 2097152 bytes, so this file is one byte over the limit.
    const big = new File([new Uint8Array(2097153)], 'big.png', { type: 'image/png' })
    let answer: Promise<ChooseImageResult> = Promise.resolve(
      imageResult([{ path: 'blob:b', file: big, size: big.size }]),
    )
    // The closure reads answer at call time, so reassigning it below changes what the second tap
    // receives without installing another picker.
    setImagePicker({ chooseImage: () => answer })
    const w = mountBlock(DiyForm, { cateList: [{ id: '8' }] })
    await flushPromises()
    await w.find('[data-testid="form-add-picture"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['图片不能超过2M'])
    // The rejection is created just before the tap that consumes it; made at the top, it would
    // wait without a handler and could be reported as unhandled.
    answer = Promise.reject(chooseImageFailure('cancel'))
    await w.find('[data-testid="form-add-picture"]').trigger('click')
    await flushPromises()
    expect(globalData.isUploading).toBe(false)
    expect(w.findAll('[data-testid="form-picture"]')).toHaveLength(0)
  })
})

describe('audio', () => {
  // An AudioPlayer that the tests drive by hand: they fire its events, set what it reports, and
  // read how often it was played or paused.
  interface FakePlayer extends AudioPlayer {
    fire(event: 'canplay' | 'timeupdate' | 'ended' | 'error'): void
    setDuration(n: number): void
    setTime(n: number): void
    plays: number
    pauses: number
    destroyed: boolean
  }
  // Holds the player made last: createAudio below reassigns it, so after a second mount it refers
  // to the second block's player.
  let player: FakePlayer

  function fakePlayer(): FakePlayer {
    // Callbacks are kept per event name in a list, so registering a second one for the same event
    // adds to the first instead of replacing it.
    const handlers: Record<string, ((err?: unknown) => void)[]> = {}
    let duration = 0
    let time = 0
    const on = (name: string) => (fn: (err?: unknown) => void) => void (handlers[name] ??= []).push(fn)
    const fake: FakePlayer = {
      // A getter, because the poll reads the duration again on each tick; a plain property would
      // keep the 0 it was created with after setDuration.
      get duration() {
        return duration
      },
      get currentTime() {
        return time
      },
      plays: 0,
      pauses: 0,
      destroyed: false,
      // Playing only counts and fires no event, so the block's playing state in these tests comes
      // from its own toggle and from an explicit 'ended'.
      play: () => void (fake.plays += 1),
      pause: () => void (fake.pauses += 1),
      onCanplay: on('canplay'),
      onTimeUpdate: on('timeupdate'),
      onEnded: on('ended'),
      onError: on('error'),
      destroy: () => void (fake.destroyed = true),
      // Firing an event nobody registered for does nothing. Handlers get no argument, so the error
      // handler sees undefined.
      fire: (name) => handlers[name]?.forEach((fn) => fn()),
      setDuration: (n) => void (duration = n),
      setTime: (n) => void (time = n),
    }
    return fake
  }

  beforeEach(() => {
    // Fake timers must be in place before a block mounts and starts its poll, otherwise advancing
    // the clock would not move that interval.
    vi.useFakeTimers()
    setMediaProvider({
      createAudio: () => (player = fakePlayer()),
      videoById: () => ({ play() {}, pause() {} }),
    })
  })
  afterEach(() => {
    // Later tests wait with real delays, so the real clock has to return here.
    vi.useRealTimers()
    setMediaProvider(null)
  })

  const record = { sources: '/a.mp3', title: 't', auther: 'a', marginTop: 10 }
  const time = (w: ReturnType<typeof mount>) => w.find('[data-testid="audio-time"]').text()

  it('finds the duration by polling once it can play, and follows the position', async () => {
    const w = mountBlock(DiyAudio, record)
    expect(time(w)).toBe('00:00/00:00')
    player.fire('canplay')
    // Players may report canplay repeatedly. A second interval would replace the stored handle of
    // the first, which would then never be cleared, and the timer count at the end would not be 0.
    player.fire('canplay')
    // The first tick still finds a duration of 0, so the poll goes on and the line does not
    // change.
    vi.advanceTimersByTime(DURATION_POLL_MS)
    expect(time(w)).toBe('00:00/00:00')
    // 125.4 seconds is 2 minutes and 5 whole seconds, shown as 02:05; the position 61 becomes
    // 01:01.
    player.setDuration(125.4)
    vi.advanceTimersByTime(DURATION_POLL_MS)
    player.setTime(61)
    player.fire('timeupdate')
    // Vue renders changed refs asynchronously, so the text is read only after the next tick.
    await w.vm.$nextTick()
    expect(time(w)).toBe('01:01/02:05')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('gives up polling for a duration that never comes, and on an error', () => {
    mountBlock(DiyAudio, record)
    player.fire('canplay')
    // After 19 ticks, 9500 ms, the poll is still alive; the twentieth tick at 10000 ms ends it.
    vi.advanceTimersByTime(DURATION_POLL_MS * (DURATION_POLL_TRIES - 1))
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(DURATION_POLL_MS)
    expect(vi.getTimerCount()).toBe(0)

    // The first block is still mounted, but its poll has ended, so the timer count from here on
    // concerns the second block alone.
    mountBlock(DiyAudio, record)
    player.fire('canplay')
    player.fire('error')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('taps toggle; a track played to its end plays again on the next tap', async () => {
    const w = mountBlock(DiyAudio, record)
    const toggle = w.find('[data-testid="audio-toggle"]')
    await toggle.trigger('click')
    expect([player.plays, player.pauses]).toEqual([1, 0])
    // Reaching the end clears playing. Without that the next tap would count as a pause, giving
    // [1, 1] instead of [2, 0].
    player.fire('ended')
    await toggle.trigger('click')
    expect([player.plays, player.pauses]).toEqual([2, 0])
    await toggle.trigger('click')
    expect([player.plays, player.pauses]).toEqual([2, 1])
  })

  it('unmounting ends the poll and the player', () => {
    const w = mountBlock(DiyAudio, record)
    // Starts the poll first, so that unmounting has a live interval to clear.
    player.fire('canplay')
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
    expect(player.destroyed).toBe(true)
  })

  it('a record without a source draws nothing and makes no player', () => {
    let made = 0
    // Replaces the provider from beforeEach with one that counts; the afterEach above removes it
    // again.
    setMediaProvider({
      createAudio: () => ((made += 1), fakePlayer()),
      videoById: () => ({ play() {}, pause() {} }),
    })
    const w = mountBlock(DiyAudio, { title: 't' })
    expect(w.find('[data-testid="diy-audio"]').exists()).toBe(false)
    expect(made).toBe(0)
  })
})

describe('video', () => {
  // isShowLeng decides only the native controls; the block's own mute button is expected in both
  // cases.
  it.each([
    ['with the controls', 1, true],
    ['without the controls', 0, false],
  ])('%s shows the mute button, which mutes and unmutes the player', async (_name, isShowLeng, controls) => {
    const w = mountBlock(DiyVideo, { videoUrl: '/v.mp4', isShowLeng, height: 100 })
    const video = w.get<HTMLVideoElement>('video').element
    expect(video.controls).toBe(controls)
    const mute = w.get('[data-testid="video-mute"]')
    // The label names what the next tap will do, not the present state: mute while the sound is
    // on, unmute once it is off.
    expect(mute.attributes('aria-label')).toBe('静音')
    await mute.trigger('click')
    expect(video.muted).toBe(true)
    expect(mute.attributes('aria-label')).toBe('取消静音')
    await mute.trigger('click')
    expect(video.muted).toBe(false)
  })
})

describe('articles', () => {
  it('show the designed categories renamed, the first one’s articles, and only the newest category’s reply', async () => {
    let slow = true
    server.use(
      http.get('*/newapi/index.php', async ({ request }) => {
        const url = new URL(request.url)
        // Returning undefined lets msw pass the request on to the next matching handler, so other
        // calls to this address are still answered.
        if (url.searchParams.get('act') !== 'getNewsList2') return undefined
        const cate = url.searchParams.get('cate_id') ?? ''
        const list = (id: string) => [{ article_id: id, title: `a${id}` }]
        // A request without a cate_id is answered with the categories, one with an id with that
        // category's articles.
        if (cate === '')
          return HttpResponse.json({
            resulet: JSON.stringify({ status: 0, data: { cate: [{ cate_id: '1', cate_name: '公告' }] } }),
          })
        // Holds back category 1 for 50 ms, so the reply to the earlier request arrives after the
        // one for category 2.
        if (cate === '1' && slow) await delay(50)
        return HttpResponse.json({
          resulet: JSON.stringify({ status: 0, data: { article: { list: list(cate) } } }),
        })
      }),
    )
    const w = mountBlock(DiyArticle, {
      articleCount: 3,
      cateList: [
        { id: '1', name: 'A' },
        { id: '2', name: 'B' },
      ],
    })
    // Id 1 takes the service's name; id 2 is unknown to the service and keeps the record's 'B'.
    await vi.waitFor(() => expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['公告', 'B']))
    // The first category's reply is slow; the second is tapped meanwhile and answers first.
    await w.findAll('.van-tab')[1].trigger('click')
    await vi.waitFor(() =>
      expect(w.findAll('[data-testid="article-item"]').map((a) => a.text())).toEqual(['a2']),
    )
    // Waiting 80 ms outlasts the 50 ms delay, so the late reply for category 1 has arrived by now
    // and must not have replaced a2.
    await delay(80)
    expect(w.findAll('[data-testid="article-item"]').map((a) => a.text())).toEqual(['a2'])
    slow = false
  })

  it('show at most articleCount articles', async () => {
    const w = mountBlock(DiyArticle, { articleCount: 3, cateList: [{ id: '1', name: 'A' }] })
    await vi.waitFor(() => expect(w.findAll('[data-testid="article-item"]')).toHaveLength(3))
  })
})

describe('my shop', () => {
  it('follows and unfollows the stored shop, one request at a time, reloading after each', async () => {
    loginAs('shopper')
    setStorageSync(StorageKeys.SHOP_ID, '1')
    let follows = 0
    // Counts requests as they leave, whatever the answer, so a doubled tap would show even if the
    // second request failed.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/mallapi/usercollect')) follows += 1
    })
    const w = mountBlock(DiyMyShop, {})
    const button = () => w.find('[data-testid="my-shop-follow"]')
    await vi.waitFor(() => expect(w.text()).toContain('Veltora 自营旗舰店…'))
    expect(button().text()).toBe('+关注')
    await button().trigger('click')
    // This tap comes while the first request is still open and must be ignored; were it taken,
    // follows would reach 2.
    await button().trigger('click')
    await vi.waitFor(() => expect(button().text()).toBe('已关注'))
    expect(follows).toBe(1)
    expect(toasts()).toContain('关注成功')
    // Tapped only after the button reads 已关注, since the shop has to be reloaded before the same
    // button means unfollow.
    await button().trigger('click')
    await vi.waitFor(() => expect(button().text()).toBe('+关注'))
    expect(toasts()).toContain('已取关')
    // The listener sits on the shared server and would keep running in later tests.
    server.events.removeAllListeners()
  })

  it('without a stored shop sends nothing and shows nothing', async () => {
    let sent = 0
    // Counts requests to every address, so a lookup of the shop with an empty id would be noticed
    // too.
    server.events.on('request:start', () => (sent += 1))
    const w = mountBlock(DiyMyShop, {})
    await flushPromises()
    expect(sent).toBe(0)
    expect(w.find('[data-testid="diy-my-shop"]').exists()).toBe(false)
    server.events.removeAllListeners()
  })
})

describe('customer service', () => {
  afterEach(() => {
    clearDeviceLog()
    setClipboardWriter(null)
  })

  it.each<[string, string, string[], string[]]>([
    ['a number goes to the dialler', '020-1', ['tel:020-1'], []],
    ['a number the dialler cannot take says "拨打失败"', '客服电话', [], ['拨打失败']],
  ])('%s', async (_name, phone, hrefs, shown) => {
    clearDeviceLog()
    const w = mountBlock(DiyCustomService, { showPhone: true, phone, showWechat: true, wechat: 'wx1' })
    await w.find('[data-testid="cs-phone"]').trigger('click')
    await flushPromises()
    expect(deviceLog.filter((e) => e.kind === 'makePhoneCall').map((e) => e.detail.href)).toEqual(hrefs)
    expect(toasts()).toEqual(shown)
  })

  it('copies the account id and says whether it worked', async () => {
    // An imported binding cannot be reassigned, so the shared array is emptied in place.
    copiedTexts.length = 0
    setClipboardWriter(recordingClipboardWriter)
    const w = mountBlock(DiyCustomService, { showWechat: true, wechat: 'wx1' })
    await w.find('[data-testid="cs-wechat"]').trigger('click')
    await flushPromises()
    // The writer is swapped while the block stays mounted, so the second tap must meet the new
    // one. Its refusal leaves copiedTexts at one entry.
    setClipboardWriter(() => Promise.reject(new Error('refused')))
    await w.find('[data-testid="cs-wechat"]').trigger('click')
    await flushPromises()
    expect(copiedTexts).toEqual(['wx1'])
    expect(toasts()).toEqual(['复制微信号成功', '复制微信号失败'])
  })

  it('shows rows only with both their flag and their value; "客服" without a name', () => {
    // The two rows each lack a different half: the phone has its flag but no number, the WeChat
    // row its value but a false flag.
    const w = mountBlock(DiyCustomService, { showPhone: true, showWechat: false, wechat: 'wx1' })
    expect(w.find('[data-testid="cs-phone"]').exists()).toBe(false)
    expect(w.find('[data-testid="cs-wechat"]').exists()).toBe(false)
    expect(w.text()).toContain('客服')
  })
})
