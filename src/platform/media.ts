/**
 * Picking pictures from the album or the camera. The browser uses a file input (with `capture`
 * for the camera); the native shell plugs in the device's own with setImagePicker.
 */

export type ImageSource = 'album' | 'camera'

export interface ChooseImageOptions {
  /** at most this many pictures; default 9 */
  count?: number
  /** default both */
  source?: ImageSource[]
}

export interface ChosenImage {
  /** an address an <img> can show */
  path: string
  file: Blob
  size: number
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenImage[]
}

/** 'chooseImage:fail cancel' when the user backed out or refused the permission. */
export interface ChooseImageFailure {
  errMsg: string
}

export interface ImagePicker {
  chooseImage(o: { count: number; source: ImageSource[] }): Promise<ChooseImageResult>
}

export function chooseImageFailure(reason: string): ChooseImageFailure {
  return { errMsg: `chooseImage:fail ${reason}` }
}

export function imageResult(images: ChosenImage[]): ChooseImageResult {
  return { tempFilePaths: images.map((i) => i.path), tempFiles: images }
}

function webChooseImage(o: { count: number; source: ImageSource[] }): Promise<ChooseImageResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = o.count > 1
    if (o.source.length === 1 && o.source[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, o.count)
      input.remove()
      if (!files.length) reject(chooseImageFailure('cancel'))
      else
        resolve(
          imageResult(files.map((file) => ({ path: URL.createObjectURL(file), file, size: file.size }))),
        )
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject(chooseImageFailure('cancel'))
    })
    document.body.appendChild(input)
    input.click()
  })
}

export const webImagePicker: ImagePicker = { chooseImage: webChooseImage }

let picker: ImagePicker = webImagePicker

export function setImagePicker(next: ImagePicker | null): void {
  picker = next ?? webImagePicker
}

export function chooseImage(o: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, Math.floor(Number(o.count)) || 9)
  const allowed = (o.source ?? []).filter((s): s is ImageSource => s === 'album' || s === 'camera')
  return picker.chooseImage({ count, source: allowed.length ? allowed : ['album', 'camera'] })
}

// A 1×1 PNG: what the fake picker hands back.
const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

/** For tests: every pick hands back one small picture, as if the user chose it. */
export const fakeImagePicker: ImagePicker = {
  chooseImage() {
    const bytes = Uint8Array.from(atob(TINY_PNG), (c) => c.charCodeAt(0))
    const file = new Blob([bytes], { type: 'image/png' })
    const path = `data:image/png;base64,${TINY_PNG}`
    return Promise.resolve(imageResult([{ path, file, size: file.size }]))
  },
}
