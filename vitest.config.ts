import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

/**
 * Tests of plain modules: no DOM, no demo tenant. They run in Node without MSW, so a module that
 * starts to reach the browser or the network fails here at once. Any test not listed runs with the
 * screens (happy-dom, the demo tenant behind msw/node), the safe default for a new file.
 */
const PURE = [
  'server/**/*.test.ts',
  'demo/state.test.ts',
  'src/screens.test.ts',
  'src/account/registration-checks.test.ts',
  'src/account/validate-mobile.test.ts',
  'src/account/pages/login/login-flow.test.ts',
  'src/core/build-config.test.ts',
  'src/core/codes.test.ts',
  'src/core/auth/**/*.test.ts',
  'src/core/filters/**/*.test.ts',
  'src/core/number/**/*.test.ts',
  'src/core/time/**/*.test.ts',
  'src/core/util/**/*.test.ts',
  'src/core/compat/record-helpers.test.ts',
  'src/core/composables/use-bar-class.test.ts',
  'src/core/legacy/legacy-sign.test.ts',
  'src/core/router/router-sign.test.ts',
  'src/core/pages/page-table.test.ts',
  'src/core/paging/request-sequence.test.ts',
  'src/platform/kit.test.ts',
  'src/styles/theme.test.ts',
  'src/catalogue/goods/**/*.test.ts',
  'src/catalogue/pages/goods-detail/{activity-slots,bottom-bar,buyer-ticker,detail-rows,entry,price-area,purchase}.test.ts',
  'src/pagebuilder/first-load-gate.test.ts',
  'src/pagebuilder/pages/home/shop-binding.test.ts',
  'src/promotions/components/coupon-card.test.ts',
]

const ALL = ['src/**/*.test.ts', 'demo/**/*.test.ts', 'server/**/*.test.ts']

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      restoreMocks: true,
      pool: 'threads',
      // Half the cores: as fast overall, and no single test starves while many files load at once.
      maxWorkers: '50%',
      // The first test of a file loads its screens' modules; under a full parallel run that can take a while.
      testTimeout: 30000,
      hookTimeout: 30000,
      // Vant's style entries import CSS; let Vite handle them instead of Node.
      server: { deps: { inline: ['vant'] } },
      projects: [
        { extends: true, test: { name: 'pure', environment: 'node', include: PURE } },
        {
          extends: true,
          test: {
            name: 'screens',
            environment: 'happy-dom',
            include: ALL,
            exclude: PURE,
            setupFiles: ['./src/test/setup.ts'],
          },
        },
      ],
    },
  }),
)
