import type { ImClient } from '@/platform/im'

/**
 * The chat kit's global handle. The chat login page registers it once a member has opened a
 * chat; until then there is none and nothing has to be logged out of.
 */
export interface ChatKitHandle {
  logout(): unknown
  /** the service instance the chat page talks through */
  client?: ImClient
}

let chatKit: ChatKitHandle | null = null

export function getChatKitHandle(): ChatKitHandle | null {
  return chatKit
}

export function setChatKitHandle(handle: ChatKitHandle | null): void {
  chatKit = handle
}
