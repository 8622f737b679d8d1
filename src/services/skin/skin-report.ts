// One skin report as the report page shows it: the findings it reads, the eight scores and the
// overall score, the radar's data, and the tags, chips and articles of the detail sheet.
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'
import {
  bandianScore,
  doudouScore,
  heitouScore,
  heiyanquanScore,
  maokongScore,
  shows,
  skinGrade,
  zhouwenScore,
  type SkinFinding,
} from './skin-scores'

/** The findings the page reads, by the exact name the analysis gives them. */
export const FINDING_NAMES = {
  maokongShuliang: '额头、面颊和下巴粗大毛孔个数和毛孔粗大面积占比',
  yandaiSeverity: '眼袋严重程度',
  seshuchenzuo: '皮肤色素沉着',
  yandai: '眼袋',
  fuse: '肤色分类',
  fulin: '肤龄',
  fuzhi: '肤质',
  mingandu: '敏感程度',
  heiyanquan: '黑眼圈',
  taitouwen: '抬头纹',
  yuweiwen: '鱼尾纹',
  yanbuxiwen: '眼部细纹',
  meijianwen: '眉间纹',
  falinwen: '法令纹',
  xiwen: '细纹',
  bandian: '色斑',
  zhi: '痣',
  doudou: '痘痘',
  bikou: '闭口',
  qianemaokong: '前额毛孔',
  zuolianjiamaokong: '左脸颊毛孔',
  youlianjiamaokong: '右脸颊毛孔',
  xiabamaokong: '下巴毛孔',
  heitou: '黑头',
  mianbu: '面部',
} as const

export type FindingKey = keyof typeof FINDING_NAMES
export type Findings = Partial<Record<FindingKey, SkinFinding>>

/** Each key: the first record of the list whose `name` is exactly the finding's name. */
export function findingsOf(report: unknown): Findings {
  const list = listOf(isRecord(report) ? report.detailed_report : undefined)
  const out: Findings = {}
  for (const [key, name] of Object.entries(FINDING_NAMES) as [FindingKey, string][]) {
    const found = list.find((f) => f.name === name)
    if (found) out[key] = found as SkinFinding
  }
  return out
}

const SKIN_TYPES = ['油性', '干性', '中性', '混合型']

/** The skin type text, '' when the finding is missing (the facts show "检测失败" then). */
export function skinTypeOf(findings: Findings): string {
  if (!findings.fuzhi) return ''
  const t = numberOf(findings.fuzhi.skin_type)
  return (t !== undefined && Number.isInteger(t) ? SKIN_TYPES[t] : undefined) ?? '检测失败'
}

export interface SkinScores {
  doudou: number
  bandian: number
  maokong: number
  zhouwen: number
  blackHeadGrade: number
  oily_average: number
  heiyanquan: number
  skinColorGrade: number
  radarAverage: number
}

export function scoresOf(report: unknown, f: Findings): SkinScores {
  const parts = {
    doudou: doudouScore(f.doudou?.count, f.bikou?.count),
    skinColorGrade: skinGrade(f.mingandu, f.doudou),
    heiyanquan: heiyanquanScore(f.yandai, f.yandaiSeverity, f.xiwen, f.heiyanquan, f.yuweiwen),
    blackHeadGrade: heitouScore(f.heitou?.value),
    zhouwen: zhouwenScore(f.fulin, f.taitouwen, f.yuweiwen, f.falinwen, f.yanbuxiwen, f.meijianwen, f.yandai),
    oily_average: numberOf(isRecord(report) ? report.oily_average : undefined) ?? 0,
    maokong: maokongScore(
      f.qianemaokong?.value,
      f.zuolianjiamaokong?.value,
      f.youlianjiamaokong?.value,
      f.xiabamaokong?.value,
      f.maokongShuliang,
    ),
    bandian: bandianScore(f.bandian, f.zhi, f.seshuchenzuo),
  }
  const sum = Object.values(parts).reduce((a, b) => a + b, 0)
  return { ...parts, radarAverage: Math.floor(sum / 8) }
}

/** The radar's axes, in order, with the score each shows. */
export const RADAR_AXES: readonly [string, keyof SkinScores][] = [
  ['痤疮', 'doudou'],
  ['色斑', 'bandian'],
  ['毛孔', 'maokong'],
  ['皱纹', 'zhouwen'],
  ['黑头', 'blackHeadGrade'],
  ['水油平衡', 'oily_average'],
  ['眼部', 'heiyanquan'],
  ['敏感', 'skinColorGrade'],
]

export interface RadarData {
  categories: { name: string; value: number; color: string }[]
  series: { name: string; data: number[] }[]
}

export function radarDataOf(scores: SkinScores): RadarData {
  return {
    categories: RADAR_AXES.map(([name, key]) => ({ name, value: scores[key], color: '#fff' })),
    series: [{ name: 'score', data: RADAR_AXES.map(([, key]) => scores[key]) }],
  }
}

// ---- the detail sheet ----------------------------------------------------------------------------

export interface Article {
  title: string
  /** the server's HTML; the page sanitises it before drawing */
  html: string
}

export interface Chip {
  label: string
  /** a second line (the pore chips are written on two) */
  below?: string
  marked: boolean
}

export interface Section {
  title: string
  tags: string[]
  chips: Chip[]
  articles: Article[]
}

export function articlesOf(finding: SkinFinding | undefined): Article[] {
  return listOf(finding?.articleAll).map((a: LooseRecord) => ({
    title: textOf(a.title) || '无标题-分析',
    html: textOf(a.wap_description),
  }))
}

const valueOf = (f: SkinFinding | undefined): number | undefined => numberOf(f?.value)
const is1 = (f: SkinFinding | undefined): boolean => valueOf(f) === 1
const txt = (f: SkinFinding | undefined): string => textOf(f?.value_txt)

