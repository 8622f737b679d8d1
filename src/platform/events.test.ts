/*
 * Exercises the event bus by itself, then the page hook that ties a subscription to its owner's
 * life. The bus is shared module state, so it is reset after each test. The hook's tests mount a
 * navigator and read a shared log, in which the probe pages note the events they receive.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { $emit, $off, $on, $once, resetEventBus, usePageEvent } from './events'
import { navigateBack, navigateTo, reLaunch, resetNavigator } from './navigation'
import { R, setupNavigator } from './test-screens/fixture'
import { clearLog, log } from './test-screens/probe-log'

afterEach(() => resetEventBus())

describe('event bus', () => {
  it('delivers arguments; once runs once; off takes one handler or all', () => {
    const a = vi.fn()
    const b = vi.fn()
    const c = vi.fn()
    $on('x', a)
    $once('x', b)
    $on('y', c)
    $emit('x', 1, { k: 2 })
    // The once handler was spent on the first emit, so only the lasting one sees this.
    $emit('x', 3)
    expect(a.mock.calls).toEqual([[1, { k: 2 }], [3]])
    expect(b.mock.calls).toEqual([[1, { k: 2 }]])
    $off('x', a)
    $emit('x', 4)
    expect(a).toHaveBeenCalledTimes(2)
    // The same mock now waits on another event. Its count must stay at the 1 from the first emit,
    // which shows that it was removed before it could run.
    $once('y', b)
    $off('y', b) // off also removes a handler added with once
    // Without a handler, every handler of the event goes, here the remaining one.
    $off('y')
    $emit('y')
    expect(b).toHaveBeenCalledTimes(1)
    expect(c).not.toHaveBeenCalled()
  })

  it('the returned function unsubscribes; a handler removed during an emit does not run', () => {
    const late = vi.fn()
    // Registered first, so it runs first and removes the second handler while the emit is still
    // under way.
    const off = $on('x', () => $off('x', late))
    $on('x', late)
    $emit('x')
    expect(late).not.toHaveBeenCalled()
    // Needed before the handler is added again, or the first one would remove it once more.
    off()
    $on('x', late)
    $emit('x')
    expect(late).toHaveBeenCalledTimes(1)
  })

  it('a failing handler does not stop the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    $on('x', () => {
      throw new Error('boom')
    })
    $on('x', after)
    $emit('x')
    expect(after).toHaveBeenCalled()
    expect(error).toHaveBeenCalled()
  })
})

describe('usePageEvent', () => {
  let wrapper: VueWrapper
  beforeEach(() => {
    clearLog()
    wrapper = setupNavigator()
  })
  afterEach(() => {
    resetNavigator()
    wrapper.unmount()
  })

  it('ends its subscription when the page unloads', async () => {
    // The first page stays subscribed while the second covers it, so event 1 reaches both. Going
    // back unloads the second, and event 2 reaches the first alone.
    await reLaunch(`/${R.a}`)
    await navigateTo(`/${R.b}`)
    $emit('bus', 1)
    await navigateBack()
    $emit('bus', 2)
    expect(log.filter((e) => e.includes(':bus:'))).toEqual(['a:bus:1', 'b:bus:1', 'a:bus:2'])
  })

  it('outside a page, it ends with the component', () => {
    const seen = vi.fn()
    const Comp = defineComponent({
      setup() {
        usePageEvent('bus', seen)
        return () => h('i')
      },
    })
    // Mounted by itself and not as a page of the stack, so unmounting is what ends the
    // subscription.
    const lone = mount(Comp)
    $emit('bus', 1)
    lone.unmount()
    $emit('bus', 2)
    expect(seen.mock.calls).toEqual([[1]])
  })
})
