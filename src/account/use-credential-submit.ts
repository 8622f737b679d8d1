// The submit of the registration and password forms: the form's checks, then the password change
// (a notice, then the login page) or the page's own registration; one submit at a time.
import { go } from '@/platform/navigation'
import { showModal } from '@/platform/ui'
import { updateUserPassword } from '@/core/api'
import { useLockedAction, type LockedAction } from '@/core/composables/use-locked-action'
import { formToast } from './form-toast'
import { credentials, firstFormError, type CredentialForm } from './registration-checks'
import { LOGIN_URL } from './pages/login/login-flow'

export interface CredentialSubmitOptions {
  form: CredentialForm
  /** whether the password must follow the length and character rule */
  passwordRule: boolean
  mode: () => { operation: 'purchaseRegister' | 'updateUserPassword'; typeName: string }
  register: () => Promise<void>
}

export function useCredentialSubmit(o: CredentialSubmitOptions): LockedAction<[], void> {
  async function changePassword(): Promise<void> {
    await updateUserPassword(credentials(o.form))
    await showModal({ title: '提示', content: `恭喜您${o.mode().typeName}成功` })
    void go('reLaunch', LOGIN_URL)
  }
  return useLockedAction(async () => {
    const error = firstFormError(o.form, { passwordRule: o.passwordRule })
    if (error) return formToast(error)
    try {
      if (o.mode().operation === 'updateUserPassword') await changePassword()
      else await o.register()
    } catch {
      // The REST client has shown the server's message; the page stays as it was.
    }
  })
}
