import { defineConfig } from '@playwright/test'
import journeys from '../playwright.config'

export default defineConfig({
  ...journeys,
  testDir: '.',
  testMatch: 'budgets.ts',
  globalSetup: '../e2e/support/build.ts',
  outputDir: '../test-results',
  workers: 1,
  reporter: 'list',
  timeout: 600_000,
  // With the page transitions, as members have it.
  use: { ...journeys.use, contextOptions: {} },
})
