// The screen a list is drawn on: its height, and a word whenever anything on it scrolls.

/** The height of the screen (the layout viewport), in px. */
export function screenHeight(): number {
  return window.innerHeight || document.documentElement.clientHeight
}

/**
 * Calls `fn` after a scroll of the page or of any scroller inside it (pages scroll in containers of
 * their own) and after the screen's size changes. Returns the undo.
 */
export function onScreenMoves(fn: () => void): () => void {
  document.addEventListener('scroll', fn, { capture: true, passive: true })
  window.addEventListener('resize', fn, { passive: true })
  return () => {
    document.removeEventListener('scroll', fn, { capture: true })
    window.removeEventListener('resize', fn)
  }
}
