// The home top bar and the two strips that stick under it read one length, on a phone with a
// status bar as much as on a desktop browser.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import * as system from '@/platform/system'
import DiyIndexPage from '@/pagebuilder/micro/DiyIndexPage.vue'
import DiyGoodsList from '@/pagebuilder/blocks/goods-list/DiyGoodsList.vue'
import HomeTopBar from '@/pagebuilder/pages/home/HomeTopBar.vue'
import { stuckTopCss, stuckTopRpx } from './stuck-top'

/**
 * The real info is read before the spy goes in and is spread into the result, so the components
 * still get the other fields and only the status-bar height changes.
 */
function withStatusBar(height: number): void {
  const real = system.getSystemInfoSync()
  vi.spyOn(system, 'getSystemInfoSync').mockReturnValue({ ...real, statusBarHeight: height })
}
// Puts the real reading back, so the height of one case does not leak into the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Each entry mounts a component and returns its offset as text, ready to compare with stuckTopCss.
 * The top bar takes the height as a prop; the two strips take no argument and depend on the mocked
 * system info.
 */
const mounted = {
  'the home top bar (its height)': (status: number) =>
    mount(HomeTopBar, {
      props: {
        content: { kind: 'none' },
        background: '',
        textColor: '#fff',
        statusBarHeight: status,
        avatar: '',
        babyStatus: '',
      },
    }).get<HTMLElement>('[data-testid="home-top-bar"]').element.style.height,
  'the top-category strip': async () => {
    const w = mount(DiyIndexPage, {
      props: { nav_top_value: { itemList: [{ title: 'A', link: { wap_url: '/p?id=1' } }] } },
      global: { plugins: [createPinia()] },
    })
    await flushPromises()
    return String(w.findComponent({ name: 'van-sticky' }).props('offsetTop'))
  },
  'the goods-list strip': async () => {
    const w = mount(DiyGoodsList, {
      props: {
        value: {
          sources: 'category',
          cateList: [
            { id: 'a', title: 'A' },
            { id: 'b', title: 'B' },
          ],
        },
      },
      global: { plugins: [createPinia()] },
    })
    await flushPromises()
    return w.get<HTMLElement>('.diy-goods-list__sticky').element.style.top
  },
}

describe('where the strips stick', () => {
  // Twice the status bar plus 90: 2 × 20 + 90 = 130 and 2 × 44 + 90 = 178. Without a status bar
  // the 90 remains.
  it.each([
    [0, 90],
    [20, 130],
    [44, 178],
  ])('a status bar of %i px: %i rpx', (status, rpx) => {
    expect(stuckTopRpx(status)).toBe(rpx)
  })

  describe.each([0, 20])('under a status bar of %i px', (status) => {
    it.each(Object.entries(mounted))('%s reads the one length', async (_name, read) => {
      // Must come before the read, which mounts the component. The expected side gets the height
      // as an argument, so it does not lean on the mock.
      withStatusBar(status)
      expect(await read(status)).toBe(stuckTopCss(status))
    })
  })
})
