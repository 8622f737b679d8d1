/*
 * Builds the booking data: stores generated from a list of districts, two staff members and one
 * booked appointment. The appointment refers to its store by id and to its staff member by name,
 * so renaming either side here breaks the link. seedAppointData hands all three lists over
 * together, newly built on each call.
 */
import { DEMO_ASSET_PATH } from './assets'
import type { DemoShop } from './shops'

// Booking: the stores that take appointments, the service staff ("angels") with their services,
// and the appointments booked so far.

/** A store that takes appointments, drawn as the shop group's stores are. */
export type DemoAppointStore = Pick<
  DemoShop,
  'id' | 'name' | 'imgUrl' | 'address' | 'phone' | 'latitude' | 'longitude' | 'type'
>

/**
 * count can be missing, and categories and services can be empty, as they are for the second
 * seeded member.
 */
export interface DemoAngel {
  id: number
  name: string
  count?: number
  createTime: string
  categories: string[]
  shopLevelValue: number
  services: { id: string; name: string; picUrls: string[]; priceDown: number; priceUp: number }[]
}

/**
 * Ids are texts here but numbers on stores and staff, so '201' has to be converted before it is
 * compared with 201.
 */
export interface DemoAppointment {
  order_id: string
  shop_id: string
  user_id: string
  order_no: string
  appoint_time: string
  appoint_project_name: string
  shop_staff: string
  contact: string
  contact_mobile: string
  project_remark: string
}

function seedStores(): DemoAppointStore[] {
  const districts = [
    '天河',
    '越秀',
    '海珠',
    '荔湾',
    '白云',
    '黄埔',
    '番禺',
    '花都',
    '南沙',
    '从化',
    '增城',
    '琶洲',
  ]
  // Everything but the district follows from the position: the third store has id 203, house
  // number 3 and latitude 23.12. Reordering the districts gives them other ids.
  return districts.map((district, i) => ({
    id: 201 + i,
    name: `颐养${district}店`,
    imgUrl: DEMO_ASSET_PATH + 'shop.svg',
    address: `广东省广州市${district}区健康路 ${i + 1} 号`,
    phone: `020-8000${String(i + 1).padStart(4, '0')}`,
    latitude: 23.1 + i / 100,
    longitude: 113.3 + i / 100,
    type: 2,
  }))
}

function seedAngels(): DemoAngel[] {
  const picture = DEMO_ASSET_PATH + 'goods-tea.svg'
  // In the generated services an even index has one fixed price and an odd one a range: index 4
  // costs 14, index 1 runs from 11 to 21. Index 1 is also the one without a picture.
  return [
    {
      id: 301,
      name: '林静',
      count: 86,
      createTime: '2025-03-02 10:00:00',
      categories: ['推拿', '艾灸'],
      shopLevelValue: 4.5,
      services: Array.from({ length: 25 }, (_, i) => ({
        id: `svc-301-${i + 1}`,
        name: `调理服务 ${i + 1}`,
        picUrls: i === 1 ? [] : [picture],
        priceDown: 10 + i,
        priceUp: i % 2 ? 20 + i : 10 + i,
      })),
    },
    {
      id: 302,
      name: '周宁',
      createTime: '2025-06-18 09:30:00',
      categories: [],
      shopLevelValue: 0,
      services: [],
    },
  ]
}

function seedAppointments(): DemoAppointment[] {
  return [
    {
      order_id: '9001',
      shop_id: '201',
      user_id: '1001',
      order_no: 'AP202601050001',
      appoint_time: '2026-01-05 09:00-10:00',
      appoint_project_name: '肩颈推拿',
      shop_staff: '林静',
      contact: '张三',
      contact_mobile: '13800000000',
      project_remark: '靠窗',
    },
  ]
}

export function seedAppointData() {
  return { stores: seedStores(), angels: seedAngels(), appointments: seedAppointments() }
}
