// One road for every picture and video upload of a screen: the device's picker, then each file is
// checked (type and size, with a toast naming what is wrong), sent to the upload's own target, and
// the reply's field the screen keeps (an address, `image_url`, `fullname` …) is handed back.
import { chooseImage, chooseVideo, type ImageSource } from '@/platform/media'
import { showToast } from '@/platform/ui'
import { uploadProblem, type UploadRule } from './upload-checks'

export interface PictureUploadOptions<R> extends UploadRule {
  /** sends one checked file; rejects when the upload failed */
  send: (file: Blob) => Promise<R>
  /** the value kept from a reply, '' when it holds none; default the reply itself when a text */
  field?: (reply: R) => string
  /** where the picker takes pictures from; default the album and the camera */
  source?: ImageSource[]
  /** told why a checked file's upload failed, for a screen with a notice of its own */
  failed?: (reason: unknown) => void
  /** told true as the picker opens, false once the choice is made or dropped */
  choosing?: (open: boolean) => void
}

export interface PickedFile {
  file: Blob
  /** an address an <img> can show: the picture itself, or a video's first frame */
  preview: string
}

export interface Uploaded {
  /** the kept value of the reply */
  value: string
  preview: string
}

export interface PictureUpload {
  /** Opens the picker for up to `count` files; none when the user backed out. */
  choose(count?: number): Promise<PickedFile[]>
  /** The kept value of one file, or null when it was refused or its upload failed. */
  upload(file: Blob): Promise<string | null>
  /** Picks and uploads, all files at once; what went up, in the order picked. */
  pick(count?: number): Promise<Uploaded[]>
}

export function usePictureUpload<R>(o: PictureUploadOptions<R>): PictureUpload {
  const videoOnly = !o.kinds.includes('picture')

  async function choose(count = 1): Promise<PickedFile[]> {
    o.choosing?.(true)
    try {
      if (videoOnly) {
        const video = await chooseVideo()
        return [{ file: video.file, preview: video.thumbTempFilePath }]
      }
      const picked = await chooseImage({ count, source: o.source })
      return picked.tempFiles.slice(0, count).map((f) => ({ file: f.file, preview: f.path }))
    } catch {
      // Backed out of the picker, or the permission was refused.
      return []
    } finally {
      o.choosing?.(false)
    }
  }

  async function upload(file: Blob): Promise<string | null> {
    const problem = await uploadProblem(file, o)
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return null
    }
    let reply: R
    try {
      reply = await o.send(file)
    } catch (reason) {
      o.failed?.(reason)
      return null
    }
    const value = o.field ? o.field(reply) : typeof reply === 'string' ? reply : ''
    return value || null
  }

  async function pick(count = 1): Promise<Uploaded[]> {
    const files = await choose(count)
    const values = await Promise.all(files.map((f) => upload(f.file)))
    return files.flatMap((f, i) => {
      const value = values[i]
      return value === null ? [] : [{ value, preview: f.preview }]
    })
  }

  return { choose, upload, pick }
}
