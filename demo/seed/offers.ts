import { demoAsset } from './assets'

// The gift bags and the pop-up advertisement of the demo tenant. None is on offer by default; a test
// or the demo run puts one in place.

export interface DemoGiftBag {
  id: string
  name: string
  picUrls: string[]
  giftBagAwards: Record<string, unknown>[]
}

export interface DemoAd {
  id: string
  adUrl: string
  jumpLink: string
}

/** A gift bag with an award of every kind. */
export function demoGiftBag(flag: 1 | 2): DemoGiftBag {
  return {
    id: `gb-${flag}`,
    name: flag === 1 ? '新人礼包' : '老友礼包',
    picUrls: [demoAsset('banner.svg')],
    giftBagAwards: [
      {
        awardType: 1,
        couponInfoNews: [
          {
            reduceAmount: '10',
            belongId: '1',
            premiseAmount: '99',
            suitType: '1',
            expireType: 1,
            validDays: 7,
          },
          {
            reduceAmount: '5',
            belongId: '2',
            premiseAmount: '50',
            suitType: '2',
            expireType: 2,
            validEndTime: '2027-01-31 23:59:59',
          },
        ],
      },
      { awardType: 2, awardPoints: { fixCount: 200 } },
      { awardType: 3, awardRedPackets: { awardRedPackets: [{ type: 0, amount: '8.80' }, { type: 1 }] } },
    ],
  }
}

/** Advertisements by where they lead: an allowed local page, a route, a tab route. */
export function demoAd(kind: 'page' | 'route' | 'tab'): DemoAd {
  const jumpLink =
    kind === 'page'
      ? '/demo-assets/ad-page.html'
      : kind === 'route'
        ? '/pages/microPage/microPage?id=mp-tea&name=茶叶'
        : '/pages/goods/goods-category/index'
  return { id: `ad-${kind}`, adUrl: demoAsset('banner.svg'), jumpLink }
}

export function seedOffers() {
  return {
    giftBags: { 1: null, 2: null } as Record<1 | 2, DemoGiftBag | null>,
    /** gift bags received, by id */
    received: [] as string[],
    ad: null as DemoAd | null,
    /** "show" and "open" records of advertisements */
    adRecords: [] as { kind: 'show' | 'open'; id: string }[],
  }
}
