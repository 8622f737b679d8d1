/**
 * Pages through a list that a request hands over one page of rows at a time, appending each page to
 * a list field of the page that owns it. The list ends when a page comes back with fewer than
 * `limit` rows.
 */

export type PageRequest<Row = unknown> = (
  page: number,
  limit: number,
  resolve: (rows: Row[]) => void,
  reject: (reason?: unknown) => void,
) => void

export interface PagingerOptions<Row = unknown> {
  /** the page whose list is filled */
  context: Record<string, unknown>
  /** list field on `context` that rows are appended to */
  listName: string
  /** optional true-or-false field on `context` mirroring `isEnd` */
  endName?: string
  /** first page number; 1 when not given */
  page?: number
  limit: number
  request: PageRequest<Row>
}

export class Paginger<Row = unknown> {
  context: Record<string, unknown>
  listName: string
  endName?: string
  page: number
  limit: number
  request: PageRequest<Row>
  isEnd = false
  // A reload starts a new generation; replies of requests sent before it are dropped, so rows of
  // the old list never land in the fresh one.
  private generation = 0

  constructor(options: PagingerOptions<Row>) {
    this.context = options.context
    this.listName = options.listName
    this.endName = options.endName
    this.page = options.page ?? 1
    this.limit = options.limit
    this.request = options.request
  }

  /** Fetches one page (the given one, else the current one) and appends its rows; settles when it answers. */
  load(page?: number): Promise<void> {
    if (page !== undefined) this.page = page
    const generation = this.generation
    return new Promise<void>((done) => {
      let settled = false
      const resolve = (rows: Row[]): void => {
        if (settled) return
        settled = true
        if (generation === this.generation) this.receive(rows)
        done()
      }
      const reject = (reason?: unknown): void => {
        if (settled) return
        settled = true
        console.error('paginger: page request failed', reason)
        done()
      }
      try {
        this.request(this.page, this.limit, resolve, reject)
      } catch (error) {
        reject(error)
      }
    })
  }

  /** Empties the list at once and loads the given page, else page 1. */
  reload(page?: number): Promise<void> {
    this.generation++
    this.context[this.listName] = []
    return this.load(page ?? 1)
  }

  /** Loads the following page unless the list has ended; false when it had. */
  next(): boolean {
    if (this.isEnd) return false
    this.page += 1
    void this.load()
    return true
  }

  private receive(rows: Row[]): void {
    // A reply without a list is an empty page: it ends the list rather than asking again forever.
    const list = Array.isArray(rows) ? rows : []
    if (!Array.isArray(rows)) console.error('paginger: page reply is not a list', rows)
    try {
      const target = this.context[this.listName]
      if (!Array.isArray(target)) throw new TypeError(`context.${this.listName} is not a list`)
      target.push(...list)
    } catch (error) {
      console.error('paginger: could not append rows', error)
    }
    this.isEnd = list.length < this.limit
    if (this.endName) this.context[this.endName] = this.isEnd
  }
}

export { Paginger as paginger }
export default Paginger
