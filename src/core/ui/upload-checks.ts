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

// The first bytes of each picture format, at their offset; a file declared as one must begin so.
type Signature = { at: number; bytes: (number | null)[] }
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0))
const ISO_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1', 'avif']
const PICTURE_SIGNATURES: Record<string, Signature[]> = {
  jpeg: [{ at: 0, bytes: [0xff, 0xd8, 0xff] }],
  png: [{ at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] }],
  gif: [
    { at: 0, bytes: ascii('GIF87a') },
    { at: 0, bytes: ascii('GIF89a') },
  ],
  // "RIFF", four bytes of length, "WEBP"
  webp: [{ at: 0, bytes: [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')] }],
  bmp: [{ at: 0, bytes: ascii('BM') }],
  // an ISO media box "ftyp" with a picture brand
  heic: ISO_BRANDS.map((brand) => ({ at: 4, bytes: ascii(`ftyp${brand}`) })),
}
PICTURE_SIGNATURES.heif = PICTURE_SIGNATURES.heic
const HEAD_BYTES = 16

function begins(head: Uint8Array, { at, bytes }: Signature): boolean {
  return bytes.every((b, i) => b === null || head[at + i] === b)
}

/** Whether a picture's first bytes are those of the format its type claims. */
async function looksLike(file: Blob, format: string): Promise<boolean> {
  const signatures = PICTURE_SIGNATURES[format]
  if (!signatures) return false
  let head: Uint8Array
  try {
    head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer())
  } catch {
    return false
  }
  return signatures.some((signature) => begins(head, signature))
}

/**
 * Why a file may not go up, or null when it may. A picture must also begin as the format its
 * type claims: a page or a script declared "image/png" is no picture.
 */
export async function uploadProblem(file: Blob, rule: UploadRule): Promise<string | null> {
  const type = file.type.split(';')[0].trim().toLowerCase()
  const kind = rule.kinds.find((k) => TYPES[k].test(type))
  const refused = `请选择${rule.kinds.map((k) => KIND_TEXT[k]).join('或')}文件`
  if (!kind) return refused
  const max = rule.maxBytes ?? DEFAULT_MAX_BYTES[kind]
  if (file.size > max) return `${KIND_TEXT[kind]}不能超过${sizeText(max)}`
  if (kind === 'picture' && !(await looksLike(file, type.slice('image/'.length)))) return refused
  return null
}
