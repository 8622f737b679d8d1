import { demoAsset } from './assets'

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
    bargains: Array.from({ length: 13 }, (_v, i) => ({
      id: `bg-${i + 1}`,
      name: `砍价好物 ${i + 1}`,
      // One activity has no picture of its own.
      picUrl: i === 2 ? '' : demoAsset(['goods-tea.svg', 'goods-honey.svg', 'goods-cup.svg'][i % 3]),
      bargainPrice: 9.9 + i,
    })),
    groupons: Array.from({ length: 6 }, (_v, i) => ({
      id: `gp-${i + 1}`,
      name: `拼团好物 ${i + 1}`,
      picUrl: demoAsset(['goods-cup.svg', 'goods-tea.svg'][i % 2]),
      grouponNum: 2 + (i % 3),
      grouponPrice: 19.9 + i,
      goodsSku: { salesPrice: 39.9 + i },
    })),
  }
}
