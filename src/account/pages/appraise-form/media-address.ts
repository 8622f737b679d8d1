// Which addresses a review's video or picture may load from: our origin or the web, no other scheme.
export function isSafeMediaAddress(address: string): boolean {
  return /^https?:\/\//i.test(address) || (address.startsWith('/') && !address.startsWith('//'))
}
