// The legacy client's callback call as a promise for the content blocks: every result resolves
// (the block reads its status), no reply or a broken one rejects.
import { request, legacyUrls } from '@/core/legacy/legacy-client'
import type { LegacyUrlKey } from '@/core/legacy/legacy-urls'
import { sameCode } from '@/core/codes'
import { isRecord } from '@/core/util/readers'

export function legacyCall(
  key: LegacyUrlKey,
  data: Record<string, unknown>,
  method = 'GET',
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request(legacyUrls[key], data, method, resolve, reject)
  })
}

/** A legacy result the blocks use: status 0. */
export function isOkStatus(reply: unknown): reply is Record<string, unknown> {
  return isRecord(reply) && sameCode(reply.status, 0)
}
