import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

// The layer table of eslint.config.js, tried on fixture files: each row is a file of one folder
// and what it imports. Type information is not needed for these rules, so it is switched off.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: [
    {
      files: ['**/*.ts'],
      languageOptions: { parserOptions: { projectService: false } },
      rules: {
        '@typescript-eslint/no-floating-promises': 'off',
        '@typescript-eslint/no-misused-promises': 'off',
      },
    },
  ],
})

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  expect(result.messages.filter((m) => m.fatal)).toEqual([])
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message)
}

const CASES: [file: string, code: string, allowed: boolean][] = [
  // downward, through the index
  ['src/checkout/fixture.ts', "export { a } from '@/catalogue'", true],
  ['src/catalogue/fixture.ts', "export { a } from '@/promotions'", true],
  ['src/catalogue/fixture.ts', "void import('@/promotions')", true],
  ['src/pagebuilder/fixture.ts', "void import('@/checkout')", true],
  ['src/promotions/fixture.ts', "export { a } from '@/core/ui/goods-card/goods-card'", true],
  // inside the own folder, and the composition root
  ['src/pagebuilder/fixture.ts', "void import('@/pagebuilder/blocks/goods-flow/DiyGoodsListFlow.vue')", true],
  ['src/screens.ts', "void import('@/catalogue/components/goods-card/CardSkuSheet.vue')", true],
  // upward
  ['src/catalogue/fixture.ts', "export { a } from '@/checkout'", false],
  ['src/catalogue/fixture.ts', "export { a } from '@/pagebuilder'", false],
  ['src/promotions/fixture.ts', "void import('@/checkout')", false],
  ['src/shops/fixture.ts', "export { a } from '@/catalogue'", false],
  ['src/account/fixture.ts', "void import('@/pagebuilder')", false],
  ['src/checkout/fixture.ts', "export { a } from '@/wallet'", false],
  ['src/core/fixture.ts', "export { a } from '@/messaging'", false],
  ['src/core/fixture.ts', "void import('@/catalogue/goods/sku-choice')", false],
  ['src/platform/fixture.ts', "export { a } from '@/core/codes'", false],
  ['src/platform/fixture.ts', "void import('@/core/codes')", false],
  // past another subsystem's index.ts, or into the root
  ['src/catalogue/fixture.ts', "void import('@/promotions/components/CouponReceive.vue')", false],
  ['src/checkout/fixture.ts', "export { a } from '@/catalogue/goods/sku-choice'", false],
  ['src/messaging/fixture.ts', "void import('@/screens')", false],
]

describe('the layer table', () => {
  it.each(CASES)('%s: %s (allowed: %s)', async (file, code, allowed) => {
    const errors = await layerErrors(file, code)
    expect(errors.length === 0).toBe(allowed)
  })
})
