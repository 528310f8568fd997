import { cpSync, readdirSync } from 'node:fs'
import type { AppManifest } from '../../app.manifest'
import { edit } from './edit'

/** Replaces every picture of an asset set. */
function writePictures(set: string, picture: string) {
  for (const name of readdirSync(set)) if (name.endsWith('.png')) cpSync(picture, `${set}/${name}`)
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
    // The back-end, and the pictures in its articles, may be on plain http.
    `<key>NSAppTransportSecurity</key><dict>
      <key>NSAllowsArbitraryLoadsInWebContent</key><true/>
      <key>NSAllowsArbitraryLoadsForMedia</key><true/>
    </dict>`,
  ]
  edit(
    `${app}/Info.plist`,
    // The language of the system's own pickers and file choosers.
    [/(<key>CFBundleDevelopmentRegion<\/key>\s*<string>)en/, '$1zh_CN'],
    [/<\/dict>\s*<\/plist>/, `${entries.map((entry) => `\t${entry}\n`).join('')}$&`],
  )

  writePictures(`${app}/Assets.xcassets/AppIcon.appiconset`, manifest.icon[1024])
  writePictures(`${app}/Assets.xcassets/Splash.imageset`, manifest.splash.picture)
}
