import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

// Dates are the tenant's (Asia/Shanghai) however a test is started: set before any worker starts,
// so each inherits it, and before anything here reads a date.
process.env.TZ = 'Asia/Shanghai'

/**
 * A test's project follows from its name. `*.pure.test.ts`: a plain module, run in Node without
 * MSW, so a module that starts to reach the browser or the network fails there at once. Any other
 * `*.test.ts` runs with the screens (happy-dom, the demo tenant behind msw/node), the safe default
 * for a new file.
 */
const PURE = [
  'src/**/*.pure.test.ts',
  'demo/**/*.pure.test.ts',
  'server/**/*.pure.test.ts',
  'scripts/**/*.pure.test.ts',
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
