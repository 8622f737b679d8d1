/*
 * Feeds raw records, addresses and messages to the functions that decide what the chat shows and
 * opens, and compares what they return; no page is mounted. Agent records pass through agentsOf
 * before a label or login address is taken from them, and history passes through historyMessages
 * before pairMessages filters it. The media checks either give their own list of origins or rely
 * on the default one, where a relative address belongs to the app itself.
 */
import { describe, expect, it } from 'vitest'
import { agentLabel, agentsOf, chatLoginUrl, chatName } from './customer-service'
import {
  chatMediaUrl,
  chatTitle,
  conversationName,
  fileOf,
  mergeMessages,
  messageView,
  pictureOf,
} from './chat-view'
import {
  cardTarget,
  goodsCard,
  historyMessages,
  orderCard,
  pairMessages,
  timeLabel,
  type ChatCard,
} from './legacy-chat'
import type { ImMessage } from '@/platform/im'

describe('agents', () => {
  // A null or empty nickName that is present is stored as '', while a missing field stays
  // undefined. agentLabel tests with ||, so both end as 客服; chatName tests for undefined, so the
  // username is used only in the last row.
  it.each([
    ['a nick name', { id: 1, nickName: '小青', username: 'a' }, '小青', '小青'],
    ['an empty nick name', { id: 1, nickName: '', username: 'a' }, '客服', ''],
    ['a null nick name (present)', { id: 1, nickName: null, username: 'a' }, '客服', ''],
    ['no nick name field', { id: 1, username: 'kefu' }, '客服', 'kefu'],
  ])('%s: label and chat name', (_case, record, label, name) => {
    const [agent] = agentsOf([record])
    expect(agentLabel(agent)).toBe(label)
    expect(chatName(agent)).toBe(name)
  })

  it('encodes the conversation and the name in the login address', () => {
    // Unencoded, the & would end the name parameter and the # would start a fragment, so the name
    // would arrive as 茶. URL gets a base only because the login address has no host.
    const [agent] = agentsOf([{ id: '9', nickName: '茶&水 #1', username: 'a' }])
    const url = new URL(chatLoginUrl(agent), 'http://x/')
    expect(url.pathname).toBe('/timPackage/pages/TUI-Login/login')
    expect(Object.fromEntries(url.searchParams)).toEqual({ conversationID: 'C2C9', name: '茶&水 #1' })
  })
})

describe('chat titles', () => {
  const c2c = (remark: string, nick: string, userID = 'u9') => ({
    type: 'C2C',
    remark,
    userProfile: { nick, userID },
  })
  it.each([
    ['C2C remark first', c2c('备注', '昵称'), '备注'],
    ['C2C nick without remark', c2c('', '昵称'), '昵称'],
    ['C2C id without both', c2c('', ''), 'u9'],
    [
      'group with a name',
      { type: 'GROUP', groupProfile: { name: '茶友', groupID: 'g1', memberCount: 3 } },
      '茶友(3)',
    ],
    [
      'group without a name',
      { type: 'GROUP', groupProfile: { name: '', groupID: 'g1', memberCount: 3 } },
      'g1(3)',
    ],
    ['system', { type: '@TIM#SYSTEM' }, '系统通知'],
    ['another type', { type: 'OTHER' }, ''],
    ['no conversation yet', undefined, ''],
  ])('%s', (_case, conversation, name) => {
    expect(conversationName(conversation)).toBe(name)
    expect(chatTitle('', conversation)).toBe(name)
    expect(chatTitle('客服小青', conversation)).toBe('客服小青')
  })
})

