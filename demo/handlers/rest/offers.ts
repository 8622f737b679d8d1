import { http } from 'msw'
import { demoState } from '../../state'
import { readQuery, restFail, restOk } from '../reply'

// The gift bag on offer by target flag, receiving it, and the pop-up advertisement with its records.
// An advertisement's link to a page of the demo tenant gets the origin it is served from.

export const offerHandlers = [
  http.get('*/mallapi/giftBag/get', ({ request }) => {
    const flag = readQuery(request).targetUserFlag === '2' ? 2 : 1
    return restOk(demoState().pagebuilder.offers.giftBags[flag])
  }),
  http.get('*/mallapi/giftBag/receive', ({ request }) => {
    const { id } = readQuery(request)
    const offers = demoState().pagebuilder.offers
    const bag = Object.values(offers.giftBags).find((b) => b?.id === id)
    if (!bag) return restFail('礼包不存在')
    offers.received.push(bag.id)
    for (const flag of [1, 2] as const) if (offers.giftBags[flag]?.id === id) offers.giftBags[flag] = null
    return restOk(null)
  }),
  http.get('*/mallapi/cPopUpAd/validAd', ({ request }) => {
    const ad = demoState().pagebuilder.offers.ad
    if (!ad) return restOk('')
    const link = ad.jumpLink.startsWith('/demo-assets/')
      ? `${new URL(request.url).origin}${ad.jumpLink}`
      : ad.jumpLink
    return restOk({ ...ad, jumpLink: link })
  }),
  http.post('*/mallapi/cPopUpAd/record/:kind/:id', ({ params }) => {
    const kind = params.kind === 'open' ? 'open' : params.kind === 'show' ? 'show' : null
    if (!kind) return restFail('未知记录')
    demoState().pagebuilder.offers.adRecords.push({ kind, id: String(params.id) })
    return restOk(null)
  }),
]
