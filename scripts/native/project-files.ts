/**
 * Writes the app's identity (package name, display name, URL scheme) from the build settings into
 * the committed native projects, which `cap sync` leaves alone. Each rewrite is idempotent:
 * with the default settings the files stay as committed.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { NativeSettings } from './settings'

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml'
export const ANDROID_STRINGS = 'android/app/src/main/res/values/strings.xml'
export const ANDROID_GRADLE = 'android/app/build.gradle'
export const IOS_PLIST = 'ios/App/App/Info.plist'
export const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj'

function xmlText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

/** Android string resources also treat quotes, "@" and "?" at the start specially. */
function androidString(value: string): string {
  return xmlText(value)
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/^([@?])/, '\\$1')
}

interface Rewrite {
  file: string
  /** one capture group: the text before the value; the value runs to the lookahead */
  pattern: RegExp
  value: string
}

function rewrites(s: NativeSettings): Rewrite[] {
  const str = (name: string) => new RegExp(`(<string name="${name}">)[^<]*(?=</string>)`)
  const plist = (key: string) => new RegExp(`(<key>${key}</key>\\s*<string>)[^<]*(?=</string>)`)
  return [
    { file: ANDROID_STRINGS, pattern: str('app_name'), value: androidString(s.appName) },
    { file: ANDROID_STRINGS, pattern: str('title_activity_main'), value: androidString(s.appName) },
    { file: ANDROID_STRINGS, pattern: str('package_name'), value: s.appId },
    { file: ANDROID_STRINGS, pattern: str('custom_url_scheme'), value: s.scheme },
    { file: ANDROID_GRADLE, pattern: /(applicationId ")[^"]*(?=")/, value: s.appId },
    { file: IOS_PLIST, pattern: plist('CFBundleDisplayName'), value: xmlText(s.appName) },
    {
      file: IOS_PLIST,
      pattern: /(<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>)[^<]*(?=<\/string>)/,
      value: s.scheme,
    },
    { file: IOS_PROJECT, pattern: /(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*(?=;)/g, value: s.appId },
  ]
}

/** Returns the files it changed; throws when a file lacks a place it should hold. */
export function applyNativeSettings(settings: NativeSettings, root: string = process.cwd()): string[] {
  const texts = new Map<string, string>()
  const read = (file: string) => texts.get(file) ?? readFileSync(resolve(root, file), 'utf8')
  for (const { file, pattern, value } of rewrites(settings)) {
    const text = read(file)
    if (!new RegExp(pattern.source).test(text)) throw new Error(`${file}: no place for ${pattern.source}`)
    texts.set(
      file,
      text.replace(pattern, (_all, head: string) => head + value),
    )
  }
  const changed: string[] = []
  for (const [file, text] of texts) {
    if (readFileSync(resolve(root, file), 'utf8') === text) continue
    writeFileSync(resolve(root, file), text)
    changed.push(file)
  }
  return changed
}
