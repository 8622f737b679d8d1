import { seckillSessions, type SeckillMode } from './promotions'
import { DEMO_GOODS } from './goods'

// The seckill sessions page and detail: today's sessions relative to the demo clock (the first the
// designed page's block shows, one starting two minutes from now, one ended), the activity of each
// goods item (its prices per SKU, SKUs it leaves out or stores in another order, figures), today's
// must-buy goods and the reminders shoppers set.

const MINUTE = 60_000
const HOUR = 60 * MINUTE

function stamp(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const RULES =
  '1. 每场秒杀限时开放，开抢后库存售完即止。\n2. 秒杀商品每人限购，超出部分按原价结算。\n<b>规则以页面文字为准</b>'

/** Today's sessions at `now`, in the order the service lists them. */
export function demoSeckillSessions(mode: SeckillMode, now: number) {
  const [first] = seckillSessions(mode, now)
  return [
    { ...first, remarks: RULES },
    {
      id: 'hall-soon',
      name: '午间秒杀',
      beginTime: stamp(now + 2 * MINUTE),
      endTime: stamp(now + 2 * HOUR),
      remarks: RULES,
    },
    {
      id: 'hall-over',
      name: '早场秒杀',
      beginTime: stamp(now - 6 * HOUR),
      endTime: stamp(now - 4 * HOUR),
      remarks: RULES,
    },
  ]
}

export interface DemoSeckillEntry {
  /** the entry's own id (what the detail loads) */
  id: string
  activityId: string
  spuId: string
  /** activity price per SKU id; a SKU without one sells at its sales price */
  prices: Record<string, number>
  /** SKUs the activity leaves out: their combinations cannot be chosen */
  leaveOut?: string[]
  /** SKUs whose specs are stored last level first */
  reversed?: string[]
  allInventory: number
  activeSales: number
  purchaseLimit: number
  mustBuy?: boolean
  /** goods whose videos and unsafe description this entry shows too */
  videosOf?: string
  descriptionOf?: string
}

/** The activities, fixed; the first session's goods are also those of the designed page's block. */
export const SECKILL_ENTRIES: readonly DemoSeckillEntry[] = [
  {
    id: '501',
    activityId: 'hall-1',
    spuId: DEMO_GOODS.single,
    prices: { '101-1': 18 },
    allInventory: 200,
    activeSales: 36,
    purchaseLimit: 5,
    mustBuy: true,
    videosOf: DEMO_GOODS.videos,
    descriptionOf: DEMO_GOODS.unsafeDescription,
  },
  {
    id: '502',
    activityId: 'hall-1',
    spuId: DEMO_GOODS.points,
    prices: { '104-1': 19 },
    allInventory: 80,
    activeSales: 12,
    purchaseLimit: 2,
  },
  {
    id: '503',
    activityId: 'hall-1',
    spuId: DEMO_GOODS.twoLevels,
    prices: { '102-1': 5.5, '102-2': 5.2, '102-3': 5.2, '102-4': 5, '102-5': 5 },
    // Blue XL is not in the activity.
    leaveOut: ['102-6'],
    allInventory: 500,
    activeSales: 120,
    purchaseLimit: 10,
  },
  {
    id: '504',
    activityId: 'hall-soon',
    spuId: DEMO_GOODS.threeLevels,
    prices: { '103-1': 49, '103-2': 118, '103-3': 45, '103-5': 52, '103-6': 120 },
    allInventory: 60,
    activeSales: 0,
    purchaseLimit: 3,
    mustBuy: true,
  },
  {
    id: '505',
    activityId: 'hall-soon',
    spuId: DEMO_GOODS.twoLevels,
    prices: { '102-1': 4.9, '102-2': 4.9 },
    // Red L is stored size first: it counts as choosable, but its row finds no SKU.
    reversed: ['102-2'],
    allInventory: 100,
    activeSales: 0,
    purchaseLimit: 4,
  },
  {
    id: '506',
    activityId: 'hall-over',
    spuId: DEMO_GOODS.videos,
    prices: { '106-1': 66 },
    allInventory: 10,
    activeSales: 10,
    purchaseLimit: 1,
  },
]

/** The activity price of a SKU bought in an activity, when the activity sets one. */
export function seckillActivityPrice(marketId: string, skuId: string): number | undefined {
  for (const entry of SECKILL_ENTRIES) {
    if (entry.activityId === marketId && entry.prices[skuId] !== undefined) return entry.prices[skuId]
  }
  return undefined
}

export interface DemoReminder {
  id: string
  userId: string
  spuId: string
  remindTime: string
}

export function seedSeckillHalls() {
  return {
    // The demo shopper already waits for the two-colour cups of the next session.
    reminders: [
      { id: 'rm-1', userId: '1001', spuId: DEMO_GOODS.twoLevels, remindTime: '' },
    ] as DemoReminder[],
    nextReminder: 2,
  }
}
