/*
 * Checks the router signature against two independent references: the rule rebuilt with Node's own
 * MD5, and a fixed digest. The key is passed in, so no build setting affects the results.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { routerSign } from './router-sign'

const KEY = 'A1B2C3D4E5F60718293A4B5C6D7E8F90'

/** The rule written out by hand: key + sorted texts + key, MD5 over UTF-8, upper-case hex. */
function expected(sortedTexts: string[]): string {
  // Takes the texts already sorted, so each case states the order by hand and a wrong sort in
  // routerSign cannot hide here.
  return createHash('md5')
    .update(KEY + sortedTexts.join('') + KEY, 'utf8')
    .digest('hex')
    .toUpperCase()
}

describe('routerSign', () => {
  it.each([
    {
      name: 'nested params, image, numbers, booleans, null, a list and Chinese text',
      fields: {
        method: 'appoint.appointOrderList',
        page: 1,
        limit: 2.5,
        isGetIdAuto: true,
        nickname: '张三',
        params: { id: 9, name: 'x' },
        image: 'a.png',
        tags: ['a', 1],
        empty: null,
      },
      sorted: [
        'emptynull',
        'isGetIdAutotrue',
        'limit2.5',
        'methodappoint.appointOrderList',
        'nickname张三',
        'page1',
        'params[object Object]',
        'tagsa,1',
      ],
    },
    {
      // By names alone "a" < "ab"; the sort runs over the whole texts, in code-unit order.
      name: 'sorted over the combined texts, upper case before lower case',
      fields: { a: 'z', ab: 'c', B: 1, ok: false },
      sorted: ['B1', 'abc', 'az', 'okfalse'],
    },
    { name: 'an empty record', fields: {}, sorted: [] },
  ])('$name', ({ fields, sorted }) => {
    // With no fields the digest is taken over the key written twice, so an empty record still gets
    // a signature.
    expect(routerSign(fields, KEY)).toBe(expected(sorted))
  })

  it('leaves "image" out, and a nested record signs the same whatever it holds', () => {
    const base = { method: 'appoint.updateAppointOrder', params: { id: 1 } }
    const sign = routerSign(base, KEY)
    expect(routerSign({ ...base, image: 'x.png' }, KEY)).toBe(sign)
    // Both params records turn into the text "params[object Object]", so their contents do not
    // reach the digest.
    expect(routerSign({ ...base, params: { id: 2, note: '备注' } }, KEY)).toBe(sign)
    // An empty text is still a value: it adds the piece "extra" and changes the signature.
    expect(routerSign({ ...base, extra: '' }, KEY)).not.toBe(sign)
    expect(sign).toMatch(/^[0-9A-F]{32}$/)
  })

  it('matches a vector digested outside the app', () => {
    // md5(KEY + sorted pieces + KEY), computed once with another MD5 implementation.
    const fields = {
      method: 'appoint.createAppointOrder',
      user_id: 7,
      page: 1,
      price: 12.5,
      isGetIdAuto: true,
      params: { shop_id: 3, items: [1, 2] },
      image: 'data:image/png;base64,iVBORw0KGgo=',
      remark: '预约到店',
      timestamp: '2026-12-20 09:05:03',
      tenant_id: '1',
    }
    // The expected digest is a literal, so it also catches a mistake shared by routerSign and the
    // helper above.
    expect(routerSign(fields, KEY)).toBe('AAC111A748DFA3E94810C8DDEB0EFC0D')
  })

  it('the key matters', () => {
    // The key is used exactly as given, so a change of case alone gives another signature.
    expect(routerSign({ a: 1 }, KEY)).not.toBe(routerSign({ a: 1 }, KEY.toLowerCase()))
  })
})
