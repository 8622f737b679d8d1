import { http } from 'msw'
import { demoState } from '../../state'
import { readQuery, restOk } from '../reply'
import { pageOf } from './goods'

/** Every goods of the mall as a service; every other one has no service time. */
function serviceGoods() {
  return demoState().goods.map(({ spu }, i) =>
    i % 2 ? spu : { ...spu, serviceExp: { serviceTime: 30 + 15 * (i % 4) } },
  )
}

// Booking: stores that take appointments, the service staff and their services.
export const appointHandlers = [
  http.get('*/mallapi/shopinfo/angel', () => {
    const angels = demoState().appoint.angels.map(
      ({ services: _services, shopLevelValue: _level, ...a }) => a,
    )
    return restOk(angels)
  }),
  // The services of one staff member, else the mall's goods offered as services.
  http.get('*/mallapi/goodsspu/service/page', ({ request }) => {
    const q = readQuery(request)
    const angel = demoState().appoint.angels.find((a) => String(a.id) === q.shopId)
    if (angel) return restOk(pageOf(angel.services, q))
    return restOk(pageOf(serviceGoods(), q))
  }),
  // Package cards: goods of the mall sold as a bundle of service uses.
  http.get('*/mallapi/goodsspu/package/page', ({ request }) => {
    const cards = demoState()
      .goods.slice(0, 3)
      .map(({ spu }, i) => ({
        ...spu,
        packageExp: {
          spus: [{ count: '2' }, { count: i === 2 ? 3 : '3' }],
          effectiveType: i + 1,
          effectiveValue: ['', '30天', '2027-12-31'][i],
        },
      }))
    return restOk(pageOf(cards, readQuery(request)))
  }),
  http.get('*/mallapi/offline/getShopInfo/:id', ({ params }) => {
    const angel = demoState().appoint.angels.find((a) => String(a.id) === String(params.id))
    if (!angel) return undefined
    return restOk({ shopName: angel.name, shopImage: '', shopLevelValue: angel.shopLevelValue })
  }),
]
