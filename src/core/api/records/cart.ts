// Cart lines of the mall service's resource "/mallapi/shoppingcart" (the cart reply is read by the cart).

/** 1 wholesale, 2 retail */
export type CartType = 1 | 2

/** A line as the add request writes it. */
export interface CartLineAdd {
  type: CartType
  spuId: string | number
  skuId: string | number
  quantity: number
  /** the activity the goods were added under; '' for none */
  marketId: string
  /** unit price at adding */
  addPrice: string | number | null
  shopId: string | number
  spuName: string
  /** '' for goods without specifications */
  specInfo: string
  picUrl: string
}
