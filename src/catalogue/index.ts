import { defineAsyncComponent } from 'vue'
// What other subsystems use of the catalogue.
export { default as GoodsCard } from './components/goods-card/GoodsCard.vue'
export { GUEST_PRICE_TEXT, priceFigure, usePricesShown } from './goods/price-visibility'
export { countText } from './components/goods-card/goods-card'
// Loaded on use, so the screens that import this index for the goods card do not carry them.
export const SortBar = defineAsyncComponent(() => import('./components/sort-bar/SortBar.vue'))
export const CategoryEntry = defineAsyncComponent(
  () => import('./components/category-entry/CategoryEntry.vue'),
)
export type { CategoryNode } from './pages/goods-category/category-tab'
/** The category tree's rules, for a screen that draws a tree of its own. */
export const loadCategoryRules = () => import('./pages/goods-category/category-tab')
