/*
 * Supplies the booking fixtures and turns a staff member's bare slot times into a dated plan.
 * seedBooking returns a new state on each call; planOf takes one staff entry, the booking counts
 * and the current time in milliseconds, and writes to none of them. The two meet in the slot id:
 * planOf builds it from staff, day and time and looks up the count in taken under it, so code that
 * records a booking has to use the same string.
 */
import dayjs from 'dayjs'
import { DEMO_ASSET_PATH } from './assets'

// The booking road: services of the mall's stores (with and without a service time, one of
// several specs), their categories, two staff members with their plans, package cards, coupons,
// and the slots booked so far.

export interface DemoBookingSku {
  id: string
  salesPrice: number
  picUrl: string
  weight: number
  volume: number
}

export interface DemoBookingService {
  id: string
  name: string
  shopId: number
  categorySecond: string
  specType: string
  skus: DemoBookingSku[]
  picUrls: string[]
  /**
   * Lowest and highest SKU price. They are equal for a single-spec service and differ for bk-4,
   * with 158 and 228.
   */
  priceDown: number
  priceUp: number
  /**
   * Left out for a service without a service time, such as bk-3, so readers must allow for
   * undefined.
   */
  serviceExp?: { serviceTime: number }
  /** a package card may be used for it */
  canReserve: boolean
}

export interface DemoStaff {
  staff_id: string
  appoint_id: string
  name: string
  avatar: string
  /** slot starts of each day ("HH:mm", segment, and what is special about the slot) */
  slots: { at: string; frame: number; status?: number; rest?: boolean; full?: boolean; noId?: boolean }[]
}

export interface DemoBookingState {
  services: DemoBookingService[]
  categories: Record<string, { id: string; groupName: string }[]>
  staff: DemoStaff[]
  cards: { id: string; packageName: string }[]
  /** bookings per slot id */
  taken: Record<string, number>
  /** answers every new appointment with a refusal */
  refuse: boolean
}

const PICTURE = DEMO_ASSET_PATH + 'goods-tea.svg'

/**
 * Fills in a single-spec service of shop 1 and lets extra override any field. The spread is
 * shallow and comes last: skus passed in extra replace the default list whole, and the prices do
 * not follow them, which is why bk-4 also passes priceUp.
 */
function service(
  id: string,
  name: string,
  price: number,
  extra: Partial<DemoBookingService> = {},
): DemoBookingService {
  return {
    id,
    name,
    shopId: 1,
    categorySecond: 'bk-c1',
    specType: '0',
    skus: [{ id: `${id}-sku`, salesPrice: price, picUrl: '', weight: 0, volume: 0 }],
    picUrls: [PICTURE],
    priceDown: price,
    priceUp: price,
    canReserve: false,
    ...extra,
  }
}

/**
 * In seedBooking, category holds two groups while leafCategory maps to an empty list.
 */
export const DEMO_BOOKING = {
  /** the service a package card may be used for */
  cardService: 'bk-1',
  category: '9101',
  leafCategory: '9102',
}

export function seedBooking(): DemoBookingState {
  return {
    services: [
      service('bk-1', '肩颈推拿', 128, { serviceExp: { serviceTime: 60 }, canReserve: true }),
      service('bk-2', '足底按摩', 88, { serviceExp: { serviceTime: 30 } }),
      service('bk-3', '艾灸调理', 99, { categorySecond: 'bk-c2' }),
      service('bk-4', '面部护理', 158, {
        categorySecond: 'bk-c2',
        specType: '1',
        serviceExp: { serviceTime: 90 },
        skus: [
          { id: 'bk-4-a', salesPrice: 158, picUrl: '', weight: 0, volume: 0 },
          { id: 'bk-4-b', salesPrice: 228, picUrl: '', weight: 0, volume: 0 },
        ],
        priceUp: 228,
      }),
      service('bk-5', '头部理疗', 68, {
        shopId: 2,
        categorySecond: 'bk-c2',
        serviceExp: { serviceTime: 45 },
      }),
    ],
    categories: {
      [DEMO_BOOKING.category]: [
        { id: 'bk-c1', groupName: '推拿按摩' },
        { id: 'bk-c2', groupName: '理疗护理' },
      ],
      [DEMO_BOOKING.leafCategory]: [],
    },
    staff: [
      {
        staff_id: 'st-1',
        appoint_id: 'ap-1',
        name: '林静',
        avatar: DEMO_ASSET_PATH + 'avatar.svg',
        slots: [
          { at: '09:00', frame: 1 },
          { at: '09:30', frame: 1 },
          { at: '10:00', frame: 1 },
          { at: '10:30', frame: 1 },
          { at: '11:00', frame: 2 },
          { at: '11:30', frame: 2, status: 2 },
          { at: '12:00', frame: 2, rest: true },
          { at: '14:00', frame: 2, full: true },
          { at: '14:30', frame: 2 },
          { at: '15:00', frame: 2 },
          { at: '15:30', frame: 2 },
        ],
      },
      {
        staff_id: 'st-2',
        appoint_id: 'ap-2',
        name: '周宁',
        avatar: '',
        slots: [
          { at: '13:00', frame: 2 },
          { at: '13:30', frame: 2 },
          { at: '14:00', frame: 2 },
          { at: '14:30', frame: 2, noId: true },
        ],
      },
    ],
    cards: [
      { id: 'pc-1', packageName: '肩颈调理卡（剩余2次）' },
      { id: 'pc-2', packageName: '全身理疗卡（剩余3次）' },
    ],
    taken: {},
    refuse: false,
  }
}

const DAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** A staff member's plan: three days from tomorrow, each with the staff member's slots. */
export function planOf(staff: DemoStaff, taken: Record<string, number>, now: number) {
  // With now on 30 January the days are 01-31, 02-01 and 02-02; the current day is not offered.
  return [1, 2, 3].map((ahead) => {
    // Cutting to midnight first keeps the seconds of now out of the slot starts. The day is that
    // of the local time zone.
    const day = dayjs(now).startOf('day').add(ahead, 'day')
    return {
      name: DAY_NAMES[day.day()],
      date: day.format('MM-DD'),
      time_list: staff.slots.map((s) => {
        const [h, m] = s.at.split(':').map(Number)
        // dayjs values are immutable, so day stays at midnight for the next slot.
        const start = day.hour(h).minute(m)
        // st-1 at 09:30 on 1 February gives st-1-0201-0930. The id is computed for a noId slot
        // too: its count is still looked up here although the reply carries an empty id.
        const id = `${staff.staff_id}-${day.format('MMDD')}-${s.at.replace(':', '')}`
        // A full slot reports 1 of 1 whatever taken holds; the others offer 2 places and count
        // from 0 when taken has no entry.
        return {
          id: s.noId ? '' : id,
          time_frame_id: `tf-${s.at.replace(':', '')}`,
          time_frame: s.at,
          time_frame_str: String(start.unix()),
          status: s.status ?? 1,
          is_rest: s.rest ? 1 : 0,
          appoint_num: s.full ? 1 : 2,
          already_appoint_num: s.full ? 1 : (taken[id] ?? 0),
          frame_type: s.frame,
          plan_id: `plan-${staff.staff_id}-${day.format('MMDD')}`,
        }
      }),
    }
  })
}
