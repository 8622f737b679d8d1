// What other subsystems use of the page builder.
export { default as DiyBottomNav } from './components/bottom-nav/DiyBottomNav.vue'
export { openRoute } from './diy-links'
