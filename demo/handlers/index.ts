import type { RequestHandler } from 'msw'
import { systemHandlers } from './rest/system'
import { startupHandlers } from './rest/startup'
import { userHandlers } from './rest/user'
import { firmHandlers } from './rest/firm'
import { firmAdminHandlers } from './rest/firm-admin'
import { routerHandlers } from './router'
import { legacyHandlers } from './legacy'
import { distributionFallbacks, distributionHandlers } from './distribution'
import { restFallbacks } from './fallback'
import { orderHandlers } from './rest/order'
import { afterSalesHandlers } from './rest/after-sales'
import { pagebuilderHandlers } from './rest/pagebuilder'
import { authHandlers } from './rest/auth'
import { geocoderHandlers } from './geocoder'
import { goodsHandlers } from './rest/goods'
import { shopHandlers } from './rest/shop'
import { cartHandlers } from './rest/cart'
import { cartPageHandlers } from './rest/cart-page'
import { collectHandlers } from './rest/collect'
import { couponHandlers } from './rest/coupon'
import { appraiseHandlers } from './rest/appraise'
import { addressHandlers } from './rest/address'
import { socialHandlers } from './rest/social'
import { diyServiceHandlers } from './diy-service'
import { promotionHandlers } from './rest/promotions'
import { groupBuyingHandlers } from './rest/group-buying'
import { pickupHandlers } from './rest/pickup'
import { checkoutHandlers } from './rest/checkout'
import { payHandlers } from './rest/pay'
import { walletHandlers } from './rest/wallet'
import { payoutHandlers } from './rest/payout'
import { invoiceHandlers } from './rest/invoices'
import { agentApplyHandlers } from './rest/agents'
import { distributionRestHandlers } from './rest/distribution'
import { catalogueHandlers } from './rest/catalogue'
import { memberListHandlers } from './rest/member-lists'
import { offerHandlers } from './rest/offers'
import { signInHandlers } from './rest/sign-in'
import { contentHandlers } from './rest/content'
import { appointHandlers } from './rest/appointments'
import { bookingHandlers } from './rest/booking'
import { takeawayHandlers } from './rest/takeaway'
import { creditHandlers } from './rest/credit'
import { seckillHandlers } from './rest/seckill'
import { cardBookingHandlers, memberWalletHandlers } from './rest/member-wallet'
import { billHandlers } from './rest/bill'
import { purchasingHandlers } from './rest/purchasing'
import { chatHandlers } from './chat'

// Every handler of the demo tenant. The first handler that matches answers, so the catch-alls
// stay last. A new REST resource group is one file demo/handlers/rest/<group>.ts and one line here.
export const handlers: RequestHandler[] = [
  ...systemHandlers,
  // takeaway and pickup points: their shops' trees, specification trees, recommendations and payments first
  ...takeawayHandlers,
  // Ahead of the start-up group: the page designer answers the default pictures with its own names.
  ...pagebuilderHandlers,
  // the home page's gift bags and pop-up advertisement
  ...offerHandlers,
  // Ahead of the sign-in group: review uploads answer what was sent.
  ...socialHandlers,
  // Ahead of the start-up and payment groups: credit repayments answer the payment sheet, their
  // payment types and their status query themselves.
  ...creditHandlers,
  ...startupHandlers,
  // daily sign-in and points records, ahead of the user group's own userinfo paths
  ...signInHandlers,
  ...userHandlers,
  ...firmHandlers,
  ...firmAdminHandlers,
  ...orderHandlers,
  ...afterSalesHandlers,
  ...geocoderHandlers,
  ...routerHandlers,
  ...legacyHandlers,
  ...distributionHandlers,
  ...authHandlers,
  ...distributionFallbacks,
  // booking lists, ahead of the goods and shop groups' paths by id
  // a member's package-card lines offered on the booking road, ahead of the booking group
  ...cardBookingHandlers,
  ...bookingHandlers,
  // quotations, suppliers, centralised purchase, new-product demands
  ...purchasingHandlers,
  ...appointHandlers,
  // the seckill sessions and detail, ahead of the goods group's recent buyers and the block's goods
  ...seckillHandlers,
  ...goodsHandlers,
  ...shopHandlers,
  ...cartHandlers,
  ...cartPageHandlers,
  ...collectHandlers,
  ...couponHandlers,
  // the member's coupon wallet and package cards
  ...memberWalletHandlers,
  ...appraiseHandlers,
  ...addressHandlers,
  ...diyServiceHandlers,
  ...promotionHandlers,
  ...groupBuyingHandlers,
  ...pickupHandlers,
  ...checkoutHandlers,
  ...payHandlers,
  ...walletHandlers,
  ...payoutHandlers,
  ...invoiceHandlers,
  ...agentApplyHandlers,
  ...distributionRestHandlers,
  ...catalogueHandlers,
  ...memberListHandlers,
  ...contentHandlers,
  // the monthly bill's statistics
  ...billHandlers,
  // customer service, the signature route, the fake chat services
  ...chatHandlers,
  ...restFallbacks,
]
