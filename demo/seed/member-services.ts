/*
 * Builds a member's service records: appointments, wallet coupons, package cards and gifts made
 * from them. Private builders make each list, and seedMemberServices joins them with an empty
 * comment list, a staff table and an id counter into one state object. The exported ids tie the
 * lists together, for instance the member who owns the records and the store whose name appears
 * both in appointments and in the staff table. Card services take their goods ids from the
 * imported goods and booking constants.
 */
import { demoAsset } from './assets'
import { DEMO_GOODS } from './goods'
import { DEMO_BOOKING } from './booking'

// A member's appointments (with their codes and evaluations), the coupons kept in the wallet and
// the package cards with the uses given to friends.

export const DEMO_MEMBER = '1001'
/** The second member, who receives gifts. */
export const DEMO_FRIEND = '1003'
/** The staff member of store 201 who writes appointments off. */
export const DEMO_STAFF = '1002'
/**
 * The staff table refers to the store by this name, not by its id 201, so the same constant has to
 * supply shop_name on appointments for the two to match.
 */
export const DEMO_STAFF_STORE = '颐养天河店'
/** A coupon someone shared: its id is what a "juanId" link carries. */
export const DEMO_SHARED_COUPON = '8801'

/**
 * Ids are strings, whereas status is a number. An empty comment_id means no evaluation is linked,
 * and the two write-off fields are left out of the seeded orders.
 */
export interface DemoAppointOrder {
  order_id: string
  user_id: string
  status: number
  order_no: string
  project: string
  project_id: string
  project_subject: string
  appoint_id: string
  shop_id: string
  shop_name: string
  staff_name: string
  start_time: string
  comment_id: string
  created_at: string
  pay_time: string
  write_off_user_id?: string
  write_off_time?: string
}

export interface DemoAppointComment {
  id: string
  user_id: string
  order_id: string
  project_id: string
  stars: number
  comment: string
  picture: string
}

/**
 * Expands a small plan of status and count into 17 appointments, numbered in one sequence across
 * all statuses.
 */
function seedAppointOrders(): DemoAppointOrder[] {
  // Runs parallel to storeIds: both are indexed by n % 2, so their order must stay the same or
  // names and ids come apart. Even numbers fall to store 201, odd ones to 202.
  const stores = [DEMO_STAFF_STORE, '颐养越秀店']
  const storeIds = ['201', '202']
  const orders: DemoAppointOrder[] = []
  // 1 awaiting acceptance, 12 awaiting service (two pages), 2 in service (one evaluated), 1 served, 1 cancelled.
  const plan: [number, number][] = [
    [1, 1],
    [2, 12],
    [3, 2],
    [4, 1],
    [5, 1],
  ]
  // Keeps counting across the outer loop, so ids stay unique between statuses: status 1 takes
  // 7001, status 2 takes 7002 to 7013, and status 3 takes 7014 and 7015. Changing an early count
  // shifts every later id.
  let n = 0
  for (const [status, count] of plan) {
    for (let i = 0; i < count; i++) {
      n += 1
      // The remainder keeps the day between 1 and 28, which exists in any month, however many
      // appointments the plan asks for. Here n = 17 gives day 18.
      const day = String(1 + (n % 28)).padStart(2, '0')
      // Two records are exceptions. The second one in status 3, order 7015, carries a comment_id,
      // and order 7002 has an empty created_at, so readers can't count on that field holding a
      // time.
      orders.push({
        order_id: String(7000 + n),
        user_id: DEMO_MEMBER,
        status,
        order_no: `AP2026${String(n).padStart(6, '0')}`,
        project: n % 2 ? '肩颈推拿' : '艾灸调理',
        project_id: DEMO_GOODS.single,
        project_subject: n % 2 ? '推拿' : '艾灸',
        appoint_id: String(600 + n),
        shop_id: storeIds[n % 2],
        shop_name: stores[n % 2],
        staff_name: n % 2 ? '林静' : '周宁',
        start_time: `2027-01-${day} 10:00`,
        comment_id: status === 3 && i === 1 ? '5001' : '',
        created_at: n === 2 ? '' : `2026-12-${day} 09:00:00`,
        pay_time: `2026-12-${day} 09:05:00`,
      })
    }
  }
  return orders
}

