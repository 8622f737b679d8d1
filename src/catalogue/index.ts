// What other subsystems use of the catalogue.
export { default as GoodsCard } from './components/goods-card/GoodsCard.vue'
export { GUEST_PRICE_TEXT, priceFigure, usePricesShown } from './goods/price-visibility'
export { countText } from './components/goods-card/goods-card'
export { default as SortBar } from './components/sort-bar/SortBar.vue'
export { default as CategoryEntry } from './components/category-entry/CategoryEntry.vue'
export { categoryTree, thirdLevelOf, type CategoryNode } from './pages/goods-category/category-tab'
