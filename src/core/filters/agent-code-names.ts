import { sameCode } from '@/core/codes'
import { getOrderStatusName, looseCode } from './code-tables'

/** A level setting of the site: its code and name. */
export interface SiteLevel {
  type?: unknown
  name?: unknown
}

export const PLAIN_AGENT_LEVEL = '普通代理'

/**
 * The name of an agent level from the site's level settings: the last setting whose code is the
 * same value of the same kind (the text "2" is not the number 2); "普通代理" when none matches or
 * the settings have not arrived.
 */
export function getLevelName(level?: unknown, levels: readonly SiteLevel[] = []): string {
  let name = PLAIN_AGENT_LEVEL
  for (const entry of levels) {
    if (entry.type === level && level !== undefined) name = entry.name == null ? '' : String(entry.name)
  }
  return name
}

export function getRewardTypeName(code: unknown): string {
  if (sameCode(looseCode(code), 0)) return '推荐奖'
  if (sameCode(code, 12)) return '管理奖'
  return `其他奖[${code === null || code === undefined ? '' : String(code)}]`
}

export function getTypeName(code: unknown): string {
  return sameCode(code, 3) ? '代理' : '会员'
}

/** Code names of the agent screens. */
export const agentCodeNames = { getLevelName, getOrderStatusName, getRewardTypeName, getTypeName }
export default agentCodeNames
