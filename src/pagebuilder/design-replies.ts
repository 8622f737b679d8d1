// The replies a drawn design's blocks share: blocks that ask the same (a design repeating a block)
// send one request and take one reply. They live as long as the design drawn; a failed one is
// forgotten, so the next block asks again.
import { inject, type InjectionKey } from 'vue'

export interface DesignReplies {
  ask<T>(key: string, send: () => Promise<T>): Promise<T>
}

export const DESIGN_REPLIES_KEY: InjectionKey<DesignReplies> = Symbol('design-replies')

export function createDesignReplies(): DesignReplies {
  const replies = new Map<string, Promise<unknown>>()
  return {
    ask<T>(key: string, send: () => Promise<T>): Promise<T> {
      let reply = replies.get(key) as Promise<T> | undefined
      if (!reply) {
        const sent = send()
        reply = sent
        replies.set(key, sent)
        sent.catch(() => replies.get(key) === sent && replies.delete(key))
      }
      return reply
    },
  }
}

const unshared: DesignReplies = { ask: (_key, send) => send() }

/** In a block's setup: the replies of the design it is drawn in (outside one, each ask sends). */
export function useDesignReplies(): DesignReplies {
  return inject(DESIGN_REPLIES_KEY, unshared)
}
