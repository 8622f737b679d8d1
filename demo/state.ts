import { seedTenant } from './seed/tenant'
import { seedAuth, seedInitPages, seedUsers } from './seed/users'
import { seedArticles } from './seed/articles'
import { seedGoods, seedReviews } from './seed/goods'
import { seedCouponClaims, seedCoupons, seedShopCategories, seedShops } from './seed/shops'
import { seedCart, seedCollects } from './seed/cart'
import { seedAddresses } from './seed/address'
import { seedPageBuilder } from './seed/pagebuilder'
import { seedPoints, seedReceivedOrders, seedSocial } from './seed/social'
import { seedDiyService } from './seed/diy-service'
import { seedPromotions } from './seed/promotions'
import { seedPickupPoints } from './seed/pickup'
import { seedActivities, seedCheckoutSwitches, seedPointsConfig } from './seed/checkout'
import { seedCatalogue } from './seed/catalogue'
import { seedOrders } from './seed/orders'
import { seedAfterSales } from './seed/after-sales'
import { seedMemberLists } from './seed/member-lists'
import { seedUserCentre } from './seed/user-centre'
import { seedSignIn } from './seed/sign-in'
import { seedRewards } from './seed/rewards'
import { seedWallet } from './seed/wallet'
import { seedVideos } from './seed/videos'
import { seedRedPackets } from './seed/red-packets'
import { seedWithdrawals } from './seed/withdrawals'
import { seedInvoices } from './seed/invoices'
import { seedAgents } from './seed/agents'
import { seedDistribution } from './seed/distribution'
import { seedAppointData } from './seed/appointments'
import { seedBooking } from './seed/booking'
import { seedMicroShops, seedTakeaway } from './seed/takeaway'
import { seedCredit } from './seed/credit'
import { seedSeckillHalls } from './seed/seckill'
import { seedGroupBuying } from './seed/group-buying'
import { seedMemberServices } from './seed/member-services'
import { seedSkin } from './seed/skin'
import { seedFirmAdmin } from './seed/firm-admin'
import { seedPurchasing } from './seed/purchasing'
import { seedChat } from './seed/chat'

// The demo tenant's data while the app (or a test) runs. Handlers read and change it;
// resetDemoState() rebuilds it from the seed, so every test starts from the same data.
// To add a resource: write demo/seed/<group>.ts with a seed function that returns fresh
// records and add one line below.
function createDemoState() {
  return {
    tenant: seedTenant(),
    accounts: seedUsers(),
    initPages: seedInitPages(),
    /** payments settled through the demo payment sheet */
    payments: [] as { payData: unknown; paymentType: unknown }[],
    auth: seedAuth(),
    content: seedArticles(),
    videos: seedVideos(),
    redPackets: seedRedPackets(),
    goods: seedGoods(),
    reviews: seedReviews(),
    shops: seedShops(),
    shopCategories: seedShopCategories(),
    coupons: seedCoupons(),
    couponClaims: seedCouponClaims(),
    cart: seedCart(),
    collects: seedCollects(),
    addresses: seedAddresses(),
    pagebuilder: seedPageBuilder(),
    points: seedPoints(),
    receivedOrders: seedReceivedOrders(),
    social: seedSocial(),
    diyService: seedDiyService(),
    promotions: seedPromotions(),
    // order confirmation, pickup points
    pickup: seedPickupPoints(),
    pointsConfig: seedPointsConfig(),
    catalogue: seedCatalogue(),
    orders: seedOrders(),
    afterSales: seedAfterSales(),
    activities: seedActivities(),
    checkoutSwitches: seedCheckoutSwitches(),
    memberLists: seedMemberLists(),
    // user centre: credit periods, agent figures, a user-blocks design
    userCentre: seedUserCentre(),
    /** offset of the demo clock from the real time (demo/clock.ts) */
    clock: { offsetMs: 0 },
    signIn: seedSignIn(),
    rewards: seedRewards(),
    // balances and ledgers, recharges, the blind box
    wallet: seedWallet(),
    withdrawals: seedWithdrawals(),
    invoices: seedInvoices(),
    // agent applications, levels, summaries, commission records, downline and fans
    agents: seedAgents(),
    // distribution: configuration, distributors, orders, withdrawals, promoted users
    distribution: seedDistribution(),
    // bookable stores, service staff and booked appointments
    appoint: seedAppointData(),
    // the booking road: services, staff and plans, cards, booked slots
    booking: seedBooking(),
    // the takeaway store, its carts, addresses; pickup points and their general shops
    takeaway: seedTakeaway(),
    microShops: seedMicroShops(),
    // the firm's past credit bills, period orders, unbilled orders and repayments
    credit: seedCredit(),
    // seckill start reminders
    seckillHalls: seedSeckillHalls(),
    // group buying and bargains
    groupBuying: seedGroupBuying(),
    // a member's appointments, wallet coupons and package cards with their gifts
    memberServices: seedMemberServices(),
    // skin reports, the next analysis's outcome, earlier tests, the monthly bill
    skin: seedSkin(),
    // a firm's departments, staff, administrator and shop applications
    firmAdmin: seedFirmAdmin(),
    // quotations, suppliers, centralised purchase, new-product demands
    purchasing: seedPurchasing(),
    // customer-service agents, the fake instant-messaging service, the older chat service
    chat: seedChat(),
  }
}

export type DemoState = ReturnType<typeof createDemoState>

let state: DemoState = createDemoState()

export function demoState(): DemoState {
  return state
}

export function resetDemoState(): void {
  state = createDemoState()
}