const WRINKLES: readonly [FindingKey, string][] = [
  ['taitouwen', '抬头纹'],
  ['yuweiwen', '鱼尾纹'],
  ['yanbuxiwen', '眼部细纹'],
  ['meijianwen', '眉间纹'],
  ['falinwen', '法令纹'],
]

const PORES: readonly [FindingKey, string, string][] = [
  ['qianemaokong', '前额毛孔', '粗大'],
  ['zuolianjiamaokong', '左脸颊毛', '孔粗大'],
  ['youlianjiamaokong', '右脸颊毛', '孔粗大'],
  ['xiabamaokong', '下巴毛孔', '粗大'],
]

export const SKIN_TONES: readonly { value: number; label: string; color: string }[] = [
  { value: 0, label: '透白', color: 'rgb(251, 230, 217)' },
  { value: 1, label: '白皙', color: 'rgb(245, 214, 194)' },
  { value: 2, label: '自然', color: 'rgb(240, 194, 167)' },
  { value: 3, label: '小麦', color: 'rgb(193, 155, 135)' },
  { value: 4, label: '棕色', color: 'rgb(103, 77, 67)' },
  { value: 5, label: '深棕', color: 'rgb(75, 56, 49)' },
]

function sensitivityChips(f: Findings): Chip[] {
  const s = numberOf(f.mingandu?.sensitivity_intensity)
  const within = (lo: number, hi: number, closed = false) =>
    s !== undefined && s >= lo && (closed ? s <= hi : s < hi)
  return [
    { label: '轻度过敏', marked: within(25, 50) },
    { label: '中度过敏', marked: within(50, 75) },
    { label: '重度过敏', marked: within(75, 100, true) },
    { label: '耐受', marked: within(0, 25) },
  ]
}

/** The ten sections' tags, chips and articles, in the sheet's order. */
export function sectionsOf(f: Findings): Section[] {
  const section = (title: string, tags: string[] = [], chips: Chip[] = [], articles: Article[] = []) => ({
    title,
    tags,
    chips,
    articles,
  })
  const wrinkleShown = WRINKLES.filter(([key]) => is1(f[key]))
  const pore = PORES.find(([key]) => is1(f[key]))
  const type = numberOf(f.fuzhi?.skin_type)
  const circle = valueOf(f.heiyanquan)
  return [
    section('水油平衡度'),
    section('敏感度', [], sensitivityChips(f), articlesOf(f.mingandu)),
    section(
      '黑眼圈',
      f.heiyanquan ? [txt(f.heiyanquan)].filter(Boolean) : [],
      ['无黑眼圈', '色素型', '血管型', '阴影型'].map((label, i) => ({ label, marked: circle === i })),
      articlesOf(f.heiyanquan),
    ),
    section(
      '皱纹',
      wrinkleShown.map(([key]) => txt(f[key]) || '未知纹理'),
      WRINKLES.map(([key, label]) => ({ label, marked: is1(f[key]) })),
      [
        ...(wrinkleShown.length ? [] : articlesOf(f.xiwen)),
        ...WRINKLES.flatMap(([key]) => articlesOf(f[key])),
      ],
    ),
    section(
      '斑点',
      [f.bandian, f.zhi].filter((x): x is SkinFinding => !!x).map(txt),
      [],
      [...articlesOf(f.bandian), ...articlesOf(f.zhi)],
    ),
    section('痘痘', [txt(f.doudou), txt(f.bikou)], [], articlesOf(f.bikou)),
    section(
      '毛孔',
      [pore ? txt(f[pore[0]]) : '无毛孔'],
      PORES.map(([key, label, below]) => ({ label, below, marked: is1(f[key]) })),
      articlesOf(f.xiabamaokong),
    ),
    section('黑头', f.heitou ? [txt(f.heitou) || '未知黑头'] : [], [], articlesOf(f.heitou)),
    section(
      '肤色',
      f.fuse ? [txt(f.fuse)] : [],
      SKIN_TONES.map((t) => ({ label: t.label, marked: numberOf(f.fuse?.skintone) === t.value })),
      articlesOf(f.fuse),
    ),
    section(
      '肤质',
      f.fuzhi ? [txt(f.fuzhi) || '未知肤质'] : [],
      ['油性皮肤', '干性皮肤', '中性皮肤', '混合型皮肤'].map((label, i) => ({ label, marked: type === i })),
      articlesOf(f.fuzhi),
    ),
  ]
}

/** A count shown on the sheet: "0" when the finding is missing. */
export const countText = (f: SkinFinding | undefined): string => textOf(f?.count) || '0'

/** A water-oil score line: "0" when missing or 0. */
export const oilyText = (v: unknown): string => (numberOf(v) ? textOf(v) : '0')

/** The bar of a count: 5% of the screen width per 20 marks. */
export const barWidth = (count: unknown, screenWidth: number): number =>
  ((numberOf(count) ?? 0) * screenWidth * 0.05) / 20

// ---- the care plan -------------------------------------------------------------------------------

export const STRENGTHS: readonly { label: string; value: number }[] = [
  { label: '低', value: 1 },
  { label: '中', value: 2 },
  { label: '高', value: 3 },
]

/** The duration a step up or down leaves: 15 to 60 seconds in steps of 15. */
export function stepSeconds(seconds: number, up: boolean): number {
  if (up) return seconds < 60 ? seconds + 15 : seconds
  return seconds > 15 ? seconds - 15 : seconds
}

/** The strength index a step up or down leaves: 0 to 2. */
export function stepStrength(index: number, up: boolean): number {
  if (up) return index < 2 ? index + 1 : index
  return index > 0 ? index - 1 : index
}

/** Whether a finding shows its feature (re-exported for the sheet). */
export { shows }
