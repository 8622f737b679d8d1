/**
 * `npm run native:sync`: the web build in mode "native", the build settings written into the
 * native projects, then `cap sync`. Stops on settings a phone build cannot use (see settings.ts).
 */
import { spawnSync } from 'node:child_process'
import { build } from 'vite'
import { applyNativeSettings } from './project-files'
import { nativeSettingProblems, NATIVE_MODE, readNativeSettings } from './settings'

export interface CapResult {
  ok: boolean
  output: string
}

/**
 * Runs the Capacitor CLI. It exits 0 on some failures (a sync that could not copy, say), so its
 * output is read as well: any "[error]" line fails the run.
 */
export function runCap(args: string[], root: string = process.cwd()): CapResult {
  const run = spawnSync('npx', ['--no-install', 'cap', ...args], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', CI: '1' },
  })
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`
  const ok = run.status === 0 && !/\[error\]/i.test(output)
  return { ok, output }
}

export async function nativeSync(root: string = process.cwd()): Promise<boolean> {
  const settings = readNativeSettings(root)
  const problems = nativeSettingProblems(settings, process.env.NATIVE_ALLOW_DEMO === '1')
  if (problems.length) {
    for (const line of problems) console.error(`native:sync: ${line}`)
    return false
  }
  await build({ root, mode: NATIVE_MODE, logLevel: 'warn' })
  for (const file of applyNativeSettings(settings, root))
    console.log(`native:sync: wrote the build settings into ${file}`)
  const sync = runCap(['sync'], root)
  process.stdout.write(sync.output)
  if (!sync.ok) console.error('native:sync: cap sync failed (see its output above)')
  return sync.ok
}

if (import.meta.url === `file://${process.argv[1]}`) {
  nativeSync().then(
    (ok) => process.exit(ok ? 0 : 1),
    (err: unknown) => {
      console.error(err)
      process.exit(1)
    },
  )
}
