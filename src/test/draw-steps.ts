// Watches a long list being drawn: the count of its entries after each step (each task that
// changed the page), so a test can tell that no step drew more than a slice.
export interface DrawSteps {
  /** the entry count after each step, in order */
  readonly counts: number[]
  /** the most entries one step added */
  largest(): number
  stop(): void
}

export function watchDrawSteps(root: Node, count: () => number): DrawSteps {
  const counts: number[] = [count()]
  const observer = new MutationObserver(() => {
    const now = count()
    if (now !== counts.at(-1)) counts.push(now)
  })
  observer.observe(root, { childList: true, subtree: true })
  return {
    counts,
    largest: () => counts.reduce((most, n, i) => Math.max(most, i ? n - counts[i - 1] : n), 0),
    stop: () => observer.disconnect(),
  }
}
