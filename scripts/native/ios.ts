import { cpSync, readdirSync, writeFileSync } from 'node:fs'
import type { AppManifest } from '../../app.manifest'
import { edit } from './edit'

/** Replaces every picture of an asset set. */
function writePictures(set: string, picture: string) {
  for (const name of readdirSync(set)) if (name.endsWith('.png')) cpSync(picture, `${set}/${name}`)
}

/** The file-system plugin reads files' times, for which the store wants a declared reason. */
const PRIVACY_MANIFEST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>NSPrivacyAccessedAPITypes</key>
  <array>
    <dict>
      <key>NSPrivacyAccessedAPIType</key>
      <string>NSPrivacyAccessedAPICategoryFileTimestamp</string>
      <key>NSPrivacyAccessedAPITypeReasons</key>
      <array><string>C617.1</string></array>
    </dict>
  </array>
</dict>
</plist>
`

/** Xcode bundles only what its project lists: as a file, in a group, and among the resources. */
function writePrivacyManifest(app: string) {
  const name = 'PrivacyInfo.xcprivacy'
  // Any two ids that the project does not use yet.
  const [file, resource] = ['C617000000000000000000F1', 'C617000000000000000000F2']

  writeFileSync(`${app}/${name}`, PRIVACY_MANIFEST)
  edit(
    `${app}.xcodeproj/project.pbxproj`,
    [
      '/* End PBXFileReference section */',
      `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${name}; sourceTree = "<group>"; };\n$&`,
    ],
    [
      '/* End PBXBuildFile section */',
      `\t\t${resource} = {isa = PBXBuildFile; fileRef = ${file}; };\n$&`,
    ],
    [/(\t+)\w+ \/\* Info\.plist \*\/,\n/, `$&$1${file},\n`],
    [/(\t+)\w+ \/\* Assets\.xcassets in Resources \*\/,\n/, `$&$1${resource},\n`],
  )
}

export function writeIos(project: string, manifest: AppManifest): void {
  const app = `${project}/App/App`

  edit(
    `${app}.xcodeproj/project.pbxproj`,
    [/MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${manifest.versionName};`],
    [/CURRENT_PROJECT_VERSION = .*;/g, `CURRENT_PROJECT_VERSION = ${manifest.versionCode};`],
    // The build's target is Safari 15.
    [/IPHONEOS_DEPLOYMENT_TARGET = .*;/g, 'IPHONEOS_DEPLOYMENT_TARGET = 15.0;'],
  )

  const entries = [
    ...Object.values(manifest.capabilities).flatMap(({ ios, text }) =>
      ios ? `<key>${ios}</key><string>${text}</string>` : [],
    ),
    `<key>UIStatusBarHidden</key><${manifest.fullScreen}/>`,
    // The back-end, and the pictures in its articles, may be on plain http. The narrower keys for
    // web content and media do not cover native requests, and would switch this one off.
    '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict>',
  ]
  edit(
    `${app}/Info.plist`,
    // The language of the system's own pickers and file choosers.
    [/(<key>CFBundleDevelopmentRegion<\/key>\s*<string>)en/, '$1zh_CN'],
    [/<\/dict>\s*<\/plist>/, `${entries.map((entry) => `\t${entry}\n`).join('')}$&`],
  )

  writePrivacyManifest(app)
  writePictures(`${app}/Assets.xcassets/AppIcon.appiconset`, manifest.icon[1024])
  writePictures(`${app}/Assets.xcassets/Splash.imageset`, manifest.splash.picture)
}
