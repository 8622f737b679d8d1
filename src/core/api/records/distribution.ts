// Records of the distribution service's replies that the screens read.

/** An agent's figures, read by name (invite entries of the user centre). */
export type AgentOverall = Record<string, unknown>

/** The user's balance summary. */
export interface BalanceSummary {
  /** the balance that can be spent now */
  current?: number | string
  [field: string]: unknown
}