describe('media and messages', () => {
  // the app's own origin (relative addresses resolve to it) and the tenant's
  const ORIGINS = ['http://localhost', 'https://cdn.tenant.example']
  // Comparing origins alone is not enough: a blob address made by the app has the app's own
  // origin, so its scheme must be refused too. URL parsing reads a backslash as a slash and takes
  // what precedes @ as user info, so those two rows lead to the foreign host despite their look.
  it.each([
    ['https://cdn.tenant.example/v.mp4', 'https://cdn.tenant.example/v.mp4'],
    ['/demo-assets/v.webm', 'http://localhost/demo-assets/v.webm'],
    ['https://evil.example/v.mp4', ''],
    ['//evil.example/x.png', ''],
    ['/\\evil.example/x.png', ''],
    ['http://localhost@evil.example/x.png', ''],
    ['blob:http://localhost/1', ''],
    ['javascript:alert(1)', ''],
    ['data:text/html,<b>', ''],
    [42, ''],
  ])('%s may load as %j', (url, expected) => {
    expect(chatMediaUrl(url, ORIGINS)).toBe(expected)
  })

  const msg = (type: string, payload: unknown): ImMessage =>
    ({ ID: 'm', conversationID: 'C2Ca', type, from: 'a', to: 'b', flow: 'in', time: 1, payload }) as ImMessage
  const picture = (infos: unknown) => msg('TIMImageElem', { imageInfoArray: infos })
  // A video or picture is drawn as such only when one of its addresses may load, else as other. A
  // file keeps its view whatever its address, since fileOf blanks the link instead.
  it.each<[string, ImMessage, string]>([
    ['a text', msg('TIMTextElem', { text: '你好' }), 'text'],
    ['a video of the app', msg('TIMVideoFileElem', { videoUrl: '/v.mp4' }), 'video'],
    ['a video from elsewhere', msg('TIMVideoFileElem', { videoUrl: 'https://evil.example/v.mp4' }), 'other'],
    ['a picture', picture([{ type: 2, url: '/t.png' }]), 'picture'],
    ['a picture from elsewhere only', picture([{ type: 0, url: 'https://evil.example/p.png' }]), 'other'],
    ['a picture without addresses', picture(null), 'other'],
    ['a file', msg('TIMFileElem', { fileName: 'a.pdf', fileSize: 2048, fileUrl: '/a.pdf' }), 'file'],
    ['a custom message', msg('TIMCustomElem', { data: '{}' }), 'other'],
  ])('%s is drawn as %s', (_case, m, view) => {
    expect(messageView(m)).toBe(view)
  })

  it('a picture shows its thumbnail and previews its original', () => {
    const m = picture([
      { type: 0, url: '/o.png' },
      { type: 1, url: '/l.png' },
      { type: 2, url: '/t.png' },
      null,
    ])
    expect(pictureOf(m)).toEqual({ thumb: 'http://localhost/t.png', full: 'http://localhost/o.png' })
  })

  // 5 * 1024 * 1024 + 1 is 5242881 bytes; divided by 1024 twice and cut to one decimal it reads
  // 5.0MB. 900 is below 1024 and stays in bytes. A size that is not a number gives an empty text,
  // not NaN.
  it.each([
    [
      { fileName: '报价.xlsx', fileSize: 5 * 1024 * 1024 + 1, fileUrl: '/f.xlsx' },
      ['报价.xlsx', '5.0MB', true],
    ],
    [{ fileName: 'a.txt', fileSize: 900, fileUrl: 'javascript:alert(1)' }, ['a.txt', '900B', false]],
    [{ fileSize: 'x' }, ['文件', '', false]],
  ])('a file %j shows name, size and whether it opens', (payload, [name, size, opens]) => {
    const f = fileOf(msg('TIMFileElem', payload))
    expect([f.name, f.size, f.url !== '']).toEqual([name, size, opens])
  })

  it('merges by id in time order, keeping what is shown and skipping malformed messages', () => {
    const m = (ID: string, time: number, text = ID) =>
      ({ ID, type: 'TIMTextElem', time, payload: { text } }) as ImMessage
    // The second c is dropped because its id is already shown, so its text does not become
    // "again". null, 'x', e with its null payload and f without type, time or payload fail
    // isDrawable. Sorting by time then moves a to the front.
    const merged = mergeMessages(
      [m('b', 2), m('c', 3)],
      [m('a', 1), m('c', 3, 'again'), null, { ...m('e', 5), payload: null }, { ID: 'f' }, 'x', m('d', 4)],
    )
    expect(merged.map((x) => [x.ID, x.payload.text])).toEqual([
      ['a', 'a'],
      ['b', 'b'],
      ['c', 'c'],
      ['d', 'd'],
    ])
  })
})

