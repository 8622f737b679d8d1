import dayjs from 'dayjs'

// Daily sign-in: seven configured days, each user's sign record and the mall's points records.
// The shopper last signed in yesterday, the firm member today, the agent never.

export interface DemoSignRecord {
  continuDays: number
  cumulateDays: number
  updateTime: string | null
}

export interface DemoPointsRecord {
  id: string
  userId: string
  description: string
  createTime: string
  amount: number
}

const stamp = (daysAgo: number, time: string) =>
  `${dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD')} ${time}`

export function seedSignIn() {
  const posts = [5, 10, 15, 20, 25, 30, 50]
  const configs = posts.map((p, i) => ({ id: `sc-${i + 1}`, name: `第${i + 1}天`, posts: p, sort: i + 1 }))
  const records: Record<string, DemoSignRecord> = {
    '1001': { continuDays: 3, cumulateDays: 12, updateTime: stamp(1, '08:20:00') },
    '1002': { continuDays: 1, cumulateDays: 4, updateTime: stamp(0, '07:45:00') },
  }
  // 29 records of the shopper, newest first: one page of 15 and one of 14.
  const pointsRecords: DemoPointsRecord[] = Array.from({ length: 29 }, (_, i) => {
    const kind = i % 4
    return {
      id: `pr-${i + 1}`,
      userId: '1001',
      description: ['签到', '积分兑换商品', '订单评价', '积分调整'][kind],
      createTime: stamp(i + 1, '09:00:00'),
      amount: [10, -200, 5, 0][kind],
    }
  })
  return { configs, records, pointsRecords }
}
