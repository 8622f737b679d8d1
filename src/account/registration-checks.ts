import { validateMobile } from '@/core/util/mobile-number'
import { FORM_TEXTS } from './form-toast'

/** The fields of the registration and password forms; a field is absent until typed into. */
export interface CredentialForm {
  phone?: string
  password?: string
  code?: string
}

/** 6 to 20 ASCII letters, digits or underscores. */
export const PASSWORD_RULE = /^[A-Za-z0-9_]{6,20}$/

/**
 * The first failing check of a registration or password form, in the forms' fixed order, as the
 * toast text; null when the form may be sent. `passwordRule` adds the length and character rule.
 */
export function firstFormError(
  form: CredentialForm,
  { passwordRule }: { passwordRule: boolean },
): string | null {
  if (!validateMobile(form.phone)) return FORM_TEXTS.badMobile
  if (!form.code) return FORM_TEXTS.noCode
  if (!form.password) return FORM_TEXTS.noPassword
  if (passwordRule && !PASSWORD_RULE.test(form.password)) return FORM_TEXTS.badPassword
  return null
}

/** The three fields as sent, in the order the service documents them. */
export function credentials(form: CredentialForm): { phone: string; password: string; code: string } {
  return { phone: form.phone ?? '', password: form.password ?? '', code: form.code ?? '' }
}

/** The notice after a registration: an application where the page registers, else the mode's success. */
export function registeredText(isRegister: boolean, typeName: string): string {
  return isRegister ? '注册申请成功' : `恭喜您${typeName}成功`
}
