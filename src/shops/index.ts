// What other subsystems use of the shops.
export { default as CollectionShop } from './components/CollectionShop.vue'
export { customerServiceUrl, shopDetailUrl } from './components/shop-links'
export { default as ShopInfoCard } from './components/ShopInfoCard.vue'
export { enterShop } from './components/enter-shop'
export type { ShopCardEntry } from './components/types'