/**
 * Cash coupons hold reduceAmount and discount coupons hold discount, so both are optional.
 * belongFlag is 2 for a shop's coupon and 1 for one of the platform, which has no shop.
 */
export interface DemoWalletCoupon {
  id: string
  userId: string
  name: string
  /** 1 cash, 2 discount */
  type: number
  reduceAmount?: number
  discount?: number
  premiseAmount: number
  suitType: number
  validEndTime: string
  /** 0 unused, 1 used, 2 expired */
  status: number
  belongFlag: 1 | 2
  shop?: { id: string; name: string }
  createTime: string
}

function seedWalletCoupons(): DemoWalletCoupon[] {
  const tea = { id: '2', name: '青山茶园' }
  const honey = { id: '3', name: '山野蜂场' }
  // Starts from an unused cash coupon of the tea shop and lets extra override it. The spread
  // copies keys whose value is undefined, which is how a discount coupon loses its default
  // reduceAmount. For n = 3 the result is id 8103 with 8 off from 80.
  const coupon = (n: number, extra: Partial<DemoWalletCoupon>): DemoWalletCoupon => ({
    id: String(8100 + n),
    userId: DEMO_MEMBER,
    name: `优惠券 ${n}`,
    type: 1,
    reduceAmount: 5 + n,
    premiseAmount: 50 + 10 * n,
    suitType: 1 + (n % 3),
    validEndTime: '2027-06-30 23:59:59',
    status: 0,
    belongFlag: 2,
    shop: tea,
    createTime: `2026-12-${String(10 + n).padStart(2, '0')} 10:00:00`,
    ...extra,
  })
  // Status and end time are independent here: coupon 12 still has status 0 although its end lies
  // well before the default one, so whether a coupon is usable can't be read from status alone.
  return [
    // a shop with two coupons, one with five (a discount among them, and one without an amount)
    coupon(1, { shop: honey }),
    coupon(2, { shop: honey, type: 2, reduceAmount: undefined, discount: 8.5 }),
    coupon(3, {}),
    coupon(4, { type: 2, reduceAmount: undefined, discount: 9 }),
    coupon(5, { reduceAmount: undefined }),
    coupon(6, {}),
    coupon(7, {}),
    // the platform's own
    coupon(8, { belongFlag: 1, shop: undefined, name: '平台通用券' }),
    // history: used, expired, and an unused one past its end
    coupon(9, { status: 1, name: '已用券' }),
    coupon(10, { status: 2, name: '过期券', validEndTime: '2026-10-01 23:59:59' }),
    coupon(11, {
      status: 2,
      type: 2,
      reduceAmount: undefined,
      discount: 7,
      validEndTime: '2026-09-01 23:59:59',
    }),
    coupon(12, { name: '未用已过期券', validEndTime: '2026-08-01 23:59:59' }),
  ]
}

/** Coupons that can be shared by link and taken by a member. */
function seedSharedCoupons(): Omit<DemoWalletCoupon, 'id' | 'userId' | 'status' | 'createTime'>[] {
  // Owner, id, status and creation time are left out because nobody holds these coupons yet. The
  // id comes from the position in this list, through the key given in seedMemberServices.
  return [
    {
      name: '好友分享券',
      type: 1,
      reduceAmount: 20,
      premiseAmount: 99,
      suitType: 1,
      validEndTime: '2027-03-31 23:59:59',
      belongFlag: 1,
    },
  ]
}

export interface DemoCardLine {
  id: string
  spuId: string
  spuName: string
  count: number
  allCount: number
  qrcode: string
}

