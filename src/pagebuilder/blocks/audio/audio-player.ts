// The audio block's player: one track, its duration found by a short poll once it can play, the
// position followed, a play mark toggled by taps. Everything ends with the block.
import { onBeforeUnmount, ref, type Ref } from 'vue'
import { createAudioPlayer, type AudioPlayer } from '@/platform/players'
import { usePageTimers } from '@/platform/lifecycle'
import { countDown } from '@/pagebuilder/diy-util'

export const DURATION_POLL_MS = 500
/** The poll gives up after this many ticks: a stream whose length is never known stops asking. */
export const DURATION_POLL_TRIES = 20

export interface AudioBlockState {
  duration: Ref<number>
  position: Ref<number>
  playing: Ref<boolean>
  toggle(): void
}

/** "i:s/i:s" of the position and the duration. */
export function audioTimeLine(position: number, duration: number): string {
  const p = countDown(position)
  const d = countDown(duration)
  return `${p.i}:${p.s}/${d.i}:${d.s}`
}

export function useAudioBlock(src: string): AudioBlockState {
  const duration = ref(0)
  const position = ref(0)
  const playing = ref(false)
  const timers = usePageTimers()
  let poll: ReturnType<typeof setInterval> | undefined
  let player: AudioPlayer | null = src ? createAudioPlayer(src) : null

  const stopPoll = () => {
    timers.clearInterval(poll)
    poll = undefined
  }

  if (player) {
    const p = player
    p.onCanplay(() => {
      if (poll !== undefined || duration.value > 0) return
      let tries = 0
      poll = timers.setInterval(() => {
        tries += 1
        if (p.duration > 0) {
          duration.value = p.duration
          stopPoll()
        } else if (tries >= DURATION_POLL_TRIES) stopPoll()
      }, DURATION_POLL_MS)
    })
    p.onTimeUpdate(() => {
      position.value = p.currentTime
    })
    // A track played to its end is no longer playing: the next tap plays it again.
    p.onEnded(() => {
      playing.value = false
    })
    p.onError((err) => {
      console.warn('[diyAudio] player error', err)
      stopPoll()
    })
  }

  function toggle(): void {
    if (!player) return
    if (playing.value) {
      player.pause()
      playing.value = false
    } else {
      player.play()
      playing.value = true
    }
  }

  onBeforeUnmount(() => {
    stopPoll()
    player?.destroy()
    player = null
  })

  return { duration, position, playing, toggle }
}
