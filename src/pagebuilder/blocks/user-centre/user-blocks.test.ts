/*
 * Tests the pure rules behind the user-centre blocks: which entries, order block and assets a view
 * may show, and the texts for labels, asset values and maternity status. Two views recur: one for
 * an enterprise with a chosen code list and one personal view with the same firm. Tables pair an
 * input with the expected result, so a new case is usually a new row.
 */
import { describe, expect, it } from 'vitest'
import {
  ageLabel,
  assetShown,
  assetValue,
  entryLabel,
  firmDiyNavCode,
  maternityText,
  orderBlockShown,
  shownEntries,
} from './user-blocks'

const FIRM = { id: '501', logo: 'l.png', name: '演示企业', creditsSum: 90.25 }
const ALL = [
  'mallapi:enterprise:order:afterSales:list',
  'mallapi:enterprise:order:account:dept',
  'mallapi:enterprise:order:account:emp',
  'mallapi:enterprise:order:shop:supplier',
  'mallapi:enterprise:order:account:enterprise',
  'mallapi:enterprise:order:list',
  'mallapi:enterprise:order:credit:credit',
]
/**
 * A firm together with tabsNum 1 makes the enterprise view, where the codes decide what is shown.
 */
const enterprise = (codes: string[]) => ({ firm: FIRM, tabsNum: 1, codes })
/**
 * The firm stays set here on purpose of the comparison: tabsNum 0 alone is enough to switch the
 * filter off.
 */
const personal = { firm: FIRM, tabsNum: 0, codes: [] }

describe('the entry filter', () => {
  // Code 6 stays hidden even with the full list, so an unknown code is refused in the enterprise
  // view rather than let through.
  it.each([
    ['1', true],
    ['2', true],
    ['3', true],
    ['4', true],
    ['5', true],
    ['6', false],
    ['', true],
  ])('code %s with every permission', (code, shown) =>
    expect(firmDiyNavCode(code, enterprise(ALL))).toBe(shown),
  )

  it.each(['1', '2', '3', '4', '5', '6'])('code %s with an empty code list is hidden', (code) => {
    expect(firmDiyNavCode(code, enterprise([]))).toBe(false)
  })

  // The filter is off in the personal view, and also when tabsNum is 1 but there is no firm. The
  // name constructor exists on every plain object, so it shows that inherited keys do not disturb
  // the result.
  it.each(['1', '6', 'constructor'])('code %s in the personal view is shown', (code) => {
    expect(firmDiyNavCode(code, personal)).toBe(true)
    expect(firmDiyNavCode(code, { firm: null, tabsNum: 1, codes: [] })).toBe(true)
  })

  it('only the granted code shows; numbers count as texts', () => {
    // The number 2 matches the granted department code, '3' is not granted, the entry without a
    // code is free to show, and the bare text is dropped because it is no record.
    const list = [{ code: 2 }, { code: '3' }, { title: 'free' }, 'junk']
    expect(shownEntries(list, enterprise(['mallapi:enterprise:order:account:dept']))).toEqual([
      { code: 2 },
      { title: 'free' },
    ])
  })

  it.each([
    ['personal view', personal, true],
    ['enterprise with the order code', enterprise(ALL), true],
    ['enterprise without it', enterprise(['mallapi:enterprise:order:add']), false],
  ])('order block: %s', (_n, view, shown) => expect(orderBlockShown(view)).toBe(shown))
})

describe('labels and assets', () => {
  const shortcut = { title: '申请代理', link: { wap_url: '/pages/upgrade/upgradeSkip' } }
  // The label changes for the agent shortcut when the user type is 3, as number or text; the entry
  // with another title and link keeps its title for the same user.
  it.each([
    [shortcut, { type: 3 }, '代理中心'],
    [shortcut, { type: '3' }, '代理中心'],
    [shortcut, { type: 1 }, '申请代理'],
    [shortcut, undefined, '申请代理'],
    [{ title: '地址', link: { wap_url: '/pages/upgrade/upgrade' } }, { type: 3 }, '地址'],
  ])('label of %j for %j', (entry, user, label) => expect(entryLabel(entry, user)).toBe(label))

  // Type 2 adds coupons and goods packages: the texts '2' and '3' must be summed as numbers to
  // give 5, not joined to 23. Type 5 takes the firm's creditsSum rather than a user figure, and
  // types without a value give null.
  it.each([
    [1, '88.50'],
    [2, '5'],
    [3, '320'],
    [4, null],
    [5, '90.25'],
    [9, null],
  ])('asset type %s', (type, value) => {
    expect(
      assetValue(type, { yue: '88.5', couponNum: '2', validGoodsPackageNum: '3', point: '320' }, FIRM),
    ).toBe(value)
  })

  // Unlike the entry filter, the credit asset is hidden in the personal view; it needs the
  // enterprise view and its code. Type 1 shows in these three views.
  it.each([
    ['personal', personal, false],
    ['enterprise without the code', enterprise([]), false],
    ['enterprise with it', enterprise(ALL), true],
  ])('credit entry: %s', (_n, view, shown) => {
    expect(assetShown({ type: 5 }, view)).toBe(shown)
    expect(assetShown({ type: 1 }, view)).toBe(true)
  })
})

describe('maternity status', () => {
  // The pregnancy week is the position of the entry marked current, counted from 1: the third of
  // three gives 3, and no mark gives 0. After birth a marked week wins over a marked month, and
  // without either the text is empty, introduction included.
  it.each([
    ['trying', { status: 1 }, '备孕中'],
    [
      'pregnant in week 3',
      { status: '2', week_array: [{ current: 0 }, { current: 0 }, { current: 1 }] },
      '怀孕中: 3周',
    ],
    ['pregnant without a present week', { status: 2, week_array: [{ current: 0 }] }, '怀孕中: 0周'],
    [
      'born, 14 months',
      {
        status: 3,
        introduction: '宝宝',
        week_array: [],
        month_array: [
          { current: 0, birth_month: 2 },
          { current: 1, birth_month: 14 },
        ],
      },
      '宝宝 1周岁2月',
    ],
    [
      'born, a present week first',
      {
        status: 3,
        introduction: '宝宝',
        week_array: [{ current: 1, birth_week: 6 }],
        month_array: [{ current: 1, birth_month: 14 }],
      },
      '宝宝 6周',
    ],
    [
      'born, nothing present',
      { status: 3, introduction: '宝宝', month_array: [{ current: 0, birth_month: 3 }] },
      '',
    ],
    ['another status', { status: 4 }, ''],
    ['no record', '', ''],
  ])('%s', (_n, record, text) => expect(maternityText(record)).toBe(text))

  // Twelve months make a year and the remainder stays as months, so 25 gives 2 years and 1 month;
  // zero parts are still written out.
  it.each([
    [0, '0周岁0月'],
    [11, '0周岁11月'],
    [12, '1周岁0月'],
    [25, '2周岁1月'],
  ])('%s months', (m, label) => expect(ageLabel(m)).toBe(label))
})
