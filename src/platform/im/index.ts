// The chat service of this build: installed at start-up where one exists, none otherwise.
import type { ChatService } from './types'

export * from './types'

let service: ChatService | null = null

export function setChatService(next: ChatService | null): void {
  service = next
}

/** null: this build has no chat service (no signature route), so the chat is unavailable. */
export function getChatService(): ChatService | null {
  return service
}
