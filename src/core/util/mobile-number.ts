/** A mainland mobile number: "1", a digit from 3 to 9, then nine more digits, and nothing else. */
export function isMobileNumber(text: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}

/** A mobile number as screens show it ("138****5678"); anything else unchanged. */
export function maskPhone(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone)
  return isMobileNumber(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}
