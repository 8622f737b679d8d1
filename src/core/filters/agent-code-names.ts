import { sameCode } from '@/core/codes'
import { getOrderStatusName, looseCode } from './code-tables'

/** Every agent level is shown as the junior level. */
export function getLevelName(_level?: unknown): string {
  return '初级代理'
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
