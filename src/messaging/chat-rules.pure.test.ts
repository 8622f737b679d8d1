import { describe, expect, it } from 'vitest'
import { agentLabel, agentsOf, chatLoginUrl, chatName } from './customer-service'
import { chatTitle, conversationName, mergeMessages, safeMediaUrl } from './chat-view'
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
  it.each([
    ['https://cdn.example.com/v.mp4', 'https://cdn.example.com/v.mp4'],
    ['/demo-assets/v.webm', '/demo-assets/v.webm'],
    ['blob:http://app/1', 'blob:http://app/1'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<b>', ''],
    [42, ''],
  ])('%s may play: %s', (url, expected) => {
    expect(safeMediaUrl(url)).toBe(expected)
  })

  it('merges by id in time order, keeping what is shown', () => {
    const m = (ID: string, time: number, text = ID) => ({ ID, time, payload: { text } }) as ImMessage
    const merged = mergeMessages([m('b', 2), m('c', 3)], [m('a', 1), m('c', 3, 'again'), m('d', 4)])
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
