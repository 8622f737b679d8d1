// Audio and video players behind a small interface. The web build drives <audio> and <video>
// elements; tests install a fake provider. Nothing here starts loading media by itself.

export interface AudioPlayer {
  /** seconds; 0 while unknown */
  readonly duration: number
  /** seconds */
  readonly currentTime: number
  play(): void
  pause(): void
  onCanplay(fn: () => void): void
  onTimeUpdate(fn: () => void): void
  onEnded(fn: () => void): void
  onError(fn: (err: unknown) => void): void
  /** stops the player and lets its source go */
  destroy(): void
}

/** A drawn video element, addressed by its element id. */
export interface VideoHandle {
  /** `onFail` hears of a play the browser refused (a source it cannot play, for instance) */
  play(onFail?: (err: unknown) => void): void
  pause(): void
}

export interface MediaProvider {
  createAudio(src: string): AudioPlayer
  videoById(id: string): VideoHandle
}

function finite(n: number): number {
  return Number.isFinite(n) && n > 0 ? n : 0
}

const webProvider: MediaProvider = {
  createAudio(src) {
    const el = new Audio()
    el.preload = 'none'
    el.src = src
    return {
      get duration() {
        return finite(el.duration)
      },
      get currentTime() {
        return finite(el.currentTime)
      },
      play() {
        el.play().catch((err: unknown) => console.warn('[media] audio did not play', err))
      },
      pause: () => el.pause(),
      onCanplay: (fn) => el.addEventListener('canplay', () => fn()),
      onTimeUpdate: (fn) => el.addEventListener('timeupdate', () => fn()),
      onEnded: (fn) => el.addEventListener('ended', () => fn()),
      onError: (fn) => el.addEventListener('error', () => fn(el.error)),
      destroy() {
        el.pause()
        el.removeAttribute('src')
        el.load()
      },
    }
  },
  videoById(id) {
    const find = () => {
      const el = document.getElementById(id)
      return el instanceof HTMLVideoElement ? el : null
    }
    return {
      play(onFail) {
        find()
          ?.play()
          .catch((err: unknown) => {
            console.warn('[media] video did not play', err)
            onFail?.(err)
          })
      },
      pause: () => find()?.pause(),
    }
  },
}

let provider: MediaProvider = webProvider

/** Tests (and the native shell) put their own players in; null restores the web players. */
export function setMediaProvider(next: MediaProvider | null): void {
  provider = next ?? webProvider
}

export function createAudioPlayer(src: string): AudioPlayer {
  return provider.createAudio(src)
}

export function createVideoContext(id: string): VideoHandle {
  return provider.videoById(id)
}
