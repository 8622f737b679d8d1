// Sizes of drawn elements, for blocks that lay out by the room they get.
export interface BoxSize {
  width: number
  height: number
}

/** The drawn size of an element, measured now (0 × 0 when it has no box). */
export function measureBox(el: Element | null | undefined): BoxSize {
  if (!el) return { width: 0, height: 0 }
  const rect = el.getBoundingClientRect()
  return { width: rect.width, height: rect.height }
}

/**
 * Calls `fn` with an element's size after each layout that changes it, without forcing a layout
 * of its own; where the browser cannot observe sizes, once with the size measured now. Returns
 * the undo.
 */
export function observeSize(el: Element, fn: (size: BoxSize) => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    fn(measureBox(el))
    return () => {}
  }
  const observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1]?.contentRect
    if (box) fn({ width: box.width, height: box.height })
  })
  observer.observe(el)
  return () => observer.disconnect()
}
