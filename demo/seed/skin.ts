/*
 * Supplies the skin test's starting state, which seedSkin puts together from the other functions.
 * fullFindings makes a new list on each call and demoReport wraps it with the picture's size, so
 * editing one report leaves the others alone. The second report is the first one's shape with some
 * findings removed and one replaced, picked by their Chinese names; renaming a finding therefore
 * means changing seedSkin too. The history has fixed dates, while the bills follow the clock at
 * the time of the call.
 */
import { demoAsset } from './assets'

// The skin test: analysed reports, the outcome the next analysis gives, the legacy list of
// earlier tests, and the monthly bill's figures.

export type DemoAnalysisOutcome = 'ok' | 'NO_FACE_FOUND' | 'CONCURRENCY_LIMIT_EXCEEDED' | 'refused'

export const DEMO_SKIN_PHOTO = demoAsset('skin-face.svg')

const article = (title: string, text: string) => ({ title, wap_description: `<p>${text}</p>` })

/** A whole analysis of the demo photo (1000 × 1333 px). */
export function fullFindings(): Record<string, unknown>[] {
  // Boxes are in pixels of the whole photo, not relative to the face box. The fields vary from
  // finding to finding: value or value_txt may be missing, and value_txt may be empty. count need
  // not match the number of boxes, as 痘痘 has 3 with one box and 闭口 has 5 with none.
  return [
    { name: '面部', left: 200, top: 240, width: 600, height: 800 },
    { name: '肤龄', value: 28, value_txt: '28岁' },
    {
      name: '肤色分类',
      value: 2,
      value_txt: '自然',
      skintone: 2,
      articleAll: [article('肤色护理', '注意防晒。')],
    },
    {
      name: '肤质',
      value: 3,
      value_txt: '混合型',
      skin_type: 3,
      articleAll: [article('混合型皮肤', 'T区控油，两颊保湿。')],
    },
    { name: '敏感程度', sensitivity_intensity: 30, articleAll: [article('', '温和清洁。')] },
    { name: '黑眼圈', value: 1, value_txt: '色素型', articleAll: [article('黑眼圈', '规律作息。')] },
    { name: '眼袋', value: 1, value_txt: '有眼袋' },
    { name: '眼袋严重程度', value: 1 },
    { name: '抬头纹', value: 0, value_txt: '' },
    { name: '鱼尾纹', value: 1, value_txt: '轻度鱼尾纹', articleAll: [article('鱼尾纹', '眼周保湿。')] },
    { name: '眼部细纹', value: 0 },
    { name: '眉间纹', value: 0 },
    { name: '法令纹', value: 0 },
    {
      name: '细纹',
      value: 0,
      left_undereye_count: 2,
      right_undereye_count: 1,
      articleAll: [article('细纹', '抗氧化。')],
    },
    {
      name: '色斑',
      value: 1,
      value_txt: '少量色斑',
      count: 2,
      rectangle: [
        { left: 320, top: 700, width: 24, height: 24 },
        { left: 670, top: 690, width: 24, height: 24 },
      ],
      articleAll: [article('色斑', '美白淡斑。')],
    },
    {
      name: '痣',
      value: 1,
      value_txt: '有痣',
      count: 1,
      rectangle: [{ left: 200, top: 240, width: 20, height: 20 }],
    },
    {
      name: '痘痘',
      value: 1,
      value_txt: '轻度痘痘',
      count: 3,
      rectangle: [{ left: 606, top: 786, width: 28, height: 28 }],
    },
    {
      name: '闭口',
      value: 1,
      value_txt: '少量闭口',
      count: 5,
      rectangle: [],
      articleAll: [article('闭口', '疏通毛孔。')],
    },
    { name: '前额毛孔', value: 0, value_txt: '前额毛孔正常' },
    { name: '左脸颊毛孔', value: 1, value_txt: '左脸颊毛孔粗大' },
    { name: '右脸颊毛孔', value: 1, value_txt: '右脸颊毛孔粗大' },
    { name: '下巴毛孔', value: 0, value_txt: '', articleAll: [article('毛孔', '控油收敛。')] },
    { name: '额头、面颊和下巴粗大毛孔个数和毛孔粗大面积占比', value_txt: '5' },
    { name: '黑头', value: 6, value_txt: '少量黑头', articleAll: [article('黑头', '定期清洁。')] },
    { name: '皮肤色素沉着', melanin_concentration: 12 },
  ]
}

export interface DemoSkinReport {
  id: string
  user_id: string
  picture: string
  picture_width: number
  picture_height: number
  /**
   * The four oil figures are set independently; the average of 70 is not worked out from the
   * zones.
   */
  oily_average: number
  oily_t_zone: number
  oily_left_cheek: number
  oily_right_cheek: number
  detailed_report: unknown[]
  article: unknown[]
  newGoods: unknown[]
}

