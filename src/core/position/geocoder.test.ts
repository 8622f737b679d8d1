/*
 * Runs the map client against msw handlers, so requests are really built and replies really
 * parsed. The shared handlers go in before each test, and a test that needs its own reply puts a
 * handler in front of them. The cases cover the default address, where the key travels, nearby
 * search, and failures that resolve with a status instead of rejecting.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { HttpResponse, http } from 'msw'
import { server } from '@/test/msw'
import { geocoderHandlers } from '@demo/handlers/geocoder'
import {
  DEMO_GEOCODER_BASE,
  MAP_KEY_HEADER,
  NOT_CONFIGURED_TEXT,
  createGeocoder,
  defaultGeocoderConfig,
} from './geocoder'

const AT = { latitude: 23.13534, longitude: 113.27143 }

beforeEach(() => server.use(...geocoderHandlers))

describe('map geocoding client', () => {
  it('the demo tenant uses the local fake', () => {
    expect(defaultGeocoderConfig().baseUrl).toBe(DEMO_GEOCODER_BASE)
  })

  it('the key travels in a header, never in the address', async () => {
    const seen: Request[] = []
    server.use(
      http.get('*/demo-geocoder/reverse', ({ request }) => {
        seen.push(request)
        return HttpResponse.json({ status: 0, result: {} })
      }),
    )
    await createGeocoder({ baseUrl: DEMO_GEOCODER_BASE, key: 'key-123' }).reverseGeocode(AT)
    expect(seen[0].headers.get(MAP_KEY_HEADER)).toBe('key-123')
    expect(seen[0].url).not.toContain('key-123')
    expect(new URL(seen[0].url).searchParams.get('location')).toBe('23.13534,113.27143')
  })

  it('nearby places come nearest first, within the radius, paged', async () => {
    // An empty key is not nullish, so `??` keeps it: the build's key is not loaded and no key
    // header is sent.
    const client = createGeocoder({ baseUrl: DEMO_GEOCODER_BASE, key: '' })
    const reply = await client.searchNearby({ keyword: '', ...AT, radius: 800 })
    const distances = (reply.data ?? []).map((p) => p._distance ?? -1)
    expect(reply.status).toBe(0)
    expect(distances.length).toBeGreaterThan(1)
    // `sort` works in place, hence the copy; sorting `distances` itself would compare the array
    // with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    expect(distances.every((d) => d >= 0 && d <= 800)).toBe(true)
    const second = await client.searchNearby({ keyword: '', ...AT, radius: 5000, pageSize: 2, pageIndex: 2 })
    expect(second.data).toHaveLength(2)
    expect(second.count).toBeGreaterThan(2)
  })

  it.each([
    {
      name: 'no base address',
      config: { baseUrl: '', key: '' },
      reply: null,
      out: { status: -1, message: NOT_CONFIGURED_TEXT },
    },
    {
      name: 'an HTTP error',
      config: { baseUrl: DEMO_GEOCODER_BASE, key: '' },
      reply: () => new HttpResponse('bad gateway', { status: 502 }),
      out: { status: 502 },
    },
  ])('$name answers a failure reply, not a crash', async ({ config, reply, out }) => {
    // With no base address the client answers before it sends a request, so that case needs no
    // handler.
    if (reply) server.use(http.get('*/demo-geocoder/geocode', reply))
    await expect(createGeocoder(config).geocode({ address: '府前路' })).resolves.toMatchObject(out)
  })
})
