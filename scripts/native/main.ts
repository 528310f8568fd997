// Generates a platform's native project around `dist/`. The project is a build product, made anew
// on every run: what should last goes into app.manifest.ts or the two writers here.
import { execSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import { loadEnv } from 'vite'
import { manifest } from '../../app.manifest'
import config from '../../capacitor.config'
import { writeAndroid } from './android'
import { writeIos } from './ios'

const writers = { android: writeAndroid, ios: writeIos }

const platform = process.argv[2]
if (platform !== 'android' && platform !== 'ios') throw new Error('Name android or ios.')
const project = config[platform].path

rmSync(project, { recursive: true, force: true })
execSync(`npx cap add ${platform}`, { stdio: 'inherit' })
writers[platform](project, manifest)

console.log(`The project is in ${project}. Open it with: npx cap open ${platform}`)

const onLoopback = Object.entries(loadEnv('production', '.')).filter(([, value]) =>
  /\/\/(127\.|localhost\b|\[::1\])/.test(value),
)
if (onLoopback.length > 0) {
  console.warn(`
WARNING: this app is built with a loopback address, which on a phone is the phone itself:
${onLoopback.map(([name, value]) => `  ${name}=${value}`).join('\n')}
It will not reach these. Put the real addresses into .env.local and run this command again.`)
}
