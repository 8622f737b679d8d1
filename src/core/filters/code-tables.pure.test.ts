/*
 * Checks the code-to-name lookups of the filters: table by table with sample rows, then the inputs
 * on which the tables differ, then the agent names. The shared suite passes each lookup through
 * the same cases, so a table joins it by adding one row with two known codes and its fallback. The
 * later groups pin the edges where the loose lookups and those keyed by number part ways.
 */
import { describe, expect, it } from 'vitest'
import { getOrderStatusName, getPaymentTypeName, orderStatusText, rewardType } from './code-tables'
import { agentCodeNames, getLevelName, getRewardTypeName, getTypeName } from './agent-code-names'

/**
 * The empty text is left out because the tables disagree on it; null must not be read as code 0.
 */
const unknown = [99, '99', null, undefined, 'abc', -1]

// A few rows of each table, each sent as a number and as the text the services send.
describe.each([
  ['getOrderStatusName', getOrderStatusName, [0, '待完成'], [12, '已审批拒绝'], '其他'],
  ['rewardType', rewardType, [7, '签到'], [103, '积分失效'], '预留类型'],
  ['orderStatusText', orderStatusText, [22, '已退款'], [212, '已驳回'], ''],
  ['getPaymentTypeName', getPaymentTypeName, [2, '支付宝'], [15, '网银支付'], '其他'],
] as [string, (code: unknown) => string, [number, string], [number, string], string][])(
  '%s',
  (_name, fn, low, high, fallback) => {
    // Both forms go through one assertion, so 7 and "7" must give the same name.
    it.each([low, high])('names %j the same as a number and as its text', (code, name) => {
      expect([fn(code), fn(String(code))]).toEqual([name, name])
    })

    it('tells two codes apart', () => {
      expect(fn(low[0])).not.toBe(fn(high[0]))
    })

    it.each(unknown)('falls back for %j', (code) => {
      expect(fn(code)).toBe(fallback)
    })
  },
)

describe('the empty text', () => {
  // The loose tables read it as 0; the tables keyed by number let only numbers name a row.
  it.each<[string, (code: unknown) => string, string]>([
    ['getOrderStatusName', getOrderStatusName, '待完成'],
    ['getPaymentTypeName', getPaymentTypeName, '线下转账'],
    ['getRewardTypeName', getRewardTypeName, '推荐奖'],
    ['rewardType', rewardType, '预留类型'],
    ['orderStatusText', orderStatusText, ''],
  ])('%s("") is %j', (_name, fn, name) => {
    // looseCode turns '' into 0 and so finds row 0, while numericCode passes '' on unchanged and
    // no row matches.
    expect(fn('')).toBe(name)
  })
})

describe('tables keyed by number', () => {
  // true would read as 1 under the loose rule; only numbers and their texts name a row here.
  it.each([
    ['rewardType', rewardType, '预留类型'],
    ['orderStatusText', orderStatusText, ''],
  ] as const)('%s falls back for true, false and a list', (_name, fn, fallback) => {
    // Row 1 exists in both tables, so a lookup that coerced true or [1] to 1 would return a real
    // name here instead of the fallback.
    expect([fn(true), fn(false), fn([1])]).toEqual([fallback, fallback, fallback])
  })
})

describe('agentCodeNames', () => {
  it('is the module of the four name functions', () => {
    expect(agentCodeNames).toEqual({ getLevelName, getOrderStatusName, getRewardTypeName, getTypeName })
  })

  it.each([
    [0, '推荐奖'],
    ['0', '推荐奖'],
    [12, '管理奖'],
    ['12', '管理奖'],
    [5, '其他奖[5]'],
    ['7', '其他奖[7]'],
    [null, '其他奖[]'],
  ])('getRewardTypeName(%j) is %j', (code, name) => {
    // An unmatched code is shown inside the brackets, and null leaves them empty rather than
    // printing "null".
    expect(getRewardTypeName(code)).toBe(name)
  })

  it.each([
    [3, '代理'],
    ['3', '代理'],
    [1, '会员'],
    [null, '会员'],
  ])('getTypeName(%j) is %j', (code, name) => {
    expect(getTypeName(code)).toBe(name)
  })

  // Type 1 occurs twice and 2 occurs as both text and number, so the order and the kinds of these
  // entries carry the cases below.
  const levels = [
    { type: 1, name: '银牌代理' },
    { type: '2', name: '金牌代理' },
    { type: 2, name: '钻石代理' },
    { type: 1, name: '白银代理' },
  ]
  // The last row needs the guard on undefined: its setting has no type, and undefined ===
  // undefined would otherwise name the level "x".
  it.each([
    ['a number code', 2, levels, '钻石代理'],
    ['a text code, not its number', '2', levels, '金牌代理'],
    ['the last of two matches', 1, levels, '白银代理'],
    ['no matching setting', 9, levels, '普通代理'],
    ['a text that only matches in kind', '1', levels, '普通代理'],
    ['settings not yet arrived', 2, [], '普通代理'],
    ['no level at all', undefined, [{ name: 'x' }], '普通代理'],
  ])('names the level of %s', (_case, level, table, name) => {
    expect(getLevelName(level, table)).toBe(name)
  })
})
