/*
 * Steps through the start-up one timer at a time and checks which toast is on screen after each
 * task. The launch runs within the call itself, the first timer lets held toasts draw, and the
 * second mounts the app. Fake timers make these two tasks separate, visible steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, isLoadingShown, resetUi, showLoading, showToast } from '@/platform/ui'
import { startInTasks } from './start-up'

beforeEach(() => {
  vi.useFakeTimers()
  resetUi()
})
// Hides what is left and lets its timers run out on the fake clock, so that nothing carries over
// into the next test.
afterEach(async () => {
  resetUi()
  await vi.advanceTimersByTimeAsync(1000)
  vi.useRealTimers()
})

/**
 * Skips toasts that are in the document but hidden; null means none is visible.
 */
const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].find((el) => el.style.display !== 'none')
    ?.textContent ?? null

/** Runs the next queued task, then lets Vant draw. */
async function nextTask(): Promise<void> {
  await vi.advanceTimersToNextTimerAsync()
  await Promise.resolve()
}

describe('start-up in tasks', () => {
  it('sends the launch first, draws the overlay a task later and mounts in the task after', async () => {
    const order: string[] = []
    startInTasks({
      launch: () => {
        order.push('launch')
        showLoading({ title: '登录中' })
      },
      mount: () => order.push(`mount, overlay ${toastText()}`),
    })
    expect(order).toEqual(['launch'])
    expect(isLoadingShown()).toBe(true)
    // Two Vue ticks would be enough for an ordinary draw, so an empty screen here shows that the
    // draw is being held back.
    await nextTick()
    await nextTick()
    expect(toastText()).toBeNull()

    await nextTask()
    expect(toastText()).toBe('登录中')
    expect(order).toEqual(['launch'])

    // The mount step reads the screen itself, which proves that the overlay was there before the
    // app mounted.
    await nextTask()
    expect(order).toEqual(['launch', 'mount, overlay 登录中'])
  })

  // Only the first task runs in these cases. The screen must show the state left by the last call,
  // not a replay of each one.
  it.each([
    {
      name: 'the last of several shows',
      launch: () => {
        showLoading({ title: '登录中' })
        showToast({ title: '网络不给力', icon: 'none' })
        showLoading({ title: '加载中' })
      },
      drawn: '加载中',
      loading: true,
    },
    {
      name: 'a toast that took the overlay’s place',
      launch: () => {
        showLoading({ title: '登录中' })
        showToast({ title: '网络不给力', icon: 'none' })
        hideLoading() // leaves the toast standing
      },
      drawn: '网络不给力',
      loading: false,
    },
    {
      name: 'nothing when the overlay was hidden before its task',
      launch: () => {
        showLoading({ title: '登录中' })
        hideLoading()
      },
      drawn: null,
      loading: false,
    },
  ])('the overlay task draws $name', async ({ launch, drawn, loading }) => {
    startInTasks({ launch, mount: () => undefined })
    await nextTask()
    expect(toastText()).toBe(drawn)
    expect(isLoadingShown()).toBe(loading)
  })

  it('draws at once what is shown after the overlay task', async () => {
    startInTasks({ launch: () => showLoading({ title: '登录中' }), mount: () => hideLoading() })
    await nextTask()
    await nextTask()
    // Gives the overlay hidden by the mount step time to leave the screen before the next one is
    // shown.
    await vi.advanceTimersByTimeAsync(500)
    expect(toastText()).toBeNull()
    showLoading({ title: '加载中' })
    await Promise.resolve()
    await vi.advanceTimersByTimeAsync(0)
    expect(toastText()).toBe('加载中')
  })
})
