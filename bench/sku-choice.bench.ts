// Times the SKU choice engine on two large goods:
//   wide: 4 levels × 8 values = 4096 SKUs
//   deep: 300 levels × 2 values, 64 SKUs (a first-level tap chooses 298 levels below it)
// Run: npm run bench:sku (RUNS=<n> for another sample count; a case's median is what counts).
// A choice must stay under one frame (16 ms), also when the screen holds the state in a reactive record.
import { performance } from 'node:perf_hooks'
import { reactive } from 'vue'
import { SkuChoice, SkuIndex, createChoiceState, lastRows } from '../src/catalogue/goods/sku-choice'
import type { GoodsSku, GoodsSpecLevel, GoodsSpu } from '../src/catalogue/goods/types'

const RUNS = Math.max(1, Number(process.env.RUNS) || 41)
const FRAME_MS = 16

interface Case {
  name: string
  tree: GoodsSpecLevel[]
  goods: GoodsSpu
  /** values of the first level, tapped in turn so the repeat guard never skips a run */
  firstValues: number
  /** rows the last level shows after each tap */
  rows: number
}

function level(t: number, values: number): GoodsSpecLevel {
  return {
    id: 1000 + t,
    value: `level ${t}`,
    leaf: Array.from({ length: values }, (_, v) => ({ id: 10000 * (t + 1) + v, value: `value ${t}.${v}` })),
  }
}

function skuOf(n: number, digits: number[]): GoodsSku {
  return {
    id: 500000 + n,
    spuId: 1,
    specs: digits.map((v, t) => ({
      specId: 1000 + t,
      specValueId: 10000 * (t + 1) + v,
      specValueName: `value ${t}.${v}`,
    })),
    stock: 100,
    salesPrice: '12.50',
    purchasePrice: '9.90',
  }
}

/** Every combination of `levels` levels of `values` values. */
function wide(levels: number, values: number): Case {
  const skus: GoodsSku[] = []
  for (let n = 0; n < values ** levels; n++) {
    skus.push(
      skuOf(
        n,
        Array.from({ length: levels }, (_, t) => Math.floor(n / values ** (levels - 1 - t)) % values),
      ),
    )
  }
  const tree = Array.from({ length: levels }, (_, t) => level(t, values))
  return {
    name: `${levels} levels × ${values} values`,
    tree,
    goods: { id: 1, name: 'wide', specType: '1', skus },
    firstValues: values,
    rows: values,
  }
}

/**
 * Two values per level; SKU n takes on level t the bit (t mod 6) of n, so every first-level value
 * reaches half the SKUs, the levels below are all chosen, and both last-level rows are filled.
 */
function deep(levels: number, count: number): Case {
  const skus = Array.from({ length: count }, (_, n) =>
    skuOf(
      n,
      Array.from({ length: levels }, (_, t) => (t === levels - 1 ? n >> 5 : (n >> (t % 5)) & 1)),
    ),
  )
  const tree = Array.from({ length: levels }, (_, t) => level(t, 2))
  return {
    name: `${levels} levels × 2 values`,
    tree,
    goods: { id: 2, name: 'deep', specType: '1', skus },
    firstValues: 2,
    rows: 2,
  }
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

function time(fn: () => void): number {
  const t0 = performance.now()
  fn()
  return performance.now() - t0
}

function timeChoices(choice: SkuChoice, c: Case): number {
  const samples: number[] = []
  for (let r = 0; r < RUNS; r++) {
    samples.push(time(() => choice.skuClick(0, r % c.firstValues)))
    const shown = lastRows(choice.state).filter((row) => row.ishow).length
    if (shown !== c.rows) throw new Error(`${c.name}: ${shown} rows shown, ${c.rows} expected`)
  }
  return median(samples)
}

const fmt = (ms: number) => `${ms.toFixed(3)} ms`
let worst = 0
for (const c of [wide(4, 8), deep(300, 64)]) {
  const indexMs = median(Array.from({ length: RUNS }, () => time(() => new SkuIndex(c.goods.skus!))))
  const loadMs = median(
    Array.from({ length: RUNS }, () => time(() => new SkuChoice(createChoiceState()).load(c.goods, c.tree))),
  )
  const plain = new SkuChoice(createChoiceState())
  plain.load(c.goods, c.tree)
  const choiceMs = timeChoices(plain, c)
  const watched = new SkuChoice(reactive(createChoiceState()))
  watched.load(c.goods, c.tree)
  const reactiveChoiceMs = timeChoices(watched, c)
  console.log(`goods: ${c.name}, ${c.goods.skus!.length} SKUs; median of ${RUNS} runs`)
  console.log(`  build index:              ${fmt(indexMs)}`)
  console.log(`  load tree + first choice: ${fmt(loadMs)}`)
  console.log(`  one choice:               ${fmt(choiceMs)}`)
  console.log(`  one choice, reactive:     ${fmt(reactiveChoiceMs)}`)
  worst = Math.max(worst, choiceMs, reactiveChoiceMs)
}
console.log(
  worst < FRAME_MS ? `ok: every choice under ${FRAME_MS} ms` : `too slow: a choice over ${FRAME_MS} ms`,
)
if (worst >= FRAME_MS) process.exitCode = 1
