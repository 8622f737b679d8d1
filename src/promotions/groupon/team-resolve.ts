// A team page is opened with a leader entry's id (from the activity's running teams) or with a
// team's `groupId` (the user's teams, a paid order): both lead to the leader entry and the members.
import { grouponUserGet, grouponUserPage } from '@/core/api'
import { sameCode } from '@/core/codes'
import { isRecord, pageRecords, textOf } from '@/core/util/readers'
import type { GrouponUser } from './groupon'

const MEMBERS_PAGE = 50

async function membersOf(groupId: string): Promise<GrouponUser[]> {
  if (!groupId) return []
  const reply = await grouponUserPage({ groupId, current: 1, size: MEMBERS_PAGE })
  return pageRecords(reply.data).rows
}

/** The leader entry (with the viewer's own entry in it) and the members; null when there is no such team. */
export async function resolveTeam(
  id: string,
): Promise<{ leader: GrouponUser; members: GrouponUser[] } | null> {
  let members = await membersOf(id)
  const leaderId = textOf(members.find((m) => sameCode(m.isLeader, 1))?.id) || textOf(members[0]?.id) || id
  const reply = await grouponUserGet(leaderId)
  if (!isRecord(reply.data)) return null
  const leader = reply.data
  if (!members.length) members = await membersOf(textOf(leader.groupId))
  return { leader, members }
}
