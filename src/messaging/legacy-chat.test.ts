/*
 * Opens the older chat page in the page fixture and checks what it draws, sends and stores while
 * the demo chat service answers. A test signs a user in, opens the chat route with a partner's id
 * and polls with until, because the profile, history and live messages arrive asynchronously. What
 * reached the service is read back from the demo state that legacy() returns, or from the
 * fixture's record of requests. The hooks install the chat service before a test and log it out
 * afterwards, and single tests override one HTTP route to force a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerModal } from '@/platform/ui'
import { go } from '@/platform/navigation'
import { modals, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { globalData } from '@/core/app/app-globals'
import { CHAT_ROUTE, GOODS_DETAIL_ROUTE, LOGIN_ROUTE } from '@/core/pages/page-table'
import { demoState } from '@demo/state'
import { DEMO_GOODS } from '@demo/seed/goods'
import { DEMO_LEGACY } from '@demo/seed/chat'
import { installDemoChat } from './demo-services'
import { setChatService } from '@/platform/im'

const CHAT = `/${CHAT_ROUTE}`
const legacy = () => demoState().chat.legacy
/**
 * Gives one entry per message in page order, taken from its text or its card, and undefined for a
 * message that shows neither.
 */
const texts = (ui: { page(): HTMLElement }) =>
  [...ui.page().querySelectorAll('[data-testid="legacy-message"]')].map((m) =>
    m.querySelector('[data-testid="legacy-text"], [data-testid="legacy-card"]')?.textContent?.trim(),
  )
/**
 * Left untrimmed, because the label of an earlier day ends in a blank that the test below checks.
 */
const labels = (ui: { page(): HTMLElement }) =>
  [...ui.page().querySelectorAll('[data-testid="legacy-time"]')].map((m) => m.textContent)

