// What other subsystems use of the account pages.
export { default as BaseRade } from './components/BaseRade.vue'
