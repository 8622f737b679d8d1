/**
 * `npm run native:check` (part of `npm test`): what can be checked of the phone shell without the
 * Android SDK or Xcode. Type-checks the shell's configuration, runs native:sync against the demo
 * tenant, then checks what the sync left in both native projects.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { ANDROID_MANIFEST, ANDROID_STRINGS, IOS_PLIST } from './project-files'
import { readNativeSettings } from './settings'
import { nativeSync, runCap } from './sync'

const root = process.cwd()
/**
 * Failures are collected rather than thrown, so one run can report several; the handler after
 * main() prints them and sets the exit code.
 */
const problems: string[] = []
const text = (file: string) => readFileSync(resolve(root, file), 'utf8')

function step(name: string): void {
  console.log(`native:check: ${name}`)
}

/** The hashed entry script an index.html loads. */
export function entryScript(html: string): string | undefined {
  // The match needs the type attribute before src in the same tag and returns the src value, such
  // as "/assets/index-Ab12Cd34.js". It is undefined when no tag fits.
  return /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(html)?.[1]
}

/** The plugins the shell ships: every @capacitor/ dependency but the runtime and the platforms. */
function expectedPlugins(): string[] {
  const pkg = JSON.parse(text('package.json')) as { dependencies?: Record<string, string> }
  const runtime = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'])
  return Object.entries(pkg.dependencies ?? {})
    .filter(([name]) => name.startsWith('@capacitor/') && !runtime.has(name))
    .map(([name, version]) => `${name}@${version}`)
}

async function main(): Promise<void> {
  step('type check of capacitor.config.ts')
  const tsc = spawnSync('npx', ['--no-install', 'tsc', '-p', 'tsconfig.native.json'], {
    cwd: root,
    encoding: 'utf8',
  })
  // A status of null (npx could not start, or was killed) counts as a failure too. The run goes
  // on, since the sync does not depend on this result.
  if (tsc.status !== 0) problems.push(`capacitor.config.ts does not type-check:\n${tsc.stdout}${tsc.stderr}`)

  step('native:sync with NATIVE_ALLOW_DEMO=1')
  // nativeSync reads this variable from process.env, so it must be set before the call; without it
  // an empty VITE_BASE_PATH stops the sync.
  process.env.NATIVE_ALLOW_DEMO = '1'
  if (!(await nativeSync(root))) {
    problems.push('native:sync failed')
    // Everything below inspects what the sync wrote, so after a failed sync it would judge missing
    // or stale files.
    return
  }
  const settings = readNativeSettings(root)

  step('copied web build and configuration')
  // Vite puts a content hash in the entry name, so comparing names shows whether a native project
  // holds this build or an earlier one, without comparing whole folders.
  const entry = entryScript(text('dist/index.html'))
  if (!entry) problems.push('dist/index.html names no entry script')
  const copies = {
    android: 'android/app/src/main/assets',
    ios: 'ios/App/App',
  }
  for (const [platform, dir] of Object.entries(copies)) {
    const index = `${dir}/public/index.html`
    if (!existsSync(resolve(root, index))) problems.push(`${platform}: ${index} is missing`)
    else if (entryScript(text(index)) !== entry) {
      problems.push(`${platform}: ${index} loads ${entryScript(text(index))}, dist/index.html loads ${entry}`)
    }
    const configFile = `${dir}/capacitor.config.json`
    if (!existsSync(resolve(root, configFile))) {
      // The continue skips the parse below, which would throw on the missing file and end the
      // remaining checks.
      problems.push(`${platform}: ${configFile} is missing`)
      continue
    }
    const copied = JSON.parse(text(configFile)) as {
      appId?: string
      webDir?: string
      server?: { url?: string }
    }
    if (copied.appId !== settings.appId)
      problems.push(`${platform}: ${configFile} names app "${copied.appId}"`)
    // A missing or empty url passes; a set one makes the shell load its pages from that address.
    if (copied.server?.url)
      problems.push(`${platform}: ${configFile} loads ${copied.server.url} instead of the bundled build`)
  }

  step('plugins')
  const ls = runCap(['ls'], root)
  if (!ls.ok) problems.push(`cap ls failed:\n${ls.output}`)
  for (const platform of ['android', 'ios']) {
    // "Found N Capacitor plugins for <platform>:" then one indented line per plugin.
    const block = new RegExp(`plugins? for ${platform}:\\n((?:[ \\t]+\\S+\\n?)*)`).exec(ls.output)?.[1] ?? ''
    // When the heading for a platform is not found, block is empty and so is this set, and every
    // expected plugin is then reported for that platform.
    const listed = new Set(
      block
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
    )
    for (const plugin of expectedPlugins()) {
      if (!listed.has(plugin)) problems.push(`cap ls does not list ${plugin} for ${platform}`)
    }
  }

  step('Android manifest and iOS URL types')
  const manifest = text(ANDROID_MANIFEST)
  if (!/<application\b[^>]*android:allowBackup="false"/.test(manifest)) {
    problems.push(`${ANDROID_MANIFEST}: the application must set android:allowBackup="false"`)
  }
  // The lazy match ends at the first closing tag, so each item is one filter. The four conditions
  // below must hold within the same filter, not spread over several.
  const filters = manifest.match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? []
  const schemeFilter = filters.some(
    (f) =>
      f.includes('android.intent.action.VIEW') &&
      f.includes('android.intent.category.DEFAULT') &&
      f.includes('android.intent.category.BROWSABLE') &&
      f.includes('android:scheme="@string/custom_url_scheme"'),
  )
  if (!schemeFilter)
    problems.push(`${ANDROID_MANIFEST}: no VIEW/BROWSABLE intent filter for the app's URL scheme`)
  // settings.scheme is already lower case here, and applyNativeSettings writes that same value, so
  // an exact comparison is enough.
  if (!text(ANDROID_STRINGS).includes(`<string name="custom_url_scheme">${settings.scheme}</string>`)) {
    problems.push(`${ANDROID_STRINGS}: custom_url_scheme is not "${settings.scheme}"`)
  }
  if (
    !new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${settings.scheme}</string>`).test(
      text(IOS_PLIST),
    )
  ) {
    problems.push(`${IOS_PLIST}: the URL types do not declare "${settings.scheme}"`)
  }
}

main().then(
  () => {
    if (problems.length) {
      for (const line of problems) console.error(`native:check failed: ${line}`)
      process.exit(1)
    }
    console.log('native:check: all checks passed')
  },
  (err: unknown) => {
    // Reached when something threw, such as a read of a missing file or a failed Vite build,
    // rather than when a check recorded a problem.
    console.error(err)
    process.exit(1)
  },
)
