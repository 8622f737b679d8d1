import { sameCode } from '@/core/codes'
import { isKzrEnv } from '@/core/build-config'
import {
  HOME_ROUTE,
  FIRM_FORM_ROUTE,
  KZR_FIRM_FORM_ROUTE,
  PERSONAL_REGISTER_ROUTE,
} from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { credentials, type CredentialForm } from '@/account/registration-checks'

export type RegisterMode = 'registration' | 'reset' | 'editpwd'

export interface PersonalMode {
  mode: RegisterMode
  /** registration "2", the password modes 4 */
  type: '2' | 4
  typeName: '注册' | '重置' | '密码'
  /** SMS code type of the send button */
  messageType: '0' | 4
  /** the consent row may show (it shows while the build's privacy setting is on) */
  consent: boolean
  operation: 'purchaseRegister' | 'updateUserPassword'
}

const MODES: Record<RegisterMode, PersonalMode> = {
  registration: {
    mode: 'registration',
    type: '2',
    typeName: '注册',
    messageType: '0',
    consent: true,
    operation: 'purchaseRegister',
  },
  reset: {
    mode: 'reset',
    type: 4,
    typeName: '重置',
    messageType: '0',
    consent: false,
    operation: 'updateUserPassword',
  },
  editpwd: {
    mode: 'editpwd',
    type: 4,
    typeName: '密码',
    messageType: 4,
    consent: true,
    operation: 'updateUserPassword',
  },
}

export function registerModeOf(type: unknown): RegisterMode {
  return type === 'reset' ? 'reset' : type === 'editpwd' ? 'editpwd' : 'registration'
}

export function personalMode(type: unknown): PersonalMode {
  return MODES[registerModeOf(type)]
}

/** The firm registration form the merchant road ends on. */
export function firmFormRoute(
  kzr: boolean = isKzrEnv(),
): typeof FIRM_FORM_ROUTE | typeof KZR_FIRM_FORM_ROUTE {
  return kzr ? KZR_FIRM_FORM_ROUTE : FIRM_FORM_ROUTE
}

/** Where the identity choice sends each road: 1 merchant, 2 personal. */
export function identityRoadUrl(road: 1 | 2, kzr: boolean = isKzrEnv()): string {
  const query =
    road === 1
      ? { reUrl: pageUrl(firmFormRoute(kzr)), register: '1', isEnterprise: '1' }
      : { reUrl: pageUrl(HOME_ROUTE), register: '1' }
  return pageUrl(PERSONAL_REGISTER_ROUTE, query)
}

export function isMerchantRoad(isEnterprise: unknown): boolean {
  return sameCode(isEnterprise, 1)
}

/** The body of a purchasing-member registration. */
export function purchaseRegisterBody(form: CredentialForm): Record<string, unknown> {
  return { ...credentials(form), examine: false }
}
