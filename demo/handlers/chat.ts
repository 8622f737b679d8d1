/*
 * Answers the customer service calls of the demo tenant: a fake instant-messaging service, the
 * older chat channel and the shop's agent list, all kept in the demo state's chat part. A member
 * first fetches a signature for their shop session, then trades it at login for a token, which the
 * messaging routes resolve through imUser. Sent messages join one list under one rising sequence
 * number, and sync, unread counts and read marks all compare against that number. The older
 * channel goes by the shop session instead, and its sync counts positions in a separate live list.
 */
import { http } from 'msw'
import dayjs from 'dayjs'
import { hmac } from '@noble/hashes/hmac.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { demoState } from '../state'
import { readBody, readQuery, restFail, restOk } from './reply'
import { sessionUser } from './rest/session'
import {
  DEMO_IM_APP_ID,
  DEMO_IM_SECRET,
  DEMO_IM_SIG_SECONDS,
  type DemoImMessage,
  type DemoLegacyMessage,
} from '../seed/chat'

// Customer service (the shop's agents), the older chat service's history ("jiguang"), the
// signature route, the fake instant-messaging service and the fake older chat channel, with the
// hooks tests and demo runs use to make an agent write, kick a member out or hold a login.

const IM = '*/mallapi/__demo/im'
const JIM = '*/mallapi/__demo/jim'
export const IM_PAGE_SIZE = 15
/**
 * Serves both as a conversation id and as that conversation's type.
 */
const SYSTEM = '@TIM#SYSTEM'
const TEXT = 'TIMTextElem'

/**
 * Fetched at each call rather than kept in a constant, so a handler works on whatever demoState()
 * returns at that moment.
 */
const chat = () => demoState().chat
const im = () => chat().im

/** Our signature: the expiry and an HMAC-SHA256 over user id, app id and expiry. */
export function signUser(userID: string, sdkAppID: number, expireAt: number): string {
  // The expiry goes out in plain text before the dot, so that the check can read it back: expiry
  // 1700000000 gives "1700000000." followed by 64 hex digits.
  const mac = hmac(sha256, utf8ToBytes(DEMO_IM_SECRET), utf8ToBytes(`${userID}.${sdkAppID}.${expireAt}`))
  return `${expireAt}.${bytesToHex(mac)}`
}

/**
 * Takes the expiry from the signature's own text and signs again with it. A changed expiry
 * therefore changes the expected HMAC and fails the comparison. The expiry is in seconds and is
 * held against the real clock, not the demo clock.
 */
function signatureValid(userID: string, sdkAppID: number, userSig: string): boolean {
  const [expiry] = userSig.split('.')
  const expireAt = Number(expiry)
  if (!userID || !Number.isFinite(expireAt) || expireAt * 1000 < Date.now()) return false
  return signUser(userID, sdkAppID, expireAt) === userSig
}

/**
 * Undefined when the header is missing or the token has no session, as after a logout or a kick;
 * callers then answer signedOut().
 */
function imUser(request: Request): string | undefined {
  const token = request.headers.get('im-token') ?? ''
  return token ? im().sessions[token] : undefined
}

/**
 * Expects `me` to be one of the two sides; for anyone else it would give the sender.
 */
function peerOf(m: DemoImMessage, me: string): string {
  return m.from === me ? m.to : m.from
}

/**
 * A message is stored once and turned to its viewer here. One from "a" to "b" is "out" in C2Cb for
 * a, and "in" in C2Ca for b.
 */
function asSeen(m: DemoImMessage, me: string) {
  const peer = peerOf(m, me)
  return {
    ID: m.ID,
    conversationID: `C2C${peer}`,
    type: m.type,
    from: m.from,
    to: m.to,
    flow: m.from === me ? 'out' : 'in',
    time: m.time,
    payload: m.payload,
  }
}

/**
 * Nothing is stored per conversation; it is worked out from the messages and the read mark. With a
 * mark of 5 and messages from the peer numbered 4, 6 and 7, two are unread; the member's own
 * messages do not count. An unknown peer gets empty texts rather than a refusal.
 */
