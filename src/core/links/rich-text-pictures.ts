// Pictures in cleaned rich text of designed pages only over https or from our own server: a
// plain-http picture would be readable and changeable on the way.

// The cleaner writes every attribute value in double quotes, so the pattern sees them whole.
const PLAIN_HTTP_PICTURE = /(<img\b[^>]*?\ssrc=")http:\/\/[^"]*"/gi

/** Cleaned HTML with the address of every plain-http picture emptied. */
export function withoutPlainHttpPictures(clean: string): string {
  return clean.replace(PLAIN_HTTP_PICTURE, '$1"')
}
