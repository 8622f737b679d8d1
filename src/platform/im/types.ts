/**
 * The cloud instant-messaging service as the chat pages use it. A real SDK goes behind the same
 * interface; the web build has only the demo adapter, which speaks HTTP to the demo tenant.
 */

/** The service's events the chat login listens to, and a received message. */
export const IM_EVENTS = {
  SDK_READY: 'sdkStateReady',
  SDK_NOT_READY: 'sdkStateNotReady',
  KICKED_OUT: 'kickedOut',
  ERROR: 'error',
  NET_STATE_CHANGE: 'netStateChange',
  SDK_RELOAD: 'sdkReload',
  MESSAGE_RECEIVED: 'onMessageReceived',
} as const

export type ImEventName = (typeof IM_EVENTS)[keyof typeof IM_EVENTS]

export const CONVERSATION_TYPES = { C2C: 'C2C', GROUP: 'GROUP', SYSTEM: '@TIM#SYSTEM' } as const

export const MESSAGE_TYPES = {
  TEXT: 'TIMTextElem',
  VIDEO: 'TIMVideoFileElem',
  IMAGE: 'TIMImageElem',
  FILE: 'TIMFileElem',
} as const

export interface ImMessage {
  ID: string
  conversationID: string
  type: string
  from: string
  to: string
  /** 'in' for a received message, 'out' for one of mine */
  flow: 'in' | 'out'
  /** seconds */
  time: number
  payload: {
    text?: string
    videoUrl?: string
    thumbUrl?: string
    /** a picture: its original (type 0), large (1) and thumbnail (2) */
    imageInfoArray?: { type?: number; url?: string; width?: number; height?: number }[]
    fileName?: string
    /** bytes */
    fileSize?: number
    fileUrl?: string
  }
}

export interface ImConversation {
  conversationID: string
  type: string
  unreadCount: number
  remark?: string
  userProfile?: { userID?: string; nick?: string; avatar?: string }
  groupProfile?: { groupID?: string; name?: string; memberCount?: number }
}

export interface ImMessagePage {
  messageList: ImMessage[]
  /** the id to ask for the page before this one */
  nextReqMessageID: string
  isCompleted: boolean
}

export type ImHandler = (event: { name: ImEventName; data?: unknown }) => void

export interface ImClient {
  login(identity: { userID: string; userSig: string }): Promise<void>
  logout(): Promise<void>
  on(event: ImEventName, handler: ImHandler): void
  off(event: ImEventName, handler: ImHandler): void
  updateMyProfile(profile: { nick: string; avatar: string }): Promise<void>
  getConversationList(): Promise<{ data: { conversationList: ImConversation[] } }>
  getConversationProfile(conversationID: string): Promise<{ data: { conversation: ImConversation } }>
  setMessageRead(options: { conversationID: string }): Promise<void>
  getMessageList(options: {
    conversationID: string
    nextReqMessageID?: string
  }): Promise<{ data: ImMessagePage }>
  createTextMessage(options: { to: string; conversationType: string; payload: { text: string } }): ImMessage
  sendMessage(message: ImMessage): Promise<{ data: { message: ImMessage } }>
}

/** What the build's signature route gives for one user id ("" asks only for the app id). */
export interface UserSig {
  sdkAppID: number
  userSig: string
  /** seconds since the epoch */
  expireAt: number
}

export interface ChatService {
  /** an instance of the service for one application id */
  createClient(sdkAppID: number): Promise<ImClient>
  /** the build's signature route (a path of the mall service), which answers a `UserSig` */
  signaturePath: string
}
