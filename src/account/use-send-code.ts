import { ref, type Ref } from 'vue'
import { usePageTimers } from '@/platform/lifecycle'
import { usePageAlive } from '@/platform/page-alive'
import { getPhoneCode } from '@/core/api'
import { sameCode } from '@/core/codes'
import { validateMobile } from '@/core/util/mobile-number'
import { FORM_TEXTS, formToast } from './form-toast'

export const RESEND_SECONDS = 60
export const countdownLabel = (seconds: number): string => `${seconds}秒后可重发`

export interface SendCodeOptions {
  /** label of the button at rest ("获取验证码", "发送验证码") */
  restLabel: string
  /** SMS code type the server expects for this form */
  codeType: () => string | number
  phone: () => string | undefined
}

export interface SendCode {
  msgText: Ref<string>
  msgTime: Ref<number>
  /** true while a request or the countdown runs: taps are ignored */
  msgKey: Ref<boolean>
  getPhoneCode(): Promise<void>
}

/**
 * The send-code button of the login and registration forms: one request at a time, then a
 * 60-second resend countdown. Its timer dies with the form, so a form shown afresh is at rest.
 */
export function useSendCode(opts: SendCodeOptions): SendCode {
  const timers = usePageTimers()
  // A reply after the form has gone neither toasts nor starts a countdown.
  const alive = usePageAlive()
  const msgText = ref(opts.restLabel)
  const msgTime = ref(RESEND_SECONDS)
  const msgKey = ref(false)

  function startCountdown(): void {
    msgTime.value = RESEND_SECONDS
    msgText.value = countdownLabel(msgTime.value)
    msgKey.value = true
    const id = timers.setInterval(() => {
      msgTime.value -= 1
      if (msgTime.value <= 0) {
        timers.clearInterval(id)
        msgTime.value = RESEND_SECONDS
        msgText.value = opts.restLabel
        msgKey.value = false
        return
      }
      msgText.value = countdownLabel(msgTime.value)
    }, 1000)
  }

  async function send(): Promise<void> {
    if (msgKey.value) return
    const phone = opts.phone()
    if (!validateMobile(phone)) {
      formToast(FORM_TEXTS.badMobile)
      return
    }
    msgKey.value = true
    let code: unknown
    try {
      const reply = await alive.guard(getPhoneCode({ type: opts.codeType(), phone }))
      code = reply?.code
    } catch {
      // The REST client has shown its dialog; the button is usable again.
      msgKey.value = false
      return
    }
    msgKey.value = false
    if (sameCode(code, 0)) {
      formToast(FORM_TEXTS.codeSent)
      startCountdown()
    }
  }

  return { msgText, msgTime, msgKey, getPhoneCode: send }
}
