// Seckill goods whose first SKU gives a regular price or none, with the struck price each one shows.
export const STRUCK_PRICE_CASES: [id: string, sku: Record<string, unknown>, struck: string | null][] = [
  ['wholesale', { purchasePrice: 30, salesPrice: 38 }, '￥30.00'],
  ['retail', { purchasePrice: 0, salesPrice: 38 }, '￥38.00'],
  ['free', { salesPrice: 0 }, '￥0.00'],
  ['none', {}, null],
  ['unreadable', { salesPrice: '' }, null],
]

/** The cases as a goods page of the seckill lists. */
export const struckPriceEntries = () => ({
  records: STRUCK_PRICE_CASES.map(([id, sku]) => ({
    id,
    skus: [{ activityPrice: 9 }],
    goodsSpu: { id, name: id, skus: [sku] },
  })),
})
