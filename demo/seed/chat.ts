import dayjs from 'dayjs'
import { demoAsset } from './assets'

// Customer service and chat: each shop's agents, the fake instant-messaging service (its app id,
// the secret key only this server holds, profiles and a stored conversation), and the older chat
// service's partners with a week of history.

export const DEMO_IM_APP_ID = 1400000001
/** Never leaves the demo server: signatures are made here. */
export const DEMO_IM_SECRET = 'demo-im-secret-key'
/** How long a signature is good for, in seconds. */
export const DEMO_IM_SIG_SECONDS = 7 * 24 * 3600

export const DEMO_AGENTS = { named: '9001', emptyNick: '9002', noNick: '9003' } as const

export interface DemoAgent {
  id: string
  nickName?: string
  username: string
  avatar: string
}

export interface DemoImMessage {
  ID: string
  seq: number
  from: string
  to: string
  type: string
  payload: { text?: string; videoUrl?: string; thumbUrl?: string }
  /** seconds */
  time: number
}

/** A message record of the older chat service. */
export interface DemoLegacyMessage {
  from_id: string
  target_id: string
  msg_ctime: number
  msg_type: 'text' | 'custom'
  msg_body: Record<string, unknown>
}

export const DEMO_LEGACY = { partner: 'kefu_tea', offline: 'kefu_off', other: 'kefu_honey' } as const

const TEXT = 'TIMTextElem'
const VIDEO = 'TIMVideoFileElem'

function agents(): Record<string, DemoAgent[]> {
  return {
    '1': [
      { id: DEMO_AGENTS.named, nickName: '小青', username: 'kefu01', avatar: demoAsset('avatar.svg') },
      { id: DEMO_AGENTS.emptyNick, nickName: '', username: 'kefu02', avatar: '' },
    ],
    '2': [{ id: DEMO_AGENTS.noNick, username: 'chayuan', avatar: '' }],
    '3': [],
  }
}

/** 20 messages with the named agent, the last two unread; one of them a video. */
function history(): DemoImMessage[] {
  const start = Math.floor(dayjs().subtract(3, 'hour').valueOf() / 1000)
  return Array.from({ length: 20 }, (_, i) => {
    const fromAgent = i % 2 === 1 || i >= 18
    const n = i + 1
    return {
      ID: `m-${n}`,
      seq: n,
      from: fromAgent ? DEMO_AGENTS.named : '1001',
      to: fromAgent ? '1001' : DEMO_AGENTS.named,
      type: n === 19 ? VIDEO : TEXT,
      payload:
        n === 19
          ? { videoUrl: '/demo-assets/review-video.webm', thumbUrl: demoAsset('goods.svg') }
          : { text: `第${n}条消息` },
      time: start + i * 60,
    }
  })
}

function legacyHistory(): DemoLegacyMessage[] {
  const now = dayjs()
  // Earlier today (not before midnight) and yesterday evening.
  const today = Math.max(now.startOf('day').valueOf(), now.subtract(2, 'hour').valueOf())
  const yesterday = now.startOf('day').subtract(3, 'hour').valueOf()
  const text = (from: string, to: string, at: number, t: string): DemoLegacyMessage => ({
    from_id: from,
    target_id: to,
    msg_ctime: at,
    msg_type: 'text',
    msg_body: { text: t },
  })
  return [
    text('1001', DEMO_LEGACY.partner, yesterday, '请问有现货吗'),
    text(DEMO_LEGACY.partner, '1001', yesterday + 60_000, '有的，今天下单明天发'),
    text(DEMO_LEGACY.other, '1001', today - 60_000, '蜂蜜到货了'),
    text(DEMO_LEGACY.partner, '1002', today - 30_000, '您好，企业采购请联系我'),
    text(DEMO_LEGACY.partner, '1001', today, '您的包裹已发出'),
  ]
}

export function seedChat() {
  return {
    agents: agents(),
    im: {
      seq: 20,
      messages: history(),
      profiles: {
        [DEMO_AGENTS.named]: { nick: '茶园客服小青', avatar: demoAsset('avatar.svg') },
        [DEMO_AGENTS.emptyNick]: { nick: '售后客服', avatar: '' },
      } as Record<string, { nick: string; avatar: string }>,
      remarks: {} as Record<string, Record<string, string>>,
      /** session token → user id */
      sessions: {} as Record<string, string>,
      /** tokens told they were kicked out on their next sync */
      kicked: [] as string[],
      /** users whose login stays not ready until released */
      holdReady: [] as string[],
      /** "user|peer" → the last seq read */
      read: { [`1001|${DEMO_AGENTS.named}`]: 18 } as Record<string, number>,
    },
    legacy: {
      profiles: {
        [DEMO_LEGACY.partner]: { username: DEMO_LEGACY.partner, nickname: '茶园客服' },
        [DEMO_LEGACY.other]: { username: DEMO_LEGACY.other, nickname: '蜂场客服' },
      } as Record<string, { username: string; nickname: string }>,
      offline: [DEMO_LEGACY.offline] as string[],
      history: legacyHistory(),
      /** messages for the receivers' live channels, in order */
      live: [] as DemoLegacyMessage[],
      unreadResets: [] as string[],
      loggedOut: 0,
    },
  }
}
