/*
 * Makes sure that there is a Chromium for the tests. One already found is kept; otherwise root on
 * Debian tries apt, and if that is impossible or fails, Playwright downloads its own.
 */
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './chromium.js'

/** @param {string} command */
const run = (command) =>
  execSync(command, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })

function installDebianPackage() {
  if (process.getuid?.() !== 0 || !existsSync('/etc/debian_version')) return false
  try {
    run('apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk')
    return true
  } catch {
    return false
  }
}

if (!findChromium() && !installDebianPackage()) run('npx playwright install chromium')
