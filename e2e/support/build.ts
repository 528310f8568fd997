import { readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'
import { build } from 'vite'
import { APP_FOLDER } from './addresses'

/** Makes the production build with the shipped settings. */
export default async function buildApp() {
  Object.assign(process.env, parseEnv(readFileSync('.env', 'utf8')))
  await build({ logLevel: 'warn', build: { outDir: APP_FOLDER, emptyOutDir: true } })
}
