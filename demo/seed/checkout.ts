// Settings order confirmation reads beside the goods.

/** Points: 100 points pay 1 yuan, from an order of 10 yuan. */
export function seedPointsConfig() {
  return { premiseAmount: 10, deductionRatio: 100, initVipPoint: 0 }
}

/** Freight of one shop's parcel by the goods' freight template (the highest of the shop's lines). */
export const DEMO_FREIGHT: Record<string, number> = { 'ft-1': 0, 'ft-2': 8 }

/** Shop activities and the cross-shop reduction the demo prices by. */
export function seedActivities() {
  return {
    /** shop 1: 满100减15 over the lines bought under it */
    full: { id: 'mk-full-1', shopId: '1', title: '满100减15', condition: 100, value: 15 },
    /** shop 1: the second item at half price */
    half: { id: 'mk-half-1', shopId: '1', title: '第二件半价' },
    /** across shops: 满150减20 over the listed goods */
    crossShop: {
      id: 'pf-1',
      name: '跨店满150减20',
      parentTitle: '年货节',
      condition: 150,
      value: 20,
      spuIds: ['101', '102', '103'],
    },
  }
}

/** Switches of the checkout services; tests set them. */
export function seedCheckoutSwitches() {
  return {
    /** ms before a price reply leaves */
    priceDelayMs: 0,
  }
}
