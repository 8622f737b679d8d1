// Back one page, or to the home tab when the page is the only one on the stack (opened from a
// shared link, a reload or a typed address). Decided by the stack: going back from the only page
// leaves the app, and the back call still reports that it went.
import { getCurrentPages, go, goBack } from '@/platform/navigation'
import { HOME_ROUTE } from './page-table'
import { pageUrl } from './page-url'

/** True when the page changed as asked (never rejects). */
export async function backOrHome(): Promise<boolean> {
  if (getCurrentPages().length > 1) return goBack(1)
  return go('switchTab', pageUrl(HOME_ROUTE))
}
