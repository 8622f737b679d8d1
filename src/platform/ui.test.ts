/*
 * Drives the toast, loading, modal and bar functions and checks what Vant really draws in the
 * document, along with the uiLog record and the promised answers. Timers are fake, so a call shows
 * nothing until flush() lets rendering and transitions run; a flush of 500 ms stands for a
 * finished leave transition. The ui module keeps its state between calls, so resetUi runs before
 * and after each case. One group loads a second copy of the module to see it before the dialog
 * code has arrived.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import {
  answerModal,
  clearUiLog,
  hideLoading,
  hideToast,
  isLoadingShown,
  navigationBarColor,
  navigationTitle,
  removeTabBarBadge,
  resetUi,
  setNavigationBarColor,
  setNavigationBarTitle,
  setTabBarBadge,
  showLoading,
  showModal,
  showToast,
  tabBadges,
  uiLog,
} from './ui'

// The dialog's code loads on the first modal; loaded once here, as after a first modal in the app.
beforeAll(async () => {
  await import('./ui-dialog')
})
// The fake clock goes in first, so timers started from here on are under the test's control. Cases
// that compare the whole uiLog count on it being empty after this reset.
beforeEach(() => {
  vi.useFakeTimers()
  resetUi()
})
// Closing what is still open starts transitions; they are run out on the fake clock before real
// timers return, so nothing drawn by one case is found by the next.
afterEach(async () => {
  resetUi()
  await vi.advanceTimersByTimeAsync(1000)
  vi.useRealTimers()
})

/** Lets Vant render and finish its transitions. */
const flush = (ms = 0) => vi.advanceTimersByTimeAsync(ms)

/**
 * A closed popup can stay in the document with display none, so presence alone does not mean it is
 * shown. Only the inline style is checked.
 */
function visible(selector: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.style.display !== 'none')
}
const toast = () => visible('.van-toast')[0]
/** The overlay drawn under the toast that takes the taps meant for the page. */
const tapShield = () =>
  visible('.van-overlay').find((o) => o.parentElement === toast()?.parentElement && o !== toast())
const dialog = () => visible('.van-dialog')[0]

/**
 * Looks inside the first visible dialog and throws when the button is missing, so a case fails
 * here and not later on an answer that never comes.
 */
function click(selector: string) {
  const el = dialog()?.querySelector<HTMLElement>(selector)
  if (!el) throw new Error(`no ${selector} in an open dialog`)
  el.click()
}

// The phone's icon names map to Vant's types, with 'error' becoming fail. A call without an icon
// counts as success, in the log too.
describe('showToast', () => {
  it.each([
    [{ title: '已复制', icon: 'none' }, 'van-toast--text', 'none'],
    [{ title: '注销成功', icon: 'success' }, 'van-toast--success', 'success'],
    [{ title: '无该权限', icon: 'error' }, 'van-toast--fail', 'error'],
    [{ title: '加载中', icon: 'loading' }, 'van-toast--loading', 'loading'],
    [{ title: '验证码已发送' }, 'van-toast--success', 'success'],
  ] as const)('%j shows a %s toast', async (options, cls, icon) => {
    showToast(options)
    await flush()
    expect(toast().classList).toContain(cls)
    expect(toast().textContent).toBe(options.title)
    expect(uiLog).toEqual([{ kind: 'toast', title: options.title, content: '', icon, duration: 2000 }])
  })

  it.each([
    [undefined, 2000],
    [3000, 3000],
  ])('with duration %s stays %i ms', async (duration, ms) => {
    showToast({ title: 'x', icon: 'none', duration })
    // One millisecond before the limit the toast must still stand; the next one starts its
    // closing, and the 500 ms after that cover the fade.
    await flush(ms - 1)
    expect(toast()).toBeDefined()
    await flush(1)
    await flush(500) // leave transition
    expect(toast()).toBeUndefined()
  })

  it('blocks taps only with mask', async () => {
    showToast({ title: 'a', icon: 'none' })
    await flush()
    expect(tapShield()).toBeUndefined()
    showToast({ title: 'b', icon: 'none', mask: true })
    await flush()
    expect(tapShield()).toBeDefined()
  })

  // Toast and loading share one popup, so hiding the toast must also clear the loading state.
  it('hideToast closes any toast, the loading overlay included', async () => {
    showLoading()
    hideToast()
    await flush(500)
    expect(toast()).toBeUndefined()
    expect(isLoadingShown()).toBe(false)
  })
})

