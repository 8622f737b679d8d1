/*
 * Checks the body built from a designer's picks and the reading of the reply, both as plain
 * function calls with tables of input and expected output.
 */
import { describe, expect, it } from 'vitest'
import { recommendBody, recommendList } from './recommend'

describe('bargain and group-buying requests', () => {
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'ids present, in order',
      { goodsList: [{ id: 3 }, { name: 'x' }, { id: '' }, { id: 'a' }, null] },
      [3, 'a'],
    ],
    ['no goodsList: an empty pick', {}, []],
    ['goodsList not a list', { goodsList: 'x' }, []],
  ])('%s', (_name, record, ids) => {
    // Ids keep their type and order: the entry without an id, the empty id and null drop out,
    // leaving 3 and 'a'.
    expect(recommendBody(record, 'S1')).toEqual({ diyIds: ids, diyPage: 1, diyShopId: 'S1', diySize: 12 })
  })

  it.each<[unknown, number]>([
    [{ code: 0, data: [{ id: 1 }, { id: 2 }] }, 2],
    [{ code: 200, data: [{ id: 1 }] }, 1],
    [{ code: '0', data: [{ id: 1 }] }, 1],
    [{ code: 1, data: [{ id: 1 }] }, 0],
    [{ code: 0, data: null }, 0],
  ])('reply %j gives %i activities', (reply, count) => {
    expect(recommendList(reply)).toHaveLength(count)
  })
})
