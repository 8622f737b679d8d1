import { http } from 'msw'
import { demoState } from '../../state'
import { readQuery, restFail, restOk } from '../reply'
import { pageOf } from './goods'

// Booking: stores that take appointments, the service staff and their services.
export const appointHandlers = [
  // Stores of the booking kind (2); any other kind is the shop group's.
  http.get('*/mallapi/shopinfo/pagewithspu', ({ request }) => {
    const q = readQuery(request)
    if (q.type !== '2') return undefined
    return restOk(pageOf(demoState().appoint.stores, q))
  }),
  http.get('*/mallapi/shopinfo/angel', ({ request }) => {
    const q = readQuery(request)
    if (!q.shopId) return restFail('请选择店铺')
    const angels = demoState().appoint.angels.map(
      ({ services: _services, shopLevelValue: _level, ...a }) => a,
    )
    return restOk(angels)
  }),
  // The services of one staff member; other service lists are not seeded here.
  http.get('*/mallapi/goodsspu/service/page', ({ request }) => {
    const q = readQuery(request)
    const angel = demoState().appoint.angels.find((a) => String(a.id) === q.shopId)
    if (!angel) return undefined
    return restOk(pageOf(angel.services, q))
  }),
  http.get('*/mallapi/offline/getShopInfo/:id', ({ params }) => {
    const angel = demoState().appoint.angels.find((a) => String(a.id) === String(params.id))
    if (!angel) return undefined
    return restOk({ shopName: angel.name, shopImage: '', shopLevelValue: angel.shopLevelValue })
  }),
]
