import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { parseEnv } from 'node:util'
import { build } from 'vite'
import { APP_FOLDER } from './addresses'

/** Makes the production build with the shipped settings, and the harness beside it. */
export default async function buildApp() {
  Object.assign(process.env, parseEnv(readFileSync('.env', 'utf8')))
  await build({ logLevel: 'warn', build: { outDir: APP_FOLDER, emptyOutDir: true } })

  // A build of its own, so that it has no bearing on how the app's is split.
  await build({
    logLevel: 'warn',
    configFile: 'vite.config.ts',
    root: 'e2e/harness',
    build: { outDir: resolve(APP_FOLDER, 'harness'), emptyOutDir: true },
  })
}
