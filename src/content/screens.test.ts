/*
 * Opens the content screens with empty or incomplete replies and checks that no missing value
 * shows up in the markup.
 */
import { expect, it } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import { contentScreens } from '.'

const ODD_REPLIES = [null, '', [null, {}], { data: [null, {}], messages: [{}] }]

// The editor needs a real browser, and its screen reads no reply.
const screens = Object.entries(contentScreens).filter(([name]) => name !== 'releaseNotice')

it.each(screens)('%s survives odd replies', { timeout: 30_000 }, async (_, load) => {
  const screen = (await load()).default
  for (const reply of ODD_REPLIES) {
    // Each reply gets a newly mounted screen, so nothing left by the one before can hide a
    // failure.
    const { wrapper, backend } = mountScreen(screen, { params: { id: 1, keyWord: '党' } })
    for (const request of backend.requests) await request.succeed(reply)
    expect(wrapper.html()).not.toMatch(/undefined|null|NaN/)
  }
})
