/*
 * Runs the web writer through its two ways of copying, then the recorder that can replace it. The
 * chosen writer and the list of recorded texts are module state, so both are reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { copiedTexts, recordingClipboardWriter, setClipboardData, setClipboardWriter } from './clipboard'

afterEach(() => {
  setClipboardWriter(null)
  copiedTexts.length = 0
})

describe('clipboard', () => {
  it('writes through the clipboard API, and through the copy command when that refuses', async () => {
    // The first write is refused and later ones succeed, so SF1 falls through to the copy command
    // while SF2 stops at the clipboard API. That is why the command's count stays at 1.
    const writeText = vi.fn().mockRejectedValueOnce(new Error('denied')).mockResolvedValue(undefined)
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    const exec = vi.fn(() => true)
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true })
    await setClipboardData('SF1')
    expect(exec).toHaveBeenCalledWith('copy')
    await setClipboardData('SF2')
    expect(writeText).toHaveBeenLastCalledWith('SF2')
    expect(exec).toHaveBeenCalledTimes(1)
    vi.unstubAllGlobals()
  })

  it('rejects when neither way can copy', async () => {
    vi.stubGlobal('navigator', {})
    // Configurable, so the property can be defined again by another test.
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true })
    await expect(setClipboardData('x')).rejects.toThrow()
    vi.unstubAllGlobals()
  })

  it('the recorder keeps every text, an empty one included', async () => {
    setClipboardWriter(recordingClipboardWriter)
    await setClipboardData('')
    await setClipboardData('A1')
    expect(copiedTexts).toEqual(['', 'A1'])
  })
})
