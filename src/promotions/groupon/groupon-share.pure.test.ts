/*
 * Checks that one activity yields matching share data for the share sheet, its poster and the chat
 * message, with and without a stored user. The activity is named by `scene` in the sheet's input
 * and by the `id` of the path in the chat share.
 */
import { describe, expect, it } from 'vitest'
import { grouponShareMessage, grouponShareParams } from './groupon-share'

const info = {
  id: '1',
  shareTitle: '一起拼',
  picUrl: '/act.png',
  grouponPrice: 0.1,
  goodsSpu: { name: '青瓷杯', sellPoint: '产地直发' },
  goodsSku: { salesPrice: 39.9 },
}
const sharer = { userCode: 'VEL1001', headimgUrl: '/me.png', nickName: '演示用户' }

describe('sharing an activity', () => {
  it('hands the sheet the activity without a link of its own, the poster with its prices', () => {
    const params = grouponShareParams(info, sharer)
    expect(params).toMatchObject({
      title: '一起拼',
      desc: '青瓷杯',
      imgUrl: '/act.png',
      scene: '1',
      page: 'shopPackage/pages/groupon/groupon-detail/index',
    })
    expect(params).not.toHaveProperty('url')
    const texts = params.posterConfig!.texts!.map((t) => t.text)
    // Label and price form a single text entry of two styled parts, so they are matched together
    // as an array.
    expect(texts).toContainEqual([
      { text: '拼团价', fontSize: 28, color: '#ec1731' },
      { text: '¥0.1', fontSize: 36, color: '#ec1731', marginLeft: 30 },
    ])
    expect(texts).toContain('原价 ¥39.9')
    expect(texts).toContain('快来和我一起拼一单吧！')
    expect(texts.at(-1)).toBe('演示用户')
    expect(params.posterConfig!.images!.map((i) => i.url)).toContain('/me.png')
  })

  // Without a user the path drops the sharer parameter entirely instead of carrying an empty one.
  it.each([
    [sharer, '/shopPackage/pages/groupon/groupon-detail/index?id=1&sharer_user_code=VEL1001'],
    [null, '/shopPackage/pages/groupon/groupon-detail/index?id=1'],
  ])('a share by %j: path %s', (user, path) => {
    expect(grouponShareMessage(info, user)).toEqual({ title: '一起拼', imageUrl: '/act.png', path })
    const poster = grouponShareParams(info, user).posterConfig!
    // The sharer's portrait is the third image; without a user both it and the nickname are left
    // out.
    expect(poster.images).toHaveLength(user ? 3 : 2)
    expect(poster.texts!.some((t) => t.text === '演示用户')).toBe(!!user)
  })
})
