// Avatars by user id: one request per id for the whole run, shared by every card that shows it.
import { userAvatarGet } from '@/core/api/user'
import { buildConfig } from '@/core/build-config'
import { isRecord, textOf } from '@/core/util/readers'

const asked = new Map<string, Promise<string>>()

/** The avatar address of a user; '' for an empty id (nothing is asked) or a failed request. */
export function avatarOf(userId: unknown): Promise<string> {
  const id = textOf(userId)
  if (id === '') return Promise.resolve('')
  let pending = asked.get(id)
  if (!pending) {
    pending = userAvatarGet({ userId: id, tenantId: buildConfig.tenantId }).then(
      (reply) => (isRecord(reply.data) ? textOf(reply.data.headimgUrl) : ''),
      () => '',
    )
    asked.set(id, pending)
  }
  return pending
}

/** Forgets every avatar (a new sign-in, or between tests). */
export function forgetAvatars(): void {
  asked.clear()
}
