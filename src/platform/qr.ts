/**
 * QR codes as PNG data URLs, with an optional picture in the centre (level H survives the
 * covered modules). The encoder loads on first use.
 */
import { loadPicture } from './poster/pictures'

export interface QrOptions {
  /** side in pixels, default 260 */
  size?: number
  /** a local picture drawn in the centre, a fifth of the side */
  logo?: string
  /** quiet zone in modules around the code, default 1 */
  margin?: number
}

export async function createQrCode(text: string, o: QrOptions = {}): Promise<string> {
  const size = o.size ?? 260
  const { default: QRCode } = await import('qrcode')
  const canvas = document.createElement('canvas')
  await QRCode.toCanvas(canvas, text, {
    width: size,
    margin: o.margin ?? 1,
    errorCorrectionLevel: 'H',
    color: { dark: '#000000', light: '#ffffff' },
  })
  if (o.logo) {
    const ctx = canvas.getContext('2d')
    const logo = await loadPicture(o.logo).catch(() => null)
    if (ctx && logo) {
      const side = Math.round(canvas.width / 5)
      const at = Math.round((canvas.width - side) / 2)
      ctx.fillStyle = '#fff'
      ctx.fillRect(at - 4, at - 4, side + 8, side + 8)
      ctx.drawImage(logo, at, at, side, side)
    }
  }
  return canvas.toDataURL('image/png')
}
