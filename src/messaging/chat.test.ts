/*
 * Drives the customer-service list, the chat login page and the chat page by clicks and addresses,
 * against a demo chat service whose state the tests read and change directly. A chat is reached
 * through a row of the list or by opening the login address, which signs in and then hands over to
 * the chat page. New messages, a held ready and a kick reach the client with a sync, so tests that
 * need a further sync fake the interval timers and advance them by one second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { modals, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { setScrollGeometry } from '@/platform/test-screens/fixture'
import { goBack } from '@/platform/navigation'
import { $emit } from '@/platform/events'
import { setChatService } from '@/platform/im'
import { clearDeviceLog, deviceLog } from '@/platform/device-log'
import { globalData } from '@/core/app/app-globals'
import { CHAT_LOGIN_ROUTE, CUSTOMER_SERVICE_ROUTE, HOME_ROUTE, IM_CHAT_ROUTE } from '@/core/pages/page-table'
import { demoState } from '@demo/state'
import { DEMO_AGENTS } from '@demo/seed/chat'
import { getChatKitHandle } from './chat-handles'
import { readyImClient, resetChatLogin } from './chat-login'
import { installDemoChat } from './demo-services'

const LIST = `/${CUSTOMER_SERVICE_ROUTE}`
const im = () => demoState().chat.im
const identity = () => globalData.userInfo as { userID: string; userSig: string } | null
const title = (ui: { page(): HTMLElement }) =>
  ui.page().querySelector('[data-testid="chat-title"]')?.textContent
const rows = (ui: { page(): HTMLElement }) => [
  ...ui.page().querySelectorAll<HTMLElement>('[data-testid="cs-agent"]'),
]
/** The named agent writes to the demo shopper; the message comes with the next sync. */
function agentSends(type: string, payload: unknown): void {
  // seq rises before it is used, so id, seq and time all carry the new number. Adding it to the
  // seconds gives messages sent within the same second rising times, which keeps their order when
  // they are sorted by time.
  im().seq += 1
  im().messages.push({
    ID: `m-${im().seq}`,
    seq: im().seq,
    from: DEMO_AGENTS.named,
    to: '1001',
    type,
    payload: payload as { text?: string },
    time: Math.floor(Date.now() / 1000) + im().seq,
  })
}
const shown = (ui: { page(): HTMLElement }) =>
  [...ui.page().querySelectorAll('[data-testid="chat-message"]')].map((m) => m.textContent?.trim())

