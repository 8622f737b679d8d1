/*
 * Checks that of several overlapping requests only the newest one's outcome counts, be it a value
 * or an error. Each run takes a ticket when it starts and compares it with the latest ticket once
 * its request settles.
 */
import { describe, expect, it } from 'vitest'
import { createRequestSequence } from './request-sequence'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('request sequence', () => {
  it('keeps only the newest reply, whatever order the replies come in', async () => {
    const seq = createRequestSequence()
    const first = deferred<string>()
    const second = deferred<string>()
    const a = seq.run(() => first.promise)
    const b = seq.run(() => second.promise)
    // The replies settle in reverse order: ticket 2 is still the latest and keeps its value, while
    // ticket 1 is stale.
    second.resolve('new')
    first.resolve('old')
    expect(await b).toEqual({ stale: false, ok: true, value: 'new' })
    expect(await a).toEqual({ stale: true })
  })

  it('reports the failure of the newest request and swallows that of a stale one', async () => {
    const seq = createRequestSequence()
    const old = seq.run(() => Promise.reject(new Error('old')))
    // This run takes its ticket before the first rejection is handled, so the first finds itself
    // stale.
    const fresh = seq.run(() => Promise.reject(new Error('new')))
    expect(await old).toEqual({ stale: true })
    const outcome = await fresh
    expect(outcome.stale).toBe(false)
    expect(!outcome.stale && !outcome.ok && (outcome.error as Error).message).toBe('new')
  })

  it('cancel drops the reply in flight', async () => {
    const seq = createRequestSequence()
    const reply = seq.run(() => Promise.resolve(1))
    // Cancelling moves the latest ticket from 1 to 2, so the reply holding ticket 1 no longer
    // matches.
    seq.cancel()
    expect(await reply).toEqual({ stale: true })
    const ticket = seq.begin()
    expect(seq.isCurrent(ticket)).toBe(true)
    seq.begin()
    expect(seq.isCurrent(ticket)).toBe(false)
  })
})
