/*
 * Checks the two pure rules of the picker: the distance text of a history point and the record
 * that a confirmed choice yields.
 */
import { describe, expect, it } from 'vitest'
import { chosenRecord, historyDistance } from './pickup-points'

describe('distance of a history point', () => {
  const buyer = { latitude: 23.13534, longitude: 113.27143 }
  // The two blanks differ: '' means the buyer has no position, null that the point has none. The
  // northern point lies 0.01166° away, about 1.298 km, shown as 1.3.
  it.each([
    ['same place', buyer, { latitude: '23.13534', longitude: '113.27143' }, '0.0'],
    ['about 1.3 km north', buyer, { latitude: 23.147, longitude: 113.27143 }, '1.3'],
    ['no position of the buyer', null, { latitude: 23.1, longitude: 113.2 }, ''],
    ['point without latitude', buyer, { longitude: 113.2 }, null],
  ])('%s', (_, who, point, want) => {
    expect(historyDistance(who, point)).toBe(want)
  })
  // Rounding first to 1.25 and then to one decimal would give 1.3.
  it('rounds once to one decimal: just under 1.25 km shows 1.2', () => {
    // 1.24996 km north of the buyer on the same meridian.
    const lat = buyer.latitude + (1.24996 / 6378.137) * (180 / Math.PI)
    expect(historyDistance(buyer, { latitude: lat, longitude: buyer.longitude })).toBe('1.2')
  })
})

describe('confirmed record', () => {
  const nearby = [{ id: 'p1', name: '近', distance: '0.5' }]
  const history = [
    { id: 'p1', name: '旧' },
    { id: 'p2', name: '旧2' },
  ]
  // The nearby record wins for 'p1' because it carries the distance that the history entry lacks.
  it.each([
    ['in both: the nearby record', 'p1', { id: 'p1', name: '近', distance: '0.5' }],
    ['history only', 'p2', { id: 'p2', name: '旧2' }],
    ['in neither', 'p9', {}],
  ])('%s', (_, id, want) => {
    expect(chosenRecord(id, nearby, history)).toEqual(want)
  })
})
