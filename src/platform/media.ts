/**
 * Media: picking pictures and videos, the picture preview and saving a picture. The web
 * implementation uses a file input, Vant's image preview and a download; a native shell or a
 * test installs its own provider with setMediaProvider().
 */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import { logDevice } from './device-log'

export interface PickedFile {
  /** an address the page can show and upload (object URL or data URL) */
  path: string
  file: Blob
}

export interface PickedVideo extends PickedFile {
  /** the first frame as a picture address, '' when it could not be read */
  thumbTempFilePath: string
}

/** A refusal or a cancelled picker, in the device's form. */
export interface MediaFailure {
  errMsg: string
}

export interface MediaProvider {
  chooseImage(o: { count: number }): Promise<PickedFile[]>
  chooseVideo(): Promise<PickedVideo>
  previewImage(o: { urls: string[]; current?: string }): void
  saveImage(o: { filePath: string }): Promise<void>
}

function fail(errMsg: string): MediaFailure {
  return { errMsg }
}

/** Opens a file picker; resolves with the chosen files, rejects when the user closes it. */
function pickFiles(accept: string, multiple: boolean, kind: string): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      done()
      if (files.length) resolve(files)
      else reject(fail(`${kind}:fail cancel`))
    })
    input.addEventListener('cancel', () => {
      done()
      reject(fail(`${kind}:fail cancel`))
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** The first frame of a video file as a PNG data URL; '' when the browser cannot read it. */
function firstFrame(path: string): Promise<string> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    video.muted = true
    video.preload = 'auto'
    video.src = path
    const give = (value: string) => {
      video.removeAttribute('src')
      resolve(value)
    }
    video.addEventListener('error', () => give(''))
    video.addEventListener('loadeddata', () => {
      video.currentTime = Math.min(0.1, video.duration || 0)
    })
    video.addEventListener('seeked', () => {
      try {
        const canvas = document.createElement('canvas')
        canvas.width = video.videoWidth || 160
        canvas.height = video.videoHeight || 160
        canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height)
        give(canvas.toDataURL('image/png'))
      } catch {
        give('')
      }
    })
  })
}

export const webMediaProvider: MediaProvider = {
  async chooseImage({ count }) {
    const files = await pickFiles('image/*', count > 1, 'chooseImage')
    return files.slice(0, count).map((file) => ({ path: URL.createObjectURL(file), file }))
  },
  async chooseVideo() {
    const [file] = await pickFiles('video/*', false, 'chooseVideo')
    const path = URL.createObjectURL(file)
    return { path, file, thumbTempFilePath: await firstFrame(path) }
  },
  previewImage({ urls, current }) {
    const start = current ? Math.max(0, urls.indexOf(current)) : 0
    showImagePreview({ images: urls, startPosition: start })
  },
  async saveImage({ filePath }) {
    // The browser has no photo album: the picture is offered as a download.
    const link = document.createElement('a')
    link.href = filePath
    link.download = `poster-${Date.now()}.png`
    document.body.appendChild(link)
    link.click()
    link.remove()
  },
}

let provider: MediaProvider = webMediaProvider

/** Installs another provider (native shell, test); null restores the web one. */
export function setMediaProvider(next: MediaProvider | null): void {
  provider = next ?? webMediaProvider
}

export function chooseImage(o: { count?: number } = {}): Promise<PickedFile[]> {
  const count = Math.max(1, o.count ?? 9)
  logDevice('chooseImage', { count })
  return provider.chooseImage({ count })
}

export function chooseVideo(): Promise<PickedVideo> {
  logDevice('chooseVideo')
  return provider.chooseVideo()
}

export function previewImage(o: { urls: string[]; current?: string }): void {
  logDevice('previewImage', { urls: [...o.urls], current: o.current })
  if (o.urls.length) provider.previewImage(o)
}

/** Saves a picture to the photo album; rejects when the user refuses the permission. */
export function saveImage(o: { filePath: string }): Promise<void> {
  logDevice('saveImage', { filePath: o.filePath.slice(0, 64) })
  return provider.saveImage(o)
}
