// A shop's customer-service agents and the chat each one opens.
import { CHAT_LOGIN_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { listOf, textOf } from '@/core/util/readers'

export interface CustomerServiceAgent {
  id: string
  nickName?: string
  username: string
  avatar: string
}

export function agentsOf(data: unknown): CustomerServiceAgent[] {
  return listOf(data).map((a) => {
    const agent: CustomerServiceAgent = {
      id: textOf(a.id),
      username: textOf(a.username),
      avatar: textOf(a.avatar),
    }
    if ('nickName' in a) agent.nickName = textOf(a.nickName)
    return agent
  })
}

/** The row's label: "客服" when the agent has no name to show. */
export function agentLabel(agent: CustomerServiceAgent): string {
  return agent.nickName || '客服'
}

/** The chat's title: the nick name whenever the field is there (even empty), else the account name. */
export function chatName(agent: CustomerServiceAgent): string {
  return agent.nickName !== undefined ? agent.nickName : agent.username
}

/** The chat login for one agent; both values encoded, so a name with "&" arrives whole. */
export function chatLoginUrl(agent: CustomerServiceAgent): string {
  return pageUrl(CHAT_LOGIN_ROUTE, { conversationID: `C2C${agent.id}`, name: chatName(agent) })
}
