/*
 * Drives the lock first on its own, with promises the test settles by hand, and then inside a real
 * page stack, because a held lock is let go by the page's unload. The busy flag is checked next to
 * the number of calls, so a lock that looks right but lets a second call through still fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { navigateBack, navigateTo, reLaunch, resetNavigator } from '@/platform/navigation'
import { R, setupNavigator } from '@/platform/test-screens/fixture'
import { useLockedAction, type LockedAction } from './use-locked-action'

/**
 * The promise's callbacks are moved out of its constructor, so a test can look at the state while
 * the action is still running.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useLockedAction', () => {
  it('five taps while the first runs make one call; the others give undefined', async () => {
    const gate = deferred<string>()
    const fn = vi.fn((id: number) => gate.promise.then((v) => `${v}${id}`))
    const { run, busy } = useLockedAction(fn)
    // All five calls are made before anything is awaited. The first sets the flag synchronously,
    // so the other four find it set.
    const taps = [1, 2, 3, 4, 5].map((id) => run(id))
    expect(busy.value).toBe(true)
    gate.resolve('order')
    expect(await Promise.all(taps)).toEqual(['order1', undefined, undefined, undefined, undefined])
    expect(fn).toHaveBeenCalledOnce()
    expect(busy.value).toBe(false)
    expect(await run(6)).toBe('order6')
  })

  it.each([
    ['a rejected promise', () => Promise.reject(new Error('500'))],
    [
      'a synchronous throw',
      () => {
        throw new Error('bad')
      },
    ],
  ])('is released after %s, which is reported and gives undefined', async (_what, failing) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const fn = vi.fn(failing)
    const { run, busy } = useLockedAction(fn)
    expect(await run()).toBeUndefined()
    expect(busy.value).toBe(false)
    expect(error).toHaveBeenCalledOnce()
    // A second call that reaches the action proves the lock was really released.
    await run()
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('holdUntilLeave keeps a success locked, but a failure still releases', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    let fail = true
    const fn = vi.fn(async () => {
      if (fail) throw new Error('500')
      return 'paid'
    })
    const { run, busy } = useLockedAction(fn, { holdUntilLeave: true })
    await run()
    expect(busy.value).toBe(false)
    fail = false
    expect(await run()).toBe('paid')
    expect(busy.value).toBe(true)
    // The lock is still held after the success, so the count stays at two: one failure and one
    // payment.
    expect(await run()).toBeUndefined()
    expect(fn).toHaveBeenCalledTimes(2)
  })

  describe('inside a page', () => {
    let wrapper: VueWrapper
    afterEach(() => {
      resetNavigator()
      wrapper?.unmount()
    })

    it('a held submit stays locked while the page is covered and is let go when it unloads', async () => {
      // Carries the action out of setup, so the test can still read its flag after the page is
      // gone.
      const holder: { action?: LockedAction<[], string> } = {}
      const Screen = defineComponent({
        setup() {
          holder.action = useLockedAction(async () => 'ok', { holdUntilLeave: true })
          return () => h('div')
        },
      })
      const probe = (await import('@/platform/test-screens/ProbeScreen.vue')).default
      wrapper = setupNavigator({ load: async (route) => (route === R.a ? Screen : probe) })
      await reLaunch(`/${R.home}`)
      await navigateTo(`/${R.a}`)
      const action = holder.action!
      await action.run()
      await navigateTo(`/${R.b}`)
      // This uncovers the page without unloading it, so the lock must hold. The next step back
      // unloads it.
      await navigateBack()
      expect(action.busy.value).toBe(true)
      await navigateBack()
      expect(action.busy.value).toBe(false)
    })
  })
})
