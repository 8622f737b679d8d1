/*
 * Drives the chat client against the mocked server and counts the requests to its sync path, to
 * check login, the pace of syncing and its end at logout. signedIn returns a client whose first
 * sync has been counted, so the tests go on from a count of 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { flushPromises } from '@vue/test-utils'
import { server } from '@/test/msw'
import { signUser } from '@demo/handlers/chat'
import { DEMO_IM_APP_ID } from '@demo/seed/chat'
import { createHttpImClient, IM_SYNC_MS } from './http-client'

const BASE = '/mallapi/__demo/im'

describe('the demo chat client', () => {
  let syncs = 0
  let hold: Promise<void> | undefined
  beforeEach(() => {
    syncs = 0
    hold = undefined
    // Only the interval functions are faked. Date stays real, so the signatures' expiry times are
    // reckoned from the actual time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // Counts the syncs and lets a test hold one; the demo fake still answers.
    server.use(
      http.get(`*${BASE}/sync`, async () => {
        // Counted before the hold, so a sync that is still waiting for its answer is included.
        syncs++
        await hold
        // msw passes a request on to the next matching handler when a resolver returns undefined.
        return undefined
      }),
    )
  })
  afterEach(() => {
    vi.useRealTimers()
    // Set back here because a test that fails while hidden would otherwise leave the page hidden
    // for the next.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
  })

  async function signedIn() {
    const client = createHttpImClient(BASE, DEMO_IM_APP_ID)
    // Seconds, not milliseconds: the signature is good for one minute from now.
    const expireAt = Math.floor(Date.now() / 1000) + 60
    await client.login({ userID: '1001', userSig: signUser('1001', DEMO_IM_APP_ID, expireAt) })
    await vi.waitFor(() => expect(syncs).toBe(1))
    await flushPromises()
    return client
  }

  it('refuses a signature made for someone else', async () => {
    const client = createHttpImClient(BASE, DEMO_IM_APP_ID)
    const expireAt = Math.floor(Date.now() / 1000) + 60
    await expect(
      client.login({ userID: '1002', userSig: signUser('1001', DEMO_IM_APP_ID, expireAt) }),
    ).rejects.toThrow('签名校验失败')
  })

  it('syncs once a second with one request in flight', async () => {
    const client = await signedIn()
    let release!: () => void
    hold = new Promise((r) => (release = r))
    vi.advanceTimersByTime(IM_SYNC_MS)
    await vi.waitFor(() => expect(syncs).toBe(2))
    // Three more intervals pass while the second sync is held, and the count must stay at 2; after
    // the release, one interval brings the third.
    vi.advanceTimersByTime(IM_SYNC_MS * 3)
    await flushPromises()
    expect(syncs).toBe(2)
    release()
    await flushPromises()
    vi.advanceTimersByTime(IM_SYNC_MS)
    await vi.waitFor(() => expect(syncs).toBe(3))
    await client.logout()
  })

  it('pauses while the page is hidden and ends with the logout', async () => {
    const client = await signedIn()
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    vi.advanceTimersByTime(IM_SYNC_MS * 3)
    await flushPromises()
    expect(syncs).toBe(1)
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
    vi.advanceTimersByTime(IM_SYNC_MS)
    await vi.waitFor(() => expect(syncs).toBe(2))
    await client.logout()
    vi.advanceTimersByTime(IM_SYNC_MS * 3)
    await flushPromises()
    expect(syncs).toBe(2)
    // After the logout the client also refuses calls, besides no longer syncing.
    await expect(client.getConversationList()).rejects.toThrow()
  })
})
