/**
 * The demo build's chat services: the instant-messaging adapter of the demo tenant's fake and its
 * signature route, and the older chat service's stand-in in the app globals. Their code loads
 * with the first chat, not with the first screen.
 */
import { setChatService } from '@/platform/im'
import type { LegacyImHandle } from '@/platform/legacy-im'
import { globalData } from '@/core/app/app-globals'

export const DEMO_IM_PATH = '/mallapi/__demo/im'
export const DEMO_JIM_PATH = '/mallapi/__demo/jim'

export function installDemoChat(basePath: string): void {
  setChatService({
    signaturePath: `${DEMO_IM_PATH}/usersig`,
    createClient: async (sdkAppID) =>
      (await import('@/platform/im/http-client')).createHttpImClient(`${basePath}${DEMO_IM_PATH}`, sdkAppID),
  })
  let handle: Promise<LegacyImHandle> | undefined
  const jim = () =>
    (handle ??= import('./legacy-im-demo').then((m) => m.createDemoLegacyIm(`${basePath}${DEMO_JIM_PATH}`)))
  const lazy: LegacyImHandle = {
    getUserInfo: async (o) => (await jim()).getUserInfo(o),
    sendSingleMsg: async (o) => (await jim()).sendSingleMsg(o),
    sendSingleCustom: async (o) => (await jim()).sendSingleCustom(o),
    resetUnreadCount: (o) => void jim().then((h) => h.resetUnreadCount(o)),
    // Nothing to log out of before the first chat.
    loginOut: () => void handle?.then((h) => h.loginOut()),
  }
  globalData.JIM = lazy
}
