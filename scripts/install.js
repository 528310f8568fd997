// Lets any npm script be the first command in a fresh clone, or the first after a pull.
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'

/** @param {string} path */
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'))

const { dependencies, devDependencies } = readJson('package.json')
const complete = Object.entries({ ...dependencies, ...devDependencies }).every(([name, pinned]) => {
  const manifest = `node_modules/${name}/package.json`
  return existsSync(manifest) && readJson(manifest).version === pinned
})

if (!complete) execSync('npm ci --include=dev --no-audit --no-fund', { stdio: 'inherit' })
