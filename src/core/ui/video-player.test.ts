/*
 * Mounts the video player against a fake media provider and checks what it draws, what it asks of
 * the platform and what it reports. The fake writes each play and pause with its player id into a
 * list, which a test reads back in order. Failures reach the player by two roads, a refused play
 * and the element's own error event, and both must end in one `error` event and a toast of the
 * failure text. The provider is set for the whole module, so it is taken back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setMediaProvider } from '@/platform/players'
import { quietUi, toastTitles } from '@/test/page-fixture'
import VideoPlayer from './VideoPlayer.vue'

afterEach(() => {
  setMediaProvider(null)
  quietUi()
})

/**
 * The returned list is the one the fake keeps pushing to, so a test takes it before playing and
 * reads it afterwards. With `refuse` the failure callback runs inside `play` itself, which lets
 * the tests check the result without waiting.
 */
function fakeVideos(refuse: boolean) {
  const asked: string[] = []
  setMediaProvider({
    createAudio: () => {
      throw new Error('no audio here')
    },
    videoById: (id) => ({
      play: (onFail) => {
        asked.push(`play ${id}`)
        if (refuse) onFail?.(new Error('not supported'))
      },
      pause: () => asked.push(`pause ${id}`),
    }),
  })
  return asked
}

describe('video player', () => {
  it('draws its source and cover without loading, and plays and pauses through the platform', () => {
    const asked = fakeVideos(false)
    const w = mount(VideoPlayer, { props: { src: '/v.mp4', poster: '/c.png', playerId: 'v1' } })
    const el = w.get('video')
    expect([el.attributes('src'), el.attributes('poster'), el.attributes('preload')]).toEqual([
      '/v.mp4',
      '/c.png',
      'none',
    ])
    expect(el.attributes('controls')).toBeDefined()
    w.vm.play()
    w.vm.pause()
    expect(asked).toEqual(['play v1', 'pause v1'])
  })

  it.each<[string, string, string[]]>([
    ['with a failure text', '视频加载失败', ['视频加载失败']],
    ['without one', '', []],
  ])('a refused play is reported %s', (_, failText, toasts) => {
    fakeVideos(true)
    const w = mount(VideoPlayer, { props: { src: '/v.mp4', failText } })
    w.vm.play()
    expect(w.emitted('error')).toHaveLength(1)
    expect(toastTitles()).toEqual(toasts)
  })

  it('reports a load error of the element the same way, and leaves out an empty cover and own controls', async () => {
    const w = mount(VideoPlayer, { props: { failText: '视频加载失败', controls: false } })
    expect(w.get('video').attributes('poster')).toBeUndefined()
    expect(w.get('video').attributes('controls')).toBeUndefined()
    await w.get('video').trigger('error')
    expect(w.emitted('error')).toHaveLength(1)
    expect(toastTitles()).toEqual(['视频加载失败'])
  })

  it('mutes as its model says, and tells a mute of its own controls', async () => {
    const w = mount(VideoPlayer, { props: { src: '/v.mp4', muted: true } })
    const el = w.get<HTMLVideoElement>('video').element
    expect(el.muted).toBe(true)
    await w.setProps({ muted: false })
    expect(el.muted).toBe(false)
    el.muted = true
    await w.get('video').trigger('volumechange')
    // Exactly one event is expected: the earlier change to false came from the prop and must not
    // be told back.
    expect(w.emitted('update:muted')).toEqual([[true]])
  })
})
