/*
 * Runs the page load outside any page, in an effect scope that stands in for the page's life. Each
 * fetch is left pending until the test answers it, which lets replies arrive late, out of order or
 * after the scope has ended. State, data and the apply callback are then compared, since a dropped
 * reply must touch none of them.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { usePageLoad } from './use-page-load'

/** A fetch whose calls the test answers (or fails), in any order. */
function scripted<T>() {
  const calls: { answer(v: T): void; fail(): void }[] = []
  const fetch = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ answer: resolve, fail: () => reject(new Error('offline')) })
      }),
  )
  return { fetch, calls }
}

/**
 * The scope is what lets the load register its cancel on disposal; stopping it plays the part of
 * leaving the page.
 */
function detached<T>(opts: Parameters<typeof usePageLoad<T>>[0]) {
  const scope = effectScope()
  const page = scope.run(() => usePageLoad<T>(opts))!
  return { page, stop: () => scope.stop() }
}

describe('usePageLoad', () => {
  it.each<[string, (c: { answer(v: string[] | null): void; fail(): void }) => void, string]>([
    ['a value', (c) => c.answer(['a']), 'ready'],
    ['nothing', (c) => c.answer(null), 'empty'],
    ['an empty list (by the rule given)', (c) => c.answer([]), 'empty'],
    ['a failure', (c) => c.fail(), 'error'],
  ])('%s → %s', async (_, reply, state) => {
    const { fetch, calls } = scripted<string[] | null>()
    const apply = vi.fn()
    const { page } = detached({ fetch, apply, isEmpty: (v) => !v || v.length === 0 })
    const loading = page.load()
    expect(page.state.value).toBe('loading')
    reply(calls[0])
    await loading
    expect(page.state.value).toBe(state)
    // Apply sees a value only when there is something to show, so empty and failed loads leave it
    // uncalled.
    expect(apply).toHaveBeenCalledTimes(state === 'ready' ? 1 : 0)
  })

  it('lets only the newest reply count, and retries only after a failure', async () => {
    const { fetch, calls } = scripted<string>()
    const apply = vi.fn()
    const { page } = detached({ fetch, apply })
    const first = page.load()
    const second = page.load()
    // The newer request fails first and the older one then succeeds. The old success must not
    // cover up the error.
    calls[1].fail()
    calls[0].answer('old')
    await Promise.all([first, second])
    expect(page.state.value).toBe('error')
    expect(page.data.value).toBeUndefined()
    expect(apply).not.toHaveBeenCalled()
    const again = page.retry()
    calls[2].answer('new')
    await again
    expect([page.state.value, page.data.value]).toEqual(['ready', 'new'])
    // The state is ready now, so this retry does nothing and the count stays at three.
    await page.retry()
    expect(fetch).toHaveBeenCalledTimes(3)
  })

  it('drops a reply that arrives after its scope has ended', async () => {
    const { fetch, calls } = scripted<string>()
    const { page, stop } = detached({ fetch })
    const loading = page.load()
    stop()
    calls[0].answer('late')
    await loading
    // A stale outcome returns before the state is written, so it stays as the load left it.
    expect(page.state.value).toBe('loading')
    expect(page.data.value).toBeUndefined()
  })
})