/**
 * The size stays 1000 × 1333 whichever picture is passed, because the findings' boxes are measured
 * in it.
 */
export function demoReport(id: string, userId: string, picture = DEMO_SKIN_PHOTO): DemoSkinReport {
  return {
    id,
    user_id: userId,
    picture,
    picture_width: 1000,
    picture_height: 1333,
    oily_average: 70,
    oily_t_zone: 62,
    oily_left_cheek: 75,
    oily_right_cheek: 0,
    detailed_report: fullFindings(),
    article: [],
    newGoods: [],
  }
}

export interface DemoSkinRow {
  id: string
  user_id: string
  userName: string
  add_time: string
}

const NAMES = ['王小美', '李娜', '张婷']

function historyRows(): DemoSkinRow[] {
  // 45 tests of the shopper, one a day back from 2026-12-20, newest first.
  return Array.from({ length: 45 }, (_, i) => {
    // Months count from 0, so 11 is December. Days below 1 roll back into November: i = 20 gives
    // day 0, which is 30 November, and the last row (i = 44) falls on 6 November.
    const day = new Date(2026, 11, 20 - i, 10, 30)
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')} 10:30:00`
    // Ids rise as dates go back, from R9000 for the newest to R9044 for the oldest. The names
    // repeat every three rows, so i = 4 gets 李娜.
    return { id: `R${9000 + i}`, user_id: '1001', userName: NAMES[i % NAMES.length], add_time: text }
  })
}

/**
 * Three figures have to agree by hand: the records, the days and payAmount. For the current month,
 * 188.00 + 99.50 and 88 + 100 + 99.5 both make 287.50. The refund is kept apart and not
 * subtracted.
 */
export interface DemoBillMonth {
  records: { categoryFirstName: string; paymentAmount: string }[]
  days: [string, number][]
  payAmount: string
  refundAmount: string
}

function monthDays(month: string, amounts: Record<number, number>): [string, number][] {
  const [y, m] = month.split('-').map(Number)
  // m counts from 1, so as a month index it means the following month, whose day 0 is the last day
  // of the wanted one: '2026-02' gives 28. December works too, as index 12 rolls into the next
  // year.
  const count = new Date(y, m, 0).getDate()
  // Every day of the month gets an entry, with 0 where amounts has none. A day number past the
  // month's end would be dropped silently.
  return Array.from({ length: count }, (_, i) => [
    `${month}-${String(i + 1).padStart(2, '0')} 00:00:00`,
    amounts[i + 1] ?? 0,
  ])
}

/** The bill of the current month, of the month before it (empty) and of last December. */
function bills(now: Date = new Date()): Record<string, DemoBillMonth> {
  const key = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
  const current = key(now)
  // Starting from day 1 keeps the step back exact: from 31 March, day 31 of February would roll
  // over into March again. In January the index -1 gives December of the year before.
  const previous = key(new Date(now.getFullYear(), now.getMonth() - 1, 1))
  const december = `${now.getFullYear() - 1}-12`
  // In January both keys are the same, for instance '2025-12' in January 2026. The later entry
  // wins, so the filled December replaces the empty month.
  const out: Record<string, DemoBillMonth> = {
    [previous]: { records: [], days: monthDays(previous, {}), payAmount: '0', refundAmount: '0' },
    [december]: {
      records: [{ categoryFirstName: '茶叶', paymentAmount: '320.00' }],
      days: monthDays(december, { 3: 120, 24: 200 }),
      payAmount: '320.00',
      refundAmount: '20.00',
    },
  }
  out[current] = {
    records: [
      { categoryFirstName: '茶叶', paymentAmount: '188.00' },
      { categoryFirstName: '茶具', paymentAmount: '99.50' },
    ],
    days: monthDays(current, { 2: 88, 7: 100, 15: 99.5 }),
    payAmount: '287.50',
    refundAmount: '15.00',
  }
  return out
}

/**
 * nextReport starts above the seeded ids 7001 and 7002, so counting up from it cannot meet them.
 * The cast on outcome keeps the other results assignable; without it the type would widen to
 * string.
 */
export function seedSkin() {
  return {
    /** what the next analysis gives */
    outcome: 'ok' as DemoAnalysisOutcome,
    reports: [
      demoReport('7001', '1001'),
      {
        ...demoReport('7002', '1001'),
        // no skin type and no face box: facts fail, no marked photo; a scripted article
        detailed_report: fullFindings()
          .filter((f) => f.name !== '肤质' && f.name !== '面部')
          .map((f) =>
            f.name === '黑头'
              ? {
                  ...f,
                  articleAll: [{ title: '黑头', wap_description: '<p>清洁<script>alert(1)</script></p>' }],
                }
              : f,
          ),
      },
    ] as DemoSkinReport[],
    nextReport: 7101,
    history: historyRows(),
    bills: bills(),
  }
}