describe('the older chat page', () => {
  const ui = usePageFixture({ stubs: [LOGIN_ROUTE, GOODS_DETAIL_ROUTE] })
  beforeEach(() => installDemoChat(''))
  afterEach(() => {
    // Log-out clears the polling interval that a successful profile lookup started, so it must not
    // be left out. The optional call covers the test that deletes the handle.
    globalData.JIM?.loginOut()
    setChatService(null)
  })

  it('without a signed-in user the login page replaces the stack', async () => {
    await ui.open(`${CHAT}?userId=${DEMO_LEGACY.partner}`)
    await until(() => ui.routes().join() === LOGIN_ROUTE)
  })

  it('without the chat service it says so', async () => {
    delete globalData.JIM
    ui.loginAs('shopper')
    await ui.open(`${CHAT}?userId=${DEMO_LEGACY.partner}`)
    await until(() => !!ui.page().querySelector('[data-testid="legacy-unavailable"]'))
    expect(ui.page().textContent).toContain('聊天服务不可用')
  })

  it("shows the partner's week with me only, labelled by day, and resets the unread count", async () => {
    ui.loginAs('shopper')
    await ui.open(`${CHAT}?userId=${DEMO_LEGACY.partner}`)
    // The history is narrowed to the pair by pairMessages, so a message to or from anyone else
    // would make this count differ from 3.
    await until(() => texts(ui).length === 3)
    expect(ui.page().querySelector('[data-testid="legacy-title"]')?.textContent).toBe('茶园客服')
    expect(texts(ui)).toEqual(['请问有现货吗', '有的，今天下单明天发', '您的包裹已发出'])
    // The first and third of the three labels are compared; timeLabel gives "MM-DD " for the
    // earlier day and "HH:mm" for today.
    const [yesterday, , today] = labels(ui)
    expect(yesterday).toMatch(/^\d{2}-\d{2} $/)
    expect(today).toMatch(/^\d{2}:\d{2}$/)
    // The history is requested under the signed-in user's id, 1001, not the partner's.
    expect(ui.sent('/mallapi/jiguang/messages')[0].query.userName).toBe('1001')
    // resetUnreadCount returns no promise, so its effect can only be polled for.
    await until(() => legacy().unreadResets.includes(DEMO_LEGACY.partner))
  })

  it('a history that is not JSON shows no records', async () => {
    // The envelope is valid JSON with code 0, but its data text is cut off, so JSON.parse throws
    // in historyMessages and the result is an empty list.
    server.use(
      http.get('*/mallapi/jiguang/messages', () => HttpResponse.json({ code: 0, data: '{"messages": [' })),
    )
    ui.loginAs('shopper')
    await ui.open(`${CHAT}?userId=${DEMO_LEGACY.partner}`)
    // An empty list also holds before the reply, so the test waits for the request and lets the
    // page settle before looking.
    await until(() => ui.sent('/mallapi/jiguang/messages').length === 1)
    await ui.settle()
    expect(texts(ui)).toEqual([])
    expect(ui.page().querySelector('[data-testid="legacy-input"]')).not.toBeNull()
  })

  it('an offline partner: the message, then back to the list', async () => {
    ui.loginAs('shopper')
    // The list is opened first so that the chat has a page beneath it to go back to.
    await ui.open('/pages/message/list/index')
    await go('navigateTo', `${CHAT}?userId=${DEMO_LEGACY.offline}`)
    await until(() => modals().some((m) => m.content === '该客服已离线,请您选择其他客服'))
    // The chat stays on the stack until the modal is answered.
    expect(ui.routes()).toEqual(['pages/message/list/index', CHAT_ROUTE])
    answerModal('confirm')
    await until(() => ui.routes().join() === 'pages/message/list/index')
  })

  it('after a profile failure other than "offline" the input stays and a send says "发送失败"', async () => {
    server.use(
      http.get('*/mallapi/__demo/jim/profile', () => HttpResponse.json({ code: 882001, msg: '服务繁忙' })),
    )
    ui.loginAs('shopper')
    await ui.open(`${CHAT}?userId=${DEMO_LEGACY.partner}`)
    await until(() => modals().length === 1)
    answerModal('confirm')
    typeInto(ui.page(), '[data-testid="legacy-input"]', '在吗')
    await ui.settle()
    tap(ui.page(), '[data-testid="legacy-send"]')
    await until(() => toastTitles().includes('发送失败'))
    expect((ui.page().querySelector('[data-testid="legacy-input"]') as HTMLInputElement).value).toBe('在吗')
    // The text test skips card bodies, which have no text field; the empty result shows that the
    // failed send stored nothing.
    expect(
      legacy().history.filter((m) => m.msg_body && 'text' in m.msg_body && m.msg_body.text === '在吗'),
    ).toEqual([])
  })

  it('sends a text and a goods card, which opens only its goods detail', async () => {
    ui.loginAs('shopper')
    await ui.open(`${CHAT}?userId=${DEMO_LEGACY.partner}&goodsSpuId=${DEMO_GOODS.single}`)
    // Waiting for both the history and the pending card means that the later count of 4 can only
    // come from the sent text.
    await until(
      () => texts(ui).length === 3 && !!ui.page().querySelector('[data-testid="legacy-pending-card"]'),
    )
    typeInto(ui.page(), '[data-testid="legacy-input"]', '你好')
    await ui.settle()
    tap(ui.page(), '[data-testid="legacy-send"]')
    await until(() => texts(ui).length === 4)
    expect(texts(ui).at(-1)).toBe('你好')
    expect(labels(ui).at(-1)).toMatch(/^\d{2}:\d{2}$/)
    expect((ui.page().querySelector('[data-testid="legacy-input"]') as HTMLInputElement).value).toBe('')

    tap(ui.page(), '[data-testid="legacy-send-card"]')
    await until(() => !!ui.page().querySelector('[data-testid="legacy-card"]'))
    expect(ui.page().querySelector('[data-testid="legacy-pending-card"]')).toBeNull()
    const sent = legacy().history.at(-1)!
    expect(sent.msg_body).toMatchObject({ id: DEMO_GOODS.single, name: '有机绿茶礼盒', type: '商品' })
    tap(ui.page(), '[data-testid="legacy-card"]')
    await until(() => ui.top()?.route === GOODS_DETAIL_ROUTE)
    // The options hold the id alone, as cardTarget builds the address from the card's type and id
    // and ignores its url.
    expect(ui.top()?.options).toEqual({ id: DEMO_GOODS.single })
  })

  it('a refused card stays to be sent again', async () => {
    // Any code other than 0 makes the demo service's call throw, which is how the page learns of
    // the refusal.
    server.use(http.post('*/mallapi/__demo/jim/send', () => HttpResponse.json({ code: 1, msg: 'no' })))
    ui.loginAs('shopper')
    await ui.open(`${CHAT}?userId=${DEMO_LEGACY.partner}&orderInfoId=o-1`)
    await until(() => !!ui.page().querySelector('[data-testid="legacy-pending-card"]'))
    expect(ui.page().querySelector('[data-testid="legacy-pending-card"]')?.textContent).toContain('订单')
    tap(ui.page(), '[data-testid="legacy-send-card"]')
    await until(() => toastTitles().includes('发送失败'))
    expect(ui.page().querySelector('[data-testid="legacy-pending-card"]')).not.toBeNull()
  })

  it('appends what the partner writes, not what others write', async () => {
    // Must come before the page opens, since the profile lookup creates the interval. Only the
    // interval functions are faked; timeouts and Date.now stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    ui.loginAs('shopper')
    await ui.open(`${CHAT}?userId=${DEMO_LEGACY.partner}`)
    // The first sync only records the cursor and emits nothing, so the live messages are pushed
    // after that request has gone out.
    await until(() => texts(ui).length === 3 && ui.sent('/mallapi/__demo/jim/sync').length === 1)
    const say = (from: string, text: string) => ({
      from_id: from,
      target_id: '1001',
      msg_ctime: Date.now(),
      msg_type: 'text' as const,
      msg_body: { text },
    })
    legacy().live.push(say(DEMO_LEGACY.other, '别家的消息'), say(DEMO_LEGACY.partner, '在的'))
    // Exactly one LEGACY_SYNC_MS tick, enough for one further sync.
    vi.advanceTimersByTime(1000)
    // Two messages were pushed and both travel over the event bus, yet the count goes from 3 to 4
    // only.
    await until(() => texts(ui).length === 4)
    expect(texts(ui).at(-1)).toBe('在的')
    expect(labels(ui).at(-1)).toMatch(/^\d{2}:\d{2}$/)
  })
})
