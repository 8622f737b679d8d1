/*
 * Runs the page-bound toast, dialog and navigation calls against a page stack that moves on
 * beneath them. Each case takes its UI from the page then on top, or from no page, and keeps using
 * it after other pages open. What was shown is read from uiLog, and what was withheld from
 * heldBack.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, resetNavigator } from './navigation'
import { topPage } from './navigation/state'
import { heldBack, pageUiOf } from './page-ui'
import { R, setupNavigator } from './test-screens/fixture'
import { answerModal, resetUi, uiLog } from './ui'

let wrapper: VueWrapper
const shown = () => uiLog.map((e) => `${e.kind}:${e.title || e.content}`)
const routes = () => getCurrentPages().map((p) => p.route)

beforeEach(() => {
  resetUi()
  // Emptied in place because page-ui pushes to this same array; leftover entries would break the
  // exact comparisons below.
  heldBack.length = 0
  wrapper = setupNavigator()
})
afterEach(() => {
  resetNavigator()
  wrapper.unmount()
})

describe('page-bound toast, dialog and navigation', () => {
  it('act while the page is on top; a covered page holds its dialog until it is on view again', async () => {
    await reLaunch(`/${R.a}`)
    const ui = pageUiOf(topPage())
    ui.toast({ title: '在页面上' })
    expect(shown()).toEqual(['toast:在页面上'])

    await navigateTo(`/${R.b}`)
    // The page is covered but not unloaded: a toast is dropped for good, while the dialog below
    // waits for the page's next show.
    ui.toast({ title: '被盖住' })
    let answer = ''
    // Not awaited here, since it cannot settle before navigateBack uncovers the page and the
    // dialog is answered.
    const asked = ui.modal({ content: '回来再问' }).then((r) => (answer = r.confirm ? 'confirm' : 'cancel'))
    await flushPromises()
    expect(shown()).toEqual(['toast:在页面上'])
    expect(ui.onView).toBe(false)

    await navigateBack()
    await flushPromises()
    expect(shown()).toEqual(['toast:在页面上', 'modal:回来再问'])
    answerModal('confirm')
    await asked
    expect(answer).toBe('confirm')
    expect(heldBack.map((h) => h.kind)).toEqual(['toast', 'modal'])
  })

  it('do nothing once the page has gone, and what they return never settles', async () => {
    await reLaunch(`/${R.a}`)
    const ui = pageUiOf(topPage())
    await redirectTo(`/${R.b}`)
    const settled: string[] = []
    ui.toast({ title: '晚了' })
    // These promises stay pending, so awaiting one would hang the test; the callbacks record any
    // settling instead.
    void ui.modal({ content: '晚了' }).then(() => settled.push('modal'))
    void ui.go('navigateTo', `/${R.orders}`).then(() => settled.push('go'))
    void ui.back().then(() => settled.push('back'))
    await flushPromises()
    expect(shown()).toEqual([])
    expect(settled).toEqual([])
    expect(routes()).toEqual([R.b])
    expect(heldBack.map((h) => [h.kind, h.route])).toEqual([
      ['toast', R.a],
      ['modal', R.a],
      ['navigation', R.a],
      ['navigation', R.a],
    ])
  })

  it('outside a page they act at once', async () => {
    const ui = pageUiOf(undefined)
    ui.toast({ title: '无页面' })
    expect(shown()).toEqual(['toast:无页面'])
  })
})
