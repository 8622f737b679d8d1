// What other subsystems use of the catalogue.
export { default as GoodsCard } from './components/goods-card/GoodsCard.vue'
