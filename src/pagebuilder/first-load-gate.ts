// A designed page's body stays hidden (behind a loading state) until the blocks drawn with it have
// their first data, so blocks filling in one after another do not push the page about. It opens at
// the latest after a time cap, and once open it stays open for the life of that body.
import { inject, ref, type InjectionKey, type Ref } from 'vue'

export interface FirstLoadGate {
  /** A block starts its first load; call the result when that load has settled (once is enough). */
  register(): () => void
}

export const FIRST_LOAD_GATE_KEY: InjectionKey<FirstLoadGate> = Symbol('first-load-gate')

/** In a block's setup: the call that reports its first load done (a no-op outside a gated body). */
export function useFirstLoad(): () => void {
  const gate = inject(FIRST_LOAD_GATE_KEY, null)
  return gate ? gate.register() : () => {}
}

export interface GateTimers {
  setTimeout(fn: () => void, ms: number): unknown
  clearTimeout(id: unknown): void
}

export interface GateControl {
  gate: FirstLoadGate
  open: Ref<boolean>
  /** The body has been drawn: open now if nothing is loading, else when the loads settle or the cap passes. */
  arm(): void
  /** The body is gone: the next one is gated again. */
  reset(): void
}

export function createFirstLoadGate(timers: GateTimers, capMs: number): GateControl {
  const open = ref(false)
  let pending = 0
  // A block of an earlier body that settles late must not open the gate of the next one.
  let generation = 0
  let armed = false
  let cap: unknown = null

  const openNow = () => {
    open.value = true
    if (cap !== null) timers.clearTimeout(cap)
    cap = null
  }

  const gate: FirstLoadGate = {
    register() {
      if (open.value) return () => {}
      pending += 1
      const mine = generation
      let done = false
      return () => {
        if (done || mine !== generation) return
        done = true
        pending = Math.max(0, pending - 1)
        if (armed && pending === 0) openNow()
      }
    },
  }

  return {
    gate,
    open,
    arm() {
      if (open.value) return
      armed = true
      if (pending === 0) {
        openNow()
        return
      }
      if (cap === null) cap = timers.setTimeout(openNow, capMs)
    },
    reset() {
      if (cap !== null) timers.clearTimeout(cap)
      cap = null
      armed = false
      pending = 0
      generation += 1
      open.value = false
    },
  }
}
