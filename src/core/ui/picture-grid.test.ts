import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakePickerOf, imageResult, setImagePicker } from '@/platform/media'
import PictureGrid from './PictureGrid.vue'
import { usePictureUpload } from './use-picture-upload'
import { pictureFile } from '@/test/picture-file'

// The picker is set for the whole module, so it is cleared or it would leak into the next test.
afterEach(() => setImagePicker(null))

const png = () => pictureFile('p.png')

/**
 * A promise settled from outside: the executor runs at once, so both functions are set before the
 * return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * Writes each update back as the new prop, as a parent's `v-model` would. Without it the grid
 * would go on counting from `start`.
 */
function grid(upload: ReturnType<typeof usePictureUpload>, max = 2, start: string[] = []) {
  const w = mount(PictureGrid, {
    props: {
      upload,
      max,
      modelValue: start,
      'onUpdate:modelValue': (v: string[]) => void w.setProps({ modelValue: v }),
    },
  })
  return w
}

describe('the picture grid', () => {
  it('holds a place for each upload on its way, so quick taps never pass the limit', async () => {
    setImagePicker(fakePickerOf(png()))
    const replies = [deferred<string>(), deferred<string>()]
    let sent = 0
    const w = grid(usePictureUpload({ kinds: ['picture'], send: () => replies[sent++].promise }), 2, ['/a'])
    await w.get('[data-testid="picture-add"]').trigger('click')
    await flushPromises()
    // One held, one on its way: the add tile is gone and a second tap is impossible.
    expect(w.findAll('[data-testid="picture-pending"]')).toHaveLength(1)
    expect(w.find('[data-testid="picture-add"]').exists()).toBe(false)
    replies[0].resolve('/b')
    await flushPromises()
    expect(w.props('modelValue')).toEqual(['/a', '/b'])
    expect(w.emitted('added')).toEqual([['/b']])
    // The second reply stays unused: 1 kept and 1 pending already fill the limit of 2.
    expect(sent).toBe(1)
  })

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a failed upload', () => Promise.reject(new Error('offline')), 'offline'],
    ['a reply without the kept field', () => Promise.resolve({ data: {} }), null],
  ])('%s keeps nothing and brings the add tile back', async (_, send, told) => {
    setImagePicker(fakePickerOf(png()))
    const failures: unknown[] = []
    const upload = usePictureUpload({
      kinds: ['picture'],
      send,
      // A reply without `url` becomes an empty text, which the grid must not keep. Nothing was
      // thrown, so `failed` is not called either and `failures` stays empty.
      field: (r) => String((r as { data: { url?: string } }).data.url ?? ''),
      failed: (e) => failures.push((e as Error).message),
    })
    const w = grid(upload, 1)
    await w.get('[data-testid="picture-add"]').trigger('click')
    await flushPromises()
    expect(w.props('modelValue')).toEqual([])
    // With a limit of 1, the tile can only return if the pending place was given up.
    expect(w.find('[data-testid="picture-add"]').exists()).toBe(true)
    expect(failures).toEqual(told === null ? [] : [told])
  })

  it('opens one picker at a time', async () => {
    let asked = 0
    const answer = deferred<ReturnType<typeof imageResult>>()
    setImagePicker({ chooseImage: () => (asked++, answer.promise) })
    const w = grid(usePictureUpload({ kinds: ['picture'], send: async () => '/a' }), 3)
    await w.get('[data-testid="picture-add"]').trigger('click')
    // The first pick is still unanswered here, so this tap must not ask the picker again; once the
    // answer is in, a later tap does.
    await w.get('[data-testid="picture-add"]').trigger('click')
    expect(asked).toBe(1)
    answer.resolve(imageResult([{ path: 'blob:p', file: png(), size: 1 }]))
    await flushPromises()
    expect(w.props('modelValue')).toEqual(['/a'])
    await w.get('[data-testid="picture-add"]').trigger('click')
    expect(asked).toBe(2)
  })

  it('asks before a picture leaves and keeps it on a no', async () => {
    const answers = [false, true]
    const upload = usePictureUpload({ kinds: ['picture'], send: async () => '' })
    const w = mount(PictureGrid, {
      props: { upload, modelValue: ['/a', '/b'], beforeRemove: async () => answers.shift()! },
    })
    await w.findAll('[data-testid="picture-remove"]')[0].trigger('click')
    await flushPromises()
    // The no was given, so neither the model nor the parent hears of a removal.
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await w.findAll('[data-testid="picture-remove"]')[0].trigger('click')
    await flushPromises()
    // This mount does not write updates back, so the list still holds both pictures and the second
    // try removes index 0 of the same two.
    expect(w.emitted('update:modelValue')).toEqual([[['/b']]])
    expect(w.emitted('removed')).toEqual([[0]])
  })
})
