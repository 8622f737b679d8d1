// Cart lines of the mall service's resource "/mallapi/shoppingcart".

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

/** A line as the cart reply returns it. */
export interface CartLine {
  id: string | number
  skuId?: string | number
  spuId?: string | number
  name?: string
  picture?: string
  price?: string | number
  quantity?: string | number
  startNum?: string | number
  weight?: string | number
  volume?: string | number
  marketId?: string | number
  platformItems?: { id?: string | number; name?: string } | null
  checked?: boolean
  [key: string]: unknown
}
