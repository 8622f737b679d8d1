// The platform's customer-service conversation ("contact" button). The web has none, so the web
// provider refuses with a text the screen shows; a shell that offers one plugs in its own.

export const CONTACT_UNSUPPORTED = '当前环境暂不支持客服会话'

export interface ContactProvider {
  openContact(): Promise<void>
}

const webProvider: ContactProvider = {
  openContact: () => Promise.reject(new Error(CONTACT_UNSUPPORTED)),
}

let provider: ContactProvider = webProvider

/** Taps on a contact button, oldest first (the demo and the tests read them). */
export const contactTaps: number[] = []

export function setContactProvider(next: ContactProvider | null): void {
  provider = next ?? webProvider
}

/** Whether the platform offers a conversation of its own (a shell's provider is plugged in). */
export function hasContact(): boolean {
  return provider !== webProvider
}

/** Opens the conversation; rejects with a displayable message where the platform has none. */
export function openContact(): Promise<void> {
  contactTaps.push(Date.now())
  return provider.openContact()
}

export function resetContactTaps(): void {
  contactTaps.length = 0
}
