import { computed, ref, type Ref } from 'vue'
import { usePageAlive } from '@/platform/page-alive'
import { getPhoneCode } from '@/core/api'
import { sameCode } from '@/core/codes'
import { useCountdown } from '@/core/time/use-countdown'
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
  msgText: Readonly<Ref<string>>
  msgTime: Readonly<Ref<number>>
  /** true while a request or the countdown runs: taps are ignored */
  msgKey: Ref<boolean>
  getPhoneCode(): Promise<void>
}

/**
 * The send-code button of the login and registration forms: one request at a time, then a
 * 60-second resend countdown. Its timer dies with the form, so a form shown afresh is at rest.
 */
export function useSendCode(opts: SendCodeOptions): SendCode {
  // A reply after the form has gone neither toasts nor starts a countdown.
  const alive = usePageAlive()
  const msgKey = ref(false)
  const counting = ref(false)
  const countdown = useCountdown({
    onEnd: () => {
      counting.value = false
      msgKey.value = false
    },
  })
  const msgTime = computed(() => (counting.value ? countdown.left.value : RESEND_SECONDS))
  const msgText = computed(() => (counting.value ? countdownLabel(countdown.left.value) : opts.restLabel))

  function startCountdown(): void {
    counting.value = true
    msgKey.value = true
    countdown.start(RESEND_SECONDS)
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
