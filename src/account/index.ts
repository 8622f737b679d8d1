// What other subsystems use of the account pages.
export { default as BaseRade } from '@/core/ui/BaseRade.vue'
