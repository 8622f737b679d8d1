// What other subsystems use of the catalogue.
export { default as GoodsCard } from '@/core/ui/goods-card/GoodsCard.vue'
export { GUEST_PRICE_TEXT, priceFigure, usePricesShown } from '@/core/ui/goods-card/price-visibility'
export { countText } from '@/core/ui/goods-card/goods-card'
