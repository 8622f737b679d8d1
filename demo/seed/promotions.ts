import { seedGroupBuying } from './group-buying'

// Promotions shown on designed pages: the day's first seckill session (scripted as running, not
// yet begun or ended, relative to the clock; its goods are in seed/seckill.ts), bargain and
// group-buying activities.

export type SeckillMode = 'running' | 'upcoming' | 'ended'

const HOUR = 3600_000

function stamp(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** The day's sessions with the first one in the given state at `now`. */
export function seckillSessions(mode: SeckillMode, now: number) {
  const [begin, end] =
    mode === 'running'
      ? [now - HOUR, now + 2 * HOUR]
      : mode === 'upcoming'
        ? [now + HOUR / 2, now + 3 * HOUR]
        : [now - 3 * HOUR, now - HOUR]
  return [
    { id: 'hall-1', name: '限时秒杀', beginTime: stamp(begin), endTime: stamp(end) },
    { id: 'hall-2', name: '晚场秒杀', beginTime: stamp(end + HOUR), endTime: stamp(end + 3 * HOUR) },
  ]
}

export function seedPromotions() {
  return {
    seckillMode: 'running' as SeckillMode,
    // The designed blocks' bargain and group-buying activities are those of the activity pages.
    bargains: seedGroupBuying().bargains.map((b) => ({
      id: b.id,
      name: b.name,
      picUrl: b.picUrl,
      bargainPrice: b.bargainPrice,
    })),
    groupons: seedGroupBuying().groupons.map((g) => ({
      id: g.id,
      name: g.name,
      picUrl: g.picUrl,
      grouponNum: g.grouponNum,
      grouponPrice: g.grouponPrice,
      goodsSku: { salesPrice: g.goodsSku.salesPrice },
    })),
  }
}