/**
 * isAllShop can't be read by its name: the seeded cards with 0 have empty store lists, and the
 * card with 1 names two stores. shopIds and suitableShopInfo describe the same stores and must
 * change together. An empty expiration means no end date is given.
 */
export interface DemoPackageCard {
  id: string
  userId: string
  /** 0 in force, 3 expired */
  status: number
  name: string
  picUrl: string
  description: string
  expiration: string
  isAllShop: number
  shopIds: string[]
  suitableShopInfo: { id: string; name: string }[]
  details: DemoCardLine[]
}

export interface DemoCardGift {
  /** the line the uses came from */
  lineId: string
  cardId: string
  giverId: string
  giveName: string
  num: number
  /** 1 waiting, 2 returned, 3 received */
  giveState: number
  receiverId: string
  receiverName: string
  createTime: string
}

function seedPackageCards(): DemoPackageCard[] {
  const qr = demoAsset('pickup-qr.svg')
  const line = (
    id: string,
    spuName: string,
    count: number,
    allCount: number,
    spuId: string = DEMO_GOODS.single,
  ): DemoCardLine => ({
    id,
    spuId,
    spuName,
    count,
    allCount,
    qrcode: qr,
  })
  return [
    {
      id: '9101',
      userId: DEMO_MEMBER,
      status: 0,
      name: '肩颈调理年卡',
      picUrl: demoAsset('goods-tea.svg'),
      description: '肩颈推拿与艾灸，门店通用',
      expiration: '',
      isAllShop: 0,
      shopIds: [],
      suitableShopInfo: [],
      details: [
        line('91011', '肩颈推拿', 3, 10, DEMO_BOOKING.cardService),
        line('91012', '艾灸调理', 1, 5),
        line('91013', '足浴', 0, 2),
      ],
    },
    {
      id: '9102',
      userId: DEMO_MEMBER,
      status: 0,
      name: '面部护理卡',
      picUrl: demoAsset('goods-honey.svg'),
      description: '',
      expiration: '2027-12-31',
      isAllShop: 1,
      shopIds: ['201', '202'],
      suitableShopInfo: [
        { id: '201', name: DEMO_STAFF_STORE },
        { id: '202', name: '颐养越秀店' },
      ],
      details: [line('91021', '面部清洁', 3, 6)],
    },
    {
      id: '9103',
      userId: DEMO_MEMBER,
      status: 3,
      name: '体验卡',
      picUrl: demoAsset('goods-cup.svg'),
      description: '已过期',
      expiration: '2026-06-30',
      isAllShop: 0,
      shopIds: [],
      suitableShopInfo: [],
      details: [line('91031', '体验推拿', 1, 1)],
    },
  ]
}

/**
 * A gift that came back: state 2 with both receiver fields empty. Its lineId and cardId must name
 * an existing line and the card holding it, here 91011 on card 9101.
 */
function seedCardGifts(): DemoCardGift[] {
  return [
    {
      lineId: '91011',
      cardId: '9101',
      giverId: DEMO_MEMBER,
      giveName: '演示用户',
      num: 1,
      giveState: 2,
      receiverId: '',
      receiverName: '',
      createTime: '2026-11-02 10:00:00',
    },
  ]
}

/**
 * Shared coupons become an object keyed by id, counting up from DEMO_SHARED_COUPON: the first is
 * 8801 and a second would be 8802. That constant must therefore stay numeric.
 */
export function seedMemberServices() {
  return {
    appointOrders: seedAppointOrders(),
    comments: [] as DemoAppointComment[],
    /** the stores each staff member writes off for */
    staff: { [DEMO_STAFF]: [DEMO_STAFF_STORE] } as Record<string, string[]>,
    walletCoupons: seedWalletCoupons(),
    sharedCoupons: Object.fromEntries(
      seedSharedCoupons().map((c, i) => [String(Number(DEMO_SHARED_COUPON) + i), c]),
    ),
    packageCards: seedPackageCards(),
    cardGifts: seedCardGifts(),
    nextId: 1,
  }
}
