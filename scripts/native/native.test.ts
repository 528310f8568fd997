// Generates both projects for real, in a copy of what they are made from. Nothing compiles them.
import { execSync } from 'node:child_process'
import * as fs from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { afterAll, beforeAll, expect, test } from 'vitest'

/**
 * Each test runs the whole generator through npx, which takes far longer than the usual limit of a
 * unit test.
 */
const TIMEOUT = 120_000
const root = fs.mkdtempSync(join(tmpdir(), 'native-'))

beforeAll(() => {
  for (const path of [
    '.env',
    'package.json',
    'app.manifest.ts',
    'capacitor.config.ts',
    'scripts',
  ]) {
    fs.cpSync(path, join(root, path), { recursive: true })
  }
  // A single page is all of `dist` that the generator needs here, so no web build has to run
  // first.
  fs.cpSync('index.html', join(root, 'dist/index.html'))
  // Linking the installed modules avoids a second install. The junction type lets Windows create
  // the link without special rights.
  fs.symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction')
})

afterAll(() => fs.rmSync(root, { recursive: true }))

function generate(platform: string, settings = {}) {
  // Vite prefers variables of the process to those in `.env`, so inherited ones could hide the
  // loopback address that the Android test expects.
  const inherited = Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_'))
  // `true` stands in for CocoaPods, which would download the pods.
  const env = { ...Object.fromEntries(inherited), ...settings, CAPACITOR_COCOAPODS_PATH: 'true' }
  // The loopback warning goes to stderr, while `execSync` returns only stdout, so the two are
  // merged. A failing generator makes this throw.
  const output = execSync(`npx tsx scripts/native/main.ts ${platform} 2>&1`, { cwd: root, env })
  const read = (path: string) => fs.readFileSync(join(root, 'dist-native', platform, path), 'utf8')
  return { read, output: String(output) }
}

function parseXml(text: string) {
  // Malformed XML does not make the parser throw: it returns a document with a `parsererror`
  // element.
  const xml = new DOMParser().parseFromString(text, 'application/xml')
  expect(xml.querySelector('parsererror')).toBeNull()
  return xml
}

test('the Android project holds the manifest', { timeout: TIMEOUT }, () => {
  const { read, output } = generate('android')
  expect(output).toMatch(/WARNING.*loopback[^]*VITE_WEBAPI_DOMAIN=http:\/\/127\.0\.0\.1/)
  const main = (path: string) => read(`app/src/main/${path}`)

  expect(read('app/build.gradle')).toMatch(/versionCode 6\s+versionName "1\.0\.2"/)
  expect(main('res/values/strings.xml')).toContain('"app_name">澄岚党建<')
  expect(main('res/mipmap-hdpi/ic_launcher.png')).toContain('PNG')
  parseXml(main('res/values/styles.xml'))

  const permissions = parseXml(main('AndroidManifest.xml')).querySelectorAll('uses-permission')
  expect(Array.from(permissions, (each) => each.getAttribute('android:name'))).toEqual(
    expect.arrayContaining(['android.permission.INTERNET', 'android.permission.CAMERA']),
  )
  expect(read('capacitor-cordova-android-plugins/src/main/AndroidManifest.xml')).toContain(
    'usesCleartextTraffic="true"',
  )
})

test('the iOS project holds the manifest', { timeout: TIMEOUT }, () => {
  const host = 'https://api.test'
  const settings = { VITE_WEBAPI_DOMAIN: host, VITE_IMAGE_DOMAIN: host, VITE_MAP_TILE_URL: host }
  const { read, output } = generate('ios', settings)
  expect(output).not.toContain('WARNING')

  // The version settings may occur once per build configuration. The set folds equal lines into
  // one, so a configuration left at another version would show up as an extra member.
  const versions = read('App/App.xcodeproj/project.pbxproj').match(/(MARKETING|PROJECT)_VERSION.*/g)
  expect(new Set(versions)).toEqual(new Set(['PROJECT_VERSION = 6;', 'MARKETING_VERSION = 1.0.2;']))

  const keys = parseXml(read('App/App/Info.plist')).querySelectorAll('plist > dict > key')
  // In a plist, a key's value is the element after it. For the transport entry that is a
  // dictionary, whose only text is the name of its key.
  const entries = Array.from(keys, (key) => [key.textContent, key.nextElementSibling?.textContent])
  expect(Object.fromEntries(entries)).toMatchObject({
    CFBundleDisplayName: '澄岚党建',
    NSCameraUsageDescription: '访问摄像头',
    NSMicrophoneUsageDescription: '访问麦克风',
    NSPhotoLibraryUsageDescription: '访问系统相册',
    NSAppTransportSecurity: 'NSAllowsArbitraryLoads',
  })

  const privacy = parseXml(read('App/App/PrivacyInfo.xcprivacy')).documentElement.textContent
  expect(privacy).toMatch(/CategoryFileTimestamp[^]*C617\.1/)
  const project = read('App/App.xcodeproj/project.pbxproj')
  // Follows the ids as Xcode does: from the file's reference to the build entry that points at it,
  // then to the resources phase that must list that entry.
  const [, file] = /(\w+) = \{.*path = PrivacyInfo\.xcprivacy;/.exec(project) ?? []
  const [, resource] = new RegExp(`(\\w+) = \\{.*fileRef = ${file};`).exec(project) ?? []
  expect(project).toMatch(new RegExp(`isa = PBXResourcesBuildPhase;[^}]*${resource},`))
})
