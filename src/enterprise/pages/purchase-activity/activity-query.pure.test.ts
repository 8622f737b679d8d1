/*
 * Checks which activity id a query yields and when the goods card shows its button.
 */
import { describe, expect, it } from 'vitest'
import { activityCardOption, activityIdOf } from './activity-query'

describe('activity page query', () => {
  // The scene is cut at "&" before the digits are checked: '123&VEL1001' gives '123', while
  // '../a&b' leaves '../a', which is no id and reads as ''.
  it.each([
    ['a scene with more after "&"', { scene: encodeURIComponent('123&VEL1001') }, '123'],
    ['a scene over activityId', { scene: '45', activityId: '9' }, '45'],
    ['activityId alone', { activityId: '701' }, '701'],
    ['nothing', {}, ''],
    ['an id that is not digits', { activityId: '7?x=1' }, ''],
    ['a scene that is not digits', { scene: encodeURIComponent('../a&b') }, ''],
  ])('%s', (_, query: Record<string, string>, id) => {
    expect(activityIdOf(query)).toBe(id)
  })

  it('shows "选规格" only without typeString', () => {
    expect(activityCardOption('')).toMatchObject({ type: 'caiJi', renderObject: 'goodsSpu', isShowBtn: true })
    expect(activityCardOption('jicai').isShowBtn).toBe(false)
  })
})
