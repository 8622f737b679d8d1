/*
 * Checks the invitation poster without a real canvas: drawInvite runs against a context that
 * records its calls, and the test compares their order and coordinates. The size, the link, the
 * readiness of the three pictures and the retry helper are tested separately as plain logic.
 */
import { describe, expect, it } from 'vitest'
import { recordingContext } from '@/platform/poster/surface-2d'
import {
  EXPORT_SCALE,
  PosterPictures,
  drawInvite,
  inviteLink,
  posterSize,
  sexText,
  tryTimes,
  type PictureName,
} from './invite-poster'

/**
 * Plain strings take the place of images, so each recorded drawImage call names the picture it was
 * given.
 */
const pics = { qr: 'QR', background: 'BG', head: 'HEAD' } as unknown as Record<PictureName, CanvasImageSource>

describe('invitation poster', () => {
  it('is 375 × 667 on a 415 px window and exports five times that', () => {
    // 415 less 40 gives a width of 375, and 375 × 1334 / 750 is 667.
    const size = posterSize(415)
    expect(size).toEqual({ width: 375, height: 667 })
    expect([size.width * EXPORT_SCALE, size.height * EXPORT_SCALE]).toEqual([1875, 3335])
  })

  it('links to the registration page with the member as inviter', () => {
    expect(inviteLink('1001', 'https://old.example.com', 'r9')).toBe(
      'https://old.example.com/index.php?app=route&oproot=r9&html=index#/pages/login/register?p_fans_id=1001',
    )
    // The & and = of the id are escaped, so it cannot add a second parameter to the link.
    expect(inviteLink('1&x=2', '', 'r')).toContain('p_fans_id=1%26x%3D2')
  })

  it('draws the seven steps in order, each picture inside its clip', () => {
    const ctx = recordingContext()
    drawInvite(ctx, { width: 375, height: 667 }, pics, { nickName: '演示用户', sex: sexText('1') })
    // Property assignments are recorded under names starting with 'set:'; leaving them out keeps
    // just the method calls.
    const names = ctx.calls.map((c) => c[0]).filter((n) => !n.startsWith('set:'))
    expect(names).toEqual([
      'fillRect',
      'drawImage',
      'fillRect',
      'save',
      'beginPath',
      'rect',
      'clip',
      'drawImage',
      'restore',
      'save',
      'beginPath',
      'arc',
      'clip',
      'drawImage',
      'restore',
      'fillText',
      'fillText',
      'fillText',
      'fillText',
      'fillText',
    ])
    const drawn = ctx.calls.filter((c) => c[0] === 'drawImage')
    // The QR code sits at 375 - 110 = 265 and 667 - 140 = 527, measured from the right and bottom
    // edges.
    expect(drawn).toEqual([
      ['drawImage', 'BG', 0, 0, 375, 667],
      ['drawImage', 'QR', 265, 527, 100, 90],
      ['drawImage', 'HEAD', 15, 532, 60, 60],
    ])
    expect(ctx.calls.find((c) => c[0] === 'rect')).toEqual(['rect', 265, 527, 100, 95])
    // The circle's centre (45, 562) and radius 30 fit the 60 px square that starts at (15, 532).
    expect(ctx.calls.find((c) => c[0] === 'arc')).toEqual(['arc', 45, 562, 30, 0, Math.PI * 2])
    expect(ctx.calls.filter((c) => c[0] === 'fillText').map((c) => c.slice(1))).toEqual([
      ['演示用户', 80, 547],
      ['(男)', 80, 562],
      ['分享二维码', 20, 627],
      ['向您推荐一个小程序', 80, 587],
      ['长按识别二维码', 275, 647],
    ])
  })

  it.each([
    [['qr', 'background', 'head']],
    [['head', 'qr', 'background']],
    [['background', 'head', 'qr']],
  ] as PictureName[][][])('is ready only once all three pictures are in, in the order %j', (order) => {
    const set = new PosterPictures<string>()
    const readiness = order.map((name) => set.set(name, name))
    expect(readiness).toEqual([false, false, true])
    // A dropped picture makes the set unready again, and replacing that one alone is enough to
    // restore it.
    set.drop('background')
    expect(set.ready()).toBe(false)
    expect(set.set('background', 'new')).toBe(true)
    expect(set.all()?.background).toBe('new')
  })

  it('tries three times, then gives up with the last failure', async () => {
    let n = 0
    // The attempt throws synchronously here and rejects a promise below; both count as a failed
    // try.
    await expect(
      tryTimes(() => {
        n += 1
        throw new Error(`fail ${n}`)
      }),
    ).rejects.toThrow('fail 3')
    expect(n).toBe(3)
    let m = 0
    expect(await tryTimes(() => (++m < 2 ? Promise.reject(new Error('x')) : 'ok'))).toBe('ok')
    expect(m).toBe(2)
  })
})
