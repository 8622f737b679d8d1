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
    /** the status query never confirms a payment */
    neverConfirm: false,
    /** the shopper's balance: exactly the amount of the buy-now order of the browser tests */
    balance: '143.00',
  }
}

/** The payment types the demo offers (icons are local pictures). */
export function seedPayTypes() {
  const icon = (name: string) => `/demo-assets/${name}`
  return [
    {
      id: 'pt-0',
      paymentTypeName: '线下转账',
      paymentTypeValue: '0',
      icon: icon('pay-offline.svg'),
      tradeType: 'OFFLINE',
    },
    {
      id: 'pt-1',
      paymentTypeName: '微信',
      paymentTypeValue: '1',
      icon: icon('pay-wechat.svg'),
      tradeType: 'APP',
    },
    {
      id: 'pt-2',
      paymentTypeName: '支付宝',
      paymentTypeValue: '2',
      icon: icon('pay-alipay.svg'),
      tradeType: 'APP',
    },
    {
      id: 'pt-3',
      paymentTypeName: '余额支付',
      paymentTypeValue: '3',
      icon: icon('pay-balance.svg'),
      tradeType: 'BALANCE',
    },
    {
      id: 'pt-10',
      paymentTypeName: '信用额',
      paymentTypeValue: '10',
      icon: icon('pay-credit.svg'),
      tradeType: 'CREDIT',
    },
    {
      id: 'pt-15',
      paymentTypeName: '网银支付',
      paymentTypeValue: '15',
      icon: icon('pay-bank.svg'),
      tradeType: 'B2C',
    },
  ]
}

/** The tenant's account for offline transfers. */
export function seedTenantPaymentInfo() {
  return {
    paymentUsername: 'Veltora 演示商城有限公司',
    paymentBank: '演示银行广州天河支行',
    paymentAccount: '6222 0000 1234 5678',
    paymentQrCode: '/demo-assets/pay-qr.svg',
  }
}
