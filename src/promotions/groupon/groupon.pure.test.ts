/*
 * Checks the group-buying rules on plain records: what the button says, what stops a team from
 * starting, which order line is built, how a team is drawn and when its page reloads. Most cases
 * start from one sellable activity and override the fields under test. Status and enable codes
 * appear as strings and as numbers and must read the same.
 */
import { describe, expect, it } from 'vitest'
import {
  activityIdOf,
  aloneLine,
  entryState,
  getOutTime,
  groupButtonActive,
  groupButtonLabel,
  membersCard,
  missingMembers,
  specInfoOf,
  teamActions,
  teamCheck,
  teamLine,
  uniqueTeams,
} from './groupon'
import { teamReloader } from './team-reload'

/**
 * Builds a new record on each call. The overrides are merged one level deep, so a given `goodsSku`
 * or `goodsSpu` replaces the whole nested record; cases that change one field of it spread the
 * default first.
 */
const activity = (over: Record<string, unknown> = {}) => ({
  id: '7',
  status: '1',
  enable: '1',
  grouponPrice: 0.1,
  picUrl: '/act.png',
  shopInfo: { id: 1, name: '店' },
  goodsSpu: {
    id: '90',
    name: '青瓷杯',
    picUrls: ['/spu.png'],
    freightTemplat: { id: 'ft-2', type: '1' },
    pointsDeductSwitch: '1',
    pointsGiveNum: 3,
  },
  goodsSku: {
    id: '90-1',
    salesPrice: 39.9,
    picUrl: '/sku.png',
    stock: 5,
    weight: 0.5,
    volume: 0.01,
    specs: [{ specValueName: '天青' }, { specValueName: '大号' }],
  },
  ...over,
})

describe('group button', () => {
  // A closed activity (`enable` 0) outranks its status, so closed and not yet started reads as
  // closed. An unknown or missing status gives an empty label and an inactive button.
  it.each([
    [{ enable: '0', status: '1' }, '拼团已关闭', false],
    [{ enable: '0', status: '0' }, '拼团已关闭', false],
    [{ enable: 1, status: 0 }, '拼团未开始', false],
    [{ enable: '1', status: '1' }, '发起拼团', true],
    [{ enable: 1, status: 1 }, '发起拼团', true],
    [{ enable: '1', status: '2' }, '拼团已过期', false],
    [{ enable: '1', status: '9' }, '', false],
    [{}, '', false],
  ])('%j reads "%s", active %s', (info, label, active) => {
    expect(groupButtonLabel(info)).toBe(label)
    expect(groupButtonActive(info)).toBe(active)
  })
})

describe('starting a team', () => {
  // The checks go status, enable, stock, and the first that fails gives the message: closed and
  // out of stock reads as closed. A stock that is missing or not a number counts as none, and null
  // means the team may start.
  it.each([
    // status "0" wins over a closed activity and no stock
    [{ status: '0', enable: '0', goodsSku: { stock: 0 } }, { title: '暂时无法发起拼团！' }],
    [{ status: '2' }, { title: '暂时无法发起拼团！' }],
    [{ enable: '0', goodsSku: { stock: 0 } }, { title: '该拼团已关闭！' }],
    [{ goodsSku: { stock: 0 } }, { title: '拼团商品库存不足', duration: 2000 }],
    [{ goodsSku: { stock: 'x' } }, { title: '拼团商品库存不足', duration: 2000 }],
    [{ goodsSku: {} }, { title: '拼团商品库存不足', duration: 2000 }],
    [{}, null],
  ])('%j stops with %j', (over, stop) => {
    expect(teamCheck(activity(over))).toEqual(stop)
  })

  // The picture falls back from SKU to goods to activity; each row blanks one more source.
  it.each([
    ['the SKU picture', {}, '/sku.png'],
    ['the goods picture', { goodsSku: { ...activity().goodsSku, picUrl: '' } }, '/spu.png'],
    [
      'the activity picture',
      { goodsSku: { ...activity().goodsSku, picUrl: '' }, goodsSpu: { ...activity().goodsSpu, picUrls: [] } },
      '/act.png',
    ],
  ])('a team line takes %s', (_name, over, picture) => {
    expect(teamLine(activity(over)).picUrl).toBe(picture)
  })

  it('a team line is priced at the group price in its activity, without points rules', () => {
    const line = teamLine(activity())
    expect(line).toMatchObject({
      spuId: '90',
      skuId: '90-1',
      quantity: 1,
      salesPrice: 0.1,
      spuName: '青瓷杯',
      specInfo: '天青;大号',
      orderType: '2',
      marketId: '7',
      weight: 0.5,
      volume: 0.01,
      freightTemplat: { id: 'ft-2', type: '1' },
      shopInfo: { id: 1, name: '店' },
    })
    // The activity's goods do carry points rules, so their absence shows that they are left out at
    // the group price.
    expect(line).not.toHaveProperty('pointsDeductSwitch')
    // A new team has no `groupId` yet; the key appears only when an existing team is passed, as
    // with '801' below.
    expect(line).not.toHaveProperty('groupId')
    expect(teamLine(activity(), '801').groupId).toBe('801')
  })

  // The same activity bought alone: 39.9 in place of 0.1, points rules kept, and neither
  // `marketId` nor `orderType`, which would tie the line to the activity.
  it('buying alone is the regular price with the points rules and no activity', () => {
    const line = aloneLine(activity({ goodsSku: { ...activity().goodsSku, picUrl: '' } }))
    expect(line).toMatchObject({
      salesPrice: 39.9,
      picUrl: '/spu.png',
      pointsDeductSwitch: '1',
      pointsGiveNum: 3,
    })
    expect(line).not.toHaveProperty('marketId')
    expect(line).not.toHaveProperty('orderType')
  })

  it.each([
    [[{ specValueName: '红' }, { specValueName: '大' }], '红;大'],
    [[{ specValueName: '红' }], '红'],
    [[], ''],
    [undefined, ''],
  ])('specs %j read "%s"', (specs, text) => {
    expect(specInfoOf({ specs })).toBe(text)
  })
})

