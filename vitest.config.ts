import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

/**
 * Tests of plain modules: no DOM, no demo tenant. They run in Node without MSW, so a module that
 * starts to reach the browser or the network fails here at once. Any test not listed runs with the
 * screens (happy-dom, the demo tenant behind msw/node), the safe default for a new file.
 */
const PURE = [
  'demo/state.test.ts',
  'server/server.test.ts',
  'src/account/pages/login/login-flow.test.ts',
  'src/account/registration-checks.test.ts',
  'src/account/validate-mobile.test.ts',
  'src/catalogue/components/goods-card/card-sheet.test.ts',
  'src/catalogue/goods/goods-listing.test.ts',
  'src/catalogue/goods/price-tiers.test.ts',
  'src/catalogue/goods/purchase.test.ts',
  'src/catalogue/goods/sku-choice.test.ts',
  'src/catalogue/pages/goods-category/category-tab.test.ts',
  'src/catalogue/pages/goods-detail/activity-slots.test.ts',
  'src/catalogue/pages/goods-detail/bottom-bar.test.ts',
  'src/catalogue/pages/goods-detail/buyer-ticker.test.ts',
  'src/catalogue/pages/goods-detail/detail-rows.test.ts',
  'src/catalogue/pages/goods-detail/entry.test.ts',
  'src/catalogue/pages/goods-detail/price-area.test.ts',
  'src/checkout/after-sales/after-sales-rules.test.ts',
  'src/checkout/cart/cart-logic.test.ts',
  'src/checkout/orders/order-records.test.ts',
  'src/checkout/orders/order-rules.test.ts',
  'src/checkout/pages/address/address-form.test.ts',
  'src/checkout/pages/order-confirm/confirm-entry.test.ts',
  'src/checkout/pages/order-confirm/create-request.test.ts',
  'src/checkout/pages/order-confirm/pricing.test.ts',
  'src/checkout/pages/pickup-point/pickup-points.test.ts',
  'src/core/auth/back-login.test.ts',
  'src/core/auth/user.test.ts',
  'src/core/build-config.test.ts',
  'src/core/build-settings.test.ts',
  'src/catalogue/goods/points-price.test.ts',
  'src/core/codes.test.ts',
  'src/core/compat/record-helpers.test.ts',
  'src/core/composables/use-bar-class.test.ts',
  'src/core/filters/code-tables.test.ts',
  'src/core/filters/index.test.ts',
  'src/core/filters/number-filters.test.ts',
  'src/core/filters/start-quantity.test.ts',
  'src/core/legacy/legacy-sign.test.ts',
  'src/core/number/decimal.test.ts',
  'src/core/pages/page-table.test.ts',
  'src/core/paging/request-sequence.test.ts',
  'src/core/router/router-sign.test.ts',
  'src/core/time/countdown.test.ts',
  'src/core/time/date-time.test.ts',
  'src/core/util/readers.test.ts',
  'src/pagebuilder/blocks/article/article.test.ts',
  'src/pagebuilder/blocks/bargain/recommend.test.ts',
  'src/pagebuilder/blocks/coupon/coupon-block.test.ts',
  'src/pagebuilder/blocks/custom-form/custom-form.test.ts',
  'src/pagebuilder/blocks/graphic-nav/graphic-nav.test.ts',
  'src/pagebuilder/blocks/image-ads/image-ads.test.ts',
  'src/pagebuilder/blocks/points/points.test.ts',
  'src/pagebuilder/blocks/rubik-cube/rubik-cube.test.ts',
  'src/pagebuilder/blocks/seckill/seckill.test.ts',
  'src/pagebuilder/blocks/shop-intro/stars.test.ts',
  'src/pagebuilder/diy-rich-text.test.ts',
  'src/pagebuilder/first-load-gate.test.ts',
  'src/pagebuilder/pages/home/shop-binding.test.ts',
  'src/platform/kit.test.ts',
  'src/platform/native/device.test.ts',
  'src/platform/poster/paint.test.ts',
  'src/screens.test.ts',
  'src/styles/theme.test.ts',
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
