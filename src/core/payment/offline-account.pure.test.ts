/*
 * Checks how an untyped reply becomes the offline account's text fields, and which picture
 * addresses are kept or replaced by an empty text.
 */
import { describe, expect, it } from 'vitest'
import { readOfflineAccount, shownPicture } from './offline-account'

describe('pictures of the offline account and its voucher', () => {
  it.each([
    ['https://img.example.com/qr.png', 'https://img.example.com/qr.png'],
    ['/demo-assets/pay-qr.svg', '/demo-assets/pay-qr.svg'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    [' ', ''],
    [null, ''],
  ])('%s shows as %j', (value, shown) => expect(shownPicture(value)).toBe(shown))

  it('reads the four fields, the QR only when it may show', () => {
    // The number 7 becomes '7' and the absent paymentAccount becomes ''; a refused QR address
    // empties only its own field.
    expect(
      readOfflineAccount({ paymentUsername: 'A', paymentBank: 7, paymentQrCode: 'javascript:x' }),
    ).toEqual({ paymentUsername: 'A', paymentBank: '7', paymentAccount: '', paymentQrCode: '' })
    expect(readOfflineAccount('x')).toBeNull()
  })
})