describe('activity id of a link', () => {
  // `scene` wins over `id` and is cut at the `&`, whether plain or encoded as %26. An id with
  // anything but digits gives an empty string as a whole; '../1' is not trimmed down to 1.
  it.each([
    [{ scene: '12&VEL1001' }, '12'],
    [{ scene: '12%26VEL1001' }, '12'],
    [{ scene: '12', id: '99' }, '12'],
    [{ id: '99' }, '99'],
    [{ id: '../1' }, ''],
    [{ scene: 'abc&1' }, ''],
    [{ id: '1 OR 1' }, ''],
    [{}, ''],
  ])('%j → "%s"', (query, id) => {
    expect(activityIdOf(query)).toBe(id)
  })
})

describe('teams', () => {
  // Places lacking are the size less the members, 5 - 3 = 2, held at 0 when a team is overfull (3
  // - 4) or has no numbers.
  it.each([
    [{ grouponNum: 5, havgrouponNum: 3 }, 2],
    [{ grouponNum: 5, havgrouponNum: 5 }, 0],
    [{ grouponNum: 3, havgrouponNum: 4 }, 0],
    [{}, 0],
  ])('%j lacks %i', (team, n) => {
    expect(missingMembers(team)).toBe(n)
  })

  it('a 5-person team of 3 entries shows the leader, two members and two free places', () => {
    const members = [{ id: '501' }, { id: '511' }, { id: '512' }]
    const card = membersCard({ id: '501' }, members, 5)
    // The leader is also among the members and must be taken out of `others`, or it would be drawn
    // twice.
    expect(card.others.map((m) => m.id)).toEqual(['511', '512'])
    expect(card.free).toBe(2)
    // Six members in a team of five would leave -1 places; the count stops at 0.
    expect(membersCard({ id: '501' }, [...members, { id: '9' }, { id: '8' }, { id: '7' }], 5).free).toBe(0)
  })

  // While a team is open, `enable` decides whether an outsider may join. An expired team of a
  // closed activity shows both labels, in this order.
  it.each([
    [{ joined: false, status: '0', enable: '1' }, ['参与拼团']],
    [{ joined: false, status: '0', enable: '0' }, ['该拼团活动已关闭']],
    [{ joined: false, status: '1', enable: '1' }, ['拼团完成']],
    [{ joined: false, status: '2', enable: '0' }, ['该拼团活动已关闭', '活动已过期']],
    [{ joined: true, status: '0', enable: '1' }, ['邀请好友拼团']],
    [{ joined: true, status: 1, enable: '1' }, ['已完成拼团']],
    [{ joined: true, status: '2', enable: '1' }, ['该拼团已过期']],
  ])('actions of %j: %j', (c, labels) => {
    expect(teamActions(c).map((a) => a.label)).toEqual(labels)
  })

  it('teams never show twice', () => {
    // The number 1 repeats the string '1'; the first of the two stays, and the order is kept.
    expect(uniqueTeams([{ id: '1' }, { id: '2' }, { id: 1 }, { id: '3' }]).map((t) => t.id)).toEqual([
      '1',
      '2',
      '3',
    ])
  })

  it('the time left counts to the end in local time; no end is no time', () => {
    const now = new Date('2026-12-28T10:00:00+08:00').getTime()
    // The end carries no zone, and 90 seconds come out only if it is read in the same +08:00 zone
    // as `now`. A past end gives a negative time, whereas an empty or unreadable one gives 0.
    expect(getOutTime('2026-12-28 10:01:30', now)).toBe(90_000)
    expect(getOutTime('2026-12-28 09:00:00', now)).toBe(-3_600_000)
    expect(getOutTime('', now)).toBe(0)
    expect(getOutTime('not a date', now)).toBe(0)
  })

  it('an ended team reloads the page once, and one reload at a time', async () => {
    let release: () => void = () => {}
    let reloads = 0
    const ended = teamReloader(() => {
      reloads++
      // The promise stays pending until `release` is called, which holds the reload open for the
      // calls that follow.
      return new Promise<void>((r) => (release = r))
    })
    ended('a')
    ended('a')
    ended('b') // while a reload is under way
    expect(reloads).toBe(1)
    release()
    // Settling is noticed in later microtasks, so the test yields twice before it reports another
    // ended team.
    await Promise.resolve()
    await Promise.resolve()
    ended('a')
    ended('c')
    // The count reaches 2 because a reload may start again once the first has settled.
    expect(reloads).toBe(2)
  })
})

describe('entry states', () => {
  // An empty status falls to the expired state instead of a blank tag.
  it.each([
    ['0', '进行中', 'orange'],
    [1, '已完成', 'green'],
    ['2', '已过期', 'grey'],
    ['', '已过期', 'grey'],
  ])('%j reads %s in %s', (status, label, tone) => {
    expect(entryState(status)).toEqual({ label, tone })
  })
})
