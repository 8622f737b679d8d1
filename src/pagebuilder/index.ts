// What other subsystems use of the page builder.
export { default as DiyBottomNav } from '@/core/ui/bottom-nav/DiyBottomNav.vue'
export { redirectTo } from '@/core/links/diy-links'
