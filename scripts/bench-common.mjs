// What the browser benchmarks share: their options, the build they measure and the median.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'

/** "--name value" or "--name=value" of the command line. */
export function option(argv, name) {
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === `--${name}`) return argv[i + 1]
    if (argv[i].startsWith(`--${name}=`)) return argv[i].slice(name.length + 3)
  }
  return undefined
}

/** --runs (default `defaultRuns`), --dist (default dist/, which must hold a build) and Chrome's path. */
export function benchOptions(argv, defaultRuns) {
  const runs = Math.max(1, Math.floor(Number(option(argv, 'runs') ?? defaultRuns)) || defaultRuns)
  const distDir = resolve(option(argv, 'dist') ?? 'dist')
  const chromePath = process.env.CHROME_PATH || '/usr/bin/chromium'
  if (!existsSync(resolve(distDir, 'index.html'))) {
    console.error(`${distDir} holds no built app: run "npm run build" first.`)
    process.exit(2)
  }
  return { runs, distDir, chromePath }
}

/** Median of the finite values; NaN when there are none. */
export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
  if (!sorted.length) return NaN
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