describe('customer service and the chat', () => {
  const ui = usePageFixture({ stubs: [HOME_ROUTE] })
  beforeEach(() => installDemoChat(''))
  // The signed-in client and the service are held outside the pages, so without this reset a later
  // test could find the chat already signed in and skip the login it checks.
  afterEach(() => {
    resetChatLogin()
    setChatService(null)
  })

  async function openAgent(shopId: string, index: number): Promise<void> {
    // The list is opened only when it is not in the page stack. After going back from a chat the
    // existing one is used, and shopId then has no effect.
    if (!ui.routes().includes(CUSTOMER_SERVICE_ROUTE)) {
      await ui.open(`${LIST}?shopId=${shopId}`)
      await until(() => rows(ui).length > index)
    }
    rows(ui)[index].click()
  }

  // Label and chat name part ways here: an empty nick name is labelled 客服 but passed on as '', and
  // a missing field passes on the username.
  it.each([
    ['a named agent', '1', 0, '小青', DEMO_AGENTS.named, '小青'],
    ['an agent with an empty nick name', '1', 1, '客服', DEMO_AGENTS.emptyNick, ''],
    ['an agent without the field', '2', 0, '客服', DEMO_AGENTS.noNick, 'chayuan'],
  ])('lists %s and opens its chat login', async (_case, shopId, index, label, agent, name) => {
    ui.loginAs('shopper')
    await ui.open(`${LIST}?shopId=${shopId}&orderInfoId=o-1`)
    await until(() => rows(ui).length > index)
    expect(rows(ui)[index].textContent?.trim()).toBe(label)
    // Holding the ready of user 1001 keeps the login page on top, so its options can be read
    // before it hands over to the chat.
    demoState().chat.im.holdReady.push('1001')
    rows(ui)[index].click()
    await until(() => ui.top()?.route === CHAT_LOGIN_ROUTE)
    expect(ui.top()?.options).toEqual({ conversationID: `C2C${agent}`, name })
  })

  it('a name with "&" reaches the chat whole', async () => {
    demoState().chat.agents['1'][0].nickName = '茶&水'
    ui.loginAs('shopper')
    await openAgent('1', 0)
    await until(() => ui.top()?.route === IM_CHAT_ROUTE)
    await until(() => title(ui) === '茶&水')
  })

  it('a failed agent request ends the load line with a retry that lists them', async () => {
    // With once set, only the first request fails; the retry reaches the demo answer and lists
    // both agents.
    server.use(
      http.get('*/mallapi/customerservice/list/:id', () => HttpResponse.json({ code: 1, msg: '忙' }), {
        once: true,
      }),
    )
    await ui.open(`${LIST}?shopId=1`)
    await until(() => !!ui.page().querySelector('[data-testid="list-retry"]'))
    expect(modals().at(-1)?.content).toBe('忙')
    tap(ui.page(), '[data-testid="list-retry"]')
    await until(() => rows(ui).length === 2)
  })

  it('a shop without agents says so', async () => {
    await ui.open(`${LIST}?shopId=3`)
    await until(() => !!ui.page().querySelector('[data-testid="list-empty"]'))
    expect(rows(ui)).toHaveLength(0)
  })

  it('signs in once: the first chat waits for ready, a second opens at once, with the service name as title', async () => {
    ui.loginAs('shopper')
    await openAgent('1', 0)
    await until(() => ui.top()?.route === IM_CHAT_ROUTE)
    expect(ui.routes()).toEqual([CUSTOMER_SERVICE_ROUTE, IM_CHAT_ROUTE])
    await until(() => title(ui) === '小青')
    expect(identity()?.userID).toBe('1001')
    expect(ui.sent('/mallapi/__demo/im/usersig').map((r) => r.query.userID)).toEqual(['', '1001'])
    // the profile of the mall member, not awaited before the hand-over
    await until(() => im().profiles['1001']?.nick === '演示用户')

    void goBack(1)
    await until(() => ui.top()?.route === CUSTOMER_SERVICE_ROUTE)
    // This agent's nick name is '', so the chat opens with an empty name and its title falls back
    // to the conversation's own, 售后客服.
    await openAgent('1', 1)
    await until(() => ui.top()?.route === IM_CHAT_ROUTE)
    await until(() => title(ui) === '售后客服')
    expect(ui.sent('/mallapi/__demo/im/login')).toHaveLength(1)
  })

  it('after a sign-out another member signs in anew and chats as themself', async () => {
    ui.loginAs('shopper')
    await openAgent('1', 0)
    await until(() => ui.top()?.route === IM_CHAT_ROUTE)
    getChatKitHandle()?.logout()
    expect(identity()?.userID).toBe('')
    expect(readyImClient()).toBeNull()

    ui.loginAs('firm')
    await ui.open(`/${CHAT_LOGIN_ROUTE}?conversationID=C2C${DEMO_AGENTS.named}&name=x`)
    await until(() => ui.top()?.route === IM_CHAT_ROUTE)
    expect(ui.sent('/mallapi/__demo/im/login').map((r) => (r.body as { userID: string }).userID)).toEqual([
      '1001',
      '1002',
    ])
    expect(identity()?.userID).toBe('1002')
  })

  it('a failed login leaves no identity, and its retry signs in', async () => {
    // The refusal is served once, so the retry meets the normal demo route. The address gave no
    // name, so none may appear in the chat's options afterwards.
    server.use(
      http.post('*/mallapi/__demo/im/login', () => HttpResponse.json({ code: 70013, msg: '签名校验失败' }), {
        once: true,
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${CHAT_LOGIN_ROUTE}?conversationID=C2C${DEMO_AGENTS.named}`)
    await until(() => !!ui.page().querySelector('[data-testid="chat-login-retry"]'))
    expect(ui.page().textContent).toContain('客服暂不可用')
    expect(identity()?.userID).toBe('')
    tap(ui.page(), '[data-testid="chat-login-retry"]')
    await until(() => ui.top()?.route === IM_CHAT_ROUTE)
    expect(ui.top()?.options).toEqual({ conversationID: `C2C${DEMO_AGENTS.named}` })
  })

  it('without a signature route the chat is unavailable and nothing is signed', async () => {
    // Undoes the service that beforeEach installed, which leaves no signature path to ask. The
    // expression below matches any path under the demo messaging route, so even one signature
    // request would fail the test.
    setChatService(null)
    ui.loginAs('shopper')
    await ui.open(`/${CHAT_LOGIN_ROUTE}?conversationID=C2C${DEMO_AGENTS.named}`)
    await until(() => !!ui.page().querySelector('[data-testid="chat-login-failed"]'))
    expect(ui.page().textContent).toContain('客服暂不可用')
    expect(ui.sent(/__demo\/im/)).toHaveLength(0)
  })

  it('a ready that comes after the shopper left the login page moves nobody', async () => {
    // Only intervals are faked; promises and timeouts stay real, so the waits go on working while
    // the polling stands still until the clock is moved by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    im().holdReady.push('1001')
    ui.loginAs('shopper')
    await openAgent('1', 0)
    // One sync must have been sent before leaving, so that the login is truly under way. Emptying
    // holdReady and advancing 1000 ms then lets the next sync bring the ready.
    await until(() => ui.sent('/mallapi/__demo/im/sync').length === 1)
    void goBack(1)
    await until(() => ui.top()?.route === CUSTOMER_SERVICE_ROUTE)
    im().holdReady = []
    vi.advanceTimersByTime(1000)
    await until(() => readyImClient() !== null)
    // A wrong navigation could still follow the client becoming ready, so pending work settles
    // before the routes are compared.
    await ui.settle()
    expect(ui.routes()).toEqual([CUSTOMER_SERVICE_ROUTE])
  })

  it.each([
    ['the customer-service list when it is below', true, CUSTOMER_SERVICE_ROUTE],
    ['home when it is not', false, HOME_ROUTE],
  ])('kicked out: the toast, the identity gone, and %s', async (_case, fromList, landing) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    ui.loginAs('shopper')
    // Through the list, the customer-service page lies below the chat and is returned to. Opened
    // directly, it is not in the stack, and home takes its place.
    if (fromList) await openAgent('1', 0)
    else await ui.open(`/${CHAT_LOGIN_ROUTE}?conversationID=C2C${DEMO_AGENTS.named}`)
    await until(() => ui.top()?.route === IM_CHAT_ROUTE)
    // Every open session is marked as kicked, and the client learns of it from the next sync, one
    // second later.
    im().kicked.push(...Object.keys(im().sessions))
    vi.advanceTimersByTime(1000)
    await until(() => toastTitles().includes('您被踢下线'))
    await until(() => ui.top()?.route === landing)
    expect(identity()?.userID).toBe('')
    expect(readyImClient()).toBeNull()
  })

  it('pages in older messages up to the first, and the unread count falls once read', async () => {
    ui.loginAs('shopper')
    // Opening the system conversation signs in without reading the agent's messages, so their
    // unread count is still 2. The # is written as %23 because a bare one would start a fragment.
    await ui.open(`/${CHAT_LOGIN_ROUTE}?conversationID=@TIM%23SYSTEM`)
    await until(() => readyImClient() !== null)
    const before = await readyImClient()!.getConversationList()
    expect(
      before.data.conversationList.find((c) => c.conversationID === `C2C${DEMO_AGENTS.named}`)?.unreadCount,
    ).toBe(2)

    await ui.open(`/${CHAT_LOGIN_ROUTE}?conversationID=C2C${DEMO_AGENTS.named}`)
    // The conversation has 20 messages and the first page brings 15, starting at the sixth.
    // Scrolling to the top asks for those before m-6 and adds the remaining 5.
    await until(() => shown(ui).length === 15)
    expect(shown(ui)[0]).toBe('第6条消息')
    const box = ui.page().querySelector<HTMLElement>('[data-testid="chat-messages"]')!
    setScrollGeometry(box, 3000, 600)
    box.scrollTop = 0
    box.dispatchEvent(new Event('scroll'))
    await until(() => shown(ui).length === 20)
    expect(shown(ui)[0]).toBe('第1条消息')
    await until(() => !!ui.page().querySelector('[data-testid="chat-messages-first"]'))
    // nextReqMessageID is the id of the oldest message shown, empty for the first page. Two
    // requests are expected, so no third may go out once the first message is reached. The system
    // conversation's own request is filtered away.
    expect(
      ui
        .sent('/mallapi/__demo/im/messages')
        .filter((r) => r.query.conversationID !== '@TIM#SYSTEM')
        .map((r) => r.query.nextReqMessageID),
    ).toEqual(['', 'm-6'])

    const after = await readyImClient()!.getConversationList()
    expect(
      after.data.conversationList.find((c) => c.conversationID === `C2C${DEMO_AGENTS.named}`)?.unreadCount,
    ).toBe(0)
  })

  it('sends a text, shows what the agent answers, and plays a video message over the page', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    ui.loginAs('shopper')
    await ui.open(`/${CHAT_LOGIN_ROUTE}?conversationID=C2C${DEMO_AGENTS.named}&name=小青`)
    await until(() => shown(ui).length === 15)
    typeInto(ui.page(), '[data-testid="chat-input-text"]', '<b>你好</b>')
    await ui.settle()
    tap(ui.page(), '[data-testid="chat-send"]')
    await until(() => shown(ui).at(-1) === '<b>你好</b>')
    // The typed tags must show as text; a b element here would mean the message was inserted as
    // markup.
    expect(ui.page().querySelector('[data-testid="chat-messages"] b')).toBeNull()
    expect((ui.page().querySelector('[data-testid="chat-input-text"]') as HTMLTextAreaElement).value).toBe('')

    agentSends('TIMTextElem', { text: '您好，请问有什么可以帮您' })
    vi.advanceTimersByTime(1000)
    await until(() => shown(ui).at(-1) === '您好，请问有什么可以帮您')

    tap(ui.page(), '[data-testid="chat-video"]')
    await until(() => !!ui.page().querySelector('[data-testid="chat-video-layer"] video'))
    expect(ui.page().querySelector('[data-testid="chat-video-layer"] video')?.getAttribute('src')).toBe(
      new URL('/demo-assets/review-video.webm', location.href).href,
    )
    tap(ui.page(), '[data-testid="chat-video-layer"]')
    await until(() => !ui.page().querySelector('[data-testid="chat-video-layer"]'))
  })

  it("draws an agent's picture and file from their own fields, none from elsewhere, and skips a malformed message", async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    ui.loginAs('shopper')
    await ui.open(`/${CHAT_LOGIN_ROUTE}?conversationID=C2C${DEMO_AGENTS.named}&name=小青`)
    await until(() => shown(ui).length === 15)
    agentSends('TIMImageElem', {
      imageInfoArray: [
        { type: 0, url: '/demo-assets/logo.svg?o' },
        { type: 2, url: '/demo-assets/logo.svg?t' },
      ],
    })
    // A null payload fails isDrawable. Of the six messages sent five remain, and 15 + 5 gives the
    // 20 expected below; the foreign picture still counts, since it is drawn as other.
    agentSends('TIMTextElem', null)
    agentSends('TIMFileElem', { fileName: '报价单.pdf', fileSize: 2048, fileUrl: '/demo-assets/price.pdf' })
    agentSends('TIMImageElem', { imageInfoArray: [{ type: 0, url: 'https://evil.example/p.png' }] })
    agentSends('TIMFileElem', { fileName: 'x.html', fileSize: 10, fileUrl: 'https://evil.example/x.html' })
    agentSends('TIMTextElem', { text: '请查收' })
    vi.advanceTimersByTime(1000)
    await until(() => shown(ui).at(-1) === '请查收')
    // the malformed one is skipped, the others all show
    expect(shown(ui)).toHaveLength(20)
    const page = ui.page()
    const picture = page.querySelector<HTMLElement>('[data-testid="chat-picture"]')!
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(
      new URL('/demo-assets/logo.svg?t', location.href).href,
    )
    // Clearing the log first ensures that its last entry comes from this click. The preview opens
    // the original, type 0, while the page shows the thumbnail, type 2.
    clearDeviceLog()
    picture.click()
    expect(deviceLog.at(-1)).toEqual({
      kind: 'previewImage',
      detail: expect.objectContaining({ urls: [new URL('/demo-assets/logo.svg?o', location.href).href] }),
    })
    const files = [...page.querySelectorAll<HTMLElement>('[data-testid="chat-file"]')]
    expect(files.map((f) => f.textContent?.replace(/\s+/g, ''))).toEqual(['报价单.pdf2.0KB', 'x.html10B'])
    expect(files[0].getAttribute('href')).toBe(new URL('/demo-assets/price.pdf', location.href).href)
    expect(files[0].getAttribute('rel')).toBe('noopener noreferrer')
    // a foreign file cannot be opened, a foreign picture is not loaded
    expect(files[1].hasAttribute('href')).toBe(false)
    expect(page.querySelectorAll('[data-testid="chat-picture"]')).toHaveLength(1)
    expect(page.querySelector('img[src*="evil.example"]')).toBeNull()
  })

  it('a refused send keeps the text', async () => {
    // There is no once here, so every send is refused. The input may be emptied only after a send
    // succeeds, and a failed one adds no row.
    server.use(http.post('*/mallapi/__demo/im/send', () => HttpResponse.json({ code: 1, msg: 'x' })))
    ui.loginAs('shopper')
    await ui.open(`/${CHAT_LOGIN_ROUTE}?conversationID=C2C${DEMO_AGENTS.named}`)
    await until(() => shown(ui).length === 15)
    typeInto(ui.page(), '[data-testid="chat-input-text"]', '在吗')
    await ui.settle()
    tap(ui.page(), '[data-testid="chat-send"]')
    await until(() => toastTitles().includes('发送失败'))
    expect((ui.page().querySelector('[data-testid="chat-input-text"]') as HTMLTextAreaElement).value).toBe(
      '在吗',
    )
    expect(shown(ui)).toHaveLength(15)
  })

  // A name in the address wins over the conversation's own, which is the nick or, without one, the
  // user id. Of these rows only the system conversation has no input.
  it.each([
    ['the system conversation', '@TIM%23SYSTEM', '', '系统通知', false],
    ['an agent by its name on the service', `C2C${DEMO_AGENTS.emptyNick}`, '', '售后客服', true],
    ['an agent without a nick by its id', `C2C${DEMO_AGENTS.noNick}`, '', DEMO_AGENTS.noNick, true],
    ['the name the chat was opened with', `C2C${DEMO_AGENTS.emptyNick}`, '&name=小白', '小白', true],
  ])('titles %s', async (_case, id, extra, expected, input) => {
    ui.loginAs('shopper')
    await ui.open(`/${CHAT_LOGIN_ROUTE}?conversationID=${id}${extra}`)
    await until(() => ui.top()?.route === IM_CHAT_ROUTE && title(ui) === expected)
    expect(!!ui.page().querySelector('[data-testid="chat-input"]')).toBe(input)
  })

  it('asks for the conversation again on "changeGroup"', async () => {
    ui.loginAs('shopper')
    // Opened without a name, because a given one would hide a change of the conversation's title.
    // A remark beats the nick, so 老客服 appears once the conversation is fetched again.
    await ui.open(`/${CHAT_LOGIN_ROUTE}?conversationID=C2C${DEMO_AGENTS.emptyNick}`)
    await until(() => title(ui) === '售后客服')
    im().remarks['1001'] = { [DEMO_AGENTS.emptyNick]: '老客服' }
    $emit('changeGroup')
    await until(() => title(ui) === '老客服')
  })
})
