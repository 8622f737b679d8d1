/**
 * Media: picking pictures from the album or the camera, picking a video with its first frame,
 * the picture preview and saving a picture. The browser uses file inputs, Vant's image preview and
 * a download; the native shell plugs in the device's own with setImagePicker and setMediaProvider.
 */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import { logDevice } from './device-log'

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
  logDevice('chooseImage', { count })
  return picker.chooseImage({ count, source: allowed.length ? allowed : ['album', 'camera'] })
}

// ---- video, preview and saving ----

export interface PickedVideo {
  /** an address a <video> can play */
  path: string
  file: Blob
  /** the first frame as a picture address, '' when it could not be read */
  thumbTempFilePath: string
}

/** A refusal or a cancelled picker, in the device's form ("chooseVideo:fail cancel"). */
export interface MediaFailure {
  errMsg: string
}

export interface MediaProvider {
  chooseVideo(): Promise<PickedVideo>
  previewImage(o: { urls: string[]; current?: string }): void
  /** rejects when the user refuses the album permission */
  saveImage(o: { filePath: string }): Promise<void>
}

/** The first frame of a video as a PNG data URL; '' when the browser cannot read it. */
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

function webChooseVideo(): Promise<PickedVideo> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'video/*'
    input.style.display = 'none'
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      input.remove()
      if (!file) return reject({ errMsg: 'chooseVideo:fail cancel' } satisfies MediaFailure)
      const path = URL.createObjectURL(file)
      void firstFrame(path).then((thumbTempFilePath) => resolve({ path, file, thumbTempFilePath }))
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject({ errMsg: 'chooseVideo:fail cancel' } satisfies MediaFailure)
    })
    document.body.appendChild(input)
    input.click()
  })
}

export const webMediaProvider: MediaProvider = {
  chooseVideo: webChooseVideo,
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

let media: MediaProvider = webMediaProvider

/** Installs another provider (native shell, test); null restores the web one. */
export function setMediaProvider(next: MediaProvider | null): void {
  media = next ?? webMediaProvider
}

export function chooseVideo(): Promise<PickedVideo> {
  logDevice('chooseVideo')
  return media.chooseVideo()
}

export function previewImage(o: { urls: string[]; current?: string }): void {
  logDevice('previewImage', { urls: [...o.urls], current: o.current })
  if (o.urls.length) media.previewImage(o)
}

/** Saves a picture to the photo album; rejects when the user refuses the permission. */
export function saveImage(o: { filePath: string }): Promise<void> {
  logDevice('saveImage', { filePath: o.filePath.slice(0, 64) })
  return media.saveImage(o)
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

/** For tests: every pick hands back these files, as if the user chose them. */
export function fakePickerOf(...files: Blob[]): ImagePicker {
  return {
    chooseImage() {
      return Promise.resolve(
        imageResult(files.map((file, i) => ({ path: `blob:picked-${i}`, file, size: file.size }))),
      )
    },
  }
}
