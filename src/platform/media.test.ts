/*
 * Plays the user's part on the file input that chooseImage puts into the document: the input is
 * found, given files or an event, and the outcome is read from the promise. The input is appended
 * during the call itself, so it can be queried right after, without waiting.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chooseImage } from './media'

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')
  if (!input) throw new Error('no file input')
  return input
}

// The cases that only inspect the input never settle their pick, so it would stay and be found
// first by the next test.
afterEach(() => document.querySelectorAll('input[type="file"]').forEach((el) => el.remove()))

describe('chooseImage in the browser', () => {
  // Columns: title, source asked for, expected capture attribute, expected multiple. No source
  // means both, which sets no capture.
  it.each<[string, ('album' | 'camera')[] | undefined, string | null, boolean]>([
    ['the camera', ['camera'], 'environment', true],
    ['the album, one picture', ['album'], null, false],
    ['either', undefined, null, true],
  ])('%s opens a picture input', (_, source, capture, multiple) => {
    void chooseImage({ count: multiple ? 3 : 1, source }).catch(() => {})
    const input = pickerInput()
    expect(input.accept).toBe('image/*')
    expect(input.getAttribute('capture')).toBe(capture)
    expect(input.multiple).toBe(multiple)
  })

  it('hands back at most `count` pictures, each with an address to show', async () => {
    const picked = chooseImage({ count: 2 })
    const input = pickerInput()
    const files = ['a', 'b', 'c'].map((n) => new File([n], `${n}.png`, { type: 'image/png' }))
    // An input's files cannot be filled by assigning an array, so an own property shadows the
    // getter.
    Object.defineProperty(input, 'files', { value: files })
    input.dispatchEvent(new Event('change'))
    const got = await picked
    expect(got.tempFiles.map((f) => f.file)).toEqual(files.slice(0, 2))
    expect(got.tempFilePaths).toHaveLength(2)
    expect(got.tempFilePaths.every((p) => p.startsWith('blob:'))).toBe(true)
    expect(document.querySelector('input[type="file"]')).toBeNull()
  })

  it('closing the chooser is a cancel', async () => {
    const picked = chooseImage({ count: 1 })
    pickerInput().dispatchEvent(new Event('cancel'))
    await expect(picked).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })
})
