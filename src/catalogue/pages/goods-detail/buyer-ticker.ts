// The "这些人刚买过" ticker: three rows in view, one row up every 2000 ms after a first wait of
// 1000 ms, back to the second row once the last rows are in view.

export const TICKER_FIRST_WAIT_MS = 1000
export const TICKER_STEP_MS = 2000
/** Rows in view at once; with no more records than this there is nothing to scroll. */
export const TICKER_ROWS_IN_VIEW = 3

export interface TickerTimers {
  setTimeout(fn: () => void, ms: number): unknown
  setInterval(fn: () => void, ms: number): unknown
  clearTimeout(id: unknown): void
  clearInterval(id: unknown): void
}

export class BuyerTicker {
  private started = false
  private waitId: unknown = null
  private stepId: unknown = null
  private steps = 0

  constructor(
    private readonly timers: TickerTimers,
    /** receives the new scroll offset in px */
    private readonly onOffset: (px: number) => void,
  ) {}

  /**
   * Starts once per page. `measure` gives the height of one row when the first wait is over.
   * Returns whether it started.
   */
  start(count: number, measure: () => number): boolean {
    if (this.started || count <= TICKER_ROWS_IN_VIEW) return false
    this.started = true
    this.waitId = this.timers.setTimeout(() => {
      this.waitId = null
      const h = measure()
      if (!(h > 0)) return
      let offset = h
      this.onOffset(offset)
      const last = count - TICKER_ROWS_IN_VIEW
      this.stepId = this.timers.setInterval(() => {
        this.steps += 1
        if (this.steps >= last) {
          this.steps = 0
          offset = h
        } else {
          offset += h
        }
        this.onOffset(offset)
      }, TICKER_STEP_MS)
    }, TICKER_FIRST_WAIT_MS)
    return true
  }

  stop(): void {
    if (this.waitId !== null) this.timers.clearTimeout(this.waitId)
    if (this.stepId !== null) this.timers.clearInterval(this.stepId)
    this.waitId = null
    this.stepId = null
  }
}
