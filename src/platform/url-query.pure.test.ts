/*
 * Runs withQuery over a table of addresses and queries. Each query is parsed into URLSearchParams
 * first, so the expected address holds the text that class writes back.
 */
import { describe, expect, it } from 'vitest'
import { withQuery } from './url-query'

describe('withQuery', () => {
  it.each([
    ['/api/x', 'a=1&b=2', '/api/x?a=1&b=2'],
    ['/api/x?k=v', 'a=1', '/api/x?k=v&a=1'],
    ['/api/x?', 'a=1', '/api/x?a=1'],
    ['/api/x?k=v&', 'a=1', '/api/x?k=v&a=1'],
    ['/page#/route?x=1', 'a=1', '/page?a=1#/route?x=1'],
    ['/api/x', '', '/api/x'],
    ['/api/x', 'name=%E8%8C%B6+%26', '/api/x?name=%E8%8C%B6+%26'],
  ])('%s + %s → %s', (url, query, expected) => {
    expect(withQuery(url, new URLSearchParams(query))).toBe(expected)
  })
})
