// Generates a platform's native project around `dist/`. The project is a build product, made anew
// on every run: what should last goes into app.manifest.ts or the two writers here.
import { execSync } from 'node:child_process'
import { rmSync } from 'node:fs'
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
