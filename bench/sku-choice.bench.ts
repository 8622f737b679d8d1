// Times the SKU choice engine on a large goods: 4 levels × 8 values = 4096 SKUs.
// Run: npx tsx bench/sku-choice.bench.ts
// A choice must stay under one frame (16 ms), also when the screen holds the state in a reactive record.
import { performance } from 'node:perf_hooks'
import { reactive } from 'vue'
import { SkuChoice, SkuIndex, createChoiceState, lastRows } from '../src/catalogue/goods/sku-choice'
import type { GoodsSku, GoodsSpecLevel, GoodsSpu } from '../src/catalogue/goods/types'

const LEVELS = 4
const VALUES = 8
const RUNS = 41
const FRAME_MS = 16

const tree: GoodsSpecLevel[] = Array.from({ length: LEVELS }, (_, t) => ({
  id: 1000 + t,
  value: `level ${t}`,
  leaf: Array.from({ length: VALUES }, (_, v) => ({ id: 10000 * (t + 1) + v, value: `value ${t}.${v}` })),
}))

const skus: GoodsSku[] = []
for (let n = 0; n < VALUES ** LEVELS; n++) {
  const digits = Array.from({ length: LEVELS }, (_, t) => Math.floor(n / VALUES ** (LEVELS - 1 - t)) % VALUES)
  skus.push({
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
  })
}
const goods: GoodsSpu = { id: 1, name: 'bench goods', specType: '1', skus }

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

function time(fn: () => void): number {
  const t0 = performance.now()
  fn()
  return performance.now() - t0
}

function timeChoices(choice: SkuChoice): number {
  const samples: number[] = []
  for (let r = 0; r < RUNS; r++) {
    // alternate first-level values so the repeat guard never skips a run
    const value = r % VALUES
    samples.push(time(() => choice.skuClick(0, value)))
    if (lastRows(choice.state).filter((row) => row.ishow).length !== VALUES)
      throw new Error('rows not filled')
  }
  return median(samples)
}

const indexMs = median(Array.from({ length: RUNS }, () => time(() => new SkuIndex(skus))))
const loadMs = median(
  Array.from({ length: RUNS }, () => time(() => new SkuChoice(createChoiceState()).load(goods, tree))),
)

const plain = new SkuChoice(createChoiceState())
plain.load(goods, tree)
const choiceMs = timeChoices(plain)

const watched = new SkuChoice(reactive(createChoiceState()))
watched.load(goods, tree)
const reactiveChoiceMs = timeChoices(watched)

const fmt = (ms: number) => `${ms.toFixed(3)} ms`
console.log(`goods: ${LEVELS} levels × ${VALUES} values, ${skus.length} SKUs; median of ${RUNS} runs`)
console.log(`build index:              ${fmt(indexMs)}`)
console.log(`load tree + first choice: ${fmt(loadMs)}`)
console.log(`one choice:               ${fmt(choiceMs)}`)
console.log(`one choice, reactive:     ${fmt(reactiveChoiceMs)}`)
const worst = Math.max(choiceMs, reactiveChoiceMs)
console.log(worst < FRAME_MS ? `ok: under ${FRAME_MS} ms` : `too slow: over ${FRAME_MS} ms`)
if (worst >= FRAME_MS) process.exitCode = 1
