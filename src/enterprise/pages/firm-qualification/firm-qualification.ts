// What a shopper may read of a shop's firm: name, business address, date and licence picture only.
import { isRecord, textOf } from '@/core/util/readers'

export interface FirmQualification {
  name: string
  address: string
  date: string
  license: string
}

export function qualificationOf(firm: unknown): FirmQualification {
  const record = isRecord(firm) ? firm : {}
  return {
    name: textOf(record.name),
    address: `${textOf(record.city)}${textOf(record.area)}${textOf(record.address)}`,
    date: textOf(record.legalCertBeginDate),
    license: textOf(record.license),
  }
}

export function qualificationTitle(type: unknown): string {
  const kind = textOf(type)
  return kind === '1' ? '食品安全档案' : kind === '2' ? '商家营业执照' : ''
}
