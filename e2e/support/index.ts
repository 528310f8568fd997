import { test as base, expect } from '@playwright/test'
import { APP_ORIGIN } from './addresses'
import { startBackend, type Backend } from './backend'
import { createPhone, type Phone } from './phone'

export { expect }
export { API_ORIGIN } from './addresses'

/** Every journey has a back-end of its own, and fails when anything in the page throws. */
export const test = base.extend<{ backend: Backend; phone: Phone }>({
  baseURL: APP_ORIGIN,

  backend: async ({}, use) => {
    const backend = await startBackend()
    await use(backend)
    backend.close()
  },

  proxy: ({ backend }, use) => use({ server: backend.origin, bypass: '<-loopback>' }),

  page: async ({ page }, use) => {
    const thrown: string[] = []
    page.on('pageerror', (error) => thrown.push(error.stack ?? error.message))
    // A production build of Vue catches what a component throws, and writes it to the console.
    page.on('console', (message) => {
      const isFailedRequest = message.text().startsWith('Failed to load resource')
      if (message.type() === 'error' && !isFailedRequest) thrown.push(message.text())
    })
    await use(page)
    expect(thrown, 'errors thrown in the page').toEqual([])
  },

  phone: ({ page }, use) => use(createPhone(page)),
})
