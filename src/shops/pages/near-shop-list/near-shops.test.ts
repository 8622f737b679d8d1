/*
 * Checks the pure helpers behind the nearby-shop search, without a page or a server: the query
 * sent, the distance label and the place handed to the map.
 */
import { describe, expect, it } from 'vitest'
import { distanceText, mapPlace, nearQuery } from './near-shops'

describe('nearby shops', () => {
  it('sends coordinates only with a stored position', () => {
    expect(nearQuery('茶', 1, 15, '')).toEqual({ keyword: '茶', current: 1, size: 15 })
    // Numeric coordinates go out as strings, while the page number and size stay numbers.
    expect(nearQuery('', 2, 15, { latitude: 23.1, longitude: 113.2 })).toEqual({
      keyword: '',
      current: 2,
      size: 15,
      latitude: '23.1',
      longitude: '113.2',
    })
  })
  // Zero is a real distance and reads "0km"; only a missing or empty value counts as unknown.
  it.each([
    [undefined, '未知km'],
    ['', '未知km'],
    ['1.25', '1.25km'],
    [0, '0km'],
  ])('distance %j reads %s', (d, text) => expect(distanceText(d)).toBe(text))
  it('opens the map only with both coordinates, "门店" for no name', () => {
    expect(mapPlace({ id: 1, latitude: '23.1', longitude: 113.2, name: '' })).toEqual({
      latitude: 23.1,
      longitude: 113.2,
      name: '门店',
      address: '',
    })
    // An empty string must not turn into coordinate 0, so one bad half rejects the whole place.
    expect(mapPlace({ id: 1, latitude: '23.1', longitude: '' })).toBeNull()
    expect(mapPlace({ id: 1 })).toBeNull()
  })
})
