/** The origin the app itself is served from. */
export function appOrigin(): string {
  return window.location.origin
}
