import { showToast } from '@/platform/ui'

/** Login and registration pages keep their notices up longer than the app's usual 2000 ms. */
export const FORM_TOAST_MS = 3000

export const FORM_TEXTS = {
  badMobile: '请输入正确的手机号码',
  noPassword: '请输入密码',
  noCode: '请输入验证码',
  badPassword: '请输入6-20个字母、数字、下划线密码',
  codeSent: '验证码发送成功',
} as const

/** A text-only notice of 3000 ms. */
export function formToast(title: string): void {
  showToast({ title, icon: 'none', duration: FORM_TOAST_MS })
}
