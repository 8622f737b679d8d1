/*
 * Mounts the popup dialog, the stepper and the upload box, drives them through their `data-testid`
 * hooks and checks what they emit and draw. The host is played by the test itself: a prop changes
 * only when a case calls `setProps`, so anything else that changes on screen comes from the
 * component. The upload cases swap in a fake picker or media provider and read captured requests
 * and the shared `uiLog`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { uiLog } from '@/platform/ui'
import { fakePickerOf, setImagePicker, setMediaProvider, webMediaProvider } from '@/platform/media'
import { captureRequests, until } from '@/test/page-fixture'
import PopupDialog from '@/core/ui/PopupDialog.vue'
import BaseStepper from '@/core/ui/BaseStepper.vue'
import UploadBox from './UploadBox.vue'
import { uploadLimits } from './upload-limits'
import { pictureFile } from '@/test/picture-file'

// The picker and the media provider are set module-wide, so a fake left in place would serve the
// next case too. Emptying the body drops dialogs attached to it, which `document.querySelector`
// would otherwise still find.
afterEach(() => {
  vi.useRealTimers()
  setImagePicker(null)
  setMediaProvider(null)
  document.body.innerHTML = ''
})

describe('popup', () => {
  it('follows show, emits its buttons without hiding, and a mask tap hides it and tells the host', async () => {
    const w = mount(PopupDialog, {
      props: { show: false, content: '确认删除商品？' },
      attachTo: document.body,
    })
    // Before its first opening the dialog is absent from the document, not merely hidden.
    expect(document.querySelector('[data-testid="popup-dialog"]')).toBeNull()
    await w.setProps({ show: true })
    // A function, so that each check queries the document afresh after a render.
    const box = () => document.querySelector<HTMLElement>('[data-testid="popup-dialog"]')
    expect(box()?.textContent).toContain('确认删除商品？')
    expect(box()?.textContent).toContain('提示')
    document.querySelector<HTMLElement>('[data-testid="popup-confirm"]')!.click()
    // Cancel has no event of its own: it emits `close`, the same as a mask tap.
    document.querySelector<HTMLElement>('[data-testid="popup-cancel"]')!.click()
    expect(w.emitted('confirm')).toHaveLength(1)
    expect(w.emitted('close')).toHaveLength(1)
    // `show` is still true here, and neither button closes the dialog by itself; that is left to
    // the host.
    expect(box()).not.toBeNull()

    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await nextTick()
    // One `close` from the cancel button and one from the mask make two.
    expect(w.emitted('close')).toHaveLength(2)
    // the host clears and sets its flag again: the dialog reopens
    await w.setProps({ show: false })
    // The mask tap hid the dialog while the `show` prop stayed true, so setting true again would
    // change nothing; the host has to pass through false first.
    await w.setProps({ show: true })
    // Once opened, a hidden popup may stay in the document, so its display style is checked
    // instead of its presence.
    expect(document.querySelector<HTMLElement>('.van-popup')!.style.display).not.toBe('none')
    w.unmount()
  })

  it('shows the confirm button alone without cancel; a mask tap does nothing without maskCloseAble', async () => {
    const w = mount(PopupDialog, {
      props: { show: true, isShowCancelBtn: false, maskCloseAble: false },
      attachTo: document.body,
    })
    await nextTick()
    expect(document.querySelector('[data-testid="popup-cancel"]')).toBeNull()
    expect(document.querySelector('[data-testid="popup-confirm"]')?.textContent?.trim()).toBe('确定')
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    expect(w.emitted('close')).toBeUndefined()
    w.unmount()
  })
})

describe('baseStepper', () => {
  // With an `index` the stepper emits an object, so 4 plus 1 at index 2 gives `{ value: 5, index:
  // 2 }`; without one it emits the bare number, 4 minus 1 giving 3. A `max` of -1 sets no upper
  // bound.
  it.each([
    { props: { stNum: 4, min: 1, max: -1, index: 2 }, tap: 'plus', emits: { value: 5, index: 2 } },
    { props: { stNum: 4, min: 1, max: -1 }, tap: 'minus', emits: 3 },
    { props: { stNum: 1, min: 1, max: 10 }, tap: 'plus', emits: 2 },
  ])('$tap on $props emits $emits', async ({ props, tap, emits }) => {
    const w = mount(BaseStepper, { props })
    await w.get(`[data-testid="stepper-${tap}"]`).trigger('click')
    // The outer array holds the emissions and the inner one the arguments, so this also proves
    // that one tap emits once.
    expect(w.emitted('numChange')).toEqual([[emits]])
  })

  // Minus is disabled at `min` and plus at `max`. Leaving `max` out is not the same as -1: plus is
  // then disabled at 3.
  it.each([
    { props: { stNum: 1, min: 1, max: -1 }, minus: true, plus: false },
    { props: { stNum: 5, min: 1, max: 5 }, minus: false, plus: true },
    { props: { stNum: 3 }, minus: false, plus: true }, // max 0 by default
  ])('buttons disabled for $props', ({ props, minus, plus }) => {
    const w = mount(BaseStepper, { props })
    // A present `disabled` attribute can read as an empty string, which is falsy, hence the
    // comparison with undefined.
    expect(w.get('[data-testid="stepper-minus"]').attributes('disabled') !== undefined).toBe(minus)
    expect(w.get('[data-testid="stepper-plus"]').attributes('disabled') !== undefined).toBe(plus)
  })

  it('emits what is typed, an empty box as 0, and shows the host number again on blur', async () => {
    const w = mount(BaseStepper, { props: { stNum: 1, min: 1, max: -1 } })
    const input = w.get('[data-testid="stepper-input"]')
    await input.setValue('0')
    await input.setValue('')
    await input.setValue('12')
    // Typed values are not clamped: 0 is emitted although `min` is 1.
    expect(w.emitted('numChange')).toEqual([[0], [0], [12]])
    await input.trigger('blur')
    // The host never took over 12, so `stNum` is still 1 and blur puts that back.
    expect((input.element as HTMLInputElement).value).toBe('1')
  })
})

describe('upload', () => {
  // Sizes are in units of 1024 * 1024 bytes and may be fractions or text: 2 gives 2097152 and
  // '0.5' gives 524288. Zero and empty text both fall back to 999 entries and `Number.MAX_VALUE`
  // bytes.
  it.each([
    { count: 3, size: 2, expected: { count: 3, bytes: 2097152 } },
    { count: 0, size: 0, expected: { count: 999, bytes: Number.MAX_VALUE } },
    { count: '', size: '', expected: { count: 999, bytes: Number.MAX_VALUE } },
    { count: '5', size: '0.5', expected: { count: 5, bytes: 524288 } },
  ])('limits of count $count and size $size', ({ count, size, expected }) => {
    expect(uploadLimits(count, size)).toEqual(expected)
  })

  // Sets the picker before the tap that uses it. It does not wait for the upload to end, so
  // callers follow it with `until`.
  async function pick(w: ReturnType<typeof mount>, bytes: number) {
    setImagePicker(fakePickerOf(pictureFile('p.png', 'image/png', bytes)))
    await w.get('[data-testid="upload-add"]').trigger('click')
  }

  it('posts a picture of 2097152 bytes once and hands back its address; refuses 2097153 bytes', async () => {
    const wire = captureRequests()
    const w = mount(UploadBox, { props: { name: 4, size: 2 } })
    // Exactly 2 * 1024 * 1024 bytes, so the limit itself is still accepted; one byte more is
    // refused below.
    await pick(w, 2097152)
    await until(() => (w.emitted('click') ?? []).length === 1)
    // The event carries the box's `name` after the picture, so a host with several boxes can tell
    // them apart.
    const [uploaded, name] = w.emitted('click')![0] as [{ url: string }, number]
    expect(uploaded.url).toMatch(/^data:image\/png;base64,|^\/demo-assets\//)
    expect(name).toBe(4)
    await flushPromises()
    expect(wire.sent.map((r) => r.query.act ?? r.path)).toHaveLength(1)

    await pick(w, 2097153)
    // Waiting for the refusal first gives the unchanged counts below their meaning; checked
    // earlier, they would pass before the second pick was handled.
    await until(() => uiLog.some((e) => e.kind === 'toast' && e.title.includes('2M')))
    await flushPromises()
    expect(wire.sent).toHaveLength(1)
    expect(w.emitted('click')).toHaveLength(1)
    wire.stop()
  })

  it('holds `count` pictures at most, and a page where pictures go is refused unsent', async () => {
    const wire = captureRequests()
    const w = mount(UploadBox, { props: { name: 2, count: 1, fileList: [] } })
    setImagePicker(fakePickerOf(new File(['<script>x</script>'], 'a.html', { type: 'text/html' })))
    await w.get('[data-testid="upload-add"]').trigger('click')
    await until(() => uiLog.some((e) => e.kind === 'toast' && e.title === '请选择图片文件'))
    await flushPromises()
    expect(wire.sent).toHaveLength(0)
    await pick(w, 100)
    await until(() => (w.emitted('click') ?? []).length === 1)
    await flushPromises()
    // The refused page took up no place, since the add button was still there for the picture.
    // That picture reaches the `count` of 1 and the button goes.
    expect(w.find('[data-testid="upload-add"]').exists()).toBe(false)
    wire.stop()
  })

  it('removes a picture and tells the host its index; a tap opens the preview at it', async () => {
    const previews: unknown[] = []
    // Spreading the web provider keeps its other functions and replaces the preview alone.
    setMediaProvider({ ...webMediaProvider, previewImage: (o) => previews.push(o) })
    const w = mount(UploadBox, { props: { name: 'pics', fileList: [{ url: '/a.png' }, { url: '/b.png' }] } })
    expect(w.findAll('[data-testid="upload-picture"]')).toHaveLength(2)
    await w.findAll('[data-testid="picture-open"]')[1].trigger('click')
    expect(previews).toEqual([{ urls: ['/a.png', '/b.png'], current: '/b.png' }])
    await w.findAll('[data-testid="picture-remove"]')[1].trigger('click')
    await flushPromises()
    expect(w.emitted('handelDel')).toEqual([['pics', 1]])
    // The host did not change `fileList`, so the box dropped the picture from a list of its own.
    expect(w.findAll('[data-testid="upload-picture"]')).toHaveLength(1)
  })

  it('file mode lists entries, removes them, and its upload control says files are not supported', async () => {
    const w = mount(UploadBox, {
      props: { type: 'file', name: 7, fileList: [{ name: 'a.pdf' }, { name: 'b.doc' }] },
    })
    expect(w.findAll('[data-testid="upload-file-row"]').map((r) => r.text())).toEqual(['a.pdf', 'b.doc'])
    await w.findAll('[data-testid="upload-file-del"]')[0].trigger('click')
    expect(w.findAll('[data-testid="upload-file-row"]').map((r) => r.text())).toEqual(['b.doc'])
    // The index is the entry's place before removal.
    expect(w.emitted('handelDel')).toEqual([[7, 0]])
    await w.get('[data-testid="upload-file"]').trigger('click')
    // `uiLog` is not emptied between these cases, so only its last entry is read.
    expect(uiLog.at(-1)?.title).toBe('暂不支持上传文件')
  })
})
