/**
 * One request sequence per list or form: every request takes a ticket, and only the reply of the
 * newest ticket counts. A reply that arrives after a newer request was started (or after the
 * sequence was cancelled) is dropped, so an old answer never overwrites a newer one.
 */

export type SequenceOutcome<T> =
  { stale: false; ok: true; value: T } | { stale: false; ok: false; error: unknown } | { stale: true }

export class RequestSequence {
  // Assigned, not a class field: the es2020 build would carry a helper for each field.
  declare private latest: number

  constructor() {
    this.latest = 0
  }

  /** Starts a new request; every earlier one becomes stale. */
  begin(): number {
    this.latest += 1
    return this.latest
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.latest
  }

  /** Drops every reply still on its way. */
  cancel(): void {
    this.latest += 1
  }

  /** Runs one request of the sequence; a stale outcome carries neither value nor error. */
  async run<T>(request: () => Promise<T>): Promise<SequenceOutcome<T>> {
    const ticket = this.begin()
    try {
      const value = await request()
      return this.isCurrent(ticket) ? { stale: false, ok: true, value } : { stale: true }
    } catch (error) {
      return this.isCurrent(ticket) ? { stale: false, ok: false, error } : { stale: true }
    }
  }
}

export function createRequestSequence(): RequestSequence {
  return new RequestSequence()
}
