import { DEMO_CART } from './cart'

// Settings order confirmation reads beside the goods.

/** Points: 100 points pay 1 yuan, from an order of 10 yuan. */
export function seedPointsConfig() {
  return { premiseAmount: 10, deductionRatio: 100, initVipPoint: 0 }
}

/** Freight of one shop's parcel by the goods' freight template (the highest of the shop's lines). */
export const DEMO_FREIGHT: Record<string, number> = { 'ft-1': 0, 'ft-2': 8 }

/** Shop activities and the cross-shop reduction the demo prices by (the carts' activities among them). */
export function seedActivities() {
  return {
    /** a shop full reduction over the lines bought under it, the highest step reached */
    full: {
      id: DEMO_CART.shopActivity,
      title: '满100减10',
      rules: [
        { condition: 200, value: 30 },
        { condition: 100, value: 10 },
      ],
    },
    /** shop 1: the second item at half price */
    half: { id: 'mk-half-1', shopId: '1', title: '第二件半价' },
    /** across shops: 满50减5.5 over every line */
    crossShop: {
      id: DEMO_CART.platformActivity,
      name: '跨店满50减5.5',
      parentTitle: '年货节',
      condition: 50,
      value: 5.5,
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
