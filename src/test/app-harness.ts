import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { configureNavigator, getCurrentPages, reLaunch, resetNavigator } from '@/platform/navigation'
import PageStack from '@/platform/PageStack.vue'
import { findRoute } from '@/core/pages/page-table'
import { loadScreen } from '@/screens'
import { installStoreKeys } from '@/core/store'
import { installGlobals } from '@/core/app/install'
import { resetAppGlobals } from '@/core/app/app-globals'
import { resetSignals } from '@/core/app/signals'
import { cancelCartCountThrottle } from '@/core/app/launch'
import { resetEventBus } from '@/platform/events'

export interface AppHarness {
  wrapper: VueWrapper
  pinia: Pinia
  /** Routes on the stack, bottom first. */
  routes(): string[]
  /** The element of the page on top. */
  topPage(): HTMLElement
  unmount(): void
}

/**
 * Mounts the real page stack over the real page table and screens, with the store and the
 * members every page receives, as the app entry does. Start a page with `open`.
 */
export function mountApp(): AppHarness {
  resetAppGlobals()
  resetSignals()
  const pinia = createPinia()
  setActivePinia(pinia)
  configureNavigator({ lookup: findRoute, load: loadScreen })
  const wrapper = mount(PageStack, {
    attachTo: document.body,
    global: {
      plugins: [pinia, { install: (app) => (installStoreKeys(app), installGlobals(app)) }],
    },
  })
  return {
    wrapper,
    pinia,
    routes: () => getCurrentPages().map((p) => p.route),
    topPage() {
      const pages = getCurrentPages()
      const top = pages[pages.length - 1]
      const all = wrapper.findAll<HTMLElement>(`[data-route="${top.route}"]`)
      return all[all.length - 1].element
    },
    unmount() {
      resetNavigator()
      resetEventBus()
      // A trailing cart-count call must not outlive its test.
      cancelCartCountThrottle()
      wrapper.unmount()
    },
  }
}

/** Relaunches the app at a route and lets its load handlers and requests settle. */
export async function open(url: string): Promise<void> {
  await reLaunch(url)
  await settle()
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flushPromises()
}