describe('loading overlay', () => {
  // Shows are not counted: three shows need one hide. A counter would leave the overlay up at the
  // first hideLoading. The full minute in between shows that loading does not use the 2000 ms
  // default of a toast.
  it('is one overlay: the first hide closes it whatever the number of shows', async () => {
    showLoading({ title: '加载中', mask: true })
    showLoading({ mask: true })
    showLoading()
    await flush(60000)
    expect(toast().textContent).toBe('加载中') // no time limit
    expect(isLoadingShown()).toBe(true)
    hideLoading()
    await flush(500)
    expect(toast()).toBeUndefined()
    expect(isLoadingShown()).toBe(false)
    hideLoading() // the later hides find nothing to close
    // Hiding leaves no entry, so three shows and two hides give three entries.
    expect(uiLog.map((e) => e.kind)).toEqual(['loading', 'loading', 'loading'])
  })

  it('defaults its title and blocks taps with mask', async () => {
    showLoading({ mask: true })
    await flush()
    expect(toast().classList).toContain('van-toast--loading')
    expect(toast().textContent).toBe('加载中')
    expect(tapShield()).toBeDefined()
  })

  // Both calls come before anything is rendered. The hide must still take effect after drawing,
  // yet a newer show must cancel it, or the second request would run without its overlay.
  it('a hide before the overlay is drawn closes it once drawn; a show meanwhile keeps it up', async () => {
    showLoading({ mask: true })
    hideLoading()
    expect(isLoadingShown()).toBe(false)
    await flush(500)
    expect(toast()).toBeUndefined()
    expect(tapShield()).toBeUndefined()

    showLoading({ title: '加载中', mask: true })
    hideLoading()
    showLoading({ title: '提交中', mask: true })
    await flush(500)
    expect(toast().textContent).toBe('提交中')
    hideLoading()
    await flush(500)
    expect(toast()).toBeUndefined()
  })

  // Closing and reopening the popup would flicker between loading and reply. The observer notes
  // the class and display after attribute changes, so even a brief fade or display none during the
  // change is caught, which a look at the end state would miss.
  it('a toast shown with the reply takes the overlay’s place at once, with no fade between them', async () => {
    showLoading({ mask: true })
    await flush(500)
    const overlay = toast()
    const looks: string[] = []
    const seen = new MutationObserver(() => looks.push(`${overlay.className} ${overlay.style.display}`))
    seen.observe(overlay, { attributes: true })
    hideLoading()
    // One microtask passes between hide and show, as when the caller awaits a request. The closing
    // must still be pending at this point for the toast to take over the same element.
    await Promise.resolve() // the caller's own reply handling, after the hide
    showToast({ title: '添加成功', icon: 'success' })
    await flush(500)
    seen.disconnect()
    expect(toast()).toBe(overlay)
    expect(toast().textContent).toBe('添加成功')
    expect(tapShield()).toBeUndefined()
    expect(looks.filter((look) => /fade|none/.test(look))).toEqual([])
  })

  // hideLoading must check that loading is what is on screen; closing whatever popup is open would
  // swallow the message.
  it('a hide does not close a toast that took its place', async () => {
    showLoading()
    showToast({ title: '保存成功', icon: 'none' })
    hideLoading()
    await flush(1000)
    expect(toast()?.textContent).toBe('保存成功')
  })
})

describe('showModal', () => {
  it.each([
    ['confirm', '.van-dialog__confirm', { confirm: true, cancel: false }],
    ['cancel', '.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('resolves %s when that button is tapped', async (_name, button, result) => {
    const answer = showModal({ title: '提示', content: '确定删除吗' })
    await flush()
    expect(dialog().querySelector('.van-dialog__header')?.textContent).toBe('提示')
    expect(dialog().querySelector('.van-dialog__message')?.textContent).toBe('确定删除吗')
    click(button)
    await expect(answer).resolves.toEqual(result)
    await flush(500)
    expect(dialog()).toBeUndefined()
  })

  // Colours may be read back as hex or as rgb, depending on the DOM, so both forms are accepted.
  it('uses the given texts and colours, and the phone defaults otherwise', async () => {
    void showModal({ content: 'a', cancelText: '我再想想', confirmText: '删除', confirmColor: '#e53f3c' })
    await flush()
    expect(dialog().querySelector('.van-dialog__cancel')?.textContent).toBe('我再想想')
    const confirm = dialog().querySelector<HTMLElement>('.van-dialog__confirm')!
    expect(confirm.textContent).toBe('删除')
    expect(confirm.style.color).toMatch(/#e53f3c|rgb\(229, 63, 60\)/)
    // Modals queue up, so the first has to be answered before the second can be drawn and checked.
    answerModal('cancel')
    void showModal({ content: 'b' })
    await flush()
    expect(dialog().querySelector('.van-dialog__cancel')?.textContent).toBe('取消')
    expect(dialog().querySelector('.van-dialog__confirm')?.textContent).toBe('确定')
    expect(uiLog.at(-1)).toEqual({
      kind: 'modal',
      title: '',
      content: 'b',
      showCancel: true,
      confirmText: '确定',
      cancelText: '取消',
    })
  })

  // The button must be absent, not merely hidden, and confirm is then the one button left to tap.
  it('hides the cancel button with showCancel false', async () => {
    const answer = showModal({ title: '提示', content: '服务器维护中，请稍后再来', showCancel: false })
    await flush()
    expect(dialog().querySelector('.van-dialog__cancel')).toBeNull()
    click('.van-dialog__confirm')
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
  })

  // Both are asked in the same task. The second waits for the first to be answered and must not
  // take over that answer: the first resolves as cancel, the second as confirm.
  it('shows modals asked together one after another, each with its own answer', async () => {
    const first = showModal({ content: '第一' })
    const second = showModal({ content: '第二' })
    await flush()
    expect(visible('.van-dialog')).toHaveLength(1)
    expect(dialog().textContent).toContain('第一')
    click('.van-dialog__cancel')
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    await flush(500)
    expect(dialog().textContent).toContain('第二')
    click('.van-dialog__confirm')
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })

  // The return value says whether there was a modal to answer: false before any is asked, true for
  // the open one. The promise settles and the dialog closes as after a real tap.
  it('answerModal answers the open modal for tests', async () => {
    expect(answerModal('confirm')).toBe(false)
    const answer = showModal({ content: 'x' })
    await flush()
    expect(answerModal('confirm')).toBe(true)
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
    await flush(500)
    expect(dialog()).toBeUndefined()
  })

  // A popstate event stands in for the back gesture. It must answer just the modal on screen; if
  // it reached the queue as well, the next question would be cancelled unseen.
  it('the back gesture dismisses the open modal as a cancel; the next one stays up', async () => {
    const answer = showModal({ content: '旧页' })
    const next = showModal({ content: '下一个' })
    await flush()
    window.dispatchEvent(new PopStateEvent('popstate'))
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true })
    await flush(500)
    expect(dialog()?.textContent).toContain('下一个')
    click('.van-dialog__confirm')
    await expect(next).resolves.toEqual({ confirm: true, cancel: false })
  })
})

