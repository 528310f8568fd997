/*
 * Checks what the personal centre makes of the profile, the two scores and the stored settings.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/core/storage'
import { DOMAIN } from '@/testing/fakeBackend'
import { mountScreen } from '@/testing/mountScreen'
import PersonalCenter from './PersonalCenter.vue'

describe('the personal centre', () => {
  // An empty avatar still counts as a path and gives the bare domain; null, or no profile at all,
  // gives the stored default.
  it.each([
    [{ avatar: 'a/1.jpg' }, `${DOMAIN}/a/1.jpg`],
    [{ avatar: '' }, `${DOMAIN}/`],
    [{ avatar: null }, 'data:stored-default'],
    [null, 'data:stored-default'],
  ])('shows the avatar of %j', async (profile, address) => {
    storage.set('default_head', 'data:stored-default')
    const { wrapper, backend } = mountScreen(PersonalCenter)
    expect(wrapper.find('img').exists()).toBe(false)

    await backend.answer('getUserInfo', profile)
    expect(wrapper.get('img').attributes('src')).toBe(address)
    expect(wrapper.text()).not.toMatch(/null|undefined/)
  })

  it('puts each score behind its own label, in whatever order they come', async () => {
    const { wrapper, backend } = mountScreen(PersonalCenter)
    expect(backend.sent('getStyleTotalScore')).toEqual([{ maintype: '1' }, { maintype: '2' }])

    // The second request is answered first, so the 0 goes to `maintype` 1. That 0 has to be shown
    // rather than taken for missing, and `12.50` keeps its last digit.
    await backend.to('getStyleTotalScore')[1]?.succeed('12.50')
    await backend.answer('getStyleTotalScore', 0)
    expect(wrapper.text()).toMatch(/学习得分\u00a00\s*任务得分\u00a012\.50/)
  })

  // `setup.ts` clears `localStorage` before each test.
  it('offers the elder mode while no mode is stored', () => {
    expect(mountScreen(PersonalCenter).wrapper.text()).toContain('切换老年版')
  })
})
