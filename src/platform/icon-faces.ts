// The icon font ships as two faces: the first screens' few icons inside the first stylesheet, and
// the rest, which the browser would fetch only when a page first draws one of them. Fetched ahead
// once the first screen is in, a later screen's icons draw at once instead of blank for a moment.

const ICON_FAMILY = 'vant-icon'

/** Starts loading every face of the icon font that nothing has asked for yet. */
export function loadIconFaces(
  fonts: FontFaceSet | undefined = typeof document === 'undefined' ? undefined : document.fonts,
): void {
  fonts?.forEach((face) => {
    if (face.family.replace(/["']/g, '') === ICON_FAMILY && face.status === 'unloaded')
      face.load().catch(() => undefined)
  })
}
