// `npm start` serves a fresh build beside the demo back-end; `npm run dev` serves it with hot reload.
import { build, createServer, loadEnv } from 'vite'
import { accounts } from './accounts'
import { startDemo } from './server'

/** The port of the addresses in `.env`. */
const DEFAULT_PORT = 4780

const port = Number(process.env.PORT ?? DEFAULT_PORT)
const hotReload = process.argv.includes('--dev')

// Every setting that points at the demo moves with it.
for (const [name, value] of Object.entries(
  loadEnv(hotReload ? 'development' : 'production', '.'),
)) {
  process.env[name] = value.replace(`//127.0.0.1:${DEFAULT_PORT}`, `//127.0.0.1:${port}`)
}

async function serveBuild() {
  await build({ logLevel: 'warn' })
  return `${(await startDemo({ port, appFolder: 'dist' })).origin}/`
}

async function serveWithHotReload() {
  await startDemo({ port })
  const vite = await (await createServer({ server: { host: '127.0.0.1' } })).listen()
  return vite.resolvedUrls?.local[0]
}

const address = await (hotReload ? serveWithHotReload() : serveBuild())

console.log(`\n澄岚党建 is running at ${address}\n\nDemo accounts (phone number, password):`)
for (const { mobile, password, role } of Object.values(accounts)) {
  console.log(`  ${mobile}  ${password}  ${role}`)
}
