// Pictures for a canvas. Each address becomes a data URL first, so the canvas is never tainted
// by another origin and can always be exported; a picture that cannot be read is the placeholder.

/** A light grey 1 × 1 PNG. */
export const PLACEHOLDER_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4+vXrfwAJpgPqPKm8WgAAAABJRU5ErkJggg=='

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'))
    reader.readAsDataURL(blob)
  })
}

/** The picture as a data URL; the placeholder when it cannot be fetched. */
export async function toDataUrl(url: string): Promise<string> {
  if (url.startsWith('data:')) return url
  try {
    const res = await fetch(url)
    if (!res.ok) return PLACEHOLDER_PICTURE
    const blob = await res.blob()
    if (!blob.type.startsWith('image/')) return PLACEHOLDER_PICTURE
    return await blobToDataUrl(blob)
  } catch {
    return PLACEHOLDER_PICTURE
  }
}

export function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('picture not decodable'))
    img.src = src
  })
}

/** A data URL that decodes, else the placeholder decoded. */
export async function canvasPicture(url: string): Promise<HTMLImageElement> {
  const data = await toDataUrl(url)
  try {
    return await loadPicture(data)
  } catch {
    return loadPicture(PLACEHOLDER_PICTURE)
  }
}

/** A picture decoded for a canvas, or a rejection when it cannot be fetched or decoded. */
export async function strictPicture(url: string): Promise<HTMLImageElement> {
  if (!url) throw new Error('no picture')
  const data = await toDataUrl(url)
  if (data === PLACEHOLDER_PICTURE) throw new Error('picture not readable')
  return loadPicture(data)
}
