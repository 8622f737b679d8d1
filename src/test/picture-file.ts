// Files for upload tests that begin as the picture format they are declared as.
const HEADS: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/gif': [...'GIF89a'].map((c) => c.charCodeAt(0)),
  'image/webp': [...'RIFF\0\0\0\0WEBP'].map((c) => c.charCodeAt(0)),
}

/** A picture file of `size` bytes (at least its head) whose first bytes are those of its type. */
export function pictureFile(name = 'p.png', type = 'image/png', size = 16): File {
  const head = HEADS[type] ?? []
  const bytes = new Uint8Array(Math.max(size, head.length))
  bytes.set(head)
  return new File([bytes], name, { type })
}
