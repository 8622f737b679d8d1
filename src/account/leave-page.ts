// Back one page after a form is done; a form opened on its own (a shared link) goes to the home
// tab instead of leaving the app.
import { backOrHome } from '@/core/pages/back-or-home'

export async function leavePage(): Promise<void> {
  await backOrHome()
}
