import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { getNewKey, legacyTimestamp, md5Data } from './legacy-sign'
import { getNewDatas } from './legacy-urls'

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')
const KEY = '0123456789abcdef0123456789abcdef'

describe('md5Data', () => {
  it.each([
    {
      name: 'record order, skipped names wherever they stand, numbers, booleans, Chinese text',
      record: {
        app: 'coin',
        page: 2,
        nickname: '李四',
        newSas: 1,
        t: 1700000000000,
        act: 'x',
        title: '反馈',
        user_name: 'u',
        image_file_: 'f',
        ok: true,
      },
      pieces: 'page2newSas1t1700000000000title反馈oktrue',
    },
    {
      name: 'a missing value is neither sent nor signed; a nested record signs as its JSON',
      record: { user_id: undefined, cate_id: '', list: { a: 1 }, n: null, limit: 10 },
      pieces: 'cate_idlist{"a":1}limit10',
    },
  ])('$name', ({ record, pieces }) => {
    expect(md5Data(record, KEY)).toBe(md5(KEY + pieces))
  })
})

describe('known answers digested outside the app', () => {
  it('md5Data over a record with a nested list, a boolean, a number and Chinese text', () => {
    const record = {
      app: 'loan',
      page: 2,
      title: '意见反馈',
      image_file_: 'x.png',
      price: 12.5,
      ok: true,
      list: { a: 1 },
      nickname: '张三',
      newSas: 1,
      t: 1700000000000,
    }
    expect(md5Data(record, KEY)).toBe('c028609725d2274028c28431acb34449')
  })

  it('the key of tenant 1 and a signature with it', () => {
    const key = getNewKey({ tenantId: '1', legacyKeyFactor: 3, legacyKeyOffset: 7, legacyKeySuffix: 'dmo' })
    expect(key).toBe('77bb239065363b988d47309b094aca26')
    expect(md5Data({ page: 2, newSas: 1, t: 1700000000000 }, key)).toBe('2c4068a5eaf3e12a988063499a680bd3')
  })
})

describe('getNewKey', () => {
  it.each([
    { tenantId: '1', text: '10' },
    // A long id is read as a double: its last digits are lost, as the legacy service loses them.
    { tenantId: '1234567890123456789', text: '3703703670370370600' },
  ])('tenant $tenantId', ({ tenantId, text }) => {
    const key = getNewKey({ tenantId, legacyKeyFactor: 3, legacyKeyOffset: 7, legacyKeySuffix: 'dmo' })
    expect(key).toBe(md5(md5(text) + 'dmo'))
  })
})

describe('getNewDatas', () => {
  it('adds t, store_id and newSas in that order and signs them (store_id included)', () => {
    const record: Record<string, any> = { user_id: 5, report_id: 9 }
    const copy = getNewDatas(record, KEY)
    expect(Object.keys(copy)).toEqual(['user_id', 'report_id', 't', 'store_id', 'newSas', 'sign'])
    expect(copy).not.toBe(record)
    expect(record.sign).toBe(copy.sign)
    expect(copy.sign).toBe(md5(`${KEY}user_id5report_id9t${copy.t}store_id${copy.store_id}newSas1`))
    expect(String(copy.t)).toMatch(/000$/)
  })
})

it('legacyTimestamp drops the milliseconds', () => {
  expect(legacyTimestamp(1700000000999)).toBe(1700000000000)
})