function conversation(me: string, conversationID: string) {
  if (conversationID === SYSTEM) return { conversationID, type: SYSTEM, unreadCount: 0 }
  const peer = conversationID.replace(/^C2C/, '')
  const read = im().read[`${me}|${peer}`] ?? 0
  const unreadCount = im().messages.filter((m) => m.from === peer && m.to === me && m.seq > read).length
  const profile = im().profiles[peer]
  return {
    conversationID,
    type: 'C2C',
    unreadCount,
    remark: im().remarks[me]?.[peer] ?? '',
    userProfile: { userID: peer, nick: profile?.nick ?? '', avatar: profile?.avatar ?? '' },
  }
}

/**
 * The one place where instant messages are added. The number is raised before use and shared by
 * all conversations, so ids stay unique and the list stays in rising order, which paging relies
 * on. The time is in seconds.
 */
function addImMessage(from: string, to: string, type: string, payload: DemoImMessage['payload']) {
  const state = im()
  state.seq += 1
  const message: DemoImMessage = {
    ID: `m-${state.seq}`,
    seq: state.seq,
    from,
    to,
    type,
    payload,
    time: Math.floor(Date.now() / 1000),
  }
  state.messages.push(message)
  return message
}

/**
 * A function, because each refusal needs a response of its own: a response body can be read only
 * once.
 */
const signedOut = () => restFail('未登录聊天服务', 70001)

