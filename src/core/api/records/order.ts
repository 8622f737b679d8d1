// Orders as the mall service sends them; codes are short texts compared loosely.

/** One line of an order. */
export interface OrderItem {
  id?: string | number
  orderId?: string | number
  spuId?: string | number
  skuId?: string | number
  spuName?: string
  specInfo?: string
  picUrl?: string
  quantity?: string | number
  salesPrice?: string | number
  paymentPrice?: string | number
  status?: string | number
  [key: string]: unknown
}

/** One order of one shop. */
export interface OrderInfo {
  id?: string | number
  parentId?: string | number
  orderNo?: string
  status?: string | number
  statusDesc?: string
  isPay?: string | number
  paymentPrice?: string | number
  createTime?: string
  listOrderItem?: OrderItem[] | null
  shopInfo?: { id?: string | number; name?: string; imgUrl?: string } | null
  [key: string]: unknown
}
