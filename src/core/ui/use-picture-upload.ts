// One road for every picture and video upload of a screen: the file is checked first (type and
// size, with a toast naming what is wrong), then sent to the upload's own target, and the reply's
// field the screen keeps (an address, `image_url`, `fullname` …) is handed back.
import { showToast } from '@/platform/ui'
import { uploadProblem, type UploadRule } from './upload-checks'

export interface PictureUploadOptions<R> extends UploadRule {
  /** sends one checked file; rejects when the upload failed */
  send: (file: Blob) => Promise<R>
  /** the value kept from a reply; '' when the reply holds none */
  field: (reply: R) => string
}

export interface PictureUpload {
  /** The kept value of one file, or null when it was refused or its upload failed. */
  upload(file: Blob): Promise<string | null>
}

export function usePictureUpload<R>(o: PictureUploadOptions<R>): PictureUpload {
  return {
    async upload(file) {
      const problem = uploadProblem(file, o)
      if (problem) {
        showToast({ title: problem, icon: 'none' })
        return null
      }
      try {
        return o.field(await o.send(file)) || null
      } catch {
        return null
      }
    },
  }
}
