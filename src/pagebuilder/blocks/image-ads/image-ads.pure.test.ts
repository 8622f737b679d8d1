import { describe, expect, it } from 'vitest'
import {
  FALLBACK_HEIGHT_RPX,
  carouselHeightRpx,
  carouselRate,
  changedIndex,
  itemsOfAds,
  placeZone,
  slideChange,
  slideOffset,
  slidingHeightRpx,
  type AdItem,
} from './image-ads'

const picture = (swiperBg = ''): AdItem => ({ imageUrl: '/p.png', swiperBg })
const video = (swiperBg = ''): AdItem => ({
  imageUrl: '/v.png',
  fileType: 'video',
  videoUrl: '/v.mp4',
  uuid: 'u',
  swiperBg,
})

describe('carousel height', () => {
  it.each<[string, AdItem[], Record<string, unknown>, number]>([
    ['from the last picture’s size', [{ imgWidth: 750, imgHeight: 375 }], {}, (375 - 30) / 2 + 1],
    ['set by the record', [], { customHeight: true, swiperHeight: 150 }, 300],
    ['empty list', [], {}, FALLBACK_HEIGHT_RPX],
    ['zero height', [{ imgWidth: 750, imgHeight: 0 }], {}, FALLBACK_HEIGHT_RPX],
    ['no sizes (fetched advertisements)', [{ imageUrl: '/a.png' }], {}, FALLBACK_HEIGHT_RPX],
    ['zero width', [{ imgWidth: 0, imgHeight: 10 }], {}, FALLBACK_HEIGHT_RPX],
  ])('%s', (_name, list, record, height) => {
    const h = carouselHeightRpx(record, 375, carouselRate(list))
    expect(Number.isFinite(h)).toBe(true)
    expect(h).toBeCloseTo(height, 6)
  })

  it('the rate keeps two decimals', () => {
    expect(carouselRate([{ imgWidth: 1000, imgHeight: 300 }])).toBe(3.33)
  })
})

describe('slide change', () => {
  const all = () => true
  it.each<[string, AdItem[], number, number, boolean, string, ReturnType<typeof slideChange>]>([
    [
      'from a video: pause it first, then the new colour',
      [video('#111'), picture('#222')],
      0,
      1,
      true,
      '#111',
      {
        current: 1,
        autoplay: true,
        effects: [
          { kind: 'pause', index: 0 },
          { kind: 'color', color: '#222' },
        ],
      },
    ],
    [
      'to a video: play it, no turning',
      [picture('#111'), video('#222')],
      0,
      1,
      true,
      '#111',
      {
        current: 1,
        autoplay: false,
        effects: [
          { kind: 'color', color: '#222' },
          { kind: 'play', index: 1 },
        ],
      },
    ],
    [
      'without enableChangeBg a colour left by another block is cleared',
      [picture('#111'), picture('#222')],
      0,
      1,
      false,
      '#999',
      { current: 1, autoplay: true, effects: [{ kind: 'color', color: '' }] },
    ],
    [
      'without enableChangeBg an empty store colour is left alone',
      [picture('#111'), picture('#222')],
      1,
      0,
      false,
      '',
      { current: 0, autoplay: true, effects: [] },
    ],
    [
      'a video slide without an address is a picture',
      [picture(), { fileType: 'video', imageUrl: '/x.png' }],
      0,
      1,
      false,
      '',
      { current: 1, autoplay: true, effects: [] },
    ],
  ])('%s', (_name, list, from, to, changeBg, storeColor, out) => {
    expect(slideChange(list, from, to, all, changeBg, storeColor)).toEqual(out)
  })

  it('a video slide without a player is not told to play', () => {
    expect(slideChange([picture(), video()], 0, 1, () => false, false, '').effects).toEqual([])
  })

  it.each([
    [{ detail: { current: 2 } }, 2],
    [3, 3],
    ['x', 0],
  ])('change event %j names slide %i', (event, index) => {
    expect(changedIndex(event)).toBe(index)
  })
})

describe('hot zones', () => {
  it('are placed over the measured picture', () => {
    const zone = { position: { point: { x: 0.25, y: 0.5 }, width: 0.5, height: 0.25 } }
    expect(placeZone(zone, { width: 360, height: 200 })).toEqual({
      left: 90,
      top: 100,
      width: 180,
      height: 50,
    })
  })
  it('a zone without a position is empty', () => {
    expect(placeZone({}, { width: 360, height: 200 })).toEqual({ left: 0, top: 0, width: 0, height: 0 })
  })
})

describe('fetched advertisements', () => {
  it('become items linking to the whole record', () => {
    const ad = { id: 1, source_url: '/a.png', wap_url: '/pages/x' }
    expect(itemsOfAds({ data: { adv: [ad] } })).toEqual([{ imageUrl: '/a.png', link: ad }])
  })
  it.each([[{ data: {} }], [null], [{ data: { adv: 'x' } }]])(
    'a reply without a list keeps the record’s own: %j',
    (reply) => {
      expect(itemsOfAds(reply)).toBeNull()
    },
  )
})

describe('the sliding carousel', () => {
  it.each<[string, Record<string, unknown>, number, number | null]>([
    ['its own height', { customHeight: true, swiperHeight: 100 }, 2, 200],
    ['from the rate', {}, 2, 173.5],
    ['no rate: the pictures’ own height', {}, Number.NaN, null],
    ['a rate of 0: the pictures’ own height', {}, 0, null],
  ])('height: %s', (_name, record, rate, height) => {
    expect(slidingHeightRpx(record, 375, rate)).toBe(height)
  })

  it.each([
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [2, 0, 3, -1],
    [0, 2, 3, 1],
    [3, 0, 5, -2],
    [1, 0, 2, 1],
  ])('slide %i beside current %i of %i sits at %i', (index, current, count, offset) => {
    expect(slideOffset(index, current, count)).toBe(offset)
  })
})