const imHandlers = [
  // The build's signature route: the app id for "", else a signature for the session's own user.
  http.get('*/mallapi/__demo/im/usersig', ({ request }) => {
    const { userID = '' } = readQuery(request)
    if (!userID) return restOk({ sdkAppID: DEMO_IM_APP_ID, userSig: '', expireAt: 0 })
    if (sessionUser(request)?.id !== userID) return restFail('请先登录商城', 60003)
    // In seconds, as signatureValid expects when it multiplies by 1000.
    const expireAt = Math.floor(Date.now() / 1000) + DEMO_IM_SIG_SECONDS
    return restOk({ sdkAppID: DEMO_IM_APP_ID, userSig: signUser(userID, DEMO_IM_APP_ID, expireAt), expireAt })
  }),
  http.post(`${IM}/login`, async ({ request }) => {
    const { userID = '', userSig = '', sdkAppID } = await readBody(request)
    if (
      Number(sdkAppID) !== DEMO_IM_APP_ID ||
      !signatureValid(String(userID), DEMO_IM_APP_ID, String(userSig))
    )
      return restFail('签名校验失败', 70013)
    // The random part lets one user hold several sessions side by side.
    const token = `im-${userID}-${Math.random().toString(36).slice(2)}`
    im().sessions[token] = String(userID)
    // The cursor starts at the newest number, so the first sync brings only what arrives after the
    // login; older messages come from the messages route.
    return restOk({ token, cursor: im().seq })
  }),
  http.post(`${IM}/logout`, ({ request }) => {
    const token = request.headers.get('im-token') ?? ''
    delete im().sessions[token]
    return restOk(null)
  }),
  http.get(`${IM}/sync`, ({ request }) => {
    const token = request.headers.get('im-token') ?? ''
    // Must come before the session lookup: a kick has already deleted the session, so the client
    // would otherwise hear only that it is signed out. The token is dropped once reported, and the
    // next sync gets the ordinary refusal.
    if (im().kicked.includes(token)) {
      im().kicked = im().kicked.filter((t) => t !== token)
      return restOk({ kicked: true })
    }
    const me = imUser(request)
    if (!me) return signedOut()
    const cursor = Number(readQuery(request).cursor ?? 0)
    // Only messages addressed to the member are delivered; their own come back in the reply to
    // send.
    const messages = im()
      .messages.filter((m) => m.seq > cursor && m.to === me)
      .map((m) => asSeen(m, me))
    // The cursor moves to the newest number even when nothing was for this member. A held login
    // changes only `ready`; messages still arrive.
    return restOk({ ready: !im().holdReady.includes(me), cursor: im().seq, messages })
  }),
  http.post(`${IM}/profile`, async ({ request }) => {
    const me = imUser(request)
    if (!me) return signedOut()
    const { nick = '', avatar = '' } = await readBody(request)
    im().profiles[me] = { nick: String(nick), avatar: String(avatar) }
    return restOk(null)
  }),
  http.get(`${IM}/conversations`, ({ request }) => {
    const me = imUser(request)
    if (!me) return signedOut()
    // One entry per peer, in the order in which each first appears in the messages.
    const peers = new Set(
      im()
        .messages.filter((m) => m.from === me || m.to === me)
        .map((m) => peerOf(m, me)),
    )
    return restOk([...peers].map((peer) => conversation(me, `C2C${peer}`)))
  }),
  http.get(`${IM}/conversation`, ({ request }) => {
    const me = imUser(request)
    if (!me) return signedOut()
    const { conversationID = '' } = readQuery(request)
    if (!conversationID.startsWith('C2C') && conversationID !== SYSTEM) return restFail('会话不存在', 70002)
    return restOk(conversation(me, conversationID))
  }),
  http.post(`${IM}/read`, async ({ request }) => {
    const me = imUser(request)
    if (!me) return signedOut()
    const peer = String((await readBody(request)).conversationID ?? '').replace(/^C2C/, '')
    // Marks up to the newest number of all conversations, which is enough because unread counts
    // look only for higher ones.
    im().read[`${me}|${peer}`] = im().seq
    return restOk(null)
  }),
  // Pages of 15, oldest first, each ending before the message named by nextReqMessageID.
  http.get(`${IM}/messages`, ({ request }) => {
    const me = imUser(request)
    if (!me) return signedOut()
    const { conversationID = '', nextReqMessageID = '' } = readQuery(request)
    const peer = conversationID.replace(/^C2C/, '')
    const all = im().messages.filter(
      (m) => (m.from === me && m.to === peer) || (m.from === peer && m.to === me),
    )
    // With 40 messages the first page holds positions 25 to 39, the next 10 to 24, the last 0 to 9
    // with isCompleted true. The named message itself is left out, so pages do not overlap, and
    // new messages do not shift them. An unknown id gives -1, hence an empty, completed page.
    const end = nextReqMessageID ? all.findIndex((m) => m.ID === nextReqMessageID) : all.length
    const upTo = end < 0 ? 0 : end
    const start = Math.max(0, upTo - IM_PAGE_SIZE)
    const page = all.slice(start, upTo)
    return restOk({
      messageList: page.map((m) => asSeen(m, me)),
      nextReqMessageID: page[0]?.ID ?? '',
      isCompleted: start === 0,
    })
  }),
  http.post(`${IM}/send`, async ({ request }) => {
    const me = imUser(request)
    if (!me) return signedOut()
    const { to = '', type = TEXT, payload = {} } = await readBody(request)
    const text = String(payload?.text ?? '')
    if (!to || type !== TEXT || !text) return restFail('消息发送失败', 70003)
    // The payload is rebuilt from the text alone, so other fields a client sends are not stored.
    return restOk(asSeen(addImMessage(me, String(to), TEXT, { text }), me))
  }),
  // Hooks.
  http.post(`${IM}/agent-send`, async ({ request }) => {
    const { from = '', to = '', text = '' } = await readBody(request)
    // Shown as the recipient sees it, so the flow is "in", unlike the reply to send.
    return restOk(asSeen(addImMessage(String(from), String(to), TEXT, { text: String(text) }), String(to)))
  }),
  http.post(`${IM}/kick`, async ({ request }) => {
    const { userID = '' } = await readBody(request)
    // Ends every session of the user. Object.entries takes a copy first, so deleting inside the
    // loop skips nothing. The token must also join `kicked`, or sync could not tell a kick from a
    // logout.
    for (const [token, user] of Object.entries(im().sessions)) {
      if (user !== String(userID)) continue
      delete im().sessions[token]
      im().kicked.push(token)
    }
    return restOk(null)
  }),
  http.post(`${IM}/hold-ready`, async ({ request }) => {
    const { userID = '', hold = true } = await readBody(request)
    // Taking the user out first keeps the list free of duplicates when a hold is repeated.
    const rest = im().holdReady.filter((u) => u !== String(userID))
    im().holdReady = hold ? [...rest, String(userID)] : rest
    return restOk(null)
  }),
]

// ---- the older chat service ----------------------------------------------------------------------

const OFFLINE = 882002

