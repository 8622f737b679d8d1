// Back one page after a form is done; a form opened on its own (a shared link) goes to the home
// tab instead of leaving the app.
import { getCurrentPages, go, goBack } from '@/platform/navigation'
import { HOME_ROUTE } from '@/core/pages/page-table'

export async function leavePage(): Promise<void> {
  if (getCurrentPages().length > 1) await goBack(1)
  else await go('switchTab', `/${HOME_ROUTE}`)
}
