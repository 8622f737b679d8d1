// What other subsystems use of the page builder.
export { default as DiyBottomNav } from './components/bottom-nav/DiyBottomNav.vue'
export { redirectTo } from './diy-links'
export { default as DiyGroup } from './DiyGroup.vue'
export { default as DiyIndexPage } from './micro/DiyIndexPage.vue'
export { TOP_CATEGORY_KEY } from './page-records'
