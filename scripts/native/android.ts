/*
 * Fits a freshly generated Android project to the app manifest: version, permissions, window
 * style, icons and splash screen. The text changes go through `edit`, which throws if the template
 * lacks an expected place. They insert rather than replace in part, so they are meant for a new
 * project, not for a second run on the same one.
 */
import { cpSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import type { AppManifest } from '../../app.manifest'
import { edit } from './edit'

/** From Android 11 on, a file chooser does not find the camera app without this. */
const CAMERA_APP =
  '<queries><intent><action android:name="android.media.action.IMAGE_CAPTURE" /></intent></queries>'

function writePictures(res: string, { icon, splash }: AppManifest) {
  // All of these hold only the template's own icons and splash screens.
  for (const folder of readdirSync(res).filter((name) => /^(mipmap|drawable)/.test(name))) {
    rmSync(`${res}/${folder}`, { recursive: true })
  }
  cpSync(icon[72], `${res}/mipmap-hdpi/ic_launcher.png`)
  cpSync(icon[192], `${res}/mipmap-xxxhdpi/ic_launcher.png`)
  // Defines the drawable `splash` as a plain colour, so that the name still resolves after its
  // picture folders are deleted.
  writeFileSync(
    `${res}/values/splash.xml`,
    `<resources><drawable name="splash">${splash.color}</drawable></resources>\n`,
  )
}

export function writeAndroid(project: string, manifest: AppManifest): void {
  const main = `${project}/app/src/main`

  edit(
    `${project}/app/build.gradle`,
    [/versionCode \d+/, `versionCode ${manifest.versionCode}`],
    [/versionName ".*"/, `versionName "${manifest.versionName}"`],
  )

  const needs = Object.values(manifest.capabilities)
    .flatMap(({ android = [] }) => android)
    .map((name) => `<uses-permission android:name="android.permission.${name}" />`)
  // Without these, the permissions would keep the app off phones that lack the hardware.
  const optional = ['camera', 'camera.autofocus', 'microphone', 'location', 'location.gps'].map(
    (name) => `<uses-feature android:name="android.hardware.${name}" android:required="false" />`,
  )
  // The round icon's entry goes because its pictures are deleted. `$&` puts the matched text back,
  // so the new lines land just before the closing tag.
  edit(
    `${main}/AndroidManifest.xml`,
    [/\s+android:roundIcon=".*"/, ''],
    ['android:launchMode', 'android:windowSoftInputMode="adjustResize" $&'],
    [
      '</manifest>',
      `${[...needs, ...optional, CAMERA_APP].map((line) => `    ${line}\n`).join('')}$&`,
    ],
  )

  // With `\w*` and the `g` flag, this reaches the style and any variant whose name starts the
  // same.
  edit(`${main}/res/values/styles.xml`, [
    /<style name="AppTheme\.NoActionBar\w*".*>/g,
    `$&
        <item name="android:windowFullscreen">${manifest.fullScreen}</item>
        <!-- Android 15 would put the page under both system bars, and ignore their colour. -->
        <item name="android:windowOptOutEdgeToEdgeEnforcement">true</item>`,
  ])

  writePictures(`${main}/res`, manifest)
}
