import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'server/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      pool: 'threads',
      // Half the cores: as fast overall, and no single test starves while many files load at once.
      maxWorkers: '50%',
      // The first test of a file loads its screens' modules; under a full parallel run that can take a while.
      testTimeout: 30000,
      hookTimeout: 30000,
      // Vant's style entries import CSS; let Vite handle them instead of Node.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
