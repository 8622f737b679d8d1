// What other subsystems use of the page builder.
import { defineAsyncComponent } from 'vue'

export { default as DiyBottomNav } from './components/bottom-nav/DiyBottomNav.vue'
export { redirectTo } from './diy-links'
// The renderer loads with the first design a host draws.
export const DiyGroup = defineAsyncComponent(() => import('./DiyGroup.vue'))
export const DiyIndexPage = defineAsyncComponent(() => import('./micro/DiyIndexPage.vue'))
export { TOP_CATEGORY_KEY } from './page-records'
