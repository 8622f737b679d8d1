// What other subsystems use of the shops.
export { default as CollectionShop } from './components/CollectionShop.vue'
export { customerServiceUrl, shopDetailUrl } from './components/shop-links'
