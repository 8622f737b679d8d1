import { DEMO_ASSET_PATH } from './assets'

// Pickup points: 23 around the demo position (three pages of ten), and the shopper's history of
// two: one without a position, one that is also among the nearby points.

export interface DemoPickupPoint {
  id: string
  name: string
  imgUrl: string
  address: string
  phone: string
  latitude?: number
  longitude?: number
}

const DISTRICTS = ['越秀区', '天河区', '海珠区', '荔湾区']

export function seedPickupPoints(): {
  points: DemoPickupPoint[]
  history: Record<string, string[]>
  extra: DemoPickupPoint[]
} {
  const imgUrl = DEMO_ASSET_PATH + 'shop.svg'
  const points = Array.from({ length: 23 }, (_, i) => ({
    id: `pp-${i + 1}`,
    name: `Veltora 自提点 ${i + 1} 号`,
    imgUrl,
    address: `广东省广州市${DISTRICTS[i % 4]}中山路 ${i + 1} 号`,
    phone: `020-8000${String(i + 1).padStart(4, '0')}`,
    // Spread northwards from the demo position, so distances grow with the number.
    latitude: Number((23.13534 + i * 0.004).toFixed(5)),
    longitude: Number((113.27143 + (i % 3) * 0.002).toFixed(5)),
  }))
  const extra: DemoPickupPoint[] = [
    { id: 'pp-old', name: '老城区代收点', imgUrl, address: '', phone: '020-80009999' },
  ]
  return { points, extra, history: { '1001': ['pp-3', 'pp-old'] } }
}
