/*
 * Runs `toDataUrl` against mocked HTTP replies and checks that it resolves to a data URL in each
 * case, with the placeholder standing in for failures.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http } from 'msw'
import { server } from '@/test/msw'
import { PLACEHOLDER_PICTURE, toDataUrl } from './pictures'

describe('toDataUrl', () => {
  it.each([
    [
      'a picture',
      () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } }),
      'data:image/png;base64,iVBORw==',
    ],
    ['a missing picture', () => new HttpResponse(null, { status: 404 }), PLACEHOLDER_PICTURE],
    [
      'a page that is not a picture',
      () => HttpResponse.text('<html></html>', { headers: { 'content-type': 'text/html' } }),
      PLACEHOLDER_PICTURE,
    ],
    ['a failing connection', () => HttpResponse.error(), PLACEHOLDER_PICTURE],
  ])('%s', async (_name, reply, expected) => {
    // The wildcard matches this path on any host, so no real request goes out.
    server.use(http.get('*/poster-pic.png', reply))
    expect(await toDataUrl('http://pictures.example/poster-pic.png')).toBe(expected)
  })

  it('keeps a data URL as it is', async () => {
    // No reply is set up here, because a data URL is returned before any fetch.
    expect(await toDataUrl('data:image/png;base64,AAAA')).toBe('data:image/png;base64,AAAA')
  })
})
