/** The envelope of every mall REST reply. Code 0 or 200 is success (uploads: 0 only). */
export interface ApiResponse<T = unknown> {
  code: number | string
  msg?: string
  data: T
  [key: string]: unknown
}

/** The paging part of a list request; screens merge it with their filters. */
export interface PageQuery {
  /** page number, from 1 */
  current: number
  size: number
  searchCount?: boolean
  /** column to sort ascending, '' for none */
  ascs?: string
  /** column to sort descending, such as "create_time"; '' for none */
  descs?: string
}

/** The `data` of a list reply. */
export interface PageResult<T = unknown> {
  records: T[]
  total: number
  pages: number
  current?: number
  size?: number
}

export type ApiResult<T = unknown> = Promise<ApiResponse<T>>

/** An id as the screens hold it; the server takes either form. */
export type Id = string | number

/** Fields that become the query of a GET (any record type, so that screens can pass their own interfaces). */
export type Query = Record<string, unknown>

/** A list request: paging fields and filters. */
export type PageParams = Partial<PageQuery> & Query

/** A record sent as the JSON body. */
export type BodyRecord = Record<string, unknown>

/** A JSON body: a record, or a list for the batch operations. */
export type Body = BodyRecord | readonly unknown[]

/** The target of an upload: the picked file and, optionally, the address to post it to. */
export interface UploadTarget {
  file: Blob | File | string
  url?: string
}
