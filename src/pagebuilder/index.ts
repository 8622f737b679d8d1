// What other subsystems use of the page builder.
import { defineAsyncComponent } from 'vue'

export { default as DiyBottomNav } from './components/bottom-nav/DiyBottomNav.vue'
export { redirectTo } from './diy-links'
// A designed page with its top-category strip, loaded with the first design a host draws.
export const DiyIndexPage = defineAsyncComponent(() => import('./micro/DiyIndexPage.vue'))
