/*
 * Passes named events between two linked ends, synchronously: emit on one end calls receive on its
 * peer, which delivers to that peer's listeners or queues the arguments there. Subscribing flushes
 * the queue in arrival order. Navigation can therefore emit to a page before it has subscribed.
 */
import type { ChannelListener, EventChannel } from './types'

interface Entry {
  fn: ChannelListener
  once: boolean
}

/**
 * One side of the opener ↔ opened-page channel. What one side emits reaches the other side's
 * listeners; with no listener yet, it waits and is delivered when one subscribes.
 */
class ChannelEnd implements EventChannel {
  // Assigned, not class fields: the es2020 build would carry a helper for each field.
  declare peer: ChannelEnd | null
  declare private readonly listeners: Map<string, Entry[]>
  declare private readonly pending: Map<string, unknown[][]>

  constructor() {
    this.peer = null
    this.listeners = new Map()
    this.pending = new Map()
  }

  emit(name: string, ...args: unknown[]): void {
    this.peer?.receive(name, args)
  }

  on(name: string, fn: ChannelListener): void {
    this.add(name, fn, false)
  }

  once(name: string, fn: ChannelListener): void {
    this.add(name, fn, true)
  }

  off(name: string, fn?: ChannelListener): void {
    if (!fn) {
      this.listeners.delete(name)
      return
    }
    const list = this.listeners.get(name)
    if (!list) return
    const rest = list.filter((e) => e.fn !== fn)
    // A name with queued events keeps them: only listeners are dropped, and later events queue
    // again.
    if (rest.length) this.listeners.set(name, rest)
    else this.listeners.delete(name)
  }

  private removeEntry(name: string, entry: Entry): void {
    const list = this.listeners.get(name)
    const at = list ? list.indexOf(entry) : -1
    // Splicing may leave an empty list in the map, so receive and flush test its length, not its
    // presence.
    if (at >= 0) list!.splice(at, 1)
  }

  private add(name: string, fn: ChannelListener, once: boolean): void {
    if (typeof fn !== 'function') return
    const list = this.listeners.get(name) ?? []
    list.push({ fn, once })
    this.listeners.set(name, list)
    this.flush(name)
  }

  private receive(name: string, args: unknown[]): void {
    if (this.listeners.get(name)?.length) this.deliver(name, args)
    else {
      const queue = this.pending.get(name) ?? []
      queue.push(args)
      this.pending.set(name, queue)
    }
  }

  private flush(name: string): void {
    const queue = this.pending.get(name)
    // Listeners are checked again before each event because a once entry is used up: with 1 and 2
    // queued, once gets 1 and 2 waits for the next subscriber.
    while (queue?.length && this.listeners.get(name)?.length) this.deliver(name, queue.shift()!)
    if (queue && !queue.length) this.pending.delete(name)
  }

  private deliver(name: string, args: unknown[]): void {
    const list = this.listeners.get(name)
    if (!list) return
    // Iterates over a copy, since listeners may subscribe or unsubscribe while running.
    for (const entry of [...list]) {
      // Removed before the call, so an event arriving while the listener runs can't trigger it
      // again.
      if (entry.once) this.removeEntry(name, entry)
      // A throwing listener stops neither the remaining ones nor the emitter.
      try {
        entry.fn(...args)
      } catch (err) {
        console.error(`[navigation] event "${name}" listener failed`, err)
      }
    }
  }
}

/** [opener side, opened-page side]. */
export function createChannelPair(): [EventChannel, EventChannel] {
  const a = new ChannelEnd()
  const b = new ChannelEnd()
  a.peer = b
  b.peer = a
  return [a, b]
}
