// What the member's applications still under review ask for: they hold part of the withdrawable
// commission until they are decided, so the room to withdraw leaves them out.
import { userwithdrawRecordPage } from '@/core/api/distribution'
import { accAdd } from '@/core/number/decimal'
import { pageRecords } from '@/core/util/readers'
import { underReviewAmount } from './distribution-codes'

const SIZE = 50
// A bound, so a server that never says it is done cannot keep the page asking.
const MAX_PAGES = 20

/** The amount under review, the application being changed (`exceptId`) aside. */
export async function amountUnderReview(exceptId = ''): Promise<number> {
  let sum = 0
  for (let current = 1; current <= MAX_PAGES; current += 1) {
    const reply = await userwithdrawRecordPage({ current, size: SIZE, status: '0' })
    const page = pageRecords(reply.data)
    sum = accAdd(sum, underReviewAmount(page.rows, exceptId))
    const last = page.pages !== undefined ? current >= page.pages : page.rows.length < SIZE
    if (last || page.rows.length === 0) break
  }
  return sum
}
