// What other subsystems use of the shops.
export { default as CollectionShop } from './components/CollectionShop.vue'
export { customerServiceUrl, shopDetailUrl } from './components/shop-links'
export { default as ShopInfoCard } from './components/ShopInfoCard.vue'
export type { ShopCardEntry } from './components/types'
