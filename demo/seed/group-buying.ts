/*
 * Builds plain in-memory records for group purchases and price cutting. seedGroupBuying fixes one
 * instant and passes it to activity and entry, which turn offsets from it into text times through
 * stamp, so the dates in one result agree with each other. Records refer to one another by string
 * id: an entry's grouponId names an activity, its groupId gathers the entries of one team, and a
 * cut's bargainUserId names a bargain user's record. Nothing checks these references, so a changed
 * id has to be changed wherever it is repeated.
 */
import { demoAsset } from './assets'

// Group-buying activities with their teams and the shopper's entries, bargain activities with the
// shopper's bargains and their cuts. Times are relative to the moment the state is built.

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/**
 * Formats with the local getters, so the text follows the time zone of the machine that runs it,
 * and the same ms can give different text elsewhere. Months count from 0, hence the + 1, and
 * padding keeps each field at two digits, as in 09:05:00.
 */
function stamp(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Records receive a spread copy of this object, so editing the shopInfo of one activity or bargain
 * leaves the others as they were.
 */
const SHOP = { id: 1, name: 'Veltora 自营旗舰店', imgUrl: demoAsset('shop.svg') }
const SHOPPER = '1001'

/**
 * Holds only what differs between activities. Leaving out specs gives an empty list, leaving out
 * pictures means there are pictures, and leaving out freeShipping selects template ft-2.
 */
interface ActivityInput {
  id: string
  name: string
  status: '0' | '1' | '2'
  enable: '0' | '1'
  stock: number
  grouponNum: number
  grouponPrice: number
  salesPrice: number
  specs?: string[]
  pictures?: boolean
  freeShipping?: boolean
}

/**
 * Expands the short input into a full activity with its goods and SKU. The ids are derived by
 * prefixing 90, so activity 1 owns goods 901 and SKU 901-1.
 */
function activity(a: ActivityInput, now: number) {
  const pictures = a.pictures ?? true
  // The id must be a numeric string, because its remainder by 3 picks the picture: 1 gives the tea
  // image, 2 the honey image and 3 wraps round to the cup. Other text would give NaN and no file
  // name.
  const picture = demoAsset(['goods-cup.svg', 'goods-tea.svg', 'goods-honey.svg'][Number(a.id) % 3])
  return {
    id: a.id,
    name: a.name,
    shopId: SHOP.id,
    shopInfo: { ...SHOP },
    grouponNum: a.grouponNum,
    launchNum: a.id === '1' ? 26 : 0,
    picUrl: picture,
    shareTitle: `${a.name}，一起拼更便宜`,
    grouponPrice: a.grouponPrice,
    grouponRule:
      '1. 开团后在有效期内邀请好友参团，人满即成团。\n2. 到期未成团的订单将自动退款。<b>规则以页面为准</b>',
    status: a.status,
    enable: a.enable,
    validBeginTime: stamp(now - 2 * DAY),
    validEndTime: stamp(a.status === '2' ? now - DAY : now + 10 * DAY),
    goodsSpu: {
      id: `90${a.id}`,
      name: `${a.name}（拼团装）`,
      sellPoint: '产地直发，新鲜到家',
      description: `<p>${a.name}的商品详情。</p><img src="${picture}" onerror="alert(1)"><script>alert(1)</script>`,
      picUrls: pictures ? [picture] : [],
      freightTemplat: a.freeShipping ? { id: 'ft-1', type: '2' } : { id: 'ft-2', type: '1' },
    },
    goodsSku: {
      id: `90${a.id}-1`,
      specs: (a.specs ?? []).map((specValueName) => ({ specValueName })),
      salesPrice: a.salesPrice,
      picUrl: pictures ? picture : '',
      stock: a.stock,
      weight: 0.5,
      volume: 0.01,
    },
  }
}

/**
 * Inferred from the builder, so a field added to the returned object becomes part of the type
 * without a second edit.
 */
export type DemoGroupon = ReturnType<typeof activity>

/**
 * One person's place in one team. Everyone in a team has the same groupId, and isLeader is '1' on
 * the entry of whoever opened it. The team's size and head count are repeated on each entry rather
 * than kept in a separate team record.
 */
export interface DemoGrouponUser {
  id: string
  groupId: string
  grouponId: string
  userId: string
  isLeader: '0' | '1'
  status: '0' | '1' | '2'
  headimgUrl: string
  nickName: string
  grouponNum: number
  havgrouponNum: number
  grouponPrice: number
  validBeginTime: string
  validEndTime: string
  parentId: string
  createTime: string
}

/**
 * Turns short inputs into the stored field names: size becomes grouponNum, members becomes
 * havgrouponNum and price becomes grouponPrice. endsIn is an offset in milliseconds from now, and
 * a negative one puts the end in the past. The id must be numeric because createTime adds that
 * many minutes to the time one day ago: entry 501 is created 8 h 21 min after that point, so
 * higher ids come later.
 */
function entry(
  e: Pick<DemoGrouponUser, 'id' | 'groupId' | 'grouponId' | 'userId' | 'isLeader' | 'status'> & {
    nickName: string
    size: number
    members: number
    price: number
    endsIn: number
  },
  now: number,
): DemoGrouponUser {
  return {
    id: e.id,
    groupId: e.groupId,
    grouponId: e.grouponId,
    userId: e.userId,
    isLeader: e.isLeader,
    status: e.status,
    headimgUrl: demoAsset('avatar.svg'),
    nickName: e.nickName,
    grouponNum: e.size,
    havgrouponNum: e.members,
    grouponPrice: e.price,
    validBeginTime: stamp(now - DAY),
    validEndTime: stamp(now + e.endsIn),
    parentId: `gp-order-${e.id}`,
    createTime: stamp(now - DAY + Number(e.id) * MINUTE),
  }
}

/**
 * The default is evaluated on each call, so two calls without an argument may differ in their
 * times. Passing a fixed now gives repeatable offsets. Each call builds new arrays and objects, so
 * changes to one result don't reach the next.
 */
export function seedGroupBuying(now: number = Date.now()) {
  const groupons = [
    // running and open, a SKU of two specification values, seven running teams
    activity(
      {
        id: '1',
        name: '手工青瓷茶杯',
        status: '1',
        enable: '1',
        stock: 50,
        grouponNum: 5,
        grouponPrice: 0.1,
        salesPrice: 39.9,
        specs: ['天青色', '大号'],
      },
      now,
    ),
    activity(
      {
        id: '2',
        name: '云南普洱',
        status: '1',
        enable: '0',
        stock: 9,
        grouponNum: 3,
        grouponPrice: 29,
        salesPrice: 58,
      },
      now,
    ),
    activity(
      {
        id: '3',
        name: '金骏眉',
        status: '0',
        enable: '1',
        stock: 9,
        grouponNum: 3,
        grouponPrice: 49,
        salesPrice: 88,
      },
      now,
    ),
    activity(
      {
        id: '4',
        name: '桂花蜜',
        status: '2',
        enable: '1',
        stock: 9,
        grouponNum: 2,
        grouponPrice: 19,
        salesPrice: 36,
      },
      now,
    ),
    activity(
      {
        id: '5',
        name: '紫砂壶',
        status: '1',
        enable: '1',
        stock: 0,
        grouponNum: 2,
        grouponPrice: 99,
        salesPrice: 199,
      },
      now,
    ),
    // no picture on the SKU nor the goods: the activity's picture stands in
    activity(
      {
        id: '6',
        name: '竹编茶盘',
        status: '1',
        enable: '1',
        stock: 5,
        grouponNum: 2,
        grouponPrice: 59,
        salesPrice: 89,
        pictures: false,
        freeShipping: true,
      },
      now,
    ),
  ]
  // The length of this list sets the number of teams, and the position sets the ids: the first
  // name leads team 801 as entry 501 and user 2001, the last leads team 807. The checks on i below
  // depend on this order. Index 1 is the team with two people, and index 6 ended an hour ago,
  // while the others end after 3, 6, 9 hours and so on up to 18.
  const names = ['茶友小林', '阿青', '山间客', '陈先生', '王女士', '小雨', '老周']
  // Seven running teams of activity 1, the last one already past its end.
  const teams = names.map((nickName, i) =>
    entry(
      {
        id: String(501 + i),
        groupId: String(801 + i),
        grouponId: '1',
        userId: String(2001 + i),
        isLeader: '1',
        status: '0',
        nickName,
        size: 5,
        members: i === 1 ? 2 : 3,
        price: 0.1,
        endsIn: i === 6 ? -HOUR : (i + 1) * 3 * HOUR,
      },
      now,
    ),
  )
  // Builds a follower's entry in a team of activity 1, with the head count fixed at 3. That suits
  // teams 801 and 803, which hold a leader and two followers each. A team with another count needs
  // an override after the call.
  const member = (
    id: string,
    groupId: string,
    userId: string,
    nickName: string,
    status: '0' | '1' | '2' = '0',
  ) =>
    entry(
      {
        id,
        groupId,
        grouponId: '1',
        userId,
        isLeader: '0',
        status,
        nickName,
        size: 5,
        members: 3,
        price: 0.1,
        endsIn: 3 * HOUR,
      },
      now,
    )
  // havgrouponNum is a stored number, not a count of entries, so adding or removing a member means
  // changing it by hand. Entry 601 shows this: its spread comes first and the 2 after it replaces
  // the helper's 3, matching the leader's entry 502.
  const members = [
    // team 801: five places, the leader and two members
    member('511', '801', '2101', '品茶人'),
    member('512', '801', '2102', '清风'),
    // team 802: the shopper has joined it
    { ...member('601', '802', SHOPPER, '演示用户'), grouponNum: 5, havgrouponNum: 2 },
    // team 803: two members besides the leader
    member('513', '803', '2103', '竹影'),
    member('514', '803', '2104', '松下'),
  ]
  // The shopper's own teams: complete (as leader) and expired.
  const own = [
    entry(
      {
        id: '602',
        groupId: '850',
        grouponId: '1',
        userId: SHOPPER,
        isLeader: '1',
        status: '1',
        nickName: '演示用户',
        size: 2,
        members: 2,
        price: 0.1,
        endsIn: -DAY,
      },
      now,
    ),
    entry(
      {
        id: '603',
        groupId: '851',
        grouponId: '4',
        userId: SHOPPER,
        isLeader: '1',
        status: '2',
        nickName: '演示用户',
        size: 2,
        members: 1,
        price: 19,
        endsIn: -DAY,
      },
      now,
    ),
  ]

  // The gap between salesPrice and bargainPrice is 50 throughout, as both grow by i: bargain 1
  // goes from 59.9 to 9.9, bargain 3 from 61.9 to 11.9. The conditions use the zero-based i, so i
  // === 1 is the bargain with id 2. Its goodsSku key is absent altogether, not present with an
  // undefined value, and readers of the inferred type must allow for that.
  const bargains = Array.from({ length: 12 }, (_v, i) => {
    const id = String(i + 1)
    const picture = demoAsset(['goods-tea.svg', 'goods-honey.svg', 'goods-pot.svg'][i % 3])
    return {
      id,
      name: `砍价好物 ${id}`,
      // the third activity has no picture of its own
      picUrl: i === 2 ? '' : picture,
      bargainPrice: 9.9 + i,
      launchNum: 10 + i,
      shopId: SHOP.id,
      shopInfo: { ...SHOP },
      validBeginTime: stamp(now - DAY),
      validEndTime: stamp(now + 7 * DAY),
      // the second activity comes without its SKU
      ...(i === 1
        ? {}
        : { goodsSku: { id: `95${id}-1`, salesPrice: 59.9 + i, stock: 20, picUrl: picture, specs: [] } }),
      goodsSpu: {
        id: `95${id}`,
        name: `砍价好物 ${id}`,
        picUrls: [picture],
        description: '<p>邀请好友帮忙砍价，砍到底价即可下单。</p>',
        freightTemplat: i % 2 === 0 ? { id: 'ft-1', type: '2' } : { id: 'ft-2', type: '1' },
      },
    }
  })
  // havBargainAmount is the total cut so far. Record 702 has reached 50, the whole gap of bargain
  // 3, while 701 stands at 20 of 50, which leaves a price of 39.9.
  const bargainUsers = [
    {
      id: '701',
      bargainId: '1',
      userId: SHOPPER,
      status: '0',
      havBargainAmount: 20,
      createTime: stamp(now - HOUR),
    },
    {
      id: '702',
      bargainId: '3',
      userId: SHOPPER,
      status: '1',
      havBargainAmount: 50,
      createTime: stamp(now - DAY),
    },
    {
      id: '703',
      bargainId: '4',
      userId: SHOPPER,
      status: '2',
      havBargainAmount: 5,
      createTime: stamp(now - 3 * DAY),
    },
  ]
  // These rows explain record 701: 12 + 8 gives its havBargainAmount of 20, so a changed cut needs
  // the total changed too. Both fall after the record's creation an hour ago, and the two helpers
  // reuse the ids and names of the first two team leaders.
  const bargainCuts = [
    {
      id: '7101',
      bargainUserId: '701',
      userId: '2001',
      nickName: '茶友小林',
      headimgUrl: demoAsset('avatar.svg'),
      cutPrice: 12,
      createTime: stamp(now - 50 * MINUTE),
    },
    {
      id: '7102',
      bargainUserId: '701',
      userId: '2002',
      nickName: '阿青',
      headimgUrl: demoAsset('avatar.svg'),
      cutPrice: 8,
      createTime: stamp(now - 40 * MINUTE),
    },
  ]
  // The three groups of entries are merged into one flat list, so a team is found by filtering on
  // groupId and the shopper's own entries by filtering on userId.
  return { groupons, teams: [...teams, ...members, ...own], bargains, bargainUsers, bargainCuts }
}

/**
 * Follows whatever the seed returns, including the optional goodsSku on bargains.
 */
export type DemoGroupBuying = ReturnType<typeof seedGroupBuying>
