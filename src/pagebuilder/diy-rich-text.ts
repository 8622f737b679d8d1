// Rich text of designed pages: cleaned like all server HTML, and pictures only from https or our
// own server (a plain-http picture would be readable and changeable on the way).
import { sanitizeRichText } from '@/core/links/rich-text'

// The cleaner writes every attribute value in double quotes, so the pattern sees them whole.
const PLAIN_HTTP_PICTURE = /(<img\b[^>]*?\ssrc=")http:\/\/[^"]*"/gi

export function designRichText(html: unknown): string {
  return sanitizeRichText(html).replace(PLAIN_HTTP_PICTURE, '$1"')
}