/**
 * This channel has no token of its own; the shop session says who is calling.
 */
function legacyMe(request: Request): string | undefined {
  return sessionUser(request)?.id
}

const legacyHandlers = [
  http.get(`${JIM}/profile`, ({ request }) => {
    if (!legacyMe(request)) return restFail('未登录', 882001)
    const { username = '' } = readQuery(request)
    const legacy = chat().legacy
    // A member listed as offline gets the same answer as one without a profile.
    if (legacy.offline.includes(username)) return restFail('user not exist', OFFLINE)
    const profile = legacy.profiles[username]
    return profile ? restOk({ user_info: profile }) : restFail('user not exist', OFFLINE)
  }),
  http.post(`${JIM}/send`, async ({ request }) => {
    const me = legacyMe(request)
    if (!me) return restFail('未登录', 882001)
    const { target_username = '', content, custom } = await readBody(request)
    const legacy = chat().legacy
    if (!legacy.profiles[String(target_username)]) return restFail('user not exist', OFFLINE)
    const message: DemoLegacyMessage = {
      from_id: me,
      target_id: String(target_username),
      msg_ctime: Date.now(),
      msg_type: custom ? 'custom' : 'text',
      msg_body: custom && typeof custom === 'object' ? custom : { text: String(content ?? '') },
    }
    // Goes to the history only; the live list that sync reads is filled by partner-send.
    legacy.history.push(message)
    return restOk(message)
  }),
  http.post(`${JIM}/reset-unread`, async ({ request }) => {
    chat().legacy.unreadResets.push(String((await readBody(request)).username ?? ''))
    return restOk(null)
  }),
  http.post(`${JIM}/logout`, () => {
    chat().legacy.loggedOut += 1
    return restOk(null)
  }),
  http.get(`${JIM}/sync`, ({ request }) => {
    const me = legacyMe(request)
    if (!me) return restFail('未登录', 882001)
    const cursor = Number(readQuery(request).cursor ?? 0)
    const live = chat().legacy.live
    // The cursor is a position in the live list, counted over all members' messages, so the slice
    // must come before the filter. With 5 entries and cursor 3, positions 3 and 4 are looked at
    // and the next cursor is 5.
    return restOk({ cursor: live.length, messages: live.slice(cursor).filter((m) => m.target_id === me) })
  }),
  // Hook: the partner writes to a member.
  http.post(`${JIM}/partner-send`, async ({ request }) => {
    const { from = '', to = '', text = '' } = await readBody(request)
    const message: DemoLegacyMessage = {
      from_id: String(from),
      target_id: String(to),
      msg_ctime: Date.now(),
      msg_type: 'text',
      msg_body: { text: String(text) },
    }
    // Needed in both lists: the history answers later queries, the live list feeds sync.
    chat().legacy.history.push(message)
    chat().legacy.live.push(message)
    return restOk(message)
  }),
]

const restHandlers = [
  http.get('*/mallapi/customerservice/list/:shopId', ({ params }) =>
    restOk(chat().agents[String(params.shopId)] ?? []),
  ),
  // The history of one user: only the session's own (a member reads no one else's messages).
  http.get('*/mallapi/jiguang/messages', ({ request }) => {
    const { userName = '', beginTime = '', endTime = '' } = readQuery(request)
    const me = sessionUser(request)?.id
    if (!me || me !== userName) return restFail('请先登录商城', 60003)
    const from = dayjs(beginTime.replace(/-/g, '/')).valueOf()
    // The end time is exact to the second while messages carry milliseconds, so 999 takes in the
    // whole last second. An unreadable time becomes NaN, fails the comparison and leaves the list
    // empty.
    const to = dayjs(endTime.replace(/-/g, '/')).valueOf() + 999
    const messages = chat().legacy.history.filter(
      (m) => (m.from_id === me || m.target_id === me) && m.msg_ctime >= from && m.msg_ctime <= to,
    )
    // The messages travel as JSON text inside the reply, so the client has to parse that text as
    // well.
    return restOk(JSON.stringify({ messages }))
  }),
  http.get('*/mallapi/jiguang/config', () => restOk({ appKey: 'demo' })),
]

export const chatHandlers = [...imHandlers, ...legacyHandlers, ...restHandlers]
