// The shop records are shared with the service operations; shop code names them from here.
export type { ShopInfo, ShopGoods, ShopCardEntry } from '@/core/api/records/shop'