describe('a modal asked before the dialog code is loaded', () => {
  it('shows once the code is in, while one answered meanwhile never shows', async () => {
    // Loading a module is real asynchronous work that advancing the fake clock does not finish.
    vi.useRealTimers()
    // The ui module imported at the top already has the dialog code loaded. Emptying the module
    // registry makes the next import build a fresh copy with its own queue and state.
    vi.resetModules()
    const fresh = await import('./ui')
    try {
      const early = fresh.showModal({ content: '早答' })
      // Answered in the same task as it was asked, so the dialog code cannot have arrived yet; a
      // modal counts as open from the moment it is asked.
      expect(fresh.answerModal('confirm')).toBe(true)
      await expect(early).resolves.toEqual({ confirm: true, cancel: false })
      // Waits for the same code the first modal asked for, then gives promises and Vue a turn, so
      // a dialog wrongly shown late would be visible by the check.
      await import('./ui-dialog')
      await flushPromises()
      await nextTick()
      expect(visible('.van-dialog')).toHaveLength(0)
      const later = fresh.showModal({ content: '稍后' })
      await vi.waitFor(() => expect(dialog()?.textContent).toContain('稍后'))
      click('.van-dialog__confirm')
      await expect(later).resolves.toEqual({ confirm: true, cancel: false })
    } finally {
      // The shared cleanup resets only the copy imported at the top, so this one is reset here.
      // Fake timers must be back before that cleanup, because it advances the fake clock.
      fresh.resetUi()
      vi.useFakeTimers()
    }
  })
})

// No flush is needed: entries are written during the call itself, before anything is drawn, and a
// modal still waiting for its turn would be listed too.
describe('uiLog', () => {
  it('records what was shown, in order, until cleared', () => {
    showToast({ title: 't', icon: 'none' })
    void showModal({ title: '提示', content: 'c' })
    showLoading()
    expect(uiLog.map((e) => [e.kind, e.title, e.content])).toEqual([
      ['toast', 't', ''],
      ['modal', '提示', 'c'],
      ['loading', '加载中', ''],
    ])
    clearUiLog()
    expect(uiLog).toEqual([])
  })

  // The mode is looked up at call time, so stubbing it after import works. The finally block
  // restores it, since later cases need the log to record again.
  it('stays empty outside the test runner, however much is shown', () => {
    vi.stubEnv('MODE', 'production')
    try {
      showToast({ title: 't', icon: 'none' })
      void showModal({ title: '提示', content: 'c' })
      showLoading()
      expect(uiLog).toEqual([])
    } finally {
      vi.unstubAllEnvs()
    }
  })
})

// Spreading the reactive objects gives plain copies to compare. Setting an index again replaces
// its text, so tab 2 ends with '6', and removing index 3 leaves no key behind, not an empty badge.
describe('bars', () => {
  it('sets the title on the document and the reactive title', () => {
    setNavigationBarTitle({ title: '拆红包' })
    expect([document.title, navigationTitle.value]).toEqual(['拆红包', '拆红包'])
  })

  it('keeps the bar colours', () => {
    setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#000000' })
    expect({ ...navigationBarColor }).toEqual({ frontColor: '#ffffff', backgroundColor: '#000000' })
  })

  it('sets and removes tab badges by index', async () => {
    setTabBarBadge({ index: 3, text: '0' })
    setTabBarBadge({ index: 2, text: '5' })
    setTabBarBadge({ index: 2, text: '6' })
    removeTabBarBadge({ index: 3 })
    await nextTick()
    expect({ ...tabBadges }).toEqual({ 2: '6' })
    resetUi()
    expect({ ...tabBadges }).toEqual({})
  })
})
