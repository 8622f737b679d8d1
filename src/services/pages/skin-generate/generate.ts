// What an analysis reply leads to.
import { isRecord, textOf } from '@/core/util/readers'

export type Generated = { kind: 'report'; reportId: string } | { kind: 'retry'; message: string }

export const GENERATE_FAILED = '报告生成失败，请重试'

const ERRORS: Record<string, string> = {
  NO_FACE_FOUND: '未识别到人脸，请重试',
  CONCURRENCY_LIMIT_EXCEEDED: '检测异常，请重试',
}

/** A resolved analysis: the report, or the message before a fresh photo. */
export function generatedOf(reply: unknown): Generated {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {}
  const error = textOf(data.error_message)
  if (Object.hasOwn(ERRORS, error)) return { kind: 'retry', message: ERRORS[error] }
  const reportId = textOf(data.id)
  return reportId ? { kind: 'report', reportId } : { kind: 'retry', message: GENERATE_FAILED }
}

/** A refused analysis or upload: the server's message, else the general one. */
export function failureMessage(failure: unknown): string {
  return (isRecord(failure) ? textOf(failure.msg) : '') || GENERATE_FAILED
}

/** The stored picture's address in an upload reply. */
export function uploadedAddress(reply: unknown): string {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {}
  return textOf(data.image_url) || textOf(data.fullname)
}
