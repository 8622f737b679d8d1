// The clipboard. The web writes through navigator.clipboard, else through a hidden text box and
// the copy command; tests and the demo swap in a recorder.

export type ClipboardWriter = (text: string) => Promise<void>

async function execCommandCopy(text: string): Promise<void> {
  const box = document.createElement('textarea')
  box.value = text
  box.setAttribute('readonly', '')
  box.style.position = 'fixed'
  box.style.opacity = '0'
  document.body.appendChild(box)
  box.select()
  try {
    // Deprecated but still the only way without the clipboard API (plain http, older web views).
    if (!document.execCommand('copy')) throw new Error('copy refused')
  } finally {
    box.remove()
  }
}

export const webClipboardWriter: ClipboardWriter = async (text) => {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text)
      return
    } catch {
      // Refused (no permission, not focused): the copy command may still work.
    }
  }
  await execCommandCopy(text)
}

/** Texts put on the clipboard through the recorder, oldest first. */
export const copiedTexts: string[] = []

export const recordingClipboardWriter: ClipboardWriter = (text) => {
  copiedTexts.push(text)
  return Promise.resolve()
}

let writer: ClipboardWriter = webClipboardWriter

/** Swaps the writer; null puts the web one back. */
export function setClipboardWriter(next: ClipboardWriter | null): void {
  writer = next ?? webClipboardWriter
}

/** Puts a text on the clipboard; rejects when the platform refuses. */
export function setClipboardData(text: string): Promise<void> {
  return writer(String(text ?? ''))
}

/** The demo build keeps what it copied beside writing it, so a copy can be checked. */
export const demoClipboardWriter: ClipboardWriter = async (text) => {
  copiedTexts.push(text)
  await webClipboardWriter(text)
}
