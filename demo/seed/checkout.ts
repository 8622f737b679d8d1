// Settings order confirmation reads beside the goods.

/** Points: 100 points pay 1 yuan, from an order of 10 yuan. */
export function seedPointsConfig() {
  return { premiseAmount: 10, deductionRatio: 100, initVipPoint: 0 }
}
