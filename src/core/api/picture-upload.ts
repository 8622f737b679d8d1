// Picture uploads of the screens that use them, kept out of the first screen's client code.
import { isRecord, textOf } from '@/core/util/readers'
import { sendFile } from '@/core/transport/transport'
import { uploadImageFun, uploadUrl } from './rest-client'
import type { UploadTarget } from './types'

export type OwnUploadOutcome =
  { ok: true; url: string } | { ok: false; refused: string } | { ok: false; failed: true }

/**
 * A file posted to `uploadUrl` by a page with headers of its own (the review form, the offline
 * voucher), without the client's overlay or dialogs: the stored file's address, the server's
 * refusal text, or a failed transfer.
 */
export async function uploadWithOwnHeaders(
  file: UploadTarget['file'],
  dir: string,
  headers: Record<string, string>,
): Promise<OwnUploadOutcome> {
  let reply
  try {
    reply = await sendFile({
      url: uploadUrl,
      file,
      name: 'file',
      formData: { fileType: 'image', dir },
      headers,
    })
  } catch {
    return { ok: false, failed: true }
  }
  let body: unknown
  try {
    body = JSON.parse(String(reply.data ?? ''))
  } catch {
    body = null
  }
  if (isRecord(body) && (body.code === 0 || body.code === '0') && textOf(body.data) !== '') {
    return { ok: true, url: textOf(body.data) }
  }
  return { ok: false, refused: isRecord(body) ? textOf(body.data ?? body.msg) : textOf(reply.data) }
}

/**
 * One picture through `uploadImageFun` with the loading overlay: the stored picture's address, ''
 * when the reply holds none. A failed upload rejects after the client's dialog.
 */
export async function uploadPictureAddress(file: UploadTarget['file']): Promise<string> {
  return textOf((await uploadImageFun(file, true))?.data)
}
