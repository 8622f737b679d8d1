// Records of the distribution service's replies that the screens read.

/** An agent's figures, read by name (invite entries of the user centre). */
export type AgentOverall = Record<string, unknown>

/** The user's balance summary. */
export interface BalanceSummary {
  /** the balance that can be spent now */
  current?: number | string
  [field: string]: unknown
}

/** The member's points figures. */
export interface PointsSummary {
  current?: number | string
  used?: number | string
  total?: number | string
  [field: string]: unknown
}

/** One change of the points ledger. */
export interface PointsLedgerEntry {
  type?: number | string
  desc?: string
  time?: string
  delta?: number | string
  [field: string]: unknown
}

/** The member's commission figures. */
export interface RewardSummary {
  withdrawable?: number | string
  withdrawed?: number | string
  total?: number | string
  [field: string]: unknown
}

/** A reward that an order earned the member. */
export interface RewardRecord {
  /** 1 balance, 2 commission, 3 points */
  assetType?: number | string
  orderId?: string
  orderPrice?: number | string
  rewardType?: number | string
  detail?: string
  status?: number | string
  updatedTime?: string
  value?: number | string
  [field: string]: unknown
}