describe('the older chat', () => {
  const now = new Date(2026, 11, 28, 15, 30).getTime()
  // The label follows the calendar day, not the hours passed: 23:59 the day before is under 16
  // hours old, yet gets a date. That label has no year and ends in a space, which toBe compares
  // too.
  it.each([
    ['earlier today', new Date(2026, 11, 28, 9, 5).getTime(), '09:05'],
    ['just after midnight', new Date(2026, 11, 28, 0, 0).getTime(), '00:00'],
    ['yesterday', new Date(2026, 11, 27, 23, 59).getTime(), '12-27 '],
    ['a year ago today', new Date(2025, 11, 28, 15, 30).getTime(), '12-28 '],
  ])('labels a message of %s', (_case, at, label) => {
    expect(timeLabel(at, now)).toBe(label)
  })

  it.each([
    ['an empty reply', ''],
    ['an error page', '<html><body>502</body></html>'],
    ['broken JSON', '{"messages": [ {"from_id"'],
    ['JSON without messages', '{"count": 1}'],
    ['not a text', { messages: [{ from_id: 'a' }] }],
  ])('%s shows no records', (_case, data) => {
    expect(historyMessages(data)).toEqual([])
  })

  it('keeps only what the two users said to each other', () => {
    const m = (from_id: string, target_id: string) => ({ from_id, target_id, msg_ctime: now })
    const data = JSON.stringify({
      messages: [m('kefu', 'me'), m('me', 'kefu'), m('other', 'me'), m('kefu', 'someone'), m('me', 'other')],
    })
    // Both ends must belong to the pair; sharing one user with it is not enough, so other>me and
    // me>other are dropped. timess is the label derived from msg_ctime, here equal to now.
    const kept = pairMessages(historyMessages(data), 'kefu', 'me', now)
    expect(kept.map((r) => `${r.from_id}>${r.target_id} ${r.timess}`)).toEqual([
      'kefu>me 15:30',
      'me>kefu 15:30',
    ])
  })

  it.each([
    [
      'two prices',
      { id: '101', name: '绿茶', picUrls: ['a.png', 'b.png'], priceDown: 45, priceUp: 60 },
      'a.png',
      '¥45 - ¥60',
    ],
    [
      'equal prices',
      { id: '101', name: '绿茶', picUrls: ['a.png'], priceDown: 45, priceUp: 45 },
      'a.png',
      '¥45',
    ],
    ['no upper price nor pictures', { id: '101', name: '绿茶', priceDown: '6.5' }, '', '¥6.5'],
  ])('a goods card with %s', (_case, goods, imgUrl, desc) => {
    expect(goodsCard(goods)).toEqual({
      id: '101',
      imgUrl,
      name: '绿茶',
      desc,
      url: '/shopPackage/pages/goods/goods-detail/index?id=101',
      type: '商品',
    })
  })

  it('an order card from its first line', () => {
    const order = {
      id: '77',
      name: '订单',
      salesPrice: '88.00',
      listOrderItem: [{ picUrl: 'p.png' }, { picUrl: 'q.png' }],
    }
    expect(orderCard(order)).toEqual({
      id: '77',
      imgUrl: 'p.png',
      name: '订单',
      desc: '¥88.00',
      url: '/shopPackage/pages/order/order-detail/index?id=77',
      type: '订单',
    })
  })

  // The target is rebuilt from type and id, so the foreign url in the first row has no effect. An
  // id holding & could add a query parameter and gives '' instead.
  it.each([
    [
      'a goods card',
      { type: '商品', id: '101', url: 'https://evil.example' },
      '/shopPackage/pages/goods/goods-detail/index?id=101',
    ],
    [
      'an order card',
      { type: '订单', id: 'o-1', url: '' },
      '/shopPackage/pages/order/order-detail/index?id=o-1',
    ],
    ['an id that would change the address', { type: '商品', id: '1&type=x', url: '' }, ''],
    ['an unknown type', { type: 'link', id: '1', url: '/pages/index/index' }, ''],
  ])('%s opens only its detail', (_case, card, target) => {
    expect(cardTarget({ imgUrl: '', name: '', desc: '', ...card } as ChatCard)).toBe(target)
  })
})
