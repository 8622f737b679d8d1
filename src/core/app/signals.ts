/** A signal that completes once; later calls of `resolve` have no effect. */
export interface Signal {
  readonly promise: Promise<void>
  readonly done: boolean
  resolve(): void
}

export function createSignal(): Signal {
  let done = false
  let release!: () => void
  const promise = new Promise<void>((r) => (release = r))
  return {
    promise,
    get done() {
      return done
    },
    resolve() {
      if (done) return
      done = true
      release()
    },
  }
}

// The two start-up signals: launched (launch sequence finished) and shown (first show of the app).
let launched = createSignal()
let shown = createSignal()

export const $onLaunched = (): Promise<void> => launched.promise
export const $isResolve = (): void => launched.resolve()
export const $onAppShowed = (): Promise<void> => shown.promise
export const $appShowIsResolve = (): void => shown.resolve()
export const startupState = () => ({ launched: launched.done, shown: shown.done })

export function resetSignals(): void {
  launched = createSignal()
  shown = createSignal()
}
