// The staff who perform a service, as the router service lists them.
import { isRecord, listOf, type LooseRecord } from '@/core/util/readers'

export function staffOf(reply: unknown): LooseRecord[] {
  const result = isRecord(reply) ? reply.result : undefined
  return isRecord(result) ? listOf(result.appoint_list) : []
}
