import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { loadScreen, preloadPackage, screens } from './screens'

const Fake = defineComponent({ name: 'FakeScreen', render: () => null })
// A route no screen is built for.
const ROUTE = 'shopPackage/pages/bargain/bargain-list/index'

describe('loadScreen', () => {
  afterEach(() => {
    delete screens[ROUTE]
  })

  it('gives undefined for a route whose screen is not built', async () => {
    expect(await loadScreen(ROUTE)).toBeUndefined()
    expect(await loadScreen('no/such/route')).toBeUndefined()
  })

  it.each([ROUTE, `/${ROUTE}`, `/${ROUTE}?id=3`])('resolves the built screen for %s', async (path) => {
    screens[ROUTE] = () => Promise.resolve({ default: Fake })
    expect(await loadScreen(path)).toBe(Fake)
  })

  it('passes a failed chunk load on to the caller', async () => {
    screens[ROUTE] = () => Promise.reject(new Error('chunk failed'))
    await expect(loadScreen(ROUTE)).rejects.toThrow('chunk failed')
  })
})

describe('preloadPackage', () => {
  const CHAT = 'timPackage/pages/TUI-Chat/chat'
  const LOGIN = 'timPackage/pages/TUI-Login/login'

  afterEach(() => {
    for (const r of [CHAT, LOGIN, ROUTE]) delete screens[r]
  })

  it('loads the built screens of that package only, and survives a failed chunk', async () => {
    const chat = vi.fn(() => Promise.resolve({ default: Fake }))
    const login = vi.fn(() => Promise.reject(new Error('offline')))
    const other = vi.fn(() => Promise.resolve({ default: Fake }))
    screens[CHAT] = chat
    screens[LOGIN] = login
    screens[ROUTE] = other
    await expect(preloadPackage('timPackage')).resolves.toBeUndefined()
    expect(chat).toHaveBeenCalledOnce()
    expect(login).toHaveBeenCalledOnce()
    expect(other).not.toHaveBeenCalled()
  })
})
