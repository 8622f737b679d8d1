// What may go up before anything is sent: pictures or videos as the upload takes them, under its
// size limit. A refused file is named in a toast; nothing is sent for it.

export type UploadKind = 'picture' | 'video'

export const DEFAULT_MAX_BYTES: Record<UploadKind, number> = {
  picture: 10 * 1024 * 1024,
  video: 50 * 1024 * 1024,
}

const TYPES: Record<UploadKind, RegExp> = {
  picture: /^image\/(png|jpeg|gif|webp|heic|heif|bmp)$/i,
  video: /^video\/(mp4|webm|ogg|quicktime|3gpp|x-m4v)$/i,
}

const KIND_TEXT: Record<UploadKind, string> = { picture: '图片', video: '视频' }

function sizeText(bytes: number): string {
  return bytes >= 1024 * 1024 ? `${Math.round(bytes / 1024 / 1024)}M` : `${Math.round(bytes / 1024)}K`
}

export interface UploadRule {
  /** what the upload takes; a file of another type is refused */
  kinds: UploadKind[]
  /** a limit of the upload's own; else 10 MB for pictures, 50 MB for videos */
  maxBytes?: number
}

/** Why a file may not go up, or null when it may. */
export function uploadProblem(file: Blob, rule: UploadRule): string | null {
  const type = file.type.split(';')[0].trim()
  const kind = rule.kinds.find((k) => TYPES[k].test(type))
  if (!kind) return `请选择${rule.kinds.map((k) => KIND_TEXT[k]).join('或')}文件`
  const max = rule.maxBytes ?? DEFAULT_MAX_BYTES[kind]
  if (file.size > max) return `${KIND_TEXT[kind]}不能超过${sizeText(max)}`
  return null
}
