// The sliding carousel of the image-advertisement block, mounted with the block on a fake clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { getCurrentPages } from '@/platform/navigation'
import DiyImgAds from './DiyImgAds.vue'

const record = {
  selectedTemplate: 'horizontal-sliding',
  imageClearance: 20,
  list: [
    { imageUrl: '/a.png', link: { wap_url: '/pages/a' } },
    { imageUrl: '/b.png', link: { wap_url: '/pages/b' } },
    { imageUrl: '/c.png', link: { wap_url: '/pages/c' } },
  ],
}

async function mountSliding(value: Record<string, unknown> = record) {
  const w = mount(DiyImgAds, { props: { value }, global: { plugins: [createPinia()] } })
  await vi.waitFor(() => expect(w.findAll('[data-testid="sliding-slide"]')).toHaveLength(3))
  return w
}
const slides = (w: Awaited<ReturnType<typeof mountSliding>>) =>
  w.findAll<HTMLElement>('[data-testid="sliding-slide"]')
const front = (w: Awaited<ReturnType<typeof mountSliding>>) =>
  slides(w).findIndex((s) => s.attributes('aria-current') === 'true')

beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
afterEach(() => vi.useRealTimers())

describe('the sliding carousel', () => {
  it('shows the previous and the next picture turned away at the edges, full width and their own height', async () => {
    const w = await mountSliding()
    const [current, next, previous] = slides(w).map((s) => s.element.style)
    expect(current.transform).toBe('translateX(0%) scale(1) rotateY(0deg)')
    expect(next.transform).toBe('translateX(93%) scale(0.86) rotateY(-18deg)')
    expect(previous.transform).toBe('translateX(-93%) scale(0.86) rotateY(18deg)')
    expect(current.width).toBe('calc(100% - 40px)')
    // Without a height of its own or picture sizes, the carousel is as high as its pictures.
    expect(w.get<HTMLElement>('[data-testid="sliding-carousel"]').element.style.height).toBe('')
  })

  it('turns by itself, and a tap on a side picture brings it forward', async () => {
    const w = await mountSliding()
    expect(front(w)).toBe(0)
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(front(w)).toBe(1)
    await slides(w)[0].trigger('click')
    expect(front(w)).toBe(0)
    expect(getCurrentPages()).toHaveLength(0)
  })

  it('a swipe turns it once: the click that ends the swipe is no tap', async () => {
    const w = await mountSliding()
    const frame = w.get('[data-testid="sliding-carousel"]')
    await frame.trigger('pointerdown', { clientX: 300 })
    await frame.trigger('pointerup', { clientX: 200 })
    await slides(w)[0].trigger('click')
    expect(front(w)).toBe(1)
    await frame.trigger('pointerdown', { clientX: 200 })
    await frame.trigger('pointerup', { clientX: 300 })
    expect(front(w)).toBe(0)
  })

  it('takes the record’s own height', async () => {
    const w = await mountSliding({ ...record, customHeight: true, swiperHeight: 75 })
    expect(w.get<HTMLElement>('[data-testid="sliding-carousel"]').element.style.height).toBe('20vw')
  })
})
