// What a shop's page draws of the layers above it: the designed home (the page builder's) and the
// coupon sheet (the promotions'). The composition root provides both.
import { widgetSlot } from './widget-slot'

export const designedPageSlot = widgetSlot('designed page renderer')
export const couponSheetSlot = widgetSlot('coupon sheet')
