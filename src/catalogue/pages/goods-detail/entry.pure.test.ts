/*
 * Covers how the query of the goods detail becomes an entry record, and how the pickup point
 * inside it is parsed from JSON text. The parser returns null for text it cannot use, but drops
 * single fields of the wrong kind and keeps the rest.
 */
import { describe, expect, it } from 'vitest'
import { parseMicroShopInfo, readEntry } from './entry'

describe('readEntry', () => {
  it('takes the goods id from the first part of scene, even when id is present too', () => {
    expect(readEntry({ id: '7', scene: '101&VEL1001' }).id).toBe('101')
    // A scene that is still encoded once more than the query.
    expect(readEntry({ scene: '102%26VEL1001' }).id).toBe('102')
    // A broken escape does not throw.
    expect(readEntry({ scene: '%E0%A4&x' }).id).toBe('%E0%A4')
    expect(readEntry({ id: '103' }).id).toBe('103')
  })

  it('reads type, activityId and Micro, with defaults', () => {
    // The exact comparison fixes every default, so a new entry field has to be added here too.
    expect(readEntry({ id: '1' })).toEqual({
      id: '1',
      typeString: '',
      activityId: '',
      Micro: false,
      microShopInfo: null,
    })
    expect(readEntry({ id: '1', type: 'jicai', activityId: 'a9', Micro: '1' })).toMatchObject({
      typeString: 'jicai',
      activityId: 'a9',
      Micro: true,
    })
  })
})

describe('parseMicroShopInfo', () => {
  // The text distance, the script picture address, the numeric phone and the unknown extra key all
  // drop out. The latitude stays text, as numeric values are kept in the form they came in.
  it('keeps a pickup point with the fields of their kind only', () => {
    const raw = JSON.stringify({
      id: 12,
      name: '天河自提点',
      address: '体育西路',
      latitude: '23.1',
      longitude: 113.3,
      distance: 'far',
      imgUrl: 'javascript:alert(1)',
      phone: 5,
      generalShopIds: [1, '2'],
      extra: { deep: true },
    })
    expect(parseMicroShopInfo(raw)).toEqual({
      id: 12,
      name: '天河自提点',
      address: '体育西路',
      latitude: '23.1',
      longitude: 113.3,
      generalShopIds: [1, '2'],
    })
    // A path with a single leading slash passes the picture check.
    expect(parseMicroShopInfo(JSON.stringify({ id: 'p1', imgUrl: '/demo-assets/shop.svg' }))).toEqual({
      id: 'p1',
      imgUrl: '/demo-assets/shop.svg',
    })
  })

  // 'null' parses without an error, so it is the check on the parsed value that rejects it; the
  // blank id fails because ids are trimmed before the test.
  it.each([
    ['not JSON', '{id:1'],
    ['a list', '[{"id":1}]'],
    ['no id', '{"name":"x"}'],
    ['an empty id', '{"id":" "}'],
    ['a record as id', '{"id":{"a":1}}'],
    ['null', 'null'],
    ['empty', ''],
  ])('ignores %s', (_, raw) => {
    expect(parseMicroShopInfo(raw)).toBeNull()
  })

  it('does not let the text change the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key, and the parser copies only the fields it
    // names into a new object.
    const shop = parseMicroShopInfo('{"id":1,"__proto__":{"polluted":true}}')
    expect(shop).toEqual({ id: 1 })
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})
