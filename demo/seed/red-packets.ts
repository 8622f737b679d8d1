// The demo shopper's red packet sets: twelve waiting to be sent and two no longer valid (one
// without counts); who claimed which.

export interface DemoRedPack {
  id: string
  tenantId: string
  userId: string
  orderId: string
  assignStatus: number
  moneyRemainNum?: number
  paperNumber?: number
  avaDateTime: string
}

export function seedRedPackets() {
  const sets: DemoRedPack[] = Array.from({ length: 12 }, (_, i) => ({
    id: String(8101 + i),
    tenantId: '1',
    userId: '1001',
    orderId: `20260301${String(100 + i)}`,
    assignStatus: 0,
    moneyRemainNum: 10,
    paperNumber: 10,
    avaDateTime: `2026-12-${String(1 + i).padStart(2, '0')} 23:59:59`,
  }))
  sets.push(
    {
      id: '8201',
      tenantId: '1',
      userId: '1001',
      orderId: '2026020188',
      assignStatus: 2,
      moneyRemainNum: 3,
      paperNumber: 10,
      avaDateTime: '2026-02-28 23:59:59',
    },
    {
      id: '8202',
      tenantId: '1',
      userId: '1001',
      orderId: '2026020199',
      assignStatus: 2,
      avaDateTime: '2026-02-20 23:59:59',
    },
  )
  /** "paperId:userId" of every claim */
  const claims = new Set<string>()
  return { sets, claims }
}
