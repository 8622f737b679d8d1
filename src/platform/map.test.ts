/*
 * Drives the place chooser and the map opener through their public functions and reads the picker
 * back from the document. The plugged-in search is module state that outlives a test, so the
 * chooser tests set their own before opening. They also end their chooser, by a pick or a cancel,
 * so no picker is left for the next test to find.
 */
import { describe, expect, it, vi } from 'vitest'
import { CHOOSE_CANCEL, chooseLocation, openLocation, openedLocations, setPlaceSearch } from './map'

/**
 * The second place has NaN for its latitude, so two places found must give one row.
 */
const places = [
  { id: 'a', name: '甲', address: '甲路1号', latitude: 23.1, longitude: 113.2, distance: 1500 },
  { id: 'b', name: '乙', address: '乙路', latitude: Number.NaN, longitude: 113.2 },
]

describe('place chooser', () => {
  it('lists the places with a position around the centre and resolves the one tapped', async () => {
    const asked: unknown[] = []
    setPlaceSearch(async (q) => (asked.push(q), places))
    const chosen = chooseLocation({ latitude: 23, longitude: 113 })
    // The picker arrives through a dynamic import, so its rows appear some time after the call;
    // waitFor retries until the expectation holds.
    const rows = await vi.waitFor(() => {
      const found = document.querySelectorAll<HTMLElement>('[data-testid="place"]')
      expect(found).toHaveLength(1)
      return found
    })
    expect(rows[0].textContent).toContain('1.5km')
    rows[0].click()
    // The id and distance of the found place are not part of the result.
    await expect(chosen).resolves.toEqual({
      name: '甲',
      address: '甲路1号',
      latitude: 23.1,
      longitude: 113.2,
    })
    expect(asked).toEqual([{ keyword: '', latitude: 23, longitude: 113 }])
    expect(document.querySelector('[data-testid="place-picker"]')).toBeNull()
  })

  it('rejects as cancelled when closed, or when a second chooser replaces it', async () => {
    setPlaceSearch(async () => places)
    const first = chooseLocation({ latitude: 23, longitude: 113 })
    const second = chooseLocation({ latitude: 23, longitude: 113 })
    // The second call closes the first before its import has resolved, so the first never mounts
    // and one picker is counted below.
    await expect(first).rejects.toEqual({ errMsg: CHOOSE_CANCEL })
    await vi.waitFor(() => expect(document.querySelector('.place-picker__cancel')).not.toBeNull())
    expect(document.querySelectorAll('[data-testid="place-picker"]')).toHaveLength(1)
    ;(document.querySelector('.place-picker__cancel') as HTMLElement).click()
    await expect(second).rejects.toEqual({ errMsg: CHOOSE_CANCEL })
  })

  it('shows the search failure in the list', async () => {
    setPlaceSearch(() => Promise.reject(new Error('地图服务未配置')))
    const chosen = chooseLocation({ latitude: 23, longitude: 113 })
    await vi.waitFor(() =>
      expect(document.querySelector('.place-picker__note')?.textContent).toBe('地图服务未配置'),
    )
    ;(document.querySelector('.place-picker__cancel') as HTMLElement).click()
    await expect(chosen).rejects.toBeTruthy()
  })
})

describe('openLocation', () => {
  it('hands the place on, and refuses a place without a position', async () => {
    await openLocation({ latitude: 23.1, longitude: 113.2, name: '点 (自提点)', scale: 16 })
    // Only recordingLocationOpener fills this list, so that opener has to be the current one here.
    expect(openedLocations.at(-1)).toEqual({
      latitude: 23.1,
      longitude: 113.2,
      name: '点 (自提点)',
      scale: 16,
    })
    await expect(openLocation({ latitude: Number.NaN, longitude: 1 })).rejects.toBeTruthy()
  })
})
